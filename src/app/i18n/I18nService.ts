import type { HMI_LANGUAGE } from '@/app/foundation/constants/heatingCircuit';
import { logger } from '@/app/foundation/logger';
import { type DeviceLocale, locale } from '@/platform/locale';

import { findBestLanguage } from './findBestLanguage';
import { selectHmiLanguage } from './hmiLanguages';
import { isPrecompiledEngine } from './intl/engine';
import { setUpDateLocales, setUpInternationalization } from './intl/setUpInternationalization';
import { FALLBACK_LANGUAGE, LANGUAGE, LANGUAGES } from './language';
import { loadMessageTable, type FormatterMessages } from './messages';

/** What the message formatter's provider receives: the language tag and its message table. */
export type Internationalization = { locale: LANGUAGE; messages: FormatterMessages };

export type I18nServiceDependencies = {
  /** The device's preferred locales, most preferred first. */
  getPreferredLocales(): readonly DeviceLocale[];
  /** Whether the engine needs the one-time internationalisation set-up. */
  isPrecompiledEngine: boolean;
  setUpInternationalization(language: LANGUAGE): Promise<void>;
  /** Hands a language to the date library and the calendars; every engine needs it. */
  setUpDateLocales(language: LANGUAGE): Promise<void>;
  loadMessageTable(language: LANGUAGE): Promise<FormatterMessages>;
};

export type I18nServiceShape = {
  /** The app's current language: the best match of the device's languages, else English. */
  getBestAvailableLanguage(): LANGUAGE;
  /**
   * The current language and its message table. Until the table of a new language has arrived, the language
   * shown before stays (English at first), so that no screen shows a text of another language's table or a
   * bare id; the first call starts `prepare`.
   */
  getInternationalization(): Internationalization;
  /** The display language proposed for a controller in the given country (German without an entry). */
  getBestHmiLanguage(countryCode: string): HMI_LANGUAGE;
  /**
   * Loads what the current language needs before the first screen: its message table, once per run its date
   * names and, under the engine flag, the formatting data. Every call gives the same promise; it never fails.
   */
  prepare(): Promise<void>;
  /** Whether `prepare` has finished. */
  isPrepared: () => boolean;
  /** Calls the listener whenever `getInternationalization` may give something new; gives its removal. */
  subscribe: (listener: () => void) => () => void;
  /** Counts what `subscribe` reports, for the providers that re-render on it. */
  getRevision: () => number;
};

export function createI18nService(dependencies: I18nServiceDependencies): I18nServiceShape {
  const tables = new Map<LANGUAGE, FormatterMessages>();
  const loading = new Map<LANGUAGE, Promise<void>>();
  const listeners = new Set<() => void>();
  let preparing: Promise<void> | undefined;
  let prepared = false;
  let revision = 0;
  let shown: Internationalization | undefined;

  const notify = () => {
    revision += 1;
    for (const listener of [...listeners]) listener();
  };

  // One load per language and run: a table that cannot be loaded (a chunk the server no longer has) is not
  // asked for again on every render; the language shown before stays.
  const requestTable = (language: LANGUAGE): Promise<void> => {
    const running = loading.get(language);
    if (running) return running;
    const load = dependencies.loadMessageTable(language).then(
      (table) => {
        tables.set(language, table);
        if (prepared) notify();
      },
      (error: unknown) => logger.error(`The message table of ${language} could not be loaded`, error),
    );
    loading.set(language, load);
    return load;
  };

  // Set once per app run: the data of the first language stay even if the device language changes later.
  const setUpOnce = async (language: LANGUAGE): Promise<void> => {
    await Promise.all([
      dependencies.isPrecompiledEngine
        ? dependencies.setUpInternationalization(language).catch((error: unknown) => {
            // The app still speaks the language; only plural choices and number formats may fall back.
            logger.error('Internationalisation set-up failed', error);
          })
        : undefined,
      dependencies.setUpDateLocales(language).catch((error: unknown) => {
        // Dates are still shown, with English month and day names.
        logger.error(`The date names of ${language} could not be loaded`, error);
      }),
    ]);
  };

  const service: I18nServiceShape = {
    getBestAvailableLanguage() {
      // Found anew on every call so that a changed device language shows at the next render.
      try {
        return findBestLanguage(dependencies.getPreferredLocales(), LANGUAGES) ?? FALLBACK_LANGUAGE;
      } catch (error) {
        logger.warn('Device locales could not be read; speaking English', error);
        return FALLBACK_LANGUAGE;
      }
    },

    getInternationalization() {
      const language = service.getBestAvailableLanguage();
      if (!preparing) void service.prepare();
      const table = tables.get(language);
      if (table) {
        if (shown?.locale !== language || shown.messages !== table) shown = { locale: language, messages: table };
        return shown;
      }
      if (prepared) void requestTable(language);
      return shown ?? { locale: LANGUAGE.EN, messages: {} };
    },

    getBestHmiLanguage(countryCode) {
      return selectHmiLanguage(countryCode, service.getBestAvailableLanguage());
    },

    prepare() {
      preparing ??= (async () => {
        const language = service.getBestAvailableLanguage();
        await Promise.all([setUpOnce(language), requestTable(language)]);
        const table = tables.get(language);
        if (table) shown = { locale: language, messages: table };
        prepared = true;
        notify();
      })();
      return preparing;
    },

    isPrepared: () => prepared,

    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },

    getRevision: () => revision,
  };
  return service;
}

/** The language service of the app. */
export const I18nService = createI18nService({
  getPreferredLocales: () => locale.getPreferredLocales(),
  isPrecompiledEngine,
  setUpInternationalization: (language) => setUpInternationalization(language),
  setUpDateLocales: (language) => setUpDateLocales(language),
  loadMessageTable,
});
