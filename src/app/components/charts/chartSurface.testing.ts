/*
 * Builds real PNG bytes by hand so that tests can export a chart surface without a renderer. The
 * fake exporter records the surface, reads its size, and has a solid white picture encoded and
 * returned as base64. The encoder wraps uncompressed pixel rows in a zlib stream and puts that
 * into length-prefixed, checksummed chunks, so an ordinary PNG decoder can read the result.
 */
import { base64 } from '@scure/base';

import type { ChartSurface, ChartSurfaceExporter } from './chartSurfaceExport';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = (CRC_TABLE[(crc ^ byte) & 0xff] ?? 0) ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

const uint32 = (value: number) => [(value >>> 24) & 0xff, (value >>> 16) & 0xff, (value >>> 8) & 0xff, value & 0xff];

function chunk(type: string, data: Uint8Array): number[] {
  // The checksum covers the four type letters and the data, but not the length in front of them.
  const typed = new Uint8Array([...type].map((letter) => letter.charCodeAt(0)).concat(Array.from(data)));
  return [...uint32(data.length), ...typed, ...uint32(crc32(typed))];
}

/** A zlib stream of stored (uncompressed) blocks. */
function zlibStored(raw: Uint8Array): Uint8Array {
  const out: number[] = [0x78, 0x01];
  const BLOCK = 0xffff;
  for (let offset = 0; offset < raw.length || offset === 0; offset += BLOCK) {
    const block = raw.subarray(offset, offset + BLOCK);
    const last = offset + BLOCK >= raw.length ? 1 : 0;
    // Stored-block header: last flag, length low byte first, then its complement. A final block of
    // 5 bytes gives 1, 5, 0, 250, 255.
    out.push(last, block.length & 0xff, block.length >> 8, ~block.length & 0xff, (~block.length >> 8) & 0xff);
    out.push(...block);
    if (raw.length === 0) break;
  }
  let a = 1;
  let b = 0;
  for (const byte of raw) {
    a = (a + byte) % 65521;
    b = (b + a) % 65521;
  }
  out.push(...uint32(((b << 16) | a) >>> 0));
  return new Uint8Array(out);
}

/** A PNG of one colour (RGB), encoded without compression. For tests. */
export function encodeSolidPng(width: number, height: number, rgb: readonly [number, number, number]): Uint8Array {
  // Each row starts with filter byte 0, so a row two pixels wide takes 7 bytes.
  const row = [0, ...Array.from({ length: width }, () => rgb).flat()];
  const raw = new Uint8Array(Array.from({ length: height }, () => row).flat());
  const header = new Uint8Array([...uint32(width), ...uint32(height), 8, 2, 0, 0, 0]);
  return new Uint8Array([
    0x89,
    0x50,
    0x4e,
    0x47,
    0x0d,
    0x0a,
    0x1a,
    0x0a,
    ...chunk('IHDR', header),
    ...chunk('IDAT', zlibStored(raw)),
    ...chunk('IEND', new Uint8Array()),
  ]);
}

/**
 * A missing, zero or non-numeric size such as "50%" falls back to 1, since a PNG may not have an
 * empty side.
 */
const sizeOf = (surface: ChartSurface): [number, number] => {
  const { width, height } = surface.props;
  return [Math.round(Number(width)) || 1, Math.round(Number(height)) || 1];
};

/**
 * An exporter that answers a white PNG of the surface's size, as the phone and the browser would answer a
 * picture, and records each surface it was asked for. For tests.
 */
export function createFakeChartSurfaceExporter(): ChartSurfaceExporter & { readonly exported: ChartSurface[] } {
  const exported: ChartSurface[] = [];
  return {
    exported,
    toPngBase64(surface) {
      exported.push(surface);
      const [width, height] = sizeOf(surface);
      return Promise.resolve(base64.encode(encodeSolidPng(width, height, [255, 255, 255])));
    },
  };
}
