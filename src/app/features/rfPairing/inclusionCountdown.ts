import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

const TICK_MS = 1000;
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
  /** Counts down from the seconds (a negative value keeps the count), once a second, until 0. */
  startTimer: (seconds: number) => void;
  stopTimer: () => void;
};

/** A one-second countdown that stops at 0; at most one runs per instance. */
export function useSecondsLeftCount(): SecondsLeftCount {
  const [secondsLeftCount, setSecondsLeftCount] = useState(0);
  const ticking = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stopTimer = useCallback(() => {
    if (ticking.current !== undefined) clearInterval(ticking.current);
    ticking.current = undefined;
  }, []);

  const startTimer = useCallback(
    (seconds: number) => {
      stopTimer();
      if (seconds >= 0) setSecondsLeftCount(seconds);
      ticking.current = setInterval(() => setSecondsLeftCount((count) => (count > 0 ? count - 1 : count)), TICK_MS);
    },
    [stopTimer],
  );

  useEffect(() => {
    if (secondsLeftCount <= 0) stopTimer();
  }, [secondsLeftCount, stopTimer]);

  // The ticking ends with the owner.
  useEffect(() => stopTimer, [stopTimer]);

  return useMemo(() => ({ secondsLeftCount, startTimer, stopTimer }), [secondsLeftCount, startTimer, stopTimer]);
}
