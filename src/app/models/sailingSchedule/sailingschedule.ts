/**
 * The schedule search screen's model of what was chosen. The record declares the whole
 * schedule row, but the screen uses only the ids, kinds and options of both ends.
 */
export class Sailingschedule {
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
  eTA = '';
  webSailing: boolean | null = null;
  lloydsnr = '';
  sailingId = 0;
  pol = '';
  por = '';
  pod = '';
  podVia = '';
  pODViaUncode = '';
  pOLUncode = '';
  pORUncode = '';
  pORUncodes = '';
  pODUncodes = '';
  pODUncode = '';
  tTPP = '';
  bookingDate = '';
  product = '';
  comments = '';
  voyageListId = 0;
  /** The origin's id: a port's code (text) or a country's id (number); null before a choice. */
  porIata: string | number | null = '';
  /** The destination's id, as `porIata`. */
  podIata: string | number | null = '';
  legalEntityId = 0;
  /** "port" or "country"; null before a choice, empty after a withdrawn one. */
  fromType: string | null = '';
  toType: string | null = '';
  fromDep = '';
  toDep = '';
  closingDay = '';
  closingTime = '';
  fromObject: object = {};
  toObject: object = {};
}
