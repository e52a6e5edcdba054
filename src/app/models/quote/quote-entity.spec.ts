/*
 * Pins the shape of the quote record and the way answer rows in that shape are handled. The
 * QUOTE_FIELDS table drives the first two tests, one for the keys and their order, one for the
 * fresh values after a trip through JSON. The later tests cover nested records that must not be
 * shared, keys that screens add afterwards, and answer rows that go back to the web API with their
 * own keys and order. Rows are read with readRecord and changed on a copy from copyRecord, while
 * readFlag and readList absorb the differing forms of flags and lists.
 */
import { Account } from '../account';
import { CargoClassCode } from '../cargo-class-code';
import { copyRecord, fieldsOf, readFlag, readList, readRecord } from '../record';
import { TariffGroup } from '../tariff-group';
import { UserCompany } from '../user-company';
import { ZelOfficeDataContract } from '../zel-office-data-contract';
import { QuoteEntity } from './quote-entity';
import { QuoteLocationDetail } from './quote-location-detail';
import { QuoteRateMatch } from './quote-rate-match';
import { ZelTrucker } from './zel-trucker';

/**
 * Stands for the time of creation in the table; being a symbol, it equals no value that JSON can
 * yield.
 */
const NOW = Symbol('now');
/**
 * A class that can be built without arguments, which the value test relies on when it makes a
 * nested record to compare with.
 */
type RecordType = new () => object;
/**
 * Wraps the class instead of building it, so the table holds only a marker; the value test
 * recognises it by its freshOf key and builds the record at that point.
 */
const fresh = (type: RecordType) => ({ freshOf: type });

