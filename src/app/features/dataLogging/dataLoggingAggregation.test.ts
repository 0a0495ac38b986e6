/**
 * @jest-environment ./jest.timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Berlin"}
 */
import { DISPLAY_DATA_TYPE } from '@/app/foundation/constants/displayDataTypes';
import { DruvMap } from '@/app/foundation/utilities/DruvMap';
import { createFakeFennickService, type FakeFennickService } from '@/platform/fennick/fake';
import type { DataLogErrorEntry, DataLogSegmentation, FennickDataLog, SignalDescriptor } from '@/platform/fennick';

import { CHART_RESOLUTION } from './chartConstants';
import {
  filterBooleanSignals,
  filterRangeSignals,
  getAggregatedBooleanData,
  getAggregatedDataForWholeResolution,
  getAggregatedErrorDataForResolution,
  getAggregatedRangeData,
  getErrorCountFromAggregatedData,
  getSnappedDate,
  isSignalValueStrictBooleanAggregation,
  isSignalValueStrictRangeAggregation,
} from './dataLoggingAggregation';
import type { DataLoggingModels } from './types';

const { WEEK, DAY, HOUR, MINUTE } = CHART_RESOLUTION;
/**
 * Segment starts and lengths are counted in ticks of 10 ms from the log start, so an hour is
 * 3,600,000 / 10 = 360,000 of them.
 */
const HOUR_TICKS = 360000;
const DAY_TICKS = 24 * HOUR_TICKS;

/** Local date-times; 2024-03-04 is a Monday. */
const at = (day: number, hour = 0, minute = 0, second = 0, ms = 0) => new Date(2024, 2, day, hour, minute, second, ms);

const TEMP: SignalDescriptor = { signalName: 'Sys.OutdTemp_X' };
const PUMP: SignalDescriptor = { signalName: 'BRASK.HP1.G3Relay' };
const UNKNOWN: SignalDescriptor = { signalName: 'No.Model' };
const model = (type: DISPLAY_DATA_TYPE) => ({ displayData: { name: { id: 'x', defaultMessage: 'x' }, type } });
/**
 * UNKNOWN has no entry here, which the filter test at the end relies on. That test also looks up
 * Src.SystemPower with a new object, so keys have to match by content and not by identity.
 */
const MODELS: DataLoggingModels = new DruvMap([
  [TEMP, model(DISPLAY_DATA_TYPE.RANGE_WITH_SPECIAL_VALUE)],
  [PUMP, model(DISPLAY_DATA_TYPE.BOOLEAN)],
  [{ signalName: 'Src.SystemPower' }, model(DISPLAY_DATA_TYPE.RANGE)],
]);

let fennick: FakeFennickService;
let dataLog: FennickDataLog;

// A new service for each test: the recorded calls, the prepared answers and the pending failures
// of one test do not reach the next.
beforeEach(async () => {
  fennick = createFakeFennickService();
  dataLog = await fennick.DataLog.create({ brand: 'zorvek', processedSignals: [], records: [] });
});

/** The segmentations asked of the reader, in order, as [start, count, length]. */
const asked = () =>
  fennick.calls
    .filter(({ operation }) => operation.startsWith('get'))
    .map(({ args }) => {
      // Signal requests carry the segmentation as a property, whereas the error request is itself
      // the segmentation; the fallback reads both shapes.
      const [request] = args as [{ segmentation?: unknown; startTimestamp?: number }];
      const { startTimestamp, segmentCount, segmentLength } = (request.segmentation ?? request) as {
        startTimestamp: number;
        segmentCount: number;
        segmentLength: number;
      };
      return [startTimestamp, segmentCount, segmentLength];
    });

