import { View } from 'react-native';

import { useTheme } from '@/app/components/kit/theme/ThemeProvider';

export type StyledDividerProps = { color?: string; height?: number; testID?: string };

/** A full-width line; the theme's divider size and colour by default, nothing at a height of 0. */
export function StyledDivider({ color, height, testID }: StyledDividerProps) {
  const { theme } = useTheme();
  const lineHeight = height ?? theme.dividerSize;
  if (lineHeight <= 0) return null;
  return (
    <View
      testID={testID}
      style={{ height: lineHeight, backgroundColor: color ?? theme.dividerColor, alignSelf: 'stretch' }}
    />
  );
}
