// Starts the stand-in web API and the app's development server, which passes the web API's
// paths on to the stand-in, then prints the address to open.
import { spawn, spawnSync } from 'node:child_process';

const standInPort = process.env.STANDIN_PORT ?? '4100';
const appPort = process.env.APP_PORT ?? '4200';
const env = { ...process.env, STANDIN_PORT: standInPort };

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
