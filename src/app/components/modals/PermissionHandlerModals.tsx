import { useCallback } from 'react';
import { useIntl } from 'react-intl';
import type { MessageDescriptor } from 'react-intl';

import { Modal } from '@/app/components/kit';
import { commonMessages } from '@/app/foundation/constants/commonMessages';

import { openPermissionsSettings } from './deviceSettings';
import { permissionHandlerModalsMessages } from './modalMessages';
import { PermissionHandlerModalsState } from './PermissionHandlerModalsState';

export type PermissionHandlerModalsProps = {
  /** Why the refused permission is needed. */
  permissionDeniedText: MessageDescriptor;
  /** Opens the phone's settings page; the platform's by default. */
  openSettings?: () => Promise<void>;
};

/** The two permission dialogs of the nearest `PermissionHandlerModalsState`. */
export function PermissionHandlerModals({
  permissionDeniedText,
  openSettings = openPermissionsSettings,
}: PermissionHandlerModalsProps) {
  const { formatMessage } = useIntl();
  const { retryModalVisible, errorModalVisible, hideRetryModal, hideErrorModal } =
    PermissionHandlerModalsState.useContainer();

  const settingsThen = useCallback(
    (hide: () => void) => () => {
      void openSettings().finally(hide);
    },
    [openSettings],
  );

  return (
    <>
      <Modal
        visible={retryModalVisible}
        title={formatMessage(permissionHandlerModalsMessages.permissionDenied)}
        message={formatMessage(permissionDeniedText)}
        onRequestClose={hideRetryModal}
        buttons={[
          { text: formatMessage(commonMessages.ok), onPress: hideRetryModal },
          { text: formatMessage(commonMessages.settings), onPress: settingsThen(hideRetryModal) },
        ]}
      />
      <Modal
        visible={errorModalVisible}
        title={formatMessage(commonMessages.unexpectedError)}
        message={formatMessage(permissionHandlerModalsMessages.unexpectedErrorText)}
        onRequestClose={hideErrorModal}
        buttons={[
          { text: formatMessage(commonMessages.cancel), onPress: hideErrorModal },
          { text: formatMessage(commonMessages.settings), onPress: settingsThen(hideErrorModal) },
        ]}
      />
    </>
  );
}
