import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

export type NotificationConfig = {
  /** Seconds the notification stays before it hides itself. */
  duration?: number;
  /** False keeps the notification until it is dismissed or hidden by code. */
  autoHide?: boolean;
};

export const DEFAULT_NOTIFICATION_DURATION_IN_SECONDS = 3;

export type NotificationController = {
  notificationVisible: boolean;
  show: (config?: NotificationConfig) => void;
  hide: () => void;
};

/**
 * Visibility and timing of one notification. A new `show` restarts the timing; the timer never
 * outlives the component.
 */
export function useNotification(): NotificationController {
  const [notificationVisible, setVisible] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const clearTimer = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  const hide = useCallback(() => {
    clearTimer();
    setVisible(false);
  }, [clearTimer]);

  const show = useCallback(
    (config?: NotificationConfig) => {
      clearTimer();
      setVisible(true);
      if (config?.autoHide === false) return;
      const seconds = config?.duration ?? DEFAULT_NOTIFICATION_DURATION_IN_SECONDS;
      timer.current = setTimeout(() => {
        timer.current = undefined;
        setVisible(false);
      }, seconds * 1000);
    },
    [clearTimer],
  );

  useEffect(() => clearTimer, [clearTimer]);

  return useMemo(() => ({ notificationVisible, show, hide }), [notificationVisible, show, hide]);
}
