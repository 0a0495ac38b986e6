import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';

export type SelectionCircleProps = {
  selected: boolean;
  disabled?: boolean;
  /** Outer diameter; 22 when absent. */
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A round mark that shows whether its row is chosen. Only a mark: the row it stands in is the radio control that
 * screen readers announce, with its text as the name and this state as checked.
 */
export function SelectionCircle({ selected, disabled = false, size = 22, style, testID }: SelectionCircleProps) {
  const { theme } = useTheme();
  const color = disabled ? theme.disabledColor : selected ? theme.primaryColor : theme.input.borderColor;
  const dot = size * 0.5;
  return (
    <View
      testID={testID}
      aria-hidden
      style={[
        { width: size, height: size, borderRadius: size / 2, borderWidth: 2, borderColor: color },
        { alignItems: 'center', justifyContent: 'center' },
        style,
      ]}
    >
      {selected ? <View style={{ width: dot, height: dot, borderRadius: dot / 2, backgroundColor: color }} /> : null}
    </View>
  );
}
