// The stock empty Expo app that bench:web measures the app against: scripts/emptyApp (one navigation screen),
// installed from the registry on its own, in a folder outside the project, with the versions of Expo, React, React
// Native, react-native-web and React Navigation that the project has installed, and none of the project's patches,
// bundler settings or packages. The install is kept between runs (under the system's temporary folder, one folder
// per set of versions) and made again when it is missing or incomplete.
import { createHash } from 'node:crypto';
import { copyFileSync, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { run } from './lib.mjs';

const SOURCE = join('scripts', 'emptyApp');

/** What a stock app of one navigation screen installs, at the versions in the project's node_modules. */
export const STOCK_PACKAGES = [
  'expo',
  '@expo/metro-runtime',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  '@react-navigation/native',
  '@react-navigation/native-stack',
  'react-native-safe-area-context',
  'react-native-screens',
];

const installedVersion = (name) =>
  JSON.parse(readFileSync(join('node_modules', ...name.split('/'), 'package.json'), 'utf8')).version;

/** Installs the stock empty app (or finds it installed) and returns its folder. */
export async function prepareStockEmptyApp() {
  const dependencies = Object.fromEntries(STOCK_PACKAGES.map((name) => [name, installedVersion(name)]));
  const manifest = { ...JSON.parse(readFileSync(join(SOURCE, 'package.json'), 'utf8')), dependencies };
  const key = createHash('sha256').update(JSON.stringify(manifest)).digest('hex').slice(0, 12);
  const dir = join(tmpdir(), `druv-stock-empty-app-${key}`);
  const done = join(dir, '.installed');
  if (!existsSync(done)) {
    rmSync(dir, { recursive: true, force: true });
    mkdirSync(dir, { recursive: true });
    writeFileSync(join(dir, 'package.json'), `${JSON.stringify(manifest, null, 2)}\n`);
    console.log(`Installing the stock empty app into ${dir} (${Object.keys(dependencies).length} packages)`);
    const code = await run('npm', ['install', '--no-audit', '--no-fund', '--loglevel=error'], { cwd: dir });
    if (code !== 0) throw new Error(`the stock empty app did not install (exit ${code})`);
    writeFileSync(done, '');
  }
  // The app's own files are copied at every run, so that a change to them is measured.
  for (const file of ['app.json', 'index.js']) copyFileSync(join(SOURCE, file), join(dir, file));
  return dir;
}
