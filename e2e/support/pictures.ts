import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { PNG } from 'pngjs';
import type { Page } from 'playwright-core';

import { makeTemporaryFolder } from './temporaryFolders';

// Pictures of one grey as the technician picks them from a camera roll or a download folder: PNG and JPEG, and the
// WebP and GIF files that messengers and web pages leave.

export type PictureFormat = 'png' | 'webp' | 'gif';

export type Picture = { name: string; grey: number; width: number; height: number; format: PictureFormat };

function pngBytes({ grey, width, height }: Picture): Buffer {
  const png = new PNG({ width, height });
  for (let at = 0; at < png.data.length; at += 4) png.data.set([grey, grey, grey, 255], at);
  return PNG.sync.write(png);
}

/**
 * A GIF of one colour: a two-colour table, and image data of 8-bit codes (LZW code size 7), a clear code, one code
 * per pixel and the end code, which no decoder's table outgrows below 126 pixels.
 */
function gifBytes({ grey, width, height }: Picture): Buffer {
  const pixels = width * height;
  if (pixels > 125) throw new Error('A GIF of this kind holds at most 125 pixels');
  const le16 = (value: number) => [value & 0xff, value >> 8];
  const codes = [0x80, ...new Array<number>(pixels).fill(0), 0x81];
  return Buffer.from([
    ...Buffer.from('GIF89a', 'latin1'),
    ...le16(width),
    ...le16(height),
    0x80,
    0,
    0,
    ...[grey, grey, grey, 0, 0, 0],
    0x2c,
    ...le16(0),
    ...le16(0),
    ...le16(width),
    ...le16(height),
    0,
    7,
    codes.length,
    ...codes,
    0,
    0x3b,
  ]);
}

/** A WebP, as the browser writes one: drawn on a canvas in the page. */
async function webpBytes(page: Page, { grey, width, height }: Picture): Promise<Buffer> {
  // Run in the page as written (a text, not a function), so that the test transform cannot add helpers to it.
  const dataUri = await page.evaluate<string>(`(() => {
    const canvas = document.createElement('canvas');
    canvas.width = ${width};
    canvas.height = ${height};
    const context = canvas.getContext('2d');
    context.fillStyle = 'rgb(${grey}, ${grey}, ${grey})';
    context.fillRect(0, 0, ${width}, ${height});
    return canvas.toDataURL('image/webp');
  })()`);
  if (!dataUri.startsWith('data:image/webp;base64,')) throw new Error('The browser wrote no WebP');
  return Buffer.from(dataUri.slice('data:image/webp;base64,'.length), 'base64');
}

/** The picture as a file, named after it, in a temporary folder of the test. */
export async function pictureFile(page: Page, picture: Picture): Promise<string> {
  const bytes =
    picture.format === 'png'
      ? pngBytes(picture)
      : picture.format === 'gif'
        ? gifBytes(picture)
        : await webpBytes(page, picture);
  const path = join(makeTemporaryFolder('druv-picture-'), `${picture.name}.${picture.format}`);
  writeFileSync(path, bytes);
  return path;
}
