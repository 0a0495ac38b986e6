/**
 * The preset's resolver, remembering what it found for the worker's whole run. Jest caches the resolution of
 * relative and package paths itself, but resolves every name its moduleNameMapper maps (all `@/` imports) anew on
 * each require of each test file: trying every platform extension of every candidate took a twentieth of the
 * suite's time. The files do not change while the tests run; a name that is not found is not remembered.
 */
const presetResolver = require('@react-native/jest-preset/jest/resolver.js');

const found = new Map();

module.exports = (path, options) => {
  const key = `${options.basedir}\0${path}\0${options.conditions?.join(',') ?? ''}`;
  let resolved = found.get(key);
  if (resolved === undefined) {
    resolved = presetResolver(path, options);
    found.set(key, resolved);
  }
  return resolved;
};
