import { bytesCodec } from '@/platform/bytesCodec';

import type { EncodedImage } from './types';

/** The two formats that every image the app keeps is written in: the PDF engine reads these and no others. */
export type PrintableMimeType = 'image/png' | 'image/jpeg';

/** Whether images of this mime type reach a PDF as they are. */
export const isPrintableMimeType = (mimeType: string): mimeType is PrintableMimeType =>
  mimeType === 'image/png' || mimeType === 'image/jpeg';

// A WebP file: "RIFF", its size, "WEBP", then its first chunk, whose header tells whether it has transparency.
const WEBP_HEADER_BYTES = 25;

const fourCc = (bytes: Uint8Array, at: number): string => String.fromCharCode(...bytes.subarray(at, at + 4));

/** Whether a WebP image may be transparent; one whose header cannot be read counts as transparent. */
function webpMayHaveAlpha(base64: string): boolean {
  let bytes: Uint8Array;
  try {
    // Whole groups of four characters are whole bytes: the head of the data decodes on its own.
    bytes = bytesCodec.fromBase64(base64.length <= 36 ? base64 : base64.slice(0, 36));
  } catch {
    return true;
  }
  if (bytes.length < WEBP_HEADER_BYTES || fourCc(bytes, 0) !== 'RIFF' || fourCc(bytes, 8) !== 'WEBP') return true;
  switch (fourCc(bytes, 12)) {
    case 'VP8 ':
      // A lossy image without an extended header has no alpha channel.
      return false;
    case 'VP8L':
      // After the signature byte: 14 bits of width, 14 of height, then the alpha bit.
      return (((bytes[24] ?? 0xff) >> 4) & 1) === 1;
    case 'VP8X':
      return ((bytes[20] ?? 0xff) & 0x10) !== 0;
    default:
      return true;
  }
}

/**
 * The format an image is written in when it is drawn again: PNG keeps PNG, and a GIF or a WebP that may be
 * transparent becomes PNG, so that no transparent part turns black; every other image becomes a JPEG photo.
 */
export function printableMimeTypeOf(image: EncodedImage): PrintableMimeType {
  if (image.mimeType === 'image/png' || image.mimeType === 'image/gif') return 'image/png';
  if (image.mimeType === 'image/webp' && webpMayHaveAlpha(image.base64)) return 'image/png';
  return 'image/jpeg';
}
