// `npm start` runs the stand-in and the development server together: when either stops, the
// other is stopped with everything it started, and the run ends with one line naming the one
// that stopped; an interrupt stops both and frees both ports.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { runServers, type Server } from '../../scripts/run-servers.mjs';

const root = resolve(__dirname, '../..');

/** A free port on 127.0.0.1, as the system gives one. */
function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => done(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

function isFree(port: number): Promise<boolean> {
  return new Promise((done) => {
    const probe = createServer();
    probe.once('error', () => done(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => done(true)));
  });
}

/**
 * A server as npx runs one: a parent process whose child holds the port. `exitAfterMs` makes
 * the parent end by itself with `exitCode`; `ignoreStop` makes the child ignore an interrupt.
 */
function fakeServer(
  name: string,
  port: number,
  behaviour: { exitAfterMs?: number; exitCode?: number; ignoreStop?: boolean } = {},
): Server {
  const child =
    `const s = require('net').createServer().listen(${port}, '127.0.0.1', () => console.log('listening'));` +
    (behaviour.ignoreStop ? `process.on('SIGINT', () => {});` : '');
  const parent =
    `const c = require('child_process').spawn(process.execPath, ['-e', ${JSON.stringify(child)}], { stdio: 'inherit' });` +
    // The parent leaves its child behind when it is stopped, as a runner may.
    `process.on('SIGINT', () => process.exit(0));` +
    (behaviour.exitAfterMs !== undefined
      ? `setTimeout(() => process.exit(${behaviour.exitCode ?? 0}), ${behaviour.exitAfterMs});`
      : `setInterval(() => {}, 1000);`);
  return { name, command: process.execPath, args: ['-e', parent], options: { stdio: 'ignore' } };
}

async function listening(port: number): Promise<void> {
  await expect.poll(() => isFree(port), { timeout: 15000, interval: 50 }).toBe(false);
}

describe('the servers of npm start', () => {
  it.each<[string, number, number]>([
    ['with an error status', 3, 3],
    ['with status 0', 0, 1],
  ])(
    'one that stops by itself %s stops the other, with what each started, in one line',
    async (_case, exitCode, status) => {
      const [a, b] = [await freePort(), await freePort()];
      const lines: string[] = [];
      const run = runServers(
        [
          fakeServer('the first server', a, { exitAfterMs: 1500, exitCode }),
          fakeServer('the second server', b),
        ],
        { report: (line) => lines.push(line) },
      );
      await listening(a);
      await listening(b);
      expect(await run.done).toBe(status);
      expect(lines).toEqual([
        `npm start ended: the first server stopped (exit code ${exitCode}), so the second server was stopped too.`,
      ]);
      expect([await isFree(a), await isFree(b)]).toEqual([true, true]);
    },
  );

  it('an interrupt stops both and frees both ports, killing what does not stop', async () => {
    const [a, b] = [await freePort(), await freePort()];
    const lines: string[] = [];
    const run = runServers(
      [fakeServer('the first server', a), fakeServer('the second server', b, { ignoreStop: true })],
      { report: (line) => lines.push(line), graceMs: 500 },
    );
    await listening(a);
    await listening(b);
    run.stop('SIGINT');
    expect(await run.done).toBe(130);
    expect(lines).toEqual(['The servers were stopped; their ports are free.']);
    expect([await isFree(a), await isFree(b)]).toEqual([true, true]);
  });

  it('a server that cannot be started stops the other', async () => {
    const b = await freePort();
    const lines: string[] = [];
    const run = runServers(
      [
        { name: 'the first server', command: resolve(root, 'no-such-command'), args: [] },
        fakeServer('the second server', b),
      ],
      { report: (line) => lines.push(line) },
    );
    expect(await run.done).toBe(1);
    expect(lines).toEqual([
      'npm start ended: the first server could not be started (ENOENT), so the second server was stopped too.',
    ]);
    expect(await isFree(b)).toBe(true);
  });
});

interface RunningProcess {
  pid: number;
  parent: number;
  command: string;
}

/** The processes of the machine, read from /proc, each with its parent and command line. */
function processes(): RunningProcess[] {
  const found: RunningProcess[] = [];
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const stat = readFileSync(`/proc/${entry}/stat`, 'utf8');
      const parent = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
      const command = readFileSync(`/proc/${entry}/cmdline`, 'utf8').replace(/\0/g, ' ');
      found.push({ pid: Number(entry), parent, command });
    } catch {
      // The process has gone meanwhile.
    }
  }
  return found;
}

/** The processes below `pid`, parents before their children. */
function descendants(pid: number): RunningProcess[] {
  const all = processes();
  const found: RunningProcess[] = [];
  const queue = [pid];
  while (queue.length > 0) {
    const parent = queue.shift()!;
    for (const child of all.filter((p) => p.parent === parent)) {
      found.push(child);
      queue.push(child.pid);
    }
  }
  return found;
}

describe('npm start', () => {
  it.skipIf(!existsSync('/proc/self/stat'))(
    'ends, naming the stand-in, when the stand-in stops, and leaves both ports free',
    async () => {
      const [standInPort, appPort] = [await freePort(), await freePort()];
      const start = spawn(process.execPath, ['scripts/start.mjs'], {
        cwd: root,
        env: { ...process.env, STANDIN_PORT: String(standInPort), APP_PORT: String(appPort) },
        stdio: ['ignore', 'pipe', 'pipe'],
        detached: true,
      });
      let stderr = '';
      start.stderr.on('data', (chunk) => (stderr += String(chunk)));
      start.stdout.resume();
      const ended = new Promise<number | null>((done) => start.once('exit', (code) => done(code)));
      try {
        await listening(standInPort);
        // The stand-in itself, below the runners that started it, ends as if it had crashed.
        // The port alone may be answered by another process on a busy machine: wait for the
        // stand-in among what npm start started.
        const standIns = () =>
          descendants(start.pid!).filter((p) => p.command.includes('server/src/main.ts'));
        await expect
          .poll(() => standIns().length, { timeout: 15000, interval: 50 })
          .toBeGreaterThan(0);
        const innermost = standIns().at(-1)!;
        process.kill(innermost.pid, 'SIGKILL');
        expect(await ended).not.toBe(0);
        const lastLine = stderr.trim().split('\n').at(-1);
        expect(lastLine).toMatch(
          /^npm start ended: the stand-in web API stopped .*, so the app's development server was stopped too\.$/,
        );
        expect([await isFree(standInPort), await isFree(appPort)]).toEqual([true, true]);
        // Nothing of the development server is left either, though it had not opened its port.
        expect(processes().filter((p) => p.command.includes(`--port ${appPort}`))).toEqual([]);
      } finally {
        try {
          process.kill(-start.pid!, 'SIGKILL');
        } catch {
          // It has ended.
        }
      }
    },
    60_000,
  );
});
