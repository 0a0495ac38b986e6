import type { DataLoggingStatusInfo } from '@/app/foundation/repositories/types';

/** A logging run records at most this many calendar days. */
export const MAX_LOGGING_DAYS = 14;

export type DataLoggingDates = {
  /** Absent without a start time. */
  startDate?: Date;
  /** The actual end where the key reports one, else the planned end; absent without a start time. */
  endDate?: Date;
  /** The actual end, or the current moment while the logging has none. */
  durationEnd: Date;
};

/** The planned end: the same clock time 14 calendar days after the start. */
export function plannedLoggingEnd(start: Date): Date {
  const end = new Date(start.getTime());
  end.setDate(end.getDate() + MAX_LOGGING_DAYS);
  return end;
}

/** Start, end and the end of the duration of a logging, from the key's status. */
export function getDataLoggingDates(statusInfo: DataLoggingStatusInfo, now: Date = new Date()): DataLoggingDates {
  const { startTime, endTimestampMs } = statusInfo;
  const actualEnd =
    startTime === undefined || endTimestampMs === undefined
      ? undefined
      : new Date(startTime.getTime() + endTimestampMs);
  if (startTime === undefined) return { durationEnd: now };
  return {
    startDate: new Date(startTime.getTime()),
    endDate: actualEnd ?? plannedLoggingEnd(startTime),
    durationEnd: actualEnd ?? now,
  };
}

export type DurationParts = { days: number; hours: number; minutes: number };

const MINUTES_PER_DAY = 1440;
const MINUTES_PER_HOUR = 60;

/** Days, hours and minutes of a whole number of minutes; a negative count gives no positive part. */
export function durationParts(totalMinutes: number): DurationParts {
  return {
    days: Math.floor(totalMinutes / MINUTES_PER_DAY),
    hours: Math.floor((totalMinutes % MINUTES_PER_DAY) / MINUTES_PER_HOUR),
    minutes: totalMinutes % MINUTES_PER_HOUR,
  };
}

/** Whole minutes from one moment to another, cut toward zero. */
export const wholeMinutesBetween = (from: Date, to: Date): number =>
  Math.trunc((to.getTime() - from.getTime()) / 60000);
