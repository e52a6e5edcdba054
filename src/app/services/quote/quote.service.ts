import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable, type MonoTypeOperatorFunction } from 'rxjs';
import {
  ImportExportRow,
  QuickQuoteSaveAnswer,
  QuoteDetailAnswer,
  QuoteOverviewRow,
  TradeLaneRow,
} from '../../models/quote/quote-answers';
import { PRODUCT } from '../../models/quote/quote-codes';
import { QuoteEntity, QuoteTermsAndCondition } from '../../models/quote/quote-entity';
import type { QuoteOfferDetailAnswerRow } from '../../models/quote/quote-offer-detail-row';
import { QuoteTariffOfferDetail } from '../../models/quote/quote-tariff-offer-detail';
import { readFlag, readList } from '../../models/record';
import { TariffGroup } from '../../models/tariff-group';
import type { TruckerDetailEntry } from '../../models/quote/trucker-detail-entry';
import { WebApiCallFactoryService } from '../api/web-api-call-factory.service';
import { BookingServiceService } from '../booking/booking-service.service';
import { WebApiUrlFactory } from '../api/web-api-url.factory';
import { formatDate } from '../date/api-date';
import { isPortKind } from '../end-kinds';
import { QUOTE_REFERENCE_POLLING, ReferencePollOutcome, pollReference } from '../reference-polling';
import { positiveWholeNumber } from '../record-id';
import type { ImpersonationRecord } from '../stores/user-session.service';
import { savedDimensionLines } from './offer-fill';
import {
  dimensionList,
  impersonatorId,
  prepareOfferForDetail,
  routeEnds,
  visitorEndKind,
} from './quote-rules';
import type { IncoTermEntry } from '../inco-terms';
import type { CompanyTypeRow } from './route-terms';

/** One route filter of an overview search; "0" with the kind "all" stands for any place. */
interface QuoteOverviewLocation {
  FromID: string;
  FromType: string;
  ToID: string;
  ToType: string;
}

/** What the overview search hands over for a quote search. */
export interface QuoteOverviewSearch {
  fromDate: Date | string | null;
  toDate: Date | string | null;
  legalEntityId: number;
  location: QuoteOverviewLocation[];
  officeId: number;
  /** "CreatedDate" or "ValidUntil". */
  orderBy: string;
  product: string;
  quoteRefNo: string;
  userId: number;
  viewName: string;
  columns: unknown[];
}

/** What a visitor's quick booking sends besides the quote it is booked from. */
export interface QuickBookInput {
  /** The visitor's contact record from the guest contact-details dialog. */
  tempLogin: unknown;
  /**
   * The quick booking's request: the visitor's own, or a copy of the saved quick quote with
   * the charge lines made from it.
   */
  quote: QuoteEntity;
  email: string;
  quantity: number | string | null;
  packageType: unknown;
  /** Null while the visitor never filled the field. */
  marksNo: string | null;
  cargoDescription: string | null;
  /** The booking is made for a saved quick quote, which goes along. */
  isFromQuickQuote: boolean;
}

/** What a visitor's quick quote save sends besides the offer and the request. */
interface QuickQuoteSaveInput {
  tempLogin: unknown;
  request: QuoteEntity;
  offer: QuoteEntity;
  email: string;
  /** The charge lines made from the quick offer detail answer. */
  chargeLines: QuoteTariffOfferDetail[];
  today?: Date;
}

/**
 * What the incoterms are asked by: a direction with the incoterm the route imposes (0 for
 * none), or the new-quote page's request while it shows incoterms.
 */
type IncoTermQuery =
  | { dep: string; imposedIncoTermId: number }
  | { request: QuoteEntity; imposedIncoTermId: number; isHideIncoterm: boolean };

const CONTAINER_LCL = PRODUCT.LCL;
const lower = (value: unknown): string => (typeof value === 'string' ? value.toLowerCase() : '');
/** An empty cargo class goes out as the number 0. */
const cargoClassOrZero = (cargoClass: string | null | undefined): string | number =>
  cargoClass === null || cargoClass === undefined || cargoClass === '' ? 0 : cargoClass;
/** A date as ISO text; anything that is not a date goes on as it is. */
const isoText = (value: unknown): unknown =>
  value instanceof Date && !Number.isNaN(value.getTime()) ? value.toISOString() : value;

/**
 * The web API's quote operations: offers and their details, saving and reading quotes, the
 * checks that the quote request screens run, e-mail orders, the quote overview and the
 * visitor's quick quote and quick booking. Each operation takes what the screen chose, builds
 * its body here (key order included, so that every screen sends the same format), posts it
 * signed to its catalogue entry and hands back the answer unchanged. The steps that prepare a
 * record for the save change that record, as the screens show it; operations change nothing.
 */
@Injectable({ providedIn: 'root' })
export class QuoteService {
  private readonly api = inject(WebApiCallFactoryService);
  private readonly urls = inject(WebApiUrlFactory);
  private readonly bookings = inject(BookingServiceService);

