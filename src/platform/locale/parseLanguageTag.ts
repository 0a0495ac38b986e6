import type { DeviceLocale } from './types';

// Scripts written right to left; a tag names its script only where the language has several.
const RTL_LANGUAGES = new Set(['ar', 'dv', 'fa', 'he', 'iw', 'ku', 'ps', 'sd', 'ug', 'ur', 'yi']);
const RTL_SCRIPTS = new Set(['Arab', 'Hebr', 'Thaa', 'Syrc', 'Nkoo', 'Adlm', 'Rohg']);

/** Reads a BCP 47 tag such as "de-DE", "de" or "sr-Latn-RS" into a device locale. */
export function parseLanguageTag(tag: string): DeviceLocale {
  const parts = tag.trim().replace(/_/g, '-').split('-');
  const languageCode = (parts[0] ?? '').toLowerCase();
  let script = '';
  let countryCode = '';
  for (const part of parts.slice(1)) {
    if (!script && !countryCode && /^[A-Za-z]{4}$/.test(part)) {
      script = part.charAt(0).toUpperCase() + part.slice(1).toLowerCase();
    } else if (!countryCode && /^([A-Za-z]{2}|\d{3})$/.test(part)) {
      countryCode = part.toUpperCase();
    }
  }
  const isRTL = script ? RTL_SCRIPTS.has(script) : RTL_LANGUAGES.has(languageCode);
  return { languageCode, countryCode, languageTag: parts.join('-'), isRTL };
}
