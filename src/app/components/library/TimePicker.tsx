/*
 * Draws an hour, minute and optional second picker whose value stays with the owner. `TimePicker`
 * works out the selectable numbers for each unit from the limits, the step and the current value,
 * then hands them to native wheels or, where there are none, to steppers. A turn or a tap builds a
 * whole new `PickerValue`, passes it through `clampPickerValue` and reports it; the picture
 * changes when the owner renders again with the new value. The native views come from a context,
 * and each platform half returns null when its view is absent.
 */
import { createContext, useContext, useMemo, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';

import { FontSize, Label, SPACINGS, accessibilityMessages, useKitIntl, useTheme } from '@/app/components/kit';
import { commonMessages } from '@/app/foundation/constants/commonMessages';

import { BoldLabel } from './Labels';
import { Stepper } from './Stepper';
import { timePickerNativeViews } from './timePickerNativeViews';
import type {
  IOSPickerChange,
  IOSPickerItem,
  IOSPickerViewHandle,
  TimePickerLabels,
  TimePickerNativeViews,
} from './timePickerNativeViewTypes';
import {
  DEFAULT_TIME_PICKER_RESOLUTION,
  PICKER_FIXED_HEIGHT,
  PICKER_FIXED_WIDTH,
  clampPickerValue,
  getHourItems,
  getItemsForIOSPicker,
  getMinuteItems,
  getSecondItems,
  validatePickerLimits,
} from './timePickerValues';
import type { PickerValue, TimePickerResolution } from './timePickerValues';

export type { TimePickerLabels } from './timePickerNativeViewTypes';

/**
 * One shared object, so a picker without labels passes the same reference on every render instead
 * of a fresh `{}`.
 */
export const DEFAULT_LABELS: TimePickerLabels = {};

/** The native wheel views in use; tests and the browser build provide their own. */
export const TimePickerNativeViewsContext = createContext<TimePickerNativeViews>(timePickerNativeViews);

/**
 * `selectedValue` is a number out of `items`, not a row position; the position is looked up on
 * each render. `onPickerChange` gets the raw native event before `onValueChange` gets the value
 * and row taken from it.
 */
export type PickerIOSProps = {
  items: IOSPickerItem[];
  selectedValue: number;
  onValueChange?: (newValue: number, newIndex: number) => void;
  onPickerChange?: (event: NativeSyntheticEvent<IOSPickerChange>) => void;
  textColor: string;
  borderColor: string;
  itemStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One iOS wheel that always shows the owner's value: a turn the owner does not take over snaps back. */
export function PickerIOS({
  items,
  selectedValue,
  onValueChange,
  onPickerChange,
  textColor,
  borderColor,
  itemStyle,
  testID,
}: PickerIOSProps) {
  const { ios: RNTimePickerIOS } = useContext(TimePickerNativeViewsContext);
  // The handle is needed to push the row back natively, because a refused turn causes no render
  // that would do it.
  const view = useRef<IOSPickerViewHandle>(null);
  if (!RNTimePickerIOS) return null;
  // `findIndex` gives -1 for a value that is not among the items, and the maximum turns that into
  // row 0. With items 0, 15, 30, 45 and the value 20 the wheel rests on 0, while the owner still
  // holds 20.
  const selectedIndex = Math.max(
    0,
    items.findIndex((item) => item.value === selectedValue),
  );
  return (
    <RNTimePickerIOS
      ref={view}
      items={items}
      selectedIndex={selectedIndex}
      borderColor={borderColor}
      color={textColor}
      style={[styles.iosWheel, itemStyle]}
      testID={testID}
      onChange={(event) => {
        onPickerChange?.(event);
        const { newValue, newIndex } = event.nativeEvent;
        onValueChange?.(newValue, newIndex);
        // `selectedIndex` is the row of the render that made this handler, so the wheel goes back
        // to the owner's last known value. If the owner accepts the turn, its next render passes
        // the new row as a prop. Without this line a refused turn would leave the wheel on a
        // number nobody holds, since an unchanged prop is not sent to the native view again.
        if (selectedIndex !== newIndex) view.current?.setNativeProps({ selectedIndex });
      }}
    />
  );
}

/**
 * What both platform halves share. Leaving out `secondItems` is what hides the seconds; an empty
 * array would still count as present.
 */
type HalfProps = {
  value: PickerValue;
  hourItems: number[];
  minuteItems: number[];
  secondItems?: number[];
  labels?: TimePickerLabels;
};

export type TimePickerAndroidProps = HalfProps & {
  onValueChange: (value: PickerValue) => void;
  hourFormat?: 'H24';
  textColor: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * The Android view takes its rows as text, while the iOS wheels keep numbers.
 */
const texts = (items: readonly number[]) => items.map((item) => String(item));

/** The Android half: the platform's wheel time picker, nothing where the platform has none. */
export function TimePickerAndroid({
  value,
  onValueChange,
  hourItems,
  minuteItems,
  secondItems,
  labels = DEFAULT_LABELS,
  hourFormat = 'H24',
  textColor,
  style,
}: TimePickerAndroidProps) {
  const { android: AndroidTimePickerView } = useContext(TimePickerNativeViewsContext);
  if (!AndroidTimePickerView) return null;
  // The fixed height stands last in the style array, so it wins over a height in `style`. The
  // native event already carries the complete value, so nothing has to be merged here as on iOS.
  return (
    <AndroidTimePickerView
      value={value}
      hourItems={texts(hourItems)}
      minuteItems={texts(minuteItems)}
      secondItems={secondItems ? texts(secondItems) : undefined}
      labels={labels}
      hourFormat={hourFormat}
      textColor={textColor}
      style={[style, styles.androidView]}
      onChange={(event) => onValueChange(event.nativeEvent.value)}
    />
  );
}

/**
 * `updateValue` receives a complete value although each wheel changes just one unit of it.
 */
export type TimePickerIOSProps = HalfProps & {
  updateValue: (value: PickerValue) => void;
  textColor: string;
  borderColor: string;
  style?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The iOS half: a row of wheels with ":" between them; draws only on iOS. */
export function TimePickerIOS({
  value,
  updateValue,
  hourItems,
  minuteItems,
  secondItems,
  labels = DEFAULT_LABELS,
  textColor,
  borderColor,
  style,
  itemStyle,
  testID = 'timePicker',
}: TimePickerIOSProps) {
  // These hooks stand before the platform check because React needs the same hooks in the same
  // order on every render. The memo also keeps each item array the same until its numbers or
  // `testID` change.
  const hours = useMemo(() => getItemsForIOSPicker(hourItems, `${testID}.hour`), [hourItems, testID]);
  const minutes = useMemo(() => getItemsForIOSPicker(minuteItems, `${testID}.minute`), [minuteItems, testID]);
  const seconds = useMemo(
    () => (secondItems ? getItemsForIOSPicker(secondItems, `${testID}.second`) : undefined),
    [secondItems, testID],
  );
  if (Platform.OS !== 'ios') return null;

  // A plain function that returns elements, not a component: a component defined in here would be
  // a new type on each render, and React would remount the wheels. The turned unit replaces its
  // field in a copy of `value`, so 7:30:00 with the minute wheel turned to 45 reports 7:45:00.
  const column = (field: keyof PickerValue, items: IOSPickerItem[], caption: string | undefined, part: string) => (
    <View style={styles.column}>
      {caption ? <BoldLabel text={caption} /> : null}
      <PickerIOS
        items={items}
        selectedValue={value[field]}
        onValueChange={(newValue) => updateValue({ ...value, [field]: newValue })}
        textColor={textColor}
        borderColor={borderColor}
        itemStyle={itemStyle}
        testID={`${testID}.${part}`}
      />
    </View>
  );
  // As high as a wheel and aligned to the bottom of the row, so the colon stays level with the
  // middle of the wheels even when captions stand above them.
  const separator = (
    <View style={styles.separator}>
      <Label style={[styles.colon, { color: textColor }]}>:</Label>
    </View>
  );
  return (
    <View style={[styles.iosRow, style]} testID={testID}>
      {column('hours', hours, labels.hour, 'hour')}
      {separator}
      {column('minutes', minutes, labels.minute, 'minute')}
      {seconds ? (
        <>
          {separator}
          {column('seconds', seconds, labels.second, 'second')}
        </>
      ) : null}
    </View>
  );
}

/**
 * The limits are memo dependencies by reference, so an owner that builds them anew on each render
 * has the items computed again each time. `pickerItemStyle` goes to the iOS wheels;
 * `pickerContainerStyle` goes to the iOS row or the stepper row.
 */
export type TimePickerProps = {
  value: PickerValue;
  onValueChange: (value: PickerValue) => void;
  minimumValue: PickerValue;
  maximumValue: PickerValue;
  resolution?: TimePickerResolution;
  withSeconds?: boolean;
  labels?: TimePickerLabels;
  pickerItemStyle?: StyleProp<ViewStyle>;
  pickerContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The next item after (or before) `current` in a wheel's items; the stepper stops at the ends. */
function neighbour(items: readonly number[], current: number, direction: 1 | -1): number {
  const index = items.indexOf(current);
  // A value off the grid has no neighbour: up leads to the first item and down to the last. An
  // empty list leaves `current` as it is.
  if (index < 0) return items[direction === 1 ? 0 : items.length - 1] ?? current;
  // With items 0, 15, 30, 45 a step up from 30 gives 45, and another gives index 4, held at 3, so
  // 45 again.
  return items[Math.min(items.length - 1, Math.max(0, index + direction))] ?? current;
}

const two = (value: number) => String(value).padStart(2, '0');

/**
 * Hours and minutes (and seconds), 24-hour, between two limits at a step. The owner holds the value; every
 * change comes back through `onValueChange`, clamped to the limits. Where the phone offers no wheel view
 * (the browser build) the picker draws up and down steppers instead.
 */
export function TimePicker({
  value,
  onValueChange,
  minimumValue,
  maximumValue,
  resolution = DEFAULT_TIME_PICKER_RESOLUTION,
  withSeconds = false,
  labels = DEFAULT_LABELS,
  pickerItemStyle,
  pickerContainerStyle,
  testID,
}: TimePickerProps) {
  const { theme } = useTheme();
  const intl = useKitIntl();
  const nativeViews = useContext(TimePickerNativeViewsContext);
  // When the limits fail this check, each unit offers just its current number, so neither a wheel
  // nor a stepper has anywhere to go.
  const usable = useMemo(() => validatePickerLimits(minimumValue, maximumValue), [minimumValue, maximumValue]);
  const { hours, minutes, seconds } = value;
  const hourItems = useMemo(
    () => (usable ? getHourItems(minimumValue.hours, maximumValue.hours, resolution) : [hours]),
    [usable, minimumValue.hours, maximumValue.hours, resolution, hours],
  );
  // The minutes depend on the chosen hour as well as on both limits, so they are computed again
  // when the hour changes. The seconds below depend on hour and minute in the same way.
  const minuteItems = useMemo(
    () => (usable ? getMinuteItems(hours, minimumValue, maximumValue, resolution) : [minutes]),
    [usable, hours, minutes, minimumValue, maximumValue, resolution],
  );
  const secondItems = useMemo(() => {
    if (!withSeconds) return undefined;
    return usable ? getSecondItems({ hours, minutes, seconds }, minimumValue, maximumValue, resolution) : [seconds];
  }, [withSeconds, usable, hours, minutes, seconds, minimumValue, maximumValue, resolution]);

  // Changing one unit can push the whole time over a limit. With a minimum of 6:30, going from
  // 7:10 to hour 6 makes 6:10, which is too early, so the combined value is clamped and not the
  // single field.
  const clampAndReport = (changed: PickerValue) => onValueChange(clampPickerValue(changed, minimumValue, maximumValue));

  // The iOS view counts only on iOS, because `TimePickerIOS` draws nothing elsewhere; the Android
  // half looks at the context alone. Both checks have to match those halves, or the picker would
  // come out blank.
  const hasWheels = nativeViews.android !== null || (Platform.OS === 'ios' && nativeViews.ios !== null);
  if (!hasWheels) {
    // Returns the press handler, bound to the value and items of this render.
    const step = (field: keyof PickerValue, items: readonly number[], direction: 1 | -1) => () =>
      clampAndReport({ ...value, [field]: neighbour(items, value[field], direction) });
    const id = (part: string) => (testID === undefined ? undefined : `${testID}.${part}`);
    return (
      <View style={[styles.stepperRow, pickerContainerStyle]} testID={testID}>
        <Stepper
          text={two(hours)}
          caption={labels.hour}
          accessibilityCaption={intl.formatMessage(commonMessages.hour)}
          onUp={step('hours', hourItems, 1)}
          onDown={step('hours', hourItems, -1)}
          testID={id('hour')}
        />
        <Label style={styles.colon}>:</Label>
        <Stepper
          text={two(minutes)}
          caption={labels.minute}
          accessibilityCaption={intl.formatMessage(commonMessages.minute)}
          onUp={step('minutes', minuteItems, 1)}
          onDown={step('minutes', minuteItems, -1)}
          testID={id('minute')}
        />
        {secondItems ? (
          <>
            <Label style={styles.colon}>:</Label>
            <Stepper
              text={two(seconds)}
              caption={labels.second}
              accessibilityCaption={intl.formatMessage(accessibilityMessages.second)}
              onUp={step('seconds', secondItems, 1)}
              onDown={step('seconds', secondItems, -1)}
              testID={id('second')}
            />
          </>
        ) : null}
      </View>
    );
  }

  // Both halves are always mounted here, and the one without its view renders null. An undefined
  // `testID` makes the iOS half use its default `timePicker`, whereas the steppers above then get
  // no ids.
  return (
    <>
      <TimePickerAndroid
        value={value}
        onValueChange={clampAndReport}
        hourItems={hourItems}
        minuteItems={minuteItems}
        secondItems={secondItems}
        labels={labels}
        hourFormat="H24"
        textColor={theme.textColor}
      />
      <TimePickerIOS
        value={value}
        updateValue={clampAndReport}
        hourItems={hourItems}
        minuteItems={minuteItems}
        secondItems={secondItems}
        labels={labels}
        textColor={theme.textColor}
        borderColor={theme.primaryColor}
        style={pickerContainerStyle}
        itemStyle={pickerItemStyle}
        testID={testID}
      />
    </>
  );
}

const styles = StyleSheet.create({
  stepperRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: SPACINGS.CONTAINER.baseSpacing,
  },
  iosRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end' },
  column: { alignItems: 'center' },
  separator: { height: PICKER_FIXED_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  colon: { fontSize: FontSize.XL },
  iosWheel: { height: PICKER_FIXED_HEIGHT, width: PICKER_FIXED_WIDTH },
  androidView: { height: PICKER_FIXED_HEIGHT },
});
