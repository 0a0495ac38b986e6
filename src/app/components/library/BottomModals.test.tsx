/*
 * Exercises the animated sheet, the sheet header and the themed status bar by rendering them and
 * checking what the user would see or trigger. The sheet tests share `mountSheet`, which returns
 * once the opening slide is over; they then drive the sheet by touch events, backdrop presses or
 * its ref, and read `sheetOffset` and the `onDismiss` mock. Time is faked throughout, so an
 * animation moves on when a test advances the timers, and every expectation about a slide depends
 * on how far that was. The status bar tests change the global `Platform` instead and must put it
 * back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated, Platform, StatusBar, StyleSheet, Text } from 'react-native';
import type { GestureResponderEvent, PressableProps, ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ThemedStatusBar } from '@/app/components/theme/ThemedStatusBar';
import { druvZorvekTheme } from '@/app/components/theme/druvThemes';

import { AnimatedBottomModal } from './AnimatedBottomModal';
import { BottomModalHeader } from './BottomModals';
import type { AnimatedBottomModalHandle } from './AnimatedBottomModal';
import { renderInApp } from './renderInApp.testing';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `visible` stays true whatever `onDismiss` is told, since the mock does not change it. The sheet
 * therefore remains mounted after a closing, and its offset can still be read.
 */
function mountSheet() {
  const ref = createRef<AnimatedBottomModalHandle>();
  const onDismiss = jest.fn();
  renderInApp(
    <AnimatedBottomModal
      visible
      onDismiss={onDismiss}
      ref={ref}
      testID="copy"
      headerComponent={<Text>Copy</Text>}
      accessibilityLabel="Copy"
    >
      <Text>Content</Text>
    </AnimatedBottomModal>,
  );
  // The opening slide takes 800 ms, so each test starts with the sheet at rest, at offset 0.
  act(() => jest.advanceTimersByTime(800));
  return { ref, onDismiss };
}

/**
 * Reads the vertical shift from the first transform of the flattened style: 0 is fully open, and a
 * larger number is further down.
 */
const sheetOffset = () => {
  const style = StyleSheet.flatten(screen.getByTestId('copy').props.style as ViewStyle);
  const transform = (style.transform ?? []) as { translateY?: number }[];
  return transform[0]?.translateY;
};

/** A drag on the sheet from y 100 by `distance`, its last movement taking `lastStepMs`. */
function drag(distance: number, lastStepMs: number) {
  // The speed that counts is that of the second move, which covers half the distance: a `distance`
  // of 200 with `lastStepMs` 10 gives 100 / 10 = 10 points per millisecond, above the closing
  // limit of 2, while 1000 ms gives 0.1.
  const sheet = screen.getByTestId('copy');
  const touch = (pageY: number, timestamp: number) => ({ nativeEvent: { pageY, timestamp, touches: [] } });
  fireEvent(sheet, 'responderGrant', touch(100, 0));
  fireEvent(sheet, 'responderMove', touch(100 + distance / 2, 100));
  fireEvent(sheet, 'responderMove', touch(100 + distance, 100 + lastStepMs));
  fireEvent(sheet, 'responderRelease', touch(100 + distance, 100 + lastStepMs));
}

/**
 * A click in the browser: it bubbles up the page to the nearest pressable around the spot, which takes it and stops
 * it, whichever view had claimed the touch.
 */
function clickOn(spot: ReactTestInstance) {
  for (let node: ReactTestInstance | null = spot; node !== null; node = node.parent) {
    // Host elements have a string as their type, so just the component itself can match by name.
    if (typeof node.type !== 'string' && (node.type.displayName ?? node.type.name) === 'Pressable') {
      // The walk ends at the first match even if its `onPress` does nothing, which is how the
      // sheet's frame keeps a click from the backdrop.
      act(() => (node.props as PressableProps).onPress?.({} as GestureResponderEvent));
      return;
    }
  }
}

