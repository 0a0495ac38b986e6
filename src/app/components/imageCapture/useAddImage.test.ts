import { FileHandler } from '@/app/foundation/files/FileHandler';
import { logger } from '@/app/foundation/logger';
import { PermissionService } from '@/app/foundation/services/PermissionService';
import { fileSystem } from '@/platform/fileSystem/fake';
import { createFakeImageConverter } from '@/platform/imageConverter/fake';
import { PERMISSION, PERMISSION_OUTCOME, permissions } from '@/platform/permissions/fake';

import type { CameraRouteParams } from './cameraRoute';
import { createImageConverterModule } from './ImageConverterModule';
import type { ImagePicker, PickerAnswer } from './imagePicker';
import type { CameraLaunchOptions, ImagePickerOptions } from './imagePickerOptions';
import { canNavigateTo, createAddImage } from './useAddImage';

type Os = 'android' | 'ios' | 'web';

/**
 * Both answers default to an empty object, which has neither assets nor an error code and so reads
 * as a cancelled pick. The last parameter is what openCameraScreen returns: false plays a screen
 * that no navigator declares.
 */
function setUp(os: Os, answers: { camera?: PickerAnswer; library?: PickerAnswer } = {}, cameraRouteDeclared = true) {
  // The fake permissions outlive a test, so the platform is set anew here. Tests that need a
  // certain permission state set it after setUp.
  permissions.setOs(os, 33);
  const converter = createFakeImageConverter();
  // With "satisfies" the object is checked against ImagePicker but keeps its mock types, so tests
  // can still inspect the calls and their typed arguments.
  const picker = {
    launchCamera: jest.fn<Promise<PickerAnswer>, [CameraLaunchOptions]>(async () => answers.camera ?? {}),
    launchImageLibrary: jest.fn<Promise<PickerAnswer>, [ImagePickerOptions]>(async () => answers.library ?? {}),
  } satisfies ImagePicker;
  // Stays undefined until openCameraScreen is called, which is how tests tell an opened screen
  // from one never reached.
  let cameraScreen: CameraRouteParams | undefined;
  // The mocks here and below pass through to FileHandler: calls can be counted while files really
  // disappear from the fake file system.
  const clearCacheFiles = jest.fn(() => FileHandler.clearCacheFiles());
  const deletePickedCopy = jest.fn((uri: string) => FileHandler.deleteTemporaryFile(uri));
  const addImage = createAddImage({
    os,
    permissions: PermissionService,
    picker,
    converter: createImageConverterModule(converter, os),
    clearCacheFiles,
    deletePickedCopy,
    // Keeps the callbacks in place of navigating, so that the test itself can play the technician
    // who confirms a photo or leaves the screen.
    openCameraScreen: (params) => {
      cameraScreen = params;
      return cameraRouteDeclared;
    },
  });
  const onBlocked = jest.fn();
  const onUnavailable = jest.fn();
  return {
    addImage,
    picker,
    converter,
    clearCacheFiles,
    deletePickedCopy,
    onBlocked,
    onUnavailable,
    // Throws when the screen was not reached, for instance because flush was left out, so the test
    // fails with a clear reason. It is a function because the parameters arrive only after setUp
    // has returned.
    cameraScreen: () => {
      if (!cameraScreen) throw new Error('The camera screen was not opened');
      return cameraScreen;
    },
    cameraScreenOpened: () => cameraScreen !== undefined,
  };
}

