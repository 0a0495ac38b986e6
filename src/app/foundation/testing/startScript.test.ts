import { spawn, spawnSync } from 'node:child_process';
import { chmodSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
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
// writes an export as Expo's does: a folder with its page, then the closing line that names the folder. Told to
// wait, it stops half way, writing, until it is stopped.
describe('the web export', () => {
  /** A folder with the stand-in npx, and where the export goes, beside an earlier export of the build. */
  function standIn(): { bin: string; outputDir: string } {
    const work = mkdtempSync(join(tmpdir(), 'druv-web-export-'));
    folders.push(work);
    const bin = join(work, 'bin');
    mkdirSync(bin);
    writeFileSync(
      join(bin, 'npx'),
      `#!${process.execPath}
const { mkdirSync, writeFileSync } = require('node:fs');
const args = process.argv.slice(2);
const dir = args[args.indexOf('--output-dir') + 1];
if (process.env.STAND_IN_PID_FILE) writeFileSync(process.env.STAND_IN_PID_FILE, String(process.pid));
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
    chmodSync(join(bin, 'npx'), 0o755);
    const outputDir = join(work, 'dist', 'zorvek-dev');
    mkdirSync(outputDir, { recursive: true });
    writeFileSync(join(outputDir, 'index.html'), 'earlier export');
    return { bin, outputDir };
  }

  /** Starts the export as a script of its own, in a process group of its own as a terminal's command is. */
  function startExport(bin: string, outputDir: string, env: Record<string, string> = {}) {
    const program = `import { exportWeb } from './scripts/lib.mjs';
      await exportWeb({ BRAND: 'zorvek', BUILD: 'dev' }, process.argv[1]);
      console.log('export done');`;
    const child = spawn(process.execPath, ['--input-type=module', '-e', program, outputDir], {
      cwd: ROOT,
      env: { ...process.env, ...env, PATH: `${bin}:${process.env.PATH ?? ''}` },
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    });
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

  const leftBeside = (outputDir: string) => readdirSync(join(outputDir, '..')).filter((name) => name !== 'zorvek-dev');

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
    ['a kill of the script alone', 'SIGTERM', 'script', 143],
  ] as const)(
    'stopped by %s, leaves nothing half-made and the earlier export as it was',
    async (_by, signal, to, code) => {
      const { bin, outputDir } = standIn();
      const pidFile = join(outputDir, '..', '..', 'exporter.pid');
      const started = startExport(bin, outputDir, { STAND_IN_WAITS: '1', STAND_IN_PID_FILE: pidFile });
      const pid = started.child.pid ?? 0;
      await new Promise<void>((resolve) => {
        const poll = setInterval(() => {
          if (started.output().includes('Web Bundling') && leftBeside(outputDir).length > 0) {
            clearInterval(poll);
            resolve();
          }
        }, 20);
      });
      process.kill(to === 'group' ? -pid : pid, signal);
      const ended = await started.ended;

      expect(ended).toMatchObject({ code, stderr: '' });
      expect(ended.stdout).not.toContain('export done');
      expect(leftBeside(outputDir)).toEqual([]);
      expect(readFileSync(join(outputDir, 'index.html'), 'utf8')).toBe('earlier export');
      // The export itself has ended too, a kill of the script alone handed on to it.
      const exporter = Number(readFileSync(pidFile, 'utf8'));
      let asked: unknown;
      try {
        process.kill(exporter, 0);
      } catch (error) {
        asked = error;
      }
      expect(asked).toMatchObject({ code: 'ESRCH' });
    },
    30_000,
  );
});
