import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { catchError, map, throwError, type Observable } from 'rxjs';
import { WebApiFailure } from '../app/services/failure/web-api-failure';

/**
 * Gives services the web API client's posting without its time-out: the record goes as JSON
 * text over Angular's HTTP client and the answer is read as the client reads it, failing with
 * the client's kinds of failure. For page tests whose services build their real bodies while
 * the test answers at the testing backend: the real client's time-out would keep the page from
 * settling while a request is out.
 */
export function useUntimedWebApi(...services: object[]): void {
  const client = TestBed.inject(HttpClient);
  const api = {
    post: (address: string, body: unknown): Observable<unknown> =>
      client.post(address, JSON.stringify(body), { responseType: 'text' }).pipe(
        map((reply) => (reply ? (JSON.parse(reply) as unknown) : null)),
        catchError((error: HttpErrorResponse) =>
          throwError(() => WebApiFailure.fromStatus(error.status)),
        ),
      ),
  };
  for (const service of services) Object.assign(service, { api });
}
