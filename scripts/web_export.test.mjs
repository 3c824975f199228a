// Two web exports in a row, sharing the bundler's cache as builds on one machine
// do: a test build against one member-service address, then a release with
// every setting given and another address. Each bundle must hold the address it
// was built with and not the other one, and the release none of the local
// stand-in's values, which the test build falls back to.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { RELEASE } from './release_settings.fixture.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const EXPO = path.join(ROOT, 'node_modules', '.bin', 'expo');
const require = createRequire(import.meta.url);
const { PROBLEMS, REQUIRED_SETTINGS, STAND_IN } = require('./required_settings.cjs');
const { webBundlingEnv } = require('./web_bundling.cjs');

/** No EXPO_PUBLIC_* setting of the calling environment: a release is given its settings alone. */
const CLEARED = { ...Object.fromEntries(Object.keys(process.env).filter((name) => name.startsWith('EXPO_PUBLIC_')).map((name) => [name, ''])), VANTRA_TEST_BUILD: '', ONESIGNAL_MODE: '' };
const RELEASE_ADDRESS = 'https://10.2.2.2:2222';
const BUILDS = [
  { name: 'the test build', address: 'http://10.2.2.1:2221', env: { VANTRA_TEST_BUILD: '1', EXPO_PUBLIC_MEMBER_SERVICE_URL: 'http://10.2.2.1:2221' } },
  // Bundled as `npm run export:web` bundles it.
  { name: 'the release', address: RELEASE_ADDRESS, env: { ...CLEARED, ...webBundlingEnv, ...RELEASE, EXPO_PUBLIC_MEMBER_SERVICE_URL: RELEASE_ADDRESS } },
];

function exportWeb(outDir, env, project = ROOT) {
  return runExpo(['export', '--platform', 'web', '--output-dir', outDir], env, project);
}

function runExpo(args, env, project = ROOT) {
  return new Promise((resolve, reject) => {
    const child = spawn(EXPO, args, {
      cwd: project,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let errors = '';
    child.stderr.on('data', (chunk) => (errors += chunk));
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`expo ${args[0]} failed (${code}):\n${errors}`))));
  });
}

/**
 * Whether `text` holds the stand-in's `value`: a long one anywhere, a short one
 * (a few letters, which libraries hold by chance, as SQLite's "vtab") as a string of its own.
 */
function holds(text, value) {
  if (value.length > 4) return text.includes(value);
  return ['"', "'", '`'].some((quote) => text.includes(`${quote}${value}${quote}`));
}

function bundleText(dir) {
  return readdirSync(dir, { recursive: true })
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(path.join(dir, file), 'utf8'))
    .join('\n');
}

test('each web export holds only the settings it was given, a release none of the stand-in\'s', { timeout: 10 * 60_000 }, async (t) => {
  const work = mkdtempSync(path.join(tmpdir(), 'vantra-export-'));
  t.after(() => rmSync(work, { recursive: true, force: true }));
  const texts = [];
  for (const [index, { name, address, env }] of BUILDS.entries()) {
    const outDir = path.join(work, String(index));
    await exportWeb(outDir, env);
    texts.push(bundleText(outDir));
    assert.ok(texts[index].includes(address), `${name} does not hold its service address ${address}`);
    assert.ok(!texts[index].includes(BUILDS[1 - index].address), `${name} holds ${BUILDS[1 - index].address}`);
  }
  const [testBuild, release] = texts;
  const standIns = Object.entries(STAND_IN);
  assert.deepEqual(standIns.filter(([, value]) => !holds(testBuild, value)), [], 'the test build lacks stand-in values it falls back to');
  assert.deepEqual(standIns.filter(([, value]) => holds(release, value)), [], 'the release holds stand-in values');
  for (const name of ['EXPO_PUBLIC_ELV_CLIENT_PASSWORD', 'EXPO_PUBLIC_RECEIPT_IBAN', 'EXPO_PUBLIC_SUPPORT_EMAIL', 'EXPO_PUBLIC_ONESIGNAL_APP_ID']) {
    assert.ok(release.includes(RELEASE[name]), `the release does not hold the ${name} it was given`);
  }
});

test('the release export is bundled as the browser tests\' export is', () => {
  const script = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8')).scripts['export:web'];
  for (const [name, value] of Object.entries(webBundlingEnv)) assert.ok(script.includes(`${name}=${value} `), `export:web does not set ${name}`);
});

