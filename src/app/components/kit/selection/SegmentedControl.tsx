import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { IconComponent } from '../icons/types';
import { IconSize, SPACINGS } from '../layout/constants';
import { useTheme } from '../theme/ThemeProvider';

export type Segment<Value> = {
  value: Value;
  icon: IconComponent;
  /** Read out for the segment, which shows only its icon. */
  label: string;
  /** The icon in the disabled colour, whatever the state of the control. */
  iconDisabled?: boolean;
  testID?: string;
};

export type SegmentedControlProps<Value> = {
  segments: readonly Segment<Value>[];
  /** The selected segment's value; none is selected when no segment has it. */
  value: Value;
  onChange: (value: Value) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One choice out of a few, side by side, each shown by an icon. Pressing the selected segment reports nothing. */
export function SegmentedControl<Value>({
  segments,
  value,
  onChange,
  disabled = false,
  style,
  testID,
}: SegmentedControlProps<Value>) {
  const { theme } = useTheme();
  const frameColor = disabled ? theme.disabledColor : theme.primaryColor;
  return (
    <View
      testID={testID}
      accessibilityRole="radiogroup"
      style={[styles.frame, { borderColor: frameColor, borderRadius: theme.baseRadius }, style]}
    >
      {segments.map((segment, index) => {
        const selected = segment.value === value;
        const fill = selected ? frameColor : 'transparent';
        const iconColor = selected
          ? theme.primaryTextColor
          : segment.iconDisabled === true
            ? theme.disabledColor
            : frameColor;
        const SegmentIcon = segment.icon;
        return (
          <Pressable
            key={String(segment.value)}
            testID={segment.testID}
            accessibilityRole="radio"
            accessibilityLabel={segment.label}
            // The aria forms reach the browser build too, where the accessibility state is not passed on.
            aria-checked={selected}
            aria-disabled={disabled}
            accessibilityState={{ checked: selected, disabled }}
            disabled={disabled}
            onPress={() => {
              if (!selected) onChange(segment.value);
            }}
            style={[
              styles.segment,
              { backgroundColor: fill },
              index > 0 ? { borderLeftWidth: 1, borderLeftColor: frameColor } : null,
            ]}
          >
            <SegmentIcon iconSize={IconSize.M} fillColor={iconColor} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flexDirection: 'row', alignSelf: 'flex-end', borderWidth: 1.5, overflow: 'hidden' },
  segment: {
    paddingVertical: SPACINGS.CONTAINER.halfBaseSpacing,
    paddingHorizontal: SPACINGS.CONTAINER.baseSpacing,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
