import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { dateText, dateTimeText, daysFromToday } from '../src/lanes';
import { signedCaller, testStandIn } from './helpers';

const standIn = testStandIn();

// Finishes the server's start-up without opening a port.
beforeAll(() => standIn.server.ready());
afterAll(() => standIn.server.close());

type Row = Record<string, unknown>;

const call = signedCaller(standIn);

/**
 * A day counted from today, as text: day(5) lies five days ahead and day(-15) fifteen days back.
 */
const day = (n: number) => dateText(daysFromToday(n));

/** The sailings for a booking from Rotterdam to New York, by the ports' short codes. */
const bookingSailings = (values: Row = {}) =>
  call<Row[]>('SailingSchedule/GetSailingForBooking', {
    fromType: 'port',
    toType: 'port',
    POR: 'RTM',
    POD: 'NYC',
    BookingDate: '',
    Product: 'LCL',
    QuoteId: 0,
    IsVTrune: false,
    LegalEntityId: 1,
    UserId: 101,
    ...values,
  });

/**
 * The first argument replaces whole fields of the request, while the second is merged into its
 * single Location entry, so a case can change one end of the route and keep the other. The ids are
 * returned in the order of the answer.
 */
const schedule = (values: Row = {}, route: Row = {}) =>
  call<Row[]>('SailingSchedule/GetSailingView', {
    UserID: 0,
    ViewName: 'vw_sscSailingSchedule',
    Product: 'LCL',
    ClosingDate: '',
    ClosingImoDate: '',
    EtaDate: '',
    EtdDate: '',
    Location: [{ ToID: 'USNYC', ToType: 'port', FromID: 'NLRTM', FromType: 'port', ...route }],
    PageIndex: 0,
    PageSize: 10,
    OrderBy: 'Closing',
    SortingOrder: 0,
    ColumnFilter: '',
    ...values,
  }).then((rows) => rows.map((r) => r['sailingId']));

