import type { Provider } from '@angular/core';
import { Subject, type Observable } from 'rxjs';
import { WebApiCallFactoryService } from '../app/services/api/web-api-call-factory.service';
import { API } from './service-test-bed';

/** A request that a page under test posted through the real services, waiting for its answer. */
export interface FakePost {
  /** The catalogue path under the web API base ("Booking/GetBookingDetails"). */
  readonly path: string;
  /** The body as JSON text, members in the order they were sent. */
  readonly body: string;
  /** Answers the request. */
  answer(value: unknown): void;
  /** Fails the request as the client fails its callers. */
  fail(error: unknown): void;
}

/**
 * Stands in for the web API client in page tests that keep the real services (so that their
 * bodies and paths are checked) but answer by hand, without Angular's HTTP layer, whose open
 * requests would hold the page from ever becoming stable under a harness.
 */
export class FakeWebApi implements Pick<WebApiCallFactoryService, 'post'> {
  /** The requests not yet answered, in the order they were posted. */
  readonly open: FakePost[] = [];

  post<T = unknown>(address: string, record?: unknown): Observable<T> {
    const answer = new Subject<T>();
    const request: FakePost = {
      path: address.startsWith(API) ? address.slice(API.length) : address,
      body: JSON.stringify(record),
      answer: (value) => {
        this.settle(request);
        answer.next(value as T);
        answer.complete();
      },
      fail: (error) => {
        this.settle(request);
        answer.error(error);
      },
    };
    this.open.push(request);
    return answer;
  }

  /** The one request out; it fails the test when there is none or more than one. */
  only(): FakePost {
    if (this.open.length !== 1) {
      throw new Error(`Expected one open request, found ${this.open.length}`);
    }
    return this.open[0];
  }

  private settle(request: FakePost): void {
    this.open.splice(this.open.indexOf(request), 1);
  }
}

/** Provides `fake` as the app's web API client. */
export function provideFakeWebApi(fake: FakeWebApi): Provider {
  return { provide: WebApiCallFactoryService, useValue: fake };
}
