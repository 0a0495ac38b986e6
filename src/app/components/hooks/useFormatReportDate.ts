import { useCallback } from 'react';
import { useIntl } from 'react-intl';

/** The active locale's default date text, one blank, then its default time text. */
export function useFormatReportDate(): (date: Date | number) => string {
  const { formatDate, formatTime } = useIntl();
  return useCallback((date: Date | number) => `${formatDate(date)} ${formatTime(date)}`, [formatDate, formatTime]);
}
