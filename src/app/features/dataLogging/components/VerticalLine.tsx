import Svg, { Line } from 'react-native-svg';

import { IconSize, useTheme } from '@/app/components/kit';

export type VerticalLineProps = {
  /** Dashed in the disabled colour: a part of the logging that has not happened yet. */
  disabled: boolean;
  smallLineHeight?: boolean;
};

const HEIGHT = 41;
const SMALL_HEIGHT = 21;
const DASH = '5 4';

/** The line between two rows of the logging timeline, centred under their icons. */
export function VerticalLine({ disabled, smallLineHeight = false }: VerticalLineProps) {
  const { theme } = useTheme();
  const height = smallLineHeight ? SMALL_HEIGHT : HEIGHT;
  const x = IconSize.L / 2;
  return (
    <Svg
      width={IconSize.L}
      height={height}
      testID={disabled ? 'dataLogging.timeline.line.disabled' : 'dataLogging.timeline.line'}
    >
      <Line
        x1={x}
        y1={0}
        x2={x}
        y2={height}
        stroke={disabled ? theme.disabledColor : theme.textColor}
        strokeWidth={2}
        strokeDasharray={disabled ? DASH : undefined}
      />
    </Svg>
  );
}
