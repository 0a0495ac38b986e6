// Entries of libraries cut to what the app imports from them, for the phone bundles. A library whose entry gathers
// all its parts (an index that re-exports every component) brings them all into a bundle, since the bundler does
// not drop what no module uses. metro.config.js writes, at each start of the bundler, an entry per library here
// that re-exports only the names the app's sources import, each straight from the module that the library's own
// entry takes it from, and keeps what that entry does on loading; it hands the entry to the app's imports of the
// library. Anything in the library's entries that cannot be followed exactly stops the bundler with its place:
// after an update of a library, the build fails rather than ship a cut that misses a part. The tests run the
// whole libraries.
'use strict';

const { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } = require('node:fs');
const { dirname, isAbsolute, join, relative, resolve } = require('node:path');

const ROOT = resolve(__dirname, '..', '..');
const NODE_MODULES = join(ROOT, 'node_modules');
/** Where the bundler finds the entries; never committed. */
const CACHE = join(NODE_MODULES, '.cache', 'druv');
const MODULE_EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx', '.mjs'];
/** A module with one of these beside it differs per platform: the cut hands it to the bundler whole. */
const PLATFORM_SUFFIXES = ['.native', '.android', '.ios'];

/**
 * The libraries whose entries the phone bundles take cut, with what the app leaves of them: the gesture system's
 * buttons, touchables, drawer, swipeable and older handler components (it uses the gesture objects, their
 * detector and the root view); the vector drawing's XML and CSS readers, filters and the elements it does not
 * draw; the sign-in library's session helpers and hooks, with the linking library behind them (it builds its
 * requests itself); the location library's stand-in for the browser's geolocation (it asks for the permission
 * only); and the drawer navigator's status hook.
 */
const SLIM_LIBRARIES = [
  'react-native-gesture-handler',
  'react-native-svg',
  'expo-auth-session',
  'expo-location',
  '@react-navigation/drawer',
];

class SlimEntryError extends Error {}

function parseModule(file) {
  const { parse } = require('@babel/parser');
  return parse(readFileSync(file, 'utf8'), { sourceType: 'module', plugins: ['typescript', 'jsx'] });
}

const nameOf = (node) => (node.type === 'Identifier' ? node.name : node.value);
const at = (file, node) => `${relative(ROOT, file)}:${node.loc?.start.line ?? 0}`;

/**
 * The library names that `files` import from `library` as values (a default import as "default"). An import of
 * the whole namespace, a re-export of everything or a require of the library cannot be followed, and stops the
 * build with its place.
 */
function importedNames(library, files) {
  const traverse = require('@babel/traverse').default;
  const names = new Set();
  for (const file of files) {
    const code = readFileSync(file, 'utf8');
    if (!code.includes(`'${library}'`) && !code.includes(`"${library}"`)) continue;
    const refuse = (node) => {
      throw new SlimEntryError(
        `${at(file, node)}: import named parts of ${library}, so that the build can follow them`,
      );
    };
    traverse(parseModule(file), {
      'ImportDeclaration|ExportNamedDeclaration|ExportAllDeclaration'(path) {
        const { node } = path;
        if (node.source?.value !== library || node.importKind === 'type' || node.exportKind === 'type') return;
        if (node.type === 'ExportAllDeclaration') refuse(node);
        for (const specifier of node.specifiers) {
          if (specifier.importKind === 'type' || specifier.exportKind === 'type') continue;
          if (specifier.type === 'ImportDefaultSpecifier') names.add('default');
          else if (specifier.type === 'ImportSpecifier') names.add(nameOf(specifier.imported));
          else if (specifier.type === 'ExportSpecifier') names.add(nameOf(specifier.local));
          else refuse(specifier);
        }
      },
      'CallExpression|ImportExpression'(path) {
        const { node } = path;
        const callee = node.type === 'CallExpression' ? node.callee : { type: 'Import' };
        const source = node.type === 'CallExpression' ? node.arguments[0] : node.source;
        const loads = callee.type === 'Import' || (callee.type === 'Identifier' && callee.name === 'require');
        if (loads && source?.type === 'StringLiteral' && source.value === library) refuse(node);
      },
    });
  }
  return names;
}

