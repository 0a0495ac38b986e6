// npm test's phone stage: builds the Android and iOS bundles into a temporary folder, so that an import that
// only Metro's phone builds reject (a polyfill entry, a .native.ts module) fails the run, and checks by their
// source maps that they carry no test fake, harness or development stand-in. Prints each bundle's size and how
// long the stage took; exits non-zero when either bundle does not build or carries such code.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import bundleSources from './bundleSources.cjs';
import { PHONE_PLATFORMS, exportPhoneBundle, phoneBundleSize } from './lib.mjs';

const folder = mkdtempSync(join(tmpdir(), 'druv-phone-bundles-'));
const started = performance.now();
const failed = [];
try {
  for (const platform of PHONE_PLATFORMS) {
    const outputDir = join(folder, platform);
    const code = await exportPhoneBundle(platform, outputDir, {}, ['--source-maps']);
    if (code !== 0) {
      failed.push(platform);
      continue;
    }
    console.log(`${platform} bundle: ${(phoneBundleSize(outputDir, platform) / 1024).toFixed(0)} KB`);
    const developmentOnly = bundleSources.developmentOnlySourcesIn(outputDir);
    if (developmentOnly.length > 0) {
      console.error(
        `The ${platform} bundle carries code of tests or development builds:\n  ${developmentOnly.join('\n  ')}`,
      );
      failed.push(platform);
    }
  }
} finally {
  rmSync(folder, { recursive: true, force: true });
}
console.log(`phone bundles built in ${((performance.now() - started) / 1000).toFixed(0)} s`);
if (failed.length > 0) {
  console.error(`The ${failed.join(' and ')} bundle did not build or carries code it must not`);
  process.exit(1);
}
