import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';

import { useFormatReportDate } from './useFormatReportDate';

function formatIn(locale: string, date: Date) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <IntlProvider locale={locale} defaultLocale="en">
      {children}
    </IntlProvider>
  );
  return renderHook(() => useFormatReportDate(), { wrapper }).result.current(date);
}

describe('useFormatReportDate', () => {
  // Local time, so the expected texts hold in any time zone.
  const instant = new Date(2024, 4, 1, 7, 9, 30);

  it.each<[string, RegExp]>([
    ['en', /^5\/1\/2024 7:09\sAM$/u],
    ['en-GB', /^01\/05\/2024 07:09$/],
    ['de', /^1\.5\.2024 07:09$/],
    ['nl', /^1-5-2024 07:09$/],
  ])('writes the date, one blank and the time in %s', (locale, expected) => {
    expect(formatIn(locale, instant)).toMatch(expected);
  });

  it('takes time stamps as well as dates', () => {
    expect(formatIn('de', new Date(instant.getTime()))).toBe(formatIn('de', instant));
  });
});
