import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

// The review history keeps its times as local wall-clock texts, "YYYY-MM-DD HH:mm", without seconds or zone.
// They are made from an instant in the phone's time zone and compared as calendar dates and clock times, so a
// clock change in between (a day of 23 or 25 hours) moves no day count. The date library writes and reads them
// on the engine's own clock: no date formatter of the engine's internationalisation is built for them, whose first
// construction costs the first start a noticeable pause.

const TIME_TEXT_FORMAT = 'YYYY-MM-DD HH:mm';
const MINUTES_IN_A_DAY = 24 * 60;

/** A local date and time of day, as a wall clock shows it. */
type WallClock = { year: number; month: number; day: number; hour: number; minute: number };

/** The wall-clock text of an instant in the phone's time zone, which the engine reads at each call. */
export const formatLocalTimeText = (instant: number): string => dayjs(instant).format(TIME_TEXT_FORMAT);

/** The wall clock a time text shows; none for a text of another form or an impossible date. */
export function parseLocalTimeText(text: string): WallClock | undefined {
  // Read on a clock without zone or clock changes, so that a time in the hour skipped in spring stays as written.
  // A text that is not written back the same is of another form or an impossible date (the 31st of April, 24:00),
  // which the reading carries into the next month, day or hour.
  const clock = dayjs.utc(text);
  if (!clock.isValid() || clock.format(TIME_TEXT_FORMAT) !== text) return undefined;
  return {
    year: clock.year(),
    month: clock.month() + 1,
    day: clock.date(),
    hour: clock.hour(),
    minute: clock.minute(),
  };
}

// Minutes on a clock without zone or clock changes: every calendar day has 24 hours on it.
const civilMinutes = ({ year, month, day, hour, minute }: WallClock): number =>
  Date.UTC(year, month - 1, day, hour, minute) / 60_000;

/** Whole calendar days from one wall clock to a later one: a day is complete when its clock time comes again. */
export const wholeDaysBetween = (from: WallClock, to: WallClock): number =>
  Math.floor((civilMinutes(to) - civilMinutes(from)) / MINUTES_IN_A_DAY);

/**
 * Whole calendar months from one wall clock to a later one: a month is complete when the same day of the month
 * and clock time come again. Where that day does not exist in a later month (the 31st), the month completes at
 * the start of the following one.
 */
export function wholeMonthsBetween(from: WallClock, to: WallClock): number {
  const months = (to.year - from.year) * 12 + (to.month - from.month);
  const dayAndTime = (clock: WallClock) => (clock.day * 24 + clock.hour) * 60 + clock.minute;
  return dayAndTime(to) < dayAndTime(from) ? months - 1 : months;
}
