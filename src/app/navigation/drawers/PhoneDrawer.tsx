// The phones' drawer. react-native-drawer-layout's own phone drawer moves on the animation library, which nothing
// else of the app uses and which costs about 1 MB of every phone bundle (its code, its worklet runtime and the
// texts of its worklets). The phone builds take the drawer from here instead (see metro.config.js): the same
// component, with the same properties and callbacks, animated by React Native's own animation system on the native
// thread and swiped by the gesture system on the JavaScript side. The browser build keeps the library's own
// browser drawer, and the tests the library's phone drawer unless they render this one.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  I18nManager,
  Keyboard,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  useWindowDimensions,
  type ViewProps,
} from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { DrawerGestureContext, DrawerProgressContext, type Drawer as LibraryDrawer } from 'react-native-drawer-layout';

type DrawerProps = Parameters<typeof LibraryDrawer>[0];
type ProgressValue = NonNullable<React.ContextType<typeof DrawerProgressContext>>;

const SWIPE_EDGE_WIDTH = 32;
const SWIPE_MIN_OFFSET = 5;
const SWIPE_MIN_DISTANCE = 60;
const SWIPE_MIN_VELOCITY = 500;
const PROGRESS_EPSILON = 0.05;
const APP_BAR_HEIGHT = 56;
const DEFAULT_DRAWER_WIDTH = 360;
/** The library's spring, without overshoot, settled where the library's settles. */
const SPRING = {
  stiffness: 1000,
  damping: 500,
  mass: 3,
  overshootClamping: true,
  restDisplacementThreshold: 0.01,
  restSpeedThreshold: 2,
  useNativeDriver: true,
};

const minmax = (value: number, start: number, end: number) => Math.min(Math.max(value, start), end);

/** The callback's latest version behind a stable function, so that handlers made once still call it. */
function useLatest<A extends unknown[]>(callback: ((...args: A) => void) | undefined): (...args: A) => void {
  const ref = useRef(callback);
  useLayoutEffect(() => {
    ref.current = callback;
  });
  return useCallback((...args: A) => ref.current?.(...args), []);
}

/**
 * The library's drawer width: 360 or the screen less an app bar, whichever is less, unless the drawer's style
 * sets a width (a number or a percentage of the screen) and a largest width.
 */
export function drawerWidthOf(containerWidth: number, customWidth: unknown, customMaxWidth: unknown): number {
  const defaultWidth = Math.max(Math.min(containerWidth - APP_BAR_HEIGHT, DEFAULT_DRAWER_WIDTH), 0);
  const inPixels = (value: unknown, fallback: number) => {
    if (typeof value === 'number') return value;
    if (typeof value === 'string' && value.endsWith('%')) {
      const percentage = Number(value.slice(0, -1));
      if (Number.isFinite(percentage)) return containerWidth * (percentage / 100);
    }
    return fallback;
  };
  return Math.min(
    inPixels(customWidth ?? defaultWidth, defaultWidth),
    inPixels(customMaxWidth ?? containerWidth, containerWidth),
  );
}

/**
 * Whether the drawer counts as open for what it shows (its overlay pressable, which side screen readers reach),
 * following the position as it moves (as the native side reports it, and as a swipe or the end of a move sets
 * it); the component renders again only when that changes.
 */
function useVisibleState(translateX: Animated.Value, closedX: number, position: { readonly current: number }) {
  const [state, setState] = useState({ overlayActive: false, drawerShown: false });
  const closedPosition = useRef(closedX);
  useLayoutEffect(() => {
    closedPosition.current = closedX;
  });
  const update = useCallback((value: number) => {
    const closed = closedPosition.current;
    const progress = closed === 0 ? 1 : 1 - value / closed;
    const next = { overlayActive: progress > PROGRESS_EPSILON, drawerShown: progress >= 1 - PROGRESS_EPSILON };
    setState((current) =>
      current.overlayActive === next.overlayActive && current.drawerShown === next.drawerShown ? current : next,
    );
  }, []);
  useEffect(() => {
    const id = translateX.addListener(({ value }) => update(value));
    // The listener hears only changes: the position it starts from counts too.
    update(position.current);
    return () => translateX.removeListener(id);
  }, [translateX, closedX, position, update]);
  return [state, update] as const;
}