  // Operations, in the order of the service. Each builds its body on its own, from what the
  // screen hands it, and changes none of its arguments.

  /**
   * The signed-in offer search. `previousOffers` are the offers of the dialog's last answer; the
   * first search has none. A request that holds a trucking offer tells the web API not to ask
   * the trucker again.
   */
  getOfferList(
    request: QuoteEntity,
    userId: number,
    truckerDetailList: readonly TruckerDetailEntry[] = [],
  ): Observable<QuoteEntity[] | null> {
    return this.api.post(
      this.urls.quoGetOfferList,
      this.offerListBody(request, userId, truckerDetailList),
    );
  }

  /**
   * A saved quote. The new-booking page reopening a booking made from a quote sends only the
   * id and the user (`idAndUserOnly`).
   */
  getQuoteDetail(
    quotationId: number,
    userId: number,
    idAndUserOnly = false,
  ): Observable<QuoteDetailAnswer | null> {
    const body = idAndUserOnly
      ? { quotationId, userId }
      : { quotationId, userId, isClientQuote: false, markupPercentage: 0 };
    return this.api.post(this.urls.quoGetQuoteDetail, body);
  }

  /** A visitor's quick booking; the answer is the new booking's id (above 0: saved). */
  saveQuickBookAndTempLoginDetails(input: QuickBookInput): Observable<number | null> {
    return this.api.post(this.urls.boksaveQuickBookAndTempLoginDetails, this.quickBookBody(input));
  }

  getquoteOverViewsData(search: QuoteOverviewSearch): Observable<QuoteOverviewRow[] | null> {
    return this.api.post(this.urls.quoGetOverviewList, this.quoteOverviewBody(search));
  }

  exportQuoteOverviewList(body: unknown): Observable<unknown> {
    return this.api.post(this.urls.quoExportQuoteOverviewList, body);
  }

  /**
   * The detail of a visitor's offer. Opening it sends the request's kinds; a save sends the
   * kinds of the chosen entries (`forSave`).
   */
  getQuickQuoteDetail(
    request: QuoteEntity,
    offer: QuoteEntity,
    forSave = false,
  ): Observable<QuoteEntity[] | null> {
    return this.api.post(
      this.urls.quoQuickGetQuoteDetail,
      this.quickQuoteDetailBody(request, offer, forSave),
    );
  }

  quoGetOfferList(body: unknown): Observable<unknown> {
    return this.api.post(this.urls.quoGetOfferList, body);
  }

  quoGetOfferDetailList(body: unknown): Observable<unknown> {
    return this.api.post(this.urls.quoGetOfferDetailList, body);
  }

  getQuickQuoteOffersFromTariff(request: QuoteEntity): Observable<QuoteEntity[] | null> {
    return this.api.post(
      this.urls.quoGetQuickQuoteOffersFromTariff,
      this.quickQuoteOffersBody(request),
    );
  }

  /**
   * Asks the forwarder by e-mail for a quote that the tariffs cannot price: the signed-in
   * user's request (`asUser`, with the impersonation record that names an administrator), or
   * else a visitor's. The answer "1" means sent.
   */
  sendEmailRequestQuote(
    request: QuoteEntity,
    asUser?: { userId: number; impersonation: ImpersonationRecord | null | undefined },
  ): Observable<string | number | null> {
    const body = asUser
      ? this.requestQuoteEmailBody(request, asUser.userId, asUser.impersonation)
      : this.visitorRequestQuoteEmailBody(request);
    return this.api.post(this.urls.quoSendEmailRequestQuote, body);
  }

  insertQuickQuoteAndTempLogin(
    input: QuickQuoteSaveInput,
  ): Observable<QuickQuoteSaveAnswer | null> {
    return this.api.post(
      this.urls.quoInsertQuickQuoteAndTempLogin,
      this.insertQuickQuoteAndTempLoginBody(input),
    );
  }

  getQuoteReferenceByQuoteId(quotationId: number): Observable<string | null> {
    return this.api.post(this.urls.quoGetQuoteReferenceByQuoteId, { QuotationId: quotationId });
  }

  /** How the user's company stands to the trade of the chosen account and ends. */
  getCompanyTypeByUserAndAccount(
    request: QuoteEntity,
    userId: number,
  ): Observable<CompanyTypeRow[] | null> {
    return this.api.post(this.urls.quoGetCompanyTypeByUserAndAccount, {
      userId,
      accountId: request.accountId,
      porUnCode: request.porUnCode,
      podUnCode: request.podUnCode,
      fromType: request.fromType,
      toType: request.toType,
    });
  }

  /**
   * The import/export check of a trade lane. The caller resets the flags that its answer
   * decides first (`resetImportExportChecks`).
   */
  getImportExportOnPortLocationRegionCountry(
    request: QuoteEntity,
    userId: number,
  ): Observable<ImportExportRow[] | null> {
    const { from, to } = routeEnds(request);
    return this.api.post(this.urls.quoGetImportExportOnPortLocationRegionCountry, {
      accountId: request.accountId,
      fromId: from.code,
      toId: to.code,
      fromType: from.type,
      toType: to.type,
      containerSpecId: request.productTypeId,
      userId,
      contract: request.contract,
      traffic: request.traffic,
    });
  }

