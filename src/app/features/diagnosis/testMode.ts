import { APPLIANCE_MODEL } from '@/app/foundation/constants/appliance';
import { TEST_MODE_STATE } from '@/app/foundation/constants/ventilationSolar';

export type TestModeFlags = {
  started: boolean;
  startedFromApp: boolean;
  startedFromController: boolean;
  disabledMenu: boolean;
  disabledButton: boolean;
};

export type TestModeInput = {
  /** The value of the appliance's test-mode attribute; anything but 1 or 2 (or none) counts as off. */
  reportedState: unknown;
  applianceId: number;
  /** Demo mode runs and the app started test mode on the demo appliance. */
  demoStartedByApp: boolean;
  inProgress: boolean;
};

// An unknown model may not take component tests, and a Torvane refuses them from the app.
const NO_TEST_MODE_MENU: ReadonlySet<number> = new Set([APPLIANCE_MODEL.UNKNOWN, APPLIANCE_MODEL.TORVANE]);
// These controllers run test mode only from their own panel.
const NO_START_BUTTON: ReadonlySet<number> = new Set([
  APPLIANCE_MODEL.FELDOR3,
  APPLIANCE_MODEL.QUARN,
  APPLIANCE_MODEL.GLENVO3,
]);

/**
 * What the appliance's test-mode state means for the app. In demo mode the simulated appliance does not report
 * a state, so a start by the app counts instead.
 */
export function getTestModeFlags({
  reportedState,
  applianceId,
  demoStartedByApp,
  inProgress,
}: TestModeInput): TestModeFlags {
  const startedFromController = reportedState === TEST_MODE_STATE.CONTROLLER;
  const startedFromApp = reportedState === TEST_MODE_STATE.APPLICATION || demoStartedByApp;
  return {
    started: startedFromApp || startedFromController,
    startedFromApp,
    startedFromController,
    disabledMenu: startedFromController || NO_TEST_MODE_MENU.has(applianceId),
    disabledButton: inProgress || NO_START_BUTTON.has(applianceId),
  };
}

/** The started list after a report: started adds one more entry at the end, stopped removes every entry of the key. */
export function recordComponentTest(list: readonly string[], attribute: string, started: boolean): string[] {
  return started ? [...list, attribute] : list.filter((entry) => entry !== attribute);
}
