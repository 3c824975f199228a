// Metro, the bundler, as Expo sets it up, with five additions.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { publicSettingsHash } = require('./scripts/public_settings.cjs');
const { checkBundleSettings } = require('./scripts/required_settings.cjs');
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
//
// A release bundle takes release_defaults.ts in place of local_defaults.ts, the
// settings' fallbacks to the local stand-in: it carries none of the stand-in's
// values (src/utils/app_config.ts). The choice is the release check's own
// (scripts/required_settings.cjs), made as the module is resolved, by whether the
// bundle is made in dev mode (Metro's `dev`, which every export, device bundle
// and dev server request sets) rather than by NODE_ENV; a release whose settings
// would be wrong in production stops there, before anything is written.
const LOCAL_DEFAULTS = path.join(__dirname, 'src', 'utils', 'local_defaults.ts');
const RELEASE_DEFAULTS = path.join(__dirname, 'src', 'utils', 'release_defaults.ts');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveRequest ?? context.resolveRequest;
  if (moduleName === 'lodash' && context.originModulePath.includes('react-native-zoomable-view')) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'scripts', 'lodash_debounce.js') };
  }
  const resolution = resolve(context, moduleName, platform);
  if (resolution.type === 'sourceFile' && resolution.filePath === LOCAL_DEFAULTS && checkBundleSettings(context.dev)) {
    return { type: 'sourceFile', filePath: RELEASE_DEFAULTS };
  }
  return resolution;
};

// The web export loads the chunk that lazy chunks share with the first of them, not at start
// (scripts/shared_chunk.cjs, src/utils/shared_chunk.ts): what only feature pages need stays off the login page.
config.serializer.customSerializer = withSharedChunkDeferred(config.serializer.customSerializer);

module.exports = config;
