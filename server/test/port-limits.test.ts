import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signedCaller, testStandIn } from './helpers';

const standIn = testStandIn();
const call = signedCaller(standIn);

beforeAll(() => standIn.server.ready());
afterAll(() => standIn.server.close());

const LIMITS = [
  'maxLength',
  'maxWidth',
  'maxHeight',
  'maxWeight',
  'maxVolume',
  'lengthTransport',
  'widthTransport',
  'heightTransport',
  'weightTransport',
  'volumeTransport',
];

describe('Port/GetAllPortList', () => {
  it('lists enough ports to page, each named and with all its limits as positive numbers', async () => {
    const rows = await call<Record<string, unknown>[]>('Port/GetAllPortList', null);
    expect(rows.length).toBeGreaterThanOrEqual(25);
    for (const row of rows) {
      // The row is passed as the failure message, because inside a loop the assertion alone would
      // not tell which port broke it.
      expect(typeof row['portName'], JSON.stringify(row)).toBe('string');
      expect(typeof row['iata'], JSON.stringify(row)).toBe('string');
      for (const limit of LIMITS) {
        // A limit that is missing, null or text fails here too, since the matcher accepts numbers
        // only.
        expect(row[limit], `${row['portName']} ${limit}`).toBeGreaterThan(0);
      }
    }
  });

  it('gives ports different limits, so that filters and sorting pick some out', async () => {
    const rows = await call<Record<string, unknown>[]>('Port/GetAllPortList', null);
    for (const limit of ['maxLength', 'maxWeight', 'weightTransport']) {
      // A Set holds each value once, so a size of 1 would mean that all ports share the limit and
      // sorting by it shows nothing.
      expect(new Set(rows.map((row) => row[limit])).size, limit).toBeGreaterThan(1);
    }
  });
});
