// Two web exports in a row with two different member-service addresses, sharing
// the bundler's cache as builds on one machine do: each bundle must hold the
// address it was built with and not the other one.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const EXPO = path.join(ROOT, 'node_modules', '.bin', 'expo');
const ADDRESSES = ['http://10.2.2.1:2221', 'http://10.2.2.2:2222'];

function exportWeb(outDir, serviceUrl, env = { VANTRA_TEST_BUILD: '1', EXPO_PUBLIC_MEMBER_SERVICE_URL: serviceUrl }) {
  return new Promise((resolve, reject) => {
    const child = spawn(EXPO, ['export', '--platform', 'web', '--output-dir', outDir], {
      cwd: ROOT,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let errors = '';
    child.stderr.on('data', (chunk) => (errors += chunk));
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`expo export failed (${code}):\n${errors}`))));
  });
}

function bundleText(dir) {
  return readdirSync(dir, { recursive: true })
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(path.join(dir, file), 'utf8'))
    .join('\n');
}

test('each web export holds only the service address it was given', { timeout: 10 * 60_000 }, async (t) => {
  const work = mkdtempSync(path.join(tmpdir(), 'vantra-export-'));
  t.after(() => rmSync(work, { recursive: true, force: true }));
  for (const [index, address] of ADDRESSES.entries()) {
    const outDir = path.join(work, String(index));
    await exportWeb(outDir, address);
    const text = bundleText(outDir);
    const other = ADDRESSES[1 - index];
    assert.ok(text.includes(address), `the bundle built for ${address} does not hold it`);
    assert.ok(!text.includes(other), `the bundle built for ${address} holds ${other}`);
  }
});

test('the release export is bundled as the browser tests\' export is', () => {
  const { webBundlingEnv } = createRequire(import.meta.url)('./web_bundling.cjs');
  const script = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8')).scripts['export:web'];
  for (const [name, value] of Object.entries(webBundlingEnv)) assert.ok(script.includes(`${name}=${value} `), `export:web does not set ${name}`);
});

test('a release export with settings wrong in production stops, naming each one', { timeout: 60_000 }, async (t) => {
  const work = mkdtempSync(path.join(tmpdir(), 'vantra-export-'));
  t.after(() => rmSync(work, { recursive: true, force: true }));
  const cleared = Object.fromEntries(Object.keys(process.env).filter((name) => name.startsWith('EXPO_PUBLIC_')).map((name) => [name, '']));
  const given = {
    ...cleared,
    VANTRA_TEST_BUILD: '',
    ONESIGNAL_MODE: '',
    EXPO_PUBLIC_MEMBER_SERVICE_URL: 'http://api.example.org',
    EXPO_PUBLIC_ELV_SERVICE_URL: 'http://elv.example.org',
    EXPO_PUBLIC_BENCH_HOOKS: '1',
  };
  const failure = await exportWeb(path.join(work, 'release'), null, given).then(() => null, (error) => error);
  assert.ok(failure, 'the export went on with the wrong settings');
  const lines = failure.message.split('\n').map((line) => line.trim());
  const named = (problem) => lines.find((line) => line.startsWith(`- ${problem}: `))?.slice(problem.length + 4).split(', ');
  const { PROBLEMS, REQUIRED_SETTINGS } = createRequire(import.meta.url)('./required_settings.cjs');
  const addresses = ['EXPO_PUBLIC_MEMBER_SERVICE_URL', 'EXPO_PUBLIC_ELV_SERVICE_URL'];
  assert.deepEqual(named(PROBLEMS.missing), REQUIRED_SETTINGS.filter((name) => !addresses.includes(name)));
  assert.deepEqual(named(PROBLEMS.https), addresses);
  assert.deepEqual(named(PROBLEMS.testOnly), ['EXPO_PUBLIC_BENCH_HOOKS']);
  const written = readdirSync(work, { recursive: true, withFileTypes: true }).filter((entry) => entry.isFile());
  assert.deepEqual(written, [], 'the stopped export wrote files');
});
