/*
 * Resolves both wheel views once, when the module loads: at most one entry becomes a component,
 * and the other is null.
 */
import { Platform, UIManager, requireNativeComponent } from 'react-native';
import type { ComponentType } from 'react';

import type {
  AndroidTimePickerViewProps,
  IOSPickerViewProps,
  TimePickerNativeViews,
} from './timePickerNativeViewTypes';

/** The app's native wheel views; their native side lives outside this repository. */
const IOS_VIEW_NAME = 'RNTimePicker';
const ANDROID_VIEW_NAME = 'RNWheelTimePicker';

const registered = (name: string) => UIManager.hasViewManagerConfig(name);

function nativeView<P extends object>(name: string, os: typeof Platform.OS): ComponentType<P> | null {
  // The platform is compared first, so the other system's view name is not looked up; a name
  // without a registered view manager gives null, not a component.
  if (Platform.OS !== os || !registered(name)) return null;
  return requireNativeComponent<P>(name);
}

export const timePickerNativeViews = {
  android: nativeView<AndroidTimePickerViewProps>(ANDROID_VIEW_NAME, 'android'),
  ios: nativeView<IOSPickerViewProps>(IOS_VIEW_NAME, 'ios'),
} satisfies TimePickerNativeViews;
