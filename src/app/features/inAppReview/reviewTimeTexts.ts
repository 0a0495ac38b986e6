// The review history keeps its times as local wall-clock texts, "YYYY-MM-DD HH:mm", without seconds or zone.
// They are made from an instant in the phone's time zone and compared as calendar dates and clock times, so a
// clock change in between (a day of 23 or 25 hours) moves no day count.

const TIME_TEXT = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/;
const MINUTES_IN_A_DAY = 24 * 60;

/** A local date and time of day, as a wall clock shows it. */
type WallClock = { year: number; month: number; day: number; hour: number; minute: number };

const pad = (value: number, length = 2) => String(value).padStart(length, '0');

/** The phone's time zone; read on every call, since the technician may travel. */
export const deviceTimeZone = (): string => Intl.DateTimeFormat().resolvedOptions().timeZone;

/** The wall-clock text of an instant in a time zone. */
export function formatLocalTimeText(instant: number, timeZone: string = deviceTimeZone()): string {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(new Date(instant));
  const field = (type: Intl.DateTimeFormatPartTypes) => Number(parts.find((part) => part.type === type)?.value);
  return `${pad(field('year'), 4)}-${pad(field('month'))}-${pad(field('day'))} ${pad(field('hour'))}:${pad(field('minute'))}`;
}

/** The wall clock a time text shows; none for a text of another form or an impossible date. */
export function parseLocalTimeText(text: string): WallClock | undefined {
  const match = TIME_TEXT.exec(text);
  if (!match) return undefined;
  const [year, month, day, hour, minute] = match.slice(1).map(Number) as [number, number, number, number, number];
  const civil = new Date(Date.UTC(year, month - 1, day, hour, minute));
  // Rejects the 31st of April and the like, which Date.UTC would carry into the next month.
  if (civil.getUTCMonth() !== month - 1 || civil.getUTCDate() !== day || hour > 23 || minute > 59) return undefined;
  return { year, month, day, hour, minute };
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
