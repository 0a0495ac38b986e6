/*
 * Pins the two rules behind the status card: when a last synchronisation counts as outdated, and
 * which issues add to the event count. Both functions get everything they need as arguments, so
 * the fixed clock below makes the results independent of the day the tests run.
 */
import { issueCount, isSyncOutdated } from './softwareUpdateStatus';

describe('the software-update status', () => {
  const now = new Date(2024, 5, 30, 12, 0);
  // Day numbers below 1 roll back into earlier months, so daysAgo(90) is 1 April at noon. With
  // hour 1 the gap is 90 days and 11 hours, which is cut to 90 whole days and so is not yet
  // outdated.
  const daysAgo = (days: number, hour = 12) => new Date(2024, 5, 30 - days, hour, 0);

  it.each([
    ['no last sync', undefined, false],
    ['exactly 90 whole days ago', daysAgo(90), false],
    ['90 days and some hours ago', daysAgo(90, 1), false],
    ['91 whole days ago', daysAgo(91), true],
    ['95 days ago', daysAgo(95), true],
  ])('is outdated with %s: %s', (_case, lastSync, outdated) => {
    expect(isSyncOutdated(lastSync, now)).toBe(outdated);
  });

  // The third case sets three flags but expects 2, because the unsupported gateway is left out of
  // the count.
  it.each([
    [{ isCacheEmpty: true, isOutdated: false, isDownloadIncomplete: false, isVintoUnsupported: false }, 1],
    [{ isCacheEmpty: true, isOutdated: true, isDownloadIncomplete: false, isVintoUnsupported: false }, 2],
    [{ isCacheEmpty: false, isOutdated: true, isDownloadIncomplete: true, isVintoUnsupported: true }, 2],
    [{ isCacheEmpty: false, isOutdated: false, isDownloadIncomplete: false, isVintoUnsupported: true }, 0],
  ])('counts %j as %d events', (issues, count) => {
    expect(issueCount(issues)).toBe(count);
  });
});
