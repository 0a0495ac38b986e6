import type { ErrorCase, ErrorCodeRecord, ErrorDB } from './types';

/** Reserved at both levels of a table: never a code, never listed. */
const RESERVED_KEY = 'default';

/** Decimal text of a whole number: digits only, no leading zeros ("0" itself counts). */
const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/** A delivered table does not have the form the app reads; `path` names the place, without its texts. */
export class ErrorCodeTableFormatError extends Error {
  constructor(
    readonly path: readonly string[],
    problem: string,
  ) {
    super(`Error-code table ${path.length > 0 ? `at ${JSON.stringify(path)} ` : ''}${problem}`);
    this.name = 'ErrorCodeTableFormatError';
  }
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isWholeNumber = (key: string) => WHOLE_NUMBER.test(key);

// Canonical decimal texts compare by length first, so texts of any length sort numerically.
const byNumber = (first: string, second: string) =>
  first.length - second.length || (first < second ? -1 : first > second ? 1 : 0);

function checkCase(value: unknown, path: string[]): ErrorCase {
  if (!isObject(value) || typeof value.reason !== 'string' || typeof value.solution !== 'string') {
    throw new ErrorCodeTableFormatError(path, 'is not a case of two texts, reason and solution');
  }
  return value as ErrorCase;
}

function checkRecord(value: unknown, path: string[]): ErrorCodeRecord {
  if (
    !isObject(value) ||
    typeof value['failure-type'] !== 'string' ||
    typeof value['error-class'] !== 'string' ||
    typeof value.message !== 'string' ||
    !Array.isArray(value.cases)
  ) {
    throw new ErrorCodeTableFormatError(path, 'is not a record of failure type, error class, message and cases');
  }
  value.cases.forEach((item: unknown, index) => checkCase(item, [...path, 'cases', String(index)]));
  // The delivered record itself, not a copy: a full table is large and nothing writes to it.
  return value as ErrorCodeRecord;
}

function indexCauseCodes(value: unknown, path: string[]): ReadonlyMap<string, readonly ErrorCodeRecord[]> {
  if (!isObject(value)) throw new ErrorCodeTableFormatError(path, 'is not a map of cause codes');
  const entries = Object.entries(value).filter(([causeCode]) => causeCode !== RESERVED_KEY);
  for (const [causeCode, records] of entries) {
    const at = [...path, causeCode];
    if (!isWholeNumber(causeCode)) throw new ErrorCodeTableFormatError(at, 'is not a cause code');
    if (!Array.isArray(records)) throw new ErrorCodeTableFormatError(at, 'is not a list of records');
    records.forEach((record: unknown, index) => checkRecord(record, [...at, String(index)]));
  }
  entries.sort(([first], [second]) => byNumber(first, second));
  return new Map(entries as [string, readonly ErrorCodeRecord[]][]);
}

/**
 * Checks a delivered table (the parsed JSON of one language) and indexes it for lookups by key, in listing
 * order: display codes that are whole numbers first, ascending, then the others in stored order; under each,
 * cause codes ascending. Keys land in maps, so no code can reach an inherited member. Throws an
 * `ErrorCodeTableFormatError` for a table of another form.
 */
export function indexErrorCodeTable(source: unknown): ErrorDB {
  if (!isObject(source)) throw new ErrorCodeTableFormatError([], 'is not a map of display codes');
  const entries = Object.entries(source).filter(([displayCode]) => displayCode !== RESERVED_KEY);
  const numbers = entries.filter(([displayCode]) => isWholeNumber(displayCode));
  numbers.sort(([first], [second]) => byNumber(first, second));
  const others = entries.filter(([displayCode]) => !isWholeNumber(displayCode));
  return new Map(
    [...numbers, ...others].map(([displayCode, causes]) => [displayCode, indexCauseCodes(causes, [displayCode])]),
  );
}

/** A table without codes: every lookup finds nothing. */
export const EMPTY_ERROR_DB: ErrorDB = new Map();
