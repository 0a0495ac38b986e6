import { GatewayUpdateStatus, SystemUpdateStatus } from '@/app/appliance/garro/types';

/** A report of an earlier update is offered while it is younger than this many whole hours. */
export const MAX_GATEWAY_UPDATE_REPORT_AGE_IN_HOURS = 24;
export const MAX_SYSTEM_UPDATE_REPORT_AGE_IN_HOURS = 24;

/** Gateway update states in which the gateway is still at work on an update. */
export const GATEWAY_UPDATE_IN_PROGRESS_STATUSES: readonly GatewayUpdateStatus[] = [
  GatewayUpdateStatus.START,
  GatewayUpdateStatus.RUN,
  GatewayUpdateStatus.DOWNLOAD,
  GatewayUpdateStatus.IN_PROGRESS,
];

/** Gateway update states that end an update. */
export const GATEWAY_UPDATE_END_STATUSES: readonly GatewayUpdateStatus[] = [
  GatewayUpdateStatus.SUCCESS,
  GatewayUpdateStatus.FAILURE,
  GatewayUpdateStatus.DONE,
];

/** System update states in which the modules are still being updated. */
export const SYSTEM_UPDATE_IN_PROGRESS_STATUSES: readonly SystemUpdateStatus[] = [
  SystemUpdateStatus.START,
  SystemUpdateStatus.RUN,
  SystemUpdateStatus.DOWNLOAD,
  SystemUpdateStatus.IN_PROGRESS,
];

/** System update states that end an update. */
export const SYSTEM_UPDATE_END_STATUSES: readonly SystemUpdateStatus[] = [
  SystemUpdateStatus.SUCCESS,
  SystemUpdateStatus.FAILURE,
  SystemUpdateStatus.DONE,
];

// The system flow's step indicator: the totals, and the step of the installation and finish screens.
export const SYSTEM_UPDATE_MAX_STAGES_WITH_INSTRUCTIONS = 6;
export const SYSTEM_UPDATE_MAX_STAGES_WITHOUT_INSTRUCTIONS = 4;
export const SYSTEM_UPDATE_INSTALLING_STAGE_WITH_INSTRUCTIONS = 4;
export const SYSTEM_UPDATE_INSTALLING_STAGE_WITHOUT_INSTRUCTIONS = 3;
export const SYSTEM_UPDATE_FINISHED_STAGE_WITH_INSTRUCTIONS = 4;
export const SYSTEM_UPDATE_FINISHED_STAGE_WITHOUT_INSTRUCTIONS = 3;

/** The step indicator's place, passed from screen to screen in the system flow. */
export type ProgressIndicator = { currentStage: number; maxStages: number };

/** What the result and share screens refuse: going back; replacing, resetting and going forward still work. */
export const DEFAULT_PREVENTED_NAVIGATION_ACTIONS: readonly string[] = ['GO_BACK', 'POP'];

/** Whole hours from a report's time (Unix seconds) to now, cut toward zero; a future report is young. */
export function isReportYoung(timestampSeconds: number, now: Date, maxAgeInHours: number): boolean {
  const hours = Math.trunc((now.getTime() - timestampSeconds * 1000) / 3_600_000);
  return hours < maxAgeInHours;
}
