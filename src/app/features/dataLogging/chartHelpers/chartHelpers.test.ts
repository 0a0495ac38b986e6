/**
 * @jest-environment ./jest.timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Berlin"}
 */
import { createLinearScale } from '@/app/components/kit';
import { DISPLAY_DATA_TYPE } from '@/app/foundation/constants/displayDataTypes';

import { BOOLEAN_BOX_FILL_TYPE, CHART_RESOLUTION } from '../chartConstants';
import { BOOLEAN_ROW_HEIGHT, SCROLLABLE_CONTAINER_MIN_WIDTH as M } from '../chartLayoutConstants';
import { temperatureSpecialValueTexts } from '../dataLoggingVisualizationMessages';
import {
  getBooleanRowsHeight,
  getCanvasWidth,
  getChartBooleanDomain,
  getChartDomain,
  getChartXRange,
  getConcatenatedBooleanBoxData,
  getDatesFromPositions,
  getEndTimeOfChart,
  getErrorLinesAndDots,
  getLogDuration,
  getLogDurationInDays,
  getSelectedBooleanIndex,
  getSnapshotNamingIndex,
  getStartTimeOfChart,
  getVerticalValueProps,
  isDefinedSignalValue,
  isSpecialSignalValue,
} from './index';

/**
 * Checks the arithmetic behind the data-log charts with worked inputs and expected numbers. The
 * first group follows one log from its start and end through the time window to canvas width,
 * domain, x range and back from positions to dates; the second covers value axes, on/off boxes,
 * special readings, error marks and snapshot numbering. Expected widths are built from the screen
 * width `M` and the paddings of 40 left and 20 right, so they hold for whatever `M` is. Dates are
 * local, so the cases around clock changes depend on the time zone set for the run. The cases
 * share only constants and small builders and can run in any order.
 */
const { WEEK, DAY, HOUR, MINUTE } = CHART_RESOLUTION;

/** A local date-time in March 2024 (the 4th is a Monday; the 31st has only 23 hours in Berlin). */
const at = (day: number, hour = 0, minute = 0, second = 0, ms = 0) => new Date(2024, 2, day, hour, minute, second, ms);

/** The width of a canvas of `units` units, `perScreen` to a screen: each screen holds them and the right padding. */
const canvasOf = (units: number, perScreen: number) => ((M - 20) / perScreen) * units + 20;

