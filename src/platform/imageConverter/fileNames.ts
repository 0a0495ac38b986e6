const MIME_TYPE_BY_EXTENSION: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
};

/** The mime type of an image file by its ending; absent for an ending that names no image. */
export function imageMimeTypeOf(fileName: string): string | undefined {
  const dot = fileName.lastIndexOf('.');
  if (dot < 0) return undefined;
  return MIME_TYPE_BY_EXTENSION[fileName.slice(dot + 1).toLowerCase()];
}

/**
 * Whether a text is a bare file name. The converter looks names up in the app's cache only; a name that
 * carries a folder or climbs out of one must not reach the file system.
 */
export function isBareFileName(fileName: string): boolean {
  return fileName !== '' && fileName !== '.' && fileName !== '..' && !/[/\\\0]/.test(fileName);
}
