import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable } from 'rxjs';
import { BookingContract } from '../../models/booking/booking-contract';
import { BookingEntity } from '../../models/booking/booking-entity';
import { readFlag } from '../../models/record';
import { Sailings } from '../../models/sailing/sailings';
import { FileOpenerService } from '../../platform/file-opener.service';
import { InAppBrowserService } from '../../platform/in-app-browser.service';
import { WebApiCallFactoryService } from '../api/web-api-call-factory.service';
import { WebApiUrlFactory } from '../api/web-api-url.factory';
import { MasterService } from '../master/master.service';
import { SnackbarNotificationService } from '../notification/snackbar-notification.service';
import { positiveWholeNumber } from '../quote/quote-rules';
import {
  BOOKING_REFERENCE_POLLING,
  ReferencePollOutcome,
  pollReference,
} from '../reference-polling';
import { TranslateService } from '../translation/translate.service';

/** The lookup of a saved booking; the two routing flags pick the routing-order lookup. */
export interface BookingLookupRequest {
  bookingId: number;
  isBokHistory?: boolean;
  userId: number;
  isRoutingOrder?: boolean | null;
  isRoutingOrderGim?: boolean | null;
  [key: string]: unknown;
}

/** The cargo-label report of a booking. */
export interface CargoLabelRequest {
  bookingId: number | string;
  dep: string;
  token: string;
  dateFormat: string;
  brandId: number | string;
}

/** One route filter of an overview search. */
export interface BookingOverviewLocation {
  FromID: string;
  FromType: string;
  ToID: string;
  ToType: string;
}

/** What the overview search hands the booking list. */
export interface BookingOverviewSearch {
  viewName: string;
  location: BookingOverviewLocation[];
  userId: number;
  fromDate: Date | string | null;
  toDate: Date | string | null;
  officeId: number;
  legalEntityId: number;
  bookingRefNo: string;
  /** The chosen kind of date. */
  orderBy: string;
  columns: unknown[];
}

/** The ends and the date of a sailing search for a booking, as the sailing choice gives them. */
export interface SailingForBookingSearch {
  fromType: string;
  toType: string;
  por: string;
  pod: string;
  bookingDate: Date | string | null;
  quoteId: number;
  isvTarune: boolean;
  legalEntityId: number;
  userId: number;
}

/** The notice a refused or failed booking PDF shows. */
export const BOOKING_PDF_ERROR = 'ssc_msgEmail_Error';

const IMPORT = 'I';
const lower = (value: unknown): string => (typeof value === 'string' ? value.toLowerCase() : '');
const isPort = (kind: unknown) => lower(kind) === 'port';
const blank = (value: string | null | undefined): string => value ?? '';

/**
 * The app's gateway to the web API's booking operations. Each operation posts the record it
 * is given, signed, to its catalogue entry and hands back the answer unchanged; the `…Body`
 * methods build those records, key order included. The service also keeps one booking
 * contract that the booking screens hand on to each other.
 */
@Injectable({ providedIn: 'root' })
export class BookingServiceService {
  private readonly api = inject(WebApiCallFactoryService);
  private readonly urls = inject(WebApiUrlFactory);
  private readonly master = inject(MasterService);
  private readonly files = inject(FileOpenerService);
  private readonly browser = inject(InAppBrowserService);
  private readonly notifications = inject(SnackbarNotificationService);
  private readonly translation = inject(TranslateService);

  bookingContract: BookingContract = new BookingContract();

  // Operations, in the order of their declaration.

  GetLateGateDetailsByBookingId(body: { BookingId: number }): Observable<unknown> {
    return this.api.post(this.urls.bokGetLateGateDetailsByBookingId, body);
  }

  getTrackandTraceEventCords(body: { bl: string }): Observable<unknown[] | null> {
    return this.api.post(this.urls.mstGetTrackandTraceEventCords, body);
  }

  checkBookingStatusforSI(body: object): Observable<unknown> {
    return this.api.post(this.urls.shiCheckBookingStatusforSI, body);
  }

  getTradelanePortNameFromUnCode(body: object): Observable<unknown[] | null> {
    return this.api.post(this.urls.bokGetTradelanePortNameFromUnCode, body);
  }

  getZelOfficeByUserIdModuleId(body: object): Observable<unknown[] | null> {
    return this.api.post(this.urls.bokGetZelOfficeByUserIdModuleId, body);
  }