describe('segmentations', () => {
  it('splits a week log from Monday 10:00 to Thursday 15:30 as the charts need it', async () => {
    const [start, end] = [at(4, 10), at(7, 15, 30)];
    // The three dates are the log start, the start of the window and the log end. Where the first
    // two are equal, the window begins with the log and may need a partial first segment.
    await getAggregatedRangeData(dataLog, [TEMP], WEEK, start, start, end);
    expect(asked()).toEqual([[0, 285, 120960]]);

    // Emptied in place, so that the next expectation sees only the calls made after this line.
    fennick.calls.length = 0;
    await getAggregatedBooleanData(dataLog, [PUMP], WEEK, start, start, end);
    // Regular 6-hour segments from 12:00 (12.58 of them, so 13), then the partial 10:00 to 12:00.
    expect(asked()).toEqual([
      [2 * HOUR_TICKS, 13, 6 * HOUR_TICKS],
      [0, 1, 2 * HOUR_TICKS],
    ]);

    fennick.calls.length = 0;
    await getAggregatedErrorDataForResolution(dataLog, WEEK, start, start, end);
    // The first midnight comes 14 hours after Monday 10:00. From there to Thursday 15:30 are 63.5
    // hours, or 2.65 days, rounded up to 3 units. The regular segments are asked before the
    // partial one, although the partial one lies first in time.
    expect(asked()).toEqual([
      [14 * HOUR_TICKS, 3, DAY_TICKS],
      [0, 1, 14 * HOUR_TICKS],
    ]);
  });

  it('splits a day log from 15:20 to 18:45', async () => {
    const [start, end] = [at(4, 15, 20), at(4, 18, 45)];
    await getAggregatedErrorDataForResolution(dataLog, DAY, start, start, end);
    await getAggregatedBooleanData(dataLog, [PUMP], DAY, start, start, end);
    // Errors are grouped by the hour: 16:00 is 40 minutes in (240,000 ticks) and the 2.75 hours
    // left make 3 units. On/off boxes last half an hour: 15:30 is 10 minutes in (60,000 ticks) and
    // 3.25 hours make 6.5 boxes, so 7.
    expect(asked()).toEqual([
      [240000, 3, HOUR_TICKS],
      [0, 1, 240000],
      [60000, 7, 180000],
      [0, 1, 60000],
    ]);
  });

  it('has no partial segment for a log that starts at midnight', async () => {
    const [start, end] = [at(4), at(6, 12)];
    await getAggregatedBooleanData(dataLog, [PUMP], WEEK, start, start, end);
    await getAggregatedErrorDataForResolution(dataLog, WEEK, start, start, end);
    // The log lasts 60 hours: exactly 10 boxes of 6 hours, and 2.5 days rounded up to 3.
    expect(asked()).toEqual([
      [0, 10, 6 * HOUR_TICKS],
      [0, 3, DAY_TICKS],
    ]);
  });

  // 26 October 2025: +02:00 marks the first of the two 02:xx hours, +01:00 the second (after the clocks went back).
  const seconds = (count: number) => count * 100;
  // A minute is 60,000 ms, or 6000 ticks.
  const minutes = (count: number) => count * 6000;
  it.each([
    [
      'a day log from 02:20 splits off 02:20 to 03:00 (errors) and 02:20 to 02:30 (on/off)',
      DAY,
      '02:20:00+01:00',
      '05:00:00+01:00',
      [
        [minutes(40), 2, HOUR_TICKS],
        [0, 1, minutes(40)],
        [minutes(10), 5, HOUR_TICKS / 2],
        [0, 1, minutes(10)],
      ],
    ],
    [
      'a day log from 02:00 starts at a full hour and has no partial first segment',
      DAY,
      '02:00:00+01:00',
      '05:00:00+01:00',
      [
        [0, 3, HOUR_TICKS],
        [0, 6, HOUR_TICKS / 2],
      ],
    ],
    [
      'an hour log from 02:20:10 splits off 02:20:10 to 02:21 (errors) and to 02:20:30 (on/off)',
      HOUR,
      '02:20:10+01:00',
      '02:50:00+01:00',
      [
        [seconds(50), 29, minutes(1)],
        [0, 1, seconds(50)],
        [seconds(20), 59, seconds(30)],
        [0, 1, seconds(20)],
      ],
    ],
    [
      'an hour log from 02:20:00 starts at a full minute and has no partial first segment',
      HOUR,
      '02:20:00+01:00',
      '02:50:00+01:00',
      [
        [0, 30, minutes(1)],
        [0, 60, seconds(30)],
      ],
    ],
  ])('in the second of the two 02:xx hours, %s', async (_, resolution, from, to, segmentations) => {
    // The offset in the text fixes the instant. A date built from local parts, such as new
    // Date(2025, 9, 26, 2, 20), would give the first 02:20 and so lie an hour too early.
    const [start, end] = [new Date(`2025-10-26T${from}`), new Date(`2025-10-26T${to}`)];
    // Errors go first and on/off second, since each table row lists its expected segmentations in
    // that order.
    await getAggregatedErrorDataForResolution(dataLog, resolution, start, start, end);
    await getAggregatedBooleanData(dataLog, [PUMP], resolution, start, start, end);
    expect(asked()).toEqual(segmentations);
  });

  // One segmentation has a single length, so a unit of another length ends the run of equal ones
  // and needs a request of its own.
  it("asks the week's day of a clock change, and its night's on/off box, as segments of their own length", async () => {
    const [start, end] = [at(25, 10), new Date(2024, 3, 3, 15)];
    await getAggregatedErrorDataForResolution(dataLog, WEEK, start, start, end);
    // Five days of 24 hours from Tuesday, the Sunday of 23, then three of 24; the first day from 10:00 apart.
    expect(asked()).toEqual([
      [14 * HOUR_TICKS, 5, DAY_TICKS],
      [134 * HOUR_TICKS, 1, 23 * HOUR_TICKS],
      [157 * HOUR_TICKS, 3, DAY_TICKS],
      [0, 1, 14 * HOUR_TICKS],
    ]);

    fennick.calls.length = 0;
    // The 22 boxes are two on Monday from 12:00 and four on each of five days, which ends 2 + 22 ×
    // 6 = 134 hours in. The last 14 are three on Sunday, four each on Monday and Tuesday, and
    // three on Wednesday up to 18:00.
    await getAggregatedBooleanData(dataLog, [PUMP], WEEK, start, start, end);
    // Sunday's first box lasts 5 hours: 00:00 to 06:00 is 02:00 to 03:00 short.
    expect(asked()).toEqual([
      [2 * HOUR_TICKS, 22, 6 * HOUR_TICKS],
      [134 * HOUR_TICKS, 1, 5 * HOUR_TICKS],
      [139 * HOUR_TICKS, 14, 6 * HOUR_TICKS],
      [0, 1, 2 * HOUR_TICKS],
    ]);
  });

  it('has no partial segment when the window does not start at the log start', async () => {
    await getAggregatedErrorDataForResolution(dataLog, HOUR, at(4, 10, 47, 13), at(4, 11), at(4, 11, 30));
    // From 10:47:13 to 11:00 are 12 minutes 47 seconds, or 767 × 100 ticks. The 30 minutes to the
    // log end make 30 units of 6000 ticks.
    expect(asked()).toEqual([[(12 * 60 + 47) * 100, 30, 6000]]);
  });

  it('cuts the whole-window segment at the log end', async () => {
    await getAggregatedDataForWholeResolution(dataLog, [TEMP, PUMP], MODELS, DAY, at(4, 10), at(6), at(6, 15, 30));
    // Wednesday midnight is 38 hours after Monday 10:00, and the log ends 15.5 hours into that
    // day, so the segment is shorter than 24 hours. It is asked once for each signal, and the
    // display type in MODELS decides which kind of aggregation is used.
    const segment = [38 * HOUR_TICKS, 1, 15.5 * HOUR_TICKS];
    expect(asked()).toEqual([segment, segment]);
    expect(fennick.calls.filter(({ operation }) => operation.startsWith('get')).map((c) => c.operation)).toEqual([
      'getRangeAggregation',
      'getDiscreteAggregation',
    ]);
  });

  it('asks 1000 range segments for a day inside the log', async () => {
    await getAggregatedRangeData(dataLog, [TEMP], DAY, at(4, 10), at(5), at(8));
    // A day of 8,640,000 ticks in 1000 parts gives 8640 ticks each, or 86.4 seconds. The log runs
    // on past this day, so nothing is cut.
    expect(asked()).toEqual([[14 * HOUR_TICKS, 1000, 8640]]);
  });
});

