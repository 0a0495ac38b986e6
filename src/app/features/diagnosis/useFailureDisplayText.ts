/*
 * Builds the display texts of a failure from its codes, type and times, and takes description,
 * causes and solutions from the error-code table. The hook hands out one function, whose identity
 * follows the language, the theme and the table, so callers can use it as a dependency and
 * recompute when a text may have changed.
 */
import { useCallback, useMemo } from 'react';
import { useIntl } from 'react-intl';

import { AlertErrorIcon, AlertWarningIcon } from '@/app/components/kit';
import { useAppTheme } from '@/app/components/theme';
import { ErrorService, UNAVAILABLE_ERROR_INFO, useErrorDB } from '@/app/features/errorSearch';
import { APPLIANCE_CURRENT_FAILURE_TYPE } from '@/app/foundation/constants/appliance';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { labelledText } from '@/app/i18n/labelColon';

import { diagnosisMessages } from './diagnosisMessages';
import { formatFailureTime } from './failureTime';
import type { FailureDisplayText, FailureTypeDisplayInfo, TimedFailure } from './types';

/**
 * Only undefined, null and the empty text count as no time. A 0 or an unreadable text is a time
 * and goes on to the formatter.
 */
const hasTime = (time: unknown) => time !== undefined && time !== null && time !== '';

/**
 * A cause code may arrive as a number, so 1017 becomes "1017". Anything but text or number becomes
 * empty: a failure without a cause code reads "H07-".
 */
const codeText = (code: unknown) => (typeof code === 'string' || typeof code === 'number' ? String(code) : '');

export type FailureDisplayTextAccess = {
  /** The texts of a failure; its root causes and solutions only when `withCases` is set. */
  getDisplayText: (failure: TimedFailure, withCases?: boolean) => FailureDisplayText;
};

/**
 * The texts of failures in the active language, for the diagnosis and the reports. Renders again once the
 * error-code table of the language has loaded; until then every description is "-".
 */
export function useFailureDisplayText(): FailureDisplayTextAccess {
  const { formatMessage, locale } = useIntl();
  const theme = useAppTheme();
  const { table } = useErrorDB();

  const getDisplayText = useCallback(
    (failure: TimedFailure, withCases = false): FailureDisplayText => {
      // The service is not handed the table, so this check both guards the lookup and ties the
      // callback to the table's arrival.
      const info = table === undefined ? UNAVAILABLE_ERROR_INFO : ErrorService.getErrorInfoFromFailure(failure);
      // Any other failure type, or none, gets no label, and the key is then left out of the
      // result.
      const typeInfo: FailureTypeDisplayInfo | undefined =
        failure.failureType === APPLIANCE_CURRENT_FAILURE_TYPE.BLOCKING_ERROR
          ? { text: formatMessage(commonMessages.blockingError), color: theme.warningTextColor, icon: AlertWarningIcon }
          : failure.failureType === APPLIANCE_CURRENT_FAILURE_TYPE.LOCKING_ERROR
            ? { text: formatMessage(commonMessages.lockingError), color: theme.errorTextColor, icon: AlertErrorIcon }
            : undefined;
      // Three outcomes: no time gives the empty text, a readable time gives label and time, and a
      // time the formatter cannot turn into text gives the label with the "not available" message.
      const timeLine = (label: string, time: unknown) =>
        hasTime(time)
          ? labelledText(
              locale,
              label,
              formatFailureTime(time, locale) ?? formatMessage(diagnosisMessages.dateNotAvailable),
            )
          : '';
      // Optional parts are spread in so that their keys are missing rather than undefined. One
      // time is enough for both lines: a failure with only a start has an empty `endTime`. The
      // case lists are copied, so a caller's change to them does not reach the looked-up arrays.
      return {
        text: `${codeText(failure.displayCode)}-${codeText(failure.causeCode)}`,
        status: info.description,
        ...(typeInfo ? { failureTypeDisplayInfo: typeInfo } : {}),
        ...(withCases ? { reasons: [...info.reasons], solutions: [...info.solutions] } : {}),
        ...(hasTime(failure.startTime) || hasTime(failure.endTime)
          ? {
              startTime: timeLine(formatMessage(diagnosisMessages.start), failure.startTime),
              endTime: timeLine(formatMessage(diagnosisMessages.end), failure.endTime),
            }
          : {}),
      };
    },
    [formatMessage, locale, theme, table],
  );

  // The wrapper object is kept as long as the function is, so a caller may depend on either.
  return useMemo(() => ({ getDisplayText }), [getDisplayText]);
}
