/*
 * Runs the file handler over the native file-system layer, with the phone's own file module
 * mocked. In each case loadOn loads a fresh handler for one platform and its folders, the test
 * puts a file into the shared map mockFiles, and the map afterwards shows whether the file was
 * moved, deleted or left alone. The handler is imported here as a type only, because it must not
 * load before the platform and the mocks are in place.
 */
import type * as ReactNative from 'react-native';

import type * as FileHandlerModule from './FileHandler';
import type { FileHandler as FileHandlerType } from './FileHandler';

// The file handler over the phones' own file module, as each phone names its folders. The file module's move
// takes "file://" addresses only, as expo-file-system's does.
const mockFiles = new Map<string, string>();

/**
 * Both folders end in a slash, since the tests append relative paths directly.
 */
type Folders = { documentDirectory: string; cacheDirectory: string };

/**
 * Loads the handler in a module registry of its own, so nothing cached from a case with another
 * platform or other folders is reused. The mocks are registered before the handler is required;
 * registered later, they would not reach it.
 */
function loadOn(os: 'android' | 'ios', folders: Folders): typeof FileHandlerType {
  let handler: typeof FileHandlerType | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-file-system/legacy', () => ({
      ...folders,
      EncodingType: { UTF8: 'utf8', Base64: 'base64' },
      makeDirectoryAsync: jest.fn(async () => undefined),
      getInfoAsync: jest.fn(async (path: string) =>
        mockFiles.has(path) ? { exists: true, isDirectory: false, size: 1 } : { exists: false },
      ),
      deleteAsync: jest.fn(async (path: string) => {
        // Leaves no trace when the path is unknown, so the tests judge a deletion by what remains
        // in the map.
        mockFiles.delete(path);
      }),
      moveAsync: jest.fn(async ({ from, to }: { from: string; to: string }) => {
        // A bare path such as /data/user/0/… fails here, so those cases pass only if the handler
        // adds the scheme before moving.
        if (!from.startsWith('file://') || !to.startsWith('file://')) throw new Error(`Not a file address: ${from}`);
        const content = mockFiles.get(from);
        if (content === undefined) throw new Error(`${from} not found`);
        // Removing before adding keeps the file if source and target are the same address.
        mockFiles.delete(from);
        mockFiles.set(to, content);
      }),
    }));
    // Gives the handler the native implementation, which in turn picks up the file module mocked
    // above.
    jest.doMock('@/platform/fileSystem', () => jest.requireActual('@/platform/fileSystem/index.native'));
    const { Platform } = jest.requireActual<typeof ReactNative>('react-native');
    // Platform is taken from the isolated registry, the one the handler also loads from, and is
    // set first so that code reading it while loading sees the right system.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    handler = jest.requireActual<typeof FileHandlerModule>('./FileHandler').FileHandler;
  });
  if (!handler) throw new Error('The file handler did not load');
  return handler;
}

// The map lives outside the isolated registries, so files would otherwise carry over into the next
// case.
afterEach(() => mockFiles.clear());

const ANDROID: Folders = {
  documentDirectory: 'file:///data/user/0/com.pallix.druv/files/',
  cacheDirectory: 'file:///data/user/0/com.pallix.druv/cache/',
};
/**
 * On iOS /var is a link to /private/var, so cases with the /private prefix name the same container
 * in its other spelling.
 */
const IOS_CONTAINER = '/var/mobile/Containers/Data/Application/5A1C-77E0';
const IOS: Folders = {
  documentDirectory: `file://${IOS_CONTAINER}/Documents/`,
  cacheDirectory: `file://${IOS_CONTAINER}/Library/Caches/`,
};
const FOLDERS = { android: ANDROID, ios: IOS };
const SNAPSHOT = 'data-logging/snapshots/chart-1.png';

