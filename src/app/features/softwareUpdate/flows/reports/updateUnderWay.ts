/**
 * What the phone knows of the update whose outcome a finished screen reads. Either part may be unknown: a flow that
 * resumed an update started earlier knows no upload, and the gateway may name no recipe for it.
 */
export type UpdateUnderWay = {
  recipeId?: string;
  /** Seconds since 1970 at which the phone began sending this update; the gateway's clock was set from the phone's. */
  uploadStartedAt?: number;
};

/** Seconds since 1970 now, as the gateway writes its report times. */
export const unixSecondsNow = (): number => Math.floor(Date.now() / 1000);

/**
 * The gateway keeps the report of its last update until another one ends, so the report read after an update may
 * be that of an earlier one: it tells this update's outcome only when it names this update's recipe and was
 * written after its upload began. Otherwise the gateway's update status is the outcome.
 */
export function isReportOfUpdateUnderWay(
  report: { recipeId: string; timestamp: number },
  underWay: UpdateUnderWay,
): boolean {
  const { recipeId, uploadStartedAt } = underWay;
  if (recipeId !== undefined && recipeId !== '' && report.recipeId !== recipeId) return false;
  return uploadStartedAt === undefined || report.timestamp >= uploadStartedAt;
}
