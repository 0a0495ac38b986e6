/**
 * @jest-environment ./jest.timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Berlin"}
 */
import { createLinearScale } from '@/app/components/kit';
import { DISPLAY_DATA_TYPE } from '@/app/foundation/constants/displayDataTypes';
import type { DataLogErrorEntry } from '@/platform/fennick';

import { CHART_RESOLUTION, DATA_LOGGING_CHART_PADDING_LEFT } from '../chartConstants';
import {
  getCanvasWidth,
  getChartXRange,
  getDatesFromPositions,
  getEndTimeOfChart,
  getStartTimeOfChart,
} from '../chartHelpers';
import { SCROLLABLE_CONTAINER_MIN_WIDTH as M } from '../chartLayoutConstants';
import { temperatureSpecialValueTexts } from '../dataLoggingVisualizationMessages';
import { getChartDataScales, getChartStartForDate, getChartTimeGrid, getChartValueAxis } from './chartData';
import { getShownIntervalEndPosition } from './DataLoggingChart';
import { isBlankedAfterStart } from './DataLoggingChartAxes';
import {
  chooseTileErrors,
  ERROR_TILE_VALUES,
  getErrorsAtPosition,
  getErrorsTileLayout,
  getTextWithEllipsis,
} from './errorsTileLayout';
import { getRangeBandPath } from './rangeBandPath';
import { indexAtPosition } from './SelectionSvg';

const { WEEK, DAY, HOUR, MINUTE } = CHART_RESOLUTION;
/** A local date-time in March 2024 (the 4th is a Monday). */
const at = (day: number, hour = 0, minute = 0, second = 0, ms = 0) => new Date(2024, 2, day, hour, minute, second, ms);
/**
 * Indexed by the week day numbers the grid passes to its label callback, 0 for Monday, not by
 * those of `Date.getDay`, where 0 is Sunday.
 */
const DAY_NAMES = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];
/**
 * An index outside 0 to 6 turns into '?', which matches no expected label and so fails the test.
 */
const weekDay = (day: number) => DAY_NAMES[day] ?? '?';

