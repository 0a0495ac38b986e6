import { bytesCodec } from '@/platform/bytesCodec';
import CRC32 from 'crc-32';

// The PDF engine takes PNG and JPEG images and fails the whole document on one it cannot read. Each image is
// checked before it is handed over, so that one broken photo costs only its own place in the report.

const DATA_URI = /^data:image\/(png|jpe?g);base64,(.*)$/s;
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

const u32 = (bytes: Uint8Array, at: number) =>
  ((bytes[at] ?? 0) * 0x1000000 + ((bytes[at + 1] ?? 0) << 16) + ((bytes[at + 2] ?? 0) << 8) + (bytes[at + 3] ?? 0)) >>>
  0;
const u16 = (bytes: Uint8Array, at: number) => ((bytes[at] ?? 0) << 8) + (bytes[at + 1] ?? 0);
const chunkType = (bytes: Uint8Array, at: number) => String.fromCharCode(...bytes.subarray(at, at + 4));

// Bit depths allowed per PNG colour type.
const PNG_DEPTHS: Readonly<Record<number, readonly number[]>> = {
  0: [1, 2, 4, 8, 16],
  2: [8, 16],
  3: [1, 2, 4, 8],
  4: [8, 16],
  6: [8, 16],
};

/** A whole PNG: its signature, a valid header first, image data, an end chunk, and every checksum right. */
function isReadablePng(bytes: Uint8Array): boolean {
  if (!PNG_SIGNATURE.every((value, index) => bytes[index] === value)) return false;
  let at = 8;
  let sawHeader = false;
  let sawData = false;
  while (at + 12 <= bytes.length) {
    const length = u32(bytes, at);
    const type = chunkType(bytes, at + 4);
    const end = at + 12 + length;
    if (end > bytes.length) return false;
    const crc = CRC32.buf(bytes.subarray(at + 4, at + 8 + length)) >>> 0;
    if (crc !== u32(bytes, at + 8 + length)) return false;
    if (!sawHeader) {
      if (type !== 'IHDR' || length !== 13) return false;
      const width = u32(bytes, at + 8);
      const height = u32(bytes, at + 12);
      const depth = bytes[at + 16] ?? 0;
      const colourType = bytes[at + 17] ?? -1;
      if (width === 0 || height === 0 || !PNG_DEPTHS[colourType]?.includes(depth)) return false;
      sawHeader = true;
    } else if (type === 'IDAT') {
      sawData = true;
    } else if (type === 'IEND') {
      return sawData;
    }
    at = end;
  }
  return false;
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

/** Whether the text is a PNG or JPEG data URI that the PDF engine can draw. */
export function isReadableImage(dataUri: unknown): dataUri is string {
  if (typeof dataUri !== 'string') return false;
  const match = DATA_URI.exec(dataUri);
  if (!match) return false;
  let bytes: Uint8Array;
  try {
    bytes = bytesCodec.fromBase64((match[2] ?? '').replace(/\s+/g, ''));
  } catch {
    return false;
  }
  return match[1] === 'png' ? isReadablePng(bytes) : isReadableJpeg(bytes);
}
