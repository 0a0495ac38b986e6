import { padNumber } from './formatting';
import { monotonicNow } from './monotonicClock';

// Appliances keep times of day as bus clock values: 15-minute units since midnight. The timer
// programs hand in 96 (a whole day) as the end of the last period of a day, which reads as 00:00.

export const TIME_UNITS_IN_A_DAY = 96;
export const TIME_UNITS_IN_AN_HOUR = 4;
export const TIME_UNIT_IN_MINUTES = 15;

/** A time of day on the bus clock grid. */
export type BusTime = {
  /** 0 to 23. */
  hour: number;
  /** 0, 15, 30 or 45. */
  min: number;
};

export function convertBusValueToTime(value: number): BusTime {
  const unitOfDay = value % TIME_UNITS_IN_A_DAY;
  return {
    hour: Math.floor(unitOfDay / TIME_UNITS_IN_AN_HOUR),
    min: (unitOfDay % TIME_UNITS_IN_AN_HOUR) * TIME_UNIT_IN_MINUTES,
  };
}

/** Minutes are cut down to their quarter hour, never rounded; minutes of 60 or more carry over. */
export function convertTimeToBusValue({ hour, min }: BusTime): number {
  return (hour * TIME_UNITS_IN_AN_HOUR + Math.floor(min / TIME_UNIT_IN_MINUTES)) % TIME_UNITS_IN_A_DAY;
}

/** "HH:mm"; a number of three digits keeps all of them. */
export function convertTimeToTimestamp(hour: number, minute: number): string {
  return `${padNumber(hour)}:${padNumber(minute)}`;
}

export function convertBusValueToTimestamp(value: number): string {
  const { hour, min } = convertBusValueToTime(value);
  return convertTimeToTimestamp(hour, min);
}

const MINUTE_IN_MS = 60_000;
/** From 00:00 to 23:45 on a day without a clock change. */
const FIRST_TO_LAST_UNIT_IN_MS = (TIME_UNITS_IN_A_DAY - 1) * TIME_UNIT_IN_MINUTES * MINUTE_IN_MS;
/** Clock changes lie months apart; a week back always finds a day without one. */
const DAYS_TO_LOOK_BACK = 7;

const readsAs = (date: Date, dayOfMonth: number, hour: number, minute: number) =>
  date.getDate() === dayOfMonth && date.getHours() === hour && date.getMinutes() === minute;

/**
 * Whether the local wall clock shows every bus clock unit on the day of `noon`: the change to summer time
 * skips an hour (at midnight in some zones), in which no date can read 02:15. A change back only repeats one.
 */
function showsEveryUnit(noon: Date): boolean {
  const [year, month, dayOfMonth] = [noon.getFullYear(), noon.getMonth(), noon.getDate()];
  const first = new Date(year, month, dayOfMonth, 0, 0);
  const last = new Date(year, month, dayOfMonth, 23, 45);
  return (
    readsAs(first, dayOfMonth, 0, 0) &&
    readsAs(last, dayOfMonth, 23, 45) &&
    last.getTime() - first.getTime() >= FIRST_TO_LAST_UNIT_IN_MS
  );
}

/**
 * A date in local time that reads the bus value's hour and minute, for the time pickers: today, with the
 * seconds and milliseconds of now. On the day the clocks go forward it is the same time on the day before,
 * so that every quarter hour of the grid can be shown and picked; the pickers use only the time of day.
 */
export function convertBusValueToDate(value: number): Date {
  const { hour, min } = convertBusValueToTime(value);
  const now = new Date();
  const noonBefore = (days: number) => new Date(now.getFullYear(), now.getMonth(), now.getDate() - days, 12);
  let day = noonBefore(0);
  for (let back = 1; back <= DAYS_TO_LOOK_BACK && !showsEveryUnit(day); back += 1) day = noonBefore(back);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, min, now.getSeconds(), now.getMilliseconds());
}

export function convertDateToBusValue(date: Date): number {
  return convertTimeToBusValue({ hour: date.getHours(), min: date.getMinutes() });
}

export function sleep(durationInMs: number): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, durationInMs);
  });
}

/**
 * Resolves once `durationInMs` has passed since `startInMs` (a reading of `monotonicNow`, which the phone's clock
 * set meanwhile does not move), so that a step lasts at least that long however long its work took.
 */
export function wait(startInMs: number, durationInMs: number): Promise<void> {
  const remaining = durationInMs - (monotonicNow() - startInMs);
  return remaining > 0 ? sleep(remaining) : Promise.resolve();
}
