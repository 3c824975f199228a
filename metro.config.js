// The bundler's settings: Expo's defaults, plus what expo-sqlite needs in the
// browser (its engine is a .wasm asset, and it runs only in a cross-origin
// isolated page, so the dev server sends the isolation headers).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.resolver.assetExts.push('wasm');

config.server.enhanceMiddleware = (middleware) => (req, res, next) => {
  res.setHeader('Cross-Origin-Embedder-Policy', 'credentialless');
  res.setHeader('Cross-Origin-Opener-Policy', 'same-origin');
  return middleware(req, res, next);
};

module.exports = config;
