/*
 * Checks which row of the progress table decides for a given gateway status and stored report, and
 * what data that row hands on. Time and the cache lookup are passed in, so the fixed clock makes
 * the age limits exact. Only the recipe id 'cached' counts as being on the phone.
 */
import type { GatewayUpdateStatus } from '@/app/appliance/garro/types';

import type { GatewayUpdateReport } from '../reports/gatewayUpdateReport';
import { decideGatewayProgress } from './gatewayProgressDecision';

const now = new Date('2026-12-28T12:00:00Z');
/**
 * Report timestamps are in seconds while getTime gives milliseconds, hence the division. An age of
 * 3600 gives 11:00:00Z, and a negative age lies in the future.
 */
const secondsAgo = (seconds: number) => now.getTime() / 1000 - seconds;
const report = (ageSeconds: number, recipeId = 'cached'): GatewayUpdateReport => ({
  status: 'ERROR',
  timestamp: secondsAgo(ageSeconds),
  gatewayId: 'gw',
  recipeId,
});
const HOUR = 3600;
const isCached = (id: string) => id === 'cached';

describe('decideGatewayProgress', () => {
  // The age limit is exclusive: a report of exactly 24 hours is too old (row 3), one 60 seconds
  // younger is still offered (row 4). A timestamp one hour ahead of the clock also counts as
  // recent. A running status wins over a recent report, as the 'start' and 'in_progress' rows
  // show.
  it.each<[string, GatewayUpdateStatus | undefined, string | undefined, GatewayUpdateReport | undefined, number]>([
    ['download, cached recipe: resume the match', 'download', 'cached', undefined, 1],
    ['start, cached recipe, beside a recent report', 'start', 'cached', report(HOUR), 1],
    ['run without recipe id', 'run', undefined, undefined, 2],
    ['in_progress with a recipe not on the phone', 'in_progress', 'other', report(HOUR), 2],
    ['idle without report', 'idle', undefined, undefined, 3],
    ['no status at all, no report', undefined, undefined, undefined, 3],
    ['done, a report exactly 24 hours old', 'done', undefined, report(24 * HOUR), 3],
    ['done, an ERROR report of 3 hours ago, cached', 'done', undefined, report(3 * HOUR), 4],
    ['success, a report 23 h 59 min old, cached', 'success', undefined, report(24 * HOUR - 60), 4],
    ['failure, a report from the future, cached', 'failure', undefined, report(-HOUR), 4],
    ['idle, a recent report whose recipe is not cached', 'idle', undefined, report(HOUR, 'other'), 5],
  ])('%s: row %p', (_, status, statusRecipeId, gatewayReport, row) => {
    expect(decideGatewayProgress({ status, statusRecipeId, report: gatewayReport, now, isCached }).row).toBe(row);
  });

  it('says what each row carries on', () => {
    const recent = report(HOUR);
    expect(
      decideGatewayProgress({ status: 'run', statusRecipeId: 'cached', report: undefined, now, isCached }),
    ).toEqual({
      row: 1,
      route: 'GatewayRebooting',
      resumeRecipeId: 'cached',
    });
    // Row 2 passes on the unknown id as recipeId, not resumeRecipeId, so the two cases stay
    // distinguishable although both go to GatewayRebooting.
    expect(decideGatewayProgress({ status: 'run', statusRecipeId: 'x', report: undefined, now, isCached })).toEqual({
      row: 2,
      route: 'GatewayRebooting',
      recipeId: 'x',
    });
    expect(decideGatewayProgress({ status: 'idle', statusRecipeId: undefined, report: recent, now, isCached })).toEqual(
      {
        row: 4,
        route: 'PreviousGatewayUpdateNotice',
        report: recent,
      },
    );
  });
});
