import type { TDocumentDefinitions } from 'pdfmake/interfaces';

import type { PdfEngine } from './pdfMakeLoader';
import type { PdfBlock } from './pdfTypes';

import { LIST_KEYS, isNode, positiveInteger, type LayoutFunction, type Node } from './pdfNodes';

/**
 * The engine hands a node's `headlineLevel` to `pageBreakBefore` and uses it for nothing else: it marks a
 * section header, and the first thing of the block that must stand on the header's page.
 */
export const SECTION_HEADER_LEVEL = 1;
export const SECTION_START_LEVEL = 2;

const isSectionHeader = (block: PdfBlock | undefined): block is Node =>
  isNode(block) && block.headlineLevel === SECTION_HEADER_LEVEL;

const marked = (node: Node): Node => ({ ...node, headlineLevel: SECTION_START_LEVEL });

const DRAWING_KEYS = ['image', 'canvas', 'svg', 'qr'];

/** The list with its first entry that has something to mark marked, or nothing when no entry has. */
function markFirst(items: readonly PdfBlock[]): PdfBlock[] | undefined {
  for (const [index, item] of items.entries()) {
    const start = markStart(item);
    if (start !== undefined) return items.map((other, at) => (at === index ? start : other));
  }
  return undefined;
}

/**
 * The block with the first thing drawn of its first body row marked: of a table the row after its header rows,
 * which the tables keep on the page of their header row; of a stack or columns their first part. Nothing when the
 * block draws nothing to mark (an empty text, a page break).
 */
function markStart(block: PdfBlock): PdfBlock | undefined {
  if (typeof block === 'string') return block === '' ? undefined : marked({ text: block });
  if (Array.isArray(block)) return markFirst(block);
  if ('text' in block) return block.text === '' ? undefined : marked(block);
  if (DRAWING_KEYS.some((key) => key in block)) return marked(block);
  for (const key of LIST_KEYS) {
    const items = block[key];
    if (!Array.isArray(items)) continue;
    const started = markFirst(items as PdfBlock[]);
    return started === undefined ? undefined : { ...block, [key]: started };
  }
  const table = block.table;
  if (!isNode(table) || !Array.isArray(table.body) || table.body.length === 0) return undefined;
  const body = table.body as PdfBlock[][];
  const rowIndex = Math.min(positiveInteger(table.headerRows), body.length - 1);
  const row = markFirst(body[rowIndex] ?? []);
  if (row === undefined) return undefined;
  return { ...block, table: { ...table, body: body.map((other, at) => (at === rowIndex ? row : other)) } };
}

/**
 * The content with the first body row of the block after each section header marked, for `pageBreakBefore`.
 * The content itself is not changed.
 */
export function markSectionStarts(content: readonly PdfBlock[]): PdfBlock[] {
  return content.map((block, index) => {
    if (!isSectionHeader(content[index - 1])) return block;
    return markStart(block) ?? block;
  });
}

type NodeInfo = { headlineLevel?: unknown };
type PageNodes = {
  getFollowingNodesOnPage: () => NodeInfo[];
  getNodesOnNextPage: () => NodeInfo[];
  getPreviousNodesOnPage: () => NodeInfo[];
};

const isSectionStart = (node: NodeInfo) => node.headlineLevel === SECTION_START_LEVEL;

/**
 * The engine's question before each node: a section header moves to the next page when the first row of its
 * block has gone there, so that no header stands alone at the foot of a page. A header that already opens its
 * page stays. The engine lays the whole document out again after each move, so this only catches what
 * `keepSectionHeaders` could not settle in the first layout.
 */
export function keepSectionHeaderWithStart(node: NodeInfo, pageNodes: PageNodes): boolean {
  if (node.headlineLevel !== SECTION_HEADER_LEVEL) return false;
  if (pageNodes.getPreviousNodesOnPage().length === 0) return false;
  return (
    !pageNodes.getFollowingNodesOnPage().some(isSectionStart) && pageNodes.getNodesOnNextPage().some(isSectionStart)
  );
}