  getFCLCommodityList(body: unknown): Observable<unknown> {
    return this.api.post(this.urls.quoGetFCLCommodityList, body);
  }

  /**
   * The commodity tariff groups matching `typed` (empty for all). The new-quote page also
   * sends the account and traffic (`withAccount`).
   */
  getcommodityList(
    request: QuoteEntity,
    typed: string,
    withAccount = false,
  ): Observable<TariffGroup[] | null> {
    const body = {
      TariffGroupName: typed,
      ProductID: request.productTypeId,
      Depgroup: request.dep || 'E',
    };
    return this.api.post(
      this.urls.quoGetcommodityList,
      withAccount ? { ...body, AccountId: request.accountId, Traffic: request.traffic } : body,
    );
  }

  /**
   * Whether the route is a cross trade. The caller clears the cross trade first
   * (`clearCrossTrade`). The new-quote page also sends the location names (`withLocations`).
   */
  getQuoteTradelane(
    request: QuoteEntity,
    userId: number,
    withLocations = false,
  ): Observable<TradeLaneRow[] | null> {
    const { from, to } = routeEnds(request);
    const body = {
      PoRUnCode: from.code,
      PoDUnCode: to.code,
      FromType: from.type,
      ToType: to.type,
      ContainerSpecId: request.containerSpecId,
      AccountId: request.accountId,
      UserId: userId,
      Contract: request.contract,
      Traffic: request.traffic,
    };
    return this.api.post(
      this.urls.quoGetQuoteTradelane,
      withLocations
        ? { ...body, FromLocation: request.fromLocation, ToLocation: request.toLocation }
        : body,
    );
  }

  getTruckOfferDetailList(body: unknown): Observable<unknown> {
    return this.api.post(this.urls.quoGetTruckOfferDetailList, body);
  }

  /** The terms of an offer, read when the offer is prepared for the save. */
  getQuoteTermsCondition(
    offer: QuoteEntity,
    request: QuoteEntity,
    userId: number,
  ): Observable<QuoteTermsAndCondition[] | null> {
    return this.api.post(this.urls.quoGetQuoteTermsCondition, {
      legalEntityId: offer.legalEntityId,
      officeId: offer.officeId,
      productId: request.productTypeId,
      dep: request.dep,
      configFor: 'QUOTE',
      userId,
    });
  }

  /**
   * Saves an offer as a quote: the offer record itself, as `prepareOfferForSave` (offer-fill.ts)
   * made it, is the body. The answer is the new quote's id (above 0: saved).
   */
  saveQuotation(offer: QuoteEntity): Observable<number | null> {
    return this.api.post(this.urls.quoSaveQuotation, offer);
  }

  /**
   * The detail of one signed-in offer, as the web API reads it: with the request's freight term
   * and far-end charges, only the rate-scale specifications when `missingSpecification`, and
   * no rate match. The caller brings its offer up to date alike (`prepareOfferForDetail`).
   */
  getOfferDetailList(
    request: QuoteEntity,
    offer: QuoteEntity,
    userId: number,
    missingSpecification = false,
  ): Observable<QuoteOfferDetailAnswerRow[] | null> {
    return this.api.post(
      this.urls.quoGetOfferDetailList,
      this.offerDetailBody(request, offer, userId, missingSpecification),
    );
  }

  /** Has the web API e-mail a saved quote to the chosen addresses; null means sent. */
  sendEmailQuoteDetail(
    addresses: readonly string[],
    quotationId: number,
    userId: number,
  ): Observable<unknown> {
    return this.api.post(this.urls.quoSendEmailQuoteDetail, {
      email: addresses.map((address) => `${address};`).join(''),
      flag: 1,
      quoteId: quotationId,
      userId,
    });
  }

  /**
   * The incoterms a request may take: by direction, as the new-booking page and the route
   * dialogs ask, or as the new-quote page asks while it shows incoterms.
   */
  getIncoTermList(query: IncoTermQuery): Observable<IncoTermEntry[] | null> {
    return this.api.post(this.urls.quoGetIncoTermList, this.incoTermsBody(query));
  }

  getTruckOfferList(body: unknown): Observable<unknown> {
    return this.api.post(this.urls.quoGetTruckOfferList, body);
  }

  // Reference polling.

  /** Asks for a saved quote's reference until it comes, 8 asks at most, 5 seconds apart. */
  pollQuoteReference(quotationId: number): Observable<ReferencePollOutcome> {
    const id = positiveWholeNumber(quotationId);
    if (id === undefined) return EMPTY;
    return pollReference(() => this.getQuoteReferenceByQuoteId(id), QUOTE_REFERENCE_POLLING);
  }

