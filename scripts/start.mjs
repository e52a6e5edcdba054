// Starts the stand-in web API and the app's development server, which passes the web API's
// paths on to the stand-in, then prints the address to open. When either stops, the other is
// stopped and this ends with a line naming the one that stopped; Ctrl+C stops both.
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import { runServers } from './run-servers.mjs';

const standInPort = process.env.STANDIN_PORT ?? '4100';
const appPort = process.env.APP_PORT ?? '4200';
const env = { ...process.env, STANDIN_PORT: standInPort };

/** Why a port cannot be used on 127.0.0.1, or nothing when it is free. */
function portProblem(port) {
  if (!/^\d+$/.test(port) || Number(port) < 1 || Number(port) > 65535) {
    return Promise.resolve('is not a port number (1 to 65535)');
  }
  return new Promise((done) => {
    const probe = createServer();
    probe.once('error', (error) =>
      done(error.code === 'EADDRINUSE' ? 'is already in use' : `cannot be opened (${error.code})`),
    );
    probe.listen(Number(port), '127.0.0.1', () => probe.close(() => done(undefined)));
  });
}

// Both ports are checked before anything starts, so that a taken port is said in one line
// instead of a half-started pair or the development server's question about another port.
const ports = [
  ['STANDIN_PORT', standInPort],
  ['APP_PORT', appPort],
];
if (standInPort === appPort) {
  console.error(`STANDIN_PORT and APP_PORT are both ${appPort}: set one of them to another port.`);
  process.exit(1);
}
for (const [name, port] of ports) {
  const problem = await portProblem(port);
  if (problem) {
    console.error(`Port ${port} (${name}) ${problem}: set ${name} to a free port.`);
    process.exit(1);
  }
}

if (spawnSync('node', ['scripts/write-settings.mjs'], { stdio: 'inherit' }).status !== 0) {
  process.exit(1);
}

// The stand-in also stops when this script goes away without stopping it (its input closes).
const run = runServers([
  {
    name: 'the stand-in web API',
    command: 'npx',
    args: ['tsx', 'server/src/main.ts'],
    options: {
      stdio: ['pipe', 'inherit', 'inherit'],
      env: { ...env, STANDIN_STOP_WITH_PARENT: '1' },
    },
  },
  {
    name: "the app's development server",
    command: 'npx',
    args: ['ng', 'serve', '--host', '127.0.0.1', '--port', appPort],
    options: { stdio: ['ignore', 'pipe', 'inherit'], env },
  },
]);

let announced = false;
run.children[1].stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (!announced && /Local:|watch mode enabled/i.test(String(chunk))) {
    announced = true;
    console.log(`\nOpen http://127.0.0.1:${appPort}/ (stand-in web API on port ${standInPort})\n`);
  }
});

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => run.stop(signal));
process.exitCode = await run.done;
