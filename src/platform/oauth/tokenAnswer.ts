// The answer of a token endpoint may carry a token under any name and in any form (a JSON member, a JSON text,
// a form-encoded body, an echo in an error page). Errors and logs therefore never quote it: they name what was
// wrong with it and its length, and of a refusal only its standard error code.

export type TokenAnswerMember = { name: string; type: 'string' | 'number'; required: boolean };

const kindOf = (value: unknown): string => {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'string') return 'a text';
  if (typeof value === 'object') return 'a JSON object';
  return `a ${typeof value}`;
};

const TYPE_NAMES: Readonly<Record<TokenAnswerMember['type'], string>> = { string: 'a text', number: 'a number' };

/**
 * What is wrong with a parsed token answer, given the members it must or may carry: "the answer is a text, not
 * a JSON object", "access_token is missing", "expires_in is a text, not a number" (joined by "; "); none when it
 * is sound. A required text must not be empty.
 */
export function tokenAnswerFault(answer: unknown, members: readonly TokenAnswerMember[]): string | undefined {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
    return `the answer is ${kindOf(answer)}, not a JSON object`;
  }
  const record = answer as Record<string, unknown>;
  const faults = members.flatMap(({ name, type, required }) => {
    const value = record[name];
    if (value === undefined || value === null) return required ? [`${name} is missing`] : [];
    if (typeof value !== type || (type === 'number' && !Number.isFinite(value))) {
      return [`${name} is ${kindOf(value)}, not ${TYPE_NAMES[type]}`];
    }
    if (required && value === '') return [`${name} is empty`];
    return [];
  });
  return faults.length === 0 ? undefined : faults.join('; ');
}

/** The length of an answer in characters: of its text, or of its compact JSON form once parsed. */
export function answerLength(answer: unknown): number {
  if (typeof answer === 'string') return answer.length;
  try {
    return JSON.stringify(answer)?.length ?? 0;
  } catch {
    return 0;
  }
}

/** The fault and the length, as an error text puts them: "access_token is missing (84 characters)". */
export const describeTokenAnswerFault = (fault: string, length: number): string => `${fault} (${length} characters)`;

// The error codes of a refusal (RFC 6749, 5.2; RFC 7009, 2.2.1): the only part of a refusal that is repeated.
const STANDARD_ERROR_CODES: ReadonlySet<string> = new Set([
  'invalid_request',
  'invalid_client',
  'invalid_grant',
  'unauthorized_client',
  'unsupported_grant_type',
  'invalid_scope',
  'unsupported_token_type',
  'access_denied',
  'server_error',
  'temporarily_unavailable',
]);

/** The standard error code of a refusal, when it names one; nothing else of its body. */
export function standardErrorCode(answer: unknown): string | undefined {
  if (typeof answer !== 'object' || answer === null) return undefined;
  const code = (answer as Record<string, unknown>).error;
  return typeof code === 'string' && STANDARD_ERROR_CODES.has(code) ? code : undefined;
}
