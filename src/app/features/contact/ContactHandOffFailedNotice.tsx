import { useIntl } from 'react-intl';

import { Modal } from '@/app/components/kit/modal/Modal';
import { MODAL_BUTTON_TEST_ID } from '@/app/components/modals/testIds';
import { commonMessages } from '@/app/foundation/constants/commonMessages';

import { contactHandOffMessages } from './contactHandOffMessages';

export type ContactHandOffFailedNoticeProps = { onClose: () => void };

/** Says that the appliance data did not reach the contact app, so that the technician does not rely on them. */
export function ContactHandOffFailedNotice({ onClose }: ContactHandOffFailedNoticeProps) {
  const { formatMessage } = useIntl();
  return (
    <Modal
      visible
      title={formatMessage(contactHandOffMessages.failedTitle)}
      message={formatMessage(contactHandOffMessages.failedBody)}
      onRequestClose={onClose}
      buttons={[{ text: formatMessage(commonMessages.ok), onPress: onClose, testID: MODAL_BUTTON_TEST_ID.INFO_OK }]}
      testID="contact.handOffFailed"
    />
  );
}
