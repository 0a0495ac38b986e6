/*
 * Turns a number of minutes into localised text, leaving out parts that are zero: 1445 minutes is
 * one day and five minutes, so no hours are named.
 */
import { useCallback } from 'react';
import { useIntl } from 'react-intl';

import { durationParts } from './dataLoggingDates';
import { dataLoggingDurationMessages } from './dataLoggingMessages';

/** The text of a duration in whole minutes: its day, hour and minute parts above 0, joined by blanks. */
export function useFormatDurationMessage(): (totalMinutes: number) => string {
  const { formatMessage } = useIntl();
  return useCallback(
    (totalMinutes: number) => {
      const { days, hours, minutes } = durationParts(totalMinutes);
      const parts: string[] = [];
      if (days > 0) parts.push(formatMessage(dataLoggingDurationMessages.days, { nrOfDays: days }));
      if (hours > 0) parts.push(formatMessage(dataLoggingDurationMessages.hours, { nrOfHours: hours }));
      if (minutes > 0) parts.push(formatMessage(dataLoggingDurationMessages.minutes, { nrOfMinutes: minutes }));
      // With 0 minutes no part is added, and the fallback text keeps the result from being an
      // empty string.
      return parts.length > 0 ? parts.join(' ') : formatMessage(dataLoggingDurationMessages.lessThan1Minute);
    },
    [formatMessage],
  );
}
