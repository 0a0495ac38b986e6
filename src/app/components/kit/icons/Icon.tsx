import Svg, { Path } from 'react-native-svg';

import { IconSize } from '../layout/constants';
import { useTheme } from '../theme/ThemeProvider';
import { ICON_SHAPES } from './iconShapes';
import type { IconName } from './iconShapes';
import type { IconComponent, IconProps } from './types';

const GRID = 24;
const LINE_WIDTH = 1.8;

/** Side of an icon from its size properties: pixels win unless absent or null. */
export function resolveIconSide(iconSize: number | undefined, iconSizeInPixels: number | null | undefined): number {
  return iconSizeInPixels ?? iconSize ?? IconSize.M;
}

export type NamedIconProps = IconProps & { name: IconName };

/** One icon of the kit's set, by name. */
export function Icon({
  name,
  fillColor,
  secondToneColor,
  iconSize,
  iconSizeInPixels,
  extraThickness = 0,
  style,
  testID,
}: NamedIconProps) {
  const { theme } = useTheme();
  const color = fillColor ?? theme.textColor;
  // The glyph inside a filled symbol shows the ground it stands on, so it reads in light and dark themes alike.
  const secondTone = secondToneColor ?? theme.backgroundColor;
  const side = resolveIconSide(iconSize, iconSizeInPixels);
  return (
    <Svg width={side} height={side} viewBox={`0 0 ${GRID} ${GRID}`} style={style} testID={testID}>
      {ICON_SHAPES[name].map((shape, index) => {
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

/** An icon component of its own for one name, so that icons can be passed around and told apart by type. */
export function createIcon(name: IconName, displayName: string): IconComponent {
  function NamedIcon(props: IconProps) {
    return <Icon name={name} {...props} />;
  }
  NamedIcon.displayName = displayName;
  return NamedIcon;
}
