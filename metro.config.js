const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const { join, sep } = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { setFirstScreenModules } = require('@expo/metro-config/build/serializer/serializeChunks');

const { PACKAGED_DEMO_DATA_EXTENSION, writePackagedDemoData } = require('./scripts/demo/packageDemoData.cjs');
const { writeCompiledTables } = require('./scripts/messages/compileMessages.cjs');
const { PACKAGED_ERROR_TABLE_EXTENSION, writePackagedErrorTables } = require('./scripts/metro/packageErrorTables.cjs');
const { PACKAGED_NOTICES_EXTENSION, writePackagedNotices } = require('./scripts/openSourceNotices.cjs');
const { PACKAGED_ENGINE_EXTENSION, writePackagedPdfBuilds } = require('./scripts/pdf/packagePdfEngine.cjs');
const { APP_CONFIG, buildSettingsOfKey } = require('./scripts/metro/buildSettingsKey.cjs');
const { DEVELOPMENT_ONLY_MODULES } = require('./scripts/metro/developmentOnlyModules.cjs');
const { firstScreenModulePaths, recordModuleIds } = require('./scripts/metro/firstScreenModules.cjs');
const { writeSlimEntries } = require('./scripts/metro/slimEntries.cjs');
const { writeSlimValibot } = require('./scripts/valibot/slimValibot.cjs');

const config = getDefaultConfig(__dirname);

// Every build formats messages from their syntax trees and carries no message parser, only a reader of plain
// texts (src/app/i18n/intl/plainMessageParser.ts): the descriptors' English defaults are compiled by the Babel
// plugin in babel.config.js, the language tables here, into files that each build packages with the app (read at
// run time from the package, offline) instead of carrying them as code. A table changed while the development
// server runs is compiled again at its next start. The phone builds carry no English defaults: the plugin drops
// them there and the English table written here, from the descriptors themselves, holds them.
writeCompiledTables();
config.resolver.assetExts.push('messages');
// The PDF engine and the inflater of its image check for the phones, packaged as files (see the module named here).
writePackagedPdfBuilds();
config.resolver.assetExts.push(PACKAGED_ENGINE_EXTENSION);
// The open-source notices with their licence texts, packaged as a file read when the legal details open (see the
// module named here).
writePackagedNotices();
config.resolver.assetExts.push(PACKAGED_NOTICES_EXTENSION);
// The error-code tables for the phones, packaged as files (see the module named here).
writePackagedErrorTables();
config.resolver.assetExts.push(PACKAGED_ERROR_TABLE_EXTENSION);
// The demo data sets, packaged as a file read at the first demo start (see the module named here).
writePackagedDemoData();
config.resolver.assetExts.push(PACKAGED_DEMO_DATA_EXTENSION);
// The validation library, cut to the functions the app's sources use (see the module named here).
const SLIM_VALIBOT = writeSlimValibot();
// The phones take a few libraries (the gesture system, the vector drawing and others) through entries cut to what
// the app's sources import from them (see the module named here): the app's imports of those libraries get the cut
// entry, a library's own imports of them keep the whole one. The browser build keeps the libraries' own entries.
const SLIM_ENTRIES = writeSlimEntries();
const SOURCES = join(__dirname, 'src') + sep;

const MESSAGE_PARSER = '@formatjs/icu-messageformat-parser';
const PLAIN_MESSAGE_PARSER = join(__dirname, 'src', 'app', 'i18n', 'intl', 'plainMessageParser.ts');

// The build settings reach the bundle inside the app manifest, which the transform inlines and caches; the
// cache must not hand a build the settings of an earlier one. The key covers the app config and the
// environment variables its build settings read (see the module named here).
const appConfig = readFileSync(APP_CONFIG, 'utf8');
const settings = buildSettingsOfKey();
// The message compilation is part of every transform too.
const messageCompilation = ['compileMessages.cjs', 'descriptorDefaults.cjs', 'precompileDescriptors.cjs'].map((name) =>
  readFileSync(join(__dirname, 'scripts', 'messages', name), 'utf8'),
);
config.cacheVersion = `${config.cacheVersion}-${createHash('sha256')
  .update(appConfig)
  .update(messageCompilation.join('\n'))
  .update(readFileSync(join(__dirname, 'node_modules', MESSAGE_PARSER, 'package.json'), 'utf8'))
  .update(JSON.stringify(settings))
  .digest('hex')
  .slice(0, 16)}`;

// The project does without watchman (the README names what a machine needs): Metro crawls the files itself rather
// than try to start it at each export.
config.resolver.useWatchman = false;

// expo-sqlite's browser build loads its SQLite engine as a wasm asset.
config.resolver.assetExts.push('wasm');

// expo-sqlite's browser worker cuts every synchronous answer of 256 bytes or more, cannot send one larger than its
// buffer of 1 MiB and drops the words of its failures, and its page gives up on a synchronous answer after some
// 60 ms (see the module named here). Its channel module is taken from our corrected copy, which takes only the
// serializer from the original (a module its package does not export by that name).
// (Metro reuses a resolution for every module of a folder, so the page's side gets the copy too.)
const SQLITE_WEB = join('node_modules', 'expo-sqlite', 'web');
const SQLITE_WORKER_CHANNEL = join(__dirname, 'scripts', 'metro', 'expoSqliteWorkerChannel.mjs');
// What only development builds use ships only in them (the stand-ins, the component showcase, the debug screen):
// every other build bundles a module without it in its place (see the module named here). The build kind is part
// of the cache key above, so a cached development transform never reaches another build.
const isDevelopmentBuild = process.env.BUILD === 'dev';

