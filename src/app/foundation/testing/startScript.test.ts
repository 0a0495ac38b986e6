import { spawn } from 'node:child_process';
import { createServer, type Server } from 'node:net';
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
    const ended = await runScript('scripts/serve.mjs', ['--port', String(port), '--dir', 'dist'], {});
    expect(ended.code).toBe(1);
    expect(ended.stdout).toBe('');
    expect(ended.stderr.trim().split('\n')).toEqual([expect.stringContaining(`Port ${port} on 127.0.0.1 is in use`)]);
  });
});
