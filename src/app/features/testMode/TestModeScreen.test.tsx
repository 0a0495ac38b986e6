/*
 * Drives the test mode screen under fake timers against a fake appliance: a test presses controls,
 * plays the appliance's part with report, moves time on with tick, and checks what was written,
 * what the rows show and what the test-mode state has recorded. A component test runs from a
 * toggle to a setAttribute write and an entry in listOfStartedComponentTests, and its row spins
 * until a report or the timeout ends the wait. Order matters: switches stay disabled until
 * startTestMode has run, a refusal has to be set with answer before the action it is meant for,
 * and the fake's call log grows until clearCalls empties it.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ATTRIBUTE } from '@/app/appliance/attributes';
import { APPLIANCE_MODEL, APPLIANCE_TYPE, NURV_VERSION } from '@/app/foundation/constants/appliance';
import { COMPONENT_TEST_STATE, TEST_MODE_STATE } from '@/app/foundation/constants/ventilationSolar';
import type { FakeTobbleLib } from '@/platform/tobbleLib/fake';
import { expectConsole } from '@/app/foundation/testing/consoleGuard';

import { NUMBER_TEST_DEBOUNCE_MS } from './components/ComponentTestNumberItem';
import { COMPONENT_TEST_CONFIRMATION_TIMEOUT_MS } from './components/ComponentTestSwitch';
import { TEST_ID_TEST_MODE } from './testModeTestIds';
import {
  layOutRows,
  renderTestModeScreen,
  report,
  startTestMode,
  switchOf,
  tick,
  toggle,
  type TestModeSetUp,
} from './testModeScreen.testing';

/**
 * The attribute TEST_MODE_STATE gets another local name because the import of the same name holds
 * the values that attribute can take, and both are needed in this scope.
 */
const {
  TEST_MODE_FAN: FAN,
  TEST_MODE_IGNITION: IGNITION,
  TEST_MODE_CH_PUMP: CH_PUMP,
  TEST_MODE_DHW_THREE_WAY_SWITCH: THREE_WAY,
  RELAY_STATUS_FAN,
  TEST_MODE_BRASK_HP1_CH_PUMP_SPEED: PUMP_SPEED,
  BRASK_HP1_CH_PUMP_SPEED,
  CHIMNEY_SWEEPER,
  TEST_MODE_STATE: TEST_MODE_STATE_ATTRIBUTE,
} = ATTRIBUTE;

/**
 * The fan relay starts at 0, so a fan test stays unconfirmed until a test reports 1 for
 * RELAY_STATUS_FAN itself.
 */
const BOILER: TestModeSetUp = {
  applianceId: APPLIANCE_MODEL.PELLAM_MH,
  nurvVersion: NURV_VERSION.NURV2,
  tests: [FAN, IGNITION, CH_PUMP, THREE_WAY],
  values: { [RELAY_STATUS_FAN]: 0 },
};
/**
 * Two tests are needed here: the pump speed takes a number, and the valve beside it shows whether
 * a running speed test holds back or frees the rest of the list.
 */
const HEAT_PUMP: TestModeSetUp = {
  applianceId: APPLIANCE_MODEL.TOLV,
  nurvVersion: NURV_VERSION.NURV2,
  tests: [PUMP_SPEED, ATTRIBUTE.TEST_MODE_BRASK_HP1_LOOP_VALVE],
  values: { [BRASK_HP1_CH_PUMP_SPEED]: 0 },
};

/**
 * Straight after the render the screen still shows its loader, so time has to pass before
 * layOutRows can deal with the list. A test that wants to see the loader has to call
 * renderTestModeScreen itself.
 */
async function mount(setUp: TestModeSetUp) {
  const harness = renderTestModeScreen(setUp);
  await tick();
  await tick();
  layOutRows();
  return harness;
}

/**
 * Each entry holds the arguments of one call without the operation name, such as [FAN, { value:
 * 100 }]. The list covers the time since the last clearCalls, so exact comparisons depend on where
 * the log was emptied.
 */
const writes = (fake: FakeTobbleLib) => fake.callsOf('setAttribute');
/**
 * The status lookups use query rather than get: they give null for a missing status instead of
 * throwing, so a test can also check that it has gone.
 */
