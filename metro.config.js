const fs = require('fs');
const Module = require('module');
const path = require('path');
const {getDefaultConfig} = require('expo/metro-config');

// The web export puts every module that two split-off screens share into one "common" script that the page loads
// before anything draws, so each shared part of a feature would count against the start-up budget. Without it,
// each screen's script carries its own copy of what it shares (the module loader keeps the first definition of an
// id and skips later ones). Expo offers no setting for this; the serializer is loaded once more with the one call
// swapped, and an Expo upgrade that changes that call stops the build here instead of silently growing start-up.
function withoutCommonChunk() {
  const file = require.resolve('@expo/metro-config/build/serializer/serializeChunks', {
    paths: [path.dirname(require.resolve('expo/metro-config'))],
  });
  const call = 'const commonChunk = extractCommonChunk(chunks, graph, options);';
  const source = fs.readFileSync(file, 'utf8');
  if (source.split(call).length !== 2) {
    throw new Error(`metro.config.js: ${file} changed; check how it builds the common chunk before building`);
  }
  const patched = new Module(file, module);
  patched.filename = file;
  patched.paths = Module._nodeModulePaths(path.dirname(file));
  patched._compile(source.replace(call, 'const commonChunk = undefined;'), file);
  require(file).graphToSerialAssetsAsync = patched.exports.graphToSerialAssetsAsync;
}
withoutCommonChunk();

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

// The build settings are inlined into the bundle with the app's config; a cached transform made with other
// settings would keep the old addresses, so the settings take part in the cache key.
config.cacheVersion = Object.keys(process.env)
  .filter((name) => name.startsWith('TERVONA_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join(';');

// Test hooks exist only in builds made with TERVONA_TEST_HOOKS=1; other builds resolve the stub, so no hook code ships.
const hooksOn = process.env.TERVONA_TEST_HOOKS === '1';
const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (hooksOn && moduleName.endsWith('/testHooks/testHooksEntry')) {
    return {type: 'sourceFile', filePath: path.join(__dirname, 'src/frame/testHooks/testHooksEntry.enabled.ts')};
  }
  if (hooksOn && platform === 'web' && moduleName === './testHandoff') {
    return {type: 'sourceFile', filePath: path.join(__dirname, 'src/platform/testHandoff.enabled.web.ts')};
  }
  // Nothing on the web build animates through reanimated; the gesture library only probes for it.
  if (platform === 'web' && moduleName === 'react-native-reanimated') {
    return {type: 'empty'};
  }
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
