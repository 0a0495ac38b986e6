// The Chromium that the browser tests and the benchmarks drive. Plain Node, with no installed package, so that
// .ci/run can ask before it installs anything: `node scripts/chromium.mjs` prints the Chromium it would take, or the
// README's message (exit 1) when there is none that runs.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, realpathSync } from 'node:fs';
import { delimiter, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const CHROMIUM_MISSING = "install Debian's chromium package or set CHROMIUM_PATH";

/** How long a Chromium has to answer `--version`: one that runs answers within a second, also on a busy machine. */
const ANSWER_MS = 5_000;

const THIS_FILE = fileURLToPath(import.meta.url);
const ASK = '--ask-version';

/**
 * The version line that the program at `path` prints for `--version` within ANSWER_MS, or null. It runs in a
 * process group of its own, which is ended whole when it does not answer in time: a stand-in that waits for a
 * service leaves nothing behind.
 */
function askVersion(path) {
  return new Promise((resolvePromise) => {
    const child = spawn(path, ['--version'], { detached: true, stdio: ['ignore', 'pipe', 'ignore'] });
    let output = '';
    const timer = setTimeout(() => {
      try {
        process.kill(-child.pid, 'SIGKILL');
      } catch {
        // the group has ended meanwhile
      }
    }, ANSWER_MS);
    child.stdout.on('data', (chunk) => (output += chunk));
    child.once('error', () => {
      clearTimeout(timer);
      resolvePromise(null);
    });
    child.once('close', (code) => {
      clearTimeout(timer);
      resolvePromise(code === 0 ? output : null);
    });
  });
}

/**
 * Whether the program at `path` runs as a Chromium: it answers `--version` in time. Ubuntu's chromium-browser is a
 * stand-in that asks for a snap, which it cannot start in a container, and exits with an error or waits.
 */
function runs(path) {
  const answer = spawnSync(process.execPath, [THIS_FILE, ASK, path], {
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'ignore'],
  });
  return answer.status === 0 && /\d+\.\d+/.test(answer.stdout);
}

/** The file a path names, through its links (/bin is /usr/bin on most systems); the path itself when it has none. */
function fileOf(path) {
  try {
    return realpathSync(path);
  } catch {
    return path;
  }
}

/**
 * The Chromium to drive: CHROMIUM_PATH, else the first chromium or chromium-browser on PATH that runs; else null.
 * Each program is asked once, however many folders of PATH lead to it.
 */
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
  const asked = new Set();
  return (
    candidates.find((candidate) => {
      if (!existsSync(candidate)) return false;
      const file = fileOf(candidate);
      if (asked.has(file)) return false;
      asked.add(file);
      return runs(candidate);
    }) ?? null
  );
}

if (process.argv[1] && resolve(process.argv[1]) === THIS_FILE) {
  if (process.argv[2] === ASK) {
    const answer = await askVersion(process.argv[3] ?? '');
    if (answer === null) process.exit(1);
    process.stdout.write(answer);
    process.exit(0);
  }
  const found = findChromium();
  if (!found) {
    console.error(CHROMIUM_MISSING);
    process.exit(1);
  }
  console.log(found);
}
