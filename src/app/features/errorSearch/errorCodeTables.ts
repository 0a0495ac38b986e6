import { logger } from '@/app/foundation/logger';
import { I18nService, type LANGUAGE } from '@/app/i18n';

import { EMPTY_ERROR_DB, indexErrorCodeTable } from './indexErrorCodeTable';
import { TABLE_SOURCES } from './tableSources';
import type { ErrorCodeTableSource, ErrorDB } from './types';

export type ErrorCodeTables = {
  /** The table of a language once loaded; none before, nor after a failed load. */
  find: (language: LANGUAGE) => ErrorDB | undefined;
  /** Whether the last load of the language failed (and no later one has started). */
  hasFailed: (language: LANGUAGE) => boolean;
  /**
   * Loads and indexes the table of a language once; calls while it loads share that load. Never fails: a
   * table that cannot be loaded or has another form is logged and gives the empty table, and the next call
   * tries again.
   */
  load: (language: LANGUAGE) => Promise<ErrorDB>;
  /** Calls `listener` after each load that ends; gives the unsubscribe function. */
  subscribe: (listener: () => void) => () => void;
};

export function createErrorCodeTables(sources: Readonly<Record<LANGUAGE, ErrorCodeTableSource>>): ErrorCodeTables {
  const tables = new Map<LANGUAGE, ErrorDB>();
  const loads = new Map<LANGUAGE, Promise<ErrorDB>>();
  const failed = new Set<LANGUAGE>();
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());

  async function loadOnce(language: LANGUAGE): Promise<ErrorDB> {
    try {
      const table = indexErrorCodeTable((await sources[language]()).default);
      tables.set(language, table);
      return table;
    } catch (error) {
      failed.add(language);
      logger.error(`The error-code table "${language}" could not be loaded`, error);
      return EMPTY_ERROR_DB;
    } finally {
      loads.delete(language);
      notify();
    }
  }

  return {
    find: (language) => tables.get(language),
    hasFailed: (language) => failed.has(language),
    load(language) {
      const table = tables.get(language);
      if (table) return Promise.resolve(table);
      let running = loads.get(language);
      if (!running) {
        failed.delete(language);
        running = loadOnce(language);
        loads.set(language, running);
      }
      return running;
    },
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
 * screen waits for it through `useErrorDB`), the empty table, and the load is started.
 */
export function getErrorDB(): ErrorDB {
  const language = I18nService.getBestAvailableLanguage();
  const table = errorCodeTables.find(language);
  if (table) return table;
  void errorCodeTables.load(language);
  return EMPTY_ERROR_DB;
}

/**
 * Loads the table that `ErrorService` reads (that of the app's current language), for work that looks failures
 * up outside a screen; never fails.
 */
export function loadErrorDB(): Promise<ErrorDB> {
  return errorCodeTables.load(I18nService.getBestAvailableLanguage());
}
