/*
 * Drives PermissionService against the fake permission platform, where a test sets the operating
 * system, the state a check finds and the answer a dialog gives. The fake records each check and
 * request in one list, so the tests can tell a silent look from a question put to the user. They
 * cover the mapping of platform outcomes, the rule for when a dialog is opened, the permissions
 * chosen per platform and API level, and the queries over a set of permissions.
 */
import { PERMISSION, PERMISSION_OUTCOME, permissions } from '@/platform/permissions/fake';
import { expectConsole } from '@/app/foundation/testing/consoleGuard';

import {
  PERMISSION_STATUS,
  PermissionService,
  getWriteExternalLibraryPermissionAndroid,
  toPermissionStatus,
} from './PermissionService';

const { ANDROID_CAMERA, ANDROID_WRITE_EXTERNAL_STORAGE, ANDROID_ACCESS_FINE_LOCATION } = PERMISSION;
const { IOS_CAMERA, IOS_PHOTO_LIBRARY, IOS_LOCATION_WHEN_IN_USE } = PERMISSION;

/**
 * Both helpers keep the order of the calls, so comparing with a list also pins which permission
 * came first and that none was asked twice.
 */
const requested = () => permissions.calls.filter((call) => call.operation === 'request').map((call) => call.permission);
const checked = () => permissions.calls.filter((call) => call.operation === 'check').map((call) => call.permission);

beforeEach(() => {});

// Removes the spy that one test puts on the fake's check, so that later tests reach the fake
// directly again.
afterEach(() => jest.restoreAllMocks());

describe('PERMISSION_STATUS', () => {
  it('has the reverse mapping of a numeric enumeration', () => {
    // A numeric enumeration can be read both ways: the name BLOCKED gives 2, and the number 3
    // gives back the name NOT_REQUESTED. Replacing it with a plain name-to-number object would
    // break the second lookup.
    expect(PERMISSION_STATUS.BLOCKED).toBe(2);
    expect(PERMISSION_STATUS[3]).toBe('NOT_REQUESTED');
  });

  // A platform DENIED still allows a dialog and therefore becomes NOT_REQUESTED, whereas BLOCKED
  // does not. An unknown text or a missing value ends as UNAVAILABLE, so an outcome outside the
  // table never counts as granted.
  it.each([
    [PERMISSION_OUTCOME.UNAVAILABLE, PERMISSION_STATUS.UNAVAILABLE],
    [PERMISSION_OUTCOME.DENIED, PERMISSION_STATUS.NOT_REQUESTED],
    [PERMISSION_OUTCOME.LIMITED, PERMISSION_STATUS.GRANTED],
    [PERMISSION_OUTCOME.GRANTED, PERMISSION_STATUS.GRANTED],
    [PERMISSION_OUTCOME.BLOCKED, PERMISSION_STATUS.BLOCKED],
    ['restricted', PERMISSION_STATUS.UNAVAILABLE],
    [undefined, PERMISSION_STATUS.UNAVAILABLE],
  ])('maps the platform outcome %p to %p', (outcome, status) => {
    expect(toPermissionStatus(outcome)).toBe(status);
  });
});

describe('checks and requests', () => {
  it('gives UNAVAILABLE when the platform check throws', async () => {
    expectConsole('warn', 'Permission check of android.permission.CAMERA failed');
    // An Error as state makes the check fail instead of giving an outcome. The caller still gets a
    // status, not a rejection, and the unavailable query below follows from that status.
    permissions.setState(ANDROID_CAMERA, new Error('native module missing'));

    expect(await PermissionService.checkCurrentPermissionStatus(ANDROID_CAMERA)).toBe(PERMISSION_STATUS.UNAVAILABLE);
    expect(await PermissionService.isPermissionUnavailable(ANDROID_CAMERA)).toBe(true);
  });

  it('gives UNAVAILABLE when the platform request throws', async () => {
    expectConsole('warn', 'Permission request of android.permission.CAMERA failed');
    // Only the dialog fails here; the state that a check would find is left alone.
    permissions.setRequestOutcome(ANDROID_CAMERA, new Error('activity gone'));

    expect(await PermissionService.requestPermission(ANDROID_CAMERA)).toBe(PERMISSION_STATUS.UNAVAILABLE);
  });

  it('checks without asking the user', async () => {
    // No state is set, so this also shows that the fake starts a permission as DENIED.
    expect(await PermissionService.checkCurrentPermissionStatus(ANDROID_CAMERA)).toBe(PERMISSION_STATUS.NOT_REQUESTED);
    expect(requested()).toEqual([]);
  });
});

