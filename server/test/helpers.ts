import { createHash } from 'node:crypto';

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
