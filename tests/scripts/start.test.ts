import assert from 'node:assert/strict';
import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';

const HOST = '127.0.0.1';
const SETTINGS = ['STANDIN_API_PORT', 'STANDIN_IDENTITY_PORT', 'STANDIN_WEB_PORT'] as const;

const folders: string[] = [];
after(() => folders.forEach((folder) => rmSync(folder, { recursive: true, force: true })));

function listen(port: number): Promise<Server> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen({ host: HOST, port, exclusive: true }, () => resolve(server));
  });
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const close = (server: Server) => new Promise<void>((resolve) => server.close(() => resolve()));

/** Ports the system has just handed out, so free now and unlike any other run's. */
async function freePorts(): Promise<Record<(typeof SETTINGS)[number], string>> {
  const servers = await Promise.all(SETTINGS.map(() => listen(0)));
  const ports = servers.map((server) => (server.address() as { port: number }).port);
  await Promise.all(servers.map(close));
  return Object.fromEntries(SETTINGS.map((name, index) => [name, String(ports[index])])) as Record<
    (typeof SETTINGS)[number],
    string
  >;
}

/** Runs the start script as given, straight or through `npm start`, as a person starts it. */
function startScript(
  env: Record<string, string>,
  command = [process.execPath, 'scripts/start.mjs'],
) {
  const child = spawn(command[0], command.slice(1), {
    env: { ...process.env, REUSE_WEB_BUILD: '', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  const exited = new Promise<number | null>((resolve) => child.once('exit', resolve));
  return {
    child,
    exited,
    output: () => output,
    async waitFor(pattern: RegExp, ms = 30_000) {
      const deadline = Date.now() + ms;
      while (!pattern.test(output)) {
        if (child.exitCode !== null) assert.fail(`ended early:\n${output}`);
        if (Date.now() > deadline) assert.fail(`no ${pattern} in:\n${output}`);
        await sleep(50);
      }
    },
  };
}

interface ProcessRow {
  pid: number;
  ppid: number;
  pgid: number;
}

/** The running processes; one that has ended and waits only to be reaped is not among them. */
function processTable(): ProcessRow[] {
  return execFileSync('ps', ['-A', '-o', 'pid=,ppid=,pgid=,stat='], { encoding: 'utf8' })
    .trim()
    .split('\n')
    .map((line) => line.trim().split(/\s+/))
    .filter(([, , , stat]) => !stat.startsWith('Z'))
    .map(([pid, ppid, pgid]) => ({ pid: Number(pid), ppid: Number(ppid), pgid: Number(pgid) }));
}

/** The processes below the one given, and the process groups of their own they are in. */
function treeOf(root: number) {
  const table = processTable();
  const tree = new Set([root]);
  for (let grown = true; grown;) {
    grown = false;
    for (const row of table) {
      if (tree.has(row.ppid) && !tree.has(row.pid)) {
        tree.add(row.pid);
        grown = true;
      }
    }
  }
  tree.delete(root);
  const ownGroup = table.find((row) => row.pid === root)?.pgid;
  const groups = new Set(
    table.filter((row) => tree.has(row.pid) && row.pgid !== ownGroup).map((row) => row.pgid),
  );
  return { pids: [...tree], groups };
}

function webRootWithBuild() {
  const folder = mkdtempSync(path.join(tmpdir(), 'start-script-'));
  folders.push(folder);
  writeFileSync(path.join(folder, 'index.html'), '<!doctype html><title>Tovaro</title>');
  return folder;
}

test('a port already in use is named with the setting that moves it, before any build', async () => {
  for (const setting of SETTINGS) {
    const ports = await freePorts();
    const holder = await listen(Number(ports[setting]));
    try {
      const started = Date.now();
      const script = startScript({ ...ports, STANDIN_WEB_ROOT: webRootWithBuild() });
      assert.equal(await script.exited, 1);
      const lines = script.output().trim().split('\n');
      assert.equal(lines.length, 1, script.output());
      assert.match(lines[0], new RegExp(`^Port ${ports[setting]} .*in use.*set ${setting} `));
      assert.ok(Date.now() - started < 10_000, 'it stops at once');
    } finally {
      await close(holder);
    }
  }
});

test('any stop signal to npm start, while building or while serving, leaves no process behind', async () => {
  const cases = [
    { signal: 'SIGTERM', serving: true },
    { signal: 'SIGINT', serving: true },
    { signal: 'SIGHUP', serving: true },
    { signal: 'SIGTERM', serving: false },
  ] as const;
  for (const { signal, serving } of cases) {
    const ports = await freePorts();
    const script = startScript(
      {
        ...ports,
        STANDIN_WEB_ROOT: webRootWithBuild(),
        // Without it the build runs, and is stopped while it runs.
        REUSE_WEB_BUILD: serving ? '1' : '',
      },
      ['npm', 'start', '--silent'],
    );
    let left = (): ProcessRow[] => [];
    try {
      if (serving) await script.waitFor(/Tovaro web app: +http:\/\/127\.0\.0\.1:\d+/);
      else {
        await script.waitFor(/Building the web app/);
        // Long enough for the build to start its workers.
        await sleep(2000);
      }
      const { pids, groups } = treeOf(script.child.pid ?? 0);
      assert.ok(pids.length > 0, `${signal}: something was started`);
      left = () => processTable().filter((row) => pids.includes(row.pid) || groups.has(row.pgid));
      script.child.kill(signal);
      await script.exited;

      // npm may end before the script it runs has stopped what it started.
      const deadline = Date.now() + 10_000;
      while (left().length > 0 && Date.now() < deadline) await sleep(100);
      assert.deepEqual(left(), [], `${signal} while ${serving ? 'serving' : 'building'}`);
      for (const setting of SETTINGS) await close(await listen(Number(ports[setting])));
    } finally {
      script.child.kill('SIGKILL');
      for (const row of left()) {
        try {
          process.kill(row.pid, 'SIGKILL');
        } catch {
          // ended meanwhile
        }
      }
    }
  }
});
