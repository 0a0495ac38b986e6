import { fireEvent, screen } from '@testing-library/react-native';

import { ATTRIBUTE, INDEXED_ATTRIBUTE } from '@/app/appliance/attributes';
import { DHW_SYSTEM_TYPE, HRV_OPERATION_MODE, OPERATION_MODE, RTSD_OPERATION_MODE } from '@/app/foundation/constants';

import {
  failIndexedValue,
  failValue,
  focusedPath,
  renderConnectedDrawer,
  setIndexedValue,
  setUpConfirmedBoiler,
  setValue,
  settle,
  valueSelectParams,
} from './connectedStacks.testing';
import type * as StandInRegistry from './standInRegistry.testing';
import type { FakeTobbleLib } from '@/platform/tobbleLib/fake';

/**
 * Confirms a boiler on the bus before opening the parameter stack, so each test starts from a
 * connected appliance. Every call renders a new drawer; the tests reach the bus through the
 * returned app and share no values with each other.
 */
async function openParameters() {
  const app = renderConnectedDrawer();
  await setUpConfirmedBoiler(app.bus());
  await app.open('ParametersStack');
  return app;
}

// The navigators alone: every screen is a stand-in that names its route.
jest.mock('@/app/navigation/registry', () =>
  jest.requireActual<typeof StandInRegistry>('./standInRegistry.testing').standInRegistry(),
);

// Timers run on a fake clock for the whole file, so delayed work fires when the clock is advanced
// and not after real waiting.
jest.useFakeTimers();

describe('hot-water timer-program stack', () => {
  it('shows the week while the hot water runs on its own program and closes when the mode changes', async () => {
    const app = await openParameters();
    await setValue(app.bus(), ATTRIBUTE.DHW1_OPERATION_MODE, OPERATION_MODE.OWN_TIME);
    await app.go('HotWater');
    await app.go('DhwTimerProgramStack', { dhwSystemType: DHW_SYSTEM_TYPE.TANK });
    await app.go('DailyOverview', { day: 1 });
    expect(focusedPath(app)).toEqual(['ParametersStack', 'DhwTimerProgramStack', 'DailyOverview']);

    // The new mode differs from the program's own, so the whole nested stack is left, not just its
    // top screen: the daily overview was focused, yet the path ends on the hot-water screen and
    // not on the weekly overview.
    await setValue(app.bus(), ATTRIBUTE.DHW1_OPERATION_MODE, OPERATION_MODE.ON_COMFORT);
    expect(focusedPath(app)).toEqual(['ParametersStack', 'HotWater']);
  });

  it('leaves by the back icon of the weekly overview, back to the parameter screen that opened it', async () => {
    const app = await openParameters();
    await setValue(app.bus(), ATTRIBUTE.DHW1_OPERATION_MODE, OPERATION_MODE.OWN_TIME);
    await app.go('HotWater');
    await app.go('DhwTimerProgramStack', { dhwSystemType: DHW_SYSTEM_TYPE.TANK });
    // Every screen of the parameter stack keeps its header; the icon of the screen on top comes last.
    const topBackIcon = screen.getAllByTestId('header.backIcon').at(-1);
    // The query already throws when nothing matches; this check is there for the type, since
    // `at(-1)` may give undefined and the press needs an element.
    if (topBackIcon === undefined) throw new Error('no back icon');
    fireEvent.press(topBackIcon);
    // The press only starts the way back; the path is read once that navigation has settled.
    await settle();
    expect(focusedPath(app)).toEqual(['ParametersStack', 'HotWater']);
  });

  it('opens its own value editors', async () => {
    const app = await openParameters();
    await setValue(app.bus(), ATTRIBUTE.DHW1_OPERATION_MODE, OPERATION_MODE.OWN_TIME);
    await app.go('DhwTimerProgramStack', { dhwSystemType: DHW_SYSTEM_TYPE.COMBI });
    // A navigation action goes to the focused navigator first and passes to its parents only when
    // that one lacks the route. The hot-water stack has a `ListSelect` of its own, so the path
    // keeps `DhwTimerProgramStack` in the middle.
    await app.go('ListSelect', valueSelectParams('Hot water temperature'));
    expect(focusedPath(app)).toEqual(['ParametersStack', 'DhwTimerProgramStack', 'ListSelect']);
  });
});

