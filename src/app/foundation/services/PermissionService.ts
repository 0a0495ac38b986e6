import { logger } from '@/app/foundation/logger';
import { PERMISSION, PERMISSION_OUTCOME, permissions } from '@/platform/permissions';

/** The app's view of one runtime permission. */
export enum PERMISSION_STATUS {
  /** The permission does not exist or cannot be used on this device, or the check failed. */
  UNAVAILABLE = 0,
  /** Access is allowed, fully or limited. */
  GRANTED = 1,
  /** Refused, and the platform will not ask again; only the system settings can change it. */
  BLOCKED = 2,
  /** Not decided yet; a request will show the platform's dialog. */
  NOT_REQUESTED = 3,
}

/** Maps a platform outcome to the app's status; an answer the app does not know is `UNAVAILABLE`. */
export function toPermissionStatus(outcome: unknown): PERMISSION_STATUS {
  switch (outcome) {
    case PERMISSION_OUTCOME.DENIED:
      return PERMISSION_STATUS.NOT_REQUESTED;
    case PERMISSION_OUTCOME.LIMITED:
    case PERMISSION_OUTCOME.GRANTED:
      return PERMISSION_STATUS.GRANTED;
    case PERMISSION_OUTCOME.BLOCKED:
      return PERMISSION_STATUS.BLOCKED;
    default:
      return PERMISSION_STATUS.UNAVAILABLE;
  }
}

const ANDROID = 'android';
const IOS = 'ios';
/** From this Android API level on, the app writes pictures without the storage permission. */
const SCOPED_STORAGE_API_LEVEL = 30;

const isAndroid = () => permissions.getOsName() === ANDROID;
const isIos = () => permissions.getOsName() === IOS;

async function checkCurrentPermissionStatus(permission: PERMISSION): Promise<PERMISSION_STATUS> {
  try {
    return toPermissionStatus(await permissions.check(permission));
  } catch (error) {
    logger.warn(`Permission check of ${permission} failed`, error);
    return PERMISSION_STATUS.UNAVAILABLE;
  }
}

async function requestPermission(permission: PERMISSION): Promise<PERMISSION_STATUS> {
  try {
    return toPermissionStatus(await permissions.request(permission));
  } catch (error) {
    logger.warn(`Permission request of ${permission} failed`, error);
    return PERMISSION_STATUS.UNAVAILABLE;
  }
}

const hasStatus = async (permission: PERMISSION, status: PERMISSION_STATUS) =>
  (await checkCurrentPermissionStatus(permission)) === status;

const isPermissionUnavailable = (permission: PERMISSION) => hasStatus(permission, PERMISSION_STATUS.UNAVAILABLE);
const isPermissionBlocked = (permission: PERMISSION) => hasStatus(permission, PERMISSION_STATUS.BLOCKED);

/** Grants a permission: asks only when it was never decided, so at most one dialog is shown. */
async function grant(permission: PERMISSION): Promise<boolean> {
  switch (await checkCurrentPermissionStatus(permission)) {
    case PERMISSION_STATUS.GRANTED:
      return true;
    case PERMISSION_STATUS.NOT_REQUESTED:
      return (await requestPermission(permission)) === PERMISSION_STATUS.GRANTED;
    default:
      return false;
  }
}

/** Grants each permission in turn, trying every one even after a refusal. */
async function grantAll(list: readonly PERMISSION[]): Promise<boolean> {
  let allGranted = true;
  for (const permission of list) {
    if (!(await grant(permission))) allGranted = false;
  }
  return allGranted;
}

/** The write-storage permissions the camera-and-library set needs on this Android device. */
export function getWriteExternalLibraryPermissionAndroid(): PERMISSION[] {
  if (!isAndroid()) throw new Error('getWriteExternalLibraryPermissionAndroid has to be called on android platform.');
  return permissions.getAndroidApiLevel() < SCOPED_STORAGE_API_LEVEL ? [PERMISSION.ANDROID_WRITE_EXTERNAL_STORAGE] : [];
}

