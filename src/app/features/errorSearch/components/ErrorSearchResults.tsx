/*
 * Turns the typed search text into the matching error codes and hands them to the shared list
 * section under a translated title.
 */
import { useMemo } from 'react';
import { useIntl } from 'react-intl';

import { ErrorSearchService } from '../ErrorSearchService';
import { errorSearchMessages } from '../errorSearchMessages';
import { ErrorListSection } from './ErrorList';

export type ErrorSearchResultsProps = { searchValue: string; validErrorCodes: readonly string[] };

/** Every valid code that the search text names, in table order. */
export function ErrorSearchResults({ searchValue, validErrorCodes }: ErrorSearchResultsProps) {
  const { formatMessage } = useIntl();
  // Keeps the same array while both inputs are unchanged, so `ErrorList`, which memoises its rows
  // on `errorCodes`, does not rebuild them.
  const errorCodes = useMemo(
    () =>
      ErrorSearchService.getMatchingErrorCodes(
        ErrorSearchService.getDisplayAndCauseCodesFromString(searchValue),
        validErrorCodes,
      ),
    [searchValue, validErrorCodes],
  );
  return <ErrorListSection title={formatMessage(errorSearchMessages.searchResultsTitle)} errorCodes={errorCodes} />;
}
