// The device projects, made without a device: `expo prebuild` for Android and
// iOS into a scratch copy of the project (nothing here is touched or
// committed), offline and from the template that ships with expo, so nothing is
// downloaded. It fails when a config plugin breaks, and reads the generated
// AndroidManifest.xml and Info.plist files for the portrait lock, the Android
// permissions (only those the app uses) and the permission texts, each of which
// must be Turkish.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const EXPO = path.join(ROOT, 'node_modules', '.bin', 'expo');
const plist = createRequire(import.meta.url)('@expo/plist').default;

/** What the copy leaves out: installed packages (linked instead), history, builds and outputs. */
const LEFT_OUT = new Set(['node_modules', '.git', 'dist', '.expo', '.e2e-tmp', 'web-build', 'coverage', 'android', 'ios']);

const LOCATION = 'Kontrol yapılan asansörün konumunu kaydetmek için konum izniniz gerekiyor.';
/** Every permission text of the iOS project, by key. */
const IOS_TEXTS = {
  NSBluetoothAlwaysUsageDescription: 'Fiş yazdırmak için Bluetooth yazıcıya bağlanma izniniz gerekiyor.',
  NSCameraUsageDescription: 'Fotoğraf çekmek için kameranıza erişim izni gerekiyor.',
  NSFaceIDUsageDescription: 'Vantra Mobil Face ID kullanmaz.',
  NSLocationAlwaysAndWhenInUseUsageDescription: LOCATION,
  NSLocationAlwaysUsageDescription: LOCATION,
  NSLocationWhenInUseUsageDescription: LOCATION,
  NSMotionUsageDescription: 'Vantra Mobil hareket bilgilerinizi okumaz.',
  NSPhotoLibraryUsageDescription: 'Fotoğraf yüklemek için galerinize erişim izni gerekiyor.',
};

/**
 * What the Android app asks for: location, the receipt printer's Bluetooth, the camera, the network, vibration, and
 * shared storage up to Android 9, where the image picker's camera needs it (ANDROID_BOUNDED).
 */
const ANDROID_ASKED = ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION', 'BLUETOOTH', 'BLUETOOTH_ADMIN', 'BLUETOOTH_CONNECT', 'BLUETOOTH_SCAN', 'CAMERA', 'INTERNET', 'VIBRATE', 'WRITE_EXTERNAL_STORAGE'];
/** What the template and the libraries ask for that the app never uses: removed from the merged manifest. */
const ANDROID_REMOVED = ['DOWNLOAD_WITHOUT_NOTIFICATION', 'READ_EXTERNAL_STORAGE', 'RECORD_AUDIO', 'SYSTEM_ALERT_WINDOW'];
/** The permissions asked for up to an Android version only, by the last API level; each replaces a library's at merge. */
const ANDROID_BOUNDED = { WRITE_EXTERNAL_STORAGE: '28' };

/**
 * The permission names of the manifest's <uses-permission> tags, split into those asked for and those removed, and
 * the bound of those asked for up to an API level only (each must replace a library's declaration at merge).
 */
function androidPermissions(manifest) {
  const tags = [...manifest.matchAll(/<uses-permission\b[^>]*>/g)].map(([tag]) => tag);
  const name = (tag) => tag.match(/android:name="android\.permission\.([^"]+)"/)?.[1] ?? tag;
  const removed = (tag) => /tools:node="remove"/.test(tag);
  const bounded = {};
  for (const tag of tags.filter((tag) => /android:maxSdkVersion=/.test(tag))) {
    assert.match(tag, /tools:node="replace"/, `${name(tag)} is bounded without replacing the libraries' declarations`);
    bounded[name(tag)] = tag.match(/android:maxSdkVersion="([^"]*)"/)[1];
  }
  return { asked: tags.filter((tag) => !removed(tag)).map(name).sort(), removed: tags.filter(removed).map(name).sort(), bounded };
}

function prebuild(projectDir) {
  return new Promise((resolve, reject) => {
    const args = ['prebuild', '--no-install', '--platform', 'all', '--template', path.join(ROOT, 'node_modules', 'expo', 'template.tgz')];
    const child = spawn(EXPO, args, {
      cwd: projectDir,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', VANTRA_TEST_BUILD: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve(output) : reject(new Error(`expo prebuild failed (${code}):\n${output}`))));
  });
}

function filesNamed(dir, name) {
  return readdirSync(dir, { recursive: true }).filter((file) => path.basename(file) === name).map((file) => path.join(dir, file));
}

test('the Android and iOS projects are made offline, locked to portrait, asking only what the app uses, with Turkish permission texts', { timeout: 5 * 60_000 }, async (t) => {
  const work = mkdtempSync(path.join(tmpdir(), 'vantra-native-'));
  t.after(() => rmSync(work, { recursive: true, force: true }));
  const project = path.join(work, 'project');
  cpSync(ROOT, project, { recursive: true, filter: (source) => !LEFT_OUT.has(path.relative(ROOT, source).split(path.sep)[0]) });
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(project, 'node_modules'), 'dir');
  await prebuild(project);

  const manifest = readFileSync(path.join(project, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'), 'utf8');
  const activities = [...manifest.matchAll(/<activity\b[^>]*>/g)].map(([tag]) => tag);
  const main = activities.find((tag) => tag.includes('android:name=".MainActivity"'));
  assert.ok(main, 'no main activity in AndroidManifest.xml');
  assert.match(main, /android:screenOrientation="portrait"/);
  // The receipt printer's scan asks for no position from Android 12 on.
  assert.match(manifest, /android:name="android.permission.BLUETOOTH_SCAN"[^>]*android:usesPermissionFlags="neverForLocation"/);
  assert.deepEqual(androidPermissions(manifest), { asked: ANDROID_ASKED, removed: ANDROID_REMOVED, bounded: ANDROID_BOUNDED });
  // Android's permission prompts are the system's own; the project carries no text of its own for them.
  const strings = readFileSync(path.join(project, 'android', 'app', 'src', 'main', 'res', 'values', 'strings.xml'), 'utf8');
  assert.deepEqual([...strings.matchAll(/<string name="([^"]+)"/g)].map(([, name]) => name).filter((name) => /permission/i.test(name)), []);

  const plists = filesNamed(path.join(project, 'ios'), 'Info.plist').concat(filesNamed(path.join(project, 'ios'), 'OneSignalNotificationServiceExtension-Info.plist'));
  const app = plists.find((file) => path.basename(path.dirname(file)) === 'VantraMobil');
  assert.ok(app, 'no Info.plist of the app');
  const info = plist.parse(readFileSync(app, 'utf8'));
  assert.ok(info.UISupportedInterfaceOrientations.every((entry) => entry.startsWith('UIInterfaceOrientationPortrait')));
  assert.equal(info.UIRequiresFullScreen, true);
  const texts = {};
  for (const file of plists) {
    for (const [key, value] of Object.entries(plist.parse(readFileSync(file, 'utf8')))) {
      if (key.endsWith('UsageDescription')) texts[key] = value;
    }
  }
  assert.deepEqual(texts, IOS_TEXTS);
});
