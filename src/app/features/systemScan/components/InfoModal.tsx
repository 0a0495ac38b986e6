import { useIntl, type MessageDescriptor } from 'react-intl';

import { Modal } from '@/app/components/kit';
import { commonMessages } from '@/app/foundation/constants/commonMessages';

export type ScanInfoModalProps = {
  visible: boolean;
  onDismiss: () => void;
  message: MessageDescriptor;
  /** The test id of its one button. */
  buttonTestID?: string;
};

/** A notice without title that the scan waits on until the technician presses "OK". */
export function ScanInfoModal({ visible, onDismiss, message, buttonTestID }: ScanInfoModalProps) {
  const { formatMessage } = useIntl();
  return (
    <Modal
      visible={visible}
      message={formatMessage(message)}
      onRequestClose={onDismiss}
      buttons={[
        {
          text: formatMessage(commonMessages.ok),
          onPress: onDismiss,
          ...(buttonTestID === undefined ? {} : { testID: buttonTestID }),
        },
      ]}
    />
  );
}
