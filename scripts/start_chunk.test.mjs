// The scripts that index.html loads hold the login page, the start-up and the
// kit they use, never what only later pages need (scripts/deferred_libraries.cjs:
// the libraries, and the app's own folders of feature pages), and weigh at most
// the budget of scripts/start_budget.cjs. Metro puts every module that two lazy
// chunks share into one shared chunk, which the web export loads with the first
// lazy chunk (scripts/shared_chunk.cjs); a static import from the start-up's own
// code brings a module back to the start. Reads the web export the browser
// tests made (.e2e-tmp/web, with source maps) or the one in START_CHUNK_BUILD_DIR.
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { test } from 'node:test';
import { gzipSync } from 'node:zlib';
import { DEFAULT_OUT_DIR, ROOT } from '../e2e/support/build.mjs';

const require = createRequire(import.meta.url);
const { DEFERRED_LIBRARIES, START_PAGE_MODULES, DEFERRED_APP_MODULES } = require('./deferred_libraries.cjs');
const { START_GZIP_BUDGET } = require('./start_budget.cjs');

const DEFERRED = new Set(DEFERRED_LIBRARIES.map((lib) => lib.name));

/** A glob of the lists (`**` any folders, `*` within one name) as a regular expression. */
function globPattern(glob) {
  const body = glob
    .split(/(\*\*\/?|\*)/)
    .map((part) => (part === '**' || part === '**/' ? '(?:.*/)?' : part === '*' ? '[^/]*' : part.replace(/[.+?^${}()|[\]\\]/g, '\\$&')))
    .join('');
  return new RegExp(`^${body.replace(/\(\?:\.\*\/\)\?$/, '.*')}$`);
}

const startPages = START_PAGE_MODULES.map(globPattern);
const deferredModules = DEFERRED_APP_MODULES.map(globPattern);

/** The package a bundled file belongs to (its last node_modules segment), or null for the app's own. */
function packageOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return null;
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/** What of a bundled source must not be at start: a deferred library, an app module only later pages need, or null. */
function deferredPart(source) {
  const name = packageOf(source);
  if (name !== null) return DEFERRED.has(name) ? name : null;
  const module = source.replace(/^\/+/, '');
  if (!deferredModules.some((glob) => glob.test(module))) return null;
  return startPages.some((glob) => glob.test(module)) ? null : module;
}

/** The scripts index.html loads, each with the sources of its source map. */
function startScripts(dir) {
  const html = path.join(dir, 'index.html');
  assert.ok(existsSync(html), `no web export in ${dir}: run the browser tests (npm run test:e2e) first`);
  const scripts = [...readFileSync(html, 'utf8').matchAll(/<script\b[^>]*\bsrc="\/([^"?]+)"/g)].map((m) => m[1]);
  assert.ok(scripts.length > 0, 'index.html loads no script');
  return scripts.map((script) => {
    const file = path.join(dir, decodeURIComponent(script));
    const map = `${file}.map`;
    assert.ok(existsSync(map), `${script} has no source map: the export was made without --source-maps`);
    return { script, bytes: readFileSync(file), sources: JSON.parse(readFileSync(map, 'utf8')).sources };
  });
}

test('the lists tell the modules of the start from those only later pages need', () => {
  const cases = [
    ['/node_modules/js-md5/src/md5.js', 'js-md5'],
    ['/node_modules/@shopify/flash-list/dist/index.js', '@shopify/flash-list'],
    ['/node_modules/react-native-paper/lib/module/index.js', null],
    ['/src/pages/profile/profile_page.tsx', 'src/pages/profile/profile_page.tsx'],
    ['/src/pages/home/home_page.tsx', 'src/pages/home/home_page.tsx'],
    ['/src/utils/city_county_data.ts', 'src/utils/city_county_data.ts'],
    ['/src/pages/login/login_page.tsx', null],
    ['/src/pages/home/lazy_home_page.ts', null],
    ['/src/pages/profile/profile_routes.ts', null],
    ['/src/pages/personal_process/elv/controls/controls_routes.ts', null],
    ['/src/widgets/vt_button.tsx', null],
  ];
  assert.deepEqual(cases.map(([source]) => [source, deferredPart(source)]), cases);
});

const buildDir = () => process.env.START_CHUNK_BUILD_DIR ?? DEFAULT_OUT_DIR;

test('the start-up scripts hold nothing that only later pages need', () => {
  const found = new Map();
  for (const { script, sources } of startScripts(buildDir())) {
    for (const source of sources) {
      const part = deferredPart(source);
      if (part !== null && !found.has(part)) found.set(part, path.basename(script));
    }
  }
  assert.deepEqual(
    [...found].map(([part, script]) => `${part} (in ${script})`),
    [],
    'loaded at start, though only later pages need it: import it only from their lazy chunks (scripts/deferred_libraries.cjs)',
  );
});

test('the start-up scripts keep to their gzip budget', () => {
  const scripts = startScripts(buildDir());
  const gzip = scripts.reduce((sum, { bytes }) => sum + gzipSync(bytes).length, 0);
  const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
  assert.ok(
    gzip <= START_GZIP_BUDGET,
    `the start-up scripts weigh ${kib(gzip)} gzip, over the budget of ${kib(START_GZIP_BUDGET)} (scripts/start_budget.cjs): ` +
      scripts.map(({ script, bytes }) => `${path.basename(script)} ${kib(gzipSync(bytes).length)}`).join(', '),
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
  const bundled = bundledSources(buildDir());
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