// Where the engine must find room on a section header's page: the opening of the block after the header, the
// part of it that the engine places together with its first row (a table's header rows with its first body row,
// a row the table does not break, the first line of a text). The openings are measured in a document of their
// own, and each header is given that much room below it, so that the engine moves a header on with the first row
// of its block as it lays the report out, instead of laying the report out again for it.

/** A drawing of no size, whose position the engine reports: where an opening begins and ends. */
const mark = (id: string): Node => ({
  canvas: [{ type: 'line', x1: 0, y1: 0, x2: 0, y2: 0, lineWidth: 0 }],
  id,
});

/**
 * An image of one grey pixel. An image whose width and height are both given takes that box whatever picture it
 * holds: in the openings measured it stands for the picture, which the engine would otherwise read in full.
 */
const BOX_IMAGE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAAAAAA6fptVAAAACklEQVR4nGP4DwABAQEAsTj2FAAAAABJRU5ErkJggg==';

const hasOwnBox = (node: Node): boolean =>
  typeof node.image === 'string' &&
  typeof node.width === 'number' &&
  typeof node.height === 'number' &&
  !['fit', 'cover', 'maxWidth'].some((key) => key in node);

/** A margin as its four sides (left, top, right, bottom), or nothing for none or one the engine does not take. */
function sidesOf(margin: unknown): number[] | undefined {
  if (typeof margin === 'number') return [margin, margin, margin, margin];
  const sides: unknown[] = Array.isArray(margin) ? margin : [];
  if (!sides.every((side): side is number => typeof side === 'number')) return undefined;
  const [left = 0, top = 0, right = left, bottom = top] = sides;
  return sides.length === 2 || sides.length === 4 ? [left, top, right, bottom] : undefined;
}

/**
 * The node without its bottom margin and without a break after it: the engine finds room for a node's bottom
 * margin only after the node, so it is no part of the node's start.
 */
function withoutTail(node: Node): Node {
  const { pageBreak: _pageBreak, ...rest } = node;
  const [left, top, right] = sidesOf(node.margin) ?? [];
  return left === undefined ? rest : { ...rest, margin: [left, top, right, 0] };
}

/** The first word of a text, in the runs that hold it, or nothing when the text has none: a sample of its line. */
function firstWord(text: unknown): unknown {
  if (typeof text === 'string') {
    const word = text.trim().split(/\s+/)[0];
    return word === '' ? undefined : word;
  }
  if (Array.isArray(text)) {
    for (const run of text) {
      const word = firstWord(run);
      if (word !== undefined) return [word];
    }
    return undefined;
  }
  if (!isNode(text)) return undefined;
  const word = firstWord(text.text);
  return word === undefined ? undefined : { ...text, text: word };
}

/** Of the rows of a table, the last that the engine places together with `row`, by the rows that cells span. */
function lastSpannedRow(body: readonly unknown[][], row: number): number {
  let last = row;
  for (let index = 0; index <= last && index < body.length; index += 1) {
    for (const cell of body[index] ?? []) {
      const span = isNode(cell) ? positiveInteger(cell.rowSpan) : 0;
      if (span > 1) last = Math.max(last, Math.min(index + span - 1, body.length - 1));
    }
  }
  return last;
}

/**
 * The layout of a table cut after some rows, which draws the lines and paddings of those rows as the whole
 * table does: the layout's functions are asked with the whole table's rows.
 */
function layoutOfWhole(layout: unknown, body: readonly unknown[]): unknown {
  if (!isNode(layout)) return layout;
  // The engine hands each function the same node of the table, which it goes on changing: a view of it made
  // once, with the whole table's rows, reads the rest from the node.
  const views = new WeakMap<Node, Node>();
  const asWhole = (node: Node): Node => {
    let view = views.get(node);
    if (view === undefined) {
      const table: unknown = Object.create(node.table as Node, { body: { value: body } });
      view = Object.create(node, { table: { value: table } }) as Node;
      views.set(node, view);
    }
    return view;
  };
  return Object.fromEntries(
    Object.entries(layout).map(([key, value]) => [
      key,
      typeof value === 'function'
        ? (index: number, node: Node, ...rest: unknown[]) => (value as LayoutFunction)(index, asWhole(node), ...rest)
        : value,
    ]),
  );
}

