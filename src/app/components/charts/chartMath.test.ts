/*
 * Pins down the pure chart calculations: the visible range, the axis ticks and the choice of
 * points that get a marker. Samples without a number are written as '-' and must count for times
 * but not for values.
 */
import { getAxisValues, getRange, hasMarker } from './chartMath';
import type { RealTimeLineChartPoint, RealTimeLineChartRange } from './types';

/**
 * The fractional y ends reveal whether a range was passed through as given or rounded.
 */
const initial: RealTimeLineChartRange = { xMin: 1000, xMax: 601000, yMin: 0.5, yMax: 99.5 };
/**
 * Samples are two seconds apart from 10000 on, so the second one has the timestamp 12000.
 */
const series = (...values: (number | string)[]): RealTimeLineChartPoint[] =>
  values.map((value, index) => ({ timestamp: 10_000 + index * 2000, value }));

describe('getRange', () => {
  it.each([
    ['no series', {}],
    ['series of at most one point', { a: series(5), b: [] }],
  ])('with %s is the initial range unchanged, whatever interval and fixed ends say', (_, values) => {
    // toBe demands the very same object, so neither the fixed ends nor the interval may have been
    // applied.
    expect(getRange(values, initial, { yMin: 0, yMax: 200 }, 600_000)).toBe(initial);
  });

  it('from the first sample follows series of one point, with the interval and the fixed ends', () => {
    const values = { a: series(110), b: [{ timestamp: 16_000, value: 45 }] };
    // The newest timestamp over both series is 16000, from b, so the range ends there although a
    // stops at 10000.
    expect(getRange(values, initial, { yMin: 0, yMax: 125 }, 600_000, true)).toEqual({
      xMin: 16_000 - 600_000,
      xMax: 16_000,
      yMin: 0,
      yMax: 125,
    });
    // Even with the lower threshold of one point, no series at all leaves the initial range.
    expect(getRange({}, initial, { yMin: 0, yMax: 125 }, 600_000, true)).toBe(initial);
  });

  // Ends are rounded outwards, 3.2 to 3 and 7.6 to 8. With texts alone the minimum falls back to
  // the initial 0.5 and the top to the initial 99.5, giving 0 to 100. A repeated 50 differs from
  // that initial minimum and stays flat.
  it.each<[string, Record<string, RealTimeLineChartPoint[]>, Partial<RealTimeLineChartRange>]>([
    ['values between 3.2 and 7.6', { a: series(3.2, 7.6, 5) }, { yMin: 3, yMax: 8 }],
    ['only texts', { a: series('-', '-') }, { yMin: 0, yMax: 100 }],
    ['one repeated value', { a: series(50, 50, 50) }, { yMin: 50, yMax: 50 }],
    ['the initial minimum only', { a: series(0.5, 0.5) }, { yMin: 0, yMax: 100 }],
    ['an inactive series too', { a: series(10, 11), b: series(-3, 40) }, { yMin: -3, yMax: 40 }],
    ['texts among numbers', { a: series('-', 12, '-', 14) }, { yMin: 12, yMax: 14 }],
  ])('with %s', (_, values, expected) => {
    expect(getRange(values, initial)).toMatchObject(expected);
  });

  it('with 0 only and an initial range of 0 to 100 is 0 to 100', () => {
    // Here the initial minimum is 0 itself, so a series of zeros takes the initial maximum as its
    // top.
    const zero = { ...initial, yMin: 0, yMax: 100 };
    expect(getRange({ a: series(0, 0, 0) }, zero)).toMatchObject({ yMin: 0, yMax: 100 });
  });

  it('takes times from every point, also points without a number, and from both ends of each list', () => {
    // The earliest time is in the middle of the list and belongs to a text, so neither the order
    // nor the value may matter.
    const values = {
      a: [
        { timestamp: 5000, value: 1 },
        { timestamp: 2000, value: '-' },
        { timestamp: 9000, value: 2 },
      ],
    };
    expect(getRange(values, initial)).toMatchObject({ xMin: 2000, xMax: 9000 });
  });

  it('with an interval starts that long before the newest timestamp', () => {
    const twentyMinutes = [0, 1_200_000].map((timestamp) => ({ timestamp, value: 1 }));
    expect(getRange({ a: twentyMinutes }, initial, undefined, 600_000)).toMatchObject({
      xMin: 600_000,
      xMax: 1_200_000,
    });
  });

  it('lets set fixed ends win unrounded, also over the interval, and leaves null and absent ones computed', () => {
    const values = { a: series(3.2, 7.6) };
    // The interval alone would start at 12000 - 600000; the fixed 123 replaces that. The 0.25 is
    // not floored, and the null maximum is computed as 8 from 7.6.
    expect(getRange(values, initial, { xMin: 123, yMin: 0.25, yMax: null }, 600_000)).toEqual({
      xMin: 123,
      xMax: 12_000,
      yMin: 0.25,
      yMax: 8,
    });
  });
});

describe('getAxisValues', () => {
  // From 0 to 2 the step is 0.5 and ceil(3 / 0.5) = 6 ticks result, one beyond the upper end.
  // Counts below 2 are replaced by 5, and an empty span gives a single tick.
  it.each<[number, number, number, number[]]>([
    [0, 100, 5, [0, 25, 50, 75, 100]],
    [0, 125, 6, [0, 25, 50, 75, 100, 125]],
    [0, 2, 5, [0, 0.5, 1, 1.5, 2, 2.5]],
    [50, 50, 5, [50]],
    [0, 100, 1, [0, 25, 50, 75, 100]],
    [0, 100, 0, [0, 25, 50, 75, 100]],
  ])('from %d to %d with count %d gives %j', (lower, upper, count, ticks) => {
    expect(getAxisValues(lower, upper, count)).toEqual(ticks);
  });

  it('puts five time ticks over ten minutes and a 30 s shift, the last one at the shifted end', () => {
    const start = 1_700_000_000_000;
    const ticks = getAxisValues(start, start + 600_000 + 30_000, 5);
    // The span of 630000 divided by four steps is 157500, so the fifth tick falls on the end.
    expect(ticks).toEqual([0, 1, 2, 3, 4].map((index) => start + index * 157_500));
  });
});

describe('hasMarker', () => {
  it('marks the ends of a series and the samples next to a text, not those between two numbers', () => {
    // The 5 and 10 are ends, 7 and 9 each touch a text, and 8 stands alone between two; 6 has
    // numbers on both sides and gets nothing.
    const points = series(5, 6, 7, '-', 8, '-', 9, 10);
    const marked = points.filter((_, index) => hasMarker(points, index)).map((point) => point.value);
    expect(marked).toEqual([5, 7, 8, 9, 10]);
  });

  // A text is never marked itself, not even at an end; in the last row 1 is marked for the text
  // before it and 3 as the end.
  it.each<[string, (number | string)[], number[]]>([
    ['a single sample', [4], [4]],
    ['only texts', ['-', '-'], []],
    ['a text at the start', ['-', 1, 2, 3], [1, 3]],
  ])('with %s', (_, values, expected) => {
    const points = series(...values);
    expect(points.filter((_, index) => hasMarker(points, index)).map((point) => point.value)).toEqual(expected);
  });
});
