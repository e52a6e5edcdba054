import { HAZARDOUS_HANDLING_FIELDS } from '../../src/app/models/hazardous-material';

/**
 * The fields of the web API's answer rows that have no record class in the app, by which the
 * stand-in holds its answers and keeps what the app saves. The app's interfaces beside its
 * services name only what the screens read; these tables list every field that such a row may
 * carry. Where the app builds the record itself (a cargo line's dimensions and hazardous
 * materials, a container line, a quote's dimension lines), its field list stands beside the
 * app's record, and the stand-in takes it from there (`answer-records.ts`).
 */

/**
 * A port row of the place searches: the port's own fields, and the cargo rules of the port
 * (dimensions, goods description, marks) that the booking route reads of a picked port. A port
 * row has no arrival port or delivery country: those belong to door locations.
 */
export const portRowFields = [
  'portName',
  'originalPortName',
  'iata',
  'unCode',
  'isMainport',
  'mainGroupIATA',
  'isExcluded',
  'isusaRetail',
  'legalEntityId',
  'officeId',
  'isDimensionMandatory',
  'countryId',
  'isCargoDescriptionMandatory',
  'isMarksNoMandatory',
] as const;

/** A door location row (`locationZone`) of the place searches, with the port that serves it. */
export const locationRowFields = [
  'location',
  'deliveryTown',
  'isusaRetail',
  'arrivalPort',
  'arrivalUnCode',
  'deliveryZipCode',
  'deliveryCounty',
  'deliveryCountry',
  'region',
  'countryName',
  'isDimensionMandatory',
  'countryId',
  'isCargoDescriptionMandatory',
  'isMarksNoMandatory',
] as const;

/** Country and region rows of "General/GetLocationWithGeoRegion". */
export const countryRowFields = ['countryId', 'countryName', 'isusaRetail'] as const;
export const regionRowFields = ['regionId', 'regionName'] as const;

/** A port with its dimension limits ("Port/GetAllPortList"). */
export const portLimitsRowFields = [
  'portName',
  'iata',
  'unCode',
  'maxLength',
  'maxWidth',
  'maxHeight',
  'maxWeight',
  'maxVolume',
  'lengthTransport',
  'widthTransport',
  'heightTransport',
  'weightTransport',
  'volumeTransport',
] as const;

export const hazardousMaterialRowFields = [
  'hazardousMaterialId',
  'unCode',
  'class',
  'hazardousFullName',
  ...HAZARDOUS_HANDLING_FIELDS,
] as const;

/** The import/export check of a trade lane. */
export const importExportRowFields = [
  'dep',
  'resetTraffic',
  'traffic',
  'isUserMappedOriginNDestination',
  'incoTermId',
  'isLocationTypeAllow',
  'isStackableAllowed',
  'isusaRetail',
  'isColoaderTariff',
] as const;

/** A trade lane of a cross trade ("Quote/GetQuoteTradelane"). */
export const tradeLaneRowFields = ['zelOfficeId', 'legalEntityId'] as const;

/** A booking's trade lane ("Booking/GetBookingTradelane"). */
export const bookingTradeLaneRowFields = [
  'dep',
  'por',
  'porUnCode',
  'polUnCode',
  'polViaUnCode',
  'podViaUnCode',
  'podUnCode',
  'porPortName',
  'polPortName',
  'podPortName',
  'isLateGateAllowed',
  'pickup',
  'delivery',
  'incoTermId',
  'officeId',
  'legalEntityId',
] as const;

/** The port names of a booking's route ("Booking/GetTradelanePortNameFromUnCode"). */
export const portNameRowFields = [
  'poriata',
  'poliata',
  'polViaIATA',
  'podViaIATA',
  'podiata',
  'porUnCode',
  'polUnCode',
  'polViaUnCode',
  'podViaUnCode',
  'podUnCode',
  'polViaPortName',
  'podViaPortName',
  'por',
  'pol',
  'podVia',
  'pod',
] as const;

