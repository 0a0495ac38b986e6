import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { transformSync } from '@babel/core';
import * as v from 'valibot';

// The builds' cut of the validation library (a plain Node module, run by metro.config.js).
const cut = require('../../../../scripts/valibot/slimValibot.cjs') as {
  sourceFiles(): string[];
  usedExports(files?: string[]): Set<string>;
  slimLibrary(names: Set<string>): { code: string; kept: string[] };
};

/** The cut as a module object, as the app's builds load it. */
function loadCut(code: string): Record<string, unknown> {
  const commonJs = transformSync(code, {
    babelrc: false,
    configFile: false,
    plugins: ['@babel/plugin-transform-modules-commonjs'],
  })?.code;
  const module = { exports: {} as Record<string, unknown> };
  runInNewContext(commonJs ?? '', { module, exports: module.exports, Map, Set, Array, Object, Number, RegExp, Math });
  return module.exports;
}

function withSources(sources: Record<string, string>, check: (files: string[]) => void) {
  const folder = mkdtempSync(join(tmpdir(), 'valibot-cut-'));
  try {
    check(
      Object.entries(sources).map(([name, source]) => {
        writeFileSync(join(folder, name), source);
        return join(folder, name);
      }),
    );
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

describe('the cut of the validation library', () => {
  it('holds every function the app uses', () => {
    const used = cut.usedExports(cut.sourceFiles());
    const runtime = [...used].filter((name) => typeof (v as Record<string, unknown>)[name] === 'function');
    expect(runtime).toEqual(expect.arrayContaining(['object', 'string', 'pipe', 'safeParse']));
    const slim = loadCut(cut.slimLibrary(used).code);
    expect(Object.keys(slim).sort()).toEqual(runtime.sort());
    expect(runtime.filter((name) => typeof slim[name] !== 'function')).toEqual([]);
  });

  it('validates as the whole library does', () => {
    const names = ['object', 'pipe', 'number', 'integer', 'minValue', 'maxValue', 'fallback', 'string'];
    const slim = loadCut(
      cut.slimLibrary(new Set([...names, 'optional', 'picklist', 'safeParse'])).code,
    ) as unknown as typeof v;
    const schemaOf = (lib: typeof v) =>
      lib.object({
        port: lib.pipe(lib.number(), lib.integer(), lib.minValue(1), lib.maxValue(65535)),
        host: lib.fallback(lib.string(), 'localhost'),
        kind: lib.optional(lib.picklist(['a', 'b'])),
      });
    for (const input of [{ port: 80, host: 'h', kind: 'a' }, { port: 0, host: 3 }, { port: 1.5 }, 'text']) {
      expect(slim.safeParse(schemaOf(slim), input)).toEqual(v.safeParse(schemaOf(v), input));
    }
  });

  it('follows named imports and the members read from a namespace, and leaves types out', () => {
    withSources(
      {
        'a.ts':
          "import * as val from 'valibot';\nexport const s: val.GenericSchema = val.pipe(val.string(), val.regex(/x/));",
        'b.ts': "import { boolean, type InferInput } from 'valibot';\nexport const b = boolean();",
      },
      (files) => {
        expect([...cut.usedExports(files)].sort()).toEqual(['boolean', 'pipe', 'regex', 'string']);
      },
    );
  });

  it('stops the build at a namespace it cannot follow, naming the place', () => {
    withSources({ 'c.ts': "import * as v from 'valibot';\nconst { object } = v;\nexport { object };" }, (files) => {
      expect(() => cut.usedExports(files)).toThrow(/c\.ts:2: use the validation library as v\.name/);
    });
  });
});