  /**
   * The visitor's quick booking: its reference, 8 asks at most, 5 seconds apart. `eachAsk` is
   * put on every ask (the screen's busy layer covers the asks, not the waits between them).
   */
  pollQuickBookingReference(
    bookingId: number,
    eachAsk: MonoTypeOperatorFunction<string | null> = (ask) => ask,
  ): Observable<ReferencePollOutcome> {
    const id = positiveWholeNumber(bookingId);
    if (id === undefined) return EMPTY;
    return pollReference(
      () => this.bookings.getBookingRefByBookingId(id).pipe(eachAsk),
      QUOTE_REFERENCE_POLLING,
    );
  }

  // Bodies.

  /**
   * The signed-in offer search. Marks the request as carrying its trucking offer (or not)
   * first, as the web API reads that flag. `truckerDetailList` holds the entries gathered from
   * the offers of the dialog's last answer as they came; the first search has none.
   */
  private offerListBody(
    request: QuoteEntity,
    userId: number,
    truckerDetailList: readonly TruckerDetailEntry[],
  ) {
    const holdsTruckerOffer = request.truckerDetail !== null && request.truckerDetail !== undefined;
    const { from, to } = routeEnds(request);
    return {
      Weight: request.baseWeight,
      Volume: request.baseVolume,
      QuoteQuantity: request.quoteQuantity,
      PoRUnCode: from.code,
      FromType: from.type,
      PoDUnCode: to.code,
      ToType: to.type,
      CargoClass: cargoClassOrZero(request.cargoClass),
      ContainerSpecId: request.productTypeId,
      AccountId: request.accountId,
      UserId: userId,
      IsHazardousMaterial: request.isHazardousMaterial,
      FreightTerm: request.freightTermId,
      OfficeId: request.officeId,
      LegalEntityId: request.legalEntityId,
      PClosingDate: request.pClosingDate,
      Route: request.route === '' ? null : request.route,
      OrderBy: 'RateASC',
      CurrencyCode: request.currencyCode,
      DimensionList: dimensionList(request.dimentionList),
      CrossTradeOfficeId: request.crossTradeOfficeId,
      CrossTradeLegalEntity: request.crossTradeLegalEntity,
      AdditionalServices: request.additionalServices,
      ExcludeAdditionalServices: request.excludeAdditionalServices,
      FromCustomerType: request.fromCustomerType,
      ToCustomerType: request.toCustomerType,
      CommodityTariffGroupId: request.commodityTariffGroupId,
      CommodityTariffGroup: request.commodityTariffGroup,
      NumberOfBarrels: request.numberOfBarrels,
      CargoReadyDate: formatDate(request.cargoReadyDate),
      IsDontCallZELTuckerAPI: holdsTruckerOffer,
      IsInstantQuote: false,
      IsVTarune: request.isvTarune,
      ChargesIncluded: request.chargesIncluded,
      TruckerDetail: request.truckerDetail,
      TruckerDetailList: truckerDetailList.map((entry) => ({
        officeId: entry.officeId,
        legalEntityId: entry.legalEntityId,
        porUnCode: entry.porUnCode,
        polUnCode: entry.polUnCode,
        polViaUnCode: entry.polViaUnCode,
        podViaUnCode: entry.podViaUnCode,
        podUnCode: entry.podUnCode,
        truckerDetail: entry.truckerDetail,
      })),
      Contract: request.contract,
      Traffic: request.traffic,
      IsInternalQuote: false,
      RateTypeId: request.rateTypeId,
      HubUncode: request.hubUncode,
      IsNominatedCargo: request.isNominatedCargo,
      HubType: request.hubType,
      IncoTermId: request.incoTermId,
      IsGlobalUser: request.isUserMappedOriginNDestination,
      Dep: request.dep,
      IsStackable: request.isStackable,
      IsTopLoaded: request.isTopLoaded,
      IsRetail: request.isRetail,
      NumberOfPeices: Number(request.quoteQuantity),
    };
  }

  /**
   * A visitor's quick booking with the visitor's contact record, and the saved quick quote it
   * is made for. A field that the request does not hold (a saved quote's row may lack it) is
   * left out.
   */
  private quickBookBody(input: QuickBookInput) {
    const quote = input.quote;
    const chargeLines = readList<QuoteTariffOfferDetail>(quote.tariffOfferDetailList);
    return {
      tempLogin: input.tempLogin,
      quickBook: {
        QuickQuoteId: quote.quoteId,
        CompanyId: quote.companyId,
        LegalEntityId: quote.legalEntityId,
        OfficeId: quote.officeId,
        Email: input.email,
        CarrierId: 0,
        PORUnCode: quote.porUnCode,
        POLUnCode: quote.polUnCode,
        POLViaUnCode: quote.polViaUnCode,
        PODViaUnCode: quote.podViaUnCode,
        PODUnCode: quote.podUnCode,
        CargoDate: quote.cargoReadyDate,
        Traffic: quote.traffic,
        PrepaidCollect: quote.prepaidCollect,
        Route: quote.route,
        Weight: quote.baseWeight,
        WeightUnitTypeId: quote.weightUnitTypeId,
        Volume: quote.baseVolume,
        VolumeUnitTypeId: quote.volumeUnitTypeId,
        CurrencyCode: 'USD',
        Quantity: input.quantity,
        TotalAmount: input.isFromQuickQuote ? (chargeLines[0]?.total ?? 0) : 0,
        PackageType: input.packageType,
        MarksNo: input.marksNo,
        CargoDescription: input.cargoDescription,
        Dep: 'E',
        ContainerSpecId: CONTAINER_LCL,
        IsOverseasCharges: false,
        IsDimension: false,
        IsHazardousMaterial: quote.isHazardousMaterial,
        Contract: null,
        DimensionList: quote.dimentionList,
      },
      isFromQuickQuote: input.isFromQuickQuote,
      quickQuote: input.isFromQuickQuote ? this.quickBookQuoteBody(quote, input.email) : null,
    };
  }

