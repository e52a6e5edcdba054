import { type Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  provideHttpClientTesting,
  type TestRequest,
} from '@angular/common/http/testing';
import { Router, type Event } from '@angular/router';
import { Subject, firstValueFrom, type Observable } from 'rxjs';
import { environment } from '../environments/environment';

/** The web API base that every catalogue address starts with. */
export const API = `${environment.apiUrl}api/`;

/**
 * The router as the web API client sees it (a 401 asks it for the login page), and as a dialog
 * opener reads it (the page shown, the navigations).
 */
export interface RouterStub {
  navigate: ReturnType<typeof vi.fn>;
  navigateByUrl: ReturnType<typeof vi.fn>;
  url: string;
  events: Subject<Event>;
}

export interface ServiceTestBed {
  http: HttpTestingController;
  router: RouterStub;
}

/**
 * A TestBed for a service that talks to the web API: the real client over Angular's testing
 * backend and a router stub, plus the spec's own providers (stubs of platform services and the
 * like). Call it in `beforeEach`; `verifyNoOpenRequests` in `afterEach` then catches a request
 * that a test sent but never looked at.
 */
export function setUpServiceTestBed(providers: Provider[] = []): ServiceTestBed {
  const router: RouterStub = {
    navigate: vi.fn().mockResolvedValue(true),
    navigateByUrl: vi.fn().mockResolvedValue(true),
    url: '/',
    events: new Subject<Event>(),
  };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: Router, useValue: router },
      ...providers,
    ],
  });
  return { http: TestBed.inject(HttpTestingController), router };
}

export function verifyNoOpenRequests(): void {
  TestBed.inject(HttpTestingController).verify();
}

/** A catalogue path ("Quote/GetQuoteDetail") as its full address; a full address stays. */
export function addressOf(path: string): string {
  return /^[a-z]+:\/\//i.test(path) || path.startsWith('/') ? path : `${API}${path}`;
}

function bodyText(body: unknown): string {
  return typeof body === 'string' ? body : JSON.stringify(body);
}

/**
 * Expects the one request that went to `path`, checks that it is a POST and that its body is
 * exactly `body` as JSON text (members and their order included; a text is taken as the JSON
 * text itself), and hands the request back to be answered with `flush`.
 */
export function expectPost(path: string, body: unknown): TestRequest {
  const request = TestBed.inject(HttpTestingController).expectOne(addressOf(path));
  expect(request.request.method).toBe('POST');
  expect(bodyText(request.request.body)).toBe(bodyText(body));
  return request;
}

/** What one request carried: its path under the web API base and its body as JSON text. */
export interface SentPost {
  path: string;
  body: string;
  request: TestRequest;
}

/**
 * Takes the one request that is out, whatever its address, after checking that it is a POST.
 * For tests that look into a body rather than compare it whole.
 */
export function takePost(): SentPost {
  const request = TestBed.inject(HttpTestingController).expectOne(() => true);
  expect(request.request.method).toBe('POST');
  const url = request.request.url;
  return {
    path: url.startsWith(API) ? url.slice(API.length) : url,
    body: bodyText(request.request.body),
    request,
  };
}

/** The parsed body of the one request that is out; the request is answered with null. */
export function takePostedBody<T = Record<string, unknown>>(): T {
  const sent = takePost();
  sent.request.flush(null);
  return JSON.parse(sent.body) as T;
}

/**
 * Sends `request`, expects its one POST to `path` with exactly `body`, answers it with `answer`
 * as JSON text and hands back what the service made of the answer.
 */
export async function postedAnswer<T>(
  request: Observable<T>,
  path: string,
  body: unknown,
  answer: unknown,
): Promise<T> {
  const result = firstValueFrom(request);
  expectPost(path, body).flush(JSON.stringify(answer));
  return result;
}
