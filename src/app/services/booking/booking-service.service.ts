import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable } from 'rxjs';
import { BookingContract } from '../../models/booking/booking-contract';
import {
  BookingOfficeRow,
  BookingOverviewRow,
  BookingTradeLaneRow,
  BookingVolumeRow,
  CarrierRow,
  HazardousMaterialRow,
  HazardousPermissionRow,
  OfficeLimits,
  PortNameRow,
  ReferenceTypeRow,
  RouteWarehousesAnswer,
  SiStatusAnswer,
  TrackPoint,
} from '../../models/booking/booking-answers';
import { BookingEntity } from '../../models/booking/booking-entity';
import { BookingPickUpDelivery } from '../../models/booking/booking-pick-up-delivery';
import type { BookingOverviewSearchBody } from '../../models/overview/overview-search';
import { FREIGHT_TERM } from '../../models/quote/quote-codes';
import { readFlag } from '../../models/record';
import { Sailings } from '../../models/sailing/sailings';
import { FileOpenerService } from '../../platform/file-opener.service';
import { InAppBrowserService } from '../../platform/in-app-browser.service';
import { WebApiCallFactoryService } from '../api/web-api-call-factory.service';
import { WebApiUrlFactory } from '../api/web-api-url.factory';
import { formatDate } from '../date/api-date';
import { FileDeliveryService } from '../files/file-delivery.service';
import { SnackbarNotificationService } from '../notification/snackbar-notification.service';
import { positiveWholeNumber } from '../record-id';
import {
  BOOKING_REFERENCE_POLLING,
  ReferencePollOutcome,
  pollReference,
} from '../reference-polling';
import { TranslateService } from '../translation/translate.service';

/**
 * The lookup of a saved booking: by the booking details and the new-booking page with the two
 * routing flags of a routing order (absent ones are false), or by the quick booking, which
 * sends no second flag. Either routing flag picks the routing-order lookup.
 */
export type BookingLookup =
  | { bookingId: number; userId: number; isRoutingOrder?: boolean; isRoutingOrderGim?: boolean }
  | { bookingId: number; userId: number; forQuickBooking: true };

/** Whose booking offices are asked: a booking's (null for a new one), or the overview search's. */
type BookingOfficesFor = { booking: BookingEntity | null } | 'overview';

/** An office whose package limits are asked; only one with both ids has limits. */
interface OfficeOfLimits {
  zelOfficeId: number;
  legalEntityId: number;
}

/** The cargo-label report of a booking. */
interface CargoLabelRequest {
  bookingId: number | string;
  dep: string;
  token: string;
  dateFormat: string;
  brandId: number | string;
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

/** The booking details by e-mail (`flag` 1) or as a PDF to download (`flag` 0). */
type BookingDetailRequest =
  | { bookingId: number; flag: 1; userId: number; toEmail: string }
  | { bookingId: number; flag: 0; isEditBooking: true; userId: number };

/** The notice a refused or failed booking PDF shows. */
export const BOOKING_PDF_ERROR = 'ssc_msgEmail_Error';

const IMPORT = 'I';
const lower = (value: unknown): string => (typeof value === 'string' ? value.toLowerCase() : '');
const isPort = (kind: unknown) => lower(kind) === 'port';
const blank = (value: string | null | undefined): string => value ?? '';

/**
 * The app's gateway to the web API's booking operations. Each operation that a screen calls
 * builds its body from what the screen chose (key order included), posts it signed to its
 * catalogue entry and hands back the answer unchanged; the operations that no screen reaches
 * post the record they are given. The service also keeps one booking contract that the
 * booking screens hand on to each other.
 */
@Injectable({ providedIn: 'root' })
export class BookingServiceService {
  private readonly api = inject(WebApiCallFactoryService);
  private readonly urls = inject(WebApiUrlFactory);
  private readonly files = inject(FileOpenerService);
  private readonly fileDelivery = inject(FileDeliveryService);
  private readonly browser = inject(InAppBrowserService);
  private readonly notifications = inject(SnackbarNotificationService);
  private readonly translation = inject(TranslateService);

  bookingContract: BookingContract = new BookingContract();

  // Operations, in the order of their declaration. Each builds its body here from what the
  // screen hands it and changes none of its arguments; an operation that has nothing to ask
  // (a search too short, an end without a code) completes at once without an answer.

