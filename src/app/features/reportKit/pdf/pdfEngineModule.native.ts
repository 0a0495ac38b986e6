import { packagedFiles } from '@/platform/packagedFiles';

import engineFile from './packaged/pdfmake.pdfengine';

import type { PdfEngineModule } from './pdfTypes';

type CommonJsModule = { exports: unknown };

/**
 * The PDF engine's module. A phone's bundle would carry it in every start (phones inline every lazy chunk), so the
 * phone builds package the engine's own minified build as a file (scripts/pdf/packagePdfEngine.cjs), which the
 * first report reads from the app package, offline, and runs as the CommonJS module its build is made for.
 * Rejects when the file cannot be read or defines no engine.
 */
export async function importPdfEngineModule(): Promise<PdfEngineModule> {
  const source = await packagedFiles.readText(engineFile);
  const module: CommonJsModule = { exports: {} };
  // The code is the app's own, from its package, as trusted as the bundle itself.
  // eslint-disable-next-line @typescript-eslint/no-implied-eval
  const define = new Function('module', 'exports', source) as (module: CommonJsModule, exports: unknown) => void;
  define(module, module.exports);
  const engine = module.exports as Partial<PdfEngineModule> | undefined;
  if (typeof engine?.createPdf !== 'function') throw new Error('The packaged PDF engine defines no engine');
  return engine as PdfEngineModule;
}
