/*
 * Exercises the booking operations from saving to reading back, listing and downloading, together
 * with the route, warehouse and address lookups around them. Requests go through one signed caller
 * to one server, whose state is reset before each test, so a test sees the starting bookings plus
 * what it saved itself. Small builders supply a complete request and let a test replace single
 * fields. Saving comes first wherever a new booking is followed, because its answer is the id that
 * the later calls need.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { signedCaller, testStandIn } from './helpers';

const standIn = testStandIn();

beforeAll(() => standIn.server.ready());
afterAll(() => standIn.server.close());
// A booking saved by one test would otherwise stay in the list of the next: the count of 25 for
// user 101 would become 26.
beforeEach(() => standIn.state.reset());

type Row = Record<string, unknown>;

const call = signedCaller(standIn);

/**
 * The defaults form a contract that is accepted, and the header is spread last so that a test can
 * replace one field. With bookingId 0 the save creates a booking; with an existing id of the same
 * user it updates that one.
 */
const contract = (header: Row = {}) => ({
  bookingDetails: {
    bookingId: 0,
    userId: 101,
    accountId: 1001,
    bookingOfficeId: 11,
    legalEntityId: 1,
    companyId: 10,
    containerSpecId: 5,
    dep: 'E',
    porUnCode: 'NLRTM',
    podUnCode: 'USNYC',
    por: 'Rotterdam, Netherlands',
    pod: 'New York, United States',
    ...header,
  },
  cargoDetailsContracts: [],
});

/**
 * Asking is not a plain read: the answers depend on how often a booking has been asked about, so
 * an additional call changes what the next one returns.
 */
const reference = (bookingId: number, dep = 'E') =>
  call<string>('Booking/GetBookingRefByBookingId', { bookingId, dep });

