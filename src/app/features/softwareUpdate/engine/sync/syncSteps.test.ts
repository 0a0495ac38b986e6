/*
 * Tests three parts of a sync run on their own, without a server or a database. For the recipe
 * fetch it compares the options of each request with the features and their last times. For the
 * Retry-After value it compares the resulting moment with a fixed now. For the report upload a
 * set-up function builds fake dependencies that record what was sent, deleted and stored, and the
 * cases vary the answer to one report.
 */
import type { LastSyncTimestamps } from '@/app/foundation/repositories';
import type { SoftwareUpdateFeatures } from '@/app/foundation/repositories/types';

import type { VintoReportSchema } from '@/app/features/softwareUpdate/db';
import { HttpRequestFailure, type RecipeQueryOptions } from '../backend/SoftwareUpdateBackendApi';
import { RecipeState } from '../softwareUpdateEnums';
import { fetchRecipes } from './fetchRecipes';
import { retryAfterTime } from './syncTimestamps';
import { uploadReports, type UploadReportsDependencies } from './uploadReports';

const CONFIG = { baseUrl: 'https://backend.example.invalid', token: 't' };
const T1 = new Date('2024-05-01T10:00:00.000Z');
const T2 = new Date('2024-05-02T10:00:00.000Z');
/**
 * These two lists repeat the install-mode filters in the order in which they are sent; the
 * comparison is sensitive to that order.
 */
const VINTO = [{ installMode: 'appliance' }, { installMode: 'gateway' }];
const KVR = [{ installMode: 'kvr' }];

describe('fetchRecipes', () => {
  // Each row gives the record, the features and the options of every expected request. Times 400
  // ms apart fall into the same second once divided by 1000 and floored, so one request goes out
  // with the first feature's time. With no features, a missing record still leads to one request
  // without metadata, whereas a present record leads to the per-feature loop, which has nothing to
  // go through.
  it.each<[string, LastSyncTimestamps | undefined, SoftwareUpdateFeatures[], Partial<RecipeQueryOptions>[]]>([
    [
      'no record: one combined request without a time',
      undefined,
      ['vinto', 'kvr2Fota'],
      [{ metadata: [...VINTO, ...KVR] }],
    ],
    ['only one feature takes part', { vinto: T1 }, ['vinto'], [{ metadata: VINTO, sinceDate: T1 }]],
    [
      'both with the same time, to the second',
      { vinto: T1, kvr2Fota: new Date(T1.getTime() + 400) },
      ['vinto', 'kvr2Fota'],
      [{ metadata: [...VINTO, ...KVR], sinceDate: T1 }],
    ],
    ['both without a time in a present record', {}, ['vinto', 'kvr2Fota'], [{ metadata: [...VINTO, ...KVR] }]],
    [
      'both with different times: one request each, in feature order',
      { vinto: T1, kvr2Fota: T2 },
      ['vinto', 'kvr2Fota'],
      [
        { metadata: VINTO, sinceDate: T1 },
        { metadata: KVR, sinceDate: T2 },
      ],
    ],
    [
      'one with a time and one without',
      { vinto: T1 },
      ['vinto', 'kvr2Fota'],
      [{ metadata: VINTO, sinceDate: T1 }, { metadata: KVR }],
    ],
    ['no feature, no record: one request not limited by install mode', undefined, [], [{}]],
    ['no feature with a record: no request', { vinto: T1 }, [], []],
  ])('%s', async (_case, record, features, expected) => {
    const getRecipes = jest.fn((_config: unknown, _options?: RecipeQueryOptions) => Promise.resolve([]));
    await fetchRecipes(
      { api: { getRecipes }, config: CONFIG, features },
      { productIds: ['p1'], states: [RecipeState.RELEASED] },
      record,
    );
    // Only the second argument is compared, and the number and order of the calls count too.
    expect(getRecipes.mock.calls.map(([, options]) => options)).toEqual(
      expected.map((shape) => ({ productIds: ['p1'], states: ['released'], ...shape })),
    );
  });
});

describe('retryAfterTime', () => {
  const now = new Date('2024-05-01T12:00:00.000Z');
  // Digits are added to now: 120 becomes 120000 ms, hence 12:02. The RFC 850 row takes its century
  // from the real clock and not from now, so 24 reads as 2024 in any year from 2000 to 2099. The
  // ISO row holds hyphens and therefore fails the digits-only test; otherwise its 2024 could pass
  // for seconds.
  it.each([
    ['a number of seconds', '120', '2024-05-01T12:02:00.000Z'],
    ['zero seconds', '0', '2024-05-01T12:00:00.000Z'],
    ['no value', undefined, '2024-05-01T12:00:00.000Z'],
    ['an HTTP date', 'Wed, 01 May 2024 13:30:00 GMT', '2024-05-01T13:30:00.000Z'],
    ['an HTTP date in the past', 'Tue, 30 Apr 2024 08:00:00 GMT', '2024-04-30T08:00:00.000Z'],
    ['an RFC 850 date', 'Wednesday, 01-May-24 13:30:00 GMT', '2024-05-01T13:30:00.000Z'],
    ['an asctime date', 'Wed May  1 13:30:00 2024', '2024-05-01T13:30:00.000Z'],
    ['an ISO date, not its leading year as seconds', '2024-05-01T14:00:00.000Z', '2024-05-01T14:00:00.000Z'],
  ])('%s', (_case, value, expected) => {
    expect(retryAfterTime(value, now)?.toISOString()).toBe(expected);
  });

  // The minus sign and the empty text both fail the digits-only pattern, and neither is a date.
  it.each(['120 seconds', 'soon', '', '-5'])('gives no time for %j', (value) => {
    expect(retryAfterTime(value, now)).toBeUndefined();
  });
});

