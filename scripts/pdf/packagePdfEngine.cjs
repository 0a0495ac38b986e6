// The prebuilt builds that the phones' reports run: the PDF engine and the inflater that checks a PNG's image data
// before the engine sees it. Phones carry every lazy chunk inside their one bundle, so these (about 1.4 MB and
// 60 KB of the Hermes bytecode) would be in every start of the app; instead the phone builds package each
// library's own minified build as a file, read from the app package at the first report, offline, and run (see
// src/app/features/reportKit/pdf/packagedBuild.ts). The browser build keeps each as a chunk of its own.
const { createHash } = require('node:crypto');
const { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } = require('node:fs');
const { dirname, join, resolve } = require('node:path');

const ROOT = resolve(__dirname, '..', '..');
/** Where the phone builds find the packaged builds; never committed. */
const PACKAGED_ENGINE_DIR = join(ROOT, 'src', 'app', 'features', 'reportKit', 'pdf', 'packaged');
const PACKAGED_ENGINE_EXTENSION = 'pdfengine';
const packaged = (name) => join(PACKAGED_ENGINE_DIR, `${name}.${PACKAGED_ENGINE_EXTENSION}`);
/** A file of an installed package that its exports do not name (a prebuilt build beside its modules). */
const packageFile = (name, ...path) =>
  join(dirname(require.resolve(`${name}/package.json`, { paths: [ROOT] })), ...path);

/**
 * Each packaged build: the library's minified build, of the version the app is tested with, and the file the phone
 * builds package it as.
 */
const PACKAGED_BUILDS = {
  engine: { source: packageFile('pdfmake', 'build', 'pdfmake.min.js'), packaged: packaged('pdfmake') },
  // Its build for module loaders and pages, which runs as a CommonJS module as well.
  inflater: { source: packageFile('fflate', 'umd', 'index.js'), packaged: packaged('fflate') },
};

/**
 * Writes a packaged build when its content changes, in one step, so that builds running side by side never read
 * half a file.
 */
function writePackagedBuild({ source, packaged: file }) {
  const content = readFileSync(source);
  if (existsSync(file) && readFileSync(file).equals(content)) return file;
  const temporary = `${file}.${process.pid}.${createHash('sha1').update(content).digest('hex').slice(0, 8)}`;
  writeFileSync(temporary, content);
  renameSync(temporary, file);
  return file;
}

/** Writes every packaged build; the paths of the files. */
function writePackagedPdfBuilds() {
  mkdirSync(PACKAGED_ENGINE_DIR, { recursive: true });
  return Object.values(PACKAGED_BUILDS).map(writePackagedBuild);
}

module.exports = { PACKAGED_BUILDS, PACKAGED_ENGINE_EXTENSION, writePackagedPdfBuilds };
