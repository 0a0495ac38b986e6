/*
 * Draws the two permission dialogs, one for a refused permission and one for a permission that
 * could not be checked, each offering a way to the phone's settings. `PermissionHandlerModals`
 * connects them to the flags and hide operations of `PermissionHandlerModalsState`; both dialogs
 * can also be used alone with their own `visible` and `hideModal`. Closing by button or by request
 * ends in `hideModal`, so visibility stays with whoever holds the flag.
 */
import { useIntl } from 'react-intl';
import type { MessageDescriptor } from 'react-intl';

import { Modal } from '@/app/components/kit/modal/Modal';
import { openPermissionsSettings } from '@/app/components/modals/deviceSettings';
import { PermissionHandlerModalsState } from '@/app/components/modals/PermissionHandlerModalsState';
import { commonMessages } from '@/app/foundation/constants/commonMessages';

import { permissionMessages } from './permissionMessages';

/** Opens the phone's settings, then closes the modal, also when the settings page cannot be opened. */
const openSettingsThenHide = (openSettings: () => Promise<unknown>, hideModal: () => void) => () => {
  // The dialog stays up until the promise settles. `catch` stands before `finally` so that a
  // rejection from a caller's own `openSettings` does not surface as unhandled; the default one
  // resolves to "failed" instead of rejecting. The outcome itself is dropped.
  void openSettings()
    .catch(() => undefined)
    .finally(hideModal);
};

export type RetryPermissionModalProps = {
  visible: boolean;
  hideModal: () => void;
  /**
   * A descriptor and not a finished string, so the text is formatted here in the current language;
   * the caller chooses the one that fits its permission.
   */
  permissionDeniedText: MessageDescriptor;
  /** The phone's settings page; the platform's by default. */
  openSettings?: () => Promise<unknown>;
};

/** Tells that a permission was refused for good and offers the phone's settings. */
export function RetryPermissionModal({
  visible,
  hideModal,
  permissionDeniedText,
  openSettings = openPermissionsSettings,
}: RetryPermissionModalProps) {
  const { formatMessage } = useIntl();
  // Must stay below `useIntl`: React needs the same hooks on every render, whether the dialog is
  // visible or not.
  if (!visible) return null;
  return (
    <Modal
      visible
      title={formatMessage(permissionMessages.permissionDeniedTitle)}
      message={formatMessage(permissionDeniedText)}
      onRequestClose={hideModal}
      buttons={[
        { text: formatMessage(commonMessages.ok), onPress: hideModal, testID: 'retryPermissionModal.button.ok' },
        {
          text: formatMessage(commonMessages.settings),
          onPress: openSettingsThenHide(openSettings, hideModal),
          testID: 'retryPermissionModal.button.retry',
        },
      ]}
    />
  );
}

export type PermissionErrorModalProps = {
  visible: boolean;
  hideModal: () => void;
  /**
   * When absent or `undefined`, the parameter default `openPermissionsSettings` applies.
   */
  openSettings?: () => Promise<unknown>;
};

/** Tells that a feature is unavailable or its permission could not be checked. */
export function PermissionErrorModal({
  visible,
  hideModal,
  openSettings = openPermissionsSettings,
}: PermissionErrorModalProps) {
  const { formatMessage } = useIntl();
  if (!visible) return null;
  return (
    <Modal
      visible
      title={formatMessage(commonMessages.unexpectedError)}
      message={formatMessage(permissionMessages.errorModalDescription)}
      onRequestClose={hideModal}
      buttons={[
        {
          text: formatMessage(commonMessages.cancel),
          onPress: hideModal,
          testID: 'permissionErrorModal.button.cancel',
        },
        {
          text: formatMessage(commonMessages.settings),
          onPress: openSettingsThenHide(openSettings, hideModal),
          testID: 'permissionErrorModal.button.gotoSettings',
        },
      ]}
    />
  );
}

/**
 * `permissionDeniedText` reaches only the refusal dialog, as the error dialog has a fixed text;
 * `openSettings` goes to both, and leaving it out keeps each dialog's default.
 */
export type PermissionHandlerModalsProps = {
  permissionDeniedText: MessageDescriptor;
  openSettings?: () => Promise<unknown>;
};

/** The two permission modals of the nearest `PermissionHandlerModalsState`. */
export function PermissionHandlerModals({ permissionDeniedText, openSettings }: PermissionHandlerModalsProps) {
  // The flags are independent of each other, so opening one dialog does not close the other.
  const { retryModalVisible, errorModalVisible, hideRetryModal, hideErrorModal } =
    PermissionHandlerModalsState.useContainer();
  return (
    <>
      <RetryPermissionModal
        visible={retryModalVisible}
        hideModal={hideRetryModal}
        permissionDeniedText={permissionDeniedText}
        openSettings={openSettings}
      />
      <PermissionErrorModal visible={errorModalVisible} hideModal={hideErrorModal} openSettings={openSettings} />
    </>
  );
}
