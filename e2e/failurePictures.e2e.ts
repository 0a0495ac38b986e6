import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// What a run of the browser tests leaves in its results folder: a picture of the page of every test that failed,
// whichever check failed it (its own function, or the page's problems checked after it), and nothing of a test
// that passed, not even the folder of the pictures it took along the way. Tried on a run of tests made to fail
// (support/fixtures/failurePictures.fixture.ts) against the same build, into a results folder of its own.
const ROOT = join(__dirname, '..');

function runFixture(env: Record<string, string>): Promise<{ code: number | null; output: string }> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [
        require.resolve('jest/bin/jest'),
        '-c',
        'jest.e2e.config.js',
        '--testMatch',
        '**/support/fixtures/failurePictures.fixture.ts',
        '--maxWorkers=1',
      ],
      { cwd: ROOT, env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.once('error', reject);
    child.once('exit', (code) => resolve({ code, output }));
  });
}

it('leaves a picture of the page of every failed test and nothing of a passed one', async () => {
  const work = mkdtempSync(join(tmpdir(), 'failure-pictures-'));
  try {
    const results = join(work, 'results');
    // The run's own temporary files (Jest's cache among them) stay inside this test's folder.
    mkdirSync(join(work, 'tmp'));
    const ended = await runFixture({ E2E_RESULTS: results, TMPDIR: join(work, 'tmp') });

    expect(ended.output).toContain('Tests:       5 failed, 1 passed, 6 total');
    expect(readdirSync(results).sort()).toEqual([
      'asks_for_an_address_outside_127_0_0_1.png',
      'fails_in_its_own_function.png',
      'throws_in_the_page.png',
      'waits_for_a_declared_message_that_never_comes.png',
      'writes_a_console_error_it_does_not_declare.png',
    ]);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}, 180_000);
