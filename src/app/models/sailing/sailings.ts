import { Warehouses } from './warehouses';

/**
 * One sailing of the forwarder's schedule, in the one shape that the sailing choice, the sailing
 * details dialog, the new-booking page and the booking header all hold. Dates are texts as the
 * web API gives them. Several members look like duplicates (`podUncode` and `poduncode`,
 * `podViaIata` and `podIataVia`, `sailingDate` and `etd`...): they are distinct keys of the web
 * API and all travel. A fresh one has `sailingId` and `voyageListId` 0, so it selects no row.
 */
export class Sailings {
  countryOffice = '';
  placeOfReceipt = '';
  portOfLoading = '';
  placeOfDelivery = '';
  portOfDischarge = '';
  vessel = '';
  voyNr = '';
  closingDateImo = '';
  closingDatePOR = '';
  closingDatePOL = '';
  closingDateTime = '';
  closingDateDocumentation = '';
  closingDateDocumentationTime = '';
  sailingDate = '';
  sailingDateTime = '';
  shipCode = '';
  carrierName = '';
  eta = '';
  webSailing = false;
  lloydsnr = '';
  sailingId = 0;
  por = '';
  pol = '';
  /** Null when the sailing has no via port after loading. */
  polVia: string | null = '';
  /** Null when the sailing has no via port before discharge. */
  podVia: string | null = '';
  pod = '';
  porUncode = '';
  polUncode = '';
  polViaUncode = '';
  podViaUncode = '';
  podUncode = '';
  porIata = '';
  polIata = '';
  polViaIata = '';
  podViaIata = '';
  podIata = '';
  ttcp = '';
  /** Transit time port to port, as text. */
  ttpp = '';
  bookingDate = '';
  product = '';
  comments = '';
  voyageListId = 0;
  legalEntityId = 0;
  fromType = '';
  toType = '';
  fromDep = '';
  toDep = '';
  closingDay = '';
  closingTime = '';
  isFromQuote = false;
  cuttOffRelease = '';
  hubPortETA = '';
  porWarehouse: Warehouses = new Warehouses();
  podWarehouse: Warehouses = new Warehouses();
  isSelected = false;
  isvTarune = false;
  /** "DIRECT" for a sailing without via port; anything else has one. */
  route = '';
  podIataVia = '';
  polIataVia = '';
  /** Route text set by the screens that list sailings (see `sailingRouteText`). */
  displayRoutedata = '';
  etd = '';
  hub = '';
  hubuncode = '';
  isFavourite = false;
  poduncode = '';
  poluncode = '';
  poruncode = '';
  sailing = '';

  // Sent by the web API with a booking's sailing beside the declared members; a fresh record
  // does not have it.
  declare fumigationClosingDate?: string | null;
}
