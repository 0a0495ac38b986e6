import { useCallback } from 'react';

import { InAppReviewState } from '@/app/features/inAppReview';
import { logger } from '@/app/foundation/logger';

import { ErrorSearchService } from './ErrorSearchService';

/**
 * What opening an error row records: its code in the search history, and one opened error for the rating
 * prompt. Neither is waited for; a history that cannot be stored changes nothing on the screen.
 */
export function useRecordOpenedError(): (errorCode: string) => void {
  const { showPopupOnErrorSearch } = InAppReviewState.useContainer();
  return useCallback(
    (errorCode: string) => {
      ErrorSearchService.addToHistory(errorCode).catch((error: unknown) =>
        logger.warn('The error-search history could not be stored', error),
      );
      void showPopupOnErrorSearch();
    },
    [showPopupOnErrorSearch],
  );
}
