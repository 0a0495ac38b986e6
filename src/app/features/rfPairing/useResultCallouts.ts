import { useCallback, useEffect, useRef } from 'react';
import type { MessageDescriptor } from 'react-intl';
import { useIntl } from 'react-intl';

import { DruvCalloutState } from '@/app/components/modals';
import { TIME_BEFORE_NAVIGATION_IN_SECONDS } from '@/app/foundation/constants/general';
import { sleep } from '@/app/foundation/utilities/busClock';

/** The pause between a success callout and the screen moving on. */
export const NAVIGATION_DELAY_MS = 1000;

export type ResultCallouts = {
  /** Shows the success for a second, waits as long, then runs `moveOn` unless the screen has gone. */
  succeedThenMoveOn: (message: string, moveOn: () => void) => Promise<void>;
  /** An error that stays until it is dismissed or the screen loses focus. */
  fail: (message: MessageDescriptor, withDismissButton: boolean) => void;
};

/** The result callouts of the room and device screens, through the screen's own callout. */
export function useResultCallouts(): ResultCallouts {
  const { formatMessage } = useIntl();
  const { showSuccess, showError } = DruvCalloutState.useContainer();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const succeedThenMoveOn = useCallback(
    async (message: string, moveOn: () => void) => {
      showSuccess({
        props: { message, showDismissButton: false },
        config: { duration: TIME_BEFORE_NAVIGATION_IN_SECONDS },
      });
      await sleep(NAVIGATION_DELAY_MS);
      if (mounted.current) moveOn();
    },
    [showSuccess],
  );
  const fail = useCallback(
    (message: MessageDescriptor, withDismissButton: boolean) =>
      showError({
        props: { message: formatMessage(message), showDismissButton: withDismissButton },
        config: { autoHide: false },
      }),
    [showError, formatMessage],
  );
  return { succeedThenMoveOn, fail };
}