/** Every field of the quote record in its wire position, with its fresh value. */
const QUOTE_FIELDS: [string, unknown][] = [
  ['quotationId', 0],
  ['userId', 0],
  ['accountId', 0],
  ['quoteUserCompanyId', 0],
  ['quoteUserCompany', fresh(UserCompany)],
  ['quoteUserRemarks', ''],
  ['accountName', ''],
  ['contract', ''],
  ['traffic', ''],
  ['companyId', 0],
  ['legalEntityId', 0],
  ['office', fresh(ZelOfficeDataContract)],
  ['officeId', 0],
  ['carrierId', null],
  ['carrierName', ''],
  ['carrierAddress', ''],
  ['carrierLocation', ''],
  ['carrierZipCode', ''],
  ['carrierCountry', ''],
  ['carrierPhone', ''],
  ['carrierFax', ''],
  ['carrierEmail', ''],
  ['productType', ''],
  ['prepaidCollect', 0],
  ['prepaid', 0],
  ['route', ''],
  ['displayRoutedata', ''],
  ['sailingId', 0],
  ['email', ''],
  ['fromLocation', ''],
  ['toLocation', ''],
  ['fromType', ''],
  ['toType', ''],
  ['pickUp', ''],
  ['delivery', ''],
  ['placeOfReceipt', ''],
  ['portOfLoading', ''],
  ['portOfDischarge', ''],
  ['placeOfDelivery', ''],
  ['porName', ''],
  ['polName', ''],
  ['polViaName', ''],
  ['podViaName', ''],
  ['podName', ''],
  ['porIata', ''],
  ['polIata', ''],
  ['polViaIata', ''],
  ['podViaIata', ''],
  ['podIata', ''],
  ['porUnCode', ''],
  ['polUnCode', ''],
  ['polViaUnCode', ''],
  ['podViaUnCode', ''],
  ['podUnCode', ''],
  ['weight', 0],
  ['baseWeight', 0],
  ['unitOfMeasurementId', 1],
  ['weightUnitTypeId', 0],
  ['weightUnitName', ''],
  ['volume', 0],
  ['baseVolume', 0],
  ['volumeUnitTypeId', 0],
  ['volumeUnitName', ''],
  ['lengthUnitName', ''],
  ['lengthUnitTypeId', 0],
  ['quantity', 0],
  ['quoteQuantity', 0],
  ['totalAmount', 0],
  ['currencyCode', ''],
  ['freightTermId', 0],
  ['dep', ''],
  ['containerSpecId', 0],
  ['cargoClass', ''],
  ['commodityType', ''],
  ['isDimension', false],
  ['isEditQuote', false],
  ['isBarrel', false],
  ['isC2C', false],
  ['isRetail', false],
  ['isOverseasCharges', false],
  ['isOverseasChargesSwitchIncluded', false],
  ['termName', ''],
  ['termTitle', ''],
  ['termSubTitle', ''],
  ['isHazardousMaterial', false],
  ['isPickup', false],
  ['isDelivery', false],
  ['isStackable', false],
  ['isAdditionalService', false],
  ['isFinalSaved', false],
  ['validUntil', null],
  ['transitTime', ''],
  ['isDeleted', false],
  ['createdDate', null],
  ['createdBy', null],
  ['updatedDate', null],
  ['updatedBy', null],
  ['carrierRemark', ''],
  ['remarksOrigin', ''],
  ['remarksDestination', ''],
  ['quoteReference', ''],
  ['isHideQuoteCostBreakdown', false],
  ['isCargoReadyToMove', false],
  ['impersonateBy', null],
  ['isDisableIncoTerm', false],
  ['incoTermId', null],
  ['incoTerm', ''],
  ['warehouseCompanyName', ''],
  ['warehouseAddress', ''],
  ['warehouseLocation', ''],
  ['warehouseCountry', ''],
  ['warehouseZip', ''],
  ['warehousePhone', ''],
  ['companyName', ''],
  ['companyLocation', ''],
  ['companyPhone', ''],
  ['companyEmail', ''],
  ['ovearseasOfficeCompanyName', ''],
  ['ovearseasOfficeAddress', ''],
  ['ovearseasOfficeCity', ''],
  ['ovearseasOfficeZip', ''],
  ['ovearseasOfficePhone', ''],
  ['termsURL', ''],
  ['whiteLabelReference', ''],
  ['truckerName', ''],
  ['truckerRef', ''],
  ['truckerCostRate', 0],
  ['actualLegalEntityId', 0],
  ['actualOfficeId', 0],
  ['isFBA', false],
  ['isShowPrepaidCollectSwitch', false],
  ['rate', 0],
  ['additionalServices', ''],
  ['additionalServicesNames', ''],
  ['excludeAdditionalServices', ''],
  ['excludeAdditionalServicesNames', ''],
  ['officeName', ''],
  ['closingDate', null],
  ['nextClosingDate', null],
  ['pageIndex', 0],
  ['pageSize', 0],
  ['orderBy', ''],
  ['totRecordCount', 0],
  ['pClosingDate', null],
  ['tariffType', ''],
  ['fromZipCode', ''],
  ['toZipCode', ''],
  ['preCarriage', ''],
  ['isUserOffice', false],
  ['isMissingRate', false],
  ['isRateScaleExist', false],
  ['isWeightExceed', false],
  ['isRequestQuote', false],
  ['isOverDimensional', false],
  ['fromCustomerType', ''],
  ['toCustomerType', ''],
  ['crossTradeOfficeId', 0],
  ['crossTradeLegalEntity', 0],
  ['commodityTariffGroupId', 0],
  ['commodityTariffGroup', ''],
  ['commodityTariffType', ''],
  ['numberOfBarrels', 0],
  ['officeCurrencyCode', ''],
  ['barrelType', ''],
  ['productTypeId', 0],
  ['fromObject', null],
  ['toObject', null],
  ['prevFromObject', null],
  ['prevToObject', null],
  ['isFromSailings', false],
  ['isFromOfferList', false],
  ['isFromQuoteDetailPage', false],
  ['isDimensionRequire', false],
  ['isCargoClassVisible', false],
  ['isUSARetail', false],
  ['isColoaderTariff', 0],
  ['allSectionFlag', false],
  ['isSpecification', false],
  ['podViaLocation', ''],
  ['shipmentSpecification', ''],
  ['sailingTransitTime', ''],
  ['tariffExpiryDate', ''],
  ['vatId', 0],
  ['grootBook', 0],
  ['invoiceLineId', 0],
  ['invoiceGroup', ''],
  ['invoiceDescription', ''],
  ['text', ''],
  ['additionalServiceId', 0],
  ['userCurrencyCode', ''],
  ['calculationCode', ''],
  ['calculationCodeId', 0],
  ['destinationChargeInclude', false],
  ['isDontCallZELTuckerAPI', true],
  ['total', 0],
  ['totalUserCurrency', 0],
  ['totalEuro', 0],
  ['totalUSD', 0],
  ['maximum', ''],
  ['minimum', ''],
  ['groupViseTotal', 0],
  ['groupViseTotalUserCurrency', 0],
  ['groupViseTotalEuro', 0],
  ['groupViseTotalUSD', 0],
  ['grandTotal', 0],
  ['grandTotalUserCurrency', 0],
  ['grandTotalEuro', 0],
  ['grandTotalUSD', 0],
  ['idTariffRate', 0],
  ['rateScale', ''],
  ['isTariffSelected', false],
  ['chargeLocation', ''],
  ['kelvanePrice', null],
  ['onlyRateScale', false],
  ['isPrintZeroAmountAllowed', false],
  ['isPrintInCostBreakdown', false],
  ['isCargoReadySwitchVisible', false],
  ['isExcludewhgof', false],
  ['idTariffRates', ''],
  ['invoicelineIds', ''],
  ['containerTypeId', 0],
  ['columnFilter', ''],
  ['languageId', 0],
  ['roe', 0],
  ['roeEuro', 0],
  ['roeUsd', 0],
  ['roeUserCurrency', 0],
  ['sortingOrder', 0],
  ['totalRows', 0],
  ['isFromOverview', false],
  ['isFromPriceMatchOverview', false],
  ['isCopyQuote', false],
  ['cuttOffRelease', ''],
  ['isAlternative', ''],
  ['displayFromName', ''],
  ['displayToName', ''],
  ['unitType', false],
  ['isDestinationCFSNotFound', false],
  ['isAlternativeTradelaneFound', false],
  ['cargoReadyDate', NOW],
  ['bookingId', 0],
  ['isVisibleCustomerTypeDiv', false],
  ['isNotAllowHazardous', false],
  ['quoIncludedGroupedCharges', []],
  ['quoNotIncludedGroupedCharges', []],
  ['rateScaleSpecification', []],
  ['quoteSailings', []],
  ['termsAndConditionList', []],
  ['dimentionList', []],
  ['hazardousMaterialList', []],
  ['tariffOfferDetailList', []],
  ['tariffChildOfferDetailList', []],
  ['tariffChild2OfferDetailList', []],
  ['childQuoteTariffList', []],
  ['childQuote2TariffList', []],
  ['quoteAdditionalServices', []],
  ['containerList', []],
  ['quoteTariffLog', []],
  ['fromLocationDetail', fresh(QuoteLocationDetail)],
  ['toLocationDetail', fresh(QuoteLocationDetail)],
  ['truckerDetail', fresh(ZelTrucker)],
  ['account', fresh(Account)],
  ['selectedCargoClass', fresh(CargoClassCode)],
  ['selectedCommodityTariffGroup', fresh(TariffGroup)],
  ['fromIMSLocation', ''],
  ['toimsLocation', ''],
  ['carrier', ''],
  ['carrierSCAC', ''],
  ['shipCode', ''],
  ['carrierShippingLineRemarks', ''],
  ['shippingLine', ''],
  ['polIataVia', ''],
  ['podIataVia', ''],
  ['porPortName', ''],
  ['polPortName', ''],
  ['polViaPortName', ''],
  ['podViaPortName', ''],
  ['podPortName', ''],
  ['truckerRate', 0],
  ['fromDeliveryTown', ''],
  ['toDeliveryTown', ''],
  ['saveOfferLE', 0],
  ['saveOfferOffice', ''],
  ['saveOfferOfficeId', 0],
  ['prevLegalEntityId', 0],
  ['prevCompanyId', 0],
  ['prevOfficeId', 0],
  ['transitOnWater', ''],
  ['fromState', ''],
  ['toState', ''],
  ['fromCity', ''],
  ['toCity', ''],
  ['isFreightTermEnabled', false],
  ['officeCompanyId', 0],
  ['quoteId', 0],
  ['grandTotalOfDapExwLabel', ''],
  ['grandTotalOfOverseasLabel', ''],
  ['grandTotalOfDapExw', 0],
  ['grandTotalOfDapExwUSD', 0],
  ['grandTotalOfDapExwEuro', 0],
  ['grandTotalOfDapExwUserCurrency', 0],
  ['grandTotalOfOverseas', 0],
  ['grandTotalOfOverseasUSD', 0],
  ['grandTotalOfOverseasEuro', 0],
  ['grandTotalOfOverseasUserCurrency', 0],
  ['isInstantQuote', false],
  ['truckContainerType', 0],
  ['quoteTypeId', 1],
  ['isvTarune', false],
  ['bestValue', 0],
  ['isRateMatch', false],
  ['isRateMatchAllowed', false],
  ['quoteRateMatch', fresh(QuoteRateMatch)],
  ['truckerRowNumber', 0],
  ['offerRowNumber', 0],
  ['quotationSearchLog', []],
  ['isOriginGSTTariff', false],
  ['isDestinationGSTTariff', false],
  ['quoteReferenceMessage', ''],
  ['isMarkupTariff', false],
  ['isRateNotValid', false],
  ['isStackableAllowed', false],
  ['isCrossTrade', false],
  ['isDefaultIncluded', false],
  ['overseasOfficeId', 0],
  ['overseasLegalEntityId', 0],
  ['isNotSelectedCFS', false],
  ['isInternalQuote', false],
  ['hubObject', null],
  ['hubIata', ''],
  ['hubName', ''],
  ['hubUncode', ''],
  ['hubType', ''],
  ['rateTypeId', 0],
  ['rateType', ''],
  ['isNominatedCargo', false],
  ['additionalInformation', ''],
  ['internalRemark', ''],
  ['ipiUncode', ''],
  ['isUserMappedOriginNDestination', false],
  ['isPssgriTermsAllowed', false],
  ['chargesIncluded', []],
  ['saleCostType', ''],
  ['supplierId', 0],
  ['childPORUncode', ''],
  ['childPOLUncode', ''],
  ['childPOLViaUncode', ''],
  ['childPODViaUncode', ''],
  ['childPODUncode', ''],
  ['isTopLoaded', false],
  ['isRequestStackable', false],
  ['contractId', null],
  ['trafficId', null],
  ['isOverWeight', false],
  ['MarkUpCostBreakDownList', []],
  ['clientQuoteId', 0],
  ['clientContractCompany', ''],
  ['clientContractAddress', ''],
  ['clientContractZip', ''],
  ['clientContractCity', ''],
  ['clientContractCountry', ''],
  ['requestIdentity', ''],
  ['routeIdentity', ''],
];