  /** The saved quick quote that a visitor's quick booking is made for, as the booking sends it. */
  private quickBookQuoteBody(quote: QuoteEntity, email: string) {
    return {
      IsFromOverview: false,
      quotationId: 0,
      userId: 0,
      accountId: quote.accountId,
      accountName: '',
      companyId: quote.companyId,
      legalEntityId: quote.legalEntityId,
      officeId: quote.officeId,
      actualLegalEntityId: quote.legalEntityId,
      actualOfficeId: quote.officeId,
      productType: 'LCL',
      email,
      carrierId: 0,
      carrierName: quote.carrierName,
      carrierLocation: quote.carrierLocation,
      carrierAddress: quote.carrierAddress,
      fromLocation: quote.fromLocation,
      toLocation: quote.toLocation,
      fromType: quote.fromType,
      toType: quote.toType,
      porIata: quote.porIata,
      podIata: quote.podIata,
      porUnCode: quote.porUnCode,
      polUnCode: quote.polUnCode,
      polViaUnCode: quote.polViaUnCode,
      podUnCode: quote.podUnCode,
      podViaUnCode: quote.podViaUnCode,
      contract: quote.contract,
      traffic: quote.traffic,
      prepaidCollect: quote.prepaidCollect,
      route: quote.route,
      weight: quote.weight,
      baseWeight: quote.baseWeight,
      weightUnitTypeId: quote.weightUnitTypeId,
      weightUnitName: quote.weightUnitName,
      volume: quote.volume,
      baseVolume: quote.baseVolume,
      volumeUnitTypeId: quote.volumeUnitTypeId,
      volumeUnitName: quote.volumeUnitName,
      lengthUnitName: quote.lengthUnitName,
      currencyCode: 'USD',
      // A saved quote's row carries its price as `totalAmount`, and no rate.
      totalAmount: quote.rate ?? quote.totalAmount,
      dep: 'E',
      containerSpecId: CONTAINER_LCL,
      transitTime: quote.transitTime,
      transitOnWater: quote.transitOnWater,
      isStackable: false,
      validUntil: quote.cargoReadyDate,
      createdBy: 0,
      impersonateBy: 0,
      isDeleted: false,
      dimentionList: quote.dimentionList,
      hazardousMaterialList: [],
      tariffOfferDetailList: quote.tariffOfferDetailList,
      quoteSailingList: [],
      PickUp: '',
      Delivery: '',
      cargoClass: 0,
      fromLocationDetail: quote.fromLocationDetail,
      toLocationDetail: quote.toLocationDetail,
      isHideQuoteCostBreakdown: true,
      isShowPrepaidCollectSwitch: false,
      incoTermId: 0,
      CrossTradeOfficeId: 0,
      CrossTradeLegalEntity: 0,
      isFBA: false,
      cargoReadyDate: quote.cargoReadyDate,
      truckerName: '',
      truckerRef: '',
      NumberOfBarrels: 0,
      CommodityTariffType: null,
      totalQuantity: 0,
    };
  }

  /** The quote overview search. */
  private quoteOverviewBody(search: QuoteOverviewSearch) {
    return {
      accountId: '',
      fromDate: formatDate(search.fromDate),
      toDate: formatDate(search.toDate),
      legalEntityId: search.legalEntityId,
      location: search.location,
      officeId: search.officeId,
      orderBy: search.orderBy,
      isQuoteBooked: null,
      pageIndex: 0,
      pageSize: 1000,
      product: search.product,
      quoteRefNo: search.quoteRefNo,
      sortingOrder: 1,
      userId: search.userId,
      viewName: search.viewName,
      columns: search.columns,
      columnFilter: [],
      IsInstantQuote: false,
    };
  }

