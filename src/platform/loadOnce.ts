import { chunkRequestMark, forgetOpenChunkRequestsSince } from './chunkRequests';
import { TimeLimitExceededError, withinTimeLimit } from './timeLimit';

/**
 * How long a large part of the app that loads at its first use may take: the browser build fetches it as a chunk
 * of its own, the phones read it from the app package; either takes a few seconds at most. A load still open then
 * (a chunk whose answer stalls) counts as failed, so that its user can say so and try again instead of waiting
 * for ever.
 */
export const PART_LOAD_TIME_LIMIT_MS = 30_000;

/**
 * Runs `load`, which fails with a `TimeLimitExceededError` once `timeLimitMs` has passed first. The chunks it
 * asked for whose requests are still open then are forgotten, so that the next try requests them anew instead of
 * waiting on the stalled requests.
 */
export function loadWithinTimeLimit<T>(load: () => Promise<T>, timeLimitMs: number): Promise<T> {
  const mark = chunkRequestMark();
  return withinTimeLimit(load(), timeLimitMs, () => {
    forgetOpenChunkRequestsSince(mark);
    return new TimeLimitExceededError(timeLimitMs);
  });
}

/**
 * A module (or anything) that loads at its first use and is kept for the rest of the run; a failed load is
 * tried again at the next call. With `timeLimitMs`, a load that has not ended by then fails too (as in
 * `loadWithinTimeLimit`), and the next call starts a new one.
 */
export function loadOnce<T>(
  load: () => Promise<T>,
  timeLimitMs?: number,
): { load(): Promise<T>; loaded(): T | undefined } {
  let value: T | undefined;
  let loading: Promise<T> | undefined;
  return {
    load() {
      loading ??= (timeLimitMs === undefined ? load() : loadWithinTimeLimit(load, timeLimitMs)).then(
        (result) => (value = result),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
    loaded: () => value,
  };
}
