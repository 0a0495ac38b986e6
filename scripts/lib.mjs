// Helpers shared by the start, test, e2e and benchmark scripts.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

import { writeOpenSourceNotices } from './open-source-notices.mjs';

export const EXPORT_ENV = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

/** Runs a command with inherited output; resolves with its exit code. */
export function run(command, args, options = {}) {
  return new Promise((resolvePromise) => {
    const child = spawn(command, args, { stdio: 'inherit', ...options });
    child.on('exit', (code, signal) => resolvePromise(code ?? (signal ? 1 : 0)));
    child.on('error', () => resolvePromise(1));
  });
}

/** Where the web build goes; E2E_DIST lets parallel checkouts of one tree keep apart builds. */
export const DIST_DIR = process.env.E2E_DIST || 'dist';

/**
 * The development build of the first brand. An export without settings is the second brand's production build,
 * so the tools that need debug screens, stand-ins or the first brand's texts ask for this one by name.
 */
export const DEV_BUILD_SETTINGS = { BRAND: 'zorvek', BUILD: 'dev' };

/** Names the brand and kind of build that `settings` (over the environment) make, as the app reads them. */
export function describeBuild(settings = {}) {
  const env = { ...process.env, ...settings };
  const brand = env.BRAND === 'zorvek' ? 'zorvek' : 'pallix';
  const build = env.BUILD === 'dev' ? 'development' : 'production';
  return `the ${brand} brand's ${build} build (BRAND=${env.BRAND ?? ''} BUILD=${env.BUILD ?? ''})`;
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

/**
 * Exports the bundle of one platform ("web", "android" or "ios") into `outputDir` with the build `settings` (over
 * the environment; undefined ones left out) and further export `options`. Resolves with the exit code; the
 * export's own output says what broke.
 */
export function exportBundle(platform, outputDir, settings = {}, options = []) {
  const env = Object.fromEntries(
    Object.entries({ ...EXPORT_ENV, ...settings }).filter(([, value]) => value !== undefined),
  );
  return run('npx', ['expo', 'export', '--platform', platform, '--output-dir', outputDir, ...options], { env });
}

/**
 * Exports the web build to `outputDir` (DIST_DIR by default); `settings` are build settings (environment variables)
 * for this export.
 */
export async function exportWeb(settings = {}, outputDir = DIST_DIR) {
  prepareBundle();
  console.log(`Exporting ${describeBuild(settings)} to ${outputDir}`);
  const code = await exportBundle('web', outputDir, settings);
  if (code !== 0) throw new Error(`web export failed (exit ${code})`);
}

/** Starts scripts/serve.mjs on a free port; resolves with its address and a stop function. */
export function startServer({ port = 0, dir = DIST_DIR } = {}) {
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

/** The middle value of `values` (the upper one of the two middle values of an even count). */
export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The Chromium to drive: CHROMIUM_PATH, else the first chromium on PATH. */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return existsSync(configured) ? configured : null;
  for (const name of ['chromium', 'chromium-browser']) {
    for (const dir of (process.env.PATH ?? '').split(delimiter)) {
      const candidate = join(dir, name);
      if (dir && existsSync(candidate)) return candidate;
    }
  }
  const which = spawnSync('which', ['chromium'], { encoding: 'utf8' });
  return which.status === 0 ? which.stdout.trim() : null;
}

export const CHROMIUM_MISSING = "install Debian's chromium package or set CHROMIUM_PATH";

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
 * Exports the JavaScript bundle of one phone platform (Hermes bytecode) into `outputDir`. Resolves with the
 * exit code; the export's own output says what broke.
 */
export function exportPhoneBundle(platform, outputDir, settings = {}, options = []) {
  prepareBundle();
  return exportBundle(platform, outputDir, settings, options);
}

/** The size in bytes of the JavaScript (Hermes bytecode) that a phone export wrote for `platform`. */
export function phoneBundleSize(outputDir, platform) {
  const dir = join(outputDir, '_expo', 'static', 'js', platform);
  return readdirSync(dir)
    .filter((name) => !name.endsWith('.map'))
    .reduce((total, name) => total + statSync(join(dir, name)).size, 0);
}