  getweightAndHeightFromZelOffice(body: object): Observable<unknown> {
    return this.api.post(this.urls.bokGetweightAndHeightFromZelOffice, body);
  }

  getBookingTradelane(body: object): Observable<unknown[] | null> {
    return this.api.post(this.urls.bokGetBookingTradelane, body);
  }

  getSailingForBooking(body: object): Observable<Sailings[] | null> {
    return this.api.post(this.urls.bokGetSailingForBooking, body);
  }

  getHazardousMaterialList(body: { place: string }): Observable<unknown[] | null> {
    return this.api.post(this.urls.bokGetHazardousMaterialList, body);
  }

  saveBooking(body: BookingContract): Observable<unknown> {
    return this.api.post(this.urls.bokSaveBooking, body);
  }

  getBookingVolumeDataByUserID(body: object): Observable<unknown[] | null> {
    return this.api.post(this.urls.bokGetBookingVolumeDataByUserID, body);
  }

  getReferenceTypeList(): Observable<unknown[] | null> {
    return this.api.post(this.urls.bokGetReferenceTypeList, null);
  }

  searchPickUpDeliveryTemplates(body: object): Observable<unknown[] | null> {
    return this.api.post(this.urls.bokSearchPickUpDeliveryTemplates, body);
  }

  getBookingRefByBookingId(body: { bookingId: number; dep: string }): Observable<string | null> {
    return this.api.post(this.urls.bokGetBookingRefByBookingId, body);
  }

  sendEmailBookingDetails(body: object): Observable<unknown> {
    return this.api.post(this.urls.bokSendEmailBookingDetail, body);
  }

  sendEmailImportBookingDetail(body: object): Observable<unknown> {
    return this.api.post(this.urls.bokSendEmailImportBookingDetail, body);
  }

  getBookingOverviewListByUserId(body: object): Observable<unknown[] | null> {
    return this.api.post(this.urls.bokGetBookingOverviewListByUserId, body);
  }

  /**
   * The booking lookup: a routing order (either routing flag set) is read from the routing
   * lookup, any other booking from the booking details; the whole request is the body.
   */
  getBookingOverviewDetails(body: BookingLookupRequest): Observable<BookingContract | null> {
    const routing = readFlag(body.isRoutingOrder) || readFlag(body.isRoutingOrderGim);
    return this.api.post(
      routing ? this.urls.bokGetRoutingDetailsByBookingId : this.urls.bokGetBookingOverviewDetails,
      body,
    );
  }

  getWarehouseByUncode(body: object): Observable<unknown> {
    return this.api.post(this.urls.bokGetWarehouseByDep, body);
  }

  getIsAllowHazardeous(body: object): Observable<unknown[] | null> {
    return this.api.post(this.urls.sscGetIsAllowHazardeous, body);
  }

  getCarrierName(body: object): Observable<unknown[] | null> {
    return this.api.post(this.urls.bokGetCarrierName, body);
  }

  // Operations that no screen reaches.

  getAccountListByUserAndModuleId(body: unknown): Observable<unknown> {
    return this.api.post(this.urls.bokGetAccountListByUserAndModuleId, body);
  }

  getBookingPorMapping(body: unknown): Observable<unknown> {
    return this.api.post(this.urls.bokGetBookingPorMapping, body);
  }

  getImportExportOnPortSelection(body: unknown): Observable<unknown> {
    return this.api.post(this.urls.bokGetImportExportOnPortSelection, body);
  }

  bookingTemplateExist(body: unknown): Observable<unknown> {
    return this.api.post(this.urls.bokBookingTemplateExist, body);
  }

  getBookingHistoryListByBookingId(body: unknown): Observable<unknown> {
    return this.api.post(this.urls.bokGetBookingHistoryListByBookingId, body);
  }

  /**
   * Opens the cargo-label report in a new window. Each value is encoded into the query, so
   * that no value can add or change a parameter of the report address.
   */
  printCargolabel(request: CargoLabelRequest): void {
    const query = (value: unknown) => encodeURIComponent(String(value ?? ''));
    const address =
      `${this.urls.bokExportCargoLabelReport}?bookingId=${query(request.bookingId)}` +
      `&dep=${query(request.dep)}&token=${query(request.token)}` +
      `&dateFormat=${query(request.dateFormat)}&brandId=${query(request.brandId)}`;
    void this.browser.open(address, '_blank');
  }

