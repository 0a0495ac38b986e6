/*
 * Checks the build script that writes a cut entry for a library, holding just the names the app
 * imports. The script returns code as text, so the tests compile and run that code and look at the
 * exports and at the order in which modules load. Real libraries are compared with their own
 * entries; the finer rules are tried on small libraries written to a temporary folder.
 * `withLibrary` owns that folder, `fixtureLoader` resolves imports inside it, and `run` evaluates
 * both the cut entry and the fixture modules.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, isAbsolute, join, resolve } from 'node:path';
import { compileFunction } from 'node:vm';

import { transformSync } from '@babel/core';
import { DeviceEventEmitter } from 'react-native';

// The phones' cut entries of libraries (a plain Node module, run by metro.config.js).
const cut = require('../../../../scripts/metro/slimEntries.cjs') as {
  SLIM_LIBRARIES: string[];
  SlimEntryError: new (message: string) => Error;
  importedNames(library: string, files: string[]): Set<string>;
  libraryEntry(library: string): string;
  slimEntry(
    library: string,
    names: Iterable<string>,
    options?: { entry?: string; outputDir?: string },
  ): { code: string; entries: string[] };
  slimEntryFile(library: string): string;
};
const { sourceFiles } = require('../../../../scripts/valibot/slimValibot.cjs') as { sourceFiles: () => string[] };

type Exports = Record<string, unknown>;

/**
 * The cut entry's module, loaded as the bundler would load it from `outputDir`, with its imports by `load`;
 * `log` is what the fixture library's modules call as they load.
 */
function run(code: string, outputDir: string, load: (path: string) => unknown, log = (_name: string) => {}): Exports {
  // The code has ES imports and exports, which `compileFunction` cannot take, so they are
  // rewritten to `require` and `exports` first. The project's own Babel configuration is kept out.
  const commonJs =
    transformSync(code, {
      babelrc: false,
      configFile: false,
      plugins: ['@babel/plugin-transform-modules-commonjs'],
    })?.code ?? '';
  const module = { exports: {} as Exports };
  // Relative paths count from the folder the entry would be written to, not from this test;
  // package names are passed on unchanged.
  const requireFromCut = (specifier: string) =>
    load(specifier.startsWith('.') ? resolve(outputDir, specifier) : specifier);
  // The four names become parameters of the compiled code, which is how fixture modules can call
  // `log` without importing it.
  const evaluate = compileFunction(commonJs, ['require', 'module', 'exports', 'log']) as (...args: unknown[]) => void;
  evaluate(requireFromCut, module, module.exports, log);
  return module.exports;
}