describe('the time grid of the resolution charts', () => {
  // The last two columns are N + 1 unit boundaries and N times the on/off segments per unit, plus
  // 1. The week has 4 segments a day: 7 days give 8 and 7 * 4 + 1 = 29. The other charts have 2
  // per unit: the 12 hours from 12:00 give 13 and 25. The hour outside the log has no duration and
  // falls back to the minimum of 20 units, hence 21 and 41.
  it.each([
    ['a 3-day log on the week chart', WEEK, at(4, 10), at(7, 8), true, 8, 29],
    ['a 10-day log on the week chart', WEEK, at(4), at(13, 22), true, 11, 41],
    // 9.9 days that touch 11 calendar days, from Monday the 4th to Thursday the 14th.
    ['a log of 10 days by its length on the week chart', WEEK, at(4, 10), at(14, 8), true, 12, 45],
    ['the first day from 15:30 on the day chart', DAY, at(4, 15, 30), at(6, 10), true, 13, 25],
    ['a day in the middle on the day chart', DAY, at(5), at(7, 10), true, 25, 49],
    ['an hour outside the log', HOUR, at(8, 10), at(7, 10), false, 21, 41],
    ['a full minute', MINUTE, at(5, 10, 3), at(7, 10), true, 61, 121],
  ])(
    '%s: %d unit boundaries and %d on/off lines over the whole canvas',
    (_case, resolution, start, end, inLog, boundaries, booleanLines) => {
      // The start is passed as it is, with its minutes; rounding it down to the window's start is
      // left to the grid.
      const grid = getChartTimeGrid(resolution, start, end, weekDay, inLog);
      // Every boundary carries a time label record; the error dots begin at the unit the chart starts in.
      const positions = grid?.horizontalLabels.map(({ position }) => position) ?? [];
      expect(positions).toHaveLength(boundaries);
      expect(grid?.verticalHelperLinePositionsForBooleans).toHaveLength(booleanLines);
      expect(positions[0]).toBe(DATA_LOGGING_CHART_PADDING_LEFT);
      // The two grids reach the right end by different arithmetic, so the positions may differ in
      // the last bits and are compared with a tolerance.
      expect(grid?.verticalHelperLinePositionsForBooleans.at(-1)).toBeCloseTo(positions.at(-1) ?? 0);
      // Exact equality holds here because the error dots are a slice of the same boundaries and
      // the offset is capped at the unit count, which keeps the last boundary in.
      expect(grid?.errorDotPositions.at(-1)).toBe(positions.at(-1));
    },
  );

  // The log touches only three days, Sunday the 10th to Tuesday the 12th, and is filled up to
  // seven. The eighth label names the day that begins at the closing midnight, so Sunday comes up
  // twice.
  it('names the week days from the log´s first day, one past the last shown day', () => {
    const grid = getChartTimeGrid(WEEK, at(10, 10), at(12), weekDay);
    expect(grid?.horizontalLabels.map(({ text }) => text)).toEqual([
      'Sun',
      'Mon',
      'Tue',
      'Wed',
      'Thu',
      'Fri',
      'Sat',
      'Sun',
    ]);
    // On the week chart no boundary goes unlabelled and the error units start at the first one, so
    // lines and dots share their positions.
    expect(grid?.verticalHelperLinePositions).toEqual(grid?.errorDotPositions);
  });

  // The last label is the closing boundary, 24, 60' or 60'' and not 0, because the units are
  // counted on from the window's start. The window may begin before the log: a start at minute 47
  // is labelled from 40', since at least 20 minutes are shown. A start at second 13 gets its first
  // label at 15'', the next multiple of five.
  it.each([
    ['day chart from 15:30', DAY, at(4, 15, 30), at(6, 10), ['12', '14', '16', '18', '20', '22', '24']],
    [
      'day chart in the middle',
      DAY,
      at(5),
      at(7, 10),
      ['0', '2', '4', '6', '8', '10', '12', '14', '16', '18', '20', '22', '24'],
    ],
    ['hour chart from minute 40', HOUR, at(4, 10, 47, 13), at(6, 10), ["40'", "45'", "50'", "55'", "60'"]],
    [
      'minute chart from second 13',
      MINUTE,
      at(4, 10, 47, 13),
      at(6, 10),
      ["15''", "20''", "25''", "30''", "35''", "40''", "45''", "50''", "55''", "60''"],
    ],
  ])(
    'labels the %s at its even hours or every fifth unit, without wrapping',
    (_case, resolution, start, end, labels) => {
      // The boundaries without a text are dropped before comparing; they are still in
      // `horizontalLabels`, with a position alone.
      const grid = getChartTimeGrid(resolution, start, end, weekDay);
      const texts = grid?.horizontalLabels.flatMap(({ text }) => (text === undefined ? [] : [text]));
      expect(texts).toEqual(labels);
      // A helper line is drawn only at a labelled boundary, so the two counts must agree.
      expect(grid?.verticalHelperLinePositions).toHaveLength(labels.length);
    },
  );

  // What each label, helper line and error dot stands for, read back through the chart's own mapping of canvas
  // positions to instants. Times with an offset are those of 2025 (+02:00 summer, +01:00 winter time).
  const instantsAt = (positions: readonly number[], resolution: CHART_RESOLUTION, start: Date, end: Date) =>
    getDatesFromPositions(
      positions.map((position) => position - DATA_LOGGING_CHART_PADDING_LEFT),
      start,
      end,
      resolution,
    ).map((date) => date.toISOString());
  // Brings a time with any offset to the UTC form that `toISOString` gives, so that expected and
  // actual instants compare as strings.
  const iso = (text: string) => new Date(text).toISOString();
  const local = (date: Date) => date.toISOString();
  // Steps by elapsed hours rather than by the local clock. On the day the clocks go back, 26
  // entries from 00:00 therefore end exactly at the next local midnight, 25 hours later.
  const hoursFrom = (first: string, count: number) =>
    Array.from({ length: count }, (_, index) => new Date(Date.parse(first) + index * 3600000).toISOString());
  // Takes a `Date` where `hoursFrom` takes a string, and steps by 60000 ms of elapsed time.
  const minutesFrom = (first: Date, count: number) =>
    Array.from({ length: count }, (_, index) => new Date(first.getTime() + index * 60000).toISOString());

  // Each row holds the chart's start and end, then the labels with the instants they must stand
  // at, then the instants of the error dots. The log from 05:30 to 18:10 has dots from 05:00 to
  // 19:00, 15 of them for 14 hours. When the clocks go back, 2 is named twice, at two instants an
  // hour apart; when they go forward the boundary after 1 is already 3, so 2 is missing and the
  // labels go from 0 to 4.
  it.each<[string, CHART_RESOLUTION, Date, Date, [string, string][], string[]]>([
    [
      'the day chart of a log from 05:30 to 18:10',
      DAY,
      at(4, 5, 30),
      at(4, 18, 10),
      [6, 8, 10, 12, 14, 16, 18].map((hour) => [String(hour), local(at(4, hour))]),
      hoursFrom(local(at(4, 5)), 15),
    ],
    [
      'the first day of a log from 15:37',
      DAY,
      at(4, 15, 37),
      at(6, 10),
      [12, 14, 16, 18, 20, 22, 24].map((hour) => [String(hour), local(at(4, hour))]),
      // Error unit 0 is the log's first part hour: its dot stands at 15:00, not at the window's 12:00.
      hoursFrom(local(at(4, 15)), 10),
    ],
    [
      'the day the clocks go back, 25 hours',
      DAY,
      new Date('2025-10-26T00:00:00+02:00'),
      new Date('2025-10-28T00:00:00+01:00'),
      [
        ['0', iso('2025-10-26T00:00:00+02:00')],
        ['2', iso('2025-10-26T02:00:00+02:00')],
        ['2', iso('2025-10-26T02:00:00+01:00')],
        ...[4, 6, 8, 10, 12, 14, 16, 18, 20, 22].map((hour): [string, string] => [
          String(hour),
          iso(`2025-10-26T${String(hour).padStart(2, '0')}:00:00+01:00`),
        ]),
        ['24', iso('2025-10-27T00:00:00+01:00')],
      ],
      hoursFrom('2025-10-26T00:00:00+02:00', 26),
    ],
    [
      'the day the clocks go forward, 23 hours',
      DAY,
      new Date('2025-03-30T00:00:00+01:00'),
      new Date('2025-04-01T00:00:00+02:00'),
      [
        ['0', iso('2025-03-30T00:00:00+01:00')],
        ...[4, 6, 8, 10, 12, 14, 16, 18, 20, 22].map((hour): [string, string] => [
          String(hour),
          iso(`2025-03-30T${String(hour).padStart(2, '0')}:00:00+02:00`),
        ]),
        ['24', iso('2025-03-31T00:00:00+02:00')],
      ],
      hoursFrom('2025-03-30T00:00:00+01:00', 24),
    ],
    [
      'the hour chart of a log from 10:25:30 to 10:50:10',
      HOUR,
      at(4, 10, 25, 30),
      at(4, 10, 50, 10),
      [25, 30, 35, 40, 45, 50].map((minute) => [`${minute}'`, local(at(4, 10, minute))]),
      minutesFrom(at(4, 10, 25), 27),
    ],
    [
      'the hour chart of the second 02:xx hour of 26 October',
      HOUR,
      new Date('2025-10-26T02:00:00+01:00'),
      new Date('2025-10-26T05:00:00+01:00'),
      [
        ...Array.from({ length: 12 }, (_, index): [string, string] => [
          `${index * 5}'`,
          iso(`2025-10-26T02:${String(index * 5).padStart(2, '0')}:00+01:00`),
        ]),
        ["60'", iso('2025-10-26T03:00:00+01:00')],
      ],
      minutesFrom(new Date('2025-10-26T02:00:00+01:00'), 61),
    ],
  ])(
    'puts labels, helper lines and error dots on the times they name: %s',
    (_case, resolution, start, end, labels, dots) => {
      const grid = getChartTimeGrid(resolution, start, end, weekDay);
      // Filters on `undefined` and not on truthiness, the same distinction the grid makes between
      // a labelled and an unlabelled boundary.
      const labelled = grid?.horizontalLabels.filter(({ text }) => text !== undefined) ?? [];
      const positions = labelled.map(({ position }) => position);
      expect(labelled.map(({ text }) => text)).toEqual(labels.map(([text]) => text));
      // Checking the text alone would miss a label drawn at the wrong place, so the position is
      // turned back into an instant. An error of an hour after a clock change shows up here.
      expect(instantsAt(positions, resolution, start, end)).toEqual(labels.map(([, instant]) => instant));
      expect(grid?.verticalHelperLinePositions).toEqual(positions);
      // The dots are compared from their first entry on, which also fixes the offset: error unit 0
      // must be the unit in which the chart starts, even when the window begins earlier.
      expect(instantsAt(grid?.errorDotPositions ?? [], resolution, start, end)).toEqual(dots);
    },
  );

  // The columns after the resolution are the chosen date, the log start and the expected chart
  // start. In the third row 02:40 and 02:20:10 show the same hour on the clock but lie in
  // different hours, as their offsets differ, so the chart starts at the full hour and not at the
  // log start.
  it.each([
    [
      'the log´s first day from the second 02:30',
      DAY,
      '2025-10-26T18:00:00+01:00',
      '2025-10-26T02:30:00+01:00',
      '2025-10-26T02:30:00+01:00',
    ],
    [
      'the log´s first hour, the second 02:xx',
      HOUR,
      '2025-10-26T02:40:00+01:00',
      '2025-10-26T02:20:10+01:00',
      '2025-10-26T02:20:10+01:00',
    ],
    [
      'the second 02:xx hour after a log from the first',
      HOUR,
      '2025-10-26T02:40:00+01:00',
      '2025-10-26T02:20:10+02:00',
      '2025-10-26T02:00:00+01:00',
    ],
    [
      'a minute of the second 02:xx hour',
      MINUTE,
      '2025-10-26T02:40:30+01:00',
      '2025-10-26T01:00:00+02:00',
      '2025-10-26T02:40:00+01:00',
    ],
  ])('chart start in the hour the clocks repeat: %s', (_case, resolution, date, logStart, start) => {
    // Compares instants, because the two 02:00 of that night would look alike as local times.
    expect(getChartStartForDate(resolution, new Date(date), new Date(logStart)).toISOString()).toBe(iso(start));
  });

  // The span of 60 over a step of 20 gives 3 steps and so 4 ticks, 20 to 80.
  it('places the value labels 5 over their ticks and a helper line at every tick but the lowest', () => {
    const axis = getChartValueAxis(300, [20, 80], 20);
    expect(axis.verticalLabels.map(({ text }) => text)).toEqual(['20', '40', '60', '80']);
    expect(axis.verticalLabels[0]?.position).toBe(axis.yScale(20) - 5);
    // The lowest tick, 20, has a label but no line of its own.
    expect(axis.horizontalHelperLinePositions).toEqual([axis.yScale(40), axis.yScale(60), axis.yScale(80)]);
    // Larger values lie higher, so the lower limit sits at the bottom of the plot: 300 less a
    // bottom padding of 40.
    expect(axis.yScale(20)).toBe(260);
  });

  // The columns are the chosen date, the log start and the expected chart start. A date in the
  // log's first unit gives the log start down to its milliseconds, even if the date itself is
  // earlier: 15:00 gives 15:20:10. A date in another unit is rounded down to that unit.
  it.each([
    ['the log´s first day takes its start time', DAY, at(4, 18), at(4, 15, 20, 10, 5), at(4, 15, 20, 10, 5)],
    ['another day starts at midnight', DAY, at(6, 13, 10), at(4, 15, 20), at(6)],
    ['the log´s first hour takes its minute and second', HOUR, at(4, 15), at(4, 15, 20, 10), at(4, 15, 20, 10)],
    ['another hour starts on the full hour', HOUR, at(4, 16, 30), at(4, 15, 20), at(4, 16)],
    [
      'the log´s first minute keeps its milliseconds',
      MINUTE,
      at(4, 10, 47),
      at(4, 10, 47, 13, 250),
      at(4, 10, 47, 13, 250),
    ],
    ['another minute starts on the full minute', MINUTE, at(4, 10, 48, 30), at(4, 10, 47, 13), at(4, 10, 48)],
  ])('chart start: %s', (_case, resolution, date, logStart, start) => {
    expect(getChartStartForDate(resolution, date, logStart)).toEqual(start);
  });

  // The rows sit on both sides of a threshold: on the hour chart a start at minute 14 blanks
  // labels and 13 does not, on the minute chart 13 does and 12 does not. The label at index 0
  // stays in all of them, and the day row blanks none.
  it.each([
    [HOUR, 14, [false, true, true]],
    [HOUR, 13, [false, false, false]],
    [MINUTE, 13, [false, true, true]],
    [MINUTE, 12, [false, false, false]],
    [DAY, 7, [false, false, false]],
  ])('on resolution %d starting at unit %d blanks the labels after the bold start: %j', (resolution, unit, blanked) => {
    // Puts `unit` into the field the resolution counts: the second, the minute or the hour.
    const start = resolution === MINUTE ? at(4, 10, 47, unit) : resolution === HOUR ? at(4, 10, unit) : at(4, unit);
    expect([0, 1, 2].map((index) => isBlankedAfterStart(resolution, index, start))).toEqual(blanked);
  });
});

