import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable } from 'rxjs';
import { DimensionLine } from '../../models/quote/dimension-line';
import { chargeLineFromOfferDetail } from '../../models/quote/quote-charge-lines';
import {
  QuoteEntity,
  QuoteHazardousMaterial,
  QuoteTermsAndCondition,
} from '../../models/quote/quote-entity';
import { QuoteTariffOfferDetail } from '../../models/quote/quote-tariff-offer-detail';
import { truckerNameOf, truckerRefOf } from '../../models/quote/zel-trucker';
import { readFlag, readList } from '../../models/record';
import { sailingRouteText } from '../../models/sailing/sailing-route-text';
import { WebApiCallFactoryService } from '../api/web-api-call-factory.service';
import { WebApiUrlFactory } from '../api/web-api-url.factory';
import { MasterService } from '../master/master.service';
import { QUOTE_REFERENCE_POLLING, ReferencePollOutcome, pollReference } from '../reference-polling';
import type { ImpersonationRecord } from '../stores/user-session.service';
import {
  CompanyTypeRow,
  IncoTermEntry,
  dimensionList,
  impersonatorId,
  positiveWholeNumber,
  routeEnds,
  totalInCurrency,
  visitorEndKind,
} from './quote-rules';

/** One route filter of an overview search; "0" with the kind "all" stands for any place. */
export interface QuoteOverviewLocation {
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
  /** The quote the booking is made for (the saved quick quote, or the visitor's request). */
  quote: QuoteEntity;
  email: string;
  quantity: number | string;
  packageType: unknown;
  marksNo: string;
  cargoDescription: string;
  /** The booking is made for a saved quick quote. */
  isFromQuickQuote: boolean;
  /** The saved quick quote in the form `insertQuickQuoteAndTempLoginBody` gives `quotation`. */
  quickQuote: unknown;
  /** The charge lines of the saved quick quote; the first one's total is the booking's. */
  chargeLines: readonly Pick<QuoteTariffOfferDetail, 'total'>[];
}

/** What a visitor's quick quote save sends besides the offer and the request. */
export interface QuickQuoteSaveInput {
  tempLogin: unknown;
  request: QuoteEntity;
  offer: QuoteEntity;
  email: string;
  /** The charge lines made from the quick offer detail answer. */
  chargeLines: QuoteTariffOfferDetail[];
  today?: Date;
}

/** What the signed-in user contributes to a saved quote. */
export interface QuoteSaveUser {
  userId: number;
  email: string;
  currencyCode: string;
}

/** A dimension line as a saved quote carries it: base sizes, unit ids and creation stamp. */
export type SavedDimensionLine = DimensionLine & {
  unitOfLength: number;
  unitOfWeight: number;
  createdBy: number;
  createdDate: string;
};

/** What the route text of a sailing reads. */
type SailingRoute = Parameters<typeof sailingRouteText>[0];

const BOTH_END_KINDS = ['port', 'allport'];
const CONTAINER_LCL = 5;
const lower = (value: unknown): string => (typeof value === 'string' ? value.toLowerCase() : '');
const isPortKind = (kind: unknown) => BOTH_END_KINDS.includes(lower(kind));
/** An empty cargo class goes out as the number 0. */
const cargoClassOrZero = (cargoClass: string | null | undefined): string | number =>
  cargoClass === null || cargoClass === undefined || cargoClass === '' ? 0 : cargoClass;
/** A date as ISO text; anything that is not a date goes on as it is. */
const isoText = (value: unknown): unknown =>
  value instanceof Date && !Number.isNaN(value.getTime()) ? value.toISOString() : value;

/**
 * Whether an offer includes the charges of the far end: on an import an origin that is no
 * port, on an export a destination that is no port.
 */
export function overseasChargesOf(request: Pick<QuoteEntity, 'dep' | 'fromType' | 'toType'>) {
  return request.dep === 'I' ? !isPortKind(request.fromType) : !isPortKind(request.toType);
}

/**
 * The web API's quote operations: offers and their details, saving and reading quotes, the
 * checks that the quote request screens run, e-mail orders, the quote overview and the
 * visitor's quick quote and quick booking. Each operation posts the body it is given, signed,
 * to its catalogue entry and hands back the answer unchanged; the `…Body` methods build those
 * bodies, key order included, so that every screen sends the same format.
 */