describe("a chart screenshot in the phone's temporary folders", () => {
  it.each([
    ['android', `${ANDROID.cacheDirectory}ReactNative-snapshot-image4411.png`],
    ['android', `/data/user/0/com.pallix.druv/cache/ReactNative-snapshot-image4411.png`],
    ['android', 'file:///storage/emulated/0/Android/data/com.pallix.druv/cache/ReactNative-snapshot-image9.png'],
    ['android', '/storage/emulated/0/Android/data/com.pallix.druv/cache/ReactNative-snapshot-image9.png'],
    ['ios', `/private${IOS_CONTAINER}/tmp/ReactNative/0F3E.png`],
    ['ios', `file://${IOS_CONTAINER}/tmp/ReactNative/0F3E.png`],
  ] as const)('on %s is moved into the document folder from %s', async (os, capture) => {
    const folders = FOLDERS[os];
    const FileHandler = loadOn(os, folders);
    // The map is keyed by full address, so a capture given as a bare path is stored under the
    // address the handler has to build from it.
    const address = capture.startsWith('/') ? `file://${capture}` : capture;
    mockFiles.set(address, 'png');
    await FileHandler.moveFileToDocumentsDirectory(capture, SNAPSHOT);
    // A single entry proves both that the target exists and that the source is gone.
    expect([...mockFiles]).toEqual([[`${folders.documentDirectory}${SNAPSHOT}`, 'png']]);
  });

  // Covers another app's folder, a climb out of the cache through "..", shared storage, the cache
  // folder itself, and another app container.
  it.each([
    ['android', '/data/user/0/com.other.app/cache/ReactNative-snapshot-image1.png'],
    ['android', '/data/user/0/com.pallix.druv/cache/../../com.other.app/files/secret.db'],
    ['android', '/storage/emulated/0/DCIM/photo.png'],
    ['android', '/data/user/0/com.pallix.druv/cache/'],
    ['ios', '/private/var/mobile/Containers/Data/Application/OTHER/tmp/ReactNative/0F3E.png'],
    ['ios', `${IOS_CONTAINER}/tmp/../Library/Preferences/app.plist`],
    ['ios', '/etc/passwd'],
  ] as const)('on %s is refused outside the app’s folders: %s', async (os, source) => {
    const FileHandler = loadOn(os, FOLDERS[os]);
    // The source exists, so the rejection cannot come from a missing file.
    mockFiles.set(`file://${source}`, 'kept');
    // Matched by name because the isolated registry has its own copy of the error class;
    // instanceof against a class imported here would fail.
    await expect(FileHandler.moveFileToDocumentsDirectory(source, SNAPSHOT)).rejects.toMatchObject({
      name: 'UnsafePathError',
    });
    expect([...mockFiles.values()]).toEqual(['kept']);
  });
});

describe("the gallery picker's copy of a picture", () => {
  it.each([
    ['android', `${ANDROID.cacheDirectory}ImagePicker/0c7a5b1e.jpeg`],
    ['ios', `file:///private${IOS_CONTAINER}/tmp/9D1F-22AA.jpg`],
  ] as const)('on %s is deleted: %s', async (os, copy) => {
    const FileHandler = loadOn(os, FOLDERS[os]);
    mockFiles.set(copy, 'jpeg');
    await FileHandler.deleteTemporaryFile(copy);
    expect(mockFiles.size).toBe(0);
  });

  // The document folder belongs to the app but is not temporary, so its files must stay too. The
  // call resolves instead of rejecting.
  it.each([
    ['android', 'file:///storage/emulated/0/DCIM/Camera/IMG_2.jpg'],
    ['android', `${ANDROID.documentDirectory}data-logging/snapshots/chart-1.png`],
    ['ios', `file://${IOS_CONTAINER}/Documents/report.pdf`],
  ] as const)('on %s leaves a file outside the temporary folders alone: %s', async (os, file) => {
    const FileHandler = loadOn(os, FOLDERS[os]);
    mockFiles.set(file, 'kept');
    await FileHandler.deleteTemporaryFile(file);
    expect([...mockFiles.values()]).toEqual(['kept']);
  });
});
