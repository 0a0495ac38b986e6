import { Platform } from 'react-native';

import { fileSystem } from './index.native';

// expo-file-system's module as the phones answer it, over a map of paths: Android's writes go into the file itself,
// so one that stops part way (a full disk, the app killed) leaves the part it wrote; its move replaces the target.
const mockFiles = new Map<string, string>();
const mockFailure: { nextWriteStopsAfter?: number } = {};

jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///data/user/0/app/files/',
  cacheDirectory: 'file:///data/user/0/app/cache/',
  EncodingType: { UTF8: 'utf8', Base64: 'base64' },
  writeAsStringAsync: jest.fn(async (path: string, content: string) => {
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
    mockFiles.delete(from);
    mockFiles.set(to, content);
  }),
  deleteAsync: jest.fn(async (path: string) => {
    mockFiles.delete(path);
  }),
}));

const originalOS = Platform.OS;
const setOS = (os: typeof Platform.OS) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
afterEach(() => {
  setOS(originalOS);
  mockFiles.clear();
  delete mockFailure.nextWriteStopsAfter;
});

const DRAFT = 'file:///data/user/0/app/files/reports/maintenance.report_answers.json';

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
});
