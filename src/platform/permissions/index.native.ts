/*
 * Answers permission checks and requests on phones through the Expo modules. A table ties each
 * permission to its platform, its pair of Expo calls and any option for reading the answer. Both
 * operations go through `ask`, which turns away permissions of the other platform and hands the
 * Expo answer to `outcomeOfExpoAnswer`, so the rules for outcomes stay in one place.
 */
import { Camera } from 'expo-camera';
import { getMediaLibraryPermissionsAsync, requestMediaLibraryPermissionsAsync } from 'expo-image-picker';
import { getForegroundPermissionsAsync, requestForegroundPermissionsAsync } from 'expo-location';
import { Platform } from 'react-native';

import { type ExpoAnswerOptions, type ExpoPermissionAnswer, outcomeOfExpoAnswer } from './expoOutcome';
import { PERMISSION, PERMISSION_OUTCOME, type Permissions } from './types';

export { PERMISSION, PERMISSION_OUTCOME } from './types';
export type { OsName, Permissions } from './types';

/**
 * `check` must not show a dialog, while `request` may; their names are also the values of `how` in
 * `ask`, which picks the function by that name.
 */
type Source = {
  os: 'android' | 'ios';
  check(): Promise<ExpoPermissionAnswer>;
  request(): Promise<ExpoPermissionAnswer>;
  options?: ExpoAnswerOptions;
};

const checkCamera = () => Camera.getCameraPermissionsAsync();
const requestCamera = () => Camera.requestCameraPermissionsAsync();

// Write-only media-library access is exactly WRITE_EXTERNAL_STORAGE on the Android versions
// that still have that permission (below API level 33).
const SOURCES: Record<PERMISSION, Source> = {
  [PERMISSION.ANDROID_CAMERA]: {
    os: 'android',
    check: checkCamera,
    request: requestCamera,
  },
  [PERMISSION.ANDROID_WRITE_EXTERNAL_STORAGE]: {
    os: 'android',
    // `true` asks for write-only access, so reading the user's photos is not requested.
    check: () => getMediaLibraryPermissionsAsync(true),
    request: () => requestMediaLibraryPermissionsAsync(true),
  },
  [PERMISSION.ANDROID_ACCESS_FINE_LOCATION]: {
    os: 'android',
    check: getForegroundPermissionsAsync,
    request: requestForegroundPermissionsAsync,
    options: { needsFineLocation: true },
  },
  [PERMISSION.IOS_CAMERA]: { os: 'ios', check: checkCamera, request: requestCamera },
  [PERMISSION.IOS_PHOTO_LIBRARY]: {
    os: 'ios',
    // `false` asks for reading too, which picking from the library is about; the answer may then
    // be "limited".
    check: () => getMediaLibraryPermissionsAsync(false),
    request: () => requestMediaLibraryPermissionsAsync(false),
  },
  [PERMISSION.IOS_LOCATION_WHEN_IN_USE]: {
    os: 'ios',
    check: getForegroundPermissionsAsync,
    request: requestForegroundPermissionsAsync,
  },
};

async function ask(permission: PERMISSION, how: 'check' | 'request'): Promise<PERMISSION_OUTCOME> {
  const source = SOURCES[permission];
  // Decided before any Expo call: `IOS_CAMERA` on Android would otherwise ask for the Android
  // camera, since both entries share the same functions.
  if (source.os !== Platform.OS) return PERMISSION_OUTCOME.UNAVAILABLE;
  // A rejected Expo call is not caught and reaches the caller as a rejection, not as
  // "unavailable".
  return outcomeOfExpoAnswer(await source[how](), source.options);
}

export const permissions = {
  getOsName: () => Platform.OS,
  // `Platform.Version` is the API level only on Android; on iOS it is the system version as text,
  // such as "17.2", hence the 0 there.
  getAndroidApiLevel: () => (Platform.OS === 'android' ? Number(Platform.Version) : 0),
  check: (permission) => ask(permission, 'check'),
  request: (permission) => ask(permission, 'request'),
} satisfies Permissions;
