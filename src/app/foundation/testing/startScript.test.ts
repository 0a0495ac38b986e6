import { spawn, spawnSync } from 'node:child_process';
import {
  chmodSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { request } from 'node:http';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// npm start's script and the server it starts, run as a developer runs them, against a port this test holds.
const ROOT = join(__dirname, '..', '..', '..', '..');

type Ended = { code: number | null; stdout: string; stderr: string };

function runScript(script: string, args: string[], env: Record<string, string>): Promise<Ended> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [script, ...args], {
      cwd: ROOT,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    child.once('error', reject);
    child.once('exit', (code) => resolve({ code, stdout, stderr }));
  });
}

/** A GET over Node's own client: the test environment's fetch is the phones' polyfill. */
const get = (url: string) =>
  new Promise<{ status?: number; body: string }>((resolve, reject) => {
    request(url, (answer) => {
      let body = '';
      answer.on('data', (chunk: Buffer) => (body += chunk.toString()));
      answer.on('end', () => resolve({ status: answer.statusCode, body }));
    })
      .on('error', reject)
      .end();
  });

const folders: string[] = [];
/** A folder standing in for an export: a page and one script. */
function exportFolder(): string {
  const folder = mkdtempSync(join(tmpdir(), 'druv-export-'));
  folders.push(folder);
  writeFileSync(join(folder, 'index.html'), '<script src="/app.js"></script>');
  writeFileSync(join(folder, 'app.js'), 'first export');
  return folder;
}
afterEach(() => {
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
});

let held: Server;
let port: number;
beforeEach(async () => {
  held = createServer();
  await new Promise<void>((resolve) => held.listen(0, '127.0.0.1', resolve));
  const address = held.address();
  port = typeof address === 'object' && address ? address.port : 0;
});
afterEach(() => new Promise<void>((resolve) => held.close(() => resolve())));

describe('npm start on a port that is in use', () => {
  it('stops before the export with one line that names the port and PORT', async () => {
    const ended = await runScript('scripts/start.mjs', [], { PORT: String(port) });
    expect(ended.code).toBe(1);
    expect(ended.stdout).toBe('');
    expect(ended.stderr.trim().split('\n')).toEqual([expect.stringContaining(`Port ${port} on 127.0.0.1 is in use`)]);
    expect(ended.stderr).toContain('PORT=');
  });

  it.each(['abc', '70000', '-1', '8081.5'])('stops on PORT=%s, which is no port, with one line', async (value) => {
    const ended = await runScript('scripts/start.mjs', [], { PORT: value });
    expect(ended.code).toBe(1);
    expect(ended.stdout).toBe('');
    expect(ended.stderr.trim()).toBe(
      `PORT=${value} is not a port: set PORT to a number from 1 to 65535, or 0 for a free port`,
    );
  });

  it('has the server say so in one line, with no stack trace, when the port is taken after the check', async () => {
    const ended = await runScript('scripts/serve.mjs', ['--port', String(port), '--dir', exportFolder()], {});
    expect(ended.code).toBe(1);
    expect(ended.stdout).toBe('');
    expect(ended.stderr.trim().split('\n')).toEqual([expect.stringContaining(`Port ${port} on 127.0.0.1 is in use`)]);
  });
});

