const path = require('path');
const {getDefaultConfig} = require('expo/metro-config');

const {installSharedChunks} = require('./scripts/metro-shared-chunks.cjs');

// Shared code of split-off screens ships once, in split-off scripts of its own, never in the page's start-up scripts.
installSharedChunks(require.resolve('expo/metro-config'));

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

// On the web an import() waits for every script it names (see src/platform/chunkLoading.ts); Expo's loader would run
// a screen before its shared scripts arrive.
const EXPO_ASYNC_REQUIRE = 'expo/internal/async-require-module';
if (config.transformer.asyncRequireModulePath !== EXPO_ASYNC_REQUIRE) {
  throw new Error(
    `metro.config.js: Expo's async require is now ${config.transformer.asyncRequireModulePath}; check it`,
  );
}
const webAsyncRequire = path.join(__dirname, 'src/platform/asyncRequire.web.ts');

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
  if (platform === 'web' && moduleName === EXPO_ASYNC_REQUIRE) {
    return {type: 'sourceFile', filePath: webAsyncRequire};
  }
  // Nothing on the web build animates through reanimated; the gesture library only probes for it.
  if (platform === 'web' && moduleName === 'react-native-reanimated') {
    return {type: 'empty'};
  }
  // React Navigation's few colour calls, without the colour package's parser and tables in the start-up script.
  if (platform === 'web' && moduleName === 'color') {
    return {type: 'sourceFile', filePath: path.join(__dirname, 'src/platform/navigationColor.web.ts')};
  }
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
