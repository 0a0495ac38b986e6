import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';

/** The SHA-256 digest of the bytes, in lower-case hex, as `FileSystem.sha256` answers it. */
export const sha256Hex = (bytes: Uint8Array): string => bytesToHex(sha256(bytes));
