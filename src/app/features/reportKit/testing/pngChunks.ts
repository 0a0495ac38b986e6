import { deflateSync } from 'node:zlib';

import CRC32 from 'crc-32';

import { ADAM7 } from '../pdf/imageCheck';

/** A PNG header's fields; the compression and filter methods are PNG's only ones unless given. */
export type PngHeaderFields = {
  width: number;
  height: number;
  depth?: number;
  colourType?: number;
  interlace?: number;
};

const SAMPLES: Record<number, number> = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };

function chunk(type: string, data: Uint8Array): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(CRC32.buf(body) >>> 0);
  return Buffer.concat([length, body, crc]);
}

/**
 * A PNG data URI made of the given image data, every chunk whole with its checksum right, whatever the data hold:
 * the header, a palette where one is given, the data in one chunk (or in the given chunks) and the end chunk.
 */
export function pngOfData(
  { width, height, depth = 8, colourType = 6, interlace = 0 }: PngHeaderFields,
  data: Uint8Array | Uint8Array[],
  palette?: Uint8Array,
): string {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([depth, colourType, 0, 0, interlace], 8);
  const parts = Array.isArray(data) ? data : [data];
  const file = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    ...(palette ? [chunk('PLTE', palette)] : []),
    ...parts.map((part) => chunk('IDAT', part)),
    chunk('IEND', new Uint8Array(0)),
  ]);
  return `data:image/png;base64,${file.toString('base64')}`;
}

/** The stored rows of a picture (each row its filter byte, then its samples), one pass or the seven interlaced. */
export function storedRowsOf({ width, height, depth = 8, colourType = 6, interlace = 0 }: PngHeaderFields) {
  const passes = interlace ? ADAM7 : [[0, 0, 1, 1] as const];
  const rows: number[] = [];
  for (const [x, y, dx, dy] of passes) {
    const passWidth = width > x ? Math.ceil((width - x) / dx) : 0;
    const passHeight = height > y ? Math.ceil((height - y) / dy) : 0;
    if (passWidth === 0) continue;
    for (let row = 0; row < passHeight; row += 1) {
      rows.push(1 + Math.ceil((passWidth * depth * (SAMPLES[colourType] ?? 0)) / 8));
    }
  }
  return rows;
}

/**
 * The raw rows of a picture of one grey-blue colour (every sample 90), unfiltered, with the filter byte of the
 * given row set to `filterOfRow` where given.
 */
export function rawRows(fields: PngHeaderFields, filterOfRow?: { row: number; filter: number }): Buffer {
  const rows = storedRowsOf(fields);
  const raw = Buffer.alloc(
    rows.reduce((sum, length) => sum + length, 0),
    90,
  );
  let at = 0;
  rows.forEach((length, index) => {
    raw[at] = filterOfRow?.row === index ? filterOfRow.filter : 0;
    at += length;
  });
  return raw;
}

/** A PNG data URI of a whole picture of one colour in the given form. */
export const wholePng = (fields: PngHeaderFields, palette?: Uint8Array) =>
  pngOfData(fields, deflateSync(rawRows(fields)), palette);

export { deflateSync };
