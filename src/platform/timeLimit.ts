/** An operation did not settle within the time it was given. */
export class TimeLimitExceededError extends Error {
  readonly limitInMs: number;

  constructor(limitInMs: number) {
    super(`The operation did not settle within ${limitInMs} ms`);
    this.name = 'TimeLimitExceededError';
    this.limitInMs = limitInMs;
  }
}

/**
 * Settles as the operation does, or fails with `expired()` (a `TimeLimitExceededError` unless given) once
 * `limitInMs` has passed first. A promise cannot be cancelled: the operation goes on, only nobody waits for it.
 */
export function withinTimeLimit<T>(
  operation: Promise<T>,
  limitInMs: number,
  expired: () => Error = () => new TimeLimitExceededError(limitInMs),
): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(expired()), Math.max(0, limitInMs));
  });
  return Promise.race([operation, limit]).finally(() => clearTimeout(timer));
}
