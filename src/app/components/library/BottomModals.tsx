import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { ReactNode, Ref } from 'react';
import { Animated, Dimensions, Easing, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import type { GestureResponderEvent } from 'react-native';

import { accessibilityMessages } from '@/app/components/kit/accessibility/accessibilityMessages';
import { useKitIntl } from '@/app/components/kit/accessibility/useKitIntl';
import { TouchableIcon } from '@/app/components/kit/icons/TouchableIcon';
import { ArrowUpIcon } from '@/app/components/kit/icons/icons';
import { IconSize, SPACINGS } from '@/app/components/kit/layout/constants';
import { useTheme } from '@/app/components/kit/theme/ThemeProvider';
import { useAppTheme } from '@/app/components/theme/useAppTheme';

const SLIDE_DURATION = 800;
// The browser has no native animation module: there React Native warns and animates in JavaScript anyway.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';
// The arrow turns in the kit's collapse time; the kit names no such constant, so its value stands here.
const ARROW_TURN_DURATION = 300;
/** Downward speed, in points per millisecond, above which a released drag closes the sheet. */
const CLOSING_SPEED = 2;

const ignore = () => undefined;

// The backdrop and the sheet's frame take taps only; the sheet's own controls are what screen readers and
// keyboards reach, so that no control stands inside another.
const TAP_ONLY = { accessible: false, focusable: false, tabIndex: -1 } as const;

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
  const { theme } = useTheme();
  const appTheme = useAppTheme();
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose} aria-label={accessibilityLabel}>
      <Pressable
        style={[styles.backdrop, { backgroundColor: theme.dialog.overlayColor }]}
        onPress={onClose}
        onLongPress={ignore}
        {...TAP_ONLY}
        testID={testID === undefined ? undefined : `${testID}.backdrop`}
      >
        {/* A touchable without action: touches on the sheet never reach the backdrop. */}
        <Pressable onPress={ignore} {...TAP_ONLY} onAccessibilityEscape={onClose} testID={testID}>
          <BottomModalHeader headerComponent={headerComponent} withArrowIcon={false}>
            <View style={{ backgroundColor: appTheme.modal.backgroundColor }}>{children}</View>
          </BottomModalHeader>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

export type AnimatedBottomModalHandle = {
  /**
   * Closes the sheet, animated unless `animated` is false, then calls `callback` (or `onDismiss`). False, and
   * nothing done, when the sheet is closing already: one closing per opening.
   */
  dismissBottomModal: (animated?: boolean, callback?: () => void) => boolean;
};

export type AnimatedBottomModalProps = {
  visible: boolean;
  onDismiss: () => void;
  headerComponent?: ReactNode;
  children?: ReactNode;
  /** The sheet's name for screen readers, which meet it as a dialog: usually its title. */
  accessibilityLabel: string;
  testID?: string;
  ref?: Ref<AnimatedBottomModalHandle>;
};

/**
 * A sheet that slides up over a dimmed backdrop and can be dragged or flicked down to close. Once it starts
 * closing, by whatever way, it takes no press or drag until it is opened again: what it holds is on its way out.
 */
