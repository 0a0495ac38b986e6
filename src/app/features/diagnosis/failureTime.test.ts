/**
 * @jest-environment ./jest.timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Berlin"}
 */
// The app's set-up loads the date locale of the active language; here the three languages the cases name.
import 'dayjs/locale/cs';
import 'dayjs/locale/de';
import 'dayjs/locale/nl-be';

import { formatFailureTime } from './failureTime';

describe('formatFailureTime', () => {
  // An undefined expectation means the input is refused. A text without a zone is read as UTC and
  // shown as UTC, so 15:59 stays 15:59 although the tests run in Berlin time; the bare date first
  // gets T00:00 added and so shows midnight.
  it.each<[string, unknown, string, string | undefined]>([
    ['a local date-time of the bus', '2018-11-19T15:59:00', 'en', '19 Nov 2018 15:59'],
    ['midnight and single-digit fields', '2024-01-05T00:07:59', 'en', '05 Jan 2024 00:07'],
    ['a time with fractions', '2024-03-12T09:30:15.250', 'en', '12 Mar 2024 09:30'],
    ['a bare date', '2024-03-12', 'en', '12 Mar 2024 00:00'],
    ['the month in German', '2018-11-19T15:59:00', 'de', '19 Nov. 2018 15:59'],
    ['the month in Czech', '2018-11-19T15:59:00', 'cs', '19 lis 2018 15:59'],
    ['the month in Belgian Dutch', '2024-03-12T09:30:00', 'nl-BE', '12 mrt. 2024 09:30'],
    ['an unknown language in English', '2018-11-19T15:59:00', 'ja', '19 Nov 2018 15:59'],
    ['a day that does not exist', '2023-02-29T10:00:00', 'en', undefined],
    ['an hour that does not exist', '2023-02-28T24:00:00', 'en', undefined],
    ['a text that is no date', 'yesterday', 'en', undefined],
    ['the empty text', '', 'en', undefined],
    ['a number', 1542643140000, 'en', undefined],
  ])('shows %s', (_case, time, language, shown) => {
    expect(formatFailureTime(time, language)).toBe(shown);
  });

  // Berlin clocks jump from 02:00 to 03:00 on 31 March 2024, so 02:30 does not exist there and a
  // local reading would have to shift it.
  it.each([
    ['the hour a spring clock change skips', '2024-03-31T02:30:00', '31 Mar 2024 02:30'],
    ['the hour an autumn clock change repeats', '2024-10-27T02:30:00', '27 Oct 2024 02:30'],
  ])('keeps the wall clock of a time in %s', (_case, time, shown) => {
    expect(formatFailureTime(time, 'en')).toBe(shown);
  });

  it('shows a time with a zone at the local time of that moment', () => {
    // Berlin is one hour ahead of UTC in November, so 14:59Z shows as 15:59. In the next case
    // 23:30 at -01:00 is 00:30 UTC on the 20th, hence 01:30 and a new day.
    expect(formatFailureTime('2018-11-19T14:59:00Z', 'en')).toBe('19 Nov 2018 15:59');
    expect(formatFailureTime('2018-11-19T23:30:00-01:00', 'en')).toBe('20 Nov 2018 01:30');
  });
});
