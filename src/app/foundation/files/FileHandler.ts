import { bytesCodec } from '@/platform/bytesCodec';

import { logger } from '@/app/foundation/logger';
import { fileSystem, type PathKind } from '@/platform/fileSystem';

import { UnsafePathError, resolveAbsoluteInside, resolveRelativeSegments } from './safePath';

/** The app's base folders. */
export const DirType = {
  Cache: 'Cache',
  Documents: 'Documents',
  /** Android only; there is no such folder on other platforms. */
  ExternalDocumentsAndroid: 'ExternalDocuments',
} as const;
export type DirType = (typeof DirType)[keyof typeof DirType];

// The folder paths as the file-system service reports them at start; each ends with "/".
const FOLDER_OF_DIR_TYPE: Readonly<Record<DirType, string>> = Object.freeze({
  [DirType.Cache]: fileSystem.cacheDirectory,
  [DirType.Documents]: fileSystem.documentDirectory,
  [DirType.ExternalDocumentsAndroid]: fileSystem.externalDirectory ?? '',
});

const ALL_FOLDERS = Object.values(FOLDER_OF_DIR_TYPE).filter((folder) => folder !== '');
// Where other native modules leave the files they make for the app to take (a chart screenshot): a move into the
// document folder takes its source from there as well.
const MOVE_SOURCE_FOLDERS = [...ALL_FOLDERS, ...fileSystem.temporaryDirectories];
// Where the app's own copies of files are made (the gallery picker's copy of a picture).
const TEMPORARY_FOLDERS = [FOLDER_OF_DIR_TYPE[DirType.Cache], ...fileSystem.temporaryDirectories];

/** A path as the platform's modules answer it, a "file://" address or a plain absolute path, as an address. */
const asFileAddress = (path: string): string => (path.startsWith('/') ? `file://${path}` : path);

class NoSuchFolderError extends Error {
  override name = 'NoSuchFolderError';
  constructor(dirType: DirType) {
    super(`This device has no ${dirType} folder.`);
  }
}

/** The absolute path of a relative path in a base folder; refuses a path that leaves the folder. */
function pathIn(dirType: DirType, relativePath: string): string {
  const folder = FOLDER_OF_DIR_TYPE[dirType];
  if (folder === '') throw new NoSuchFolderError(dirType);
  return folder + resolveRelativeSegments(relativePath).join('/');
}

/** Like `pathIn`, for a target that must name a file or folder below the base folder. */
function entryPathIn(dirType: DirType, relativePath: string): string {
  const path = pathIn(dirType, relativePath);
  if (path === FOLDER_OF_DIR_TYPE[dirType]) throw new UnsafePathError(relativePath);
  return path;
}

/** Checks an absolute path given by a caller: it must lie inside one of the app's folders. */
const absolutePathInside = (absolutePath: string): string => resolveAbsoluteInside(ALL_FOLDERS, absolutePath);

/** Like `absolutePathInside`, for a source that must name a file or folder below one of `folders`. */
function absoluteEntryPathInside(folders: readonly string[], absolutePath: string): string {
  const path = resolveAbsoluteInside(folders, absolutePath);
  if (folders.includes(path)) throw new UnsafePathError(absolutePath);
  return path;
}

// Runs a path check inside the promise chain, so a refused path is a rejection, not a throw.
const checked = <T>(work: () => Promise<T>): Promise<T> => Promise.resolve().then(work);

/** Creates the parent folders of a target in the document folder. */
async function makeParentFolders(relativePath: string): Promise<void> {
  const segments = resolveRelativeSegments(relativePath);
  if (segments.length < 2) return;
  await fileSystem.makeDirectory(FOLDER_OF_DIR_TYPE[DirType.Documents] + segments.slice(0, -1).join('/'));
}

async function readBase64OrEmpty(resolvePath: () => string): Promise<string> {
  try {
    return await fileSystem.readFile(resolvePath(), 'base64');
  } catch (error) {
    if (error instanceof UnsafePathError) logger.warn('Refused to read a file outside the app folders');
    return '';
  }
}

const deleteIfKind = (dirType: DirType, relativePath: string, kinds: readonly PathKind[]): Promise<void> =>
  deleteAtIfKind(pathIn(dirType, relativePath), kinds);

async function deleteAtIfKind(path: string, kinds: readonly PathKind[]): Promise<void> {
  try {
    const info = await fileSystem.getInfo(path);
    if (info.exists && kinds.includes(info.kind)) await fileSystem.delete(path);
  } catch (error) {
    logger.debug(`Could not delete a ${kinds.join(' or ')}`, error);
  }
}

/**
 * The app's one gateway to its files. Relative paths are taken inside a base folder; any path
 * that would lead outside the app's folders is refused before anything is read or changed.
 */
