// npm test's phone stage: builds the Android and iOS bundles into a temporary folder, so that an import that
// only Metro's phone builds reject (a polyfill entry, a .native.ts module) fails the run. Prints each bundle's
// size and how long the stage took; exits non-zero when either bundle does not build.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { PHONE_PLATFORMS, exportPhoneBundle, phoneBundleSize } from './lib.mjs';

const folder = mkdtempSync(join(tmpdir(), 'druv-phone-bundles-'));
const started = performance.now();
const failed = [];
try {
  for (const platform of PHONE_PLATFORMS) {
    const outputDir = join(folder, platform);
    const code = await exportPhoneBundle(platform, outputDir);
    if (code !== 0) {
      failed.push(platform);
      continue;
    }
    console.log(`${platform} bundle: ${(phoneBundleSize(outputDir, platform) / 1024).toFixed(0)} KB`);
  }
} finally {
  rmSync(folder, { recursive: true, force: true });
}
console.log(`phone bundles built in ${((performance.now() - started) / 1000).toFixed(0)} s`);
if (failed.length > 0) {
  console.error(`The ${failed.join(' and ')} bundle did not build`);
  process.exit(1);
}
