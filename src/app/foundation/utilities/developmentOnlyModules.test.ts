import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { parse } from '@babel/parser';

// What every build but a development build bundles in place of a development-only module (metro.config.js).
const { DEVELOPMENT_ONLY_MODULES } = require('../../../../scripts/metro/developmentOnlyModules.cjs') as {
  DEVELOPMENT_ONLY_MODULES: Map<string, string>;
};
const { sourceFiles } = require('../../../../scripts/valibot/slimValibot.cjs') as { sourceFiles: () => string[] };

const SRC = resolve(__dirname, '..', '..', '..');

/** The file an import of `specifier` from `file` loads, among the app's sources. */
function importedFile(file: string, specifier: string): string | undefined {
  // "@/" stands for the source root; a package name gives undefined and is passed over.
  const base = specifier.startsWith('@/')
    ? join(SRC, specifier.slice(2))
    : specifier.startsWith('.')
      ? resolve(dirname(file), specifier)
      : undefined;
  if (!base) return undefined;
  // A directory exists under the bare path but fails the extension test, so the search goes on to
  // its index file.
  return [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx')].find(
    (candidate) => existsSync(candidate) && /\.tsx?$/.test(candidate),
  );
}

/** The names that the app's sources (tests aside) import from `module` as values. */
function namesImportedFrom(module: string): string[] {
  const names = new Set<string>();
  for (const file of sourceFiles()) {
    if (file === module) continue;
    const { body } = parse(readFileSync(file, 'utf8'), {
      sourceType: 'module',
      plugins: ['typescript', 'jsx'],
    }).program;
    for (const statement of body) {
      if (statement.type !== 'ImportDeclaration' && statement.type !== 'ExportNamedDeclaration') continue;
      if (!statement.source || importedFile(file, statement.source.value) !== module) continue;
      if (statement.type === 'ImportDeclaration' ? statement.importKind === 'type' : statement.exportKind === 'type') {
        continue;
      }
      for (const specifier of statement.specifiers) {
        if (specifier.type === 'ImportSpecifier' && specifier.importKind !== 'type') {
          // The exported name counts, not the local alias: `import { a as b }` adds "a".
          names.add(specifier.imported.type === 'Identifier' ? specifier.imported.name : specifier.imported.value);
        } else if (specifier.type === 'ExportSpecifier' && specifier.exportKind !== 'type') {
          names.add(specifier.local.name);
        } else if (specifier.type !== 'ImportSpecifier' && specifier.type !== 'ExportSpecifier') {
          // A default or namespace import is noted as "*", which is not an ordinary export name,
          // so it makes the check for missing names fail.
          names.add('*');
        }
      }
    }
  }
  return [...names].sort();
}

describe('the modules that stand in for development-only ones in other builds', () => {
  it.each([...DEVELOPMENT_ONLY_MODULES].map(([module, standIn]) => [module.slice(SRC.length + 1), module, standIn]))(
    'give what the app takes from %s, and nothing to show',
    (_name, module, standIn) => {
      const names = namesImportedFrom(module);
      // With no names found, the checks below would pass without testing anything.
      expect(names.length).toBeGreaterThan(0);
      const standInExports = require(standIn) as Record<string, unknown>;
      expect(names.filter((name) => !(name in standInExports))).toEqual([]);
      for (const name of names) {
        const value = standInExports[name];
        if (typeof value === 'function') expect((value as () => unknown)()).toBeNull();
        else expect(value).toEqual({});
      }
    },
  );
});