// The week chart draws its data, its days and its boxes by one mapping of time onto the canvas and dates its
// positions by the same: what a position shows is the instant a snapshot, the errors tile and the shown interval name.
describe("the week chart's time mapping", () => {
  // 1,209,600 ms, or 20 minutes and 9.6 seconds, so that 500 segments make seven days of 24 hours.
  const RANGE_SEGMENT_MS = 120960 * 10;
  // Scales and grid give canvas positions with the left padding included, while
  // `getDatesFromPositions` counts from the plot's left edge, so the padding comes off first.
  const dateOf = (x: number, start: Date, end: Date) =>
    getDatesFromPositions([x - DATA_LOGGING_CHART_PADDING_LEFT], start, end, WEEK)[0]?.getTime();
  // Positions are dated to whole seconds, but a segment is not a whole number of them: segment 1
  // begins 1209.6 s after the log start and is read back as 1210 s.
  const nearestSecond = (ms: number) => Math.round(ms / 1000) * 1000;
  // Gives `count` + 1 midnights, the closing one included. Building them from calendar fields lets
  // the days run over the end of a month and last 23 or 25 hours; adding 24 hours would drift
  // after a clock change.
  const midnights = (first: Date, count: number) =>
    Array.from({ length: count + 1 }, (_, day) =>
      new Date(first.getFullYear(), first.getMonth(), first.getDate() + day).getTime(),
    );
  // Throwing on a missing result makes the test fail with a clear message and leaves the fields
  // typed as defined for the callers.
  const chart = (start: Date, end: Date) => {
    const scales = getChartDataScales(WEEK, start, end);
    const grid = getChartTimeGrid(WEEK, start, end, weekDay);
    if (!scales || !grid) throw new Error('no week chart');
    return { ...scales, ...grid };
  };

  // The last column is the number of calendar days touched, not the elapsed length: 8.9 days from
  // the 6th at 10:00 to the 15th at 08:00 touch 10 days, and the three-day log is raised to 7.
  it.each([
    ['a log from Monday 10:00 to Wednesday 15:00', at(4, 10), at(6, 15), 7],
    ['a log of 8.9 days that touches 10 calendar days', new Date(2024, 4, 6, 10), new Date(2024, 4, 15, 8), 10],
    ['a log of a week of the spring clock change', at(25, 10), new Date(2024, 3, 3, 15), 10],
    ['a log of a week of the autumn clock change', new Date(2024, 9, 21, 10), new Date(2024, 9, 30, 15), 10],
  ])('dates what it draws where it draws it: %s', (_, start, end, days) => {
    const { xScale, booleanScale, errorDotPositions, horizontalLabels, verticalHelperLinePositionsForBooleans } = chart(
      start,
      end,
    );

    // The data begin at the log start and end at the log end; range segment i begins i segment lengths later.
    const range = getChartXRange(WEEK, start, end);
    // Exact equality is possible because the log starts and ends in this table fall on whole
    // seconds.
    expect(dateOf(range?.rangeStartPosition ?? 0, start, end)).toBe(start.getTime());
    expect(dateOf(range?.rangeEndPosition ?? 0, start, end)).toBe(end.getTime());
    // Takes the first two segments, one in the middle of the first week and the last of the
    // domain; in the rows with a clock change the last one lies beyond the change.
    for (const index of [0, 1, 250, xScale.domain[1]]) {
      expect(dateOf(xScale(index), start, end)).toBe(nearestSecond(start.getTime() + index * RANGE_SEGMENT_MS));
    }
    // One boundary, dot and label at each midnight of the days the log touches, at least 7.
    expect(horizontalLabels).toHaveLength(days + 1);
    expect(errorDotPositions.map((x) => dateOf(x, start, end))).toEqual(midnights(start, days));
    // Up to seven days fit on one screen. Beyond that a day keeps its width, a seventh of the
    // screen less 20, so ten days take 10/7 of that plus 20.
    expect(getCanvasWidth(WEEK, start, end)).toBeCloseTo(days <= 7 ? M : ((M - 20) / 7) * days + 20, 9);
    // The on/off boxes and their lines at the local 00:00, 06:00, 12:00 and 18:00.
    const quarters = midnights(start, days).flatMap((midnight) =>
      [0, 6, 12, 18].map((hour) => {
        // `setHours` works on the local clock, so on a day with a clock change the box from 00:00
        // to 06:00 is 5 or 7 hours long and its line still stands at 06:00.
        const date = new Date(midnight);
        date.setHours(hour);
        return date.getTime();
      }),
    );
    // `midnights` includes the closing midnight, whose quarters at 06:00, 12:00 and 18:00 lie past
    // the chart; the slice keeps the closing midnight itself.
    expect(verticalHelperLinePositionsForBooleans.map((x) => dateOf(x, start, end))).toEqual(
      quarters.slice(0, 4 * days + 1),
    );
    // Box 0 is the one that holds the log start and not the first of the day: the logs in the
    // table start at 10:00, so it begins at 06:00, entry 1 of the quarters. Box 5 is then entry 6,
    // 12:00 on the next day.
    expect(dateOf(booleanScale(0), start, end)).toBe(quarters[1]);
    expect(dateOf(booleanScale(5), start, end)).toBe(quarters[6]);
  });

  it('names the days of the first screen from Monday to Sunday for a log of three days', () => {
    const [start, end] = [at(4, 10), at(6, 15)];
    const { errorDotPositions } = chart(start, end);
    const [from, to] = getDatesFromPositions(
      [0, getShownIntervalEndPosition(M, errorDotPositions, WEEK)],
      start,
      end,
      WEEK,
    );
    // The interval ends within Sunday the 10th. The closing boundary, midnight of the 11th, would
    // name an eighth day.
    expect([from?.getDate(), to?.getDate()]).toEqual([4, 10]);
  });

  // The last column is the day's index from the log's first day. Counting in days of 24 hours
  // would miss it after a clock change: in the autumn row the selected time is 192.5 elapsed hours
  // after the first midnight, and 192.5 / 24 = 8.02 would give day 8 instead of 7; in the spring
  // row 167.5 / 24 = 6.98 would give 6.
  it.each([
    ['a log of three days, early on Wednesday', at(4, 10), at(6, 15), at(6, 0, 30), 2],
    [
      'after the autumn clock change, late on Monday',
      new Date(2024, 9, 21, 10),
      new Date(2024, 9, 30, 15),
      new Date(2024, 9, 28, 23, 30),
      7,
    ],
    ['after the spring clock change, early on Monday', at(25, 10), new Date(2024, 3, 3, 15), at(32, 0, 30), 7],
  ])('shows in the errors tile the errors of the day of the selected segment: %s', (_, start, end, selected, day) => {
    const { xScale, errorDotPositions } = chart(start, end);
    // Rounding down picks the segment that contains the selected time. In the first row 38.5 hours
    // give 114.58 and so segment 114, which begins at about 00:18 and still lies in the same day.
    const index = Math.floor((selected.getTime() - start.getTime()) / RANGE_SEGMENT_MS);
    // Unit i holds one error, whose token is i.
    const errorData = errorDotPositions.slice(1).map((_position, unit) => [error(unit)]);

    expect(getErrorsAtPosition(xScale(index), errorDotPositions, errorData)).toEqual([error(day)]);
  });
});