describe('a saved booking', () => {
  it('gets its reference on the third ask', async () => {
    const id = await call<number>('Booking/SaveBooking', contract());
    expect(id).toBeGreaterThan(0);
    // The awaits in the array run one after another, left to right, which fixes which ask is the
    // third. Starting them together would not guarantee that order.
    expect([await reference(id), await reference(id), await reference(id)]).toEqual([
      '',
      '',
      `NAV-B-${id}`,
    ]);
  });

  it('an import gets a routing-order number', async () => {
    const id = await call<number>('Booking/SaveBooking', contract({ dep: 'I' }));
    // The first two answers are dropped, as only the third carries a number. The direction sets
    // its prefix: NAV-RO- for an import, NAV-B- for an export.
    await reference(id, 'I');
    await reference(id, 'I');
    expect(await reference(id, 'I')).toBe(`NAV-RO-${id}`);
  });

  it('of an account without booking sync never gets one', async () => {
    const id = await call<number>('Booking/SaveBooking', contract({ accountId: 1002 }));
    const answers = [];
    // Ten asks go well past the third, so an empty answer here cannot just mean that the reference
    // is still to come.
    for (let ask = 0; ask < 10; ask++) answers.push(await reference(id));
    expect(answers.every((a) => a === '')).toBe(true);
  });

  // Each row spoils one field of an otherwise accepted contract, which ties the refusal to that
  // field. A refusal is an ordinary answer of 0 in place of an id, so callers have to compare the
  // number.
  it.each([
    ['no office', { bookingOfficeId: 0 }],
    ['no legal entity', { legalEntityId: 0 }],
    ['no company', { companyId: 0 }],
    ['no product', { containerSpecId: 0 }],
    ['no user', { userId: 0 }],
    ['an account the user does not hold', { accountId: 1004 }],
  ])('is refused with 0 for %s', async (_n, header) => {
    expect(await call('Booking/SaveBooking', contract(header))).toBe(0);
  });

  it("an update keeps the booking's id and its reference; another user's id makes a new one", async () => {
    const id = await call<number>('Booking/SaveBooking', contract());
    // The reference must exist before the update. Afterwards a single ask returns it, which shows
    // that the update neither drops it nor starts the count again.
    for (let ask = 0; ask < 3; ask++) await reference(id);
    expect(await call('Booking/SaveBooking', contract({ bookingId: id, etd: '11/22/2026' }))).toBe(
      id,
    );
    expect(await reference(id)).toBe(`NAV-B-${id}`);
    // The id sent belongs to user 101 while the header names user 102, so it must not be taken as
    // an update of that booking.
    const other = await call<number>(
      'Booking/SaveBooking',
      contract({ bookingId: id, userId: 102, accountId: 1003 }),
    );
    expect(other).not.toBe(id);
  });

  it('shows in the booking list and is read back by its owner', async () => {
    const id = await call<number>('Booking/SaveBooking', contract());
    // No reference has been asked for at this point, so a booking is listed before it has one.
    const list = await call<Row[]>('Booking/GetBookingListByUserId', listSearch());
    expect(list.map((r) => r['bookingId'])).toContain(id);
    // The app sends the office by its id only; the list names it.
    expect(list.find((r) => r['bookingId'] === id)).toMatchObject({
      officeName: 'Navlo Benelux B.V. - Rotterdam',
    });
    const loaded = await call<{ bookingDetails: Row }>('Booking/GetBookingDetails', {
      bookingId: id,
      isBokHistory: false,
      userId: 101,
      isRoutingOrder: false,
      isRoutingOrderGim: false,
    });
    expect(loaded.bookingDetails).toMatchObject({ bookingId: id, porUnCode: 'NLRTM' });
    // For another user the answer is null, the same as for a booking that cannot be found, and not
    // an error.
    expect(await call('Booking/GetBookingDetails', { bookingId: id, userId: 102 })).toBeNull();
  });

  // The first object is what is saved, the second what the details add under other names. Dates go
  // in month first, so 03/09/2031 is read as 9 March and returned as 2031-03-09T00:00:00; the
  // transit time 14 becomes the text '14'. Empty dates and an empty voyage come back as null under
  // the added names.
  it.each<[string, Row, Row]>([
    [
      'with its sailing: voyage, closing dates and transit time under the names the details read',
      {
        voyageNr: 'NH612W',
        bookingSailingClosingDatePOL: '03/09/2031',
        bookingSailingClosingDateImo: '03/08/2031',
        transitTime: 14,
      },
      {
        voyNr: 'NH612W',
        closingDatePOL: '2031-03-09T00:00:00',
        closingDateImo: '2031-03-08T00:00:00',
        ttpp: '14',
      },
    ],
    [
      'without a sailing: none of them',
      {
        voyageNr: '',
        bookingSailingClosingDatePOL: '',
        bookingSailingClosingDateImo: '',
        transitTime: null,
      },
      { voyNr: null, closingDatePOL: null, closingDateImo: null, ttpp: null },
    ],
  ])('is read back %s, within its records', async (_n, sailing, read) => {
    // The app's own members (the picked end, the schedule's sailing) are not the record's.
    const picked = { name: 'Rotterdam, Netherlands', data: { portName: 'Rotterdam' } };
    const id = await call<number>(
      'Booking/SaveBooking',
      contract({ ...sailing, fromObject: picked, sailingData: { sailingId: 9101 } }),
    );
    const loaded = await call<{ bookingDetails: Row }>('Booking/GetBookingDetails', {
      bookingId: id,
      isBokHistory: false,
      userId: 101,
    });
    // The saved names are expected next to the added ones, each with its own form of the value:
    // the closing date appears both as 03/09/2031 and in the year-first form.
    expect(loaded.bookingDetails).toMatchObject({ ...sailing, ...read, bookingId: id });
    expect(loaded.bookingDetails).not.toHaveProperty('fromObject');
    expect(loaded.bookingDetails).not.toHaveProperty('sailingData');
  });

  it('an update of a booking the back office held keeps its id, reference and status', async () => {
    const stored = await call<{ bookingDetails: Row } & Row>('Booking/GetBookingDetails', {
      bookingId: 6001,
      isBokHistory: false,
      userId: 101,
    });
    // The record just read is sent back whole, with only the company and the destination replaced,
    // so the save must accept its own output as input.
    const header = { ...stored.bookingDetails, companyId: 10, pod: 'Houston' };
    expect(await call('Booking/SaveBooking', { ...stored, bookingDetails: header })).toBe(6001);
    const list = await call<Row[]>('Booking/GetBookingListByUserId', listSearch());
    // Comparing the filtered rows with a list of one also proves that the update added no second
    // row. Houston shows that the change was stored, while reference and status stayed as they
    // were.
    expect(list.filter((r) => r['bookingId'] === 6001)).toEqual([
      expect.objectContaining({
        bookingReferenceNumber: 'NAV-B-6001',
        bookingStatusText: 'Confirmed',
        destination: 'Houston',
      }),
    ]);
    // This is the first ask since the reset and it answers at once: the waiting applies to new
    // bookings, not to one that already has its reference.
    expect(await reference(6001)).toBe('NAV-B-6001');
  });

  it("a visitor's quick booking gets its reference the same way", async () => {
    const id = await call<number>('QuickBook/SaveQuickBookAndTempLoginDetails', {
      tempLogin: { email: 'guest@example.com' },
      quickBook: {
        QuickQuoteId: 0,
        Email: 'guest@example.com',
        PORUnCode: 'DEHAM',
        PODUnCode: 'USNYC',
        Weight: 250,
        Volume: 1,
        Dep: 'E',
      },
      isFromQuickQuote: false,
      quickQuote: null,
    });
    expect(id).toBeGreaterThan(0);
    // These asks send no direction, unlike the helper above, and still end in the export form of
    // the reference.
    const ask = () => call('Booking/GetBookingRefByBookingId', { bookingId: id });
    expect([await ask(), await ask(), await ask()]).toEqual(['', '', `NAV-B-${id}`]);
  });
});

