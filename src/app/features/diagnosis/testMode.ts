import { APPLIANCE_MODEL } from '@/app/foundation/constants/appliance';
import { TEST_MODE_STATE } from '@/app/foundation/constants/ventilationSolar';

export type TestModeFlags = { started: boolean; startedFromController: boolean; disabledMenu: boolean };

/**
 * What the appliance's test-mode state means for the app. In demo mode the simulated appliance does not report
 * a state, so a start by the app counts instead.
 */
export function getTestModeFlags(
  reportedState: unknown,
  applianceId: number,
  demoStartedByApp: boolean,
): TestModeFlags {
  const state = typeof reportedState === 'number' ? (reportedState as TEST_MODE_STATE) : undefined;
  const startedFromController = state === TEST_MODE_STATE.CONTROLLER;
  const started = state === TEST_MODE_STATE.APPLICATION || startedFromController || demoStartedByApp;
  // An unknown model may not take component tests, and a Torvane refuses them from the app.
  const model = applianceId as APPLIANCE_MODEL;
  const unsupportedModel = model === APPLIANCE_MODEL.UNKNOWN || model === APPLIANCE_MODEL.TORVANE;
  return { started, startedFromController, disabledMenu: startedFromController || unsupportedModel };
}
