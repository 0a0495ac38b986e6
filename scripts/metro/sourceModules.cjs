// Runs modules of the app's sources in Node at bundler start, for data that the builds package from them (the
// message tables, the demo data sets): TypeScript with its types stripped (never checked), "@/" imports from src/.
'use strict';

const { existsSync, readFileSync } = require('node:fs');
const { dirname, join, resolve } = require('node:path');
const vm = require('node:vm');

const SRC = join(resolve(__dirname, '..', '..'), 'src');

/**
 * The exports of `entry`, run with the app's modules it imports; `refusal(file, specifier)` is the error for an
 * import of anything else (a package), which such data never needs.
 */
function runSourceModule(entry, refusal) {
  const ts = require('typescript');
  const cache = new Map();
  const load = (file) => {
    const cached = cache.get(file);
    if (cached) return cached.exports;
    const module = { exports: {} };
    cache.set(file, module);
    const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
      fileName: file,
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
    });
    const requireSource = (specifier) => {
      const base = specifier.startsWith('@/')
        ? join(SRC, specifier.slice(2))
        : specifier.startsWith('.')
          ? resolve(dirname(file), specifier)
          : undefined;
      const target = base && [`${base}.ts`, join(base, 'index.ts')].find(existsSync);
      if (!target) throw refusal(file, specifier);
      return load(target);
    };
    vm.compileFunction(outputText, ['exports', 'require', 'module'], { filename: file })(
      module.exports,
      requireSource,
      module,
    );
    return module.exports;
  };
  return load(entry);
}

module.exports = { runSourceModule };
