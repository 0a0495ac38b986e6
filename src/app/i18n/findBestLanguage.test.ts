import { parseLanguageTag } from '@/platform/locale/parseLanguageTag';

import { findBestLanguage } from './findBestLanguage';
import { LANGUAGES } from './language';

const best = (...tags: string[]) => findBestLanguage(tags.map(parseLanguageTag), LANGUAGES);

describe('findBestLanguage', () => {
  it.each([
    // exact tags, any case or separator
    [['cs'], 'cs'],
    [['nl-BE'], 'nl-BE'],
    [['fr-be'], 'fr-BE'],
    [['nl_BE'], 'nl-BE'],
    // the language alone
    [['de-AT'], 'de'],
    [['de-CH'], 'de'],
    [['sk-SK'], 'sk'],
    [['hu-HU'], 'hu'],
    [['it-CH'], 'it'],
    [['da-DK'], 'da'],
    [['pl-PL'], 'pl'],
    [['en-GB'], 'en'],
    // regional fallbacks: Dutch outside Belgium is "nl", French anywhere is the Belgian table
    [['nl-NL'], 'nl'],
    [['nl'], 'nl'],
    [['fr-FR'], 'fr-BE'],
    [['fr-CH'], 'fr-BE'],
    [['fr'], 'fr-BE'],
    // a script subtag does not hide the region
    [['nl-Latn-BE'], 'nl-BE'],
  ])('%p gives %p', (tags, expected) => {
    expect(best(...tags)).toBe(expected);
  });

  it('takes the first preferred locale that matches at all, not the best-ranked match further down', () => {
    expect(best('en-US', 'de-DE')).toBe('en');
    expect(best('fr-FR', 'nl-BE')).toBe('fr-BE');
  });

  it('skips unsupported locales and gives none when nothing matches', () => {
    expect(best('es-ES', 'pt-BR', 'de-DE')).toBe('de');
    expect(best('es-ES', 'ja-JP')).toBeUndefined();
    expect(best()).toBeUndefined();
  });
});
