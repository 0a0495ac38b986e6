import { Switch as NativeSwitch, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useStepPressHeld } from '@/app/components/stepPress/useStepPress';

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
 * name, which a switch beside a row title has no other way to get. Like the step buttons, it takes no touch while
 * a step press holds: the second tap of a double tap on the step before, which lands here, writes no value.
 */
export function Switch({ value, onValueChange, disabled = false, accessibilityLabel, style, testID }: SwitchProps) {
  const held = useStepPressHeld();
  return (
    <NativeSwitch
      value={value}
      onValueChange={onValueChange}
      disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      aria-disabled={disabled}
      style={[style, held ? styles.held : null]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ held: { pointerEvents: 'none' } });
