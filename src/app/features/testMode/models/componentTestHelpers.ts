import type { AttributeValue } from '@/app/appliance/attributes';
import { NURV_VERSION } from '@/app/foundation/constants/appliance';
import { UNIT } from '@/app/foundation/constants/general';
import { COMPONENT_TEST_STATE } from '@/app/foundation/constants/ventilationSolar';

/** True when every started test belongs to `group`: a test may run only beside tests of its own group. */
export function isSubList(group: readonly string[], started: readonly string[]): boolean {
  return started.every((attribute) => group.includes(attribute));
}

/** The group rule of the appliance lists: usable while the app runs test mode and only tests of the group run. */
export function groupRule(startedFromApp: boolean, started: readonly string[]) {
  return (group: readonly string[]): boolean => startedFromApp && isSubList(group, started);
}

export const convertBooleanToPercentValue = (on: boolean): number => (on ? 100 : 0);

/** Generation 1 starts a test with -1, every other generation (an unknown one too) with 1. */
export function convertBooleanToEnumValue(on: boolean, nurvVersion: NURV_VERSION): number {
  if (!on) return COMPONENT_TEST_STATE.STOPPED;
  return nurvVersion === NURV_VERSION.NURV1 ? COMPONENT_TEST_STATE.STARTED_NURV1 : COMPONENT_TEST_STATE.STARTED_NURV2;
}

export const convertBooleanToNumber = (on: boolean): number => Number(on);

/** Whether a component runs, from its feedback value. */
export const isStartedCheck = {
  checkEnumFeedbackState: (value: AttributeValue | undefined): boolean => value === COMPONENT_TEST_STATE.STARTED_NURV2,
  checkNumberFeedbackState: (value: AttributeValue | undefined): boolean => value === 100,
  /** The feedback reports exactly this value (the hybrid unit tells its special modes apart by it). */
  feedbackIs:
    (expected: number) =>
    (value: AttributeValue | undefined): boolean =>
      value === expected,
};

/** The percent field of every number test. */
export const PERCENT_FIELD = { unit: UNIT.PERCENT, step: 5, minimumValue: 0, maximumValue: 100 } as const;

/** A speed test runs as chosen when the component runs at a chosen speed, or stands at 0. */
export const runsAtChosenSpeed = (chosen: number, feedback: AttributeValue | undefined): boolean =>
  feedback ? chosen > 0 : chosen === 0;
