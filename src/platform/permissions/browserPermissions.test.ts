/*
 * Runs the browser permissions against a scripted `navigator`, so that each case decides which
 * capabilities exist and what the browser answers. A case that needs a browser installs its stub
 * first and then calls `check` or `request`; the code under test reads the global at each call, so
 * a new stub takes effect without loading the module again.
 */
import { browserPermissions as permissions } from './browserPermissions';
import { PERMISSION } from './types';

type Stub = Record<string, unknown>;

/**
 * Defining the property also works where the runtime provides `navigator` as a getter without a
 * setter; `configurable` lets the next case define it again.
 */
const setNavigator = (value: Stub | undefined) =>
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });

afterEach(() => setNavigator(undefined));

const query = (state: string) => ({ query: jest.fn(() => Promise.resolve({ state })) });

describe('browser permissions', () => {
  it('is the web platform without an Android API level', () => {
    expect(permissions.getOsName()).toBe('web');
    expect(permissions.getAndroidApiLevel()).toBe(0);
  });

  it('answers "unavailable" where the browser has no camera or location', async () => {
    setNavigator({});

    expect(await permissions.check(PERMISSION.IOS_CAMERA)).toBe('unavailable');
    expect(await permissions.request(PERMISSION.ANDROID_ACCESS_FINE_LOCATION)).toBe('unavailable');
    expect(await permissions.check(PERMISSION.ANDROID_WRITE_EXTERNAL_STORAGE)).toBe('unavailable');
  });

  it('needs no permission to pick a photo', async () => {
    setNavigator({});

    expect(await permissions.request(PERMISSION.IOS_PHOTO_LIBRARY)).toBe('granted');
  });

  // "prompt" becomes "denied" because a request can still bring up the dialog; the browser's own
  // "denied" becomes "blocked".
  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'blocked'],
  ])('maps the browser camera state %p to %p', async (state, outcome) => {
    // `getUserMedia` has to be there although a check never calls it: without it the answer would
    // be "unavailable" before the state is queried.
    setNavigator({ permissions: query(state), mediaDevices: { getUserMedia: jest.fn() } });

    expect(await permissions.check(PERMISSION.ANDROID_CAMERA)).toBe(outcome);
  });

  it('asks for the camera through a stream it closes at once', async () => {
    const stop = jest.fn();
    const getUserMedia = jest.fn(() => Promise.resolve({ getTracks: () => [{ stop }] }));
    // The state "prompt" is what lets the request reach `getUserMedia`; "granted" or "denied"
    // would be answered straight from the query.
    setNavigator({ permissions: query('prompt'), mediaDevices: { getUserMedia } });

    expect(await permissions.request(PERMISSION.IOS_CAMERA)).toBe('granted');
    expect(getUserMedia).toHaveBeenCalledWith({ video: true });
    expect(stop).toHaveBeenCalled();
  });

  it('reports a refused camera prompt as blocked', async () => {
    const refusal = Object.assign(new Error('refused'), { name: 'NotAllowedError' });
    // Without a `permissions` part the state cannot be queried, which counts as "denied", so the
    // request still goes on to the camera.
    setNavigator({ mediaDevices: { getUserMedia: jest.fn(() => Promise.reject(refusal)) } });

    expect(await permissions.request(PERMISSION.IOS_CAMERA)).toBe('blocked');
  });

  // Code 1 is the refusal itself; code 3, a time-out, can only follow a permission that was given.
  it.each([
    [1, 'blocked'],
    [3, 'granted'],
  ])('reports a location failure with code %d as %p', async (code, outcome) => {
    const geolocation = {
      getCurrentPosition: (_ok: () => void, fail: (e: { code: number }) => void) => fail({ code }),
    };
    setNavigator({ permissions: query('prompt'), geolocation });

    expect(await permissions.request(PERMISSION.IOS_LOCATION_WHEN_IN_USE)).toBe(outcome);
  });
});
