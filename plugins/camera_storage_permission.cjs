// Below Android 10 the image picker asks for WRITE_EXTERNAL_STORAGE together with the camera before it opens the
// camera, and Android refuses a permission the manifest does not declare without asking: without it every photo
// taken there fails. From Android 10 on the picker asks for the camera alone. So the app declares the permission
// up to Android 9 (API 28) only, and that declaration replaces whatever a library's manifest says of it at merge
// (the image picker's own goes up to API 32), so no wider one reaches the app.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const PERMISSION = 'android.permission.WRITE_EXTERNAL_STORAGE';
/** The last Android (9) whose camera needs the permission. */
const LAST_SDK = '28';

/** The manifest's permissions with this one declared up to LAST_SDK, in place of any other declaration of it. */
function boundStoragePermission(manifest) {
  const withTools = AndroidConfig.Manifest.ensureToolsAvailable(manifest);
  const others = (withTools.manifest['uses-permission'] ?? []).filter((entry) => entry.$['android:name'] !== PERMISSION);
  withTools.manifest['uses-permission'] = [
    ...others,
    { $: { 'android:name': PERMISSION, 'android:maxSdkVersion': LAST_SDK, 'tools:node': 'replace' } },
  ];
  return withTools;
}

/** The config plugin, named by its path in app.config.ts's plugins. */
function withCameraStoragePermission(config) {
  return withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = boundStoragePermission(modConfig.modResults);
    return modConfig;
  });
}

module.exports = withCameraStoragePermission;
