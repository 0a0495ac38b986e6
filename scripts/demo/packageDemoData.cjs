// The demo data sets as a packaged file. They are recorded answers of a demo boiler and a demo heat pump, written
// as TypeScript modules (src/app/appliance/demo/demo*Data.ts, typed, the one source of the records); carried as
// code they would cost far more than their data, above all in the phones' bytecode, which holds every lazy chunk.
// Each build instead packages them as one JSON file, read at the first demo start (offline, from the app package;
// see src/app/appliance/demo/packagedDemoData.ts). The file is written from the modules at every bundler start
// and never committed.
'use strict';

const { join, resolve } = require('node:path');

const { writePackagedContent } = require('../metro/packagedCopy.cjs');
const { runSourceModule } = require('../metro/sourceModules.cjs');

const DEMO_DIR = join(resolve(__dirname, '..', '..'), 'src', 'app', 'appliance', 'demo');
const DEMO_DATA_MODULE = join(DEMO_DIR, 'demoData.ts');
const PACKAGED_DEMO_DATA_EXTENSION = 'demodata';
const PACKAGED_DEMO_DATA_FILE = join(DEMO_DIR, 'packaged', `demoData.${PACKAGED_DEMO_DATA_EXTENSION}`);
/** The data sets the file holds, under the names the data module exports them by. */
const DATA_SET_NAMES = ['BoilerDemoData', 'BoilerDemoDataPallix', 'HeatPumpDemoData', 'HeatPumpDemoDataPallix'];

/**
 * Where `value` holds something JSON cannot carry as it is (JSON drops an undefined field or a function and
 * writes null for an infinite number or a date's text for a date), or nothing.
 */
function unwritablePath(value, path) {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return undefined;
  if (typeof value === 'number') return Number.isFinite(value) && !Object.is(value, -0) ? undefined : path;
  if (Array.isArray(value)) {
    for (const [index, item] of value.entries()) {
      const found = unwritablePath(item, `${path}[${index}]`);
      if (found) return found;
    }
    return undefined;
  }
  // (Compared by tag, not prototype: the modules may run in another realm, as in the tests.)
  if (Object.prototype.toString.call(value) !== '[object Object]') return path;
  for (const [key, item] of Object.entries(value)) {
    const found = unwritablePath(item, `${path}.${key}`);
    if (found) return found;
  }
  return undefined;
}

/** The packaged file's text: the four data sets by name, exactly as the data module builds them. */
function demoDataFileContent() {
  const dataModule = runSourceModule(
    DEMO_DATA_MODULE,
    (file, specifier) => new Error(`${file}: a demo data module imports only the app's own modules (${specifier})`),
  );
  const dataSets = Object.fromEntries(DATA_SET_NAMES.map((name) => [name, dataModule[name]]));
  // A record that would read back otherwise fails the build rather than the demo.
  const unwritable = unwritablePath(dataSets, 'demo data sets');
  if (unwritable) throw new Error(`The ${unwritable} hold a value that a JSON file cannot carry`);
  return JSON.stringify(dataSets);
}

/** Writes the packaged file when its content changes; returns its path. */
const writePackagedDemoData = () => writePackagedContent(demoDataFileContent(), PACKAGED_DEMO_DATA_FILE);

module.exports = {
  DATA_SET_NAMES,
  PACKAGED_DEMO_DATA_EXTENSION,
  PACKAGED_DEMO_DATA_FILE,
  demoDataFileContent,
  unwritablePath,
  writePackagedDemoData,
};
