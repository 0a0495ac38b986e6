import { type DeviceLocale, locale } from '@/platform/locale';

// Stands in for a device that reports no locale at all, which the platforms do not do in practice.
const FALLBACK_LANGUAGE_TAG = 'en';

/** The device's preferred locales; read from the platform on every call, nothing is cached. */
export const LanguageService = {
  /** The language tag of the most preferred locale, such as "de-DE". */
  getDeviceLanguage(): string {
    return locale.getPreferredLocales()[0]?.languageTag ?? FALLBACK_LANGUAGE_TAG;
  },

  /** The preferred locales, most preferred first. */
  getDeviceLocales(): DeviceLocale[] {
    return locale.getPreferredLocales();
  },
};
