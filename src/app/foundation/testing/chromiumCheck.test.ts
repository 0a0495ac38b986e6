import { spawn } from 'node:child_process';
import {
  chmodSync,
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

// npm test and .ci/run on a machine whose only Chromium does not run, as Ubuntu's snap stand-in chromium-browser,
// which exits with an error: both stop at once with the README's message, before any stage or install.
const ROOT = join(__dirname, '..', '..', '..', '..');
const MESSAGE = "install Debian's chromium package or set CHROMIUM_PATH";

let work: string;
beforeEach(() => {
  work = mkdtempSync(join(tmpdir(), 'druv-chromium-'));
});
afterEach(() => rmSync(work, { recursive: true, force: true }));

/** A program on the test's PATH, run by Node: it notes its call in calls.log and exits with `exitCode`. */
function program(folder: string, name: string, exitCode: number, output = ''): string {
  mkdirSync(folder, { recursive: true });
  const path = join(folder, name);
  writeFileSync(
    path,
    `#!${process.execPath}\n` +
      `require('node:fs').appendFileSync(${JSON.stringify(join(work, 'calls.log'))}, ${JSON.stringify(name)} + ' ' + process.argv.slice(2).join(' ') + '\\n');\n` +
      `process.stdout.write(${JSON.stringify(output)});\n` +
      `process.exit(${exitCode});\n`,
  );
  chmodSync(path, 0o755);
  return path;
}

const calls = () => (existsSync(join(work, 'calls.log')) ? readFileSync(join(work, 'calls.log'), 'utf8') : '');

type Ended = { code: number | null; stdout: string; stderr: string };

/** Runs a command; one that goes on to a stage (a "===" heading) is stopped there: it did not stop at once. */
function runUntilAStage(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv): Promise<Ended> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'], detached: true });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk: Buffer) => {
      stdout += chunk.toString();
      if (stdout.includes('===') && child.pid !== undefined) process.kill(-child.pid, 'SIGKILL');
    });
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    child.once('error', reject);
    child.once('exit', (code) => resolve({ code, stdout, stderr }));
  });
}

const environment = (overrides: Record<string, string>): NodeJS.ProcessEnv => {
  const env: NodeJS.ProcessEnv = { ...process.env, ...overrides };
  if (!('CHROMIUM_PATH' in overrides)) delete env.CHROMIUM_PATH;
  return env;
};

describe('npm test', () => {
  it('stops at once with the message when the only chromium-browser on PATH does not run', async () => {
    const bin = join(work, 'bin');
    program(
      bin,
      'chromium-browser',
      1,
      "Command '/usr/bin/chromium-browser' requires the chromium snap to be installed.",
    );
    // No other Chromium is on this PATH (nor anything else: a run that went on would fail at its first stage).
    const ended = await runUntilAStage(process.execPath, ['scripts/test.mjs'], ROOT, { ...environment({}), PATH: bin });

    expect(ended).toEqual({ code: 1, stdout: '', stderr: `${MESSAGE}\n` });
    expect(calls()).toBe('chromium-browser --version\n');
  });

  it('stops at once with the message when CHROMIUM_PATH names a program that does not run', async () => {
    const broken = program(join(work, 'bin'), 'chromium', 127);
    const ended = await runUntilAStage(
      process.execPath,
      ['scripts/test.mjs'],
      ROOT,
      environment({ CHROMIUM_PATH: broken }),
    );
    expect(ended).toEqual({ code: 1, stdout: '', stderr: `${MESSAGE}\n` });
  });
});

describe('.ci/run', () => {
  it('stops with the message before npm ci when the Chromium it was given does not run', async () => {
    // A copy of the checkout's script and the module it asks, with npm and apt-get that only note their calls.
    const checkout = join(work, 'checkout');
    for (const file of ['.ci/run', 'scripts/chromium.mjs']) {
      mkdirSync(dirname(join(checkout, file)), { recursive: true });
      copyFileSync(join(ROOT, file), join(checkout, file));
    }
    const bin = join(work, 'bin');
    for (const name of ['npm', 'apt-get']) program(bin, name, 0);
    const broken = program(bin, 'broken-chromium', 1);

    const ended = await runUntilAStage('bash', [join(checkout, '.ci', 'run')], checkout, {
      ...environment({ CHROMIUM_PATH: broken }),
      PATH: `${bin}:${process.env.PATH ?? ''}`,
    });

    expect(ended.code).toBe(1);
    expect(ended.stderr).toContain(MESSAGE);
    expect(calls()).not.toMatch(/^npm /m);
  });
});
