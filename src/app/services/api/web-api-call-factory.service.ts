import { Injectable, inject } from '@angular/core';
import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Router } from '@angular/router';
import { Observable, TimeoutError, catchError, map, throwError, timeout } from 'rxjs';
import { AppConstants } from '../../../assets/app-constants/app-constants';
import { WebApiFailure } from '../failure/web-api-failure';
import { REQUEST_TIMEOUT_MS } from './request-timeout';
import { sha256Hex } from './sha256';

export { REQUEST_TIMEOUT_MS };

/**
 * Every whitespace character that the request token leaves out: the ASCII ones and the
 * Unicode space separators, line and paragraph separators and the byte-order mark.
 */
const WHITESPACE = /[\t\n\v\f\r \u00a0\u1680\u2000-\u200a\u2028\u2029\u202f\u205f\u3000\ufeff]/g;

/** Compact JSON of a request record; `undefined` (no record at all) gives no text. */
function serializeRecord(record: unknown): string | undefined {
  return JSON.stringify(record);
}

/** The text that the request token is computed over: the JSON text without any whitespace. */
function stripWhitespace(text: string): string {
  return text.replace(WHITESPACE, '');
}

/**
 * The one door to the forwarder's web API. It serialises a request record, signs it with the
 * headers the web API checks and hands back the parsed answer, or a failure without detail.
 * The signing values are fixed when the client is made and stay for the whole run.
 */
@Injectable({ providedIn: 'root' })
export class WebApiCallFactoryService {
  private readonly http = inject(HttpClient);
  private readonly router = inject(Router);

  readonly timeStamp: number = Date.now();
  readonly apiKey: string = sha256Hex(`${AppConstants.apiKeyValue}:${this.timeStamp}`);
  readonly client: string = AppConstants.apiKeyName;

  /** The signing header set over a request text, in the order the web API expects. */
  getJsonHeadersWithBasicAuthentication(requestText: string | undefined): HttpHeaders {
    const token = requestText === undefined ? '' : sha256Hex(stripWhitespace(requestText));
    return new HttpHeaders()
      .set('Content-Type', 'application/json')
      .set('NavloKey', this.apiKey)
      .set('RequestToken', token)
      .set('Client', this.client)
      .set('TimeStamp', String(this.timeStamp));
  }

  getAuthHeader(): HttpHeaders {
    return new HttpHeaders()
      .set('NavloKey', this.apiKey)
      .set('Client', this.client)
      .set('TimeStamp', String(this.timeStamp));
  }

  getBlobAuthHeader(contentType: string): HttpHeaders {
    return new HttpHeaders()
      .set('Authorization', `Bearer ${this.apiKey}`)
      .set('Content-Type', contentType);
  }

  /** Signed POST of a record; the only operation the app's services use. */
  post<T = unknown>(address: string, record?: unknown): Observable<T> {
    return this.signed<T>('POST', address, record, true);
  }

  /** Signed GET: the record only feeds the request token, it is not sent. */
  get<T = unknown>(address: string, record?: unknown): Observable<T> {
    return this.signed<T>('GET', address, record, false);
  }

  put<T = unknown>(address: string, record?: unknown): Observable<T> {
    return this.signed<T>('PUT', address, record, true);
  }

  /** POST of a form-data set (as a multipart form) or of a record (as JSON). */
  postfile<T = unknown>(address: string, content: FormData | object): Observable<T> {
    return this.http
      .post<T>(address, content, { headers: this.getAuthHeader() })
      .pipe(catchError((error: unknown) => this.errorHandler(error, address)));
  }

  getBlob(address: string): Observable<Blob> {
    const type = 'application/vnd.ms-excel';
    return this.http
      .get(address, { headers: this.getBlobAuthHeader(type), responseType: 'blob' })
      .pipe(
        map((bytes) => new Blob([bytes], { type })),
        catchError((error: unknown) => this.errorHandler(error, address)),
      );
  }

  getNoAuth<T = unknown>(address: string): Observable<T> {
    return this.http
      .get<T>(address)
      .pipe(catchError((error: unknown) => this.errorHandler(error, address)));
  }

  /** Plain XML read; its failure reaches the caller as the HTTP client reports it. */
  getxml(address: string): Observable<string> {
    return this.http.get(address, { headers: this.xmlHeaders(), responseType: 'text' });
  }

  /** XML POST without a body; a failure is logged and reaches the caller as reported. */
  postxml(address: string): Observable<string> {
    return this.http.post(address, null, { headers: this.xmlHeaders(), responseType: 'text' }).pipe(
      catchError((error: unknown) => {
        this.logFailure(error, address);
        return throwError(() => error);
      }),
    );
  }

  private signed<T>(
    method: 'POST' | 'GET' | 'PUT',
    address: string,
    record: unknown,
    sendBody: boolean,
  ): Observable<T> {
    const text = serializeRecord(record);
    return this.http
      .request(method, address, {
        body: sendBody ? (text ?? null) : null,
        headers: this.getJsonHeadersWithBasicAuthentication(text),
        responseType: 'text',
        observe: 'response',
      })
      .pipe(
        timeout(REQUEST_TIMEOUT_MS),
        map((response) => this.parseJson<T>(response.body, address, response.status)),
        catchError((error: unknown) => this.errorHandler(error, address)),
      );
  }

  private xmlHeaders(): HttpHeaders {
    return new HttpHeaders()
      .set('Content-Type', 'application/xml')
      .set('Accept', 'application/xml');
  }

  private parseJson<T>(body: string | null, address: string, status: number): T {
    if (body === null || body.trim() === '') {
      return null as T;
    }
    try {
      return JSON.parse(body) as T;
    } catch {
      throw new HttpErrorResponse({
        status,
        statusText: 'Unreadable answer',
        url: address,
      });
    }
  }

  /**
   * The shared failure step: log what failed (never bodies or header values), send a 401 to
   * the login page, and fail the caller with the kind of failure only (no body, no header).
   */
  private errorHandler(error: unknown, address: string): Observable<never> {
    this.logFailure(error, address);
    const failure =
      error instanceof HttpErrorResponse
        ? WebApiFailure.fromStatus(error.status)
        : new WebApiFailure('unreachable');
    if (failure.kind === 'unauthorized') {
      void this.router.navigate(['login']);
    }
    return throwError(() => failure);
  }

  private logFailure(error: unknown, address: string): void {
    if (error instanceof HttpErrorResponse) {
      console.error(
        `Web API call failed: ${error.status} ${error.statusText} ${error.url ?? address}`,
      );
    } else if (error instanceof TimeoutError) {
      console.error(`Web API call timed out: ${address}`);
    } else {
      console.error(`Web API call failed: ${address}`);
    }
  }
}
