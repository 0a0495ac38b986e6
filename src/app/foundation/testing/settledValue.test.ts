import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

// The benchmarks' wait for a value to settle (scripts/lib.mjs), as bench:web waits for the storage that the first
// start's setup leaves, run in Node as the benchmark runs it.
const ROOT = join(__dirname, '..', '..', '..', '..');

type Outcome = { value?: string; error?: string; reads: number; ms: number };

/** Waits, with a pause of 20 ms and a limit of 400 ms, for a read that gives `values` in turn and then the last. */
function settle(values: string[]): Outcome {
  const program = `import { settledValue } from './scripts/lib.mjs';
    const values = JSON.parse(process.argv[1]);
    let reads = 0;
    const read = async () => values[Math.min(reads++, values.length - 1)];
    const started = performance.now();
    const done = (outcome) => console.log(JSON.stringify({ ...outcome, reads, ms: performance.now() - started }));
    await settledValue(read, 'the test value', { pauseMs: 20, limitMs: 400 }).then(
      (value) => done({ value }),
      (error) => done({ error: error.message }),
    );`;
  const ended = spawnSync(process.execPath, ['--input-type=module', '-e', program, JSON.stringify(values)], {
    cwd: ROOT,
    encoding: 'utf8',
    // A wait that never ends is ended here, and fails the test.
    timeout: 5_000,
  });
  expect(ended.stderr).toBe('');
  return JSON.parse(ended.stdout) as Outcome;
}

describe('the wait for a settled value', () => {
  it('gives the value once two reads agree', () => {
    expect(settle(['a', 'b', 'c'])).toMatchObject({ value: 'c', reads: 4 });
  });

  it('fails, naming what it waited for, when the value still changes after its limit', () => {
    const changing = Array.from({ length: 1000 }, (_, index) => String(index));
    const outcome = settle(changing);
    expect(outcome.error).toBe('the test value still changed after 400 ms');
    expect(outcome.ms).toBeGreaterThanOrEqual(400);
  });
});
