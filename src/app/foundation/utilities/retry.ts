import { sleep } from './busClock';
import { monotonicNow } from './monotonicClock';
import { withinTimeLimit } from './timeLimit';

/** Calls the operation once; a throw before it gave a promise counts as its failure. */
const callOnce = <Result>(operation: () => Promise<Result>): Promise<Result> =>
  new Promise<Result>((resolve) => resolve(operation()));

/**
 * Runs the operation until it succeeds or `timeoutInSeconds` whole seconds have passed, pausing
 * `pauseInMs` after each failure. The operation's own errors are dropped: callers only learn that
 * time ran out. A call that has not settled when the time is up fails the same way, so that a
 * library call that hangs cannot hold the caller for ever. The time is measured on a clock that does not jump.
 */
export async function retryFuncUntilSucceedsOrTimesOut<Result>(
  operation: () => Promise<Result>,
  timeoutInSeconds: number,
  pauseInMs: number,
): Promise<Result> {
  const start = monotonicNow();
  const timedOut = (): Error => new Error(`Function call did not succeed after ${timeoutInSeconds} seconds`);
  if (timeoutInSeconds <= 0) {
    throw timedOut();
  }
  const end = start + timeoutInSeconds * 1000;
  const expired = timedOut();
  for (;;) {
    try {
      return await withinTimeLimit(callOnce(operation), end - monotonicNow(), () => expired);
    } catch (error) {
      if (error === expired) throw error;
      await sleep(pauseInMs);
      if (Math.floor((monotonicNow() - start) / 1000) >= timeoutInSeconds) {
        throw timedOut();
      }
    }
  }
}
