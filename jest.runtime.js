/**
 * Jest's module runtime, reading each source file once per worker instead of once per test file: Jest keeps the
 * transformed code of the worker's run in memory but reads the source of every module that a test file loads from
 * disk again (some 1,700 files for a screen test) before it looks there. A file is read again when its modification
 * time changes, so a worker kept alive by watch mode sees the edits made between runs.
 */
const { statSync } = require('node:fs');

const Runtime = require('jest-runtime').default;

const sources = new Map();

module.exports = class WorkerCachingRuntime extends Runtime {
  readFile(filename) {
    const modified = statSync(filename, { throwIfNoEntry: false })?.mtimeMs;
    const cached = sources.get(filename);
    if (cached !== undefined && modified !== undefined && cached.modified === modified) return cached.source;
    const source = super.readFile(filename);
    if (modified !== undefined) sources.set(filename, { modified, source });
    return source;
  }
};
