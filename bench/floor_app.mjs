// The stack floor (shared/floor-app beside the repository): the smallest app
// on the same stack with a sign-in form, built here so that the bench can put
// the app's start-up beside it. The folder is read-only and kept as it is: it is
// copied to a scratch folder, installed with `npm ci` and exported for the web.
// The export is kept in .e2e-tmp/floor/<hash of the folder's files>, so a
// second bench run on the same machine reuses it (BENCH_FLOOR_REBUILD=1 builds
// it again).
import { spawn, execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { ROOT } from '../e2e/support/build.mjs';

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

/** The floor's web export (its folder with index.html), built when not cached. */
export async function ensureFloorBuild({ log = console.error } = {}) {
  const source = findFloorApp();
  const files = floorFiles(source);
  const hash = createHash('sha256');
  for (const name of files) hash.update(name).update('\0').update(readFileSync(path.join(source, name)));
  const outDir = path.join(ROOT, '.e2e-tmp', 'floor', hash.digest('hex').slice(0, 16));
  if (process.env.BENCH_FLOOR_REBUILD !== '1' && existsSync(path.join(outDir, 'index.html'))) {
    log(`bench: reusing the floor's export in ${path.relative(ROOT, outDir)}`);
    return outDir;
  }
  const work = mkdtempSync(path.join(tmpdir(), 'vantra-floor-'));
  try {
    log(`bench: building the stack floor from ${source}`);
    for (const name of files) cpSync(path.join(source, name), path.join(work, name));
    const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
    const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
    await run(npm, ['ci', '--no-audit', '--no-fund'], work, {});
    rmSync(outDir, { recursive: true, force: true });
    await run(npx, ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], work, {
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
    });
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  return outDir;
}
