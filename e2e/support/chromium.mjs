// Finding, installing and launching the system's Chromium. No browser is ever
// downloaded: where none is found, `npm test` and `.ci/run` install Debian's
// package (ensureChromium). Run as a script it does that and prints the path:
//   node e2e/support/chromium.mjs
import { spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

/** Flags that keep Chromium from reaching the network on its own. */
export const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
  '--disable-default-apps',
  '--disable-dev-shm-usage',
];

/** The one command that installs Debian's Chromium, for whoever has to run it by hand. */
export const INSTALL_COMMAND = 'sudo apt-get update && sudo apt-get install -y --no-install-recommends chromium';

export const INSTALL_HINT =
  `No Chromium found. Install Debian's with \`${INSTALL_COMMAND}\` (\`npm test\` does this itself as root or ` +
  'through sudo), or set CHROMIUM_PATH to the browser executable.';

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    if (!dir) continue;
    const candidate = path.join(dir, name);
    if (isExecutable(candidate)) return candidate;
  }
  return null;
}

/**
 * CHROMIUM_PATH when set (it must exist), else /usr/bin/chromium, else chromium
 * or chromium-browser on PATH. Returns null when none is found.
 */
export function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) return isExecutable(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : null;
  if (isExecutable('/usr/bin/chromium')) return '/usr/bin/chromium';
  return onPath('chromium') ?? onPath('chromium-browser');
}

/** The machine as ensureChromium sees it; tests hand in their own. */
const SYSTEM = {
  env: process.env,
  find: () => findChromium(),
  isRoot: () => process.getuid?.() === 0,
  onPath,
  /** Runs a command on the terminal (sudo may ask for a password), its output on stderr; true when it succeeded. */
  run: (command, args) => spawnSync(command, args, { stdio: ['inherit', 2, 'inherit'] }).status === 0,
  say: (text) => console.error(text),
};

const INSTALL_STEPS = [
  ['apt-get', 'update'],
  ['env', 'DEBIAN_FRONTEND=noninteractive', 'apt-get', 'install', '-y', '--no-install-recommends', 'chromium'],
];

/**
 * The Chromium to use: the one found, else Debian's package installed with
 * apt-get as root or through sudo (saying which). Gives back `{ path }`, or
 * `{ failure }` naming the one thing to do where it cannot install.
 */
export function ensureChromium(system = SYSTEM) {
  const found = system.find();
  if (found) return { path: found };
  if (system.env.CHROMIUM_PATH) {
    return { failure: `CHROMIUM_PATH (${system.env.CHROMIUM_PATH}) is not an executable: point it at Chromium or unset it.` };
  }
  if (!system.onPath('apt-get')) {
    return { failure: 'No Chromium found, and this is no Debian machine (no apt-get): install Chromium and set CHROMIUM_PATH to it.' };
  }
  const asRoot = system.isRoot();
  if (!asRoot && !system.onPath('sudo')) {
    return { failure: `No Chromium found, and neither root nor sudo can install it here. As root, run: ${INSTALL_COMMAND.replaceAll('sudo ', '')}` };
  }
  system.say(`No Chromium found; installing Debian's chromium with apt-get ${asRoot ? 'as root' : 'through sudo'}.`);
  for (const step of INSTALL_STEPS) {
    const [command, ...args] = asRoot ? step : ['sudo', ...step];
    if (!system.run(command, args)) return { failure: `Installing Chromium failed at \`${[command, ...args].join(' ')}\`. Run: ${INSTALL_COMMAND}` };
  }
  const installed = system.find();
  return installed ? { path: installed } : { failure: INSTALL_HINT };
}

/** Launches headless Chromium through playwright-core. */
export async function launchChromium({ headless = true } = {}) {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(INSTALL_HINT);
  const { chromium } = await import('playwright-core');
  return chromium.launch({ executablePath, headless, args: CHROMIUM_ARGS });
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const chromium = ensureChromium();
  if (chromium.failure) {
    console.error(chromium.failure);
    process.exit(1);
  }
  console.log(chromium.path);
}
