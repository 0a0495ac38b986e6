import { HttpClientFailure } from '@/platform/httpClient';
import type { JsonRecord } from '@/platform/httpClient';

/** The formatted error that the service-key API operations throw: the HTTP status and a text. */
export class KvrApiError extends Error {
  override name = 'KvrApiError';
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

/** The status of a failure that carries none of its own. */
const DEFAULT_ERROR_CODE = 400;

const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** JSON text of a value, or its plain text where it has none (a cycle, `undefined`). */
export function toJsonText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** An error answer of the key: a record whose `message` is itself a record (the parsed error body). */
export function isKvr2ApiError(error: unknown): error is { code?: unknown; message: JsonRecord } {
  return isRecord(error) && isRecord(error.message);
}

/** Makes the `KvrApiError` of any failure: a client error, a thrown error or anything else. */
export function getFormattedError(error: unknown): KvrApiError {
  // A transfer's rejection carries the client's {code, message}; format that record.
  const source = error instanceof HttpClientFailure ? error.error : error;
  const code = isRecord(source) && typeof source.code === 'number' ? source.code : DEFAULT_ERROR_CODE;
  if (!isKvr2ApiError(source)) {
    const message = isRecord(source) && typeof source.message === 'string' ? source.message : toJsonText(source);
    return new KvrApiError(code, message);
  }
  const answer = source.message;
  const reason = typeof answer.reason === 'string' ? answer.reason : toJsonText(answer);
  switch (code) {
    case 400:
    case 401:
    case 404:
      return new KvrApiError(code, reason);
    case 411:
      return new KvrApiError(code, 'Content length header is required.');
    default:
      return new KvrApiError(code, `Unexpected error: (code=${code}): ${reason}`);
  }
}
