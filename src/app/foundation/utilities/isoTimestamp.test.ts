/**
 * @jest-environment ./jest.timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Berlin"}
 */
import { parseIsoTimestamp } from './isoTimestamp';

/**
 * The function comes from the Jest environment named at the top of the file; this line only tells
 * the compiler its type.
 */
declare const setTimeZone: (zone: string | undefined) => void;

// Some tests below switch the zone, while the clock-change table expects Berlin time, so the
// switch must not outlast its test.
afterEach(() => setTimeZone(undefined));

describe('parseIsoTimestamp', () => {
  // Missing seconds count as 0 and a comma may introduce the fraction. Digits beyond the
  // millisecond are cut, not rounded: .123456789 gives 123.
  it.each([
    ['2024-03-05T10:20:30.456Z', Date.UTC(2024, 2, 5, 10, 20, 30, 456)],
    ['2024-03-05T10:20:30Z', Date.UTC(2024, 2, 5, 10, 20, 30)],
    ['2024-03-05T10:20Z', Date.UTC(2024, 2, 5, 10, 20)],
    ['2024-03-05T10:20:30,5Z', Date.UTC(2024, 2, 5, 10, 20, 30, 500)],
    ['2024-03-05T10:20:30.123456789Z', Date.UTC(2024, 2, 5, 10, 20, 30, 123)],
    ['2024-02-29T00:00:00Z', Date.UTC(2024, 1, 29)],
  ])('reads %s', (text, time) => {
    expect(parseIsoTimestamp(text)?.getTime()).toBe(time);
  });

  // The offset is subtracted from the minutes, and the date setter carries any overflow: '-0130'
  // is -90, so 10:20 becomes 10:110, which is 11:50. '+14:00' goes back past midnight to 20:20 on
  // the day before.
  it.each([
    ['+02:00', Date.UTC(2024, 2, 5, 8, 20, 30)],
    ['+0200', Date.UTC(2024, 2, 5, 8, 20, 30)],
    ['+02', Date.UTC(2024, 2, 5, 8, 20, 30)],
    ['-0130', Date.UTC(2024, 2, 5, 11, 50, 30)],
    ['-00:00', Date.UTC(2024, 2, 5, 10, 20, 30)],
    ['+14:00', Date.UTC(2024, 2, 4, 20, 20, 30)],
    ['-12:00', Date.UTC(2024, 2, 5, 22, 20, 30)],
  ])('reads the zone %s whatever the reading of zoneless texts', (zone, time) => {
    expect(parseIsoTimestamp(`2024-03-05T10:20:30${zone}`)?.getTime()).toBe(time);
    expect(parseIsoTimestamp(`2024-03-05T10:20:30${zone}`, { zoneless: 'utc' })?.getTime()).toBe(time);
  });

  it('carries an offset over midnight and the year', () => {
    expect(parseIsoTimestamp('2024-12-31T23:30:00-01:00')?.toISOString()).toBe('2025-01-01T00:30:00.000Z');
  });

  // The local values are built from date parts in the zone of the test run. A bare date counts as
  // local midnight here, whereas the Date constructor would read the same text as UTC.
  it.each([
    ['2024-03-05T10:20:30', new Date(2024, 2, 5, 10, 20, 30).getTime(), Date.UTC(2024, 2, 5, 10, 20, 30)],
    ['2024-03-05', new Date(2024, 2, 5).getTime(), Date.UTC(2024, 2, 5)],
    ['2024-07-01T00:00', new Date(2024, 6, 1).getTime(), Date.UTC(2024, 6, 1)],
  ])('reads %s without zone as local time, or as UTC when asked', (text, local, utc) => {
    expect(parseIsoTimestamp(text)?.getTime()).toBe(local);
    expect(parseIsoTimestamp(text, { zoneless: 'local' })?.getTime()).toBe(local);
    expect(parseIsoTimestamp(text, { zoneless: 'utc' })?.getTime()).toBe(utc);
  });

  it('reads a zoneless text in the zone the phone is in now', () => {
    setTimeZone('America/New_York');
    // New York is five hours behind UTC on this date, before its summer time starts, so 10:20
    // there is 15:20 UTC.
    expect(parseIsoTimestamp('2024-03-05T10:20:30')?.toISOString()).toBe('2024-03-05T15:20:30.000Z');
    expect(parseIsoTimestamp('2024-03-05T10:20:30', { zoneless: 'utc' })?.toISOString()).toBe(
      '2024-03-05T10:20:30.000Z',
    );
  });

  // The skipped 02:30 is read with the offset before the change, +01:00, which gives 01:30 UTC and
  // shows as 03:30 in Berlin. The repeated 02:30 takes the summer offset, +02:00, and gives 00:30
  // UTC.
  it.each([
    // Berlin moves from 02:00 to 03:00 on 31 March 2024: 02:30 does not exist and lies an hour on.
    ['2024-03-31T02:30:00', '2024-03-31T01:30:00.000Z'],
    ['2024-03-31T01:59:59', '2024-03-31T00:59:59.000Z'],
    ['2024-03-31T03:00:00', '2024-03-31T01:00:00.000Z'],
    // Berlin goes back from 03:00 to 02:00 on 27 October 2024: 02:30 happens twice; the first counts.
    ['2024-10-27T02:30:00', '2024-10-27T00:30:00.000Z'],
    ['2024-10-27T03:00:00', '2024-10-27T02:00:00.000Z'],
    ['2024-10-27', '2024-10-26T22:00:00.000Z'],
  ])('reads the local time %s of a clock-change day as %s', (text, iso) => {
    expect(parseIsoTimestamp(text)?.toISOString()).toBe(iso);
  });

  it('reads a bare date as the first moment of a day that starts after midnight', () => {
    // Santiago moves from 00:00 to 01:00 on 8 September 2024.
    setTimeZone('America/Santiago');
    // Midnight does not exist on this day, so the result is 01:00 local time, three hours behind
    // UTC.
    expect(parseIsoTimestamp('2024-09-08')?.toISOString()).toBe('2024-09-08T04:00:00.000Z');
  });

  it('gives back what toISOString wrote', () => {
    const date = new Date(Date.UTC(2031, 11, 31, 23, 59, 59, 999));
    expect(parseIsoTimestamp(date.toISOString())).toEqual(date);
    expect(parseIsoTimestamp(date.toISOString(), { zoneless: 'utc' })).toEqual(date);
  });

  // Date.UTC and the Date constructor would turn the year 99 into 1999; the reader sets the year
  // through setUTCFullYear, which takes it literally.
  it('keeps years before 100 as they are written', () => {
    expect(parseIsoTimestamp('0099-01-01T00:00:00Z')?.getUTCFullYear()).toBe(99);
  });

  // Some texts fail the pattern, such as the lower-case z, a zone on a bare date, an hour without
  // minutes or a tenth fraction digit. Others have the right form and fail the range checks, such
  // as February 29 in a common year or an offset of 25 hours. Both kinds give undefined, without
  // an exception.
  it.each([
    'not a date',
    '',
    '2023-02-29T00:00:00Z',
    '2024-02-30T00:00:00Z',
    '2024-13-01T00:00:00Z',
    '2024-00-10T00:00:00Z',
    '2024-01-00T00:00:00Z',
    '2024-01-01T24:00:00Z',
    '2024-01-01T10:60:00Z',
    '2024-01-01T10:00:60Z',
    '2024-01-01T10:00:00+25:00',
    '2024-01-01T10:00:00+02:60',
    '2024-01-01T10:00:00+2',
    '2024-01-01T10:00:00z',
    '2024-01-01Z',
    '2024-01-01T10',
    '2024-01-01 10:00:00',
    ' 2024-01-01T10:00:00Z',
    '2024-01-01T10:00:00.1234567890Z',
    '1700000000000',
  ])('refuses "%s"', (text) => {
    expect(parseIsoTimestamp(text)).toBeUndefined();
    expect(parseIsoTimestamp(text, { zoneless: 'utc' })).toBeUndefined();
  });
});
