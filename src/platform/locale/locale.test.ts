/*
 * Checks how tags are split into language, region and reading direction, and which source the
 * browser locale reads first. The second group swaps the global `navigator`, which is read at each
 * call, so no module reload is needed.
 */
import { browserLocale as locale } from './browserLocale';
import { parseLanguageTag } from './parseLanguageTag';

/**
 * `configurable` lets later calls redefine the property; with undefined, `typeof navigator` gives
 * 'undefined', as outside a browser.
 */
const setNavigator = (value: Record<string, unknown> | undefined) =>
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });

afterEach(() => setNavigator(undefined));

describe('parseLanguageTag', () => {
  // "nl_BE" comes back with a hyphen, "419" counts as a region, and "pa-Arab-PK" is right to left
  // through its script, since "pa" is no right-to-left language in the parser's list.
  it.each([
    ['de-DE', { languageCode: 'de', countryCode: 'DE', languageTag: 'de-DE', isRTL: false }],
    ['de', { languageCode: 'de', countryCode: '', languageTag: 'de', isRTL: false }],
    ['nl_BE', { languageCode: 'nl', countryCode: 'BE', languageTag: 'nl-BE', isRTL: false }],
    ['sr-Latn-RS', { languageCode: 'sr', countryCode: 'RS', languageTag: 'sr-Latn-RS', isRTL: false }],
    ['es-419', { languageCode: 'es', countryCode: '419', languageTag: 'es-419', isRTL: false }],
    ['ar-EG', { languageCode: 'ar', countryCode: 'EG', languageTag: 'ar-EG', isRTL: true }],
    ['pa-Arab-PK', { languageCode: 'pa', countryCode: 'PK', languageTag: 'pa-Arab-PK', isRTL: true }],
  ])('reads %p', (tag, expected) => {
    expect(parseLanguageTag(tag)).toEqual(expected);
  });
});

describe('browser locale', () => {
  it('lists the browser languages in order', () => {
    setNavigator({ languages: ['hu-HU', 'de'], language: 'hu-HU' });

    expect(locale.getPreferredLocales().map((entry) => entry.languageTag)).toEqual(['hu-HU', 'de']);
  });

  it('falls back to the single browser language, then to English', () => {
    setNavigator({ languages: [], language: 'it-IT' });
    expect(locale.getPreferredLocales().map((entry) => entry.languageTag)).toEqual(['it-IT']);

    setNavigator(undefined);
    expect(locale.getPreferredLocales().map((entry) => entry.languageTag)).toEqual(['en']);
  });
});
