// `npm start`: the local member service and Expo's dev server side by side.
//
//   PORT                              local services port (default 4810)
//   EXPO_PUBLIC_MEMBER_SERVICE_URL    what the app talks to (default http://127.0.0.1:$PORT)
//   ELV_PORT                          inspection service port (default PORT + 1)
//   EXPO_PUBLIC_ELV_SERVICE_URL       the inspection service (default http://127.0.0.1:$ELV_PORT)
//   EXPO_PUBLIC_ELV_REPORT_URL        the report server (default: the inspection service's origin)
//   any arguments                     passed on to `expo start` (default: --web)
//
// Ctrl-C (or either process ending) stops both. Expo runs offline unless
// EXPO_OFFLINE=0 is set.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const BIN = path.join(ROOT, 'node_modules', '.bin');
const port = process.env.PORT || '4810';
const serviceUrl = process.env.EXPO_PUBLIC_MEMBER_SERVICE_URL || `http://127.0.0.1:${port}`;
const elvPort = process.env.ELV_PORT || String(Number(port) + 1);
const elvServiceUrl = process.env.EXPO_PUBLIC_ELV_SERVICE_URL || `http://127.0.0.1:${elvPort}`;
const elvReportUrl = process.env.EXPO_PUBLIC_ELV_REPORT_URL || elvServiceUrl;
const expoArgs = process.argv.length > 2 ? process.argv.slice(2) : ['--web'];

const children = new Map();
let stopping = false;

function prefixLines(name, stream, target) {
  let rest = '';
  stream.setEncoding('utf8');
  stream.on('data', (chunk) => {
    const lines = (rest + chunk).split('\n');
    rest = lines.pop() ?? '';
    for (const line of lines) target.write(`[${name}] ${line}\n`);
  });
  stream.on('end', () => {
    if (rest) target.write(`[${name}] ${rest}\n`);
  });
}

function start(name, command, args, env, { prefix = true } = {}) {
  const child = spawn(command, args, {
    cwd: ROOT,
    env: { ...process.env, ...env },
    // Expo's dev server wants the terminal (QR code, key presses); the services log with a prefix.
    stdio: prefix ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    // The services get a process group of their own so that stopping them reaches
    // tsx's child too; Expo stays in ours, so it can read the keyboard and gets
    // Ctrl-C from the terminal directly.
    detached: prefix && process.platform !== 'win32',
  });
  child.group = prefix && process.platform !== 'win32';
  if (prefix) {
    prefixLines(name, child.stdout, process.stdout);
    prefixLines(name, child.stderr, process.stderr);
  }
  child.on('error', (err) => {
    console.error(`[start] ${name} could not start: ${err.message}`);
    stop(1);
  });
  child.on('exit', (code, signal) => {
    children.delete(name);
    if (!stopping) {
      console.error(`[start] ${name} ended (${signal ?? code}); stopping the rest`);
      stop(code ?? 1);
    } else if (children.size === 0) {
      process.exit(process.exitCode ?? 0);
    }
  });
  children.set(name, child);
  return child;
}

function signal(child, name) {
  try {
    if (child.group) process.kill(-child.pid, name);
    else child.kill(name);
  } catch {
    // already gone
  }
}

function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  process.exitCode = code;
  if (children.size === 0) process.exit(code);
  for (const child of children.values()) signal(child, 'SIGINT');
  setTimeout(() => {
    for (const child of children.values()) signal(child, 'SIGKILL');
    process.exit(code);
  }, 5000).unref();
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

console.log(`[start] local services on ports ${port} and ${elvPort}; the app talks to ${serviceUrl} and ${elvServiceUrl}`);
start('services', path.join(BIN, 'tsx'), ['local-services/src/main.ts'], { PORT: port, ELV_PORT: elvPort });
start(
  'expo',
  path.join(BIN, 'expo'),
  ['start', ...expoArgs],
  {
    EXPO_PUBLIC_MEMBER_SERVICE_URL: serviceUrl,
    EXPO_PUBLIC_ELV_SERVICE_URL: elvServiceUrl,
    EXPO_PUBLIC_ELV_REPORT_URL: elvReportUrl,
    // Nothing is fetched from the network at run time (EXPO_OFFLINE=0 allows it).
    EXPO_OFFLINE: process.env.EXPO_OFFLINE ?? '1',
    EXPO_NO_TELEMETRY: process.env.EXPO_NO_TELEMETRY ?? '1',
  },
  { prefix: false },
);
