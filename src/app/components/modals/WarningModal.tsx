import { useIntl } from 'react-intl';

import { Modal } from '@/app/components/kit/modal/Modal';
import type { ModalButton } from '@/app/components/kit/modal/Modal';
import { commonMessages } from '@/app/foundation/constants/commonMessages';

import { ModalState } from './ModalState';
import { MODAL_BUTTON_TEST_ID } from './testIds';

export type WarningModalProps = {
  /** The modal id it shows the dialog of. */
  id: string;
  /** In place of No / Yes. */
  buttons?: readonly ModalButton[];
};

/** The app-wide dialog with No (dismiss) and Yes (accept), shown while the open dialog has this id. */
export function WarningModal({ id, buttons }: WarningModalProps) {
  const { formatMessage } = useIntl();
  const { visible, modalId, title, body, onAccept, onDismiss } = ModalState.useContainer();
  if (!visible || modalId !== id) return null;
  const shownButtons = buttons ?? [
    { text: formatMessage(commonMessages.no), onPress: onDismiss, testID: MODAL_BUTTON_TEST_ID.WARNING_NO },
    { text: formatMessage(commonMessages.yes), onPress: onAccept, testID: MODAL_BUTTON_TEST_ID.WARNING_YES },
  ];
  return <Modal visible title={title} message={body} buttons={shownButtons} />;
}
