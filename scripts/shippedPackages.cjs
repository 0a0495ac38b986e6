// Which packages each build ships: the packages whose modules the browser and phone bundles hold (the bundles'
// source maps name every module's file, and a file in node_modules belongs to the package folder it sits in),
// with what a shipped package's prebuilt build carries inside it, and the record of them that the open-source
// notices are made from (scripts/shippedPackages.json). The record is written from the three release bundles by
// scripts/shipped-packages.mjs; npm test's phone stage and the browser tests' production build check their
// bundles against it, so that the notices neither miss a package a bundle holds nor name one that none holds.
//
// CommonJS, so that Jest and metro.config.js's helpers can load it without a transform.
'use strict';

const { existsSync, readFileSync, readdirSync, writeFileSync } = require('node:fs');
const { dirname, join, relative, resolve } = require('node:path');

const { SLIM_LIBRARIES, libraryEntry, slimEntryFile } = require('./metro/slimEntries.cjs');
const { PACKAGED_BUILDS } = require('./pdf/packagePdfEngine.cjs');
const { LIBRARY: VALIBOT_LIBRARY, SLIM_FILE: SLIM_VALIBOT } = require('./valibot/slimValibot.cjs');

const ROOT = resolve(__dirname, '..');

/** The record of the packages each release bundle holds; committed, so that a change reads as a diff. */
const RECORD_FILE = 'scripts/shippedPackages.json';
/** The bundles the record covers, as the exports name their platforms. */
const BUNDLES = ['android', 'ios', 'web'];
/** How to bring the record up to date, for the messages of the checks. */
const RECORD_COMMAND = 'node scripts/shipped-packages.mjs';

/** A fault of the shipped packages or their notices that stops a build, naming what is wrong. */
class NoticesError extends Error {}

/**
 * Files that the builds package or bundle in place of a package's own file: a copy of it (the phones' PDF
 * engine and inflater) or a cut of it (the validation library, the entries of the libraries that the phones take cut). A
 * bundle that holds the stand-in holds the package's code.
 */
const STAND_INS = {
  ...Object.fromEntries(
    Object.values(PACKAGED_BUILDS).map(({ source, packaged }) => [relative(ROOT, packaged), relative(ROOT, source)]),
  ),
  [relative(ROOT, SLIM_VALIBOT)]: relative(ROOT, VALIBOT_LIBRARY),
  ...Object.fromEntries(
    SLIM_LIBRARIES.map((library) => [relative(ROOT, slimEntryFile(library)), relative(ROOT, libraryEntry(library))]),
  ),
};

/**
 * Packages that a shipped package's prebuilt build carries inside it though it does not depend on them, so that
 * no copy of them is installed: its build tools put them in (pdfmake's browser build, whose source map names
 * them and holds their texts). Their version, licence and holder lines are those the carried texts state (the
 * licence of the three whose texts state none is that of their published package); where a text states no
 * version, the version is that of the carrier, as "in <carrier> <version>". A carried package missing here stops
 * the reading of the bundles.
 */
const CARRIED_WITHOUT_INSTALL = {
  pdfmake: {
    'base64-js': { license: 'MIT', copyrights: [] },
    buffer: { license: 'MIT', copyrights: [] },
    'core-js': {
      version: '3.51.0',
      license: 'MIT',
      copyrights: [
        '2013–2025 Denis Pushkarev (zloirock.ru), 2025–2026 CoreJS Company (core-js.io). All rights reserved.',
      ],
    },
    events: { license: 'MIT', copyrights: ['Joyent, Inc. and other Node contributors.'] },
    'expose-loader': { license: 'MIT', copyrights: [] },
    'file-saver': { license: 'MIT', copyrights: [] },
    ieee754: { license: 'BSD-3-Clause', copyrights: [] },
    process: { license: 'MIT', copyrights: [] },
  },
};

/** The packages that `carrier` in `version` carries without an installed copy, each with its id and licence. */
function carriedWithoutInstall(carrier, version) {
  return Object.entries(CARRIED_WITHOUT_INSTALL[carrier] ?? {}).map(([name, part]) => {
    const carriedVersion = part.version ?? `in ${carrier} ${version}`;
    return { ...part, name, version: carriedVersion, id: idOf(name, carriedVersion) };
  });
}

/**
 * Whether a carried name is part of the carrier's own project: a package of its npm scope (a monorepo that builds
 * its siblings in) or that scope's generated data, which the carrier's licence covers.
 */
function ownProject(carrier, carried) {
  if (!carrier.startsWith('@')) return carried === carrier;
  const scope = carrier.slice(0, carrier.indexOf('/'));
  return carried.startsWith(`${scope}/`) || carried.startsWith(`${scope}_`);
}

