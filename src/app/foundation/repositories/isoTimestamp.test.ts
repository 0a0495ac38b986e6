/*
 * Pins down the ISO 8601 reader from both sides: an accepted text gives its exact instant, and a
 * refused one gives no value instead of throwing or rolling over to a neighbouring day.
 */
import { parseIsoTimestamp } from './isoTimestamp';

describe('parseIsoTimestamp', () => {
  // Date.UTC counts months from 0, so 2 is March. The offset is taken off: 10:20:30+02:00 is
  // 08:20:30 UTC.
  it.each([
    ['2024-03-05T10:20:30.456Z', Date.UTC(2024, 2, 5, 10, 20, 30, 456)],
    ['2024-03-05T10:20:30Z', Date.UTC(2024, 2, 5, 10, 20, 30)],
    ['2024-03-05T10:20Z', Date.UTC(2024, 2, 5, 10, 20)],
    ['2024-03-05T10:20:30+02:00', Date.UTC(2024, 2, 5, 8, 20, 30)],
    ['2024-03-05T10:20:30-0130', Date.UTC(2024, 2, 5, 11, 50, 30)],
    ['2024-02-29T00:00:00Z', Date.UTC(2024, 1, 29)],
  ])('reads %s', (text, time) => {
    expect(parseIsoTimestamp(text)?.getTime()).toBe(time);
  });

  it('reads a text without zone as local time', () => {
    expect(parseIsoTimestamp('2024-03-05T10:20:30')?.getTime()).toBe(new Date(2024, 2, 5, 10, 20, 30).getTime());
    // The Date constructor would read a date-only text as UTC midnight; here it must be local
    // midnight.
    expect(parseIsoTimestamp('2024-03-05')?.getTime()).toBe(new Date(2024, 2, 5).getTime());
  });

  it('gives back what toISOString wrote', () => {
    const date = new Date(Date.UTC(2031, 11, 31, 23, 59, 59, 999));
    expect(parseIsoTimestamp(date.toISOString())).toEqual(date);
  });

  it.each([
    'not a date',
    '',
    '2023-02-29T00:00:00Z',
    '2024-02-30T00:00:00Z',
    '2024-13-01T00:00:00Z',
    '2024-01-01T24:00:00Z',
    '2024-01-01T10:60:00Z',
    '2024-01-01T10:00:00+25:00',
    '2024-01-01 10:00:00',
    '1700000000000',
  ])('refuses "%s"', (text) => {
    expect(parseIsoTimestamp(text)).toBeUndefined();
  });
});
