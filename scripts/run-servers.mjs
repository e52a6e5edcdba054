// Runs servers side by side and ends them together. Each runs in a process group of its own and
// is stopped with its whole group, as Ctrl+C in a terminal stops a command (an interrupt to every
// process of the group), so that what it started goes too: a runner such as npx or tsx passes a
// stop on to its child only sometimes, and a child left behind keeps its port. When one server
// stops by itself the others are stopped, and the run ends with one line naming it and a status
// other than 0; an interrupt stops them all.
import { spawn } from 'node:child_process';
import { constants } from 'node:os';

/** How long a server has to stop after it was asked to, before it is killed. */
const GRACE_MS = 5000;
/** How long killed processes may take to go away before the run ends without waiting more. */
const KILL_WAIT_MS = 1000;
const POLL_MS = 50;

/** Whether any process of the group is left. */
function groupAlive(groupId) {
  try {
    process.kill(-groupId, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}

function signalGroup(groupId, signal) {
  try {
    process.kill(-groupId, signal);
  } catch {
    // The group is gone already.
  }
}

const pause = (ms) => new Promise((done) => setTimeout(done, ms));

/** How a server ended, in words: its exit code or the signal that ended it. */
function endedBy({ code, signal, error }) {
  if (error) return `could not be started (${error.code ?? error.message})`;
  return signal ? `stopped (signal ${signal})` : `stopped (exit code ${code})`;
}

/**
 * Starts `servers` ({ name, command, args, options }) and returns their child processes, `stop`
 * for an interrupt (a signal name), and `done`, the status that the run ends with once every
 * server and everything it started has gone.
 */
export function runServers(
  servers,
  { report = (line) => console.error(line), graceMs = GRACE_MS } = {},
) {
  /** Why the run ends: a server that stopped by itself, or an interrupt. */
  let ending;
  const runs = servers.map((server) => {
    const child = spawn(server.command, server.args, { ...server.options, detached: true });
    const exited = new Promise((done) => {
      child.once('exit', (code, signal) => done({ code, signal }));
      child.once('error', (error) => done({ error }));
    });
    exited.then((outcome) => {
      if (ending) return;
      ending = { server, outcome };
      void stopAll();
    });
    return { server, child, exited };
  });

  let stopping;
  let finish;
  const done = new Promise((resolve) => (finish = resolve));

  const groupsLeft = () => runs.filter((r) => r.child.pid !== undefined && groupAlive(r.child.pid));

  async function stopAll() {
    if (stopping) return stopping;
    stopping = (async () => {
      for (const run of groupsLeft()) signalGroup(run.child.pid, 'SIGINT');
      const deadline = Date.now() + graceMs;
      while (groupsLeft().length > 0 && Date.now() < deadline) await pause(POLL_MS);
      const stubborn = groupsLeft();
      for (const run of stubborn) signalGroup(run.child.pid, 'SIGKILL');
      const killDeadline = Date.now() + KILL_WAIT_MS;
      while (groupsLeft().length > 0 && Date.now() < killDeadline) await pause(POLL_MS);
      await Promise.all(runs.map((r) => r.exited));
      if (ending.signal) {
        report('The servers were stopped; their ports are free.');
        finish(128 + (constants.signals[ending.signal] ?? 1));
        return;
      }
      const others = runs.filter((r) => r.server !== ending.server).map((r) => r.server.name);
      const code = ending.outcome.code;
      report(
        `npm start ended: ${ending.server.name} ${endedBy(ending.outcome)}, so ${others.join(' and ')} ${others.length === 1 ? 'was' : 'were'} stopped too.`,
      );
      finish(typeof code === 'number' && code !== 0 ? code : 1);
    })();
    return stopping;
  }

  /** An interrupt: every server is stopped; a second one kills what is left at once. */
  function stop(signal) {
    if (ending) {
      for (const run of groupsLeft()) signalGroup(run.child.pid, 'SIGKILL');
      return;
    }
    ending = { signal };
    void stopAll();
  }

  return { children: runs.map((r) => r.child), stop, done };
}
