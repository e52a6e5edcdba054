// A visitor's quick quote: the offers and charge lines carry the members of a visitor's records,
// in the web API's order of rates as it comes (the page does not sort).
import { describe, expect, it } from 'vitest';
import { signedCaller, testStandIn } from './helpers';

type Row = Record<string, unknown>;

/**
 * The base search of the tests below, which copy it when they need a change. Its figures agree
 * with each other: two pieces of 100 by 100 by 75 centimetres make 1.5 cubic metres, the Volume
 * given.
 */
const search = {
  Weight: 350,
  Volume: 1.5,
  PoRUnCode: 'NLRTM',
  FromType: 'allport',
  PoDUnCode: 'USNYC',
  ToType: 'port',
  IsOverseas: false,
  cargoClass: 0,
  ContainerSpecId: 5,
  IsHazardousMaterial: false,
  Route: null,
  OrderBy: 'RateASC',
  currencyCode: 'USD',
  DimensionList: [{ weight: 350, length: 100, width: 100, height: 75, quantity: 2 }],
  CargoReadyDate: '2026-03-05T09:30:00.000Z',
  FreightTerm: 0,
};

describe("a visitor's quick quote", () => {
  it('finds ports and places for a visitor’s search, with the rows’ members the form reads', async () => {
    const call = signedCaller(testStandIn());
    const answer = await call<{ port: Row[]; locationZone: Row[] }>(
      'Port/GetPortLocationListForQuote',
      {
        place: 'Chic',
        totalCount: 5,
        dep: 'I',
        product: 'LCL',
        portIata: '',
        id: 0,
        locationName: '',
        type: '',
        isUnique: true,
        legalEntityId: 0,
        userId: 0,
      },
    );
    // toMatchObject checks the listed members and lets others pass. The arrival code matters
    // because Chicago is a place, not a port, and here it comes with USNYC.
    expect(answer.locationZone[0]).toMatchObject({
      location: 'Chicago, 60601, United States',
      countryName: 'U.S.A.',
      arrivalUnCode: 'USNYC',
      isDimensionMandatory: true,
    });
    // This request leaves out most members of the first one, such as totalCount and product, so
    // the search has to answer without them.
    const ports = await call<{ port: Row[] }>('Port/GetPortLocationListForQuote', {
      place: 'Rott',
      dep: 'E',
      userId: 0,
    });
    // The two ids may be any number, but null, text or a missing member fails.
    expect(ports.port[0]).toMatchObject({
      unCode: 'NLRTM',
      isMainport: true,
      isExcluded: false,
      legalEntityId: expect.any(Number),
      officeId: expect.any(Number),
    });
  });

  it('offers the lane with exactly the members of a visitor’s offer', async () => {
    const call = signedCaller(testStandIn());
    const offers = await call<Row[]>('Quote/GetQuickQuoteOffersFromTariff', search);
    // With a single offer, the order of rates that the page relies on would mean nothing.
    expect(offers.length).toBeGreaterThan(1);
    // The list is exact and in order: a member added to, dropped from or moved within the offer
    // fails here until the list follows. It looks at the first offer only.
    expect(Object.keys(offers[0])).toEqual([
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
    ]);
    // every() is true for an empty list, so this check relies on the length check above.
    expect(offers.every((offer) => offer['currencyCode'] === 'USD')).toBe(true);
  });

  it('offers nothing without a weight', async () => {
    const call = signedCaller(testStandIn());
    // The spread makes a copy, so the shared search keeps its 350 for the other tests. The answer
    // has to be an empty list, not an error.
    expect(await call('Quote/GetQuickQuoteOffersFromTariff', { ...search, Weight: 0 })).toEqual([]);
  });

  it('prices the charges of an offer, with or without the destination charges included', async () => {
    const call = signedCaller(testStandIn());
    // The detail request needs values of an offer, so the search has to run first. Without any
    // offer, reading `offer['legalEntityId']` below would throw.
    const [offer] = await call<Row[]>('Quote/GetQuickQuoteOffersFromTariff', search);
    // Only the destination flag differs between two calls, so a difference in the answers comes
    // from it. The ports are taken from the offer, not from the search, which asked from
    // 'allport'.
    const detail = (included: boolean) =>
      call<Row[]>('Quote/GetQuickQuoteDetail', {
        Weight: 350,
        Volume: 1.5,
        ContainerSpecId: 5,
        LegalEntityId: offer['legalEntityId'],
        Dep: 'E',
        PrepaidCollect: 0,
        DestinationChargeInclude: included,
        PoRUnCode: offer['porUnCode'],
        PoDUnCode: offer['podUnCode'],
        FromType: 'port',
        ToType: 'port',
      });
    const without = await detail(false);
    // Like the offer, the charge line is pinned by the names and order of its members, read from
    // the first line.
    expect(Object.keys(without[0])).toEqual([
      'invoiceGroup',
      'isTariffSelected',
      'invoiceDescription',
      'calculationCode',
      'totalUSD',
      'invoiceLineId',
      'idTariffRate',
      'rate',
      'roeUsd',
      'currencyCode',
      'calculationCodeId',
      'minimum',
      'maximum',
      'tariffExpiryDate',
      'quantity',
      'vatId',
      'grootBook',
      'additionalServiceId',
      'chargeLocation',
      'rateScale',
      'containerTypeId',
      'saleCostType',
      'supplierId',
    ]);
    // Rows are counted by their selected mark, because a charge can be listed without being
    // selected. With three lines of which two are marked, the count is 2.
    const selected = (rows: Row[]) => rows.filter((row) => row['isTariffSelected']).length;
    // Including the destination charges has to select at least one more line; the exact number is
    // left open so that sample charges can change.
    expect(selected(await detail(true))).toBeGreaterThan(selected(without));
  });
});
