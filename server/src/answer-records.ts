/*
 * Declares what the answer to each web API operation may contain and checks answers against it.
 * Shapes are built bottom-up: field names come from the app's record classes, its field lists and
 * the tables in `answer-fields.ts`. `record` combines them and takes a second argument giving the
 * shapes of nested fields, and `list` wraps a shape for answers made of rows. Small shapes such as
 * a sailing or a pick-up place are shared constants, declared before the larger ones that use
 * them, and `ANSWER_SHAPES` finally ties them to operation names. `answerFaults` looks an
 * operation up there and gives its faults as texts, and `offRecords` turns such texts into a log
 * line and a 500 answer.
 */
import { Account } from '../../src/app/models/account';
import { BookingCargoDetailsContract } from '../../src/app/models/booking/booking-cargo-details-contract';
import { BOOKING_CONTAINER_LINE_FIELDS } from '../../src/app/models/booking/booking-container-line';
import { BookingContract } from '../../src/app/models/booking/booking-contract';
import { BOOKING_DIMENSION_LINE_FIELDS } from '../../src/app/models/booking/booking-dimension-line';
import { BookingEntity } from '../../src/app/models/booking/booking-entity';
import { BookingFilingSection } from '../../src/app/models/booking/booking-filing-section';
import { BOOKING_HAZARDOUS_MATERIAL_LINE_FIELDS } from '../../src/app/models/booking/booking-hazardous-material-line';
import { BookingParty } from '../../src/app/models/booking/booking-party';
import { BookingPickUpDelivery } from '../../src/app/models/booking/booking-pick-up-delivery';
import { BookingRelatedRef } from '../../src/app/models/booking/booking-related-ref';
import { CargoClassCode } from '../../src/app/models/cargo-class-code';
import { Country } from '../../src/app/models/country';
import { DIMENSION_LINE_FIELDS } from '../../src/app/models/dimension-line';
import { Company } from '../../src/app/models/masters/company';
import { ZelOffice } from '../../src/app/models/masters/zel-office';
import { QuoteOverviewRow } from '../../src/app/models/quote/quote-answers';
import {
  QUOTE_HAZARDOUS_MATERIAL_FIELDS,
  QuoteEntity,
} from '../../src/app/models/quote/quote-entity';
import { QuoteLocationDetail } from '../../src/app/models/quote/quote-location-detail';
import {
  QuickQuoteChargeRow,
  QuoteOfferDetailRow,
} from '../../src/app/models/quote/quote-offer-detail-row';
import { QuoteTariffOfferDetail } from '../../src/app/models/quote/quote-tariff-offer-detail';
import { Sailings } from '../../src/app/models/sailing/sailings';
import { Warehouses } from '../../src/app/models/sailing/warehouses';
import { TariffGroup } from '../../src/app/models/tariff-group';
import { User } from '../../src/app/models/user';
import { ZelOfficeDataContract } from '../../src/app/models/zel-office-data-contract';
import { fieldsOf } from '../../src/app/models/record';
import * as table from './answer-fields';
import { list, record, shapeFaults, value, type Shape } from './answer-shapes';

/**
 * Both place searches answer with one object holding two lists, not with one mixed list. The rows
 * differ: `arrivalPort` and `deliveryCountry` belong to a `locationZone` row alone, while
 * `portName` and `iata` belong to a `port` row.
 */
const portSearch = record([['port', 'locationZone']], {
  port: list(record([table.portRowFields])),
  locationZone: list(record([table.locationRowFields])),
});

/**
 * One warehouse shape serves both ends of a route, so a change to the `Warehouses` record reaches
 * sailings, schedule rows and the warehouse lookups together.
 */
const warehouse = record([Warehouses]);
/**
 * A sailing carries a single warehouse record under each of these two keys. The warehouse lookups
 * use the same key names for lists, so the two shapes can't be swapped.
 */
const sailing = record([Sailings], { porWarehouse: warehouse, podWarehouse: warehouse });
/**
 * Here the same two keys hold lists, since a lookup can give several warehouses for each end of
 * the route.
 */
const routeWarehouses = record([['porWarehouse', 'podWarehouse']], {
  porWarehouse: list(warehouse),
  podWarehouse: list(warehouse),
});

/**
 * An office row may carry the fields of both records, plus its company and country as nested
 * records. `ZelOffice/GetZelOfficeByUserIdModuleId` doesn't use this shape: its rows are held to
 * `ZelOfficeDataContract` alone.
 */
const office = record([ZelOffice, ZelOfficeDataContract], {
  company: record([Company]),
  country: record([Country]),
});

