/*
 * Pins down how BookingServiceService talks to the back office and to the device, with HTTP
 * requests caught by a testing backend and the file, browser and notice services replaced by
 * fakes. Tables of cases pair a call with the address and body text it has to post, going through
 * one helper that subscribes, captures the request and answers it. Further groups cover the
 * stamping of a save, the timed asking for a reference, and the delivery of a PDF in a browser or
 * on a phone. The setup before each test builds new fakes and a new service, so a case may change
 * a fake without affecting the next. The check after each test fails on a request left unanswered,
 * which the cases expecting no request rely on.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { Observable } from 'rxjs';
import { BookingContract } from '../../models/booking/booking-contract';
import { BookingEntity } from '../../models/booking/booking-entity';
import type { BookingOverviewSearchBody } from '../../models/overview/overview-search';
import { FileOpenerService } from '../../platform/file-opener.service';
import { InAppBrowserService } from '../../platform/in-app-browser.service';
import { SnackbarNotificationService } from '../notification/snackbar-notification.service';
import { TranslateService } from '../translation/translate.service';
import {
  API,
  addressOf,
  expectPost,
  setUpServiceTestBed,
  takePost,
  verifyNoOpenRequests,
} from '../../../testing/service-test-bed';
import { BookingServiceService, type BookingLookup } from './booking-service.service';

/**
 * Stands in for the document text the back office answers with. The tests compare it as it is
 * handed on and never open it as a document, but it has to pass the base64 check that the refusal
 * cases exercise.
 */
const PDF = 'JVBERi0xLjQK';

/**
 * Gives the booking most cases start from. The given values are spread last, so they win over the
 * defaults, and fields not named here keep what a new BookingEntity sets. The via port of loading
 * is null on purpose, cast past its string type: the port-name case expects it to be posted as ""
 * and not as null.
 */
function header(values: Partial<BookingEntity> = {}): BookingEntity {
  return Object.assign(new BookingEntity(), {
    bookingId: 57,
    billOfLadingNumber: 'NAVRTM-1001',
    accountId: 1001,
    bookingOfficeId: 11,
    legalEntityId: 1,
    dep: 'E',
    product: 'LCL',
    fromType: 'port',
    toType: 'location',
    porUnCode: 'NLRTM',
    polUnCode: 'NLRTM',
    polViaUnCode: null as unknown as string,
    podViaUnCode: 'BEANR',
    podUnCode: 'USNYC',
    porIata: 'RTM',
    podIata: 'NYC',
    fromLocation: '',
    toLocation: 'Chicago, 60601, United States',
    ...values,
  });
}

