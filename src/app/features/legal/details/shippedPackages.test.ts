/*
 * Checks how the build scripts work out what the app ships: the packages named by a bundle's
 * source map, how they differ from the record, and the native libraries that the phone builds
 * compile in. Most cases write a small bundle or project root into a temporary folder and run the
 * script functions on it, while a few read the real root to compare with installed versions. Each
 * temporary folder is noted in a shared list that is emptied after every test.
 */
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

/* eslint-disable no-restricted-imports -- the build scripts are outside src/, where "@/" does not reach */
import { nativeLibraries, type LinkedPackages } from '../../../../../scripts/nativeLibraries.cjs';
import {
  NoticesError,
  compareWithRecord,
  describeDifference,
  packagesInBundles,
  type ShippedRecord,
} from '../../../../../scripts/shippedPackages.cjs';
/* eslint-enable no-restricted-imports */

const ROOT = join(__dirname, '..', '..', '..', '..', '..');

const folders: string[] = [];
/**
 * Fixtures must get their folders here, as only folders in the list are removed afterwards.
 */
function temporaryFolder(): string {
  const folder = mkdtempSync(join(tmpdir(), 'druv-shipped-'));
  folders.push(folder);
  return folder;
}
afterEach(() => {
  // splice(0) empties the list while handing over its content, so a later test does not try to
  // remove the same folders again.
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
});

/** Writes a file under `root`, with its folders. */
function put(root: string, path: string, content: string): void {
  // Creates the missing parent folders first, since writeFileSync does not, and lets several files
  // share one folder.
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), content);
}

/** A bundle folder whose one source map names `sources`, as the exports write them. */
function bundleOf(sources: string[]): string {
  const bundle = temporaryFolder();
  // The package lookup works from the paths in `sources`, so the mappings can stay empty and no
  // bundle code is needed.
  put(bundle, '_expo/static/js/web/entry-0123.js.map', JSON.stringify({ version: 3, sources, mappings: '' }));
  return bundle;
}

/**
 * Expected versions are read from the installed manifests, so that a routine update of a
 * dependency does not break these tests.
 */
const versionOf = (folder: string) =>
  (JSON.parse(readFileSync(join(ROOT, folder, 'package.json'), 'utf8')) as { version: string }).version;

