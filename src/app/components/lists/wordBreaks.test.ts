/*
 * Checks the two text functions that list rows rely on: one judges from reported lines whether a
 * word was broken, the other adds a place to break after a slash. They have to agree, since a line
 * ending in the inserted zero-width space must not count as a broken word.
 */
import { breakableAtSlashes, breaksInsideAWord } from './wordBreaks';

describe('breaksInsideAWord', () => {
  // The flag tells whether the break counts as inside a word. "Systeemregela" ends after 13
  // characters, between "a" and "r", so it does. "PV" before "-Einspeisevergütung" does too: a
  // hyphen allows a break after it, not before it.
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
    ['after a slash', 'Riscaldamento/Raffrescamento', ['Riscaldamento/', 'Raffrescamento'], false],
    ['after a slash and its zero-width space', 'Aria/\u200bacqua', ['Aria/\u200b', 'acqua'], false],
    ['before a slash', 'Riscaldamento/Raffrescamento', ['Riscaldamento', '/Raffrescamento'], true],
  ])('a text broken %s: %j', (_case, text, lines, inside) => {
    expect(breaksInsideAWord(text, lines)).toBe(inside);
  });
});

describe('breakableAtSlashes', () => {
  // In "I/O/PdC" the "O" serves both slashes: the pattern only looks ahead at it without consuming
  // it, so it can still be the letter before the second slash.
  it.each<[string, string, string]>([
    ['between two letters', 'Riscaldamento/Raffrescamento', 'Riscaldamento/\u200bRaffrescamento'],
    ['at each slash', 'Modulo I/O/PdC', 'Modulo I/\u200bO/\u200bPdC'],
    ['between letters of any script', 'Vytápění/chlazení', 'Vytápění/\u200bchlazení'],
    ['not between digits', '1/2', '1/2'],
    ['not beside a space', 'Heating / cooling', 'Heating / cooling'],
    ['in a text without a slash', 'Ochrona przed zamarzaniem', 'Ochrona przed zamarzaniem'],
  ])('lets a line break after a slash %s: %j', (_case, text, shown) => {
    expect(breakableAtSlashes(text)).toBe(shown);
  });
});
