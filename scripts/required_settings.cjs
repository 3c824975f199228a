// The build settings a release must be given. src/utils/app_config.ts falls back
// to the local stand-in (local-services/) for each of them, which suits
// development and the tests but would ship a release that talks to 127.0.0.1
// with the stand-in's client password. app.config.ts runs this check whenever
// Expo makes a production bundle (an export, the bundle of a device build).
//
// Test builds (the web export checks of `npm test`, the browser tests, the
// bench, the native project check) set VANTRA_TEST_BUILD=1 and keep the
// local defaults.

const REQUIRED_SETTINGS = [
  'EXPO_PUBLIC_MEMBER_SERVICE_URL',
  'EXPO_PUBLIC_ELV_SERVICE_URL',
  'EXPO_PUBLIC_ELV_REPORT_URL',
  'EXPO_PUBLIC_ELV_SITE_HOST',
  'EXPO_PUBLIC_ELV_CLIENT_USER',
  'EXPO_PUBLIC_ELV_CLIENT_PASSWORD',
  'EXPO_PUBLIC_ELV_SCAN_WORD_BEFORE',
  'EXPO_PUBLIC_ELV_SCAN_WORD_AFTER',
];

/** Whether `env` describes a release build: production mode, not marked as a test build. */
function isReleaseBuild(env = process.env) {
  return env.NODE_ENV === 'production' && env.VANTRA_TEST_BUILD !== '1';
}

/** The required settings that `env` leaves unset or empty. */
function missingSettings(env = process.env) {
  return REQUIRED_SETTINGS.filter((name) => env[name] === undefined || env[name] === '');
}

/** Stops a release build that lacks a required setting, naming each one. */
function checkReleaseSettings(env = process.env) {
  if (!isReleaseBuild(env)) return;
  const missing = missingSettings(env);
  if (missing.length === 0) return;
  throw new Error(
    `A release build needs these settings, which are not set: ${missing.join(', ')}. ` +
      'Set them (see README, "Build settings"), or set VANTRA_TEST_BUILD=1 for a build against local-services/.',
  );
}

module.exports = { REQUIRED_SETTINGS, checkReleaseSettings, isReleaseBuild, missingSettings };