describe('grant rule', () => {
  // The columns are the state found by the check, the answer the dialog would give, the expected
  // result and whether a dialog is expected. In the blocked and unavailable rows the dialog would
  // answer GRANTED, so asking in those states would turn the result to true and fail the test.
  it.each([
    ['granted: true without a dialog', PERMISSION_OUTCOME.GRANTED, PERMISSION_OUTCOME.GRANTED, true, false],
    ['limited: counts as granted', PERMISSION_OUTCOME.LIMITED, PERMISSION_OUTCOME.GRANTED, true, false],
    ['not requested, then granted', PERMISSION_OUTCOME.DENIED, PERMISSION_OUTCOME.GRANTED, true, true],
    ['not requested, then limited access', PERMISSION_OUTCOME.DENIED, PERMISSION_OUTCOME.LIMITED, true, true],
    ['not requested, then refused', PERMISSION_OUTCOME.DENIED, PERMISSION_OUTCOME.BLOCKED, false, true],
    ['blocked: false without a dialog', PERMISSION_OUTCOME.BLOCKED, PERMISSION_OUTCOME.GRANTED, false, false],
    ['unavailable: false without a dialog', PERMISSION_OUTCOME.UNAVAILABLE, PERMISSION_OUTCOME.GRANTED, false, false],
  ])('%s', async (_case, state, choice, granted, asked) => {
    // No platform is set, so the Android permission is the right one only because the fake starts
    // as Android.
    permissions.setState(ANDROID_ACCESS_FINE_LOCATION, state);
    permissions.setRequestOutcome(ANDROID_ACCESS_FINE_LOCATION, choice);

    expect(await PermissionService.grantLocationPermission()).toBe(granted);
    expect(requested()).toEqual(asked ? [ANDROID_ACCESS_FINE_LOCATION] : []);
  });
});

