import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '../..');
const LISTENING = /listening on (http:\/\/\S+)/;

/** A stand-in web API in a process of its own, serving the built app on one origin. */
export interface RunningStandIn {
  /** Its address, such as "http://127.0.0.1:40123". */
  address: string;
  stop(): Promise<void>;
}

/**
 * The folder of the built app: `E2E_APP_DIR`, else "www". A build given an output path on the
 * command line puts its files under "browser/" there, so that folder is taken when it holds
 * the app.
 */
export function builtAppDir(): string {
  const dir = resolve(ROOT, process.env['E2E_APP_DIR'] || 'www');
  for (const candidate of [dir, join(dir, 'browser')]) {
    if (existsSync(join(candidate, 'index.html'))) return candidate;
  }
  throw new Error(`No built app in ${dir}: build it first (npm run build), or set E2E_APP_DIR.`);
}

/**
 * Starts a stand-in on a port that the system picks, so that parallel workers never race for
 * one, and resolves once its control path answers.
 */
export async function startStandIn(appDir: string): Promise<RunningStandIn> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    cwd: ROOT,
    env: {
      ...process.env,
      STANDIN_PORT: '0',
      STANDIN_APP_DIR: appDir,
      STANDIN_STOP_WITH_PARENT: '1',
      STANDIN_CLOSE_CONNECTIONS: '1',
      // Journeys see only answers within the fields of the app's records.
      STANDIN_CHECK_ANSWER_FIELDS: '1',
    },
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  const exited = new Promise<void>((done) => {
    child.once('exit', () => done());
    child.once('error', () => done());
  });
  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null) child.kill();
    await exited;
  };

  try {
    const address = await new Promise<string>((found, failed) => {
      let printed = '';
      child.stdout.setEncoding('utf8');
      child.stdout.on('data', (chunk: string) => {
        printed += chunk;
        const match = LISTENING.exec(printed);
        if (match) found(match[1]);
      });
      child.once('exit', (code) =>
        failed(new Error(`The stand-in ended (code ${code}) before it listened.`)),
      );
      child.once('error', failed);
    });
    const answer = await fetch(`${address}/__standin/log`);
    if (!answer.ok) throw new Error(`The stand-in at ${address} answered ${answer.status}.`);
    return { address, stop };
  } catch (error) {
    await stop();
    throw error;
  }
}
