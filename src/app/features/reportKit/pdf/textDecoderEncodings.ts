// The PDF engine reads font tables with text decoders for ASCII, Latin-1 and UTF-16. The phones' script runtime
// (and Jest, which runs the same one) decodes UTF-8 only, and refuses other labels: the engine would fail as it
// loads. The decoder is widened with those labels before the engine loads; UTF-8 stays with the original.

type DecodeInput = ArrayBuffer | ArrayBufferView | undefined;

const SINGLE_BYTE = new Set(['ascii', 'us-ascii', 'latin1', 'iso-8859-1', 'windows-1252', 'l1']);
const UTF16 = new Set(['utf-16le', 'utf-16', 'ucs-2', 'utf-16be']);

const bytesOf = (input: DecodeInput): Uint8Array => {
  if (input === undefined) return new Uint8Array(0);
  if (input instanceof ArrayBuffer) return new Uint8Array(input);
  return new Uint8Array(input.buffer, input.byteOffset, input.byteLength);
};

function decodeSingleByte(bytes: Uint8Array): string {
  let text = '';
  for (let at = 0; at < bytes.length; at += 8192) {
    text += String.fromCharCode(...bytes.subarray(at, at + 8192));
  }
  return text;
}

function decodeUtf16(bytes: Uint8Array, bigEndian: boolean): string {
  const units: number[] = [];
  for (let at = 0; at + 1 < bytes.length; at += 2) {
    const [first = 0, second = 0] = [bytes[at], bytes[at + 1]];
    units.push(bigEndian ? (first << 8) | second : (second << 8) | first);
  }
  let text = '';
  for (let at = 0; at < units.length; at += 8192) text += String.fromCharCode(...units.slice(at, at + 8192));
  return text;
}

const accepts = (Decoder: typeof TextDecoder, label: string): boolean => {
  try {
    new Decoder(label);
    return true;
  } catch {
    return false;
  }
};

/** Makes the global text decoder take the single-byte and UTF-16 labels, where it does not already. */
export function ensureTextDecoderEncodings(): void {
  const Original = globalThis.TextDecoder;
  if (Original === undefined || (accepts(Original, 'ascii') && accepts(Original, 'utf-16be'))) return;

  class WiderTextDecoder {
    readonly encoding: string;
    readonly fatal = false;
    readonly ignoreBOM = false;
    private readonly decodeBytes: (bytes: Uint8Array) => string;

    constructor(label = 'utf-8', options?: TextDecoderOptions) {
      const name = label.trim().toLowerCase();
      if (SINGLE_BYTE.has(name)) {
        this.encoding = 'windows-1252';
        this.decodeBytes = decodeSingleByte;
      } else if (UTF16.has(name)) {
        const bigEndian = name === 'utf-16be';
        this.encoding = bigEndian ? 'utf-16be' : 'utf-16le';
        this.decodeBytes = (bytes) => decodeUtf16(bytes, bigEndian);
      } else {
        const original = new Original(label, options);
        this.encoding = original.encoding;
        this.decodeBytes = (bytes) => original.decode(bytes);
      }
    }

    decode(input?: DecodeInput): string {
      return this.decodeBytes(bytesOf(input));
    }
  }

  globalThis.TextDecoder = WiderTextDecoder;
}
