/*
 * Checks the memory flags that reading jest.config.js leaves in NODE_OPTIONS, and what they do to
 * a real process. One child process reads the config and hands back the resulting flags; a second
 * child starts with those flags and reports V8's heap limit. Separate processes keep the flags and
 * heap of the running test out of the result.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..', '..', '..');
const MB = 1024 * 1024;

/** What NODE_OPTIONS holds once jest.config.js has been read in a process started with `nodeOptions`. */
function workerNodeOptions(nodeOptions: string | undefined): string {
  const env = { ...process.env };
  // The process running this test may carry NODE_OPTIONS itself, which would pass for a
  // developer's own setting. The deletion works on a copy, so this process keeps its value.
  delete env.NODE_OPTIONS;
  if (nodeOptions !== undefined) env.NODE_OPTIONS = nodeOptions;
  const read = spawnSync(
    process.execPath,
    ['-e', "require('./jest.config.js'); process.stdout.write(process.env.NODE_OPTIONS ?? '')"],
    { cwd: ROOT, env, encoding: 'utf8' },
  );
  expect(read.stderr).toBe('');
  return read.stdout;
}

/** The heap limit V8 gives a process started as Jest starts its workers, with `nodeOptions`. */
function heapLimitOfWorker(nodeOptions: string): number {
  const read = spawnSync(
    process.execPath,
    ['-e', "process.stdout.write(String(require('v8').getHeapStatistics().heap_size_limit))"],
    { env: { ...process.env, NODE_OPTIONS: nodeOptions }, encoding: 'utf8' },
  );
  expect(read.stderr).toBe('');
  return Number(read.stdout);
}

describe("the Jest workers' heap", () => {
  it('is bounded, so that a worker told to exit is gone before Jest kills it', () => {
    const options = workerNodeOptions(undefined);
    expect(options.split(' ')).toEqual(
      expect.arrayContaining(['--max-semi-space-size=32', '--max-old-space-size=512']),
    );
    // The old generation and the young one of three semi-spaces.
    expect(heapLimitOfWorker(options)).toBeLessThanOrEqual((512 + 3 * 32) * MB);
  });

  it.each([
    ['an old-generation limit', '--max-old-space-size=2048', '--max-semi-space-size=32'],
    ['a young-generation size', '--max-semi-space-size=16', '--max-old-space-size=512'],
  ])('keeps %s given in NODE_OPTIONS and adds the other', (_, own, added) => {
    const options = workerNodeOptions(own).split(' ');
    expect(options).toEqual(expect.arrayContaining([own, added]));
    // Cutting at the equals sign leaves the bare flag name, such as --max-old-space-size, so a
    // second entry with another value would fail here.
    expect(options.filter((option) => option.startsWith(own.split('=')[0] ?? ''))).toEqual([own]);
  });

  it('gives a worker the old-generation limit a developer set', () => {
    // Strictly greater, because the young generation's share comes on top of the 2048 MB.
    expect(heapLimitOfWorker(workerNodeOptions('--max-old-space-size=2048'))).toBeGreaterThan(2048 * MB);
  });
});
