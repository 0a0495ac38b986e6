import { useMemo } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, ButtonVariant } from '@/app/components/kit/buttons/Button';
import { Container } from '@/app/components/kit/layout/Screen';
import { FontSize, MODAL_STYLES, SPACINGS } from '@/app/components/kit/layout/constants';
import { Label, boldTextStyle } from '@/app/components/kit/text/Label';
import { ThemeProvider, useTheme } from '@/app/components/kit/theme/ThemeProvider';
import { Colors } from '@/app/components/kit/theme/colors';
import type { KitTheme } from '@/app/components/kit/theme/types';
import { CloseIconButton } from '@/app/components/lists/CloseIconButton';
import { useDialogBack } from '@/app/foundation/navigation/dialogBack';

import { ScrollableNewSection } from './ScrollableNewSection';
import type { NewsSection } from './types';

export type WhatsNewModalProps = {
  visible?: boolean;
  /** Called by the close icon, the button and the system back request; the caller hides the notice. */
  onClose: () => void;
  title?: string;
  newsSections: readonly NewsSection[];
  buttonText?: string;
  testID?: string;
};

/** The secondary button drawn in the notice's text colour on the notice's own background. */
function buttonThemeOf(theme: KitTheme): KitTheme {
  return {
    ...theme,
    backgroundColor: Colors.TRANSPARENT,
    primaryColor: theme.whatsNew.textColor,
    pressedColor: theme.whatsNew.pressedColor,
    secondaryPressedColor: theme.whatsNew.secondaryPressedColor,
  };
}

/**
 * The full-screen notice of an app version's news; whether it shows and what closing means are the caller's. A
 * dialog named by its title (a window of its own, which screen readers do not leave), with a close button named
 * "Close".
 */
export function WhatsNewModal({
  visible = false,
  onClose,
  title,
  newsSections,
  buttonText = '',
  testID,
}: WhatsNewModalProps) {
  const { theme } = useTheme();
  const buttonTheme = useMemo(() => buttonThemeOf(theme), [theme]);
  useDialogBack(visible, onClose);
  if (!visible) return null;
  const textColor = theme.whatsNew.textColor;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose} aria-label={title}>
      <Container style={[MODAL_STYLES.modalView, { backgroundColor: theme.whatsNew.backgroundColor }]} testID={testID}>
        <SafeAreaView style={styles.fill}>
          <View style={styles.closeRow}>
            <CloseIconButton
              fillColor={textColor}
              onPress={onClose}
              testID={testID === undefined ? undefined : `${testID}.closeIcon`}
            />
          </View>
          <View style={styles.centre}>
            <Label style={[styles.title, boldTextStyle(theme), { color: textColor }]}>{title}</Label>
            <ScrollableNewSection newsSections={newsSections} />
          </View>
          {/* A theme of its own, renewed whenever the notice's theme changes. */}
          <ThemeProvider key={`${theme.name}-${textColor}`} initialTheme={buttonTheme}>
            <Button
              text={buttonText}
              variant={ButtonVariant.SECONDARY}
              onPress={onClose}
              testID={testID === undefined ? undefined : `${testID}.button`}
            />
          </ThemeProvider>
        </SafeAreaView>
      </Container>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  centre: { flex: 1, justifyContent: 'center', marginBottom: SPACINGS.CONTAINER.baseSpacing },
  title: { textAlign: 'center', fontSize: FontSize.XXL, marginBottom: SPACINGS.CONTAINER.baseSpacing },
});
