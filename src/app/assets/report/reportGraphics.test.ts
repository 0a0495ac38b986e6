/*
 * Checks that the images the reports embed as data URIs are the same PNGs as the files beside this
 * test. Each string is decoded, its header compared with the expected size, then all its bytes
 * with the file.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Lumistripe } from './lumistripe';
import { PallixLogo } from './pallixLogo';
import { ZorvekLogo } from './zorvekLogo';

const PREFIX = 'data:image/png;base64,';

/** Width, height, bit depth and colour type from the PNG's header chunk. */
function header(bytes: Buffer) {
  expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  expect(bytes.toString('latin1', 12, 16)).toBe('IHDR');
  // The header's data starts at byte 16, after the signature (8 bytes), the chunk length (4) and
  // the chunk name (4); PNG stores its numbers big-endian.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), bitDepth: bytes[24], colorType: bytes[25] };
}

describe('the brand graphics of the reports', () => {
  it.each([
    ['lumistripe', Lumistripe, 3200, 54],
    ['zorvekLogo', ZorvekLogo, 560, 224],
    ['pallixLogo', PallixLogo, 146, 146],
  ])('%s is an 8-bit RGBA PNG of %i x %i pixels, the same as its file', (file, dataUri, width, height) => {
    expect(dataUri.startsWith(PREFIX)).toBe(true);
    const bytes = Buffer.from(dataUri.slice(PREFIX.length), 'base64');
    expect(header(bytes)).toEqual({ width, height, bitDepth: 8, colorType: 6 });
    expect(bytes.equals(readFileSync(join(__dirname, `${file}.png`)))).toBe(true);
  });
});