/**
 * The path each module file was named by, without the extension where the import leaves it out: the cut names
 * a module as the library does, so that the bundler picks the same file (a platform's variant among them).
 */
const namedAs = new Map();

/** The module file that `specifier` names from `file`, or undefined when it is not one of the library's own. */
function moduleFile(file, specifier) {
  if (!specifier.startsWith('.')) return undefined;
  const base = resolve(dirname(file), specifier);
  const candidates = [
    ...(MODULE_EXTENSIONS.some((extension) => base.endsWith(extension)) ? [base] : []),
    ...MODULE_EXTENSIONS.map((extension) => `${base}${extension}`),
    ...MODULE_EXTENSIONS.map((extension) => join(base, `index${extension}`)),
  ];
  const found = candidates.find((candidate) => existsSync(candidate));
  if (found) namedAs.set(found, found === base ? base : found.slice(0, found.lastIndexOf('.')));
  return found;
}

/** Whether the module at `file` has a variant for one of the phone platforms beside it. */
function hasPlatformVariant(file) {
  const extension = MODULE_EXTENSIONS.find((each) => file.endsWith(each));
  const stem = file.slice(0, -extension.length);
  return PLATFORM_SUFFIXES.some((suffix) => MODULE_EXTENSIONS.some((each) => existsSync(`${stem}${suffix}${each}`)));
}

/** Declarations that exist as types only, which the build erases. */
const TYPE_DECLARATIONS = new Set(['TSTypeAliasDeclaration', 'TSInterfaceDeclaration', 'TSDeclareFunction']);

/**
 * What the module at `file` is made of, when it only gathers other modules: for each name it exports, the module
 * and the name it takes it from (a file of the library, or another package by its name; `from: undefined` for a
 * name it exports as a type only), the modules of the library it re-exports wholly, and what it does on loading
 * (its other statements, with the imports they use). Undefined when the module defines exports of its own,
 * re-exports another package wholly or differs per platform: then it is a part of the library, which the cut
 * hands to the bundler whole.
 */
function readEntry(file) {
  if (hasPlatformVariant(file)) return undefined;
  const traverse = require('@babel/traverse').default;
  const ast = parseModule(file);
  const imports = new Map();
  const exports = new Map();
  const wholly = [];
  const onLoading = [];
  for (const statement of ast.program.body) {
    const specifier = statement.source?.value;
    const from = specifier && (specifier.startsWith('.') ? moduleFile(file, specifier) : specifier);
    if (specifier && !from) return undefined;
    if (statement.type === 'ImportDeclaration') {
      if (statement.importKind === 'type') continue;
      if (statement.specifiers.length === 0) onLoading.push({ statement, from, imports: [] });
      for (const specifier of statement.specifiers) {
        if (specifier.importKind === 'type') continue;
        if (specifier.type === 'ImportNamespaceSpecifier') return undefined;
        const name = specifier.type === 'ImportDefaultSpecifier' ? 'default' : nameOf(specifier.imported);
        imports.set(specifier.local.name, { from, name });
      }
    } else if (statement.type === 'ExportNamedDeclaration') {
      if (statement.declaration) {
        if (statement.exportKind === 'type' || TYPE_DECLARATIONS.has(statement.declaration.type)) continue;
        return undefined;
      }
      for (const specifier of statement.specifiers) {
        if (specifier.type !== 'ExportSpecifier') return undefined;
        const exported = nameOf(specifier.exported);
        if (statement.exportKind === 'type' || specifier.exportKind === 'type') exports.set(exported, {});
        else if (from) exports.set(exported, { from, name: nameOf(specifier.local) });
        else exports.set(exported, { local: specifier.local.name });
      }
    } else if (statement.type === 'ExportAllDeclaration') {
      if (statement.exportKind === 'type') continue;
      if (!isAbsolute(from)) return undefined;
      wholly.push(from);
    } else if (statement.type === 'ExportDefaultDeclaration') {
      if (statement.declaration.type !== 'Identifier') return undefined;
      exports.set('default', { local: statement.declaration.name });
    } else if (statement.type === 'ExpressionStatement') {
      onLoading.push({ statement, imports: [] });
    } else if (!TYPE_DECLARATIONS.has(statement.type)) {
      return undefined;
    }
  }
  for (const [exported, entry] of exports) {
    if (!('local' in entry)) continue;
    const imported = imports.get(entry.local);
    // A name only imported as a type and exported as such.
    if (!imported) return undefined;
    exports.set(exported, imported);
  }
  // What the entry does on loading needs the imports it names, which the cut keeps with it.
  traverse(ast, {
    Program(path) {
      for (const step of onLoading) {
        path.get('body')[ast.program.body.indexOf(step.statement)].traverse({
          Identifier(inner) {
            const imported = imports.get(inner.node.name);
            if (imported && inner.isReferencedIdentifier()) step.imports.push({ local: inner.node.name, ...imported });
          },
        });
      }
      path.stop();
    },
  });
  return { exports, wholly, onLoading };
}

