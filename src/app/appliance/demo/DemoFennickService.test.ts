/*
 * Pins down how the demo service answers aggregation requests. Small hand-made series are put in
 * place of demo series through `withSeries`, so the scaling can be followed by hand, while other
 * tests run over the real series and the fixed error list. One group loads a second copy of the
 * demo module with another rounding function and compares both copies number by number. Windows
 * are mostly given as fractions of the demo span, because the service maps ticks to entries by
 * their share of that span.
 */
import { roundOnDecimalText } from '@/app/foundation/testing/decimalTextReference';
import type { DataLogRangeEntry } from '@/platform/fennick';

import type * as demo from './DemoFennickService';
import {
  DEMO_CHALLENGE_SOLUTION,
  DEMO_DATA_LOGS,
  DEMO_ERROR_LOGS,
  DEMO_SPAN,
  DemoDataLog,
  DemoFennickService,
} from './DemoFennickService';

const S = DEMO_SPAN;
const RANGE_SIGNAL = { signalName: 'Src.ReturnTemp_X' };
const RELAY_SIGNAL = { signalName: 'BRASK.HP1.G3Relay' };

/** Runs a request against a small series put in place of a demo series for the test. */
async function withSeries<T>(signal: { signalName: string }, series: unknown[], run: (log: DemoDataLog) => Promise<T>) {
  // `DEMO_DATA_LOGS` is shared by every test in the module, so the replaced series has to be put
  // back afterwards.
  const saved = DEMO_DATA_LOGS.get(signal);
  DEMO_DATA_LOGS.set(signal, series as never);
  try {
    // The `await` matters: returning the bare promise would run `finally` first and restore the
    // old series before the request had looked it up.
    return await run(await DemoDataLog.create());
  } finally {
    if (saved) DEMO_DATA_LOGS.set(signal, saved);
  }
}

const window = (segmentCount: number, segmentLength: number, startTimestamp = 0) => ({
  startTimestamp,
  segmentCount,
  segmentLength,
});

describe('range aggregation', () => {
  const SERIES = [[20, 40], [40, 60], null, [30, 35]];

  it('stretches four entries to eight segments', async () => {
    const answer = await withSeries(RANGE_SIGNAL, SERIES, (log) =>
      log.getRangeAggregation({ signal: RANGE_SIGNAL, segmentation: window(8, S / 8) }),
    );
    // Eight segments over four entries give two per entry: one from its low to its high, one from
    // its high to the next low. After [40, 60] comes null, so there is no next low and the second
    // segment stays flat at 60.
    expect(answer).toEqual([[20, 40], [40, 40], [40, 60], [60, 60], null, null, [30, 35], [35, 35]]);
  });

  it('condenses the whole span into one segment', async () => {
    const answer = await withSeries(RANGE_SIGNAL, SERIES, (log) =>
      log.getRangeAggregation({ signal: RANGE_SIGNAL, segmentation: window(1, S) }),
    );
    // Here the segments per entry round to 0 (1/4 + 0.5, floored), yet each sloping entry still
    // yields one pair. The lowest low and the highest high of these make [20, 60].
    expect(answer).toEqual([[20, 60]]);
  });

  it('splits one rising entry into climbing pairs', async () => {
    const answer = await withSeries(RANGE_SIGNAL, [[20, 40]], (log) =>
      log.getRangeAggregation({ signal: RANGE_SIGNAL, segmentation: window(4, S / 4) }),
    );
    // Four segments for one entry mean two per half. The climb from 20 to 40 takes steps of 10,
    // and the second half is flat since no entry follows.
    expect(answer).toEqual([
      [20, 30],
      [30, 40],
      [40, 40],
      [40, 40],
    ]);
  });

  it('gives falling halves as [minimum, maximum] pairs', async () => {
    const answer = await withSeries(
      RANGE_SIGNAL,
      [
        [50, 60],
        [20, 30],
      ],
      (log) => log.getRangeAggregation({ signal: RANGE_SIGNAL, segmentation: window(8, S / 8) }),
    );
    // Entries 2 and 3 of the answer are the way down from 60 to the next low, 20, in two steps of
    // -20. Walked downwards the pairs would read [60, 40] and [40, 20], so they must be turned
    // round.
    expect(answer?.slice(2, 4)).toEqual([
      [40, 60],
      [20, 40],
    ]);
    for (const pair of answer ?? []) if (pair) expect(pair[0]).toBeLessThanOrEqual(pair[1]);
  });

  it('covers 1000 segments of the real series, every pair ordered', async () => {
    const log = await DemoDataLog.create();
    const answer = await log.getRangeAggregation({ signal: RANGE_SIGNAL, segmentation: window(1000, 120960) });
    expect(answer).toHaveLength(1000);
    for (const pair of answer) if (pair) expect(pair[0]).toBeLessThanOrEqual(pair[1]);
  });

  // The first two cases find no series at all. The third finds one, but its start maps to the
  // index just behind the last entry, so the slice is empty.
  it.each([
    ['a descriptor with dimensions', { signalName: 'Src.ReturnTemp_X', dimensions: { n: 1 } }, 0],
    ['a signal without demo data', { signalName: 'Src.OutdTemp_X' }, 0],
    ['a window past the end', RANGE_SIGNAL, S],
  ])('answers only nulls for %s', async (_, signal, start) => {
    const log = await DemoDataLog.create();
    await expect(log.getRangeAggregation({ signal, segmentation: window(5, S / 5, start) })).resolves.toEqual(
      Array(5).fill(null),
    );
    // A single segment takes a path of its own, which has to answer null rather than the
    // infinities that `Math.min` and `Math.max` give for no arguments.
    await expect(log.getRangeAggregation({ signal, segmentation: window(1, S, start) })).resolves.toEqual([null]);
  });
});