export const FileHandler = {
  getPathOfDirType(dirType: DirType): string {
    return FOLDER_OF_DIR_TYPE[dirType];
  },

  fileExistsInDirectory(dirType: DirType, path: string): Promise<boolean> {
    return checked(async () => (await fileSystem.getInfo(pathIn(dirType, path))).exists);
  },

  cachedFilesExistInDocumentsDirectory(path: string): Promise<boolean> {
    return FileHandler.fileExistsInDirectory(DirType.Documents, path);
  },

  readFileInDirectory(dirType: DirType, path: string): Promise<string> {
    return checked(() => fileSystem.readFile(pathIn(dirType, path), 'utf8'));
  },

  /** The file's bytes as base64 text; "" when it cannot be read. */
  getFileInDirectoryAsBase64(dirType: DirType, path: string): Promise<string> {
    return readBase64OrEmpty(() => pathIn(dirType, path));
  },

  /** The bytes of a file given by its absolute path, as base64 text; "" when it cannot be read. */
  getFileAsBase64(path: string): Promise<string> {
    return readBase64OrEmpty(() => absolutePathInside(path));
  },

  calculateSha256OfFileInDirectory(dirType: DirType, path: string): Promise<string> {
    return checked(() => fileSystem.sha256(pathIn(dirType, path)));
  },

  /** The SHA-256 (hex) of a file given by its absolute path inside the app's folders. */
  calculateSha256OfFile(absolutePath: string): Promise<string> {
    return checked(() => fileSystem.sha256(absolutePathInside(absolutePath)));
  },

  saveBufferToFileInDocumentsDirectory(path: string, bytes: Uint8Array): Promise<void> {
    return FileHandler.saveBase64StringToFileInDocumentsDirectory(path, bytesCodec.toBase64(bytes));
  },

  saveBase64StringToFileInDocumentsDirectory(path: string, text: string): Promise<void> {
    return checked(async () => {
      const target = entryPathIn(DirType.Documents, path);
      await makeParentFolders(path);
      await fileSystem.writeFile(target, text, 'base64');
    });
  },

  /**
   * Moves a file into the document folder. The source is given by its absolute path, as a "file://" address or a
   * plain path, inside the app's folders or the platform's temporary folders.
   */
  moveFileToDocumentsDirectory(source: string, path: string): Promise<void> {
    return checked(async () => {
      const from = absoluteEntryPathInside(MOVE_SOURCE_FOLDERS, asFileAddress(source));
      const to = entryPathIn(DirType.Documents, path);
      await makeParentFolders(path);
      await fileSystem.move(from, to);
    });
  },

  /** Moves a file within a base folder, to a folder that exists. */
  moveFileInDirectory(dirType: DirType, from: string, to: string): Promise<void> {
    return checked(() => fileSystem.move(entryPathIn(dirType, from), entryPathIn(dirType, to)));
  },

  /** Deletes the path when it is a file; anything else is left alone. File-system failures are ignored. */
  deleteFile(dirType: DirType, path: string): Promise<void> {
    return checked(() => deleteIfKind(dirType, path, ['file']));
  },

  deleteFileInsideDocumentsDirectory(path: string): Promise<void> {
    return FileHandler.deleteFile(DirType.Documents, path);
  },

  /** Deletes the path with its contents when it is a folder. File-system failures are ignored. */
  deleteDirectoryAndContents(dirType: DirType, path: string): Promise<void> {
    return checked(() => deleteIfKind(dirType, path, ['directory']));
  },

  deleteDirectoryAndContentsInsideDocumentsDirectory(path: string): Promise<void> {
    return FileHandler.deleteDirectoryAndContents(DirType.Documents, path);
  },

  /**
   * The names of the entries directly in a folder of the document folder; none when nothing or a file lies there.
   * Rejects when the folder cannot be read, so that a caller never takes an unreadable folder for an empty one.
   */
  listDirectoryInsideDocumentsDirectory(path: string): Promise<string[]> {
    return checked(async () => {
      const folder = entryPathIn(DirType.Documents, path);
      const info = await fileSystem.getInfo(folder);
      return info.exists && info.kind === 'directory' ? fileSystem.list(folder) : [];
    });
  },

  /** Deletes the file or the folder with its contents at a path of the document folder. Never fails. */
  deleteEntryInsideDocumentsDirectory(path: string): Promise<void> {
    return checked(() => deleteIfKind(DirType.Documents, path, ['file', 'directory']));
  },

  /**
   * Deletes a file given by its absolute path (a "file://" address or a plain path) in the cache folder or the
   * platform's temporary folders, such as the picker's copy of a picture; a file anywhere else (the gallery's own)
   * is left alone. Never fails.
   */
  deleteTemporaryFile(path: string): Promise<void> {
    return checked(async () => {
      let target: string;
      try {
        target = absoluteEntryPathInside(TEMPORARY_FOLDERS, asFileAddress(path));
      } catch {
        logger.debug('A file outside the temporary folders is left alone');
        return;
      }
      await deleteAtIfKind(target, ['file']);
    });
  },

  /** Deletes the loose files of the cache folder; its sub-folders stay. Never fails. */
  async clearCacheFiles(): Promise<void> {
    try {
      const names = await fileSystem.list(FOLDER_OF_DIR_TYPE[DirType.Cache]);
      await Promise.all(names.map((name) => FileHandler.deleteFile(DirType.Cache, name)));
    } catch (error) {
      logger.debug('Could not clear the cache folder', error);
    }
  },
};
