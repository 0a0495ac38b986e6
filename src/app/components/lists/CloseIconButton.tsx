import type { StyleProp, ViewStyle } from 'react-native';

import { TouchableIcon } from '@/app/components/kit/icons/TouchableIcon';
import { CloseIcon } from '@/app/components/kit/icons/icons';
import { IconSize } from '@/app/components/kit/layout/constants';
import { useTheme } from '@/app/components/kit/theme/ThemeProvider';

export type CloseIconButtonProps = {
  /** The theme's text colour when absent. */
  fillColor?: string;
  style?: StyleProp<ViewStyle>;
  /** Shown unless false. */
  visible?: boolean;
  onPress?: () => void;
  testID?: string;
};

/** A close icon that can be pressed; nothing is drawn while it has nothing to do. */
export function CloseIconButton({ fillColor, style, visible = true, onPress, testID }: CloseIconButtonProps) {
  const { theme } = useTheme();
  if (!visible || !onPress) return null;
  return (
    <TouchableIcon
      icon={CloseIcon}
      iconSize={IconSize.M}
      fillColor={fillColor ?? theme.textColor}
      onPress={onPress}
      style={style}
      testID={testID}
    />
  );
}
