/** A node of a document description, in the PDF engine's vocabulary. */
export type Node = Record<string, unknown>;

/** A function of a table layout, as the engine calls it: a row or column index and the table's node. */
export type LayoutFunction = (index: number, node: Node, ...rest: unknown[]) => unknown;

/** A node: any plain record of the description, neither a text nor a list. */
export { isRecord as isNode } from '@/app/foundation/utilities/valueChecks';

/** The value when it is a whole number above 0, as the engine takes counts of rows, else 0. */
export const positiveInteger = (value: unknown): number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : 0;

/** The members under which a node lists the nodes it holds, one below or beside the other. */
export const LIST_KEYS = ['stack', 'columns', 'ul', 'ol'] as const;
