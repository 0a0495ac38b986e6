/*
 * Keeps a folder tree in nested maps and answers through the same handle types as the browser. A
 * file's bytes change only when a writable closes, so unfinished writes stay invisible to readers.
 * The wrapper at the end puts a layer over such a tree, through which tests can observe or break
 * writes without touching the stored state.
 */
import type { DirectoryHandleLike, FileHandleLike, WritableLike } from './handles';

// In-memory handles with the browser's failure names, so the tree file system behaves
// the same over them as over the Origin Private File System.

const domError = (name: string, message: string): Error => Object.assign(new Error(message), { name });

type MemoryFile = FileHandleLike & { bytes: Uint8Array<ArrayBuffer> };
/**
 * The children are keyed by name, so a file and a folder cannot share one within the same parent.
 */
type MemoryDirectory = DirectoryHandleLike & { children: Map<string, MemoryFile | MemoryDirectory> };

function memoryFile(name: string): MemoryFile {
  const file: MemoryFile = {
    kind: 'file',
    name,
    bytes: new Uint8Array(0),
    async getFile() {
      // A copy, so that neither later writes nor a reader changing its buffer affects the other.
      const snapshot = file.bytes.slice();
      return { size: snapshot.length, arrayBuffer: async () => snapshot.buffer };
    },
    async createWritable(options) {
      // Without keepExistingData the writable starts empty, and closing it therefore replaces the
      // whole file.
      let pending = options?.keepExistingData ? file.bytes.slice() : new Uint8Array(0);
      const writable: WritableLike = {
        async write(data) {
          const chunk = data instanceof Uint8Array ? data : data.data;
          // Bare bytes go after what is pending, so successive pieces follow one another; a
          // positioned write names its own offset.
          const position = data instanceof Uint8Array ? pending.length : data.position;
          // Grows only as far as needed: 2 pending bytes and a 2-byte chunk at position 2 give
          // max(2, 4) = 4. A chunk that ends earlier keeps the tail behind it, and a gap before it
          // stays zero.
          const next = new Uint8Array(Math.max(pending.length, position + chunk.length));
          next.set(pending);
          next.set(chunk, position);
          pending = next;
        },
        async close() {
          // The single point where content lands; a writable that is never closed leaves the file
          // as it was.
          file.bytes = pending;
        },
      };
      return writable;
    },
  };
  return file;
}

export function createMemoryDirectory(name = ''): MemoryDirectory {
  const children = new Map<string, MemoryFile | MemoryDirectory>();
  const directory: MemoryDirectory = {
    kind: 'directory',
    name,
    children,
    async getDirectoryHandle(child, options) {
      const existing = children.get(child);
      // The same object is returned on each call, so all holders of a folder see one set of
      // children.
      if (existing?.kind === 'directory') return existing;
      if (existing) throw domError('TypeMismatchError', `${child} is a file`);
      if (!options?.create) throw domError('NotFoundError', `${child} not found`);
      const created = createMemoryDirectory(child);
      children.set(child, created);
      return created;
    },
    async getFileHandle(child, options) {
      const existing = children.get(child);
      if (existing?.kind === 'file') return existing;
      if (existing) throw domError('TypeMismatchError', `${child} is a folder`);
      if (!options?.create) throw domError('NotFoundError', `${child} not found`);
      const created = memoryFile(child);
      children.set(child, created);
      return created;
    },
    async removeEntry(child, options) {
      const existing = children.get(child);
      if (!existing) throw domError('NotFoundError', `${child} not found`);
      // Only a folder with content needs the recursive option; files and empty folders go without
      // it.
      if (existing.kind === 'directory' && existing.children.size > 0 && !options?.recursive) {
        throw domError('InvalidModificationError', `${child} is not empty`);
      }
      children.delete(child);
    },
    async *values() {
      // Iterates over a copy of the entries, so a caller may remove children during the loop, as
      // the tree's delete does for a base folder.
      for (const child of [...children.values()]) yield child;
    },
  };
  return directory;
}

/**
 * The handles below `directory`, with every writable that one of their files opens passed through `wrap`: for
 * tests that watch what a write costs or make it fail the way the browser's can.
 */
export function wrapWritables(
  directory: DirectoryHandleLike,
  wrap: (
    writable: WritableLike,
    options: { keepExistingData?: boolean } | undefined,
    file: FileHandleLike,
  ) => WritableLike,
): DirectoryHandleLike {
  const wrapped = (child: FileHandleLike | DirectoryHandleLike): FileHandleLike | DirectoryHandleLike =>
    child.kind === 'directory' ? wrapWritables(child, wrap) : wrapFile(child);
  const wrapFile = (file: FileHandleLike): FileHandleLike => ({
    kind: 'file',
    name: file.name,
    // Reads go straight to the underlying file; only writables pass through the wrapper.
    getFile: () => file.getFile(),
    createWritable: async (options) => wrap(await file.createWritable(options), options, file),
  });
  return {
    kind: 'directory',
    name: directory.name,
    // Folders are wrapped anew on each access. That is harmless because the wrapper holds no state
    // of its own, and it carries the wrapping down to any depth.
    getDirectoryHandle: async (name, options) => wrapWritables(await directory.getDirectoryHandle(name, options), wrap),
    getFileHandle: async (name, options) => wrapFile(await directory.getFileHandle(name, options)),
    removeEntry: (name, options) => directory.removeEntry(name, options),
    async *values() {
      for await (const child of directory.values()) yield wrapped(child);
    },
  };
}
