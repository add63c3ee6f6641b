const path = require('path');
const {getDefaultConfig} = require('expo/metro-config');

// The packages are the project's own: nothing is installed here, so Metro reads them from the repository's
// node_modules.
const repoModules = path.join(__dirname, '../../node_modules');

const config = getDefaultConfig(__dirname);
config.watchFolders = [repoModules];
config.resolver.nodeModulesPaths = [repoModules];

module.exports = config;