  GetLateGateDetailsByBookingId(body: { BookingId: number }): Observable<unknown> {
    return this.api.post(this.urls.bokGetLateGateDetailsByBookingId, body);
  }

  /** The route points of a shipment; the reference goes with letters and digits only. */
  getTrackandTraceEventCords(
    billOfLading: string | null | undefined,
  ): Observable<TrackPoint[] | null> {
    return this.api.post(this.urls.mstGetTrackandTraceEventCords, {
      bl: blank(billOfLading).replace(/[^A-Za-z0-9]/g, ''),
    });
  }

  /** Whether a booking being edited has a shipping instruction. */
  checkBookingStatusforSI(
    header: BookingEntity,
    userId: number,
  ): Observable<SiStatusAnswer | null> {
    return this.api.post(this.urls.shiCheckBookingStatusforSI, {
      BLRefrence: header.billOfLadingNumber,
      bookingId: header.bookingId,
      isBookingId: Number(header.bookingId) > 0,
      userId,
    });
  }

  /** The port names of the route's legs; nothing is asked while either end has no code. */
  getTradelanePortNameFromUnCode(header: BookingEntity): Observable<PortNameRow[] | null> {
    if (!header.porUnCode || !header.podUnCode) return EMPTY;
    return this.api.post(this.urls.bokGetTradelanePortNameFromUnCode, {
      PORUnCode: header.porUnCode,
      POLUnCode: blank(header.polUnCode),
      POLViaUnCode: blank(header.polViaUnCode),
      PODViaUnCode: blank(header.podViaUnCode),
      PODUnCode: header.podUnCode,
    });
  }

  /**
   * The booking offices of the user. A booking being edited sends its own office; a new one
   * none; the overview search sends only the user and the module.
   */
  getZelOfficeByUserIdModuleId(
    userId: number,
    officesFor: BookingOfficesFor,
  ): Observable<BookingOfficeRow[] | null> {
    const booking = officesFor === 'overview' ? undefined : officesFor.booking;
    const body =
      booking === undefined
        ? { userId, moduleId: 3 }
        : {
            userId,
            moduleId: 3,
            officeId: booking ? booking.bookingOfficeId : 0,
            legaEntityId: booking ? booking.legalEntityId : 0,
          };
    return this.api.post(this.urls.bokGetZelOfficeByUserIdModuleId, body);
  }

  /** The package limits of an office; nothing is asked for an office without both ids. */
  getweightAndHeightFromZelOffice(office: OfficeOfLimits): Observable<OfficeLimits | null> {
    if (!(Number(office.zelOfficeId) > 0 && Number(office.legalEntityId) > 0)) return EMPTY;
    return this.api.post(this.urls.bokGetweightAndHeightFromZelOffice, {
      officeId: office.zelOfficeId,
      legalEntityId: office.legalEntityId,
    });
  }

  /** The route lookup of the chosen ends. */
  getBookingTradelane(
    header: BookingEntity,
    userId: number,
  ): Observable<BookingTradeLaneRow[] | null> {
    return this.api.post(this.urls.bokGetBookingTradelane, {
      AccountId: header.accountId,
      BookingOfficeId: header.bookingOfficeId,
      LegalEntityId: header.legalEntityId,
      FromType: header.fromType,
      ToType: header.toType,
      FromLocation: header.fromType === 'port' ? header.porUnCode : header.fromLocation,
      ToLocation: header.toType === 'port' ? header.podUnCode : header.toLocation,
      Product: header.product,
      UserId: userId,
    });
  }

  /** The sailings for a booking, for the ends and date the sailing choice settled on. */
  getSailingForBooking(search: SailingForBookingSearch): Observable<Sailings[] | null> {
    return this.api.post(this.urls.bokGetSailingForBooking, {
      fromType: lower(search.fromType),
      toType: lower(search.toType),
      POR: search.por,
      POD: search.pod,
      BookingDate: formatDate(search.bookingDate),
      Product: 'LCL',
      QuoteId: search.quoteId,
      IsVTrune: search.isvTarune,
      LegalEntityId: search.legalEntityId,
      UserId: search.userId,
    });
  }

  /** A hazardous-material search; nothing is asked for fewer than 3 characters. */
  getHazardousMaterialList(
    typed: string | null | undefined,
  ): Observable<HazardousMaterialRow[] | null> {
    const place = blank(typed);
    if (place.length < 3) return EMPTY;
    return this.api.post(this.urls.bokGetHazardousMaterialList, { place });
  }

