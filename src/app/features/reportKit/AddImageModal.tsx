/*
 * Offers the choice between camera, library and cancel as one popup, with texts translated through
 * react-intl. It keeps no state: `visible` comes from the owner and a press goes straight to the
 * matching callback, so hiding the dialog after a press is also the owner's work.
 */
import { useIntl } from 'react-intl';

import { ModalWithMultipleButtons } from '@/app/components/popups';
import { commonMessages } from '@/app/foundation/constants/commonMessages';

import { addImageMessages } from './addImageMessages';

export type AddImageModalProps = {
  visible: boolean;
  onTakeButtonPress: () => void;
  onAddButtonPress: () => void;
  onCancelButtonPress: () => void;
};

/**
 * ImageHandlerModals.test.tsx finds the buttons through these constants, so its presses do not
 * depend on the translated texts.
 */
export const ADD_IMAGE_MODAL_TEST_ID = {
  TAKE_PHOTO: 'companyInfoScreen.addImageModal.button.takePhoto',
  OPEN_LIBRARY: 'companyInfoScreen.addImageModal.button.openLibrary',
  CANCEL: 'companyInfoScreen.addImageModal.button.cancel',
} as const;

/** "Choose action": take a photo, add one from the library, or cancel. */
export function AddImageModal({
  visible,
  onTakeButtonPress,
  onAddButtonPress,
  onCancelButtonPress,
}: AddImageModalProps) {
  const { formatMessage } = useIntl();
  // This return must stay below `useIntl`: React needs the same hooks in the same order on every
  // render, whether the dialog shows or not.
  if (!visible) return null;
  return (
    <ModalWithMultipleButtons
      visible
      title={formatMessage(addImageMessages.title)}
      message={formatMessage(addImageMessages.pickerDescription)}
      buttons={[
        {
          text: formatMessage(addImageMessages.takePhoto),
          onPress: onTakeButtonPress,
          testID: ADD_IMAGE_MODAL_TEST_ID.TAKE_PHOTO,
        },
        {
          text: formatMessage(addImageMessages.chooseFromLibrary),
          onPress: onAddButtonPress,
          testID: ADD_IMAGE_MODAL_TEST_ID.OPEN_LIBRARY,
        },
      ]}
      cancelButton={{
        text: formatMessage(commonMessages.cancel),
        onPress: onCancelButtonPress,
        testID: ADD_IMAGE_MODAL_TEST_ID.CANCEL,
      }}
    />
  );
}
