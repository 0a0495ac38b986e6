/*
 * Pins the pure functions behind the monitoring chart: which tiles are switched on, how history
 * records become one list of points per key, how high the axis reaches, which value counts as
 * current and which colour a key gets. The cases concentrate on limits and gaps, where "-" stands
 * for a value that cannot be drawn.
 */
import { ATTRIBUTE } from '@/app/appliance/attributes';
import { DISPLAY_DATA_TYPE } from '@/app/foundation/constants/displayDataTypes';
import type { ModelData } from '@/app/features/parameters';

import {
  convertHistoryValuesToLineChartValues,
  getColors,
  getMostRecentHistoryValue,
  getNewActivatedTiles,
  getYAxisMaxValue,
  type LineChartValues,
} from './monitoringChartData';

describe('getNewActivatedTiles', () => {
  // Arguments are the activated, the previously used and the now used values. Activated values
  // still in use stay, and used ones absent from the previous list are added. In the sixth row a
  // is no longer used, c was used before but off and so stays off, and d is new: b and d remain.
  it.each([
    ['switches on every used value on the first visit', [], [], ['A', 'B'], ['A', 'B']],
    ['keeps a value switched off while the used list stays', ['A'], ['A', 'B'], ['A', 'B'], ['A']],
    ['keeps the choice when the same values come in another order', ['A'], ['A', 'B'], ['B', 'A'], ['A']],
    ['drops a value no longer used', ['A', 'B'], ['A', 'B'], ['A'], ['A']],
    ['switches on a value newly used', ['A'], ['A'], ['A', 'C'], ['A', 'C']],
    ['drops, keeps off and adds at once', ['a', 'b'], ['a', 'b', 'c'], ['b', 'c', 'd'], ['b', 'd']],
    ['switches a value on once when it is both kept and newly used', ['A'], [], ['A', 'B'], ['A', 'B']],
  ])('%s', (_case, activated, previous, used, expected) => {
    expect(getNewActivatedTiles(activated, previous, used)).toEqual(expected);
  });

  // Being switched off is remembered only through the previous list. Once B has left it, B counts
  // as newly used on its return.
  it('switches a value on again that was switched off, dropped out and came back', () => {
    const dropped = getNewActivatedTiles(['A'], ['A', 'B'], ['A']);
    expect(dropped).toEqual(['A']);
    expect(getNewActivatedTiles(dropped, ['A'], ['A', 'B'])).toEqual(['A', 'B']);
  });
});

describe('convertHistoryValuesToLineChartValues', () => {
  // Both limits are inclusive, a text such as 'x' passes unchanged, and the points keep the order
  // of the records, here newest first.
  it('keeps 200 and -200, makes values beyond them "-" and leaves a missing value absent', () => {
    const values = convertHistoryValuesToLineChartValues(
      [
        { timestamp: 3000, a: 200, b: 200.5, c: -200, d: -201 },
        { timestamp: 1000, a: 20, c: 'x' },
      ],
      ['a', 'b', 'c', 'd'],
    );
    expect(values).toEqual({
      a: [
        { value: 200, timestamp: 3000 },
        { value: 20, timestamp: 1000 },
      ],
      b: [
        { value: '-', timestamp: 3000 },
        { value: undefined, timestamp: 1000 },
      ],
      c: [
        { value: -200, timestamp: 3000 },
        { value: 'x', timestamp: 1000 },
      ],
      d: [
        { value: '-', timestamp: 3000 },
        { value: undefined, timestamp: 1000 },
      ],
    });
  });

  // NaN needs a check of its own, because comparing it with either limit yields false.
  it('makes a value that is no finite number "-", as one beyond the range', () => {
    const values = convertHistoryValuesToLineChartValues(
      [{ timestamp: 1000, a: Number.NaN, b: Number.POSITIVE_INFINITY, c: Number.NEGATIVE_INFINITY }],
      ['a', 'b', 'c'],
    );
    expect(values).toEqual({
      a: [{ value: '-', timestamp: 1000 }],
      b: [{ value: '-', timestamp: 1000 }],
      c: [{ value: '-', timestamp: 1000 }],
    });
  });

  // The first row is built from local time on both sides, so it holds in every time zone. The
  // times are whole seconds because `toString` drops milliseconds.
  it.each([
    ['the default text form of a date', new Date(2024, 4, 1, 10, 0, 2).toString(), new Date(2024, 4, 1, 10, 0, 2)],
    ['an ISO date-time', '2024-05-01T08:00:02.000Z', new Date(Date.UTC(2024, 4, 1, 8, 0, 2))],
    ['an RFC 2822 date-time', 'Wed, 01 May 2024 08:00:02 GMT', new Date(Date.UTC(2024, 4, 1, 8, 0, 2))],
  ])('reads a timestamp given as %s', (_form, timestamp, date) => {
    const values = convertHistoryValuesToLineChartValues([{ timestamp, a: 1 }], ['a']);
    expect(values.a?.[0]?.timestamp).toBe(date.getTime());
  });

  // The result's keys come from the list of keys asked for, not from the records.
  it('gives an unreadable time as no time, and an empty list for every key of an empty history', () => {
    expect(convertHistoryValuesToLineChartValues([{ timestamp: 'soon', a: 1 }], ['a']).a?.[0]?.timestamp).toBeNaN();
    expect(convertHistoryValuesToLineChartValues([], ['a', 'b'])).toEqual({ a: [], b: [] });
  });
});

