/*
 * Runs the phones' engine import against a fake package store: once with the real engine build
 * from disk, then with contents that cannot serve as an engine, then with no file. What a test
 * puts under the shared reference is what the import reads as source and runs.
 */
import { readFileSync } from 'node:fs';

import { packagedFiles } from '@/platform/packagedFiles/fake';

import { loadPdfFonts } from '../testing/engineFonts';
import type { PackagedBuilds } from '../testing/packagedBuilds';
import { providePhoneNavigator } from '../testing/poppler';
import { importPdfEngineModule } from './pdfEngineModule.native';
import { ensureTextDecoderEncodings } from './textDecoderEncodings';

// Every packaged engine import is one and the same reference in the tests (jest.config.js).
import engineFile from './packaged/pdfmake.pdfengine';

// What the phone builds package (scripts/pdf/packagePdfEngine.cjs).
const { PACKAGED_BUILDS } = require('../../../../../scripts/pdf/packagePdfEngine.cjs') as PackagedBuilds;

beforeAll(providePhoneNavigator);

describe("the phones' PDF engine module", () => {
  it('runs the packaged engine build, which then makes a PDF with the fonts it is given', async () => {
    packagedFiles.put(engineFile, readFileSync(PACKAGED_BUILDS.engine.source, 'utf8'));
    // As the engine's loader does first (pdfMakeLoader.ts).
    ensureTextDecoderEncodings();
    const engine = await importPdfEngineModule();
    engine.addVirtualFileSystem(await loadPdfFonts());
    const pdf = await engine.createPdf({ content: ['Wartungsbericht'] }).getBase64();
    // Latin-1 turns each byte into one character, so the first five bytes compare directly with
    // the PDF signature.
    expect(Buffer.from(pdf, 'base64').subarray(0, 5).toString('latin1')).toBe('%PDF-');
  });

  // The first content runs but exports no `createPdf`, so the import's own check throws; the
  // second fails to parse, so none of it runs.
  it.each([
    ['a file that defines no engine', 'module.exports = { fonts: {} };', 'defines no engine'],
    ['a file that is no script', 'module.exports = {', 'Unexpected'],
  ])('rejects %s', async (_case, content, reason) => {
    packagedFiles.put(engineFile, content);
    await expect(importPdfEngineModule()).rejects.toThrow(reason);
  });

  // Nothing is put here, so this relies on the contents of the earlier tests being gone.
  it('rejects when the file cannot be read, so that the next report loads it again', async () => {
    await expect(importPdfEngineModule()).rejects.toThrow('could not be read');
  });
});
