/*
 * Draws a warning sign from plain views and one SVG path. Two views without a size of their own
 * show only their borders: a large triangle in `textColor` and a smaller one in `backgroundColor`
 * over it, so that just a rim of the large one stays visible. The pictogram is rendered last and
 * so lies on top of both.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { verticalScale } from '@/app/components/kit';

/**
 * `backgroundColor` has to match the surface behind the sign, or the inner triangle shows as a
 * patch.
 */
export type UnderConstructionIconProps = { textColor: string; backgroundColor: string };

const SIDE = 100;
/**
 * Used as the width of the left and of the right border, so the base is 120 at a height of 100.
 */
const HALF_BASE = 60;
const INNER_HEIGHT = 92;
const INNER_SHIFT = 5;
const PICTOGRAM_TOP = 35;
const PICTOGRAM_HEIGHT = 60;

// A shovel stuck in a heap: one filled path in a 192 by 192 box.
const PICTOGRAM =
  'M118 20l14 14-30 30 12 12-10 10-12-12-34 34c8 14 6 32-6 44s-32 14-46 4l34-34-8-8-34 34c-10-14-8-34 4-46s30-14 44-6l34-34-12-12 10-10 12 12zM40 172h112c0-22-18-40-40-40h-32c-22 0-40 18-40 40z';

/** A warning sign, a triangle drawn in `textColor` round a construction pictogram. */
export function UnderConstructionIcon({ textColor, backgroundColor }: UnderConstructionIconProps) {
  // Shrinks the base in proportion to the height, 60 * 92 / 100 = 55.2, which keeps the sides of
  // both triangles parallel.
  const innerHalfBase = (HALF_BASE * INNER_HEIGHT) / SIDE;
  return (
    <View style={{ width: verticalScale(SIDE), height: verticalScale(SIDE) }}>
      <View
        style={[
          styles.triangle,
          {
            borderBottomWidth: verticalScale(SIDE),
            borderLeftWidth: verticalScale(HALF_BASE),
            borderRightWidth: verticalScale(HALF_BASE),
            borderBottomColor: textColor,
          },
        ]}
      />
      <View
        style={[
          styles.triangle,
          {
            top: INNER_SHIFT,
            borderBottomWidth: verticalScale(INNER_HEIGHT),
            borderLeftWidth: verticalScale(innerHalfBase),
            borderRightWidth: verticalScale(innerHalfBase),
            borderBottomColor: backgroundColor,
          },
        ]}
      />
      <View style={[styles.pictogram, { top: verticalScale(PICTOGRAM_TOP), height: verticalScale(PICTOGRAM_HEIGHT) }]}>
        <Svg width="100%" height="100%" viewBox="0 0 192 192">
          <Path d={PICTOGRAM} fill={textColor} />
        </Svg>
      </View>
    </View>
  );
}

/**
 * With width and height 0 the transparent side borders cut the coloured bottom border to a
 * triangle pointing up.
 */
const styles = StyleSheet.create({
  triangle: {
    position: 'absolute',
    alignSelf: 'center',
    width: 0,
    height: 0,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  pictogram: { position: 'absolute', left: 0, right: 0 },
});
