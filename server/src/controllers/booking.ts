import type { OperationRegistry } from '../registry';
import type { State } from '../state';
import { fixture } from '../fixtures';
import {
  accountRecord,
  dateTimeText,
  daysFromToday,
  endPorts,
  holdsAccount,
  passesLocationFilters,
  portByCode,
  readDateText,
  tradeDirection,
  withDates,
  withinDays,
} from '../lanes';
import {
  containsText,
  fieldsOf,
  numberField,
  sameText,
  textField,
  type Fields,
} from '../request-fields';
import { sailingsBetween } from './sailing';
import { ANSWER_SHAPES } from '../answer-records';
import { withinShape } from '../answer-shapes';
import type { SavedRecord } from '../saved-records';

interface BookingPosition {
  userId: number;
  bookingId: number;
  billOfLadingNumber: string;
  latitude: number;
  longitude: number;
}

/**
 * The office of a booking as the lists name it. The app does not send the office's name with
 * a booking, only its id: the web API keeps the name with the office.
 */
function officeNameOf(officeId: number): string {
  const office = fixture<{ officeId: number; zelOfficeFullName: string }[]>('offices.json').find(
    (o) => o.officeId === officeId,
  );
  return office?.zelOfficeFullName ?? '';
}

/**
 * The incoterm that a booking's lane imposes, 0 for none: some lanes fix EXW or DAP, which
 * the booking then cannot change; others name an incoterm that leaves the choice open.
 */
function laneIncoTerm(porUnCode: string, podUnCode: string): number {
  const terms = fixture<{ bookingLaneIncoTerms: Record<string, number> }>(
    'route-rules.json',
  ).bookingLaneIncoTerms;
  const lane = `${porUnCode}>${podUnCode}`;
  return Object.hasOwn(terms, lane) ? terms[lane] : 0;
}

export function registerBooking(api: OperationRegistry): void {
  // Where the user's export bookings are now, for the pins of the tracking map.
  api.add('Booking/GetLatLongForExportBookingByUserId', ({ body }) => {
    const request = fieldsOf(body);
    const userId = numberField(request, 'userId');
    if (textField(request, 'department').toUpperCase() !== 'E') return [];
    return fixture<BookingPosition[]>('booking-latlongs.json')
      .filter((b) => userId > 0 && b.userId === userId)
      .map(({ latitude, longitude, billOfLadingNumber, bookingId }) => ({
        latitude,
        longitude,
        billOfLadingNumber,
        bookingId,
      }));
  });

  registerBookingOperations(api);
}

/** A booking of the fixture: its contract (dates as days from today) and its route points. */
interface BookingFixture {
  userId: number;
  createdDaysAgo: number;
  routePoints: { trackingLat: number; trackingLng: number }[];
  contract: { bookingDetails: Fields } & Fields;
}

interface BookingMasters {
  carriers: { shipLine: string; scac: string }[];
  officeLimits: Record<string, { length: number; height: number }>;
  bookingVolumes: Record<string, unknown[]>;
}

/** A booking the stand-in knows, from the fixture or saved by the app. */
export interface KnownBooking {
  bookingId: number;
  userId: number;
  dep: string;
  createdDate: Date;
  contract: { bookingDetails: Fields } & Fields;
  routePoints: BookingFixture['routePoints'];
}

const bookingMasters = () => fixture<BookingMasters>('booking-masters.json');

/** Views of the booking overview (the grid's fixed list) and what each of them shows. */
const BOOKING_VIEWS: Record<string, (dep: string) => boolean> = {
  vw_bokBookingOverview: () => true,
  vw_bokRoutingOrderOverview: (dep) => dep === 'I',
  vw_bokExportBookingOverview: (dep) => dep === 'E',
};
/** The kinds of date a booking search is made and ordered by, and the header date each reads. */
const BOOKING_DATES: Record<string, string> = {
  CreatedDate: 'createdDate',
  Closing: 'cargoClosingDate',
  ETD: 'etd',
  ETA: 'eta',
  ClosingDateImo: 'imoClosingDate',
};
const VOLUME_PERIODS = ['today', 'week', 'month', 'year'];