  /**
   * The detail of a visitor's offer. Opening it sends the request's kinds; a save sends the
   * kinds of the chosen entries (`forSave`).
   */
  private quickQuoteDetailBody(request: QuoteEntity, offer: QuoteEntity, forSave = false) {
    return {
      Weight: request.baseWeight,
      Volume: request.baseVolume,
      ContainerSpecId: CONTAINER_LCL,
      LegalEntityId: offer.legalEntityId,
      Dep: 'E',
      PrepaidCollect: 0,
      // The visitor's AllIn choice is the request's: the web API's offers do not carry it.
      DestinationChargeInclude: request.isOverseasCharges,
      IsHazardousMaterial: false,
      OfficeId: offer.officeId,
      FromLocation: offer.fromLocation,
      ToLocation: offer.toLocation,
      PoRUnCode: offer.porUnCode,
      PoLUnCode: offer.polUnCode,
      PoLViaUnCode: offer.polViaUnCode,
      PoDViaUnCode: offer.podViaUnCode,
      PoDUnCode: offer.podUnCode,
      PreCarriage: '',
      FromType: forSave ? visitorEndKind(request.fromObject) : request.fromType,
      ToType: forSave ? visitorEndKind(request.toObject) : request.toType,
      cargoClass: 0,
      porIata: offer.porIata,
      podIata: offer.podIata,
      fromZipCode: offer.fromZipCode,
      toZipCode: offer.toZipCode,
      DimensionList: dimensionList(request.dimentionList),
      TruckerDetail: offer.truckerDetail,
      CargoReadyDate: isoText(request.cargoReadyDate),
      FromState: offer.fromState,
      ToState: offer.toState,
      FromCity: offer.fromCity,
      ToCity: offer.toCity,
    };
  }

  /** The visitor's offer search; a visitor's request never reuses a trucking offer. */
  private quickQuoteOffersBody(request: QuoteEntity) {
    return {
      Weight: request.baseWeight,
      Volume: request.baseVolume,
      PoRUnCode: request.porUnCode,
      FromType: request.fromType,
      PoDUnCode: request.podUnCode,
      ToType: request.toType,
      IsOverseas: request.isOverseasCharges,
      cargoClass: 0,
      ContainerSpecId: CONTAINER_LCL,
      IsHazardousMaterial: request.isHazardousMaterial,
      Route: null,
      OrderBy: 'RateASC',
      currencyCode: 'USD',
      DimensionList: dimensionList(request.dimentionList),
      CargoReadyDate: isoText(request.cargoReadyDate),
      FreightTerm: 0,
    };
  }

  /** The signed-in request-quote e-mail, for a request the tariffs cannot price. */
  private requestQuoteEmailBody(
    request: QuoteEntity,
    userId: number,
    impersonation: ImpersonationRecord | null | undefined,
  ) {
    const { from, to } = routeEnds(request);
    return {
      From: from.name,
      PorUnCode: from.code,
      FromType: from.type,
      To: to.name,
      PodUnCode: to.code,
      ToType: to.type,
      Dep: request.dep,
      Weight: request.weight,
      WeightUnitType: request.weightUnitName,
      Volume: request.volume,
      VolumeUnitType: request.volumeUnitName,
      LengthUnitType: request.lengthUnitName,
      DimensionWeightName: request.weightUnitName,
      AccountName: request.accountName,
      ProductType: request.productType,
      UserId: userId,
      AccountId: request.accountId,
      IsFBA: request.isFBA,
      CommodityType: readFlag(request.isUSARetail) ? request.commodityType : null,
      CommodityTariffGroup: request.commodityTariffGroup,
      IsCargoReadyToMove: readFlag(request.isCargoReadySwitchVisible)
        ? request.isCargoReadyToMove
        : null,
      CargoClass: readFlag(request.isCargoClassVisible) ? request.cargoClass : null,
      NumberOfBarrel: request.numberOfBarrels,
      AdditionalService: request.additionalServicesNames,
      ImpersonateBy: impersonatorId(impersonation),
      DimentionList: request.dimentionList,
      HazardousMaterialList: request.hazardousMaterialList ?? [],
      IsInstantQuote: false,
      IsInternalQuote: false,
      RateTypeId: request.rateTypeId,
      RateType: request.rateType,
      HubUncode: request.hubUncode,
      IsNominatedCargo: request.isNominatedCargo,
      HubType: request.hubType,
      IncoTermId: request.incoTermId,
      IncoTerm: request.incoTerm,
      IsGlobalUser: request.isUserMappedOriginNDestination,
      isStackable: request.isStackable,
      isTopLoaded: request.isTopLoaded,
      isStackableAllowed: request.isStackableAllowed,
    };
  }

