import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { fixture } from './fixtures';

/** An answer of the stand-in's shared request path (logging and test rules included). */
export interface TrackingAnswer {
  status: number;
  json?: unknown;
  text?: string;
}

export type Serve = (
  req: FastifyRequest,
  reply: FastifyReply,
  normal: (body: string) => Promise<TrackingAnswer> | TrackingAnswer,
) => Promise<void>;

const TRACKING_PREFIX = '/tracking/api/event/';

/** References are letters and digits; anything else in a searched text is dropped. */
const lettersAndDigits = (text: unknown) =>
  typeof text === 'string' ? text.replace(/[^A-Za-z0-9]/g, '').toUpperCase() : '';

const shipments = () => fixture<Record<string, unknown>>('tracking-shipments.json');

/** The references that contain the searched text, as one comma-separated text. */
export function matchingReferences(body: string): string {
  let searched = '';
  try {
    const parsed: unknown = JSON.parse(body);
    if (parsed !== null && typeof parsed === 'object') {
      searched = lettersAndDigits((parsed as Record<string, unknown>)['BLReference']);
    }
  } catch {
    searched = '';
  }
  if (searched === '') return '';
  return Object.keys(shipments())
    .filter((reference) => reference.includes(searched))
    .join(',');
}

/** The shipment record of one reference; an unknown reference has a null `root`. */
export function shipmentInfo(reference: unknown): unknown {
  const key = lettersAndDigits(reference);
  const known = shipments();
  return key !== '' && Object.hasOwn(known, key) ? known[key] : { root: null };
}

/**
 * The forwarder's tracking service: plain requests without the web API's signing, under its
 * own base address.
 */
export function registerTracking(server: FastifyInstance, serve: Serve): void {
  server.post(`${TRACKING_PREFIX}GetAllBLReferences`, (req, reply) =>
    serve(req, reply, (body) => ({ status: 200, json: matchingReferences(body) })),
  );

  server.get(`${TRACKING_PREFIX}GetAllShipmentInfoWeb`, (req, reply) =>
    serve(req, reply, () => {
      const query = req.query as Record<string, unknown>;
      return { status: 200, json: shipmentInfo(query['blReference']) };
    }),
  );
}
