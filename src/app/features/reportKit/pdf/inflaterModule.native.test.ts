/*
 * Runs the phones' inflater import against a fake store of packaged files. With the real build in
 * the store, the image check must tell whole image data from broken; with a wrong script or no
 * file, the import must reject. The store is emptied after each test, which the last test needs to
 * find no file.
 */
import { readFileSync } from 'node:fs';

import { packagedFiles } from '@/platform/packagedFiles/fake';

import type { PackagedBuilds } from '../testing/packagedBuilds';
import { deflateSync, pngOfData, rawRows, wholePng } from '../testing/pngChunks';
import { imageCheckWith } from './imageCheck';
import { importInflaterModule } from './inflaterModule.native';

// The packaged inflater's import, as the tests give it (jest.config.js).
import inflaterFile from './packaged/fflate.pdfengine';

// What the phone builds package (scripts/pdf/packagePdfEngine.cjs).
const { PACKAGED_BUILDS } = require('../../../../../scripts/pdf/packagePdfEngine.cjs') as PackagedBuilds;

afterEach(() => packagedFiles.reset());

describe("the phones' inflater module", () => {
  it('runs the packaged inflater build, with which the check takes whole image data and refuses broken ones', async () => {
    packagedFiles.put(inflaterFile, readFileSync(PACKAGED_BUILDS.inflater.source, 'utf8'));
    const isReadableImage = imageCheckWith(await importInflaterModule());
    const header = { width: 6, height: 5, colourType: 6 };
    expect(isReadableImage(wholePng(header))).toBe(true);
    // Filter 9 is above the last known one, 4, so the check's callback throws while inflating and
    // the image is refused.
    expect(isReadableImage(pngOfData(header, deflateSync(rawRows(header, { row: 2, filter: 9 }))))).toBe(false);
  });

  // The first script runs but gives no `Unzlib`; the second does not parse, so the reason is the
  // syntax error's own.
  it.each([
    ['a file that defines no inflater', 'module.exports = { inflateSync() {} };', 'defines no inflater'],
    ['a file that is no script', 'module.exports = {', 'Unexpected'],
  ])('rejects %s', async (_case, content, reason) => {
    packagedFiles.put(inflaterFile, content);
    await expect(importInflaterModule()).rejects.toThrow(reason);
  });

  it('rejects when the file cannot be read', async () => {
    await expect(importInflaterModule()).rejects.toThrow('could not be read');
  });
});
