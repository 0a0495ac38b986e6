import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

// The first brand's production build, exported and served by scripts/serve-production.mjs beside the development
// build that the other browser tests use. A second export costs a few seconds on Metro's warm cache.

export type ProductionBuild = { url: string; stop: () => Promise<void> };

/** Exports (unless E2E_SKIP_EXPORT=1 finds an export) and serves the production build. */
export function serveProductionBuild(): Promise<ProductionBuild> {
  // Jest's NODE_ENV=test would make Babel build for tests; an export builds for production.
  const env = { ...process.env, NODE_ENV: 'production' as const };
  const child: ChildProcess = spawn(process.execPath, ['scripts/serve-production.mjs'], {
    cwd: join(__dirname, '..', '..'),
    stdio: ['ignore', 'pipe', 'inherit'],
    env,
  });
  const stop = () =>
    new Promise<void>((resolve) => {
      if (child.exitCode !== null || child.signalCode !== null) return resolve();
      child.once('exit', () => resolve());
      child.kill('SIGTERM');
    });
  return new Promise((resolve, reject) => {
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /Production build at (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
      if (match?.[1]) resolve({ url: match[1], stop });
    });
    child.once('exit', (code) => reject(new Error(`the production build was not served (exit ${code})\n${output}`)));
  });
}
