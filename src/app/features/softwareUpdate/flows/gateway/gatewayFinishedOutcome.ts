/*
 * Turns the loaded facts about a finished gateway update into what the screen shows and where its
 * button leads. It is a pure chain of early returns, so the order of the checks is the order of
 * precedence. A report decides whenever there is one; the gateway's status is just the fallback.
 */
import { GatewayUpdateStatus } from '@/app/appliance/garro/types';
import { UpdateReportStatus } from '@/app/features/softwareUpdate/engine/softwareUpdateEnums';

import type { GatewayUpdateReportInfo, GatewayUpdateStatusInfo } from '../shared/updateInfo';

/** What the gateway finished screen shows and where its one button leads. */
export type GatewayFinishedOutcome =
  | { kind: 'error'; withDetails: boolean }
  | { kind: 'loading' }
  | {
      kind: 'succeeded' | 'failed';
      button: 'next' | 'done';
      leadsTo: 'GatewayUpdateReportPdfPreview' | 'SystemUpdateProgressChecker' | 'home';
    };

export type GatewayFinishedFacts = {
  hasError: boolean;
  isLoading: boolean;
  reportInfo: GatewayUpdateReportInfo | undefined;
  statusInfo: GatewayUpdateStatusInfo | undefined;
  /** The reported recipe and all its artifacts are on the phone, so its report can be made. */
  isReportReady: boolean;
};

const SUCCEEDED_STATUSES: readonly GatewayUpdateStatus[] = [GatewayUpdateStatus.SUCCESS, GatewayUpdateStatus.DONE];

/** The first case that fits decides. */
export function gatewayFinishedOutcome({
  hasError,
  isLoading,
  reportInfo,
  statusInfo,
  isReportReady,
}: GatewayFinishedFacts): GatewayFinishedOutcome {
  if (hasError) return { kind: 'error', withDetails: true };
  if (isLoading) return { kind: 'loading' };
  if (reportInfo === undefined) {
    // Without a report there is nothing to preview, so a failure leads home whatever isReportReady
    // says.
    if (statusInfo?.status === GatewayUpdateStatus.FAILURE) return { kind: 'failed', button: 'done', leadsTo: 'home' };
    if (statusInfo !== undefined && SUCCEEDED_STATUSES.includes(statusInfo.status)) {
      return { kind: 'succeeded', button: 'next', leadsTo: 'SystemUpdateProgressChecker' };
    }
    // Reached with no status at all, or with one that is neither failed nor succeeded, such as
    // 'in_progress'.
    return { kind: 'error', withDetails: false };
  }
  // Any report status other than SUCCESS counts as failed.
  const kind = reportInfo.status === UpdateReportStatus.SUCCESS ? 'succeeded' : 'failed';
  // A failed update with a ready report also gets 'next' here, so the button does not tell success
  // from failure.
  if (isReportReady) return { kind, button: 'next', leadsTo: 'GatewayUpdateReportPdfPreview' };
  return kind === 'succeeded'
    ? { kind, button: 'next', leadsTo: 'SystemUpdateProgressChecker' }
    : { kind, button: 'done', leadsTo: 'home' };
}
