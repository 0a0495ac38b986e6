import { ActivityIndicator } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { accessibilityMessages } from '../accessibility/accessibilityMessages';
import { useKitIntl } from '../accessibility/useKitIntl';
import { useTheme } from '../theme/ThemeProvider';

export type LoadingIndicatorProps = {
  size?: 'small' | 'large';
  /** The theme's loading colour when absent. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  /** What is loading, for screen readers; "Loading" when absent. */
  accessibilityLabel?: string;
  testID?: string;
};

/** The spinning wheel of a wait; screen readers call it by its label. */
export function LoadingIndicator({ size = 'large', color, style, accessibilityLabel, testID }: LoadingIndicatorProps) {
  const { theme } = useTheme();
  const intl = useKitIntl();
  return (
    <ActivityIndicator
      size={size}
      color={color ?? theme.loadingIndicatorColor}
      style={style}
      accessibilityLabel={accessibilityLabel ?? intl.formatMessage(accessibilityMessages.loading)}
      testID={testID}
    />
  );
}
