// Message precompilation for the app's builds. The app's formatter carries no message parser (see
// metro.config.js and src/app/i18n/intl/plainMessageParser.ts), so every message that uses message syntax
// reaches it as the syntax tree that the formatter would otherwise parse at run time: the English defaults of the
// descriptors through the Babel plugin beside this file, the language tables through the compiled table files
// written here. A plain text, without any message syntax, stays a text: its tree is the text itself, which the
// app's builds read without a parser. Both use the formatter's own parser, of the version the app runs with, so
// a compiled message is exactly what run-time parsing gives.
const { createHash } = require('node:crypto');
const { mkdirSync, readFileSync, renameSync, writeFileSync, existsSync } = require('node:fs');
const { join, resolve } = require('node:path');

const { parse } = require('@formatjs/icu-messageformat-parser');

const { runSourceModule } = require('../metro/sourceModules.cjs');

const { collectEnglishDefaults, sourceFilesIn } = require('./descriptorDefaults.cjs');

/** The characters of message syntax: arguments, tags, plural counts and quoting. */
const MESSAGE_SYNTAX = /[{}<>#']/;

/**
 * The syntax tree of one message text, or the text itself where it holds no message syntax; a text the
 * formatter could not read fails the build.
 */
function compileMessage(text) {
  return MESSAGE_SYNTAX.test(text) ? parse(text) : text;
}

/** A table of message texts by id as a table of syntax trees. */
function compileTable(table) {
  const compiled = {};
  for (const [id, text] of Object.entries(table)) {
    if (typeof text !== 'string') throw new Error(`message ${id} is not a text`);
    try {
      compiled[id] = compileMessage(text);
    } catch (error) {
      throw new Error(`message ${id} cannot be compiled: ${error.message}`);
    }
  }
  return compiled;
}

const ROOT = resolve(__dirname, '..', '..');
const SRC = join(ROOT, 'src');
const MESSAGES = join(SRC, 'app', 'i18n', 'messages');
/** Where the build finds the compiled tables: one file per language, never committed. */
const COMPILED_DIR = join(MESSAGES, 'compiled');
/** The module that holds every table by language tag. */
const TABLES_MODULE = join(MESSAGES, 'messageTables.testing.ts');

/**
 * Runs the app's table modules in Node: they are plain TypeScript object literals that import only each other
 * and types, so stripping the types is all they need.
 */
function loadTableModules() {
  return runSourceModule(
    TABLES_MODULE,
    (file, specifier) => new Error(`${file}: a message table imports only tables (${specifier})`),
  ).MESSAGE_TABLES;
}

/** The file name of a language's compiled table. */
const compiledFileName = (language) => `${language}.messages`;

/**
 * Writes one file of COMPILED_DIR, replaced only when its content changes, in one step, so that builds running
 * side by side never read half a file.
 */
function writeCompiledFile(language, content) {
  const file = join(COMPILED_DIR, compiledFileName(language));
  if (existsSync(file) && readFileSync(file, 'utf8') === content) return;
  const temporary = `${file}.${process.pid}.${createHash('sha1').update(content).digest('hex').slice(0, 8)}`;
  writeFileSync(temporary, content);
  renameSync(temporary, file);
}

/** The English table: every descriptor's default in the source, which the phone builds read in their place. */
const englishTable = () => compileTable(collectEnglishDefaults(sourceFilesIn(SRC), ROOT));

/**
 * Writes the compiled table of every language that has one into COMPILED_DIR, and the English table of the phone
 * builds (the web build and the tests keep the defaults in the descriptors). Gives the languages written.
 */
function writeCompiledTables() {
  const tables = loadTableModules();
  mkdirSync(COMPILED_DIR, { recursive: true });
  const languages = [];
  for (const [language, table] of Object.entries(tables)) {
    if (Object.keys(table).length === 0) continue;
    writeCompiledFile(language, JSON.stringify(compileTable(table)));
    languages.push(language);
  }
  writeCompiledFile('en', JSON.stringify(englishTable()));
  return [...languages, 'en'];
}

module.exports = {
  COMPILED_DIR,
  MESSAGE_SYNTAX,
  compileMessage,
  compileTable,
  compiledFileName,
  englishTable,
  loadTableModules,
  writeCompiledTables,
};
