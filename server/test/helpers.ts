import { createHash } from 'node:crypto';
import { expect } from 'vitest';
import { buildStandIn, type StandIn } from '../src/app';
import type { StandInConfig } from '../src/config';

export const KEY = '3fa85f64';
const sha = (t: string) => createHash('sha256').update(t, 'utf8').digest('hex');

/** Headers of a correctly signed request, built here by hand for the stand-in's tests. */
export function signedHeaders(body: string, key = KEY, timeStamp = '1700000000000') {
  return {
    'Content-Type': 'application/json',
    NavloKey: sha(`${key}:${timeStamp}`),
    RequestToken: body === '' ? '' : sha(body.replace(/\s/g, '')),
    Client: 'Kivera',
    TimeStamp: timeStamp,
  };
}

/** A stand-in with the tests' key and no app to serve. */
export function testStandIn(config: Partial<StandInConfig> = {}): StandIn {
  return buildStandIn({
    apiKey: KEY,
    clientName: 'Kivera',
    impersonationPassword: 'x',
    quickQuoteKey: 'a'.repeat(64),
    quickQuoteTime: '1700000000000',
    appDir: undefined,
    checkAnswerFields: true,
    ...config,
  });
}

/** Posts a signed record to an operation, expects 200, and gives the parsed answer. */
export function signedCaller(standIn: StandIn) {
  return async function call<T = unknown>(operation: string, record: unknown): Promise<T> {
    const payload = JSON.stringify(record);
    const response = await standIn.server.inject({
      method: 'POST',
      url: `/navloAPI/api/${operation}`,
      headers: signedHeaders(payload),
      payload,
    });
    expect(response.statusCode, operation).toBe(200);
    return response.body === '' ? (null as T) : (JSON.parse(response.body) as T);
  };
}
