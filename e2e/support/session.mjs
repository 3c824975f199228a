// What every browser test file shares: the addresses that e2e/run.mjs passed
// down, a client of the local services' control endpoints, and fresh app pages.
import { after, before, beforeEach } from 'node:test';
import { tsImport } from 'tsx/esm/api';
import { launchChromium } from './chromium.mjs';

export const APP_URL = process.env.E2E_APP_URL;
export const SERVICES_URL = process.env.E2E_SERVICES_URL;

if (!APP_URL || !SERVICES_URL) {
  throw new Error('Run the browser tests through `npm run test:e2e` (e2e/run.mjs), not directly.');
}

/** Generous per-test limit; the bundle is large on first load. */
export const TEST_TIMEOUT_MS = 90_000;

const { controlClient } = await tsImport('../../local-services/src/control_client.ts', import.meta.url);

/** Client of the local services' /__control/ endpoints (local-services/src/control_client.ts). */
export const services = controlClient(SERVICES_URL);

/** The path of a recorded request, without the query. */
export function requestPath(record) {
  return record.path;
}

/** The form fields of a recorded request, as a plain object. */
export function requestForm(record) {
  // The services record the fields as [key, value] pairs in body order.
  return Object.fromEntries(record.form);
}

/** The pending reset code of `tckn`, or undefined. */
export async function latestResetCode(tckn) {
  return (await services.resetCodes())[tckn];
}

/**
 * Opens the app in a fresh browser context (empty storage: a first start);
 * `contextOptions` add to the context's settings (`{ hasTouch: true }` for a touch screen).
 * Collects page errors and console errors in `problems`.
 */
export async function openApp(browser, { context, contextOptions } = {}) {
  const ownContext =
    context ?? (await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'tr-TR', ...contextOptions }));
  const page = await ownContext.newPage();
  const problems = [];
  page.on('pageerror', (err) => problems.push(`pageerror: ${err.message}`));
  page.on('console', (msg) => {
    if (msg.type() !== 'error') return;
    const where = msg.location()?.url ?? '';
    // Browsers ask for /favicon.ico on their own; the build has none.
    if (where.endsWith('/favicon.ico')) return;
    problems.push(`console.error: ${msg.text()}${where ? ` (${where})` : ''}`);
  });
  await page.goto(APP_URL);
  return { context: ownContext, page, problems };
}

export { launchChromium };

/**
 * Registers the per-file browser and the per-test services reset with node:test.
 * Returns `start(t)`, which opens a fresh app and closes it after the test.
 */
export function browserSession() {
  let browser;
  before(async () => {
    browser = await launchChromium();
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    await services.reset();
  });
  return async function start(t, options) {
    const app = await openApp(browser, options);
    t.after(() => app.context.close().catch(() => {}));
    return app;
  };
}

/** A header of a recorded request (names compared without case), or undefined. */
export function requestHeader(record, name) {
  return record.headers[name.toLowerCase()];
}