// The day, hour and minute charts draw range segment i, which the reader begins i segment lengths after the chart
// start, and on/off box b, which begins b box lengths after the chart start rounded down to the on/off grid, where
// the chart's time mapping (the window's first instant at 40, its last at the canvas less the right padding) puts
// that instant; a tap on a labelled line then reads the segment of the time the label names.
describe('the data of the day, hour and minute charts at their own instants', () => {
  // Segment lengths in milliseconds: 1000 segments to a day of 24 hours, 1500 to an hour and 1500
  // to a minute.
  const RANGE_SEGMENT_MS: Readonly<Record<number, number>> = { [DAY]: 86400, [HOUR]: 2400, [MINUTE]: 40 };
  // Half an hour, half a minute and half a second: two on/off boxes to each unit of the chart.
  const BOX_MS: Readonly<Record<number, number>> = { [DAY]: 1800000, [HOUR]: 30000, [MINUTE]: 500 };
  /** The chart's time mapping, worked out here from the window and the canvas width. */
  const mappingOf = (resolution: CHART_RESOLUTION, start: Date, end: Date) => {
    // The `NaN` fallbacks here and below carry through the arithmetic, so a missing window or
    // width fails the comparison instead of passing with a made-up number.
    const first = getStartTimeOfChart(resolution, start)?.getTime() ?? NaN;
    const last = getEndTimeOfChart(start, end, resolution)?.getTime() ?? NaN;
    const width = (getCanvasWidth(resolution, start, end) ?? NaN) - 20;
    // Linear in elapsed time from the window's first instant to its last, so an hour is as wide on
    // the day of a clock change as on another day of equal chart scale.
    return (instant: number) => DATA_LOGGING_CHART_PADDING_LEFT + ((instant - first) / (last - first)) * width;
  };
  // Times near a clock change are written with their offset, because a local 02:47 would not say
  // which of the two is meant.
  const d = (text: string) => new Date(text);

  // The last column lists labels to tap and the instants they name; it is empty for the minute
  // charts, which check the positions alone. The rows for clock changes use labels that occur
  // once, since the lookup by text takes the first match.
  const charts: [string, CHART_RESOLUTION, Date, Date, [string, Date][]][] = [
    [
      'a day chart of a log from 09:00 to 15:30',
      DAY,
      at(4, 9),
      at(4, 15, 30),
      [
        ['10', at(4, 10)],
        ['14', at(4, 14)],
      ],
    ],
    [
      'the first day of a log from 15:37',
      DAY,
      at(4, 15, 37),
      at(6, 10),
      [
        ['16', at(4, 16)],
        ['22', at(4, 22)],
      ],
    ],
    [
      'the last day of a log ending 18:10',
      DAY,
      at(6),
      at(6, 18, 10),
      [
        ['4', at(6, 4)],
        ['18', at(6, 18)],
      ],
    ],
    [
      'the first hour of a log from 10:47:13',
      HOUR,
      at(4, 10, 47, 13),
      at(6, 10),
      [
        ["50'", at(4, 10, 50)],
        ["55'", at(4, 10, 55)],
      ],
    ],
    ['the first minute of a log from 10:47:13.250', MINUTE, at(4, 10, 47, 13, 250), at(6, 10), []],
    ['the first minute of a log from 10:47:52.250', MINUTE, at(4, 10, 47, 52, 250), at(6, 10), []],
    [
      'a log from 01:00 to 15:30 on the day the clocks go forward',
      DAY,
      d('2025-03-30T01:00:00+01:00'),
      d('2025-03-30T15:30:00+02:00'),
      [
        ['4', d('2025-03-30T04:00:00+02:00')],
        ['14', d('2025-03-30T14:00:00+02:00')],
      ],
    ],
    [
      'a log from 01:00 to 15:30 on the day the clocks go back',
      DAY,
      d('2025-10-26T01:00:00+02:00'),
      d('2025-10-26T15:30:00+01:00'),
      [
        ['4', d('2025-10-26T04:00:00+01:00')],
        ['14', d('2025-10-26T14:00:00+01:00')],
      ],
    ],
    [
      'the last day of a log ending 18:10, the day the clocks go forward',
      DAY,
      d('2025-03-30T00:00:00+01:00'),
      d('2025-03-30T18:10:00+02:00'),
      [['18', d('2025-03-30T18:00:00+02:00')]],
    ],
    [
      'the last day of a log ending 18:10, the day the clocks go back',
      DAY,
      d('2025-10-26T00:00:00+02:00'),
      d('2025-10-26T18:10:00+01:00'),
      [['18', d('2025-10-26T18:00:00+01:00')]],
    ],
    [
      'the first minute of a log from the second 02:47:13.250 of the day the clocks go back',
      MINUTE,
      d('2025-10-26T02:47:13.250+01:00'),
      d('2025-10-26T05:00:00+01:00'),
      [],
    ],
  ];
  const chart = (resolution: CHART_RESOLUTION, start: Date, end: Date) => {
    const scales = getChartDataScales(resolution, start, end);
    const grid = getChartTimeGrid(resolution, start, end, weekDay);
    if (!scales || !grid) throw new Error('no chart');
    return { ...scales, ...grid, x: mappingOf(resolution, start, end) };
  };

  it.each(charts)('range segments, and a tap on a line: %s', (_case, resolution, start, end, lines) => {
    const { xScale, horizontalLabels, x } = chart(resolution, start, end);
    const segment = RANGE_SEGMENT_MS[resolution] ?? NaN;
    // Covers both ends and the middle of the domain, since a wrong segment length shows little at
    // index 1 and most at the last one.
    for (const index of [0, 1, 100, Math.floor(xScale.domain[1] / 2), xScale.domain[1]]) {
      expect(xScale(index)).toBeCloseTo(x(start.getTime() + index * segment), 6);
    }
    for (const [text, instant] of lines) {
      const line = horizontalLabels.find((label) => label.text === text);
      // Follows a tap the way the chart reads it: the line's position becomes a segment index, and
      // the index becomes a time counted from the chart start.
      const read = start.getTime() + indexAtPosition(xScale, line?.position ?? NaN) * segment;
      // The tap goes to the nearest segment start, so the time may be off by half a segment: 43.2
      // s on the day chart, 1.2 s on the hour chart.
      expect(Math.abs(read - instant.getTime())).toBeLessThanOrEqual(segment / 2);
    }
  });

  it.each(charts)('on/off boxes on the grid from the rounded-down start: %s', (_case, resolution, start, end) => {
    const { booleanScale, x } = chart(resolution, start, end);
    const box = BOX_MS[resolution] ?? NaN;
    // Rounding the epoch time finds the local grid because the boxes divide an hour evenly and the
    // offsets of this time zone are whole hours. A start at 15:37 gives the box from 15:30, one at
    // 13.250 s the box from 13.000 s.
    const firstBox = Math.floor(start.getTime() / box) * box;
    // Box 0 may lie left of the chart start, as it begins at or before it.
    for (const index of [0, 1, 5, booleanScale.domain[1]]) {
      expect(booleanScale(index)).toBeCloseTo(x(firstBox + index * box), 6);
    }
  });
});

