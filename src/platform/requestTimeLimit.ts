/** A request was ended because its time ran out. */
export class RequestTimedOut extends Error {
  readonly limitInMs: number;

  constructor(limitInMs: number) {
    super(`No answer within ${limitInMs} ms`);
    this.name = 'RequestTimedOut';
    this.limitInMs = limitInMs;
  }
}

/** A request was ended, or not started, because the caller's signal aborted. */
export class RequestAborted extends Error {
  constructor() {
    super('The request was aborted');
    this.name = 'RequestAborted';
  }
}

export type RequestLimits = {
  /** Time allowed for the whole exchange, the answer body included; none when absent. */
  timeoutMs?: number;
  /** Ends the exchange at once when it aborts; an exchange whose signal has aborted already is not started. */
  signal?: AbortSignal;
};

/**
 * Runs one exchange (a `fetch` and the reading of its answer) with the signal that `exchange` hands to `fetch`: it
 * aborts when the time runs out or the caller's signal aborts. Rejects with `RequestAborted` after the caller's
 * abort, with `RequestTimedOut` after the time-out, and otherwise as the exchange did. The phones' engine has no
 * `AbortSignal.timeout` or `AbortSignal.any` to do this with.
 */
export async function requestWithinTimeLimit<T>(
  exchange: (signal: AbortSignal) => Promise<T>,
  { timeoutMs, signal }: RequestLimits = {},
): Promise<T> {
  if (signal?.aborted) throw new RequestAborted();
  const controller = new AbortController();
  let timedOut = false;
  const timer =
    timeoutMs === undefined
      ? undefined
      : setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, timeoutMs);
  const abort = () => controller.abort();
  signal?.addEventListener('abort', abort);
  try {
    return await exchange(controller.signal);
  } catch (error) {
    if (signal?.aborted) throw new RequestAborted();
    if (timedOut && timeoutMs !== undefined) throw new RequestTimedOut(timeoutMs);
    throw error;
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', abort);
  }
}

/** Resolves after `ms`, or rejects with `RequestAborted` as soon as `signal` aborts: the pause before a retry. */
export function pauseBeforeRetry(ms: number, signal?: AbortSignal): Promise<void> {
  return new Promise((resolve, reject) => {
    if (signal?.aborted) return reject(new RequestAborted());
    const abort = () => {
      clearTimeout(timer);
      reject(new RequestAborted());
    };
    const timer = setTimeout(() => {
      signal?.removeEventListener('abort', abort);
      resolve();
    }, ms);
    signal?.addEventListener('abort', abort, { once: true });
  });
}
