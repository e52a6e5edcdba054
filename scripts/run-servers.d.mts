import type { ChildProcess, SpawnOptions } from 'node:child_process';

export interface Server {
  /** How the server is named in the line that says it stopped. */
  name: string;
  command: string;
  args: string[];
  options?: SpawnOptions;
}

export interface ServerRun {
  children: ChildProcess[];
  /** An interrupt: stops every server; a second one kills what is left at once. */
  stop(signal: NodeJS.Signals): void;
  /** The status that the run ends with, once every server and what it started have gone. */
  done: Promise<number>;
}

export function runServers(
  servers: Server[],
  options?: { report?: (line: string) => void; graceMs?: number },
): ServerRun;
