import type { FastifyInstance } from 'fastify';
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/** Where a build without a map key finds the stand-in's map script. */
export const MAP_SCRIPT_PATH = '/map-standin/mapcontrol.js';

const SCRIPT_FILE = resolve(dirname(fileURLToPath(import.meta.url)), 'map-standin/mapcontrol.js');

/**
 * Serves the stand-in's own small map script, which plays the map control for development and
 * tests. The script reads its ready callback from its own address, as the control does.
 */
export function registerMapStandIn(server: FastifyInstance): void {
  const script = readFileSync(SCRIPT_FILE, 'utf8');
  server.get(MAP_SCRIPT_PATH, (_req, reply) => {
    reply.type('text/javascript; charset=utf-8').header('Cache-Control', 'no-cache').send(script);
  });
}