describe('chart windows, canvas widths and domains', () => {
  // After its name, a row holds the resolution, the log's start and end, the window's first and
  // last instant, the canvas width, the duration in units and the end of the domain. A day past
  // the month's end rolls over: `at(32)` is 1 April.
  it.each([
    ['a log within one day, 09:20 to 15:45', DAY, at(4, 9, 20), at(4, 15, 45), at(4, 9), at(4, 21), M, 7, 291],
    ['the first day of a log from 15:37', DAY, at(4, 15, 37), at(6, 10), at(4, 12), at(5), M, 9, 375],
    ['a full day inside the log', DAY, at(5), at(7, 10), at(5), at(6), canvasOf(24, 12), 24, 1000],
    ['the last day of a log ending 18:10', DAY, at(6), at(6, 18, 10), at(6), at(6, 19), canvasOf(19, 12), 19, 791],
    ['the last day of a log ending 05:30', DAY, at(6), at(6, 5, 30), at(6), at(6, 12), M, 6, 250],
    ['the day with a clock change', DAY, at(31), at(32, 10), at(31), at(32), canvasOf(23, 12), 23, 958],
    ['a week chart of just under 3 days', WEEK, at(4, 10), at(7, 9), at(4), at(7, 23, 59, 59, 999), M, 3, 214],
    ['a week chart of 9.2 days', WEEK, at(4), at(13, 4, 48), at(4), at(13, 23, 59, 59, 999), canvasOf(10, 7), 10, 714],
    ['an hour inside the log', HOUR, at(5, 10), at(7), at(5, 10), at(5, 11), canvasOf(60, 20), 60, 1500],
    ['the first hour from 10:47:13', HOUR, at(4, 10, 47, 13), at(7), at(4, 10, 40), at(4, 11), M, 13, 325],
    [
      'the first minute from 10:47:13.250',
      MINUTE,
      at(4, 10, 47, 13, 250),
      at(7),
      at(4, 10, 47, 13, 250),
      at(4, 10, 48),
      canvasOf(47, 20),
      47,
      1175,
    ],
    ['a minute from second 52', MINUTE, at(4, 10, 47, 52), at(7), at(4, 10, 47, 40), at(4, 10, 48), M, 8, 200],
  ])('%s', (_, resolution, start, end, first, last, width, duration, domainEnd) => {
    expect(getStartTimeOfChart(resolution, start)).toEqual(first);
    // The window can outlast the log: one ending at 05:30 still gets 12 hours, to 12:00. The
    // week's window ends at the last millisecond of its day, not at the midnight after.
    expect(getEndTimeOfChart(start, end, resolution)).toEqual(last);
    expect(getCanvasWidth(resolution, start, end)).toBeCloseTo(width, 9);
    // Started units count as whole and are counted from the log's start, not the window's:
    // 10:47:13 to 11:00 is 12.8 minutes and gives 13, though that window opens at 10:40 and spans
    // 20.
    expect(getLogDuration(resolution, start, end)).toBe(duration);
    // A screen has 500 range segments, and a fraction is cut off: 7 hours at 12 per screen give 7
    // / 12 * 500 = 291.67, so 291.
    expect(getChartDomain(resolution, start, end)).toEqual([0, domainEnd]);
  });

  // The hour the clocks repeat on 26 October 2025: +02:00 marks the first 02:xx hour, +01:00 the second.
  it.each([
    [
      'the day chart of a log from the second 02:30',
      DAY,
      '2025-10-26T02:30:00+01:00',
      '2025-10-26T06:00:00+01:00',
      '2025-10-26T02:00:00+01:00',
      '2025-10-26T14:00:00+01:00',
      M,
    ],
    [
      'the hour chart of a log from the first 02:05:20',
      HOUR,
      '2025-10-26T02:05:20+02:00',
      '2025-10-26T05:00:00+01:00',
      '2025-10-26T02:05:00+02:00',
      '2025-10-26T02:00:00+01:00',
      canvasOf(55, 20),
    ],
    [
      'the hour chart of a log from the second 02:05:20',
      HOUR,
      '2025-10-26T02:05:20+01:00',
      '2025-10-26T05:00:00+01:00',
      '2025-10-26T02:05:00+01:00',
      '2025-10-26T03:00:00+01:00',
      canvasOf(55, 20),
    ],
    [
      'the hour chart of a log that ends at the second 02:25:30',
      HOUR,
      '2025-10-26T02:00:00+01:00',
      '2025-10-26T02:25:30+01:00',
      '2025-10-26T02:00:00+01:00',
      '2025-10-26T02:26:00+01:00',
      canvasOf(26, 20),
    ],
    [
      'the minute chart of a log from the second 02:30:13.250',
      MINUTE,
      '2025-10-26T02:30:13.250+01:00',
      '2025-10-26T05:00:00+01:00',
      '2025-10-26T02:30:13.250+01:00',
      '2025-10-26T02:31:00+01:00',
      canvasOf(47, 20),
    ],
    [
      'the minute chart of a log from the second 02:30:52',
      MINUTE,
      '2025-10-26T02:30:52+01:00',
      '2025-10-26T05:00:00+01:00',
      '2025-10-26T02:30:40+01:00',
      '2025-10-26T02:31:00+01:00',
      M,
    ],
  ])('keeps the two 02:xx hours apart: %s', (_, resolution, start, end, first, last, width) => {
    // The inputs are strings with an offset because local date parts cannot name the second 02:xx
    // hour: the `Date` constructor picks the first one.
    const [from, to] = [new Date(start), new Date(end)];
    // Compared in UTC, where the two hours differ; their local clock times would read the same.
    expect(getStartTimeOfChart(resolution, from)?.toISOString()).toBe(new Date(first).toISOString());
    expect(getEndTimeOfChart(from, to, resolution)?.toISOString()).toBe(new Date(last).toISOString());
    // Mixing up the hours would show here as 60 minutes too many or too few. From the first 02:05
    // to the second 02:00 is 55 minutes, hence 55 units.
    expect(getCanvasWidth(resolution, from, to)).toBeCloseTo(width, 9);
  });

  // A screen of a longer canvas shows what a canvas of one screen shows: the last boundary of its units stands the
  // right padding before the screen's edge, where its label fits.
  it.each([
    // 13.96 days that touch 15 calendar days, each of which the chart names.
    ['two weeks on the week chart', WEEK, at(4, 10), at(18, 9), 7, 15],
    ['a whole day on the day chart', DAY, at(5), at(7), 12, 24],
    ['a whole hour on the hour chart', HOUR, at(5, 10), at(7), 20, 60],
    ['a whole minute on the minute chart', MINUTE, at(5, 10, 1), at(7), 20, 60],
  ])(
    'gives each screen of %s as many units as a canvas of one screen, and the right padding',
    (_, resolution, start, end, perScreen, units) => {
      // An undefined width becomes 0 and so fails the comparison with `M` below.
      const width = getCanvasWidth(resolution, start, end) ?? 0;
      // The ticks of the unit boundaries share the canvas less its right padding.
      const unit = (width - 20) / units;
      expect(width).toBeGreaterThan(M);
      // For the week row, 15 days share the width less 20, so a day takes (M - 20) / 7, and seven
      // of them plus the padding fill exactly one screen.
      expect(perScreen * unit + 20).toBeCloseTo(M, 9);
    },
  );

  // The night between these dates loses an hour. Noon to noon is only 47 elapsed hours yet counts
  // as 2 days; noon to 13:00 is exactly 48 elapsed hours yet counts as 3, because the wall clock
  // shows two days and an hour and the default rounds up.
  it('counts days on the wall clock, across a clock change too', () => {
    expect(getLogDurationInDays(at(30, 12), at(32, 12), 'none')).toBe(2);
    expect(getLogDurationInDays(at(30, 12), at(32, 13))).toBe(3);
  });

  // Rounding 6.4167 hours up to 7 first would give 14 boxes instead of 13.
  it('counts on/off boxes without rounding the duration first', () => {
    // 6.4167 hours of 24 boxes per 12 hours: 12.83 boxes.
    expect(getChartBooleanDomain(DAY, at(4, 9, 20), at(4, 15, 45))).toEqual([0, 13]);
    expect(getChartBooleanDomain(WEEK, at(4), at(18))).toEqual([0, 56]);
  });

  it('places the data from the chart start to the log end', () => {
    const width = M - 20;
    // The window runs from 09:00 to 21:00, 720 minutes. The log starts 20 minutes into it and ends
    // 405 minutes into it, at 15:45; 40 is the left padding.
    expect(getChartXRange(DAY, at(4, 9, 20), at(4, 15, 45))).toEqual({
      rangeStartPosition: expect.closeTo(40 + (20 / 720) * width, 9),
      rangeEndPosition: expect.closeTo(40 + (405 / 720) * width, 9),
    });
    // A log of the last day that ends at 05:30 ends at that position of the 12-hour window.
    expect(getChartXRange(DAY, at(6), at(6, 5, 30))?.rangeEndPosition).toBeCloseTo(40 + (5.5 / 12) * width, 9);
    // A day inside the log runs to the window's end.
    expect(getChartXRange(DAY, at(5), at(7))?.rangeEndPosition).toBeCloseTo(40 + canvasOf(24, 12) - 20, 9);
  });

  it('maps a week log shorter than 7 days onto a 7-day canvas', () => {
    // The log touches two days, but the time scale still covers seven, so noon of the first day
    // lies 12 / 168 of the way across and noon of the second 36 / 168.
    const range = getChartXRange(WEEK, at(4, 12), at(5, 12));
    const sevenDays = 7 * 24 * 60; // from 00:00 of the first day to the midnight after the 7th
    expect(range?.rangeStartPosition).toBeCloseTo(40 + ((12 * 60) / sevenDays) * (M - 20), 6);
    expect(range?.rangeEndPosition).toBeCloseTo(40 + ((36 * 60) / sevenDays) * (M - 20), 6);
  });

  it.each([HOUR, MINUTE])('uses one screen and the whole canvas when the start lies outside the log (%s)', (res) => {
    expect(getCanvasWidth(res, at(4, 10), at(7), false)).toBe(M);
    // The fourth argument asks for the whole canvas, the fifth says whether the start lies inside
    // the log. With the latter false, the range is the full canvas anyway: 0 to M - 20, shifted
    // right by 40.
    expect(getChartXRange(res, at(4, 10), at(7), false, false)).toEqual({
      rangeStartPosition: 40,
      rangeEndPosition: M + 20,
    });
  });

  it('dates positions in whole UTC units, without clamping', () => {
    // A full day is two screens wide; its data range ends 20 before the canvas does.
    const day = canvasOf(24, 12) - 20;
    // The three positions are the window's start, a point 3 past its quarter, which must round
    // back to 06:00, and one 120 beyond its end.
    const dates = getDatesFromPositions([0, day / 4 + 3, day + 120], at(5), at(7), DAY);
    // Neither part can be negative, so a sum of 0 means both are 0.
    expect(dates.map((date) => date.getUTCMinutes() + date.getUTCSeconds())).toEqual([0, 0, 0]);
    expect(dates[0]).toEqual(at(5));
    expect(dates[1]).toEqual(at(5, 6));
    // Only a bound is checked, because the hour that 120 units amount to depends on the screen
    // width.
    expect(dates[2]?.getTime()).toBeGreaterThan(at(6).getTime());
    // M - 20 is the right end of the seven days that begin on the 4th, which is midnight of the
    // 11th.
    const week = getDatesFromPositions([M - 20], at(4, 12), at(5, 12), WEEK);
    // The week dates its positions over the 7 days its data and labels are drawn over, not the log's 2.
    expect(week[0]).toEqual(at(11));
  });

  it('answers nothing for a value outside the resolutions', () => {
    const other = 9 as CHART_RESOLUTION;
    expect([getLogDuration(other, at(4), at(5)), getCanvasWidth(other, at(4), at(5))]).toEqual([undefined, undefined]);
    expect(getChartXRange(other, at(4), at(5))).toBeUndefined();
  });
});

