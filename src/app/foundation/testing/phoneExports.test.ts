import { spawnSync } from 'node:child_process';
import { chmodSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';

// The phone exports of the test run's phone stage and of the benchmarks (scripts/lib.mjs), run against an `npx` that
// only writes down how it was called.
const ROOT = join(__dirname, '..', '..', '..', '..');

let folder: string;
beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'druv-phone-exports-'));
  writeFileSync(join(folder, 'npx'), '#!/bin/sh\nprintf "%s\\n" "$PWD" "$@" > "$NPX_CALL"\n');
  chmodSync(join(folder, 'npx'), 0o755);
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

/** The folder and the arguments that `npx` got from exportPhoneBundle(...`args`). */
function npxCallOf(args: unknown[]) {
  const call = join(folder, 'call');
  const program = `import { exportPhoneBundle } from './scripts/lib.mjs';
    process.exitCode = await exportPhoneBundle(...JSON.parse(process.argv[1]));`;
  const ended = spawnSync(process.execPath, ['--input-type=module', '-e', program, JSON.stringify(args)], {
    cwd: ROOT,
    encoding: 'utf8',
    env: { ...process.env, PATH: `${folder}${delimiter}${process.env.PATH ?? ''}`, NPX_CALL: call },
  });
  expect(ended.status).toBe(0);
  const [cwd, ...npxArgs] = readFileSync(call, 'utf8').trimEnd().split('\n');
  return { cwd, args: npxArgs };
}

describe('a phone export', () => {
  // A store build compiles with -O -output-source-map: an export compiles so only when it writes source maps, and
  // otherwise leaves the compiler's debug tables inside the bytecode that the stage and the benchmarks measure.
  it.each([
    ['the app', false],
    ['the stock empty app', true],
  ])('of %s compiles its bytecode as a store build, with source maps', (_app, elsewhere) => {
    const outputDir = join(folder, 'out');
    const { cwd, args } = npxCallOf(['android', outputDir, {}, ...(elsewhere ? [{ project: folder }] : [])]);
    expect(args).toEqual(['expo', 'export', '--platform', 'android', '--output-dir', outputDir, '--source-maps']);
    expect(cwd).toBe(elsewhere ? folder : ROOT);
  });
});
