/*
 * Pins the codec's exact output and its refusals: base64 in both forms, hex and UTF-8, each
 * checked against fixed texts or Node's Buffer. Valid input must survive the way there and back,
 * and input that is not canonical must throw instead of decoding to something else. The last group
 * repeats the UTF-8 cases on a freshly loaded module with the engine's text codecs removed, so
 * that both paths are held to the same results.
 */
import { bytesCodec, InvalidBase64Error } from './bytesCodec';

/**
 * The expected bytes come from Buffer, so an error shared by the codec's own two directions cannot
 * hide.
 */
const utf8 = (text: string) => Array.from(Buffer.from(text, 'utf8'));

describe('bytesCodec', () => {
  it.each<[string, number[], string, string, string]>([
    // name, bytes, base64, URL-safe unpadded, hex
    ['empty input', [], '', '', ''],
    ['one byte', [0x41], 'QQ==', 'QQ', '41'],
    ['two bytes', [0x41, 0x42], 'QUI=', 'QUI', '4142'],
    ['three bytes', [0x41, 0x42, 0x43], 'QUJD', 'QUJD', '414243'],
    ['the characters that differ between alphabets', [0xfb, 0xff, 0xbf], '+/+/', '-_-_', 'fbffbf'],
    ['zero and high bytes', [0x00, 0x80, 0xff, 0x0a], 'AID/Cg==', 'AID_Cg', '0080ff0a'],
    ['non-ASCII text as UTF-8', utf8('Wärme €'), 'V8Okcm1lIOKCrA==', 'V8Okcm1lIOKCrA', '57c3a4726d6520e282ac'],
  ])('encodes and decodes %s', (_, list, base64, urlNoPad, hex) => {
    const bytes = Uint8Array.from(list);
    expect(bytesCodec.toBase64(bytes)).toBe(base64);
    expect(Array.from(bytesCodec.fromBase64(base64))).toEqual(list);
    expect(bytesCodec.toBase64UrlNoPad(bytes)).toBe(urlNoPad);
    // The unpadded reader takes the standard alphabet, so its input is the padded text with the
    // "=" cut off, not the URL-safe column: "+/+/" is accepted where "-_-_" would be refused.
    expect(Array.from(bytesCodec.fromBase64NoPad(base64.replace(/=+$/, '')))).toEqual(list);
    expect(bytesCodec.toHex(bytes)).toBe(hex);
  });

  it('encodes more bytes than one call of the character builder takes', () => {
    // With 8192 bytes per call this takes 13 calls, the last for 1699 bytes. The factor 7 runs
    // through all 256 byte values. As 8192 is no multiple of 3, encoding each piece by itself
    // would put padding in the middle and fail the comparison.
    const bytes = Uint8Array.from({ length: 100_003 }, (_, at) => (at * 7) % 256);
    const base64 = bytesCodec.toBase64(bytes);
    expect(base64).toBe(Buffer.from(bytes).toString('base64'));
    expect(bytesCodec.fromBase64(base64)).toEqual(bytes);
  });

  // The length is checked before the alphabet, so the line break is reported as length 9. In
  // "QR==" the R stands for 17, whose low four bits are 0001 and belong to no byte; "QQ==" is the
  // one accepted text for that byte. In "QUJ=" the J is 9, with its low two bits 01.
  it.each([
    ['a length that is not a multiple of 4', 'QQ', 'length 2'],
    ['one character too few', 'QUJDRA=', 'length 7'],
    ['whitespace', 'QU J', 'outside the alphabet'],
    ['a line break', 'QUJDRA==\n', 'length 9'],
    ['a character outside the alphabet', '@@@@', 'outside the alphabet'],
    ['the URL-safe alphabet', 'AB-_', 'outside the alphabet'],
    ['padding in the middle', 'QQ==QUJD', 'outside the alphabet'],
    ['non-zero bits after the last byte', 'QR==', 'non-zero padding bits'],
    ['non-zero bits after the last two bytes', 'QUJ=', 'non-zero padding bits'],
  ])('rejects %s as invalid base64', (_, text, reason) => {
    expect(() => bytesCodec.fromBase64(text)).toThrow(InvalidBase64Error);
    expect(() => bytesCodec.fromBase64(text)).toThrow(reason);
  });

  // "QUJDR" leaves one character over after a group of four: six bits, too few for a byte. "QR" is
  // first padded to "QR==" and then fails on its spare bits.
  it.each([
    ['padding', 'QQ=='],
    ['a length no byte string has', 'QUJDR'],
    ['non-zero bits after the last byte', 'QR'],
  ])('rejects unpadded base64 with %s', (_, text) => {
    expect(() => bytesCodec.fromBase64NoPad(text)).toThrow(InvalidBase64Error);
  });

  // The byte-order mark row needs the decoder's ignoreBOM option; without it the mark would be
  // dropped and the text would come back shorter.
  it.each([
    ['empty text', ''],
    ['ASCII', 'recipe-1'],
    ['umlauts and the euro sign', 'Wärmepumpe 5 €'],
    ['a character outside the basic plane', 'Kessel 🔥'],
    ['a leading byte-order mark', '\uFEFFtext'],
  ])('writes and reads %s as UTF-8', (_, text) => {
    const bytes = bytesCodec.toUtf8Bytes(text);
    expect(Array.from(bytes)).toEqual(utf8(text));
    expect(bytesCodec.fromUtf8Bytes(bytes)).toBe(text);
  });

  // A high surrogate at the very end has no next code to compare with, and still has to count as
  // lone.
  it.each([
    ['a lone high surrogate', 'a\uD83D'],
    ['a lone low surrogate', '\uDD25b'],
    ['surrogates in the wrong order', '\uDD25\uD83D'],
  ])('rejects text with %s instead of writing a replacement character', (_, text) => {
    expect(() => bytesCodec.toUtf8Bytes(text)).toThrow(TypeError);
  });

  // C0 AF would be a second spelling of "/", and ED A0 80 would decode to the surrogate U+D800;
  // UTF-8 forbids both.
  it.each<[string, number[]]>([
    ['a truncated sequence', [0x57, 0xc3]],
    ['a stray continuation byte', [0x80]],
    ['an overlong form', [0xc0, 0xaf]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
  ])('rejects bytes with %s as invalid UTF-8', (_, list) => {
    expect(() => bytesCodec.fromUtf8Bytes(Uint8Array.from(list))).toThrow(TypeError);
  });

  describe('on an engine without the text codecs', () => {
    // Taken while the group is being set up, before the first deletion, so that the clean-up has
    // the real codecs to put back.
    const { TextEncoder: encoder, TextDecoder: decoder } = globalThis;
    let codec: typeof bytesCodec;
    beforeEach(() => {
      // The codecs are chosen at the first use: a fresh module sees the engine without them.
      Reflect.deleteProperty(globalThis, 'TextEncoder');
      Reflect.deleteProperty(globalThis, 'TextDecoder');
      jest.isolateModules(() => {
        codec = jest.requireActual<{ bytesCodec: typeof bytesCodec }>('./bytesCodec').bytesCodec;
      });
    });
    afterEach(() => {
      Object.assign(globalThis, { TextEncoder: encoder, TextDecoder: decoder });
    });

    // Here the bytes are read back out of URI escapes: "ä" becomes "%C3%A4" and gives C3 and A4,
    // while "r" or "-" stays unescaped and gives its own character code.
    it.each(['', 'recipe-1', 'Wärmepumpe 5 €', 'Kessel 🔥', '\uFEFFtext'])('gives the same UTF-8 for %j', (text) => {
      const bytes = codec.toUtf8Bytes(text);
      expect(Array.from(bytes)).toEqual(utf8(text));
      expect(codec.fromUtf8Bytes(bytes)).toBe(text);
    });

    // Each row is spread into separate arguments, hence the rest parameter that gathers the bytes
    // again.
    it.each<number[]>([[0x57, 0xc3], [0x80], [0xc0, 0xaf], [0xed, 0xa0, 0x80]])(
      'rejects invalid UTF-8 %j',
      (...list) => {
        expect(() => codec.fromUtf8Bytes(Uint8Array.from(list))).toThrow('Invalid UTF-8');
      },
    );
  });
});