  /**
   * Saves the booking as the summary hands it: stamped with the user and the time, its dates as
   * the web API's date text, and marked as a plain booking. A requested late gate keeps its
   * date (as date text); only a booking without a late gate sends none. The freight-term text
   * follows the chosen term, a cargo-ready date already set is kept (today only when there is
   * none), and a booking saved before keeps its creator and creation time. The stamps go on a copy
   * of the header, so the summary's booking stays as the user sees it and a retry starts from
   * it again. The answer is the new booking's id (above 0: saved).
   */
  saveBooking(
    contract: BookingContract,
    userId: number,
    now: Date = new Date(),
  ): Observable<number | null> {
    return this.api.post(this.urls.bokSaveBooking, this.bookingForSave(contract, userId, now));
  }

  /** The dashboard's booking figures for a period ("today", "week", "month" or "year"). */
  getBookingVolumeDataByUserID(
    userId: number,
    searchBy: string,
    today: Date = new Date(),
  ): Observable<BookingVolumeRow[] | null> {
    const day = formatDate(today);
    return this.api.post(this.urls.bokGetBookingVolumeDataByUserID, {
      UserId: userId,
      SearchBy: searchBy,
      FromDate: day,
      ToDate: day,
      ProductId: 5,
      Dep: 'E',
      location: [],
    });
  }

  getReferenceTypeList(): Observable<ReferenceTypeRow[] | null> {
    return this.api.post(this.urls.bokGetReferenceTypeList, null);
  }

  /** Saved pick-up (1) or delivery (2) addresses matching a search text. */
  searchPickUpDeliveryTemplates(
    userId: number,
    referenceTypeId: 1 | 2,
    searchKey: string,
  ): Observable<BookingPickUpDelivery[] | null> {
    return this.api.post(this.urls.bokSearchPickUpDeliveryTemplates, {
      userId,
      referenceTypeId,
      searchKey,
    });
  }

  /**
   * A booking's reference, empty until the back office has the booking. A signed-in booking is
   * asked with its department; a visitor's quick booking with its id alone.
   */
  getBookingRefByBookingId(bookingId: number, dep?: string): Observable<string | null> {
    const body = dep === undefined ? { bookingId } : { bookingId, dep };
    return this.api.post(this.urls.bokGetBookingRefByBookingId, body);
  }

  /** The booking details of an export; `emailBookingDetails` and `requestBookingPdf` pick it. */
  sendEmailBookingDetails(body: BookingDetailRequest): Observable<unknown> {
    return this.api.post(this.urls.bokSendEmailBookingDetail, body);
  }

  /** The booking details of an import; `emailBookingDetails` and `requestBookingPdf` pick it. */
  sendEmailImportBookingDetail(body: BookingDetailRequest): Observable<unknown> {
    return this.api.post(this.urls.bokSendEmailImportBookingDetail, body);
  }

  /** The booking list search: the overview search's body, posted unchanged. */
  getBookingOverviewListByUserId(
    body: BookingOverviewSearchBody,
  ): Observable<BookingOverviewRow[] | null> {
    return this.api.post(this.urls.bokGetBookingOverviewListByUserId, body);
  }

  /**
   * The booking lookup: a routing order (either routing flag set) is read from the routing
   * lookup, any other booking from the booking details; the whole request is the body.
   */
  getBookingOverviewDetails(lookup: BookingLookup): Observable<BookingContract | null> {
    const body =
      'forQuickBooking' in lookup
        ? {
            bookingId: lookup.bookingId,
            isBokHistory: false,
            userId: lookup.userId,
            isRoutingOrder: false,
          }
        : {
            bookingId: lookup.bookingId,
            isBokHistory: false,
            userId: lookup.userId,
            isRoutingOrder: lookup.isRoutingOrder ?? false,
            isRoutingOrderGim: lookup.isRoutingOrderGim ?? false,
          };
    const routing = body.isRoutingOrder || ('isRoutingOrderGim' in body && body.isRoutingOrderGim);
    return this.api.post(
      routing ? this.urls.bokGetRoutingDetailsByBookingId : this.urls.bokGetBookingOverviewDetails,
      body,
    );
  }

