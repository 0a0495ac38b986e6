// Helpers shared by the start, test, e2e and benchmark scripts.
import { spawn } from 'node:child_process';
import { readFileSync, readdirSync, renameSync, rmSync, statSync } from 'node:fs';
import { constants as osConstants } from 'node:os';
import { join } from 'node:path';
import { stripVTControlCharacters } from 'node:util';

import exportSettings from './exportSettings.cjs';
import { writeOpenSourceNotices } from './open-source-notices.mjs';

/** The environment of every export: the shell's, with the settings of scripts/exportSettings.cjs over it. */
export const EXPORT_ENV = { ...process.env, ...exportSettings.EXPORT_SETTINGS };

/** Runs a command with inherited output; resolves with its exit code. */
export function run(command, args, options = {}) {
  return new Promise((resolvePromise) => {
    const child = spawn(command, args, { stdio: 'inherit', ...options });
    child.on('exit', (code, signal) => resolvePromise(code ?? (signal ? 1 : 0)));
    child.on('error', () => resolvePromise(1));
  });
}

/**
 * The development build of the first brand. An export without settings is the second brand's production build,
 * so the tools that need debug screens, stand-ins or the first brand's texts ask for this one by name.
 */
export const DEV_BUILD_SETTINGS = { BRAND: 'zorvek', BUILD: 'dev' };

/** The brand and kind of build that `settings` (over the environment) make, as the app reads them. */
function buildOf(settings) {
  const env = { ...process.env, ...settings };
  return { env, brand: env.BRAND === 'zorvek' ? 'zorvek' : 'pallix', development: env.BUILD === 'dev' };
}

/** Names the brand and kind of build that `settings` (over the environment) make, as the app reads them. */
export function describeBuild(settings = {}) {
  const { env, brand, development } = buildOf(settings);
  const build = development ? 'development' : 'production';
  return `the ${brand} brand's ${build} build (BRAND=${env.BRAND ?? ''} BUILD=${env.BUILD ?? ''})`;
}

/**
 * The folder that the web build `settings` make is exported to: one of its own per brand and kind of build
 * ("dist/zorvek-dev", "dist/pallix-prod"), so that npm start, the tests and the benchmarks never export one build
 * over another; `purpose` keeps apart a build with further settings of its own (the browser tests' secrets).
 */
export function webBuildFolder(settings = {}, purpose = undefined) {
  const { brand, development } = buildOf(settings);
  return join('dist', [purpose, brand, development ? 'dev' : 'prod'].filter(Boolean).join('-'));
}

/** Brings the legal details' open-source notices up to date with the installed packages before a bundle is built. */
export function prepareBundle() {
  if (writeOpenSourceNotices()) console.log('Updated the open-source notices from the installed packages');
}

/**
 * The release build that ships, whatever the shell sets: an export without settings is the second brand's
 * production build. A setting given as undefined is left out of the export's environment.
 */
export const RELEASE_BUILD_SETTINGS = { BRAND: undefined, BUILD: undefined };

/** The command line of an export into `outputDir`, after npx. */
const exportArgs = (platform, outputDir, options) => [
  'expo',
  'export',
  '--platform',
  platform,
  '--output-dir',
  outputDir,
  ...options,
];

/** The environment of an export with the build `settings`, undefined ones left out. */
const exportEnvOf = (settings) =>
  Object.fromEntries(Object.entries({ ...EXPORT_ENV, ...settings }).filter(([, value]) => value !== undefined));

/**
 * Exports the bundle of one platform ("web", "android" or "ios") into `outputDir` with the build `settings` (over
 * the environment; undefined ones left out) and further export `options`. Resolves with the exit code; the
 * export's own output says what broke.
 */
export function exportBundle(platform, outputDir, settings = {}, options = []) {
  return run('npx', exportArgs(platform, outputDir, options), { env: exportEnvOf(settings) });
}

/** The signals that stop a script: Ctrl+C, a kill and a closed terminal. */
export const STOP_SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'];

