/**
 * Jest's module runtime, reading each source file once per worker instead of once per test file: Jest keeps the
 * transformed code of the worker's run in memory but reads the source of every module that a test file loads from
 * disk again (some 1,700 files for a screen test) before it looks there. A file is read again when its modification
 * time changes, so a worker kept alive by watch mode sees the edits made between runs.
 */
const { statSync } = require('node:fs');

const Runtime = require('jest-runtime').default;

const sources = new Map();

// Jest ends an idle worker by a message after which the worker runs out of work and ends on its own, and then waits
// 500 ms before it kills the worker and warns that it "failed to exit gracefully". Ending so, or by process.exit,
// which first lets the 'exit' listeners run and allocates on a heap near its bound (a full collection), took a worker
// of some 650 MB 0.55-0.7 s after a run that transformed the sources anew; ending at once takes 0.4 s, most of it the
// system freeing the worker's memory. Its results are all sent by then and its output pipes are written
// synchronously, so the worker ends at once, without its 'exit' listeners, which only clean up after writes long done.
// The message's type, as jest-worker 29 numbers it (its package does not export the table).
const CHILD_MESSAGE_END = 2;
if (typeof process.send === 'function') {
  process.on('message', (message) => {
    if (Array.isArray(message) && message[0] === CHILD_MESSAGE_END) (process.reallyExit ?? process.exit)(0);
  });
}

/** Keys of the resolution options Jest passes on a require: the export conditions, or nothing. */
const conditionsKey = (options) => {
  if (options === undefined) return '';
  const keys = Object.keys(options);
  if (keys.length !== 1 || keys[0] !== 'conditions' || !Array.isArray(options.conditions)) return undefined;
  return options.conditions.join(',');
};

/**
 * Remembers what `resolve(from, name, options)` answered, by the three in nested maps: Jest's own caches build a
 * key string of the paths and the stringified options on every require and hash it, and run the module-name
 * mappings again first. Only answers are remembered; a throw goes to the caller each time.
 */
function remember(resolve, argumentsOf) {
  const byFrom = new Map();
  return function remembered(...args) {
    const [from, name, options] = argumentsOf(args);
    const key = conditionsKey(options);
    if (typeof from !== 'string' || typeof name !== 'string' || key === undefined) return resolve.apply(this, args);
    let byName = byFrom.get(from);
    if (byName === undefined) byFrom.set(from, (byName = new Map()));
    let byOptions = byName.get(name);
    if (byOptions === undefined) byName.set(name, (byOptions = new Map()));
    if (byOptions.has(key)) return byOptions.get(key);
    const answer = resolve.apply(this, args);
    byOptions.set(key, answer);
    return answer;
  };
}

const remembering = new WeakSet();

/**
 * Jest keeps one resolver per worker for all its test files, and the files do not change while the tests run, so
 * what it resolved holds for the worker's whole run (as jest.resolver.js does for the resolution itself). The
 * module ids ignore the test's virtual mocks, as Jest's own cache of them does.
 */
function rememberResolutions(resolver) {
  if (remembering.has(resolver)) return;
  remembering.add(resolver);
  resolver.resolveModule = remember(resolver.resolveModule, ([from, name, options]) => [from, name, options]);
  resolver.getMockModule = remember(resolver.getMockModule, ([from, name]) => [from, name, undefined]);
  resolver.resolveStubModuleName = remember(resolver.resolveStubModuleName, ([from, name]) => [from, name, undefined]);
  resolver.getModuleID = remember(resolver.getModuleID, ([, from, name = '', options]) => [from, name, options]);
}

module.exports = class WorkerCachingRuntime extends Runtime {
  constructor(config, environment, resolver, ...rest) {
    super(config, environment, resolver, ...rest);
    rememberResolutions(resolver);
  }

  readFile(filename) {
    const modified = statSync(filename, { throwIfNoEntry: false })?.mtimeMs;
    const cached = sources.get(filename);
    if (cached !== undefined && modified !== undefined && cached.modified === modified) return cached.source;
    const source = super.readFile(filename);
    if (modified !== undefined) sources.set(filename, { modified, source });
    return source;
  }

  teardown() {
    // Jest looks through the test's globals for mock functions to clear as it tears down, reading each one: the
    // preset's runtime installs the fetch, URL, streams and text-decoder globals as getters that load their
    // modules on first read, some 250 modules that no test needed. Nothing runs in the context after this, so
    // the getters leave the enumeration (still there for whatever reads them by name) instead.
    const global = this._environment?.global;
    if (global) {
      for (const [name, property] of Object.entries(Object.getOwnPropertyDescriptors(global))) {
        if (property.get && property.enumerable && property.configurable) {
          Object.defineProperty(global, name, { ...property, enumerable: false });
        }
      }
    }
    super.teardown();
  }
};
