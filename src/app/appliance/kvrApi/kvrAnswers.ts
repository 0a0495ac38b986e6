import * as v from 'valibot';

import { toJsonText } from './KvrApiError';

// The pieces of the key's answer forms and their check. Each client checks every answer against its form before
// any of it is handed on: a field of the wrong type would otherwise reach the screens, which take the key's texts
// and numbers as they are typed.

/**
 * Characters a text of the key's answers may have. No field the key sends comes near it (versions, addresses,
 * serial numbers and date texts); a text beyond it is no answer to show or store.
 */
export const KVR2_API_TEXT_MAX_LENGTH = 256;

/** Characters of a received value that an error message quotes; longer values are cut. */
const QUOTE_MAX_LENGTH = 64;

const cut = (text: string): string =>
  text.length > QUOTE_MAX_LENGTH ? `${text.slice(0, QUOTE_MAX_LENGTH)}… (${text.length} characters)` : text;

// JSON text gives no number that is not finite; a parsed answer can hold one (1e400 reads as Infinity).
const jsonTextOf = (value: unknown): string => (typeof value === 'number' ? String(value) : toJsonText(value));

/** A received value as an error message may show it: texts as they are, other values as JSON, cut when long. */
export const describeReceived = (value: unknown): string => cut(typeof value === 'string' ? value : jsonTextOf(value));

const TEXT = `a text of at most ${KVR2_API_TEXT_MAX_LENGTH} characters`;
const POSITIVE = 'a positive whole number';
const COUNT = 'a whole number of 0 or more';
const FINITE = 'a finite number';

/** A text field of an answer. */
export const kvrText = v.pipe(v.string(TEXT), v.maxLength(KVR2_API_TEXT_MAX_LENGTH, TEXT));

/** A byte count that a limit or a chunk size can be: a whole number above 0. */
export const kvrPositiveWholeNumber = v.pipe(v.number(POSITIVE), v.safeInteger(POSITIVE), v.minValue(1, POSITIVE));

/** A byte count that can be 0. */
export const kvrCount = v.pipe(v.number(COUNT), v.safeInteger(COUNT), v.minValue(0, COUNT));

/** A number that is neither infinite nor NaN. */
export const kvrFiniteNumber = v.pipe(v.number(FINITE), v.finite(FINITE));

/** Name of the field an issue is about, as the answer spells it ("records[0].size"); empty for the whole answer. */
function fieldOf(path: v.BaseIssue<unknown>['path']): string {
  return (path ?? []).reduce<string>((name, { key }) => {
    if (typeof key === 'number') return `${name}[${key}]`;
    return name ? `${name}.${String(key)}` : String(key);
  }, '');
}

function expectationOf(issue: v.BaseIssue<unknown>): string {
  // The two structural checks come from the shared JSON schemas, which carry no message of their own.
  if (issue.type === 'custom' || issue.type === 'object' || issue.type === 'loose_object') return 'a JSON object';
  if (issue.type === 'array') return 'a list';
  return issue.message;
}

/** What is wrong with an answer, naming the field: "sw_version 3 is not a text of at most 256 characters". */
export function describeAnswerIssue(issue: v.BaseIssue<unknown>): string {
  const field = fieldOf(issue.path) || 'the answer';
  if (issue.input === undefined || issue.input === null) return `${field} is missing`;
  // Quoted as JSON, so that a text "4096" shows apart from the number 4096.
  return `${field} ${cut(jsonTextOf(issue.input))} is not ${expectationOf(issue)}`;
}

/**
 * The answer in the schema's form, or the error that `invalid` makes of what is wrong with it (the first fault
 * found; a long list is not checked further).
 */
export function checkKvrAnswer<Output>(
  schema: v.GenericSchema<unknown, Output>,
  answer: unknown,
  invalid: (reason: string) => Error,
): Output {
  const checked = v.safeParse(schema, answer, { abortEarly: true });
  if (checked.success) return checked.output;
  const [issue] = checked.issues;
  throw invalid(issue ? describeAnswerIssue(issue) : 'unknown fault');
}
