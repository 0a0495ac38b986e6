import { useCallback, useEffect, useSyncExternalStore } from 'react';

import { I18nService } from '@/app/i18n';

import { errorCodeTables, type ErrorCodeTables } from './errorCodeTables';
import { EMPTY_ERROR_DB } from './indexErrorCodeTable';
import type { ErrorDB } from './types';

/**
 * The error-code table of the current language for a screen: none while it loads (the hook starts the load),
 * then the table, which `ErrorService` reads from then on; the empty table when it could not be loaded.
 */
export function useErrorDB(tables: ErrorCodeTables = errorCodeTables): ErrorDB | undefined {
  const language = I18nService.getBestAvailableLanguage();
  const snapshot = useCallback(
    () => tables.find(language) ?? (tables.hasFailed(language) ? EMPTY_ERROR_DB : undefined),
    [tables, language],
  );
  const table = useSyncExternalStore(tables.subscribe, snapshot);
  useEffect(() => {
    if (!tables.find(language)) void tables.load(language);
  }, [tables, language]);
  return table;
}
