/**
 * Lets Metro bundle this folder with the packages installed at the repository root.
 */
const { join } = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const repository = join(__dirname, '..', '..');
// Metro resolves no file outside its project and watched folders.
config.watchFolders = [repository];
config.resolver.nodeModulesPaths = [join(repository, 'node_modules')];
module.exports = config;