/**
 * The names that a part of the library exports, each as "value" or "type", by its declarations; a part that
 * differs per platform or re-exports another package wholly cannot be read so, and stops the build.
 */
function exportedNames(file) {
  if (hasPlatformVariant(file)) {
    throw new SlimEntryError(`${relative(ROOT, file)}: a module re-exported wholly differs per platform`);
  }
  const names = new Map();
  for (const statement of parseModule(file).program.body) {
    if (statement.type === 'ExportDefaultDeclaration') names.set('default', 'value');
    if (statement.type === 'ExportAllDeclaration' && statement.exportKind !== 'type') {
      const from = moduleFile(file, statement.source.value);
      if (!from) throw new SlimEntryError(`${at(file, statement)}: re-exports another package wholly`);
      for (const [name, kind] of exportedNames(from)) if (name !== 'default') names.set(name, kind);
    }
    if (statement.type !== 'ExportNamedDeclaration') continue;
    const typeOnly = statement.exportKind === 'type';
    const { declaration } = statement;
    if (declaration) {
      const kind = typeOnly || TYPE_DECLARATIONS.has(declaration.type) ? 'type' : 'value';
      const ids =
        declaration.type === 'VariableDeclaration'
          ? declaration.declarations.flatMap((each) =>
              Object.keys(require('@babel/types').getBindingIdentifiers(each.id)),
            )
          : [declaration.id.name];
      for (const id of ids) names.set(id, kind);
    }
    for (const specifier of statement.specifiers ?? []) {
      names.set(nameOf(specifier.exported), typeOnly || specifier.exportKind === 'type' ? 'type' : 'value');
    }
  }
  return names;
}

/**
 * Where `name`, exported by the library's module at `file`, is defined: the module and the name there, following
 * the library's entries; `undefined` for a name exported as a type only, `null` for one the module does not
 * export. `entries` collects the entries passed on the way, whose loading the cut keeps.
 */
function definitionOf(file, name, entries) {
  const entry = readEntry(file);
  if (!entry) return { file, name };
  entries.add(file);
  const direct = entry.exports.get(name);
  if (direct) {
    if (direct.from === undefined) return undefined;
    const { from, name: there } = direct;
    return isAbsolute(from) ? definitionOf(from, there, entries) : { file: from, name: there };
  }
  if (name === 'default') return null;
  const found = [];
  for (const whole of entry.wholly) {
    const passed = new Set();
    let definition;
    if (readEntry(whole)) {
      definition = definitionOf(whole, name, passed);
    } else {
      const kind = exportedNames(whole).get(name);
      definition = kind === undefined ? null : kind === 'value' ? { file: whole, name } : undefined;
    }
    if (definition !== null) found.push({ definition, passed });
  }
  if (found.length > 1) {
    throw new SlimEntryError(`${relative(ROOT, file)}: ${name} comes from more than one module it re-exports`);
  }
  if (found.length === 0) return null;
  for (const passed of found[0].passed) entries.add(passed);
  return found[0].definition;
}