describe('the shown interval´s end', () => {
  const positions = [40, 140, 240, 340, 440];
  // With the edge at 250 the last boundary inside is 240, and less the left padding of 40 that is
  // 200. With the edge at 500 no boundary lies beyond it: the week chart then gives 340 as it
  // stands, the day chart 440 - 40 = 400.
  it.each([
    ['a day chart ends at the last boundary inside the window', DAY, 250, 200],
    ['a week chart with a boundary beyond the edge does so too', WEEK, 250, 200],
    ['a week chart without one ends at the boundary before the last, unshifted', WEEK, 500, 340],
    ['a day chart without one ends at the last boundary', DAY, 500, 400],
  ])('%s', (_case, resolution, edge, end) => {
    expect(getShownIntervalEndPosition(edge, positions, resolution)).toBe(end);
  });
});

/**
 * Only the token differs between entries, so it alone tells them apart in the comparisons. The
 * tests above may call this in their bodies, which run once the module has loaded; a call in one
 * of their tables would run before this constant is set and throw.
 */
const error = (token: number): DataLogErrorEntry => ({
  token,
  displayCode: 'AD',
  causeCode: 123,
  failureType: 'MINOR_ERROR',
  failureClass: 4,
  firstObserved: new Date(2024, 2, 4, 10, 0, 5).getTime(),
  lastObserved: new Date(2024, 2, 4, 10, 20, 0).getTime(),
});

