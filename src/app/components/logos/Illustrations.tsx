import type { ReactNode } from 'react';
import Svg, { Circle, G, Path } from 'react-native-svg';

import { resolveIconSide } from '@/app/components/kit/icons/Icon';
import { IconSize } from '@/app/components/kit/layout/constants';
import { horizontalScale, verticalScale } from '@/app/components/kit/layout/scale';
import { useTheme } from '@/app/components/kit/theme/ThemeProvider';
import type { IconProps } from '@/app/components/kit/icons/types';

import {
  DATA_LOGGING_DOWNLOAD_ARTWORK,
  DEVICE_OVERVIEW_ARTWORK,
  PAIR_DEVICES_ARTWORK,
  SOLAR_GAIN_ARTWORK,
} from './illustrationArtwork';
import { LARGE_TILE_ICON_HEIGHT } from './largeTileIconHeight';

const DOT_RADIUS = 2;

// The large tile illustrations keep one width on every tile: it follows the unscaled height.
const LARGE_TILE_ICON_WIDTH = (220 * LARGE_TILE_ICON_HEIGHT) / 100;

type IllustrationGroupProps = { color: string; extraThickness: number | undefined; children: ReactNode };

// Every shape takes the fill colour; a positive extra thickness strokes it in that colour as well.
function IllustrationGroup({ color, extraThickness, children }: IllustrationGroupProps) {
  return (
    <G fill={color} stroke={color} strokeWidth={extraThickness ?? 0}>
      {children}
    </G>
  );
}

/** A service key handing its data log down to the phone. */
export function DataLoggingDownloadIcon({ fillColor, extraThickness }: IconProps) {
  const { theme } = useTheme();
  const art = DATA_LOGGING_DOWNLOAD_ARTWORK;
  return (
    <Svg
      width={horizontalScale(art.viewBoxWidth)}
      height={verticalScale(art.viewBoxHeight)}
      viewBox={`0 0 ${art.viewBoxWidth} ${art.viewBoxHeight}`}
    >
      <IllustrationGroup color={fillColor ?? theme.primaryColor} extraThickness={extraThickness}>
        <Path d={art.path} />
        {art.dots.map(({ cx, cy }) => (
          <Circle key={cx} cx={cx} cy={cy} r={DOT_RADIUS} />
        ))}
      </IllustrationGroup>
    </Svg>
  );
}

type LargeTileArtwork = typeof DEVICE_OVERVIEW_ARTWORK | typeof PAIR_DEVICES_ARTWORK;

function LargeTileIllustration({ art, fillColor, extraThickness }: { art: LargeTileArtwork } & IconProps) {
  const { theme } = useTheme();
  return (
    <Svg
      width={LARGE_TILE_ICON_WIDTH}
      height={verticalScale(LARGE_TILE_ICON_HEIGHT)}
      viewBox={`0 0 ${art.viewBoxWidth} ${art.viewBoxHeight}`}
    >
      <IllustrationGroup color={fillColor ?? theme.textColor} extraThickness={extraThickness}>
        {art.paths.map((d, index) => (
          <Path key={index} d={d} />
        ))}
        {art.dots.map(({ cx, cy }) => (
          <Circle key={cx} cx={cx} cy={cy} r={DOT_RADIUS} />
        ))}
      </IllustrationGroup>
    </Svg>
  );
}

/** Tile artwork of the device overview; the same size on every tile, whatever size the tile asks for. */
export function DeviceOverviewIcon({ fillColor, extraThickness }: IconProps) {
  return <LargeTileIllustration art={DEVICE_OVERVIEW_ARTWORK} fillColor={fillColor} extraThickness={extraThickness} />;
}

/** Tile artwork of device pairing; the same size on every tile, whatever size the tile asks for. */
export function PairDevicesIcon({ fillColor, extraThickness }: IconProps) {
  return <LargeTileIllustration art={PAIR_DEVICES_ARTWORK} fillColor={fillColor} extraThickness={extraThickness} />;
}

/** The sun over a solar collector, square; `iconSizeInPixels` wins over `iconSize`. */
export function SolarGainIcon({ iconSize = IconSize.L, iconSizeInPixels, fillColor, extraThickness }: IconProps) {
  const { theme } = useTheme();
  const side = resolveIconSide(iconSize, iconSizeInPixels);
  const art = SOLAR_GAIN_ARTWORK;
  return (
    <Svg width={side} height={side} viewBox={`0 0 ${art.viewBoxSide} ${art.viewBoxSide}`}>
      <IllustrationGroup color={fillColor ?? theme.textColor} extraThickness={extraThickness}>
        <Path d={art.path} fillRule="evenodd" />
      </IllustrationGroup>
    </Svg>
  );
}