export const officeLimitsFields = ['length', 'height'] as const;
export const carrierRowFields = ['shipLine', 'scac'] as const;
export const hazardousPermissionRowFields = ['allowHazardeous'] as const;
export const trackPointFields = ['trackingLat', 'trackingLng'] as const;
export const siStatusFields = [
  'isNotMappedWithAccount',
  'shippingInstructionId',
  'isTemplate',
  'siFlag',
] as const;

/** A row of the booking overview ("Booking/GetBookingListByUserId"). */
export const bookingOverviewRowFields = [
  'bookingId',
  'bookingReferenceNumber',
  'billOfLadingNumber',
  'bookingStatusText',
  'accountName',
  'officeName',
  'origin',
  'destination',
  'department',
  'containerSpec',
  'etd',
  'eta',
  'weight',
  'volume',
] as const;

/** A row of the shipping-instruction overview. */
export const siOverviewRowFields = [
  'bookingReferenceNumber',
  'billOfLadingNumber',
  'blStatus',
  'accountName',
  'officeName',
  'porDesc',
  'podDesc',
  'containerSpec',
  'etd',
  'eta',
  'weight',
  'volume',
] as const;

/** The dashboard's booking chart ("Booking/GetBookingVolumeDataByUserID"). */
export const bookingVolumeRowFields = [
  'chartLabelName',
  'totalWeight',
  'totalVolume',
  'noOfBooking',
] as const;

/** A dashboard chart: its rows, and the points of each row. */
export const chartWidgetRowFields = ['viewChartWidgetDetails'] as const;
export const chartWidgetPointFields = ['x', 'keyName', 'y'] as const;

export const bookingLatLongFields = [
  'latitude',
  'longitude',
  'billOfLadingNumber',
  'bookingId',
] as const;

export const overviewViewFields = ['overviewDetailId', 'viewName', 'viewHeader'] as const;

export const gridColumnFields = [
  'columnName',
  'columnHeader',
  'isVisibleToUser',
  'isExportedToXls',
  'isActive',
  'identifier',
  'multiLanguageColHeader',
  'columnType',
] as const;

export const packageTypeRowFields = ['packageTypeId', 'packageTypeName'] as const;

/** The customer type of an account on a route ("Quote/GetCompanyTypeByUserAndAccount"). */
export const companyTypeRowFields = ['companyType', 'dep'] as const;
export const incoTermRowFields = ['incoTermID', 'incoTerm', 'freightTerm'] as const;
export const termsRowFields = ['header', 'bodyText'] as const;

/** The company of an account under a legal entity ("Account/AccountMapWithLegalEntity"). */
export const accountCompanyRowFields = ['companyId'] as const;

/** A contact of the address book. */
export const contactRowFields = [
  'contactId',
  'companyName',
  'contactName',
  'email',
  'address',
  'city',
  'state',
  'zipCode',
  'countryId',
  'phoneNo',
  'fax',
] as const;

/** A user of the user listing; the first row also carries the count of all matches. */
export const userListRowFields = [
  'userId',
  'name',
  'email',
  'roleName',
  'mobile',
  'iSDCode',
  'isLoginWithMobile',
  'companyName',
  'city',
  'countryName',
  'userStatus',
  'totalRows',
] as const;

/** The version record and its alert texts ("mobileupdate/GetMobileVersionUpdates"). */
export const mobileVersionFields = [
  'updateTypeId',
  'enabled',
  'msg',
  'currentVersion',
  'majorUpdate',
  'minorUpdate',
] as const;
export const alertTextFields = ['title', 'msg', 'btn'] as const;

/** The answer of a password reset and of similar plain orders. */
export const messageAnswerFields = ['message'] as const;

/** What saving a visitor's quick quote answers. */
export const quickQuoteSaveAnswerFields = ['quotationId', 'userId', 'createdBy', 'email'] as const;

/** The four lists of a saved quote as "Quote/GetQuoteDetail" answers it. */
export const quoteDetailAnswerFields = [
  'quoQuote',
  'quoQuoteDimension',
  'quoQuoteTariff',
  'quoQuoteHazardousMaterial',
] as const;

