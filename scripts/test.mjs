// `npm test`: finds Chromium (installing Debian's where none is found), then type check, lint, Jest, the
// web export check, the native project check, the browser tests,
// then the check that the start-up chunk stays lean, stopping at the first
// stage that fails. The last line is always "N passed, M failed", counting
// Jest's and the browser tests' own results (type check and lint count as one
// each).
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensureChromium } from '../e2e/support/chromium.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const BIN = path.join(ROOT, 'node_modules', '.bin');
const work = mkdtempSync(path.join(tmpdir(), 'vantra-test-'));
const totals = { passed: 0, failed: 0 };
/** Lines repeated above the closing line (the browser tests' flaky flows). */
const notes = [];

function run(command, args, env = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, ...env },
    });
    child.on('error', (err) => {
      console.error(`${command}: ${err.message}`);
      resolve(1);
    });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

function finish(failedStage) {
  rmSync(work, { recursive: true, force: true });
  if (failedStage) console.error(`\n✖ ${failedStage} failed; stopped here.`);
  else console.log('\n✔ all stages passed');
  for (const note of notes) console.log(note);
  console.log(`${totals.passed} passed, ${totals.failed} failed`);
  process.exit(failedStage ? 1 : 0);
}

/** A stage that counts as one test: passes or fails as a whole. */
async function simpleStage(name, command, args) {
  console.log(`\n▶ ${name}: ${[path.basename(command), ...args].join(' ')}`);
  const code = await run(command, args);
  if (code === 0) totals.passed += 1;
  else {
    totals.failed += 1;
    finish(name);
  }
}

async function jestStage() {
  const name = 'Jest';
  const out = path.join(work, 'jest.json');
  console.log(`\n▶ ${name}: jest --ci`);
  const code = await run(path.join(BIN, 'jest'), ['--ci', '--json', `--outputFile=${out}`]);
  const report = readJson(out);
  if (report) {
    totals.passed += report.numPassedTests;
    totals.failed += report.numFailedTests;
    // A suite that fails to load has no failed tests of its own; count it.
    totals.failed += report.numRuntimeErrorTestSuites ?? 0;
  }
  if (code !== 0) {
    if (!report || report.numFailedTests + (report.numRuntimeErrorTestSuites ?? 0) === 0) totals.failed += 1;
    finish(name);
  }
}

/** The browser stage's Chromium, found or installed before any stage runs (an install may ask for sudo's password). */
function chromiumStage() {
  const chromium = ensureChromium();
  if (chromium.failure) {
    console.error(`\n✖ ${chromium.failure}`);
    totals.failed += 1;
    finish('Chromium set-up');
  }
  return chromium.path;
}

async function e2eStage(chromium) {
  const name = 'Browser tests';
  console.log(`\n▶ ${name}: node e2e/run.mjs (Chromium ${chromium})`);
  const summary = path.join(work, 'e2e.json');
  const code = await run(process.execPath, [path.join(ROOT, 'e2e', 'run.mjs')], {
    CHROMIUM_PATH: chromium,
    E2E_SUMMARY_FILE: summary,
  });
  const report = readJson(summary);
  if (report) {
    totals.passed += report.passed;
    totals.failed += report.failed;
    for (const { flow, known } of report.flaky ?? []) {
      notes.push(`flaky browser flow, ${known ? 'known (e2e/known_flaky.json)' : 'counted as failed'}: ${flow}`);
    }
  }
  if (code !== 0) {
    if (!report || report.failed === 0) totals.failed += 1;
    finish(name);
  }
}

if (!existsSync(BIN)) {
  console.error('node_modules is missing: run `npm ci` first.');
  console.log('0 passed, 1 failed');
  process.exit(1);
}

const chromium = chromiumStage();
await simpleStage('Type check', path.join(BIN, 'tsc'), ['--noEmit']);
// The cache keeps what the last run found; a file is linted again when it or the config changed.
await simpleStage('Lint', path.join(BIN, 'eslint'), [
  '--cache',
  '--cache-location',
  path.join(ROOT, 'node_modules', '.cache', 'eslint', '.eslintcache'),
  '.',
]);
await jestStage();
await simpleStage('Web export', process.execPath, [
  '--test',
  path.join(ROOT, 'scripts', 'required_settings.test.mjs'),
  path.join(ROOT, 'e2e', 'support', 'chromium.test.mjs'),
  path.join(ROOT, 'scripts', 'web_export.test.mjs'),
]);
await simpleStage('Native projects', process.execPath, ['--test', path.join(ROOT, 'scripts', 'native_projects.test.mjs')]);
await e2eStage(chromium);
// Reads the export the browser tests just made.
await simpleStage('Start-up chunk', process.execPath, ['--test', path.join(ROOT, 'scripts', 'start_chunk.test.mjs')]);
finish(null);
