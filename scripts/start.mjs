// Starts the stand-in web API and the app's development server, which passes the web API's
// paths on to the stand-in, then prints the address to open.
import { spawn, spawnSync } from 'node:child_process';
import { createServer } from 'node:net';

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

const children = [
  spawn('npx', ['tsx', 'server/src/main.ts'], { stdio: 'inherit', env }),
  spawn('npx', ['ng', 'serve', '--host', '127.0.0.1', '--port', appPort], {
    stdio: ['ignore', 'pipe', 'inherit'],
    env,
  }),
];

let announced = false;
children[1].stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (!announced && /Local:|watch mode enabled/i.test(String(chunk))) {
    announced = true;
    console.log(`\nOpen http://127.0.0.1:${appPort}/ (stand-in web API on port ${standInPort})\n`);
  }
});

const stop = () => children.forEach((c) => c.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const c of children)
  c.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  });
