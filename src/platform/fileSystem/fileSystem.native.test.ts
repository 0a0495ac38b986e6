import * as Legacy from 'expo-file-system/legacy';
import { Platform } from 'react-native';

import { bytesCodec } from '@/platform/bytesCodec';

import { externalFolderOf, fileSystem } from './index.native';

// expo-file-system's module as the phones answer it, over a map of paths: Android's writes go into the file itself,
// so one that stops part way (a full disk, the app killed) leaves the part it wrote; its move replaces the target.
const mockFiles = new Map<string, string>();
const mockFailure: { nextWriteStopsAfter?: number } = {};
// Android's and iOS's file systems take names of at most 255 bytes.
const mockNameFits = (path: string) => {
  const name = path.slice(path.lastIndexOf('/') + 1);
  if (new TextEncoder().encode(name).length > 255) throw new Error(`${path}: File name too long`);
};

jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///data/user/0/app/files/',
  cacheDirectory: 'file:///data/user/0/app/cache/',
  EncodingType: { UTF8: 'utf8', Base64: 'base64' },
  writeAsStringAsync: jest.fn(async (path: string, content: string) => {
    mockNameFits(path);
    const stopsAfter = mockFailure.nextWriteStopsAfter;
    if (stopsAfter !== undefined) {
      delete mockFailure.nextWriteStopsAfter;
      mockFiles.set(path, content.slice(0, stopsAfter));
      throw new Error('No space left on device');
    }
    mockFiles.set(path, content);
  }),
  readAsStringAsync: jest.fn(async (path: string) => {
    const content = mockFiles.get(path);
    if (content === undefined) throw new Error(`${path} not found`);
    return content;
  }),
  moveAsync: jest.fn(async ({ from, to }: { from: string; to: string }) => {
    const content = mockFiles.get(from);
    if (content === undefined) throw new Error(`${from} not found`);
    mockNameFits(to);
    mockFiles.delete(from);
    mockFiles.set(to, content);
  }),
  deleteAsync: jest.fn(async (path: string) => {
    mockFiles.delete(path);
  }),
  readDirectoryAsync: jest.fn(async (folder: string) =>
    [...mockFiles.keys()]
      .filter((path) => path.startsWith(folder) && !path.slice(folder.length).includes('/'))
      .map((path) => path.slice(folder.length)),
  ),
}));

const originalOS = Platform.OS;
const setOS = (os: typeof Platform.OS) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
afterEach(() => {
  setOS(originalOS);
  mockFiles.clear();
  delete mockFailure.nextWriteStopsAfter;
});

const REPORTS = 'file:///data/user/0/app/files/reports/';
const DRAFT = `${REPORTS}maintenance.report_answers.json`;

