import { transformSync } from '@babel/core';

// The bundler's transform of imports and exports, which the phone bundles take as it is (no patch of ours changes
// it): they write a module's imports and exports as the browser build does.
const { importExportLiveBindingsPlugin } =
  require('@expo/metro-config/build/transform-plugins/importExportLiveBindings.js') as {
    importExportLiveBindingsPlugin: unknown;
  };

/** The code that the transform writes for `sources` (module name to ES module code) on `platform`. */
const transformed = (platform: string, sources: Record<string, string>) =>
  Object.fromEntries(
    Object.entries(sources).map(([name, source]) => [
      name,
      transformSync(source, {
        babelrc: false,
        configFile: false,
        plugins: [[importExportLiveBindingsPlugin, { platform }]],
      })?.code,
    ]),
  );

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
    'are written on %s as in the browser build, also in a cycle and for live bindings',
    (platform) => {
      expect(transformed(platform, SOURCES)).toEqual(transformed('web', SOURCES));
    },
  );
});