/**
 * Used for the two places in a booking's header, for the booking's own list of places and for the
 * saved templates, so a field added to `BookingPickUpDelivery` becomes part of all of them.
 */
const pickUpDelivery = record([BookingPickUpDelivery]);
/**
 * The same shape stands behind two separate lists of a booking, `bookingParties` and
 * `filingParties`.
 */
const party = record([BookingParty]);
/**
 * The table adds `baseWeight` and `baseVolume`, which the contract class doesn't declare. The
 * three nested keys hold lists of records; even a commodity code is a record with the one field
 * `hsncmCode`, not a bare text.
 */
const cargoLine = record([BookingCargoDetailsContract, table.loadedCargoLineFields], {
  dimensions: list(record([BOOKING_DIMENSION_LINE_FIELDS])),
  hazardousMaterials: list(record([BOOKING_HAZARDOUS_MATERIAL_LINE_FIELDS])),
  hsncmCodes: list(record([table.loadedHsncmCodeFields])),
});
/**
 * The header sits under `bookingDetails`, and the lines, parties and references stand beside it as
 * lists. Keys must match the record's spelling letter for letter, `bookingDelievery` included.
 * Both `Booking/GetBookingDetails` and `Booking/GetRoutingDetailsByBookingId` are held to this
 * shape, so a change made for one affects the other.
 */
const booking = record([BookingContract], {
  bookingDetails: record([BookingEntity, table.loadedBookingHeaderFields], {
    bookingPickup: pickUpDelivery,
    bookingDelievery: pickUpDelivery,
  }),
  bookingFilingSections: list(record([BookingFilingSection])),
  bookingPickUpDeliveries: list(pickUpDelivery),
  cargoDetailsContracts: list(cargoLine),
  bookingParties: list(party),
  filingParties: list(party),
  bookingContainerDetails: list(record([BOOKING_CONTAINER_LINE_FIELDS])),
  relatedReferences: list(record([BookingRelatedRef])),
});

/**
 * An offer to a signed-in user is a whole quote record, unlike a visitor's offer, which has its
 * own shorter table. `truckerDetail` is one record, while the additional services are a list.
 */
const offer = record([QuoteEntity], {
  truckerDetail: record([table.truckerDetailFields]),
  quoteAdditionalServices: list(record([table.additionalServiceFields])),
});

/** The fields of a visitor's offer, which the stand-in's visitor offers are cut to. */
export const QUICK_OFFER_FIELDS: readonly string[] = table.quickQuoteOfferRowFields;
/**
 * Built from the exported list rather than from the table directly, so the fields that offers are
 * cut to and the fields they are checked against stay the same.
 */
const quickOffer = record([QUICK_OFFER_FIELDS], {
  truckerDetail: record([table.truckerDetailFields]),
});

/**
 * Shared by the normal sign-in and by impersonation, so both must answer with the same user
 * fields. Each right is a pair of `moduleId` and `rightTypeId`.
 */
const user = record([User, table.signInAnswerFields], {
  userRightsTransactions: list(record([table.userRightFields])),
});
/**
 * In the version answer `msg` occurs at two levels: the version record's `msg` is itself one of
 * these alert records, and inside it `msg` is one of the three fields beside `title` and `btn`.
 */
const alertTexts = record([table.alertTextFields]);

/**
 * One shape for both door places of a saved quote, `fromLocationDetail` and `toLocationDetail`.
 */
const locationDetail = record([QuoteLocationDetail]);

/** The quote lookup's own spelling of three of the quote record's fields, by their names. */
export const QUOTE_LOOKUP_SPELLINGS: ReadonlyMap<string, string> = new Map(
  Object.entries(table.quoteDetailSpellings),
);

/**
 * A saved quote as the quote lookup gives it back: the quote record's own fields, three of them
 * under the lookup's own spelling, and the records it holds (charge lines, cargo lines,
 * hazardous goods, door places, services, sailings); not what the screens held beside it (the
 * chosen search entries, the account).
 */
export const SAVED_QUOTE_ROW: Shape = record(
  [fieldsOf(QuoteEntity).map((field) => QUOTE_LOOKUP_SPELLINGS.get(field) ?? field)],
  {
    tariffOfferDetailList: list(record([QuoteTariffOfferDetail])),
    dimentionList: list(record([DIMENSION_LINE_FIELDS])),
    hazardousMaterialList: list(record([QUOTE_HAZARDOUS_MATERIAL_FIELDS])),
    fromLocationDetail: locationDetail,
    toLocationDetail: locationDetail,
    quoteAdditionalServices: list(record([table.additionalServiceFields])),
    quoteSailings: list(sailing),
  },
);

