import { breaksInsideAWord } from './wordBreaks';

describe('breaksInsideAWord', () => {
  it.each<[string, string, string[], boolean]>([
    ['at spaces, the space kept on the line', 'Mode de fonctionnement', ['Mode de ', 'fonctionnement'], false],
    ['at spaces, the space left out of the line', 'Mode de fonctionnement', ['Mode de', 'fonctionnement'], false],
    ['after a hyphen', 'PV-Einspeisevergütung', ['PV-', 'Einspeisevergütung'], false],
    ['after a soft hyphen', 'Warmwasser\u00adbereitung', ['Warmwasser\u00ad', 'bereitung'], false],
    ['in one line', 'Systeemregelaar', ['Systeemregelaar'], false],
    ['inside a word', 'Systeemregelaar', ['Systeemregela', 'ar'], true],
    ['inside a later word', 'Ochrona przed zamarzaniem', ['Ochrona przed ', 'zamarzani', 'em'], true],
    ['inside a word of a value', 'Kostengeoptimaliseerd', ['Kostengeoptimali', 'seerd'], true],
    ['at a no-break space', '80\u202f°C', ['80\u202f', '°C'], true],
    ['between a word and a hyphen', 'PV-Einspeisevergütung', ['PV', '-Einspeisevergütung'], true],
  ])('a text broken %s: %j', (_case, text, lines, inside) => {
    expect(breaksInsideAWord(text, lines)).toBe(inside);
  });
});