describe('the errors tile', () => {
  // Four boundaries enclose three intervals, and entry i of the error data belongs to the interval
  // from boundary i to i + 1.
  const positions = [40, 140, 240, 340];
  const [a, b, c, d] = [error(1), error(2), error(3), error(4)];

  // The position 140 closes interval 0 and opens interval 1, so both are candidates and the
  // earlier one wins unless it is empty. At 90 the errors of the neighbour are not borrowed, and
  // at 400 nothing is chosen although the data have a fourth entry.
  it.each([
    ['inside an interval with errors', 190, [[], [a], [b]], [a]],
    ['on a boundary, the earlier interval when it has errors', 140, [[a], [b], []], [a]],
    ['on a boundary, the later one when the earlier has none', 140, [[], [b], []], [b]],
    ['inside an interval without errors', 90, [[], [a], []], []],
    ['after the last dot', 400, [[], [], [a], [b]], []],
  ])('chooses the errors %s', (_case, x, data, chosen) => {
    expect(getErrorsAtPosition(x, positions, data)).toEqual(chosen);
  });

  // Three errors are shown one by one. With a fourth, only two remain and the other two form a
  // group, so the tile never has more than three rows in these cases.
  it.each([
    [[a, b, c], 3, 0],
    [[a, b, c, d], 2, 2],
  ])('shows %#: %d entries and a group of %d', (errors, shown, grouped) => {
    const choice = chooseTileErrors(errors);
    expect(choice.shown).toHaveLength(shown);
    expect(choice.groupedCount).toBe(grouped);
  });

  const { MARGIN_HORIZONTAL, MARGIN_VERTICAL, TEXT_GAP, TITLE_STEP, TINY_FONT_WIDTH } = ERROR_TILE_VALUES;
  // The chart is scrolled by 100, so a window 390 wide shows the canvas from 100 to 490. Line
  // positions are canvas positions.
  const layoutAt = (lineX: number, groupedCount = 0, longestDateTextLength = 10, windowWidth = 390) =>
    getErrorsTileLayout({
      choice: { shown: [a, b], groupedCount },
      longestDateTextLength,
      lineX,
      scrollPosition: 100,
      windowWidth,
      canvasHeight: 400,
      booleanSignalCount: 0,
    });

  it('is as wide as the longest date text and stands right of the line, its bottom over the time axis', () => {
    const layout = layoutAt(200);
    expect(layout.width).toBe(2 * MARGIN_HORIZONTAL + 10 * TINY_FONT_WIDTH);
    expect(layout.height).toBe(TEXT_GAP + 2 * TITLE_STEP);
    expect(layout.x).toBe(201);
    // The tile is anchored by its bottom, half a text gap above the 40 kept for the time axis, so
    // a taller tile grows upwards.
    expect(layout.y + layout.height).toBe(400 - 40 - TEXT_GAP / 2);
    // A group adds one more row whatever its count, here a vertical margin and half a text gap on
    // top of the two entries.
    expect(layoutAt(200, 2).height).toBe(TEXT_GAP + 2 * TITLE_STEP + MARGIN_VERTICAL + TEXT_GAP / 2);
  });

  it('moves left of the line when it would cross the window´s right edge, not when it just reaches it', () => {
    const { width } = layoutAt(0);
    // The line position at which line plus tile width comes to exactly 490, the window's right
    // edge on the canvas. One further and the tile changes sides.
    const edge = 390 + 100 - width;
    expect(layoutAt(edge).x).toBe(edge + 1);
    // On the left the tile's right side stays 1 away from the line, as its left side does on the
    // right.
    expect(layoutAt(edge + 1).x).toBe(edge + 1 - width - 1);
  });

  it('is at most half the plot wide, and long date texts end in an ellipsis', () => {
    // A text of 200 characters asks for more than the limit, which is half of the 240 wide window
    // less the left padding of 40, so 100.
    expect(layoutAt(0, 0, 200, 240).width).toBe((240 - 40) / 2);
    // The limit counts characters and need not be whole: 10.2 leaves eight of them before the
    // ellipsis, and 3 leaves none.
    expect(getTextWithEllipsis('Mar 4 10:00:05 - 10:20:00', 10.2)).toBe('Mar 4 10…');
    expect(getTextWithEllipsis('Mar 4', 3)).toBe('…');
  });
});