/**
 * The quote lookup names these goods by `unId`, `primClass` and `materialName`, where the material
 * search uses `unCode`, `class` and `hazardousFullName`. Only the handling fields are common to
 * both, so neither table can stand in for the other.
 */
export const SAVED_QUOTE_HAZARDOUS_MATERIAL: Shape = record([
  table.quoteDetailHazardousMaterialFields,
]);

/**
 * The quote itself is also a list here, under `quoQuote`, next to its dimension, charge and
 * hazardous lines. A charge line joins the fields of an offer's detail row with those of its saved
 * state, such as `isMarkupTariff` and `roeUsd`.
 */
const savedQuote = record([table.quoteDetailAnswerFields], {
  quoQuote: list(SAVED_QUOTE_ROW),
  quoQuoteDimension: list(record([table.quoteDetailDimensionFields])),
  quoQuoteTariff: list(
    record([QuoteOfferDetailRow, table.quoteDetailChargeFields], { quoteSailings: list(sailing) }),
  ),
  quoQuoteHazardousMaterial: list(SAVED_QUOTE_HAZARDOUS_MATERIAL),
});

/**
 * The shape of every answer of the stand-in, by operation, made from the app's record tables:
 * an answer holds the fields of its records and nothing of the stand-in's own making.
 */
export const ANSWER_SHAPES: Readonly<Record<string, Shape>> = {
  'Account/AccountMapWithLegalEntity': list(record([table.accountCompanyRowFields])),
  'Account/GetAccountById': record([Account]),
  'Account/GetAccountsByUserAndModuleId': list(record([Account])),
  'Account/GetImportExportOnPortLocationRegionCountry': list(record([table.importExportRowFields])),

  'Booking/GetBookingDetails': booking,
  'Booking/GetRoutingDetailsByBookingId': booking,
  'Booking/GetBookingListByUserId': list(record([table.bookingOverviewRowFields])),
  'Booking/GetBookingRefByBookingId': value,
  'Booking/GetBookingTradelane': list(record([table.bookingTradeLaneRowFields])),
  'Booking/GetBookingVolumeDataByUserID': list(record([table.bookingVolumeRowFields])),
  'Booking/GetCarrierName': list(record([table.carrierRowFields])),
  'Booking/GetLatLongForExportBookingByUserId': list(record([table.bookingLatLongFields])),
  'Booking/GetTradelanePortNameFromUnCode': list(record([table.portNameRowFields])),
  'Booking/GetWeightAndHeightFromZelOffice': record([table.officeLimitsFields]),
  'Booking/SaveBooking': value,
  'Booking/SendEmailBookingDetail': value,
  'Booking/SendEmailImportBookingDetail': value,
  'booking/GetTrackNTraceEventCoordinates': list(record([table.trackPointFields])),

  'ContainerType/GetAllCargoClassList': list(record([CargoClassCode])),
  'Country/GetAllCountry': list(record([Country])),

  'General/GetLocationWithGeoRegion': record([['port', 'country', 'region']], {
    port: list(record([table.portRowFields])),
    country: list(record([table.countryRowFields])),
    region: list(record([table.regionRowFields])),
  }),
  'General/GetPackageTypeList': list(record([table.packageTypeRowFields])),

  'GridOverview/GetChartWidgetGrid': list(
    record([table.chartWidgetRowFields], {
      viewChartWidgetDetails: list(record([table.chartWidgetPointFields])),
    }),
  ),
  'GridOverview/GetColumnsForGrid': list(record([table.gridColumnFields])),
  'GridOverview/GetViewsFromOverview': list(record([table.overviewViewFields])),

  'PickUpDelivery/SearchPickUpDeliveryTemplates': list(pickUpDelivery),

  'Port/GetAllPortList': list(record([table.portLimitsRowFields])),
  'Port/GetHazardousMaterialList': list(record([table.hazardousMaterialRowFields])),
  'Port/GetPortList': portSearch,
  'Port/GetPortLocationListForQuote': portSearch,

  'QuickBook/SaveQuickBookAndTempLoginDetails': value,

  'Quote/GetCommodityList': list(record([TariffGroup])),
  'Quote/GetCompanyTypeByUserAndAccount': list(record([table.companyTypeRowFields])),
  'Quote/GetIncoTermList': list(record([table.incoTermRowFields])),
  'Quote/GetOverviewList': list(record([QuoteOverviewRow])),
  'Quote/GetQuickQuoteDetail': list(record([QuickQuoteChargeRow])),
  'Quote/GetQuickQuoteOffersFromTariff': list(quickOffer),
  'Quote/GetQuoteDetail': savedQuote,
  // A charge line, the first with the offer's own values; or, asked for a missing
  // specification, a rate-scale row.
  'Quote/GetQuoteOfferDetail': list(
    record([QuoteOfferDetailRow, table.rateScaleRowFields], { quoteSailings: list(sailing) }),
  ),
  'Quote/GetQuoteOffersFromTarriff': list(offer),
  'Quote/GetQuoteReferenceByQuoteId': value,
  'Quote/GetQuoteTermsCondition': list(record([table.termsRowFields])),
  'Quote/GetQuoteTradelane': list(record([table.tradeLaneRowFields])),
  'Quote/InsertQuickQuoteAndTempLogin': record([table.quickQuoteSaveAnswerFields]),
  'Quote/InsertQuotation': value,
  'Quote/SendEmailQuote': value,
  'Quote/SendEmailQuoteDetail': value,

  'ReferenceType/GetReferenceTypeList': list(record([table.referenceTypeRowFields])),

  'SailingSchedule/GetIsAllowHazardeous': list(record([table.hazardousPermissionRowFields])),
  'SailingSchedule/GetSailingById': sailing,
  'SailingSchedule/GetSailingForBooking': list(sailing),
  // A schedule row is a sailing with its closing as the schedule shows it.
  'SailingSchedule/GetSailingView': list(
    record([Sailings, ['closing']], { porWarehouse: warehouse, podWarehouse: warehouse }),
  ),

  'ShippingInstruction/GetShippingInstructionsByUser': list(record([table.siOverviewRowFields])),
  'ShippingInstruction/checkBookingStatusforSI': record([table.siStatusFields]),

  'User/AuthenticateUser': user,
  'User/ImpersonateUser': user,
  'User/ForgotPassword': record([table.messageAnswerFields]),

  'UserContact/DeleteContactByContactId': value,
  'UserContact/GetAddressByUserId': list(record([table.contactRowFields])),
  'UserContact/GetContactByContactId': record([table.contactRowFields]),
  'UserContact/SaveContact': value,

  'UserListing/GetUserList': list(record([table.userListRowFields])),

  'WarehouseDetail/GetMapDataFromBingApi': value,
  'WarehouseDetail/GetMultipleWarehouseDetails': routeWarehouses,
  'WarehouseDetail/GetWarehouseByDep': routeWarehouses,

  'ZelOffice/GetAllZelOffices': list(office),
  'ZelOffice/GetBranchByCompanyId': list(office),
  'ZelOffice/GetZelOfficeByOfficeId': list(office),
  'ZelOffice/GetZelOfficeByUserIdModuleId': list(record([ZelOfficeDataContract])),

  'mobileupdate/GetMobileVersionUpdates': list(
    record([table.mobileVersionFields], {
      msg: alertTexts,
      majorUpdate: alertTexts,
      minorUpdate: alertTexts,
    }),
  ),
};

