import { Switch as NativeSwitch } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export type SwitchProps = {
  value: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  /** What the switch turns on and off, for screen readers: usually the title of its row. */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * An on/off switch. The platform's switch tells screen readers its role and whether it is on; the kit adds the
 * name, which a switch beside a row title has no other way to get.
 */
export function Switch({ value, onValueChange, disabled = false, accessibilityLabel, style, testID }: SwitchProps) {
  return (
    <NativeSwitch
      value={value}
      onValueChange={onValueChange}
      disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      aria-disabled={disabled}
      style={style}
      testID={testID}
    />
  );
}
