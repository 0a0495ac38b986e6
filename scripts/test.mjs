// npm test: type-check (both platform variants), lint, the phone bundles, Jest, then the browser tests.
// Every stage runs; the command fails when any stage fails, and ends with the test totals.
import { mkdirSync, readFileSync, rmSync } from 'node:fs';

import { CHROMIUM_MISSING, findChromium, run } from './lib.mjs';

if (!findChromium()) {
  console.error(CHROMIUM_MISSING);
  process.exit(1);
}

mkdirSync('e2e-results', { recursive: true });
const reports = { unit: 'e2e-results/jest-unit.json', browser: 'e2e-results/jest-browser.json' };
for (const file of Object.values(reports)) rmSync(file, { force: true });

const stages = [
  ['type-check (browser and tests)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']],
  ['type-check (phones)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.native.json']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['format', 'npx', ['prettier', '--check', '.']],
  ['import direction', 'npx', ['depcruise', 'src', 'index.ts', '--config', '.dependency-cruiser.cjs']],
  ['feature folders one way', process.execPath, ['scripts/check-feature-graph.mjs']],
  ['phone bundles (Android and iOS)', process.execPath, ['scripts/phone-bundles.mjs']],
  ['jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${reports.unit}`]],
  ['browser tests', process.execPath, ['scripts/e2e.mjs', '--ci', '--json', `--outputFile=${reports.browser}`]],
];

const failed = [];
for (const [name, command, args] of stages) {
  console.log(`\n=== ${name} ===`);
  const code = await run(command, args);
  if (code !== 0) failed.push(name);
}

const totals = { passed: 0, failed: 0, skipped: 0 };
for (const file of Object.values(reports)) {
  try {
    const report = JSON.parse(readFileSync(file, 'utf8'));
    totals.passed += report.numPassedTests;
    totals.failed += report.numFailedTests;
    totals.skipped += report.numPendingTests + report.numTodoTests;
  } catch {
    // the stage failed before writing its report; it is already listed as failed
  }
}

console.log('');
if (failed.length > 0) console.log(`Failed stages: ${failed.join(', ')}`);
console.log(`Tests: ${totals.passed} passed, ${totals.failed} failed, ${totals.skipped} skipped`);
process.exit(failed.length > 0 || totals.failed > 0 ? 1 : 0);