// Modules that a library requires only for its development-mode checks: it calls them behind `__DEV__`, which a
// release bundle folds to false, but the bundler still packs what they import (the require sits after an early
// return, or is a static import). A release bundle gets an empty module in their place; scripts/phone-bundles.mjs
// checks that the phones' bundles carry none of them.
const DEVELOPMENT_CHECKS = [
  // expo-sqlite's client of the development tools, which only registers databases when __DEV__.
  { origin: join('node_modules', 'expo-sqlite', 'build', 'SQLiteDevToolsClient.js'), moduleName: 'expo/devtools' },
  // Reanimated's check of the installed worklets version (with semver and the compatibility table), run only
  // when __DEV__.
  {
    origin: join('node_modules', 'react-native-reanimated', 'src', 'platform-specific', 'workletsVersion.ts'),
    moduleName: 'react-native-reanimated/scripts/validate-worklets-version',
  },
];
const isDevelopmentCheck = (origin, moduleName) =>
  DEVELOPMENT_CHECKS.some((check) => check.moduleName === moduleName && origin.endsWith(check.origin));

// drizzle-orm's two checks that would pull in its whole PostgreSQL layer (see the module named here).
const DRIZZLE = join('node_modules', 'drizzle-orm');
const DRIZZLE_POSTGRES_CHECKS = join(__dirname, 'scripts', 'metro', 'drizzlePostgresChecks.mjs');
const DRIZZLE_POSTGRES_IMPORTS = [
  { origin: join(DRIZZLE, 'sql', 'sql.js'), moduleName: '../pg-core/columns/enum.js' },
  { origin: join(DRIZZLE, 'relations.js'), moduleName: './pg-core/primary-keys.js' },
];
const isDrizzlePostgresImport = (origin, moduleName) =>
  DRIZZLE_POSTGRES_IMPORTS.some((entry) => entry.moduleName === moduleName && origin.endsWith(entry.origin));

// The phones' drawer without the animation library, which nothing else of the app uses (see the module named
// here): react-native-drawer-layout's drawer comes from our copy, and the gesture system, which would use the
// library where installed, finds none and runs its gestures on the JavaScript side, as the app's gestures ask.
const DRAWER_LAYOUT_INDEX = join('node_modules', 'react-native-drawer-layout', 'lib', 'module', 'index.js');
const PHONE_DRAWER = join(__dirname, 'src', 'app', 'navigation', 'drawers', 'PhoneDrawer.tsx');
const GESTURE_ANIMATION_BRIDGE = join(
  'node_modules',
  'react-native-gesture-handler',
  'src',
  'handlers',
  'gestures',
  'reanimatedWrapper.ts',
);

const defaultResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const origin = context.originModulePath;
  if (moduleName === './WorkerChannel' && origin.includes(SQLITE_WEB)) {
    return { type: 'sourceFile', filePath: SQLITE_WORKER_CHANNEL };
  }
  if (!context.dev && isDevelopmentCheck(origin, moduleName)) return { type: 'empty' };
  if (isDrizzlePostgresImport(origin, moduleName)) return { type: 'sourceFile', filePath: DRIZZLE_POSTGRES_CHECKS };
  if (platform !== 'web' && moduleName === './views/Drawer' && origin.endsWith(DRAWER_LAYOUT_INDEX)) {
    return { type: 'sourceFile', filePath: PHONE_DRAWER };
  }
  if (platform !== 'web' && moduleName === 'react-native-reanimated' && origin.endsWith(GESTURE_ANIMATION_BRIDGE)) {
    return { type: 'empty' };
  }
  if (platform !== 'web' && Object.hasOwn(SLIM_ENTRIES, moduleName) && origin.startsWith(SOURCES)) {
    return { type: 'sourceFile', filePath: SLIM_ENTRIES[moduleName] };
  }
  if (moduleName === MESSAGE_PARSER) return { type: 'sourceFile', filePath: PLAIN_MESSAGE_PARSER };
  if (moduleName === 'valibot') return { type: 'sourceFile', filePath: SLIM_VALIBOT };
  if (origin === SQLITE_WORKER_CHANNEL && moduleName === 'expo-sqlite/web/SyncSerializer') {
    return { type: 'sourceFile', filePath: join(__dirname, SQLITE_WEB, 'SyncSerializer.ts') };
  }
  const resolution = (defaultResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (!isDevelopmentBuild && resolution.type === 'sourceFile' && DEVELOPMENT_ONLY_MODULES.has(resolution.filePath)) {
    return { type: 'sourceFile', filePath: DEVELOPMENT_ONLY_MODULES.get(resolution.filePath) };
  }
  return resolution;
};

// The browser build of expo-sqlite needs cross-origin isolation (SharedArrayBuffer).
config.server.enhanceMiddleware = (middleware) => (req, res, next) => {
  res.setHeader('Cross-Origin-Opener-Policy', 'same-origin');
  res.setHeader('Cross-Origin-Embedder-Policy', 'require-corp');
  return middleware(req, res, next);
};

// A module runs when its exports are first used, not when the script starts (inline requires, as React Native
// recommends for start-up): the start-up runs only what the first screen needs. Imports made for their effects alone
// still run where they stand, first of all the entry's: the gesture system's set-up on the phones, the host's
// start-up effects in the browser; the bundler's own polyfills run before any module.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const transformOptions = await defaultTransformOptions(...args);
  return { ...transformOptions, transform: { ...transformOptions.transform, inlineRequires: true } };
};

// The browser build compiles the modules that its first screen runs as whole scripts, in the background while they
// download (see the module named here); `npm run record:first-screen` records which they are, with the ids its
// export writes.
setFirstScreenModules(firstScreenModulePaths());
if (process.env.FIRST_SCREEN_MODULE_IDS) recordModuleIds(config.serializer, process.env.FIRST_SCREEN_MODULE_IDS);

module.exports = config;
