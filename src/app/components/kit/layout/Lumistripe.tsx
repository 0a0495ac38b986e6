/*
 * Draws a horizontal band as an SVG rectangle filled with a gradient, spreading the theme's stripe
 * colours evenly from left to right.
 */
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useTheme } from '../theme/ThemeProvider';
import { useSvgId } from './svgId';

export type LumistripeProps = {
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The brand stripe: a full-width band running through the theme's stripe colours. */
export function Lumistripe({ height, style, testID }: LumistripeProps) {
  const { theme } = useTheme();
  // Ties the rectangle's fill to the gradient; both must use the same id.
  const gradientId = useSvgId('lumistripe');
  const colors = theme.lumistripeColors;
  // At least 1, so a single colour gets offset 0 / 1 = 0 instead of 0 / 0. Three colours give 0,
  // 0.5 and 1.
  const last = Math.max(colors.length - 1, 1);
  return (
    <View testID={testID} style={[{ height, width: '100%' }, style]}>
      <Svg width="100%" height={height} preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
            {colors.map((color, index) => (
              <Stop key={`${color}-${index}`} offset={index / last} stopColor={color} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height={height} fill={`url(#${gradientId})`} />
      </Svg>
    </View>
  );
}
