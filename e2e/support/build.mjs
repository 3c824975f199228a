// Exports the web build once, with the member-service address baked in.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { publicSettingsHash } = require('../../scripts/public_settings.cjs');
const { webBundlingEnv } = require('../../scripts/web_bundling.cjs');

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
export const DEFAULT_OUT_DIR = path.join(ROOT, '.e2e-tmp', 'web');
const STAMP = 'e2e-build.json';

function run(command, args, env) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: ROOT, env, stdio: ['ignore', 'inherit', 'inherit'] });
    child.on('error', reject);
    child.on('exit', (code, signal) =>
      code === 0 ? resolve() : reject(new Error(`${command} ${args.join(' ')} failed (${signal ?? code})`)),
    );
  });
}

/**
 * Ensures a web export whose member-service URL is `serviceUrl` exists in
 * `outDir`. With E2E_SKIP_BUILD=1 an existing build made with the same
 * EXPO_PUBLIC_* settings is reused. The bundler's cache is keyed on those
 * settings (metro.config.js), so a build never needs to clear it.
 */
export async function ensureWebBuild({ serviceUrl, elvServiceUrl, outDir = DEFAULT_OUT_DIR, log = console.error }) {
  const stampFile = path.join(outDir, STAMP);
  const env = {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    // Bundled as the release web build is.
    ...webBundlingEnv,
    // A build against local-services/: the settings not given here keep their local defaults.
    VANTRA_TEST_BUILD: '1',
    EXPO_PUBLIC_MEMBER_SERVICE_URL: serviceUrl,
    EXPO_PUBLIC_ELV_SERVICE_URL: elvServiceUrl,
    EXPO_PUBLIC_ELV_REPORT_URL: elvServiceUrl,
    // A test build: the bench reaches the inspection database's figures from the page.
    EXPO_PUBLIC_BENCH_HOOKS: '1',
  };
  const settings = publicSettingsHash(env);
  if (process.env.E2E_SKIP_BUILD === '1' && existsSync(path.join(outDir, 'index.html'))) {
    const stamp = existsSync(stampFile) ? JSON.parse(readFileSync(stampFile, 'utf8')) : {};
    const same = stamp.serviceUrl === serviceUrl && stamp.elvServiceUrl === elvServiceUrl && stamp.settings === settings;
    if (same && stamp.sourceMaps === true) {
      log(`e2e: reusing the web build in ${path.relative(ROOT, outDir)} (E2E_SKIP_BUILD=1)`);
      return outDir;
    }
    log(
      stamp.serviceUrl === serviceUrl
        ? 'e2e: existing build has other EXPO_PUBLIC_* settings; rebuilding'
        : `e2e: existing build targets ${stamp.serviceUrl ?? 'an unknown service'}; rebuilding`,
    );
  }
  log(`e2e: exporting the web build to ${path.relative(ROOT, outDir)} (service ${serviceUrl})`);
  const started = Date.now();
  const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
  // With source maps: the start-up chunk check (scripts/start_chunk.test.mjs) reads which modules each chunk holds.
  await run(npx, ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--source-maps'], env);
  writeFileSync(
    stampFile,
    JSON.stringify({ serviceUrl, elvServiceUrl, settings, sourceMaps: true, builtAt: new Date().toISOString() }),
  );
  log(`e2e: export done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  return outDir;
}
