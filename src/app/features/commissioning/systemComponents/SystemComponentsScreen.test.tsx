/*
 * Drives the system components screen with stubbed availability and appliance type, and checks
 * which rows it lists and where its buttons lead. Navigation is observed through the harness
 * probe, which gives the opened route as its name followed by its parameters in JSON. Expected
 * parameters are built from the same getPaths the screen uses, so these tests check the chosen
 * step and leave the path's content mostly to its own tests. Between two presses the tests let
 * some time pass with afterAWhile, since the buttons share the step-press handling.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ATTRIBUTE } from '@/app/appliance/attributes';
import { makeAttributeModel } from '@/app/appliance/hooks/bus.testing';
import { ApplianceTypeState } from '@/app/appliance/state/ApplianceTypeState';
import { afterAWhile } from '@/app/components/stepPress/stepPress.testing';
import { getPaths, ParametersAvailabilityState, type CommissioningPathAvailability } from '@/app/features/parameters';
import { stubContainer } from '@/app/features/systemScan/systemScanHarness.testing';
import { APPLIANCE_TYPE } from '@/app/foundation/constants/appliance';

import { renderCommissioningScreen } from '../commissioningScreens.testing';
import { SystemComponentsScreen } from './SystemComponentsScreen';

/**
 * The baseline has nothing optional installed, so its path is just the heat source and the final
 * screen; each test switches on what it needs.
 */
const SMALL: CommissioningPathAvailability = {
  basicSettingsAvailable: false,
  hcInstalled: [false, false, false, false],
  dhwInstalled: false,
  solarInstalled: false,
  hrvInstalled: false,
  hybridInstalled: false,
};

/**
 * Pads a shorter list with false and returns exactly four entries, as the tuple type demands:
 * [true] becomes [true, false, false, false].
 */
const toCircuits = ([hc1 = false, hc2 = false, hc3 = false, hc4 = false]: readonly boolean[]) =>
  [hc1, hc2, hc3, hc4] as [boolean, boolean, boolean, boolean];

/**
 * Lets pending promises and zero-delay timers run under the fake clock, so that the navigation has
 * reached the probe before it is read.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

/**
 * The stubs must be in place before rendering, because the screen reads both containers on its
 * first render.
 */
function mount(applianceType: APPLIANCE_TYPE, availability: Partial<CommissioningPathAvailability> = {}) {
  const shown = { ...SMALL, ...availability };
  stubContainer(ParametersAvailabilityState, { ...shown, hcInstalled: toCircuits(shown.hcInstalled), loaded: true });
  stubContainer(ApplianceTypeState, { applianceType });
  const fixture = renderCommissioningScreen(SystemComponentsScreen, { name: 'SystemComponents' });
  // The key order matters: the result is compared as text with the probe's output, so pages has to
  // come before currentStep.
  const params = (step: number) => JSON.stringify({ pages: getPaths(shown), currentStep: step });
  return { ...fixture, pages: getPaths(shown), params };
}

/** A row of an absent group has no success mark. */
const disabled = (testID: string) => {
  // Asserting the row itself first keeps a missing row from passing as a greyed one, as neither
  // would have the success mark.
  expect(screen.getByTestId(testID)).toBeTruthy();
  return screen.queryByTestId(`${testID}.present`) === null;
};

beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, and restoring the mocks removes the container stubs so
// they can't leak into the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the system components', () => {
  it('lists the groups, greying the absent ones and showing the installed circuits only', () => {
    mount(APPLIANCE_TYPE.BOILER, { hcInstalled: [true, false, true, false], dhwInstalled: true });
    expect(screen.getByText('Parameters settings')).toBeTruthy();
    expect(disabled('systemComponents.listItem.basicSettings')).toBe(true);
    expect(disabled('systemComponents.listItem.heatSource')).toBe(false);
    expect(disabled('systemComponents.listItem.hybrid')).toBe(true);
    // Circuits keep their own numbers: positions 0 and 2 appear as 1 and 3, not as 1 and 2.
    expect(screen.getByText('Heating Circuit 1')).toBeTruthy();
    expect(screen.getByText('Heating Circuit 3')).toBeTruthy();
    expect(screen.queryByText('Heating Circuit 2')).toBeNull();
    expect(disabled('systemComponents.listItem.hotWater')).toBe(false);
    expect(disabled('systemComponents.listItem.solar')).toBe(true);
  });

  it('shows no hybrid row on a heat pump, though its path holds the hybrid page', () => {
    const { pages } = mount(APPLIANCE_TYPE.HEAT_PUMP, { hybridInstalled: true });
    expect(screen.queryByTestId('systemComponents.listItem.hybrid')).toBeNull();
    // The list and the path decide separately. Hiding the row depends on the appliance type, while
    // the path looks only at hybridInstalled.
    expect(pages.map(({ nextPage }) => nextPage)).toEqual(['HeatSource', 'Hybrid', 'FinalScreen']);
  });

  it('opens the information screen from the section', async () => {
    const { probe } = mount(APPLIANCE_TYPE.BOILER);
    fireEvent.press(screen.getByTestId('systemComponents.infoIcon'));
    await flush();
    expect(probe()).toBe('SystemComponentsInfo {}');
  });

  it('on a boiler "Adjust parameters" opens step 1 of the path at once', async () => {
    // With basic settings available the path begins with that page, so step 1 is BasicSettings
    // here and HeatSource in the tests without it.
    const { probe, params } = mount(APPLIANCE_TYPE.BOILER, { basicSettingsAvailable: true });
    fireEvent.press(screen.getByText('Adjust parameters'));
    await flush();
    expect(probe()).toBe(`BasicSettings ${params(1)}`);
  });

  it('on a heat pump "Adjust parameters" warns first; "Continue" opens step 1', async () => {
    const { probe, params } = mount(APPLIANCE_TYPE.HEAT_PUMP);
    fireEvent.press(screen.getByText('Adjust parameters'));
    expect(screen.getByText('Attention!')).toBeTruthy();
    // Nothing has been navigated to yet, which shows that the warning holds the path back rather
    // than appearing over it.
    expect(probe()).toBeUndefined();
    // The modal's button goes through the same step-press handling as the button that opened it,
    // so time has to pass before this second press.
    afterAWhile();
    fireEvent.press(screen.getByTestId('systemComponents.modal.adjust.continue'));
    await flush();
    expect(probe()).toBe(`HeatSource ${params(1)}`);
  });

  it.each([
    [APPLIANCE_TYPE.BOILER, 'System not optimized', 'systemComponents.modal.skipBoiler'],
    [APPLIANCE_TYPE.HEAT_PUMP, 'Attention!', 'systemComponents.modal.skipHP'],
  ])('%s: "Skip" asks first; "Adjust" walks the path, "Skip" opens the final screen', async (type, title, ids) => {
    const { probe, params, pages } = mount(type, { dhwInstalled: true });
    fireEvent.press(screen.getByText('Skip'));
    expect(screen.getByText(title)).toBeTruthy();
    afterAWhile();
    fireEvent.press(screen.getByTestId(`${ids}.skipButton`));
    await flush();
    // The final screen is the last page of the path, so its one-based step equals the number of
    // pages.
    expect(probe()).toBe(`FinalScreen ${params(pages.length)}`);
  });

  it('"Adjust" in the skip question opens step 1', async () => {
    const { probe, params } = mount(APPLIANCE_TYPE.BOILER);
    fireEvent.press(screen.getByText('Skip'));
    afterAWhile();
    fireEvent.press(screen.getByTestId('systemComponents.modal.skipBoiler.adjustButton'));
    await flush();
    expect(probe()).toBe(`HeatSource ${params(1)}`);
  });

  // Each row pairs an answer with the attribute writes it should cause: "yes" makes one write,
  // "no" makes none, and both end at the final screen.
  it.each([
    ['solar.modal.solarFluid.yes', [[ATTRIBUTE.ACT_GLOBAL_ENABLED, { value: true }]]],
    ['solar.modal.solarFluid.no', []],
  ])('with a solar module, skipping asks about the solar fluid; %s', async (answer, writes) => {
    const { fake, probe, params, pages } = mount(APPLIANCE_TYPE.BOILER, { solarInstalled: true });
    // The attribute starts as false, so a write of true can only stem from the answer.
    fake.setModel(makeAttributeModel({ type: ATTRIBUTE.ACT_GLOBAL_ENABLED, value: false }));
    fireEvent.press(screen.getByText('Skip'));
    afterAWhile();
    fireEvent.press(screen.getByTestId('systemComponents.modal.skipBoiler.skipButton'));
    // No flush is needed before this check, since the modal switches through a synchronous state
    // update during the press.
    expect(screen.getByText('Is the solar system filled with solar fluid?')).toBeTruthy();
    // Calls made while mounting and opening the modals are dropped, leaving just those that follow
    // the answer.
    fake.clearCalls();
    afterAWhile();
    fireEvent.press(screen.getByTestId(answer));
    await flush();
    expect(fake.callsOf('setAttribute')).toEqual(writes);
    expect(probe()).toBe(`FinalScreen ${params(pages.length)}`);
  });
});