describe('the web builds', () => {
  /** Where the scripts export each build to, by lib.mjs's own naming. */
  function foldersOf(builds: Record<string, [settings: Record<string, string | null>, purpose?: string]>) {
    const program = `import { webBuildFolder } from './scripts/lib.mjs';
      const builds = JSON.parse(process.argv[1]);
      console.log(JSON.stringify(Object.fromEntries(Object.entries(builds).map(([name, [settings, purpose]]) =>
        [name, webBuildFolder(Object.fromEntries(Object.entries(settings).map(([k, v]) => [k, v ?? undefined])), purpose ?? undefined)]))));`;
    const ended = spawnSync(process.execPath, ['--input-type=module', '-e', program, JSON.stringify(builds)], {
      cwd: ROOT,
      encoding: 'utf8',
      env: { ...process.env, BRAND: 'zorvek', BUILD: 'dev' },
    });
    expect(ended.stderr).toBe('');
    return JSON.parse(ended.stdout) as Record<string, string>;
  }

  it('each export into a folder of their own, by brand and kind of build', () => {
    const folders = foldersOf({
      start: [{ BRAND: 'zorvek', BUILD: 'dev' }],
      startOther: [{ BRAND: 'pallix', BUILD: 'prod' }],
      // As RELEASE_BUILD_SETTINGS leaves out the shell's settings (null stands for undefined here).
      release: [{ BRAND: null, BUILD: null }],
      browserTests: [{ BRAND: 'zorvek', BUILD: 'dev' }, 'e2e'],
      browserTestsProduction: [{ BRAND: 'zorvek', BUILD: 'prod' }, 'e2e'],
    });
    expect(folders).toEqual({
      start: 'dist/zorvek-dev',
      startOther: 'dist/pallix-prod',
      release: 'dist/pallix-prod',
      browserTests: 'dist/e2e-zorvek-dev',
      browserTestsProduction: 'dist/e2e-zorvek-prod',
    });
  });

  it('are served as they were when the server started, whatever is exported into their folder later', async () => {
    const folder = exportFolder();
    const server = spawn(process.execPath, ['scripts/serve.mjs', '--port', '0', '--dir', folder], {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    try {
      const url = await new Promise<string>((resolve, reject) => {
        let output = '';
        server.stdout.on('data', (chunk: Buffer) => {
          output += chunk.toString();
          const match = /Serving (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
          if (match?.[1]) resolve(match[1]);
        });
        server.once('exit', (code) => reject(new Error(`the server ended (${code})`)));
      });
      // Another export of the build takes the folder's place while the page is open.
      rmSync(folder, { recursive: true, force: true });
      await expect(get(`${url}/app.js`)).resolves.toEqual({ status: 200, body: 'first export' });
      await expect(get(`${url}/some/route`)).resolves.toMatchObject({
        status: 200,
        body: expect.stringContaining('/app.js'),
      });
      await expect(get(`${url}/missing.js`)).resolves.toMatchObject({ status: 404 });
    } finally {
      server.kill();
    }
  });
});

// The web export of npm start, the browser tests and the benchmarks (scripts/lib.mjs), with a stand-in for npx that
// writes an export as Expo's does: a folder with its page, then the closing line that names the folder. As npx runs
// Expo, it runs its exporter under a shell that stays in between and passes no signal on. Told to wait, it stops
// half way, writing, until it is stopped. It notes the pids of the exporter and of the script that started it.
describe('the web export', () => {
  /** A folder with the stand-in npx, and where the export goes, beside an earlier export of the build. */
  function standIn(): { work: string; bin: string; outputDir: string; pids: { exporter: string; script: string } } {
    const work = mkdtempSync(join(tmpdir(), 'druv-web-export-'));
    folders.push(work);
    const bin = join(work, 'bin');
    mkdirSync(bin);
    const pids = { exporter: join(work, 'exporter.pid'), script: join(work, 'script.pid') };
    writeFileSync(
      join(bin, 'exporter.cjs'),
      `const { mkdirSync, writeFileSync } = require('node:fs');
const args = process.argv.slice(2);
const dir = args[args.indexOf('--output-dir') + 1];
writeFileSync(${JSON.stringify(pids.exporter)}, String(process.pid));
mkdirSync(dir, { recursive: true });
writeFileSync(dir + '/index.html', 'new export');
if (process.env.STAND_IN_WAITS) {
  console.log('Web Bundling index.ts');
  setInterval(() => writeFileSync(dir + '/part.js', 'half'), 50);
} else {
  console.log('Exported: ' + dir);
}
`,
    );
    writeFileSync(
      join(bin, 'npx'),
      `#!/bin/sh
echo $PPID > ${JSON.stringify(pids.script)}
${JSON.stringify(process.execPath)} ${JSON.stringify(join(bin, 'exporter.cjs'))} "$@"
`,
    );
    chmodSync(join(bin, 'npx'), 0o755);
    const outputDir = join(work, 'dist', 'zorvek-dev');
    mkdirSync(outputDir, { recursive: true });
    writeFileSync(join(outputDir, 'index.html'), 'earlier export');
    return { work, bin, outputDir, pids };
  }

  /** Starts a program in a process group of its own, as a terminal's command is, with the stand-in npx first. */
  function startInGroup(command: string, args: string[], cwd: string, bin: string, env: Record<string, string> = {}) {
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, ...env, PATH: `${bin}:${process.env.PATH ?? ''}` },
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    });
    if (child.pid !== undefined) groups.push(child.pid);
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    const ended = new Promise<Ended>((resolve, reject) => {
      child.once('error', reject);
      child.once('exit', (code, signal) => resolve({ code: code ?? (signal ? -1 : 0), stdout, stderr }));
    });
    const output = () => stdout;
    return { child, ended, output };
  }

  /** Starts the export as a script of its own. */
  function startExport(bin: string, outputDir: string, env: Record<string, string> = {}) {
    const program = `import { exportWeb } from './scripts/lib.mjs';
      await exportWeb({ BRAND: 'zorvek', BUILD: 'dev' }, process.argv[1]);
      console.log('export done');`;
    return startInGroup(process.execPath, ['--input-type=module', '-e', program, outputDir], ROOT, bin, env);
  }

  const leftBeside = (outputDir: string) => readdirSync(join(outputDir, '..')).filter((name) => name !== 'zorvek-dev');

  /** Resolves once `done` holds, checked every 20 ms. */
  const until = (done: () => boolean) =>
    new Promise<void>((resolve) => {
      const poll = setInterval(() => {
        if (done()) {
          clearInterval(poll);
          resolve();
        }
      }, 20);
    });

  const isRunning = (pid: number) => {
    try {
      process.kill(pid, 0);
      return true;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'ESRCH') return false;
      throw error;
    }
  };
  /** Whether the process has gone within a few seconds (one that has just ended may wait a moment to be reaped). */
  async function hasGone(pidFile: string): Promise<boolean> {
    const pid = Number(readFileSync(pidFile, 'utf8'));
    const deadline = performance.now() + 5_000;
    while (isRunning(pid) && performance.now() < deadline) await new Promise((resolve) => setTimeout(resolve, 20));
    return !isRunning(pid);
  }

  // What a failed check leaves running is stopped after it: the group each test started, and the export's.
  const groups: number[] = [];
  const pidFiles: string[] = [];
  afterEach(() => {
    const pids = [
      ...groups.splice(0).map((pid) => -pid),
      ...pidFiles.splice(0).flatMap((file) => (existsSync(file) ? [Number(readFileSync(file, 'utf8'))] : [])),
    ];
    for (const pid of pids) {
      try {
        process.kill(pid, 'SIGKILL');
      } catch {
        // gone already
      }
    }
  });

  it("takes the earlier export's place and names only the folder that stays", async () => {
    const { bin, outputDir } = standIn();
    const ended = await startExport(bin, outputDir).ended;

    expect(ended).toMatchObject({ code: 0, stderr: '' });
    expect(ended.stdout).toContain(`Exported: ${outputDir}\nexport done\n`);
    expect(ended.stdout).not.toContain('.exporting-');
    expect(readFileSync(join(outputDir, 'index.html'), 'utf8')).toBe('new export');
    expect(leftBeside(outputDir)).toEqual([]);
  }, 30_000);

  it.each([
    // Ctrl+C reaches every process of the terminal's command.
    ['Ctrl+C', 'SIGINT', 'group', 130],
    // A kill of the script alone: the shell in the export passes nothing on, so the script must reach all of it.
    ['a kill of the script alone', 'SIGTERM', 'script', 143],
  ] as const)(
    'stopped by %s, leaves nothing half-made and the earlier export as it was',
    async (_by, signal, to, code) => {
      const { bin, outputDir, pids } = standIn();
      pidFiles.push(pids.exporter);
      const run = startExport(bin, outputDir, { STAND_IN_WAITS: '1' });
      const pid = run.child.pid ?? 0;
      await until(() => run.output().includes('Web Bundling') && leftBeside(outputDir).length > 0);
      process.kill(to === 'group' ? -pid : pid, signal);
      const ended = await run.ended;

      expect(ended).toMatchObject({ code, stderr: '' });
      expect(ended.stdout).not.toContain('export done');
      expect(leftBeside(outputDir)).toEqual([]);
      expect(readFileSync(join(outputDir, 'index.html'), 'utf8')).toBe('earlier export');
      // The export itself has ended too.
      await expect(hasGone(pids.exporter)).resolves.toBe(true);
    },
    30_000,
  );

  describe('of npm start', () => {
    /**
     * A checkout of npm start's script beside the stand-in npx: the project's scripts and its npm script, with the
     * open-source notices (which read the installed packages of a checkout) left as they are.
     */
    function checkout() {
      const made = standIn();
      const { scripts } = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as {
        scripts: Record<string, string>;
      };
      writeFileSync(
        join(made.work, 'package.json'),
        JSON.stringify({ name: 'druv-start', private: true, scripts: { start: scripts.start } }),
      );
      symlinkSync(join(ROOT, 'scripts'), join(made.work, 'scripts'));
      const notices = join(made.work, 'notices.mjs');
      const stub = 'data:text/javascript,export const writeOpenSourceNotices = () => false;';
      const hook = `export const resolve = (specifier, context, next) => specifier.endsWith('/open-source-notices.mjs') ? { url: ${JSON.stringify(stub)}, shortCircuit: true } : next(specifier, context);`;
      writeFileSync(
        notices,
        `import { register } from 'node:module';\nregister(${JSON.stringify(`data:text/javascript,${encodeURIComponent(hook)}`)});\n`,
      );
      return { ...made, nodeOptions: `--import ${notices}` };
    }

    /** npm start as a developer runs it, on a free port, without npm looking for its own updates. */
    function npmStart(made: ReturnType<typeof checkout>, env: Record<string, string> = {}) {
      return startInGroup('npm', ['start'], made.work, made.bin, {
        ...env,
        PORT: '0',
        NODE_OPTIONS: made.nodeOptions,
        npm_config_update_notifier: 'false',
      });
    }

    it('killed during the export, stops with 143 and leaves nothing half-made, no export and no server', async () => {
      const made = checkout();
      pidFiles.push(made.pids.exporter);
      const run = npmStart(made, { STAND_IN_WAITS: '1' });
      await until(() => run.output().includes('Web Bundling') && leftBeside(made.outputDir).length > 0);
      process.kill(run.child.pid ?? 0, 'SIGTERM');
      const ended = await run.ended;

      expect(ended.code).toBe(143);
      await expect(hasGone(made.pids.script)).resolves.toBe(true);
      await expect(hasGone(made.pids.exporter)).resolves.toBe(true);
      expect(leftBeside(made.outputDir)).toEqual([]);
      expect(readFileSync(join(made.outputDir, 'index.html'), 'utf8')).toBe('earlier export');
    }, 30_000);

    it('killed while it serves, stops with 143 and lets go of the port', async () => {
      const made = checkout();
      const run = npmStart(made);
      await until(() => /Serving http:\/\/127\.0\.0\.1:\d+/.test(run.output()));
      const url = /Serving (http:\/\/127\.0\.0\.1:\d+)/.exec(run.output())?.[1] ?? '';
      await expect(get(`${url}/`)).resolves.toMatchObject({ status: 200, body: 'new export' });
      process.kill(run.child.pid ?? 0, 'SIGTERM');
      const ended = await run.ended;

      expect(ended.code).toBe(143);
      await expect(hasGone(made.pids.script)).resolves.toBe(true);
      await expect(get(`${url}/`)).rejects.toMatchObject({ code: 'ECONNREFUSED' });
    }, 30_000);
  });
});
