/** A read without a default found no value under its key. */
export class MissingStorageKeyError extends Error {
  readonly key: string;

  constructor(key: string) {
    super(`Could not get ${key}.`);
    this.name = 'MissingStorageKeyError';
    this.key = key;
  }
}

/** A stored time is not an ISO 8601 date-time. */
export class InvalidStoredTimestampError extends Error {
  constructor() {
    super('Invalid ISO timestamp found in storage');
    this.name = 'InvalidStoredTimestampError';
  }
}

/** A stored value parsed, but is not of the shape its owner writes. The value itself is never part of the message. */
export class CorruptStoredValueError extends Error {
  readonly key: string;

  constructor(key: string) {
    super(`The value stored under ${key} is not readable.`);
    this.name = 'CorruptStoredValueError';
    this.key = key;
  }
}

/**
 * The kind of a failure, for logs. Parser messages quote the text they failed on, which may be a
 * stored secret or customer data, so only the error's name is given.
 */
export function describeFailure(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
