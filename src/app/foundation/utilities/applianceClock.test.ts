/**
 * @jest-environment ./jest.timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Berlin"}
 */
import { applianceClockToDate, dateToApplianceClock, mergeApplianceClock } from './applianceClock';

describe('the appliance clock text', () => {
  // Berlin's clocks skip 02:30 on 31 March 2024 and show it twice on 27 October, so the first
  // would not survive a trip through local time. The year 0999 needs padding to four digits.
  it.each(['2024-03-31T02:30:00', '2024-10-27T02:30:00', '2024-02-29T23:59:59', '0999-01-01T00:00:00'])(
    'comes back unchanged from its date: %s',
    (text) => {
      const date = applianceClockToDate(text);
      expect(date === undefined ? undefined : dateToApplianceClock(date)).toBe(text);
    },
  );

  // The first five fail on type or pattern; the last two have the right form and are refused only
  // when parsed.
  it.each([
    undefined,
    5,
    '2024-03-31',
    '2024-03-31T02:30',
    '2024-03-31T02:30:00Z',
    '2023-02-29T10:00:00',
    '2024-03-31T24:00:00',
  ])('is no clock time: %p', (text) => {
    expect(applianceClockToDate(text)).toBeUndefined();
  });

  it('takes the date or the time of day from another clock text, and nothing from one of another form', () => {
    // The result may fall in the hour that Berlin skips, because the halves are joined as text.
    expect(mergeApplianceClock('2024-10-27T02:30:15', '2024-03-31T11:00:00', 'date')).toBe('2024-03-31T02:30:15');
    expect(mergeApplianceClock('2024-03-31T01:00:00', '2024-01-01T02:30:00', 'time')).toBe('2024-03-31T02:30:00');
    expect(mergeApplianceClock('31.03.2024', '2024-01-01T02:30:00', 'time')).toBeUndefined();
  });
});