/**
 * Builds a search that narrows nothing beyond the user: any place to any place, no dates, no
 * names, and a page large enough for every row. The product does not filter either, since booking
 * 6004 is listed although it shows as FCL. Values given by a test are spread last and win.
 */
function listSearch(values: Row = {}) {
  return {
    ViewName: 'vw_bokBookingOverview',
    Location: [{ FromID: '0', FromType: 'all', ToID: '0', ToType: 'all' }],
    UserId: 101,
    FromDate: '',
    ToDate: '',
    OfficeId: 0,
    LegalEntityId: 0,
    AccountName: '',
    Product: 'LCL',
    BookingRefNo: '',
    ContractName: null,
    PageIndex: 0,
    PageSize: 1000,
    OrderBy: 'CreatedDate',
    SortingOrder: 0,
    IsTemplate: false,
    columns: [],
    columnFilter: [],
    IsInstantBooking: false,
    ...values,
  };
}

describe('booking list', () => {
  const rows = (values: Row = {}) =>
    call<Row[]>('Booking/GetBookingListByUserId', listSearch(values));
  const ids = (values: Row) => rows(values).then((found) => found.map((r) => r['bookingId']));
  // Sorting without a comparator orders numbers as text. That is right here because the ids all
  // have four digits; 10000 would land before 6001. Use this where a row is about which bookings
  // are found and not about their order.
  const sortedIds = (values: Row) => ids(values).then((found) => [...(found as number[])].sort());

  it("holds the demo customer's 25 bookings, the newest first", async () => {
    const found = (await ids({})) as number[];
    expect(found).toHaveLength(25);
    expect(found).toEqual(expect.arrayContaining([6001, 6002, 6004]));
    // The first id checks the default order by creation date. Booking 6003 is left out because it
    // belongs to user 102.
    expect(found[0]).toBe(6101);
    expect(found).not.toContain(6003);
  });

  // A reference or bill is found by a part of it, and letter case does not matter: ro-6002 finds
  // the routing order 6002, and RTM600 lies within NAVRTM6001. A view or sort name that is not
  // known gives an empty list, not an error or a default order.
  it.each([
    ['routing orders', { ViewName: 'vw_bokRoutingOrderOverview' }, [6002, 6105, 6111, 6117]],
    ['by reference', { BookingRefNo: 'ro-6002' }, [6002]],
    ['by bill of lading', { BookingRefNo: 'RTM600' }, [6001, 6004]],
    [
      'to Rotterdam',
      { Location: [{ FromID: '0', FromType: 'all', ToID: 'NLRTM', ToType: 'port' }] },
      [6002, 6105, 6111, 6117],
    ],
    ['another user', { UserId: 102 }, [6003]],
    ['an unknown view name', { ViewName: 'vw_bokBookingOverview; DROP TABLE bookings' }, []],
    ['an unknown sort name', { OrderBy: '1; --' }, []],
  ])('%s', async (_n, values, expected) => {
    expect(await sortedIds(values)).toEqual(expected);
  });

  it('export bookings are all but the routing orders', async () => {
    const exports = await rows({ ViewName: 'vw_bokExportBookingOverview' });
    // The 25 bookings of the user less the 4 routing orders leave 21.
    expect(exports).toHaveLength(21);
    expect(exports.every((r) => r['department'] === 'E')).toBe(true);
  });

  it('by departure, the latest first', async () => {
    const etds = (await rows({ OrderBy: 'ETD' })).map((r) => String(r['etd']));
    // Text order equals date order only while the dates are written year first. A missing date
    // would become the text 'null' and would have to come first in this reversed order.
    expect(etds).toEqual([...etds].sort().reverse());
  });

  // A bill of lading that is absent can be null or an empty text depending on the booking, and the
  // match keeps the two apart.
  it.each([
    ['NAV-B-6001', { bookingStatusText: 'Confirmed', billOfLadingNumber: 'NAVRTM6001' }],
    ['NAV-B-6103', { bookingStatusText: 'In Progress', billOfLadingNumber: null }],
    ['NAV-B-6104', { bookingStatusText: 'Draft', billOfLadingNumber: '' }],
    ['NAV-B-6004', { containerSpec: 'FCL' }],
  ])('%s shows as %j', async (reference, shown) => {
    const [row] = await rows({ BookingRefNo: reference });
    expect(row).toMatchObject(shown);
  });

  it('answers the fields of a booking row, and no others', async () => {
    const [row] = await rows({ BookingRefNo: 'NAV-B-6001' });
    // Both sides are sorted, so the order of the fields is free but the set is exact: adding or
    // dropping one on the server fails here.
    expect(Object.keys(row).sort()).toEqual(
      [
        'bookingId',
        'accountName',
        'officeName',
        'bookingReferenceNumber',
        'bookingStatusText',
        'billOfLadingNumber',
        'origin',
        'destination',
        'eta',
        'etd',
        'weight',
        'volume',
        'containerSpec',
        'department',
      ].sort(),
    );
  });

  it('a booking of the series is its template with its own header and cargo weight', async () => {
    const loaded = await call<{ bookingDetails: Row; cargoDetailsContracts: Row[] }>(
      'Booking/GetBookingDetails',
      { bookingId: 6103, isBokHistory: false, userId: 101 },
    );
    expect(loaded.bookingDetails).toMatchObject({
      bookingId: 6103,
      bookingReferenceNumber: 'NAV-B-6103',
      billOfLadingNumber: null,
      porUnCode: 'DEHAM',
      dep: 'E',
    });
    // The weight is taken from the header, not written as a number, because the rule is that
    // header and cargo agree. Exactly one cargo line is expected, and it must carry the booking's
    // own id instead of the template's.
    const weight = loaded.bookingDetails['totalWeight'];
    expect(loaded.cargoDetailsContracts.map((l) => [l['bookingId'], l['displayWeight']])).toEqual([
      [6103, weight],
    ]);
  });
});