const spinning = (testID: string) => screen.queryByTestId(`${testID}.${TEST_ID_TEST_MODE.ROW_STATUS_IN_PROGRESS}`);
const done = (testID: string) => screen.queryByTestId(`${testID}.${TEST_ID_TEST_MODE.ROW_STATUS_DONE}`);
const notConfirmed = (testID: string) =>
  screen.queryByTestId(`${testID}.${TEST_ID_TEST_MODE.ROW_STATUS_NOT_CONFIRMED}`);
/**
 * Throws when no radio has that name, so a check on a level also proves that the exhaust test is
 * on the screen.
 */
const level = (name: string) => screen.getByRole('radio', { name });
/**
 * The modal is recognised by its OK button; null means that it is closed.
 */
const modal = () => screen.queryByRole('button', { name: 'OK' });
// The list row around a switch takes no presses of its own, so queries that look at the ancestors would call
// every switch disabled: these look at the control itself.
const usable = (name: string) => switchOf(name).props.disabled !== true;
/**
 * A radio without an accessibility state, or with one that leaves out disabled, counts as usable;
 * only an explicit true makes it unusable.
 */
const levelUsable = (name: string) =>
  (level(name).props.accessibilityState as { disabled?: boolean } | undefined)?.disabled !== true;

// The fake clock has to be in place before a screen mounts, because timers started on the real
// clock would not follow tick.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('test mode of a boiler', () => {
  it('enables the switches once test mode runs started from the app', async () => {
    const { fake } = await mount(BOILER);
    expect(usable('Fan')).toBe(false);
    expect(screen.getByText('Start test mode')).toBeOnTheScreen();
    await startTestMode(fake);
    expect(fake.callsOf('enableTestMode')).toHaveLength(1);
    expect(usable('Fan')).toBe(true);
    expect(screen.getByText('Stop test mode')).toBeOnTheScreen();
  });

  it('switching the fan on spins until the fan reports running and holds back the other switches', async () => {
    const { fake, testMode } = await mount(BOILER);
    await startTestMode(fake);
    await toggle('Fan', true);
    // The fan is started with 100, unlike the ignition test further down, which is started with
    // STARTED_NURV2.
    expect(writes(fake)).toEqual([[FAN, { value: 100 }]]);
    expect(testMode().listOfStartedComponentTests).toEqual([FAN]);
    expect(spinning('testMode.switch.fan')).toBeOnTheScreen();
    expect(usable('Ignition')).toBe(false);
    expect(usable('System Pump')).toBe(false);
    // The running test is exempt from the lock it puts on the others; otherwise nobody could
    // switch it off from its own row.
    expect(usable('Fan')).toBe(true);

    // The confirmation comes through the relay status, not through the FAN attribute that was
    // written: the write alone leaves the row spinning.
    await report(fake, RELAY_STATUS_FAN, 1);
    expect(spinning('testMode.switch.fan')).toBeNull();
    expect(done('testMode.switch.fan')).toBeOnTheScreen();
  });

  it('stops spinning when the fan never reports running, says so, and keeps the test on and recorded', async () => {
    const { fake, testMode } = await mount(BOILER);
    await startTestMode(fake);
    await toggle('Fan', true);
    // One millisecond short of the timeout the row must still spin, and the next one ends it,
    // which pins the limit exactly.
    await tick(COMPONENT_TEST_CONFIRMATION_TIMEOUT_MS - 1);
    expect(spinning('testMode.switch.fan')).toBeOnTheScreen();
    await tick(1);
    expect(spinning('testMode.switch.fan')).toBeNull();
    expect(notConfirmed('testMode.switch.fan')).toBeOnTheScreen();
    expect(screen.getByText('Not confirmed by the appliance')).toBeOnTheScreen();
    // The appliance holds the test on: it still runs as far as the app knows, and can be switched off.
    expect(switchOf('Fan')).toHaveProp('value', true);
    expect(testMode().listOfStartedComponentTests).toEqual([FAN]);
    expect(usable('Fan')).toBe(true);
    expect(usable('Ignition')).toBe(false);

    // A late report still counts.
    await report(fake, RELAY_STATUS_FAN, 1);
    expect(done('testMode.switch.fan')).toBeOnTheScreen();
    expect(screen.queryByText('Not confirmed by the appliance')).toBeNull();
  });

  // Each row gives the case name, the fan values reported while the screen is away, those reported
  // after it is back, whether the switch ends up on, and the tests that stay recorded. In the last
  // row the 100 turns the fan on again and the 0 then ends it, so nothing may remain recorded.
  it.each([
    ['ended the fan test while the screen was away', [0], [], false, []],
    ['still runs the fan test', [100], [], true, [FAN]],
    // As the demo appliance does when the screen comes back before the write is answered.
    ['reports the fan on, then off, once the screen is back', [], [100, 0], false, []],
  ])(
    'shown again after the appliance %s, shows what it reports and holds back what it shows',
    async (_case, whileAway, onceBack, on, started) => {
      const { fake, testMode, navigation } = await mount(BOILER);
      await startTestMode(fake);
      await toggle('Fan', true);
      expect(testMode().listOfStartedComponentTests).toEqual([FAN]);
      // Raised before each use, so the first report is stamped 10:00:06 and the second 10:00:07. A
      // later report thus never carries an older or equal time.
      let second = 5;
      const reportFan = (value: number) =>
        report(fake, FAN, value, {
          class: 'command',
          changeable: true,
          lastUpdated: `2024-05-01T10:00:${String((second += 1)).padStart(2, '0')}`,
        });

      // A replace takes the TestMode route off the stack and unmounts the screen. Pushing another
      // screen on top would keep it mounted, and the return would not test a fresh start from the
      // recorded state.
      await act(async () => navigation.dispatch(StackActions.replace('ConnectedHomeStack')));
      for (const value of whileAway) await reportFan(value);
      await act(async () => navigation.dispatch(StackActions.replace('TestMode')));
      await tick();
      // The screen was mounted anew, so the layout given by mount is gone and the rows need it
      // again.
      layOutRows();
      for (const value of onceBack) await reportFan(value);

      expect(screen.getByText('Stop test mode')).toBeOnTheScreen();
      expect(switchOf('Fan')).toHaveProp('value', on);
      expect(spinning('testMode.switch.fan')).toBeNull();
      expect(testMode().listOfStartedComponentTests).toEqual(started);
      // The lock on the others has to follow the switch shown: with the fan on, ignition is held
      // back, and with the fan off it is free, even though the fan was started before the screen
      // went away.
      expect(usable('Ignition')).toBe(!on);
      expect(usable('Fan')).toBe(true);
    },
  );

  it('lets the system pump and the 3-way valve run together', async () => {
    const { fake } = await mount(BOILER);
    await startTestMode(fake);
    await toggle('System Pump', true);
    // This pair is an exception to the rule that a running test holds back the others. The fan
    // check after it shows that the exception does not open the whole list.
    expect(usable('3-Way Valve')).toBe(true);
    expect(usable('Fan')).toBe(false);
  });

  it.each([
    ['unavailable', 'Component Test not possible', 'This component test cannot run with this appliance.'],
    ['timeout', 'Component Test failed', /technical problem of the chosen component/],
    ['interrupt', 'Unexpected Error', 'Unable to run component test.'],
  ])('a start refused with %p says so, sets the switch back and frees the others', async (result, title, body) => {
    // The expected warning is announced before the refusal happens. Its text names the attribute
    // and the result, so it also shows that the refusal was met for the right test.
    expectConsole('warn', `Component test testModeFan refused ${result}`);
    const { fake, testMode } = await mount(BOILER);
    await startTestMode(fake);
    // With once, only the next write to the fan is refused. It is set after startTestMode and
    // right before the toggle, so the switch-on is the write that meets it.
    fake.answer(FAN, { failure: { result } }, { once: true });
    await toggle('Fan', true);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(body)).toBeOnTheScreen();
    expect(switchOf('Fan')).toHaveProp('value', false);
    expect(spinning('testMode.switch.fan')).toBeNull();
    // A refused start must leave no record: a leftover entry would hold back the other switches
    // for a test that never ran.
    expect(testMode().listOfStartedComponentTests).toEqual([]);
    expect(usable('Ignition')).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(modal()).toBeNull();
  });

  it('a refused switch-off says the test cannot be stopped and keeps it on and recorded', async () => {
    expectConsole('warn', 'Component test testModeIgnition refused unavailable');
    const { fake, testMode } = await mount(BOILER);
    await startTestMode(fake);
    await toggle('Ignition', true);
    // Set only after the switch-on has gone through, so the refusal meets the stop. The test
    // therefore still runs on the appliance, which is why the switch goes back to on and the
    // record stays.
    fake.answer(IGNITION, 'unavailable', { once: true });
    await toggle('Ignition', false);
    expect(screen.getByText('This component test cannot be stopped.')).toBeOnTheScreen();
    expect(switchOf('Ignition')).toHaveProp('value', true);
    expect(testMode().listOfStartedComponentTests).toEqual([IGNITION]);
    // A generation-2 bus starts with 1 and stops with 0.
    expect(writes(fake)).toEqual([
      [IGNITION, { value: COMPONENT_TEST_STATE.STARTED_NURV2 }],
      [IGNITION, { value: COMPONENT_TEST_STATE.STOPPED }],
    ]);
  });

  it('stops every running test before test mode, and spins the running ones meanwhile', async () => {
    const { fake } = await mount(BOILER);
    await startTestMode(fake);
    await toggle('Fan', true);
    // Drops the calls made by starting test mode and the fan, so the command list below holds just
    // what the stop sends.
    fake.clearCalls();
    fireEvent.press(screen.getByTestId(TEST_ID_TEST_MODE.BUTTON));
    // Checked before any time passes: the press itself has to bring the spinner back, not the
    // answer to the stop command.
    expect(spinning('testMode.switch.fan')).toBeOnTheScreen();
    await tick();
    // Both operations are taken from the one shared log because their order is the point. Two
    // separate callsOf lists could not show that the fan was stopped before test mode was left.
    const commands = fake.calls.filter((call) => ['setAttribute', 'disableTestMode'].includes(call.operation));
    expect(commands.map((call) => [call.operation, ...call.args])).toEqual([
      ['setAttribute', FAN, { value: COMPONENT_TEST_STATE.STOPPED }],
      ['disableTestMode'],
    ]);
    await report(fake, ATTRIBUTE.TEST_MODE_STATE, TEST_MODE_STATE.OFF);
    expect(spinning('testMode.switch.fan')).toBeNull();
    expect(screen.getByText('Start test mode')).toBeOnTheScreen();
  });

  it('forgets no running test on a failed event of the test-mode state, and stops it with test mode', async () => {
    const { fake, testMode } = await mount(BOILER);
    await startTestMode(fake);
    await toggle('Fan', true);
    // While this answer is set, the report that follows arrives as a failed event. Clearing it
    // lets the next report through as a normal one, so the record has to survive a failure and the
    // recovery after it.
    fake.answer(ATTRIBUTE.TEST_MODE_STATE, 'timeout');
    await report(fake, ATTRIBUTE.TEST_MODE_STATE, TEST_MODE_STATE.APPLICATION, { lastUpdated: 'failed' });
    fake.clearAnswer(ATTRIBUTE.TEST_MODE_STATE);
    await report(fake, ATTRIBUTE.TEST_MODE_STATE, TEST_MODE_STATE.APPLICATION);
    expect(testMode().listOfStartedComponentTests).toEqual([FAN]);
    expect(usable('Ignition')).toBe(false);

    fake.clearCalls();
    fireEvent.press(screen.getByTestId(TEST_ID_TEST_MODE.BUTTON));
    await tick();
    // The stop write proves that the record is more than display: a fan forgotten after the failed
    // event would get no stop command when test mode ends.
    expect(writes(fake)).toEqual([[FAN, { value: COMPONENT_TEST_STATE.STOPPED }]]);
  });

  it.each(['unavailable', 'timeout'] as const)(
    'tells that a test refusing its stop ("%s") could not be stopped, and switches test mode off all the same',
    async (refusal) => {
      expectConsole('warn', 'Test mode did not stop ComponentTestsNotStoppedError');
      const { fake, testMode } = await mount(BOILER);
      await startTestMode(fake);
      await toggle('Fan', true);
      // Set without once, so the fan keeps refusing however often its stop is tried.
      fake.answer(FAN, refusal);
      fireEvent.press(screen.getByTestId(TEST_ID_TEST_MODE.BUTTON));
      await tick();
      expect(screen.getByText('Component Test failed')).toBeOnTheScreen();
      expect(screen.getByText('This component test cannot be stopped.')).toBeOnTheScreen();
      // The screen tells the two failures apart by the error's class. A
      // ComponentTestsNotStoppedError gets the text about the component test, and the general text
      // would wrongly say that test mode itself is still on.
      expect(screen.queryByText('Unable to stop test mode.')).toBeNull();
      expect(fake.callsOf('disableTestMode')).toHaveLength(1);
      await report(fake, ATTRIBUTE.TEST_MODE_STATE, TEST_MODE_STATE.OFF);
      fireEvent.press(screen.getByText('OK'));
      expect(screen.getByText('Start test mode')).toBeOnTheScreen();
      // Once the appliance reports test mode off, the record is emptied even though the fan
      // refused its stop.
      expect(testMode()).toMatchObject({ started: false, listOfStartedComponentTests: [] });
    },
  );

  it('says that test mode could not be stopped when the appliance refuses to leave it', async () => {
    expectConsole('warn', 'Test mode did not stop');
    const { fake, testMode } = await mount(BOILER);
    await startTestMode(fake);
    fake.answer('disableTestMode', 'timeout');
    fireEvent.press(screen.getByTestId(TEST_ID_TEST_MODE.BUTTON));
    await tick();
    expect(screen.getByText('Unexpected Error')).toBeOnTheScreen();
    expect(screen.getByText('Unable to stop test mode.')).toBeOnTheScreen();
    // The state must not run ahead of the appliance: after a refused disableTestMode, test mode
    // still counts as started from the app.
    expect(testMode()).toMatchObject({ startedFromApp: true });
  });

  it('says that test mode could not be started when the appliance refuses', async () => {
    expectConsole('warn', 'Test mode did not start');
    const { fake } = await mount(BOILER);
    fake.answer('enableTestMode', 'timeout');
    fireEvent.press(screen.getByTestId(TEST_ID_TEST_MODE.BUTTON));
    await tick();
    expect(screen.getByText('Unable to start test mode.')).toBeOnTheScreen();
    expect(screen.getByText('Unexpected Error')).toBeOnTheScreen();
  });

  it('leaves for the home once the controller starts test mode', async () => {
    const { fake, navigation } = await mount(BOILER);
    // Nothing is pressed here. The reported state alone has to trigger the redirect, since test
    // mode begun at the controller is not for the app to run.
    await report(fake, ATTRIBUTE.TEST_MODE_STATE, TEST_MODE_STATE.CONTROLLER);
    expect(navigation.getCurrentRoute()?.name).toBe('ConnectedHomeStack');
  });

  it('shows a loader until the state is read, then the placeholder while no test attribute is in use', async () => {
    // Rendered without mount, whose ticks would already have taken the screen past the loader.
    renderTestModeScreen({ ...BOILER, tests: [] });
    expect(screen.getByTestId(TEST_ID_TEST_MODE.LIST_LOADING)).toBeOnTheScreen();
    expect(screen.getByTestId(TEST_ID_TEST_MODE.BUTTON)).toBeDisabled();
    await tick();
    layOutRows(0);
    expect(screen.queryAllByRole('switch')).toEqual([]);
    expect(screen.getByText(/Currently there are no visible components to test/)).toBeOnTheScreen();
  });

  it('puts the hybrid unit tests in a tab of their own beside the boiler tests', async () => {
    // The list of tests is optional in TestModeSetUp, hence the fallback to an empty list before
    // the hybrid pump is added.
    await mount({ ...BOILER, hybrid: true, tests: [...(BOILER.tests ?? []), ATTRIBUTE.TEST_MODE_HYB_PUMP] });
    // No native layout runs under Jest, so the tab view is handed its size by an event.
    fireEvent(screen.getByTestId(TEST_ID_TEST_MODE.TAB_VIEW), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
    });
    await tick();
    expect(switchOf('Fan')).toBeOnTheScreen();
    expect(switchOf('PC0 Pump')).toBeOnTheScreen();
    // The pattern matches any text that is not empty, and getByText throws unless a tab holds
    // exactly one match, so each tab yields its single label.
    const tabs = screen.getAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children as string);
    expect(tabs).toEqual(['Appliance', 'Hybrid']);
  });
});