/** The exit code of a script stopped by `signal`, as the signal would have ended it (130 for Ctrl+C, 143 for a kill). */
export const exitCodeOfSignal = (signal) => 128 + osConstants.signals[signal];

/**
 * Runs the web export into `staging` as exportBundle does, but hands a stop signal that this process gets on to the
 * export, and holds back the export's closing line, which names `staging`. Resolves once the export has ended, with
 * its exit code and the signal that stopped this script meanwhile (null if none).
 */
function exportWebInto(staging, settings) {
  return new Promise((resolvePromise) => {
    let stoppedBy = null;
    // npx runs Expo under a shell that dies of a stop signal without passing it on, which left Expo exporting on its
    // own: the export gets a process group of its own, and a stop signal goes to the whole group (npx, the shell,
    // Expo and its bundler's workers). Out of the terminal's foreground group, it must not read the terminal.
    const child = spawn('npx', exportArgs('web', staging, []), {
      stdio: ['ignore', 'pipe', 'inherit'],
      env: exportEnvOf(settings),
      detached: true,
    });
    const onSignal = (signal) => {
      if (!stoppedBy) console.log('Stopping the export');
      stoppedBy ??= signal;
      // Ctrl+C too reaches the export only so, outside the terminal's group.
      if (child.pid === undefined) return;
      try {
        process.kill(-child.pid, signal);
      } catch (error) {
        // The group is gone: the export has ended meanwhile.
        if (error?.code !== 'ESRCH') throw error;
      }
    };
    for (const signal of STOP_SIGNALS) process.on(signal, onSignal);
    // Line by line, to find the closing line; the end of the output is passed on at the end.
    let rest = '';
    const pass = (line) => {
      if (stripVTControlCharacters(line).trim() !== `Exported: ${staging}`) process.stdout.write(`${line}\n`);
    };
    child.stdout.on('data', (chunk) => {
      const lines = (rest + chunk).split('\n');
      rest = lines.pop() ?? '';
      lines.forEach(pass);
    });
    const settle = (code) => {
      if (rest) pass(rest);
      for (const signal of STOP_SIGNALS) process.off(signal, onSignal);
      resolvePromise({ code, stoppedBy });
    };
    child.once('close', (code, signal) => settle(code ?? (signal ? 1 : 0)));
    child.once('error', () => settle(1));
  });
}

/**
 * Exports the web build that `settings` (build settings, environment variables) make to `outputDir`. It exports
 * into a folder of its own first and then takes the place of the export before it at once, so that a second
 * export of the same build, or a server that starts meanwhile, never meets half an export (a running server holds
 * what it read at its start: scripts/serve.mjs). An export that fails or is stopped (Ctrl+C) leaves no folder of
 * its own behind, and the one before it in `outputDir` as it was; a stopped one ends the script, as the signal
 * would have. It tells "Exported: <outputDir>" once the export is there.
 */
export async function exportWeb(settings, outputDir) {
  prepareBundle();
  console.log(`Exporting ${describeBuild(settings)} to ${outputDir}`);
  const staging = `${outputDir}.exporting-${process.pid}`;
  rmSync(staging, { recursive: true, force: true });
  const { code, stoppedBy } = await exportWebInto(staging, settings);
  if (stoppedBy || code !== 0) rmSync(staging, { recursive: true, force: true });
  if (stoppedBy) process.exit(exitCodeOfSignal(stoppedBy));
  if (code !== 0) throw new Error(`web export failed (exit ${code})`);
  // Another export of this build may put its own in place between the removal and the move: then again.
  for (let attempt = 1; ; attempt += 1) {
    rmSync(outputDir, { recursive: true, force: true });
    try {
      renameSync(staging, outputDir);
      break;
    } catch (error) {
      if (attempt >= 5 || !['ENOTEMPTY', 'EEXIST'].includes(error?.code)) throw error;
    }
  }
  console.log(`Exported: ${outputDir}`);
}

