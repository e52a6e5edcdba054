import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { catchError, map, throwError } from 'rxjs';
import { WebApiFailure } from '../app/services/failure/web-api-failure';

/**
 * Sends the requests of the given services through Angular's testing backend
 * (`setUpServiceTestBed` first): each service still builds its own bodies, only the transport
 * is the test's, so that no time-out of the real client keeps a screen from settling while a
 * request is out. A body goes as its JSON text; a failed status fails as the client would.
 */
export function useTestTransport(...services: object[]): void {
  const client = TestBed.inject(HttpClient);
  const api = {
    post: (address: string, body: unknown) =>
      client.post(address, JSON.stringify(body), { responseType: 'text' }).pipe(
        map((reply) => (reply ? (JSON.parse(reply) as unknown) : null)),
        catchError((error: HttpErrorResponse) =>
          throwError(() => WebApiFailure.fromStatus(error.status)),
        ),
      ),
  };
  for (const service of services) Object.assign(service, { api });
}
