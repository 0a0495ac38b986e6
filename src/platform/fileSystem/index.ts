/*
 * Binds the tree file system to the browser's private storage. The root is opened by the first
 * operation rather than at import, and every later operation awaits the same promise.
 */
import type { DirectoryHandleLike } from './handles';
import { createTreeFileSystem } from './treeFileSystem';
import type { FileSystem } from './types';

export type { FileEncoding, FileSystem, FileWriter, PathInfo, PathKind } from './types';

// Browser variant over the Origin Private File System.
let root: Promise<DirectoryHandleLike> | undefined;

function opfsRoot(): Promise<DirectoryHandleLike> {
  // The promise is stored before anything is awaited, so operations that start together share one
  // opening.
  root ??= (async () => {
    if (typeof navigator === 'undefined' || !navigator.storage?.getDirectory) {
      throw new Error('This browser has no private file system for the app.');
    }
    const directory = (await navigator.storage.getDirectory()) as unknown as DirectoryHandleLike;
    // With create, an existing folder is simply opened, so earlier content stays.
    await directory.getDirectoryHandle('document', { create: true });
    await directory.getDirectoryHandle('cache', { create: true });
    return directory;
  })();
  return root;
}

export const fileSystem = createTreeFileSystem(opfsRoot) satisfies FileSystem;