/**
 * A further booking of the fixture, made from one of the full fixture bookings (`template`):
 * the template's contract with the header's members given here, its cargo lines weighing
 * the header's totals.
 */
interface BookingSeriesEntry {
  bookingId: number;
  template: number;
  createdDaysAgo: number;
  header: Fields;
}

/** The fixture's bookings: the full ones, then the series made from them. */
export function fixtureBookings(): BookingFixture[] {
  const full = fixture<BookingFixture[]>('bookings.json');
  const series = fixture<BookingSeriesEntry[]>('booking-series.json').flatMap((entry) => {
    const template = full.find((b) => b.contract.bookingDetails['bookingId'] === entry.template);
    if (!template) return [];
    const contract = structuredClone(template.contract);
    const header: Fields = {
      ...contract.bookingDetails,
      ...entry.header,
      bookingId: entry.bookingId,
    };
    contract.bookingDetails = header;
    contract['cargoDetailsContracts'] = (
      Array.isArray(contract['cargoDetailsContracts']) ? contract['cargoDetailsContracts'] : []
    ).map((line: Fields) => ({
      ...line,
      bookingId: entry.bookingId,
      displayWeight: header['totalWeight'],
      weight: header['totalWeight'],
      baseWeight: header['totalWeight'],
      displayVolume: header['totalVolume'],
      volume: header['totalVolume'],
      baseVolume: header['totalVolume'],
    }));
    return [{ ...template, createdDaysAgo: entry.createdDaysAgo, routePoints: [], contract }];
  });
  return [...full, ...series];
}

/** Every booking the stand-in holds: the fixture's and the ones saved while it runs. */
export function knownBookings(state: State, now = new Date()): KnownBooking[] {
  const fromFixture = fixtureBookings().map((b) => {
    const contract = withDates(b.contract, now);
    return {
      bookingId: numberField(contract.bookingDetails, 'bookingId'),
      userId: b.userId,
      dep: textField(contract.bookingDetails, 'dep'),
      createdDate: daysFromToday(-b.createdDaysAgo, now),
      contract,
      routePoints: b.routePoints,
    };
  });
  const fromSaves = [...state.saved.bookings.values()].map((saved) => {
    const contract = savedBookingContract(saved, state.saved.currentReference(saved));
    return {
      bookingId: saved.id,
      userId: saved.userId,
      dep: textField(contract.bookingDetails, 'dep') || 'E',
      createdDate: saved.savedAt,
      contract,
      routePoints: [],
    };
  });
  // An update of a fixture booking stands in its place.
  const updated = (b: KnownBooking) => !state.saved.bookings.has(b.bookingId);
  return [...fromFixture.filter(updated), ...fromSaves];
}

/** A saved date text ("MM/dd/yyyy") as the web API's record writes a date; none is null. */
function recordDate(value: unknown): string | null {
  const date = typeof value === 'string' ? readDateText(value) : undefined;
  return date ? dateTimeText(date) : null;
}

/**
 * A saved booking as the web API's record keeps it: the fields of its records, no more (the
 * screens' own members, such as the picked ends, are not kept), with its id and reference;
 * and its header's sailing under the names the booking details read, from what was saved:
 * the voyage, both closing dates and the transit time.
 */
function savedBookingContract(saved: SavedRecord, reference: string): KnownBooking['contract'] {
  const shape = ANSWER_SHAPES['Booking/GetBookingDetails'];
  const contract = fieldsOf(withinShape(saved.body, shape)) as KnownBooking['contract'];
  const header = fieldsOf(contract.bookingDetails);
  const transitTime = header['transitTime'];
  contract.bookingDetails = {
    ...header,
    bookingId: saved.id,
    bookingReferenceNumber: reference,
    voyNr: textField(header, 'voyageNr') || null,
    closingDatePOL: recordDate(header['bookingSailingClosingDatePOL']),
    closingDateImo: recordDate(header['bookingSailingClosingDateImo']),
    ttpp: transitTime === null || transitTime === undefined ? null : String(transitTime),
  };
  return contract;
}

