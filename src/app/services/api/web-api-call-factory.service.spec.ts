/*
 * Exercises the signed client against a mock HTTP backend: what text is sent, what text is hashed,
 * which headers go along, and what a caller receives on success, failure and silence. Each test
 * takes its client from the test bed, subscribes to `post`, picks up the request from `http` and,
 * except in the time-out test, flushes or errors it. Router navigation and `console.error` are
 * mocks, so the tests can read whether the login page was opened and what was logged.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { createHash } from 'node:crypto';
import { AppConstants } from '../../../assets/app-constants/app-constants';
import { WebApiFailure, type WebApiFailureKind } from '../failure/web-api-failure';
import { setUpServiceTestBed, verifyNoOpenRequests } from '../../../testing/service-test-bed';
import { REQUEST_TIMEOUT_MS, WebApiCallFactoryService } from './web-api-call-factory.service';

// Digests are computed with Node's own SHA-256, apart from the code under test.
const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');
/**
 * Within this module the name hides the global `URL` class.
 */
const URL = '/navloAPI/api/Country/GetAllCountry';

describe('WebApiCallFactoryService', () => {
  let client: WebApiCallFactoryService;
  let http: HttpTestingController;
  let navigate: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    const bed = setUpServiceTestBed();
    ({ http } = bed);
    navigate = bed.router.navigate;
    client = TestBed.inject(WebApiCallFactoryService);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => verifyNoOpenRequests());

  describe('signing', () => {
    // In `body` and `hashed`, null means that nothing is sent or hashed, while the string 'null'
    // is the JSON text of a null record, which is sent and hashed.
    const cases: { name: string; record: unknown; body: string | null; hashed: string | null }[] = [
      {
        name: 'a space in a text is sent but not hashed',
        record: { town: 'New York' },
        body: '{"town":"New York"}',
        hashed: '{"town":"NewYork"}',
      },
      {
        name: 'an escaped line break is hashed as backslash and n',
        record: { remark: 'a\nb' },
        body: '{"remark":"a\\nb"}',
        hashed: '{"remark":"a\\nb"}',
      },
      {
        name: 'a no-break space and U+3000 are left out of the hash only',
        record: { name: 'A\u00a0B\u3000C' },
        body: '{"name":"A\u00a0B\u3000C"}',
        hashed: '{"name":"ABC"}',
      },
      {
        name: 'members without a value are left out, null and dates kept',
        record: { a: undefined, b: null, c: new Date(Date.UTC(2021, 4, 4, 10, 15)), d: NaN },
        body: '{"b":null,"c":"2021-05-04T10:15:00.000Z","d":null}',
        hashed: '{"b":null,"c":"2021-05-04T10:15:00.000Z","d":null}',
      },
      { name: 'a null record is the text null', record: null, body: 'null', hashed: 'null' },
      {
        name: 'no record sends no body and an empty token',
        record: undefined,
        body: null,
        hashed: null,
      },
    ];

    it.each(cases)('$name', ({ record, body, hashed }) => {
      if (record === undefined) client.post(URL).subscribe();
      else client.post(URL, record).subscribe();
      const req = http.expectOne(URL);
      expect(req.request.method).toBe('POST');
      expect(req.request.body).toBe(body);
      // Without a record the token is the empty string itself, not the digest of an empty text.
      expect(req.request.headers.get('RequestToken')).toBe(hashed === null ? '' : digest(hashed));
      req.flush('[]');
    });

    it('sends the five headers by name, in order, with the run-wide key and time stamp', () => {
      client.post(URL, { a: 1 }).subscribe();
      client.post(URL, { a: 2 }).subscribe();
      // `match` takes both open requests at once; `expectOne` would throw on two requests to one
      // address.
      const [first, second] = http.match(URL);
      const headers = first.request.headers;
      expect(headers.keys()).toEqual([
        'Content-Type',
        'NavloKey',
        'RequestToken',
        'Client',
        'TimeStamp',
      ]);
      expect(headers.get('Content-Type')).toBe('application/json');
      expect(headers.get('Client')).toBe('Kivera');
      expect(headers.get('TimeStamp')).toMatch(/^\d{13}$/);
      // The key is recomputed from the time stamp that was sent, so the two headers must come from
      // the same client value.
      expect(headers.get('NavloKey')).toBe(
        digest(`${AppConstants.apiKeyValue}:${headers.get('TimeStamp')}`),
      );
      // `RequestToken` is left out because the two records differ, so their tokens do too.
      for (const name of ['NavloKey', 'TimeStamp', 'Client']) {
        expect(second.request.headers.get(name)).toBe(headers.get(name));
      }
      first.flush('[]');
      second.flush('[]');
    });
  });

  describe('answers and failures', () => {
    it('hands on the parsed answer, and null for an empty body', () => {
      const answers: unknown[] = [];
      client.post(URL, {}).subscribe((a) => answers.push(a));
      client.post(URL, {}).subscribe((a) => answers.push(a));
      const [a, b] = http.match(URL);
      a.flush('[{"countryId":1}]');
      b.flush('');
      expect(answers).toEqual([[{ countryId: 1 }], null]);
    });

    it.each([
      { name: '401', status: 401, navigates: true, kind: 'unauthorized' },
      { name: '404', status: 404, navigates: false, kind: 'refused' },
      { name: '500', status: 500, navigates: false, kind: 'unreachable' },
      { name: 'no connection', status: 0, navigates: false, kind: 'unreachable' },
    ])('a $name fails the caller with its kind only', ({ status, navigates, kind }) => {
      let failure: unknown = 'none';
      // The recognisable text in the record lets the log check below prove that request bodies
      // stay out of the log.
      client.post(URL, { secret: 'p4ss' }).subscribe({ error: (e) => (failure = e) });
      const req = http.expectOne(URL);
      // No connection is simulated with an error event, which the client sees as an
      // `HttpErrorResponse` of status 0.
      if (status === 0) req.error(new ProgressEvent('error'));
      else req.flush('{"detail":"server said"}', { status, statusText: 'Failed' });
      expect(failure).toEqual(new WebApiFailure(kind as WebApiFailureKind));
      expect(navigate).toHaveBeenCalledTimes(navigates ? 1 : 0);
      if (navigates) expect(navigate).toHaveBeenCalledWith(['login']);
      const logged = (console.error as unknown as ReturnType<typeof vi.fn>).mock.calls
        .flat()
        .join(' ');
      expect(logged).toContain(URL);
      expect(logged).not.toContain('p4ss');
      expect(logged).not.toContain('server said');
      expect(logged).not.toContain(client.apiKey);
    });

    it('a successful status whose body is not JSON fails the caller', () => {
      let failed = false;
      let value: unknown = 'none';
      client.post(URL, {}).subscribe({ next: (v) => (value = v), error: () => (failed = true) });
      // The flush has status 200, so the failure comes from `parseJson`, whose error passes
      // through the same handler; the test fixes that the caller fails, not with which kind.
      http.expectOne(URL).flush('<html>not json');
      expect(failed).toBe(true);
      expect(value).toBe('none');
      expect(navigate).not.toHaveBeenCalled();
    });
  });

  it('a call left unanswered fails as unreachable once its time is up', () => {
    // Fake timers go in before the call, because `timeout` starts its timer on subscription and a
    // real one would not react to the advanced clock.
    vi.useFakeTimers();
    try {
      let failure: unknown;
      client.post(URL, {}).subscribe({ error: (e) => (failure = e) });
      const req = http.expectOne(URL);
      vi.advanceTimersByTime(REQUEST_TIMEOUT_MS);
      // On time-out RxJS unsubscribes from the request, and that cancels it.
      expect(req.cancelled).toBe(true);
      expect(failure).toEqual(new WebApiFailure('unreachable'));
      expect(navigate).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });
});
