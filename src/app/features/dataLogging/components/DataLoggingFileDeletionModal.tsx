/*
 * Asks for a yes or no in a modal and hands the answer to its parent. It keeps no state: the
 * parent sets the visibility, and it has to delete and to hide the modal in its callbacks.
 */
import { useIntl } from 'react-intl';

import { Modal } from '@/app/components/kit';
import { commonMessages } from '@/app/foundation/constants/commonMessages';

import { dataLoggingDeleteMessages, dataLoggingDeletionModalMessages } from '../dataLoggingMessages';

export type DataLoggingFileDeletionModalProps = {
  visible: boolean;
  onConfirm: () => void;
  /**
   * Also runs when the modal itself asks to be closed, so a dismissal counts as a cancel and not
   * as a confirmation.
   */
  onCancel: () => void;
};

const TEST_ID = 'screen.monitoring.dataLoggingFileDeletionModal';

/** The question before a finished log that was not downloaded is deleted from the service key. */
export function DataLoggingFileDeletionModal({ visible, onConfirm, onCancel }: DataLoggingFileDeletionModalProps) {
  const { formatMessage } = useIntl();
  return (
    <Modal
      visible={visible}
      title={formatMessage(dataLoggingDeleteMessages.deletionModalTitle)}
      message={formatMessage(dataLoggingDeletionModalMessages.body, { br: '\n' })}
      onRequestClose={onCancel}
      testID={TEST_ID}
      buttons={[
        { text: formatMessage(commonMessages.cancel), onPress: onCancel, testID: `${TEST_ID}.cancelButton` },
        { text: formatMessage(commonMessages.delete), onPress: onConfirm, testID: `${TEST_ID}.confirmButton` },
      ]}
    />
  );
}