/** Starts scripts/serve.mjs on a free port, serving the export in `dir`; resolves with its address and a stop function. */
export function startServer({ port = 0, dir }) {
  return new Promise((resolvePromise, reject) => {
    const child = spawn(process.execPath, ['scripts/serve.mjs', '--port', String(port), '--dir', dir], {
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => {
      output += chunk;
      const match = /Serving (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
      if (match) {
        resolvePromise({
          url: match[1],
          stop: () =>
            new Promise((done) => {
              if (child.exitCode !== null) return done();
              child.once('exit', () => done());
              child.kill('SIGTERM');
            }),
        });
      }
    });
    child.once('exit', (code) => reject(new Error(`server exited early (${code})`)));
  });
}

/**
 * The value of `read` once two reads `pauseMs` apart agree (compared with ===), as a page's storage once the page
 * has written all it keeps. Fails, naming `what` it waited for, when the value still changes after `limitMs` on the
 * monotonic clock: a page that never stops writing would hold the caller forever.
 */
export async function settledValue(read, what, { pauseMs = 250, limitMs = 10_000 } = {}) {
  const end = performance.now() + limitMs;
  for (let last = await read(); ;) {
    await new Promise((resolvePause) => setTimeout(resolvePause, pauseMs));
    const now = await read();
    if (now === last) return now;
    if (performance.now() >= end) throw new Error(`${what} still changed after ${limitMs} ms`);
    last = now;
  }
}

/** The middle value of `values` (the upper one of the two middle values of an even count). */
export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export { CHROMIUM_MISSING, findChromium } from './chromium.mjs';

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** What the benchmarks and the first-screen recording take for the first screen: the first element with a test id. */
export const FIRST_SCREEN_SELECTOR = '[data-testid]';

/** The phone platforms whose bundles every test run builds. */
export const PHONE_PLATFORMS = ['android', 'ios'];

/**
 * The export options that compile the phones' bytecode as a store build does: a store build runs the bytecode
 * compiler with -O -output-source-map (the Android Gradle plugin's default, and the iOS build's), which writes the
 * compiler's debug tables to a source map of their own. An export does so only when it writes source maps; without
 * them the tables stay inside the bytecode, a fifth of its size.
 */
const STORE_BYTECODE_OPTIONS = ['--source-maps'];

/**
 * Exports the JavaScript bundle of one phone platform into `outputDir`, as Hermes bytecode compiled as a store build
 * compiles it (with its source maps beside it), with the build `settings` over the environment. `project` is the
 * folder of another app to export (the benchmarks' stock empty app) in place of this one. Resolves with the exit
 * code; the export's own output says what broke.
 */
export function exportPhoneBundle(platform, outputDir, settings = {}, { project } = {}) {
  if (!project) prepareBundle();
  return run('npx', exportArgs(platform, outputDir, STORE_BYTECODE_OPTIONS), {
    env: exportEnvOf(settings),
    cwd: project,
  });
}

/** The size in bytes of the JavaScript (Hermes bytecode) that a phone export wrote for `platform`. */
export function phoneBundleSize(outputDir, platform) {
  const dir = join(outputDir, '_expo', 'static', 'js', platform);
  return readdirSync(dir)
    .filter((name) => !name.endsWith('.map'))
    .reduce((total, name) => total + statSync(join(dir, name)).size, 0);
}

/**
 * The files that a phone export packages beside its bytecode and the app reads at run time (the PDF engine's
 * JavaScript source, the message tables, fonts, data sets, images), by the metadata the export writes: per kind
 * (the file's extension), how many files and how many bytes. A download of the app carries them with the bytecode.
 */
export function phonePackagedFiles(outputDir, platform) {
  const { fileMetadata } = JSON.parse(readFileSync(join(outputDir, 'metadata.json'), 'utf8'));
  const kinds = new Map();
  for (const { path, ext } of fileMetadata?.[platform]?.assets ?? []) {
    const kind = kinds.get(ext) ?? { files: 0, bytes: 0 };
    kind.files += 1;
    kind.bytes += statSync(join(outputDir, path)).size;
    kinds.set(ext, kind);
  }
  return kinds;
}
