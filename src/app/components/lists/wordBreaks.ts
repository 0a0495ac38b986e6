// Where a line may break: at a space (the no-break spaces U+00A0, U+2007 and U+202F hold their neighbours
// together), and after a hyphen-minus, a soft hyphen, a hyphen, a slash or a zero-width space.
const BREAK_BEFORE = /[ \t\n\r\u1680\u2000-\u2006\u2008-\u200a\u2028\u2029\u205f\u3000]/;
const BREAK_AFTER = /[ \t\n\r\u1680\u2000-\u2006\u2008-\u200b\u2028\u2029\u205f\u3000\-\u00ad\u2010/]/;

// A slash between two letters, as in "Heating/cooling".
const SLASH_IN_A_WORD = /(\p{L})\/(?=\p{L})/gu;

/**
 * The text with a zero-width space after each slash between two letters, where a line may then break. A name
 * such as "Riscaldamento/Raffrescamento" is one word to the browser's line breaking (and to some phones'), wider
 * than a narrow row's column: without the break it would be broken between two letters. The space is not seen,
 * and screen readers pass over it.
 */
export function breakableAtSlashes(text: string): string {
  return text.replace(SLASH_IN_A_WORD, '$1/\u200b');
}

/**
 * Whether the lines a text was laid out in (as the platform reports them) break it inside a word: between two
 * characters of the text with no space between them and no hyphen or slash before. The lines are found in the text
 * in their order, so that a platform that leaves the space at a line's end out of the line's text reads the same.
 */
export function breaksInsideAWord(text: string, lines: readonly string[]): boolean {
  let cursor = 0;
  for (const line of lines.slice(0, -1)) {
    const start = text.indexOf(line, cursor);
    if (line === '' || start < 0) continue;
    const end = start + line.length;
    cursor = end;
    const before = text.charAt(end - 1);
    const after = text.charAt(end);
    if (after !== '' && !BREAK_AFTER.test(before) && !BREAK_BEFORE.test(after)) return true;
  }
  return false;
}
