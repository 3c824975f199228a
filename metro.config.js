// Metro, the bundler, as Expo sets it up, with four additions.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { publicSettingsHash } = require('./scripts/public_settings.cjs');
const { withSharedChunkDeferred } = require('./scripts/shared_chunk.cjs');

const config = getDefaultConfig(__dirname);

// Expo inlines every EXPO_PUBLIC_* variable into the code at transform time, and
// Metro's cache of transformed files does not know about them: a build after a
// change of service address could ship the old one. With a hash of their names
// and values in the cache key, each set of settings has a cache of its own.
config.cacheVersion = `${config.cacheVersion ?? ''}+public-${publicSettingsHash()}`;

// expo-sqlite's web worker loads SQLite from a .wasm file, which the web build ships as an asset.
if (!config.resolver.assetExts.includes('wasm')) config.resolver.assetExts.push('wasm');

// The photo view's zoomable-view imports `debounce` from the whole of lodash,
// and the calendar's library imports lodash too: a module that two lazy chunks
// share goes to the start-up chunk. The photo view gets
// a small debounce of its own instead, so lodash comes with the calendar only.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveRequest ?? context.resolveRequest;
  if (moduleName === 'lodash' && context.originModulePath.includes('react-native-zoomable-view')) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'scripts', 'lodash_debounce.js') };
  }
  return resolve(context, moduleName, platform);
};

// The web export loads the chunk that lazy chunks share with the first of them, not at start
// (scripts/shared_chunk.cjs, src/utils/shared_chunk.ts): what only feature pages need stays off the login page.
config.serializer.customSerializer = withSharedChunkDeferred(config.serializer.customSerializer);

module.exports = config;
