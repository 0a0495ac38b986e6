/*
 * Presses the four confirm buttons on a navigation stack over the fake bus and checks the loading
 * modal, the failure modal and the route reached. The three buttons that navigate as soon as their
 * promise resolves share one table of cases; the boiler's is tested apart, because its navigation
 * hangs on `confirmDone`. The tests run on fake timers, so a confirming press is followed by
 * `flush`, which lets the answers of the bus arrive before the outcome is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ATTRIBUTE, INDEXED_ATTRIBUTE } from '@/app/appliance/attributes';
import { afterAWhile } from '@/app/components/stepPress/stepPress.testing';
import { CONTROLLER_TYPE } from '@/app/foundation/constants/appliance';
import { expectConsole } from '@/app/foundation/testing/consoleGuard';

import { renderCommissioningScreen } from '../commissioningScreens.testing';
import { makeConfirmationFixture, type ConfirmationFacts } from './confirmationFixture.testing';
import {
  ConfirmCommissioningButtonBoiler,
  ConfirmCommissioningButtonHeatPump,
  ConfirmCommissioningButtonParloBoiler,
  ConfirmCommissioningButtonParloHeatPump,
  type ConfirmButtonProps,
} from './ConfirmCommissioningButtons';

/**
 * The screen is rendered with an English provider that is given no messages, so react-intl falls
 * back to the default text, and this string must equal it.
 */