/**
 * Libraries that a shipped package keeps in a folder of its own (vendored), which a bundle holds when it holds a
 * module of that folder: expo-sqlite's browser engine, the wa-sqlite bindings with SQLite compiled to
 * WebAssembly. The licence of the bindings is the one expo-sqlite declares, as no licence text of theirs is
 * installed; their holder lines are those of their files. `version` reads the version the folder states.
 */
const VENDORED_FOLDERS = [
  {
    folder: 'node_modules/expo-sqlite/web/wa-sqlite',
    libraries: [
      { name: 'wa-sqlite', licenseFrom: 'node_modules/expo-sqlite' },
      {
        name: 'SQLite',
        license: 'blessing',
        version: (folder) => versionIn(join(folder, 'wa-sqlite.wasm'), /\b(3\.\d+\.\d+)\0/),
        copyrights: [],
      },
    ],
  },
];

/** The first group of `pattern` in the file, which the catalogue above says holds the version; throws if none. */
function versionIn(file, pattern) {
  const match = existsSync(file) ? pattern.exec(readFileSync(file, 'latin1')) : null;
  if (!match)
    throw new NoticesError(`${file} states no version (${pattern}): the list of vendored libraries is out of date`);
  return match[1];
}

// ---------------------------------------------------------------------------------------------------------------
// The packages of a bundle

const readJson = (file) => JSON.parse(readFileSync(file, 'utf8'));

/** Every source file that the source maps under `folder` name, relative to the root; virtual modules left out. */
function bundleSourcesIn(folder) {
  const sources = new Set();
  for (const entry of readdirSync(folder, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile() || !entry.name.endsWith('.map')) continue;
    for (const source of readJson(join(entry.parentPath, entry.name)).sources ?? []) {
      const path = String(source).replace(/^\/+/, '');
      if (!path.startsWith('\0') && !path.startsWith('__')) sources.add(path);
    }
  }
  return [...sources].sort();
}

/** The folder of the package that a file in node_modules belongs to: the one under its last node_modules. */
function packageFolderOf(path) {
  const at = path.lastIndexOf('node_modules/');
  if (at < 0) return null;
  const parts = path.slice(at + 'node_modules/'.length).split('/');
  const depth = parts[0].startsWith('@') ? 2 : 1;
  if (parts.length <= depth) return null;
  return path.slice(0, at) + 'node_modules/' + parts.slice(0, depth).join('/');
}

/** The lock file's installed packages by folder. */
function lockPackages(root) {
  return readJson(join(root, 'package-lock.json')).packages ?? {};
}

/** The folder in which Node finds `name` from `fromFolder`, among the lock file's folders; null if none. */
function resolveFrom(packages, fromFolder, name) {
  for (let folder = fromFolder; ; folder = dirname(folder)) {
    const candidate = folder === '.' || folder === '' ? `node_modules/${name}` : `${folder}/node_modules/${name}`;
    if (packages[candidate] && !packages[candidate].link) return candidate;
    if (folder === '.' || folder === '') return null;
  }
}

/** The folders of the packages that `folder`'s package needs at run time, itself included (its dependencies). */
function runtimeClosure(packages, folder) {
  const found = new Set([folder]);
  const pending = [folder];
  while (pending.length > 0) {
    const current = pending.pop();
    const entry = packages[current] ?? {};
    const names = Object.keys({ ...entry.dependencies, ...entry.optionalDependencies, ...entry.peerDependencies });
    for (const name of names) {
      const dependency = resolveFrom(packages, current, name);
      if (dependency && !found.has(dependency)) {
        found.add(dependency);
        pending.push(dependency);
      }
    }
  }
  return found;
}

/** The packages whose files a prebuilt file's own source map names, by name; none without a map. */
function carriedNamesIn(file) {
  const map = `${file}.map`;
  if (!existsSync(map)) return [];
  const names = new Set();
  for (const source of readJson(map).sources ?? []) {
    const folder = packageFolderOf(String(source));
    if (folder) names.add(folder.slice(folder.lastIndexOf('node_modules/') + 'node_modules/'.length));
  }
  return [...names].sort();
}

const idOf = (name, version) => `${name}@${version}`;
/** The package.json of a package folder; a module outside any package is a fault of this reading. */
function manifestOf(root, folder) {
  const file = join(root, folder, 'package.json');
  if (!existsSync(file)) throw new NoticesError(`${folder} holds a bundled module but is no installed package`);
  return readJson(file);
}

/**
 * The packages that the bundles under `folder` hold, as "name@version" ids, sorted: the package of every module
 * from node_modules (a stand-in counting as its package), the packages that a module's prebuilt build carries,
 * and the libraries of the vendored folders a module comes from. Throws a NoticesError naming a carried package
 * that is neither installed as the carrier's dependency nor listed in CARRIED_WITHOUT_INSTALL.
 */
