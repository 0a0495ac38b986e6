import { LocaleStandIn } from './localeStandIns';
import { canonicaliseLocaleList, lookupLocale } from './localeTag';

describe('locale tags', () => {
  it.each(['nl-BE', 'NL-be', 'sr-latn-rs', 'de-CH-1996', 'de-DE-u-co-phonebk', 'en-x-private', 'es-419', 'FR'])(
    'canonicalises %p as the engine does',
    (tag) => {
      expect(canonicaliseLocaleList(tag)).toEqual(Intl.getCanonicalLocales(tag));
    },
  );

  it('drops repeats and keeps the order', () => {
    expect(canonicaliseLocaleList(['nl-be', 'de', 'NL-BE'])).toEqual(['nl-BE', 'de']);
    expect(canonicaliseLocaleList(undefined)).toEqual([]);
  });

  // Among these, "x" has too few letters for a language, and "de-u" and "en-x-" open an extension
  // or private part with no usable subtag after it.
  it.each(['nl_BE', '', 'x', 'de--DE', 'de-u', 'en-x-', 'toolonglanguage'])('rejects %p', (tag) => {
    expect(() => canonicaliseLocaleList(tag)).toThrow(RangeError);
    expect(() => Intl.getCanonicalLocales(tag)).toThrow(RangeError);
  });

  it('looks a locale up by its tag, then by its language', () => {
    const available = new Set(['nl', 'nl-BE', 'fr']);
    expect(lookupLocale(['nl-BE'], available)).toBe('nl-BE');
    expect(lookupLocale(['nl-NL'], available)).toBe('nl');
    // The extension is dropped first, so the candidates are "fr-BE" and then "fr".
    expect(lookupLocale(['fr-BE-u-nu-latn'], available)).toBe('fr');
    expect(lookupLocale(['pl', 'fr-CH'], available)).toBe('fr');
    expect(lookupLocale(['pl'], available)).toBeUndefined();
  });

  it('reads locale objects as the engine does', () => {
    const tag = 'sr-latn-rs-u-nu-latn';
    const standIn = new LocaleStandIn(tag);
    const reference = new Intl.Locale(tag);
    expect([standIn.language, standIn.script, standIn.region, standIn.baseName, String(standIn)]).toEqual([
      reference.language,
      reference.script,
      reference.region,
      reference.baseName,
      String(reference),
    ]);
    expect(String(new LocaleStandIn('nl', { region: 'be' }))).toBe('nl-BE');
  });
});