describe('range aggregation, rounded in binary', () => {
  /** The demo as it answers with every rounding done on the decimal text. */
  function demoRoundingOnText(): typeof demo {
    // Assigned inside the callback, which `isolateModules` runs synchronously, so it is set by the
    // time the check below reads it.
    let module: typeof demo | undefined;
    jest.isolateModules(() => {
      // `doMock` is not hoisted like `jest.mock`, so the factory may use the imported reference
      // function. It must come before the module is required, or the copy would load the usual
      // rounding.
      jest.doMock('@/app/foundation/utilities/decimalText', () => ({
        ...jest.requireActual<object>('@/app/foundation/utilities/decimalText'),
        roundDecimal: roundOnDecimalText,
      }));
      module = jest.requireActual<typeof demo>('./DemoFennickService');
    });
    if (!module) throw new Error('The demo did not load');
    return module;
  }

  // Discrete entries can have two elements as well, such as [false, true], so the element type has
  // to be checked too. `some` is enough because a range series may contain nulls.
  const isRangeSeries = (series: readonly unknown[]) =>
    series.some((entry) => Array.isArray(entry) && entry.length === 2 && entry.every((v) => typeof v === 'number'));
  const RANGE_SIGNALS = [...DEMO_DATA_LOGS].filter(([, series]) => isRangeSeries(series)).map(([signal]) => signal);

  // The windows the charts ask for: per resolution its segment length, and the segment counts of the shortest
  // and the longest window (one unit, and 14 days, 24 hours or 60 minutes). A minute's window covers the same entry
  // as an hour's, in as many segments, and so gets the same answer.
  const CHART_WINDOWS = [
    ['week', 120960, [71, 1000]],
    ['day', 8640, [41, 1000]],
    ['hour', 240, [25, 1500]],
  ] as const;
  /** Three starts over the span, each at another entry of its day (the series hold one entry per three hours). */
  const STARTS = [0, 41, 83].map((entry) => Math.ceil((entry / 112) * S));

  it.each(CHART_WINDOWS)(
    'gives every %s window of every range signal to the bit as the rounding on the decimal text does',
    async (_resolution, segmentLength, counts) => {
      const onText = demoRoundingOnText();
      // Each copy has its own series map. The same request works for both because a descriptor is
      // found by its content, not by object identity.
      const [log, reference] = await Promise.all([DemoDataLog.create(), onText.DemoDataLog.create()]);
      // Guards against an empty pass: if the filter matched nothing, the loops below would compare
      // nothing and still succeed.
      expect(RANGE_SIGNALS.length).toBeGreaterThan(10);
      let compared = 0;
      const differing: [string, number, number][] = [];
      for (const signal of RANGE_SIGNALS) {
        for (const segmentCount of counts) {
          for (const startTimestamp of STARTS) {
            const request = { signal, segmentation: { startTimestamp, segmentCount, segmentLength } };
            const [answer, expected] = await Promise.all([
              log.getRangeAggregation(request),
              reference.getRangeAggregation(request),
            ]);
            // Compared number by number with Object.is, which tells 0 from -0 too.
            const numbers = (entries: readonly DataLogRangeEntry[]) => entries.flatMap((entry) => entry ?? [NaN]);
            // A null entry turns into one NaN, and `Object.is` holds NaN equal to itself, so null
            // against null counts as a match.
            const expectedNumbers = numbers(expected);
            numbers(answer).forEach((value, index) => {
              // Differences are gathered instead of asserted one by one, so a failure lists each
              // signal, segment count and value concerned.
              if (!Object.is(value, expectedNumbers[index])) differing.push([signal.signalName, segmentCount, value]);
            });
            // The loop above walks only over `answer`, so a shorter answer would go unnoticed
            // without this check.
            expect(answer).toHaveLength(expected.length);
            compared += answer.length;
          }
        }
      }
      expect(differing).toEqual([]);
      // Eleven signals, the fewest allowed above, already give 11 × 3 × (41 + 1000) = 34353
      // entries for the day windows.
      expect(compared).toBeGreaterThan(10000);
    },
  );
});

