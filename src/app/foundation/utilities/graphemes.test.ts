/*
 * Checks that text is counted, cut and split by what a reader sees instead of by UTF-16 units or
 * code points. The samples are built from escapes so that their separate code points stay visible,
 * and they serve the counting, the limiting and the engine without a segmenter alike.
 */
import { countGraphemes, limitGraphemes, splitGraphemes } from './graphemes';
import type * as Graphemes from './graphemes';

const THUMBS_UP_MEDIUM = '\u{1F44D}\u{1F3FD}';
/**
 * Three emoji held together by two zero-width joiners: five code points and eight UTF-16 units,
 * yet one character to the reader.
 */
const FAMILY = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}';
const GERMAN_FLAG = '\u{1F1E9}\u{1F1EA}';
const E_WITH_ACCENT = 'e\u0301';

describe('countGraphemes', () => {
  it.each([
    ['plain letters', 'Heizung', 7],
    ['umlauts as one code point each', 'Kältekreis', 10],
    ['an emoji with a skin tone', THUMBS_UP_MEDIUM, 1],
    ['a family joined from three emoji', FAMILY, 1],
    ['a flag of two regional letters', GERMAN_FLAG, 1],
    ['a letter with a combining accent', `Caf${E_WITH_ACCENT}`, 4],
    ['a note with an emoji', 'Pumpe 🔥', 7],
    ['nothing', '', 0],
  ])('counts %s as a reader sees them', (_case, text, count) => {
    expect(countGraphemes(text)).toBe(count);
  });
});

describe('limitGraphemes', () => {
  // An edit is found by matching the common start, then the common end. For 'abcd' to 'abXYcd'
  // with limit 5, two characters match on each side, which leaves room for one, so X stays and Y
  // goes. For 'aa' to 'aaa' the start already uses up both old letters, so none may be matched
  // again at the end. The shortened text passes at five characters despite limit 3, since it only
  // lost one.
  it.each([
    ['typing within the limit', 'ab', 'abc', 3, 'abc'],
    ['typing past the limit', 'abc', 'abcd', 3, 'abc'],
    ['an emoji as one character of the limit', 'abcd', `abcd${THUMBS_UP_MEDIUM}`, 5, `abcd${THUMBS_UP_MEDIUM}`],
    ['a paste at the end, cut to what fits', 'ab', 'ab🔥🔥🔥', 4, 'ab🔥🔥'],
    ['an insertion in the middle, the end kept', 'abcd', 'abXYcd', 5, 'abXcd'],
    ['a selection replaced by more than fits', 'abc', 'aXYZc', 4, 'aXYc'],
    ['a repeated letter past the limit', 'aa', 'aaa', 2, 'aa'],
    ['a deletion from an older, longer text', 'abcdef', 'abcde', 3, 'abcde'],
    ['a flag never cut in half', 'ab', `ab${GERMAN_FLAG}${GERMAN_FLAG}`, 3, `ab${GERMAN_FLAG}`],
  ])('keeps %s', (_case, previous, next, limit, kept) => {
    expect(limitGraphemes(previous, next, limit)).toBe(kept);
  });
});

describe('an engine without a segmenter, as the phones have', () => {
  const intl = Intl as unknown as { Segmenter?: unknown };
  const engineSegmenter = intl.Segmenter;

  afterEach(() => {
    // The segmenter belongs to the global Intl object, so it is put back for the tests that
    // follow.
    intl.Segmenter = engineSegmenter;
  });

  it('counts as a reader sees all the same', () => {
    intl.Segmenter = undefined;
    // A fresh module registry makes the module load again while the segmenter is gone; the copy
    // imported at the top was loaded with it in place.
    jest.isolateModules(() => {
      const isolated = jest.requireActual<typeof Graphemes>('./graphemes');
      expect(
        [THUMBS_UP_MEDIUM, FAMILY, GERMAN_FLAG, `Caf${E_WITH_ACCENT}`, 'Pumpe 🔥'].map(isolated.countGraphemes),
      ).toEqual([1, 1, 1, 4, 7]);
    });
  });
});

it('splits a text back into itself', () => {
  const text = `Brenner ${FAMILY} prüfen ${GERMAN_FLAG}`;
  expect(splitGraphemes(text).join('')).toBe(text);
});
