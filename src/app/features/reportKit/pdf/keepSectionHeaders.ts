import type { PdfBlock } from './pdfTypes';

/**
 * The engine hands a node's `headlineLevel` to `pageBreakBefore` and uses it for nothing else: it marks a
 * section header, and the first thing of the block that must stand on the header's page.
 */
export const SECTION_HEADER_LEVEL = 1;
export const SECTION_START_LEVEL = 2;

type Node = Record<string, unknown>;

const isNode = (value: unknown): value is Node => typeof value === 'object' && value !== null && !Array.isArray(value);

const isSectionHeader = (block: PdfBlock): boolean => isNode(block) && block.headlineLevel === SECTION_HEADER_LEVEL;

const marked = (node: Node): Node => ({ ...node, headlineLevel: SECTION_START_LEVEL });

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
  if (['image', 'canvas', 'svg', 'qr'].some((key) => key in block)) return marked(block);
  for (const key of ['stack', 'columns', 'ul', 'ol']) {
    const items = block[key];
    if (!Array.isArray(items)) continue;
    const started = markFirst(items as PdfBlock[]);
    return started === undefined ? undefined : { ...block, [key]: started };
  }
  const table = block.table;
  if (!isNode(table) || !Array.isArray(table.body) || table.body.length === 0) return undefined;
  const body = table.body as PdfBlock[][];
  const headerRows = typeof table.headerRows === 'number' ? table.headerRows : 0;
  const rowIndex = Math.min(headerRows, body.length - 1);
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
    const previous = content[index - 1];
    if (previous === undefined || !isSectionHeader(previous)) return block;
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
 * page stays.
 */
export function keepSectionHeaderWithStart(node: NodeInfo, pageNodes: PageNodes): boolean {
  if (node.headlineLevel !== SECTION_HEADER_LEVEL) return false;
  if (pageNodes.getPreviousNodesOnPage().length === 0) return false;
  return (
    !pageNodes.getFollowingNodesOnPage().some(isSectionStart) && pageNodes.getNodesOnNextPage().some(isSectionStart)
  );
}
