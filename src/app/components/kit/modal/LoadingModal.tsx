import { Modal as NativeModal, StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';

import { useDialogBack } from '@/app/foundation/navigation/dialogBack';

import { accessibilityMessages } from '../accessibility/accessibilityMessages';
import { useKitIntl } from '../accessibility/useKitIntl';
import { MODAL_STYLES, SPACINGS } from '../layout/constants';
import { Colors } from '../theme/colors';
import { useTheme } from '../theme/ThemeProvider';
import { LoadingIndicator } from './LoadingIndicator';

export type LoadingModalProps = {
  visible: boolean;
  /** Drawn under the indicator, for example a text that says what is going on. */
  children?: ReactNode;
  testID?: string;
};

const ignore = () => undefined;

/** A dimmed overlay with a loading indicator that blocks the screen while it is shown. */
export function LoadingModal({ visible, children, testID }: LoadingModalProps) {
  const { theme } = useTheme();
  const intl = useKitIntl();
  // A back, the phone's key or the browser's, neither closes it nor leaves the screen under it.
  useDialogBack(visible, ignore);
  if (!visible) return null;
  return (
    <NativeModal
      transparent
      visible
      animationType="fade"
      onRequestClose={ignore}
      aria-label={intl.formatMessage(accessibilityMessages.loading)}
    >
      <View testID={testID} style={[MODAL_STYLES.overlay, { backgroundColor: theme.dialog.overlayColor }]}>
        <LoadingIndicator color={Colors.WHITE} />
        {children ? <View style={styles.content}>{children}</View> : null}
      </View>
    </NativeModal>
  );
}

const styles = StyleSheet.create({
  content: { marginTop: SPACINGS.CONTAINER.baseSpacing, alignItems: 'center' },
});
