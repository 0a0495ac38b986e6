/*
 * Pins down how outside values become path segments, and how relative and absolute paths are
 * resolved or refused. The functions under test are pure, so the cases share no state and can run
 * in any order. Refusals are checked by error class, because FileHandler tells a refused path from
 * a file-system failure by that class.
 */
import { UnsafePathError, resolveAbsoluteInside, resolveInsideFolder, toSafePathSegment } from './safePath';

describe('toSafePathSegment', () => {
  it.each([
    ['a serial number stays as it is', '7736901234567890', '7736901234567890'],
    ['the unknown serial stays as it is', 'unknown_serial_number', 'unknown_serial_number'],
    ['slashes are replaced', '../../etc/passwd', '.._.._etc_passwd'],
    ['backslashes are replaced', '..\\..\\secret', '.._.._secret'],
    ['control characters are replaced', 'a\u0000b\nc', 'a_b_c'],
    ['percent escapes cannot smuggle a separator', '%2e%2e%2f', '_2e_2e_2f'],
    ['a parent reference becomes underscores', '..', '__'],
    ['a current-folder reference becomes an underscore', '.', '_'],
    ['an empty value becomes an underscore', '', '_'],
    ['a number is written out', 42, '42'],
  ])('%s', (_case, value, expected) => {
    expect(toSafePathSegment(value)).toBe(expected);
  });

  it('always gives exactly one segment that resolves inside its folder', () => {
    // '../x' becomes '.._x', which is no longer a parent reference, '%2F' becomes '_2F' with
    // nothing left to decode, and the last value becomes '_..'.
    for (const value of ['..', '../x', 'a/b', '\\..', '%2F', ' ', '\u202e..']) {
      const segment = toSafePathSegment(value);
      expect(segment).not.toMatch(/[/\\%]/);
      // A '..' that came through would remove 'data-logging' from the result, so an unchanged path
      // proves the segment is an ordinary name.
      expect(resolveInsideFolder('opfs:///document/', `data-logging/${segment}`)).toBe(
        `opfs:///document/data-logging/${segment}`,
      );
    }
  });
});

describe('resolveInsideFolder', () => {
  const folder = 'file:///app/Documents/';

  // Checks look at the decoded text, but the result keeps the raw segment, hence '%20' survives.
  it.each([
    ['a plain path', 'a/b.txt', 'file:///app/Documents/a/b.txt'],
    ['a leading slash stays inside', '/a.txt', 'file:///app/Documents/a.txt'],
    ['"." and empty segments are dropped', './a//b.txt', 'file:///app/Documents/a/b.txt'],
    ['".." that stays inside is applied', 'a/../b.txt', 'file:///app/Documents/b.txt'],
    ['a space escape is kept as written', 'my%20file.txt', 'file:///app/Documents/my%20file.txt'],
  ])('resolves %s', (_case, path, expected) => {
    expect(resolveInsideFolder(folder, path)).toBe(expected);
  });

  // 'a%2f..%2f..%2fsecret' is a single segment when split at '/'; only decoding shows its
  // separators.
  it.each([
    ['a parent of the folder', '../secret.txt'],
    ['a climb after a descent', 'a/../../secret.txt'],
    ['an escaped parent reference', '%2e%2e/secret.txt'],
    ['an escaped separator', 'a%2f..%2f..%2fsecret'],
    ['a backslash', '..\\secret.txt'],
    ['a control character', 'a\u0000.txt'],
    ['an escaped control character', 'a%00.txt'],
  ])('refuses %s', (_case, path) => {
    expect(() => resolveInsideFolder(folder, path)).toThrow(UnsafePathError);
  });
});

describe('resolveAbsoluteInside', () => {
  const folders = ['file:///app/Documents/', 'file:///app/Caches/'];

  it('accepts a path inside one of the folders', () => {
    expect(resolveAbsoluteInside(folders, 'file:///app/Caches/ImagePicker/a.jpg')).toBe(
      'file:///app/Caches/ImagePicker/a.jpg',
    );
  });

  // 'DocumentsOld' fails the prefix match because base folders end with '/'. The climb passes that
  // match and is refused when the rest, '../Library/a.txt', is resolved.
  it.each([
    ['another folder', 'file:///etc/passwd'],
    ['a folder whose name only begins like a base folder', 'file:///app/DocumentsOld/a.txt'],
    ['a climb out of a base folder', 'file:///app/Caches/../Library/a.txt'],
  ])('refuses %s', (_case, path) => {
    expect(() => resolveAbsoluteInside(folders, path)).toThrow(UnsafePathError);
  });

  // Every string starts with '', so without the skip the relative path would match that entry and
  // be accepted.
  it('ignores a folder the platform does not have', () => {
    expect(() => resolveAbsoluteInside(['', ...folders], 'relative/a.txt')).toThrow(UnsafePathError);
  });
});
