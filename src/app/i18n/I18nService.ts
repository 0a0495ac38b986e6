import type { HMI_LANGUAGE } from '@/app/foundation/constants/heatingCircuit';
import { logger } from '@/app/foundation/logger';
import { type DeviceLocale, locale } from '@/platform/locale';

import { findBestLanguage } from './findBestLanguage';
import { selectHmiLanguage } from './hmiLanguages';
import { isBytecodeEngineEnabled } from './intl/engine';
import { setUpInternationalization } from './intl/setUpInternationalization';
import { FALLBACK_LANGUAGE, type LANGUAGE, LANGUAGES } from './language';
import { MESSAGE_TABLES, type Messages } from './messages';

/** What the message formatter's provider receives: the language tag and its message table. */
export type Internationalization = { locale: LANGUAGE; messages: Messages };

export type I18nServiceDependencies = {
  /** The device's preferred locales, most preferred first. */
  getPreferredLocales(): readonly DeviceLocale[];
  /** Whether the engine needs the one-time internationalisation set-up. */
  isBytecodeEngineEnabled: boolean;
  setUpInternationalization(language: LANGUAGE): void;
};

export type I18nServiceShape = {
  /** The app's current language: the best match of the device's languages, else English. */
  getBestAvailableLanguage(): LANGUAGE;
  /** The current language and its message table; the first call may run the one-time set-up. */
  getInternationalization(): Internationalization;
  /** The display language proposed for a controller in the given country (German without an entry). */
  getBestHmiLanguage(countryCode: string): HMI_LANGUAGE;
};

export function createI18nService(dependencies: I18nServiceDependencies): I18nServiceShape {
  // Set once per app run: the data of the first language stay even if the device language changes later.
  let isSetUp = false;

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
      if (dependencies.isBytecodeEngineEnabled && !isSetUp) {
        isSetUp = true;
        try {
          dependencies.setUpInternationalization(language);
        } catch (error) {
          // The app still speaks the language; only plural choices and number formats may fall back.
          logger.error('Internationalisation set-up failed', error);
        }
      }
      return { locale: language, messages: MESSAGE_TABLES[language] };
    },

    getBestHmiLanguage(countryCode) {
      return selectHmiLanguage(countryCode, service.getBestAvailableLanguage());
    },
  };
  return service;
}

/** The language service of the app. */
export const I18nService = createI18nService({
  getPreferredLocales: () => locale.getPreferredLocales(),
  isBytecodeEngineEnabled,
  setUpInternationalization: (language) => setUpInternationalization(language),
});
