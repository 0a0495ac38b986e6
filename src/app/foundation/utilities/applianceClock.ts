import { padNumber } from './formatting';
import { parseIsoTimestamp } from './isoTimestamp';

// The appliance keeps its clock as a wall-clock text, "YYYY-MM-DDTHH:mm:ss", in no time zone of the phone's: it
// reads 02:30 on the night the phone's clocks skip that hour, and the same 02:30 twice when they repeat it. The app
// carries it as the UTC instant with the same fields, a time line without gaps or repeats, and reads and writes only
// those fields, so that the text comes back unchanged.

const APPLIANCE_CLOCK_TEXT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;

/**
 * The clock text as the UTC instant whose fields it shows; nothing for a text of another form or a date that does
 * not exist (30 February).
 */
export function applianceClockToDate(text: unknown): Date | undefined {
  if (typeof text !== 'string' || !APPLIANCE_CLOCK_TEXT.test(text)) return undefined;
  return parseIsoTimestamp(text, { zoneless: 'utc' });
}

/** The clock text that a date in the clock's convention stands for: its UTC fields, to the second. */
export function dateToApplianceClock(date: Date): string {
  const day = `${padNumber(date.getUTCFullYear(), 4)}-${padNumber(date.getUTCMonth() + 1)}-${padNumber(date.getUTCDate())}`;
  const time = `${padNumber(date.getUTCHours())}:${padNumber(date.getUTCMinutes())}:${padNumber(date.getUTCSeconds())}`;
  return `${day}T${time}`;
}

/**
 * The clock text with its date taken from `from`, or its time of day: editing the date keeps the time, editing the
 * time keeps the date. Nothing when either is no clock text.
 */
export function mergeApplianceClock(clock: string, from: string, part: 'date' | 'time'): string | undefined {
  if (applianceClockToDate(clock) === undefined || applianceClockToDate(from) === undefined) return undefined;
  const [clockDate, clockTime] = clock.split('T');
  const [fromDate, fromTime] = from.split('T');
  return part === 'date' ? `${fromDate}T${clockTime}` : `${clockDate}T${fromTime}`;
}
