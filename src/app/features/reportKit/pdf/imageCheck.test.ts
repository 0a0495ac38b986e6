/*
 * Runs the image check over small pictures made in memory and expects a plain true or false for
 * each. The accepted ones cover layouts that change how many bytes a row takes: colour type, bit
 * depth, palette and interlacing. Many refused ones pair a header with pixel rows built from other
 * fields, or damage one part of an otherwise regular stream, so the check has to inflate the data
 * and compare it with the header.
 */
import { jpegDataUri, pngDataUri } from '../testing/poppler';
import { deflateSync, pngOfData, rawRows, wholePng } from '../testing/pngChunks';
// The check with its inflater loaded, as a report's start loads it (imageCheckLoader.ts).
import { readyImageCheck as isReadableImage } from '../testing/readyImageCheck';

const RGBA = { width: 6, height: 5, colourType: 6 };
const RGB = { width: 6, height: 5, colourType: 2 };
/**
 * 256 entries of three bytes, so every index an eight-bit pixel can hold has a colour.
 */
const PALETTE = Uint8Array.from({ length: 256 * 3 }, (_x, index) => index % 256);
const zlibOf = (raw: Uint8Array) => deflateSync(raw);

describe('isReadableImage', () => {
  it.each([
    ['a PNG the encoder wrote', pngDataUri(12, 7)],
    ['a JPEG', jpegDataUri(16, 16)],
    ['a picture with transparency', wholePng(RGBA)],
    ['an opaque picture', wholePng(RGB)],
    ['an interlaced picture', wholePng({ width: 13, height: 11, colourType: 6, interlace: 1 })],
    [
      'an interlaced picture narrower than its first pass',
      wholePng({ width: 3, height: 2, colourType: 2, interlace: 1 }),
    ],
    ['a grey picture of two bits a pixel', wholePng({ width: 9, height: 3, depth: 2, colourType: 0 })],
    ['a picture of 16 bits a sample', wholePng({ width: 4, height: 4, depth: 16, colourType: 2 })],
    ['a palette picture', wholePng({ width: 5, height: 5, colourType: 3 }, PALETTE)],
    [
      'image data split over several chunks',
      (() => {
        const data = zlibOf(rawRows(RGBA));
        const end = data.length - 2;
        // The PNG standard joins the data chunks into one zlib stream, so a cut may fall anywhere;
        // the last one here goes through the middle of the four-byte checksum.
        return pngOfData(RGBA, [data.subarray(0, 3), data.subarray(3, end), data.subarray(end)]);
      })(),
    ],
  ])('takes %s', (_label, image) => {
    expect(isReadableImage(image)).toBe(true);
  });

  it.each([
    ['image data that are not a zlib stream', pngOfData(RGBA, Uint8Array.from([0x12, 0x34, 0x56, 0x78, 0x9a, 0xbc]))],
    ['a deflate stream that is broken inside', pngOfData(RGBA, Uint8Array.from([0x78, 0x9c, 0xff, 0xff, 0xff, 0xff]))],
    ['a row with the unknown filter 9', pngOfData(RGBA, zlibOf(rawRows(RGBA, { row: 2, filter: 9 })))],
    ['an opaque picture with the unknown filter 9', pngOfData(RGB, zlibOf(rawRows(RGB, { row: 4, filter: 9 })))],
    [
      'an interlaced picture with a bad filter in its last pass',
      (() => {
        // The seven passes of a 13 by 11 picture have 2 + 2 + 1 + 3 + 3 + 6 + 5 = 22 rows, so row
        // 20 is reached only by a check that walks through all passes.
        const fields = { width: 13, height: 11, colourType: 6, interlace: 1 };
        return pngOfData(fields, zlibOf(rawRows(fields, { row: 20, filter: 7 })));
      })(),
    ],
    ['a deflate stream cut short', pngOfData(RGBA, zlibOf(rawRows(RGBA)).subarray(0, 12))],
    ['a stream without its checksum', pngOfData(RGBA, zlibOf(rawRows(RGBA)).subarray(0, -4))],
    [
      'a stream whose checksum is wrong',
      (() => {
        const data = zlibOf(rawRows(RGBA));
        // Flipping the lowest bit of the last byte spoils only the checksum; the compressed rows
        // before it stay intact.
        data.writeUInt8(data.readUInt8(data.length - 1) ^ 1, data.length - 1);
        return pngOfData(RGBA, data);
      })(),
    ],
    ['fewer rows than the header declares', pngOfData({ ...RGBA, height: 9 }, zlibOf(rawRows(RGBA)))],
    ['more data than the rows the header declares', pngOfData({ ...RGBA, height: 3 }, zlibOf(rawRows(RGBA)))],
    [
      'the data of a non-interlaced picture under an interlaced header',
      pngOfData({ ...RGBA, interlace: 1 }, zlibOf(rawRows(RGBA))),
    ],
    [
      'a palette picture without its palette',
      pngOfData({ width: 5, height: 5, colourType: 3 }, zlibOf(rawRows({ width: 5, height: 5, colourType: 3 }))),
    ],
    ['an unknown interlace method', pngOfData({ ...RGBA, interlace: 2 }, zlibOf(rawRows(RGBA)))],
    [
      'a size of 20000 by 20000 pixels declared over a few bytes',
      pngOfData({ width: 20000, height: 20000, colourType: 2 }, zlibOf(rawRows(RGB))),
    ],
  ])('refuses %s', (_label, image) => {
    // A check that throws fails here too: `PdfGenerator` needs the false to put its line of text
    // in the picture's place.
    expect(isReadableImage(image)).toBe(false);
  });
});
