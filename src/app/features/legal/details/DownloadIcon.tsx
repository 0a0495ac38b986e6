import Svg, { G, Path } from 'react-native-svg';

import { IconSize, useTheme } from '@/app/components/kit';

export type DownloadIconProps = {
  /** The side in the kit's sizes; `IconSize.L` when absent. */
  iconSize?: number;
  /** The side in pixels; wins over `iconSize` whenever it is given, 0 included. */
  iconSizeInPixels?: number;
  /** The theme's text colour when absent. */
  fillColor?: string;
  /** The stroke width around the outline; none when absent. */
  extraThickness?: number;
};

// An arrow pointing down onto a bar, on a 192 unit square: the shaft 8 wide, the arms 8 thick at 45 degrees.
const ARROW =
  'M92 32 H100 V118.3 L129.1 89.1 L134.8 94.8 L96 133.7 L57.2 94.8 L62.9 89.1 L92 118.3 Z M32 152 H160 V160 H32 Z';

/** The download sign of the legal details' link rows. */
export function DownloadIcon({
  iconSize = IconSize.L,
  iconSizeInPixels,
  fillColor,
  extraThickness = 0,
}: DownloadIconProps) {
  const { theme } = useTheme();
  const side = iconSizeInPixels ?? iconSize;
  const color = fillColor ?? theme.textColor;
  return (
    <Svg width={side} height={side} viewBox="0 0 192 192">
      <G fill={color} stroke={color} strokeWidth={extraThickness}>
        <Path d={ARROW} />
      </G>
    </Svg>
  );
}
