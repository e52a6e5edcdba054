import type { Provider } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { WebApiCallFactoryService } from '../app/services/api/web-api-call-factory.service';
import { API } from './service-test-bed';

/** One request that the services sent, with the answer that the test gives it. */
export interface FakeRequest {
  /** The path under the web API base ("Quote/GetQuoteTradelane"). */
  path: string;
  /** The body as the service built it, its keys in their order. */
  body: Record<string, unknown>;
  answer: Subject<unknown>;
}

/**
 * The web API client as a screen test sees it: the screen's real services build every body,
 * and each request waits for the answer (or failure) that the test gives it. Without the real
 * client's signing and time-out, a screen settles while its requests are out.
 */
export class FakeWebApi {
  readonly sent: FakeRequest[] = [];

  readonly post = (address: string, body?: unknown): Observable<unknown> => {
    const answer = new Subject<unknown>();
    const path = address.startsWith(API) ? address.slice(API.length) : address;
    this.sent.push({ path, body: body as Record<string, unknown>, answer });
    return answer;
  };

  /** The requests to `path`, in the order they went out. */
  requests(path: string): FakeRequest[] {
    return this.sent.filter((request) => request.path === path);
  }

  bodies(path: string): Record<string, unknown>[] {
    return this.requests(path).map((request) => request.body);
  }

  /** The requests to `path` that still wait for their answer. */
  open(path: string): FakeRequest[] {
    return this.requests(path).filter((r) => !r.answer.closed && r.answer.observed);
  }

  /** Answers the latest waiting request to `path`. */
  answer(path: string, value: unknown): void {
    const request = this.open(path).at(-1);
    if (!request) throw new Error(`No request to ${path} waits for an answer`);
    request.answer.next(value);
    request.answer.complete();
  }

  /** Answers every waiting request to `path`, each by `value` of its body. */
  answerAll(path: string, value: (body: Record<string, unknown>) => unknown): void {
    for (const request of this.open(path)) {
      request.answer.next(value(request.body));
      request.answer.complete();
    }
  }

  /** Fails the latest waiting request to `path`. */
  fail(path: string, error: unknown): void {
    const request = this.open(path).at(-1);
    if (!request) throw new Error(`No request to ${path} waits for an answer`);
    request.answer.error(error);
  }
}

/** Puts a fake in the place of the web API client, under the screen's real services. */
export function provideFakeWebApi(api: FakeWebApi): Provider {
  return { provide: WebApiCallFactoryService, useValue: api };
}
