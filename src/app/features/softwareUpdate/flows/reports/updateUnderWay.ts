import { UpdateReportValidationError } from './gatewayUpdateReport';
import { SmimeParsingError } from './smime';

/** What tells one update report from another: the gateway writes a new one, with its own time, at each end. */
export type UpdateReportIdentity = { status: string; timestamp: number; gatewayId: string; recipeId: string };

/**
 * What the gateway held as an upload of this flow began. The report it held is read then, because the gateway's
 * clock need not be the phone's (after a reboot it starts again from its own reset value): a report's time says
 * nothing set against the phone's. Only when that read failed does the phone's time of the start stand in.
 */
export type UploadStart =
  { reportBefore: UpdateReportIdentity | 'none' } | { reportBefore: 'unread'; startedAt: number };

/**
 * What the phone knows of the update whose outcome a finished screen reads. Either part may be unknown: a flow that
 * resumed an update started earlier knows no upload, and the gateway may name no recipe for it.
 */
export type UpdateUnderWay = { recipeId?: string; upload?: UploadStart };

/** Seconds since 1970 now, as the gateway writes its report times. */
export const unixSecondsNow = (): number => Math.floor(Date.now() / 1000);

const isSameReport = (a: UpdateReportIdentity, b: UpdateReportIdentity): boolean =>
  a.status === b.status && a.timestamp === b.timestamp && a.gatewayId === b.gatewayId && a.recipeId === b.recipeId;

/**
 * Reads the report the gateway holds as an upload begins. A text that is no valid report is no report that a later
 * valid one could be; a gateway that does not answer leaves the phone's time as the only mark of the start.
 */
export async function readUploadStart(
  readReport: () => Promise<UpdateReportIdentity | undefined>,
): Promise<UploadStart> {
  const startedAt = unixSecondsNow();
  try {
    return { reportBefore: (await readReport()) ?? 'none' };
  } catch (error) {
    if (error instanceof UpdateReportValidationError || error instanceof SmimeParsingError) {
      return { reportBefore: 'none' };
    }
    return { reportBefore: 'unread', startedAt };
  }
}

/**
 * The gateway keeps the report of its last update until another one ends, so the report read after an update may
 * be that of an earlier one: it tells this update's outcome only when it names this update's recipe and is not the
 * report the gateway held when the upload began. Otherwise the gateway's update status is the outcome.
 */
export function isReportOfUpdateUnderWay(report: UpdateReportIdentity, underWay: UpdateUnderWay): boolean {
  const { recipeId, upload } = underWay;
  if (recipeId !== undefined && recipeId !== '' && report.recipeId !== recipeId) return false;
  if (upload === undefined) return true;
  const { reportBefore } = upload;
  if (reportBefore === 'unread') return report.timestamp >= upload.startedAt;
  return reportBefore === 'none' || !isSameReport(report, reportBefore);
}
