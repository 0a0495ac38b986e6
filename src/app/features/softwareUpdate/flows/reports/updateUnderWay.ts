import { UpdateReportValidationError } from './gatewayUpdateReport';
import { SmimeParsingError } from './smime';

/** What tells one update report from another: the gateway writes a new one, with its own time, at each end. */
export type UpdateReportIdentity = { status: string; timestamp: number; gatewayId: string; recipeId: string };

/**
 * What the gateway held as an upload of this flow began. The report it held is read then, because the gateway's
 * clock need not be the phone's (after a reboot it starts again from its own reset value): a report's time says
 * nothing set against the phone's. "unread": the gateway did not answer that read.
 */
export type UploadStart = { reportBefore: UpdateReportIdentity | 'none' | 'unread' };

/**
 * What the phone knows of the update whose outcome a finished screen reads. Either part may be unknown: a flow that
 * resumed an update started earlier knows no upload, and the gateway may name no recipe for it.
 */
export type UpdateUnderWay = { recipeId?: string; upload?: UploadStart };

const isSameReport = (a: UpdateReportIdentity, b: UpdateReportIdentity): boolean =>
  a.status === b.status && a.timestamp === b.timestamp && a.gatewayId === b.gatewayId && a.recipeId === b.recipeId;

/**
 * Reads the report the gateway holds as an upload begins. A text that is no valid report is no report that a later
 * valid one could be.
 */
export async function readUploadStart(
  readReport: () => Promise<UpdateReportIdentity | undefined>,
): Promise<UploadStart> {
  try {
    return { reportBefore: (await readReport()) ?? 'none' };
  } catch (error) {
    if (error instanceof UpdateReportValidationError || error instanceof SmimeParsingError) {
      return { reportBefore: 'none' };
    }
    return { reportBefore: 'unread' };
  }
}

/**
 * The gateway keeps the report of its last update until another one ends, so the report read after an update may
 * be that of an earlier one: it tells this update's outcome only when it names this update's recipe and is not the
 * report the gateway held when the upload began. Otherwise the gateway's update status is the outcome. Where that
 * report could not be read, a report of this recipe decides: its time is the gateway's, which may run hours or
 * years behind the phone's, so no time of the phone tells an earlier report from this update's.
 */
export function isReportOfUpdateUnderWay(report: UpdateReportIdentity, underWay: UpdateUnderWay): boolean {
  const { recipeId, upload } = underWay;
  if (recipeId !== undefined && recipeId !== '' && report.recipeId !== recipeId) return false;
  if (upload === undefined) return true;
  const { reportBefore } = upload;
  return reportBefore === 'none' || reportBefore === 'unread' || !isSameReport(report, reportBefore);
}
