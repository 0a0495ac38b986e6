import type { GatewayUpdateStatus } from '@/app/appliance/garro/types';

import {
  GATEWAY_UPDATE_IN_PROGRESS_STATUSES,
  isReportYoung,
  MAX_GATEWAY_UPDATE_REPORT_AGE_IN_HOURS,
} from '../frame/updateFlowConstants';
import type { GatewayUpdateReport } from '../reports/gatewayUpdateReport';

/** Where the gateway progress check leads, by the row of its table that decided. */
export type GatewayProgressDecision =
  | { row: 1; route: 'GatewayRebooting'; resumeRecipeId: string }
  | { row: 2; route: 'GatewayRebooting'; recipeId: string | undefined }
  | { row: 3; route: 'SystemUpdateProgressChecker' }
  | { row: 4; route: 'PreviousGatewayUpdateNotice'; report: GatewayUpdateReport }
  | { row: 5; route: 'SystemUpdateProgressChecker' };

export type GatewayProgressFacts = {
  status: GatewayUpdateStatus | undefined;
  statusRecipeId: string | undefined;
  report: GatewayUpdateReport | undefined;
  now: Date;
  /** Whether a recipe and all its artifacts are on the phone. */
  isCached: (recipeId: string) => boolean;
};

/** The first row that fits decides: a running update resumes, a recent report is offered, else the system check. */
export function decideGatewayProgress({
  status,
  statusRecipeId,
  report,
  now,
  isCached,
}: GatewayProgressFacts): GatewayProgressDecision {
  if (status !== undefined && GATEWAY_UPDATE_IN_PROGRESS_STATUSES.includes(status)) {
    return statusRecipeId !== undefined && isCached(statusRecipeId)
      ? { row: 1, route: 'GatewayRebooting', resumeRecipeId: statusRecipeId }
      : { row: 2, route: 'GatewayRebooting', recipeId: statusRecipeId };
  }
  if (report === undefined || !isReportYoung(report.timestamp, now, MAX_GATEWAY_UPDATE_REPORT_AGE_IN_HOURS)) {
    return { row: 3, route: 'SystemUpdateProgressChecker' };
  }
  return isCached(report.recipeId)
    ? { row: 4, route: 'PreviousGatewayUpdateNotice', report }
    : { row: 5, route: 'SystemUpdateProgressChecker' };
}
