// The stack floor (shared/floor-app beside the repository): the smallest app
// on the same stack with a sign-in form, built here so that the bench can put
// the app's start-up beside it. The folder is read-only and kept as it is: it is
// copied to a scratch folder, installed with `npm ci` and exported for the web.
// The export is kept in .e2e-tmp/floor/<hash of the folder's files>, so a
// second bench run on the same machine reuses it (BENCH_FLOOR_REBUILD=1 builds
// it again). It is exported twice: bundled as the app's web builds are
// (scripts/web_bundling.cjs), the one the app is measured against, and with
// Metro's default, for reference.
import { spawn, execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { ROOT } from '../e2e/support/build.mjs';

const { webBundlingEnv } = createRequire(import.meta.url)('../scripts/web_bundling.cjs');

/** The two ways the floor is bundled: as the app's web builds are, and Metro's default. */
export const FLOOR_BUNDLINGS = { app: webBundlingEnv, default: {} };

/** Where the floor lies: FLOOR_APP_DIR, else shared/floor-app beside the clone (or beside the main checkout of a worktree). */
export function findFloorApp() {
  if (process.env.FLOOR_APP_DIR) return path.resolve(process.env.FLOOR_APP_DIR);
  const roots = [ROOT];
  try {
    const common = execFileSync('git', ['rev-parse', '--path-format=absolute', '--git-common-dir'], { cwd: ROOT, encoding: 'utf8' });
    roots.push(path.dirname(common.trim()));
  } catch {
    // not a git checkout: only the folder beside ROOT
  }
  const found = roots.map((root) => path.resolve(root, '..', 'shared', 'floor-app')).find((dir) => existsSync(path.join(dir, 'package.json')));
  if (found === undefined) {
    throw new Error(`the stack floor is missing: no shared/floor-app beside ${roots.join(' or ')} (set FLOOR_APP_DIR)`);
  }
  return found;
}

/** The floor's own files (not its node_modules), for the copy and the cache key. */
function floorFiles(dir) {
  return readdirSync(dir, { recursive: true })
    .filter((name) => !name.split(path.sep).some((part) => part === 'node_modules' || part === '.expo' || part === 'dist'))
    .filter((name) => statSync(path.join(dir, name)).isFile())
    .sort();
}

function run(command, args, cwd, env) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd, env: { ...process.env, ...env }, stdio: ['ignore', 'ignore', 'pipe'] });
    let errors = '';
    child.stderr.on('data', (chunk) => (errors = (errors + chunk).slice(-4000)));
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`${command} ${args.join(' ')} failed (${code}):\n${errors}`))));
  });
}

/**
 * The floor's web exports (folders with index.html), one per way of bundling
 * (FLOOR_BUNDLINGS), built when not cached: { app: dir, default: dir }.
 */
export async function ensureFloorBuilds({ log = console.error } = {}) {
  const source = findFloorApp();
  const files = floorFiles(source);
  const hash = createHash('sha256');
  for (const name of files) hash.update(name).update('\0').update(readFileSync(path.join(source, name)));
  const key = hash.digest('hex').slice(0, 16);
  const outDirs = Object.fromEntries(
    Object.entries(FLOOR_BUNDLINGS).map(([name, env]) => {
      const settings = Object.entries(env).map(([k, v]) => `${k}=${v}`).join(',');
      const variant = settings === '' ? '' : `-${createHash('sha256').update(settings).digest('hex').slice(0, 8)}`;
      return [name, path.join(ROOT, '.e2e-tmp', 'floor', `${key}${variant}`)];
    }),
  );
  const rebuild = process.env.BENCH_FLOOR_REBUILD === '1';
  const missing = Object.keys(outDirs).filter((name) => rebuild || !existsSync(path.join(outDirs[name], 'index.html')));
  for (const name of Object.keys(outDirs).filter((each) => !missing.includes(each))) {
    log(`bench: reusing the floor's export (${name} bundling) in ${path.relative(ROOT, outDirs[name])}`);
  }
  if (missing.length === 0) return outDirs;
  const work = mkdtempSync(path.join(tmpdir(), 'vantra-floor-'));
  try {
    log(`bench: building the stack floor from ${source}`);
    for (const name of files) cpSync(path.join(source, name), path.join(work, name));
    const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
    const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
    await run(npm, ['ci', '--no-audit', '--no-fund'], work, {});
    for (const name of missing) {
      log(`bench: exporting the floor (${name} bundling)`);
      rmSync(outDirs[name], { recursive: true, force: true });
      await run(npx, ['expo', 'export', '--platform', 'web', '--output-dir', outDirs[name], '--clear'], work, {
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        ...FLOOR_BUNDLINGS[name],
      });
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  return outDirs;
}
