import { useId } from 'react';

import { useDialogBack } from '@/app/foundation/navigation/dialogBack';
import { Modal as NativeModal, StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';

import { Button, ButtonVariant } from '../buttons/Button';
import { FontSize, MODAL_STYLES, SPACINGS } from '../layout/constants';
import { Label, boldTextStyle } from '../text/Label';
import { useTheme } from '../theme/ThemeProvider';

export type ModalButton = {
  text: string;
  onPress: () => void;
  /** Takes no press for a moment, looking as it did (see `Button`). */
  held?: boolean;
  testID?: string;
};

export type ModalProps = {
  visible: boolean;
  title?: string;
  message?: ReactNode;
  /** In reading order; the last one is drawn as the main action. */
  buttons?: readonly ModalButton[];
  /** The phone's back key (and the browser's Back) while the dialog is open; ignored when absent. */
  onRequestClose?: () => void;
  children?: ReactNode;
  /** The dialog's name for screen readers where it shows neither a title nor a text message. */
  accessibilityLabel?: string;
  testID?: string;
};

const ignore = () => undefined;

/**
 * A text, or the parts of a formatted message with marked-up words (texts and the labels of its bold parts):
 * drawn as one paragraph in the dialog's text style. Anything else is the caller's own content.
 */
export const isTextMessage = (message: ReactNode): message is string | readonly ReactNode[] =>
  typeof message === 'string' || Array.isArray(message);

/**
 * A blocking dialog with a title, a message and its buttons. Screen readers meet it as a dialog named by its
 * title (by its message where it has none, else by `accessibilityLabel`), described by its message, and stay
 * inside it while it is open (the platform's modal window; in the browser its focus trap).
 */
export function Modal({
  visible,
  title,
  message,
  buttons = [],
  onRequestClose,
  children,
  accessibilityLabel,
  testID,
}: ModalProps) {
  const { theme } = useTheme();
  const titleId = useId();
  const messageId = useId();
  const close = onRequestClose ?? ignore;
  useDialogBack(visible, close);
  if (!visible) return null;
  const stacked = buttons.length > 2;
  const textMessage = isTextMessage(message);
  const nameId = title ? titleId : textMessage ? messageId : undefined;
  return (
    <NativeModal
      transparent
      visible
      animationType="fade"
      onRequestClose={close}
      aria-label={title || accessibilityLabel}
      aria-labelledby={nameId}
      aria-describedby={title && textMessage ? messageId : undefined}
    >
      <View style={[MODAL_STYLES.overlay, { backgroundColor: theme.dialog.overlayColor }]}>
        <View
          testID={testID}
          accessibilityViewIsModal
          style={[styles.card, { backgroundColor: theme.dialog.backgroundColor, borderRadius: theme.baseRadius * 2 }]}
        >
          {title ? (
            <Label nativeID={titleId} style={[styles.title, boldTextStyle(theme), { color: theme.dialog.textColor }]}>
              {title}
            </Label>
          ) : null}
          {textMessage ? (
            <Label nativeID={messageId} style={[styles.message, { color: theme.dialog.textColor }]}>
              {message}
            </Label>
          ) : (
            message
          )}
          {children}
          {buttons.length > 0 ? (
            <View style={stacked ? styles.buttonColumn : styles.buttonRow}>
              {buttons.map((button, index) => (
                <Button
                  key={`${button.text}-${index}`}
                  text={button.text}
                  onPress={button.onPress}
                  held={button.held}
                  testID={button.testID}
                  variant={index === buttons.length - 1 ? ButtonVariant.PRIMARY : ButtonVariant.SECONDARY}
                  style={stacked ? undefined : styles.rowButton}
                />
              ))}
            </View>
          ) : null}
        </View>
      </View>
    </NativeModal>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: 420,
    padding: SPACINGS.SCREEN.baseSpacing,
    gap: SPACINGS.CONTAINER.baseSpacing,
  },
  title: { fontSize: FontSize.L },
  message: { fontSize: FontSize.M },
  buttonRow: {
    flexDirection: 'row',
    gap: SPACINGS.CONTAINER.baseSpacing,
    marginTop: SPACINGS.CONTAINER.halfBaseSpacing,
  },
  buttonColumn: { gap: SPACINGS.CONTAINER.halfBaseSpacing, marginTop: SPACINGS.CONTAINER.halfBaseSpacing },
  rowButton: { flex: 1 },
});
