import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { ReactNode, Ref } from 'react';
import { Animated, Dimensions, Easing, Platform } from 'react-native';
import type { GestureResponderEvent } from 'react-native';

import { useAppTheme } from '@/app/components/theme/useAppTheme';

import { BottomModalHeader, Sheet, SheetBackdrop } from './BottomModals';

const SLIDE_DURATION = 800;
// The browser has no native animation module: there React Native warns and animates in JavaScript anyway.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';
// The arrow turns in the kit's collapse time; the kit names no such constant, so its value stands here.
const ARROW_TURN_DURATION = 300;
/** Downward speed, in points per millisecond, above which a released drag closes the sheet. */
const CLOSING_SPEED = 2;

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
    <SheetBackdrop onClose={requestClose} accessibilityLabel={accessibilityLabel} testID={testID}>
      {/* Around the sliding part, which claims the drag before it: a tap that ends on the sheet closes nothing. */}
      <Sheet>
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
      </Sheet>
    </SheetBackdrop>
  );
}
