import { useCallback, useEffect, useRef } from 'react';

import { useIsScreenStillOpen } from './useIsScreenStillOpen';

/**
 * The wait of a screen before a step of its own, such as the way back after a result callout: resolves after
 * `ms` with whether the screen is still open then, and with false as soon as the screen unmounts, whose timer
 * goes with it. A step taken only on true never navigates for a screen the technician has left meanwhile: the
 * navigators would take a back from a screen that is gone for the back of a screen further up.
 */
export function useStillOpenAfter(): (ms: number) => Promise<boolean> {
  const isOpen = useIsScreenStillOpen();
  const waits = useRef(new Set<() => void>());
  useEffect(() => {
    const pending = waits.current;
    return () => {
      for (const cancel of pending) cancel();
    };
  }, []);
  return useCallback(
    (ms: number) =>
      new Promise<boolean>((resolve) => {
        const pending = waits.current;
        let timer: ReturnType<typeof setTimeout> | undefined = undefined;
        const finish = (open: boolean) => {
          clearTimeout(timer);
          pending.delete(cancel);
          resolve(open);
        };
        const cancel = () => finish(false);
        pending.add(cancel);
        timer = setTimeout(() => finish(isOpen()), ms);
      }),
    [isOpen],
  );
}
