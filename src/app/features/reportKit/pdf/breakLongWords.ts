import { LIST_KEYS, isNode, type Node } from './pdfNodes';
import type { PdfBlock } from './pdfTypes';

/** The engine's font size for a text that sets none. */
const DEFAULT_FONT_SIZE = 12;

/**
 * A word at least this wide, in points, may break at any character. The engine sizes a column that shares the
 * rest of a row ("*" or "auto") to its longest word, so one word wider than the column pushes the columns after
 * it, and the page edge, aside; a word that may break anywhere counts as narrow as its widest character. The
 * value lies under the narrowest such column of the reports, and above all but the longest words of a language
 * (some 24 letters at the body size), which wrap between words as before.
 */
export const LONG_WORD_WIDTH = 150;

/**
 * Advance widths of the printable ASCII characters (space to tilde) in the engine's font family, Roboto, in
 * thousandths of an em: of each character the widest of its regular, medium (bold) and italic faces.
 */
const ASCII_WIDTHS = [
  249, 265, 321, 616, 569, 737, 642, 175, 347, 350, 444, 568, 224, 340, 278, 413, 569, 569, 569, 569, 569, 569, 569,
  569, 569, 569, 264, 240, 509, 563, 523, 487, 898, 664, 632, 653, 657, 569, 553, 682, 714, 284, 556, 632, 541, 875,
  714, 689, 639, 689, 630, 606, 610, 655, 646, 888, 632, 611, 604, 272, 417, 272, 429, 452, 321, 544, 563, 524, 564,
  536, 354, 567, 556, 255, 251, 522, 255, 877, 557, 571, 563, 569, 354, 517, 334, 557, 497, 752, 503, 490, 503, 339,
  249, 339, 681,
];
/** The widest glyph of those faces, taken for every other character, so that a word is never thought narrower. */
const WIDEST_GLYPH = 1179;
const FIRST_ASCII = 32;
// The accents that a Latin letter decomposes into; the letters keep the width of their base letter.
const COMBINING_MARK = /^[\u0300-\u036f]$/;

/** The advance width of one character in thousandths of an em; accented Latin letters as their base letter. */
function characterWidth(character: string): number {
  const [base = character, ...marks] = Array.from(character.normalize('NFD'));
  if (marks.some((mark) => !COMBINING_MARK.test(mark))) return WIDEST_GLYPH;
  const code = base.codePointAt(0) ?? 0;
  return ASCII_WIDTHS[code - FIRST_ASCII] ?? WIDEST_GLYPH;
}

/** A word's width in points at the font size: at least what the engine measures, kerning aside. */
export function wordWidth(word: string, fontSize: number): number {
  let width = 0;
  for (const character of word) width += characterWidth(character);
  return (width * fontSize) / 1000;
}

/** The description's named styles; only their font sizes count here. */
type Styles = Readonly<Record<string, Readonly<Record<string, unknown>> | undefined>>;
/** The font size a node sets, by its own size or its named styles (later ones win), else the inherited one. */
function fontSizeOf(node: Node, styles: Styles, inherited: number): number {
  if (typeof node.fontSize === 'number') return node.fontSize;
  const names = Array.isArray(node.style) ? node.style : [node.style];
  let size = inherited;
  for (const name of names) {
    const styled = typeof name === 'string' ? styles[name]?.fontSize : undefined;
    if (typeof styled === 'number') size = styled;
  }
  return size;
}

/**
 * The text as runs in which each long word is a run of its own that may break at any character, or the text
 * itself when it holds no long word. The other runs keep their text, so breaks between words stay as they were.
 */
function splitText(text: string, fontSize: number): string | PdfBlock[] {
  const isLong = (part: string) => part.trim() !== '' && wordWidth(part, fontSize) >= LONG_WORD_WIDTH;
  const parts = text.split(/(\s+)/);
  if (!parts.some(isLong)) return text;
  const runs: PdfBlock[] = [];
  let plain = '';
  for (const part of parts) {
    if (!isLong(part)) {
      plain += part;
      continue;
    }
    if (plain !== '') runs.push(plain);
    runs.push({ text: part, wordBreak: 'break-all' });
    plain = '';
  }
  if (plain !== '') runs.push(plain);
  return runs;
}

/**
 * A text node's `text` with its long words split: a text, a number, a run (a text node in place of the text), or
 * a list of runs, which may carry their own size.
 */
function breakText(text: unknown, styles: Styles, fontSize: number): unknown {
  if (typeof text === 'string') return splitText(text, fontSize);
  if (isNode(text)) {
    const inner = breakText(text.text, styles, fontSizeOf(text, styles, fontSize));
    return inner === text.text ? text : { ...text, text: inner };
  }
  if (!Array.isArray(text)) return text;
  let changed = false;
  const runs = text.flatMap((run: unknown): unknown[] => {
    if (typeof run === 'string') {
      const split = splitText(run, fontSize);
      if (split === run) return [run];
      changed = true;
      // Runs of a run inherit the node's settings as the run did.
      return split as PdfBlock[];
    }
    const broken = breakText(run, styles, fontSize);
    if (broken !== run) changed = true;
    return [broken];
  });
  return changed ? runs : text;
}

/**
 * The block with every word that is too wide to be sure of its column (`LONG_WORD_WIDTH`) allowed to break at
 * any character, so that no column grows past its share and nothing is drawn beyond the page. The block is not
 * changed; parts without long words are shared with the copy.
 */
export function breakLongWords(block: PdfBlock, styles: Styles, fontSize = DEFAULT_FONT_SIZE): PdfBlock {
  if (typeof block === 'string') {
    const split = splitText(block, fontSize);
    return split === block ? block : { text: split };
  }
  if (Array.isArray(block)) {
    const items = block.map((item) => breakLongWords(item, styles, fontSize));
    return items.some((item, index) => item !== block[index]) ? items : block;
  }
  const size = fontSizeOf(block, styles, fontSize);
  if ('text' in block) {
    const text = breakText(block.text, styles, size);
    return text === block.text ? block : { ...block, text };
  }
  let copy: Node = block;
  const replace = (key: string, value: unknown) => {
    if (copy === block) copy = { ...block };
    copy[key] = value;
  };
  for (const key of LIST_KEYS) {
    const items = block[key];
    if (!Array.isArray(items)) continue;
    const broken = breakLongWords(items as PdfBlock[], styles, size);
    if (broken !== items) replace(key, broken);
  }
  const table = block.table;
  if (isNode(table) && Array.isArray(table.body)) {
    const body = breakLongWords(table.body as PdfBlock[], styles, size);
    if (body !== table.body) replace('table', { ...table, body });
  }
  return copy;
}
