import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signedHeaders, testStandIn } from './helpers';

const standIn = testStandIn();
const url = '/navloAPI/api/mobileupdate/GetMobileVersionUpdates';
/**
 * Kept as text, not as an object, so that what is signed and what is sent are the same characters.
 */
const body = '{"updateTypeId":1,"note":"two words"}';

beforeAll(() => standIn.server.ready());
afterAll(() => standIn.server.close());

describe('stand-in signature check', () => {
  // Signed once and shared by the cases; those that change a header do so on a copy.
  const good = signedHeaders(body);
  // Without a payload of its own, a case sends the body that was signed above.
  const cases: {
    name: string;
    headers: Record<string, string>;
    payload?: string;
    status: number;
  }[] = [
    { name: 'a correctly signed request', headers: good, status: 200 },
    {
      name: 'a body altered after signing',
      headers: good,
      payload: body.replace('two', 'six'),
      status: 401,
    },
    { name: 'a wrong key', headers: signedHeaders(body, '00000000'), status: 401 },
    { name: 'a wrong client', headers: { ...good, Client: 'Other' }, status: 401 },
    {
      name: 'a time stamp that is not the signed one',
      headers: { ...good, TimeStamp: '1700000000001' },
      status: 401,
    },
    {
      name: 'a charset on the content type',
      headers: { ...good, 'Content-Type': 'application/json; charset=utf-8' },
      status: 401,
    },
    ...(['NavloKey', 'RequestToken', 'Client', 'TimeStamp'] as const).map((missing) => {
      // Copied before the delete, which would otherwise remove the header from the set that the
      // other cases share.
      const headers: Record<string, string> = { ...good };
      delete headers[missing];
      return { name: `no ${missing} header`, headers, status: 401 };
    }),
    { name: 'no body with an empty token', headers: signedHeaders(''), payload: '', status: 200 },
  ];

  it.each(cases)('$name answers $status', async ({ headers, payload, status }) => {
    // The fallback uses ?? because the last case sends an empty payload on purpose: || would put
    // the full body in its place, which its headers were not signed for.
    const res = await standIn.server.inject({
      method: 'POST',
      url,
      headers,
      payload: payload ?? body,
    });
    expect(res.statusCode).toBe(status);
  });

  // A preflight carries no signature, so it has to be answered before any check of one.
  it('answers CORS preflights for the signing headers', async () => {
    const res = await standIn.server.inject({
      method: 'OPTIONS',
      url,
      headers: { Origin: 'http://localhost', 'Access-Control-Request-Method': 'POST' },
    });
    expect(res.statusCode).toBe(204);
    expect(res.headers['access-control-allow-headers']).toContain('RequestToken');
  });
});

describe('stand-in test control', () => {
  it.each([
    [{ status: 500 }, 500, ''],
    [{ body: 'empty' }, 200, ''],
    [{ body: 'not-json' }, 200, '<html>not json'],
    [{ body: { json: [] } }, 200, '[]'],
  ])('a rule %j changes the answer', async (rule, status, text) => {
    // The rule matches on the path of the request and holds for one answer only. Each case changes
    // the status or the body; where no status is given it stays 200.
    await standIn.server.inject({
      method: 'POST',
      url: '/__standin/rules',
      payload: JSON.stringify({ path: url, times: 1, ...rule }),
    });
    const res = await standIn.server.inject({
      method: 'POST',
      url,
      headers: signedHeaders(body),
      payload: body,
    });
    expect(res.statusCode).toBe(status);
    expect(res.body).toBe(text);
    // The same request again gets its normal answer, which shows that the rule is used up and
    // cannot reach the next case.
    const after = await standIn.server.inject({
      method: 'POST',
      url,
      headers: signedHeaders(body),
      payload: body,
    });
    expect(after.statusCode).toBe(200);
  });

  it('logs requests with header names as sent, and the body text', async () => {
    // The tests above have filled the log, so it is emptied first for the count of one to hold.
    await standIn.server.inject({ method: 'DELETE', url: '/__standin/log' });
    await standIn.server.inject({
      method: 'POST',
      url,
      headers: signedHeaders(body),
      payload: body,
    });
    const log = (await standIn.server.inject({ method: 'GET', url: '/__standin/log' })).json();
    expect(log).toHaveLength(1);
    expect(log[0].path).toBe(url);
    expect(log[0].body).toBe(body);
    // Headers are logged as pairs of name and value. Others may be among them, and in any order.
    expect(log[0].headers.map((h: [string, string]) => h[0].toLowerCase())).toEqual(
      expect.arrayContaining(['navlokey', 'requesttoken', 'client', 'timestamp']),
    );
  });
});
