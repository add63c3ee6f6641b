const path = require('path');
const {getDefaultConfig} = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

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
