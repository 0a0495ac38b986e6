/*
 * Checks which format a redrawn image is written in, above all for WebP, where the answer hangs on
 * bytes in the file's head. `webp` builds just enough of a file for `printableMimeTypeOf` to read,
 * and the table pairs such heads with the expected type. A WebP head that cannot be read is
 * expected to give PNG, which can hold transparency.
 */
import { isPrintableMimeType, printableMimeTypeOf } from './printableFormat';

/** A WebP file's head: "RIFF", a size, "WEBP", a chunk of this kind, and the chunk's first bytes. */
function webp(chunk: 'VP8 ' | 'VP8L' | 'VP8X' | 'JUNK', body: number[]): string {
  // These parts take 20 bytes, so `body` starts at byte 20: the extended flags are read there, the
  // lossless alpha bit at byte 24 (0x10 >> 4 & 1 = 1). The 16 zero bytes lift even a one-byte body
  // to 37, past the 25 the reader requires.
  const head = Buffer.from(`RIFF\x40\x00\x00\x00WEBP${chunk}\x20\x00\x00\x00`, 'latin1');
  return Buffer.concat([head, Buffer.from(body), Buffer.alloc(16)]).toString('base64');
}

// A lossless image's header after its signature 0x2f: 14 bits width - 1, 14 bits height - 1, then the alpha bit.
const losslessHeader = (alpha: boolean) => [0x2f, 0x07, 0xc0, 0x01, alpha ? 0x10 : 0x00];

describe('the format a drawn image is written in', () => {
  it.each([
    ['a PNG', 'image/png', 'iVBORw0KGgo=', 'image/png'],
    ['a JPEG', 'image/jpeg', '/9j/4AAQ', 'image/jpeg'],
    ['a GIF', 'image/gif', 'R0lGODlh', 'image/png'],
    ['a HEIC photo', 'image/heic', 'AAAAGGZ0eXBoZWlj', 'image/jpeg'],
    ['a lossy WebP photo', 'image/webp', webp('VP8 ', [0x30, 0x01, 0x00, 0x9d, 0x01, 0x2a]), 'image/jpeg'],
    ['a lossless WebP without alpha', 'image/webp', webp('VP8L', losslessHeader(false)), 'image/jpeg'],
    ['a lossless WebP with alpha', 'image/webp', webp('VP8L', losslessHeader(true)), 'image/png'],
    ['an extended WebP without alpha', 'image/webp', webp('VP8X', [0x00]), 'image/jpeg'],
    ['an extended WebP with alpha', 'image/webp', webp('VP8X', [0x10]), 'image/png'],
    ['a WebP of an unknown chunk', 'image/webp', webp('JUNK', [0x00]), 'image/png'],
    ['a WebP whose head is no WebP', 'image/webp', '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgH', 'image/png'],
    ['a WebP of no base64', 'image/webp', '***', 'image/png'],
  ])('of %s is %s', (_case, mimeType, base64, written) => {
    expect(printableMimeTypeOf({ mimeType, base64 })).toBe(written);
  });

  it('keeps PNG and JPEG only as they are', () => {
    // The match is exact, so the alias `image/jpg` is refused too.
    expect(['image/png', 'image/jpeg', 'image/webp', 'image/gif', 'image/jpg'].map(isPrintableMimeType)).toEqual([
      true,
      true,
      false,
      false,
      false,
    ]);
  });
});