/** The cells of a row cut to the opening of the one at `index`, the others left empty. */
function cutRow(row: readonly PdfBlock[], index: number, first: PdfBlock): PdfBlock[] {
  return row.map((cell, at) => {
    if (at === index) return first;
    if (!isNode(cell)) return '';
    const { colSpan, rowSpan } = cell;
    return { text: '', ...(colSpan === undefined ? {} : { colSpan }), ...(rowSpan === undefined ? {} : { rowSpan }) };
  });
}

function tableOpening(node: Node): Node | undefined {
  const table = node.table;
  if (!isNode(table) || !Array.isArray(table.body) || table.body.length === 0) return undefined;
  const body = table.body as PdfBlock[][];
  const headerRows = positiveInteger(table.headerRows);
  const keptRows = headerRows > 0 ? headerRows + positiveInteger(table.keepWithHeaderRows) : 0;
  const start = Math.min(headerRows, body.length - 1);
  const startRow = body[start] ?? [];
  const dontBreakRows = table.dontBreakRows === true;
  // The rows that the engine places as one: the header rows with the rows kept with them, or a row it does not
  // break, with the rows that its cells span.
  const placedWhole = start < keptRows || dontBreakRows;
  let last = start < keptRows ? Math.min(keptRows, body.length) - 1 : start;
  if (dontBreakRows) last = lastSpannedRow(body, last);
  const rows = body.slice(0, last + 1);
  if (placedWhole) {
    if (!startRow.some((cell) => markStart(cell) !== undefined)) return undefined;
  } else {
    // A row that may break begins on the row's page with the opening of its first cell that draws anything; the
    // room the table keeps under the row's content, for the row's padding and line, is part of it.
    const found = firstOpening(startRow);
    if (found === undefined) return undefined;
    rows[last] = cutRow(startRow, found.index, found.first);
  }
  const heights = Array.isArray(table.heights) ? { heights: table.heights.slice(0, last + 1) } : {};
  return {
    ...withoutTail(node),
    table: { ...table, ...heights, body: rows },
    layout: layoutOfWhole(node.layout, body),
  };
}

/**
 * The first of the items that has an opening, with its place: each opening is made once, as making one walks the
 * whole of its item.
 */
function firstOpening(items: readonly PdfBlock[]): { index: number; first: Node } | undefined {
  for (const [index, item] of items.entries()) {
    const first = opening(item);
    if (first !== undefined) return { index, first };
  }
  return undefined;
}

/**
 * The opening of a block: the block cut after it. Nothing when the block draws nothing that a header could keep
 * to, or starts a page of its own.
 */
function opening(block: PdfBlock): Node | undefined {
  if (typeof block === 'string') return opening({ text: block });
  if (Array.isArray(block)) return opening({ stack: block });
  if (typeof block.pageBreak === 'string' && block.pageBreak.startsWith('before')) return undefined;
  if ('text' in block) {
    const word = firstWord(block.text);
    return word === undefined ? undefined : { ...withoutTail(block), text: word };
  }
  if (hasOwnBox(block)) return { ...withoutTail(block), image: BOX_IMAGE };
  if (block.unbreakable === true || DRAWING_KEYS.some((key) => key in block)) return withoutTail(block);
  for (const key of LIST_KEYS) {
    const items = block[key];
    if (!Array.isArray(items)) continue;
    const parts = items as PdfBlock[];
    const found = firstOpening(parts);
    if (found === undefined) return undefined;
    const { index, first } = found;
    // Columns lie side by side, each beginning on the row's page: all of them are cut to their openings.
    const cut =
      key === 'columns'
        ? parts.map((item, at) => (at < index ? item : at === index ? first : (opening(item) ?? item)))
        : [...parts.slice(0, index), first];
    return { ...withoutTail(block), [key]: cut };
  }
  return tableOpening(block);
}

