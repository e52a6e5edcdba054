/*
 * Pins the JSON that fresh master records produce: which keys, in which order, with which starting
 * values. Each table of key and value pairs is compared with a newly made record after a trip
 * through JSON, so moving, renaming or adding a class field fails here until its table follows.
 * The last test covers the other direction, where rows read from an answer must keep their own
 * keys instead of taking on the class's.
 */
import { readList } from './record';
import { Account } from './account';
import { CargoClassCode } from './cargo-class-code';
import { MeasurementUnitTypeMaster } from './measurement-unit-type-master';
import { TariffGroup } from './tariff-group';
import { ZelOfficeDataContract } from './zel-office-data-contract';

/**
 * Marks a field whose fresh value is the moment of creation; such a field is checked against a
 * time span, not for equality.
 */
const NOW = 'now';

/**
 * `isUSARetail` and `isusaRetail` are two separate keys, as JSON keys are case-sensitive; both
 * must stay.
 */
const ACCOUNT_FIELDS: [string, unknown][] = [
  ['userId', 0],
  ['collegueUserId', 0],
  ['accountId', 0],
  ['accountName', ''],
  ['mappingId', 0],
  ['location', ''],
  ['contract', ''],
  ['traffic', ''],
  ['displaySaveTraffic', ''],
  ['countryId', 0],
  ['countryName', ''],
  ['regionId', 0],
  ['regionName', ''],
  ['companyId', 0],
  ['global', ''],
  ['createdDate', NOW],
  ['createdBy', 0],
  ['companyName', ''],
  ['groupName', ''],
  ['accountStatus', 0],
  ['countryGroupId', 0],
  ['regionGroup', 0],
  ['globalGroup', 0],
  ['isMappedAccount', false],
  ['globalGroupCount', 0],
  ['legalEntityId', 0],
  ['userStatus', 0],
  ['deActivateReason', ''],
  ['isDefaultAccount', false],
  ['isCargoReadyEnabled', false],
  ['isOverseasTariff', false],
  ['isHideQuoteCostBreakdown', false],
  ['isAllowExportCollectQuote', false],
  ['isAllowImportPrepaidQuote', false],
  ['termsAndCondition', ''],
  ['isAllowQuoteSync', false],
  ['isAllowBookingSync', false],
  ['isAllowSISync', false],
  ['isAllowPickupDelivery', false],
  ['isUSARetail', false],
  ['isFBA', false],
  ['brandPreffix', ''],
  ['isusaRetail', false],
];

const OFFICE_FIELDS: [string, unknown][] = [
  ['officeId', 0],
  ['legalEntityId', 0],
  ['companyId', 0],
  ['companyName', ''],
  ['countryId', 0],
  ['countryName', ''],
  ['location', ''],
  ['regionId', 0],
  ['regionName', ''],
  ['zelOfficeId', 0],
  ['ofiata', ''],
  ['zelOfficeFullName', ''],
  ['isBokDeliveryRequire', false],
];

const CARGO_CLASS_FIELDS: [string, unknown][] = [
  ['classCodeId', 0],
  ['classCode', ''],
  ['classDescription', ''],
  ['classWeightRange', ''],
];

/**
 * The rate starts at 1, not 0, so converting with a fresh unit leaves a value as it is.
 */
const UNIT_FIELDS: [string, unknown][] = [
  ['unitTypeId', 0],
  ['unitName', ''],
  ['measurementTypeId', 0],
  ['measurementUnitId', 0],
  ['isBaseUnit', 0],
  ['conversionRateWithBaseUnit', 1],
];

const TARIFF_GROUP_FIELDS: [string, unknown][] = [
  ['tariffGroupId', 0],
  ['legalEntityId', 0],
  ['productID', 0],
  ['tariffGroupName', ''],
  ['groupComment', ''],
  ['noChange', false],
  ['isDeleted', false],
  ['locationId', ''],
  ['isDefaultStdTrf', false],
  ['refId', ''],
  ['depgroup', ''],
  ['isCommodityGroup', false],
];

describe('master records', () => {
  it.each([
    ['Account', () => new Account(), ACCOUNT_FIELDS, 43],
    ['ZelOfficeDataContract', () => new ZelOfficeDataContract(), OFFICE_FIELDS, 13],
    ['CargoClassCode', () => new CargoClassCode(), CARGO_CLASS_FIELDS, 4],
    ['MeasurementUnitTypeMaster', () => new MeasurementUnitTypeMaster(), UNIT_FIELDS, 6],
    ['TariffGroup', () => new TariffGroup(), TARIFF_GROUP_FIELDS, 12],
  ] as const)('a fresh %s serialises its fields in wire order', (_name, make, fields, count) => {
    const before = Date.now();
    const sent = JSON.parse(JSON.stringify(make())) as Record<string, unknown>;
    // The separate count catches a field dropped from both the class and its table, which the key
    // comparison alone would pass.
    expect(fields).toHaveLength(count);
    expect(Object.keys(sent)).toEqual(fields.map(([key]) => key));
    for (const [key, fresh] of fields) {
      if (fresh === NOW) {
        // A Date serialises to ISO text with milliseconds, so parsing it gives back the exact
        // instant. The bounds are inclusive because the record may be made in the same millisecond
        // as `before`.
        const made = Date.parse(sent[key] as string);
        expect(made, key).toBeGreaterThanOrEqual(before);
        expect(made, key).toBeLessThanOrEqual(Date.now());
      } else {
        expect(sent[key], key).toEqual(fresh);
      }
    }
  });

  // A Date can be changed in place, so one shared between accounts would let a change to one show
  // in the other.
  it('two fresh accounts have their own creation dates', () => {
    const one = new Account();
    const two = new Account();
    expect(one.createdDate).toBeInstanceOf(Date);
    expect(one.createdDate).not.toBe(two.createdDate);
  });

  it('account rows from an answer go back with the keys that came', () => {
    const answer = JSON.parse(
      '[{"accountId":4,"accountName":"Acme","isDefaultAccount":1,"contract":null,"region":"EU"}]',
    );
    // The row differs from a fresh account on purpose: a flag given as 1, a null contract, an
    // unknown `region` and most fields absent. Comparing the text shows that nothing is converted,
    // dropped, filled in or reordered.
    const rows = readList<Account>(answer);
    expect(JSON.stringify(rows[0])).toBe(
      '{"accountId":4,"accountName":"Acme","isDefaultAccount":1,"contract":null,"region":"EU"}',
    );
  });
});
