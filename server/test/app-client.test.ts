// The app's own signed client, over real HTTP, against the running stand-in: what the app
// signs must pass the stand-in's independent check.
import { clientProviders } from './angular-client';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  EnvironmentInjector,
  createEnvironmentInjector,
  runInInjectionContext,
} from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { WebApiCallFactoryService } from '../../src/app/services/api/web-api-call-factory.service';
import { AppConstants } from '../../src/assets/app-constants/app-constants';
import { WebApiFailure } from '../../src/app/services/failure/web-api-failure';
import { testStandIn } from './helpers';

/**
 * Built with the app's own key constant, so signer and checker start out agreeing and a refusal
 * must come from what a test changes.
 */
const standIn = testStandIn({ apiKey: AppConstants.apiKeyValue });
let base = '';
let client: WebApiCallFactoryService;
/**
 * Collects each navigation for the whole file and is not emptied between tests, so an extra one in
 * an earlier test would break the exact match on login below.
 */
const navigations: unknown[] = [];

beforeAll(async () => {
  base = await standIn.server.listen({ host: '127.0.0.1', port: 0 });
  // The injector has no parent to fall back on, hence the cast.
  const injector = createEnvironmentInjector(
    clientProviders(async (c) => navigations.push(c)),
    null as unknown as EnvironmentInjector,
  );
  // The injection context is active only during this callback, so the service is constructed
  // inside it.
  client = runInInjectionContext(injector, () => new WebApiCallFactoryService());
});
afterAll(() => standIn.server.close());

const operation = 'mobileupdate/GetMobileVersionUpdates';
const lastLogged = () => standIn.control.requests().at(-1)!;

describe('the app client against the stand-in', () => {
  it.each([
    ['a record with spaces and non-ASCII text', { updateTypeId: 1, town: 'São Paulo\u3000 x' }],
    ['a null record', null],
    ['no record', undefined],
  ])('%s passes the signature check', async (_name, record) => {
    const answer = await firstValueFrom(client.post(`${base}/navloAPI/api/${operation}`, record));
    expect(Array.isArray(answer)).toBe(true);
    const names = lastLogged().headers.map(([n]) => n);
    expect(names).toEqual(
      expect.arrayContaining(['NavloKey', 'RequestToken', 'Client', 'TimeStamp']),
    );
  });

  it('a refused signature is a failure of its kind only and leads to login', async () => {
    // Changes the key on the checking side only; the client goes on signing with its constant. The
    // finally block puts the key back because later tests share this server.
    standIn.config.apiKey = '00000000';
    try {
      // The catch turns the rejection into a plain object, so an unexpected success fails the
      // comparison below instead of passing unnoticed.
      const failure = await firstValueFrom(
        client.post(`${base}/navloAPI/api/${operation}`, {}),
      ).catch((e: unknown) => ({ failed: e }));
      expect(failure).toEqual({ failed: new WebApiFailure('unauthorized') });
      expect(navigations).toEqual([['login']]);
    } finally {
      standIn.config.apiKey = AppConstants.apiKeyValue;
    }
  });

  // Each row spoils one thing. Headers.set returns nothing and delete returns no headers, so the
  // comma expressions hand back the changed object. An undefined body means the signed text itself
  // is sent.
  it.each([
    ['a body altered after signing', (h: Headers) => h, '{"updateTypeId":2}'],
    ['a wrong key', (h: Headers) => (h.set('NavloKey', '0'.repeat(64)), h), undefined],
    ['a missing header', (h: Headers) => (h.delete('RequestToken'), h), undefined],
  ])('%s is refused with 401 over HTTP', async (_name, change, sentBody) => {
    const signedText = '{"updateTypeId":1}';
    const headers = new Headers();
    client
      .getJsonHeadersWithBasicAuthentication(signedText)
      .keys()
      .forEach((name) => {
        headers.set(name, client.getJsonHeadersWithBasicAuthentication(signedText).get(name)!);
      });
    const res = await fetch(`${base}/navloAPI/api/${operation}`, {
      method: 'POST',
      headers: change(headers),
      body: sentBody ?? signedText,
    });
    expect(res.status).toBe(401);
  });
});
