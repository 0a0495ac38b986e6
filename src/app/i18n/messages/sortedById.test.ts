/*
 * Pins down the order sortedById sorts by, comparing each unequal pair of ids both ways round.
 */
import { compareByCodePoint } from './sortedById';

describe('compareByCodePoint', () => {
  // U+1F600 starts with the unit 0xD83D, below 0xFF5E, so comparing raw units alone would wrongly
  // put it before U+FF5E.
  it.each([
    ['capitals before small letters', 'Zebra', 'apple'],
    ['a prefix before the longer id', 'menu.item', 'menu.item.title'],
    ['by the first differing character', 'menu.a', 'menu.b'],
    ['a character of U+E000 to U+FFFF before one beyond U+FFFF', 'id.\uff5e', 'id.\u{1f600}'],
    ['two characters beyond U+FFFF by their code points', 'id.\u{1f600}', 'id.\u{1f601}'],
    ['a character before U+D800 before one beyond U+FFFF', 'id.\u00e9', 'id.\u{10000}'],
  ])('puts %s', (_case, first, second) => {
    // Only the sign matters to a sort: 'Zebra' against 'apple' returns 90 - 97 = -7.
    expect(Math.sign(compareByCodePoint(first, second))).toBe(-1);
    expect(Math.sign(compareByCodePoint(second, first))).toBe(1);
  });

  it('finds an id equal to itself', () => {
    expect(compareByCodePoint('id.\u{1f600}', 'id.\u{1f600}')).toBe(0);
  });
});