describe('answers', () => {
  it('leaves out a signal whose request fails and keeps the others', async () => {
    fennick.rangeEntries = [[1, 2]];
    // The failure meets the first request, which is the one for TEMP. Its key is then missing from
    // the result altogether, so a caller must not expect an entry for each signal it asked for.
    fennick.failNext('getRangeAggregation');
    const result = await getAggregatedRangeData(dataLog, [TEMP, UNKNOWN], DAY, at(4), at(4), at(4, 5));
    expect([...result.keys()]).toEqual([UNKNOWN]);
  });

  it('gives the partial element alone for a log that ends before the first boundary', async () => {
    fennick.discreteEntries = [[true]];
    const result = await getAggregatedBooleanData(dataLog, [PUMP], WEEK, at(4, 10), at(4, 10), at(4, 11));
    expect(result.get(PUMP)).toEqual([[true]]);
    // The first box boundary, 12:00, lies after the log end at 11:00, so there is no regular
    // request. The partial segment still reaches to the boundary, 2 hours, and is not cut at the
    // log end.
    expect(asked()).toEqual([[0, 1, HOUR_TICKS * 2]]);
  });

  it('needs no empty partial segment for a log that starts on a grid point inside its unit', async () => {
    await getAggregatedBooleanData(dataLog, [PUMP], WEEK, at(4, 6), at(4, 6), at(5, 6));
    // 06:00 is inside the day but already on the 6-hour grid, so a partial segment would have
    // length zero. The 24 hours make 4 boxes.
    expect(asked()).toEqual([[0, 4, 6 * HOUR_TICKS]]);
  });

  // Only the two times vary; they are ticks when given to the fake reader and epoch milliseconds
  // when used as an expected result.
  const error = (firstObserved: number, lastObserved: number): DataLogErrorEntry => ({
    token: 8,
    displayCode: 'C',
    causeCode: 975,
    failureType: 'LOCKING_ERROR',
    failureClass: 8,
    firstObserved,
    lastObserved,
  });

  // A log from 10:20 that ends on a full hour, minute or day: the date panel offers its end as a window start.
  it.each([
    ['the Hour tab at the hour it ends', HOUR, at(4, 12)],
    ['the Minute tab at the minute it ends', MINUTE, at(4, 12)],
    ['the Day tab at the midnight it ends', DAY, at(5)],
  ])('asks nothing of the log for a window that starts where it ends: %s', async (_case, resolution, end) => {
    // Answers are prepared, so that a request made by mistake would show in the results as well as
    // in the recorded calls.
    fennick.errorEntries = [[error(1, 2)]];
    fennick.discreteEntries = [[true]];
    const start = at(4, 10, 20);
    await expect(getAggregatedErrorDataForResolution(dataLog, resolution, start, end, end)).resolves.toEqual([]);
    const booleans = await getAggregatedBooleanData(dataLog, [PUMP], resolution, start, end, end);
    // The signal keeps its key with an empty list, unlike a signal whose request failed, which has
    // no key.
    expect(booleans.get(PUMP)).toEqual([]);
    expect(asked()).toEqual([]);
  });

  it('turns error times into epoch milliseconds from the log start', async () => {
    fennick.errorEntries = [[error(100, 250)]];
    const start = at(4, 10, 30);
    const [first, second] = await getAggregatedErrorDataForResolution(dataLog, DAY, start, start, at(4, 11, 10));
    // 100 and 250 ticks become 1000 and 2500 ms after the log start.
    expect(first).toEqual([error(start.getTime() + 1000, start.getTime() + 2500)]);
    // The fake gives the same entries to the partial and the regular request. Equal results show
    // that both are counted from the log start; counting from the segment start would put the
    // second 30 minutes later.
    expect(second).toEqual(first);
  });

  it('gives an empty list when the regular error request fails, an empty first unit when the partial one does', async () => {
    fennick.errorEntries = [[error(1, 2)]];
    const start = at(4, 10, 30);
    // The regular request is made first, so it is the one that fails here, and the whole result is
    // empty.
    fennick.failNext('getErrorAggregation');
    await expect(getAggregatedErrorDataForResolution(dataLog, DAY, start, start, at(4, 12))).resolves.toEqual([]);

    const failPartial = jest.spyOn(dataLog, 'getErrorAggregation');
    // The first answer serves the regular request with the units from 11:00 and 12:00; the second
    // rejects the partial one for 10:30 to 11:00. An empty unit must stand in its place, or the
    // later units would move one position forward.
    failPartial.mockResolvedValueOnce([[error(1, 2)], []]).mockRejectedValueOnce(new Error('partial'));
    const result = await getAggregatedErrorDataForResolution(dataLog, DAY, start, start, at(4, 12, 30));
    expect(result.map((entries) => entries.length)).toEqual([0, 1, 0]);
  });

  it('counts distinct errors of the units that meet the visible window', () => {
    const a = error(1, 2);
    const b = error(3, 4);
    const data = [[a], [], [a, b]];
    // Four positions bound three units: 40 to 140, 140 to 240 and 240 to 340. The window from 50
    // to 250 meets all three, and the error found in two of them counts once, which gives 2. The
    // window from 0 to 100 meets only the first unit.
    const positions = [40, 140, 240, 340];
    expect(getErrorCountFromAggregatedData(50, 250, positions, data)).toBe(2);
    expect(getErrorCountFromAggregatedData(0, 100, positions, data)).toBe(1);
    expect(getErrorCountFromAggregatedData(0, 100, [], data)).toBe(0);
  });
});

