import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { monotonicNow } from '@/app/foundation/utilities/monotonicClock';

const TICK_MS = 1000;
const MS_PER_SECOND = 1000;
const SECONDS_PER_HOUR = 3600;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The seconds as "mm:ss" of the time of day that many seconds after midnight: 1800 reads "30:00". From an hour
 * on only the minutes within the hour show.
 */
export function formatSecondsToMinuteSeconds(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds)) % SECONDS_PER_HOUR;
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
}

export type SecondsLeftCount = {
  secondsLeftCount: number;
  /**
   * Counts down from the seconds, taken as left from now on, once a second until 0; a negative value keeps
   * counting towards the end set before.
   */
  startTimer: (seconds: number) => void;
  stopTimer: () => void;
};

/**
 * A countdown to an instant that stops at 0; at most one runs per instance, and none once the instance is gone.
 * Each tick shows what is left until that instant, so that ticks the platform held back (an app in the background)
 * or that come late do not hold the count back.
 */
export function useSecondsLeftCount(): SecondsLeftCount {
  const [secondsLeftCount, setSecondsLeftCount] = useState(0);
  const ticking = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // The reading of `monotonicNow` at which nothing is left: the phone's clock set meanwhile does not move it.
  const end = useRef<number | undefined>(undefined);
  const alive = useRef(false);

  const stopTimer = useCallback(() => {
    if (ticking.current !== undefined) clearInterval(ticking.current);
    ticking.current = undefined;
  }, []);

  const startTimer = useCallback(
    (seconds: number) => {
      stopTimer();
      if (!alive.current) return;
      if (seconds >= 0) {
        end.current = monotonicNow() + seconds * MS_PER_SECOND;
        setSecondsLeftCount(seconds);
      }
      const until = end.current;
      if (until === undefined || until <= monotonicNow()) return;
      ticking.current = setInterval(() => {
        const left = Math.max(0, Math.round((until - monotonicNow()) / MS_PER_SECOND));
        setSecondsLeftCount(left);
        if (left === 0) stopTimer();
      }, TICK_MS);
    },
    [stopTimer],
  );

  // The ticking ends with the owner, and an answer that comes later starts none.
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      stopTimer();
    };
  }, [stopTimer]);

  return useMemo(() => ({ secondsLeftCount, startTimer, stopTimer }), [secondsLeftCount, startTimer, stopTimer]);
}
