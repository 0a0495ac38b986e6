/*
 * Turns path strings into walks over directory handles and builds the whole FileSystem from them.
 * Each path is first split and checked, then its folders are opened one by one from the root, and
 * the last name is handled in its parent. Writes, appends and the copies made by a move share one
 * routine that cleans up after a failure, while the piecewise writer manages its own stream. No
 * state is kept between calls except what the handles hold.
 */
import { bytesCodec } from '@/platform/bytesCodec';

import type { DirectoryHandleLike, FileHandleLike } from './handles';
import type { FileEncoding, FileSystem, FileWriter, PathInfo } from './types';

// A file system over directory handles: the browser's Origin Private File System, or the
// in-memory handles of the tests. Paths look like "opfs:///document/reports/a.pdf".

export const TREE_SCHEME = 'opfs:///';

const FOLDERS = { document: 'document', cache: 'cache' } as const;

/**
 * Failures are told apart by name, not by class, so the browser's DOMException and the plain
 * errors of the memory handles both match.
 */
const isNamed = (error: unknown, name: string): boolean =>
  typeof error === 'object' && error !== null && (error as { name?: unknown }).name === name;

function segmentsOf(path: string): string[] {
  if (!path.startsWith(TREE_SCHEME)) throw new Error(`Not a path of this file system: ${path}`);
  const segments = path
    .slice(TREE_SCHEME.length)
    .split('/')
    .filter((segment) => segment !== '');
  // Checked before any handle is opened, so a path cannot climb from one base folder into the
  // other.
  if (segments.some((segment) => segment === '.' || segment === '..')) {
    throw new Error(`Relative segments are not allowed: ${path}`);
  }
  const [folder] = segments;
  // This also refuses the bare scheme, so a returned list holds at least one segment, a base
  // folder.
  if (folder !== FOLDERS.document && folder !== FOLDERS.cache) {
    throw new Error(`Path outside the app's folders: ${path}`);
  }
  return segments;
}

/**
 * The decoded base64 is copied into a new array, which gives it the plain ArrayBuffer backing that
 * the handles' write type asks for.
 */
const encode = (content: string, encoding: FileEncoding): Uint8Array<ArrayBuffer> =>
  encoding === 'base64' ? Uint8Array.from(bytesCodec.fromBase64(content)) : new TextEncoder().encode(content);

const decode = (bytes: Uint8Array, encoding: FileEncoding): string =>
  encoding === 'base64' ? bytesCodec.toBase64(bytes) : new TextDecoder().decode(bytes);

