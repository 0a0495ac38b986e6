import { packagedFiles } from '@/platform/packagedFiles';

import italics from 'pdfmake/build/fonts/Roboto/Roboto-Italic.ttf';
import bold from 'pdfmake/build/fonts/Roboto/Roboto-Medium.ttf';
import boldItalics from 'pdfmake/build/fonts/Roboto/Roboto-MediumItalic.ttf';
import normal from 'pdfmake/build/fonts/Roboto/Roboto-Regular.ttf';

/** The font files of the engine's default family (Roboto), by the names its document definitions use. */
const FONT_FILES = {
  'Roboto-Regular.ttf': normal,
  'Roboto-Medium.ttf': bold,
  'Roboto-Italic.ttf': italics,
  'Roboto-MediumItalic.ttf': boldItalics,
};

/**
 * The PDF engine's default font family as its virtual file system takes it (base64 by file name). The fonts are
 * files packaged with the app, read from the package at the first report, rather than code that every start
 * would carry.
 */
export async function loadPdfFonts(): Promise<Record<string, string>> {
  const fonts = await Promise.all(
    Object.entries(FONT_FILES).map(async ([name, file]) => [name, await packagedFiles.readBase64(file)] as const),
  );
  return Object.fromEntries(fonts);
}
