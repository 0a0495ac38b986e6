import { sha256 } from '@noble/hashes/sha2.js';
import { bytesCodec } from '@/platform/bytesCodec';

import { KVR2_API_SERIAL_NUMBER_MAX_LENGTH } from './constants';

/**
 * The appliance serial number as the key keeps it with a recording: SHA-256 of its UTF-8 bytes
 * in base64url without padding, cut to 31 characters. An absent serial hashes the empty text.
 */
export function hashSerialNumber(serialNumber?: string | null): string {
  const digest = sha256(new TextEncoder().encode(serialNumber ?? ''));
  return bytesCodec.toBase64UrlNoPad(digest).slice(0, KVR2_API_SERIAL_NUMBER_MAX_LENGTH);
}
