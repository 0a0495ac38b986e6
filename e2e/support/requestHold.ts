import type { Route } from 'playwright-core';

/** A request of the page whose URL matches is held until the test lets it through. */
export function createHold(pattern: RegExp) {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  return { matches: (url: string) => pattern.test(url), released, release };
}

export type RequestHold = ReturnType<typeof createHold>;

export type StallOnce = {
  /** Whether a request's address is one of the files (by path, whatever its query). */
  matches: (url: string) => boolean;
  /** Serves a matching request: the first of each file is never answered, every later one is passed on. */
  handle: (route: Route) => Promise<void>;
  /** Settles once every file asked for so far has been asked for once more. */
  askedAgain: () => Promise<void>;
};

/**
 * The first request of each file whose path matches `pattern` stalls, as on a connection that hangs: no answer, no
 * failure. The page gets the file only when it asks for it again.
 */
export function createStallOnce(pattern: RegExp): StallOnce {
  const asked = new Map<string, number>();
  let waiters: { paths: string[]; resolve: () => void }[] = [];
  const settleWaiters = () => {
    waiters = waiters.filter(({ paths, resolve }) => {
      const done = paths.every((path) => (asked.get(path) ?? 0) >= 2);
      if (done) resolve();
      return !done;
    });
  };
  return {
    matches: (url) => pattern.test(new URL(url).pathname),
    async handle(route) {
      const path = new URL(route.request().url()).pathname;
      const count = (asked.get(path) ?? 0) + 1;
      asked.set(path, count);
      settleWaiters();
      if (count > 1) await route.fallback();
    },
    askedAgain: () =>
      new Promise<void>((resolve) => {
        waiters.push({ paths: [...asked.keys()], resolve });
        settleWaiters();
      }),
  };
}