describe('ventilation timer-program stack', () => {
  it('closes as soon as the fan mode has loaded when it is not automatic', async () => {
    const app = await openParameters();
    // Set before the stack opens, so the close comes from the first value the stack learns and not
    // from a later change.
    await setValue(app.bus(), ATTRIBUTE.HRV_BASIC_FUNCTION_VENT1_FAN_OP_MODE, 2);
    await app.go('Ventilation');
    await app.go('HrvTimerProgramStack');
    expect(focusedPath(app)).toEqual(['ParametersStack', 'Ventilation']);
  });

  it('closes when the fan leaves automatic while the week is shown', async () => {
    const app = await openParameters();
    await setValue(app.bus(), ATTRIBUTE.HRV_BASIC_FUNCTION_VENT1_FAN_OP_MODE, HRV_OPERATION_MODE.AUTO);
    await app.go('Ventilation');
    await app.go('HrvTimerProgramStack');
    expect(focusedPath(app)).toEqual(['ParametersStack', 'HrvTimerProgramStack', 'WeeklyOverview']);

    await setValue(app.bus(), ATTRIBUTE.HRV_BASIC_FUNCTION_VENT1_FAN_OP_MODE, HRV_OPERATION_MODE.OFF);
    expect(focusedPath(app)).toEqual(['ParametersStack', 'Ventilation']);
  });

  it('has no value editors: one opened from inside it is the parameter stack’s', async () => {
    const app = await openParameters();
    await setValue(app.bus(), ATTRIBUTE.HRV_BASIC_FUNCTION_VENT1_FAN_OP_MODE, HRV_OPERATION_MODE.AUTO);
    await app.go('HrvTimerProgramStack');
    // This stack has no such route, so the action passes up to the parameter stack. The editor
    // then lies beside the timer program in the path, not inside it.
    await app.go('ListSelect', valueSelectParams('Fan level'));
    expect(focusedPath(app)).toEqual(['ParametersStack', 'ListSelect']);
  });
});

describe('heating-circuit timer-program stack', () => {
  it('stays while the circuit runs automatically and closes when it is switched to manual', async () => {
    const app = await openParameters();
    // Indexed attributes exist once per circuit, so the same index has to appear here, in the
    // route parameters and in the later reports.
    await setIndexedValue(app.bus(), 2, INDEXED_ATTRIBUTE.RTSD_OPERATION_MODE, RTSD_OPERATION_MODE.AUTO);
    await app.go('HeatingCircuit', { hcIndex: 2 });
    await app.go('HcTimerProgramStack', { hcIndex: 2 });
    expect(focusedPath(app)).toEqual(['ParametersStack', 'HcTimerProgramStack', 'WeeklyOverview']);

    // Circuit 1 changing says nothing about circuit 2.
    await setIndexedValue(app.bus(), 1, INDEXED_ATTRIBUTE.RTSD_OPERATION_MODE, RTSD_OPERATION_MODE.MANUAL);
    expect(focusedPath(app)).toEqual(['ParametersStack', 'HcTimerProgramStack', 'WeeklyOverview']);

    await setIndexedValue(app.bus(), 2, INDEXED_ATTRIBUTE.RTSD_OPERATION_MODE, RTSD_OPERATION_MODE.MANUAL);
    expect(focusedPath(app)).toEqual(['ParametersStack', 'HeatingCircuit']);
  });

  // The last column is the circuit whose mode is reported and whose week must be read. Without
  // route parameters the stack falls back to circuit 1, so that row expects 1.
  it.each([
    ['circuit 3', { hcIndex: 3 }, 3],
    ['no circuit', undefined, 1],
  ])('reads the week of %s', async (_case, params, hcIndex) => {
    const app = await openParameters();
    await setIndexedValue(app.bus(), hcIndex, INDEXED_ATTRIBUTE.RTSD_OPERATION_MODE, RTSD_OPERATION_MODE.AUTO);
    await app.go('HcTimerProgramStack', params);
    // Each recorded call is cut down to its circuit index and attribute names, dropping the first
    // argument. For circuit 3 the pair looked for is `[3, [HC_TIMER_PROGRAM1]]`; other
    // registrations may stand next to it.
    const subscribed = app
      .bus()
      .callsOf('registerIndexedValueChangeListener')
      .map(([, index, names]) => [index, names]);
    expect(subscribed).toContainEqual([hcIndex, [INDEXED_ATTRIBUTE.HC_TIMER_PROGRAM1]]);
    expect(focusedPath(app)).toEqual(['ParametersStack', 'HcTimerProgramStack', 'WeeklyOverview']);
  });
});