/**
 * The opening of the block at `index`, below a header: a header there (a subtitle under a section header) stands
 * with the opening of what it heads in turn, so that the first header keeps to the first row below them all.
 */
function headedOpening(content: readonly PdfBlock[], index: number): Node | undefined {
  let next = index;
  while (isSectionHeader(content[next])) next += 1;
  const headers = content.slice(index, next);
  const block = content[next];
  const first = block === undefined ? undefined : opening(block);
  if (headers.length === 0) return first;
  return { stack: first === undefined ? headers : [...headers, first] };
}

/** A copy of a description down to its leaves, so that the engine's notes on one document stay off the other. */
function copied<T>(value: T): T {
  if (Array.isArray(value)) return value.map((entry: unknown) => copied(entry)) as T;
  if (isNode(value)) return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, copied(entry)])) as T;
  return value;
}

/** The page that a report is printed on, and its styles; `tallestOpening` in points. */
export type ReportPage = {
  width: number;
  margins: unknown;
  styles: unknown;
  defaultStyle: unknown;
  /** The tallest opening that a header is given room for: a taller one with a header might not fit on a page. */
  tallestOpening: number;
};

type MeasuredNode = { id?: unknown; startPosition?: { top?: number } };
type Opening = { index: number; opening: Node };

/**
 * The height of each opening: the openings laid out one after the other, in one run of the engine, on a page as
 * wide as the report's and of no end, so that none of them meets the end of a page. Only the layout is wanted:
 * the engine is asked to draw none of its pages, and the document is never finished into a file.
 */
async function measure(engine: PdfEngine, page: ReportPage, openings: readonly Opening[]) {
  const tops = new Map<string, number>();
  const note = ({ id, startPosition }: MeasuredNode) => {
    if (typeof id === 'string' && typeof startPosition?.top === 'number') tops.set(id, startPosition.top);
    return false;
  };
  const content = openings.flatMap(({ index, opening: block }) => [
    mark(`${index}-start`),
    copied(block),
    mark(`${index}-end`),
  ]);
  const document = {
    pageSize: { width: page.width, height: 'auto' },
    pageMargins: page.margins,
    styles: page.styles,
    defaultStyle: page.defaultStyle,
    content,
    pageBreakBefore: note,
    maxPagesNumber: 0,
  };
  await engine.createPdf(document as unknown as TDocumentDefinitions).getStream();
  return (index: number): number | undefined => {
    const start = tops.get(`${index}-start`);
    const end = tops.get(`${index}-end`);
    return start === undefined || end === undefined ? undefined : end - start;
  };
}

/**
 * The header given room below it for `height` points: the engine places the two as one, so a header moves to the
 * next page when its block's opening would not fit below it, and the block then begins right under the header.
 */
function withRoomBelow(header: Node, height: number): Node {
  const { headlineLevel: _level, ...shown } = header;
  return {
    stack: [shown, { stack: [], margin: [0, height, 0, 0] }],
    unbreakable: true,
    margin: [0, 0, 0, -height],
    headlineLevel: SECTION_HEADER_LEVEL,
  };
}

/**
 * The content with each section header kept on the page of its block's first row, settled in the engine's first
 * layout of the document: each header stands with room below it for the opening of its block, measured
 * beforehand; a header above an opening taller than `page.tallestOpening` stays as it is.
 */
export async function keepSectionHeaders(
  content: readonly PdfBlock[],
  page: ReportPage,
  engine: PdfEngine,
): Promise<PdfBlock[]> {
  const openings: Opening[] = [];
  content.forEach((block, index) => {
    const first = isSectionHeader(content[index - 1]) ? headedOpening(content, index) : undefined;
    if (first !== undefined) openings.push({ index, opening: first });
  });
  if (openings.length === 0) return [...content];
  const heightOf = await measure(engine, page, openings);
  const kept = [...content];
  for (const { index } of openings) {
    const height = heightOf(index);
    if (height === undefined || height <= 0 || height > page.tallestOpening) continue;
    kept[index - 1] = withRoomBelow(content[index - 1] as Node, height);
  }
  return kept;
}
