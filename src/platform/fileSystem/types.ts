export type PathKind = 'file' | 'directory';

export type PathInfo = { exists: false } | { exists: true; kind: PathKind; size: number };

export type FileEncoding = 'utf8' | 'base64';

/**
 * Writes one file piece by piece, so that a large file never has to be held whole: the pieces go in in the
 * order written. The file holds them once `close` has resolved; `abort` deletes what was written.
 */
export type FileWriter = {
  write(bytes: Uint8Array): Promise<void>;
  close(): Promise<void>;
  abort(): Promise<void>;
};

/**
 * The app's file system. Paths are absolute texts that begin with one of the folder paths
 * below; folder paths end with "/".
 */
export type FileSystem = {
  readonly documentDirectory: string;
  readonly cacheDirectory: string;
  /** The app's external files folder; null where the platform has none (iOS, browser). */
  readonly externalDirectory: string | null;
  /**
   * The platform's temporary folders beside the cache folder, where other native modules (the view capture) leave
   * the files they make for the app to take: iOS's tmp folder, Android's external cache folder. None where the
   * platform has none.
   */
  readonly temporaryDirectories: readonly string[];
  getInfo(path: string): Promise<PathInfo>;
  /** Rejects when the file is missing. */
  readFile(path: string, encoding: FileEncoding): Promise<string>;
  /**
   * Replaces the file as a whole: a write that fails, or stops with the app, leaves the file as it was (a file it
   * was to create absent, or at most empty where the browser tab is closed mid-way). Rejects when the parent
   * folder is missing.
   */
  writeFile(path: string, content: string, encoding: FileEncoding): Promise<void>;
  /** Appends to the file, creating it when missing; rejects when the parent folder is missing. */
  appendFile(path: string, content: string, encoding: FileEncoding): Promise<void>;
  /** A writer that replaces the file; rejects when the parent folder is missing. */
  openFileWriter(path: string): Promise<FileWriter>;
  /** Creates the folder and any missing parents; an existing folder is no failure. */
  makeDirectory(path: string): Promise<void>;
  /** Deletes a file, or a folder with everything in it; a missing path is no failure. */
  delete(path: string): Promise<void>;
  /** Moves a file or folder; the target's parent folder must exist. */
  move(from: string, to: string): Promise<void>;
  /** The names of the entries directly in a folder. */
  list(path: string): Promise<string[]>;
  /** SHA-256 of the file's bytes as lowercase hexadecimal text. */
  sha256(path: string): Promise<string>;
};