export function AnimatedBottomModal({
  visible,
  onDismiss,
  headerComponent,
  children,
  accessibilityLabel,
  testID,
  ref,
}: AnimatedBottomModalProps) {
  const { theme } = useTheme();
  const appTheme = useAppTheme();
  const [screenHeight] = useState(() => Dimensions.get('screen').height);
  const [position] = useState(() => new Animated.Value(screenHeight));
  const [arrowFlip] = useState(() => new Animated.Value(0));
  const dismissing = useRef(false);
  const [closing, setClosing] = useState(false);
  // A new opening takes presses again.
  const [shownFor, setShownFor] = useState(visible);
  if (shownFor !== visible) {
    setShownFor(visible);
    if (visible) setClosing(false);
  }
  // Every closing uses the `onDismiss` the owner passes at that moment.
  const latestOnDismiss = useRef(onDismiss);
  useEffect(() => {
    latestOnDismiss.current = onDismiss;
  }, [onDismiss]);

  const open = useCallback(() => {
    Animated.parallel([
      Animated.timing(position, {
        toValue: 0,
        duration: SLIDE_DURATION,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      }),
      Animated.sequence([
        Animated.delay(SLIDE_DURATION - ARROW_TURN_DURATION),
        Animated.timing(arrowFlip, { toValue: 1, duration: ARROW_TURN_DURATION, useNativeDriver: USE_NATIVE_DRIVER }),
      ]),
    ]).start();
  }, [position, arrowFlip]);

  // Synchronous, so that a second press before the next render is refused as well.
  const beginClosing = useCallback(() => {
    if (dismissing.current) return false;
    dismissing.current = true;
    setClosing(true);
    return true;
  }, []);

  const close = useCallback(
    (callback?: () => void) => {
      if (!beginClosing()) return false;
      Animated.parallel([
        Animated.timing(arrowFlip, { toValue: 0, duration: ARROW_TURN_DURATION, useNativeDriver: USE_NATIVE_DRIVER }),
        Animated.timing(position, {
          toValue: screenHeight,
          duration: SLIDE_DURATION,
          easing: Easing.in(Easing.cubic),
          useNativeDriver: false,
        }),
      ]).start(() => callback?.());
      return true;
    },
    [beginClosing, arrowFlip, position, screenHeight],
  );

  const requestClose = useCallback(() => {
    close(() => latestOnDismiss.current());
  }, [close]);

  useEffect(() => {
    if (!visible) return;
    dismissing.current = false;
    open();
  }, [visible, open]);

  useImperativeHandle(
    ref,
    () => ({
      dismissBottomModal(animated = true, callback) {
        const done = callback ?? (() => latestOnDismiss.current());
        if (animated) return close(done);
        if (!beginClosing()) return false;
        done();
        position.setValue(screenHeight);
        arrowFlip.setValue(0);
        return true;
      },
    }),
    [close, beginClosing, position, arrowFlip, screenHeight],
  );

  // The sheet claims every touch that starts on it; the speed is that of the last movement before release.
  const gesture = useRef({ startY: 0, lastY: 0, lastTime: 0, speed: 0 });
  const drag = {
    onStartShouldSetResponder: () => !dismissing.current,
    onResponderGrant: (event: GestureResponderEvent) => {
      const { pageY, timestamp } = event.nativeEvent;
      gesture.current = { startY: pageY, lastY: pageY, lastTime: timestamp, speed: 0 };
    },
    onResponderMove: (event: GestureResponderEvent) => {
      const { pageY, timestamp } = event.nativeEvent;
      const current = gesture.current;
      const elapsed = timestamp - current.lastTime;
      if (elapsed > 0) current.speed = (pageY - current.lastY) / elapsed;
      current.lastY = pageY;
      current.lastTime = timestamp;
      position.setValue(pageY - current.startY);
    },
    onResponderRelease: () => {
      const { startY, lastY, speed } = gesture.current;
      if (lastY - startY > 0 && speed > CLOSING_SPEED) requestClose();
      else open();
    },
  };

  if (!visible) return null;
  const top = position.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolateLeft: 'clamp' });
  const scaleY = arrowFlip.interpolate({ inputRange: [0, 1], outputRange: [1, -1] });
  return (
    <Modal transparent visible animationType="fade" onRequestClose={requestClose} aria-label={accessibilityLabel}>
      <Pressable
        style={[styles.backdrop, { backgroundColor: theme.dialog.overlayColor }]}
        onPress={requestClose}
        onLongPress={ignore}
        {...TAP_ONLY}
        testID={testID === undefined ? undefined : `${testID}.backdrop`}
      >
        <Animated.View
          {...drag}
          onAccessibilityEscape={requestClose}
          testID={testID}
          style={{
            transform: [{ translateY: top }],
            backgroundColor: appTheme.modal.backgroundColor,
            pointerEvents: closing ? 'none' : 'auto',
          }}
        >
          <BottomModalHeader
            headerComponent={headerComponent}
            scaleY={scaleY}
            onPress={requestClose}
            onArrowIconPress={requestClose}
          >
            {children}
          </BottomModalHeader>
        </Animated.View>
      </Pressable>
    </Modal>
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