const FAILED = 'Something went wrong during commissioning confirm.';
/**
 * Advancing by 0 ms runs pending promise callbacks and timers already due, but lets no time pass:
 * a wait of 30 s is still open after a flush.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

function mount(
  Button: (props: ConfirmButtonProps) => React.ReactNode,
  systemScanDone: boolean,
  facts: ConfirmationFacts,
) {
  // The fixture stubs the containers the hooks read, so it has to exist before the first render.
  // It is also handed over as the bus, so answers programmed on `fake` reach the button under
  // test.
  const fixture = makeConfirmationFixture(facts);
  const view = renderCommissioningScreen(() => <Button systemScanDone={systemScanDone} />, { bus: fixture });
  return { ...fixture, probe: view.probe };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The third column must name an attribute the variant really writes, or the failure case would see
// a success. The Parlo heat pump ends with the freeze and writes no confirmation flag, hence its
// different entry.
describe.each([
  ['heat pump', ConfirmCommissioningButtonHeatPump, ATTRIBUTE.LOCAL_CTRL_CONFIG_CONFIRM],
  ['Parlo boiler', ConfirmCommissioningButtonParloBoiler, ATTRIBUTE.LOCAL_CTRL_CONFIG_CONFIRM],
  ['Parlo heat pump', ConfirmCommissioningButtonParloHeatPump, ATTRIBUTE.COMMISSIONING_FREEZE],
])('the %s confirm button', (_, Button, failingAttribute) => {
  it('is disabled until the scan is done', () => {
    mount(Button, false, {});
    expect(screen.getByTestId('commissioning.systemScan.confirmButton')).toBeDisabled();
  });

  it('confirms and opens the system components', async () => {
    const { probe } = mount(Button, true, { availableHcIndexes: [1] });
    fireEvent.press(screen.getByText('Confirm'));
    // Checked before the flush: the press raises the modal at once, and by the end of the flush
    // the confirmation is over and the modal hidden.
    expect(screen.getByTestId('commissioning.systemScan.confirmLoading')).toBeTruthy();
    await flush();
    expect(probe()).toBe('ParametersOverviewStack {}');
  });

  it('reports a failed confirmation and lets the technician confirm again', async () => {
    expectConsole('warn', 'The commissioning could not be confirmed CommissioningStepError');
    const { fake, probe } = mount(Button, true, { availableHcIndexes: [1] });
    // The timeout is used up by the first attempt, so the second press on the same screen can
    // succeed.
    fake.answer(failingAttribute, 'timeout', { once: true });
    fireEvent.press(screen.getByText('Confirm'));
    await flush();
    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(screen.queryByTestId('commissioning.systemScan.confirmLoading')).toBeNull();
    fireEvent.press(screen.getByTestId('commissioning.systemScan.confirmErrorModal.ok'));
    expect(screen.queryByText(FAILED)).toBeNull();
    // Closing the failure modal leaves the technician on the scan: no probe is shown, so nothing
    // has navigated.
    expect(probe()).toBeUndefined();
    afterAWhile();
    fireEvent.press(screen.getByText('Confirm'));
    await flush();
    expect(probe()).toBe('ParametersOverviewStack {}');
  });
});

describe('the boiler confirm button', () => {
  const parameter = (type: string, value: unknown) => ({ type, value, used: true, valid: true });

  // Without a mid controller there is no alignment, and the hook sets `stepsDone` itself, so one
  // flush is enough.
  it('without a mid controller moves on after the flags', async () => {
    const { probe } = mount(ConfirmCommissioningButtonBoiler, true, { controllerType: CONTROLLER_TYPE.LOW_CONTROLLER });
    fireEvent.press(screen.getByText('Confirm'));
    await flush();
    expect(probe()).toBe('ParametersOverviewStack {}');
  });

  it('with a mid controller waits for the echoes of the alignment, at most 30 s', async () => {
    const fixture = makeConfirmationFixture({
      controllerType: CONTROLLER_TYPE.MID_CONTROLLER,
      availableHcIndexes: [1],
    });
    fixture.fake.setModel(parameter(ATTRIBUTE.OUTDOOR_TEMPERATURE, 5));
    fixture.fake.setIndexedModel(1, parameter(INDEXED_ATTRIBUTE.FROST_PROT_MODE, 1));
    fixture.fake.setIndexedModel(1, parameter(INDEXED_ATTRIBUTE.ECO_MODE, 1));
    fixture.fake.setIndexedModel(1, parameter(INDEXED_ATTRIBUTE.HEAT_CTRL_TYPE, 1));
    // The appliance takes the write but keeps reporting the old value.
    fixture.fake.answer('setIndexedAttribute', { result: 'ok' });
    const view = renderCommissioningScreen(() => <ConfirmCommissioningButtonBoiler systemScanDone />, { bus: fixture });
    fireEvent.press(screen.getByText('Confirm'));
    await flush();
    // The model holds 1 and the alignment writes 2. As the model never changes to 2, no echo
    // arrives, and the button is still loading after the flush.
    expect(fixture.fake.callsOf('setIndexedAttribute')).toContainEqual([1, 'frostProtMode', { value: 2 }]);
    expect(view.probe()).toBeUndefined();
    expect(screen.getByTestId('commissioning.systemScan.confirmLoading')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(30000));
    expect(view.probe()).toBe('ParametersOverviewStack {}');
    // A wait that runs out must also take its value listeners off the bus.
    expect(fixture.fake.registeredValueListeners()).toEqual([]);
  });

  it('with a mid controller and no list of circuits counts the failed alignment as done', async () => {
    expectConsole(
      'warn',
      'The heating-circuit configuration could not be aligned Error: The list of available heating circuits is missing',
    );
    const { probe } = mount(ConfirmCommissioningButtonBoiler, true, { controllerType: CONTROLLER_TYPE.MID_CONTROLLER });
    fireEvent.press(screen.getByText('Confirm'));
    await flush();
    // No time is advanced here: the rejected alignment ends the confirmation by itself, not
    // through the 30 s limit.
    expect(probe()).toBe('ParametersOverviewStack {}');
  });

  it('shows the failure when its flags fail, and aligns nothing', async () => {
    expectConsole('warn', 'The commissioning could not be confirmed CommissioningStepError');
    const { fake, probe } = mount(ConfirmCommissioningButtonBoiler, true, {
      controllerType: CONTROLLER_TYPE.MID_CONTROLLER,
      availableHcIndexes: [1],
    });
    fake.answer(ATTRIBUTE.AUTO_CONFIG_ACTIVE, 'timeout');
    fireEvent.press(screen.getByText('Confirm'));
    await flush();
    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(probe()).toBeUndefined();
    // The absence of indexed reads shows that the alignment never began: the rejected flags leave
    // `confirmCommissioning` before it is reached.
    expect(fake.callsOf('getIndexedAttribute')).toEqual([]);
  });
});
