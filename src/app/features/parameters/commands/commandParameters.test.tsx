/*
 * Exercises the manual-defrost row on a fake bus, from the rendered switch to the commands the bus
 * recorded. Statuses are pushed into the bus as attribute models, and the switch is then read back
 * as a pair of on and disabled. The tests of the confirmation start from an open question, then
 * answer it, leave the screen or let another dialog replace it. The remaining ones cover what the
 * row shows for a status and what happens once a command is taken or refused.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ATTRIBUTE, type AttributeCallResult } from '@/app/appliance/attributes';
import {
  bridgeWrapper,
  failNextEvent,
  makeAttributeModel,
  makeBus,
  type BusFixture,
} from '@/app/appliance/hooks/bus.testing';
import { settle } from '@/app/appliance/state/connectionHarness.testing';
import type { ReactNode } from 'react';

import { TEST_ID_MODAL } from '@/app/components/modals';
import {
  leaveForNextScreen,
  nextScreenWithDialog,
  otherOwnersDialog,
  renderValueSelectStack,
} from '@/app/components/valueSelect/valueSelectStack.testing';
import { OPERATING_MODE } from '@/app/foundation/constants/appliance';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { DISPLAY_DATA_TYPE } from '@/app/foundation/constants/displayDataTypes';
import { expectConsole } from '@/app/foundation/testing/consoleGuard';

import type { ModelData } from '../types';
import { convertOperatingModeToCommandParameter } from './commandConverters';
import type { ApplianceCommand } from './commandParameters';
import { ManualDefrostParameter } from './ManualDefrostParameter';

/**
 * Has to equal the default message of the defrost question word for word, because the dialog is
 * found by this text.
 */
const QUESTION =
  'Are you sure you want to start manual defrost? The command can be sent again after the defrost process finished.';

/**
 * Brings its own converter, so only DEFROST turns the switch on; the default one would accept any
 * truthy mode.
 */
const heatPumpDefrost: ModelData = {
  modelType: ATTRIBUTE.OPERATING_MODE_INFORMATION,
  testID: 'heatSource.switch.manualDefrost',
  valueConverterFunction: convertOperatingModeToCommandParameter,
  displayData: { name: commonMessages.manualDefrost, type: DISPLAY_DATA_TYPE.BOOLEAN },
};

/**
 * Has no converter on purpose of the default path: the row then falls back to the truthiness of
 * the flag.
 */
const hybridDefrost: ModelData = {
  modelType: ATTRIBUTE.HYB_CAN_DEFROST_ACTIVE,
  testID: 'hybrid.switch.manualDefrost',
  displayData: { name: commonMessages.manualDefrost, type: DISPLAY_DATA_TYPE.BOOLEAN },
};

/** The row over a fake bus; the command is the bus's heat-pump defrost unless one is given. */
function mountRow(bus: BusFixture, data: ModelData = heatPumpDefrost, command?: ApplianceCommand, other?: ReactNode) {
  // Created outside `Caller`, so a new render of `Caller` keeps the same wrapper component and the
  // row below it keeps its state.
  const Bridge = bridgeWrapper(bus.bridge);
  function Caller() {
    return (
      <Bridge>
        <ManualDefrostParameter data={data} command={command ?? bus.bridge.braskForceDefrost} />
      </Bridge>
    );
  }
  // The next screen gets the same dialog id as the row, which lets a test notice a question that
  // outlives its screen.
  renderValueSelectStack(Caller, other, nextScreenWithDialog(TEST_ID_MODAL.MANUAL_DEFROST));
}

/**
 * The ".switch" suffix is added by CommandParameterItem to the test id of the row.
 */
const switchOf = (data: ModelData = heatPumpDefrost) => screen.getByTestId(`${data.testID}.switch`);
const state = (data?: ModelData) => ({
  on: switchOf(data).props.value as boolean,
  disabled: Boolean(switchOf(data).props.disabled),
});
/**
 * The cast lets one helper build both operating modes and boolean flags.
 */
const status = (type: string, value: unknown, used = true) =>
  makeAttributeModel({ type, value: value as never, used, class: 'monitor' });

// Runs after a failed test too, so fake timers cannot leak into the next one.
afterEach(() => jest.useRealTimers());

