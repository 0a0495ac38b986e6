import { useCallback, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

import { Notification, NotificationVariant } from '@/app/components/kit/notification/Notification';
import { useNotification } from '@/app/components/kit/notification/useNotification';
import type { NotificationConfig } from '@/app/components/kit/notification/useNotification';
import { createContainer } from '@/app/foundation/state/createContainer';

/** The notice variants a callout can take. */
export type CalloutVariant =
  typeof NotificationVariant.ERROR | typeof NotificationVariant.SUCCESS | typeof NotificationVariant.WARNING;

export type CalloutProps = {
  /** A text, or formatted text with bold parts. */
  message: ReactNode;
  /** Absent leaves the kit's default. */
  showDismissButton?: boolean;
  /** Kept with the props; attached to no element. */
  testID?: string;
};

/** What a screen asks its callout to show. */
export type CalloutRequest = {
  props: CalloutProps;
  /**
   * Handed to the kit notification unchanged: `duration` in seconds, `autoHide` false to keep the callout until
   * it is dismissed or hidden; absent gives the kit's default timing.
   */
  config?: NotificationConfig;
};

export type StoredCallout = CalloutProps & { variant: CalloutVariant };

const NO_CALLOUT: StoredCallout = Object.freeze({ message: '', variant: NotificationVariant.SUCCESS });

export type DruvCalloutValue = {
  /** Shows the current callout; place it where the screen's notices belong. */
  DruvCallout: () => ReactNode;
  showError: (request: CalloutRequest) => void;
  showSuccess: (request: CalloutRequest) => void;
  showWarning: (request: CalloutRequest) => void;
  /** Hides the callout at once. */
  hide: () => void;
  /** Whether the callout is shown; callers check it before replacing an error still on screen. */
  notificationVisible: boolean;
  /** The props of the current callout. */
  callout: StoredCallout;
};

/** The callout of one screen: a short notice at the top that reports the result of an action. */
export function useDruvCalloutState(): DruvCalloutValue {
  const { notificationVisible, show, hide: hideNotification } = useNotification();
  const [callout, setCallout] = useState<StoredCallout>(NO_CALLOUT);

  // A new request replaces the stored props whole: the fields it leaves out are cleared.
  const showVariant = useCallback(
    (variant: CalloutVariant, request: CalloutRequest) => {
      setCallout({ ...request.props, variant });
      show(request.config);
    },
    [show],
  );
  const showError = useCallback(
    (request: CalloutRequest) => showVariant(NotificationVariant.ERROR, request),
    [showVariant],
  );
  const showSuccess = useCallback(
    (request: CalloutRequest) => showVariant(NotificationVariant.SUCCESS, request),
    [showVariant],
  );
  const showWarning = useCallback(
    (request: CalloutRequest) => showVariant(NotificationVariant.WARNING, request),
    [showVariant],
  );
  const hide = useCallback(() => {
    hideNotification();
    setCallout(NO_CALLOUT);
  }, [hideNotification]);

  return useMemo(
    () => ({ DruvCallout, showError, showSuccess, showWarning, hide, notificationVisible, callout }),
    [showError, showSuccess, showWarning, hide, notificationVisible, callout],
  );
}

export const DruvCalloutState = createContainer(useDruvCalloutState, 'DruvCalloutState');

/** The kit's notice view with the current callout of the nearest `DruvCalloutState`. */
function DruvCallout() {
  const { callout, notificationVisible, hide } = DruvCalloutState.useContainer();
  return (
    <Notification
      visible={notificationVisible}
      message={callout.message}
      variant={callout.variant}
      showDismissButton={callout.showDismissButton}
      onDismiss={hide}
    />
  );
}
