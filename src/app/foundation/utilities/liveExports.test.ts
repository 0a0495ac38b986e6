import { compileFunction } from 'node:vm';

import { transformSync } from '@babel/core';

// The bundler's transform of imports and exports, with our patch (patches/): on the phones a module's live
// exports share one getter body, and a function declaration is exported by assignment.
const { importExportLiveBindingsPlugin } =
  require('@expo/metro-config/build/transform-plugins/importExportLiveBindings.js') as {
    importExportLiveBindingsPlugin: unknown;
  };

type Exports = Record<string, unknown>;

/** Transforms `sources` (module name to ES module code) for `platform` and loads them as the bundle's registry. */
function bundle(platform: string, sources: Record<string, string>) {
  const code = Object.fromEntries(
    Object.entries(sources).map(([name, source]) => [
      name,
      transformSync(source, {
        babelrc: false,
        configFile: false,
        plugins: [[importExportLiveBindingsPlugin, { platform }]],
      })?.code ?? '',
    ]),
  );
  const modules = new Map<string, { exports: Exports }>();
  const load = (name: string): Exports => {
    const known = modules.get(name.replace('./', ''));
    if (known) return known.exports;
    const module = { exports: {} as Exports };
    modules.set(name.replace('./', ''), module);
    const evaluate = compileFunction(code[name.replace('./', '')] ?? '', ['require', 'module', 'exports']) as (
      ...args: unknown[]
    ) => void;
    evaluate(load, module, module.exports);
    return module.exports;
  };
  return { code, load };
}

/** What `exports` looks like from outside: its keys in order, each as a data property's value or a getter's read. */
function view(exports: Exports) {
  return Object.keys(exports).map((key) => {
    const descriptor = Object.getOwnPropertyDescriptor(exports, key);
    let value: unknown;
    try {
      value = exports[key];
    } catch (error) {
      value = `throws ${(error as Error).name}`;
    }
    return [key, descriptor?.enumerable, typeof value === 'function' ? `function ${value.name}` : value];
  });
}

const SOURCES = {
  // `a` and `b` import each other: while `b` loads, `a` has run only its exports' definitions.
  a: `
    import { seen } from './b';
    export default function main() { return 'main'; }
    export function helper() { return 'helper'; }
    export let counter = 1;
    export const constant = 'constant';
    export class Shape {}
    function local() { return 'local'; }
    function moved() {}
    moved = () => 'moved';
    export { local, local as alias, moved, seen as seenByB };
    export * from './c';
    export function bump() { counter += 1; }
  `,
  b: `
    import * as a from './a';
    export const seen = Object.keys(a).map((key) => {
      try { return key + ':' + typeof a[key]; } catch (error) { return key + ':' + error.name; }
    });
  `,
  c: `export const fromC = 'c'; export const constant = 'not this one';`,
};

describe('the exports of the phone bundles', () => {
  it.each(['android', 'ios'])(
    'behave on %s as in the browser build: same keys in the same order, live, and the same in a cycle',
    (platform) => {
      const phone = bundle(platform, SOURCES);
      const browser = bundle('web', SOURCES);
      const phoneA = phone.load('a');
      const browserA = browser.load('a');
      expect(view(phoneA)).toEqual(view(browserA));
      expect(phoneA.seenByB).toEqual(browserA.seenByB);
      // In the cycle, the functions are there, the bindings not yet initialised throw as they would in the module.
      expect(phoneA.seenByB).toEqual([
        'default:function',
        'helper:function',
        'counter:ReferenceError',
        'constant:ReferenceError',
        'Shape:ReferenceError',
        'local:function',
        'alias:function',
        'moved:function',
        'seenByB:TypeError',
        'bump:function',
      ]);
      (phoneA.bump as () => void)();
      expect(phoneA.counter).toBe(2);
      expect(phoneA.moved).not.toBeUndefined();
      expect((phoneA.moved as () => string)()).toBe('moved');
      expect(phoneA.fromC).toBe('c');
      expect(phoneA.constant).toBe('constant');
      for (const key of ['counter', 'constant', 'Shape', 'moved', 'seenByB']) {
        expect(Object.getOwnPropertyDescriptor(phoneA, key)).toEqual({
          enumerable: true,
          configurable: false,
          get: expect.any(Function),
          set: undefined,
        });
      }
      for (const key of ['default', 'helper', 'local', 'alias']) {
        expect(Object.getOwnPropertyDescriptor(phoneA, key)).toEqual({
          enumerable: true,
          configurable: true,
          writable: true,
          value: expect.any(Function),
        });
      }
    },
  );

  it('share one getter body per module on the phones, where the browser build writes one per export', () => {
    const getters = (code: string) => code.match(/get: function/g)?.length;
    // Five live exports, in two runs between the assigned ones; the export * of c keeps its own loop.
    expect(getters(bundle('android', SOURCES).code.a ?? '')).toBe(3);
    expect(getters(bundle('web', SOURCES).code.a ?? '')).toBe(6);
  });
});
