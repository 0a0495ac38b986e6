import { useIntl } from 'react-intl';

import { Modal } from '@/app/components/kit/modal/Modal';
import { commonMessages } from '@/app/foundation/constants/commonMessages';

import { ModalState } from './ModalState';
import { MODAL_BUTTON_TEST_ID } from './testIds';

export type InfoModalProps = {
  /** The modal id it shows the dialog of. */
  id: string;
};

/** The app-wide dialog with one OK button, shown while the open dialog has this id. */
export function InfoModal({ id }: InfoModalProps) {
  const { formatMessage } = useIntl();
  const { visible, modalId, title, body, onAccept } = ModalState.useContainer();
  if (!visible || modalId !== id) return null;
  return (
    <Modal
      visible
      title={title}
      message={body}
      buttons={[{ text: formatMessage(commonMessages.ok), onPress: onAccept, testID: MODAL_BUTTON_TEST_ID.INFO_OK }]}
    />
  );
}
