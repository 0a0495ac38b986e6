import { ActivityIndicator } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';

export type LoadingIndicatorProps = {
  size?: 'small' | 'large';
  /** The theme's loading colour when absent. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function LoadingIndicator({ size = 'large', color, style, testID }: LoadingIndicatorProps) {
  const { theme } = useTheme();
  return <ActivityIndicator size={size} color={color ?? theme.loadingIndicatorColor} style={style} testID={testID} />;
}
