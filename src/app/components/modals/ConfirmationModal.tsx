import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';

import { Modal } from '@/app/components/kit/modal/Modal';
import { commonMessages } from '@/app/foundation/constants/commonMessages';

export type ConfirmationModalProps = {
  isVisible: boolean;
  title: string;
  message: ReactNode;
  onConfirm: () => void;
  /** Cancel, and the phone's back key. */
  onHide: () => void;
  /** "Confirm" when absent. */
  confirmButtonText?: string;
  /** The confirm button takes no press for a moment, as a held step button (see the kit's `Button`). */
  confirmHeld?: boolean;
  testID?: string;
};

/** A controlled dialog with Cancel and a confirm button; it never closes itself. */
export function ConfirmationModal({
  isVisible,
  title,
  message,
  onConfirm,
  onHide,
  confirmButtonText,
  confirmHeld,
  testID,
}: ConfirmationModalProps) {
  const { formatMessage } = useIntl();
  return (
    <Modal
      visible={isVisible}
      title={title}
      message={message}
      onRequestClose={onHide}
      testID={testID}
      buttons={[
        { text: formatMessage(commonMessages.cancel), onPress: onHide, testID: testID && `${testID}.cancelButton` },
        {
          text: confirmButtonText ?? formatMessage(commonMessages.confirm),
          onPress: onConfirm,
          held: confirmHeld,
          testID: testID && `${testID}.confirmButton`,
        },
      ]}
    />
  );
}
