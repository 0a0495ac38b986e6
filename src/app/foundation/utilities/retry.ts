import { sleep } from './busClock';

/**
 * Runs the operation until it succeeds or `timeoutInSeconds` whole seconds have passed, pausing
 * `pauseInMs` after each failure. The operation's own errors are dropped: callers only learn that
 * time ran out.
 */
export async function retryFuncUntilSucceedsOrTimesOut<Result>(
  operation: () => Promise<Result>,
  timeoutInSeconds: number,
  pauseInMs: number,
): Promise<Result> {
  const start = Date.now();
  const timedOut = (): Error => new Error(`Function call did not succeed after ${timeoutInSeconds} seconds`);
  if (timeoutInSeconds <= 0) {
    throw timedOut();
  }
  for (;;) {
    try {
      return await operation();
    } catch {
      await sleep(pauseInMs);
      if (Math.floor((Date.now() - start) / 1000) >= timeoutInSeconds) {
        throw timedOut();
      }
    }
  }
}
