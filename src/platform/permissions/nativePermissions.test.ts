// The phone variant, with the Expo permission functions and the platform scripted.
const answer = (status: string, canAskAgain = true) => Promise.resolve({ status, canAskAgain, granted: false });

// Jest moves these mock calls above the imports, so the module under test already receives the
// mocks although its import stands further down. The factories create their own functions because
// they run before this file's constants are set.
jest.mock('expo-camera', () => ({
  Camera: { getCameraPermissionsAsync: jest.fn(), requestCameraPermissionsAsync: jest.fn() },
}));
jest.mock('expo-image-picker', () => ({
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));
jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));

import { Platform } from 'react-native';

import { PERMISSION, permissions } from './index.native';

/**
 * Gives each named function the type of a Jest mock, so that cases can script it without casts.
 */
type Mocked<Name extends string> = Record<Name, jest.Mock>;
/**
 * `requireMock` returns the same object the module under test imported, so a return value scripted
 * on it here is what `ask` receives.
 */
const mockCamera = jest.requireMock<{
  Camera: Mocked<'getCameraPermissionsAsync' | 'requestCameraPermissionsAsync'>;
}>('expo-camera').Camera;
const mockImagePicker =
  jest.requireMock<Mocked<'getMediaLibraryPermissionsAsync' | 'requestMediaLibraryPermissionsAsync'>>(
    'expo-image-picker',
  );
const mockLocation =
  jest.requireMock<Mocked<'getForegroundPermissionsAsync' | 'requestForegroundPermissionsAsync'>>('expo-location');

// The platform as the test sets it.
const mockPlatform = { OS: 'android', Version: 29 };
// Getters, not fixed values, because the code reads `Platform` at each call: a case can change
// `mockPlatform` halfway and the next call sees it.
Object.defineProperty(Platform, 'OS', { get: () => mockPlatform.OS, configurable: true });
Object.defineProperty(Platform, 'Version', { get: () => mockPlatform.Version, configurable: true });

describe('phone permissions', () => {
  // The platform object is shared and some cases switch it to iOS, so each case starts again from
  // Android with API level 29.
  beforeEach(() => {
    mockPlatform.OS = 'android';
    mockPlatform.Version = 29;
  });

  it('reports the platform and its Android API level', () => {
    expect(permissions.getOsName()).toBe('android');
    expect(permissions.getAndroidApiLevel()).toBe(29);
    mockPlatform.OS = 'ios';
    // `Version` still holds 29 here, so the 0 comes from the platform name alone.
    expect(permissions.getAndroidApiLevel()).toBe(0);
  });

  it('answers "unavailable" for a permission of the other platform without asking', async () => {
    expect(await permissions.check(PERMISSION.IOS_PHOTO_LIBRARY)).toBe('unavailable');
    // The platform is compared before the Expo function is reached, so no call may be recorded.
    expect(mockImagePicker.getMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
  });

  it('asks for write-only media access as the Android storage permission', async () => {
    // Refused with `canAskAgain` false, which makes the outcome "blocked"; with true it would be
    // "denied".
    mockImagePicker.requestMediaLibraryPermissionsAsync.mockReturnValue(answer('denied', false));

    expect(await permissions.request(PERMISSION.ANDROID_WRITE_EXTERNAL_STORAGE)).toBe('blocked');
    expect(mockImagePicker.requestMediaLibraryPermissionsAsync).toHaveBeenCalledWith(true);
  });

  it('answers the iOS camera and photo library through Expo', async () => {
    mockPlatform.OS = 'ios';
    // "undetermined" means the user was not asked yet, so the expected outcome is "denied" and not
    // "blocked".
    mockCamera.getCameraPermissionsAsync.mockReturnValue(answer('undetermined'));
    // Written out because the `answer` helper has no `accessPrivileges`, the field that turns a
    // grant into "limited".
    mockImagePicker.getMediaLibraryPermissionsAsync.mockReturnValue(
      Promise.resolve({ status: 'granted', canAskAgain: true, accessPrivileges: 'limited' }),
    );

    expect(await permissions.check(PERMISSION.IOS_CAMERA)).toBe('denied');
    expect(await permissions.check(PERMISSION.IOS_PHOTO_LIBRARY)).toBe('limited');
    expect(mockImagePicker.getMediaLibraryPermissionsAsync).toHaveBeenCalledWith(false);
  });

  it('passes a failing platform call on', async () => {
    // The failure is expected to come through unchanged: turning it into an outcome would hide a
    // broken module from the caller.
    mockLocation.getForegroundPermissionsAsync.mockReturnValue(Promise.reject(new Error('no location module')));

    await expect(permissions.check(PERMISSION.ANDROID_ACCESS_FINE_LOCATION)).rejects.toThrow('no location module');
  });
});
