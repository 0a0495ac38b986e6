// The native code that the phone builds compile in, as the installed packages state it: the packages that
// autolinking links into each phone app (and react-native itself), and the libraries that react-native and those
// packages vendor or pin for their native builds, with the versions their build files name.
//
// Libraries that the native builds fetch by name from Maven or CocoaPods repositories beside these (AndroidX,
// Kotlin, OkHttp and the like) are not here: which of them and which versions a build takes is settled by Gradle
// and CocoaPods when the app is built, not by anything installed here.
//
// CommonJS, so that Jest can load it without a transform.
'use strict';

const { spawnSync } = require('node:child_process');
const { existsSync, readFileSync, readdirSync, statSync } = require('node:fs');
const { dirname, join, relative, resolve } = require('node:path');

const { NoticesError } = require('./shippedPackages.cjs');

const ROOT = resolve(__dirname, '..');
const PLATFORMS = ['android', 'ios'];
const RN = 'node_modules/react-native';
const AUTOLINKING = 'node_modules/expo-modules-autolinking/bin/expo-modules-autolinking.js';

const readJson = (file) => JSON.parse(readFileSync(file, 'utf8'));

/** The text of an installed file, or a NoticesError saying that the list below is out of date with it. */
function readInstalled(root, path) {
  const file = join(root, path);
  if (!existsSync(file)) throw new NoticesError(`${path} is missing: the list of native libraries is out of date`);
  return readFileSync(file, 'utf8');
}

/** The first group of `pattern` in an installed file; a NoticesError when the file no longer states it. */
function stated(root, path, pattern) {
  const match = pattern.exec(readInstalled(root, path));
  if (!match)
    throw new NoticesError(`${path} no longer states ${pattern}: the list of native libraries is out of date`);
  return match[1];
}

// ---------------------------------------------------------------------------------------------------------------
// Linked packages