describe('schedule search', () => {
  // Each row gives the request fields, the route changes and the ids in their expected order.
  // Sailing 9101 closes in four days, so a ClosingDate five days ahead drops it and leaves 9103,
  // 9102, 9110. Pages count from 0: with one row to a page, page 1 holds the second sailing, 9103.
  // Unknown view or sort names are answered with an empty list, not an error.
  it.each([
    ['by closing date from today', {}, {}, [9101, 9103, 9102, 9110]],
    ['by closing date from a later day', { ClosingDate: day(5) }, {}, [9103, 9102, 9110]],
    [
      'by arrival, ordered by arrival',
      { OrderBy: 'ETA', EtaDate: day(21) },
      {},
      [9102, 9103, 9110],
    ],
    ['by departure', { OrderBy: 'ETD', EtdDate: day(0) }, {}, [9101, 9103, 9102, 9110]],
    ['one to a page', { PageSize: 1, PageIndex: 1 }, {}, [9103]],
    [
      'from a door location in the Netherlands',
      {},
      { FromID: 'Venlo, 5928, Netherlands', FromType: 'location' },
      [9101, 9103, 9102, 9110],
    ],
    ['from a country (Germany)', {}, { FromID: 3, FromType: 'country' }, [9106]],
    [
      'between ports named by their short codes',
      {},
      { FromID: 'RTM', ToID: 'NYC' },
      [9101, 9103, 9102, 9110],
    ],
    ['with no place chosen', {}, { FromID: null, FromType: null, ToID: null, ToType: null }, []],
    ['to any place from Shanghai', {}, { FromID: 'CNSHA', ToID: '0', ToType: 'all' }, [9107]],
    ['a lane without sailings', {}, { ToID: 'INNSA' }, []],
    ['an unknown view name', { ViewName: 'vw_sscSailingSchedule; DROP TABLE x' }, {}, []],
    ['an unknown sort name', { OrderBy: 'sailingId desc' }, {}, []],
  ])('%s', async (_n, values, route, ids) => {
    // Compares the order as well as the ids, which is what tells sorting by arrival (9102 before
    // 9103) from sorting by closing date (9103 before 9102).
    expect(await schedule(values, route)).toEqual(ids);
  });

  it('a sailing row carries its legs, dates and route text', async () => {
    // Sends only part of the fields that the builder above fills in; the rest, such as Product and
    // PageIndex, may be left out.
    const [row] = await call<Row[]>('SailingSchedule/GetSailingView', {
      ViewName: 'vw_sscSailingSchedule',
      Location: [{ ToID: 'USNYC', ToType: 'port', FromID: 'DEHAM', FromType: 'port' }],
      OrderBy: 'ETD',
      PageSize: 10,
    });
    // Members not named here are ignored. Note the types: ttpp is a text, and an unused podVia is
    // null.
    expect(row).toMatchObject({
      sailingId: 9106,
      por: 'Hamburg, Germany',
      pol: 'Hamburg, Germany',
      polVia: 'Rotterdam, Netherlands',
      podVia: null,
      route: 'VIA',
      poruncode: 'DEHAM',
      poduncode: 'USNYC',
      closing: dateTimeText(daysFromToday(2)),
      ttpp: '18',
      porWarehouse: { id: 304 },
      podWarehouse: { id: 306 },
    });
  });

  it('a sailing whose hub is its loading port, with no known arrival at the hub', async () => {
    // Here a country id is the destination and a short port code the origin. The row found starts
    // in La Spezia and loads in Genoa, so the origin is matched against the loading port too, not
    // just the place of receipt.
    const [row] = await call<Row[]>('SailingSchedule/GetSailingView', {
      ViewName: 'vw_sscSailingSchedule',
      Location: [{ ToID: 13, ToType: 'country', FromID: 'GOA', FromType: 'port' }],
      OrderBy: 'Closing',
      PageSize: 10,
    });
    // An unknown arrival at the hub is sent as the first day of year 1, not as null, so a reader
    // of the row has to recognise that date.
    expect(row).toMatchObject({
      sailingId: 9109,
      por: 'La Spezia, Italy',
      pol: 'Genoa, Italy',
      hub: 'Genoa, Italy',
      pod: 'Nhava Sheva, India',
      hubPortETA: '0001-01-01T00:00:00',
    });
  });

  it("a booking's sailings carry the sailing record's members, not the schedule's", async () => {
    const [row] = await bookingSailings();
    const byId = await call<Row>('SailingSchedule/GetSailingById', { sailingId: 9101 });
    // The row from the list and the one fetched by id pass the same checks, which keeps the two
    // answers in one shape.
    for (const sailing of [row, byId]) {
      expect(sailing).not.toHaveProperty('closing');
      // An exact count notices a member added or lost without naming all of them; it has to change
      // whenever the record does.
      expect(Object.keys(sailing)).toHaveLength(68);
      expect(sailing).toMatchObject({
        sailingId: 9101,
        closingDatePOL: dateTimeText(daysFromToday(4)),
      });
    }
  });

  it('one sailing by its id, or null', async () => {
    expect(await call<Row>('SailingSchedule/GetSailingById', { sailingId: 9104 })).toMatchObject({
      vessel: 'Eastern Promise',
      podVia: 'Singapore, Singapore',
    });
    // An unknown id is a normal answer of null, not a failed request.
    expect(await call('SailingSchedule/GetSailingById', { sailingId: 1 })).toBeNull();
  });

  // The booking date works as a lower limit: 9101, closing in four days, is gone for a date five
  // days ahead, and after 30 days only 9110 is left. An empty date counts as today. With IsVTrune
  // set, Rotterdam has nothing to offer and Hamburg has 9106.
  it.each([
    ['from the booking date on', { BookingDate: day(5) }, [9103, 9102, 9110]],
    ['from the day a 30-day quote runs out', { BookingDate: day(30) }, [9110]],
    ['without a usable date, from today', { BookingDate: '' }, [9101, 9103, 9102, 9110]],
    ['express sailings only', { IsVTrune: true }, []],
    ['another product', { Product: 'FCL' }, []],
    [
      'between ports named by their short codes',
      { POR: 'RTM', POD: 'NYC' },
      [9101, 9103, 9102, 9110],
    ],
    [
      'from a door served by Rotterdam',
      { fromType: 'location', POR: 'Venlo, 5928, Netherlands', POD: 'NYC' },
      [9101, 9103, 9102, 9110],
    ],
    ['express ones from Hamburg', { POR: 'HAM', IsVTrune: true }, [9106]],
    ['from an unknown port', { POR: 'XXX' }, []],
  ])('sailings for a booking %s', async (_n, values, ids) => {
    // The long port codes here override the builder's short ones, and the case's own values
    // override both. That is why the short-code case names RTM and NYC again although they are the
    // builder's defaults.
    const rows = await bookingSailings({ POR: 'NLRTM', POD: 'USNYC', ...values });
    expect(rows.map((r) => r['sailingId'])).toEqual(ids);
  });
});