  getFotrixBytes(body: unknown): Observable<unknown> {
    return this.api.post(this.urls.bokGetFotrixDataForBooking, body);
  }

  saveBookingFiles(body: unknown): Observable<unknown> {
    return this.api.post(this.urls.bokSaveBookingFiles, body);
  }

  getRoutingDetailsByBookingId(body: unknown): Observable<unknown> {
    return this.api.post(this.urls.bokGetRoutingDetailsByBookingId, body);
  }

  getLatLongForExportBookingByUserId(body: unknown): Observable<unknown> {
    return this.api.post(this.urls.bokGetLatLongForExportBookingByUserId, body);
  }

  getBookingFiles(body: unknown): Observable<unknown> {
    return this.api.post(this.urls.bokGetBookingFiles, body);
  }

  getBookingTemplateData(body: unknown): Observable<unknown> {
    return this.api.post(this.urls.bokGetBookingTemplateData, body);
  }

  deleteBookingByBookingId(body: unknown): Observable<unknown> {
    return this.api.post(this.urls.bokDeleteBookingByBookingId, body);
  }

  exportBookingOverviewList(body: unknown): Observable<unknown> {
    return this.api.post(this.urls.bokExportBookingOverviewList, body);
  }

  getTotalCreditPointsForUser(body: unknown): Observable<unknown> {
    return this.api.post(this.urls.bokGetTotalCreditPointsForUser, body);
  }

  getLoyaltyPoint(body: unknown): Observable<unknown> {
    return this.api.post(this.urls.bokGetLoyaltyPoint, body);
  }

  getBookingListAsRelatedItem(body: unknown): Observable<unknown> {
    return this.api.post(this.urls.bokGetBookingListAsRelatedItem, body);
  }

  calculateLoyatyPointBooking(body: unknown): Observable<unknown> {
    return this.api.post(this.urls.bokCalculateLoyatyPointBooking, body);
  }

  saveLoyatyPointBooking(body: unknown): Observable<unknown> {
    return this.api.post(this.urls.bokSaveLoyatyPointBooking, body);
  }

  cancelbooking(body: unknown): Observable<unknown> {
    return this.api.post(this.urls.bokCancelBooking, body);
  }

  bookingCancellationEmail(body: unknown): Observable<unknown> {
    return this.api.post(this.urls.bokBookingCancellationEmail, body);
  }

  saveQuickBookAndTempLoginDetails(body: unknown): Observable<unknown> {
    return this.api.post(this.urls.boksaveQuickBookAndTempLoginDetails, body);
  }

  // Rules around the operations.

  /** The booking details are sent by the import operation for an import, else the export one. */
  sendBookingDetailsFor(dep: string, body: object): Observable<unknown> {
    return dep === IMPORT
      ? this.sendEmailImportBookingDetail(body)
      : this.sendEmailBookingDetails(body);
  }

  /**
   * Asks for a saved booking's reference until it comes, 10 asks at most, 6 seconds apart.
   * Nothing is asked for a booking without an id or a department.
   */
  pollBookingReference(bookingId: number, dep: string): Observable<ReferencePollOutcome> {
    const id = positiveWholeNumber(bookingId);
    if (id === undefined || !dep) return EMPTY;
    return pollReference(
      () => this.getBookingRefByBookingId(this.bookingReferenceBody(id, dep)),
      BOOKING_REFERENCE_POLLING,
    );
  }

  /** The notice text of a booking reference: the routing-order number for an import. */
  bookingReferenceNotice(dep: string, reference: string): string {
    const label = dep === IMPORT ? 'bok_lblRoutingOrderNumber' : 'bok_lblBookingRefrence';
    return `${this.translation.translate(label) ?? ''} : ${reference}`;
  }

