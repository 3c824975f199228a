// The build settings a bundle is made with: every EXPO_PUBLIC_* variable, which
// Expo inlines into the code. metro.config.js keys the bundler's cache on this
// hash, and the browser tests' build stamp records it.
const { createHash } = require('node:crypto');

/** A short hash of the names and values of the EXPO_PUBLIC_* variables in `env`. */
function publicSettingsHash(env = process.env) {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  return createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 16);
}

module.exports = { publicSettingsHash };
