// Browser tests: exports the web build, serves it, starts the local services in
// this process, then runs e2e/*.e2e.mjs one file at a time with node:test.
//
//   npm run test:e2e                      build + run every flow
//   E2E_SKIP_BUILD=1 npm run test:e2e     reuse .e2e-tmp/web when it targets the same port
//   npm run test:e2e -- login             only files whose name contains "login"
//
// Environment: CHROMIUM_PATH (browser), E2E_SERVICES_PORT (default 4899; the
// inspection service takes the next port),
// E2E_SUMMARY_FILE (write {passed, failed, skipped} as JSON there).
import { tsImport } from 'tsx/esm/api';
import { readdirSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';
import { run } from 'node:test';
import { spec } from 'node:test/reporters';
import { findChromium, INSTALL_HINT } from './support/chromium.mjs';
import { ensureWebBuild, ROOT } from './support/build.mjs';
import { startStaticServer } from './static_server.mjs';


const HOST = '127.0.0.1';
const servicesPort = Number(process.env.E2E_SERVICES_PORT ?? 4899);
const elvPort = servicesPort + 1;
const filters = process.argv.slice(2);

function portIsFree(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, HOST, () => probe.close(() => resolve(true)));
  });
}

function writeSummary(summary) {
  if (process.env.E2E_SUMMARY_FILE) writeFileSync(process.env.E2E_SUMMARY_FILE, JSON.stringify(summary));
}

function fail(message) {
  console.error(`e2e: ${message}`);
  writeSummary({ passed: 0, failed: 1, skipped: 0, error: message });
  process.exit(1);
}

async function main() {
  const chromium = findChromium();
  if (!chromium) fail(INSTALL_HINT);
  process.env.CHROMIUM_PATH = chromium;

  for (const port of [servicesPort, elvPort]) {
    if (!(await portIsFree(port))) fail(`port ${port} is taken; stop what uses it or set E2E_SERVICES_PORT`);
  }
  const serviceUrl = `http://${HOST}:${servicesPort}`;
  const elvServiceUrl = `http://${HOST}:${elvPort}`;
  const buildDir = await ensureWebBuild({ serviceUrl, elvServiceUrl }).catch((err) => fail(`web export failed: ${err.message}`));

  const { startServices } = await tsImport('../local-services/src/server.ts', import.meta.url);
  const services = await startServices({ port: servicesPort, elvPort, host: HOST });
  const web = await startStaticServer({ root: buildDir });
  console.error(`e2e: app ${web.url}, services ${services.url ?? serviceUrl}, chromium ${chromium}`);

  process.env.E2E_APP_URL = web.url;
  process.env.E2E_SERVICES_URL = serviceUrl;
  process.env.E2E_ELV_SERVICE_URL = elvServiceUrl;

  const dir = path.join(ROOT, 'e2e');
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.e2e.mjs'))
    .filter((f) => filters.length === 0 || filters.some((word) => f.includes(word)))
    .sort()
    .map((f) => path.join(dir, f));
  if (files.length === 0) fail(`no test files match ${filters.join(', ')}`);

  // A file with a failed flow runs once more on its own (each flow starts from an empty profile and reset
  // services); its second run's results stand, and the flows that passed only then are named as flaky.
  // E2E_NO_RETRY=1 keeps the first results.
  const first = await runFiles(files);
  const failedFiles = [...first.entries()].filter(([file, c]) => file !== '' && c.failed > 0).map(([file]) => file);
  const flaky = [];
  if (failedFiles.length > 0 && process.env.E2E_NO_RETRY !== '1') {
    console.log(`e2e: running again, once: ${failedFiles.map((f) => path.basename(f)).join(', ')}`);
    const second = await runFiles(failedFiles);
    for (const file of failedFiles) {
      const again = second.get(file) ?? { passed: 0, failed: 1, skipped: 0, failedNames: [] };
      if (again.failed === 0) flaky.push(...first.get(file).failedNames);
      first.set(file, again);
    }
  }
  const counts = { passed: 0, failed: 0, skipped: 0 };
  for (const c of first.values()) {
    counts.passed += c.passed;
    counts.failed += c.failed;
    counts.skipped += c.skipped;
  }

  await web.close();
  await services.close();

  writeSummary(counts);
  const skipped = counts.skipped ? `, ${counts.skipped} skipped` : '';
  if (flaky.length > 0) console.log(`e2e: passed only on their second run: ${flaky.join('; ')}`);
  console.log(`e2e: ${counts.passed} passed, ${counts.failed} failed${skipped}`);
  process.exitCode = counts.failed > 0 || counts.passed === 0 ? 1 : 0;
}

/** Runs the files one after another; gives each file's passed, failed and skipped flows. */
async function runFiles(files) {
  const perFile = new Map();
  const tally = (event) => {
    const file = event.file ?? '';
    if (!perFile.has(file)) perFile.set(file, { passed: 0, failed: 0, skipped: 0, failedNames: [] });
    return perFile.get(file);
  };
  const stream = run({ files, concurrency: 1, timeout: 10 * 60_000 });
  stream.on('test:pass', (event) => {
    if (event.details?.type === 'suite') return;
    if (event.skip || event.todo) tally(event).skipped += 1;
    else tally(event).passed += 1;
  });
  stream.on('test:fail', (event) => {
    if (event.details?.type === 'suite' && event.details?.error?.failureType === 'subtestsFailed') return;
    const c = tally(event);
    c.failed += 1;
    c.failedNames.push(event.name);
  });
  await new Promise((resolve, reject) => {
    const out = stream.compose(new spec()).pipe(process.stdout);
    out.on('finish', resolve);
    out.on('error', reject);
    stream.on('end', resolve);
  });
  return perFile;
}

main().catch((err) => fail(err.stack ?? String(err)));