// The week's units are the calendar days of the phone's clock, and its on/off boxes their quarters, also on the
// days the clocks change: 31 March 2024 has 23 hours in Berlin, 27 October 2024 has 25.
describe('the week across a clock change', () => {
  const TICK_MS = 10;
  /** A reader that files each error, and each instant a signal is on, under the segment that holds its tick. */
  function readerOf(logStart: Date, errorsAt: readonly Date[], onAt: readonly Date[]): FennickDataLog {
    const tick = (date: Date) => Math.trunc((date.getTime() - logStart.getTime()) / TICK_MS);
    // The factory runs once for each segment, so that no two segments share the same list.
    const segmentsOf = <T>({ startTimestamp, segmentCount, segmentLength }: DataLogSegmentation, empty: () => T) => {
      const segments = Array.from({ length: segmentCount }, empty);
      // Rounding down gives an instant before the segmentation a negative index, which matches no
      // segment. Truncating would turn -0.5 into 0 and file it under the first segment.
      const indexOf = (date: Date) => Math.floor((tick(date) - startTimestamp) / segmentLength);
      return { segments, indexOf };
    };
    return {
      destroy: () => Promise.resolve(''),
      getRangeAggregation: () => Promise.resolve([]),
      getDiscreteAggregation: ({ segmentation }) => {
        const { segments, indexOf } = segmentsOf<boolean[] | null>(segmentation, () => null);
        // A segment without a reading is null, so only undefined means that the instant lies
        // outside this request. Writing there without the check would lengthen the array.
        for (const date of onAt) if (segments[indexOf(date)] !== undefined) segments[indexOf(date)] = [true];
        return Promise.resolve(segments);
      },
      getErrorAggregation: (segmentation) => {
        const { segments, indexOf } = segmentsOf<DataLogErrorEntry[]>(segmentation, () => []);
        // The entry carries ticks, as the aggregation expects from a reader; an error outside the
        // requested segments is dropped.
        for (const date of errorsAt) segments[indexOf(date)]?.push(errorAt(tick(date)));
        return Promise.resolve(segments);
      },
    };
  }
  const errorAt = (observed: number): DataLogErrorEntry => ({
    token: 8,
    displayCode: 'C',
    causeCode: 975,
    failureType: 'LOCKING_ERROR',
    failureClass: 8,
    firstObserved: observed,
    lastObserved: observed,
  });
  // Takes the month from 1, so local(10, 27) is 27 October.
  const local = (month: number, day: number, hour = 0, minute = 0) => new Date(2024, month - 1, day, hour, minute);

  // Units of a fixed 24 hours would fail here. From 22 October 00:00 to 28 October 23:30 are 168.5
  // hours because of the extra hour, which would give unit 8 and not 7. In spring, 1 April 00:30
  // comes 143.5 hours after 26 March 00:00 and would fall into unit 6.
  it.each([
    ['after the clocks went back, at 23:30', local(10, 21, 10), local(10, 30, 15), local(10, 28, 23, 30), 7],
    ['on the day they go back, at 23:30', local(10, 21, 10), local(10, 30, 15), local(10, 27, 23, 30), 6],
    ['after the clocks went forward, at 00:30', local(3, 25, 10), local(4, 3, 15), local(4, 1, 0, 30), 7],
    ['on the day they go forward, at 23:30', local(3, 25, 10), local(4, 3, 15), local(3, 31, 23, 30), 6],
  ])('files an error %s under its own calendar day', async (_, start, end, errorTime, day) => {
    const dataLog = readerOf(start, [errorTime], []);

    const units = await getAggregatedErrorDataForResolution(dataLog, WEEK, start, start, end);

    // One unit per calendar day of the log, from the 10:00 of its first day to 15:00 of its last.
    expect(units).toHaveLength(10);
    expect(units.findIndex((entries) => entries.length > 0)).toBe(day);
    // The way from date to tick and back loses nothing, as the dates used are full minutes.
    expect(units[day]?.[0]?.firstObserved).toBe(errorTime.getTime());
  });

  // Box 0 runs from the log start (Monday 10:00) to 12:00, boxes 1 and 2 to 18:00 and to midnight, then four a day:
  // the box of day d (0 the first) and quarter q is 3 + (d - 1) × 4 + q.
  it.each([
    ['Monday 23:30 after the clocks went back', local(10, 21, 10), local(10, 30, 15), local(10, 28, 23, 30), 30],
    ['Monday 00:30 after the clocks went forward', local(3, 25, 10), local(4, 3, 15), local(4, 1, 0, 30), 27],
    ['05:30 of the night they go forward', local(3, 25, 10), local(4, 3, 15), local(3, 31, 5, 30), 23],
  ])('puts an on/off reading at %s into the box of its quarter of the day', async (_, start, end, onTime, box) => {
    const dataLog = readerOf(start, [], [onTime]);

    const boxes = (await getAggregatedBooleanData(dataLog, [PUMP], WEEK, start, start, end)).get(PUMP) ?? [];

    // 28 October 23:30 is day 7, quarter 3: 3 + 6 × 4 + 3 = 30. 1 April 00:30 is day 7, quarter 0,
    // so 27, and 31 March 05:30 is day 6, quarter 0, so 23.
    expect(boxes.findIndex((entry) => entry !== null)).toBe(box);
    // To 18:00 of the last day: 3 boxes on the first, 4 on each of the 8 between, 3 on the last.
    expect(boxes).toHaveLength(38);
  });
});

