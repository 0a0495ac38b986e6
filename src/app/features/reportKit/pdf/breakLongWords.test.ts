/*
 * Pins down the width estimate, the choice of words to split and the shape of the split runs. Test
 * words are built from `LONG_WORD_WIDTH` and `wordWidth`, so they stay just over or under the
 * limit when either changes. "Unchanged" is tested by identity, because `breakLongWords` returns
 * the very block it was given when no word is long.
 */
import { LONG_WORD_WIDTH, breakLongWords, wordWidth } from './breakLongWords';

const STYLES = { sectionHeader: { fontSize: 15, bold: true }, table: { lineHeight: 1.5 } };
/** The shortest word of capitals W that counts as long at the font size. */
const longAt = (fontSize: number) => 'W'.repeat(Math.ceil(LONG_WORD_WIDTH / wordWidth('W', fontSize)));
/**
 * A W at 12 points is 888 * 12 / 1000 = 10.656 points wide; 150 / 10.656 = 14.08, rounded up to 15
 * letters.
 */
const LONG = longAt(12);
const broken = (text: string) => ({ text, wordBreak: 'break-all' });

describe('wordWidth', () => {
  it('measures a word by its letters, an accented letter as its base letter and any other as the widest glyph', () => {
    expect(wordWidth('W', 12)).toBeCloseTo(10.66, 1);
    expect(wordWidth('Ŵé', 10)).toBe(wordWidth('We', 10));
    // This letter has no ASCII base letter, so it takes the fallback of 1179 against 888 for W.
    expect(wordWidth('Ж', 10)).toBeGreaterThan(wordWidth('W', 10));
  });
});

describe('breakLongWords', () => {
  it('leaves a block whose words are all short as it is', () => {
    const block = { table: { body: [['Flow temperature', { text: 'Vorlauftemperatur Warmwassertemperatur' }]] } };
    expect(breakLongWords(block, STYLES)).toBe(block);
  });

  it('lets a long word of a cell break anywhere, in a run of its own, and keeps the rest and the block as they were', () => {
    const block = { table: { widths: ['*', 100], body: [[`Serial ${LONG} of the unit`, 'short']] } };
    const copy = structuredClone(block);
    expect(breakLongWords(block, STYLES)).toEqual({
      table: { widths: ['*', 100], body: [[{ text: ['Serial ', broken(LONG), ' of the unit'] }, 'short']] },
    });
    expect(block).toEqual(copy);
  });

  it.each([
    ['its own size', { text: longAt(15).slice(1), fontSize: 15 }, false],
    ['a named style', { text: longAt(15), style: ['table', 'sectionHeader'] }, true],
    ['a container around it', { stack: [longAt(8).slice(1)], fontSize: 8 }, false],
  ])('measures a word at the font size of %s', (_label, block, changed) => {
    // The 12 letters under the named style are long at 15 points (159.8) but not at the default 12
    // (127.9). The 21 letters in the container are short at 8 points (149.2) but would be long at
    // 12 (223.8), so the size must be inherited.
    expect(breakLongWords(block, STYLES) !== block).toBe(changed);
  });

  it.each([
    [
      'a list of runs',
      { text: ['Notes: ', { text: `${LONG} ok`, bold: true }] },
      { text: ['Notes: ', { text: [broken(LONG), ' ok'], bold: true }] },
    ],
    [
      'a run in place of the text',
      { text: { text: `v2:\n${LONG}`, bold: true }, style: 'smallMarginLeft' },
      { text: { text: ['v2:\n', broken(LONG)], bold: true }, style: 'smallMarginLeft' },
    ],
  ])('splits a long word in %s and keeps the settings of its run on each part', (_label, block, expected) => {
    expect(breakLongWords(block, STYLES)).toEqual(expected);
  });
});