  /**
   * The visitor's request-quote e-mail: the totals as the visitor sees them, next to their unit
   * names; no user, no direction.
   */
  private visitorRequestQuoteEmailBody(request: QuoteEntity) {
    const code = (kind: string, unCode: string, location: string) =>
      isPortKind(kind) ? unCode : location;
    return {
      From: request.from ?? '',
      PorUnCode: code(request.fromType, request.porUnCode, request.fromLocation),
      FromType: lower(request.fromType),
      To: request.to ?? '',
      PodUnCode: code(request.toType, request.podUnCode, request.toLocation),
      ToType: lower(request.toType),
      Weight: request.weight,
      WeightUnitType: request.weightUnitName,
      Volume: request.volume,
      VolumeUnitType: request.volumeUnitName,
      LengthUnitType: request.lengthUnitName,
      DimensionWeightName: request.weightUnitName,
      AccountName: request.accountName,
      ProductType: request.productType,
      UserId: 0,
      AccountId: request.accountId,
      IsFBA: request.isFBA,
      CommodityType: readFlag(request.isUSARetail) ? request.commodityType : null,
      CommodityTariffGroup: request.commodityTariffGroup,
      IsCargoReadyToMove: readFlag(request.isCargoReadySwitchVisible)
        ? request.isCargoReadyToMove
        : null,
      CargoClass: readFlag(request.isCargoClassVisible) ? request.cargoClass : null,
      NumberOfBarrel: request.numberOfBarrels,
      ImpersonateBy: 0,
      DimentionList: request.dimentionList,
      HazardousMaterialList: request.hazardousMaterialList ?? [],
    };
  }

  /** A visitor's quick quote with the visitor's contact record. */
  private insertQuickQuoteAndTempLoginBody(input: QuickQuoteSaveInput) {
    const { request, offer } = input;
    const today = formatDate(input.today ?? new Date());
    const cargoReadyDate = formatDate(request.cargoReadyDate);
    return {
      tempLogin: input.tempLogin,
      quickQuote: {
        companyId: offer.companyId,
        legalEntityId: offer.legalEntityId,
        officeId: offer.officeId,
        email: input.email,
        carrierId: offer.officeId,
        porUnCode: offer.porUnCode,
        polUnCode: offer.polUnCode,
        polViaUnCode: offer.polViaUnCode,
        podViaUnCode: offer.podViaUnCode,
        podUnCode: offer.podUnCode,
        traffic: offer.traffic,
        prepaidCollect: offer.prepaidCollect,
        route: offer.route,
        weight: request.baseWeight,
        weightUnitTypeId: request.weightUnitTypeId,
        volume: request.baseVolume,
        volumeUnitTypeId: request.volumeUnitTypeId,
        currencyCode: offer.currencyCode,
        totalAmount: offer.rate,
        dep: offer.dep,
        containerSpecId: CONTAINER_LCL,
        isOverseasCharges: request.isOverseasCharges,
        isDimension: request.isDimension,
        isHazardousMaterial: request.isHazardousMaterial,
        validUntil: null,
        contract: null,
        DimensionList: dimensionList(request.dimentionList),
      },
      quotation: {
        IsFromOverview: false,
        quotationId: 0,
        userId: 0,
        accountId: offer.accountId,
        accountName: '',
        companyId: offer.companyId,
        legalEntityId: offer.legalEntityId,
        officeId: offer.officeId,
        actualLegalEntityId: offer.legalEntityId,
        actualOfficeId: offer.officeId,
        productType: 'LCL',
        email: input.email,
        carrierId: 0,
        carrierName: offer.carrierName,
        carrierLocation: offer.carrierLocation,
        carrierAddress: offer.carrierAddress,
        fromLocation: offer.fromLocation,
        toLocation: offer.toLocation,
        fromType: visitorEndKind(request.fromObject),
        toType: visitorEndKind(request.toObject),
        porIata: offer.porIata,
        podIata: offer.podIata,
        porUnCode: offer.porUnCode,
        polUnCode: offer.polUnCode,
        polViaUnCode: offer.polViaUnCode,
        podUnCode: offer.podUnCode,
        podViaUnCode: offer.podViaUnCode,
        contract: offer.contract,
        traffic: offer.traffic,
        prepaidCollect: offer.prepaidCollect,
        route: offer.route,
        weight: request.weight,
        baseWeight: request.baseWeight,
        weightUnitTypeId: request.weightUnitTypeId,
        weightUnitName: request.weightUnitName,
        volume: request.volume,
        baseVolume: request.baseVolume,
        volumeUnitTypeId: request.volumeUnitTypeId,
        volumeUnitName: request.volumeUnitName,
        lengthUnitName: request.lengthUnitName,
        currencyCode: 'USD',
        totalAmount: offer.rate,
        dep: 'E',
        containerSpecId: CONTAINER_LCL,
        transitTime: offer.transitTime,
        transitOnWater: offer.transitOnWater,
        isStackable: false,
        validUntil: cargoReadyDate,
        createdBy: 0,
        impersonateBy: 0,
        isDeleted: false,
        dimentionList: savedDimensionLines(request.dimentionList, request, 0, today),
        hazardousMaterialList: [],
        tariffOfferDetailList: input.chargeLines,
        quoteSailingList: [],
        PickUp: '',
        Delivery: '',
        cargoClass: 0,
        fromLocationDetail: request.fromLocationDetail,
        toLocationDetail: request.toLocationDetail,
        isHideQuoteCostBreakdown: true,
        isShowPrepaidCollectSwitch: false,
        incoTermId: 0,
        CrossTradeOfficeId: 0,
        CrossTradeLegalEntity: 0,
        isFBA: false,
        cargoReadyDate,
        truckerName: '',
        truckerRef: '',
        NumberOfBarrels: 0,
        CommodityTariffType: null,
        totalQuantity: 0,
      },
    };
  }