describe('booking details', () => {
  // Import 6002 can be reached through both lookups, export 6001 through the booking lookup only,
  // as a later test shows.
  it.each([
    ['an export by the booking lookup', 'Booking/GetBookingDetails', 6001, 'E'],
    ['an import by the booking lookup', 'Booking/GetBookingDetails', 6002, 'I'],
    ['an import by the routing lookup', 'Booking/GetRoutingDetailsByBookingId', 6002, 'I'],
    ['a full container load by the booking lookup', 'Booking/GetBookingDetails', 6004, 'E'],
  ])('%s', async (_n, path, bookingId, dep) => {
    const loaded = await call<{ bookingDetails: Row; cargoDetailsContracts: Row[] }>(path, {
      bookingId,
      isBokHistory: false,
      userId: 101,
      isRoutingOrder: dep === 'I',
      isRoutingOrderGim: false,
    });
    expect(loaded.bookingDetails['dep']).toBe(dep);
    // The departure is a date with its time fixed at midnight and no zone. For the transit time
    // only the presence of the field is required, as its value may be null.
    expect(loaded.bookingDetails['etd']).toMatch(/^\d{4}-\d{2}-\d{2}T00:00:00$/);
    expect(loaded.bookingDetails).toHaveProperty('ttpp');
    expect(loaded.cargoDetailsContracts[0]).toHaveProperty('baseWeight');
  });

  it('a full container load has its containers, pick-up and delivery and cargo lists', async () => {
    const loaded = await call<Row>('Booking/GetBookingDetails', {
      bookingId: 6004,
      isBokHistory: false,
      userId: 101,
    });
    const types = (loaded['bookingContainerDetails'] as Row[]).map((c) => c['containerTypeId']);
    // Containers of the same type stay separate entries in their stored order; the two of type 2
    // are not merged.
    expect(types).toEqual([2, 1, 2]);
    const entries = (loaded['bookingPickUpDeliveries'] as Row[]).map((e) => e['referenceTypeId']);
    expect(entries).toEqual([1, 2]);
    // Skips the first cargo line, since the hazardous material belongs to the second.
    const [, spare] = loaded['cargoDetailsContracts'] as Row[];
    expect(spare['hazardousMaterials']).toHaveLength(1);
  });

  // The request claims a routing order, yet the answer is null: the stored direction of the
  // booking decides, not the flag sent.
  it('an export is no routing order', async () => {
    expect(
      await call('Booking/GetRoutingDetailsByBookingId', {
        bookingId: 6001,
        userId: 101,
        isRoutingOrder: true,
      }),
    ).toBeNull();
  });

  it.each([
    ['the export download', 'Booking/SendEmailBookingDetail', 6001],
    ['the import download', 'Booking/SendEmailImportBookingDetail', 6002],
  ])('%s is a PDF in base64', async (_n, path, bookingId) => {
    const answer = await call<string>(path, {
      bookingId,
      flag: 0,
      isEditBooking: true,
      userId: 101,
    });
    // Latin-1 maps each byte to one character, so the binary parts of the PDF cannot upset the
    // text checks. Trailing whitespace is cut first because a line end may follow the end marker.
    const bytes = Buffer.from(answer, 'base64').toString('latin1');
    expect(bytes.startsWith('%PDF-1.4')).toBe(true);
    expect(bytes.trimEnd().endsWith('%%EOF')).toBe(true);
  });

  // Direction and owner are both checked before a document is given. A mismatch in either answers
  // an empty text and not an error status.
  it.each([
    ['an import through the export operation', 'Booking/SendEmailBookingDetail', 6002, 101],
    ['a booking of another user', 'Booking/SendEmailBookingDetail', 6001, 102],
  ])('the download of %s is empty', async (_n, path, bookingId, userId) => {
    expect(await call(path, { bookingId, flag: 0, isEditBooking: true, userId })).toBe('');
  });

  // With flag 1 the same operation mails the document instead of returning it. Null is then the
  // good answer, and a text says that nothing was sent.
  it.each([
    ['an address', 'ops@example.com', null],
    ['no address', '', 'Not sent'],
  ])('the e-mail with %s', async (_n, toEmail, answer) => {
    expect(
      await call('Booking/SendEmailBookingDetail', {
        bookingId: 6001,
        flag: 1,
        userId: 101,
        toEmail,
      }),
    ).toBe(answer);
  });

  it('the route of a bill of lading, in order; an unknown one has none', async () => {
    const points = await call<Row[]>('booking/GetTrackNTraceEventCoordinates', {
      bl: 'NAVRTM6001',
    });
    expect(points[0]).toEqual({ trackingLat: 51.9, trackingLng: 4.3 });
    expect(points).toHaveLength(4);
    expect(await call('booking/GetTrackNTraceEventCoordinates', { bl: 'XYZ' })).toEqual([]);
  });
});

