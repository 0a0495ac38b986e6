/*
 * Derives the diagnosis status text and its colours from the failures, the components and a
 * boiler's cause code. Text and colour are decided separately but in the same order: a locking
 * error first, then missing data, then the known failures. The report text and the combined result
 * build on these two. The functions are memoised, so they can stand in dependency lists and change
 * only with the locale or the theme.
 */
import { useCallback, useMemo } from 'react';
import { useIntl } from 'react-intl';

import { readableShadeOf } from '@/app/components/kit';
import { useAppTheme } from '@/app/components/theme';
import { ErrorService, type ComponentFailures } from '@/app/features/errorSearch';
import type { ConnectedComponent } from '@/app/features/systemInformation';
import { APPLIANCE_TYPE } from '@/app/foundation/constants/appliance';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { UNAVAILABLE_VALUE } from '@/app/foundation/constants/general';

import { homeDataMessages } from '@/app/foundation/constants/homeMessages';

/** What the diagnosis status is told from; an absent value stands for data that have not arrived yet. */
export type DiagnosisStatusInput = {
  hasCurrentFailures?: boolean;
  componentFailures?: readonly ComponentFailures[];
  connectedComponents?: readonly ConnectedComponent[];
  /**
   * True is enough for an answer even while the other data are missing.
   */
  hasLockingError?: boolean;
  applianceType: APPLIANCE_TYPE;
  /**
   * For a boiler, 0 adds no status code, while undefined shows the placeholder in its place.
   */
  causeCode?: number;
};

export type DiagnosisStatusColors = { description: string; color: string; titleColor: string };

export type DiagnosisStatusDescription = {
  getDescription: (input: DiagnosisStatusInput) => string;
  getColor: (input: DiagnosisStatusInput) => string;
  getColorAndDescription: (input: DiagnosisStatusInput) => DiagnosisStatusColors;
  getReportDescription: (input: DiagnosisStatusInput) => string;
};

/**
 * The cause code and the locking flag are left out on purpose: both have their own handling when
 * absent.
 */
const dataMissing = ({ hasCurrentFailures, componentFailures, connectedComponents }: DiagnosisStatusInput) =>
  hasCurrentFailures === undefined || componentFailures === undefined || connectedComponents === undefined;

/** The diagnosis status text and its colours: a locking error, the number of failures, and a boiler's status code. */
export function useDiagnosisStatusDescription(): DiagnosisStatusDescription {
  const { formatMessage } = useIntl();
  const theme = useAppTheme();

  const getDescription = useCallback(
    (input: DiagnosisStatusInput): string => {
      // Stays undefined for other appliances and for code 0, so the callers below append nothing.
      // A boiler with 202 gets "Status code: 202".
      const statusCode =
        input.applianceType === APPLIANCE_TYPE.BOILER && input.causeCode !== 0
          ? formatMessage(homeDataMessages.statusCode, {
              causeCode: input.causeCode === undefined ? UNAVAILABLE_VALUE : String(input.causeCode),
            })
          : undefined;
      const withStatusCode = (text: string) => (statusCode === undefined ? text : `${text}, ${statusCode}`);
      // Has to precede the missing-data check, or a known locking error would be hidden behind the
      // placeholder until the components arrive.
      if (input.hasLockingError === true) return withStatusCode(formatMessage(commonMessages.lockingError));
      if (dataMissing(input)) return UNAVAILABLE_VALUE;
      // Empty means nothing to report; getReportDescription relies on this.
      if (input.hasCurrentFailures === false) return statusCode ?? '';
      // The empty-list fallbacks only satisfy the types, as dataMissing has already returned for
      // undefined values.
      const count = ErrorService.getUniqueFailuresWithTokenInfo(
        input.componentFailures ?? [],
        input.connectedComponents ?? [],
      ).length;
      return withStatusCode(`${count} ${formatMessage(commonMessages.errors)}`);
    },
    [formatMessage],
  );

  const getColor = useCallback(
    (input: DiagnosisStatusInput): string => {
      if (input.hasLockingError === true) return theme.errorTextColor;
      // Greyed while the data are missing, yet readable: the row still opens the diagnosis.
      if (dataMissing(input)) return readableShadeOf(theme.disabledColor, theme.homeScreenInfo.background);
      return theme.homeScreenInfo.textColor;
    },
    [theme],
  );

  const getColorAndDescription = useCallback(
    (input: DiagnosisStatusInput): DiagnosisStatusColors => ({
      description: getDescription(input),
      color: getColor(input),
      // The title never takes the error colour.
      titleColor: getColor({ ...input, hasLockingError: undefined }),
    }),
    [getDescription, getColor],
  );

  // Uses || rather than ??, because the case to replace is the empty string, not an absent value.
  const getReportDescription = useCallback(
    (input: DiagnosisStatusInput): string => getDescription(input) || formatMessage(homeDataMessages.systemOk),
    [getDescription, formatMessage],
  );

  return useMemo(
    () => ({ getDescription, getColor, getColorAndDescription, getReportDescription }),
    [getDescription, getColor, getColorAndDescription, getReportDescription],
  );
}