export function PhoneDrawer({
  layout: customLayout,
  direction = I18nManager.getConstants().isRTL ? 'rtl' : 'ltr',
  drawerPosition = direction === 'rtl' ? 'right' : 'left',
  drawerStyle,
  drawerType = 'front',
  configureGestureHandler,
  hideStatusBarOnOpen = false,
  keyboardDismissMode = 'on-drag',
  onClose,
  onOpen,
  onGestureStart,
  onGestureCancel,
  onGestureEnd,
  onTransitionStart,
  onTransitionEnd,
  open,
  overlayStyle,
  overlayAccessibilityLabel = 'Close drawer',
  statusBarAnimation = 'slide',
  swipeEnabled = true,
  swipeEdgeWidth = SWIPE_EDGE_WIDTH,
  swipeMinDistance = SWIPE_MIN_DISTANCE,
  swipeMinVelocity = SWIPE_MIN_VELOCITY,
  renderDrawerContent,
  children,
  style,
}: DrawerProps) {
  const windowDimensions = useWindowDimensions();
  const layout = customLayout ?? windowDimensions;
  const { width: customWidth, maxWidth: customMaxWidth } = StyleSheet.flatten(drawerStyle) ?? {};
  const drawerWidth = drawerWidthOf(layout.width, customWidth, customMaxWidth);
  const isPermanent = drawerType === 'permanent';
  const isOpen = isPermanent ? true : open;
  const isRight = drawerPosition === 'right';
  /** Where the drawer rests when closed; open, it rests at 0. */
  const closedX = isRight ? drawerWidth : -drawerWidth;
  const positionOf = useCallback((toOpen: boolean) => (toOpen ? 0 : closedX), [closedX]);

  const hideStatusBar = useCallback(
    (hide: boolean) => {
      if (hideStatusBarOnOpen) StatusBar.setHidden(hide, statusBarAnimation);
    },
    [hideStatusBarOnOpen, statusBarAnimation],
  );
  useLayoutEffect(() => {
    hideStatusBar(isOpen);
    return () => hideStatusBar(false);
  }, [isOpen, hideStatusBar]);
  const hideKeyboard = useLatest(() => {
    if (keyboardDismissMode === 'on-drag') Keyboard.dismiss();
  });

  // The drawer's position, and what the JavaScript side knows of it while the native side animates it.
  const [translateX] = useState(() => new Animated.Value(positionOf(open)));
  const position = useRef(positionOf(open));
  useEffect(() => {
    const id = translateX.addListener(({ value }) => {
      position.current = value;
    });
    return () => translateX.removeListener(id);
  }, [translateX]);
  const [{ overlayActive, drawerShown }, updateVisible] = useVisibleState(translateX, closedX, position);
  const animatingTo = useRef<'open' | 'close' | null>(null);
  const gestureActive = useRef(false);

  const onOpenLatest = useLatest(onOpen);
  const onCloseLatest = useLatest(onClose);
  const onTransitionStartLatest = useLatest((toOpen: boolean) => {
    if (!isPermanent) hideKeyboard();
    onTransitionStart?.(!toOpen);
  });
  const onTransitionEndLatest = useLatest((toOpen: boolean) => onTransitionEnd?.(!toOpen));

  /** Moves the drawer to its open or closed place (from a swipe, with its speed) and says so. */
  const toggleDrawer = useLatest((toOpen: boolean, velocity?: number) => {
    const target = positionOf(toOpen);
    const goal = toOpen ? 'open' : 'close';
    if (animatingTo.current === goal) return;
    if (animatingTo.current === null && position.current === target) return;
    if (velocity === undefined) onTransitionStartLatest(toOpen);
    animatingTo.current = goal;
    Animated.spring(translateX, { ...SPRING, toValue: target, velocity: velocity ?? 0 }).start(({ finished }) => {
      if (animatingTo.current === goal) animatingTo.current = null;
      if (finished) {
        position.current = target;
        updateVisible(target);
        onTransitionEndLatest(toOpen);
      }
    });
    if (toOpen) onOpenLatest();
    else onCloseLatest();
  });

  useLayoutEffect(() => {
    toggleDrawer(open);
  }, [open, toggleDrawer]);

  // A new width (a turned phone) moves the closed drawer to its new place at once; an open one stays at 0.
  const previousClosedX = useRef(closedX);
  useLayoutEffect(() => {
    if (previousClosedX.current === closedX) return;
    previousClosedX.current = closedX;
    if (animatingTo.current === 'open' || gestureActive.current || position.current === 0) return;
    translateX.stopAnimation();
    animatingTo.current = null;
    translateX.setValue(closedX);
    position.current = closedX;
  }, [closedX, translateX]);

  const hitSlop = useMemo(
    () =>
      // Closed, the drawer is pulled out from a strip along its edge of the screen.
      isRight
        ? { right: 0, width: isOpen ? undefined : swipeEdgeWidth }
        : { left: 0, width: isOpen ? undefined : swipeEdgeWidth },
    [isRight, isOpen, swipeEdgeWidth],
  );
  const onGestureBegin = useLatest(() => {
    onGestureStart?.();
    hideKeyboard();
    hideStatusBar(true);
  });
  const onGestureFinish = useLatest(() => onGestureEnd?.());
  const onGestureAbort = useLatest(() => onGestureCancel?.());
  const containerWidth = layout.width;
  // What a swipe does, kept apart from the gesture so that the gesture is made again only when its settings change.
  const swipe = useRef({ startX: 0, touchStartX: 0 });
  const onSwipeTouch = useLatest((touchX: number) => {
    swipe.current.touchStartX = touchX;
  });
  const onSwipeStart = useLatest(() => {
    translateX.stopAnimation();
    animatingTo.current = null;
    swipe.current.startX = position.current;
    gestureActive.current = true;
    onGestureBegin();
  });
  const onSwipeMove = useLatest((translationX: number) => {
    const { startX, touchStartX } = swipe.current;
    // A swipe that closes the drawer from the overlay moves it only once the finger reaches its edge.
    const touchDistance =
      drawerType === 'front'
        ? minmax(isRight ? containerWidth - drawerWidth - touchStartX : touchStartX - drawerWidth, 0, containerWidth)
        : 0;
    const next = isRight
      ? minmax(startX + translationX - touchDistance, 0, drawerWidth)
      : minmax(startX + translationX + touchDistance, -drawerWidth, 0);
    position.current = next;
    translateX.setValue(next);
    updateVisible(next);
  });
  const onSwipeEnd = useLatest((translationX: number, velocityX: number, success: boolean) => {
    gestureActive.current = false;
    if (!success) onGestureAbort();
    const swiped =
      (Math.abs(translationX) > SWIPE_MIN_OFFSET && Math.abs(velocityX) > swipeMinVelocity) ||
      Math.abs(translationX) > swipeMinDistance;
    const towards = velocityX === 0 ? translationX : velocityX;
    toggleDrawer(swiped ? (isRight ? towards < 0 : towards > 0) : open, velocityX);
    onGestureFinish();
  });
  const onSwipeFinalize = useLatest(() => {
    gestureActive.current = false;
  });
  const pan = useMemo(() => {
    let panGesture = Gesture.Pan()
      .runOnJS(true)
      .onBegin((event) => onSwipeTouch(event.x))
      .onStart(() => onSwipeStart())
      .onChange((event) => onSwipeMove(event.translationX))
      .onEnd((event, success) => onSwipeEnd(event.translationX, event.velocityX, success))
      .onFinalize(() => onSwipeFinalize())
      .activeOffsetX([-SWIPE_MIN_OFFSET, SWIPE_MIN_OFFSET])
      .failOffsetY([-SWIPE_MIN_OFFSET, SWIPE_MIN_OFFSET])
      .hitSlop(hitSlop)
      .enableTrackpadTwoFingerGesture(true)
      .enabled(!isPermanent && swipeEnabled);
    if (configureGestureHandler) panGesture = configureGestureHandler(panGesture);
    return panGesture;
  }, [
    configureGestureHandler,
    hitSlop,
    isPermanent,
    onSwipeEnd,
    onSwipeFinalize,
    onSwipeMove,
    onSwipeStart,
    onSwipeTouch,
    swipeEnabled,
  ]);

  const progress = useMemo<Animated.AnimatedInterpolation<number> | Animated.Value>(
    () =>
      isPermanent || drawerWidth === 0
        ? new Animated.Value(isPermanent || isOpen ? 1 : 0)
        : translateX.interpolate({
            inputRange: isRight ? [0, drawerWidth] : [-drawerWidth, 0],
            outputRange: isRight ? [1, 0] : [0, 1],
            extrapolate: 'clamp',
          }),
    [drawerWidth, isOpen, isPermanent, isRight, translateX],
  );
  // What the library's progress hook hands out, for a reader of its current value (the app reads none).
  const progressValue = useMemo(() => {
    const reader = {
      get value() {
        return isPermanent || closedX === 0 ? Number(isOpen) : minmax(1 - position.current / closedX, 0, 1);
      },
    };
    return reader as unknown as ProgressValue;
  }, [closedX, isOpen, isPermanent]);
  const contentHidden = !isPermanent && drawerShown;
  const drawerHidden = !isPermanent && !drawerShown;
  const hiddenProps = (hidden: boolean): ViewProps =>
    Platform.OS === 'android'
      ? { importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto' }
      : { accessibilityElementsHidden: hidden };

  // Against the edge of the screen the drawer leaves, whatever the writing direction.
  const distanceFromEdge = Math.max(containerWidth - drawerWidth, 0);
  const edgeOffset = direction === 'rtl' ? (isRight ? 0 : -distanceFromEdge) : isRight ? distanceFromEdge : 0;
  const drawerTransform = isPermanent
    ? []
    : [{ translateX: drawerType === 'back' ? edgeOffset : Animated.add(translateX, edgeOffset) }];
  const contentTransform =
    isPermanent || drawerType === 'front'
      ? []
      : [{ translateX: Animated.add(translateX, drawerWidth * (isRight ? -1 : 1)) }];

  return (
    <GestureHandlerRootView style={[styles.container, style]}>
      <DrawerProgressContext.Provider value={progressValue}>
        <DrawerGestureContext.Provider value={pan}>
          <GestureDetector gesture={pan}>
            <Animated.View
              style={[
                styles.main,
                {
                  flexDirection: isPermanent
                    ? (isRight && direction === 'ltr') || (!isRight && direction === 'rtl')
                      ? 'row'
                      : 'row-reverse'
                    : 'row',
                },
              ]}
            >
              <Animated.View
                style={[styles.content, { zIndex: drawerType === 'back' ? 1 : 0, transform: contentTransform }]}
              >
                <Animated.View style={styles.content} {...hiddenProps(contentHidden)}>
                  {children}
                </Animated.View>
                {isPermanent ? null : (
                  <Animated.View
                    style={[StyleSheet.absoluteFill, styles.overlay, { opacity: progress }, overlayStyle]}
                    pointerEvents={overlayActive ? 'auto' : 'none'}
                    {...hiddenProps(!overlayActive)}
                  >
                    <Pressable
                      onPress={() => toggleDrawer(false)}
                      style={styles.pressable}
                      role="button"
                      aria-label={overlayAccessibilityLabel}
                      accessible
                    />
                  </Animated.View>
                )}
              </Animated.View>
              <Animated.View
                removeClippedSubviews={Platform.OS !== 'ios'}
                style={[
                  styles.drawer,
                  {
                    position: isPermanent ? 'relative' : 'absolute',
                    zIndex: drawerType === 'back' ? 0 : 1,
                    width: drawerWidth,
                    // Until its width is known the drawer cannot be placed, so it is not shown.
                    display: !isOpen && drawerWidth === 0 ? 'none' : 'flex',
                    transform: drawerTransform,
                  },
                  drawerStyle,
                ]}
                {...hiddenProps(drawerHidden)}
              >
                {renderDrawerContent()}
              </Animated.View>
            </Animated.View>
          </GestureDetector>
        </DrawerGestureContext.Provider>
      </DrawerProgressContext.Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  drawer: { top: 0, bottom: 0, maxWidth: '100%', backgroundColor: 'white' },
  content: { flex: 1 },
  main: { flex: 1, overflow: 'hidden' },
  overlay: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  pressable: { flex: 1 },
});

/** Under the name the library's drawer module gives it, for the phone builds (metro.config.js). */
export { PhoneDrawer as Drawer };
