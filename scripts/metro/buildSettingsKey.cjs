// The build settings in the bundler's cache key (metro.config.js): the build settings reach the bundle inside the app
// manifest, which the transform inlines and caches, so a transform cached under other settings must not reach a
// build. The key takes every environment variable that the app config's build settings read, whichever helper of
// the config reads it: the names are those the config reads from the environment at hand (a development build reads
// more than a production one, and BUILD, which decides it, is among them), not a pattern over its text.
'use strict';

const { join, resolve } = require('node:path');

const APP_CONFIG = join(resolve(__dirname, '..', '..'), 'app.config.ts');

/** The app config, by Expo's own loader of it, as Expo reads it (the loader keeps the module it loaded). */
const loadAppConfig = () =>
  require(require.resolve('@expo/require-utils', { paths: [require.resolve('@expo/config')] })).loadModuleSync(
    APP_CONFIG,
  );

/** The names and values (null when unset) of the variables of `env` that the app config's build settings read. */
function buildSettingsOfKey(env = process.env) {
  const names = new Set();
  const note = (name) => typeof name === 'string' && names.add(name);
  loadAppConfig().buildSettingsFromEnvironment(
    new Proxy(env, {
      get: (target, name) => (note(name), Reflect.get(target, name)),
      has: (target, name) => (note(name), Reflect.has(target, name)),
      getOwnPropertyDescriptor: (target, name) => (note(name), Reflect.getOwnPropertyDescriptor(target, name)),
      // A reader that takes the whole environment depends on every variable in it.
      ownKeys: (target) => Reflect.ownKeys(target).map((name) => (note(name), name)),
    }),
  );
  return [...names].sort().map((name) => [name, env[name] ?? null]);
}

module.exports = { APP_CONFIG, buildSettingsOfKey };