describe('AnimatedBottomModal', () => {
  it('claims touches that start on it', () => {
    mountSheet();
    expect(
      (screen.getByTestId('copy').props as { onStartShouldSetResponder: () => boolean }).onStartShouldSetResponder(),
    ).toBe(true);
  });

  // Each row fails one of the two conditions for closing: the first is downward but at 0.1 points
  // per millisecond, the second is fast but upward, with a speed of -10.
  it.each([
    ['a slow drag down', 200, 1000],
    ['a fast drag up', -200, 10],
  ])('slides back to its place after %s', (_, distance, lastStepMs) => {
    const { onDismiss } = mountSheet();
    drag(distance, lastStepMs);
    act(() => jest.advanceTimersByTime(800));
    expect(sheetOffset()).toBe(0);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('never draws the sheet above its resting place', () => {
    mountSheet();
    const sheet = screen.getByTestId('copy');
    fireEvent(sheet, 'responderGrant', { nativeEvent: { pageY: 300, timestamp: 0 } });
    // The finger is 200 points above its start, so the raw position is -200; the clamped
    // interpolation must still draw 0.
    fireEvent(sheet, 'responderMove', { nativeEvent: { pageY: 100, timestamp: 500 } });
    expect(sheetOffset()).toBe(0);
  });

  it('closes after a fast downward flick, once, when the slide has ended', () => {
    const { onDismiss } = mountSheet();
    drag(200, 10);
    // The flick has already begun the closing, so this press must be refused; otherwise
    // `onDismiss` could run a second time.
    fireEvent.press(screen.getByTestId('copy.backdrop'));
    act(() => jest.advanceTimersByTime(700));
    expect(onDismiss).not.toHaveBeenCalled();
    // This makes 900 ms since the release, past the 800 ms slide; at 700 ms it was still running.
    act(() => jest.advanceTimersByTime(200));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('stays open after a tap on a plain spot of the sheet, which closes it only on the backdrop', () => {
    const { onDismiss } = mountSheet();
    // The text lies below the header's bar, so the nearest pressable is the sheet's frame and not
    // the bar, whose press would close the sheet.
    clickOn(screen.getByText('Content'));
    act(() => jest.advanceTimersByTime(900));
    expect(onDismiss).not.toHaveBeenCalled();
    expect(sheetOffset()).toBe(0);

    fireEvent.press(screen.getByTestId('copy.backdrop'));
    act(() => jest.advanceTimersByTime(900));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('dismissBottomModal() slides out and then calls onDismiss', () => {
    const { ref, onDismiss } = mountSheet();
    act(() => {
      ref.current?.dismissBottomModal();
    });
    expect(onDismiss).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(850));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('after a closing without animation the next opening starts below the screen', () => {
    const { ref } = mountSheet();
    const callback = jest.fn();
    act(() => {
      ref.current?.dismissBottomModal(false, callback);
    });
    expect(callback).toHaveBeenCalledTimes(1);
    // The callback leaves the sheet mounted, so the reset position shows: the full screen height,
    // from which the next opening slides up.
    expect(sheetOffset()).toBeGreaterThan(0);
  });
});

describe('BottomModalHeader', () => {
  it('without scaleY the whole bar reacts unless disabled, and the arrow is only a picture', () => {
    const onPress = jest.fn();
    const { rerender } = renderInApp(<BottomModalHeader headerComponent={<Text>Head</Text>} onPress={onPress} />);
    fireEvent.press(screen.getByText('Head'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The arrow is wrapped in an `Animated.View` just when `scaleY` is given, so finding none
    // shows that the plain icon was drawn.
    expect(screen.UNSAFE_queryAllByType(Animated.View)).toHaveLength(0);
    rerender(<BottomModalHeader headerComponent={<Text>Head</Text>} onPress={onPress} disabled />);
    fireEvent.press(screen.getByText('Head'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ThemedStatusBar', () => {
  const originalOS = Platform.OS;
  const originalVersion = Platform.Version;
  // `configurable: true` lets the same properties be defined again, both by the next case and by
  // the restoring `afterEach`.
  const setPlatform = (os: typeof Platform.OS, version: number | string) => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
  };
  afterEach(() => setPlatform(originalOS, originalVersion));

  it('keeps the default colours on Android before API level 23', () => {
    setPlatform('android', 22);
    renderInApp(<ThemedStatusBar />);
    expect(screen.UNSAFE_getByType(StatusBar).props.backgroundColor).toBeUndefined();
  });

  it.each([
    ['android', 23],
    ['ios', '17.0'],
  ] as const)('takes the theme colours on %s %s', (os, version) => {
    setPlatform(os, version);
    renderInApp(<ThemedStatusBar />);
    const bar = screen.UNSAFE_getByType(StatusBar);
    expect(bar.props.backgroundColor).toBe(druvZorvekTheme.backgroundColor);
    expect(bar.props.barStyle).toBe(druvZorvekTheme.statusBarStyle);
  });
});
