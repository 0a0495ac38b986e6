import { createContext, useCallback, useContext, useLayoutEffect, useRef, type ReactNode } from 'react';

const PausedContext = createContext(false);

/**
 * Pauses the value subscriptions of the model hooks below it while `paused` is set (a screen that another one
 * covers): they unregister their listeners and keep what they last held, and subscribe anew once it is cleared.
 */
export function BusSubscriptionsPause({ paused, children }: { paused: boolean; children: ReactNode }) {
  return <PausedContext.Provider value={paused}>{children}</PausedContext.Provider>;
}

/**
 * Whether the subscriptions of the caller are paused, and a function that tells it to a cleanup: it answers for
 * the render whose commit runs the cleanup, so that a subscription undone for a pause keeps what it held.
 */
export function useSubscriptionsPaused(): [paused: boolean, pausedNow: () => boolean] {
  const paused = useContext(PausedContext);
  const latest = useRef(paused);
  // Layout effects run in the commit, before the cleanups of the passive effects it undoes.
  useLayoutEffect(() => {
    latest.current = paused;
  }, [paused]);
  const pausedNow = useCallback(() => latest.current, []);
  return [paused, pausedNow];
}
