// The phone keychains advise against values above about 2 KB, so larger values are
// written as numbered chunks plus a manifest under the key itself.

/** Largest UTF-8 size of one stored piece. */
export const CHUNK_BYTES = 2000;

const MANIFEST_MARKER = '\u0001druv-chunks:';

/**
 * Where the chunks of one stored value live. Each write of a chunked value puts its chunks under a new
 * generation and then switches the manifest to it, so the chunks a manifest names are never written again.
 * Generation 0 is the first layout, whose chunks carry no generation in their keys; it is read, never written.
 */
export type ChunkManifest = { count: number; generation: number };

export const chunkKey = (key: string, index: number, generation = 0): string =>
  generation === 0 ? `${key}.chunk${index}` : `${key}.g${generation}.chunk${index}`;

export function utf8Length(text: string): number {
  let bytes = 0;
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return bytes;
}

/** Splits a text into pieces of at most `maxBytes` UTF-8 bytes, never inside a code point. */
export function splitIntoChunks(text: string, maxBytes = CHUNK_BYTES): string[] {
  const chunks: string[] = [];
  let current = '';
  let currentBytes = 0;
  for (const char of text) {
    const size = utf8Length(char);
    if (currentBytes + size > maxBytes) {
      chunks.push(current);
      current = '';
      currentBytes = 0;
    }
    current += char;
    currentBytes += size;
  }
  if (current !== '' || chunks.length === 0) chunks.push(current);
  return chunks;
}

export const makeManifest = ({ count, generation }: ChunkManifest): string =>
  `${MANIFEST_MARKER}${count}@${generation}`;

const isCount = (value: number): boolean => Number.isSafeInteger(value) && value >= 0;

/** Whether a stored text is a manifest; a plain value that starts like one is stored chunked. */
export const isManifest = (stored: string): boolean => stored.startsWith(MANIFEST_MARKER);

/**
 * The manifest a stored text holds: "count@generation", or a bare count in the first layout; null when the
 * text is no manifest or a damaged one.
 */
export function readManifest(stored: string): ChunkManifest | null {
  if (!isManifest(stored)) return null;
  const [countText = '', generationText = '0', ...rest] = stored.slice(MANIFEST_MARKER.length).split('@');
  const count = Number(countText);
  const generation = Number(generationText);
  if (rest.length > 0 || countText === '' || generationText === '' || !isCount(count) || !isCount(generation)) {
    return null;
  }
  return { count, generation };
}

export const needsChunking = (value: string): boolean => utf8Length(value) > CHUNK_BYTES || isManifest(value);
