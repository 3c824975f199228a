// The scripts that index.html loads hold the login page, the home page's frame
// and the kit they use, never a library that only feature pages need. Metro
// puts every module that two lazy chunks share into the start-up chunk
// (`__common`), so one static import of such a library from a second feature
// brings it back to the start: each goes through its one lazy module
// (src/widgets/lazy_*.tsx, ...). Reads the web export the browser tests made
// (.e2e-tmp/web, with source maps) or the one in START_CHUNK_BUILD_DIR.
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { DEFAULT_OUT_DIR, ROOT } from '../e2e/support/build.mjs';

const DEFERRED = [
  '@openspacelabs/react-native-zoomable-view',
  '@point-of-sale/codepage-encoder',
  '@point-of-sale/receipt-printer-encoder',
  '@shopify/flash-list',
  'date-fns',
  'entities',
  'expo-camera',
  'expo-image',
  'expo-image-manipulator',
  'expo-image-picker',
  'expo-location',
  'expo-sharing',
  'fast-png',
  'htmlparser2',
  'iobuffer',
  'lodash',
  'qrcode',
  'react-native-ble-manager',
  'react-native-blob-util',
  'react-native-calendars',
  'react-native-paper-dates',
  'react-native-pdf',
  'react-native-qrcode-svg',
  'react-native-svg',
  'react-native-tab-view',
  'react-native-webview',
];

/** The package a bundled file belongs to (its last node_modules segment), or null for the app's own. */
function packageOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return null;
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

test('the start-up scripts hold none of the libraries that only feature pages need', () => {
  const dir = process.env.START_CHUNK_BUILD_DIR ?? DEFAULT_OUT_DIR;
  const html = path.join(dir, 'index.html');
  assert.ok(existsSync(html), `no web export in ${dir}: run the browser tests (npm run test:e2e) first`);
  const scripts = [...readFileSync(html, 'utf8').matchAll(/<script\b[^>]*\bsrc="\/([^"?]+)"/g)].map((m) => m[1]);
  assert.ok(scripts.length > 0, 'index.html loads no script');
  const found = new Map();
  for (const script of scripts) {
    const map = path.join(dir, `${decodeURIComponent(script)}.map`);
    assert.ok(existsSync(map), `${script} has no source map: the export was made without --source-maps`);
    for (const source of JSON.parse(readFileSync(map, 'utf8')).sources) {
      const name = packageOf(source);
      if (name !== null && DEFERRED.includes(name)) found.set(name, path.basename(script));
    }
  }
  assert.deepEqual(
    [...found].map(([name, script]) => `${name} (in ${script})`),
    [],
    'a library that feature pages alone need is loaded at start: import it only through its lazy module',
  );
});

/** Every source file the web export's chunks were built from, as absolute paths. */
function bundledSources(dir) {
  const chunks = path.join(dir, '_expo', 'static', 'js', 'web');
  return new Set(
    readdirSync(chunks)
      .filter((file) => file.endsWith('.js.map'))
      .flatMap((file) => JSON.parse(readFileSync(path.join(chunks, file), 'utf8')).sources)
      .map((source) => path.join(ROOT, source)),
  );
}

// The web build's graph optimisation drops imports that name nothing unless the module is known to have effects
// (package.json "sideEffects"). Modules imported only for what they install (a client's operations, the early
// opening of the stores) and the browser's SQLite worker must all still be in the build.
test('every module imported only for what it installs, and the SQLite worker, are in the web build', () => {
  const bundled = bundledSources(process.env.START_CHUNK_BUILD_DIR ?? DEFAULT_OUT_DIR);
  const installers = readdirSync(path.join(ROOT, 'src'), { recursive: true })
    .filter((file) => /_operations\.ts$/.test(file) || file === 'open_stores_early.ts')
    .map((file) => path.join(ROOT, 'src', file));
  assert.ok(installers.length > 0, 'no such module found');
  const wanted = [...installers, path.join(ROOT, 'node_modules', 'expo-sqlite', 'web', 'worker.ts')];
  assert.deepEqual(
    wanted.filter((file) => !bundled.has(file)).map((file) => path.relative(ROOT, file)),
    [],
    'left out of the web build',
  );
});
