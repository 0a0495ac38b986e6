/*
 * Answers permission checks and requests in a browser by turning its capabilities, its Permissions
 * API and its prompts into the shared outcomes. Each permission is first reduced to a kind: photo
 * library and storage have fixed answers, while camera and location are looked up through
 * `queryState`. A request begins with the same lookup and goes on to the browser's prompt only
 * when that gives "denied". Nothing is cached, so each call sees the browser's state at that
 * moment.
 */
import { PERMISSION, PERMISSION_OUTCOME, type Permissions } from './types';

// Browser variant. The camera and the location go through the browser's own permission
// prompts; picking a photo needs no permission in a browser; there is no external storage.

type Kind = 'camera' | 'location' | 'photoLibrary' | 'storage';

/**
 * The Android and iOS names of one capability share a kind, so callers may pass either. The
 * `Record` type makes the compiler reject a permission that has no entry here.
 */
const KIND: Record<PERMISSION, Kind> = {
  [PERMISSION.ANDROID_CAMERA]: 'camera',
  [PERMISSION.IOS_CAMERA]: 'camera',
  [PERMISSION.ANDROID_ACCESS_FINE_LOCATION]: 'location',
  [PERMISSION.IOS_LOCATION_WHEN_IN_USE]: 'location',
  [PERMISSION.IOS_PHOTO_LIBRARY]: 'photoLibrary',
  [PERMISSION.ANDROID_WRITE_EXTERNAL_STORAGE]: 'storage',
};

type PermissionQuery = { query(descriptor: { name: string }): Promise<{ state: string }> };
type MediaStreamLike = { getTracks(): { stop(): void }[] };
type MediaDevicesLike = { getUserMedia(constraints: { video: boolean }): Promise<MediaStreamLike> };
type GeolocationLike = {
  getCurrentPosition(success: () => void, failure: (error: { code: number }) => void): void;
};

/**
 * Each part is optional because browsers leave some out: `mediaDevices`, for example, is missing
 * on a page outside a secure context.
 */
type BrowserNavigator = {
  permissions?: PermissionQuery;
  mediaDevices?: MediaDevicesLike;
  geolocation?: GeolocationLike;
};

/**
 * `typeof` keeps this from throwing where no `navigator` is declared at all, as in some script
 * runtimes.
 */
const browser = (): BrowserNavigator | undefined => (typeof navigator === 'undefined' ? undefined : navigator);

const hasCapability = (kind: 'camera' | 'location'): boolean => {
  const nav = browser();
  return kind === 'camera' ? typeof nav?.mediaDevices?.getUserMedia === 'function' : nav?.geolocation !== undefined;
};

async function queryState(kind: 'camera' | 'location'): Promise<PERMISSION_OUTCOME> {
  // Checked before the query, so that a stored permission state is not reported for a capability
  // the page cannot use.
  if (!hasCapability(kind)) return PERMISSION_OUTCOME.UNAVAILABLE;
  try {
    // The Permissions API knows the location as "geolocation". Where the API itself is absent the
    // chain gives undefined, and the switch ends in its default.
    const status = await browser()?.permissions?.query({ name: kind === 'camera' ? 'camera' : 'geolocation' });
    switch (status?.state) {
      case 'granted':
        return PERMISSION_OUTCOME.GRANTED;
      case 'denied':
        // Browsers do not prompt again once refused.
        return PERMISSION_OUTCOME.BLOCKED;
      // Takes in "prompt" as well as a missing status: in both cases a request may still ask the
      // user.
      default:
        return PERMISSION_OUTCOME.DENIED;
    }
  } catch {
    // The browser cannot tell (no such permission name): a request will show its prompt.
    return PERMISSION_OUTCOME.DENIED;
  }
}

/**
 * Anything can be thrown, so the name is read only after its type is checked; a value without a
 * text name gives an empty string, which matches no refusal.
 */
const errorName = (error: unknown): string =>
  typeof error === 'object' && error !== null && typeof (error as { name?: unknown }).name === 'string'
    ? (error as { name: string }).name
    : '';

async function requestCamera(): Promise<PERMISSION_OUTCOME> {
  const devices = browser()?.mediaDevices;
  if (!devices) return PERMISSION_OUTCOME.UNAVAILABLE;
  try {
    const stream = await devices.getUserMedia({ video: true });
    // The stream was opened only to bring up the prompt; a track left running would keep the
    // camera in use.
    for (const track of stream.getTracks()) track.stop();
    return PERMISSION_OUTCOME.GRANTED;
  } catch (error) {
    const name = errorName(error);
    // Other failures say nothing about consent: a device without a camera, for example, gives
    // `NotFoundError` and so "unavailable".
    return name === 'NotAllowedError' || name === 'SecurityError'
      ? PERMISSION_OUTCOME.BLOCKED
      : PERMISSION_OUTCOME.UNAVAILABLE;
  }
}

const PERMISSION_DENIED = 1;

function requestLocation(): Promise<PERMISSION_OUTCOME> {
  const geolocation = browser()?.geolocation;
  if (!geolocation) return Promise.resolve(PERMISSION_OUTCOME.UNAVAILABLE);
  // Both callbacks resolve, so a location failure becomes an outcome and not a rejection. The
  // position itself is not used.
  return new Promise((resolve) => {
    geolocation.getCurrentPosition(
      () => resolve(PERMISSION_OUTCOME.GRANTED),
      // Any other failure (no fix, time-out) comes after the permission was given.
      (error) => resolve(error.code === PERMISSION_DENIED ? PERMISSION_OUTCOME.BLOCKED : PERMISSION_OUTCOME.GRANTED),
    );
  });
}

/** The permissions of the browser build. */
export const browserPermissions = {
  getOsName: () => 'web',
  getAndroidApiLevel: () => 0,
  async check(permission) {
    const kind = KIND[permission];
    if (kind === 'photoLibrary') return PERMISSION_OUTCOME.GRANTED;
    if (kind === 'storage') return PERMISSION_OUTCOME.UNAVAILABLE;
    return queryState(kind);
  },
  async request(permission) {
    const kind = KIND[permission];
    if (kind === 'photoLibrary') return PERMISSION_OUTCOME.GRANTED;
    if (kind === 'storage') return PERMISSION_OUTCOME.UNAVAILABLE;
    const current = await queryState(kind);
    // "granted" needs no prompt, "blocked" would get none, and "unavailable" has nothing to ask;
    // only "denied" goes on.
    if (current !== PERMISSION_OUTCOME.DENIED) return current;
    return kind === 'camera' ? requestCamera() : requestLocation();
  },
} satisfies Permissions;