@Injectable({ providedIn: 'root' })
export class QuoteService {
  private readonly api = inject(WebApiCallFactoryService);
  private readonly urls = inject(WebApiUrlFactory);
  private readonly master = inject(MasterService);

  // Operations, in the order of the service.

  getOfferList(body: object): Observable<QuoteEntity[] | null> {
    return this.api.post(this.urls.quoGetOfferList, body);
  }

  getQuoteDetail(body: object): Observable<unknown> {
    return this.api.post(this.urls.quoGetQuoteDetail, body);
  }

  saveQuickBookAndTempLoginDetails(body: object): Observable<unknown> {
    return this.api.post(this.urls.boksaveQuickBookAndTempLoginDetails, body);
  }

  getquoteOverViewsData(body: object): Observable<unknown[] | null> {
    return this.api.post(this.urls.quoGetOverviewList, body);
  }

  exportQuoteOverviewList(body: unknown): Observable<unknown> {
    return this.api.post(this.urls.quoExportQuoteOverviewList, body);
  }

  getBookingRefByBookingId(body: object): Observable<string | null> {
    return this.api.post(this.urls.bokGetBookingRefByBookingId, body);
  }

  getQuickQuoteDetail(body: object): Observable<QuoteEntity[] | null> {
    return this.api.post(this.urls.quoQuickGetQuoteDetail, body);
  }

  quoGetOfferList(body: unknown): Observable<unknown> {
    return this.api.post(this.urls.quoGetOfferList, body);
  }

  quoGetOfferDetailList(body: unknown): Observable<unknown> {
    return this.api.post(this.urls.quoGetOfferDetailList, body);
  }

  getQuickQuoteOffersFromTariff(body: object): Observable<QuoteEntity[] | null> {
    return this.api.post(this.urls.quoGetQuickQuoteOffersFromTariff, body);
  }

  sendEmailRequestQuote(body: object): Observable<unknown> {
    return this.api.post(this.urls.quoSendEmailRequestQuote, body);
  }

  insertQuickQuoteAndTempLogin(body: object): Observable<unknown> {
    return this.api.post(this.urls.quoInsertQuickQuoteAndTempLogin, body);
  }

  getQuoteReferenceByQuoteId(body: object): Observable<string | null> {
    return this.api.post(this.urls.quoGetQuoteReferenceByQuoteId, body);
  }

  getCompanyTypeByUserAndAccount(body: object): Observable<CompanyTypeRow[] | null> {
    return this.api.post(this.urls.quoGetCompanyTypeByUserAndAccount, body);
  }

  getImportExportOnPortLocationRegionCountry(body: object): Observable<unknown[] | null> {
    return this.api.post(this.urls.quoGetImportExportOnPortLocationRegionCountry, body);
  }

  getFCLCommodityList(body: unknown): Observable<unknown> {
    return this.api.post(this.urls.quoGetFCLCommodityList, body);
  }

  getcommodityList(body: object): Observable<unknown[] | null> {
    return this.api.post(this.urls.quoGetcommodityList, body);
  }

  getQuoteTradelane(body: object): Observable<unknown[] | null> {
    return this.api.post(this.urls.quoGetQuoteTradelane, body);
  }

  getTruckOfferDetailList(body: unknown): Observable<unknown> {
    return this.api.post(this.urls.quoGetTruckOfferDetailList, body);
  }

  getQuoteTermsCondition(body: object): Observable<QuoteTermsAndCondition[] | null> {
    return this.api.post(this.urls.quoGetQuoteTermsCondition, body);
  }

  saveQuotation(body: object): Observable<unknown> {
    return this.api.post(this.urls.quoSaveQuotation, body);
  }

  getOfferDetailList(body: object): Observable<QuoteEntity[] | null> {
    return this.api.post(this.urls.quoGetOfferDetailList, body);
  }

  sendEmailQuoteDetail(body: object): Observable<unknown> {
    return this.api.post(this.urls.quoSendEmailQuoteDetail, body);
  }

