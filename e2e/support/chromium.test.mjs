// How `npm test` and .ci/run come by a Chromium, over a machine made up per case: nothing is installed here.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { ensureChromium, INSTALL_COMMAND, INSTALL_HINT } from './chromium.mjs';

/**
 * chromium.mjs does not export its INSTALL_STEPS, so the two steps are written out again here. A
 * flag changed there must be changed here as well, or the cases that get as far as installing
 * fail.
 */
const UPDATE = ['apt-get', 'update'];
const INSTALL = ['env', 'DEBIAN_FRONTEND=noninteractive', 'apt-get', 'install', '-y', '--no-install-recommends', 'chromium'];

/**
 * A machine: `chromium` is found before any install (`before`) or after one (`after`), `tools` are on PATH, `fails`
 * names the command line that fails. Gives back what ensureChromium answered, ran and said.
 */
function onMachine({ before = null, after = null, env = {}, root = false, tools = ['apt-get'], fails = null }) {
  const ran = [];
  const said = [];
  const answer = ensureChromium({
    env,
    // ensureChromium asks once before installing and once more after the last step. A filled `ran`
    // tells the two calls apart, so `run` has to record a command even when it then reports
    // failure.
    find: () => (ran.length ? after : before),
    isRoot: () => root,
    onPath: (name) => (tools.includes(name) ? `/usr/bin/${name}` : null),
    run: (command, args) => {
      ran.push([command, ...args]);
      // The whole line is compared, `sudo` included. With `fails` set to 'sudo apt-get update' the
      // first step returns false and the install step never runs; the default null equals no
      // string, so every step succeeds.
      return [command, ...args].join(' ') !== fails;
    },
    say: (text) => said.push(text),
  });
  return { answer, ran, said };
}

/**
 * Rows hold a name, the machine and the expected result, in the order in which ensureChromium
 * makes its checks. The empty machine `{}` has apt-get but neither root nor sudo.
 */
const CASES = [
  ['a Chromium is found', { before: '/usr/bin/chromium' }, { answer: { path: '/usr/bin/chromium' }, ran: [], said: [] }],
  [
    'CHROMIUM_PATH names no executable',
    { env: { CHROMIUM_PATH: '/opt/none' } },
    { answer: { failure: 'CHROMIUM_PATH (/opt/none) is not an executable: point it at Chromium or unset it.' }, ran: [], said: [] },
  ],
  [
    'no apt-get',
    { tools: ['sudo'] },
    { answer: { failure: 'No Chromium found, and this is no Debian machine (no apt-get): install Chromium and set CHROMIUM_PATH to it.' }, ran: [], said: [] },
  ],
  [
    'neither root nor sudo',
    {},
    {
      answer: { failure: 'No Chromium found, and neither root nor sudo can install it here. As root, run: apt-get update && apt-get install -y --no-install-recommends chromium' },
      ran: [],
      said: [],
    },
  ],
  [
    'root installs it',
    { root: true, after: '/usr/bin/chromium' },
    { answer: { path: '/usr/bin/chromium' }, ran: [UPDATE, INSTALL], said: ["No Chromium found; installing Debian's chromium with apt-get as root."] },
  ],
  [
    'sudo installs it',
    { tools: ['apt-get', 'sudo'], after: '/usr/bin/chromium' },
    {
      answer: { path: '/usr/bin/chromium' },
      ran: [['sudo', ...UPDATE], ['sudo', ...INSTALL]],
      said: ["No Chromium found; installing Debian's chromium with apt-get through sudo."],
    },
  ],
  [
    'the package lists cannot be read',
    { tools: ['apt-get', 'sudo'], fails: 'sudo apt-get update' },
    {
      answer: { failure: `Installing Chromium failed at \`sudo apt-get update\`. Run: ${INSTALL_COMMAND}` },
      ran: [['sudo', ...UPDATE]],
      said: ["No Chromium found; installing Debian's chromium with apt-get through sudo."],
    },
  ],
  [
    'the package installs no Chromium that is found',
    { root: true },
    { answer: { failure: INSTALL_HINT }, ran: [UPDATE, INSTALL], said: ["No Chromium found; installing Debian's chromium with apt-get as root."] },
  ],
];

// The strict deepEqual also compares order and empty lists, so UPDATE must come before INSTALL,
// and an early answer must have run and said nothing.
for (const [name, machine, expected] of CASES) {
  test(name, () => assert.deepEqual(onMachine(machine), expected));
}