describe('the packages of a bundle', () => {
  it('are those of its modules, with what stand-ins, prebuilt builds and vendored folders carry', () => {
    // The first four sources belong to no package: two are made by the bundler and two are the
    // app's own. The nested react-is must be counted as itself, in the version of the nested
    // folder, and not as the package around it.
    const held = packagesInBundles(
      bundleOf([
        '\u0000polyfill:external-require',
        '__prelude__',
        '/index.ts',
        '/src/app/navigation/App.tsx',
        '/node_modules/react/index.js',
        '/node_modules/@react-navigation/core/node_modules/react-is/index.js',
        // The phones' PDF engine, packaged from pdfmake's prebuilt build, and the cut of the validation library.
        '/src/app/features/reportKit/pdf/packaged/pdfmake.pdfengine',
        '/node_modules/.cache/druv/valibot.mjs',
        '/node_modules/expo-sqlite/web/wa-sqlite/sqlite-api.js',
      ]),
    );
    // Also used inside ids: code that a package carries without a known version of its own is
    // named after its carrier, as in "buffer@in pdfmake" followed by this version.
    const pdfmake = versionOf('node_modules/pdfmake');
    const expected = [
      `react@${versionOf('node_modules/react')}`,
      `react-is@${versionOf('node_modules/@react-navigation/core/node_modules/react-is')}`,
      `pdfmake@${pdfmake}`,
      // What pdfmake's build carries: its dependencies as installed, and what its build tools put in.
      `pdfkit@${versionOf('node_modules/pdfkit')}`,
      `fontkit@${versionOf('node_modules/fontkit')}`,
      'core-js@3.51.0',
      `buffer@in pdfmake ${pdfmake}`,
      `valibot@${versionOf('node_modules/valibot')}`,
      `expo-sqlite@${versionOf('node_modules/expo-sqlite')}`,
      `wa-sqlite@in expo-sqlite ${versionOf('node_modules/expo-sqlite')}`,
      expect.stringMatching(/^SQLite@3\.\d+\.\d+$/),
    ];
    // arrayContaining allows more packages than those named, since pdfmake's build carries others
    // as well.
    expect(held).toEqual(expect.arrayContaining(expected));
    // The app's own files and the cache folder must not be taken for packages, although the cached
    // valibot file lies below node_modules.
    expect(held.filter((id) => /^(index|src|App|\.cache)/.test(id))).toEqual([]);
    // The result must be free of duplicates and sorted by the default string order, which keeps
    // the comparison with a record stable.
    expect(held).toEqual([...new Set(held)].sort());
  });

  it("count the phones' packaged inflater, copied from fflate's prebuilt build, as fflate", () => {
    const held = packagesInBundles(bundleOf(['/src/app/features/reportKit/pdf/packaged/fflate.pdfengine']));
    expect(held).toEqual([`fflate@${versionOf('node_modules/fflate')}`]);
  });

  /** A root in which `carrier`'s prebuilt build carries left-pad, installed as its dependency or not at all. */
  function rootWithCarrier(carrierDependsOnIt: boolean): string {
    const root = temporaryFolder();
    // Mirrors the `packages` part of a lock file, where the empty key is the project itself. The
    // carrier declares left-pad only when asked to.
    const packages: Record<string, object> = {
      '': { name: 'app' },
      'node_modules/carrier': {
        version: '1.0.0',
        ...(carrierDependsOnIt && { dependencies: { 'left-pad': '^1.3.0' } }),
      },
    };
    put(root, 'node_modules/carrier/package.json', JSON.stringify({ name: 'carrier', version: '1.0.0' }));
    put(root, 'node_modules/carrier/dist/index.js', 'module.exports = 1;');
    // The carrier's own source map gives away what was built into it: the first source is its own
    // module, the second comes from left-pad.
    const carried = ['webpack://carrier/./src/index.js', 'webpack://carrier/./node_modules/left-pad/index.js'];
    put(root, 'node_modules/carrier/dist/index.js.map', JSON.stringify({ version: 3, sources: carried }));
    // Declared and installed go together, so the other variant has left-pad neither as a
    // dependency nor on disk, while the build still carries it.
    if (carrierDependsOnIt) {
      packages['node_modules/left-pad'] = { version: '1.3.0' };
      put(root, 'node_modules/left-pad/package.json', JSON.stringify({ name: 'left-pad', version: '1.3.0' }));
    }
    // Written last, because the entry for left-pad may only just have been added.
    put(root, 'package-lock.json', JSON.stringify({ lockfileVersion: 3, packages }));
    return root;
  }

  it('name what a prebuilt build carries of its installed dependencies', () => {
    const root = rootWithCarrier(true);
    // The bundle names nothing but the carrier's file. left-pad is found through the map beside
    // that file, and its version 1.3.0 through the install.
    expect(packagesInBundles(bundleOf(['/node_modules/carrier/dist/index.js']), root)).toEqual([
      'carrier@1.0.0',
      'left-pad@1.3.0',
    ]);
  });

  it('stop at a carried package that is neither installed as a dependency nor known', () => {
    const root = rootWithCarrier(false);
    const bundle = bundleOf(['/node_modules/carrier/dist/index.js']);
    // Called twice because one toThrow checks either the class or the message. The message must
    // name the carried package and the file that carries it, so that a maintainer knows where to
    // look.
    expect(() => packagesInBundles(bundle, root)).toThrow(NoticesError);
    expect(() => packagesInBundles(bundle, root)).toThrow(
      /left-pad \(carried by node_modules\/carrier\/dist\/index\.js\)/,
    );
  });
});

describe('a bundle checked against the record', () => {
  // The web entry lacks b, so the cases can tell whether a bundle is compared with its own
  // platform's list.
  const record: ShippedRecord = { android: ['a@1.0.0', 'b@2.0.0'], ios: ['a@1.0.0', 'b@2.0.0'], web: ['a@1.0.0'] };

  it.each([
    ['agrees when it holds what the record names', 'android', ['a@1.0.0', 'b@2.0.0'], []],
    [
      'fails when it holds a package that the notices lack',
      'web',
      ['a@1.0.0', 'c@3.0.0'],
      ['The web bundle holds packages that the open-source notices do not list: c@3.0.0'],
    ],
    [
      'fails when the notices name a package that it does not hold',
      'ios',
      ['a@1.0.0'],
      ['The open-source notices list packages that the ios bundle does not hold: b@2.0.0'],
    ],
    [
      'fails on a new version as both',
      'web',
      ['a@1.1.0'],
      [
        'The web bundle holds packages that the open-source notices do not list: a@1.1.0',
        'The open-source notices list packages that the web bundle does not hold: a@1.0.0',
      ],
    ],
  ])('%s', (_case, bundle, held, faults) => {
    const message = describeDifference(bundle, compareWithRecord(bundle, held, record));
    // No difference gives an empty message, and splitting that would yield one empty line instead
    // of none.
    const lines = message === '' ? [] : message.split('\n');
    // The last line is the advice on how to update the record, so it is cut off here and checked
    // separately. An empty list stays empty.
    expect(lines.slice(0, -1)).toEqual(faults);
    if (faults.length > 0)
      expect(lines.at(-1)).toBe('Record what the bundles hold with node scripts/shipped-packages.mjs');
  });
});