describe('uploadReports', () => {
  // The contents equal the id, so one letter identifies a report in the sent list, in the deleted
  // list and in the answers.
  const report = (id: string, reportType = 'systemInfo') => ({ id, reportType, contents: id }) as VintoReportSchema;
  const failure = (code?: number, headers?: Record<string, string>) =>
    new HttpRequestFailure({ code, message: 'refused' }, headers);

  function setUp(answers: Record<string, Error>, queue = [report('a'), report('b', 'updateReport'), report('c')]) {
    const sent: string[] = [];
    const deleted: string[] = [];
    const retryAfter: (string | undefined)[] = [];
    // Notes the report before answering, so a refused report counts as sent too.
    const send = (contents: string) => {
      sent.push(contents);
      const answer = answers[contents];
      return answer ? Promise.reject(answer) : Promise.resolve();
    };
    let stop = false;
    const dependencies: UploadReportsDependencies = {
      api: { sendSystemReport: send, sendUpdateReport: send },
      // Gives the same array every time; deleting only records the id and does not shorten this
      // queue.
      getReports: () => queue,
      deleteReport: ({ id }) => void deleted.push(id),
      hasRetryAfterTimestampPassed: () => true,
      resetRetryAfterTimestamp: () => Promise.resolve(),
      // Stores the value even when it is undefined, which tells a call without a header value,
      // [undefined], from no call at all, [].
      updateRetryAfterTimestamp: (value) => Promise.resolve(void retryAfter.push(value)),
      isStopRequested: () => stop,
      clearStopRequest: () => {
        stop = false;
      },
    };
    // The stop flag lives in this closure, so raising it here is seen by isStopRequested and
    // lowered again by clearStopRequest.
    return { dependencies, sent, deleted, retryAfter, requestStop: () => (stop = true) };
  }

  // The columns after the answer are the ids sent, the ids deleted and the stored Retry-After
  // values. Only b gets the answer: c among the sent ids means the run went on, and b missing from
  // the deleted ids means the report is kept for later. An empty headers object and absent headers
  // are separate cases, as only the first stores a moment.
  it.each<[string, Error | undefined, string[], string[], (string | undefined)[]]>([
    ['accepted', undefined, ['a', 'b', 'c'], ['a', 'b', 'c'], []],
    ['400 deletes the refused report and goes on', failure(400), ['a', 'b', 'c'], ['a', 'b', 'c'], []],
    ['409 deletes the refused report and goes on', failure(409), ['a', 'b', 'c'], ['a', 'b', 'c'], []],
    ['401 ends the run and keeps the report', failure(401), ['a', 'b'], ['a'], []],
    ['403 ends the run and keeps the report', failure(403), ['a', 'b'], ['a'], []],
    ['503 stores the Retry-After value and ends', failure(503, { 'retry-after': '120' }), ['a', 'b'], ['a'], ['120']],
    ['503 without the header stores the moment', failure(503, {}), ['a', 'b'], ['a'], [undefined]],
    ['503 without headers ends at once', failure(503), ['a', 'b'], ['a'], []],
    ['500 keeps the report and goes on', failure(500), ['a', 'b', 'c'], ['a', 'c'], []],
    ['no answer keeps the report and goes on', failure(undefined), ['a', 'b', 'c'], ['a', 'c'], []],
  ])('on the second report: %s', async (_case, answer, sent, deleted, retryAfter) => {
    const run = setUp(answer === undefined ? {} : { b: answer });
    await uploadReports(CONFIG, run.dependencies);
    // Ignores the other members of run, but the three arrays must match in full length and order.
    expect(run).toMatchObject({ sent, deleted, retryAfter });
  });

  it('deletes a report of another type without sending it', async () => {
    const run = setUp({}, [report('x', 'other')]);
    await uploadReports(CONFIG, run.dependencies);
    expect(run).toMatchObject({ sent: [], deleted: ['x'] });
  });

  it('sends nothing while the retry-after time has not passed', async () => {
    const run = setUp({});
    const reset = jest.fn(() => Promise.resolve());
    await uploadReports(CONFIG, {
      ...run.dependencies,
      // Overrides the fake that otherwise reports the time as passed.
      hasRetryAfterTimestampPassed: () => false,
      resetRetryAfterTimestamp: reset,
    });
    expect(run.sent).toEqual([]);
    // The stored time has to outlast the skipped run, or the next run would send too early.
    expect(reset).not.toHaveBeenCalled();
  });

  it('sends nothing after a stop asked for before it started, and clears the request', async () => {
    const run = setUp({});
    run.requestStop();
    await uploadReports(CONFIG, run.dependencies);
    expect(run.sent).toEqual([]);
    // A request left standing would also silence the next run.
    expect(run.dependencies.isStopRequested()).toBe(false);
  });
});
