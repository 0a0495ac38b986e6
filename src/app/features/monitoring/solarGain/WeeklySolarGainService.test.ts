/*
 * Pins how a list of daily yields in Wh, today first, becomes two weeks of seven kWh values from
 * Monday to Sunday, and how such a week is totalled. Today's weekday decides where the list is
 * split. A day without a usable yield is undefined, which is kept apart from a yield of 0.
 */
import { WEEK_DAY } from '@/app/appliance/attributes';

import { WeeklySolarGainService } from './WeeklySolarGainService';

/**
 * Taken off the service object, so both functions have to work without `this`.
 */
const { getSolarGainValuesByWeek, calculateTotalWeeklySolarGain } = WeeklySolarGainService;

/** Daily yields in Wh whose kWh give the number of days ago: today 0.1, yesterday 1.1, two days ago 2.1, ... */
const daysAgo = (count: number) => Array.from({ length: count }, (_, ago) => ago * 1000 + 100);
const none = undefined;

describe('weekly solar gain', () => {
  it('splits the worked Wednesday into this week and last week with their totals', () => {
    // On a Wednesday index 2 is Monday, so 999, 5678 and 1234 become 0.9, 5.6 and 1.2. Indexes 9
    // down to 3 fill last week, and the 900 at index 10 is left over. The totals add the values
    // already cut: last week gives 11.8, although its 11970 Wh would cut to 11.9.
    const daily = [1234, 5678, 999, 4321, 0, 100, 2500, 3000, 1999, 50, 900];
    const { thisWeekValues, lastWeekValues } = getSolarGainValuesByWeek(daily, WEEK_DAY.WEDNESDAY);
    expect(thisWeekValues).toEqual([0.9, 5.6, 1.2, none, none, none, none]);
    expect(lastWeekValues).toEqual([0, 1.9, 3, 2.5, 0.1, 0, 4.3]);
    expect(calculateTotalWeeklySolarGain(thisWeekValues)).toBe(7.7);
    expect(calculateTotalWeeklySolarGain(lastWeekValues)).toBe(11.8);
  });

  it('on a Monday has only today this week and the seven days before last week', () => {
    const { thisWeekValues, lastWeekValues } = getSolarGainValuesByWeek(daysAgo(10), WEEK_DAY.MONDAY);
    expect(thisWeekValues).toEqual([0.1, none, none, none, none, none, none]);
    expect(lastWeekValues).toEqual([7.1, 6.1, 5.1, 4.1, 3.1, 2.1, 1.1]);
  });

  it('on a Sunday fills this week from six days ago and last week from thirteen', () => {
    const { thisWeekValues, lastWeekValues } = getSolarGainValuesByWeek(daysAgo(16), WEEK_DAY.SUNDAY);
    expect(thisWeekValues).toEqual([6.1, 5.1, 4.1, 3.1, 2.1, 1.1, 0.1]);
    expect(lastWeekValues).toEqual([13.1, 12.1, 11.1, 10.1, 9.1, 8.1, 7.1]);
  });

  it('leaves the oldest days without value when the list is short', () => {
    // Three entries reach back just to Monday, so nothing remains for last week.
    expect(getSolarGainValuesByWeek(daysAgo(3), WEEK_DAY.WEDNESDAY)).toEqual({
      thisWeekValues: [2.1, 1.1, 0.1, none, none, none, none],
      lastWeekValues: [none, none, none, none, none, none, none],
    });
    expect(getSolarGainValuesByWeek([], WEEK_DAY.FRIDAY).thisWeekValues).toEqual(Array(7).fill(none));
  });

  // 1999 tells cutting from rounding, which would give 2.
  it.each([
    [1999, 1.9],
    [99, 0],
    [1100, 1.1],
    [1234, 1.2],
    [50, 0],
  ])('cuts %p Wh down to %p kWh', (wattHours, kWh) => {
    expect(getSolarGainValuesByWeek([wattHours], WEEK_DAY.MONDAY).thisWeekValues[0]).toBe(kWh);
  });

  it('gives a day whose entry is no number no value, and places nothing for a day the clock cannot name', () => {
    expect(getSolarGainValuesByWeek([null, 'x', 2000], WEEK_DAY.WEDNESDAY).thisWeekValues.slice(0, 3)).toEqual([
      2,
      none,
      none,
    ]);
    // With weekday 7 even a full fortnight of yields leaves this week empty.
    expect(getSolarGainValuesByWeek(daysAgo(14), 7).thisWeekValues).toEqual(Array(7).fill(none));
  });

  // Unlike the daily values, totals are rounded to one decimal: 0.05 and 0.1 give 0.2. Seven
  // missing days have no total, but an empty list totals 0.
  it.each<[(number | undefined)[], number | undefined]>([
    [[none, none, none, none, none, none, none], none],
    [[0, 0, 0, 0, 0, 0, 0], 0],
    [[0.1, 0.2], 0.3],
    [[0.05, none, 0.1], 0.2],
    [[], 0],
  ])('totals %p as %p', (values, total) => {
    expect(calculateTotalWeeklySolarGain(values)).toBe(total);
  });
});
