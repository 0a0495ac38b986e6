import { logger } from '@/app/foundation/logger';
import { loadWithinTimeLimit, PART_LOAD_TIME_LIMIT_MS } from '@/app/foundation/utilities/loadOnce';
import { monotonicNow } from '@/app/foundation/utilities/monotonicClock';
import { I18nService, type LANGUAGE } from '@/app/i18n';

import { EMPTY_ERROR_DB, indexErrorCodeTable } from './indexErrorCodeTable';
import { TABLE_SOURCES } from './tableSources';
import type { ErrorCodeTableSource, ErrorDB } from './types';

/** The wait before a table that failed to load is tried again on its own; it doubles with each failure. */
export const FIRST_RETRY_DELAY_MS = 2_000;

/** The longest wait between two tries of a table that keeps failing. */
export const MAX_RETRY_DELAY_MS = 60_000;

export type ErrorCodeTables = {
  /** The table of a language once loaded; none before, nor after a failed load. */
  find: (language: LANGUAGE) => ErrorDB | undefined;
  /** Whether the last load of the language failed (and no later one has started). */
  hasFailed: (language: LANGUAGE) => boolean;
  /**
   * Loads and indexes the table of a language once; calls while it loads share that load. Never fails: a
   * table that cannot be loaded, does not arrive within `PART_LOAD_TIME_LIMIT_MS` or has another form is logged
   * and gives the empty table. After a failure the table is not asked for again before its back-off has passed
   * (`nextTryAt`); until then a call gives the empty table at once. The back-off is for the screens, which ask
   * whenever they draw.
   */
  load: (language: LANGUAGE) => Promise<ErrorDB>;
  /**
   * As `load`, but a table that failed is asked for again now, whatever its back-off: the user asked for it, or
   * work that needs the table (a report's collection) does.
   */
  loadNow: (language: LANGUAGE) => Promise<ErrorDB>;
  /**
   * When a failed table may be loaded again on its own, a reading of `monotonicNow` (a clock that does not jump,
   * so that the phone's clock set meanwhile neither ends the back-off nor holds it); none unless the last load
   * failed.
   */
  nextTryAt: (language: LANGUAGE) => number | undefined;
  /** Calls `listener` after each load that starts after a failure and after each load that ends. */
  subscribe: (listener: () => void) => () => void;
};

/** The failures in a row of a language's table, and when it may be tried again on its own. */
type BackOff = { failures: number; nextTryAt: number };

export function createErrorCodeTables(sources: Readonly<Record<LANGUAGE, ErrorCodeTableSource>>): ErrorCodeTables {
  const tables = new Map<LANGUAGE, ErrorDB>();
  const loads = new Map<LANGUAGE, Promise<ErrorDB>>();
  const failed = new Set<LANGUAGE>();
  /** Kept while a new try runs, so that the wait goes on growing while the table keeps failing. */
  const backOffs = new Map<LANGUAGE, BackOff>();
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());

  async function loadTable(language: LANGUAGE): Promise<ErrorDB> {
    try {
      // A chunk whose answer stalls would hold the screens in their loading state for ever: it fails in time, and
      // the next try requests it anew.
      const source = await loadWithinTimeLimit(sources[language], PART_LOAD_TIME_LIMIT_MS);
      const table = indexErrorCodeTable(source.default);
      tables.set(language, table);
      backOffs.delete(language);
      return table;
    } catch (error) {
      const failures = (backOffs.get(language)?.failures ?? 0) + 1;
      const delay = Math.min(FIRST_RETRY_DELAY_MS * 2 ** (failures - 1), MAX_RETRY_DELAY_MS);
      backOffs.set(language, { failures, nextTryAt: monotonicNow() + delay });
      failed.add(language);
      logger.error(`The error-code table "${language}" could not be loaded`, error);
      return EMPTY_ERROR_DB;
    } finally {
      loads.delete(language);
      notify();
    }
  }

  function start(language: LANGUAGE): Promise<ErrorDB> {
    const running = loadTable(language);
    loads.set(language, running);
    if (failed.delete(language)) notify();
    return running;
  }

  return {
    find: (language) => tables.get(language),
    hasFailed: (language) => failed.has(language),
    load(language) {
      const table = tables.get(language);
      if (table) return Promise.resolve(table);
      const running = loads.get(language);
      if (running) return running;
      // A table that just failed (a chunk that did not arrive, the connection gone) waits out its back-off, so
      // that the screens that ask for it whenever they draw do not ask for it again at once, for ever.
      const nextTryAt = failed.has(language) ? backOffs.get(language)?.nextTryAt : undefined;
      if (nextTryAt !== undefined && monotonicNow() < nextTryAt) return Promise.resolve(EMPTY_ERROR_DB);
      return start(language);
    },
    loadNow(language) {
      const table = tables.get(language);
      if (table) return Promise.resolve(table);
      return loads.get(language) ?? start(language);
    },
    nextTryAt: (language) => (failed.has(language) ? backOffs.get(language)?.nextTryAt : undefined),
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The app's error-code tables, one per language, each loaded on first use. */
export const errorCodeTables = createErrorCodeTables(TABLE_SOURCES);

/**
 * The table of the app's current language, asked anew on each call so that a changed device language shows
 * at the next lookup; a language without a table of its own reads English. Until that table has loaded (a
 * screen waits for it through `useErrorDB`, other work through `loadErrorDB`), the empty table. It starts no
 * load: it is read while screens draw.
 */
export function getErrorDB(): ErrorDB {
  return errorCodeTables.find(I18nService.getBestAvailableLanguage()) ?? EMPTY_ERROR_DB;
}

/**
 * Loads the table that `ErrorService` reads (that of the app's current language), for work that looks failures
 * up outside a screen, such as a report's collection; never fails. A table that failed before is asked for again
 * at once, whatever its back-off: the work reads it once, now, and the empty table would leave every failure
 * without its texts.
 */
export function loadErrorDB(tables: ErrorCodeTables = errorCodeTables): Promise<ErrorDB> {
  return tables.loadNow(I18nService.getBestAvailableLanguage());
}