/** A library of `files` (path → source) in a temporary folder. */
function withLibrary(files: Record<string, string>, check: (folder: string) => void) {
  const folder = mkdtempSync(join(tmpdir(), 'slim-entry-'));
  try {
    for (const [path, source] of Object.entries(files)) {
      mkdirSync(dirname(join(folder, path)), { recursive: true });
      writeFileSync(join(folder, path), source);
    }
    // `check` has to finish synchronously, because the folder is removed as soon as it returns or
    // throws.
    check(folder);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

/** Loads the fixture library's modules once each, noting in `loaded` what they log as they load. */
function fixtureLoader(loaded: string[]) {
  const cache = new Map<string, Exports>();
  const log = (name: string) => loaded.push(name);
  const load = (path: string): Exports => {
    // Packages outside the fixture are replaced by a stub that names its source, so `shared`
    // becomes "from another-package".
    if (!isAbsolute(path)) return { shared: `from ${path}` };
    const file = path.endsWith('.js') ? path : `${path}.js`;
    const cached = cache.get(file);
    if (cached) return cached;
    // Nested imports go through the same `load` and so share the cache. A module is cached only
    // after it has run, so the fixture files must not import each other in a cycle.
    const exports = run(readFileSync(file, 'utf8'), dirname(file), load, log);
    cache.set(file, exports);
    return exports;
  };
  return load;
}

/**
 * The entry mixes the forms the script has to handle: re-exports by name and by star, an import
 * exported later, a type export, an import for its effect alone and a call at start-up.
 */
const LIBRARY = {
  'index.js': [
    "import { start } from './start';",
    "import './effects';",
    "export * from './shapes';",
    "export { default as Button, size } from './button';",
    "import Label from './label';",
    'export { Label };',
    "export { Unused } from './unused';",
    "export { shared } from 'another-package';",
    "export type { Props } from './types';",
    'start();',
  ].join('\n'),
  'shapes.js': "export * from './round';\nexport { Square } from './square';",
  'round.js': "log('round');\nexport const Circle = 'circle';\nexport function Ellipse() {}",
  'square.js': "log('square');\nexport const Square = 'square';",
  'button.js': "log('button');\nexport const size = 2;\nexport default 'button';",
  'label.js': "log('label');\nexport default 'label';",
  'unused.js': "log('unused');\nexport const Unused = 'unused';",
  'start.js': "export function start() { log('started'); }",
  'effects.js': "log('effects');",
  'types.js': 'export {};',
};

describe("the phones' cut entries of libraries", () => {
  it.each(cut.SLIM_LIBRARIES)('hand the app what %s itself gives the phones, by the same modules', (library) => {
    const names = cut.importedNames(library, sourceFiles());
    // With no names the loop below would pass without checking anything.
    expect(names.size).toBeGreaterThan(0);
    const { code } = cut.slimEntry(library, names);
    const own = require(cut.libraryEntry(library)) as Exports;
    const slim = run(code, dirname(cut.slimEntryFile(library)), (path) => require(path) as unknown);
    for (const name of names) {
      // A name missing on both sides would compare as equal below, so it must have a value first.
      // The name is put in the pair to show up in a failure message.
      expect([name, slim[name]]).toEqual([name, expect.anything()]);
      expect([name, slim[name] === own[name]]).toEqual([name, true]);
    }
  });

  it('set the gesture system up as its own entry does', () => {
    const library = 'react-native-gesture-handler';
    const { code } = cut.slimEntry(library, cut.importedNames(library, sourceFiles()));
    // The spy must be in place before the entry runs, since the listener is added during loading.
    const addListener = jest.spyOn(DeviceEventEmitter, 'addListener');
    run(code, dirname(cut.slimEntryFile(library)), (path) => require(path) as unknown);
    expect(addListener).toHaveBeenCalledWith('onGestureHandlerEvent', expect.any(Function));
  });

  it('re-export each name from the module that defines it, and do what the entries do on loading', () => {
    withLibrary(LIBRARY, (folder) => {
      const names = ['Circle', 'Square', 'Button', 'size', 'Label', 'shared', 'Props'];
      const { code, entries } = cut.slimEntry('fixture', names, { entry: join(folder, 'index.js'), outputDir: folder });
      // These are the files that were followed through: the entry and `shapes.js`, which only
      // re-exports. `round.js` defines its own exports and is not among them.
      expect(entries.sort()).toEqual([join(folder, 'index.js'), join(folder, 'shapes.js')]);
      const loaded: string[] = [];
      expect(run(code, folder, fixtureLoader(loaded))).toEqual({
        Button: 'button',
        Circle: 'circle',
        Label: 'label',
        Square: 'square',
        shared: 'from another-package',
        size: 2,
      });
      // The start-up comes last, as in the library's entry; the module that only the entry reaches never loads.
      expect(loaded).toEqual(['effects', 'button', 'round', 'label', 'square', 'started']);
    });
  });

  it.each<[string, string[], Record<string, string>, RegExp]>([
    ['a name the library does not export', ['Triangle'], {}, /fixture exports no Triangle, which the app imports/],
    [
      'a name two re-exported modules both export',
      ['Square'],
      { 'shapes.js': "export * from './round';\nexport * from './square';\nexport * from './square2';" },
      /Square comes from more than one module it re-exports/,
    ],
    [
      'a wholly re-exported module that differs per platform',
      ['Circle'],
      { 'round.android.js': "export const Circle = 'android';" },
      /round\.js: a module re-exported wholly differs per platform/,
    ],
  ])('stop the build at %s', (_case, names, changes, message) => {
    // The changes are spread last, so that a case can replace a file of the library as well as add
    // one.
    const files = { ...LIBRARY, 'square2.js': "export const Square = 'other';", ...changes };
    withLibrary(files, (folder) => {
      expect(() => cut.slimEntry('fixture', names, { entry: join(folder, 'index.js'), outputDir: folder })).toThrow(
        message,
      );
    });
  });

  it('hand over a module that defines exports of its own whole, as its importers name it', () => {
    withLibrary(
      {
        'index.js': "export { Badge } from './badge';\nexport { View } from './view';",
        'badge.js': "export { Badge } from './parts';\nexport const extra = 1;",
        'parts.js': "export const Badge = 'badge';",
        'view.js': "export const View = 'view';",
        'view.android.js': "export const View = 'android view';",
      },
      (folder) => {
        const { code } = cut.slimEntry('fixture', ['Badge', 'View'], {
          entry: join(folder, 'index.js'),
          outputDir: join(folder, 'out'),
        });
        // `badge.js` also defines `extra`, so the name is not traced on to `parts.js`. The path
        // starts with `../` because the output folder lies one level below the library.
        expect(code).toContain("export { Badge } from '../badge';");
        // The path keeps no extension, which leaves the choice between `view.js` and
        // `view.android.js` to the bundler.
        expect(code).toContain("export { View } from '../view';");
      },
    );
  });

  it('follow what the sources import by name, and stop the build at what they take as a whole', () => {
    withLibrary(
      {
        'a.ts': "import Lib, { one, two as second, type Three } from 'lib';\nexport { four } from 'lib';\n",
        'b.ts': "import type { Five } from 'lib';\nimport { six } from 'lib-other';\n",
        'c.ts': "import * as lib from 'lib';\nexport const x = lib;\n",
        'd.ts': "export const y = 1;\nconst lib = require('lib');\n",
      },
      (folder) => {
        const files = (...names: string[]) => names.map((name) => join(folder, name));
        // `two` counts under the library's name for it, not as `second`. The types `Three` and
        // `Five` are left out, and so is `six`, whose package merely begins with the same letters.
        expect([...cut.importedNames('lib', files('a.ts', 'b.ts'))].sort()).toEqual(['default', 'four', 'one', 'two']);
        // A namespace import or a `require` does not tell which names are used, so it is an error
        // that gives the file and line.
        expect(() => cut.importedNames('lib', files('c.ts'))).toThrow(/c\.ts:1: import named parts of lib/);
        expect(() => cut.importedNames('lib', files('d.ts'))).toThrow(/d\.ts:2: import named parts of lib/);
      },
    );
  });
});