describe('discrete aggregation', () => {
  const SERIES = [[false], [true], [false, true], null];

  // Eight segments repeat each entry twice. Three segments still take one per entry, and the
  // fourth, the null, is cut off. One segment merges the values of all entries without duplicates
  // and leaves out the null.
  it.each([
    [8, [[false], [false], [true], [true], [false, true], [false, true], null, null]],
    [3, [[false], [true], [false, true]]],
    [1, [[false, true]]],
  ])('scales four entries to %i segments', async (count, expected) => {
    const answer = await withSeries(RELAY_SIGNAL, SERIES, (log) =>
      log.getDiscreteAggregation({ signal: RELAY_SIGNAL, segmentation: window(count, S / count) }),
    );
    expect(answer).toEqual(expected);
  });

  it('gives [[]] for one segment past the end', async () => {
    const log = await DemoDataLog.create();
    // Unlike a range request, which answers [null] here, a single discrete segment answers with an
    // empty list of values.
    await expect(log.getDiscreteAggregation({ signal: RELAY_SIGNAL, segmentation: window(1, S, S) })).resolves.toEqual([
      [],
    ]);
  });
});

describe('error aggregation', () => {
  // Turns entries into their places in the list, counted from 1. `indexOf` compares by identity,
  // which is what tells entries 10 and 12 apart, as their contents are equal; it also requires the
  // answer to hold the original objects.
  const numbers = (lists: readonly (readonly object[])[]) =>
    lists.map((list) => list.map((entry) => DEMO_ERROR_LOGS.indexOf(entry as never) + 1));

  it('lists all twelve errors in one segment over the span', async () => {
    const log = await DemoDataLog.create();
    expect(numbers(await log.getErrorAggregation(window(1, S)))).toEqual([[1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]]);
  });

  it('lists errors per day, counting one that lasts up to the end of a day but not in the day after', async () => {
    const log = await DemoDataLog.create();
    // The sixth day starts at 5 × 8640000 = 43200000, the very tick at which entry 1 ends, so that
    // entry is listed for the first five days only.
    expect(numbers(await log.getErrorAggregation(window(14, 8640000)))).toEqual([
      [1],
      [1, 2],
      [1],
      [1, 3],
      [1],
      [4, 5, 6, 7],
      [6, 7],
      [6, 7],
      [8, 9],
      [],
      [],
      [],
      [10, 12],
      [10, 11, 12],
    ]);
  });

  // Entry 1 ends at tick 43200000; entries 6 and 7 begin at tick 47998999.
  it.each([
    ['ends exactly where the segment starts', window(1, 1000, 43200000), []],
    ['ends exactly where the segment ends', window(1, 1000, 43199000), [1]],
    ['begins exactly where the segment starts', window(1, 1000, 47998999), [6, 7]],
    ['begins exactly where the segment ends', window(1, 1000, 47997999), []],
  ])('an error that %s', async (_case, segmentation, expected) => {
    const log = await DemoDataLog.create();
    // The segment from 43199000 to 43200000 has entry 1, and the one starting at 43200000 does
    // not. Likewise entries 6 and 7 belong to the segment that starts at their first tick, not to
    // the one that ends there.
    expect(numbers(await log.getErrorAggregation(segmentation))).toEqual([expected]);
  });
});

describe('DemoFennickService', () => {
  it('solves every challenge alike and opens logs with instance id 1', async () => {
    await expect(DemoFennickService.solveChallenge('')).resolves.toBe(DEMO_CHALLENGE_SOLUTION);
    await expect(DemoFennickService.solveChallenge('abcdefabcdefabcd')).resolves.toBe(DEMO_CHALLENGE_SOLUTION);
    // Sixteen lowercase hexadecimal digits are the form a solution must keep if the constant is
    // changed.
    expect(DEMO_CHALLENGE_SOLUTION).toMatch(/^[0-9a-f]{16}$/);
    const log = await DemoFennickService.DataLog.create({ brand: 'ZORVEK', processedSignals: [], records: [] });
    expect(log).toMatchObject({ instanceId: 1 });
    await expect(log.destroy()).resolves.toBe('OK');
    await expect(DemoFennickService.getVersion()).resolves.toBe('0.2.0');
    const connection = await DemoFennickService.Connection.create();
    await expect(connection.getConnectionString()).resolves.toBe('CONNECTED v2.0 001122334455');
  });
});