describe('getYAxisMaxValue', () => {
  // The second series stays at 10, so it never decides the maximum.
  const of = (...numbers: (number | string)[]): LineChartValues => ({
    a: numbers.map((value, index) => ({ value, timestamp: index })),
    b: [{ value: 10, timestamp: 0 }],
  });

  // The expected maxima are multiples of 25, rounded up and at least 100: 101.3 / 25 is 4.052,
  // rounded up 5, which gives 125. An exact multiple such as 125 gets no extra step, and "-" is
  // ignored.
  it.each([
    [[], 100],
    [['-'], 100],
    [[100], 100],
    [[37], 100],
    [[-5], 100],
    [[100.0001], 125],
    [[101.3], 125],
    [[125], 125],
    [[125.5], 150],
    [[199.9], 200],
    [[200, 12, '-'], 200],
  ])('gives for the values %p the maximum %p', (numbers, expected) => {
    expect(getYAxisMaxValue(of(...numbers))).toBe(expected);
  });
});

describe('getMostRecentHistoryValue', () => {
  const format = (value: number) => `${value}!`;

  it('formats the newest value only', () => {
    const values = {
      a: [
        { value: 41, timestamp: 2 },
        { value: 40, timestamp: 1 },
      ],
    };
    expect(getMostRecentHistoryValue(values, 'a', format)).toBe('41!');
  });

  // An unusable newest point is not replaced by the older 40, which would pass off a stale value
  // as current.
  it.each([
    ['a key without list', {}],
    ['an empty list', { a: [] }],
    [
      'a newest point of "-" before numbers',
      {
        a: [
          { value: '-', timestamp: 2 },
          { value: 40, timestamp: 1 },
        ],
      },
    ],
    ['a newest point without value', { a: [{ timestamp: 2 }, { value: 40, timestamp: 1 }] }],
    [
      'a newest point that is not a number',
      {
        a: [
          { value: Number.NaN, timestamp: 2 },
          { value: 40, timestamp: 1 },
        ],
      },
    ],
  ])('gives "-" for %s', (_case, values: LineChartValues) => {
    expect(getMostRecentHistoryValue(values, 'a', format)).toBe('-');
  });
});

describe('getColors', () => {
  const { SUPPLY_TEMPERATURE: supply, RETURN_TEMPERATURE: back, FLAME_CURRENT: flame } = ATTRIBUTE;
  const entry = (modelType: ModelData['modelType'], color?: string): ModelData => ({
    modelType,
    displayData: { name: { id: modelType }, type: DISPLAY_DATA_TYPE.MONITORING, color },
  });

  // The last entry of a key decides even when it has no colour: flame current loses its green to
  // the later entry without one.
  it('maps each key to its colour, a later entry winning, and leaves a key without colour out', () => {
    const models = [entry(supply, 'red'), entry(back), entry(supply, 'blue'), entry(flame, 'green'), entry(flame)];
    expect(getColors(models)).toEqual({ [supply]: 'blue' });
  });
});
