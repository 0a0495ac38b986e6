import { LIST_KEYS, isNode, positiveInteger, type LayoutFunction, type Node } from './pdfNodes';
import type { PdfBlock } from './pdfTypes';

/**
 * The mark of a table cell that heads the rows below it. The engine hands a node's `headlineLevel` to
 * `pageBreakBefore` only, where levels 1 and 2 mark section headers and their first rows.
 */
export const ROW_HEADING_LEVEL = 3;

/** The side padding of a cell that the engine draws where a table's layout sets none. */
const ENGINE_SIDE_PADDING = 4;

/** A table cell that heads the rows below it, such as a category of questions: it keeps to the row after it. */
export function rowHeading<T extends Node>(cell: T): T & { headlineLevel: number } {
  return { ...cell, headlineLevel: ROW_HEADING_LEVEL };
}

const isRowHeading = (row: unknown): boolean =>
  Array.isArray(row) && row.some((cell) => isNode(cell) && cell.headlineLevel === ROW_HEADING_LEVEL);

/** The layout with the given column drawn without side paddings, the engine's default padding elsewhere. */
function withBareColumn(layout: Node, column: number): Node {
  const padding = (own: unknown) => (index: number, node: Node) =>
    index === column ? 0 : typeof own === 'function' ? (own as LayoutFunction)(index, node) : ENGINE_SIDE_PADDING;
  return { ...layout, paddingLeft: padding(layout.paddingLeft), paddingRight: padding(layout.paddingRight) };
}

/**
 * The table with each row heading kept on the page of the row after it. The engine keeps rows that a cell spans
 * on one page (in a table whose rows do not break): a column of no width, which draws nothing, gets a cell that
 * spans each heading, the headings that follow it directly, and the row after them.
 */
function keepRowHeadingsInTable(node: Node): Node {
  const table = node.table as Node;
  const body = table.body as PdfBlock[][];
  const widths = table.widths;
  const layout = node.layout ?? {};
  // Only a table whose rows do not break keeps spanned rows together, and only a layout of its own can be told
  // to leave the new column bare.
  if (table.dontBreakRows !== true || !Array.isArray(widths) || !isNode(layout)) return node;
  const columns = widths as unknown[];
  const headerRows = positiveInteger(table.headerRows);
  const spans = body.map(() => 0);
  for (let row = headerRows; row < body.length; row += 1) {
    if (!isRowHeading(body[row]) || (row > headerRows && isRowHeading(body[row - 1]))) continue;
    let last = row;
    while (last < body.length - 1 && isRowHeading(body[last])) last += 1;
    if (last > row) spans[row] = last - row + 1;
  }
  if (spans.every((span) => span === 0)) return node;
  const bare = columns.length;
  return {
    ...node,
    table: {
      ...table,
      widths: [...columns, 0],
      body: body.map((row, index) => [...row, spans[index] ? { text: '', rowSpan: spans[index] } : '']),
    },
    layout: withBareColumn(layout, bare),
  };
}

/** The block with the row headings of each of its tables kept with the row after them. */
export function keepRowHeadings(block: PdfBlock): PdfBlock {
  if (Array.isArray(block)) return block.map(keepRowHeadings);
  if (!isNode(block)) return block;
  let node = block;
  for (const key of LIST_KEYS) {
    const items = node[key];
    if (Array.isArray(items)) node = { ...node, [key]: items.map((item: PdfBlock) => keepRowHeadings(item)) };
  }
  const table = node.table;
  if (!isNode(table) || !Array.isArray(table.body)) return node;
  const body = (table.body as PdfBlock[][]).map((row) => row.map(keepRowHeadings));
  return keepRowHeadingsInTable({ ...node, table: { ...table, body } });
}
