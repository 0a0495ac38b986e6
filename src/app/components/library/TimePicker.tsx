import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { FontSize, Label, SPACINGS } from '@/app/components/kit';

import { Stepper } from './Stepper';
import {
  DEFAULT_TIME_PICKER_RESOLUTION,
  clampPickerValue,
  getHourItems,
  getMinuteItems,
  getSecondItems,
  validatePickerLimits,
} from './timePickerValues';
import type { PickerValue, TimePickerResolution } from './timePickerValues';

export type TimePickerLabels = { hour?: string; minute?: string; second?: string };

export type TimePickerProps = {
  value: PickerValue;
  onValueChange: (value: PickerValue) => void;
  minimumValue: PickerValue;
  maximumValue: PickerValue;
  resolution?: TimePickerResolution;
  withSeconds?: boolean;
  labels?: TimePickerLabels;
  pickerContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const two = (value: number) => String(value).padStart(2, '0');

/** The next item after (or before) `current` in a wheel's items; the wheel stops at its ends. */
function neighbour(items: readonly number[], current: number, direction: 1 | -1): number {
  const index = items.indexOf(current);
  if (index < 0) return items[direction === 1 ? 0 : items.length - 1] ?? current;
  return items[Math.min(items.length - 1, Math.max(0, index + direction))] ?? current;
}

/**
 * Hours and minutes (and seconds), 24-hour, between two limits at a step. The owner holds the value; every
 * change comes back through `onValueChange`, clamped to the limits.
 */
export function TimePicker({
  value,
  onValueChange,
  minimumValue,
  maximumValue,
  resolution = DEFAULT_TIME_PICKER_RESOLUTION,
  withSeconds = false,
  labels = {},
  pickerContainerStyle,
  testID,
}: TimePickerProps) {
  const usable = useMemo(() => validatePickerLimits(minimumValue, maximumValue), [minimumValue, maximumValue]);
  const hourItems = usable ? getHourItems(minimumValue.hours, maximumValue.hours, resolution) : [value.hours];
  const minuteItems = usable ? getMinuteItems(value.hours, minimumValue, maximumValue, resolution) : [value.minutes];
  const secondItems = !withSeconds
    ? undefined
    : usable
      ? getSecondItems(value, minimumValue, maximumValue)
      : [value.seconds];

  const change = (field: keyof PickerValue, items: readonly number[], direction: 1 | -1) => () =>
    onValueChange(
      clampPickerValue({ ...value, [field]: neighbour(items, value[field], direction) }, minimumValue, maximumValue),
    );

  const id = (part: string) => (testID === undefined ? undefined : `${testID}.${part}`);
  return (
    <View style={[styles.row, pickerContainerStyle]} testID={testID}>
      <Stepper
        text={two(value.hours)}
        caption={labels.hour}
        onUp={change('hours', hourItems, 1)}
        onDown={change('hours', hourItems, -1)}
        testID={id('hour')}
      />
      <Label style={styles.colon}>:</Label>
      <Stepper
        text={two(value.minutes)}
        caption={labels.minute}
        onUp={change('minutes', minuteItems, 1)}
        onDown={change('minutes', minuteItems, -1)}
        testID={id('minute')}
      />
      {secondItems ? (
        <>
          <Label style={styles.colon}>:</Label>
          <Stepper
            text={two(value.seconds)}
            caption={labels.second}
            onUp={change('seconds', secondItems, 1)}
            onDown={change('seconds', secondItems, -1)}
            testID={id('second')}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: SPACINGS.CONTAINER.baseSpacing },
  colon: { fontSize: FontSize.XL },
});
