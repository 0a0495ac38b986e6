// Small recipe files and release notes for the engine's tests, built fresh on every call so a test may change
// its copy freely.

export const CONTROLLER_ID = 'CTRL-0815';
export const SHA_FIRMWARE = 'a'.repeat(64);
export const SHA_NOTES = 'b'.repeat(64);

type Json = Record<string, unknown>;

export const artifact = (id: string, type: string, filename: string, byteSize = 10): Json => ({
  id,
  type,
  sha256: 'c'.repeat(64),
  byteSize,
  filename,
});

export const image = (name: string, artifacts: Json[], extra: { softwareId?: string; target?: string } = {}): Json => ({
  _module: {
    display: { name, transferTime: '120', rebootTime: '60' },
    match: { SwIdenStr: { $eq: `${name}-ID` } },
    matchCount: { $eq: 1 },
  },
  _target: { SwVersion: extra.target ?? '2.4.0', SwIdenStr: `${name}-ID` },
  _software: { softwareId: extra.softwareId ?? `${name}-software`, artifacts },
});

/** The valid recipe file of the format's worked example: one controller to update, one module to be present. */
export const workedExampleRecipe = (): Json => ({
  _recipe: { published: '2024-05-02T08:00:00Z', id: 'recipe-1', name: 'Controller 2.4.0' },
  software: {
    _instructions: 'none',
    images: [
      {
        _module: {
          display: { name: 'Controller', transferTime: '120', rebootTime: '60' },
          match: { SwIdenStr: { $eq: CONTROLLER_ID } },
          matchCount: { $eq: 1 },
        },
        _target: { SwVersion: '2.4.0', SwIdenStr: CONTROLLER_ID },
        _software: {
          softwareId: 'sw-controller-2.4.0',
          artifacts: [
            { id: 'fw-1', type: 'firmware', sha256: SHA_FIRMWARE, byteSize: 524288, filename: 'controller.bin' },
            { id: 'rn-1', type: 'release_notes', sha256: SHA_NOTES, byteSize: 900, filename: 'release_notes_en.json' },
          ],
        },
      },
    ],
    _noImage: [
      {
        _module: {
          match: { SwIdenStr: { $in: ['RC-100', 'RC-200'] } },
          matchCount: { $gte: 1 },
        },
      },
    ],
  },
});

export const releaseNotesDocument = (version: string, extra: Json = {}): Json => ({
  'release-date': '2024-05-02',
  version,
  language: 'en',
  'release-notes': { title: `Release ${version}`, changes: [{ title: 'Fixes', items: ['Faster start'] }] },
  ...extra,
});

/** Marks a member to be deleted by `withChanges`. */
export const REMOVE = Symbol('remove');

/**
 * A copy of a document with members set (or removed with `REMOVE`) at dotted paths; list indices are path
 * segments too ("software.images.0._module").
 */
export function withChanges(document: Json, changes: Readonly<Record<string, unknown>>): Json {
  const copy = JSON.parse(JSON.stringify(document)) as Json;
  for (const [path, value] of Object.entries(changes)) {
    const keys = path.split('.');
    const last = keys.pop() ?? '';
    let target = copy as Record<string, unknown>;
    for (const key of keys) target = target[key] as Record<string, unknown>;
    if (value === REMOVE) {
      if (Array.isArray(target)) target.splice(Number(last), 1);
      else delete target[last];
    } else {
      target[last] = value;
    }
  }
  return copy;
}