describe('exhaust test', () => {
  it('shows full power at once after the command and what the appliance reports 7 s later', async () => {
    const { fake } = await mount(BOILER);
    expect(level('Off')).toBeChecked();
    fireEvent.press(level('Maximum'));
    await tick();
    expect(fake.callsOf('runChimneySweeperFullPower')).toHaveLength(1);
    // No report has come in yet, so the level shown here follows from the accepted command alone.
    expect(level('Maximum')).toBeChecked();
    // Test mode and the exhaust test exclude each other.
    expect(screen.getByTestId(TEST_ID_TEST_MODE.BUTTON)).toBeDisabled();

    // A value of 40 is the upper end of minimum power, as getPowerState has it; 41 would show full
    // power. The report replaces the level shown after the command without waiting for the 7 s.
    await report(fake, CHIMNEY_SWEEPER, 40, { class: 'command', changeable: true });
    expect(level('Minimum')).toBeChecked();
    await tick(6999);
    // The empty list also shows that mounting the screen read nothing through getAttribute, so the
    // one call found a millisecond later belongs to the exhaust test.
    expect(fake.callsOf('getAttribute')).toEqual([]);
    await tick(1);
    expect(fake.callsOf('getAttribute')).toEqual([[CHIMNEY_SWEEPER]]);
  });

  it('keeps the level and says so when the appliance refuses minimum power', async () => {
    expectConsole('warn', 'Exhaust test level 1 refused');
    const { fake } = await mount(BOILER);
    fake.answer('runChimneySweeperMinimumPower', 'timeout');
    fireEvent.press(level('Minimum'));
    await tick();
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(screen.getByText('Could not start chimney sweeper with minimum power.')).toBeOnTheScreen();
    expect(level('Off')).toBeChecked();
    // Goes past the 7 s after which an accepted command reads the level back: a refused one must
    // not schedule that read.
    await tick(8000);
    expect(fake.callsOf('getAttribute')).toEqual([]);
  });

  it('cannot be changed while test mode runs', async () => {
    const { fake } = await mount(BOILER);
    expect(levelUsable('Maximum')).toBe(true);
    await startTestMode(fake);
    expect(levelUsable('Maximum')).toBe(false);
  });

  it('is not offered on a heat pump', async () => {
    await mount(HEAT_PUMP);
    expect(screen.queryByText('Exhaust test')).toBeNull();
    // Proves that the heat pump page did render; without it, a blank screen would pass the check
    // above.
    expect(screen.getByText('Components to test')).toBeOnTheScreen();
  });
});

