// Browser tests: exports the web build, serves it, starts the local services in
// this process, then runs e2e/*.e2e.mjs one file at a time with node:test.
//
//   npm run test:e2e                      build + run every flow
//   E2E_SKIP_BUILD=1 npm run test:e2e     reuse .e2e-tmp/web when it targets the same port
//   npm run test:e2e -- login             only files whose name contains "login"
//
// Environment: CHROMIUM_PATH (browser), E2E_SERVICES_PORT (default 4899; the
// inspection service takes the next port), E2E_NO_RETRY=1 (no second run),
// E2E_SUMMARY_FILE (write {passed, failed, skipped, flaky} as JSON there).
import { tsImport } from 'tsx/esm/api';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';
import { run } from 'node:test';
import { spec } from 'node:test/reporters';
import { inspect } from 'node:util';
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
  // services). A flow that failed on one run and passed on the other is flaky: it counts as failed unless
  // e2e/known_flaky.json names it, so a retry never hides a fault. E2E_NO_RETRY=1 keeps the first results.
  const known = readKnownFlaky();
  const results = await runFiles(files);
  const failedFiles = [...new Set(results.filter((r) => r.status === 'failed' && r.file !== '').map((r) => r.file))];
  if (failedFiles.length > 0 && process.env.E2E_NO_RETRY !== '1') {
    console.log(`e2e: running again, once: ${failedFiles.map((f) => path.basename(f)).join(', ')}`);
    mergeRetry(results, await runFiles(failedFiles), failedFiles);
  }
  const flaky = results.filter((r) => r.failures.length > 0 && r.passedOnce);
  for (const r of flaky) {
    r.known = known.has(r.flow);
    r.status = r.known ? 'passed' : 'failed';
  }
  const counts = { passed: 0, failed: 0, skipped: 0 };
  for (const r of results) counts[r.status] += 1;
  // A listed flow that its file no longer has is taken off the list.
  const ran = new Set(files.map((file) => path.basename(file)));
  const stale = [...known].filter(
    (flow) => ran.has(flow.slice(0, flow.indexOf(': '))) && !results.some((r) => r.flow === flow),
  );
  counts.failed += stale.length;

  await web.close();
  await services.close();

  writeSummary({
    ...counts,
    flaky: flaky.map(({ flow, known: listed, failures }) => ({ flow, known: listed, firstFailure: failures[0] })),
    ...(stale.length > 0 ? { staleKnownFlaky: stale } : {}),
  });
  printFlaky(flaky, stale);
  const skipped = counts.skipped ? `, ${counts.skipped} skipped` : '';
  console.log(`e2e: ${counts.passed} passed, ${counts.failed} failed${skipped}`);
  process.exitCode = counts.failed > 0 || counts.passed === 0 ? 1 : 0;
}

const KNOWN_FLAKY = path.join(ROOT, 'e2e', 'known_flaky.json');

/** The flows that may pass on the retry ("<file>: <flow name>"). */
function readKnownFlaky() {
  let list;
  try {
    list = JSON.parse(readFileSync(KNOWN_FLAKY, 'utf8'));
  } catch (err) {
    fail(`cannot read ${path.relative(ROOT, KNOWN_FLAKY)}: ${err.message}`);
  }
  if (!Array.isArray(list.flows) || !list.flows.every((flow) => typeof flow === 'string')) {
    fail(`${path.relative(ROOT, KNOWN_FLAKY)}: "flows" must be a list of "<file>: <flow name>" texts`);
  }
  return new Set(list.flows);
}

/**
 * Adds the retry's outcome to the first run's results of `retried` files: a flow keeps every failure's
 * text, in order, and whether it passed on either run; the retry's result stands for its status.
 */
function mergeRetry(results, retry, retried) {
  for (const r of results) {
    if (!retried.includes(r.file)) continue;
    const again = retry.find((other) => other.flow === r.flow && other.occurrence === r.occurrence);
    if (!again) {
      r.status = 'failed';
      r.failures.push('not run again: the file stopped before it on the retry');
      continue;
    }
    r.status = again.status;
    r.passedOnce ||= again.passedOnce;
    r.failures.push(...again.failures);
  }
}

function printFlaky(flaky, stale) {
  if (flaky.length > 0) {
    console.log('e2e: flaky flows (failed on one run, passed on the other):');
    for (const r of flaky) {
      const rule = r.known ? 'on e2e/known_flaky.json, counted as passed' : 'not on e2e/known_flaky.json, counted as failed';
      console.log(`  ${r.known ? '~' : '✖'} ${r.flow} (${rule})`);
      console.log(indent(`first failure: ${r.failures[0]}`, '      '));
    }
  }
  if (stale.length > 0) {
    console.log(`e2e: e2e/known_flaky.json names flows that no longer exist (take them off): ${stale.join('; ')}`);
  }
}

function indent(value, prefix) {
  return value
    .split('\n')
    .map((line) => prefix + line)
    .join('\n');
}

/** A failure's text as the first lines of its cause (node:test wraps the flow's own error). */
function failureText(error) {
  const cause = error?.cause ?? error;
  const value = cause instanceof Error ? (cause.stack ?? cause.message) : inspect(cause, { depth: 4 });
  return value
    .split('\n')
    .filter((line) => !/\(node:|^\s+at node:/.test(line))
    .slice(0, 12)
    .join('\n');
}

/**
 * Runs the files one after another; gives every flow's result: its `flow` name ("<file>: <name>"), its
 * status, whether it passed, and the text of its failure.
 */
async function runFiles(files) {
  const results = [];
  const seen = new Map();
  const add = (event, status, failure) => {
    const file = event.file ?? '';
    const flow = `${file ? path.basename(file) : '(no file)'}: ${event.name}`;
    const occurrence = seen.get(flow) ?? 0;
    seen.set(flow, occurrence + 1);
    results.push({ file, flow, occurrence, status, passedOnce: status === 'passed', failures: failure ? [failure] : [] });
  };
  const stream = run({ files, concurrency: 1, timeout: 10 * 60_000 });
  stream.on('test:pass', (event) => {
    if (event.details?.type === 'suite') return;
    add(event, event.skip || event.todo ? 'skipped' : 'passed');
  });
  stream.on('test:fail', (event) => {
    if (event.details?.type === 'suite' && event.details?.error?.failureType === 'subtestsFailed') return;
    add(event, 'failed', failureText(event.details?.error));
  });
  await new Promise((resolve, reject) => {
    const out = stream.compose(new spec()).pipe(process.stdout);
    out.on('finish', resolve);
    out.on('error', reject);
    stream.on('end', resolve);
  });
  return results;
}

main().catch((err) => fail(err.stack ?? String(err)));