function autolinking(root, args) {
  const run = spawnSync(process.execPath, [join(root, AUTOLINKING), ...args, '--json'], {
    cwd: root,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (run.status !== 0) throw new NoticesError(`autolinking ${args.join(' ')} failed: ${run.stderr}`);
  return JSON.parse(run.stdout);
}

/** The folder of the installed package `name` that holds `path`. */
function packageFolderHolding(root, path, name) {
  for (let folder = path; folder !== dirname(folder); folder = dirname(folder)) {
    const manifest = join(folder, 'package.json');
    if (existsSync(manifest) && readJson(manifest).name === name) return relative(root, folder);
  }
  throw new NoticesError(`autolinking links ${name} from ${path}, which is in no installed package of that name`);
}

/**
 * The folders of the packages whose native code each phone build compiles, as autolinking finds them (the Expo
 * modules and the React Native libraries), with react-native itself, sorted; and the Expo modules' pods that the
 * iOS build links.
 */
function linkedPackages(root = ROOT) {
  const linked = { iosPods: [] };
  for (const platform of PLATFORMS) {
    const found = new Set([RN]);
    const expo = autolinking(root, ['resolve', '--platform', platform === 'ios' ? 'apple' : 'android']);
    for (const module of expo.modules ?? []) {
      if (module.debugOnly) continue;
      const place = platform === 'ios' ? module.pods?.[0]?.podspecDir : module.projects?.[0]?.sourceDir;
      if (place) found.add(packageFolderHolding(root, place, module.packageName));
      if (platform === 'ios') linked.iosPods.push(...(module.pods ?? []).map((pod) => pod.podName));
    }
    const community = autolinking(root, ['react-native-config', '--platform', platform]);
    for (const dependency of Object.values(community.dependencies ?? {})) {
      if (dependency.platforms?.[platform]) found.add(packageFolderHolding(root, dependency.root, dependency.name));
    }
    linked[platform] = [...found].sort();
  }
  linked.iosPods.sort();
  return linked;
}

// ---------------------------------------------------------------------------------------------------------------
// Vendored and pinned libraries

/** The licence types that react-native's podspecs declare, as SPDX ids. */
const DECLARED_LICENSES = {
  MIT: 'MIT',
  'Apache License, Version 2.0': 'Apache-2.0',
  'Boost Software License': 'BSL-1.0',
};

/**
 * react-native's third-party libraries, by the key of the Android build's version catalogue
 * (gradle/libs.versions.toml, read by ReactAndroid/build.gradle.kts, which compiles them in) and the pod that the
 * iOS build compiles (third-party-podspecs, or the pin in scripts/cocoapods/helpers.rb). The licence is the one
 * react-native's podspec declares; two declare none that names a licence: glog's says "Google" with glog's file
 * COPYING, which is the three-clause BSD licence, and SocketRocket has no podspec here, only a version pin (its
 * published licence is the three-clause BSD licence too). double-conversion's podspec declares MIT, which is the
 * licence of the podspec file itself; the library is published under the three-clause BSD licence. No licence text of these libraries is installed; the
 * holder lines are those of the library's files that react-native carries (Boost's context switching for
 * Android).
 */
const REACT_NATIVE_LIBRARIES = [
  { name: 'boost', catalogue: 'boost', pod: 'boost', holders: `${RN}/ReactAndroid/src/main/jni/third-party/boost/asm` },
  { name: 'double-conversion', catalogue: 'doubleconversion', pod: 'DoubleConversion', license: 'BSD-3-Clause' },
  { name: 'fast_float', catalogue: 'fastFloat', pod: 'fast_float' },
  { name: 'fmt', catalogue: 'fmt', pod: 'fmt' },
  { name: 'folly', catalogue: 'folly', pod: 'RCT-Folly' },
  { name: 'glog', catalogue: 'glog', pod: 'glog', license: 'BSD-3-Clause' },
  { name: 'SocketRocket', pod: 'SocketRocket', license: 'BSD-3-Clause' },
];

/** The versions of the Android build's version catalogue, by key. */
function catalogueVersions(root) {
  const text = readInstalled(root, `${RN}/gradle/libs.versions.toml`);
  const section = /\[versions\]([\s\S]*?)(?:\n\[|$)/.exec(text)?.[1] ?? '';
  return Object.fromEntries(
    [...section.matchAll(/^\s*([\w-]+)\s*=\s*"([^"]*)"/gm)].map(([, key, value]) => [key, value]),
  );
}

/**
 * The keys of the catalogue's native libraries (its "Native Dependencies") whose sources ReactAndroid's build
 * downloads and compiles.
 */
function androidLibraryKeys(root) {
  const catalogue = readInstalled(root, `${RN}/gradle/libs.versions.toml`);
  const native = /# Native Dependencies\n([\s\S]*?)(?:\n\s*\n|\n\[)/.exec(catalogue);
  if (!native) throw new NoticesError(`${RN}/gradle/libs.versions.toml no longer lists its native dependencies`);
  const nativeKeys = new Set([...native[1].matchAll(/^\s*([\w-]+)\s*=/gm)].map((match) => match[1]));
  const build = readInstalled(root, `${RN}/ReactAndroid/build.gradle.kts`);
  const read = [...build.matchAll(/libs\.versions\.(\w+)\.get\(\)/g)].map((match) => match[1]);
  return [...new Set(read.filter((key) => nativeKeys.has(key)))].sort();
}

/** The pods of the libraries that the iOS build compiles from source (add_rn_third_party_dependencies). */
function iosLibraryPods(root) {
  const text = readInstalled(root, `${RN}/scripts/cocoapods/rndependencies.rb`);
  const fromSource =
    /if ReactNativeDependenciesUtils\.build_react_native_deps_from_source\(\)([\s\S]*?)\n\s*else\b/.exec(text);
  if (!fromSource)
    throw new NoticesError(`${RN}/scripts/cocoapods/rndependencies.rb no longer lists the pods it compiles`);
  return [...new Set([...fromSource[1].matchAll(/s\.dependency "([^"/]+)"/g)].map((match) => match[1]))].sort();
}

/** A pod's version and declared licence type, from its podspec or react-native's pins. */
function podOf(root, pod) {
  const podspec = `${RN}/third-party-podspecs/${pod}.podspec`;
  const helpers = `${RN}/scripts/cocoapods/helpers.rb`;
  const pinned = (config) => stated(root, helpers, new RegExp(`@@${config} = \\{[^}]*?:version => '([^']+)'`));
  if (!existsSync(join(root, podspec))) {
    return { version: pinned(`${pod.replace(/(?<=[a-z])(?=[A-Z])/g, '_').toLowerCase()}_config`) };
  }
  const text = readInstalled(root, podspec);
  const literal = /spec\.version\s*=\s*['"]([^'"]+)['"]/.exec(text)?.[1];
  const version = literal ?? (/spec\.version\s*=\s*folly_release_version/.test(text) ? pinned('folly_config') : null);
  if (!version) throw new NoticesError(`${podspec} states no version this list can read`);
  const declared = /spec\.license\s*=\s*\{\s*:type\s*=>\s*['"]([^'"]+)['"]/.exec(text)?.[1];
  return { version, declared };
}

/** The files under `path` (one file, or a folder's files), relative to the root. */
function filesUnder(root, path) {
  const full = join(root, path);
  if (!existsSync(full)) return [];
  if (!statSync(full).isDirectory()) return [path];
  return readdirSync(full, { recursive: true })
    .map((name) => join(path, String(name)))
    .filter((file) => statSync(join(root, file)).isFile())
    .sort();
}

/**
 * react-native's third-party libraries on each platform: { platform, name, version, license, holderFiles }.
 * Throws when react-native compiles a library that REACT_NATIVE_LIBRARIES lacks, or names one it no longer has.
 */
function reactNativeLibraries(root) {
  const versions = catalogueVersions(root);
  const keys = androidLibraryKeys(root);
  const pods = iosLibraryPods(root);
  const listedKeys = REACT_NATIVE_LIBRARIES.flatMap((library) => (library.catalogue ? [library.catalogue] : [])).sort();
  const listedPods = REACT_NATIVE_LIBRARIES.map((library) => library.pod).sort();
  if (keys.join() !== listedKeys.join() || pods.join() !== listedPods.join()) {
    throw new NoticesError(
      `react-native compiles ${keys.join(', ')} (Android) and ${pods.join(', ')} (iOS), the list of native libraries names ${listedKeys.join(', ')} and ${listedPods.join(', ')}`,
    );
  }
  const libraries = [];
  for (const library of REACT_NATIVE_LIBRARIES) {
    const pod = podOf(root, library.pod);
    const license = library.license ?? DECLARED_LICENSES[pod.declared];
    if (!license)
      throw new NoticesError(
        `${library.pod}.podspec declares the licence "${pod.declared}", which this list cannot name`,
      );
    const holderFiles = library.holders ? filesUnder(root, library.holders) : [];
    const common = { name: library.name, license, holderFiles };
    if (library.catalogue) {
      const version = versions[library.catalogue];
      if (!version) throw new NoticesError(`${RN}/gradle/libs.versions.toml has no version of ${library.catalogue}`);
      // The catalogue writes Boost's version with underscores, as Boost names its archives.
      libraries.push({ ...common, platform: 'android', version: version.replace(/_/g, '.') });
    }
    libraries.push({ ...common, platform: 'ios', version: pod.version });
  }
  return libraries;
}

/**
 * The JavaScript engine of both phone builds: Hermes, in the version react-native pins for its default engine
 * (Hermes V1 on both platforms: scripts/react_native_pods.rb and the Gradle plugin default to it), under the
 * licence that react-native's hermes-engine podspec declares, react-native's own.
 */
function hermes(root) {
  const version = stated(root, `${RN}/sdks/hermes-engine/version.properties`, /^HERMES_V1_VERSION_NAME=(\S+)$/m);
  const podspec = readInstalled(root, `${RN}/sdks/hermes-engine/hermes-engine.podspec`);
  if (!/spec\.license\s*=\s*package\['license'\]/.test(podspec)) {
    throw new NoticesError(`${RN}/sdks/hermes-engine/hermes-engine.podspec no longer declares react-native's licence`);
  }
  const license = readJson(join(root, RN, 'package.json')).license;
  return PLATFORMS.map((platform) => ({ platform, name: 'Hermes', version, license, holderFiles: [] }));
}

/**
 * Native libraries that linked packages keep in folders of their own, by the folder, with the libraries each
 * phone build compiles from it. expo-sqlite compiles SQLite from vendor/sqlite3 on both platforms; its
 * vendor/sqlcipher replaces it only with a build property that the app does not set.
 */
const VENDORED_NATIVE = {
  'node_modules/expo-sqlite/vendor': (root) => {
    const header = 'node_modules/expo-sqlite/vendor/sqlite3/sqlite3.h';
    const version = stated(root, header, /#define SQLITE_VERSION\s+"([^"]+)"/);
    if (!/The author disclaims copyright to this source code\./.test(readInstalled(root, header))) {
      throw new NoticesError(`${header} no longer carries SQLite's blessing in place of a licence`);
    }
    return PLATFORMS.map((platform) => ({ platform, name: 'SQLite', version, license: 'blessing', holderFiles: [] }));
  },
};

/**
 * The published licences of the Swift packages that Expo modules build their prebuilt iOS frameworks with
 * (spm.config.json, which pins their versions; their frameworks are in prebuilds/spm-deps), as no licence of
 * theirs is installed; and the libraries that one of them compiles in (SDWebImageWebPCoder's libwebp, whose
 * version its framework does not state).
 */
const SWIFT_PACKAGE_LICENSES = { SDWebImage: 'MIT', SDWebImageWebPCoder: 'MIT', ZXingObjC: 'Apache-2.0' };
const SWIFT_PACKAGE_CARRIES = { SDWebImageWebPCoder: [{ name: 'libwebp', license: 'BSD-3-Clause' }] };

/** The Swift packages that a package's spm.config.json pins, by product, with the pod each product is. */
function swiftPackagesOf(root, folder) {
  const file = join(root, folder, 'spm.config.json');
  if (!existsSync(file)) return [];
  return (readJson(file).products ?? []).flatMap((product) =>
    (product.spmPackages ?? []).map((spm) => ({
      pod: product.podName,
      name: spm.productName,
      version: spm.version?.exact,
    })),
  );
}

/** The Swift packages of the pods that the iOS build links, as libraries of the iOS build. */
function swiftLibraries(root, folder, linkedPods) {
  const libraries = [];
  for (const spm of swiftPackagesOf(root, folder)) {
    if (!linkedPods.includes(spm.pod)) continue;
    const license = SWIFT_PACKAGE_LICENSES[spm.name];
    if (!license || !spm.version) {
      throw new NoticesError(
        `${folder}/spm.config.json pins ${spm.name} ${spm.version ?? 'without an exact version'}, which the list of native libraries cannot name`,
      );
    }
    libraries.push({ platform: 'ios', name: spm.name, version: spm.version, license, holderFiles: [] });
    for (const carried of SWIFT_PACKAGE_CARRIES[spm.name] ?? []) {
      libraries.push({ platform: 'ios', ...carried, version: `in ${spm.name} ${spm.version}`, holderFiles: [] });
    }
  }
  return libraries;
}

const VENDOR_FOLDER = /^(vendor|vendored|third[-_]?party|thirdparty|3rdparty|external|spm-deps)$/i;

/** The folders named as vendored code in a package, outside its node_modules, six levels deep at most. */
function vendorFoldersIn(root, folder, depth = 6) {
  const found = [];
  if (depth === 0) return found;
  for (const entry of readdirSync(join(root, folder), { withFileTypes: true })) {
    if (!entry.isDirectory() || entry.name === 'node_modules') continue;
    const path = `${folder}/${entry.name}`;
    if (VENDOR_FOLDER.test(entry.name)) found.push(path);
    else found.push(...vendorFoldersIn(root, path, depth - 1));
  }
  return found;
}

/** Whether a vendored folder holds only the frameworks of the Swift packages its package's spm.config.json pins. */
function isSwiftPackageFolder(root, folder, vendored) {
  if (!vendored.endsWith('/spm-deps')) return false;
  const pinned = new Set(swiftPackagesOf(root, folder).map((spm) => spm.name));
  return readdirSync(join(root, vendored)).every((name) => pinned.has(name));
}

/**
 * The native libraries of the phone builds, each { platform, name, version, license, holderFiles }:
 * react-native's third-party libraries, Hermes, and what the linked packages vendor or pin. Throws when a linked
 * package vendors code in a folder that this list does not cover.
 */
function nativeLibraries(root = ROOT, linked = linkedPackages(root)) {
  const libraries = [...reactNativeLibraries(root), ...hermes(root)];
  const linkedFolders = [...new Set(PLATFORMS.flatMap((platform) => linked[platform]))].sort();
  for (const folder of linkedFolders) {
    if (folder === RN) continue;
    if (linked.ios.includes(folder)) libraries.push(...swiftLibraries(root, folder, linked.iosPods));
    for (const vendored of vendorFoldersIn(root, folder)) {
      if (isSwiftPackageFolder(root, folder, vendored)) continue;
      const read = VENDORED_NATIVE[vendored];
      if (!read) {
        throw new NoticesError(
          `${folder} vendors code in ${vendored}, which the list of native libraries does not cover`,
        );
      }
      libraries.push(...read(root).filter((library) => linked[library.platform].includes(folder)));
    }
  }
  return libraries;
}

module.exports = { PLATFORMS, linkedPackages, nativeLibraries };
