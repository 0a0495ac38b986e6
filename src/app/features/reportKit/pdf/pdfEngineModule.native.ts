import engineFile from './packaged/pdfmake.pdfengine';
import { runPackagedBuild } from './packagedBuild';

import type { PdfEngineModule } from './pdfTypes';

/**
 * The PDF engine's module, which the phone builds package as a file (its build would take about 1.4 MB of every
 * start's bytecode). Rejects when the file cannot be read or defines no engine.
 */
export async function importPdfEngineModule(): Promise<PdfEngineModule> {
  const engine = (await runPackagedBuild(engineFile)) as Partial<PdfEngineModule> | undefined;
  if (typeof engine?.createPdf !== 'function') throw new Error('The packaged PDF engine defines no engine');
  return engine as PdfEngineModule;
}
