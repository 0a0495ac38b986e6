/*
 * Drives the test-mode container over a fake bus with fake timers, and checks both the state it
 * exposes and the commands the bus received. A test first has the appliance tell its state through
 * `report`, then starts, stops or records component tests, and compares `testMode` or
 * `commands(fake)`. There are two buses: `fake` for the normal connection and `demoFake` for demo
 * mode. Refusals are set with `answer` before the step they should hit, and `clearCalls` just
 * before an action leaves only that action's commands to compare.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ATTRIBUTE } from '@/app/appliance/attributes';
import { DemoState } from '@/app/appliance/demo';
import { DEMO_DELAY } from '@/app/appliance/demo/DemoTobbleLib';
import { makeAttributeModel } from '@/app/appliance/hooks/bus.testing';
import { ApplianceTypeState } from '@/app/appliance/state/ApplianceTypeState';
import { demoBoilerOverFakeBus, makeConnectionHarness } from '@/app/appliance/state/connectionHarness.testing';
import { APPLIANCE_MODEL, APPLIANCE_TYPE, CONTROLLER_TYPE } from '@/app/foundation/constants/appliance';
import { getMenuDisabledState } from '@/app/features/parameters/menuDisabledRules';
import { COMPONENT_TEST_STATE, TEST_MODE_STATE } from '@/app/foundation/constants/ventilationSolar';
import type { FakeTobbleLib } from '@/platform/tobbleLib/fake';

import { ComponentTestsNotStoppedError, TestModeState } from './TestModeState';

/**
 * `STATE` is the key of the attribute that carries the test-mode state, while the imported
 * `TEST_MODE_STATE` holds the values it can take. The other three are the keys of component tests.
 */
const { TEST_MODE_STATE: STATE, TEST_MODE_FAN: FAN, TEST_MODE_IGNITION: IGNITION, TEST_MODE_CH_PUMP: PUMP } = ATTRIBUTE;

function useProbe() {
  return {
    testMode: TestModeState.useContainer(),
    demo: DemoState.useContainer(),
    applianceType: ApplianceTypeState.useContainer(),
  };
}

function setUp() {
  // The demo is built first and passed into the harness, so the test keeps hold of the bus that
  // demo mode will read from.
  const { demoBus, demo } = demoBoilerOverFakeBus();
  const harness = makeConnectionHarness({ demo });
  const Wrapper = harness.wrapper;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Wrapper>
      <TestModeState.Provider>{children}</TestModeState.Provider>
    </Wrapper>
  );
  const view = renderHook(useProbe, { wrapper });
  act(() => view.result.current.applianceType.setApplianceId(APPLIANCE_MODEL.TOLV));
  // `result` can be taken out of the view once, because the object stays the same; its `current`
  // changes with each render and has to be read again after each step.
  return { fake: harness.fake, demoFake: demoBus.fake, ...view };
}

/**
 * No timer fires by itself under fake timers. With 0 ms this runs what is already due, along with
 * promise callbacks, inside `act`.
 */
const tick = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Holds the test-mode state and the component tests, all off. */
async function report(fake: FakeTobbleLib, state: TEST_MODE_STATE, tests: readonly string[] = []) {
  // Only the tests named in `tests` get a model on the bus. The extra promise turn here and the
  // `tick` after it let the container take in the new state before the caller looks at it.
  await act(async () => {
    fake.setModel(makeAttributeModel({ type: STATE, value: state }));
    for (const test of tests) fake.setModel(makeAttributeModel({ type: test, class: 'command', value: 0 }));
    await Promise.resolve();
  });
  await tick();
}

