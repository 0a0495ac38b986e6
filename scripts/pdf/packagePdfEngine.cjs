// The PDF engine for the phone builds. Phones carry every lazy chunk inside their one bundle, so the engine
// (about 1.4 MB of the Hermes bytecode) would be in every start of the app; instead the phone builds package the
// engine's own minified build as a file (read from the app package at the first report, offline, see
// src/app/features/reportKit/pdf/pdfEngineModule.native.ts). The browser build keeps it as a chunk of its own.
const { createHash } = require('node:crypto');
const { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } = require('node:fs');
const { join, resolve } = require('node:path');

const ROOT = resolve(__dirname, '..', '..');
/** The engine's minified build, of the version the app is tested with. */
const ENGINE_SOURCE = require.resolve('pdfmake/build/pdfmake.min.js', { paths: [ROOT] });
/** Where the phone builds find the packaged engine; never committed. */
const PACKAGED_ENGINE_DIR = join(ROOT, 'src', 'app', 'features', 'reportKit', 'pdf', 'packaged');
const PACKAGED_ENGINE_EXTENSION = 'pdfengine';
const PACKAGED_ENGINE = join(PACKAGED_ENGINE_DIR, `pdfmake.${PACKAGED_ENGINE_EXTENSION}`);

/**
 * Writes the packaged engine when its content changes, in one step, so that builds running side by side never
 * read half a file.
 */
function writePackagedPdfEngine() {
  const content = readFileSync(ENGINE_SOURCE);
  mkdirSync(PACKAGED_ENGINE_DIR, { recursive: true });
  if (existsSync(PACKAGED_ENGINE) && readFileSync(PACKAGED_ENGINE).equals(content)) return PACKAGED_ENGINE;
  const temporary = `${PACKAGED_ENGINE}.${process.pid}.${createHash('sha1').update(content).digest('hex').slice(0, 8)}`;
  writeFileSync(temporary, content);
  renameSync(temporary, PACKAGED_ENGINE);
  return PACKAGED_ENGINE;
}

module.exports = { ENGINE_SOURCE, PACKAGED_ENGINE, PACKAGED_ENGINE_EXTENSION, writePackagedPdfEngine };