function packagesInBundles(folder, root = ROOT) {
  const packages = lockPackages(root);
  const ids = new Set();
  const unknown = [];
  const files = bundleSourcesIn(folder).map((source) => STAND_INS[source] ?? source);
  const vendored = new Set();
  for (const file of files) {
    const packageFolder = packageFolderOf(file);
    if (!packageFolder) continue;
    const manifest = manifestOf(root, packageFolder);
    ids.add(idOf(manifest.name, manifest.version));
    for (const entry of VENDORED_FOLDERS) if (file.startsWith(`${entry.folder}/`)) vendored.add(entry);
    const carried = carriedNamesIn(join(root, file));
    if (carried.length === 0) continue;
    const closure = runtimeClosure(packages, packageFolder);
    for (const name of carried) {
      if (ownProject(manifest.name, name)) continue;
      const installed = resolveFrom(packages, packageFolder, name);
      if (installed && closure.has(installed)) {
        const carriedManifest = manifestOf(root, installed);
        ids.add(idOf(carriedManifest.name, carriedManifest.version));
        continue;
      }
      const listed = carriedWithoutInstall(manifest.name, manifest.version).find((part) => part.name === name);
      if (listed) ids.add(listed.id);
      else unknown.push(`${name} (carried by ${file})`);
    }
  }
  for (const entry of vendored) for (const library of vendoredLibraries(entry, root)) ids.add(library.id);
  if (unknown.length > 0) {
    throw new NoticesError(
      `packages carried inside prebuilt builds are neither installed as their carrier's dependencies nor listed in ${__filename}: ${[...new Set(unknown)].join(', ')}`,
    );
  }
  return [...ids].sort();
}

/** The libraries of a vendored folder, each with its id, licence (an SPDX id or the folder to read it from) and holders. */
function vendoredLibraries(entry, root = ROOT) {
  const folder = join(root, entry.folder);
  const carrier = manifestOf(root, packageFolderOf(`${entry.folder}/x`));
  return entry.libraries.map((library) => {
    const version = library.version ? library.version(folder) : `in ${carrier.name} ${carrier.version}`;
    return { ...library, version, id: idOf(library.name, version) };
  });
}

// ---------------------------------------------------------------------------------------------------------------
// The record

/** The record: for each bundle the sorted ids of the packages it holds. */
function readRecord(root = ROOT) {
  const file = join(root, RECORD_FILE);
  if (!existsSync(file)) throw new NoticesError(`${RECORD_FILE} is missing: run ${RECORD_COMMAND}`);
  const record = readJson(file);
  for (const bundle of BUNDLES) {
    if (!Array.isArray(record[bundle])) throw new NoticesError(`${RECORD_FILE} has no list for the ${bundle} bundle`);
  }
  return record;
}

/** The record as its file holds it: one package a line, so that a change reads as a diff. */
function formatRecord(record) {
  const sorted = Object.fromEntries(BUNDLES.map((bundle) => [bundle, [...record[bundle]].sort()]));
  return `${JSON.stringify(sorted, null, 2)}\n`;
}

function writeRecord(record, root = ROOT) {
  writeFileSync(join(root, RECORD_FILE), formatRecord(record));
}

/** What the bundle holds that the record lacks, and what the record names that the bundle does not hold. */
function compareWithRecord(bundle, held, record = readRecord()) {
  const recorded = new Set(record[bundle]);
  const holds = new Set(held);
  return {
    unlisted: [...holds].filter((id) => !recorded.has(id)).sort(),
    notHeld: [...recorded].filter((id) => !holds.has(id)).sort(),
  };
}

/** The check's message for a bundle that differs from the record; empty when they agree. */
function describeDifference(bundle, { unlisted, notHeld }) {
  const lines = [];
  if (unlisted.length > 0) {
    lines.push(`The ${bundle} bundle holds packages that the open-source notices do not list: ${unlisted.join(', ')}`);
  }
  if (notHeld.length > 0) {
    lines.push(`The open-source notices list packages that the ${bundle} bundle does not hold: ${notHeld.join(', ')}`);
  }
  if (lines.length > 0) lines.push(`Record what the bundles hold with ${RECORD_COMMAND}`);
  return lines.join('\n');
}

module.exports = {
  BUNDLES,
  CARRIED_WITHOUT_INSTALL,
  NoticesError,
  RECORD_COMMAND,
  RECORD_FILE,
  VENDORED_FOLDERS,
  bundleSourcesIn,
  carriedWithoutInstall,
  compareWithRecord,
  describeDifference,
  formatRecord,
  lockPackages,
  packageFolderOf,
  packagesInBundles,
  readRecord,
  vendoredLibraries,
  writeRecord,
};