describe('manual defrost row', () => {
  // The last column serves for both on and disabled, since the row locks its switch exactly while
  // it is on.
  it.each([
    ['on and locked while the outdoor unit defrosts', status(heatPumpDefrost.modelType, OPERATING_MODE.DEFROST), true],
    ['off and usable in another mode', status(heatPumpDefrost.modelType, OPERATING_MODE.HEATING), false],
    ['off and usable before any status arrived', undefined, false],
    [
      'shown, on, even when the status is not used',
      status(heatPumpDefrost.modelType, OPERATING_MODE.DEFROST, false),
      true,
    ],
  ])('is %s', async (_case, model, on) => {
    const bus = makeBus();
    if (model) bus.fake.setModel(model);
    mountRow(bus);
    await settle();
    expect(state()).toEqual({ on, disabled: on });
  });

  it('follows a hybrid defrost flag with the default converter', async () => {
    const bus = makeBus();
    bus.fake.setModel(status(ATTRIBUTE.HYB_CAN_DEFROST_ACTIVE, true));
    mountRow(bus, hybridDefrost, bus.bridge.hybForceDefrost);
    await settle();
    expect(state(hybridDefrost)).toEqual({ on: true, disabled: true });
    await act(async () => bus.fake.setModel(status(ATTRIBUTE.HYB_CAN_DEFROST_ACTIVE, false)));
    await settle();
    expect(state(hybridDefrost)).toEqual({ on: false, disabled: false });
  });

  it.each([
    ['heat pump', heatPumpDefrost, status(heatPumpDefrost.modelType, OPERATING_MODE.DEFROST)],
    ['hybrid', hybridDefrost, status(ATTRIBUTE.HYB_CAN_DEFROST_ACTIVE, true)],
  ])('of a %s stays on and locked through a failed event of a reported defrost', async (_case, data, model) => {
    const bus = makeBus();
    bus.fake.setModel(model);
    mountRow(bus, data);
    await settle();
    // The failed event must not be taken for the end of the defrost: the last reported status
    // still counts.
    await act(async () => failNextEvent(bus.fake, data.modelType));
    await settle();
    expect(state(data)).toEqual({ on: true, disabled: true });
    expect(screen.queryByText(QUESTION)).toBeNull();
  });

  /** The heat-pump row in another mode, switched on: its question is open. */
  async function ask(other?: ReactNode): Promise<BusFixture> {
    // HEATING converts to off, so the switch starts usable and turning it on is a real request.
    const bus = makeBus();
    bus.fake.setModel(status(heatPumpDefrost.modelType, OPERATING_MODE.HEATING));
    mountRow(bus, heatPumpDefrost, undefined, other);
    await settle();
    fireEvent(switchOf(), 'valueChange', true);
    expect(screen.getByText(QUESTION)).toBeOnTheScreen();
    // The switch goes on before the answer; this is the state that declining has to undo.
    expect(state().on).toBe(true);
    return bus;
  }

  it('asks first; "No" puts the switch back and sends nothing', async () => {
    const bus = await ask();
    fireEvent.press(screen.getByText('No'));
    await settle();
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(state()).toEqual({ on: false, disabled: false });
    expect(bus.fake.callsOf('braskForceDefrost')).toEqual([]);
  });

  it('answered "No" after the outdoor unit started a defrost of its own, stays on and locked, and sends nothing', async () => {
    const bus = await ask();
    // The status changes while the question is open. "No" then shows the current status, DEFROST,
    // and not the HEATING from when the question was asked.
    await act(async () => bus.fake.setModel(status(heatPumpDefrost.modelType, OPERATING_MODE.DEFROST)));
    await settle();
    fireEvent.press(screen.getByText('No'));
    await settle();
    expect(state()).toEqual({ on: true, disabled: true });
    expect(bus.fake.callsOf('braskForceDefrost')).toEqual([]);
  });

  it('closes its question, sending nothing, when its screen goes before the answer', async () => {
    const bus = await ask();

    await leaveForNextScreen();
    expect(screen.getByTestId('nextScreen')).toBeOnTheScreen();
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(screen.queryByText('Yes')).toBeNull();
    await settle();
    expect(bus.fake.callsOf('braskForceDefrost')).toEqual([]);
  });

  it('goes off again when another dialog takes the place of its question', async () => {
    const other = otherOwnersDialog();
    const bus = await ask(other.element);

    // Neither button is pressed here, so the switch can only go back through the extra callback
    // that the row gives to `showModal`.
    other.open();
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(state()).toEqual({ on: false, disabled: false });
    fireEvent.press(screen.getByText('OK'));
    await settle();
    expect(state()).toEqual({ on: false, disabled: false });
    expect(bus.fake.callsOf('braskForceDefrost')).toEqual([]);
  });

  it('stays on and locked after the appliance took the command, until the status changes', async () => {
    const bus = makeBus();
    bus.fake.setModel(status(heatPumpDefrost.modelType, OPERATING_MODE.HEATING));
    mountRow(bus);
    await settle();
    // Switched on only after the row has settled on real timers; from here on the test moves time
    // itself.
    jest.useFakeTimers();
    fireEvent(switchOf(), 'valueChange', true);
    fireEvent.press(screen.getByText('Yes'));
    expect(screen.queryByText(QUESTION)).toBeNull();
    // Ten seconds without a status change: no timeout may release the switch.
    await act(() => jest.advanceTimersByTimeAsync(10000));
    // One call with an empty argument list, not an empty list of calls.
    expect(bus.fake.callsOf('braskForceDefrost')).toEqual([[]]);
    expect(state()).toEqual({ on: true, disabled: true });

    // The switch is on already, so this step shows nothing new, but the change back to HEATING
    // after it is what turns the switch off.
    await act(async () => bus.fake.setModel(status(heatPumpDefrost.modelType, OPERATING_MODE.DEFROST)));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(state()).toEqual({ on: true, disabled: true });
    await act(async () => bus.fake.setModel(status(heatPumpDefrost.modelType, OPERATING_MODE.HEATING)));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(state()).toEqual({ on: false, disabled: false });
  });

  // A call that resolves with a result other than "ok", which must count as not sent just like a
  // rejection.
  const failed = (result: string): AttributeCallResult => ({ result, message: 'No answer', durationInMilliseconds: 0 });

  it.each<[string, (bus: BusFixture) => ApplianceCommand | undefined]>([
    [
      'the bus refuses it',
      (bus) => {
        // Returning undefined makes `mountRow` use the bus's own command, which now answers with a
        // timeout.
        bus.fake.answer('braskForceDefrost', 'timeout');
        return undefined;
      },
    ],
    ['the command fails', () => () => Promise.reject(new Error('bus gone'))],
    ['the answer is not "ok" although the call completed', () => () => Promise.resolve(failed('timeout'))],
  ])('goes off again, without a message, when %s', async (_case, prepare) => {
    // The row logs the failure under its display name, and this warning is the only trace the test
    // expects.
    expectConsole('warn', 'The command "Manual defrost" was not sent');
    const bus = makeBus();
    bus.fake.setModel(status(heatPumpDefrost.modelType, OPERATING_MODE.HEATING));
    mountRow(bus, heatPumpDefrost, prepare(bus));
    await settle();
    fireEvent(switchOf(), 'valueChange', true);
    fireEvent.press(screen.getByText('Yes'));
    await settle();
    expect(state()).toEqual({ on: false, disabled: false });
    expect(screen.queryByText(/saved|failed/i)).toBeNull();
  });

  it('not sent while the outdoor unit started a defrost of its own, stays on and locked', async () => {
    expectConsole('warn', 'The command "Manual defrost" was not sent');
    const bus = makeBus();
    bus.fake.setModel(status(heatPumpDefrost.modelType, OPERATING_MODE.HEATING));
    // A placeholder until the command runs; the promise below then stores its own reject function
    // here.
    let refuse: (error: Error) => void = () => undefined;
    const command = () => new Promise<AttributeCallResult>((_resolve, reject) => (refuse = reject));
    mountRow(bus, heatPumpDefrost, command);
    await settle();
    fireEvent(switchOf(), 'valueChange', true);
    fireEvent.press(screen.getByText('Yes'));
    // The defrost is reported while the command is still pending, so the later rejection must fall
    // back to DEFROST, which is on and locked.
    await act(async () => bus.fake.setModel(status(heatPumpDefrost.modelType, OPERATING_MODE.DEFROST)));
    await act(async () => refuse(new Error('bus gone')));
    await settle();
    expect(state()).toEqual({ on: true, disabled: true });
  });
});
