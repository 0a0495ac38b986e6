/*
 * Exercises the file handler on the in-memory file system. Tests place files directly or through
 * the handler, call it, and often inspect the file system itself, so the outcome does not rest on
 * the handler's own answer. Failures surface differently: writes, moves, text reads and listings
 * reject, base64 reads give an empty answer, and deletions ignore a missing path or a failing file
 * system. Exact listings presume that a test starts with empty folders.
 */
import { logger } from '@/app/foundation/logger';
import { fileSystem } from '@/platform/fileSystem/fake';

import { DirType, FileHandler } from './FileHandler';
import { UnsafePathError } from './safePath';

const DOCUMENTS = 'opfs:///document/';
const CACHE = 'opfs:///cache/';
const SHA256_OF_NO_BYTES = 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855';

const writeText = async (path: string, text: string) => {
  const parent = path.slice(0, path.lastIndexOf('/') + 1);
  await fileSystem.makeDirectory(parent);
  await fileSystem.writeFile(path, text, 'utf8');
};

describe('FileHandler', () => {
  it('names the base folders of the file system', () => {
    expect(FileHandler.getPathOfDirType(DirType.Documents)).toBe(DOCUMENTS);
    expect(FileHandler.getPathOfDirType(DirType.Cache)).toBe(CACHE);
    // The in-memory file system, like the browser and iOS, has no external folder.
    expect(FileHandler.getPathOfDirType(DirType.ExternalDocumentsAndroid)).toBe('');
  });

  describe('writes', () => {
    it('creates both missing folders of a file two folders deep', async () => {
      // 'AAEC' is base64 for the bytes 0, 1, 2.
      await FileHandler.saveBase64StringToFileInDocumentsDirectory('data-logging/7736/record-1.bin', 'AAEC');

      expect(await fileSystem.getInfo(`${DOCUMENTS}data-logging`)).toMatchObject({ kind: 'directory' });
      expect(await fileSystem.getInfo(`${DOCUMENTS}data-logging/7736`)).toMatchObject({ kind: 'directory' });
      expect(await fileSystem.readFile(`${DOCUMENTS}data-logging/7736/record-1.bin`, 'base64')).toBe('AAEC');
    });

    it('writes a bare file name without creating a folder', async () => {
      await FileHandler.saveBase64StringToFileInDocumentsDirectory('bundle.zip', 'AAEC');

      // The listing holds the file alone, so no stray folder was made from the missing directory
      // part.
      expect(await fileSystem.list(DOCUMENTS)).toEqual(['bundle.zip']);
    });

    it('writes exactly the given bytes and replaces an earlier file', async () => {
      await FileHandler.saveBufferToFileInDocumentsDirectory('a/b.bin', new Uint8Array([1, 2, 3]));
      // The second content is shorter on purpose: bytes 0 and 255 encode to 'AP8=', whereas a
      // leftover third byte from the first write would give 'AP8D'. 255 is also not valid UTF-8,
      // so a detour through text would show.
      await FileHandler.saveBufferToFileInDocumentsDirectory('a/b.bin', new Uint8Array([0, 255]));

      expect(await FileHandler.getFileInDirectoryAsBase64(DirType.Documents, 'a/b.bin')).toBe('AP8=');
    });

    it('passes a file-system failure on', async () => {
      // Makes the next writeFile fail, so the rejection below must be this very error and not one
      // the handler made up.
      fileSystem.failNext('writeFile', new Error('disk full'));

      await expect(FileHandler.saveBase64StringToFileInDocumentsDirectory('a.bin', 'AA==')).rejects.toThrow(
        'disk full',
      );
    });

    it('moves a file from the cache into the document folder', async () => {
      await writeText(`${CACHE}ImagePicker/photo.jpg`, 'jpeg');

      // The source is a full path, the target is relative to the document folder. The folders
      // reports/photos do not exist yet, so the move has to create them.
      await FileHandler.moveFileToDocumentsDirectory(`${CACHE}ImagePicker/photo.jpg`, 'reports/photos/photo.jpg');

      expect(await FileHandler.readFileInDirectory(DirType.Documents, 'reports/photos/photo.jpg')).toBe('jpeg');
      expect(await FileHandler.fileExistsInDirectory(DirType.Cache, 'ImagePicker/photo.jpg')).toBe(false);
    });
  });

  describe('reads', () => {
    it('reads text, base64 and existence', async () => {
      await writeText(`${DOCUMENTS}notes/a.txt`, 'hi');

      expect(await FileHandler.readFileInDirectory(DirType.Documents, 'notes/a.txt')).toBe('hi');
      // Takes a full path, unlike the calls around it, which take a folder type or a path relative
      // to the document folder.
      expect(await FileHandler.getFileAsBase64(`${DOCUMENTS}notes/a.txt`)).toBe('aGk=');
      // The existence check answers for a folder as well as for a file.
      expect(await FileHandler.cachedFilesExistInDocumentsDirectory('notes')).toBe(true);
      expect(await FileHandler.cachedFilesExistInDocumentsDirectory('notes/b.txt')).toBe(false);
    });

    // The two kinds of read differ on purpose in this test: a caller of the base64 reads has to
    // check for an empty answer, since no error tells it that the file was missing.
    it('fails to read a missing file as text but gives "" as base64', async () => {
      await expect(FileHandler.readFileInDirectory(DirType.Documents, 'missing.txt')).rejects.toThrow();
      expect(await FileHandler.getFileInDirectoryAsBase64(DirType.Documents, 'missing.txt')).toBe('');
      expect(await FileHandler.getFileAsBase64(`${DOCUMENTS}missing.txt`)).toBe('');
    });

    // Empty content has a fixed digest, so an empty file must be hashed and not reported as
    // missing.
    it('gives the SHA-256 of no bytes for an empty file', async () => {
      await FileHandler.saveBase64StringToFileInDocumentsDirectory('empty.bin', '');

      expect(await FileHandler.calculateSha256OfFileInDirectory(DirType.Documents, 'empty.bin')).toBe(
        SHA256_OF_NO_BYTES,
      );
    });
  });

  describe('lists', () => {
    it('names the entries of a folder, and none for a missing path or a file', async () => {
      await writeText(`${DOCUMENTS}logs/7736/a.bin`, 'a');
      await writeText(`${DOCUMENTS}logs/b.bin`, 'b');

      // Only direct entries are named, so a.bin inside 7736 does not appear. Sorting keeps the
      // test independent of the order in which the file system lists.
      expect((await FileHandler.listDirectoryInsideDocumentsDirectory('logs')).sort()).toEqual(['7736', 'b.bin']);
      await expect(FileHandler.listDirectoryInsideDocumentsDirectory('logs/none')).resolves.toEqual([]);
      await expect(FileHandler.listDirectoryInsideDocumentsDirectory('logs/b.bin')).resolves.toEqual([]);
    });

    // A missing folder counts as empty, but a listing that fails must reject; otherwise a caller
    // would take "could not look" for "no files".
    it('fails rather than answer none when the folder cannot be read', async () => {
      await writeText(`${DOCUMENTS}logs/a.bin`, 'a');
      fileSystem.failNext('list');

      await expect(FileHandler.listDirectoryInsideDocumentsDirectory('logs')).rejects.toThrow('list failed');
      await expect(FileHandler.listDirectoryInsideDocumentsDirectory('../x')).rejects.toBeInstanceOf(UnsafePathError);
    });
  });

  describe('deletes', () => {
    beforeEach(async () => {
      await writeText(`${DOCUMENTS}logs/7736/a.bin`, 'a');
    });

    // The last column tells whether logs/7736/a.bin survives: each deletion acts on its own kind
    // of entry and leaves the other alone. The calls are wrapped in functions because the table is
    // built before beforeEach has created the file.
    it.each([
      ['deleteFile keeps a folder', () => FileHandler.deleteFile(DirType.Documents, 'logs/7736'), true],
      ['deleteFile removes a file', () => FileHandler.deleteFileInsideDocumentsDirectory('logs/7736/a.bin'), false],
      [
        'deleteDirectoryAndContents keeps a file',
        () => FileHandler.deleteDirectoryAndContents(DirType.Documents, 'logs/7736/a.bin'),
        true,
      ],
      [
        'deleteDirectoryAndContents removes a folder with its contents',
        () => FileHandler.deleteDirectoryAndContentsInsideDocumentsDirectory('logs'),
        false,
      ],
    ])('%s', async (_case, remove, fileStays) => {
      await remove();

      expect(await FileHandler.fileExistsInDirectory(DirType.Documents, 'logs/7736/a.bin')).toBe(fileStays);
    });

    it('ignores a missing path and a failing file system', async () => {
      await expect(FileHandler.deleteFile(DirType.Documents, 'nothing.txt')).resolves.toBeUndefined();
      // The failure is swallowed, so a resolved deletion does not prove that the file is gone.
      fileSystem.failNext('delete');
      await expect(FileHandler.deleteFileInsideDocumentsDirectory('logs/7736/a.bin')).resolves.toBeUndefined();
    });

    // The last column is what remains in logs after b.bin has been deleted as well. Deleting the
    // files leaves the emptied folder 7736 in place, while deleting the folder first takes b.bin
    // with it.
    it.each([
      ['a file', 'logs/7736/a.bin', ['7736']],
      ['a folder with its contents', 'logs/7736', []],
      ['nothing at a missing path', 'logs/none', ['7736']],
    ])('deleteEntryInsideDocumentsDirectory removes %s', async (_case, path, left) => {
      await writeText(`${DOCUMENTS}logs/7736/b.bin`, 'b');
      await FileHandler.deleteEntryInsideDocumentsDirectory(path);
      // In the folder case b.bin and its parent are already gone, so this call also shows that a
      // missing path is tolerated.
      await FileHandler.deleteEntryInsideDocumentsDirectory('logs/7736/b.bin');

      expect(await FileHandler.listDirectoryInsideDocumentsDirectory('logs')).toEqual(left);
    });

    it('clears the loose cache files and keeps the sub-folders with their contents', async () => {
      await writeText(`${CACHE}a.jpg`, 'a');
      await writeText(`${CACHE}b.png`, 'b');
      await writeText(`${CACHE}ImageManipulator/c.jpg`, 'c');

      await FileHandler.clearCacheFiles();

      // Only files directly in the cache go; the second listing shows that the sub-folder was kept
      // with its content and not emptied.
      expect(await fileSystem.list(CACHE)).toEqual(['ImageManipulator']);
      expect(await fileSystem.list(`${CACHE}ImageManipulator/`)).toEqual(['c.jpg']);
    });

    it('clears the cache quietly when the listing fails', async () => {
      await writeText(`${CACHE}a.jpg`, 'a');
      // Unlike listDirectoryInsideDocumentsDirectory, clearing resolves when the listing fails,
      // and the file is simply left for another time.
      fileSystem.failNext('list');

      await expect(FileHandler.clearCacheFiles()).resolves.toBeUndefined();
      expect(await fileSystem.list(CACHE)).toEqual(['a.jpg']);
    });
  });

  describe('paths that leave their folder', () => {
    let warn: jest.SpyInstance;

    beforeEach(async () => {
      // Keeps the expected warnings out of the test output and lets the read test check them.
      warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
      // This file is the target of each escaping path below, so an escape that got through would
      // find or change it.
      await writeText(`${CACHE}keep.txt`, 'cache');
    });

    afterEach(() => warn.mockRestore());

    // Three ways from the document folder to the cache: climbing at once, climbing after entering
    // a folder, and dots written as %2e. The second goes into a, back to the document folder, then
    // one level above it.
    const escapes = ['../cache/keep.txt', 'a/../../cache/keep.txt', '%2e%2e/cache/keep.txt'];

    it.each(escapes)('refuses to write, move or delete through %s', async (path) => {
      await expect(FileHandler.saveBase64StringToFileInDocumentsDirectory(path, 'AA==')).rejects.toThrow(
        UnsafePathError,
      );
      // The source is valid here, so the refusal must come from the target path.
      await expect(FileHandler.moveFileToDocumentsDirectory(`${CACHE}keep.txt`, path)).rejects.toThrow(UnsafePathError);
      await expect(FileHandler.deleteFile(DirType.Documents, path)).rejects.toThrow(UnsafePathError);
      await expect(FileHandler.deleteDirectoryAndContents(DirType.Documents, path)).rejects.toThrow(UnsafePathError);

      // The file is unchanged and the document folder still empty, so the refusal came before any
      // folder, such as a, was created.
      expect(await fileSystem.readFile(`${CACHE}keep.txt`, 'utf8')).toBe('cache');
      expect(await fileSystem.list(DOCUMENTS)).toEqual([]);
    });

    it.each(escapes)('refuses to read through %s', async (path) => {
      await expect(FileHandler.readFileInDirectory(DirType.Documents, path)).rejects.toThrow(UnsafePathError);
      await expect(FileHandler.fileExistsInDirectory(DirType.Documents, path)).rejects.toThrow(UnsafePathError);
      await expect(FileHandler.calculateSha256OfFileInDirectory(DirType.Documents, path)).rejects.toThrow(
        UnsafePathError,
      );
      // The base64 read resolves even for a refused path, so the warning is what tells a refusal
      // from a missing file.
      expect(await FileHandler.getFileInDirectoryAsBase64(DirType.Documents, path)).toBe('');
      expect(warn).toHaveBeenCalledWith('Refused to read a file outside the app folders');
    });

    it('refuses an absolute source or read outside the app folders', async () => {
      await expect(FileHandler.moveFileToDocumentsDirectory('file:///etc/passwd', 'passwd')).rejects.toThrow(
        UnsafePathError,
      );
      // The folder itself is not a file inside it; accepting it would carry off the whole cache.
      await expect(FileHandler.moveFileToDocumentsDirectory(CACHE, 'whole-cache')).rejects.toThrow(UnsafePathError);
      // The address starts with the document folder but climbs out of it. It is refused although
      // it ends in the cache, another folder of the app.
      expect(await FileHandler.getFileAsBase64(`${DOCUMENTS}../cache/keep.txt`)).toBe('');
      expect(await fileSystem.list(CACHE)).toEqual(['keep.txt']);
    });

    // The file name is harmless; the read rejects because there is no base folder to resolve it
    // against. getPathOfDirType itself does not throw for this folder type.
    it('refuses a folder this platform does not have', async () => {
      await expect(FileHandler.readFileInDirectory(DirType.ExternalDocumentsAndroid, 'a.txt')).rejects.toThrow(
        'no ExternalDocuments folder',
      );
    });
  });
});