describe('permissions per platform', () => {
  // Every permission starts not requested; every dialog is answered "granted".
  it.each([
    ['android', 29, 'requestCameraPermission', [ANDROID_CAMERA]],
    ['ios', 0, 'requestCameraPermission', [IOS_CAMERA]],
    ['android', 29, 'grantCameraAndPhotoLibraryUsagePermissions', [ANDROID_CAMERA, ANDROID_WRITE_EXTERNAL_STORAGE]],
    ['android', 30, 'grantCameraAndPhotoLibraryUsagePermissions', [ANDROID_CAMERA]],
    ['ios', 0, 'grantCameraAndPhotoLibraryUsagePermissions', [IOS_CAMERA, IOS_PHOTO_LIBRARY]],
    ['android', 29, 'grantPhotoLibraryUsagePermission', []],
    ['ios', 0, 'grantPhotoLibraryUsagePermission', [IOS_PHOTO_LIBRARY]],
    ['android', 33, 'grantLocationPermission', [ANDROID_ACCESS_FINE_LOCATION]],
    ['ios', 0, 'grantLocationPermission', [IOS_LOCATION_WHEN_IN_USE]],
  ] as const)('%s at API level %d: %s asks for %p', async (os, apiLevel, operation, asked) => {
    permissions.setOs(os, apiLevel);

    // The photo library alone needs no dialog on Android, but together with the camera it asks for
    // write storage at level 29 and no longer at level 30.
    expect(await PermissionService[operation]()).toBe(true);
    expect(requested()).toEqual(asked);
  });

  it('in the browser grants the photo library without asking: a picked file needs no permission', async () => {
    permissions.setOs('web');

    expect(await PermissionService.grantPhotoLibraryUsagePermission()).toBe(true);
    // The list holds checks as well as requests, so its being empty means the platform was not
    // even looked at.
    expect(permissions.calls).toEqual([]);
  });

  // The grant for camera and library together is false in the browser, unlike the library grant
  // alone, which is true there.
  it.each([
    'grantCameraAndPhotoLibraryUsagePermissions',
    'isCameraOrPhotoLibraryUsagePermissionBlocked',
    'isCameraOrPhotoLibraryUsagePermissionUnavailable',
    'isPhotoLibraryUsagePermissionBlocked',
    'isPhotoLibraryUsagePermissionUnavailable',
  ] as const)('in the browser %s gives false without asking the platform', async (operation) => {
    permissions.setOs('web');

    expect(await PermissionService[operation]()).toBe(false);
    expect(permissions.calls).toEqual([]);
  });

  // In the browser, camera and location go to the platform under their Android permission names.
  // The DENIED rows set no dialog answer and rely on the fake's default, which is granted.
  it.each([
    ['requestCameraPermission', ANDROID_CAMERA, PERMISSION_OUTCOME.DENIED, true, [ANDROID_CAMERA]],
    ['requestCameraPermission', ANDROID_CAMERA, PERMISSION_OUTCOME.BLOCKED, false, []],
    [
      'grantLocationPermission',
      ANDROID_ACCESS_FINE_LOCATION,
      PERMISSION_OUTCOME.DENIED,
      true,
      [ANDROID_ACCESS_FINE_LOCATION],
    ],
    ['grantLocationPermission', ANDROID_ACCESS_FINE_LOCATION, PERMISSION_OUTCOME.BLOCKED, false, []],
    ['isLocationPermissionBlocked', ANDROID_ACCESS_FINE_LOCATION, PERMISSION_OUTCOME.BLOCKED, true, []],
    ['isLocationPermissionUnavailable', ANDROID_ACCESS_FINE_LOCATION, PERMISSION_OUTCOME.UNAVAILABLE, true, []],
    ['isLocationPermissionNotRequested', ANDROID_ACCESS_FINE_LOCATION, PERMISSION_OUTCOME.DENIED, true, []],
  ] as const)(
    'in the browser %s asks the browser about its kind of permission (%s %s)',
    async (operation, permission, state, expected, asked) => {
      permissions.setOs('web');
      permissions.setState(permission, state);

      expect(await PermissionService[operation]()).toBe(expected);
      // Blocked and unavailable rows open no dialog, so the check is the only trace that the
      // platform was consulted.
      expect(checked()).toContain(permission);
      expect(requested()).toEqual(asked);
    },
  );

  it('on Android below API level 30 refuses the camera-and-library set when storage is refused', async () => {
    permissions.setOs('android', 29);
    // With the camera already granted, the result depends on the storage answer alone.
    permissions.setState(ANDROID_CAMERA, PERMISSION_OUTCOME.GRANTED);
    permissions.setRequestOutcome(ANDROID_WRITE_EXTERNAL_STORAGE, PERMISSION_OUTCOME.BLOCKED);

    expect(await PermissionService.grantCameraAndPhotoLibraryUsagePermissions()).toBe(false);
  });

  it('asks for the second permission of the set even when the first was refused', async () => {
    permissions.setOs('ios');
    permissions.setRequestOutcome(IOS_CAMERA, PERMISSION_OUTCOME.BLOCKED);

    expect(await PermissionService.grantCameraAndPhotoLibraryUsagePermissions()).toBe(false);
    // The library keeps the default answer, granted, so the false comes from the camera; the
    // second entry proves that the refusal did not end the sequence early.
    expect(requested()).toEqual([IOS_CAMERA, IOS_PHOTO_LIBRARY]);
  });

  // Level 29 is the last that needs the permission and 30 the first that does not; 34 shows that
  // this holds further up.
  it.each([
    [29, [ANDROID_WRITE_EXTERNAL_STORAGE]],
    [30, []],
    [34, []],
  ])('selects the write-storage permission at Android API level %d: %p', (apiLevel, expected) => {
    permissions.setOs('android', apiLevel);

    expect(getWriteExternalLibraryPermissionAndroid()).toEqual(expected);
  });

  it('refuses the write-storage selection outside Android', () => {
    permissions.setOs('ios');

    // An empty list already means that no permission is needed, so a call on the wrong platform
    // has to throw to be told apart from it.
    expect(() => getWriteExternalLibraryPermissionAndroid()).toThrow(
      'getWriteExternalLibraryPermissionAndroid has to be called on android platform.',
    );
  });
});

