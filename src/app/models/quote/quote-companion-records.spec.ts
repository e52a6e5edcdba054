/*
 * Pins the JSON form of five records that accompany a quote: which keys a fresh one writes, in
 * which order and with which values. Each table lists key and fresh value pairs, and one
 * parameterised test builds the record, sends it through JSON and compares it with its table. A
 * field added to, removed from or moved within a class therefore needs the same change in its
 * table and, if the number changes, in the count.
 */
import { QuoteLocationDetail } from './quote-location-detail';
import { QuoteRateMatch } from './quote-rate-match';
import { QuoteTariffChildOfferDetail } from './quote-tariff-child-offer-detail';
import { QuoteTariffOfferDetail } from './quote-tariff-offer-detail';
import { ZelTrucker } from './zel-trucker';

/**
 * Marks a field that starts as the moment of creation. A symbol cannot come out of JSON, so it is
 * never mistaken for a real expected value.
 */
const NOW = Symbol('now');

const CHARGE_LINE_FIELDS: [string, unknown][] = [
  ['quoteId', 0],
  ['invoiceLineId', 0],
  ['idTariffRate', 0],
  ['invoiceDescription', ''],
  ['invoiceGroup', ''],
  ['rate', 0],
  ['rateOfExchange', 0],
  ['rateOfExchangeUserCurrency', 0],
  ['currencyCode', ''],
  ['calculationCodeId', 0],
  ['calculationCode', ''],
  ['minimum', 0],
  ['maximum', 0],
  ['freeDescription', ''],
  ['tariffExpiryDate', NOW],
  ['quantity', 0],
  ['vatId', 0],
  ['grootBook', 0],
  ['additionalServiceId', 0],
  ['createdDate', NOW],
  ['createdBy', 0],
  ['updatedDate', NOW],
  ['updatedBy', 0],
  ['isTariffSelected', false],
  ['isDefaultIncluded', false],
  ['isIncluded', false],
  ['chargeLocation', ''],
  ['legalEntityId', 0],
  ['rateScale', ''],
  ['total', 0],
  ['selectedCurrency', ''],
  ['containerTypeId', 0],
  ['isMarkupTariff', false],
  ['saleCostType', ''],
  ['supplierId', 0],
];

/**
 * The 35 charge line fields come first and the 7 of the child line follow, which gives the 42
 * counted below; the spread also carries over changes to the shared part.
 */
const CHILD_LINE_FIELDS: [string, unknown][] = [
  ...CHARGE_LINE_FIELDS,
  ['officeId', 0],
  ['companyId', 0],
  ['childPORUncode', ''],
  ['childPOLUncode', ''],
  ['childPOLViaUncode', ''],
  ['childPODViaUncode', ''],
  ['childPODUncode', ''],
];

const LOCATION_FIELDS: [string, unknown][] = [
  ['quoteId', 0],
  ['pickDelvFlag', ''],
  ['deliveryCounty', ''],
  ['deliveryZipCode', ''],
  ['deliveryTown', ''],
  ['region', ''],
  ['deliveryCountry', ''],
];

const RATE_MATCH_FIELDS: [string, unknown][] = [
  ['id', 0],
  ['quoteId', 0],
  ['carrier', ''],
  ['quotedRate', 0],
  ['targetRate', 0],
  ['quotedCurrency', ''],
  ['targetCurrency', ''],
  ['isDeleted', false],
  ['createdDate', NOW],
  ['createdBy', 0],
  ['updatedDate', NOW],
  ['updatedBy', 0],
];

/**
 * isDeleted is the number 0 here but false in the rate match table; the strict comparison below
 * tells them apart.
 */
const TRUCKER_FIELDS: [string, unknown][] = [
  ['carrierCode', ''],
  ['carrierName', ''],
  ['carrierSCACCode', ''],
  ['quoteNumber', ''],
  ['sell', 0],
  ['cost', 0],
  ['isDeleted', 0],
  ['transitDays', ''],
  ['serviceLevel', ''],
  ['createdDate', NOW],
];

describe('quote companion records', () => {
  it.each([
    ['QuoteTariffOfferDetail', QuoteTariffOfferDetail, CHARGE_LINE_FIELDS, 35],
    ['QuoteTariffChildOfferDetail', QuoteTariffChildOfferDetail, CHILD_LINE_FIELDS, 42],
    ['QuoteLocationDetail', QuoteLocationDetail, LOCATION_FIELDS, 7],
    ['QuoteRateMatch', QuoteRateMatch, RATE_MATCH_FIELDS, 12],
    ['ZelTrucker', ZelTrucker, TRUCKER_FIELDS, 10],
  ] as [string, new () => object, [string, unknown][], number][])(
    'a fresh %s is written with its fields in order and their fresh values',
    (_name, type, fields, count) => {
      // The two clock readings enclose the creation, so a time field is right when it lies between
      // them, both ends included.
      const before = Date.now();
      // JSON drops keys whose value is undefined, so a field declared without a fresh value would
      // show up as missing.
      const json = JSON.parse(JSON.stringify(new type())) as Record<string, unknown>;
      const after = Date.now();
      // The separate count catches a field lost from both the class and its table, which the key
      // comparison alone would let pass.
      expect(fields).toHaveLength(count);
      // Array equality respects position, so this checks the order as well as the names.
      expect(Object.keys(json)).toEqual(fields.map(([key]) => key));
      for (const [key, expected] of fields) {
        if (expected === NOW) {
          const time = Date.parse(json[key] as string);
          expect(time >= before && time <= after, key).toBe(true);
        } else {
          // The key is passed as the message, so a failure inside the loop names the field.
          expect(json[key], key).toBe(expected);
        }
      }
    },
  );
});