  /** The warehouses at the two ends of the route. */
  getWarehouseByUncode(header: BookingEntity): Observable<RouteWarehousesAnswer | null> {
    return this.api.post(this.urls.bokGetWarehouseByDep, {
      PorLocation: header.porUnCode,
      PodLocation: header.podUnCode,
      PolDep: 'Export',
      PodDep: 'Import',
      voyageListId: 0,
      PageSize: 100,
      PageIndex: 0,
    });
  }

  /** Whether the route may carry hazardous cargo. */
  getIsAllowHazardeous(header: BookingEntity): Observable<HazardousPermissionRow[] | null> {
    return this.api.post(this.urls.sscGetIsAllowHazardeous, {
      Dep: header.dep,
      FromType: header.fromType,
      LegalEntityId: header.legalEntityId,
      PODUncode: header.podUnCode,
      PODViaUncode: header.podViaUnCode,
      POLUncode: header.polUnCode,
      POLViaUncode: header.polViaUnCode,
      Product: header.product,
      ToType: header.toType,
    });
  }

  /** The carriers of a full-container route: a location end by its name, a port by IATA. */
  getCarrierName(header: BookingEntity): Observable<CarrierRow[] | null> {
    return this.api.post(this.urls.bokGetCarrierName, {
      FromType: lower(header.fromType),
      ToType: lower(header.toType),
      PoDUnCode: isPort(header.toType) ? header.podIata : header.toLocation,
      PoRUnCode: isPort(header.fromType) ? header.porIata : header.fromLocation,
      Product: header.product,
    });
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

  // Rules around the operations.

  /**
   * Has the web API e-mail a booking's details, through the import operation for an import and
   * the export one otherwise; the sender is the booking's creator. Null means sent.
   */
  emailBookingDetails(
    dep: string,
    bookingId: number,
    createdBy: number,
    toEmail: string,
  ): Observable<unknown> {
    return this.bookingDetailsFor(dep, { bookingId, flag: 1, userId: createdBy, toEmail });
  }

  /** Asks for a booking's details as a PDF, base64 text (`deliverBookingPdf` hands it over). */
  requestBookingPdf(dep: string, bookingId: number, userId: number): Observable<unknown> {
    return this.bookingDetailsFor(dep, { bookingId, flag: 0, isEditBooking: true, userId });
  }

  /**
   * Asks for a saved booking's reference until it comes, 10 asks at most, 6 seconds apart.
   * Nothing is asked for a booking without an id or a department.
   */
  pollBookingReference(bookingId: number, dep: string): Observable<ReferencePollOutcome> {
    const id = positiveWholeNumber(bookingId);
    if (id === undefined || !dep) return EMPTY;
    return pollReference(() => this.getBookingRefByBookingId(id, dep), BOOKING_REFERENCE_POLLING);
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
      delivered = await this.fileDelivery.exportToPDF(answer, fileName, 'pdf');
    }
    if (!delivered) {
      this.notifications.errorSnackBar(this.translation.translate(BOOKING_PDF_ERROR) ?? '');
    }
    return delivered;
  }

  // Bodies.

  private bookingDetailsFor(dep: string, body: BookingDetailRequest): Observable<unknown> {
    return dep === IMPORT
      ? this.sendEmailImportBookingDetail(body)
      : this.sendEmailBookingDetails(body);
  }

  private bookingForSave(contract: BookingContract, userId: number, now: Date): BookingContract {
    const header = contract.bookingDetails;
    const dateText = (value: unknown) => formatDate(value);
    // A booking saved before keeps who made it and when.
    const isNew = !(Number(header.bookingId) > 0);
    return {
      ...contract,
      bookingDetails: {
        ...header,
        createdBy: isNew ? userId : header.createdBy,
        userId,
        updatedBy: userId,
        freightTerms:
          Number(header.freightTermsId) === FREIGHT_TERM.COLLECT ? 'Collect' : 'Prepaid',
        lateGateDate: readFlag(header.isLateGate) ? dateText(header.lateGateDate) : null,
        impersonateBy: 0,
        eta: dateText(header.eta),
        etd: dateText(header.etd),
        imoClosingDate: dateText(header.imoClosingDate),
        cargoClosingDate: dateText(header.cargoClosingDate),
        documentClosingDate: dateText(header.documentClosingDate),
        createdDate: isNew ? now : header.createdDate,
        updatedDate: now,
        cargoDate: dateText(header.cargoDate) || dateText(now),
        isTemplateBooking: false,
        templateName: null,
        isInstantBooking: false,
        bookingTypeid: 10,
      },
    };
  }
}
