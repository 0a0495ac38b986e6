/**
 * The runtime permissions the app asks for, named per platform. A permission of the other
 * platform is "unavailable" there.
 */
export const PERMISSION = {
  ANDROID_CAMERA: 'android.permission.CAMERA',
  ANDROID_WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
  ANDROID_ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
  IOS_CAMERA: 'ios.permission.CAMERA',
  IOS_PHOTO_LIBRARY: 'ios.permission.PHOTO_LIBRARY',
  IOS_LOCATION_WHEN_IN_USE: 'ios.permission.LOCATION_WHEN_IN_USE',
} as const;
export type PERMISSION = (typeof PERMISSION)[keyof typeof PERMISSION];

/** What a permission check or request answers. */
export const PERMISSION_OUTCOME = {
  /** The permission does not exist or cannot be used on this device. */
  UNAVAILABLE: 'unavailable',
  /** Not granted yet, and a request will still show the platform's dialog. */
  DENIED: 'denied',
  /** Partly granted, such as a selection of photos. */
  LIMITED: 'limited',
  GRANTED: 'granted',
  /** Refused for good: only the system settings can change it. */
  BLOCKED: 'blocked',
} as const;
export type PERMISSION_OUTCOME = (typeof PERMISSION_OUTCOME)[keyof typeof PERMISSION_OUTCOME];

/** The platform the app runs on, as react-native names it ("android", "ios", "web", ...). */
export type OsName = string;

export type Permissions = {
  getOsName(): OsName;
  /** The Android API level; 0 on any other platform. */
  getAndroidApiLevel(): number;
  /** The current state, without asking the user. */
  check(permission: PERMISSION): Promise<PERMISSION_OUTCOME>;
  /** Asks the user where the platform still may, and answers the resulting state. */
  request(permission: PERMISSION): Promise<PERMISSION_OUTCOME>;
};
