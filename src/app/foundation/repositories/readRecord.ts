import * as v from 'valibot';

import { logger } from '@/app/foundation/logger';

import { parseIsoTimestamp } from './isoTimestamp';
import type { JsonStorage } from './jsonStorage';
import { CorruptStoredValueError, MissingStorageKeyError } from './storageErrors';

/**
 * Why a read found no record it could give: nothing is stored, the stored text is not JSON (`error` is a
 * parser error that names the key, not the text), or the stored value is not of the record's form.
 */
export type UnreadRecord =
  | { key: string; reason: 'absent' }
  | { key: string; reason: 'notJson'; error: SyntaxError }
  | { key: string; reason: 'invalid' };

/** What a read gives, or how it fails, when no record of the expected form is stored. */
export type RecordFallback<F> = (unread: UnreadRecord) => F | Promise<F>;

/**
 * The fallback of the reads that have no default: an absent key fails with the missing-key error, a text that
 * is not JSON with a parser error, a value of another form with the corrupt-value error. Their callers
 * catch these and keep their own defaults.
 */
export const failWithoutRecord: RecordFallback<never> = (unread) => {
  if (unread.reason === 'notJson') throw unread.error;
  throw unread.reason === 'absent' ? new MissingStorageKeyError(unread.key) : new CorruptStoredValueError(unread.key);
};

/**
 * The fallback of the reads that have a default: `make` gives it for an absent key and for a value of another
 * form; a text that is not JSON fails the read with a parser error, as every read of the stores does.
 */
export const withDefault =
  <F>(make: () => F): RecordFallback<F> =>
  (unread) => {
    if (unread.reason === 'notJson') throw unread.error;
    return make();
  };

/** As `withDefault`, with no value for the default. */
export const noRecord: RecordFallback<undefined> = withDefault(() => undefined);

/**
 * What a log line may say about a failed check: the kind of value the schema expected, never the value found
 * (stored records hold passwords and customer data).
 */
function describeIssue(issues: readonly v.BaseIssue<unknown>[]): string {
  const [first] = issues;
  return first?.expected ? `${first.expected} expected` : (first?.type ?? 'unknown fault');
}

/**
 * The record stored under `key`, checked against `schema`. An absent key, and a stored text that is not JSON or
 * not of the schema's form, give what `fallback` makes of it; the last two also give a log line naming the key
 * and the kind of fault, never the value. A failing store fails the read unchanged, so that a passing fault is
 * never taken for "nothing stored".
 */
export async function readRecord<T, F = T>(
  storage: Pick<JsonStorage, 'findItem'>,
  key: string,
  schema: v.GenericSchema<unknown, T>,
  fallback: RecordFallback<F>,
): Promise<T | F> {
  let stored: unknown;
  try {
    stored = await storage.findItem(key);
  } catch (error) {
    if (!(error instanceof SyntaxError)) throw error;
    logger.warn(`The stored record "${key}" is not JSON; its fallback applies.`);
    // The parser's message quotes the stored text, which may be a secret or customer data, and callers log the
    // errors of their reads: the error handed on names the key only.
    return fallback({ key, reason: 'notJson', error: new SyntaxError(`The value stored under ${key} is not JSON.`) });
  }
  if (stored === undefined) return fallback({ key, reason: 'absent' });
  const checked = v.safeParse(schema, stored);
  if (checked.success) return checked.output;
  logger.warn(
    `The stored record "${key}" is not of its form (${describeIssue(checked.issues)}); its fallback applies.`,
  );
  return fallback({ key, reason: 'invalid' });
}

/** A date stored as its ISO 8601 text. */
export const IsoDateText = v.pipe(
  v.string(),
  v.rawTransform(({ dataset, addIssue, NEVER }) => {
    const date = parseIsoTimestamp(dataset.value);
    if (date) return date;
    addIssue({ message: 'not an ISO 8601 date-time', expected: 'an ISO 8601 date-time' });
    return NEVER;
  }),
);
