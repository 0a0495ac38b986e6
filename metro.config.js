const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The build settings reach the bundle inside the app manifest, which the transform inlines and caches; the
// cache must not hand a build the settings of an earlier one. The key covers the app config and the
// environment variables it reads.
const appConfig = readFileSync(join(__dirname, 'app.config.ts'), 'utf8');
const settingNames = [...new Set([...appConfig.matchAll(/env\('([A-Z_]+)'/g)].map((match) => match[1]))];
const settings = settingNames.map((name) => [name, process.env[name] ?? null]);
config.cacheVersion = `${config.cacheVersion}-${createHash('sha256')
  .update(appConfig)
  .update(JSON.stringify(settings))
  .digest('hex')
  .slice(0, 16)}`;

// expo-sqlite's browser build loads its SQLite engine as a wasm asset.
config.resolver.assetExts.push('wasm');

// The browser build of expo-sqlite needs cross-origin isolation (SharedArrayBuffer).
config.server.enhanceMiddleware = (middleware) => (req, res, next) => {
  res.setHeader('Cross-Origin-Opener-Policy', 'same-origin');
  res.setHeader('Cross-Origin-Embedder-Policy', 'require-corp');
  return middleware(req, res, next);
};

module.exports = config;
