import { withinTimeLimit } from './timeLimit';

/**
 * How long a large part of the app that loads at its first use may take: the browser build fetches it as a chunk
 * of its own, the phones read it from the app package; either takes a few seconds at most. A load still open then
 * (a chunk whose answer stalls) counts as failed, so that its user can say so and try again instead of waiting
 * for ever.
 */
export const PART_LOAD_TIME_LIMIT_MS = 30_000;

/**
 * A module (or anything) that loads at its first use and is kept for the rest of the run; a failed load is
 * tried again at the next call. With `timeLimitMs`, a load that has not ended by then fails too, and the next
 * call starts a new one.
 */
export function loadOnce<T>(
  load: () => Promise<T>,
  timeLimitMs?: number,
): { load(): Promise<T>; loaded(): T | undefined } {
  let value: T | undefined;
  let loading: Promise<T> | undefined;
  return {
    load() {
      loading ??= (timeLimitMs === undefined ? load() : withinTimeLimit(load(), timeLimitMs)).then(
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
