import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { ATTRIBUTE } from '@/app/appliance/attributes';
import { useModel } from '@/app/appliance/hooks';
import { ApplianceTypeState } from '@/app/appliance/state/ApplianceTypeState';
import { TobbleLibState } from '@/app/appliance/state/TobbleLibState';
import { DemoState } from '@/app/appliance/demo';
import { COMPONENT_TEST_STATE } from '@/app/foundation/constants/ventilationSolar';
import { createContainer } from '@/app/foundation/state/createContainer';

import { getTestModeFlags, recordComponentTest, type TestModeFlags } from './testMode';

export type TestModeStateValue = TestModeFlags & {
  /** The state has not been read yet, or a start or stop is under way. */
  inProgress: boolean;
  loaded: boolean;
  /** Starts test mode from the app; does nothing while test mode runs. Rejects when the appliance refuses. */
  start: () => Promise<void>;
  /**
   * Stops every component test the app started, then test mode. Rejects when test mode could not be switched off,
   * with the bridge's error; else, when a test refused its stop, with `ComponentTestsNotStoppedError` once test
   * mode is off (the test stays recorded until the appliance reports test mode off).
   */
  stop: () => Promise<void>;
  /** Attribute keys of the component tests the app switched on, in the order they were reported. */
  listOfStartedComponentTests: readonly string[];
  /** Records that the app switched a component test on (true) or off (false). */
  handleComponentTest: (attribute: string, started: boolean) => void;
  /**
   * Whether a component-test command may go to the appliance now: only while test mode runs from the app and no
   * stop has been asked for since. Read when the command is about to be sent, not when it was made.
   */
  acceptsComponentTestCommands: () => boolean;
};

/** The keys none of whose stop writes the appliance took. */
export class ComponentTestsNotStoppedError extends Error {
  constructor(readonly attributes: readonly string[]) {
    super(`Component tests not stopped: ${attributes.join(', ')}`);
    this.name = 'ComponentTestsNotStoppedError';
  }
}

function jsonText(value: unknown): string | undefined {
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

export function useTestModeState(): TestModeStateValue {
  const { tobbleLib } = TobbleLibState.useContainer();
  const { applianceId } = ApplianceTypeState.useContainer();
  const { demoModeActive } = DemoState.useContainer();
  // Test mode counts as the appliance last reported it: a failed event is no "off", and forgets no running test.
  const { known, loaded } = useModel(ATTRIBUTE.TEST_MODE_STATE);
  // A leave the appliance took ends test mode for the app at once, before its report: the failed event that may
  // come in its place must not leave test mode shown running while every command is held back. The report held
  // at that moment no longer counts; the next one the appliance makes, or a start it takes, does again.
  const [endedReport, setEndedReport] = useState<{ report: typeof known } | undefined>(undefined);
  const knownNow = useRef(known);
  useEffect(() => {
    knownNow.current = known;
  }, [known]);
  const endedByStop = endedReport !== undefined && endedReport.report === known;
  const reportedState = known?.value;
  // Busy until the state has been read: nothing may be started on an appliance whose state is not known.
  const [inProgress, setInProgress] = useState(true);
  const [demoStarted, setDemoStarted] = useState(false);
  const [listOfStartedComponentTests, setList] = useState<readonly string[]>([]);

  const [shownLoaded, setShownLoaded] = useState(loaded);
  if (shownLoaded !== loaded) {
    setShownLoaded(loaded);
    setInProgress(!loaded);
  }

  const flags = useMemo(
    () =>
      getTestModeFlags({
        reportedState: endedByStop ? undefined : reportedState,
        applianceId,
        demoStartedByApp: demoModeActive && demoStarted,
        inProgress,
      }),
    [endedByStop, reportedState, applianceId, demoModeActive, demoStarted, inProgress],
  );

  // Once the appliance has left test mode, however it left, no component test runs any more: a list kept from
  // before would hold back the tests of the next start through their groups. A test whose stop was refused stays
  // recorded until then, so that a stop tried again reaches it.
  const reportedStarted = getTestModeFlags({
    reportedState,
    applianceId,
    demoStartedByApp: demoModeActive && demoStarted,
    inProgress,
  }).started;
  const [shownStarted, setShownStarted] = useState(reportedStarted);
  if (shownStarted !== reportedStarted) {
    setShownStarted(reportedStarted);
    if (!reportedStarted) setList([]);
  }

  const handleComponentTest = useCallback((attribute: string, started: boolean) => {
    setList((list) => recordComponentTest(list, attribute, started));
  }, []);

  // A command made before a stop (a speed still in its wait, say) must not reach an appliance out of test mode,
  // nor be recorded as running in the list the stop has just emptied. Closed by a stop, opened by a start.
  const commandsOpen = useRef(false);
  const startedFromAppNow = useRef(false);
  const { startedFromApp } = flags;
  useEffect(() => {
    startedFromAppNow.current = startedFromApp;
    commandsOpen.current = startedFromApp;
  }, [startedFromApp]);
  const acceptsComponentTestCommands = useCallback(() => commandsOpen.current, []);

  const { started } = flags;
  const start = useCallback(async () => {
    if (started) return;
    setInProgress(true);
    // Test mode is off: no component test runs, whatever was recorded.
    setList([]);
    try {
      await tobbleLib.enableTestMode();
      setDemoStarted(true);
      setEndedReport(undefined);
    } catch (failure) {
      throw new Error(jsonText(failure));
    } finally {
      setInProgress(false);
    }
  }, [started, tobbleLib]);

  const stop = useCallback(async () => {
    setInProgress(true);
    commandsOpen.current = false;
    try {
      const entries = listOfStartedComponentTests;
      const outcomes = await Promise.allSettled(
        entries.map((attribute) => tobbleLib.setAttribute(attribute, COMPONENT_TEST_STATE.STOPPED)),
      );
      // A test leaves the list only once the appliance took its stop; one that refused still runs.
      const stopped = new Set(entries.filter((_, index) => outcomes[index]?.status === 'fulfilled'));
      const notStopped = [...new Set(entries.filter((attribute) => !stopped.has(attribute)))];
      if (stopped.size > 0) setList((list) => list.filter((attribute) => !stopped.has(attribute)));
      // A refused stop does not keep test mode on: the appliance may have ended the test itself or dropped its
      // attribute, and leaving test mode ends every test on its side. The refusal is still told.
      try {
        await tobbleLib.disableTestMode();
      } catch (failure) {
        // Test mode runs on as it ran.
        commandsOpen.current = startedFromAppNow.current;
        throw failure;
      }
      setDemoStarted(false);
      setEndedReport({ report: knownNow.current });
      if (notStopped.length > 0) throw new ComponentTestsNotStoppedError(notStopped);
    } finally {
      setInProgress(false);
    }
  }, [listOfStartedComponentTests, tobbleLib]);

  return useMemo(
    () => ({
      ...flags,
      inProgress,
      loaded,
      start,
      stop,
      listOfStartedComponentTests,
      handleComponentTest,
      acceptsComponentTestCommands,
    }),
    [
      flags,
      inProgress,
      loaded,
      start,
      stop,
      listOfStartedComponentTests,
      handleComponentTest,
      acceptsComponentTestCommands,
    ],
  );
}

export const TestModeState = createContainer(useTestModeState, 'TestModeState');
