/**
 * Jest's module runtime, reading each source file once per worker instead of once per test file: Jest keeps the
 * transformed code of the worker's run in memory but reads the source of every module that a test file loads from
 * disk again (some 1,700 files for a screen test) before it looks there. The files do not change while the tests
 * run.
 */
const Runtime = require('jest-runtime').default;

const sources = new Map();

module.exports = class WorkerCachingRuntime extends Runtime {
  readFile(filename) {
    let source = sources.get(filename);
    if (source === undefined) {
      source = super.readFile(filename);
      sources.set(filename, source);
    }
    return source;
  }
};
