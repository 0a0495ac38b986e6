import type { ReactNode } from 'react';
import { Animated, Modal, Pressable, StyleSheet, View } from 'react-native';

import { accessibilityMessages } from '@/app/components/kit/accessibility/accessibilityMessages';
import { useKitIntl } from '@/app/components/kit/accessibility/useKitIntl';
import { TouchableIcon } from '@/app/components/kit/icons/TouchableIcon';
import { ArrowUpIcon } from '@/app/components/kit/icons/icons';
import { IconSize, SPACINGS } from '@/app/components/kit/layout/constants';
import { useTheme } from '@/app/components/kit/theme/ThemeProvider';
import { useAppTheme } from '@/app/components/theme/useAppTheme';
import { useDialogBack } from '@/app/foundation/navigation/dialogBack';

// What a tap on the sheet itself does: nothing, so that it never reaches the backdrop.
const ignore = () => undefined;

// The backdrop and the sheet's frame take taps only; the sheet's own controls are what screen readers and
// keyboards reach, so that no control stands inside another.
const TAP_ONLY = { accessible: false, focusable: false, tabIndex: -1 } as const;

type SheetBackdropProps = { onClose: () => void; accessibilityLabel: string; testID?: string; children: ReactNode };

/** The modal layer of a bottom sheet: a dimmed backdrop that closes the sheet when tapped, as the back action does. */
export function SheetBackdrop({ onClose, accessibilityLabel, testID, children }: SheetBackdropProps) {
  const { theme } = useTheme();
  useDialogBack(true, onClose);
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose} aria-label={accessibilityLabel}>
      <Pressable
        style={[styles.backdrop, { backgroundColor: theme.dialog.overlayColor }]}
        onPress={onClose}
        onLongPress={ignore}
        {...TAP_ONLY}
        testID={testID === undefined ? undefined : `${testID}.backdrop`}
      >
        {children}
      </Pressable>
    </Modal>
  );
}

type SheetProps = { onAccessibilityEscape?: () => void; testID?: string; children: ReactNode };

/**
 * The sheet on the backdrop: a touchable without action, so that no tap on it reaches the backdrop. In the browser
 * a click bubbles up the page to every pressable it lies in, whichever of them took the touch: a tap on a plain
 * spot of the sheet would close it there. The sheet's own controls and the drag of an animated sheet lie inside
 * it and take their touches first.
 */
export function Sheet({ onAccessibilityEscape, testID, children }: SheetProps) {
  return (
    <Pressable onPress={ignore} {...TAP_ONLY} onAccessibilityEscape={onAccessibilityEscape} testID={testID}>
      {children}
    </Pressable>
  );
}

export type BottomModalHeaderProps = {
  headerComponent?: ReactNode;
  withArrowIcon?: boolean;
  disabled?: boolean;
  /** Vertical scale of the arrow; with it the arrow is a pressable icon of its own. */
  scaleY?: Animated.AnimatedInterpolation<number> | Animated.Value;
  onPress?: () => void;
  onArrowIconPress?: () => void;
  /** What a pressable arrow does, for screen readers; "Close" when absent. */
  arrowAccessibilityLabel?: string;
  children?: ReactNode;
  testID?: string;
};

/**
 * The bar at the top of a bottom sheet, with the caller's header and an up-arrow. With a pressable arrow the
 * arrow is the control screen readers and keyboards reach; the bar around it only takes taps.
 */
export function BottomModalHeader({
  headerComponent,
  withArrowIcon = true,
  disabled = false,
  scaleY,
  onPress,
  onArrowIconPress,
  arrowAccessibilityLabel,
  children,
  testID,
}: BottomModalHeaderProps) {
  const { theme } = useTheme();
  const appTheme = useAppTheme();
  const intl = useKitIntl();
  const arrowColor = disabled ? theme.disabledColor : theme.textColor;
  const arrow = !withArrowIcon ? null : scaleY ? (
    <Animated.View style={{ transform: [{ scaleY }] }}>
      <TouchableIcon
        icon={ArrowUpIcon}
        iconSize={IconSize.M}
        fillColor={arrowColor}
        disabled={disabled}
        onPress={onArrowIconPress ?? ignore}
        accessibilityLabel={arrowAccessibilityLabel ?? intl.formatMessage(accessibilityMessages.close)}
      />
    </Animated.View>
  ) : (
    <ArrowUpIcon iconSize={IconSize.M} fillColor={arrowColor} />
  );
  return (
    <View style={[styles.header, { backgroundColor: appTheme.modal.backgroundColor }]} testID={testID}>
      <Pressable
        onPress={onPress}
        disabled={disabled || !onPress}
        role={scaleY || !onPress ? undefined : 'button'}
        accessible={scaleY ? false : undefined}
        focusable={scaleY || !onPress ? false : undefined}
        tabIndex={scaleY || !onPress ? -1 : undefined}
        style={({ pressed }) => [styles.bar, pressed ? { opacity: theme.pressedOpacity } : null]}
      >
        <View style={styles.headerContent}>{headerComponent}</View>
        {arrow}
      </Pressable>
      {children}
    </View>
  );
}

export type BottomModalProps = {
  visible: boolean;
  onClose: () => void;
  headerComponent?: ReactNode;
  children?: ReactNode;
  /** The sheet's name for screen readers, which meet it as a dialog: usually its title. */
  accessibilityLabel: string;
  testID?: string;
};

/**
 * A plain sheet at the bottom of the screen; a tap outside it, the back action, the Escape key or a screen
 * reader's escape gesture closes it.
 */
export function BottomModal({
  visible,
  onClose,
  headerComponent,
  children,
  accessibilityLabel,
  testID,
}: BottomModalProps) {
  const appTheme = useAppTheme();
  if (!visible) return null;
  return (
    <SheetBackdrop onClose={onClose} accessibilityLabel={accessibilityLabel} testID={testID}>
      <Sheet onAccessibilityEscape={onClose} testID={testID}>
        <BottomModalHeader headerComponent={headerComponent} withArrowIcon={false}>
          <View style={{ backgroundColor: appTheme.modal.backgroundColor }}>{children}</View>
        </BottomModalHeader>
      </Sheet>
    </SheetBackdrop>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  header: { paddingBottom: SPACINGS.CONTAINER.doubleBaseSpacing },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SPACINGS.SCREEN.baseSpacing,
    paddingVertical: SPACINGS.CONTAINER.baseSpacing,
    gap: SPACINGS.CONTAINER.halfBaseSpacing,
  },
  headerContent: { flexShrink: 1 },
});
