// Builds the web app against the stand-in server and serves both on this machine. Whatever signal
// stops it (Ctrl+C, SIGTERM, a closed terminal), everything it started stops with it.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { createServer } from 'node:net';
import { constants } from 'node:os';
import path from 'node:path';

const STOP_SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'];
// How long a child may take to stop on the signal before it is killed.
const STOP_GRACE_MS = 5000;

// The stand-in's own table of its ports, read as the stand-in reads it (server/src/settings.ts).
const PORT_SETTINGS = JSON.parse(
  readFileSync(new URL('../server/src/portSettings.json', import.meta.url), 'utf8'),
);
const settings = {
  host: process.env.STANDIN_HOST ?? '127.0.0.1',
  webRoot: process.env.STANDIN_WEB_ROOT ?? 'dist',
};
for (const [key, { setting, fallback }] of Object.entries(PORT_SETTINGS)) {
  settings[key] = Number(process.env[setting] ?? fallback);
}

/** Why the port cannot be had, or null when it is free. */
function portProblem(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (error) => resolve(error.code ?? error.message));
    probe.listen({ host: settings.host, port, exclusive: true }, () =>
      probe.close(() => resolve(null)),
    );
  });
}

/** One line per port that the stand-in could not listen on; checked before the long build. */
async function portFaults() {
  const faults = [];
  const seen = new Map();
  for (const [key, { setting, listener }] of Object.entries(PORT_SETTINGS)) {
    const port = settings[key];
    if (!Number.isInteger(port) || port < 1 || port > 65535) {
      faults.push(
        `${setting} must be a port number from 1 to 65535, not "${process.env[setting]}".`,
      );
      continue;
    }
    if (seen.has(port)) {
      faults.push(
        `Port ${port} is set for both ${seen.get(port)} and ${setting}: give each its own.`,
      );
      continue;
    }
    seen.set(port, setting);
    const problem = await portProblem(port);
    if (problem === 'EADDRINUSE') {
      faults.push(
        `Port ${port} (${listener}) is already in use: stop what holds it, or set ${setting} to a free port.`,
      );
    } else if (problem !== null) {
      faults.push(
        `Port ${port} (${listener}) cannot be opened (${problem}): set ${setting} to another port.`,
      );
    }
  }
  return faults;
}

const faults = await portFaults();
if (faults.length > 0) {
  for (const fault of faults) console.error(fault);
  process.exit(1);
}

// The build names the addresses the app calls: those of the ports chosen, unless set outright.
const { host, apiPort, identityPort, webRoot } = settings;
const env = {
  API_BASE_URL_WITHOUT_VERSION: `http://${host}:${apiPort}`,
  AUTH0_DOMAIN: `${host}:${identityPort}`,
  AUTH0_AUDIENCE: `https://${host}:${identityPort}/api/v2/`,
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
};

const children = new Set();
let stopSignal = null;

function signalGroup(pid, signal) {
  try {
    process.kill(-pid, signal);
    return true;
  } catch {
    return false;
  }
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Waits until no process of the group is left, and kills what outlasts the grace. A process that
 * has ended but is not yet reaped still counts, so the wait is bounded by the grace.
 */
async function reap(pid) {
  signalGroup(pid, stopSignal ?? 'SIGTERM');
  const deadline = Date.now() + STOP_GRACE_MS;
  while (signalGroup(pid, 0) && Date.now() < deadline) await sleep(50);
  signalGroup(pid, 'SIGKILL');
}

/**
 * Starts node on the arguments in a process group of its own, so that stopping it also stops
 * the workers it starts; resolves with its exit code once the whole group has ended.
 */
function run(args) {
  const child = spawn(process.execPath, args, { stdio: 'inherit', env, detached: true });
  children.add(child);
  return new Promise((resolve) => {
    child.once('error', (error) => {
      console.error(`Could not start node: ${error.message}`);
      children.delete(child);
      resolve(1);
    });
    child.once('exit', async (code, signal) => {
      await reap(child.pid);
      children.delete(child);
      resolve(code ?? 128 + constants.signals[signal]);
    });
  });
}

function stop(signal) {
  if (stopSignal) return;
  stopSignal = signal;
  for (const child of children) {
    // A child that has not yet made its group is reached alone.
    if (!signalGroup(child.pid, signal)) child.kill(signal);
  }
}

for (const signal of STOP_SIGNALS) process.on(signal, () => stop(signal));
// A parent that ends without passing its signal on (a shell between npm and this script, or one
// killed outright) leaves this script to another parent: that, too, stops everything.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop('SIGTERM');
}, 250).unref();

const stopped = () => process.exit(128 + constants.signals[stopSignal]);

// REUSE_WEB_BUILD=1 serves the build already there, such as the one of the previous start.
const reuse = process.env.REUSE_WEB_BUILD === '1' && existsSync(path.join(webRoot, 'index.html'));
if (!reuse) {
  console.log('Building the web app; this takes a minute or two.');
  const expo = createRequire(import.meta.url).resolve('expo/bin/cli');
  const built = await run([
    expo,
    'export',
    '--platform',
    'web',
    '--output-dir',
    webRoot,
    '--clear',
  ]);
  if (stopSignal) stopped();
  if (built !== 0) process.exit(built);
}

const served = await run(['--import', 'tsx', 'server/src/main.ts']);
if (stopSignal) stopped();
process.exit(served);