  /**
   * Hands the user a booking's PDF (the download answer, base64 text). On a phone it is saved
   * as the booking id with ".pdf" and opened; elsewhere it is downloaded as "Booking". A file
   * name is made only from a positive whole number; that, an empty answer, or a text that is
   * not base64 shows the error notice instead. True when the PDF was handed over.
   */
  async deliverBookingPdf(bookingId: unknown, answer: unknown): Promise<boolean> {
    const id = positiveWholeNumber(bookingId);
    let delivered = false;
    if (id !== undefined && typeof answer === 'string' && answer !== '') {
      const fileName = this.files.isNativePlatform() ? String(id) : 'Booking';
      delivered = await this.master.exportToPDF(answer, fileName, 'pdf');
    }
    if (!delivered) {
      this.notifications.errorSnackBar(this.translation.translate(BOOKING_PDF_ERROR) ?? '');
    }
    return delivered;
  }

  // Bodies.

  /** The route points of a shipment: the reference with letters and digits only. */
  trackEventCoordinatesBody(billOfLading: string) {
    return { bl: blank(billOfLading).replace(/[^A-Za-z0-9]/g, '') };
  }

  /** Whether a booking being edited has a shipping instruction. */
  bookingStatusForSiBody(header: BookingEntity, userId: number) {
    return {
      BLRefrence: header.billOfLadingNumber,
      bookingId: header.bookingId,
      isBookingId: Number(header.bookingId) > 0,
      userId,
    };
  }

  /** The port names of the route's legs; nothing to ask while either end has no code. */
  portNameLookupBody(header: BookingEntity) {
    if (!header.porUnCode || !header.podUnCode) return null;
    return {
      PORUnCode: header.porUnCode,
      POLUnCode: blank(header.polUnCode),
      POLViaUnCode: blank(header.polViaUnCode),
      PODViaUnCode: blank(header.podViaUnCode),
      PODUnCode: header.podUnCode,
    };
  }

  /** The booking offices of the user; a booking being edited sends its own office. */
  bookingOfficesBody(userId: number, header: BookingEntity | null) {
    return {
      userId,
      moduleId: 3,
      officeId: header ? header.bookingOfficeId : 0,
      legaEntityId: header ? header.legalEntityId : 0,
    };
  }

  /** The booking offices as the overview search asks for them. */
  overviewOfficesBody(userId: number) {
    return { userId, moduleId: 3 };
  }

  /** The package limits of an office; only for an office with both ids. */
  officeLimitsBody(office: { zelOfficeId: number; legalEntityId: number }) {
    if (!(Number(office.zelOfficeId) > 0 && Number(office.legalEntityId) > 0)) return null;
    return { officeId: office.zelOfficeId, legalEntityId: office.legalEntityId };
  }

  /** The route lookup of the chosen ends. */
  bookingTradelaneBody(header: BookingEntity, userId: number) {
    return {
      AccountId: header.accountId,
      BookingOfficeId: header.bookingOfficeId,
      LegalEntityId: header.legalEntityId,
      FromType: header.fromType,
      ToType: header.toType,
      FromLocation: header.fromType === 'port' ? header.porUnCode : header.fromLocation,
      ToLocation: header.toType === 'port' ? header.podUnCode : header.toLocation,
      Product: header.product,
      UserId: userId,
    };
  }

  /** The sailings for a booking, for the ends and date the sailing choice settled on. */
  sailingForBookingBody(search: SailingForBookingSearch) {
    return {
      fromType: lower(search.fromType),
      toType: lower(search.toType),
      POR: search.por,
      POD: search.pod,
      BookingDate: this.master.formatDate(search.bookingDate),
      Product: 'LCL',
      QuoteId: search.quoteId,
      IsVTrune: search.isvTarune,
      LegalEntityId: search.legalEntityId,
      UserId: search.userId,
    };
  }

  /** A hazardous-material search; nothing is asked for fewer than 3 characters. */
  hazardousMaterialSearchBody(typed: string | null | undefined) {
    const place = blank(typed);
    return place.length >= 3 ? { place } : null;
  }

  /**
   * The booking as the summary saves it: stamped with the user and the time, its dates as
   * the web API's date text, and marked as a plain booking. A requested late gate keeps its
   * date (as date text); only a booking without a late gate sends none.
   */
  prepareBookingForSave(
    contract: BookingContract,
    userId: number,
    now: Date = new Date(),
  ): BookingContract {
    const header = contract.bookingDetails;
    const dateText = (value: unknown) => this.master.formatDate(value);
    Object.assign(header, {
      createdBy: userId,
      userId,
      updatedBy: userId,
      freightTerms: 'Prepaid',
      lateGateDate: readFlag(header.isLateGate) ? dateText(header.lateGateDate) : null,
      impersonateBy: 0,
      eta: dateText(header.eta),
      etd: dateText(header.etd),
      imoClosingDate: dateText(header.imoClosingDate),
      cargoClosingDate: dateText(header.cargoClosingDate),
      documentClosingDate: dateText(header.documentClosingDate),
      createdDate: now,
      updatedDate: now,
      cargoDate: dateText(now),
      isTemplateBooking: false,
      templateName: null,
      isInstantBooking: false,
      bookingTypeid: 10,
    });
    return contract;
  }

