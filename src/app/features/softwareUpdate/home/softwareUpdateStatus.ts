import dayjs from 'dayjs';

/** More whole days than this since the last synchronisation make the cached updates outdated. */
export const OUTDATED_AFTER_DAYS = 90;

/** Whether the last synchronisation lies more than 90 whole days back, counted in local time. */
export function isSyncOutdated(lastSync: Date | undefined, now: Date): boolean {
  return lastSync !== undefined && dayjs(now).diff(dayjs(lastSync), 'day') > OUTDATED_AFTER_DAYS;
}

export type StatusIssues = {
  isCacheEmpty: boolean;
  isOutdated: boolean;
  isDownloadIncomplete: boolean;
  isVintoUnsupported: boolean;
};

/** The number of events the status card asks attention for; an incompatible gateway is shown but not counted. */
export const issueCount = ({ isCacheEmpty, isOutdated, isDownloadIncomplete }: StatusIssues): number =>
  [isCacheEmpty, isOutdated, isDownloadIncomplete].filter(Boolean).length;
