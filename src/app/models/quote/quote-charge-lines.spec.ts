/*
 * Checks how one offer detail row becomes a charge line for the signed-in save, the visitor's
 * quick quote save and the visitor's quick booking, and how an offer's trucker is written as text.
 * The three builders get the same ROW, or a copy with another minimum or maximum, so differing
 * expectations come from the builder and the offer passed in. Besides values, the tests fix the
 * key order of each line, taken from a fresh QuoteTariffOfferDetail.
 */
import { readRecord } from '../record';
import {
  chargeLineForQuickBooking,
  chargeLineForQuickQuoteSave,
  chargeLineFromOfferDetail,
  saveLegalEntityOf,
} from './quote-charge-lines';
import { QuoteEntity } from './quote-entity';
import { QuoteTariffOfferDetail } from './quote-tariff-offer-detail';
import { ZelTrucker, truckerNameOf, truckerRefOf } from './zel-trucker';

/** An offer detail row as the web API sends it: quote-record keys, flags as 1/0. */
const ROW = readRecord<QuoteEntity>({
  invoiceLineId: 31,
  idTariffRate: 702,
  invoiceDescription: 'Ocean freight',
  invoiceGroup: 'FREIGHT',
  rate: 42,
  roeUserCurrency: 0.92,
  roeUsd: 1.08,
  currencyCode: 'USD',
  calculationCodeId: 3,
  calculationCode: 'W/M',
  minimum: '25.50',
  maximum: '',
  text: 'per revenue ton',
  tariffExpiryDate: '2027-03-31T00:00:00',
  quantity: 2.5,
  vatId: 4,
  grootBook: 8000,
  additionalServiceId: 0,
  isTariffSelected: 1,
  isDefaultIncluded: true,
  chargeLocation: 'Origin',
  rateScale: 'RT',
  totalUserCurrency: 96.6,
  totalUSD: 105,
  containerTypeId: 9,
  isMarkupTariff: true,
  saleCostType: 'S',
  supplierId: 77,
}) as QuoteEntity;

/**
 * Starts from a complete fresh record, so a field the test does not name has its fresh value:
 * crossTradeLegalEntity and saveOfferLE stay 0 and do not take part in the choice of legal entity.
 */
function offerWith(values: Partial<QuoteEntity>): QuoteEntity {
  return Object.assign(new QuoteEntity(), values);
}

/**
 * Key order of a fresh line, read from the class itself; a field added there moves these
 * expectations along, except where a builder lists its keys by hand.
 */
const FIELDS = Object.keys(new QuoteTariffOfferDetail());
/**
 * Months count from 0, so this is 5 January 2027 in local time; format also works in local time,
 * which gives '01/05/2027' in every time zone.
 */
const TODAY = new Date(2027, 0, 5, 14, 30);