  getIncoTermList(body: object): Observable<IncoTermEntry[] | null> {
    return this.api.post(this.urls.quoGetIncoTermList, body);
  }

  getTruckOfferList(body: unknown): Observable<unknown> {
    return this.api.post(this.urls.quoGetTruckOfferList, body);
  }

  // Reference polling.

  /** Asks for a saved quote's reference until it comes, 8 asks at most, 5 seconds apart. */
  pollQuoteReference(quotationId: number): Observable<ReferencePollOutcome> {
    const id = positiveWholeNumber(quotationId);
    if (id === undefined) return EMPTY;
    return pollReference(
      () => this.getQuoteReferenceByQuoteId(this.quoteReferenceBody(id)),
      QUOTE_REFERENCE_POLLING,
    );
  }

  /** The visitor's quick booking: its reference, 8 asks at most, 5 seconds apart. */
  pollQuickBookingReference(bookingId: number): Observable<ReferencePollOutcome> {
    const id = positiveWholeNumber(bookingId);
    if (id === undefined) return EMPTY;
    return pollReference(
      () => this.getBookingRefByBookingId(this.bookingReferenceBody(id)),
      QUOTE_REFERENCE_POLLING,
    );
  }

  // Bodies.

  /**
   * The signed-in offer search. Marks the request as carrying its trucking offer (or not)
   * first, as the web API reads that flag. `previousOffers` are the offers of the dialog's
   * last answer; the first search has none.
   */
  offerListBody(request: QuoteEntity, userId: number, previousOffers: readonly QuoteEntity[] = []) {
    request.isDontCallZELTuckerAPI =
      request.truckerDetail !== null && request.truckerDetail !== undefined;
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
      CargoReadyDate: this.master.formatDate(request.cargoReadyDate),
      IsDontCallZELTuckerAPI: request.isDontCallZELTuckerAPI,
      IsInstantQuote: false,
      IsVTarune: request.isvTarune,
      ChargesIncluded: request.chargesIncluded,
      TruckerDetail: request.truckerDetail,
      TruckerDetailList: previousOffers.map((offer) => ({
        officeId: offer.officeId,
        legalEntityId: offer.legalEntityId,
        porUnCode: offer.porUnCode,
        polUnCode: offer.polUnCode,
        polViaUnCode: offer.polViaUnCode,
        podViaUnCode: offer.podViaUnCode,
        podUnCode: offer.podUnCode,
        truckerDetail: offer.truckerDetail,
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
   * Reading a saved quote. The new-booking page reopening a booking made from a quote sends
   * only the id and the user (`idAndUserOnly`).
   */
  quoteDetailBody(quotationId: number, userId: number, idAndUserOnly = false) {
    return idAndUserOnly
      ? { quotationId, userId }
      : { quotationId, userId, isClientQuote: false, markupPercentage: 0 };
  }

  /** A visitor's quick booking with the visitor's contact record. */
  quickBookBody(input: QuickBookInput) {
    const quote = input.quote;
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
        TotalAmount: input.isFromQuickQuote ? (input.chargeLines[0]?.total ?? 0) : 0,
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
      quickQuote: input.isFromQuickQuote ? input.quickQuote : null,
    };
  }

  /** The quote overview search. */
  quoteOverviewBody(search: QuoteOverviewSearch) {
    return {
      accountId: '',
      fromDate: this.master.formatDate(search.fromDate),
      toDate: this.master.formatDate(search.toDate),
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

  /** The visitor's quick booking asks for its reference with the booking id alone. */
  bookingReferenceBody(bookingId: number) {
    return { bookingId };
  }

  /**
   * The detail of a visitor's offer. Opening it sends the request's kinds; a save sends the
   * kinds of the chosen entries (`forSave`).
   */
  quickQuoteDetailBody(request: QuoteEntity, offer: QuoteEntity, forSave = false) {
    return {
      Weight: request.baseWeight,
      Volume: request.baseVolume,
      ContainerSpecId: CONTAINER_LCL,
      LegalEntityId: offer.legalEntityId,
      Dep: 'E',
      PrepaidCollect: 0,
      DestinationChargeInclude: offer.isOverseasCharges,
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
  quickQuoteOffersBody(request: QuoteEntity) {
    request.isDontCallZELTuckerAPI = false;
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
  requestQuoteEmailBody(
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

  /** The visitor's request-quote e-mail: base totals, no user, no direction. */
  visitorRequestQuoteEmailBody(request: QuoteEntity) {
    const code = (kind: string, unCode: string, location: string) =>
      isPortKind(kind) ? unCode : location;
    return {
      From: request.from ?? '',
      PorUnCode: code(request.fromType, request.porUnCode, request.fromLocation),
      FromType: lower(request.fromType),
      To: request.to ?? '',
      PodUnCode: code(request.toType, request.podUnCode, request.toLocation),
      ToType: lower(request.toType),
      Weight: request.baseWeight,
      WeightUnitType: request.weightUnitName,
      Volume: request.baseVolume,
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
      AdditionalService: request.additionalServicesNames,
      ImpersonateBy: 0,
      DimentionList: request.dimentionList,
      HazardousMaterialList: request.hazardousMaterialList ?? [],
    };
  }

  /** A visitor's quick quote with the visitor's contact record. */
  insertQuickQuoteAndTempLoginBody(input: QuickQuoteSaveInput) {
    const { request, offer } = input;
    const today = this.master.formatDate(input.today ?? new Date());
    const cargoReadyDate = this.master.formatDate(request.cargoReadyDate);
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
        podViaUnCode: offer.podViaUnCode,
        podUnCode: offer.podUnCode,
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
        dimentionList: this.savedDimensionLines(request.dimentionList, request, 0, today),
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

  quoteReferenceBody(quotationId: number) {
    return { QuotationId: quotationId };
  }

  /** How the user's company stands to the trade of the chosen account and ends. */
  companyTypeBody(request: QuoteEntity, userId: number) {
    return {
      userId,
      accountId: request.accountId,
      porUnCode: request.porUnCode,
      podUnCode: request.podUnCode,
      fromType: request.fromType,
      toType: request.toType,
    };
  }

  /**
   * The import/export check of a trade lane. Resets the flags that its answer decides, so
   * that nothing of an earlier lane stays behind.
   */
  importExportCheckBody(request: QuoteEntity, userId: number) {
    request.isColoaderTariff = 0;
    request.isUSARetail = false;
    request.isCargoClassVisible = false;
    request.isStackableAllowed = false;
    request.isDisableIncoTerm = false;
    const { from, to } = routeEnds(request);
    return {
      accountId: request.accountId,
      fromId: from.code,
      toId: to.code,
      fromType: from.type,
      toType: to.type,
      containerSpecId: request.productTypeId,
      userId,
      contract: request.contract,
      traffic: request.traffic,
    };
  }

  /**
   * The commodity tariff groups matching `typed` (empty for all). The new-quote page also
   * sends the account and traffic (`withAccount`).
   */
  commodityListBody(request: QuoteEntity, typed: string, withAccount = false) {
    const body = {
      TariffGroupName: typed,
      ProductID: request.productTypeId,
      Depgroup: request.dep || 'E',
    };
    return withAccount ? { ...body, AccountId: request.accountId, Traffic: request.traffic } : body;
  }

  /**
   * Whether the route is a cross trade. Clears the cross trade first, and marks the cargo as
   * top-loaded when none of its dimension lines may be stacked. The new-quote page also sends
   * the location names (`withLocations`).
   */
  quoteTradelaneBody(request: QuoteEntity, userId: number, withLocations = false) {
    request.isCrossTrade = false;
    request.crossTradeOfficeId = 0;
    request.crossTradeLegalEntity = 0;
    const lines = readList<DimensionLine>(request.dimentionList);
    if (lines.length > 0 && !lines.some((line) => readFlag(line.isStackable))) {
      request.isTopLoaded = true;
    }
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
    return withLocations
      ? { ...body, FromLocation: request.fromLocation, ToLocation: request.toLocation }
      : body;
  }

  /** The terms of an offer, read when the offer is prepared for the save. */
  termsConditionBody(offer: QuoteEntity, request: QuoteEntity, userId: number) {
    return {
      legalEntityId: offer.legalEntityId,
      officeId: offer.officeId,
      productId: request.productTypeId,
      dep: request.dep,
      configFor: 'QUOTE',
      userId,
    };
  }

  /**
   * The detail of one signed-in offer. First brings the offer up to date as the web API
   * reads it: its freight term and far-end charges from the request, whether only the
   * rate-scale specifications are asked for (`missingSpecification`), and no rate match.
   */
  offerDetailBody(
    request: QuoteEntity,
    offer: QuoteEntity,
    userId: number,
    missingSpecification = false,
  ) {
    offer.prepaidCollect = request.freightTermId;
    offer.isOverseasCharges = overseasChargesOf(request);
    if (missingSpecification) offer.onlyRateScale = true;
    offer.isRateMatch = false;
    return {
      AccountId: request.accountId,
      UserId: userId,
      Weight: request.baseWeight,
      Volume: request.baseVolume,
      ContainerSpecId: request.containerSpecId,
      LegalEntityId: offer.legalEntityId,
      Dep: offer.dep,
      CompanyId: offer.companyId,
      Traffic: offer.traffic,
      PrepaidCollect: offer.prepaidCollect,
      DestinationChargeInclude: offer.isOverseasCharges ?? false,
      IsHazardousMaterial: request.isHazardousMaterial,
      AdditionalServices: request.additionalServices,
      ExcludeAdditionalServices: request.excludeAdditionalServices,
      IsCargoReadyToMove: request.isCargoReadyToMove,
      ShipmentSpecification: offer.shipmentSpecification ?? '',
      OfficeId: Number(offer.quoteId) > 0 ? offer.prevOfficeId : offer.officeId,
      FromLocation: request.fromLocation,
      ToLocation: request.toLocation,
      PoRUnCode: offer.porUnCode,
      PoLUnCode: offer.polUnCode,
      PoLViaUnCode: offer.polViaUnCode,
      PoDViaUnCode: offer.podViaUnCode,
      PoDUnCode: offer.podUnCode,
      PreCarriage: offer.preCarriage,
      FromType: lower(request.fromType),
      ToType: lower(request.toType),
      cargoClass: cargoClassOrZero(request.cargoClass),
      DimensionList: dimensionList(request.dimentionList),
      PorIata: offer.porIata,
      PodIata: offer.podIata,
      OnlyRateScale: offer.onlyRateScale,
      FromZipCode: offer.fromZipCode,
      ToZipCode: offer.toZipCode,
      TruckerDetail: offer.truckerDetail,
      CrossTradeOfficeId: request.crossTradeOfficeId,
      CrossTradeLegalEntity: request.crossTradeLegalEntity,
      FromCustomerType: request.fromCustomerType,
      ToCustomerType: request.toCustomerType,
      CommodityTariffGroupId: request.commodityTariffGroupId,
      CommodityTariffGroup: request.commodityTariffGroup,
      NumberOfBarrels: request.numberOfBarrels,
      CargoReadyDate: this.master.formatDate(request.cargoReadyDate),
      FromDeliveryTown: request.fromDeliveryTown,
      ToDeliveryTown: request.toDeliveryTown,
      FromState: offer.fromState,
      ToState: offer.toState,
      FromCity: offer.fromCity,
      ToCity: offer.toCity,
      IsInstantQuote: false,
      TruckContainerType: offer.truckContainerType,
      IsDontCallZELTuckerAPI: offer.isDontCallZELTuckerAPI,
      IncoTermId: request.incoTermId,
      IsOriginGSTTariff: offer.isOriginGSTTariff,
      IsDestinationGSTTariff: offer.isDestinationGSTTariff,
      ChargesIncluded: offer.chargesIncluded,
      IsInternalQuote: false,
      RateTypeId: offer.rateTypeId,
      HubUncode: offer.hubUncode,
      IsNominatedCargo: offer.isNominatedCargo,
      HubType: offer.hubType,
      IpiUncode: offer.ipiUncode,
      saveOfferOfficeId: offer.saveOfferOfficeId,
      saveOfferLE: offer.saveOfferLE,
      overseasOfficeId: offer.overseasOfficeId,
      overseasLegalEntityId: offer.overseasLegalEntityId,
      IsStackable: offer.isStackable,
      IsTopLoaded: offer.isTopLoaded,
      IsRetail: offer.isRetail,
      NumberOfPeices: Number(offer.quoteQuantity),
      RequestIdentity: offer.requestIdentity,
      RouteIdentity: offer.routeIdentity,
    };
  }

  /** Has the web API e-mail a saved quote to the chosen addresses. */
  quoteDetailEmailBody(addresses: readonly string[], quotationId: number, userId: number) {
    return {
      email: addresses.map((address) => `${address};`).join(''),
      flag: 1,
      quoteId: quotationId,
      userId,
    };
  }

  /** The incoterms of a direction, as the new-booking page and the route dialogs ask. */
  incoTermsByDirectionBody(dep: string, imposedIncoTermId: number) {
    return { Dep: dep, IncoTermID: imposedIncoTermId };
  }

  /** The incoterms as the new-quote page asks for them while it shows incoterms. */
  incoTermsForNewQuoteBody(
    request: QuoteEntity,
    imposedIncoTermId: number,
    isHideIncoterm: boolean,
  ) {
    const swapped = Number(request.containerSpecId) === 14 && readFlag(request.isDelivery);
    return {
      IncoTermID: imposedIncoTermId,
      FromType: swapped ? request.toType : request.fromType,
      ToType: swapped ? request.fromType : request.toType,
      IsUserMappedOriginNDestination: request.isUserMappedOriginNDestination,
      IsHideIncoterm: isHideIncoterm,
    };
  }

  // Preparing an offer for the save.

  /**
   * Brings a signed-in offer up to date with the request and the first row of its detail
   * answer, as an opened, saved or booked offer shows it: the request's cargo and route, the
   * user, the detail's sailings, places and totals in `chosenCurrency`, and its charge lines.
   */
  takeOfferDetails(
    offer: QuoteEntity,
    request: QuoteEntity,
    detailRows: readonly QuoteEntity[],
    user: QuoteSaveUser,
    chosenCurrency: string,
    now: Date = new Date(),
  ): QuoteEntity {
    const hazardous = readList<QuoteHazardousMaterial>(request.hazardousMaterialList);
    // The saved quote gets its own lines: the request keeps showing the units it was typed in.
    const lines = readList<DimensionLine>(request.dimentionList).map((line) => ({ ...line }));
    Object.assign(offer, {
      accountId: request.accountId,
      accountName: request.accountName,
      contract: request.account?.contract ?? '',
      weight: request.weight,
      volume: request.volume,
      freightTermId: request.freightTermId,
      isPickup: request.isPickup,
      isDelivery: request.isDelivery,
      baseWeight: request.baseWeight,
      baseVolume: request.baseVolume,
      weightUnitTypeId: request.weightUnitTypeId,
      weightUnitName: request.weightUnitName,
      volumeUnitTypeId: request.volumeUnitTypeId,
      volumeUnitName: request.volumeUnitName,
      lengthUnitTypeId: request.lengthUnitTypeId,
      lengthUnitName: request.lengthUnitName,
      unitType: request.unitType,
      unitOfMeasurementId: request.unitOfMeasurementId,
      additionalServices: request.additionalServices,
      excludeAdditionalServices: request.excludeAdditionalServices,
      fromType: lower(request.fromType),
      toType: lower(request.toType),
      cargoClass: readFlag(request.isCargoClassVisible) ? request.cargoClass || '0' : null,
      crossTradeOfficeId: request.crossTradeOfficeId,
      crossTradeLegalEntity: request.crossTradeLegalEntity,
      containerSpecId: request.containerSpecId,
      productTypeId: request.containerSpecId,
      porName: request.porName,
      podName: request.podName,
      from: request.from,
      to: request.to,
      isFBA: request.isFBA,
      pickUp: request.pickUp,
      fromLocationDetail: request.fromLocationDetail,
      fromObject: request.fromObject,
      toLocationDetail: request.toLocationDetail,
      toObject: request.toObject,
      fromDeliveryTown: request.fromDeliveryTown,
      toDeliveryTown: request.toDeliveryTown,
      isColoaderTariff: request.isColoaderTariff,
      isBarrel: request.isBarrel,
      isC2C: request.isC2C,
      isRetail: request.isRetail,
      commodityType: request.commodityType,
      commodityTariffType: request.commodityType,
      isUSARetail: request.isUSARetail,
      account: request.account,
      delivery: request.delivery,
      quoteQuantity: request.quoteQuantity,
      isCargoReadyToMove: request.isCargoReadyToMove,
      isCargoClassVisible: request.isCargoClassVisible,
      isSpecification: request.isSpecification,
      isCargoReadySwitchVisible: request.isCargoReadySwitchVisible,
      cargoReadyDate: request.cargoReadyDate,
      isDimensionRequire: request.isDimensionRequire,
      isStackableAllowed: request.isStackableAllowed,
      dimentionList: lines,
      isDimension: lines.length > 0,
      hazardousMaterialList: hazardous,
      isHazardousMaterial: hazardous.length > 0,
      commodityTariffGroupId: request.commodityTariffGroupId,
      commodityTariffGroup: request.commodityTariffGroup,
      selectedCommodityTariffGroup: request.selectedCommodityTariffGroup,
      numberOfBarrels: request.numberOfBarrels,
      fromCustomerType: request.fromCustomerType,
      toCustomerType: request.toCustomerType,
      incoTerm: request.incoTerm,
      incoTermId: request.incoTermId,
      prepaidCollect: request.freightTermId,
    });

    Object.assign(offer, {
      userId: user.userId,
      createdBy: user.userId,
      email: user.email,
      createdDate: now,
      impersonateBy: null,
      isFromOfferList: true,
      containerList: [],
      quotationId: offer.quotationId ?? 0,
      carrierId: request.productType === 'LCL' ? offer.officeId : 0,
      actualLegalEntityId: offer.legalEntityId,
      actualOfficeId: offer.officeId,
      isOverseasCharges: overseasChargesOf(request),
      truckerName: truckerNameOf(offer.truckerDetail),
      truckerRef: truckerRefOf(offer.truckerDetail),
    });

    const rows = readList<QuoteEntity>(detailRows);
    const first = rows[0];
    if (first) {
      const inCurrency = (field: 'grandTotal' | 'grandTotalOfDapExw' | 'grandTotalOfOverseas') =>
        totalInCurrency(first, field, chosenCurrency, user.currencyCode);
      const takesRowIncoTerm =
        Number(request.incoTermId ?? 0) === 0 || Number(first.incoTermId ?? 0) > 0;
      Object.assign(offer, {
        quoteSailings: readList<Record<string, unknown>>(first.quoteSailings).map((sailing) => ({
          ...sailing,
          displayRoutedata: sailingRouteText(sailing as SailingRoute, request.dep),
        })),
        quoteTariffLog: first.quoteTariffLog,
        fromLocation: first.fromLocation,
        toLocation: first.toLocation,
        polViaName: first.polViaName,
        podViaName: first.podViaName,
        ...(takesRowIncoTerm ? { incoTermId: first.incoTermId, incoTerm: first.incoTerm } : {}),
        termsURL: first.termsURL,
        remarksOrigin: first.remarksOrigin,
        remarksDestination: first.remarksDestination,
        isShowPrepaidCollectSwitch: first.isShowPrepaidCollectSwitch,
        isPrintInCostBreakdown: first.isPrintInCostBreakdown,
        validUntil: this.master.formatDate(first.validUntil),
        placeOfReceipt: first.placeOfReceipt,
        portOfLoading: first.portOfLoading,
        portOfDischarge: first.portOfDischarge,
        placeOfDelivery: first.placeOfDelivery,
        userCurrencyCode: first.userCurrencyCode,
        isNotAllowHazardous: first.isNotAllowHazardous,
        isRateNotValid: first.isRateNotValid,
        rateScaleSpecification: first.rateScaleSpecification,
        totalAmount: inCurrency('grandTotal'),
        rate: inCurrency('grandTotal'),
        grandTotalOfDapExw: inCurrency('grandTotalOfDapExw'),
        grandTotalOfOverseas: inCurrency('grandTotalOfOverseas'),
        tariffOfferDetailList: rows.map((row) =>
          chargeLineFromOfferDetail(row, offer, user.userId),
        ),
        isOverseasChargesSwitchIncluded: rows.some((row) => this.isFarEndCharge(row, request.dep)),
      });
    }
    return offer;
  }

  /**
   * The office under which an offer is offered: a cross trade's, else the one it is to be
   * saved under, else its own; the offer's own values are kept beside. The office itself is
   * substituted only for a save or a booking (`withOffice`).
   */
  substituteOfferingOffice(offer: QuoteEntity, withOffice: boolean): QuoteEntity {
    offer.prevLegalEntityId = offer.legalEntityId;
    offer.prevCompanyId = offer.companyId;
    offer.prevOfficeId = offer.officeId;
    if (Number(offer.crossTradeLegalEntity) > 0) offer.legalEntityId = offer.crossTradeLegalEntity;
    else if (Number(offer.saveOfferLE) > 0) offer.legalEntityId = offer.saveOfferLE;
    if (withOffice) {
      if (Number(offer.crossTradeOfficeId) > 0) offer.officeId = offer.crossTradeOfficeId;
      else if (Number(offer.saveOfferOfficeId) > 0) offer.officeId = offer.saveOfferOfficeId;
    }
    const companyId = Number(offer.companyId);
    if (!(companyId > 0 && companyId !== 999999)) {
      offer.companyId = Number(offer.officeCompanyId) > 0 ? offer.officeCompanyId : 0;
    }
    return offer;
  }

  /**
   * The body of `saveQuotation`: the offer, brought up to date with the request and its
   * detail answer, under its offering office, with its dimension lines in base units and the
   * labels of its part totals.
   */
  prepareOfferForSave(
    offer: QuoteEntity,
    request: QuoteEntity,
    detailRows: readonly QuoteEntity[],
    user: QuoteSaveUser,
    chosenCurrency: string,
    now: Date = new Date(),
  ): QuoteEntity {
    this.takeOfferDetails(offer, request, detailRows, user, chosenCurrency, now);
    this.substituteOfferingOffice(offer, true);
    offer.dimentionList = this.savedDimensionLines(
      offer.dimentionList,
      offer,
      user.userId,
      this.master.formatDate(now),
    );
    this.setPartTotalLabels(offer);
    Object.assign(offer, {
      isInstantQuote: false,
      currencyCode: user.currencyCode,
      impersonateBy: null,
      productType: 'LCL',
      quoteTypeId: 7,
    });
    return offer;
  }

  private setPartTotalLabels(offer: QuoteEntity): void {
    const incoTermId = Number(offer.incoTermId);
    if (incoTermId === 5) {
      offer.grandTotalOfDapExwLabel = isPortKind(offer.fromType)
        ? 'EXW charges up to POD'
        : 'Place of Receipt up to POD';
      offer.grandTotalOfOverseasLabel = 'Destination and Delivery Charges';
    } else if (incoTermId === 1) {
      offer.grandTotalOfDapExwLabel = 'EXW charges up to POD';
      offer.grandTotalOfOverseasLabel = isPortKind(offer.toType)
        ? 'Destination Charges'
        : 'Destination and Delivery Charges';
    }
  }

  /** A charge of the far end: at the destination on an export, at the origin on an import. */
  private isFarEndCharge(row: QuoteEntity, dep: string): boolean {
    return lower(row.chargeLocation) === (dep === 'I' ? 'origin' : 'destination');
  }

  private savedDimensionLines(
    lines: readonly DimensionLine[] | null | undefined,
    units: Pick<QuoteEntity, 'lengthUnitTypeId' | 'weightUnitTypeId'>,
    createdBy: number,
    createdDate: string,
  ): SavedDimensionLine[] {
    return readList<DimensionLine>(lines).map((line) => ({
      ...line,
      length: line.lengthInBase,
      width: line.widthInBase,
      height: line.heightInBase,
      weight: line.weightInBase,
      unitOfLength: units.lengthUnitTypeId,
      unitOfWeight: units.weightUnitTypeId,
      createdBy,
      createdDate,
    }));
  }
}
