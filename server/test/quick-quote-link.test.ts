// The older quick-quote endpoint of the quote-details link page: its own header check, its
// body form (keys without quotes) and its offers.
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { QUICK_QUOTE_LINK_PATH, readLinkBody } from '../src/quick-quote-link';
import { testStandIn } from './helpers';

const KEY = 'a'.repeat(64);
const TIME = '1700000000000';
/**
 * The digest is taken over the UTF-8 bytes of the text and written in hex, so a single changed
 * character or space gives another token.
 */
const sha = (t: string) => createHash('sha256').update(t, 'utf8').digest('hex');
/**
 * The keys have no quotes, so this is not valid JSON and JSON.parse would reject it; readLinkBody
 * is tested below for this form.
 */
const BODY =
  '{Weight:1200.5,Volume:3,PoRUnCode:"NLRTM",PoDUnCode:"USNYC",ContainerSpecId:5,' +
  'IsHazardousMaterial:"false",Dep:"E",OrderBy:"RateASC"}';

/**
 * The token is computed from the very body that is sent, so a test may change the body and still
 * have matching headers. The overrides are spread last and therefore win over the defaults.
 */
function headers(body: string, overrides: Record<string, string> = {}) {
  return {
    NavloKey: KEY,
    'Content-Type': 'application/json; charset=utf-8',
    TimeStamp: TIME,
    Client: 'Kivera',
    RequestToken: sha(body),
    ...overrides,
  };
}

async function post(body: string, overrides: Record<string, string> = {}) {
  const standIn = testStandIn();
  // The request is handed to the server inside the process, without a network connection. The
  // payload has to be the same string that was hashed for the headers.
  return standIn.server.inject({
    method: 'POST',
    url: QUICK_QUOTE_LINK_PATH,
    headers: headers(body, overrides),
    payload: body,
  });
}

describe('the older quick-quote endpoint', () => {
  it('answers the offers of the route, with the fields the link page reads', async () => {
    const response = await post(BODY);
    expect(response.statusCode).toBe(200);
    const offers = JSON.parse(response.body) as Record<string, unknown>[];
    expect(offers.length).toBeGreaterThan(0);
    // Object.keys keeps the order of the members in the answer, so this pins the names and their
    // order, and an added field fails too.
    expect(Object.keys(offers[0])).toEqual([
      'polUnCode',
      'polName',
      'podUnCode',
      'podName',
      'rate',
      'currencyCode',
      'carrierName',
      'closingDate',
      'nextClosingDate',
      'transitTime',
      'route',
    ]);
    expect(offers[0]).toMatchObject({
      polUnCode: 'NLRTM',
      podUnCode: 'USNYC',
      currencyCode: 'USD',
    });
  });

  // Each case changes one header and leaves the others right. A time value larger by 1 is already
  // refused, and the wrong token is a well-formed digest, only of the body with a space added.
  it.each([
    ['the key', { NavloKey: 'b'.repeat(64) }],
    ['the time value', { TimeStamp: '1700000000001' }],
    ['the client', { Client: 'Other' }],
    ['the token', { RequestToken: sha(`${BODY} `) }],
  ])('refuses a request with another %s', async (_case, overrides) => {
    expect((await post(BODY, overrides)).statusCode).toBe(401);
  });

  it('answers no offer for a lane it does not serve', async () => {
    // The token is made from the changed body, so the request passes the header check and the
    // empty list is due to the lane.
    const body = BODY.replace('USNYC', 'GBFXT');
    expect(JSON.parse((await post(body)).body)).toEqual([]);
  });

  // An unreadable text gives undefined, not an empty object: a NaN value, a quoted key and a
  // missing closing brace all count as such. In the second case the escaped quote does not end the
  // string, so `Weight:9` stays part of PoRUnCode and Weight is 1. A quoted "false" remains text.
  it.each<[string, Record<string, string | number> | undefined]>([
    [
      BODY,
      {
        Weight: 1200.5,
        Volume: 3,
        PoRUnCode: 'NLRTM',
        PoDUnCode: 'USNYC',
        ContainerSpecId: 5,
        IsHazardousMaterial: 'false',
        Dep: 'E',
        OrderBy: 'RateASC',
      },
    ],
    ['{PoRUnCode:"A\\",Weight:9",Weight:1}', { PoRUnCode: 'A",Weight:9', Weight: 1 }],
    ['{Weight:NaN}', undefined],
    ['{"Weight":1}', undefined],
    ['{Weight:1', undefined],
  ])('reads %s', (text, entries) => {
    expect(readLinkBody(text)).toEqual(entries);
  });
});