/** The offers of the older quick-quote endpoint that the quote-details link page calls. */
export const LINK_OFFERS_SHAPE: Shape = list(record([QuoteEntity]));

/** The faults of an answer against its operation's shape; an operation without one is a fault. */
export function answerFaults(operation: string, answer: unknown): string[] {
  // The own-property test matters because a plain object inherits names: an operation called
  // `constructor` would otherwise find a function instead of a shape. The match is exact, case
  // included, so `booking/GetTrackNTraceEventCoordinates` is found but the same name with a
  // capital B is not.
  const shape = Object.hasOwn(ANSWER_SHAPES, operation) ? ANSWER_SHAPES[operation] : undefined;
  // An operation missing from the table gives a one-item list, for example `Foo/Bar: no record
  // table for its answer`. A new operation therefore needs its entry in `ANSWER_SHAPES` before its
  // answers can pass this check.
  return shape ? shapeFaults(answer, shape) : [`${operation}: no record table for its answer`];
}

/** The refusal of an answer off its records: loud in the log, and a 500 that names the faults. */
export function offRecords(faults: string[]) {
  // The faults are joined into one log line, so two faults `a` and `b` read `a; b`, while the
  // response keeps them as an array. Nothing here looks at whether the list is empty: a call with
  // no faults would still give a 500, so the caller decides first whether to refuse.
  console.error(`Stand-in answer off its records: ${faults.join('; ')}`);
  return { status: 500, json: { message: 'Answer off its records', faults } };
}