describe("the phones' file writes", () => {
  it('on Android leave the file as it was, and nothing beside it, when a write stops part way', async () => {
    setOS('android');
    await fileSystem.writeFile(DRAFT, '{"q1":"yes"}', 'utf8');
    mockFailure.nextWriteStopsAfter = 5;
    await expect(fileSystem.writeFile(DRAFT, '{"q1":"yes","q2":"no"}', 'utf8')).rejects.toThrow('No space left');
    expect([...mockFiles]).toEqual([[DRAFT, '{"q1":"yes"}']]);

    await fileSystem.writeFile(DRAFT, '{"q1":"yes","q2":"no"}', 'utf8');
    expect([...mockFiles]).toEqual([[DRAFT, '{"q1":"yes","q2":"no"}']]);
  });

  it('on Android leave no file, not even an empty one, when the first write of a file stops part way', async () => {
    setOS('android');
    mockFailure.nextWriteStopsAfter = 0;
    await expect(fileSystem.writeFile(DRAFT, '{"q1":"yes"}', 'utf8')).rejects.toThrow('No space left');
    expect(mockFiles.size).toBe(0);
  });

  it('on iOS leave the whole write to the file module, which writes aside and moves itself', async () => {
    setOS('ios');
    await fileSystem.writeFile(DRAFT, 'e30=', 'base64');
    expect([...mockFiles]).toEqual([[DRAFT, 'e30=']]);
  });

  it.each([
    ['a name of 255 bytes in a script of several bytes a letter', `${'報'.repeat(83)}12.pdf`],
    ['a name of 255 ASCII letters', `${'r'.repeat(251)}.pdf`],
  ])('on Android take %s', async (_case, name) => {
    setOS('android');
    expect(bytesCodec.toUtf8Bytes(name)).toHaveLength(255);
    await fileSystem.writeFile(`${REPORTS}${name}`, 'JVBERi0=', 'base64');
    expect([...mockFiles]).toEqual([[`${REPORTS}${name}`, 'JVBERi0=']]);
  });

  it('on Android remove the side files that a killed write left, when their folder is next written', async () => {
    setOS('android');
    // Folders of their own: the module clears a folder's left side files at its first write of the run.
    const LEFT = 'file:///data/user/0/app/files/left/';
    const OTHER = 'file:///data/user/0/app/files/other/';
    mockFiles.set(`${LEFT}.druv-write-1.partial`, '{"q1"');
    mockFiles.set(`${LEFT}.druv-write-7.partial`, '{"q');
    mockFiles.set(`${LEFT}notes.druv-write-1.partial.txt`, 'kept');
    mockFiles.set(`${OTHER}.druv-write-2.partial`, '{');
    // Two writes at once: neither takes the other's side file for a left one.
    await Promise.all([
      fileSystem.writeFile(`${LEFT}answers.json`, '{"q1":"yes"}', 'utf8'),
      fileSystem.writeFile(`${LEFT}info.json`, '{}', 'utf8'),
    ]);
    expect(new Map(mockFiles)).toEqual(
      new Map([
        [`${LEFT}notes.druv-write-1.partial.txt`, 'kept'],
        [`${OTHER}.druv-write-2.partial`, '{'],
        [`${LEFT}answers.json`, '{"q1":"yes"}'],
        [`${LEFT}info.json`, '{}'],
      ]),
    );
    await fileSystem.writeFile(`${OTHER}x.json`, '1', 'utf8');
    expect(mockFiles.has(`${OTHER}.druv-write-2.partial`)).toBe(false);
  });

  it("on Android keep the side file of a write begun while a killed write's side files are being removed", async () => {
    setOS('android');
    // The number the next side file takes, read off a write into a folder of its own.
    await fileSystem.writeFile('file:///data/user/0/app/files/probe/x.json', '1', 'utf8');
    const probe = jest.mocked(Legacy.writeAsStringAsync).mock.calls.at(-1)?.[0] ?? '';
    const next = Number(/druv-write-(\d+)/.exec(probe)?.[1]) + 1;
    const RACE = 'file:///data/user/0/app/files/race/';
    // An earlier run was killed writing the side file of the number that the second write here takes.
    mockFiles.set(`${RACE}.druv-write-${next + 1}.partial`, '{"q');
    // The phone removes that side file while the second write is under way: its move comes after the removal.
    const deleteAsync = jest.mocked(Legacy.deleteAsync);
    const moveAsync = jest.mocked(Legacy.moveAsync);
    const [deleteOf, move] = [deleteAsync.getMockImplementation(), moveAsync.getMockImplementation()];
    let removalAsked!: () => void;
    const asked = new Promise<void>((resolve) => (removalAsked = resolve));
    let removeNow!: () => void;
    const removal = new Promise<void>((resolve) => (removeNow = resolve));
    let removalDone!: () => void;
    const removed = new Promise<void>((resolve) => (removalDone = resolve));
    deleteAsync.mockImplementationOnce(async (path, options) => {
      removalAsked();
      await removal;
      await deleteOf?.(path, options);
      removalDone();
    });
    moveAsync.mockImplementation(async (options) => {
      await removed;
      await move?.(options);
    });
    try {
      const first = fileSystem.writeFile(`${RACE}answers.json`, '{"q1":"yes"}', 'utf8');
      await asked;
      const second = fileSystem.writeFile(`${RACE}info.json`, '{}', 'utf8');
      removeNow();
      await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
    } finally {
      moveAsync.mockImplementation(move);
    }
    expect(new Map(mockFiles)).toEqual(
      new Map([
        ['file:///data/user/0/app/files/probe/x.json', '1'],
        [`${RACE}answers.json`, '{"q1":"yes"}'],
        [`${RACE}info.json`, '{}'],
      ]),
    );
  });
});

describe("the phones' external files folder", () => {
  it.each([
    ['the phone owner', 'file:///data/user/0/com.pallix.druv/files/', 'file:///storage/emulated/0/'],
    ['the owner by the older path', 'file:///data/data/com.pallix.druv/files/', 'file:///storage/emulated/0/'],
    ['a work profile', 'file:///data/user/10/com.pallix.druv/files/', 'file:///storage/emulated/10/'],
    ['a second user', 'file:///data/user/11/com.pallix.druv/files/', 'file:///storage/emulated/11/'],
  ])('is that of the user the app runs as: %s', (_case, documents, storage) => {
    expect(externalFolderOf(documents, 'com.pallix.druv')).toBe(`${storage}Android/data/com.pallix.druv/files/`);
  });

  it.each([
    ['a folder of another form', 'file:///var/mobile/Containers/Data/Application/A1/Documents/'],
    ['the folder of another package', 'file:///data/user/10/com.other.app/files/'],
  ])('is the document folder where no external folder can be named: %s', (_case, documents) => {
    expect(externalFolderOf(documents, 'com.pallix.druv')).toBe(documents);
  });
});
