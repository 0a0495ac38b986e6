import { parseLanguageTag } from './parseLanguageTag';
import type { DeviceLocale, Locale } from './types';

// Browsers have no locale list of their own beyond this one; "en" stands in where none is given.
const FALLBACK_TAG = 'en';

function browserLanguageTags(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  const languages: readonly string[] = navigator.languages ?? [];
  if (languages.length > 0) return languages;
  return navigator.language ? [navigator.language] : [];
}

/** The preferred locales of the browser build. */
export const browserLocale = {
  getPreferredLocales(): DeviceLocale[] {
    const tags = browserLanguageTags().filter((tag) => tag.trim() !== '');
    return (tags.length > 0 ? tags : [FALLBACK_TAG]).map(parseLanguageTag);
  },
} satisfies Locale;