describe('BookingServiceService', () => {
  // Assigned again before each test; the cases must not keep a reference to them from the body of
  // a describe, which runs before the setup does.
  let service: BookingServiceService;
  let http: HttpTestingController;
  // Holds just the three file methods the tests fake. A service change that calls another method
  // of the file opener fails here until the fake gets it too.
  let files: {
    isNativePlatform: ReturnType<typeof vi.fn>;
    saveAndOpen: ReturnType<typeof vi.fn>;
    download: ReturnType<typeof vi.fn>;
  };
  let browser: { open: ReturnType<typeof vi.fn> };
  let notices: { errorSnackBar: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    // The defaults are a browser that is not a phone and a file write that succeeds. Cases for a
    // phone switch isNativePlatform to true before they call the service.
    files = {
      isNativePlatform: vi.fn(() => false),
      saveAndOpen: vi.fn(async () => true),
      download: vi.fn(),
    };
    browser = { open: vi.fn(async () => undefined) };
    notices = { errorSnackBar: vi.fn() };
    // The parentheses around the assignment are needed, since a statement starting with a brace
    // would be read as a block. The translation fake wraps the text id in « », so an expected
    // notice shows both which id was used and that it went through translation.
    ({ http } = setUpServiceTestBed([
      { provide: FileOpenerService, useValue: files },
      { provide: InAppBrowserService, useValue: browser },
      { provide: SnackbarNotificationService, useValue: notices },
      { provide: TranslateService, useValue: { translate: (id: string) => `«${id}»` } },
    ]));
    // Comes after the providers are registered: injecting creates the service with the fakes, and
    // TestBed accepts no further providers once something has been injected.
    service = TestBed.inject(BookingServiceService);
  });

  // Cases that expect nothing to be sent do not look for a request themselves; they depend on this
  // check to fail if one went out.
  afterEach(() => verifyNoOpenRequests());

  // Runs one call to its end and returns what it posted. It suits calls that send exactly one
  // request and whose answer does not matter, since the answer is always null.
  function sent(call: (s: BookingServiceService) => Observable<unknown>) {
    // HttpClient sends a request only on subscription, so this has to come before the request is
    // taken.
    call(service).subscribe();
    const { path, body, request } = takePost();
    // Answering the request closes it; left open it would fail the check after the test.
    request.flush(null);
    return { path, body };
  }

  it('keeps a fresh booking contract of its own', () => {
    expect(service.bookingContract).toBeInstanceOf(BookingContract);
    // Compares the field names and their order with those of a newly made contract, not the
    // values.
    expect(Object.keys(service.bookingContract.bookingDetails)).toEqual(
      Object.keys(new BookingContract().bookingDetails),
    );
  });

  // Each row gives a name, the call, the path and the body as JSON text. Some rows pin a
  // conversion: ' NAV-rtm/1001 ' is posted as NAVrtm1001, without spaces, hyphen or slash but with
  // its case kept, and 'LOCATION' as location. Months in the Date constructor count from 0, so new
  // Date(2026, 3, 30) is posted as 04/30/2026. For a booking from port to location, the port end
  // sends its code and the location end its place text.
  it.each<[string, (s: BookingServiceService) => Observable<unknown>, string, string]>([
    [
      'GetLateGateDetailsByBookingId',
      (s) => s.GetLateGateDetailsByBookingId({ BookingId: 57 }),
      'Booking/GetLateGateDetailsByBookingId',
      '{"BookingId":57}',
    ],
    [
      'getTrackandTraceEventCords',
      (s) => s.getTrackandTraceEventCords(' NAV-rtm/1001 '),
      'booking/GetTrackNTraceEventCoordinates',
      '{"bl":"NAVrtm1001"}',
    ],
    [
      'checkBookingStatusforSI',
      (s) => s.checkBookingStatusforSI(header(), 101),
      'ShippingInstruction/checkBookingStatusforSI',
      '{"BLRefrence":"NAVRTM-1001","bookingId":57,"isBookingId":true,"userId":101}',
    ],
    [
      'getTradelanePortNameFromUnCode',
      (s) => s.getTradelanePortNameFromUnCode(header()),
      'Booking/GetTradelanePortNameFromUnCode',
      '{"PORUnCode":"NLRTM","POLUnCode":"NLRTM","POLViaUnCode":"","PODViaUnCode":"BEANR",' +
        '"PODUnCode":"USNYC"}',
    ],
    [
      'getZelOfficeByUserIdModuleId, a booking being edited',
      (s) => s.getZelOfficeByUserIdModuleId(101, { booking: header() }),
      'ZelOffice/GetZelOfficeByUserIdModuleId',
      '{"userId":101,"moduleId":3,"officeId":11,"legaEntityId":1}',
    ],
    [
      'getZelOfficeByUserIdModuleId, a new booking',
      (s) => s.getZelOfficeByUserIdModuleId(101, { booking: null }),
      'ZelOffice/GetZelOfficeByUserIdModuleId',
      '{"userId":101,"moduleId":3,"officeId":0,"legaEntityId":0}',
    ],
    [
      'getZelOfficeByUserIdModuleId, the overview search',
      (s) => s.getZelOfficeByUserIdModuleId(101, 'overview'),
      'ZelOffice/GetZelOfficeByUserIdModuleId',
      '{"userId":101,"moduleId":3}',
    ],
    [
      'getweightAndHeightFromZelOffice',
      (s) => s.getweightAndHeightFromZelOffice({ zelOfficeId: 11, legalEntityId: 1 }),
      'Booking/GetWeightAndHeightFromZelOffice',
      '{"officeId":11,"legalEntityId":1}',
    ],
    [
      'getBookingTradelane, port to location',
      (s) => s.getBookingTradelane(header(), 101),
      'Booking/GetBookingTradelane',
      '{"AccountId":1001,"BookingOfficeId":11,"LegalEntityId":1,"FromType":"port",' +
        '"ToType":"location","FromLocation":"NLRTM",' +
        '"ToLocation":"Chicago, 60601, United States","Product":"LCL","UserId":101}',
    ],
    [
      'getSailingForBooking',
      (s) =>
        s.getSailingForBooking({
          fromType: 'Port',
          toType: 'LOCATION',
          por: 'NLRTM',
          pod: 'Chicago, 60601, United States',
          bookingDate: new Date(2026, 3, 30),
          quoteId: 1234,
          isvTarune: false,
          legalEntityId: 1,
          userId: 101,
        }),
      'SailingSchedule/GetSailingForBooking',
      '{"fromType":"port","toType":"location","POR":"NLRTM",' +
        '"POD":"Chicago, 60601, United States","BookingDate":"04/30/2026","Product":"LCL",' +
        '"QuoteId":1234,"IsVTrune":false,"LegalEntityId":1,"UserId":101}',
    ],
    [
      'getHazardousMaterialList',
      (s) => s.getHazardousMaterialList('acet'),
      'Port/GetHazardousMaterialList',
      '{"place":"acet"}',
    ],
    [
      'getBookingVolumeDataByUserID',
      (s) => s.getBookingVolumeDataByUserID(101, 'year', new Date(2026, 2, 5)),
      'Booking/GetBookingVolumeDataByUserID',
      '{"UserId":101,"SearchBy":"year","FromDate":"03/05/2026","ToDate":"03/05/2026",' +
        '"ProductId":5,"Dep":"E","location":[]}',
    ],
    [
      'getReferenceTypeList posts the body null',
      (s) => s.getReferenceTypeList(),
      'ReferenceType/GetReferenceTypeList',
      'null',
    ],
    [
      'searchPickUpDeliveryTemplates',
      (s) => s.searchPickUpDeliveryTemplates(101, 2, 'Chic'),
      'PickUpDelivery/SearchPickUpDeliveryTemplates',
      '{"userId":101,"referenceTypeId":2,"searchKey":"Chic"}',
    ],
    [
      'getBookingRefByBookingId',
      (s) => s.getBookingRefByBookingId(57, 'E'),
      'Booking/GetBookingRefByBookingId',
      '{"bookingId":57,"dep":"E"}',
    ],
    [
      "getBookingRefByBookingId of a visitor's quick booking, by the id alone",
      (s) => s.getBookingRefByBookingId(57),
      'Booking/GetBookingRefByBookingId',
      '{"bookingId":57}',
    ],
    [
      'the e-mail of an export booking, from its creator',
      (s) => s.emailBookingDetails('E', 57, 102, 'ops@example.com'),
      'Booking/SendEmailBookingDetail',
      '{"bookingId":57,"flag":1,"userId":102,"toEmail":"ops@example.com"}',
    ],
    [
      'the e-mail of an import booking',
      (s) => s.emailBookingDetails('I', 58, 102, 'ops@example.com'),
      'Booking/SendEmailImportBookingDetail',
      '{"bookingId":58,"flag":1,"userId":102,"toEmail":"ops@example.com"}',
    ],
    [
      'the PDF of an export booking',
      (s) => s.requestBookingPdf('E', 57, 101),
      'Booking/SendEmailBookingDetail',
      '{"bookingId":57,"flag":0,"isEditBooking":true,"userId":101}',
    ],
    [
      'the PDF of an import booking',
      (s) => s.requestBookingPdf('I', 58, 101),
      'Booking/SendEmailImportBookingDetail',
      '{"bookingId":58,"flag":0,"isEditBooking":true,"userId":101}',
    ],
    [
      'getBookingOverviewListByUserId: the search as handed over',
      (s) =>
        s.getBookingOverviewListByUserId({
          ViewName: 'vw_bokBookingOverview',
          Location: [{ FromID: 'NLRTM', FromType: 'port', ToID: '0', ToType: 'all' }],
          UserId: 101,
          FromDate: '01/01/2026',
          OrderBy: 'ETD',
        } as BookingOverviewSearchBody),
      'Booking/GetBookingListByUserId',
      '{"ViewName":"vw_bokBookingOverview","Location":[{"FromID":"NLRTM","FromType":"port",' +
        '"ToID":"0","ToType":"all"}],"UserId":101,"FromDate":"01/01/2026","OrderBy":"ETD"}',
    ],
    [
      'getWarehouseByUncode',
      (s) => s.getWarehouseByUncode(header()),
      'WarehouseDetail/GetWarehouseByDep',
      '{"PorLocation":"NLRTM","PodLocation":"USNYC","PolDep":"Export","PodDep":"Import",' +
        '"voyageListId":0,"PageSize":100,"PageIndex":0}',
    ],
    [
      'getIsAllowHazardeous',
      (s) => s.getIsAllowHazardeous(header({ polViaUnCode: '' })),
      'SailingSchedule/GetIsAllowHazardeous',
      '{"Dep":"E","FromType":"port","LegalEntityId":1,"PODUncode":"USNYC",' +
        '"PODViaUncode":"BEANR","POLUncode":"NLRTM","POLViaUncode":"","Product":"LCL",' +
        '"ToType":"location"}',
    ],
    [
      'getCarrierName: a port by its IATA code, a location by its name',
      (s) => s.getCarrierName(header({ product: 'FCL', fromType: 'Port' })),
      'Booking/GetCarrierName',
      '{"FromType":"port","ToType":"location","PoDUnCode":"Chicago, 60601, United States",' +
        '"PoRUnCode":"RTM","Product":"FCL"}',
    ],
    [
      'getAccountListByUserAndModuleId',
      (s) => s.getAccountListByUserAndModuleId({ a: 1 }),
      'Booking/GetAccountListByUserAndModuleId',
      '{"a":1}',
    ],
    [
      'getBookingPorMapping',
      (s) => s.getBookingPorMapping({ a: 1 }),
      'Booking/GetBookingPorMapping',
      '{"a":1}',
    ],
    [
      'getImportExportOnPortSelection',
      (s) => s.getImportExportOnPortSelection({ a: 1 }),
      'Booking/GetImportExportOnPortSelection',
      '{"a":1}',
    ],
    [
      'bookingTemplateExist',
      (s) => s.bookingTemplateExist({ a: 1 }),
      'Booking/BookingTemplateExist',
      '{"a":1}',
    ],
    [
      'getBookingHistoryListByBookingId',
      (s) => s.getBookingHistoryListByBookingId({ a: 1 }),
      'Booking/GetBookingHistoryListByBookingId',
      '{"a":1}',
    ],
    [
      'getFotrixBytes',
      (s) => s.getFotrixBytes({ a: 1 }),
      'Booking/GetFotrixDataForBooking',
      '{"a":1}',
    ],
    [
      'saveBookingFiles',
      (s) => s.saveBookingFiles({ a: 1 }),
      'BookingFile/SaveBookingFiles',
      '{"a":1}',
    ],
    [
      'getRoutingDetailsByBookingId',
      (s) => s.getRoutingDetailsByBookingId({ a: 1 }),
      'Booking/GetRoutingDetailsByBookingId',
      '{"a":1}',
    ],
    [
      'getBookingFiles',
      (s) => s.getBookingFiles({ a: 1 }),
      'BookingFile/GetBookingFiles',
      '{"a":1}',
    ],
    [
      'getBookingTemplateData',
      (s) => s.getBookingTemplateData({ a: 1 }),
      'Booking/GetBookingTemplateData',
      '{"a":1}',
    ],
    [
      'deleteBookingByBookingId',
      (s) => s.deleteBookingByBookingId({ a: 1 }),
      'Booking/DeleteBookingByBookingId',
      '{"a":1}',
    ],
    [
      'exportBookingOverviewList',
      (s) => s.exportBookingOverviewList({ a: 1 }),
      'Booking/ExportBookingOverviewList',
      '{"a":1}',
    ],
    [
      'getTotalCreditPointsForUser',
      (s) => s.getTotalCreditPointsForUser({ a: 1 }),
      'LoyaltyPoint/GetTotalCreditPointsForUser',
      '{"a":1}',
    ],
    [
      'getLoyaltyPoint',
      (s) => s.getLoyaltyPoint({ a: 1 }),
      'LoyaltyPoint/GetLoyatyPointBooking',
      '{"a":1}',
    ],
    [
      'getBookingListAsRelatedItem',
      (s) => s.getBookingListAsRelatedItem({ a: 1 }),
      'Booking/GetBookingListAsRelatedItem',
      '{"a":1}',
    ],
    [
      'calculateLoyatyPointBooking',
      (s) => s.calculateLoyatyPointBooking({ a: 1 }),
      'LoyaltyPoint/CalculateLoyatyPointBooking',
      '{"a":1}',
    ],
    [
      'saveLoyatyPointBooking',
      (s) => s.saveLoyatyPointBooking({ a: 1 }),
      'LoyaltyPoint/SaveLoyatyPointBooking',
      '{"a":1}',
    ],
    ['cancelbooking', (s) => s.cancelbooking({ a: 1 }), 'Booking/CancelBooking', '{"a":1}'],
    [
      'bookingCancellationEmail',
      (s) => s.bookingCancellationEmail({ a: 1 }),
      'Booking/BookingCancellationEmail',
      '{"a":1}',
    ],
  ])('%s posts to its address with its exact body', (_name, call, path, body) => {
    // The body is compared as text, not as an object, so a reordered, renamed or additional field
    // fails the case. This also separates a field sent as 0 from one left out, as the office rows
    // for a new booking and for the overview search require.
    expect(sent(call)).toEqual({ path, body });
  });

  // Either routing flag alone is enough to move the lookup to the routing address, as the third
  // row shows with the first flag false. Flags the caller leaves out are posted as false, except
  // for the quick booking, whose body must not contain isRoutingOrderGim at all.
  it.each<[string, BookingLookup, string, string]>([
    [
      'the booking details dialog',
      { bookingId: 57, userId: 101 },
      'Booking/GetBookingDetails',
      '{"bookingId":57,"isBokHistory":false,"userId":101,"isRoutingOrder":false,"isRoutingOrderGim":false}',
    ],
    [
      'a routing order',
      { bookingId: 57, userId: 101, isRoutingOrder: true },
      'Booking/GetRoutingDetailsByBookingId',
      '{"bookingId":57,"isBokHistory":false,"userId":101,"isRoutingOrder":true,"isRoutingOrderGim":false}',
    ],
    [
      'a routing order of the other kind only',
      { bookingId: 57, userId: 101, isRoutingOrder: false, isRoutingOrderGim: true },
      'Booking/GetRoutingDetailsByBookingId',
      '{"bookingId":57,"isBokHistory":false,"userId":101,"isRoutingOrder":false,"isRoutingOrderGim":true}',
    ],
    [
      'the quick booking, without the second flag',
      { bookingId: 57, userId: 0, forQuickBooking: true },
      'Booking/GetBookingDetails',
      '{"bookingId":57,"isBokHistory":false,"userId":0,"isRoutingOrder":false}',
    ],
  ])(
    'the booking lookup for %s goes to its address with the whole request',
    (_n, lookup, path, text) => {
      expect(sent((s) => s.getBookingOverviewDetails(lookup))).toEqual({ path, body: text });
    },
  );

  // Input the back office could not answer usefully ends the call before a request is made. The
  // result is a stream that completes without a value, so a caller awaiting it with firstValueFrom
  // needs a default value.
  it.each<[string, (s: BookingServiceService) => Observable<unknown>]>([
    [
      'the port-name lookup with no origin code',
      (s) => s.getTradelanePortNameFromUnCode(header({ porUnCode: '' })),
    ],
    [
      'the port-name lookup with no destination code',
      (s) => s.getTradelanePortNameFromUnCode(header({ podUnCode: '' })),
    ],
    ['a hazardous-material search of 2 characters', (s) => s.getHazardousMaterialList('ac')],
    ['a hazardous-material search of nothing', (s) => s.getHazardousMaterialList(null)],
    [
      'the limits of an office without a legal entity',
      (s) => s.getweightAndHeightFromZelOffice({ zelOfficeId: 11, legalEntityId: 0 }),
    ],
    [
      'the limits of an office without an office id',
      (s) => s.getweightAndHeightFromZelOffice({ zelOfficeId: 0, legalEntityId: 1 }),
    ],
  ])('%s asks nothing and completes at once', (_n, call) => {
    const seen: unknown[] = [];
    let completed = false;
    call(service).subscribe({ next: (a) => seen.push(a), complete: () => (completed = true) });
    // The empty list rules out a null or an empty array being emitted in place of an answer.
    // Nothing is awaited before this line, so the completion has to happen during the subscription
    // itself.
    expect([seen, completed]).toEqual([[], true]);
  });

  // The other side of the limit: 'ac' in the table above is not sent, 'ace' is.
  it('a hazardous-material search of 3 characters is sent', () => {
    service.getHazardousMaterialList('ace').subscribe();
    expectPost('Port/GetHazardousMaterialList', { place: 'ace' }).flush([]);
  });

  describe('the save', () => {
    // A fixed time handed to the save makes the stamps predictable. It is 5 March 2026, 14:00
    // local time, and the expected creation time is derived from the same Date, so the cases do
    // not depend on the time zone of the machine.
    const now = new Date(2026, 2, 5, 14, 0);
    // A booking the summary saves for the first time, unless the case gives it an id.
    const contract = (values: Partial<BookingEntity>) => {
      const c = new BookingContract();
      // Copies onto the header the contract already has, so that the contract keeps its own
      // record. The id of 0 marks the booking as not yet saved and precedes the values, so a case
      // that passes 7001 gets 7001.
      Object.assign(c.bookingDetails, header({ bookingId: 0, ...values }));
      return c;
    };

    it('stamps the header and writes its dates as date text', () => {
      // The values are chosen so that the save has to change them: times to be cut from the dates,
      // an empty and a null date that must both become "", and a template name and mark that must
      // be cleared.
      const c = contract({
        eta: '2026-04-20T00:00:00',
        etd: '2026-03-28T00:00:00',
        imoClosingDate: '',
        cargoClosingDate: '2026-03-25T00:00:00',
        documentClosingDate: null,
        freightTermsId: 1,
        templateName: 'x',
        isTemplateBooking: true,
      });
      const { path, body } = sent((s) => s.saveBooking(c, 101, now));
      expect(path).toBe('Booking/SaveBooking');
      const saved = JSON.parse(body);
      // The two key lists show that the stamping adds no field and loses none. JSON leaves out a
      // field whose value is undefined, so a stamp set to undefined would also shorten the list
      // and fail here.
      expect(Object.keys(saved)).toEqual(Object.keys(new BookingContract()));
      expect(Object.keys(saved.bookingDetails)).toEqual(Object.keys(c.bookingDetails));
      // Checks the listed fields only. The user 101 appears three times because a first save makes
      // the same user creator, user and updater; freight term 1 gives the text Collect.
      expect(saved.bookingDetails).toMatchObject({
        createdBy: 101,
        userId: 101,
        updatedBy: 101,
        freightTerms: 'Collect',
        impersonateBy: 0,
        eta: '04/20/2026',
        etd: '03/28/2026',
        imoClosingDate: '',
        cargoClosingDate: '03/25/2026',
        documentClosingDate: '',
        createdDate: now.toISOString(),
        updatedDate: now.toISOString(),
        cargoDate: '03/05/2026',
        isTemplateBooking: false,
        templateName: null,
        isInstantBooking: false,
        bookingTypeid: 10,
      });
    });

    // The late-gate mark decides whether the date is sent, whatever date the booking holds: with
    // the mark false, 27 March becomes null. A Date and ready-made date text come out the same,
    // 03/27/2026.
    it.each([
      ['a requested late gate keeps its date', true, new Date(2026, 2, 27), '03/27/2026'],
      ['a late gate given as date text', true, '03/27/2026', '03/27/2026'],
      ['no late gate sends no date', false, new Date(2026, 2, 27), null],
    ])('%s', (_n, isLateGate, lateGateDate, expected) => {
      const saved = JSON.parse(
        sent((s) =>
          s.saveBooking(contract({ isLateGate, lateGateDate, lateGateTime: '18:00' }), 101, now),
        ).body,
      );
      // The time is expected in all three cases, so it is posted even when the date is withheld.
      expect([saved.bookingDetails.lateGateDate, saved.bookingDetails.lateGateTime]).toEqual([
        expected,
        '18:00',
      ]);
    });

    // The booking id decides who the creator is. With id 7001, user 77 and the January creation
    // time stay although user 101 saves; without an id both come from the current save. A cargo
    // date held as a Date is kept as its day, 03/20/2026, while the text 2000-01-01T00:00:00 gives
    // way to the day of the save, 03/05/2026.
    it.each([
      ['a new booking', {}, ['Prepaid', 101, now.toISOString(), '03/05/2026']],
      [
        'a booking saved before, with its cargo-ready date',
        {
          bookingId: 7001,
          freightTermsId: 0,
          createdBy: 77,
          createdDate: '2026-01-02T08:00:00',
          cargoDate: new Date(2026, 2, 20),
        },
        ['Prepaid', 77, '2026-01-02T08:00:00', '03/20/2026'],
      ],
      [
        'a collect booking whose cargo date is no date',
        { freightTermsId: 1, cargoDate: '2000-01-01T00:00:00' },
        ['Collect', 101, now.toISOString(), '03/05/2026'],
      ],
    ])('%s: freight term, creator, creation time and cargo date', (_n, values, expected) => {
      const { bookingDetails } = JSON.parse(
        sent((s) => s.saveBooking(contract(values), 101, now)).body,
      );
      expect([
        bookingDetails.freightTerms,
        bookingDetails.createdBy,
        bookingDetails.createdDate,
        bookingDetails.cargoDate,
      ]).toEqual(expected);
    });

    // The summary passes the very contract its page holds. Stamps written into it would remain
    // after a failed save, for example a rewritten arrival date or a cleared late gate, and the
    // next attempt would start from those.
    it("leaves the summary's booking as it was, so that a retry starts from it again", () => {
      const c = contract({ eta: '2026-04-20T00:00:00', isLateGate: true, lateGateDate: now });
      const before = JSON.stringify(c);
      const first = sent((s) => s.saveBooking(c, 101, now)).body;
      expect(JSON.stringify(c)).toBe(before);
      // With the same user and time the second body must equal the first character for character,
      // which shows that the first call left nothing behind.
      expect(sent((s) => s.saveBooking(c, 101, now)).body).toBe(first);
    });
  });

  describe('the booking reference', () => {
    // The waits between asks add up to nearly a minute, so the clock is simulated. It has to be
    // replaced before the subscription, because timers started on the real clock would not follow
    // advanceTimersByTime.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('is asked with the id and department, 6 seconds apart, and a 10th answer still counts', () => {
      const outcomes: unknown[] = [];
      service.pollBookingReference(57, 'E').subscribe((o) => outcomes.push(o));
      // The first ask is expected before the clock moves, so it goes out at once. The nine blank
      // answers each lead to another ask 6 seconds later, which puts the tenth 54 seconds after
      // the first.
      for (let ask = 1; ask <= 10; ask++) {
        expectPost('Booking/GetBookingRefByBookingId', { bookingId: 57, dep: 'E' }).flush(
          ask === 10 ? '"NAV-B-57"' : '""',
        );
        vi.advanceTimersByTime(6000);
      }
      // The clock has moved another 6 seconds after the tenth answer, so an eleventh ask would be
      // visible by now.
      http.expectNone(addressOf('Booking/GetBookingRefByBookingId'));
      // A single outcome means the blank answers are not reported to the subscriber. The reference
      // comes without the quotes that surround it in the answer, and asks counts the answered one
      // as well.
      expect(outcomes).toEqual([{ kind: 'found', reference: 'NAV-B-57', asks: 10 }]);
    });

    // Both the id and the department are needed for the question. With either absent the stream
    // has to complete during the subscription, without starting a timer or sending anything.
    it.each([
      ['no booking id', 0, 'E'],
      ['no department', 57, ''],
    ])('is not asked with %s', (_n, id, dep) => {
      let completed = false;
      service.pollBookingReference(id, dep).subscribe({ complete: () => (completed = true) });
      expect(completed).toBe(true);
    });

    // The department selects the label, since an import is known to the user by a routing order
    // number. BookingSaveService shows this text once the reference has arrived.
    it.each([
      ['an export', 'E', '«bok_lblBookingRefrence» : NAV-B-57'],
      ['an import', 'I', '«bok_lblRoutingOrderNumber» : NAV-B-57'],
    ])('is shown for %s with its label', (_n, dep, text) => {
      expect(service.bookingReferenceNotice(dep, 'NAV-B-57')).toBe(text);
    });
  });

  describe('the booking PDF', () => {
    // The download name is the fixed word Booking, without the id. The document travels inside a
    // data address, so no file is written through saveAndOpen.
    it('in a browser is downloaded as "Booking"', async () => {
      expect(await service.deliverBookingPdf(57, PDF)).toBe(true);
      expect(files.download).toHaveBeenCalledWith(`data:application/pdf;base64,${PDF}`, 'Booking');
      expect(notices.errorSnackBar).not.toHaveBeenCalled();
    });

    // The id may arrive as a number or as digits in text; both have to give the same form of file
    // name.
    it.each([
      ['a number', 57, '57.pdf'],
      ['digits as text', '58', '58.pdf'],
    ])('on a phone is saved under the booking id given as %s', async (_n, id, fileName) => {
      files.isNativePlatform.mockReturnValue(true);
      expect(await service.deliverBookingPdf(id, PDF)).toBe(true);
      expect(files.saveAndOpen).toHaveBeenCalledWith(fileName, PDF, 'application/pdf');
    });

    // On a phone the id becomes the file name, so anything but a positive whole number is turned
    // down. The first six rows have a good document and a bad id, the last three a good id and an
    // unusable document, so each check is exercised on its own.
    it.each([
      ['an id of 0', 0, PDF],
      ['a negative id', -57, PDF],
      ['a fractional id', 5.5, PDF],
      ['an id that is a path', '../57', PDF],
      ['an id with a name', '57x', PDF],
      ['no id', null, PDF],
      ['an empty answer', 57, ''],
      ['a null answer', 57, null],
      ['a text that is not base64', 57, 'this is <not> base64!'],
    ])('is refused for %s with the error notice', async (_n, id, answer) => {
      // Set to a phone because that is where the id would reach the file name.
      files.isNativePlatform.mockReturnValue(true);
      expect(await service.deliverBookingPdf(id, answer)).toBe(false);
      // Both ways out are checked, so a refusal on the phone cannot turn into a download instead.
      expect(files.saveAndOpen).not.toHaveBeenCalled();
      expect(files.download).not.toHaveBeenCalled();
      // Exactly one notice is allowed: the failed delivery is told to the user here, and the false
      // result lets the caller stop without adding another.
      expect(notices.errorSnackBar).toHaveBeenCalledExactlyOnceWith('«ssc_msgEmail_Error»');
    });

    it('a phone that cannot write the file shows the error notice', async () => {
      files.isNativePlatform.mockReturnValue(true);
      // The file opener reports a failed write by resolving to false, not by throwing, so the
      // service has to look at the result and pass it on.
      files.saveAndOpen.mockResolvedValue(false);
      expect(await service.deliverBookingPdf(57, PDF)).toBe(false);
      expect(notices.errorSnackBar).toHaveBeenCalledOnce();
    });
  });

  // The department 'E&x=1' shows why encoding matters: unencoded, it would end the value at E and
  // add a parameter x. It has to appear as E%26x%3D1, the space in the token as %20 and the
  // slashes of the date format as %2F.
  it('opens the cargo-label report with every value encoded into its query', () => {
    service.printCargolabel({
      bookingId: 57,
      dep: 'E&x=1',
      token: 'ab c',
      dateFormat: 'MM/dd/yyyy',
      brandId: 8,
    });
    expect(browser.open).toHaveBeenCalledWith(
      `${API}Reports/ExportCargoLabelReport?bookingId=57&dep=E%26x%3D1&token=ab%20c` +
        '&dateFormat=MM%2Fdd%2Fyyyy&brandId=8',
      '_blank',
    );
  });
});
