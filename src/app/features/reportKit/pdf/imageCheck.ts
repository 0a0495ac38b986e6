import { bytesCodec } from '@/platform/bytesCodec';
import CRC32 from 'crc-32';
import type { Unzlib } from 'fflate';

// The PDF engine takes PNG and JPEG images and fails the whole document on one it cannot read. Each image is
// checked before it is handed over, so that one broken photo costs only its own place in the report.

/** What the check takes of its inflater's module, which a report loads at its start (imageCheckLoader.ts). */
export type InflaterModule = { Unzlib: typeof Unzlib };
/** Whether the text is a PNG or JPEG data URI that the PDF engine can draw. */
export type ImageCheck = (dataUri: unknown) => dataUri is string;

const DATA_URI = /^data:image\/(png|jpe?g);base64,(.*)$/s;
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

const u32 = (bytes: Uint8Array, at: number) =>
  ((bytes[at] ?? 0) * 0x1000000 + ((bytes[at + 1] ?? 0) << 16) + ((bytes[at + 2] ?? 0) << 8) + (bytes[at + 3] ?? 0)) >>>
  0;
const u16 = (bytes: Uint8Array, at: number) => ((bytes[at] ?? 0) << 8) + (bytes[at + 1] ?? 0);
const chunkType = (bytes: Uint8Array, at: number) => String.fromCharCode(...bytes.subarray(at, at + 4));

// Bit depths allowed per PNG colour type, and the samples of one pixel.
const PNG_DEPTHS: Readonly<Record<number, readonly number[]>> = {
  0: [1, 2, 4, 8, 16],
  2: [8, 16],
  3: [1, 2, 4, 8],
  4: [8, 16],
  6: [8, 16],
};
const PNG_CHANNELS: Readonly<Record<number, number>> = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };
const PALETTE_COLOUR_TYPE = 3;
// The five row filters of PNG are numbered 0 to 4.
const LAST_ROW_FILTER = 4;
// The seven passes of an interlaced PNG: first column and row, and the steps between them.
export const ADAM7 = [
  [0, 0, 8, 8],
  [4, 0, 8, 8],
  [0, 4, 4, 8],
  [2, 0, 4, 4],
  [0, 2, 2, 4],
  [1, 0, 2, 2],
  [0, 1, 1, 2],
] as const;
// Deflate gives at most 258 bytes for two bits: what a PNG's data can hold at most, per byte of it.
const MAX_DEFLATE_RATIO = 1032;
// The compressed data is inflated this much at a time, so that what one step holds stays small.
const INFLATE_STEP = 4096;

type PngHeader = { width: number; height: number; depth: number; colourType: number; interlaced: boolean };
type PngParts = { header: PngHeader; data: Uint8Array[]; dataLength: number };

/** The rows of the image data in the order they are stored: one entry per pass, its row length with the filter. */
function storedRows({ width, height, depth, colourType, interlaced }: PngHeader) {
  const bitsPerPixel = depth * (PNG_CHANNELS[colourType] ?? 0);
  const passes = interlaced ? ADAM7 : ([[0, 0, 1, 1]] as const);
  return passes
    .map(([column, row, columnStep, rowStep]) => {
      const passWidth = width > column ? Math.ceil((width - column) / columnStep) : 0;
      const rows = height > row ? Math.ceil((height - row) / rowStep) : 0;
      return { length: 1 + Math.ceil((passWidth * bitsPerPixel) / 8), rows: passWidth === 0 ? 0 : rows };
    })
    .filter((pass) => pass.rows > 0);
}

/** The chunks of a PNG: its signature, a valid header first, image data, an end chunk, and every checksum right. */
function pngParts(bytes: Uint8Array): PngParts | undefined {
  if (!PNG_SIGNATURE.every((value, index) => bytes[index] === value)) return undefined;
  let at = 8;
  let header: PngHeader | undefined;
  let sawPalette = false;
  const data: Uint8Array[] = [];
  let dataLength = 0;
  while (at + 12 <= bytes.length) {
    const length = u32(bytes, at);
    const type = chunkType(bytes, at + 4);
    const end = at + 12 + length;
    if (end > bytes.length) return undefined;
    const crc = CRC32.buf(bytes.subarray(at + 4, at + 8 + length)) >>> 0;
    if (crc !== u32(bytes, at + 8 + length)) return undefined;
    if (!header) {
      if (type !== 'IHDR' || length !== 13) return undefined;
      const width = u32(bytes, at + 8);
      const height = u32(bytes, at + 12);
      const depth = bytes[at + 16] ?? 0;
      const colourType = bytes[at + 17] ?? -1;
      const [compression, filter, interlace] = [bytes[at + 18], bytes[at + 19], bytes[at + 20]];
      if (width === 0 || height === 0 || !PNG_DEPTHS[colourType]?.includes(depth)) return undefined;
      if (compression !== 0 || filter !== 0 || (interlace !== 0 && interlace !== 1)) return undefined;
      header = { width, height, depth, colourType, interlaced: interlace === 1 };
    } else if (type === 'PLTE') {
      if (length === 0 || length % 3 !== 0 || length > 3 * 256) return undefined;
      sawPalette = true;
    } else if (type === 'IDAT') {
      data.push(bytes.subarray(at + 8, at + 8 + length));
      dataLength += length;
    } else if (type === 'IEND') {
      if (dataLength === 0 || (header.colourType === PALETTE_COLOUR_TYPE && !sawPalette)) return undefined;
      return { header, data, dataLength };
    }
    at = end;
  }
  return undefined;
}