describe('shipping instructions', () => {
  // Asks for the instructions of user 101 with no limit on place or date, and returns their
  // booking references.
  const list = (values: Row = {}) =>
    call<Row[]>('ShippingInstruction/GetShippingInstructionsByUser', {
      userId: 101,
      location: [{ FromID: '0', FromType: 'all', ToID: '0', ToType: 'all' }],
      fromDate: '',
      toDate: '',
      officeId: 0,
      legalEntityId: 0,
      accountName: '',
      accountLocation: '',
      product: 'LCL',
      pageIndex: 0,
      pageSize: 1000,
      viewName: 'vw_shiShippingInstructionOverview',
      orderBy: 'CreatedDate',
      columns: [],
      ColumnFilter: [],
      ...values,
    }).then((rows) => rows.map((r) => r['bookingReferenceNumber']));

  it.each([
    ['of one account', { accountName: 'cedar imports inc.' }, ['NAV-B-5990']],
    [
      'from Hamburg',
      { location: [{ FromID: 'DEHAM', FromType: 'port', ToID: '0', ToType: 'all' }] },
      ['NAV-B-7103', 'NAV-B-7107', 'NAV-B-7111', 'NAV-B-7115', 'NAV-B-7119', 'NAV-B-7123'],
    ],
    ['an unknown view name', { viewName: 'x' }, []],
    ['an unknown sort name', { orderBy: 'x' }, []],
  ])('%s', async (_n, values, references) => {
    // Sorted on a copy, so these cases check which references come back and not their order. The
    // expected lists have to be written in sorted order.
    expect([...(await list(values))].sort()).toEqual(references);
  });

  // Empty dates set no limit and give all 26. The window of 15 days leaves out one, and the window
  // of three days keeps 8. These counts depend on the demo data being dated relative to today.
  it("holds the demo customer's instructions, 25 of them made in the last 15 days", async () => {
    expect(await list()).toHaveLength(26);
    expect(await list({ fromDate: day(-15), toDate: day(0) })).toHaveLength(25);
    expect(await list({ fromDate: day(-3), toDate: day(0) })).toHaveLength(8);
  });

  it('answers the fields of an instruction row, and no others', async () => {
    // An empty location list still finds rows, just as the 'all' entry of the builder does.
    const [row] = await call<Row[]>('ShippingInstruction/GetShippingInstructionsByUser', {
      userId: 101,
      location: [],
      fromDate: '',
      toDate: '',
      accountName: '',
      viewName: 'vw_shiShippingInstructionOverview',
      orderBy: 'CreatedDate',
    });
    // The keys are compared as a list, so their order is fixed along with their names, and an
    // additional field would fail.
    expect(Object.keys(row)).toEqual([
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
    ]);
  });

  // isBookingId decides what is looked up: the booking id, or the bill of lading when it is false.
  // Booking 6001 and the lower-case 'navrtm6001' both lead to instruction 8801 with siFlag 1. A
  // booking without an instruction answers id 0 and flag 0, and another user's booking differs
  // from that only in isNotMappedWithAccount.
  it.each([
    [
      'a booking with one',
      { bookingId: 6001, isBookingId: true, userId: 101 },
      { isNotMappedWithAccount: false, shippingInstructionId: 8801, isTemplate: false, siFlag: 1 },
    ],
    [
      'a booking without one',
      { bookingId: 6002, isBookingId: true, userId: 101 },
      { isNotMappedWithAccount: false, shippingInstructionId: 0, isTemplate: false, siFlag: 0 },
    ],
    [
      "another user's booking",
      { bookingId: 6003, isBookingId: true, userId: 101 },
      { isNotMappedWithAccount: true, shippingInstructionId: 0, isTemplate: false, siFlag: 0 },
    ],
    [
      'by bill of lading',
      { BLRefrence: 'navrtm6001', bookingId: 0, isBookingId: false, userId: 101 },
      { isNotMappedWithAccount: false, shippingInstructionId: 8801, isTemplate: false, siFlag: 1 },
    ],
  ])('the shipping-instruction status of %s', async (_n, body, answer) => {
    expect(await call('ShippingInstruction/checkBookingStatusforSI', body)).toEqual(answer);
  });
});