  /** The dashboard's booking figures for a period ("today", "week", "month" or "year"). */
  bookingVolumeBody(userId: number, searchBy: string, today: Date = new Date()) {
    const day = this.master.formatDate(today);
    return {
      UserId: userId,
      SearchBy: searchBy,
      FromDate: day,
      ToDate: day,
      ProductId: 5,
      Dep: 'E',
      location: [],
    };
  }

  /** Saved pick-up (1) or delivery (2) addresses matching a search text. */
  pickUpDeliveryTemplatesBody(userId: number, referenceTypeId: 1 | 2, searchKey: string) {
    return { userId, referenceTypeId, searchKey };
  }

  bookingReferenceBody(bookingId: number, dep: string) {
    return { bookingId, dep };
  }

  /** Has the web API e-mail a booking's details; the sender is the booking's creator. */
  bookingDetailEmailBody(bookingId: number, createdBy: number, toEmail: string) {
    return { bookingId, flag: 1, userId: createdBy, toEmail };
  }

  /** Asks for a booking's details as a PDF. */
  bookingPdfBody(bookingId: number, userId: number) {
    return { bookingId, flag: 0, isEditBooking: true, userId };
  }

  /** The booking list search. */
  bookingOverviewListBody(search: BookingOverviewSearch) {
    return {
      ViewName: search.viewName,
      Location: search.location,
      UserId: search.userId,
      FromDate: this.master.formatDate(search.fromDate),
      ToDate: this.master.formatDate(search.toDate),
      OfficeId: search.officeId,
      LegalEntityId: search.legalEntityId,
      AccountName: '',
      Product: 'LCL',
      BookingRefNo: search.bookingRefNo,
      ContractName: null,
      PageIndex: 0,
      PageSize: 1000,
      OrderBy: search.orderBy,
      SortingOrder: 0,
      IsTemplate: false,
      columns: search.columns,
      columnFilter: [],
      IsInstantBooking: false,
    };
  }

  /** The lookup of a saved booking by the booking details and the new-booking page. */
  bookingLookupBody(
    bookingId: number,
    userId: number,
    isRoutingOrder = false,
    isRoutingOrderGim = false,
  ): BookingLookupRequest {
    return { bookingId, isBokHistory: false, userId, isRoutingOrder, isRoutingOrderGim };
  }

  /** The quick booking's lookup, which carries no second routing flag. */
  quickBookingLookupBody(bookingId: number, userId: number): BookingLookupRequest {
    return { bookingId, isBokHistory: false, userId, isRoutingOrder: false };
  }

  /** The warehouses at the two ends of the route. */
  warehouseBody(header: BookingEntity) {
    return {
      PorLocation: header.porUnCode,
      PodLocation: header.podUnCode,
      PolDep: 'Export',
      PodDep: 'Import',
      voyageListId: 0,
      PageSize: 100,
      PageIndex: 0,
    };
  }

  /** Whether the route may carry hazardous cargo. */
  hazardousPermissionBody(header: BookingEntity) {
    return {
      Dep: header.dep,
      FromType: header.fromType,
      LegalEntityId: header.legalEntityId,
      PODUncode: header.podUnCode,
      PODViaUncode: header.podViaUnCode,
      POLUncode: header.polUnCode,
      POLViaUncode: header.polViaUnCode,
      Product: header.product,
      ToType: header.toType,
    };
  }

  /** The carriers of a full-container route: a location end by its name, a port by IATA. */
  carrierNameBody(header: BookingEntity) {
    return {
      FromType: lower(header.fromType),
      ToType: lower(header.toType),
      PoDUnCode: isPort(header.toType) ? header.podIata : header.toLocation,
      PoRUnCode: isPort(header.fromType) ? header.porIata : header.fromLocation,
      Product: header.product,
    };
  }
}
