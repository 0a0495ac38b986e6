import { Platform, StyleSheet, View } from 'react-native';

import { SPACINGS } from '@/app/components/kit/layout/constants';
import { Modal } from '@/app/components/kit/modal/Modal';
import type { ModalButton } from '@/app/components/kit/modal/Modal';

import { PopupButton } from './PopupButton';

export type ModalWithMultipleButtonsProps = {
  visible: boolean;
  title?: string;
  message?: string;
  buttons: readonly ModalButton[];
  cancelButton: ModalButton;
  testID?: string;
};

/**
 * A modal offering several choices: on iOS every choice is one of the modal's buttons, the cancel button
 * last; on Android cancel is the only button and the choices are text lines in the content.
 */
export function ModalWithMultipleButtons({
  visible,
  title,
  message,
  buttons,
  cancelButton,
  testID,
}: ModalWithMultipleButtonsProps) {
  if (Platform.OS === 'ios') {
    return (
      <Modal visible={visible} title={title} message={message} buttons={[...buttons, cancelButton]} testID={testID} />
    );
  }
  return (
    <Modal visible={visible} title={title} message={message} buttons={[cancelButton]} testID={testID}>
      {buttons.length > 0 ? (
        <View style={styles.choices}>
          {buttons.map((button, index) => (
            <PopupButton
              key={`${button.text}-${index}`}
              text={button.text}
              onPress={button.onPress}
              testID={button.testID}
              buttonStyle={styles.choice}
            />
          ))}
        </View>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  choices: { gap: SPACINGS.CONTAINER.baseSpacing, marginBottom: SPACINGS.CONTAINER.baseSpacing },
  choice: { alignItems: 'flex-start' },
});