describe('a failed event of the operation mode', () => {
  // Lets the same two tests run for all program kinds. Hot water and ventilation use plain
  // attributes and the heating circuit an indexed one; `report` and `fail` hide that difference.
  type ModeCase = {
    stack: string;
    /**
     * Given to the opener and to the stack alike, so that both show the same circuit or hot-water
     * system.
     */
    params?: object;
    /** Sets the mode to the program's own (`own`) or another one, as the appliance reports it. */
    report: (bus: FakeTobbleLib, own: boolean) => Promise<void>;
    /**
     * Sends a failed event for the mode, which carries no new value.
     */
    fail: (bus: FakeTobbleLib) => Promise<void>;
    attribute: string;
    /**
     * The parameter screen below the stack, on which the path must end once the stack has closed.
     */
    opener: string;
  };
  const dhwMode = ATTRIBUTE.DHW1_OPERATION_MODE;
  const fanMode = ATTRIBUTE.HRV_BASIC_FUNCTION_VENT1_FAN_OP_MODE;
  const hcMode = INDEXED_ATTRIBUTE.RTSD_OPERATION_MODE;
  const cases: [string, ModeCase][] = [
    [
      'hot water',
      {
        stack: 'DhwTimerProgramStack',
        params: { dhwSystemType: DHW_SYSTEM_TYPE.TANK },
        report: (bus, own) => setValue(bus, dhwMode, own ? OPERATION_MODE.OWN_TIME : OPERATION_MODE.ON_COMFORT),
        fail: (bus) => failValue(bus, dhwMode),
        attribute: dhwMode,
        opener: 'HotWater',
      },
    ],
    [
      'ventilation',
      {
        stack: 'HrvTimerProgramStack',
        report: (bus, own) => setValue(bus, fanMode, own ? HRV_OPERATION_MODE.AUTO : HRV_OPERATION_MODE.OFF),
        fail: (bus) => failValue(bus, fanMode),
        attribute: fanMode,
        opener: 'Ventilation',
      },
    ],
    [
      'heating circuit',
      {
        stack: 'HcTimerProgramStack',
        params: { hcIndex: 2 },
        report: (bus, own) =>
          setIndexedValue(bus, 2, hcMode, own ? RTSD_OPERATION_MODE.AUTO : RTSD_OPERATION_MODE.MANUAL),
        fail: (bus) => failIndexedValue(bus, 2, hcMode),
        attribute: hcMode,
        opener: 'HeatingCircuit',
      },
    ],
  ];

  it.each(cases)('leaves the %s switch-point editor open; only a reported mode closes it', async (_kind, mode) => {
    const app = await openParameters();
    await mode.report(app.bus(), true);
    await app.go(mode.opener, mode.params);
    await app.go(mode.stack, mode.params);
    await app.go('DailyOverview', { day: 1 });
    await app.go('EditSwitchPoint', { startTime: 360 });
    const editing = ['ParametersStack', mode.stack, 'EditSwitchPoint'];
    expect(focusedPath(app)).toEqual(editing);

    // The redirect needs a known mode that differs from the program's own. A failure must not
    // produce one, and neither must a second failure in a row.
    await mode.fail(app.bus());
    await mode.fail(app.bus());
    expect(focusedPath(app)).toEqual(editing);

    // A real report after the failures still gets through, and it closes the stack with the editor
    // in it, down to the opener.
    await mode.report(app.bus(), false);
    expect(focusedPath(app)).toEqual(['ParametersStack', mode.opener]);
  });

  it.each(cases)('opens the %s program while the mode fails, and stays once it is reported', async (_kind, mode) => {
    const app = await openParameters();
    // The failing answer is in place before either screen opens, so no mode is known when the
    // stack mounts. An unknown mode must not count as a different one, or the stack would close at
    // once.
    app.bus().answer(mode.attribute, 'timeout');
    await app.go(mode.opener, mode.params);
    await app.go(mode.stack, mode.params);
    const open = ['ParametersStack', mode.stack, 'WeeklyOverview'];
    expect(focusedPath(app)).toEqual(open);

    // The failure is lifted before the report. The mode then goes from unknown to the program's
    // own, which gives no reason to close either.
    app.bus().clearAnswer(mode.attribute);
    await mode.report(app.bus(), true);
    expect(focusedPath(app)).toEqual(open);
  });
});
