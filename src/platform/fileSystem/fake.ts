import { createFailureSwitch } from '../failureSwitch';
import { createMemoryDirectory } from './memoryHandles';
import { createTreeFileSystem } from './treeFileSystem';
import type { FileSystem } from './types';

export type { FileEncoding, FileSystem, FileWriter, PathInfo, PathKind } from './types';

type Operation = Exclude<
  keyof FileSystem,
  'documentDirectory' | 'cacheDirectory' | 'externalDirectory' | 'temporaryDirectories'
>;

export type FakeFileSystem = FileSystem & {
  failNext(operation: Operation, error?: Error): void;
  reset(): void;
};

/** An in-memory file system with the browser variant's behaviour and path form. */
export function createFakeFileSystem(): FakeFileSystem {
  let root = createMemoryDirectory();
  const failures = createFailureSwitch<Operation>();
  const fresh = async () => {
    await root.getDirectoryHandle('document', { create: true });
    await root.getDirectoryHandle('cache', { create: true });
    return root;
  };
  const inner = createTreeFileSystem(fresh);
  const guarded = <K extends Operation>(operation: K): FileSystem[K] =>
    ((...args: unknown[]) => {
      failures.guard(operation);
      return (inner[operation] as (...a: unknown[]) => unknown)(...args);
    }) as FileSystem[K];
  return {
    documentDirectory: inner.documentDirectory,
    cacheDirectory: inner.cacheDirectory,
    externalDirectory: inner.externalDirectory,
    temporaryDirectories: inner.temporaryDirectories,
    getInfo: guarded('getInfo'),
    readFile: guarded('readFile'),
    writeFile: guarded('writeFile'),
    appendFile: guarded('appendFile'),
    openFileWriter: guarded('openFileWriter'),
    makeDirectory: guarded('makeDirectory'),
    delete: guarded('delete'),
    move: guarded('move'),
    list: guarded('list'),
    sha256: guarded('sha256'),
    failNext: (operation, error) => failures.failNext(operation, error),
    reset: () => {
      root = createMemoryDirectory();
      failures.reset();
    },
  };
}

export const fileSystem = createFakeFileSystem();
