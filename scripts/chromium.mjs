// The Chromium that the browser tests and the benchmarks drive. Plain Node, with no installed package, so that
// .ci/run can ask before it installs anything: `node scripts/chromium.mjs` prints the Chromium it would take, or the
// README's message (exit 1) when there is none that runs.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const CHROMIUM_MISSING = "install Debian's chromium package or set CHROMIUM_PATH";

/**
 * Whether the program at `path` runs as a Chromium: it answers `--version` in time. Ubuntu's chromium-browser is a
 * stand-in that asks for a snap, which it cannot start in a container, and exits with an error.
 */
function runs(path) {
  const answer = spawnSync(path, ['--version'], {
    encoding: 'utf8',
    timeout: 30_000,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return answer.status === 0 && /\d+\.\d+/.test(answer.stdout);
}

/** The Chromium to drive: CHROMIUM_PATH, else the first chromium or chromium-browser on PATH that runs; else null. */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  const candidates = configured
    ? [configured]
    : ['chromium', 'chromium-browser'].flatMap((name) =>
        (process.env.PATH ?? '')
          .split(delimiter)
          .filter(Boolean)
          .map((dir) => join(dir, name)),
      );
  return candidates.find((candidate) => existsSync(candidate) && runs(candidate)) ?? null;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const found = findChromium();
  if (!found) {
    console.error(CHROMIUM_MISSING);
    process.exit(1);
  }
  console.log(found);
}