/**
 * Whether the image data inflate to exactly the rows the header declares, each with a known filter. The engine
 * decodes some PNGs and copies others into the file as they are: data broken either way would fail the whole
 * document or print as a broken picture. Data too short for the size declared are refused before anything is
 * inflated, so that a few bytes claiming a huge picture cost nothing.
 */
function pixelDataIsWhole({ Unzlib }: InflaterModule, { header, data, dataLength }: PngParts): boolean {
  const rows = storedRows(header);
  const expected = rows.reduce((sum, pass) => sum + pass.length * pass.rows, 0);
  if (expected > dataLength * MAX_DEFLATE_RATIO) return false;
  let inflated = 0;
  // Where the next row starts in the inflated data, and which row of which pass that is.
  let rowStart = 0;
  let pass = 0;
  let row = 0;
  const checksum = adler32();
  const inflater = new Unzlib((chunk) => {
    const chunkStart = inflated;
    inflated += chunk.length;
    if (inflated > expected) throw new Error('more image data than rows');
    checksum.add(chunk);
    while (rowStart < inflated) {
      if ((chunk[rowStart - chunkStart] ?? 0) > LAST_ROW_FILTER) throw new Error('unknown row filter');
      const current = rows[pass];
      if (!current) break;
      rowStart += current.length;
      row += 1;
      if (row === current.rows) {
        pass += 1;
        row = 0;
      }
    }
  });
  try {
    for (const part of data) {
      for (let start = 0; start < part.length; start += INFLATE_STEP) {
        inflater.push(part.subarray(start, start + INFLATE_STEP));
      }
    }
    inflater.push(new Uint8Array(0), true);
  } catch {
    return false;
  }
  // The stream ends in the checksum of what it holds, which the engine's own inflating needs in its place.
  const trailer = Uint8Array.from(data.flatMap((part) => Array.from(part.subarray(-4))).slice(-4));
  return inflated === expected && trailer.length === 4 && u32(trailer, 0) === checksum.value();
}

/** The Adler-32 checksum that ends a zlib stream, of the bytes added to it. */
function adler32() {
  const MODULUS = 65521;
  // The most bytes that can be summed before the sums must be reduced, for them to stay exact.
  const RUN = 5552;
  let a = 1;
  let b = 0;
  return {
    add(bytes: Uint8Array) {
      for (let start = 0; start < bytes.length; start += RUN) {
        const end = Math.min(start + RUN, bytes.length);
        for (let at = start; at < end; at += 1) {
          a += bytes[at] ?? 0;
          b += a;
        }
        a %= MODULUS;
        b %= MODULUS;
      }
    },
    value: () => (b * 65536 + a) >>> 0,
  };
}

/** A whole PNG: whole chunks, as above, whose image data are whole too. */
function isReadablePng(inflater: InflaterModule, bytes: Uint8Array): boolean {
  const parts = pngParts(bytes);
  return parts !== undefined && pixelDataIsWhole(inflater, parts);
}

const SOF_MARKERS = new Set([0xc0, 0xc1, 0xc2, 0xc3, 0xc5, 0xc6, 0xc7, 0xc9, 0xca, 0xcb, 0xcd, 0xce, 0xcf]);

/** A JPEG whose segments lead to a frame header with a size, as the PDF engine reads it. */
function isReadableJpeg(bytes: Uint8Array): boolean {
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) return false;
  let at = 2;
  while (at + 4 <= bytes.length) {
    if (bytes[at] !== 0xff) return false;
    const marker = bytes[at + 1] ?? 0;
    if (marker === 0xff) {
      at += 1;
      continue;
    }
    const length = u16(bytes, at + 2);
    if (length < 2 || at + 2 + length > bytes.length) return false;
    if (SOF_MARKERS.has(marker)) {
      const height = u16(bytes, at + 5);
      const width = u16(bytes, at + 7);
      return length >= 8 && width > 0 && height > 0;
    }
    if (marker === 0xda || marker === 0xd9) return false;
    at += 2 + length;
  }
  return false;
}

/** The image check, which inflates a PNG's image data with `inflater`. */
export function imageCheckWith(inflater: InflaterModule): ImageCheck {
  return (dataUri): dataUri is string => {
    if (typeof dataUri !== 'string') return false;
    const match = DATA_URI.exec(dataUri);
    if (!match) return false;
    let bytes: Uint8Array;
    try {
      bytes = bytesCodec.fromBase64((match[2] ?? '').replace(/\s+/g, ''));
    } catch {
      return false;
    }
    return match[1] === 'png' ? isReadablePng(inflater, bytes) : isReadableJpeg(bytes);
  };
}
