// The phone keychains advise against values above about 2 KB, so larger values are
// written as numbered chunks plus a manifest under the key itself.

/** Largest UTF-8 size of one stored piece. */
export const CHUNK_BYTES = 2000;

const MANIFEST_MARKER = '\u0001druv-chunks:';

export const chunkKey = (key: string, index: number): string => `${key}.chunk${index}`;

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

export const makeManifest = (count: number): string => `${MANIFEST_MARKER}${count}`;

/** The chunk count of a manifest, or null when the text is a plain value. */
export function readManifest(stored: string): number | null {
  if (!stored.startsWith(MANIFEST_MARKER)) return null;
  const count = Number(stored.slice(MANIFEST_MARKER.length));
  return Number.isInteger(count) && count >= 0 ? count : null;
}

export const needsChunking = (value: string): boolean =>
  utf8Length(value) > CHUNK_BYTES || value.startsWith(MANIFEST_MARKER);
