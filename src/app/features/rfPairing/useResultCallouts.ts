import { useCallback } from 'react';
import type { MessageDescriptor } from 'react-intl';
import { useIntl } from 'react-intl';

import { useStillOpenAfter } from '@/app/components/hooks/useStillOpenAfter';
import { DruvCalloutState } from '@/app/components/modals';
import { TIME_BEFORE_NAVIGATION_IN_SECONDS } from '@/app/foundation/constants/general';

/** The pause between a success callout and the screen moving on. */
export const NAVIGATION_DELAY_MS = 1000;

export type ResultCallouts = {
  /** Shows the success for a second, waits as long, then runs `moveOn` unless the screen has been left. */
  succeedThenMoveOn: (message: string, moveOn: () => void) => Promise<void>;
  /** An error that stays until it is dismissed or the screen loses focus. */
  fail: (message: MessageDescriptor, withDismissButton: boolean) => void;
};

/** The result callouts of the room and device screens, through the screen's own callout. */
export function useResultCallouts(): ResultCallouts {
  const { formatMessage } = useIntl();
  const { showSuccess, showError } = DruvCalloutState.useContainer();
  const stillOpenAfter = useStillOpenAfter();

  const succeedThenMoveOn = useCallback(
    async (message: string, moveOn: () => void) => {
      showSuccess({
        props: { message, showDismissButton: false },
        config: { duration: TIME_BEFORE_NAVIGATION_IN_SECONDS },
      });
      // Gone or going (its route left the stack while Back still draws it): its way on is no longer the way.
      if (await stillOpenAfter(NAVIGATION_DELAY_MS)) moveOn();
    },
    [showSuccess, stillOpenAfter],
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