// A change to the fields of QuoteEntity has to be repeated in QUOTE_FIELDS at the same position,
// and in the count when a field comes or goes.
describe('QuoteEntity', () => {
  it('a fresh record holds its 363 fields in wire order', () => {
    // Guards the table itself: a field removed from both the class and the table would otherwise
    // go unnoticed.
    expect(QUOTE_FIELDS).toHaveLength(363);
    // fieldsOf must give the same names in the same order as the table, as it is a second way to
    // learn the record's keys.
    expect(fieldsOf(QuoteEntity)).toEqual(QUOTE_FIELDS.map(([key]) => key));
    // The written JSON is compared too, because a field whose fresh value is undefined exists on
    // the object but is left out of the text.
    expect(Object.keys(JSON.parse(JSON.stringify(new QuoteEntity())))).toEqual(
      QUOTE_FIELDS.map(([key]) => key),
    );
  });

  it('a fresh record written as JSON holds every fresh value', () => {
    // Read before and after the record is built and written, these two times bound the only
    // top-level field marked NOW, cargoReadyDate.
    const before = Date.now();
    // The comparison uses the parsed text, so a Date appears as a string and a nested record as a
    // plain object without its class.
    const json = JSON.parse(JSON.stringify(new QuoteEntity())) as Record<string, unknown>;
    const after = Date.now();
    // Each table entry takes one of three paths: a time, a nested record, or a plain value. Null
    // is an object to typeof, so it is excluded before the `in` test, which would throw on it; an
    // empty array has no freshOf key and falls through to the plain comparison.
    for (const [key, expected] of QUOTE_FIELDS) {
      const value = json[key];
      if (expected === NOW) {
        const time = Date.parse(value as string);
        // This is the form that JSON gives a Date, in UTC with milliseconds; a date text in
        // another format would fail here even if it could be parsed.
        expect(value, key).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
        // Both ends are included, since the whole step can take place within one millisecond.
        expect(time >= before && time <= after, key).toBe(true);
      } else if (typeof expected === 'object' && expected !== null && 'freshOf' in expected) {
        const type = (expected as { freshOf: RecordType }).freshOf;
        // Only the keys are compared, as nested records can hold their own creation times: the
        // rate match has a createdDate that would differ between two instances. Their fresh values
        // are not checked here.
        expect(Object.keys(value as object), key).toEqual(Object.keys(new type()));
      } else {
        // Compares by content, which the empty lists need because parsing makes new arrays; 0,
        // false, null and the empty text still count as different from each other.
        expect(value, key).toEqual(expected);
      }
    }
  });

  // A default object shared between records would let a change to one quote appear in another, so
  // two records are made, one is changed and the other is inspected.
  it('nests fresh records of their types, never shared between records', () => {
    const one = new QuoteEntity();
    const two = new QuoteEntity();
    // The class is checked on the object itself, since it is lost once the record has been through
    // JSON.
    expect(one.account).toBeInstanceOf(Account);
    expect(one.office).toBeInstanceOf(ZelOfficeDataContract);
    expect(one.quoteUserCompany).toBeInstanceOf(UserCompany);
    expect(one.selectedCargoClass).toBeInstanceOf(CargoClassCode);
    expect(one.selectedCommodityTariffGroup).toBeInstanceOf(TariffGroup);
    expect(one.fromLocationDetail).toBeInstanceOf(QuoteLocationDetail);
    expect(one.quoteRateMatch).toBeInstanceOf(QuoteRateMatch);
    expect(one.truckerDetail).toBeInstanceOf(ZelTrucker);
    // UserCompany writes no keys at all when fresh, so the quote carries an empty object there
    // rather than null or a missing key.
    expect(JSON.stringify(one.quoteUserCompany)).toBe('{}');
    // The trucker's deletion mark is the number 0, unlike the quote's own isDeleted, which is
    // false.
    expect(JSON.parse(JSON.stringify(one.truckerDetail))).toMatchObject({ isDeleted: 0 });
    // The cast lets an empty object stand in for a dimension line; only the length of the list
    // matters to this test.
    one.dimentionList.push({} as never);
    // Changes a field inside the nested record and does not replace the record, as only that would
    // show through a shared reference.
    one.account.accountId = 4;
    expect(two.dimentionList).toEqual([]);
    expect(two.account.accountId).toBe(0);
    // toBe compares references, so two dates of the same millisecond still pass as long as they
    // are separate objects.
    expect(one.cargoReadyDate).not.toBe(two.cargoReadyDate);
  });

  // These keys may be set on a quote, but a fresh one must not have them, or they would be written
  // into its JSON and add to the 363 fields.
  it('the keys that screens add are not part of a fresh record', () => {
    const quote = new QuoteEntity();
    expect(Object.keys(quote)).not.toContain('from');
    // From here the order of the assignments matters: a new key goes to the end of the object, so
    // the last four keys appear exactly as they are set.
    quote.from = 'ROTTERDAM';
    quote.to = 'NEW YORK';
    quote.rowNumber = 1;
    quote.quoteIncludedInvoiceGroupList = [];
    expect(Object.keys(quote).slice(-4)).toEqual([
      'from',
      'to',
      'rowNumber',
      'quoteIncludedInvoiceGroupList',
    ]);
  });

  // A row is not rebuilt from the fields of QuoteEntity: that would drop futureKey and lateKey,
  // add the absent fields and put the rest into the record's order.
  it('an answer row keeps unknown keys and their order when it is sent back as a saved quote', () => {
    // The row mixes what such a copy must preserve: two keys the record does not know, one of them
    // nested, flags as 1 and 0, a null list, and known keys in an order other than the record's.
    const answer =
      '{"quotationId":0,"futureKey":{"a":[1,2]},"isRequestQuote":1,"isUserOffice":0,' +
      '"rate":12.5,"quoteAdditionalServices":null,"lateKey":"x"}';
    const row = readRecord<QuoteEntity>(JSON.parse(answer));
    // readRecord can also give undefined, so this is settled before the cast below hides that case
    // from the compiler.
    expect(row).toBeDefined();
    const saved = copyRecord(row as QuoteEntity);
    // Assigning to an existing key keeps its position, so setting quotationId to the 0 it already
    // had leaves the text unchanged.
    saved.quotationId = 0;
    saved.rate = 14;
    // The whole text is compared, with 12.5 turned into 14 as the single difference; a moved key,
    // a changed flag or a null list turned into an empty one would fail.
    expect(JSON.stringify(saved)).toBe(answer.replace('"rate":12.5', '"rate":14'));
  });

  // Rows may carry flags as 1 and 0 or as true and false. The fields are typed from the record, so
  // a strict comparison with true would miss the 1; readFlag gives a real boolean for both forms.
  it.each([
    [1, 0],
    [true, false],
  ])('answer flags %j and %j read like booleans', (yes, no) => {
    const row = readRecord<QuoteEntity>({ isRequestQuote: yes, isUserOffice: no }) as QuoteEntity;
    expect(readFlag(row.isRequestQuote)).toBe(true);
    expect(readFlag(row.isUserOffice)).toBe(false);
  });

  // Two cases lead to the same empty list: the key is there with null, or it is absent from the
  // row.
  it('an offer row without additional services reads as an empty list', () => {
    const row = readRecord<QuoteEntity>({ quoteAdditionalServices: null }) as QuoteEntity;
    expect(readList(row.quoteAdditionalServices)).toEqual([]);
    // The optional chaining covers an undefined result of readRecord, so this line alone does not
    // prove that an empty object is accepted as a record.
    expect(readList(readRecord<QuoteEntity>({})?.quoteAdditionalServices)).toEqual([]);
  });
});