  /**
   * The detail of one signed-in offer. First brings the offer up to date as the web API
   * reads it: its freight term and far-end charges from the request, whether only the
   * rate-scale specifications are asked for (`missingSpecification`), and no rate match.
   */
  private offerDetailBody(
    request: QuoteEntity,
    offer: QuoteEntity,
    userId: number,
    missingSpecification: boolean,
  ) {
    const prepared = prepareOfferForDetail({ ...offer }, request, missingSpecification);
    return {
      AccountId: request.accountId,
      UserId: userId,
      Weight: request.baseWeight,
      Volume: request.baseVolume,
      ContainerSpecId: request.containerSpecId,
      LegalEntityId: prepared.legalEntityId,
      Dep: prepared.dep,
      CompanyId: prepared.companyId,
      Traffic: prepared.traffic,
      PrepaidCollect: prepared.prepaidCollect,
      DestinationChargeInclude: prepared.isOverseasCharges ?? false,
      IsHazardousMaterial: request.isHazardousMaterial,
      AdditionalServices: request.additionalServices,
      ExcludeAdditionalServices: request.excludeAdditionalServices,
      IsCargoReadyToMove: request.isCargoReadyToMove,
      ShipmentSpecification: prepared.shipmentSpecification ?? '',
      OfficeId: Number(prepared.quoteId) > 0 ? prepared.prevOfficeId : prepared.officeId,
      FromLocation: request.fromLocation,
      ToLocation: request.toLocation,
      PoRUnCode: prepared.porUnCode,
      PoLUnCode: prepared.polUnCode,
      PoLViaUnCode: prepared.polViaUnCode,
      PoDViaUnCode: prepared.podViaUnCode,
      PoDUnCode: prepared.podUnCode,
      PreCarriage: prepared.preCarriage,
      FromType: lower(request.fromType),
      ToType: lower(request.toType),
      cargoClass: cargoClassOrZero(request.cargoClass),
      DimensionList: dimensionList(request.dimentionList),
      PorIata: prepared.porIata,
      PodIata: prepared.podIata,
      OnlyRateScale: prepared.onlyRateScale,
      FromZipCode: prepared.fromZipCode,
      ToZipCode: prepared.toZipCode,
      TruckerDetail: prepared.truckerDetail,
      CrossTradeOfficeId: request.crossTradeOfficeId,
      CrossTradeLegalEntity: request.crossTradeLegalEntity,
      FromCustomerType: request.fromCustomerType,
      ToCustomerType: request.toCustomerType,
      CommodityTariffGroupId: request.commodityTariffGroupId,
      CommodityTariffGroup: request.commodityTariffGroup,
      NumberOfBarrels: request.numberOfBarrels,
      CargoReadyDate: formatDate(request.cargoReadyDate),
      FromDeliveryTown: request.fromDeliveryTown,
      ToDeliveryTown: request.toDeliveryTown,
      FromState: prepared.fromState,
      ToState: prepared.toState,
      FromCity: prepared.fromCity,
      ToCity: prepared.toCity,
      IsInstantQuote: false,
      TruckContainerType: prepared.truckContainerType,
      IsDontCallZELTuckerAPI: prepared.isDontCallZELTuckerAPI,
      IncoTermId: request.incoTermId,
      IsOriginGSTTariff: prepared.isOriginGSTTariff,
      IsDestinationGSTTariff: prepared.isDestinationGSTTariff,
      ChargesIncluded: prepared.chargesIncluded,
      IsInternalQuote: false,
      RateTypeId: prepared.rateTypeId,
      HubUncode: prepared.hubUncode,
      IsNominatedCargo: prepared.isNominatedCargo,
      HubType: prepared.hubType,
      IpiUncode: prepared.ipiUncode,
      saveOfferOfficeId: prepared.saveOfferOfficeId,
      saveOfferLE: prepared.saveOfferLE,
      overseasOfficeId: prepared.overseasOfficeId,
      overseasLegalEntityId: prepared.overseasLegalEntityId,
      IsStackable: prepared.isStackable,
      IsTopLoaded: prepared.isTopLoaded,
      IsRetail: prepared.isRetail,
      NumberOfPeices: Number(prepared.quoteQuantity),
      RequestIdentity: prepared.requestIdentity,
      RouteIdentity: prepared.routeIdentity,
    };
  }

  private incoTermsBody(query: IncoTermQuery) {
    if ('dep' in query) return { Dep: query.dep, IncoTermID: query.imposedIncoTermId };
    const { request } = query;
    const swapped = Number(request.containerSpecId) === 14 && readFlag(request.isDelivery);
    return {
      IncoTermID: query.imposedIncoTermId,
      FromType: swapped ? request.toType : request.fromType,
      ToType: swapped ? request.fromType : request.toType,
      IsUserMappedOriginNDestination: request.isUserMappedOriginNDestination,
      IsHideIncoterm: query.isHideIncoterm,
    };
  }
}
