import { spawn } from 'node:child_process';
import { join } from 'node:path';

// The bundler's cache key (metro.config.js, scripts/metro/buildSettingsKey.cjs): a transform cached under other
// build settings must not reach a build, whichever helper of the app config reads the setting. Both run in Node of
// their own, as the bundler runs them, outside the test's module system.
const ROOT = join(__dirname, '..', '..', '..', '..');

/** What a Node program printed, run in the checkout with `env` over the test's environment. */
function runNode(program: string, env: Record<string, string> = {}): Promise<string> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['-e', program], {
      cwd: ROOT,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.once('error', reject);
    child.once('exit', (code) => (code === 0 ? resolve(output) : reject(new Error(`the program ended with ${code}`))));
  });
}

it("moves the bundler's cache key with a setting that only a development build reads", async () => {
  const keyWith = (password: string) =>
    runNode("process.stdout.write(require('./metro.config.js').cacheVersion)", {
      BRAND: 'zorvek',
      BUILD: 'dev',
      LOCAL_TESMER_XMPP_PASSWORD: password,
    });
  const [first, second] = await Promise.all([keyWith('first'), keyWith('second')]);
  expect(first).not.toBe(second);
}, 60_000);

// For each build, every setting of the environment whose change changes the settings the app config gives the
// build: the key's settings must change with it. What does not change them may stay out of the key.
const EVERY_SETTING = `
const { buildSettingsOfKey, APP_CONFIG } = require('./scripts/metro/buildSettingsKey.cjs');
const { buildSettingsFromEnvironment } = require(require.resolve('@expo/require-utils', {
  paths: [require.resolve('@expo/config')],
})).loadModuleSync(APP_CONFIG);
const found = {};
for (const build of ['dev', 'prod']) {
  const env = { BRAND: 'zorvek', BUILD: build };
  const given = JSON.stringify(buildSettingsFromEnvironment(env));
  const key = JSON.stringify(buildSettingsOfKey(env));
  found[build] = Object.keys(buildSettingsFromEnvironment(env))
    .filter((name) => JSON.stringify(buildSettingsFromEnvironment({ ...env, [name]: 'changed' })) !== given)
    .map((name) => [name, JSON.stringify(buildSettingsOfKey({ ...env, [name]: 'changed' })) !== key]);
}
process.stdout.write(JSON.stringify(found));
`;

it('keys every setting that changes what the app config gives a build', async () => {
  const found = JSON.parse(await runNode(EVERY_SETTING)) as Record<string, [string, boolean][]>;
  for (const [build, settings] of Object.entries(found)) {
    expect({ build, settings: settings.filter(([, keyed]) => !keyed) }).toEqual({ build, settings: [] });
  }
  // The settings that only a development build reads are among the development build's.
  expect(found.dev?.map(([name]) => name)).toEqual(
    expect.arrayContaining(['LOCAL_TESMER_XMPP_PASSWORD', 'WENNA_LOCAL_MOCK_HOST', 'WENNA_LOCAL_MOCK_CLIENT_SECRET']),
  );
  expect(found.prod?.map(([name]) => name)).not.toContain('LOCAL_TESMER_XMPP_PASSWORD');
}, 60_000);
