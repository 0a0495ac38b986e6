/**
 * A file packaged with the app, as the bundler hands it to the code that imports it
 * (`import table from './de.messages'`); only this service reads what it points to.
 */
export type PackagedFile = number | string;

/** Reads files that ship inside the app package: they are there offline, from the first start on. */
export type PackagedFiles = {
  /** The file's text (UTF-8); rejects when it cannot be read. */
  readText(file: PackagedFile): Promise<string>;
  /** The file's bytes as base64 text; rejects when it cannot be read. */
  readBase64(file: PackagedFile): Promise<string>;
};