/**
 * A zero timeout fires after the promise callbacks already queued, and those they queue in turn.
 * That carries openCamera through its awaited permission checks up to openCameraScreen.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => jest.spyOn(logger, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('useAddImage permissions', () => {
  // The handler column is typed as a key of the setUp result, so a row can pick its mock by name.
  // The iOS library row matters for openCamera too: taking a photo there needs the library
  // permission as well as the camera's.
  it.each<[string, Os, PERMISSION, string, 'onBlocked' | 'onUnavailable']>([
    ['camera blocked on Android', 'android', PERMISSION.ANDROID_CAMERA, PERMISSION_OUTCOME.BLOCKED, 'onBlocked'],
    [
      'camera unavailable on Android',
      'android',
      PERMISSION.ANDROID_CAMERA,
      PERMISSION_OUTCOME.UNAVAILABLE,
      'onUnavailable',
    ],
    ['photo library blocked on iOS', 'ios', PERMISSION.IOS_PHOTO_LIBRARY, PERMISSION_OUTCOME.BLOCKED, 'onBlocked'],
    ['camera unavailable on iOS', 'ios', PERMISSION.IOS_CAMERA, PERMISSION_OUTCOME.UNAVAILABLE, 'onUnavailable'],
  ])(
    'openCamera with the %s calls only its handler and yields nothing',
    async (_, os, permission, outcome, handler) => {
      const image = setUp(os);
      permissions.setState(permission, outcome);
      await expect(image.addImage.openCamera(image.onBlocked, image.onUnavailable)).resolves.toBeUndefined();
      // Looks up the handler that must stay silent, since calling both would show the technician
      // two messages for one refusal.
      const other = handler === 'onBlocked' ? image.onUnavailable : image.onBlocked;
      expect(image[handler]).toHaveBeenCalledTimes(1);
      expect(other).not.toHaveBeenCalled();
      // Both ways to a photo are checked, because iOS rows would go on to the picker and Android
      // rows to the camera screen.
      expect(image.picker.launchCamera).not.toHaveBeenCalled();
      expect(image.cameraScreenOpened()).toBe(false);
    },
  );

  // Nothing is blocked beforehand, so the flow gets as far as asking. A refusal at that point goes
  // to onUnavailable even though the outcome of the request is "blocked"; onBlocked is kept for a
  // block found before asking.
  it('openCamera refused in the dialog calls onUnavailable', async () => {
    const image = setUp('ios');
    permissions.setRequestOutcome(PERMISSION.IOS_CAMERA, PERMISSION_OUTCOME.BLOCKED);
    await expect(image.addImage.openCamera(image.onBlocked, image.onUnavailable)).resolves.toBeUndefined();
    expect(image.onUnavailable).toHaveBeenCalledTimes(1);
    expect(image.onBlocked).not.toHaveBeenCalled();
  });

  it('openCamera in the browser is unavailable: there are no camera permissions to grant', async () => {
    const image = setUp('web');
    await expect(image.addImage.openCamera(image.onBlocked, image.onUnavailable)).resolves.toBeUndefined();
    expect(image.onUnavailable).toHaveBeenCalledTimes(1);
  });

  it.each<[string, string, 'onBlocked' | 'onUnavailable']>([
    ['blocked', PERMISSION_OUTCOME.BLOCKED, 'onBlocked'],
    ['unavailable', PERMISSION_OUTCOME.UNAVAILABLE, 'onUnavailable'],
  ])('openLibrary on iOS with the library %s calls only its handler', async (_, outcome, handler) => {
    const image = setUp('ios');
    permissions.setState(PERMISSION.IOS_PHOTO_LIBRARY, outcome);
    await expect(image.addImage.openLibrary(image.onBlocked, image.onUnavailable)).resolves.toBeUndefined();
    expect(image[handler]).toHaveBeenCalledTimes(1);
    expect(image.picker.launchImageLibrary).not.toHaveBeenCalled();
  });

  // The empty call list shows that the library permission on Android is settled without asking the
  // platform. The picker then gives its default empty answer, a cancel, which is why both handlers
  // stay silent.
  it('openLibrary on Android asks for no permission and calls no handler before the picker opens', async () => {
    const image = setUp('android');
    await image.addImage.openLibrary(image.onBlocked, image.onUnavailable);
    expect(permissions.calls).toEqual([]);
    expect(image.onBlocked).not.toHaveBeenCalled();
    expect(image.onUnavailable).not.toHaveBeenCalled();
    expect(image.picker.launchImageLibrary).toHaveBeenCalledTimes(1);
  });
});

describe('useAddImage on the Android camera screen', () => {
  it('shrinks the confirmed photo into a data text and empties the cache', async () => {
    const image = setUp('android');
    // The photo is registered twice: with the converter, by bare file name, to supply the data,
    // and on the fake disk, to show that the cache is emptied.
    image.converter.addFile('IMG_1.jpg', 'PHOTO');
    await fileSystem.writeFile(`${fileSystem.cacheDirectory}IMG_1.jpg`, 'UEhPVE8=', 'base64');
    // Not awaited here: the promise settles only once the camera screen answers, so awaiting it
    // now would hang the test.
    const result = image.addImage.openCamera(image.onBlocked, image.onUnavailable);
    await flush();
    image.cameraScreen().onCapture('file:///data/cache/IMG_1.jpg');
    await expect(result).resolves.toBe('data:image/jpeg;base64,small:PHOTO');
    expect(image.converter.calls).toEqual([{ operation: 'resizeImage', args: ['IMG_1.jpg', 1000, true] }]);
    expect(await fileSystem.list(fileSystem.cacheDirectory)).toEqual([]);
    expect(image.picker.launchCamera).not.toHaveBeenCalled();
  });

  // Leaving the screen is a choice and not a failure, so it yields nothing and calls no handler.
  it('settles as nothing obtained when the technician leaves the camera screen without a photo', async () => {
    const image = setUp('android');
    const result = image.addImage.openCamera(image.onBlocked, image.onUnavailable);
    await flush();
    image.cameraScreen().onCancel?.();
    await expect(result).resolves.toBeUndefined();
    expect(image.converter.calls).toEqual([]);
    expect(image.onUnavailable).not.toHaveBeenCalled();
  });

  // No flush or screen answer is needed: the false from openCameraScreen settles the wait. Without
  // that, the promise would stay pending and the test would time out.
  it('yields nothing at once when no navigator declares the camera route', async () => {
    const image = setUp('android', {}, false);
    await expect(image.addImage.openCamera(image.onBlocked, image.onUnavailable)).resolves.toBeUndefined();
  });

  // A late cancel, such as one sent as the screen closes after a confirmed photo, must not undo
  // the capture.
  it('takes the first answer of the camera screen only', async () => {
    const image = setUp('android');
    image.converter.addFile('a.png', 'A');
    const result = image.addImage.openCamera(image.onBlocked, image.onUnavailable);
    await flush();
    image.cameraScreen().onCapture('/cache/a.png');
    image.cameraScreen().onCancel?.();
    await expect(result).resolves.toBe('data:image/png;base64,small:A');
  });

  // Splitting at "/" and "\" leaves an empty last segment when the path ends in a separator:
  // "/cache/photos/" gives "", "cache", "photos", "". The empty name is refused before the
  // converter is called.
  it.each(['/cache/photos/', 'C:\\photos\\'])('rejects the path %j, which names no file', async (path) => {
    const image = setUp('android');
    const result = image.addImage.openCamera(image.onBlocked, image.onUnavailable);
    await flush();
    image.cameraScreen().onCapture(path);
    await expect(result).rejects.toThrow('Invalid filename');
  });

  // No file is added to the converter, so resizing yields undefined. The cache is cleared before
  // that result is checked, otherwise the failed photo would stay behind. An unreadable library
  // pick differs: it yields nothing instead of rejecting.
  it('rejects when the converter gives no answer, after emptying the cache', async () => {
    const image = setUp('android');
    const result = image.addImage.openCamera(image.onBlocked, image.onUnavailable);
    await flush();
    image.cameraScreen().onCapture('/cache/missing.jpg');
    await expect(result).rejects.toThrow('could not be read');
    expect(image.clearCacheFiles).toHaveBeenCalledTimes(1);
  });
});

describe('useAddImage with the picker', () => {
  // Shaped like an iOS or browser answer, with the data included. Android tests set base64 to
  // undefined, matching the includeBase64: false that is asked for there.
  const asset = { type: 'image/jpeg', uri: 'file:///picker/IMG_2.jpg', fileName: 'IMG_2.jpg', base64: 'PICKED' };

  it('takes a photo on iOS from the picker data, without conversion, never into the gallery', async () => {
    const image = setUp('ios', { camera: { assets: [asset] } });
    await expect(image.addImage.openCamera(image.onBlocked, image.onUnavailable)).resolves.toBe(
      'data:image/jpeg;base64,PICKED',
    );
    // The whole options object is compared, so a changed size, quality or gallery setting fails
    // here.
    expect(image.picker.launchCamera).toHaveBeenCalledWith({
      maxWidth: 1000,
      maxHeight: 1000,
      quality: 0.4,
      mediaType: 'photo',
      includeBase64: true,
      saveToPhotos: false,
      cameraType: 'back',
    });
    expect(image.converter.calls).toEqual([]);
    expect(image.clearCacheFiles).not.toHaveBeenCalled();
  });

  // The two error codes differ on purpose: the value plays no part, only that there is one. One
  // call from each operation makes the two expected.
  it('reports a picker error as unavailable', async () => {
    const image = setUp('ios', { camera: { errorCode: 'camera_unavailable' }, library: { errorCode: 'others' } });
    await expect(image.addImage.openCamera(image.onBlocked, image.onUnavailable)).resolves.toBeUndefined();
    await expect(image.addImage.openLibrary(image.onBlocked, image.onUnavailable)).resolves.toBeUndefined();
    expect(image.onUnavailable).toHaveBeenCalledTimes(2);
  });

  // Without an asset the flow returns before any conversion, so there is nothing to clear from the
  // cache.
  it.each<Os>(['ios', 'android'])('a cancelled pick on %s yields nothing and calls neither handler', async (os) => {
    const image = setUp(os, { library: {} });
    await expect(image.addImage.openLibrary(image.onBlocked, image.onUnavailable)).resolves.toBeUndefined();
    expect(image.onBlocked).not.toHaveBeenCalled();
    expect(image.onUnavailable).not.toHaveBeenCalled();
    expect(image.clearCacheFiles).not.toHaveBeenCalled();
  });

  // The type is changed to PNG while the file name still ends in ".jpg", which shows that the
  // label does not come from the name.
  it.each(['ios', 'web'] as const)('picks on %s from the picker data and the asset type', async (os) => {
    const image = setUp(os, { library: { assets: [{ ...asset, type: 'image/png' }] } });
    await expect(image.addImage.openLibrary(image.onBlocked, image.onUnavailable)).resolves.toBe(
      'data:image/png;base64,PICKED',
    );
    expect(image.picker.launchImageLibrary).toHaveBeenCalledWith(expect.objectContaining({ includeBase64: true }));
    expect(image.converter.calls).toEqual([]);
  });

  it('picks on Android through the converter, by the last segment of the uri, shrunk to 1000 px', async () => {
    const image = setUp('android', { library: { assets: [{ ...asset, base64: undefined }] } });
    image.converter.addFile('IMG_2.jpg', 'FILE');
    await expect(image.addImage.openLibrary(image.onBlocked, image.onUnavailable)).resolves.toBe(
      'data:image/jpeg;base64,upright:FILE',
    );
    expect(image.picker.launchImageLibrary).toHaveBeenCalledWith(expect.objectContaining({ includeBase64: false }));
    // The platform picker hands its file back at full size; the converter fits it as it turns it.
    expect(image.converter.calls).toEqual([{ operation: 'rotateImage', args: ['IMG_2.jpg', 1000] }]);
    expect(image.clearCacheFiles).toHaveBeenCalledTimes(1);
  });

  // The label must follow the bytes: the converter's own mime type wins over the asset's type, so
  // a picked "image/webp" comes back as "image/png".
  it.each([
    ['a WebP', 'IMG_3.webp', 'image/webp', 'image/png'],
    ['a GIF', 'IMG_4.gif', 'image/gif', 'image/png'],
  ])('labels %s picked on Android as the format the converter wrote it in', async (_case, file, type, written) => {
    const picked = { ...asset, type, uri: `file:///cache/ImagePicker/${file}`, base64: undefined };
    const image = setUp('android', { library: { assets: [picked] } });
    image.converter.addFile(file, 'FILE');
    await expect(image.addImage.openLibrary(image.onBlocked, image.onUnavailable)).resolves.toBe(
      `data:${written};base64,upright:FILE`,
    );
  });

  // Clearing the cache leaves this subfolder alone, so the copy has to be deleted by its uri. The
  // asset's fileName is still "IMG_2.jpg" while only "5f0c.jpeg" is known to the converter, so the
  // conversion also shows that the uri names the file.
  it('deletes the picker’s full-size copy in its cache folder once the picture is converted', async () => {
    const copy = `${fileSystem.cacheDirectory}ImagePicker/5f0c.jpeg`;
    await fileSystem.makeDirectory(`${fileSystem.cacheDirectory}ImagePicker`);
    await fileSystem.writeFile(copy, 'RkFLRQ==', 'base64');
    const image = setUp('android', { library: { assets: [{ ...asset, uri: copy, base64: undefined }] } });
    image.converter.addFile('5f0c.jpeg', 'FILE');
    await expect(image.addImage.openLibrary(image.onBlocked, image.onUnavailable)).resolves.toBe(
      'data:image/jpeg;base64,upright:FILE',
    );
    expect(image.deletePickedCopy).toHaveBeenCalledWith(copy);
    await expect(fileSystem.getInfo(copy)).resolves.toEqual({ exists: false });
  });

  // The rows cover the ways a pick can end once there is an asset: refused for its type,
  // unreadable, converted, or taken from the picker data. The deletion sits in a "finally" block,
  // so each must reach it.
  describe('the picker’s copy of the picture', () => {
    // [case, platform, change of the asset, whether the converter can read the picture, what the technician gets]
    const pickedPaths = [
      ['of no type', 'android', { type: undefined }, true, undefined],
      ['of an empty type', 'ios', { type: '' }, false, undefined],
      ['unreadable to the converter', 'android', {}, false, undefined],
      ['converted', 'android', {}, true, 'data:image/jpeg;base64,upright:FILE'],
      ['taken from the picker data', 'ios', {}, false, 'data:image/jpeg;base64,PICKED'],
    ] as const;

    // Puts a copy on the fake disk, runs one library pick on it and returns the outcome. The
    // folder is the path up to its last "/", and it is made before the file is written.
    async function pick(os: Os, change: { type?: string }, readable: boolean, copy: string) {
      await fileSystem.makeDirectory(copy.slice(0, copy.lastIndexOf('/')));
      await fileSystem.writeFile(copy, 'RkFLRQ==', 'base64');
      const picked = { ...asset, ...change, uri: copy, base64: os === 'android' ? undefined : asset.base64 };
      const image = setUp(os, { library: { assets: [picked] } });
      // An unregistered file is how the fake converter plays an unreadable picture. On iOS the
      // flag has no bearing, as the picture is not read through the converter.
      if (readable) image.converter.addFile('5f0c.jpeg', 'FILE');
      const result = await image.addImage.openLibrary(image.onBlocked, image.onUnavailable);
      // Checked for each row here: a pick that yields nothing after the picker has answered with
      // an asset is not a permission problem.
      expect(image.onBlocked).not.toHaveBeenCalled();
      expect(image.onUnavailable).not.toHaveBeenCalled();
      return { image, result };
    }

    it.each(pickedPaths)('is deleted once when the pick is %s (%s)', async (_case, os, change, readable, expected) => {
      const copy = `${fileSystem.cacheDirectory}ImagePicker/5f0c.jpeg`;
      const { image, result } = await pick(os, change, readable, copy);
      expect(result).toBe(expected);
      // Comparing the full call list checks both the uri and that there was exactly one call.
      expect(image.deletePickedCopy.mock.calls).toEqual([[copy]]);
      await expect(fileSystem.getInfo(copy)).resolves.toEqual({ exists: false });
    });

    it.each(pickedPaths)(
      'outside the cache is left alone when the pick is %s (%s)',
      async (_case, os, change, readable) => {
        // The copy's uri is still handed over for deletion, but FileHandler must leave a file in
        // the document folder, which may be the only one there is. Reading the same data back
        // proves it was neither removed nor changed.
        const file = `${fileSystem.documentDirectory}photos/5f0c.jpeg`;
        await pick(os, change, readable, file);
        await expect(fileSystem.readFile(file, 'base64')).resolves.toBe('RkFLRQ==');
      },
    );
  });

  it('yields nothing on Android when the converter cannot read the pick, and still empties the cache', async () => {
    const image = setUp('android', { library: { assets: [{ ...asset, base64: undefined }] } });
    await expect(image.addImage.openLibrary(image.onBlocked, image.onUnavailable)).resolves.toBeUndefined();
    expect(image.clearCacheFiles).toHaveBeenCalledTimes(1);
  });

  // An asset without a type is turned away before the converter runs, so the cache clearing that
  // follows a conversion does not happen either.
  it('yields nothing for an asset without a type, and leaves the cache alone', async () => {
    const image = setUp('ios', { library: { assets: [{ ...asset, type: undefined }] } });
    await expect(image.addImage.openLibrary(image.onBlocked, image.onUnavailable)).resolves.toBeUndefined();
    expect(image.clearCacheFiles).not.toHaveBeenCalled();
  });
});

describe('canNavigateTo', () => {
  // Has just the two methods that canNavigateTo calls; a navigator without a parent ends its walk
  // outwards.
  type FakeNavigator = { getState: () => { routeNames: string[] }; getParent: () => FakeNavigator | undefined };
  const navigator = (routeNames: string[], parent?: FakeNavigator): FakeNavigator => ({
    getState: () => ({ routeNames }),
    getParent: () => parent,
  });
  // The fake lacks the rest of the navigation type, so the cast has to go through unknown.
  const asNavigation = (fake: FakeNavigator) => fake as unknown as Parameters<typeof canNavigateTo>[0];

  // In the first case "Reports" lacks the route but its parent lists "Camera", so the answer is
  // true. In the second the walk passes "Reports" and "Settings", runs out of parents and gives
  // false.
  it('finds the route in the navigator or one around it, as a navigation by name does', () => {
    const root = navigator(['DrawerNavigator', 'Camera']);
    expect(canNavigateTo(asNavigation(navigator(['Reports'], root)), 'Camera')).toBe(true);
    expect(canNavigateTo(asNavigation(navigator(['Reports'], navigator(['Settings']))), 'Camera')).toBe(false);
  });
});
