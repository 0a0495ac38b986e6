// The error-code tables for the phone builds. Phones carry every lazy chunk inside their one bundle, so each
// language's table (a full one is over a megabyte) would be code in every start of the app; instead the phone
// builds package each table as a file, read from the app package when its language is first searched (offline,
// see src/app/features/errorSearch/tableSources.native.ts). The browser build keeps a chunk per language.
'use strict';

const { readdirSync } = require('node:fs');
const { join, resolve } = require('node:path');

const { writePackagedCopy } = require('./packagedCopy.cjs');

const ROOT = resolve(__dirname, '..', '..');
const TABLES_DIR = join(ROOT, 'src', 'app', 'features', 'errorSearch', 'tables');
const PACKAGED_TABLES_DIR = join(TABLES_DIR, 'packaged');
const PACKAGED_ERROR_TABLE_EXTENSION = 'errortable';

/** Writes the packaged copy of every table whose content changed; returns their paths. */
function writePackagedErrorTables() {
  return readdirSync(TABLES_DIR)
    .filter((name) => name.endsWith('.json'))
    .sort()
    .map((name) =>
      writePackagedCopy(
        join(TABLES_DIR, name),
        join(PACKAGED_TABLES_DIR, name.replace(/\.json$/, `.${PACKAGED_ERROR_TABLE_EXTENSION}`)),
      ),
    );
}

module.exports = { PACKAGED_ERROR_TABLE_EXTENSION, PACKAGED_TABLES_DIR, TABLES_DIR, writePackagedErrorTables };
