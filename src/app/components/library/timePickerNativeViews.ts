import type { TimePickerNativeViews } from './timePickerNativeViewTypes';

/** The browser has no native wheels; the picker draws its own stepper form there. */
export const timePickerNativeViews: TimePickerNativeViews = { android: null, ios: null };
