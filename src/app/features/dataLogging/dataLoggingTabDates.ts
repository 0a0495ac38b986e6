import dayjs from 'dayjs';

import type { PickerValue } from '@/app/components/library';

import { atLocalClock, isSameLocalUnit, startOfLocalUnit } from './chartHelpers';

// The date the technician is choosing in the date panel, kept inside the log. Hours and minutes are found on the
// instant, so that on the day the clocks go back each of the two 02:xx hours keeps its own.

/** The tabs of the chart screen; their values are the chart resolutions and the tabs' indexes. */
export enum RESOLUTION_TYPE {
  WEEK = 0,
  DAY = 1,
  HOUR = 2,
  MINUTE = 3,
}

export type TimePickerMode = 'HOUR' | 'HOUR_AND_MINUTE';

/** Midnight of `day`. */
export const updateDate = (_time: Date, day: Date): Date => dayjs(day).startOf('day').toDate();

const sameDay = (a: Date, b: Date) => dayjs(a).isSame(b, 'day');
const sameHour = (a: Date, b: Date) => isSameLocalUnit('hour', a, b);

/** `date` itself when it lies on `time`'s day, else `time`'s day at `date`'s clock time. */
const onDayOf = (time: Date, date: Date) =>
  sameDay(time, date)
    ? date
    : atLocalClock(time, date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds());

/** `time`'s day at `date`'s hour, on the full hour. */
export const updateHour = (time: Date, date: Date): Date => startOfLocalUnit('hour', onDayOf(time, date)).toDate();

/** `time`'s day at `date`'s hour and minute, on the full minute. */
export const updateHourAndMinute = (time: Date, date: Date): Date =>
  startOfLocalUnit('minute', onDayOf(time, date)).toDate();

/** A day chosen in the calendar: the log's start on its first day, else that day's midnight. */
export function getDateForChosenDay(pending: Date, day: Date, logStart: Date): Date {
  return sameDay(day, logStart) ? logStart : updateDate(pending, day);
}

/**
 * A time chosen in the picker (`chosen` is the pending date at the picker's time): the log's start in its first
 * hour (on the Minute tab only at its minute), else the chosen hour, or hour and minute.
 */
export function getDateForChosenTime(
  pending: Date,
  chosen: Date,
  hourOnly: boolean,
  logStart: Date,
  tab: RESOLUTION_TYPE,
): Date {
  if (sameHour(chosen, logStart) && (hourOnly || chosen.getMinutes() === logStart.getMinutes())) return logStart;
  return tab === RESOLUTION_TYPE.HOUR ? updateHour(pending, chosen) : updateHourAndMinute(pending, chosen);
}

/** The pending date when a tab is shown: on the Day tab a whole day, on the Hour tab a whole hour. */
export function getPendingDateForTab(pending: Date, tab: RESOLUTION_TYPE, logStart: Date): Date {
  switch (tab) {
    case RESOLUTION_TYPE.DAY:
      return sameDay(pending, logStart) ? logStart : dayjs(pending).startOf('day').toDate();
    case RESOLUTION_TYPE.HOUR:
      return sameHour(pending, logStart) ? logStart : startOfLocalUnit('hour', pending).toDate();
    default:
      return pending;
  }
}

const timeOf = (date: Date): PickerValue => ({
  hours: date.getHours(),
  minutes: date.getMinutes(),
  seconds: date.getSeconds(),
});

/** The picker's limits on the pending date's day: the log's start and end where they lie on it. */
export function getTimePickerLimits(
  mode: TimePickerMode,
  date: Date,
  logStart: Date,
  logEnd: Date,
): { minimumValue: PickerValue; maximumValue: PickerValue } {
  const hourMode = mode === 'HOUR';
  let minimumValue: PickerValue = { hours: 0, minutes: 0, seconds: 0 };
  let maximumValue: PickerValue = { hours: 23, minutes: 59, seconds: 59 };
  if (sameDay(logStart, date)) {
    minimumValue = hourMode ? { hours: logStart.getHours(), minutes: 0, seconds: 0 } : timeOf(logStart);
  }
  if (sameDay(logEnd, date)) {
    maximumValue = hourMode ? { hours: logEnd.getHours(), minutes: 59, seconds: 59 } : timeOf(logEnd);
  }
  return { minimumValue, maximumValue };
}

/** The pending date at the picker's time. */
export const atPickerTime = (date: Date, { hours, minutes, seconds }: PickerValue): Date =>
  atLocalClock(date, hours, minutes, seconds, date.getMilliseconds()).toDate();