test('a release export with settings wrong in production stops, naming each one', { timeout: 60_000 }, async (t) => {
  const work = mkdtempSync(path.join(tmpdir(), 'vantra-export-'));
  t.after(() => rmSync(work, { recursive: true, force: true }));
  const given = {
    ...CLEARED,
    EXPO_PUBLIC_MEMBER_SERVICE_URL: 'http://api.example.org',
    EXPO_PUBLIC_ELV_SERVICE_URL: 'http://elv.example.org',
    EXPO_PUBLIC_ELV_CLIENT_USER: ' ',
    EXPO_PUBLIC_ELV_CLIENT_PASSWORD: STAND_IN.EXPO_PUBLIC_ELV_CLIENT_PASSWORD,
    ONESIGNAL_MODE: 'development',
    EXPO_PUBLIC_BENCH_HOOKS: '1',
  };
  const failure = await exportWeb(path.join(work, 'release'), given).then(() => null, (error) => error);
  assert.ok(failure, 'the export went on with the wrong settings');
  const lines = failure.message.split('\n').map((line) => line.trim());
  const named = (problem) => lines.find((line) => line.startsWith(`- ${problem}: `))?.slice(problem.length + 4).split(', ');
  const addresses = ['EXPO_PUBLIC_MEMBER_SERVICE_URL', 'EXPO_PUBLIC_ELV_SERVICE_URL'];
  assert.deepEqual(named(PROBLEMS.missing), REQUIRED_SETTINGS.filter((name) => ![...addresses, 'EXPO_PUBLIC_ELV_CLIENT_PASSWORD'].includes(name)));
  assert.deepEqual(named(PROBLEMS.standIn), ['EXPO_PUBLIC_ELV_CLIENT_PASSWORD']);
  assert.deepEqual(named(PROBLEMS.https), addresses);
  assert.deepEqual(named(PROBLEMS.pushMode), ['ONESIGNAL_MODE']);
  assert.deepEqual(named(PROBLEMS.testOnly), ['EXPO_PUBLIC_BENCH_HOOKS']);
  // The check runs as the bundle resolves its settings, after Expo has copied the page template of public/: no
  // script or asset is written.
  const publicFiles = readdirSync(path.join(ROOT, 'public'), { recursive: true });
  const written = readdirSync(work, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(path.join(work, 'release'), path.join(entry.parentPath, entry.name)));
  assert.deepEqual(written.filter((file) => !publicFiles.includes(file)), [], 'the stopped export wrote more than the page template');
});

test('an export stops when a .env file sets VANTRA_TEST_BUILD, naming the file', { timeout: 60_000 }, async (t) => {
  const work = mkdtempSync(path.join(tmpdir(), 'vantra-export-'));
  t.after(() => rmSync(work, { recursive: true, force: true }));
  // A copy of the project, so that its .env file reaches no other build of this tree.
  const project = path.join(work, 'project');
  const leftOut = new Set(['node_modules', '.git', 'dist', '.expo', '.e2e-tmp', 'web-build', 'coverage', 'android', 'ios']);
  cpSync(ROOT, project, {
    recursive: true,
    filter: (source) => {
      const top = path.relative(ROOT, source).split(path.sep)[0];
      return !leftOut.has(top) && !top.startsWith('.env');
    },
  });
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(project, 'node_modules'), 'dir');
  // Saved with a byte-order mark, as many Windows editors save it: Expo still loads the variable.
  writeFileSync(path.join(project, '.env'), '\uFEFFVANTRA_TEST_BUILD=1\r\n');
  const outDir = path.join(work, 'out');
  const failure = await exportWeb(outDir, { ...CLEARED, ...RELEASE }, project).then(() => null, (error) => error);
  assert.ok(failure, 'the export went on as a test build');
  assert.match(failure.message, /VANTRA_TEST_BUILD is set in \.env: only the project's own scripts make a test build/);
  assert.deepEqual(readdirSync(work), ['project'], 'the stopped export wrote files');
});

test('a device bundle without dev mode runs the release check whatever NODE_ENV says', { timeout: 5 * 60_000 }, async (t) => {
  const work = mkdtempSync(path.join(tmpdir(), 'vantra-export-'));
  t.after(() => rmSync(work, { recursive: true, force: true }));
  // The bundle step of an Android release (`expo export:embed --dev false`), run where NODE_ENV is left as a
  // developer's shell has it, with no settings given.
  const bundle = path.join(work, 'index.android.bundle');
  const args = ['export:embed', '--platform', 'android', '--dev', 'false', '--entry-file', 'index.ts', '--bundle-output', bundle, '--assets-dest', work];
  const failure = await runExpo(args, { ...CLEARED, NODE_ENV: 'development' }).then(() => null, (error) => error);
  assert.ok(failure, 'the device bundle went on with the stand-in\'s values');
  const lines = failure.message.split('\n').map((line) => line.trim());
  assert.deepEqual(lines.find((line) => line.startsWith(`- ${PROBLEMS.missing}: `))?.slice(PROBLEMS.missing.length + 4).split(', '), REQUIRED_SETTINGS);
  assert.deepEqual(readdirSync(work), [], 'the stopped bundle wrote files');
});
