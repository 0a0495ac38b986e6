// The one ISO 8601 date-time reader. It is strict: the engine's own date parser accepts days such as
// February 30 and turns them into other dates, and takes many forms that are no ISO 8601 at all, which would
// hide a corrupt stored value or a peer's wrong answer.

const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31] as const;

function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return month === 2 && leap ? 29 : (DAYS_IN_MONTH[month - 1] ?? 0);
}

/** Offset of a zone designator in minutes east of UTC, or undefined when it is out of range. */
function zoneOffsetMinutes(zone: string): number | undefined {
  if (zone === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2)) : 0;
  if (hours > 23 || minutes > 59) return undefined;
  return sign * (hours * 60 + minutes);
}

export type IsoTimestampOptions = {
  /**
   * How a text without zone designator (a bare date among them) is read: as the phone's local time, or as
   * UTC where the writer's clock keeps no zone (the service key's). Local by default.
   */
  zoneless?: 'local' | 'utc';
};

/**
 * The moment an ISO 8601 date or date-time text names, or undefined when the text is not one: "YYYY-MM-DD",
 * optionally "T" and "HH:mm", ":ss" and a fraction of up to nine digits, then "Z", "±HH", "±HHmm" or "±HH:mm".
 * A bare date is the start of that day. A local time that a clock change skips lies after the change by the
 * length of the gap, and one that the change repeats is its first occurrence, as `Date` reads them.
 */
export function parseIsoTimestamp(text: string, { zoneless = 'local' }: IsoTimestampOptions = {}): Date | undefined {
  const match = ISO_DATE_TIME.exec(text);
  if (!match) return undefined;
  const [, yearText, monthText, dayText, hourText, minuteText, secondText, fractionText, zone] = match;
  const year = Number(yearText);
  const month = Number(monthText);
  const day = Number(dayText);
  const hour = Number(hourText ?? 0);
  const minute = Number(minuteText ?? 0);
  const second = Number(secondText ?? 0);
  const millisecond = Math.floor(Number(`0.${fractionText ?? '0'}`) * 1000);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;

  if (zone === undefined && zoneless === 'local') {
    const local = new Date(0);
    local.setFullYear(year, month - 1, day);
    local.setHours(hour, minute, second, millisecond);
    return local;
  }
  const offset = zone === undefined ? 0 : zoneOffsetMinutes(zone);
  if (offset === undefined) return undefined;
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute - offset, second, millisecond);
  return utc;
}