/** The file of the library's entry for the phones: the package's `react-native` field, else its `main`. */
function libraryEntry(library) {
  const folder = join(NODE_MODULES, ...library.split('/'));
  const manifest = JSON.parse(readFileSync(join(folder, 'package.json'), 'utf8'));
  const file = moduleFile(join(folder, 'package.json'), `./${manifest['react-native'] ?? manifest.main}`);
  if (!file) throw new SlimEntryError(`${library}: its entry for the phones is missing`);
  return file;
}

/**
 * `library`'s entry (the file `entry`) cut to `names`, written to be loaded from `outputDir`: its source and the
 * library's own entries that it passes on the way, which the cut leaves out. The source re-exports each name from
 * the module that defines it, and does what those entries do on loading: the imports they load for that come
 * first, their statements last, in their order. A name the library does not export stops the build.
 */
function slimEntry(library, names, { entry = libraryEntry(library), outputDir = CACHE } = {}) {
  const { default: generate } = require('@babel/generator');
  const specifier = (file) => {
    if (!isAbsolute(file)) return file;
    const path = relative(outputDir, namedAs.get(file) ?? file)
      .split('\\')
      .join('/');
    return path.startsWith('.') ? path : `./${path}`;
  };
  const entries = new Set();
  const exports = [];
  for (const name of [...names].sort()) {
    const definition = definitionOf(entry, name, entries);
    if (definition === null) throw new SlimEntryError(`${library} exports no ${name}, which the app imports`);
    if (definition === undefined) continue;
    const local = definition.name === name ? name : `${definition.name} as ${name}`;
    exports.push(`export { ${local} } from '${specifier(definition.file)}';`);
  }
  const imports = [];
  const statements = [];
  for (const file of entries) {
    for (const step of readEntry(file).onLoading) {
      if (step.statement.type === 'ImportDeclaration') {
        imports.push(`import '${specifier(step.from)}';`);
        continue;
      }
      for (const imported of step.imports) {
        const local = imported.name === imported.local ? imported.local : `${imported.name} as ${imported.local}`;
        imports.push(`import { ${local} } from '${specifier(imported.from)}';`);
      }
      statements.push(generate(step.statement).code);
    }
  }
  const lines = [...new Set(imports), ...exports, ...statements];
  const code = `// Written by scripts/metro/slimEntries.cjs from ${library}'s own entry; do not edit.\n${lines.join('\n')}\n`;
  return { code, entries: [...entries] };
}

/** Where the bundler finds the cut entry of `library`. */
const slimEntryFile = (library) => join(CACHE, `${library.replace('/', '+')}.js`);

/** The cut entries of SLIM_LIBRARIES for what the app's sources import now, by library. */
function slimEntries() {
  const { sourceFiles } = require('../valibot/slimValibot.cjs');
  const files = sourceFiles();
  return new Map(SLIM_LIBRARIES.map((library) => [library, slimEntry(library, importedNames(library, files))]));
}

/**
 * Writes the cut entries, replacing a file only when it changes; the file of each library's cut entry, by
 * library.
 */
function writeSlimEntries() {
  const written = {};
  for (const [library, { code }] of slimEntries()) {
    const file = slimEntryFile(library);
    if (!existsSync(file) || readFileSync(file, 'utf8') !== code) {
      mkdirSync(CACHE, { recursive: true });
      const temporary = `${file}.${process.pid}`;
      writeFileSync(temporary, code);
      renameSync(temporary, file);
    }
    written[library] = file;
  }
  return written;
}

/** The libraries' own entries, which a phone bundle holds none of once the cut entries stand in for them. */
function leftOutEntries() {
  return [...slimEntries().values()].flatMap(({ entries }) => entries.map((file) => relative(ROOT, file)));
}

module.exports = {
  SLIM_LIBRARIES,
  SlimEntryError,
  importedNames,
  leftOutEntries,
  libraryEntry,
  slimEntry,
  slimEntryFile,
  writeSlimEntries,
};
