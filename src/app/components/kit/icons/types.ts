import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Properties every kit icon takes. */
export type IconProps = {
  /** Colour of the symbol; the theme's text colour when absent. */
  fillColor?: string;
  /** Colour of the glyph inside a filled symbol; the theme's background colour when absent. */
  secondToneColor?: string;
  /** Side of the square icon, one of `IconSize`; `IconSize.M` when absent. */
  iconSize?: number;
  /** Side in pixels; wins over `iconSize` unless absent or null (0 draws nothing). */
  iconSizeInPixels?: number | null;
  /** Line width added to every shape, in grid units. */
  extraThickness?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type IconComponent = ComponentType<IconProps>;

/** One part of an icon's artwork on the 24 by 24 grid. */
export type IconShape = {
  d: string;
  paint: 'stroke' | 'fill';
  tone?: 'second';
  /** Degrees around the grid's centre. */
  rotate?: number;
};
