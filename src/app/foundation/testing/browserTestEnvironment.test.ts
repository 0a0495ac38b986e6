import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The browser tests' environment and set-up (jest.e2e.config.js), run by Jest as a browser test run runs them, on
// test files of their own that need no browser.
const ROOT = join(__dirname, '..', '..', '..', '..');
const JEST_CACHE = jest.requireActual<{ defaults: { cacheDirectory: string } }>('jest-config').defaults.cacheDirectory;

let work: string;
beforeEach(() => {
  work = mkdtempSync(join(tmpdir(), 'druv-environment-'));
});
afterEach(() => rmSync(work, { recursive: true, force: true }));

/** Runs the test files `files` (name to source) under the browser tests' configuration; gives Jest's report. */
function runBrowserTests(files: Record<string, string>) {
  const tests = join(work, 'tests');
  const results = join(work, 'results');
  const temporary = join(work, 'tmp');
  for (const folder of [tests, temporary]) mkdirSync(folder, { recursive: true });
  for (const [name, source] of Object.entries(files)) writeFileSync(join(tests, name), source);
  const report = join(work, 'report.json');
  const run = spawnSync(
    process.execPath,
    [
      join(ROOT, 'node_modules', 'jest', 'bin', 'jest.js'),
      '-c',
      join(ROOT, 'jest.e2e.config.js'),
      '--roots',
      tests,
      '--testMatch',
      '**/*.check.js',
      '--json',
      `--outputFile=${report}`,
      // Jest's own cache stays where it is, out of the temporary folder that the run is given.
      `--cacheDirectory=${JEST_CACHE}`,
    ],
    { cwd: ROOT, encoding: 'utf8', env: { ...process.env, E2E_RESULTS: results, TMPDIR: temporary } },
  );
  const outcome = existsSync(report)
    ? (JSON.parse(readFileSync(report, 'utf8')) as {
        testResults: { name: string; status: string; message: string }[];
      })
    : { testResults: [] };
  return { run, results, temporary, outcome };
}

/** A test that writes a picture into the results and registers it, as the pages' screenshots are, then passes or not. */
const pictureTest = (name: string, fails: boolean) => `
  test(${JSON.stringify(name)}, () => {
    const path = require('node:path').join(process.env.E2E_RESULTS, ${JSON.stringify(`${name}.png`)});
    require('node:fs').mkdirSync(process.env.E2E_RESULTS, { recursive: true });
    require('node:fs').writeFileSync(path, 'picture');
    globalThis.__keepIfFailed(path);
    ${fails ? "throw new Error('fails on purpose');" : ''}
  });`;

describe('a run of the browser tests', () => {
  it('starts with a results folder empty of earlier pictures, keeping the reports, and leaves pictures only of what failed', () => {
    const results = join(work, 'results');
    mkdirSync(join(results, 'screenshots'), { recursive: true });
    writeFileSync(join(results, 'earlier-failure.png'), 'old');
    writeFileSync(join(results, 'screenshots', 'earlier.png'), 'old');
    writeFileSync(join(results, 'jest-unit.json'), '{}');

    const { run } = runBrowserTests({
      'pictures.check.js': pictureTest('passed', false) + pictureTest('failed', true),
    });

    expect(run.status).toBe(1);
    expect(readdirSync(results).sort()).toEqual(['failed.png', 'jest-unit.json']);
  });

  it('fails a test file that leaves something in the temporary folder, and removes it', () => {
    const { run, temporary, outcome } = runBrowserTests({
      'tidy.check.js': `
        const { mkdtempSync, rmSync } = require('node:fs');
        test('removes what it made', () => {
          rmSync(mkdtempSync(require('node:path').join(require('node:os').tmpdir(), 'tidy-')), { recursive: true });
        });`,
      'untidy.check.js': `
        test('leaves a folder behind', () => {
          require('node:fs').mkdtempSync(require('node:path').join(require('node:os').tmpdir(), 'gateway-report-'));
        });`,
    });

    expect(run.status).toBe(1);
    const byFile = Object.fromEntries(
      outcome.testResults.map(({ name, status, message }) => [name.split('/').pop(), { status, message }]),
    );
    expect(byFile['tidy.check.js']).toMatchObject({ status: 'passed' });
    expect(byFile['untidy.check.js']).toMatchObject({
      status: 'failed',
      message: expect.stringMatching(/left in the temporary folder: gateway-report-/),
    });
    expect(readdirSync(temporary)).toEqual([]);
  });
});