describe('charge lines', () => {
  // The amounts are copied, not calculated: 42 x 2.5 = 105 in dollars and 105 x 0.92 = 96.6 in the
  // user currency are both in ROW, and the line takes 96.6. Row values that this builder does not
  // copy keep their fresh values, hence isDefaultIncluded false, containerTypeId 0 and quoteId 0
  // although the offer has 5.
  it('the signed-in offer list takes the amounts in the user currency and leaves no change stamp', () => {
    const before = Date.now();
    const offer = offerWith({ quoteId: 5, legalEntityId: 3 });
    const line = chargeLineFromOfferDetail(ROW, offer, 1204);
    expect(Object.keys(line)).toEqual(FIELDS);
    expect(line).toMatchObject({
      quoteId: 0,
      invoiceLineId: 31,
      idTariffRate: 702,
      invoiceDescription: 'Ocean freight',
      invoiceGroup: 'FREIGHT',
      rate: 42,
      rateOfExchange: 0.92,
      rateOfExchangeUserCurrency: 0.92,
      currencyCode: 'USD',
      calculationCodeId: 3,
      calculationCode: 'W/M',
      minimum: 25.5,
      maximum: null,
      freeDescription: 'per revenue ton',
      tariffExpiryDate: '2027-03-31T00:00:00',
      quantity: 2.5,
      vatId: 4,
      grootBook: 8000,
      additionalServiceId: 0,
      createdBy: 1204,
      updatedDate: null,
      updatedBy: null,
      isTariffSelected: 1,
      isDefaultIncluded: false,
      isIncluded: false,
      chargeLocation: 'Origin',
      legalEntityId: 3,
      rateScale: 'RT',
      total: 96.6,
      selectedCurrency: '',
      containerTypeId: 0,
      isMarkupTariff: true,
      saleCostType: 'S',
      supplierId: 77,
    });
    // The builder does not set createdDate, so it is the Date the fresh line was made with;
    // getTime would fail on a date text.
    expect((line.createdDate as Date).getTime()).toBeGreaterThanOrEqual(before);
    // An empty maximum must reach the JSON as null, directly after minimum, and not as an empty
    // text or a dropped key.
    expect(JSON.stringify(line)).toContain('"minimum":25.5,"maximum":null,');
  });

  // Leading blanks and trailing letters are tolerated, while a text without a leading number gives
  // null rather than NaN or 0.
  it.each([
    ['  12abc', 12],
    ['25.50', 25.5],
    ['', null],
    ['abc', null],
    [null, null],
    [undefined, null],
    [7, 7],
  ])('a minimum of %j is charged as %j', (minimum, expected) => {
    // The minimum stands after the spread so that it replaces ROW's '25.50', also when it is
    // undefined.
    const row = readRecord<QuoteEntity>({ ...ROW, minimum }) as QuoteEntity;
    expect(chargeLineFromOfferDetail(row, new QuoteEntity(), 1).minimum).toBe(expected);
  });

  // Only an entity above 0 counts as set, so -1 is passed over just like 0.
  it.each([
    [12, 7, 3, 12],
    [0, 7, 3, 7],
    [0, 0, 3, 3],
    [-1, -1, 3, 3],
  ])(
    'cross trade %j, save-offer entity %j, own entity %j: charged by %j',
    (crossTradeLegalEntity, saveOfferLE, legalEntityId, expected) => {
      const offer = offerWith({ crossTradeLegalEntity, saveOfferLE, legalEntityId });
      expect(saveLegalEntityOf(offer)).toBe(expected);
      // The line must carry the same entity as the offer's save, so both are checked against one
      // expected value.
      expect(chargeLineFromOfferDetail(ROW, offer, 1).legalEntityId).toBe(expected);
    },
  );

  it("the visitor's save charges in US dollars, dated today as the web API's date text", () => {
    // The cross trade entity 12 is set on purpose of contrast: this builder takes the offer's own
    // 6 without asking saveLegalEntityOf.
    const offer = offerWith({ quoteId: 88, legalEntityId: 6, crossTradeLegalEntity: 12 });
    const line = chargeLineForQuickQuoteSave(ROW, offer, TODAY);
    // The save's own order: the same keys, with isIncluded after rateScale.
    const savedOrder = FIELDS.filter((key) => key !== 'isIncluded');
    // The position is looked up after isIncluded is removed, because that shifts the later keys by
    // one. The filter made a new array, so FIELDS stays whole for the other tests.
    savedOrder.splice(savedOrder.indexOf('rateScale') + 1, 0, 'isIncluded');
    expect(Object.keys(line)).toEqual(savedOrder);
    expect(line).toMatchObject({
      quoteId: 88,
      rateOfExchange: 1.08,
      rateOfExchangeUserCurrency: 1,
      minimum: 25.5,
      maximum: null,
      freeDescription: '',
      tariffExpiryDate: '2027-03-31T00:00:00',
      createdDate: '01/05/2027',
      createdBy: 0,
      updatedDate: null,
      updatedBy: null,
      isTariffSelected: 1,
      isDefaultIncluded: false,
      isIncluded: false,
      legalEntityId: 6,
      total: 105,
      selectedCurrency: '',
      containerTypeId: 9,
      isMarkupTariff: false,
      saleCostType: 'S',
      supplierId: 77,
    });
  });

  it("the visitor's quick booking takes the saved quote's ids and the row's own values", () => {
    const quote = offerWith({ quoteId: 91, legalEntityId: 2 });
    // Here the minimum is already a number and the maximum an empty text; both must come out
    // unchanged, where the quick quote save would turn the empty text into null.
    const row = readRecord<QuoteEntity>({ ...ROW, minimum: 25.5, maximum: '' }) as QuoteEntity;
    const line = chargeLineForQuickBooking(row, quote, TODAY);
    expect(Object.keys(line)).toEqual(FIELDS);
    expect(line).toMatchObject({
      quoteId: 91,
      rateOfExchange: 1.08,
      rateOfExchangeUserCurrency: 1,
      minimum: 25.5,
      maximum: '',
      freeDescription: '',
      createdDate: '01/05/2027',
      createdBy: 0,
      updatedDate: null,
      updatedBy: null,
      isDefaultIncluded: true,
      isIncluded: false,
      legalEntityId: 2,
      total: 105,
      containerTypeId: 9,
      isMarkupTariff: true,
      supplierId: 0,
    });
  });

  it('an offer names its trucker, or nothing without a trucking offer', () => {
    const trucker = Object.assign(new ZelTrucker(), {
      carrierName: 'Road Star',
      carrierSCACCode: 'RDST',
      serviceLevel: 'Standard',
      quoteNumber: 'Q-118',
    });
    // Name, SCAC code and service level are joined by two hyphens, in that order.
    expect(truckerNameOf(trucker)).toBe('Road Star--RDST--Standard');
    expect(truckerRefOf(trucker)).toBe('Q-118');
    expect(truckerNameOf(null)).toBe('');
    expect(truckerRefOf(null)).toBe('');
  });
});
