/*
 * Checks that the font loader returns one base64 entry per font name, and that one unreadable file
 * rejects the whole load.
 */
import { loadPdfFonts } from '@/app/features/reportKit/pdf/pdfFonts';
import { packagedFiles } from '@/platform/packagedFiles/fake';

// Every font file import is one and the same reference in the tests (jest.config.js).
import regular from 'pdfmake/build/fonts/Roboto/Roboto-Regular.ttf';

describe('loadPdfFonts', () => {
  it('hands the engine its four font files, by the names its documents use, as base64', async () => {
    // One put serves all four names, as their imports share one reference; its 10 bytes encode to
    // 16 characters, two of them padding.
    packagedFiles.put(regular, 'font bytes');
    await expect(loadPdfFonts()).resolves.toEqual({
      'Roboto-Regular.ttf': 'Zm9udCBieXRlcw==',
      'Roboto-Medium.ttf': 'Zm9udCBieXRlcw==',
      'Roboto-Italic.ttf': 'Zm9udCBieXRlcw==',
      'Roboto-MediumItalic.ttf': 'Zm9udCBieXRlcw==',
    });
  });

  it('rejects when a font file cannot be read, so that the engine is loaded again at the next report', async () => {
    await expect(loadPdfFonts()).rejects.toThrow('could not be read');
  });
});
