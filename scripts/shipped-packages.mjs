// Records which packages each release bundle holds (scripts/shippedPackages.json, see scripts/shippedPackages.cjs)
// and brings the open-source notices up to date with it. Run it when the packages change and npm test's checks
// say that a bundle and the record differ: it exports the browser and both phone bundles with their source maps
// (a few minutes, and much memory).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { RELEASE_BUILD_SETTINGS, exportBundle } from './lib.mjs';
import { writeOpenSourceNotices } from './open-source-notices.mjs';
import shippedPackages from './shippedPackages.cjs';

const { BUNDLES, NoticesError, RECORD_FILE, packagesInBundles, writeRecord } = shippedPackages;

const folder = mkdtempSync(join(tmpdir(), 'druv-shipped-packages-'));
try {
  const record = {};
  for (const bundle of BUNDLES) {
    // The notices are not brought up to date before these exports, as every other export does: they are made
    // from the record that this run replaces, which may name packages that are no longer installed.
    const code = await exportBundle(bundle, join(folder, bundle), RELEASE_BUILD_SETTINGS, ['--source-maps']);
    if (code !== 0) {
      console.error(`The ${bundle} export failed (exit ${code}); ${RECORD_FILE} is unchanged`);
      process.exit(1);
    }
    record[bundle] = packagesInBundles(join(folder, bundle));
    console.log(`${bundle} bundle: ${record[bundle].length} packages`);
  }
  writeRecord(record);
  console.log(`Wrote ${RECORD_FILE}`);
  if (writeOpenSourceNotices()) console.log('Updated the open-source notices');
} catch (error) {
  if (!(error instanceof NoticesError)) throw error;
  console.error(`Open-source notices: ${error.message}`);
  process.exitCode = 1;
} finally {
  rmSync(folder, { recursive: true, force: true });
}
