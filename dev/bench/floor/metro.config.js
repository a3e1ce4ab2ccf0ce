const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// The floor has no node_modules of its own: it bundles the main project's, so both builds ship
// the same library versions.
const mainModules = path.resolve(__dirname, '../../../node_modules');

const config = getDefaultConfig(__dirname);
config.watchFolders = [mainModules];
config.resolver.nodeModulesPaths = [mainModules];

module.exports = config;
