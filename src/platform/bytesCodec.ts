// Base64, hex and UTF-8 from the engine's own built-ins (atob/btoa and the text codecs exist in browsers and in
// Hermes), strict in what they accept: a stored file or a peer's answer that is not canonical is an error, never
// a silently different byte string.

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const PADDED = /^[A-Za-z0-9+/]*={0,2}$/;
// String.fromCharCode takes its bytes as arguments: a bounded number per call.
const CHUNK = 0x2000;

/** Text that is not canonical padded base64 (or, for the unpadded form, canonical unpadded base64). */
export class InvalidBase64Error extends Error {
  constructor(reason: string) {
    super(`Invalid base64: ${reason}`);
    this.name = 'InvalidBase64Error';
  }
}

const binaryOf = (bytes: Uint8Array): string => {
  let binary = '';
  for (let at = 0; at < bytes.length; at += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(at, at + CHUNK));
  }
  return binary;
};

const bytesOf = (binary: string): Uint8Array<ArrayBuffer> => {
  const bytes = new Uint8Array(binary.length);
  for (let at = 0; at < binary.length; at += 1) bytes[at] = binary.charCodeAt(at);
  return bytes;
};

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  if (text.length % 4 !== 0) throw new InvalidBase64Error(`length ${text.length} is not a multiple of 4`);
  if (!PADDED.test(text)) throw new InvalidBase64Error('a character outside the alphabet or misplaced padding');
  // The bits after the last byte must be zero, so that one byte string has one text.
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  if (padding > 0) {
    const last = ALPHABET.indexOf(text.charAt(text.length - padding - 1));
    if ((last & (padding === 2 ? 0x0f : 0x03)) !== 0) throw new InvalidBase64Error('non-zero padding bits');
  }
  return bytesOf(atob(text));
}

let encoder: TextEncoder | undefined;
let decoder: TextDecoder | undefined;

const toHex = (bytes: Uint8Array): string => Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

/** The index of the first lone surrogate, or -1: the text encoder would write it as U+FFFD. */
function loneSurrogateAt(text: string): number {
  for (let at = 0; at < text.length; at += 1) {
    const code = text.charCodeAt(at);
    if (code < 0xd800 || code > 0xdfff) continue;
    const next = text.charCodeAt(at + 1);
    if (code > 0xdbff || !(next >= 0xdc00 && next <= 0xdfff)) return at;
    at += 1;
  }
  return -1;
}

function toUtf8Bytes(text: string): Uint8Array<ArrayBuffer> {
  const lone = loneSurrogateAt(text);
  if (lone >= 0) throw new TypeError(`Not well-formed text: a lone surrogate at ${lone}`);
  if (typeof TextEncoder === 'function') {
    encoder ??= new TextEncoder();
    return encoder.encode(text);
  }
  // An engine without the text encoder: the URI encoder writes the same UTF-8, as escapes.
  const escaped = encodeURIComponent(text);
  const bytes: number[] = [];
  for (let at = 0; at < escaped.length; at += 1) {
    if (escaped[at] === '%') {
      bytes.push(parseInt(escaped.slice(at + 1, at + 3), 16));
      at += 2;
    } else bytes.push(escaped.charCodeAt(at));
  }
  return Uint8Array.from(bytes);
}

function fromUtf8Bytes(bytes: Uint8Array): string {
  if (typeof TextDecoder === 'function') {
    decoder ??= new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });
    return decoder.decode(bytes);
  }
  // An engine without the text decoder: the URI decoder is as strict about UTF-8.
  try {
    return decodeURIComponent(toHex(bytes).replace(/../g, '%$&'));
  } catch {
    throw new TypeError('Invalid UTF-8');
  }
}

export const bytesCodec = {
  toBase64: (bytes: Uint8Array): string => btoa(binaryOf(bytes)),
  fromBase64,
  /** The URL-safe alphabet without padding, as in tokens and PKCE challenges. */
  toBase64UrlNoPad: (bytes: Uint8Array): string =>
    btoa(binaryOf(bytes)).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, ''),
  /** The standard alphabet without padding. */
  fromBase64NoPad(text: string): Uint8Array<ArrayBuffer> {
    if (text.includes('=')) throw new InvalidBase64Error('padding in unpadded base64');
    if (text.length % 4 === 1) throw new InvalidBase64Error(`length ${text.length} cannot be unpadded base64`);
    return fromBase64(text + '='.repeat((4 - (text.length % 4)) % 4));
  },
  /** Lower-case hex, two digits per byte. */
  toHex,
  /** UTF-8 of the text; rejects a lone surrogate. */
  toUtf8Bytes,
  /** The text of UTF-8 bytes; rejects invalid UTF-8 and keeps a leading byte-order mark. */
  fromUtf8Bytes,
};