describe('range bands and selection', () => {
  // Index i lies at 40 + 10 * i.
  const xScale = createLinearScale([0, 10], [40, 140]);
  // The range is reversed so that larger values lie higher: value v lies at 200 - 2 * v.
  const yScale = createLinearScale([0, 100], [200, 0]);
  const temperature = { type: DISPLAY_DATA_TYPE.RANGE_WITH_SPECIAL_VALUE, specialValues: temperatureSpecialValueTexts };

  // In the last case the entry with -3276.8 does not count as a point for a display type with
  // special values, which leaves a single entry and so no band.
  it('draws nothing for null entries or a single defined entry between them', () => {
    expect(getRangeBandPath([null, null], temperature, xScale, yScale)).toBe('');
    expect(getRangeBandPath([null, [10, 20], null], temperature, xScale, yScale)).toBe('');
    expect(
      getRangeBandPath(
        [
          [-3276.8, 20],
          [10, 20],
        ],
        temperature,
        xScale,
        yScale,
      ),
    ).toBe('');
  });

  // Entry 0 is drawn from index 1, x 50, and entry 1 from index 2, x 60. The upper edge runs at
  // 160 for the value 20 and then steps to the second entry; the lower edge returns at 180 for the
  // value 10. The second entry has 50 for both limits, y 100, and is widened to 99.5 and 100.5 so
  // that it stays visible.
  it('steps after each point, from one index past its own, a band 1 high where min equals max', () => {
    expect(
      getRangeBandPath(
        [
          [10, 20],
          [50, 50],
        ],
        undefined,
        xScale,
        yScale,
      ),
    ).toBe('M50,160L60,160L60,99.5L60,100.5L60,180L50,180Z');
  });

  // Positions go to the nearest index: 44 is 0.4 and gives 0, 46 is 0.6 and gives 1. Those outside
  // are held to the domain: 39 gives 0, and 500, which would be 46, gives 10.
  it.each([
    [0, 0],
    [44, 0],
    [46, 1],
    [39, 0],
    [500, 10],
  ])('a touch at x %d selects index %d, inside the domain', (x, index) => {
    expect(indexAtPosition(xScale, x)).toBe(index);
  });
});
