import { spawn, spawnSync } from 'node:child_process';
import {
  chmodSync,
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

// eslint-disable-next-line no-restricted-imports -- the check is a plain Node script outside src/, where "@/" does not reach
import { supportedBy } from '../../../../scripts/nodeVersion.cjs';

// npm test and .ci/run on a machine whose only Chromium does not run, as Ubuntu's snap stand-in chromium-browser,
// which exits with an error or waits: both stop at once with the README's message, before any stage or install.
// And .ci/run on a machine without a supported Node: it stops before it installs anything, saying what is missing.
const ROOT = join(__dirname, '..', '..', '..', '..');
const MESSAGE = "install Debian's chromium package or set CHROMIUM_PATH";
const NODE_RANGE = (JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as { engines: { node: string } })
  .engines.node;

let work: string;
beforeEach(() => {
  work = mkdtempSync(join(tmpdir(), 'druv-chromium-'));
});
afterEach(() => rmSync(work, { recursive: true, force: true }));

/**
 * A program on the test's PATH, run by Node: it notes its call in calls.log and exits with `exitCode`, after
 * `answerAfterMs` when given (as a stand-in that waits for a service before it answers).
 */
function program(folder: string, name: string, exitCode: number, output = '', answerAfterMs = 0): string {
  mkdirSync(folder, { recursive: true });
  const path = join(folder, name);
  writeFileSync(
    path,
    `#!${process.execPath}\n` +
      `require('node:fs').appendFileSync(${JSON.stringify(join(work, 'calls.log'))}, ${JSON.stringify(name)} + ' ' + process.argv.slice(2).join(' ') + '\\n');\n` +
      `setTimeout(() => {\n` +
      `  process.stdout.write(${JSON.stringify(output)});\n` +
      `  process.exit(${exitCode});\n` +
      `}, ${answerAfterMs});\n`,
  );
  chmodSync(path, 0o755);
  return path;
}

/** A Chromium that answers `--version` as one does, but only after ten seconds. */
const LATE_ANSWER_MS = 10_000;
const lateChromium = (folder: string, name: string) =>
  program(folder, name, 0, 'Chromium 120.0.6099.224\n', LATE_ANSWER_MS);

/** A copy of the checkout's .ci/run and the files it reads before npm ci. */
function checkoutOfCiRun(): string {
  const checkout = join(work, 'checkout');
  for (const file of ['.ci/run', 'package.json', 'scripts/chromium.mjs', 'scripts/nodeVersion.cjs']) {
    mkdirSync(dirname(join(checkout, file)), { recursive: true });
    copyFileSync(join(ROOT, file), join(checkout, file));
  }
  return checkout;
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

  it('asks a chromium-browser that does not answer in time once, though PATH leads to it twice, and refuses it', async () => {
    const bin = join(work, 'bin');
    lateChromium(bin, 'chromium-browser');
    const ended = await runUntilAStage(process.execPath, ['scripts/chromium.mjs'], ROOT, {
      ...environment({}),
      PATH: `${bin}:${bin}`,
    });

    expect(ended).toEqual({ code: 1, stdout: '', stderr: `${MESSAGE}\n` });
    expect(calls()).toBe('chromium-browser --version\n');
  }, 30_000);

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
    // A copy of the checkout's script and the files it reads, with npm and apt-get that only note their calls.
    const checkout = checkoutOfCiRun();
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

  it('asks a Chromium it was given that does not answer in time once, and stops with the message before any install', async () => {
    const checkout = checkoutOfCiRun();
    const bin = join(work, 'bin');
    for (const name of ['npm', 'apt-get']) program(bin, name, 0);
    const late = lateChromium(join(work, 'chromium'), 'chromium');

    const ended = await runUntilAStage('bash', [join(checkout, '.ci', 'run')], checkout, {
      ...environment({ CHROMIUM_PATH: late }),
      PATH: `${bin}:${process.env.PATH ?? ''}`,
    });

    expect(ended).toMatchObject({ code: 1, stderr: `${MESSAGE}\n` });
    expect(calls()).toBe('chromium --version\n');
  }, 30_000);

  it('stops before it installs anything, saying that Node is missing, on a machine without Node', async () => {
    const checkout = checkoutOfCiRun();
    // A PATH with what the script needs besides Node, and an npm and apt-get that only note their calls.
    const bin = join(work, 'bin');
    for (const name of ['npm', 'apt-get']) program(bin, name, 0);
    for (const name of ['bash', 'dirname']) {
      symlinkSync(spawnSync('bash', ['-c', `command -v ${name}`], { encoding: 'utf8' }).stdout.trim(), join(bin, name));
    }

    const ended = await runUntilAStage('bash', [join(checkout, '.ci', 'run')], checkout, {
      ...environment({}),
      PATH: bin,
    });

    expect(ended.code).toBe(1);
    expect(ended.stdout).toBe('');
    expect(ended.stderr).toBe(
      "Node.js is missing (no node on PATH): install a version that package.json's engines name " +
        `(${NODE_RANGE}), see the README\n`,
    );
    expect(calls()).toBe('');
  });
});

describe('the check of the Node version', () => {
  it.each([
    ['20.19.4', true],
    ['v20.20.0', true],
    ['20.19.3', false],
    ['21.7.3', false],
    ['22.12.9', false],
    ['22.13.0', true],
    ['24.2.0', false],
    ['24.3.0', true],
    ['25.0.0', true],
    ['26.1.0', true],
    ['18.19.1', false],
    ['v19.9.0', false],
    ['not a version', false],
  ])('takes Node %s as supported: %s', (version, supported) => {
    expect(supportedBy(NODE_RANGE, version)).toBe(supported);
  });

  it('reads every comparator of the engines field, and refuses a form it does not know', () => {
    expect(NODE_RANGE).toBe('^20.19.4 || ^22.13.0 || ^24.3.0 || >=25.0.0');
    expect(() => supportedBy('~20.19.4', '20.19.4')).toThrow('"~20.19.4"');
  });

  it('lets .ci/run go on on this Node, which the tests run on', () => {
    const answer = spawnSync(process.execPath, ['scripts/nodeVersion.cjs'], { cwd: ROOT, encoding: 'utf8' });
    expect(answer).toMatchObject({ status: 0, stdout: '', stderr: '' });
  });
});
