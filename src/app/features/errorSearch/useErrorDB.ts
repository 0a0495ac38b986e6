import { useCallback, useEffect, useMemo, useSyncExternalStore } from 'react';

import { monotonicNow } from '@/app/foundation/utilities/monotonicClock';
import { I18nService } from '@/app/i18n';

import { errorCodeTables, type ErrorCodeTables } from './errorCodeTables';
import type { ErrorDB } from './types';

/** The error-code table of a screen's language, as far as it has come. */
export type ErrorDBLoad = {
  /** The table, which `ErrorService` reads from then on; none while it loads or after a failed load. */
  table: ErrorDB | undefined;
  /** The last load failed: the screen says so and offers `retry`. */
  failed: boolean;
  /** Loads the table again now: the user asked for it. */
  retry: () => void;
};

const FAILED = 'failed';

/**
 * The error-code table of the current language for a screen: the hook starts its load. A load that failed is
 * tried again on `retry` (the user's action) or once its back-off has passed while the screen is shown, never at
 * once; until then the screen shows that the table could not be loaded.
 */
export function useErrorDB(tables: ErrorCodeTables = errorCodeTables): ErrorDBLoad {
  const language = I18nService.getBestAvailableLanguage();
  const snapshot = useCallback(
    () => tables.find(language) ?? (tables.hasFailed(language) ? FAILED : undefined),
    [tables, language],
  );
  const state = useSyncExternalStore(tables.subscribe, snapshot);
  const failed = state === FAILED;

  useEffect(() => {
    if (!tables.find(language)) void tables.load(language);
  }, [tables, language]);

  useEffect(() => {
    if (!failed) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A timer counts whole milliseconds and may come a moment before the back-off is over, when `load` would give
    // the empty table without a word and no timer would be left: it waits again for the rest.
    const tryWhenDue = () => {
      const nextTryAt = tables.nextTryAt(language);
      if (nextTryAt === undefined) return;
      const left = nextTryAt - monotonicNow();
      if (left > 0) timer = setTimeout(tryWhenDue, Math.ceil(left));
      else void tables.load(language);
    };
    tryWhenDue();
    return () => clearTimeout(timer);
  }, [failed, tables, language]);

  const retry = useCallback(() => void tables.loadNow(language), [tables, language]);
  return useMemo(() => ({ table: state === FAILED ? undefined : state, failed, retry }), [state, failed, retry]);
}
