import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, of, timeout } from 'rxjs';
import { environment } from '../../environments/environment';
import { REQUEST_TIMEOUT_MS } from './api/request-timeout';
import { sha256Hex } from './api/sha256';

/** The address of the older quick-quote endpoint under its host. */
const QUICK_QUOTE_PATH = 'WebAPI/api/Quote/GetQuickQuoteOffersFromTariff';

/** One offer of the older quick-quote endpoint. */
export interface QuickQuoteLinkOffer {
  polUnCode: string;
  polName: string;
  podUnCode: string;
  podName: string;
  rate: number | string;
  currencyCode: string;
  carrierName: string;
  closingDate: string | null;
  nextClosingDate: string | null;
  transitTime: number | string;
  route: string;
}

/** What a quote-details link asks for. */
interface QuickQuoteLinkSearch {
  origin: string;
  destination: string;
  weight: number;
  volume: number;
  direction: string;
  hazardous: string;
}

/**
 * The older endpoint's body: a text in braces of `Key:value` entries without quotes around the
 * keys, as that endpoint reads it. Every text goes in as a JSON string, so a quote or a
 * backslash in a link cannot change the body's entries; a weight or volume that is no finite
 * number gives no body at all.
 */
function quickQuoteLinkBody(search: QuickQuoteLinkSearch): string | undefined {
  if (!Number.isFinite(search.weight) || !Number.isFinite(search.volume)) return undefined;
  const entries: [string, string][] = [
    ['Weight', String(search.weight)],
    ['Volume', String(search.volume)],
    ['PoRUnCode', JSON.stringify(search.origin)],
    ['PoDUnCode', JSON.stringify(search.destination)],
    ['ContainerSpecId', '5'],
    ['IsHazardousMaterial', JSON.stringify(search.hazardous)],
    ['Dep', JSON.stringify(search.direction)],
    ['OrderBy', JSON.stringify('RateASC')],
  ];
  return `{${entries.map(([key, value]) => `${key}:${value}`).join(',')}}`;
}

/**
 * Direct calls to the forwarder's older web API, outside the signed client: they carry that
 * API's fixed key, time value and client name (build settings, never logged) and a token over
 * the body. A failure reaches the caller only; it never leads to the sign-in page.
 */
@Injectable({ providedIn: 'root' })
export class UserService {
  private readonly http = inject(HttpClient);

  /** The offers for a link's route and cargo; nothing is asked for a body that cannot be made. */
  getquotedetails(search: QuickQuoteLinkSearch): Observable<QuickQuoteLinkOffer[] | null> {
    const body = quickQuoteLinkBody(search);
    if (body === undefined) return of(null);
    const headers = new HttpHeaders({
      NavloKey: environment.quickQuoteKeyValue,
      'Content-Type': 'application/json; charset=utf-8',
      TimeStamp: environment.quickQuoteTimeValue,
      Client: environment.apiKeyName,
      RequestToken: sha256Hex(body),
    });
    return this.http
      .post<QuickQuoteLinkOffer[] | null>(`${environment.quickQuoteUrl}${QUICK_QUOTE_PATH}`, body, {
        headers,
      })
      .pipe(timeout(REQUEST_TIMEOUT_MS));
  }
}
