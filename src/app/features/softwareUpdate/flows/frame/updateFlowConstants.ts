import { GatewayUpdateStatus } from '@/app/appliance/garro/types';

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

/** Whole hours from a report's time (Unix seconds) to now, cut toward zero; a future report is young. */
export function isReportYoung(timestampSeconds: number, now: Date, maxAgeInHours: number): boolean {
  const hours = Math.trunc((now.getTime() - timestampSeconds * 1000) / 3_600_000);
  return hours < maxAgeInHours;
}
