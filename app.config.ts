import type { ExpoConfig } from 'expo/config';
import { checkEnvFiles } from './scripts/required_settings.cjs';

// The app's shell settings. Service hosts and other build settings are read from
// EXPO_PUBLIC_* variables by src/utils/app_config.ts, not here. Any build whose
// .env or iOS .xcode.env files set VANTRA_TEST_BUILD stops here; a release bundle
// whose settings would be wrong in production stops as the bundler resolves them
// (metro.config.js, scripts/required_settings.cjs).

// Every permission text the device projects carry is Turkish; the native
// project check of `npm test` (scripts/native_projects.test.mjs) reads them.
const LOCATION_TEXT = 'Kontrol yapılan asansörün konumunu kaydetmek için konum izniniz gerekiyor.';

const config: ExpoConfig = {
  name: 'Vantra Mobil',
  slug: 'vantra-mobil',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './assets/images/vt-logo-m.png',
  android: {
    package: 'org.vantra.mobil',
    // What the template and the libraries' manifests ask for that the app never uses: no window over other apps,
    // and no shared storage (photos come through the system picker, documents stay in the app's own folder, and
    // PDFs are fetched without the download manager). Each is written as a removal into the merged manifest.
    // WRITE_EXTERNAL_STORAGE is the one exception, kept up to Android 9 for the camera (plugins/camera_storage_permission.cjs).
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
    ],
  },
  ios: { bundleIdentifier: 'org.vantra.mobil', supportsTablet: false, requireFullScreen: true },
  web: { bundler: 'metro', output: 'single', name: 'Vantra Mobil', lang: 'tr' },
  plugins: [
    // The store never asks for Face ID; its module carries the API, so the key keeps a text.
    ['expo-secure-store', { faceIDPermission: 'Vantra Mobil Face ID kullanmaz.' }],
    'expo-sqlite',
    'expo-font',
    'expo-screen-orientation',
    [
      'expo-image-picker',
      {
        photosPermission: 'Fotoğraf yüklemek için galerinize erişim izni gerekiyor.',
        cameraPermission: 'Fotoğraf çekmek için kameranıza erişim izni gerekiyor.',
        microphonePermission: false,
        // The Android crop screen: a white toolbar with black controls.
        colors: {
          cropToolbarColor: '#FFFFFF',
          cropToolbarIconColor: '#000000',
          cropToolbarActionTextColor: '#000000',
          cropBackButtonIconColor: '#000000',
        },
      },
    ],
    [
      'expo-camera',
      {
        cameraPermission: 'QR kod okutmak için kamera izni gerekiyor.',
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission: LOCATION_TEXT,
        // The app asks only while in use; the module carries the other requests, so their keys keep a text.
        locationAlwaysAndWhenInUsePermission: LOCATION_TEXT,
        locationAlwaysPermission: LOCATION_TEXT,
        motionUsagePermission: 'Vantra Mobil hareket bilgilerinizi okumaz.',
      },
    ],
    // A release is checked to give "production"; development and test builds keep "development" unless told.
    ['onesignal-expo-plugin', { mode: process.env.ONESIGNAL_MODE?.trim() || 'development' }],
    [
      'react-native-ble-manager',
      {
        // Receipt printers only: the scan looks for no position.
        neverForLocation: true,
        bluetoothAlwaysPermission: 'Fiş yazdırmak için Bluetooth yazıcıya bağlanma izniniz gerekiyor.',
      },
    ],
    // The image picker's camera below Android 10 needs shared storage too.
    './plugins/camera_storage_permission.cjs',
  ],
};

// A function, so that Expo asks again in the mode it runs in (an export reads
// the config once more after switching to production).
export default (): ExpoConfig => {
  checkEnvFiles();
  return config;
};
