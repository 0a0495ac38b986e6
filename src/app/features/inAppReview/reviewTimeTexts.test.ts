/**
 * @jest-environment ./jest.timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Berlin"}
 */
import { formatLocalTimeText, parseLocalTimeText, wholeDaysBetween, wholeMonthsBetween } from './reviewTimeTexts';

/**
 * Pins down the local time texts that the review history stores: how an instant is written, which
 * texts are read back, and how whole days and months between two of them are counted. The cases
 * gather around clock changes, leap days and month ends, where plain arithmetic on milliseconds
 * would go wrong. Expected texts assume Berlin, so a test that switches the zone has to switch it
 * back.
 */
declare const setTimeZone: (zone: string | undefined) => void;

/**
 * Throws on an unreadable text, so a mistyped table row fails by name instead of reaching the
 * arithmetic as undefined.
 */
const clock = (text: string) => {
  const parsed = parseLocalTimeText(text);
  if (!parsed) throw new Error(`Not a time text: ${text}`);
  return parsed;
};

describe('formatLocalTimeText', () => {
  // In March one minute takes the text from 01:59 to 03:00; in October it goes back from 02:59 to
  // 02:00, so later instants can have earlier texts.
  it.each([
    // Before and after both clock changes of 2025 in Berlin.
    ['2025-03-30T00:59:00Z', '2025-03-30 01:59'],
    ['2025-03-30T01:00:00Z', '2025-03-30 03:00'],
    ['2025-10-26T00:59:00Z', '2025-10-26 02:59'],
    ['2025-10-26T01:00:00Z', '2025-10-26 02:00'],
    ['2024-12-31T23:00:00Z', '2025-01-01 00:00'],
  ])('shows %s as %p on a Berlin wall clock', (instant, text) => {
    expect(formatLocalTimeText(Date.parse(instant))).toBe(text);
  });

  it('follows the phone to another time zone', () => {
    try {
      setTimeZone('America/New_York');
      expect(formatLocalTimeText(Date.parse('2025-01-01T12:30:00Z'))).toBe('2025-01-01 07:30');
    } finally {
      // Later tests expect Berlin hours again, so this must run even when the expectation fails.
      setTimeZone(undefined);
    }
  });
});

it('writes and reads the texts without building a date formatter of the engine', () => {
  const formatter = jest.spyOn(Intl, 'DateTimeFormat');
  try {
    // 08:15 UTC is 10:15 in Berlin's summer time. Months count from 1, unlike those of a
    // JavaScript Date.
    expect(parseLocalTimeText(formatLocalTimeText(Date.parse('2025-06-01T08:15:00Z')))).toEqual({
      year: 2025,
      month: 6,
      day: 1,
      hour: 10,
      minute: 15,
    });
    expect(formatter).not.toHaveBeenCalled();
  } finally {
    formatter.mockRestore();
  }
});

describe('parseLocalTimeText', () => {
  // The first four have the right shape but name a day, hour or minute that does not exist, which
  // a Date may roll over instead of refusing. The others break the shape itself.
  it.each([
    '2025-04-31 10:00',
    '2025-02-29 10:00',
    '2025-01-01 24:00',
    '2025-01-01 10:60',
    '2025-01-01T10:00',
    '2025-1-01 10:00',
    '2025-01-01 10:00:00',
    '2025-01-01 10:00Z',
    ' 2025-01-01 10:00',
    '',
  ])('reads no time from %p', (text) => {
    expect(parseLocalTimeText(text)).toBeUndefined();
  });

  it.each([
    ['2024-02-29 23:59', { year: 2024, month: 2, day: 29, hour: 23, minute: 59 }],
    // The hour that the spring change skips in Berlin: the text is read as written, not moved by the phone's zone.
    ['2025-03-30 02:30', { year: 2025, month: 3, day: 30, hour: 2, minute: 30 }],
  ])('reads the fields of %p', (text, fields) => {
    expect(parseLocalTimeText(text)).toEqual(fields);
  });
});

describe('wholeDaysBetween', () => {
  // A day is complete only when the clock time is reached again: 23:00 to 22:59 the next day gives
  // 0.
  it.each([
    ['the same clock time 14 days on, over the spring change', '2025-03-20 10:00', '2025-04-03 10:00', 14],
    ['a minute short of it', '2025-03-20 10:00', '2025-04-03 09:59', 13],
    ['the same clock time 14 days on, over the autumn change', '2025-10-20 10:00', '2025-11-03 10:00', 14],
    ['a minute short of it', '2025-10-20 10:00', '2025-11-03 09:59', 13],
    ['across a leap day', '2024-02-28 12:00', '2024-03-01 12:00', 2],
    ['across the turn of the year', '2024-12-31 23:00', '2025-01-01 22:59', 0],
  ])('%s', (_case, from, to, days) => {
    expect(wholeDaysBetween(clock(from), clock(to))).toBe(days);
  });
});

describe('wholeMonthsBetween', () => {
  // The first two rows straddle the point where the prompt spacing changes: 3 months mean 28 days,
  // 2 still mean 14.
  it.each([
    ['three months to the minute', '2025-01-15 10:00', '2025-04-15 10:00', 3],
    ['a minute short of three', '2025-01-15 10:00', '2025-04-15 09:59', 2],
    ['over a year', '2024-11-30 08:00', '2025-02-28 08:00', 2],
    // The 31st does not come in February: the month completes when March begins.
    ['from the 31st into a short month', '2025-01-31 10:00', '2025-02-28 23:59', 0],
    ['from the 31st to the start of the month after', '2025-01-31 10:00', '2025-03-01 00:00', 1],
  ])('%s', (_case, from, to, months) => {
    expect(wholeMonthsBetween(clock(from), clock(to))).toBe(months);
  });
});