describe('chart value helpers', () => {
  it.each([
    [undefined, undefined, 20, [-20, 120]],
    [35.2, 61.7, 20, [20, 80]],
    [50, 50, 5, [45, 55]],
    [12, 14, 5, [10, 15]],
    [-5, 400, 100, [-100, 400]],
    [0, 300, 20, [0, 300]],
    [0, 20, 20, [0, 20]],
  ])('getVerticalValueProps(%p, %p) has step %p and limits %p', (lowest, highest, tickStep, limits) => {
    // Limits move outward to multiples of the step: 35.2 to 61.7 becomes 20 to 80, while 0 to 300
    // already fits and stays. Equal values get one step on each side, so 50 gives 45 to 55, and
    // without values the axis runs from -20 to 120.
    expect(getVerticalValueProps(lowest, highest)).toEqual({ tickStep, limits });
  });

  it('counts at most three on/off rows', () => {
    expect([getBooleanRowsHeight(0), getBooleanRowsHeight(5)]).toEqual([0, 3 * BOOLEAN_ROW_HEIGHT]);
  });

  // Expected boxes are written as first index, count of values and fill. Missing data and off
  // share one fill, so `[false], null, [false]` join into a single box of 3. An empty list still
  // yields one box, of zero width.
  it.each([
    [
      [[false], null, [false], [true], [true], [false, true], [false, true], null],
      [
        [0, 3, BOOLEAN_BOX_FILL_TYPE.NONE],
        [3, 2, BOOLEAN_BOX_FILL_TYPE.SOLID],
        [5, 2, BOOLEAN_BOX_FILL_TYPE.PATTERN],
        [7, 1, BOOLEAN_BOX_FILL_TYPE.NONE],
      ],
    ],
    [
      [[true], null],
      [
        [0, 1, BOOLEAN_BOX_FILL_TYPE.SOLID],
        [1, 1, BOOLEAN_BOX_FILL_TYPE.NONE],
      ],
    ],
    [[], [[0, 0, BOOLEAN_BOX_FILL_TYPE.NONE]]],
  ])('joins the on/off values %j into boxes', (values, boxes) => {
    const scale = (index: number) => index * 10;
    expect(getConcatenatedBooleanBoxData(values, scale)).toEqual(
      boxes.map(([x, width, fill]) => ({ x: (x as number) * 10, width: (width as number) * 10, fill })),
    );
  });

  // Each box is 25 wide. Segment 41 lies at 24.6, still in box 0, and 42 at 25.2, in box 1. Index
  // 2000 lies beyond the scale and gives 24, the end of the domain.
  it('finds the on/off box under a selected range segment, clamped to the domain', () => {
    const range = createLinearScale([0, 1000], [0, 600]);
    const boxes = createLinearScale([0, 24], [0, 600]);
    expect([0, 41, 42, 999, 2000].map((index) => getSelectedBooleanIndex(index, range, boxes))).toEqual([
      0, 0, 1, 23, 24,
    ]);
  });

  it('finds the on/off box under a selected range segment where the boxes differ in width', () => {
    const range = createLinearScale([0, 100], [0, 100]);
    // Box 1 is a third narrower than the others (a 4-hour box among boxes of 6 hours).
    const knots = [0, 30, 50, 80, 110];
    // A function carrying `domain` and `range` stands in for a linear scale, with `knots` as the
    // box edges. Dividing evenly, at 27.5 per box, would put position 29 in box 1 and 50 still in
    // box 1, where 0 and 2 are expected.
    const boxes = Object.assign((value: number) => knots[value] ?? 0, { domain: [0, 4], range: [0, 110] } as const);
    expect([0, 29, 30, 49, 50, 79, 80, 100].map((index) => getSelectedBooleanIndex(index, range, boxes))).toEqual([
      0, 0, 1, 1, 2, 2, 3, 3,
    ]);
  });

  const temperature = { type: DISPLAY_DATA_TYPE.RANGE_WITH_SPECIAL_VALUE, specialValues: temperatureSpecialValueTexts };
  const power = { type: DISPLAY_DATA_TYPE.RANGE };

  // The near misses swap the digits of the two special readings, so a comparison by size or with a
  // tolerance would fail. For a plain range signal the same number is an ordinary reading.
  it.each([
    ['a temperature', temperature, -3276.8, true],
    ['a temperature', temperature, 3276.7, true],
    ['a temperature', temperature, -3276.7, false],
    ['a temperature', temperature, 3276.8, false],
    ['a range signal', power, -3276.8, false],
  ])('isSpecialSignalValue of %s reading %p is %p', (_, displayData, reading, special) => {
    expect(isSpecialSignalValue(displayData, reading)).toBe(special);
  });

  // One special reading at either end of the pair is enough to make the whole value undefined.
  it.each([
    [[-3276.8, 12.5], false],
    [[10, 3276.7], false],
    [[10, 12.5], true],
    [null, false],
  ] as const)('isDefinedSignalValue of %j is %p', (value, defined) => {
    expect(isDefinedSignalValue(temperature, value)).toBe(defined);
  });

  // Positions equal indexes, so the expected dots and lines can be read as places in the flag
  // list.
  const points = (flags: boolean[]) => flags.map((intervalHasError, index) => ({ intervalHasError, positionX: index }));

  // A run of errors becomes a line from its first point to the point after the run, or to the last
  // point if the run reaches the end. A lone error stays among the dots, as do the points without
  // an error.
  it.each([
    [[false, true, true, true, false], [0, 4], [[1, 4]]],
    [[false, true, false], [0, 1, 2], []],
    [[false, true, true], [0], [[1, 2]]],
  ])('joins the error flags %j into dots %j and lines %j', (flags, dots, lines) => {
    const { errorDots, errorLines } = getErrorLinesAndDots(points(flags));
    expect(errorDots.map(({ positionX }) => positionX)).toEqual(dots);
    expect(errorLines.map(({ x1, x2 }) => [x1, x2])).toEqual(lines);
  });

  // Only the index and the signal count vary, so a different count is what makes a snapshot not
  // match.
  const snapshot = (namingIndex: number, recordedSignalsCount = 3) => ({
    startDate: '2024-03-04T09:00:00.000Z',
    endDate: '2024-03-04T21:00:00.000Z',
    resolution: DAY,
    recordedSignalsCount,
    namingIndex,
  });

  // A gap above an index in use is filled whatever the list order: 3, 0, 1 gives 2. A missing 0 is
  // not reused, so 1 and 2 give 3; 0 comes only when nothing matches.
  it.each([
    ['no matching snapshot', [snapshot(0, 4)], 0],
    ['indexes 0, 1, 3', [snapshot(3), snapshot(0), snapshot(1)], 2],
    ['indexes 1, 2', [snapshot(1), snapshot(2)], 3],
    ['index 0 and one of another signal count', [snapshot(0), snapshot(1, 5)], 1],
  ])('gives the naming index for %s', (_, snapshots, index) => {
    expect(getSnapshotNamingIndex(snapshots, '2024-03-04T09:00:00.000Z', '2024-03-04T21:00:00.000Z', DAY, 3)).toBe(
      index,
    );
  });
});
