/*
 * Checks the day copy at two levels: the pure week-day helpers on a fixed sample week, then the
 * hook that hands their result to a writer. The helper cases pass a week and a selection straight
 * in and compare the returned week, by content and by object identity. The hook case renders with
 * a mock writer, which stands for the only way a week gets written.
 */
import { renderHook } from '@testing-library/react-native';

import { WEEK_DAY } from '@/app/appliance/attributes';

import { useCopyDay } from './useCopyDay';
import { getInitialWeekDays, getSelectedWeekDays, updateTimerProgramDaysWithCurrent } from './weekDays';

const MONDAY_POINTS = [
  { timestamp: 24, value: 3 },
  { timestamp: 88, value: 1 },
];
/**
 * Thursday, Saturday and Sunday have no entry here, while Wednesday has an empty one and can
 * therefore still receive points.
 */
const WEEK = [
  { day: WEEK_DAY.MONDAY, data: MONDAY_POINTS },
  { day: WEEK_DAY.TUESDAY, data: [{ timestamp: 30, value: 3 }] },
  { day: WEEK_DAY.WEDNESDAY, data: [] },
  { day: WEEK_DAY.FRIDAY, data: [{ timestamp: 40, value: 1 }] },
];

const choose = (...days: WEEK_DAY[]) =>
  getInitialWeekDays().map((weekDay) => ({ ...weekDay, selected: days.includes(weekDay.day) }));

describe('week-day helpers', () => {
  it('start from Monday to Sunday with nothing chosen, in new entries each time', () => {
    const first = getInitialWeekDays();
    expect(first.map((weekDay) => weekDay.day)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(getSelectedWeekDays(first)).toEqual([]);
    expect(getInitialWeekDays()[0]).not.toBe(first[0]);
    expect(first[0]?.initial).toMatchObject({ id: 'day.initial.monday', defaultMessage: 'M' });
  });

  it('give the chosen days copies of the current day’s points and leave the others', () => {
    const week = updateTimerProgramDaysWithCurrent(WEEK, WEEK_DAY.MONDAY, choose(WEEK_DAY.WEDNESDAY, WEEK_DAY.FRIDAY));
    expect(week).toEqual([
      { day: WEEK_DAY.MONDAY, data: MONDAY_POINTS },
      { day: WEEK_DAY.TUESDAY, data: [{ timestamp: 30, value: 3 }] },
      { day: WEEK_DAY.WEDNESDAY, data: MONDAY_POINTS },
      { day: WEEK_DAY.FRIDAY, data: MONDAY_POINTS },
    ]);
    // `toEqual` compares content only, so a shared array would pass above; this identity check
    // catches it.
    expect(week[2]?.data).not.toBe(MONDAY_POINTS);
    expect(week[1]).toBe(WEEK[1]);
  });

  it('copy nothing onto a chosen day the week lacks, nor from a day it lacks', () => {
    expect(updateTimerProgramDaysWithCurrent(WEEK, WEEK_DAY.MONDAY, choose(WEEK_DAY.SUNDAY))).toEqual(WEEK);
    // With no Sunday entry there is no source, so Monday keeps its two points instead of being
    // emptied.
    expect(updateTimerProgramDaysWithCurrent(WEEK, WEEK_DAY.SUNDAY, choose(WEEK_DAY.MONDAY))).toEqual(WEEK);
  });
});

describe('the day copy', () => {
  it('fails without a target day and writes nothing, so that it never reports a copy it did not make', async () => {
    const updateTimerProgram = jest.fn(() => Promise.resolve());
    const { result } = renderHook(() => useCopyDay(WEEK_DAY.MONDAY, WEEK, updateTimerProgram));
    // The hook starts with nothing selected, so it rejects before reaching the writer.
    await expect(result.current.updateDaySwitchPointsWithCurrent()).rejects.toThrow('No day');
    expect(updateTimerProgram).not.toHaveBeenCalled();
  });
});