describe('number test of a heat pump', () => {
  const field = () => screen.getByTestId('testMode.switch.braskHP1CHPumpSpeed.field');

  // Leaves the speed test switched on at 0 with an empty call log, so writes in the tests below
  // starts after the 0 sent by the switch-on.
  async function runSpeedTest() {
    const harness = await mount(HEAT_PUMP);
    await startTestMode(harness.fake);
    await toggle('Primary Heat Pump', true);
    harness.fake.clearCalls();
    return harness;
  }

  it('starts at 0 with the field open and writes only the last of two quick changes, 2 s after it', async () => {
    const { fake } = await mount(HEAT_PUMP);
    await startTestMode(fake);
    await toggle('Primary Heat Pump', true);
    expect(writes(fake)).toEqual([[PUMP_SPEED, { value: 0 }]]);
    expect(field()).toBeOnTheScreen();
    fake.clearCalls();

    // The second change restarts the wait. With 2 s, the 25 typed at 0 ms would go out at 2000 ms,
    // but the 30 typed at 1000 ms moves the write to 3000 ms. At 2999 ms nothing has been sent,
    // and the 25 never is.
    fireEvent.changeText(field(), '25');
    await tick(1000);
    fireEvent.changeText(field(), '30');
    await tick(NUMBER_TEST_DEBOUNCE_MS - 1);
    expect(writes(fake)).toEqual([]);
    await tick(1);
    expect(writes(fake)).toEqual([[PUMP_SPEED, { value: 30 }]]);

    // As with the fan, the row is confirmed by a second attribute, the speed the pump reports, and
    // not by the test attribute that was written.
    await report(fake, BRASK_HP1_CH_PUMP_SPEED, 30);
    expect(done('testMode.switch.braskHP1CHPumpSpeed')).toBeOnTheScreen();
  });

  it('frees the list when the appliance holds a speed test off past the wait, and the row says so', async () => {
    const row = 'testMode.switch.braskHP1CHPumpSpeed';
    const { fake, testMode } = await mount(HEAT_PUMP);
    await startTestMode(fake);
    await toggle('Primary Heat Pump', true);
    // The appliance reports the speed written, 0, which reads as off.
    await report(fake, PUMP_SPEED, 0, { lastUpdated: '2024-05-01T10:00:05' });
    expect(switchOf('Primary Heat Pump')).toHaveProp('value', false);
    // The switch reads off and the row still spins: a reported 0 does not settle the start, so the
    // list stays held back until the wait ends.
    expect(spinning(row)).toBeOnTheScreen();
    expect(usable('VC0 Valve')).toBe(false);
    fake.clearCalls();

    await tick(COMPONENT_TEST_CONFIRMATION_TIMEOUT_MS);
    expect(spinning(row)).toBeNull();
    expect(notConfirmed(row)).toBeOnTheScreen();
    expect(screen.getByText('Not confirmed by the appliance')).toBeOnTheScreen();
    // Differs from the fan, which stays on and recorded after its timeout. Here the appliance's
    // value reads as off, so keeping the record would lock the list behind a switch that is
    // already off.
    expect(testMode().listOfStartedComponentTests).toEqual([]);
    expect(usable('VC0 Valve')).toBe(true);
    expect(usable('Primary Heat Pump')).toBe(true);
    expect(writes(fake)).toEqual([]);

    // A new try starts a new wait, without the old notice.
    await toggle('Primary Heat Pump', true);
    expect(spinning(row)).toBeOnTheScreen();
    expect(screen.queryByText('Not confirmed by the appliance')).toBeNull();
  });

  it('never writes a value the field marks as out of range', async () => {
    const { fake } = await runSpeedTest();
    fireEvent.changeText(field(), '120');
    // Twice the wait, so a write that was merely late would show up as well.
    await tick(NUMBER_TEST_DEBOUNCE_MS * 2);
    expect(screen.getByText('Value is out of range')).toBeOnTheScreen();
    expect(writes(fake)).toEqual([]);
  });

  it('a refused new speed keeps the test on and recorded and shows the speed the appliance took', async () => {
    expectConsole('warn', 'Component test testModeBRASKHP1CHPumpSpeed refused timeout');
    const { fake, testMode } = await runSpeedTest();
    fireEvent.changeText(field(), '25');
    await tick(NUMBER_TEST_DEBOUNCE_MS);
    // Set after the 25 has been written, so that speed is accepted and only the 40 is refused. The
    // field must then fall back to 25, neither to the refused 40 nor to the 0 of the switch-on.
    fake.answer(PUMP_SPEED, 'timeout', { once: true });
    fireEvent.changeText(field(), '40');
    await tick(NUMBER_TEST_DEBOUNCE_MS);
    expect(screen.getByText('Component Test failed')).toBeOnTheScreen();
    expect(switchOf('Primary Heat Pump')).toHaveProp('value', true);
    expect(testMode().listOfStartedComponentTests).toContain(PUMP_SPEED);
    expect(field()).toHaveDisplayValue('25');
  });

  it('drops a speed typed just before the stop, and the next start begins with no running test', async () => {
    const { fake, testMode } = await runSpeedTest();
    fireEvent.changeText(field(), '50');
    // Halfway through the wait, so the 50 is still pending when the stop is pressed.
    await tick(NUMBER_TEST_DEBOUNCE_MS / 2);
    fireEvent.press(screen.getByTestId(TEST_ID_TEST_MODE.BUTTON));
    await tick();
    expect(fake.callsOf('disableTestMode')).toHaveLength(1);
    // The appliance reports test mode off only after the wait would have ended.
    await tick(NUMBER_TEST_DEBOUNCE_MS);
    // The only write is the stop. A 50 sent after it would set the pump running again while test
    // mode is being left.
    expect(writes(fake)).toEqual([[PUMP_SPEED, { value: COMPONENT_TEST_STATE.STOPPED }]]);
    expect(testMode().listOfStartedComponentTests).toEqual([]);
    await report(fake, ATTRIBUTE.TEST_MODE_STATE, TEST_MODE_STATE.OFF);
    await tick(NUMBER_TEST_DEBOUNCE_MS);
    expect(writes(fake)).toHaveLength(1);
    expect(modal()).toBeNull();

    await startTestMode(fake);
    expect(testMode().listOfStartedComponentTests).toEqual([]);
    expect(usable('VC0 Valve')).toBe(true);
  });

  it('drops a speed typed just before the appliance ends test mode', async () => {
    const { fake } = await runSpeedTest();
    fireEvent.changeText(field(), '50');
    await tick(NUMBER_TEST_DEBOUNCE_MS / 2);
    // Here nobody presses the button: the reported end of test mode has to cancel the pending
    // write by itself, and no stop command is sent either.
    await report(fake, TEST_MODE_STATE_ATTRIBUTE, TEST_MODE_STATE.OFF);
    await tick(NUMBER_TEST_DEBOUNCE_MS);
    expect(writes(fake)).toEqual([]);
    expect(modal()).toBeNull();
  });

  it('drops a speed typed just before the appliance ends the test it had reported running', async () => {
    const { fake } = await runSpeedTest();
    fireEvent.changeText(field(), '25');
    await tick(NUMBER_TEST_DEBOUNCE_MS);
    // This report is what makes the later 0 an end: once the appliance has told of a running
    // speed, a 0 means that it stopped the test, and the pending 50 must go.
    await report(fake, PUMP_SPEED, 25, { lastUpdated: '2024-05-01T10:00:07' });
    fake.clearCalls();
    fireEvent.changeText(field(), '50');
    await tick(NUMBER_TEST_DEBOUNCE_MS / 2);
    await report(fake, PUMP_SPEED, 0, { lastUpdated: '2024-05-01T10:00:09' });
    await tick(NUMBER_TEST_DEBOUNCE_MS);
    expect(writes(fake)).toEqual([]);
    expect(switchOf('Primary Heat Pump')).toHaveProp('value', false);
  });

  it('still writes a speed typed while the appliance reports the 0 that the switch-on wrote', async () => {
    const { fake } = await runSpeedTest();
    fireEvent.changeText(field(), '50');
    await tick(NUMBER_TEST_DEBOUNCE_MS / 2);
    // The counterpart to the test above: no running speed was reported before, so this 0 only
    // repeats the value of the switch-on and must not cancel the typed 50.
    await report(fake, PUMP_SPEED, 0, { lastUpdated: '2024-05-01T10:00:07' });
    await tick(NUMBER_TEST_DEBOUNCE_MS);
    expect(writes(fake)).toEqual([[PUMP_SPEED, { value: 50 }]]);
  });

  it('choosing 0 stops the test and closes the field; a toggle cancels a pending write', async () => {
    const { fake, testMode } = await runSpeedTest();
    fireEvent.changeText(field(), '0');
    await tick(NUMBER_TEST_DEBOUNCE_MS);
    expect(writes(fake)).toEqual([[PUMP_SPEED, { value: 0 }]]);
    expect(testMode().listOfStartedComponentTests).toEqual([]);
    expect(screen.queryByTestId('testMode.switch.braskHP1CHPumpSpeed.field')).toBeNull();

    await toggle('Primary Heat Pump', true);
    // The switch-on writes 0 as well. Without emptying the log, that 0 could not be told from the
    // one the switch-off sends below.
    fake.clearCalls();
    fireEvent.changeText(field(), '50');
    await toggle('Primary Heat Pump', false);
    await tick(NUMBER_TEST_DEBOUNCE_MS);
    expect(writes(fake)).toEqual([[PUMP_SPEED, { value: 0 }]]);
  });
});

