/** One possible cause of an error code, with what to do about it. */
export type ErrorCase = { readonly reason: string; readonly solution: string };

/** One record of an error-code table, in the field names and order of the delivered tables. */
export type ErrorCodeRecord = {
  /** The table's own short form; only "L" (locking) and "B" (blocking) mean anything to the app. */
  readonly 'failure-type': string;
  /** The decimal text of the failure class code, or the empty text. */
  readonly 'error-class': string;
  readonly message: string;
  readonly cases: readonly ErrorCase[];
};

/**
 * The error-code table of one language: display code to cause code (decimal text) to the records of that
 * pair, in table order. Both levels iterate in listing order: display codes that are whole numbers first in
 * ascending order, then the others as stored; cause codes in ascending numeric order. The reserved key
 * "default" is at neither level. Read-only: one table is shared by every lookup.
 */
export type ErrorDB = ReadonlyMap<string, ReadonlyMap<string, readonly ErrorCodeRecord[]>>;

/** The display form of one record: its description and, case by case, reasons and solutions. */
export type ErrorInfo = {
  description: string;
  /** As long as `solutions`, never empty; entry i of each belongs to case i. */
  reasons: string[];
  solutions: string[];
};

/** A typed search text split into its display code (upper case) and, when it names one, its cause code. */
export type DisplayAndCauseCodes = { displayCode: string; causeCode?: string };

/** How a table arrives: as a module whose default export is the parsed JSON of the delivered file. */
export type ErrorCodeTableSource = () => Promise<{ default: unknown }>;
