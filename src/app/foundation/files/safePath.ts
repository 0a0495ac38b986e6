// Paths built from outside values (an appliance serial number names a data-log folder) must not
// reach another folder than the one meant. The file-system service takes URIs whose percent
// escapes the native side decodes, so "%2E%2E" counts as ".." and "%2F" as "/".

/** Characters a folder or file name made from an outside value may keep. */
const UNSAFE_CHARACTER = /[^A-Za-z0-9._-]/g;

/**
 * Turns an outside value into one safe path segment: every character other than letters,
 * digits, ".", "_" and "-" becomes "_", a name of dots only becomes underscores, and an empty
 * value becomes "_". Values that are safe already (serial numbers) come back unchanged.
 */
export function toSafePathSegment(value: string | number): string {
  const segment = String(value).replace(UNSAFE_CHARACTER, '_');
  if (segment === '') return '_';
  return /^\.+$/.test(segment) ? segment.replace(/\./g, '_') : segment;
}

export class UnsafePathError extends Error {
  override name = 'UnsafePathError';
  constructor(readonly path: string) {
    super(`Path leaves the app's folders: ${path}`);
  }
}

// Control characters (C0, DEL, C1) and the backslash, which some layers read as a separator.
// eslint-disable-next-line no-control-regex -- these are the characters to refuse
const FORBIDDEN_IN_SEGMENT = /[\u0000-\u001f\u007f-\u009f\\]/;

const decoded = (segment: string): string => {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
};

/**
 * The segments of a path relative to a base folder, with "." dropped and ".." applied. Throws
 * `UnsafePathError` when the path climbs above the base folder or holds a segment that is
 * unsafe as written or once its percent escapes are decoded.
 */
export function resolveRelativeSegments(relativePath: string): string[] {
  const resolved: string[] = [];
  for (const raw of relativePath.split('/')) {
    const segment = decoded(raw);
    if (FORBIDDEN_IN_SEGMENT.test(raw) || FORBIDDEN_IN_SEGMENT.test(segment) || segment.includes('/')) {
      throw new UnsafePathError(relativePath);
    }
    if (segment === '' || segment === '.') continue;
    if (segment === '..') {
      if (resolved.length === 0) throw new UnsafePathError(relativePath);
      resolved.pop();
      continue;
    }
    resolved.push(raw);
  }
  return resolved;
}

/** The absolute path of `relativePath` inside `folder` (a folder path ending with "/"). */
export function resolveInsideFolder(folder: string, relativePath: string): string {
  return folder + resolveRelativeSegments(relativePath).join('/');
}

/**
 * Checks that an absolute path lies inside one of the given folders (each ending with "/") and
 * gives it back in resolved form. Throws `UnsafePathError` otherwise.
 */
export function resolveAbsoluteInside(folders: readonly string[], absolutePath: string): string {
  const folder = folders.find((candidate) => candidate !== '' && absolutePath.startsWith(candidate));
  if (folder === undefined) throw new UnsafePathError(absolutePath);
  return resolveInsideFolder(folder, absolutePath.slice(folder.length));
}