describe('demo mode', () => {
  it('shows every switch off until test mode is started, and off again once it is stopped', async () => {
    const harness = await mount(BOILER);
    // Demo mode has a fake of its own, so the reports below go to demoFake; those sent to
    // harness.fake would belong to the real appliance.
    act(() => harness.demo().startDemoMode(APPLIANCE_TYPE.BOILER));
    await tick(1000);
    for (const [type, value] of [
      [ATTRIBUTE.TEST_MODE_STATE, TEST_MODE_STATE.OFF],
      [ATTRIBUTE.CHIMNEY_SWEEPER, 0],
      [FAN, 0],
      [RELAY_STATUS_FAN, 0],
      [ATTRIBUTE.CURRENT_FAILURE, { failureType: 'NO_ERROR' }],
    ] as const) {
      // Only the chimney-sweeper value is marked changeable, because isExhaustTestDisabled keeps
      // the levels disabled unless the appliance says that they may be changed.
      await report(harness.demoFake, type, value, type === CHIMNEY_SWEEPER ? { changeable: true } : {});
    }
    layOutRows();
    fireEvent.press(screen.getByTestId(TEST_ID_TEST_MODE.BUTTON));
    await tick();
    expect(harness.testMode().startedFromApp).toBe(true);
    await toggle('Fan', true);
    expect(switchOf('Fan')).toHaveProp('value', true);
    fireEvent.press(screen.getByTestId(TEST_ID_TEST_MODE.BUTTON));
    await tick();
    expect(harness.testMode().startedFromApp).toBe(false);
    expect(switchOf('Fan')).toHaveProp('value', false);
  });
});
