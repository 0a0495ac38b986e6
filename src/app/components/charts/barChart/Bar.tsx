/*
 * Draws a bar from finished coordinates and animates its entry. Three animated values hold the
 * drawn height, the drawn top edge and the opacity of the value label; one effect drives them
 * towards the props. The bottom label takes no part and stands in place from the first render.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';
import { G, Rect, Text as SvgText } from 'react-native-svg';

import { BAR_LOAD_ANIMATION_DURATION } from './constants';
import type { BarLabel } from './types';

// The browser has no native animation module: there React Native warns and animates in JavaScript anyway.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * Plain SVG components cannot follow an Animated.Value passed as a prop; the wrapped ones can.
 */
const AnimatedRect = Animated.createAnimatedComponent(Rect);
const AnimatedG = Animated.createAnimatedComponent(G);

export type BarProps = {
  x: number;
  y: number;
  width: number;
  height: number;
  barColor: string;
  textColor: string;
  topLabel?: BarLabel;
  bottomLabel: BarLabel;
  fontSize: number;
  fontFamily?: string;
  animated?: boolean;
  testID?: string;
};

/** One bar with its value above and its label below; a new bar grows from its base while its value fades in. */
export function Bar({
  x,
  y,
  width,
  height,
  barColor,
  textColor,
  topLabel,
  bottomLabel,
  fontSize,
  fontFamily,
  animated = true,
  testID,
}: BarProps) {
  // The lazy initialiser creates the value once, so it survives re-renders and a running animation
  // keeps its target.
  const [drawnHeight] = useState(() => new Animated.Value(0));
  // An SVG rectangle hangs down from its y, so a bar of height 0 starts with its top at the base:
  // y 60 and height 240 give 300.
  const [drawnTop] = useState(() => new Animated.Value(y + height));
  const [labelOpacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!animated) {
      drawnHeight.setValue(height);
      drawnTop.setValue(y);
      labelOpacity.setValue(1);
      return;
    }
    // The base may have moved since the value was created, so the top edge starts again from the
    // current one.
    drawnTop.setValue(y + height);
    // Height and top share duration and easing, which keeps the base still: halfway from 0 to 240
    // the height is 120, the top 180, and their sum stays 300. The label takes twice as long, 2000
    // ms.
    const animation = Animated.parallel([
      Animated.timing(drawnHeight, {
        toValue: height,
        duration: BAR_LOAD_ANIMATION_DURATION,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      Animated.timing(drawnTop, {
        toValue: y,
        duration: BAR_LOAD_ANIMATION_DURATION,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      Animated.timing(labelOpacity, {
        toValue: 1,
        duration: 2 * BAR_LOAD_ANIMATION_DURATION,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    ]);
    animation.start();
    // Runs before the effect repeats and on unmount, so an old animation cannot work against a new
    // one.
    return () => animation.stop();
  }, [y, height, animated, drawnHeight, drawnTop, labelOpacity]);

  const text = { fill: textColor, fontSize, fontFamily, textAnchor: 'middle' as const };
  return (
    <G testID={testID}>
      {topLabel ? (
        <AnimatedG opacity={labelOpacity}>
          <SvgText {...text} x={topLabel.x} y={topLabel.y}>
            {topLabel.text}
          </SvgText>
        </AnimatedG>
      ) : null}
      <AnimatedRect x={x} y={drawnTop} width={width} height={drawnHeight} fill={barColor} />
      <SvgText {...text} x={bottomLabel.x} y={bottomLabel.y}>
        {bottomLabel.text}
      </SvgText>
    </G>
  );
}
