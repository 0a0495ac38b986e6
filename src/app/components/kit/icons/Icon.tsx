import Svg, { Path } from 'react-native-svg';

import { IconSize } from '../layout/constants';
import { useTheme } from '../theme/ThemeProvider';
import { ICON_SHAPES } from './iconShapes';
import type { IconName } from './iconShapes';
import type { IconComponent, IconProps, IconShape } from './types';

const GRID = 24;
const LINE_WIDTH = 1.8;

/** Side of an icon from its size properties: pixels win unless absent or null. */
export function resolveIconSide(iconSize: number | undefined, iconSizeInPixels: number | null | undefined): number {
  return iconSizeInPixels ?? iconSize ?? IconSize.M;
}

export type NamedIconProps = IconProps & { name: IconName };

type ShapesIconProps = IconProps & { shapes: readonly IconShape[] };

/** An icon drawn from its artwork. */
function ShapesIcon({
  shapes,
  fillColor,
  secondToneColor,
  iconSize,
  iconSizeInPixels,
  extraThickness = 0,
  style,
  testID,
}: ShapesIconProps) {
  const { theme } = useTheme();
  const color = fillColor ?? theme.textColor;
  // The glyph inside a filled symbol shows the ground it stands on, so it reads in light and dark themes alike.
  const secondTone = secondToneColor ?? theme.backgroundColor;
  const side = resolveIconSide(iconSize, iconSizeInPixels);
  return (
    <Svg width={side} height={side} viewBox={`0 0 ${GRID} ${GRID}`} style={style} testID={testID}>
      {shapes.map((shape, index) => {
        const paint = shape.tone === 'second' ? secondTone : color;
        const turn = shape.rotate === undefined ? {} : { rotation: shape.rotate, originX: GRID / 2, originY: GRID / 2 };
        return shape.paint === 'stroke' ? (
          <Path
            key={index}
            d={shape.d}
            fill="none"
            stroke={paint}
            strokeWidth={LINE_WIDTH + extraThickness}
            strokeLinecap="round"
            strokeLinejoin="round"
            {...turn}
          />
        ) : (
          <Path
            key={index}
            d={shape.d}
            fill={paint}
            stroke={extraThickness > 0 ? paint : 'none'}
            strokeWidth={extraThickness}
            strokeLinejoin="round"
            {...turn}
          />
        );
      })}
    </Svg>
  );
}

/** One icon of the kit's set, by name. */
export function Icon({ name, ...props }: NamedIconProps) {
  return <ShapesIcon shapes={ICON_SHAPES[name]} {...props} />;
}

/** An icon component of its own for one name, so that icons can be passed around and told apart by type. */
export function createIcon(name: IconName, displayName: string): IconComponent {
  function NamedIcon(props: IconProps) {
    return <Icon name={name} {...props} />;
  }
  NamedIcon.displayName = displayName;
  return NamedIcon;
}

/**
 * An icon component of its own for artwork outside the kit's named set (the room-device pictograms), so that the
 * set's lookup does not carry that artwork to every screen that draws an icon.
 */
export function createShapesIcon(shapes: readonly IconShape[], displayName: string): IconComponent {
  function ShapesNamedIcon(props: IconProps) {
    return <ShapesIcon shapes={shapes} {...props} />;
  }
  ShapesNamedIcon.displayName = displayName;
  return ShapesNamedIcon;
}
