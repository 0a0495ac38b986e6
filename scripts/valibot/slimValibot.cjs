// The validation library of the app's builds, cut to the functions the app uses. The library ships as one module
// of some 200 functions, and the bundler does not drop what a module does not use, so every build would carry all
// of them (about 100 KB). metro.config.js writes this cut at each start of the bundler and hands it to every
// `import ... from 'valibot'`; the tests run the whole library, which holds the same functions.
const { existsSync, mkdirSync, readFileSync, readdirSync, renameSync, statSync, writeFileSync } = require('node:fs');
const { dirname, join, relative, resolve } = require('node:path');

const ROOT = resolve(__dirname, '..', '..');
const LIBRARY = join(ROOT, 'node_modules', 'valibot', 'dist', 'index.mjs');
/** Where the bundler finds the cut; never committed. */
const SLIM_FILE = join(ROOT, 'node_modules', '.cache', 'druv', 'valibot.mjs');

/** The app's source files, tests and benchmarks aside (they run under Jest with the whole library). */
function sourceFiles(dir = join(ROOT, 'src'), files = []) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) sourceFiles(path, files);
    else if (/\.tsx?$/.test(name) && !/\.(test|bench)\.tsx?$/.test(name) && !name.endsWith('.d.ts')) files.push(path);
  }
  return files;
}

/**
 * The library's exports that the app's sources use: the names of named imports, and the members read from a
 * namespace import (`v.object`). A namespace used any other way (passed on, taken apart) cannot be followed, and
 * stops the build instead of shipping a cut that may miss a function.
 */
function usedExports(files = sourceFiles()) {
  const { parse } = require('@babel/parser');
  const traverse = require('@babel/traverse').default;
  const used = new Set();
  for (const file of files) {
    const code = readFileSync(file, 'utf8');
    if (!code.includes("'valibot'") && !code.includes('"valibot"')) continue;
    const ast = parse(code, { sourceType: 'module', plugins: ['typescript', 'jsx'] });
    traverse(ast, {
      ImportDeclaration(path) {
        if (path.node.source.value !== 'valibot' || path.node.importKind === 'type') return;
        for (const specifier of path.node.specifiers) {
          if (specifier.type === 'ImportSpecifier') {
            if (specifier.importKind !== 'type') used.add(specifier.imported.name ?? specifier.imported.value);
            continue;
          }
          const binding = path.scope.getBinding(specifier.local.name);
          for (const reference of binding?.referencePaths ?? []) {
            const { parent } = reference;
            if (parent.type === 'TSQualifiedName' || parent.type === 'TSTypeQuery') continue;
            if (parent.type === 'MemberExpression' && parent.object === reference.node && !parent.computed) {
              used.add(parent.property.name);
              continue;
            }
            const at = `${relative(ROOT, file)}:${reference.node.loc?.start.line ?? 0}`;
            throw new Error(
              `${at}: use the validation library as ${specifier.local.name}.name, so that the build can follow it`,
            );
          }
        }
      },
    });
  }
  return used;
}

/** The library's module with only the exports in `names`; the minifier drops every function they do not reach. */
function slimLibrary(names) {
  const { minify_sync } = require('terser');
  const source = readFileSync(LIBRARY, 'utf8');
  const exportAt = source.lastIndexOf('export {');
  const exported = new Map(
    source
      .slice(exportAt + 'export {'.length, source.indexOf('}', exportAt))
      .split(',')
      .map((entry) => entry.trim())
      .filter(Boolean)
      .map((entry) => {
        const [local, as = local] = entry.split(/\s+as\s+/);
        return [as, local];
      }),
  );
  // Names the library does not export are types (`v.InferInput`), which the build erases.
  const kept = [...names].filter((name) => exported.has(name)).sort();
  const clause = kept.map((name) => (exported.get(name) === name ? name : `${exported.get(name)} as ${name}`));
  const { code } = minify_sync(`${source.slice(0, exportAt)}export { ${clause.join(', ')} };`, {
    module: true,
    compress: { toplevel: true, passes: 2 },
    mangle: false,
    format: { comments: false, beautify: true },
  });
  return { code, kept };
}

/** Writes the cut for the app's current sources, replacing the file only when it changes; gives its path. */
function writeSlimValibot() {
  const { code } = slimLibrary(usedExports());
  const content = `// Written by scripts/valibot/slimValibot.cjs from valibot's own module; do not edit.\n${code}\n`;
  if (!existsSync(SLIM_FILE) || readFileSync(SLIM_FILE, 'utf8') !== content) {
    mkdirSync(dirname(SLIM_FILE), { recursive: true });
    const temporary = `${SLIM_FILE}.${process.pid}`;
    writeFileSync(temporary, content);
    renameSync(temporary, SLIM_FILE);
  }
  return SLIM_FILE;
}

module.exports = { LIBRARY, SLIM_FILE, slimLibrary, sourceFiles, usedExports, writeSlimValibot };