/** The writes and commands the bus received, in order. */
const commands = (fake: FakeTobbleLib) =>
  fake.calls
    .filter((call) => ['setAttribute', 'enableTestMode', 'disableTestMode'].includes(call.operation))
    .map((call) => (call.operation === 'setAttribute' ? call.args : call.operation));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TestModeState', () => {
  it('counts as busy and not started until the appliance has told its state', async () => {
    const { fake, result } = setUp();
    // Not having heard from the appliance counts as busy, so the button stays disabled and nobody
    // can start test mode on an unknown state.
    expect(result.current.testMode).toMatchObject({ loaded: false, inProgress: true, disabledButton: true });
    await report(fake, TEST_MODE_STATE.OFF);
    expect(result.current.testMode).toMatchObject({ loaded: true, inProgress: false, disabledButton: false });
    expect(result.current.testMode.started).toBe(false);
  });

  it('follows the state the appliance reports', async () => {
    const { fake, result } = setUp();
    await report(fake, TEST_MODE_STATE.APPLICATION);
    expect(result.current.testMode).toMatchObject({ loaded: true, started: true, startedFromApp: true });
  });

  it('does not ask the bus to start while the controller runs test mode', async () => {
    const { fake, result } = setUp();
    await report(fake, TEST_MODE_STATE.CONTROLLER);
    // The start resolves without an error and without a command, so the caller cannot tell from
    // the promise that nothing was sent.
    await act(() => result.current.testMode.start());
    expect(fake.callsOf('enableTestMode')).toHaveLength(0);
    expect(result.current.testMode).toMatchObject({ startedFromController: true, disabledMenu: true });
  });

  it('outside demo mode waits for the appliance to report the start', async () => {
    const { fake, result } = setUp();
    await report(fake, TEST_MODE_STATE.OFF);
    await act(() => result.current.testMode.start());
    expect(fake.callsOf('enableTestMode')).toHaveLength(1);
    // The bus has taken the command, which ends the progress, but the last report still says OFF,
    // so test mode does not yet count as started.
    expect(result.current.testMode).toMatchObject({ inProgress: false, startedFromApp: false });
  });

  it('rejects a refused start with the refusal as JSON text and clears its progress', async () => {
    const { fake, result } = setUp();
    await report(fake, TEST_MODE_STATE.OFF);
    fake.answer('enableTestMode', 'timeout');
    let failure: unknown;
    // Caught inside `act`, so the rejection reaches the variable instead of failing the test;
    // `void` drops the value of the assignment.
    await act(() => result.current.testMode.start().catch((error: unknown) => void (failure = error)));
    expect(failure).toBeInstanceOf(Error);
    // Parsed rather than compared as text, so neither the order of the keys nor further fields
    // matter.
    expect(JSON.parse((failure as Error).message)).toMatchObject({ code: 'timeout', userInfo: { result: 'timeout' } });
    expect(result.current.testMode.inProgress).toBe(false);
  });

  it('in demo mode counts its own start and stop, as the demo appliance reports none', async () => {
    const { demoFake, result } = setUp();
    act(() => result.current.demo.startDemoMode(APPLIANCE_TYPE.BOILER));
    // The demo connection is up only after this delay. From then on the state has to be reported
    // on `demoFake`, as the next line does.
    await tick(DEMO_DELAY);
    await report(demoFake, TEST_MODE_STATE.OFF);
    await act(() => result.current.testMode.start());
    // No report lies between the start and this check, unlike outside demo mode, where the same
    // step leaves `startedFromApp` false.
    expect(result.current.testMode).toMatchObject({ startedFromApp: true, started: true });
    await act(() => result.current.testMode.stop());
    expect(result.current.testMode).toMatchObject({ startedFromApp: false, started: false });
  });

  it('stops with test mode alone when the app started no component test', async () => {
    const { fake, result } = setUp();
    await report(fake, TEST_MODE_STATE.APPLICATION);
    // Drops the calls made so far, so the comparison below sees the stop alone.
    fake.clearCalls();
    await act(() => result.current.testMode.stop());
    expect(commands(fake)).toEqual(['disableTestMode']);
  });

  it('writes STOPPED to every recorded test, one write per report, before it switches test mode off', async () => {
    const { fake, result } = setUp();
    await report(fake, TEST_MODE_STATE.APPLICATION, [FAN, PUMP]);
    act(() => {
      result.current.testMode.handleComponentTest(FAN, true);
      result.current.testMode.handleComponentTest(PUMP, true);
      result.current.testMode.handleComponentTest(FAN, true);
    });
    // The list keeps duplicates, one entry per call. The stop then writes once per entry, FAN,
    // PUMP, FAN, and sends `disableTestMode` as the fourth command.
    expect(result.current.testMode.listOfStartedComponentTests).toEqual([FAN, PUMP, FAN]);
    fake.clearCalls();
    await act(() => result.current.testMode.stop());
    const { STOPPED } = COMPONENT_TEST_STATE;
    expect(commands(fake)).toEqual([
      [FAN, { value: STOPPED }],
      [PUMP, { value: STOPPED }],
      [FAN, { value: STOPPED }],
      'disableTestMode',
    ]);
    expect(result.current.testMode.listOfStartedComponentTests).toEqual([]);
  });

  // The test may have ended on the appliance's side, or its attribute gone: the refusal keeps no test mode on.
  it.each(['unavailable', 'timeout'])(
    'reports a test whose STOPPED write was refused ("%s") and switches test mode off all the same',
    async (refusal) => {
      const { fake, result } = setUp();
      await report(fake, TEST_MODE_STATE.APPLICATION, [FAN, IGNITION]);
      act(() => {
        result.current.testMode.handleComponentTest(FAN, true);
        result.current.testMode.handleComponentTest(IGNITION, true);
      });
      // Set without `once`, so the refusal stands for the rest of the test. The fan is not
      // affected, and its write goes through.
      fake.answer(IGNITION, { failure: { result: refusal } });
      fake.clearCalls();
      let failure: unknown;
      await act(() => result.current.testMode.stop().catch((error: unknown) => void (failure = error)));
      expect(failure).toBeInstanceOf(ComponentTestsNotStoppedError);
      // Names only the refused test; the fan took its write and is left out.
      expect((failure as ComponentTestsNotStoppedError).attributes).toEqual([IGNITION]);
      const { STOPPED } = COMPONENT_TEST_STATE;
      // The refused write is in the list too, since the bus records what it was sent, and the
      // switch-off still follows it.
      expect(commands(fake)).toEqual([[FAN, { value: STOPPED }], [IGNITION, { value: STOPPED }], 'disableTestMode']);
      // The refused test stays recorded after the stop, and the OFF report below is what clears
      // it.
      expect(result.current.testMode).toMatchObject({ listOfStartedComponentTests: [IGNITION], inProgress: false });
      // Test mode off on the appliance's side: nothing of it is held back any more.
      await report(fake, TEST_MODE_STATE.OFF);
      expect(result.current.testMode).toMatchObject({ started: false, listOfStartedComponentTests: [] });
    },
  );

  it('keeps a refused test recorded while test mode could not be switched off, so that the next stop retries it', async () => {
    const { fake, result } = setUp();
    await report(fake, TEST_MODE_STATE.APPLICATION, [IGNITION]);
    act(() => result.current.testMode.handleComponentTest(IGNITION, true));
    // Both refusals hold for one call only, so the second stop meets a bus that accepts
    // everything.
    fake.answer(IGNITION, { failure: { result: 'timeout' } }, { once: true });
    fake.answer('disableTestMode', { failure: { message: 'Bus gone' } }, { once: true });
    let failure: unknown;
    await act(() => result.current.testMode.stop().catch((error: unknown) => void (failure = error)));
    // When a test and the switch-off are both refused, the caller gets the error of the
    // switch-off, not a `ComponentTestsNotStoppedError`.
    expect((failure as Error).message).toBe('Bus gone');
    expect(result.current.testMode.listOfStartedComponentTests).toEqual([IGNITION]);
    fake.clearCalls();
    await act(() => result.current.testMode.stop());
    expect(commands(fake)).toEqual([[IGNITION, { value: COMPONENT_TEST_STATE.STOPPED }], 'disableTestMode']);
  });

  it('passes a refused switch-off of test mode on unchanged, with the tests already stopped', async () => {
    const { fake, result } = setUp();
    await report(fake, TEST_MODE_STATE.APPLICATION, [FAN]);
    act(() => result.current.testMode.handleComponentTest(FAN, true));
    fake.answer('disableTestMode', { failure: { message: 'Bus gone' } });
    let failure: unknown;
    await act(() => result.current.testMode.stop().catch((error: unknown) => void (failure = error)));
    expect((failure as Error).message).toBe('Bus gone');
    // The fan's write had succeeded before the switch-off failed, so the fan is off the list and a
    // further stop would not write to it again.
    expect(result.current.testMode).toMatchObject({ inProgress: false, listOfStartedComponentTests: [] });
  });

  it('forgets the started tests when the appliance reports test mode off', async () => {
    const { fake, result } = setUp();
    await report(fake, TEST_MODE_STATE.APPLICATION, [FAN]);
    act(() => result.current.testMode.handleComponentTest(FAN, true));
    // No stop was asked for here: the report alone empties the list.
    await report(fake, TEST_MODE_STATE.OFF);
    expect(result.current.testMode.listOfStartedComponentTests).toEqual([]);
  });

  it('takes a failed event of the state for no answer: test mode still runs, with its tests', async () => {
    const { fake, result } = setUp();
    await report(fake, TEST_MODE_STATE.APPLICATION, [FAN]);
    act(() => result.current.testMode.handleComponentTest(FAN, true));

    fake.answer(STATE, 'timeout');
    await act(async () => {
      // The value is the same as before, and `lastUpdated` makes the model differ from the earlier
      // one. With the answer set above, this event ends in a timeout.
      fake.setModel(makeAttributeModel({ type: STATE, value: TEST_MODE_STATE.APPLICATION, lastUpdated: 'later' }));
      await Promise.resolve();
    });
    await tick();
    // All of this comes from the last good report. Had the failure been taken for OFF, the list
    // would be empty and the stop below would leave the fan running.
    expect(result.current.testMode).toMatchObject({
      loaded: true,
      started: true,
      startedFromApp: true,
      listOfStartedComponentTests: [FAN],
    });

    // So the stop still reaches the fan.
    fake.clearAnswer(STATE);
    fake.clearCalls();
    await act(() => result.current.testMode.stop());
    expect(commands(fake)).toEqual([[FAN, { value: COMPONENT_TEST_STATE.STOPPED }], 'disableTestMode']);
  });

  it('counts as not started while the state has only failed', async () => {
    const { fake, result } = setUp();
    fake.answer(STATE, 'timeout');
    await report(fake, TEST_MODE_STATE.APPLICATION);
    // `loaded` says that an answer came, not that it was a good one. The failure ends the busy
    // state, and with no earlier report to fall back on, test mode counts as not started.
    expect(result.current.testMode).toMatchObject({ loaded: true, inProgress: false, started: false });
  });

  it('takes component-test commands only while test mode runs from the app and no stop was asked for', async () => {
    const { fake, result } = setUp();
    await report(fake, TEST_MODE_STATE.OFF);
    // Calls the container anew each time, so each check uses the latest render.
    const accepts = () => result.current.testMode.acceptsComponentTestCommands();
    expect(accepts()).toBe(false);
    await report(fake, TEST_MODE_STATE.APPLICATION);
    expect(accepts()).toBe(true);

    // A refused switch-off leaves test mode running; a successful one closes it before the appliance reports.
    fake.answer('disableTestMode', 'timeout', { once: true });
    await act(() => result.current.testMode.stop().catch(() => undefined));
    expect(accepts()).toBe(true);
    // This one succeeds, and both checks after it hold while the last report still says
    // APPLICATION: the accepted stop outweighs the older report.
    await act(() => result.current.testMode.stop());
    expect(result.current.testMode.startedFromApp).toBe(false);
    expect(accepts()).toBe(false);
    await report(fake, TEST_MODE_STATE.OFF);
    expect(accepts()).toBe(false);
  });

  describe('after a leave the appliance took, followed by a failed event of the state', () => {
    // Leaves the container with APPLICATION as its last good report, an accepted stop after it,
    // and a failed event where OFF should have come. Only the app's own stop can tell it that test
    // mode has ended.
    async function stoppedThenFailed() {
      const setup = setUp();
      const { fake, result } = setup;
      await report(fake, TEST_MODE_STATE.APPLICATION, [FAN]);
      act(() => result.current.testMode.handleComponentTest(FAN, true));
      await act(() => result.current.testMode.stop());
      // The event that would have said "off" fails.
      fake.answer(STATE, 'timeout');
      await act(async () => {
        fake.setModel(makeAttributeModel({ type: STATE, value: TEST_MODE_STATE.OFF, lastUpdated: 'later' }));
        await Promise.resolve();
      });
      await tick();
      // From here on the state can be read again, and the call list holds only what the test
      // itself sends.
      fake.clearAnswer(STATE);
      fake.clearCalls();
      return setup;
    }

    it('reads as ended: nothing is shown running, and the menu opens Parameters and Commissioning again', async () => {
      const { result } = await stoppedThenFailed();
      expect(result.current.testMode).toMatchObject({ started: false, startedFromApp: false, inProgress: false });
      const menu = getMenuDisabledState({
        controllerType: CONTROLLER_TYPE.MID_CONTROLLER,
        hybridModuleInstalled: false,
        localControllerConfigLoaded: true,
        localControllerConfigConfirmed: 1,
        parametersAvailabilityLoaded: true,
        testModeStarted: result.current.testMode.started,
        testModeDisabledMenu: result.current.testMode.disabledMenu,
        infoHeatSourceMenuDisabled: false,
      });
      // `false` means that the entry is not disabled. Both test-mode inputs come from the
      // container, so a state still read as running would show up here.
      expect(menu).toMatchObject({ parameters: false, commissioning: false });
      expect(result.current.testMode.acceptsComponentTestCommands()).toBe(false);
    });

    it('starts again at Start, and takes commands once the appliance took the start', async () => {
      const { fake, result } = await stoppedThenFailed();
      await act(() => result.current.testMode.start());
      expect(commands(fake)).toEqual(['enableTestMode']);
      // No report follows the start, yet commands are taken: the accepted start lifts the block
      // that the earlier stop had set.
      expect(result.current.testMode.acceptsComponentTestCommands()).toBe(true);
    });

    it('follows the appliance again at its next report', async () => {
      const { fake, result } = await stoppedThenFailed();
      // A good report replaces what the app had concluded from its own stop, even when it says
      // that test mode runs.
      await report(fake, TEST_MODE_STATE.APPLICATION);
      expect(result.current.testMode).toMatchObject({ started: true, startedFromApp: true });
      expect(result.current.testMode.acceptsComponentTestCommands()).toBe(true);
    });
  });

  it('begins every start with no running test recorded', async () => {
    const { fake, result } = setUp();
    await report(fake, TEST_MODE_STATE.OFF);
    // Recording does not depend on test mode running, so an entry can be left over from before.
    // The start must drop it, or the next stop would write to a test that this run never started.
    act(() => result.current.testMode.handleComponentTest(FAN, true));
    await act(() => result.current.testMode.start());
    expect(result.current.testMode.listOfStartedComponentTests).toEqual([]);
  });
});
