import { packagedFiles, type PackagedFile } from '@/platform/packagedFiles';

type CommonJsModule = { exports: unknown };

/**
 * The exports of a library's own minified build that the phone builds package as a file
 * (scripts/pdf/packagePdfEngine.cjs): read from the app package, offline, and run as the CommonJS module its build
 * is made for. Phones carry every lazy chunk inside their one bundle, so the report's large libraries come this way
 * instead, at the first report. Rejects when the file cannot be read or does not run.
 */
export async function runPackagedBuild(file: PackagedFile): Promise<unknown> {
  const source = await packagedFiles.readText(file);
  const module: CommonJsModule = { exports: {} };
  // The code is the app's own, from its package, as trusted as the bundle itself.
  // eslint-disable-next-line @typescript-eslint/no-implied-eval
  const define = new Function('module', 'exports', source) as (module: CommonJsModule, exports: unknown) => void;
  define(module, module.exports);
  return module.exports;
}
