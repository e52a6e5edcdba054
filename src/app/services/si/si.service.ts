import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import type { SiOverviewRow } from '../../models/booking/booking-answers';
import { InAppBrowserService } from '../../platform/in-app-browser.service';
import { sha256Hex } from '../api/sha256';
import { WebApiCallFactoryService } from '../api/web-api-call-factory.service';
import { WebApiUrlFactory } from '../api/web-api-url.factory';
import { formatDate } from '../date/api-date';

/** One route filter of an overview search. */
interface SiOverviewLocation {
  FromID: string;
  FromType: string;
  ToID: string;
  ToType: string;
}

/** What the overview search hands the shipping-instruction list. */
export interface SiOverviewSearch {
  userId: number;
  location: SiOverviewLocation[];
  fromDate: Date | string | null;
  toDate: Date | string | null;
  officeId: number;
  legalEntityId: number;
  accountName: string;
  product: string;
  viewName: string;
  /** The chosen kind of date. */
  orderBy: string;
  columns: unknown[];
}

/** A shipping instruction whose report is opened. */
interface SiReportRequest {
  shippingInstructionId: number;
  type?: string | number;
}

const query = (value: unknown) => encodeURIComponent(String(value ?? ''));

/** A shipping-instruction id as decimal text; only a whole number is an id. */
function idText(id: unknown): string | undefined {
  return typeof id === 'number' && Number.isSafeInteger(id) && id >= 0 ? String(id) : undefined;
}

/**
 * The report token the web API checks: the SHA-256 of the shipping-instruction id as decimal
 * text. It holds no secret, so it only tells the report which instruction is meant.
 */
export function siReportToken(shippingInstructionId: number): string {
  return sha256Hex(String(shippingInstructionId));
}

/**
 * The app's gateway to the web API's shipping-instruction operations, and the report pages
 * of a shipping instruction, opened in a new window. The list search builds its body from the
 * search it is handed; the operations that no screen calls post the record they are given.
 * Each posts signed to its catalogue entry and hands back the answer unchanged.
 */
@Injectable({ providedIn: 'root' })
export class SiService {
  private readonly api = inject(WebApiCallFactoryService);
  private readonly urls = inject(WebApiUrlFactory);
  private readonly browser = inject(InAppBrowserService);

  /** The shipping-instruction list search that the overview search handed over. */
  getsiOverviewListByUserId(search: SiOverviewSearch): Observable<SiOverviewRow[] | null> {
    return this.api.post(this.urls.shiGetShippingInstructionsByUser, this.siOverviewBody(search));
  }

  // Operations that no screen calls, in the order of their declaration.

  getRoutingData(body: unknown): Observable<unknown> {
    return this.api.post(this.urls.shiGetRoutingData, body);
  }

  getPartyData(body: unknown): Observable<unknown> {
    return this.api.post(this.urls.shiGetPartyData, body);
  }

  getCargoData(body: unknown): Observable<unknown> {
    return this.api.post(this.urls.shiGetCargoData, body);
  }

  getContainerData(body: unknown): Observable<unknown> {
    return this.api.post(this.urls.shiGetContainerData, body);
  }

  saveShippingInstruction(body: unknown): Observable<unknown> {
    return this.api.post(this.urls.shiSaveShippingInstruction, body);
  }

  sendEmailShipmentInstruction(body: unknown): Observable<unknown> {
    return this.api.post(this.urls.shiSendEmailShippingInstructions, body);
  }

  /** The shipping-instruction report, with its type. */
  showSIReport(request: SiReportRequest): void {
    const id = idText(request.shippingInstructionId);
    if (id === undefined) return;
    this.open(
      `${this.urls.baseURL}BlReport/Index?siId=${query(id)}&type=${query(request.type)}` +
        `&token=${query(siReportToken(Number(id)))}`,
    );
  }

  /** The standard bill-of-lading copy. */
  showCopyReport(request: SiReportRequest): void {
    const address = this.copyReportAddress(request);
    if (address !== undefined) this.open(address);
  }

  /** The draft bill of lading to confirm: the copy's address, for e-mail. */
  ConfirmDraftBLReport(request: SiReportRequest): void {
    const address = this.copyReportAddress(request);
    if (address !== undefined) this.open(`${address}&isForEmail=true`);
  }

  getBookingNumberByRef(body: unknown): Observable<unknown> {
    return this.api.post(this.urls.shiGetBookingNumberByRef, body);
  }

  loadTemplateByUserId(body: unknown): Observable<unknown> {
    return this.api.post(this.urls.shiLoadTemplateByUserId, body);
  }

  shippmentTemplateExistByUserId(body: unknown): Observable<unknown> {
    return this.api.post(this.urls.shiShippmentTemplateExistByUserId, body);
  }

  deleteShipmentInstructionByShipmentInstructionId(body: unknown): Observable<unknown> {
    return this.api.post(this.urls.shiDeleteShipmentInstructionByShipmentInstructionId, body);
  }

  exportsiOverviewList(body: unknown): Observable<unknown> {
    return this.api.post(this.urls.shiExportSIoverviewList, body);
  }

  // Bodies.

  private siOverviewBody(search: SiOverviewSearch) {
    return {
      userId: search.userId,
      location: search.location,
      fromDate: formatDate(search.fromDate),
      toDate: formatDate(search.toDate),
      officeId: search.officeId,
      legalEntityId: search.legalEntityId,
      accountName: search.accountName,
      accountLocation: '',
      product: search.product,
      pageIndex: 0,
      pageSize: 1000,
      viewName: search.viewName,
      orderBy: search.orderBy,
      columns: search.columns,
      ColumnFilter: [],
    };
  }

  private copyReportAddress(request: SiReportRequest): string | undefined {
    const id = idText(request.shippingInstructionId);
    if (id === undefined) return undefined;
    return (
      `${this.urls.apiURL}Reports/BlStandardReport?siId=${query(id)}` +
      `&token=${query(siReportToken(Number(id)))}`
    );
  }

  private open(address: string): void {
    void this.browser.open(address, '_blank');
  }
}
