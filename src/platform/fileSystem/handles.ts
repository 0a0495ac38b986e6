// The subset of the browser's File System Access handles that the tree file system uses.
// The Origin Private File System provides them in the browser; memoryHandles.ts provides
// them in memory for tests.

export type FileLike = { readonly size: number; arrayBuffer(): Promise<ArrayBuffer> };

export type WritableLike = {
  write(
    data: Uint8Array<ArrayBuffer> | { type: 'write'; position: number; data: Uint8Array<ArrayBuffer> },
  ): Promise<void>;
  close(): Promise<void>;
};

export type FileHandleLike = {
  readonly kind: 'file';
  readonly name: string;
  getFile(): Promise<FileLike>;
  createWritable(options?: { keepExistingData?: boolean }): Promise<WritableLike>;
};

export type DirectoryHandleLike = {
  readonly kind: 'directory';
  readonly name: string;
  getDirectoryHandle(name: string, options?: { create?: boolean }): Promise<DirectoryHandleLike>;
  getFileHandle(name: string, options?: { create?: boolean }): Promise<FileHandleLike>;
  removeEntry(name: string, options?: { recursive?: boolean }): Promise<void>;
  values(): AsyncIterable<FileHandleLike | DirectoryHandleLike>;
};