export function createTreeFileSystem(getRoot: () => Promise<DirectoryHandleLike>): FileSystem {
  // Without create, a missing folder on the way rejects with NotFoundError; with it, each missing
  // level is made in turn.
  const directoryAt = async (segments: readonly string[], create = false): Promise<DirectoryHandleLike> => {
    let directory = await getRoot();
    for (const segment of segments) directory = await directory.getDirectoryHandle(segment, { create });
    return directory;
  };

  const parentAndName = async (path: string): Promise<[DirectoryHandleLike, string]> => {
    const segments = segmentsOf(path);
    const name = segments.pop();
    if (name === undefined || segments.length === 0) throw new Error(`Not a file path: ${path}`);
    return [await directoryAt(segments), name];
  };

  const handleAt = async (path: string): Promise<FileHandleLike | DirectoryHandleLike | null> => {
    const segments = segmentsOf(path);
    const name = segments.pop();
    if (name === undefined) return getRoot();
    try {
      const parent = await directoryAt(segments);
      // Lists the parent instead of asking for a handle by name, since such a request must say
      // file or folder beforehand, and the kind is what the caller wants to learn.
      for await (const child of parent.values()) if (child.name === name) return child;
      return null;
    } catch (error) {
      // A mismatch means a file stands where the path needs a folder, as in "a.txt/b"; nothing can
      // exist below it, so the answer is the same as for a missing path.
      if (isNamed(error, 'NotFoundError') || isNamed(error, 'TypeMismatchError')) return null;
      throw error;
    }
  };

  const fileAt = async (path: string): Promise<FileHandleLike> => {
    const [parent, name] = await parentAndName(path);
    return parent.getFileHandle(name);
  };

  const readBytes = async (path: string): Promise<Uint8Array> =>
    new Uint8Array(await (await (await fileAt(path)).getFile()).arrayBuffer());

  const isThere = async (parent: DirectoryHandleLike, name: string): Promise<boolean> => {
    try {
      await parent.getFileHandle(name);
      return true;
    } catch (error) {
      // A folder of that name raises TypeMismatchError, which is passed on, so a write over a
      // folder fails before anything is created.
      if (isNamed(error, 'NotFoundError')) return false;
      throw error;
    }
  };

  /**
   * Writes the bytes into the file, after what it holds when `append`, else in its place. The browser writes into a
   * file of its own and puts it in place at the close, so a write that fails leaves the file as it was; a file that
   * this write created (empty, before any byte landed) goes again, so that none is left empty or torn.
   */
  const writeInto = async (
    parent: DirectoryHandleLike,
    name: string,
    bytes: Uint8Array<ArrayBuffer>,
    append = false,
  ): Promise<void> => {
    // Must come before the creating call below, after which a new file and an old one look alike.
    const existed = await isThere(parent, name);
    const file = await parent.getFileHandle(name, { create: true });
    try {
      // The offset at which an append begins. A file holding 2 bytes gives 2, so 2 more bytes make
      // 4; a file just created gives 0.
      const size = append && existed ? (await file.getFile()).size : 0;
      const writable = await file.createWritable({ keepExistingData: append });
      // Keeping the existing data does not move the browser's write position, which starts at 0,
      // so an append has to name its offset or it would overwrite the beginning.
      await writable.write(size > 0 ? { type: 'write', position: size, data: bytes } : bytes);
      await writable.close();
    } catch (error) {
      // A failure of the removal is swallowed so that the caller gets the error of the write
      // itself.
      if (!existed) await parent.removeEntry(name).catch(() => undefined);
      throw error;
    }
  };

  const write = async (path: string, bytes: Uint8Array<ArrayBuffer>, append: boolean): Promise<void> => {
    const [parent, name] = await parentAndName(path);
    await writeInto(parent, name, bytes, append);
  };

  // The entry is created at the opening, and the pieces reach it only at the close. Once a piece
  // fails, the chain stays rejected: later pieces are skipped, and close rejects before it puts
  // anything in place.
  const openFileWriter = async (path: string): Promise<FileWriter> => {
    const [parent, name] = await parentAndName(path);
    const writable = await (await parent.getFileHandle(name, { create: true })).createWritable();
    let writing: Promise<void> = Promise.resolve();
    return {
      // The bytes are copied when the piece's turn comes, not at the call, so the caller must
      // leave them unchanged until the promise settles.
      write(bytes) {
        // One writable stream, written in order: the browser keeps the pieces in a swap file until the close.
        writing = writing.then(() => writable.write(Uint8Array.from(bytes)));
        return writing;
      },
      async close() {
        await writing;
        await writable.close();
      },
      // Waits for pending pieces, then closes, because the browser keeps a file locked while its
      // writable is open and would refuse the removal. The entry is removed even where a file
      // stood there before the opening.
      async abort() {
        await writing.catch(() => undefined);
        await writable.close().catch(() => undefined);
        await parent.removeEntry(name).catch(() => undefined);
      },
    };
  };

  // Holds one whole file in memory at a time. A folder that already exists at the target is merged
  // into: equal names are replaced, other entries stay.
  const copy = async (source: FileHandleLike | DirectoryHandleLike, target: DirectoryHandleLike, name: string) => {
    if (source.kind === 'file') {
      await writeInto(target, name, new Uint8Array(await (await source.getFile()).arrayBuffer()));
      return;
    }
    const folder = await target.getDirectoryHandle(name, { create: true });
    for await (const child of source.values()) await copy(child, folder, child.name);
  };

  return {
    documentDirectory: `${TREE_SCHEME}${FOLDERS.document}/`,
    cacheDirectory: `${TREE_SCHEME}${FOLDERS.cache}/`,
    externalDirectory: null,
    temporaryDirectories: [],

    async getInfo(path): Promise<PathInfo> {
      const handle = await handleAt(path);
      if (!handle) return { exists: false };
      if (handle.kind === 'directory') return { exists: true, kind: 'directory', size: 0 };
      return { exists: true, kind: 'file', size: (await handle.getFile()).size };
    },
    async readFile(path, encoding) {
      return decode(await readBytes(path), encoding);
    },
    writeFile: (path, content, encoding) => write(path, encode(content, encoding), false),
    appendFile: (path, content, encoding) => write(path, encode(content, encoding), true),
    openFileWriter,
    // Existing levels are just opened, so repeating the call is harmless; a file in the way
    // rejects.
    async makeDirectory(path) {
      await directoryAt(segmentsOf(path), true);
    },
    async delete(path) {
      const segments = segmentsOf(path);
      const name = segments.pop();
      if (name === undefined) return;
      try {
        if (segments.length === 0) {
          // A base folder itself: empty it rather than remove it.
          const folder = await directoryAt([name]);
          // Only the children go, since later writes expect the base folder to be there.
          for await (const child of folder.values()) await folder.removeEntry(child.name, { recursive: true });
          return;
        }
        await (await directoryAt(segments)).removeEntry(name, { recursive: true });
      } catch (error) {
        // Nothing at the path, or a file where a folder was expected, counts as already deleted.
        if (!isNamed(error, 'NotFoundError') && !isNamed(error, 'TypeMismatchError')) throw error;
      }
    },
    async move(from, to) {
      const source = await handleAt(from);
      if (!source) throw Object.assign(new Error(`${from} not found`), { name: 'NotFoundError' });
      // Both parents are resolved before copying, so a missing target folder or a base folder as
      // source rejects with nothing changed.
      const [targetParent, targetName] = await parentAndName(to);
      const [sourceParent, sourceName] = await parentAndName(from);
      await copy(source, targetParent, targetName);
      // Removed only after the complete copy, so a copy that fails leaves the source whole.
      await sourceParent.removeEntry(sourceName, { recursive: true });
    },
    async list(path) {
      const names: string[] = [];
      // A missing folder rejects here, unlike in getInfo and delete.
      for await (const child of (await directoryAt(segmentsOf(path))).values()) names.push(child.name);
      return names;
    },
    async sha256(path) {
      // The hashing comes in with the first file to check, not with the app's start.
      const [{ sha256Hex }, bytes] = await Promise.all([import('./sha256Hex'), readBytes(path)]);
      return sha256Hex(bytes);
    },
  };
}
