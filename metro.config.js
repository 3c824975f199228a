// Metro, the bundler, as Expo sets it up, with two additions.
const { getDefaultConfig } = require('expo/metro-config');
const { publicSettingsHash } = require('./scripts/public_settings.cjs');

const config = getDefaultConfig(__dirname);

// Expo inlines every EXPO_PUBLIC_* variable into the code at transform time, and
// Metro's cache of transformed files does not know about them: a build after a
// change of service address could ship the old one. With a hash of their names
// and values in the cache key, each set of settings has a cache of its own.
config.cacheVersion = `${config.cacheVersion ?? ''}+public-${publicSettingsHash()}`;

// expo-sqlite's web worker loads SQLite from a .wasm file, which the web build ships as an asset.
if (!config.resolver.assetExts.includes('wasm')) config.resolver.assetExts.push('wasm');

module.exports = config;