describe('getSnappedDate', () => {
  // Each row gives the resolution, the date, and the grid points before and after it. The grid is
  // 6 hours for the week, 30 minutes for the day, 30 seconds for the hour and half a second for
  // the minute. The last row falls on the day the clocks go forward and still snaps to clock
  // times.
  it.each([
    [WEEK, at(4, 10), at(4, 6), at(4, 12)],
    [WEEK, at(4, 23), at(4, 18), at(5)],
    [DAY, at(4, 15, 20), at(4, 15), at(4, 15, 30)],
    [HOUR, at(4, 15, 20, 45), at(4, 15, 20, 30), at(4, 15, 21)],
    [MINUTE, at(4, 15, 20, 45, 730), at(4, 15, 20, 45, 500), at(4, 15, 20, 46)],
    [WEEK, at(31, 4), at(31), at(31, 6)],
  ])('snaps at resolution %p %p to %p and %p', (resolution, date, floor, ceil) => {
    expect(getSnappedDate(resolution, date)).toEqual(floor);
    expect(getSnappedDate(resolution, date, 'ceil')).toEqual(ceil);
  });

  // The hour the clocks repeat on 26 October 2025: +02:00 marks the first 02:xx hour, +01:00 the second.
  it.each([
    [DAY, '02:20:00+01:00', '02:00:00+01:00', '02:30:00+01:00'],
    [DAY, '02:20:00+02:00', '02:00:00+02:00', '02:30:00+02:00'],
    [HOUR, '02:20:45+01:00', '02:20:30+01:00', '02:21:00+01:00'],
    [MINUTE, '02:20:45.730+01:00', '02:20:45.500+01:00', '02:20:46+01:00'],
    [WEEK, '02:20:00+01:00', '00:00:00+02:00', '06:00:00+01:00'],
  ])('snaps at resolution %p within the repeated hour: %s to %s and %s', (resolution, date, floor, ceil) => {
    // Compared as UTC text, which tells the two 02:xx hours apart where local clock times would
    // look the same. In the week row the box from 00:00+02:00 to 06:00+01:00 lasts 7 hours.
    const on26 = (time: string) => new Date(`2025-10-26T${time}`).toISOString();
    expect(getSnappedDate(resolution, new Date(`2025-10-26T${date}`))?.toISOString()).toBe(on26(floor));
    expect(getSnappedDate(resolution, new Date(`2025-10-26T${date}`), 'ceil')?.toISOString()).toBe(on26(ceil));
  });

  it('answers nothing for another resolution', () => {
    expect(getSnappedDate(7 as CHART_RESOLUTION, at(4))).toBeUndefined();
  });
});

describe('type guards and filters', () => {
  // A range is a pair of numbers, so a single number is refused. On/off values are a list of one
  // or two booleans; three are refused, and null passes neither guard.
  it.each([
    [[1, 2], true, false],
    [[1], false, false],
    [[true], false, true],
    [[false, true], false, true],
    [[true, false, true], false, false],
    [null, false, false],
  ])('%j is a range pair: %p, on/off values: %p', (value, range, boolean) => {
    expect([isSignalValueStrictRangeAggregation(value), isSignalValueStrictBooleanAggregation(value)]).toEqual([
      range,
      boolean,
    ]);
  });

  it('filters signals by display type, in the given order, without models failing every guard', () => {
    // Both range display types pass the range filter. TEMP comes last in the result although
    // MODELS names it first, since the order of the signals counts. UNKNOWN has no model and drops
    // out of both results.
    const signals = [PUMP, UNKNOWN, { signalName: 'Src.SystemPower' }, TEMP];
    expect(filterRangeSignals(signals, MODELS)).toEqual([{ signalName: 'Src.SystemPower' }, TEMP]);
    expect(filterBooleanSignals(signals, MODELS)).toEqual([PUMP]);
  });
});