const findBooking = (state: State, bookingId: number) =>
  knownBookings(state).find((b) => b.bookingId === bookingId);

const statusText = (code: unknown) =>
  code === 1 ? 'Confirmed' : code === 3 ? 'Draft' : 'In Progress';

/** A date of a booking header (a date-time text or a date) for searching; none gives none. */
function headerDate(value: unknown): Date | undefined {
  if (value instanceof Date) return value;
  if (typeof value !== 'string' || value === '') return undefined;
  const date = readDateText(value) ?? new Date(value.endsWith('Z') ? value : `${value}Z`);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** A one-page PDF that names the booking, as base64 text. */
export function bookingPdf(title: string): string {
  const text = title.replace(/[()\\]/g, '');
  const content = `BT /F1 18 Tf 72 720 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R ' +
      '/Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(pdf.length);
    pdf += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  pdf += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1').toString('base64');
}

/** The e-mail and download of a booking's details, for the bookings of one department. */
function bookingDetailsOrder(state: State, body: unknown, dep: 'E' | 'I') {
  const r = fieldsOf(body);
  const booking = findBooking(state, numberField(r, 'bookingId'));
  const own = booking !== undefined && booking.dep === dep;
  if (numberField(r, 'flag') === 1) {
    // An e-mail order is answered with an empty body; anything else is a refusal.
    return own && textField(r, 'toEmail').includes('@') ? undefined : 'Not sent';
  }
  if (!own || booking.userId !== numberField(r, 'userId')) return '';
  const header = booking.contract.bookingDetails;
  const reference = textField(header, 'bookingReferenceNumber') || `booking ${booking.bookingId}`;
  return bookingPdf(`Navlo booking ${reference}`);
}

function registerBookingOperations(api: OperationRegistry): void {
  api.add('booking/GetTrackNTraceEventCoordinates', ({ body, state }) => {
    const bl = textField(fieldsOf(body), 'bl');
    if (bl === '') return [];
    const booking = knownBookings(state).find((b) =>
      sameText(b.contract.bookingDetails['billOfLadingNumber'], bl),
    );
    if (booking) return booking.routePoints;
    // Shipments of the tracking service that are no booking of the fixtures have their own.
    const routes =
      fixture<Record<string, { trackingLat: number; trackingLng: number }[]>>(
        'tracking-routes.json',
      );
    const reference = Object.keys(routes).find((key) => sameText(key, bl));
    return reference ? routes[reference] : [];
  });

  api.add('Booking/GetTradelanePortNameFromUnCode', ({ body }) => {
    const r = fieldsOf(body);
    const por = portByCode(textField(r, 'PORUnCode'));
    const pod = portByCode(textField(r, 'PODUnCode'));
    if (!por || !pod) return [];
    const pol = portByCode(textField(r, 'POLUnCode')) ?? por;
    const polVia = portByCode(textField(r, 'POLViaUnCode'));
    const podVia = portByCode(textField(r, 'PODViaUnCode'));
    const name = (p: typeof por | undefined) =>
      p ? `${p.originalPortName}, ${p.countryName}` : '';
    return [
      {
        poriata: por.iata,
        poliata: pol.iata,
        polViaIATA: polVia?.iata ?? '',
        podViaIATA: podVia?.iata ?? '',
        podiata: pod.iata,
        porUnCode: por.unCode,
        polUnCode: pol.unCode,
        polViaUnCode: polVia?.unCode ?? '',
        podViaUnCode: podVia?.unCode ?? '',
        podUnCode: pod.unCode,
        polViaPortName: polVia?.originalPortName ?? '',
        podViaPortName: podVia?.originalPortName ?? '',
        por: name(por),
        pol: name(pol),
        podVia: name(podVia),
        pod: name(pod),
      },
    ];
  });

  api.add('Booking/GetWeightAndHeightFromZelOffice', ({ body }) => {
    const officeId = String(numberField(fieldsOf(body), 'officeId'));
    const limits = bookingMasters().officeLimits;
    if (officeId === '0') return null;
    return Object.hasOwn(limits, officeId) ? limits[officeId] : limits['default'];
  });

  api.add('Booking/GetBookingTradelane', ({ body }) => {
    const r = fieldsOf(body);
    const record = accountRecord(numberField(r, 'AccountId'));
    if (!record || !holdsAccount(record, numberField(r, 'UserId'))) return [];
    const from = endPorts(textField(r, 'FromLocation'), textField(r, 'FromType'));
    const to = endPorts(textField(r, 'ToLocation'), textField(r, 'ToType'));
    const por = portByCode(from[0] ?? '');
    const pod = portByCode(to[0] ?? '');
    if (!por || !pod) return [];
    const dep = tradeDirection(record.account.legalEntityId, [por.unCode], [pod.unCode]);
    const handling = dep === 'I' ? pod : por;
    const sailing = sailingsBetween(por.unCode, pod.unCode)[0];
    const isPlace = (kind: string) => ['location', 'us_location'].includes(kind.toLowerCase());
    return [
      {
        dep,
        polViaUnCode: sailing ? sailing['polViaUncode'] : '',
        podViaUnCode: sailing ? sailing['podViaUncode'] : '',
        por: `${por.originalPortName}, ${por.countryName}`,
        isLateGateAllowed: handling.officeId === 11,
        pickup: isPlace(textField(r, 'FromType')) ? textField(r, 'FromLocation') : '',
        delivery: isPlace(textField(r, 'ToType')) ? textField(r, 'ToLocation') : '',
        porPortName: por.originalPortName,
        polPortName: por.originalPortName,
        podPortName: pod.originalPortName,
        porUnCode: por.unCode,
        polUnCode: por.unCode,
        podUnCode: pod.unCode,
        incoTermId: laneIncoTerm(por.unCode, pod.unCode),
        officeId: handling.officeId,
        legalEntityId: handling.legalEntityId,
      },
    ];
  });

  api.add('Booking/SaveBooking', ({ body, state }) => {
    const contract = fieldsOf(body);
    const header = fieldsOf(contract['bookingDetails']);
    const userId = numberField(header, 'userId');
    const complete = ['bookingOfficeId', 'legalEntityId', 'companyId', 'containerSpecId'].every(
      (field) => numberField(header, field) > 0,
    );
    if (userId <= 0 || !complete) return 0;
    const record = accountRecord(numberField(header, 'accountId'));
    if (!record || !holdsAccount(record, userId)) return 0;
    // An update of a booking saved here keeps its id and its reference.
    const bookingId = numberField(header, 'bookingId');
    const saved = state.saved.bookings.get(bookingId);
    if (saved && saved.userId === userId) {
      saved.body = contract;
      return saved.id;
    }
    // So does an update of a booking the back office held before.
    const held = fixtureBookings().find(
      (b) => b.userId === userId && b.contract.bookingDetails['bookingId'] === bookingId,
    );
    if (held) {
      const reference = textField(held.contract.bookingDetails, 'bookingReferenceNumber');
      const created = daysFromToday(-held.createdDaysAgo);
      return state.saved.updateBooking(bookingId, contract, userId, reference, created).id;
    }
    const dep = textField(header, 'dep') || 'E';
    return state.saved.saveBooking(contract, userId, dep, record.account.isAllowBookingSync).id;
  });

  api.add('Booking/GetBookingVolumeDataByUserID', ({ body }) => {
    const period = textField(fieldsOf(body), 'SearchBy');
    const volumes = bookingMasters().bookingVolumes;
    return VOLUME_PERIODS.includes(period) ? volumes[period] : [];
  });

  api.add('Booking/GetBookingRefByBookingId', ({ body, state }) => {
    const id = numberField(fieldsOf(body), 'bookingId');
    if (state.saved.bookings.has(id)) return state.saved.askReference(state.saved.bookings, id);
    const booking = findBooking(state, id);
    return booking ? textField(booking.contract.bookingDetails, 'bookingReferenceNumber') : '';
  });

  api.add('Booking/SendEmailBookingDetail', ({ body, state }) =>
    bookingDetailsOrder(state, body, 'E'),
  );
  api.add('Booking/SendEmailImportBookingDetail', ({ body, state }) =>
    bookingDetailsOrder(state, body, 'I'),
  );

  api.add('Booking/GetBookingListByUserId', ({ body, state }) => {
    const r = fieldsOf(body);
    const view = textField(r, 'ViewName');
    const orderBy = textField(r, 'OrderBy');
    if (!Object.hasOwn(BOOKING_VIEWS, view) || !Object.hasOwn(BOOKING_DATES, orderBy)) return [];
    const userId = numberField(r, 'UserId');
    const reference = textField(r, 'BookingRefNo').trim();
    const dated = (b: KnownBooking) =>
      orderBy === 'CreatedDate'
        ? b.createdDate
        : headerDate(b.contract.bookingDetails[BOOKING_DATES[orderBy]]);
    return knownBookings(state)
      .filter((b) => b.userId === userId && BOOKING_VIEWS[view](b.dep))
      .filter((b) => {
        const date = dated(b);
        return (
          date !== undefined && withinDays(date, textField(r, 'FromDate'), textField(r, 'ToDate'))
        );
      })
      .filter((b) => {
        const h = b.contract.bookingDetails;
        return (
          reference === '' ||
          containsText(h['bookingReferenceNumber'], reference) ||
          containsText(h['billOfLadingNumber'], reference)
        );
      })
      .filter((b) =>
        passesLocationFilters(
          r['Location'],
          textField(b.contract.bookingDetails, 'porUnCode'),
          textField(b.contract.bookingDetails, 'podUnCode'),
        ),
      )
      .sort((a, b) => (dated(b)?.getTime() ?? 0) - (dated(a)?.getTime() ?? 0))
      .map((b) => {
        const h = b.contract.bookingDetails;
        return {
          bookingId: b.bookingId,
          bookingReferenceNumber: h['bookingReferenceNumber'] ?? '',
          // A booking without a bill of lading yet has none in the list either.
          billOfLadingNumber: h['billOfLadingNumber'] ?? null,
          bookingStatusText: statusText(h['bookingStatus']),
          accountName: h['accountName'] ?? '',
          officeName: textField(h, 'officeName') || officeNameOf(numberField(h, 'bookingOfficeId')),
          origin: h['por'] ?? '',
          destination: h['pod'] ?? '',
          department: b.dep,
          containerSpec: textField(h, 'product') || 'LCL',
          etd: h['etd'] ?? '',
          eta: h['eta'] ?? '',
          weight: h['totalWeight'] ?? 0,
          volume: h['totalVolume'] ?? 0,
        };
      });
  });

  // The booking lookup answers a user's own bookings; the routing lookup only routing orders.
  const lookup = (routing: boolean) => (ctx: { body: unknown; state: State }) => {
    const r = fieldsOf(ctx.body);
    const booking = findBooking(ctx.state, numberField(r, 'bookingId'));
    if (!booking || booking.userId !== numberField(r, 'userId')) return null;
    if (routing && booking.dep !== 'I') return null;
    return booking.contract;
  };
  api.add('Booking/GetBookingDetails', lookup(false));
  api.add('Booking/GetRoutingDetailsByBookingId', lookup(true));

  api.add('Booking/GetCarrierName', ({ body }) =>
    sameText(fieldsOf(body)['Product'], 'FCL') ? bookingMasters().carriers : [],
  );
}
