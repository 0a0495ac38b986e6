import type { ComponentType, Ref } from 'react';
import type { NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';

import type { PickerValue } from './timePickerValues';

export type TimePickerLabels = { hour?: string; minute?: string; second?: string };

/** The native Android wheel time picker: texts per wheel, a change event with the whole new value. */
export type AndroidTimePickerViewProps = {
  value: PickerValue;
  hourItems: string[];
  minuteItems: string[];
  secondItems?: string[];
  labels: TimePickerLabels;
  hourFormat: 'H24';
  textColor: string;
  style: StyleProp<ViewStyle>;
  onChange: (event: NativeSyntheticEvent<{ value: PickerValue }>) => void;
};

/** One entry of an iOS wheel. */
export type IOSPickerItem = { value: number; label: string; testID?: string };

export type IOSPickerChange = { newValue: number; newIndex: number };

/** What the mounted iOS wheel lets the app set directly. */
export type IOSPickerViewHandle = { setNativeProps: (props: { selectedIndex: number }) => void };

/** The native iOS wheel view "RNTimePicker". */
export type IOSPickerViewProps = {
  items: IOSPickerItem[];
  selectedIndex: number;
  borderColor: string;
  color: string;
  style: StyleProp<ViewStyle>;
  onChange: (event: NativeSyntheticEvent<IOSPickerChange>) => void;
  ref?: Ref<IOSPickerViewHandle>;
  testID?: string;
};

/** The native wheel views this platform offers; absent ones are null. */
export type TimePickerNativeViews = {
  android: ComponentType<AndroidTimePickerViewProps> | null;
  ios: ComponentType<IOSPickerViewProps> | null;
};