/** The camera-and-library set of this platform; empty on a platform without runtime permissions. */
function cameraAndLibrarySet(): PERMISSION[] {
  if (isAndroid()) return [PERMISSION.ANDROID_CAMERA, ...getWriteExternalLibraryPermissionAndroid()];
  if (isIos()) return [PERMISSION.IOS_CAMERA, PERMISSION.IOS_PHOTO_LIBRARY];
  return [];
}

/** True when at least one permission of the set has the status; all are checked at once. */
async function anyHasStatus(list: readonly PERMISSION[], status: PERMISSION_STATUS): Promise<boolean> {
  const query = status === PERMISSION_STATUS.BLOCKED ? isPermissionBlocked : isPermissionUnavailable;
  return (await Promise.all(list.map(query))).some(Boolean);
}

/** Per platform: the Android permission, the iOS permission. */
const CAMERA = { android: PERMISSION.ANDROID_CAMERA, ios: PERMISSION.IOS_CAMERA } as const;
const LOCATION = {
  android: PERMISSION.ANDROID_ACCESS_FINE_LOCATION,
  ios: PERMISSION.IOS_LOCATION_WHEN_IN_USE,
} as const;

const WEB = 'web';
const isWeb = () => permissions.getOsName() === WEB;

/**
 * The platform's permission of a use case, or none on a platform other than Android, iOS and the browser. The
 * browser answers a permission by its kind (camera, location), whichever platform's name it is asked by.
 */
function forPlatform(choice: { android: PERMISSION; ios: PERMISSION }): PERMISSION | undefined {
  if (isAndroid() || isWeb()) return choice.android;
  if (isIos()) return choice.ios;
  return undefined;
}

const whenOnPlatform =
  (choice: { android: PERMISSION; ios: PERMISSION }, test: (permission: PERMISSION) => Promise<boolean>) =>
  async (): Promise<boolean> => {
    const permission = forPlatform(choice);
    return permission === undefined ? false : test(permission);
  };

/** Runtime permissions (camera, photo library, location), one operation per use case. */
export const PermissionService = {
  checkCurrentPermissionStatus,
  requestPermission,
  isPermissionUnavailable,

  requestCameraPermission: whenOnPlatform(CAMERA, grant),

  async grantCameraAndPhotoLibraryUsagePermissions(): Promise<boolean> {
    const set = cameraAndLibrarySet();
    return set.length === 0 ? false : grantAll(set);
  },

  // Android's picker and the browser's file input need no permission; iOS asks for the library.
  async grantPhotoLibraryUsagePermission(): Promise<boolean> {
    return isIos() ? grant(PERMISSION.IOS_PHOTO_LIBRARY) : true;
  },

  async isCameraOrPhotoLibraryUsagePermissionBlocked(): Promise<boolean> {
    return anyHasStatus(cameraAndLibrarySet(), PERMISSION_STATUS.BLOCKED);
  },

  async isCameraOrPhotoLibraryUsagePermissionUnavailable(): Promise<boolean> {
    return anyHasStatus(cameraAndLibrarySet(), PERMISSION_STATUS.UNAVAILABLE);
  },

  async isPhotoLibraryUsagePermissionBlocked(): Promise<boolean> {
    return isIos() ? isPermissionBlocked(PERMISSION.IOS_PHOTO_LIBRARY) : false;
  },

  async isPhotoLibraryUsagePermissionUnavailable(): Promise<boolean> {
    return isIos() ? isPermissionUnavailable(PERMISSION.IOS_PHOTO_LIBRARY) : false;
  },

  grantLocationPermission: whenOnPlatform(LOCATION, grant),
  isLocationPermissionBlocked: whenOnPlatform(LOCATION, isPermissionBlocked),
  isLocationPermissionUnavailable: whenOnPlatform(LOCATION, isPermissionUnavailable),
  isLocationPermissionNotRequested: whenOnPlatform(LOCATION, (permission) =>
    hasStatus(permission, PERMISSION_STATUS.NOT_REQUESTED),
  ),
};
