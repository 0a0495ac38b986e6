// npm test's phone stage: builds the Android and iOS bundles into a temporary folder, so that an import that
// only Metro's phone builds reject (a polyfill entry, a .native.ts module) fails the run, and checks by their
// source maps that they carry no test fake, harness or development stand-in, no library's development tooling and
// no part of a library that metro.config.js leaves out, and that neither the open-source notices nor the demo data
// sets are part of them (the builds package them as files), and that the English message defaults are not (the
// packaged English table holds them), and that each holds exactly the packages that the open-source notices are
// made from (scripts/shippedPackages.json). Prints each bundle's size, its bytecode compiled as a store build
// compiles it (lib.mjs), and how long the stage took; exits non-zero
// when either bundle does not build, carries such code or holds other packages than the notices list.
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import bundleSources from './bundleSources.cjs';
import { PHONE_PLATFORMS, RELEASE_BUILD_SETTINGS, exportPhoneBundle, phoneBundleSize } from './lib.mjs';
import slimEntries from './metro/slimEntries.cjs';
import notices from './openSourceNotices.cjs';
import shippedPackages from './shippedPackages.cjs';

/**
 * Parts of libraries that a release bundle leaves out though a library imports them (metro.config.js): the
 * development tooling, drizzle-orm's PostgreSQL layer, and the animation library with its worklet runtime, which
 * only the library drawer would use (the phones have their own).
 */
const LEFT_OUT_OF_LIBRARIES =
  /(^|\/)node_modules\/(@expo\/devtools|semver|drizzle-orm\/pg-core|react-native-reanimated|react-native-worklets)\//;
/** The entries of the libraries that the phones take cut (scripts/metro/slimEntries.cjs), which gather all their parts. */
const LEFT_OUT_ENTRIES = new Set(slimEntries.leftOutEntries());
/**
 * A sentence of a licence text (Apache 2.0's): the open-source notices are a file the builds package, in no bundle.
 * The check says so when the notices no longer hold it, which would leave it looking for nothing.
 */
const NOTICES_PROBE = 'shall mean the union of the acting entity and all other entities that control';
/** The demo boiler's serial number, which only the demo data sets hold: they are a packaged file too. */
const DEMO_DATA_PROBE = '2104195000123456789012';

/**
 * A long English message (src/app/components/hooks/navigationHookMessages.ts): the phone bundles carry no English
 * defaults, the packaged English table holds them.
 */
const ENGLISH_DEFAULT_PROBE = 'You can still finish your report. Please reestablish the connection to the Service Key';

/** How the packages that the bundle under `dir` holds differ from the notices' record; empty when they agree. */
function unrecordedPackagesIn(dir, platform) {
  try {
    const held = shippedPackages.packagesInBundles(dir);
    return shippedPackages.describeDifference(platform, shippedPackages.compareWithRecord(platform, held));
  } catch (error) {
    if (error instanceof shippedPackages.NoticesError) return error.message;
    throw error;
  }
}

/** What a release bundle must not carry, by the bundle and the source maps under `dir`. */
function misplacedCodeIn(dir) {
  const found = new Set();
  let packagedEnglish = false;
  for (const entry of readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile()) continue;
    const path = join(entry.parentPath, entry.name);
    if (entry.name.endsWith('.hbc')) {
      const bundle = readFileSync(path);
      if (bundle.includes(NOTICES_PROBE)) found.add(`${entry.name}: the open-source notices`);
      if (bundle.includes(DEMO_DATA_PROBE)) found.add(`${entry.name}: the demo data sets`);
      if (bundle.includes(ENGLISH_DEFAULT_PROBE)) found.add(`${entry.name}: the English message defaults`);
    }
    if (!entry.name.endsWith('.map') && readFileSync(path).includes(ENGLISH_DEFAULT_PROBE)) {
      packagedEnglish ||= !entry.name.endsWith('.hbc') && !entry.name.endsWith('.js');
    }
    if (!entry.name.endsWith('.map')) continue;
    const { sources = [] } = JSON.parse(readFileSync(path, 'utf8'));
    for (const source of sources) {
      if (LEFT_OUT_OF_LIBRARIES.test(source) || LEFT_OUT_ENTRIES.has(source.replace(/^\/+/, ''))) found.add(source);
    }
  }
  if (!packagedEnglish) found.add('no packaged English table with the English message defaults');
  if (!readFileSync(notices.NOTICES_FILE, 'utf8').includes(NOTICES_PROBE)) {
    found.add(`the open-source notices no longer hold the sentence that shows them in a bundle: ${NOTICES_PROBE}`);
  }
  return [...found].sort();
}

const folder = mkdtempSync(join(tmpdir(), 'druv-phone-bundles-'));
const started = performance.now();
const failed = [];
try {
  for (const platform of PHONE_PLATFORMS) {
    const outputDir = join(folder, platform);
    const code = await exportPhoneBundle(platform, outputDir, RELEASE_BUILD_SETTINGS);
    if (code !== 0) {
      failed.push(platform);
      continue;
    }
    console.log(`${platform} bundle: ${(phoneBundleSize(outputDir, platform) / 1024).toFixed(0)} KB`);
    const developmentOnly = [...bundleSources.developmentOnlySourcesIn(outputDir), ...misplacedCodeIn(outputDir)];
    if (developmentOnly.length > 0) {
      console.error(
        `The ${platform} bundle carries code of tests or development builds, or packaged data:\n  ${developmentOnly.join('\n  ')}`,
      );
    }
    const unrecorded = unrecordedPackagesIn(outputDir, platform);
    if (unrecorded) console.error(unrecorded);
    if (developmentOnly.length > 0 || unrecorded) failed.push(platform);
  }
} finally {
  rmSync(folder, { recursive: true, force: true });
}
console.log(`phone bundles built in ${((performance.now() - started) / 1000).toFixed(0)} s`);
if (failed.length > 0) {
  console.error(
    `The ${failed.join(' and ')} bundle did not build, carries code it must not or holds unlisted packages`,
  );
  process.exit(1);
}