/**
 * The keys that the quote lookup spells its own way in a saved quote's row, by the quote
 * record's name of each: the row carries them so and never under the record's names.
 */
export const quoteDetailSpellings = {
  isFBA: 'isfba',
  incoTermId: 'incoTermID',
  isHazardousMaterial: 'isHazardeusMaterial',
} as const;

/**
 * A visitor's offer ("Quote/GetQuickQuoteOffersFromTariff"): what its card, its details and its
 * save read of it, and the flag of the whole answer on the first offer. An offer is not the
 * visitor's request: the request's own fields (overseas charges, dimensions) are none of it.
 */
export const quickQuoteOfferRowFields = [
  'currencyCode',
  'rate',
  'carrierName',
  'porUnCode',
  'polUnCode',
  'polViaUnCode',
  'podViaUnCode',
  'podUnCode',
  'transitTime',
  'closingDate',
  'nextClosingDate',
  'isNotSelectedCFS',
  'isNotAllowHazardous',
  'isRateScaleExist',
  'isRequestQuote',
  'isDestinationCFSNotFound',
  'legalEntityId',
  'officeId',
  'companyId',
  'accountId',
  'fromLocation',
  'toLocation',
  'porIata',
  'podIata',
  'fromZipCode',
  'toZipCode',
  'truckerDetail',
  'fromState',
  'toState',
  'fromCity',
  'toCity',
  'traffic',
  'prepaidCollect',
  'route',
  'dep',
  'contract',
  'carrierLocation',
  'carrierAddress',
  'transitOnWater',
] as const;

export const quoteDetailDimensionFields = [
  'length',
  'width',
  'height',
  'weight',
  'quantity',
  'unitOfWeight',
  'unitOfLength',
  'dimensionWeightName',
  'dimensionLengthName',
] as const;

export const quoteDetailHazardousMaterialFields = [
  'unId',
  'primClass',
  'materialName',
  ...HAZARDOUS_HANDLING_FIELDS,
] as const;

/** A charge line of a saved quote: an offer's charge line with its saved state. */
export const quoteDetailChargeFields = [
  'containerTypeId',
  'isDefaultIncluded',
  'isMarkupTariff',
  'roeUsd',
  'roeEuro',
] as const;

/**
 * A rate-scale row of an offer's detail, asked for its missing specification: the charge line
 * it belongs to, the criterion, whether it is chosen, and the id of its rate.
 */
export const rateScaleRowFields = [
  'invoicelineIds',
  'rateScale',
  'isTariffSelected',
  'idTariffRates',
] as const;

/** A trucker's offer of a quote (`truckerDetail`). */
export const truckerDetailFields = [
  'carrierName',
  'carrierSCACCode',
  'quoteNumber',
  'serviceLevel',
] as const;

/** An additional service of an offer (`quoteAdditionalServices`). */
export const additionalServiceFields = [
  'additionalServiceId',
  'textEnglish',
  'isDefault',
  'isSelected',
] as const;

export const loadedHsncmCodeFields = ['hsncmCode'] as const;

/** One entry of a user's rights list. */
export const userRightFields = ['moduleId', 'rightTypeId'] as const;

/**
 * Fields of a loaded booking that its records do not declare: the header's sailing dates,
 * transit time and voyage, which the booking details show, and a cargo line's kilograms and
 * cubic metres, from which a copy or an edit rebuilds the line.
 */
export const loadedBookingHeaderFields = [
  'closingDateImo',
  'closingDatePOL',
  'ttpp',
  'voyNr',
] as const;
export const loadedCargoLineFields = ['baseWeight', 'baseVolume'] as const;

/** Fields of the sign-in answer that a fresh user record does not have. */
export const signInAnswerFields = ['isRateMatchAllowed', 'istruAccessGranted'] as const;

/** A kind of pick-up or delivery reference ("ReferenceType/GetReferenceTypeList"). */
export const referenceTypeRowFields = ['referenceTypeId', 'referenceType'] as const;