describe('set queries', () => {
  // One blocked member blocks the whole set, but only if it belongs to the set: write storage is
  // ignored at level 30, and an Android permission is ignored on iOS.
  it.each([
    ['android', 29, ANDROID_WRITE_EXTERNAL_STORAGE, true],
    ['android', 30, ANDROID_WRITE_EXTERNAL_STORAGE, false],
    ['ios', 0, IOS_PHOTO_LIBRARY, true],
    ['ios', 0, ANDROID_CAMERA, false],
  ] as const)('%s at API level %d with %s blocked: set blocked %p', async (os, apiLevel, blocked, expected) => {
    permissions.setOs(os, apiLevel);
    permissions.setState(blocked, PERMISSION_OUTCOME.BLOCKED);

    expect(await PermissionService.isCameraOrPhotoLibraryUsagePermissionBlocked()).toBe(expected);
    expect(requested()).toEqual([]);
  });

  it('reports the set unavailable when one check fails', async () => {
    expectConsole('warn', 'Permission check of ios.permission.PHOTO_LIBRARY failed');
    permissions.setOs('ios');
    // Only the library check fails; it counts as UNAVAILABLE, which is enough to make the set
    // unavailable but must not make it blocked.
    permissions.setState(IOS_PHOTO_LIBRARY, new Error('no photo library'));

    expect(await PermissionService.isCameraOrPhotoLibraryUsagePermissionUnavailable()).toBe(true);
    expect(await PermissionService.isCameraOrPhotoLibraryUsagePermissionBlocked()).toBe(false);
  });

  it('checks all permissions of the set at the same time', async () => {
    permissions.setOs('ios');
    const order: string[] = [];
    // Taken before the spy replaces the method, so the wrapper below calls the fake's own check
    // and not itself.
    const check = permissions.check.bind(permissions);
    jest.spyOn(permissions, 'check').mockImplementation(async (permission) => {
      order.push(`start ${permission}`);
      const outcome = await check(permission);
      order.push(`end ${permission}`);
      return outcome;
    });

    await PermissionService.isCameraOrPhotoLibraryUsagePermissionBlocked();

    // Both checks start before either ends; checks run one after the other would have the end of
    // the camera check in second place.
    expect(order.slice(0, 2)).toEqual([`start ${IOS_CAMERA}`, `start ${IOS_PHOTO_LIBRARY}`]);
  });

  it('answers the photo-library queries only on iOS', async () => {
    permissions.setOs('android', 29);
    permissions.setState(ANDROID_WRITE_EXTERNAL_STORAGE, PERMISSION_OUTCOME.BLOCKED);
    // Write storage is blocked at level 29, where it belongs to the camera-and-library set, yet
    // the library-only queries stay false.
    expect(await PermissionService.isPhotoLibraryUsagePermissionBlocked()).toBe(false);
    expect(await PermissionService.isPhotoLibraryUsagePermissionUnavailable()).toBe(false);

    permissions.setOs('ios');
    permissions.setState(IOS_PHOTO_LIBRARY, PERMISSION_OUTCOME.UNAVAILABLE);
    expect(await PermissionService.isPhotoLibraryUsagePermissionUnavailable()).toBe(true);
  });

  it.each([
    [PERMISSION_OUTCOME.BLOCKED, 'isLocationPermissionBlocked'],
    [PERMISSION_OUTCOME.UNAVAILABLE, 'isLocationPermissionUnavailable'],
    [PERMISSION_OUTCOME.DENIED, 'isLocationPermissionNotRequested'],
  ] as const)('a location permission in state %s makes %s true', async (state, query) => {
    permissions.setState(ANDROID_ACCESS_FINE_LOCATION, state);

    expect(await PermissionService[query]()).toBe(true);
    // Exactly one check per query, and it goes to the location permission itself.
    expect(checked()).toEqual([ANDROID_ACCESS_FINE_LOCATION]);
  });
});