describe('route lookups of a booking', () => {
  it('the route lookup gives the direction and the office of its side', async () => {
    const rows = await call<Row[]>('Booking/GetBookingTradelane', {
      AccountId: 1001,
      BookingOfficeId: 11,
      LegalEntityId: 1,
      FromType: 'port',
      ToType: 'location',
      FromLocation: 'CNSHA',
      ToLocation: 'Venlo, 5928, Netherlands',
      Product: 'LCL',
      UserId: 101,
    });
    // A place that is not a port is resolved to one: Venlo gives NLRTM as port of discharge, while
    // the text sent returns as the delivery address. Arriving on the Dutch side makes the
    // direction I.
    expect(rows[0]).toMatchObject({
      dep: 'I',
      porUnCode: 'CNSHA',
      podUnCode: 'NLRTM',
      officeId: 11,
      legalEntityId: 1,
      delivery: 'Venlo, 5928, Netherlands',
    });
  });

  it('the port names of the legs; an unknown code gives none', async () => {
    const rows = await call<Row[]>('Booking/GetTradelanePortNameFromUnCode', {
      PORUnCode: 'NLRTM',
      POLUnCode: '',
      POLViaUnCode: '',
      PODViaUnCode: 'BEANR',
      PODUnCode: 'USNYC',
    });
    // The empty port of loading falls back to the place of receipt, so both answer RTM. The via
    // port BEANR is named by itself as ANR, Antwerp.
    expect(rows[0]).toMatchObject({
      poriata: 'RTM',
      poliata: 'RTM',
      podViaIATA: 'ANR',
      podiata: 'NYC',
      podViaPortName: 'Antwerp',
      pod: 'New York, United States',
    });
    // One unknown code empties the whole answer; there is no partial row for the known USNYC.
    expect(
      await call('Booking/GetTradelanePortNameFromUnCode', {
        PORUnCode: 'XXXXX',
        PODUnCode: 'USNYC',
      }),
    ).toEqual([]);
  });

  it('the warehouses of each side', async () => {
    const answer = await call<{ porWarehouse: Row[]; podWarehouse: Row[] }>(
      'WarehouseDetail/GetWarehouseByDep',
      {
        PorLocation: 'NLRTM',
        PodLocation: 'USNYC',
        PolDep: 'Export',
        PodDep: 'Import',
        voyageListId: 0,
        PageSize: 100,
        PageIndex: 0,
      },
    );
    expect([
      answer.porWarehouse.map((w) => w['id']),
      answer.podWarehouse.map((w) => w['id']),
    ]).toEqual([[301], [306]]);
  });

  // The origin stays the same and only the destination changes, so the rows cover none, one and
  // several warehouses on the import side.
  it.each([
    ['none', 'DEHAM', []],
    ['one', 'USNYC', [306]],
    ['two', 'USLAX', [307, 313]],
  ])('%s import warehouse at a destination', async (_n, pod, ids) => {
    const answer = await call<{ podWarehouse: Row[] }>('WarehouseDetail/GetWarehouseByDep', {
      PorLocation: 'NLRTM',
      PodLocation: pod,
      PolDep: 'Export',
      PodDep: 'Import',
      voyageListId: 0,
      PageSize: 100,
      PageIndex: 0,
    });
    expect(answer.podWarehouse.map((w) => w['id'])).toEqual(ids);
  });

  // There are three outcomes, not two: a port without a warehouse gives no row at all, which
  // differs from a row holding 0.
  it.each([
    ['a port whose warehouse takes it', 'NLRTM', [{ allowHazardeous: 1 }]],
    ['a port whose warehouse does not', 'BEANR', [{ allowHazardeous: 0 }]],
    ['a port without a warehouse', 'USNYC', []],
  ])('hazardous cargo from %s', async (_n, pol, answer) => {
    expect(
      await call('SailingSchedule/GetIsAllowHazardeous', {
        Dep: 'E',
        FromType: 'port',
        LegalEntityId: 1,
        PODUncode: 'USNYC',
        PODViaUncode: '',
        POLUncode: pol,
        POLViaUncode: '',
        Product: 'LCL',
        ToType: 'port',
      }),
    ).toEqual(answer);
  });

  // Two characters find nothing although acet, which starts with them, does; three are enough, as
  // 348 finds 3480. The same field searches names and numbers.
  it.each([
    ['2 characters', 'ac', []],
    ['a name', 'acet', ['1090']],
    ['a UN number', '348', ['3480']],
  ])('hazardous materials for %s', async (_n, place, codes) => {
    const rows = await call<Row[]>('Port/GetHazardousMaterialList', { place });
    expect(rows.map((r) => r['unCode'])).toEqual(codes);
  });

  it("the user's booking offices", async () => {
    const rows = await call<Row[]>('ZelOffice/GetZelOfficeByUserIdModuleId', {
      userId: 101,
      moduleId: 3,
      officeId: 0,
      legaEntityId: 0,
    });
    expect(rows.map((r) => r['zelOfficeId'])).toEqual([11, 12, 21, 41, 42]);
    // Fixes the number of fields in an office row, so adding one on the server fails here.
    expect(Object.keys(rows[0])).toHaveLength(13);
  });

  // The reference type separates pick-up (1) from delivery (2). An empty key returns every address
  // of that type, and tilb narrows 701 and 702 to 702.
  it.each([
    ['pick-up addresses', 1, '', [701, 702]],
    ['pick-up addresses in Tilburg', 1, 'tilb', [702]],
    ['delivery addresses', 2, 'hudson', [703]],
  ])('saved %s', async (_n, referenceTypeId, searchKey, ids) => {
    const rows = await call<Row[]>('PickUpDelivery/SearchPickUpDeliveryTemplates', {
      userId: 101,
      referenceTypeId,
      searchKey,
    });
    expect(rows.map((r) => r['id'])).toEqual(ids);
  });

  // Only the number of rows is checked: 12 for a year, 1 for today. A period that is not known
  // gives an empty list.
  it.each([
    ['a known period', 'year', 12],
    ['another period', 'today', 1],
    ['an unknown period', 'decade', 0],
  ])('dashboard figures for %s', async (_n, SearchBy, count) => {
    expect(
      await call<Row[]>('Booking/GetBookingVolumeDataByUserID', {
        UserId: 101,
        SearchBy,
        FromDate: '',
        ToDate: '',
        ProductId: 5,
        Dep: 'E',
        location: [],
      }),
    ).toHaveLength(count);
  });

  // The operation needs no input, so a null body must still be signed, accepted and answered with
  // the full list in order.
  it('reference types answer a null body', async () => {
    const rows = await call<Row[]>('ReferenceType/GetReferenceTypeList', null);
    expect(rows.map((r) => r['referenceTypeId'])).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });
});