describe('the native libraries of the phone builds', () => {
  const RN = 'node_modules/react-native';
  // Passed along with the temporary roots, so that a case decides for itself which packages count
  // as linked.
  const onlyReactNative: LinkedPackages = { android: [RN], ios: [RN], iosPods: [] };

  it('are the libraries react-native and the linked packages vendor or pin, per platform, with their licences', () => {
    const libraries = nativeLibraries(ROOT);
    // Name and licence are joined into one string, so that a right library with a wrong licence
    // fails too.
    const on = (platform: string) =>
      libraries
        .filter((library) => library.platform === platform)
        .map(({ name, license }) => `${name} ${license}`)
        .sort();
    const common = [
      'Hermes MIT',
      'SQLite blessing',
      'boost BSL-1.0',
      'double-conversion BSD-3-Clause',
      'fast_float MIT',
      'fmt MIT',
      'folly Apache-2.0',
      'glog BSD-3-Clause',
    ];
    expect(on('android')).toEqual(common);
    // Sorted again, as the additions for iOS fall between the common names: capitals come before
    // small letters, so SocketRocket precedes boost.
    expect(on('ios')).toEqual(
      [
        ...common,
        'SocketRocket BSD-3-Clause',
        'SDWebImage MIT',
        'SDWebImageWebPCoder MIT',
        'libwebp BSD-3-Clause',
      ].sort(),
    );
    // Keeps the order of the result, in which the Android entry of boost comes before the iOS one.
    // The two index lookups below depend on that.
    const versions = (name: string) =>
      libraries.filter((library) => library.name === name).map(({ version }) => version);
    const catalogue = readFileSync(join(ROOT, RN, 'gradle', 'libs.versions.toml'), 'utf8');
    // The Gradle catalogue may write a version with underscores, so 1_83_0 there has to equal
    // 1.83.0 in the list.
    expect(versions('boost')[0]).toBe(/^boost\s*=\s*"([^"]+)"/m.exec(catalogue)![1]!.replace(/_/g, '.'));
    expect(versions('boost')[1]).toBe(
      /spec\.version = '([^']+)'/.exec(
        readFileSync(join(ROOT, RN, 'third-party-podspecs', 'boost.podspec'), 'utf8'),
      )![1],
    );
  });

  /** A root with a copy of react-native's build files that name its libraries, `edit` applied to them. */
  function rootWithReactNative(edit: (root: string) => void = () => {}): string {
    const root = temporaryFolder();
    // Only these files are copied, which keeps the root small. If nativeLibraries comes to read
    // another file of react-native, its path has to be added here.
    for (const path of [
      'package.json',
      'gradle/libs.versions.toml',
      'ReactAndroid/build.gradle.kts',
      'ReactAndroid/src/main/jni/third-party/boost/asm',
      'scripts/cocoapods/rndependencies.rb',
      'scripts/cocoapods/helpers.rb',
      'third-party-podspecs',
      'sdks/hermes-engine/version.properties',
      'sdks/hermes-engine/hermes-engine.podspec',
    ]) {
      // The recursive option lets one call serve single files and whole folders such as
      // third-party-podspecs.
      cpSync(join(ROOT, RN, path), join(root, RN, path), { recursive: true });
    }
    // Runs after the copying, since an edit may rewrite a file that has just been copied.
    edit(root);
    return root;
  }

  it('stop at a library that react-native compiles in and the list lacks', () => {
    const root = rootWithReactNative((copy) => {
      const catalogue = join(copy, RN, 'gradle', 'libs.versions.toml');
      // The heading is the anchor for the new entry. Should react-native rename it, replace would
      // change nothing and the catalogue would have no zlib.
      writeFileSync(
        catalogue,
        readFileSync(catalogue, 'utf8').replace('# Native Dependencies\n', '# Native Dependencies\nzlib="1.3.1"\n'),
      );
      const build = join(copy, RN, 'ReactAndroid', 'build.gradle.kts');
      // The pinned version also has to be used by the build, so the Gradle file gets a line that
      // reads it.
      writeFileSync(build, `${readFileSync(build, 'utf8')}\nval ZLIB_VERSION = libs.versions.zlib.get()\n`);
    });
    expect(() => nativeLibraries(root, onlyReactNative)).toThrow(/react-native compiles .*zlib/);
  });

  it('stop at a linked package that vendors native code the list does not cover', () => {
    const root = rootWithReactNative((copy) => {
      put(copy, 'node_modules/native-widget/package.json', JSON.stringify({ name: 'native-widget', version: '1.0.0' }));
      // The folder named third_party is what marks vendored code, and the expected error names
      // that folder, not the zlib inside it.
      put(copy, 'node_modules/native-widget/android/src/main/third_party/zlib/zlib.h', '/* zlib */');
    });
    // Linked on Android alone, which must be enough to stop the build.
    const linked = { ...onlyReactNative, android: [RN, 'node_modules/native-widget'] };
    expect(() => nativeLibraries(root, linked)).toThrow(
      'node_modules/native-widget vendors code in node_modules/native-widget/android/src/main/third_party',
    );
    // The same folder in a package that no phone build links ships nothing.
    expect(nativeLibraries(root, onlyReactNative).map(({ name }) => name)).not.toContain('zlib');
  });
});
