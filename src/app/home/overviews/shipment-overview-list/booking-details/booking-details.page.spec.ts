/*
 * Drives the booking details page through its harness, with the web API, dialogs, file opener,
 * notices, failure handler and session replaced by fakes. Most cases start with `load`, which
 * opens the page on a list row, checks the load request and answers it with a booking from
 * `contract`; they then read the panels or tap an action. The fakes are made anew before each case
 * and shared through the variables of the outer `describe`. After each case no request may be left
 * waiting, so a case has to answer or fail whatever it sets off.
 */
import { TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { Router, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';
import {
  FakeDialogController,
  provideFakeDialogs,
} from '../../../../../testing/fake-dialog-controller';
import { FakeWebApi, provideFakeWebApi } from '../../../../../testing/fake-web-api';
import { loadSendEmailDialog } from '../../../../common/send-email/public-api';
import type { BookingOverviewRow } from '../../../../models/booking/booking-answers';
import { FileOpenerService } from '../../../../platform/file-opener.service';
import { WebApiFailure } from '../../../../services/failure/web-api-failure';
import { FailureHandler } from '../../../../services/failure/failure-handler.service';
import { SnackbarNotificationService } from '../../../../services/notification/snackbar-notification.service';
import { SessionService } from '../../../../services/session/session.service';
import { BookingDetailsPageModule } from './booking-details.module';
import { BookingDetailsPage } from './booking-details.page';
import { BookingDetailsHarness } from './testing/booking-details-harness';

/**
 * The base64 text that the PDF cases answer with. It must arrive unchanged, behind a data prefix
 * for a download and bare when saved on a phone.
 */
const PDF = 'JVBERi0xLjQKJcOkw7zDtsOfCg==';
/**
 * The id differs from the booking's `createdBy` (77), so a request shows whether it was made for
 * the signed-in user or for the creator.
 */
const USER = { userId: 101, email: 'customer@navlo.example' };

type Fields = Record<string, unknown>;

/**
 * Fills just the fields that these cases need, hence the cast. `values` comes last and replaces a
 * default, as `bookingId: 0` does for a row without a booking.
 */
const listRow = (values: Fields = {}) =>
  ({ bookingId: 6001, bookingReferenceNumber: 'NAV-B-6001', ...values }) as BookingOverviewRow;

/** An export LCL booking as the web API answers it, with a sailing and one cargo line. */
function contract(header: Fields = {}, lists: Fields = {}): Fields {
  // Builds a new object on each call, so a case may change its answer freely. `header` overrides
  // single header fields, while `lists` replaces whole lists. The specification id 5 is not the
  // full container load's 3, yet commodity and carrier are filled in: when their rows are missing,
  // it is the load type that hides them, not a lack of data.
  return {
    bookingDetails: {
      bookingId: 6001,
      createdBy: 77,
      dep: 'E',
      billOfLadingNumber: 'NAVRTM6001',
      bookingReferenceNumber: 'NAV-B-6001',
      carrierName: 'Navlo Benelux B.V. - Rotterdam',
      bookingContact: 'customer@navlo.example',
      accountName: 'Acme Trading B.V.',
      contract: 'ACME-EXP-2026',
      por: 'Rotterdam, Netherlands',
      pol: 'Rotterdam, Netherlands',
      pod: 'New York, United States',
      cargoDate: '2021-06-03T00:00:00',
      freightTerms: 'Prepaid',
      containerSpecId: 5,
      commodityTariffGroup: 'Machinery',
      fclCarrierName: 'Ocean Line',
      isPickupNeeded: false,
      isDeliveryNeeded: false,
      sailingId: 9101,
      vesselName: 'Nordic Harmony',
      voyNr: 'NH612W',
      closingDatePOL: '2026-11-20T00:00:00',
      closingDateImo: '2026-11-19T00:00:00',
      ttpp: '14',
      eta: '2026-12-10T00:00:00',
      fumigationClosingDate: null,
      isCustomClearance: true,
      isOverSize: false,
      isGoodsStackable: true,
      isFumigationNeeded: false,
      additionalInformation: 'Call before delivery.',
      ...header,
    },
    bookingPickUpDeliveries: [],
    bookingContainerDetails: [],
    cargoDetailsContracts: [
      {
        marksNo: 'ACME 1-2',
        description: 'Office chairs',
        quantity: 2,
        packageType: 'Pallets',
        displayWeight: 500.5,
        displayVolume: 2.5,
        dimensions: [
          {
            displayLength: 120,
            displayWidth: 80,
            displayHeight: 100,
            quantity: 2,
            displayWeight: 250,
          },
        ],
        hazardousMaterials: [
          { unId: '1263', materialName: 'Paint', primClass: '3', packageGroup: 'II' },
        ],
        hsncmCodes: [{ hsncmCode: '94013000' }, { hsncmCode: '94017100' }],
      },
    ],
    ...lists,
  };
}

/**
 * One entry of `bookingPickUpDeliveries`: type 1 becomes the pick-up, type 2 the delivery, and
 * another type is skipped. The reference is built from the company, so a case can tell which entry
 * won.
 */
const address = (type: number, company: string, values: Fields = {}) => ({
  referenceTypeId: type,
  companyName: company,
  pickupDeliveryDate: '2026-11-18T00:00:00',
  address: 'Maasboulevard 100',
  openingHours: '08:00-17:00',
  city: 'Rotterdam',
  referenceName: `REF-${company}`,
  country: 'Netherlands',
  contactPerson: 'Jan de Vries',
  email: 'jan@acme.example',
  isdCode: '+31',
  phone: '105550100',
  isTailgateNeeded: true,
  isDocumentHandOver: false,
  isLiftgateNeeded: true,
  ...values,
});

describe('BookingDetailsPage', () => {
  let dialogs: FakeDialogController;
  // By default this plays a browser, where a PDF is downloaded; a case for the phone turns
  // `isNativePlatform` on before it taps.
  let files: {
    isNativePlatform: ReturnType<typeof vi.fn>;
    saveAndOpen: ReturnType<typeof vi.fn>;
    download: ReturnType<typeof vi.fn>;
  };
  let notices: {
    successSnackBar: ReturnType<typeof vi.fn>;
    errorSnackBar: ReturnType<typeof vi.fn>;
  };
  let fail: ReturnType<typeof vi.fn>;
  // The session fake reads this when it is asked, not when it is set up, so a case can still clear
  // the user before it opens the page.
  let user: Fields | undefined;
  // Set by `open`, not before each case: a case that wants another navigation result has to change
  // it after `load`.
  let navigate: ReturnType<typeof vi.spyOn>;
  let details: BookingDetailsHarness;
  let api: FakeWebApi;

  // The keys are of no interest here; reading through the harness lets the page's pending work and
  // rendering finish first.
  const settle = () => details.getPanelKeys();
  /** Checks the one request out and answers it. */
  async function answerPost(path: string, body: unknown, answer: unknown): Promise<void> {
    const request = api.only();
    // Comparing the JSON texts makes the order of the fields count as well, so an expected body
    // has to list them in the order in which the page sends them. Path and body are checked
    // together, so a failure shows both.
    expect([request.path, JSON.stringify(request.body)]).toEqual([path, JSON.stringify(body)]);
    await give(answer);
  }
  /** Answers the one request out. */
  async function give(value: unknown): Promise<void> {
    // The request is taken before it is answered. Completing the stream after its one value ends
    // it as a finished HTTP call would.
    const { answer } = api.only();
    answer.next(value);
    answer.complete();
    await settle();
  }

  /** Opens the dialog as the booking list does, with the tapped row. */
  async function open(row: BookingOverviewRow | 'no booking' = listRow()): Promise<void> {
    // The test router has no routes, so a real navigation to the booking page would fail. The spy
    // reports success unless a case says otherwise.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    const fixture = TestBed.createComponent(BookingDetailsPage);
    fixture.componentInstance.title = 'Booking Details';
    // A missing row is asked for with the text 'no booking', because passing `undefined` would
    // bring in the default row. Title and row are set before the first change detection, so they
    // are there when the page initialises.
    fixture.componentInstance.bookingDataFromParent = row === 'no booking' ? undefined : row;
    fixture.autoDetectChanges();
    details = await TestbedHarnessEnvironment.harnessForFixture(fixture, BookingDetailsHarness);
    await settle();
  }

  /** Opens the dialog and answers its load with `answer`. */
  async function load(answer: unknown, row?: BookingOverviewRow): Promise<void> {
    await open(row);
    // Without a row, `open` falls back to the default one, hence the expected id 6001. Both
    // routing order flags are expected as false whatever view the row names, so a change to the
    // load request shows up in nearly every case.
    await answerPost(
      'Booking/GetBookingDetails',
      {
        bookingId: row?.bookingId ?? 6001,
        isBokHistory: false,
        userId: 101,
        isRoutingOrder: false,
        isRoutingOrderGim: false,
      },
      answer,
    );
  }

  beforeEach(() => {
    dialogs = new FakeDialogController();
    files = {
      isNativePlatform: vi.fn(() => false),
      saveAndOpen: vi.fn(async () => true),
      download: vi.fn(),
    };
    notices = { successSnackBar: vi.fn(), errorSnackBar: vi.fn() };
    fail = vi.fn();
    user = USER;
    api = new FakeWebApi();
    // The real module is imported, so its declarations and imports are tested along with the page;
    // the providers listed here replace the services that would reach the server, the device or
    // the screen.
    TestBed.configureTestingModule({
      imports: [BookingDetailsPageModule],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        provideFakeWebApi(api),
        provideFakeDialogs(dialogs),
        { provide: FileOpenerService, useValue: files },
        { provide: SnackbarNotificationService, useValue: notices },
        { provide: FailureHandler, useValue: { fail } },
        { provide: SessionService, useValue: { current: async () => ({ user }) } },
      ],
    });
  });

  // Catches a request that a case did not expect, such as a second one after a double tap, as well
  // as one it forgot to answer.
  afterEach(() => expect(api.waiting()).toEqual([]));

  describe('the panels', () => {
    it('show the general data, the sailing and the instructions of an LCL booking', async () => {
      await load(contract());
      // The booking needs neither pick-up nor delivery and has no entries for them, so those
      // panels are absent. The sailing shows because its id, 9101, is above 0.
      expect(await details.getPanelKeys()).toEqual(['general', 'sailing']);
      expect(await details.getPanelRows('general')).toEqual([
        ['HBL', 'NAVRTM6001'],
        ['Booking Ref.', 'NAV-B-6001'],
        ['Office', 'Navlo Benelux B.V. - Rotterdam'],
        ['Contact', 'customer@navlo.example'],
        ['Account', 'Acme Trading B.V.'],
        ['Contract', 'ACME-EXP-2026'],
        ['From', 'Rotterdam, Netherlands'],
        ['To', 'New York, United States'],
        ['Cargo Ready Date', 'Jun 3, 2021'],
        ['Freight Term', 'Prepaid'],
      ]);
      // `fumigationClosingDate` is null, so the ETA is the last row. The transit time '14' gains
      // its unit on the way.
      expect(await details.getPanelRows('sailing')).toEqual([
        ['Vessel Name', 'Nordic Harmony'],
        ['Voyage', 'NH612W'],
        ['Closing Date', 'Nov 20, 2026'],
        ['Closing Date Hazardous', 'Nov 19, 2026'],
        ['Port of Loading', 'Rotterdam, Netherlands'],
        ['Port of Discharge', 'New York, United States'],
        ['Transit Time', '14 Days'],
        ['ETA', 'Dec 10, 2026'],
      ]);
      // The harness lists the left column first, then the right. Custom clearance and over-length
      // are the left pair, stackable and fumigation the right.
      expect(await details.getFlags()).toEqual([
        { label: 'Customs Clearance?', set: true },
        { label: 'Over Length or Height?', set: false },
        { label: 'Goods Stackable', set: true },
        { label: 'Fumigation Required', set: false },
      ]);
      expect(await details.getAdditionalInformation()).toBe(
        'Additional Information : Call before delivery.',
      );
    });

    it('of a full container load show commodity and carrier, and no over-length or stackable row', async () => {
      // Nothing but the load type changes, so the differences below come from it alone: two rows
      // are added at the end of the general panel, and one flag leaves each column.
      await load(contract({ containerSpecId: 3 }));
      expect((await details.getPanelRows('general')).slice(-2)).toEqual([
        ['Commodity', 'Machinery'],
        ['Carrier', 'Ocean Line'],
      ]);
      expect((await details.getFlags()).map((f) => f.label)).toEqual([
        'Customs Clearance?',
        'Fumigation Required',
      ]);
    });

    // The last column is the expected fumigation date; `undefined` means that no sailing panel is
    // expected at all.
    it.each([
      ['without a sailing', { sailingId: 0 }, undefined],
      ['with a fumigation date', { fumigationClosingDate: '2026-11-17T00:00:00' }, 'Nov 17, 2026'],
    ])('show a booking %s', async (_case, header, fumigation) => {
      await load(contract(header));
      const sailing = await details.getPanelRows('sailing');
      // A panel that is not shown reads as an empty list of rows. When it is shown, the fumigation
      // row has to come last.
      if (fumigation === undefined) expect(sailing).toEqual([]);
      else expect(sailing.at(-1)).toEqual(['Fumigation Closing Date', fumigation]);
    });

    // An empty time leaves the bare unit, a number gains it, and a text that already carries it
    // stays as it is.
    it.each([
      ['', 'Days'],
      ['14', '14 Days'],
      ['12 Days', '12 Days'],
    ])('show the transit time %j as %j, never naming the unit twice', async (ttpp, shown) => {
      await load(contract({ ttpp }));
      expect(await details.getPanelRows('sailing')).toContainEqual(['Transit Time', shown]);
    });

    it('fill pick-up and delivery from their entries in any order, the later of a kind winning', async () => {
      // The header says that neither is needed, so the panels appear only if the entries
      // themselves set the flags. Traced in order: Hudson becomes the delivery, First the pick-up,
      // Other (type 3) is skipped, and Acme replaces First.
      await load(
        contract(
          {},
          {
            bookingPickUpDeliveries: [
              address(2, 'Hudson', { isLiftgateNeeded: false }),
              address(1, 'First'),
              address(3, 'Other'),
              address(1, 'Acme', { isdCode: '+31', phone: '105550100' }),
            ],
          },
        ),
      );
      expect(await details.getPanelKeys()).toEqual(['general', 'pick-up', 'delivery', 'sailing']);
      expect(await details.getPanelRows('pick-up')).toEqual([
        ['Company', 'Acme'],
        ['Pick-up Date', 'Nov 18, 2026'],
        ['Address', 'Maasboulevard 100'],
        ['Opening Hours', '08:00-17:00'],
        ['City', 'Rotterdam'],
        ['Pick-up Reference', 'REF-Acme'],
        ['Country', 'Netherlands'],
        ['Contact', 'Jan de Vries'],
        ['Contact Details', 'jan@acme.example\n+31 105550100'],
      ]);
      // Index 0 is the company and index 5 the reference, whose label differs between pick-up and
      // delivery; the other rows are built by the same code as those checked above.
      expect((await details.getPanelRows('delivery'))[0]).toEqual(['Company', 'Hudson']);
      expect((await details.getPanelRows('delivery'))[5]).toEqual([
        'Delivery Reference',
        'REF-Hudson',
      ]);
      // Tailgate joins the left column; documents and liftgate end the right one. Acme brings
      // tailgate true and documents false, and Hudson overrides the liftgate to false, so each
      // value is traceable to its entry.
      expect(await details.getFlags()).toEqual([
        { label: 'Customs Clearance?', set: true },
        { label: 'Over Length or Height?', set: false },
        { label: 'Tailgate Required', set: true },
        { label: 'Goods Stackable', set: true },
        { label: 'Fumigation Required', set: false },
        { label: 'Documents Handed Over', set: false },
        { label: 'Liftgate Required', set: false },
      ]);
    });

    it('group the containers by type: the first record’s name and count, all weights', async () => {
      // Type id and type name are set separately: records are grouped by the id, and the name is
      // merely shown.
      const container = (id: number, type: string, weight: number, count: number) => ({
        containerTypeId: id,
        containerType: type,
        weight,
        totalNumberOfContainers: count,
      });
      await load(
        contract(
          { containerSpecId: 3 },
          {
            bookingContainerDetails: [
              container(1, "20' Standard", 100.1, 2),
              container(2, "40' High Cube", 50, 1),
              container(1, "20' Standard", 200.2, 5),
            ],
          },
        ),
      );
      expect(await details.getCargoHeadings()).toEqual(['Container Details', 'Shipment Details']);
      // Type 1 weighs 100.1 + 200.2, rounded to the one decimal place of its parts, which gives
      // 300.3 without a binary tail. Its count stays 2, from the first record, and is not summed
      // to 7. The groups keep the order in which their types first appear.
      expect(await details.getContainerGroups()).toEqual([
        { heading: "Package Type : 20' Standard", weight: '300.3', count: '2' },
        { heading: "Package Type : 40' High Cube", weight: '50', count: '1' },
      ]);
    });

    it('show each cargo line with its dimensions, hazardous materials and customs codes', async () => {
      await load(contract());
      expect(await details.getCargoHeadings()).toEqual(['Shipment Details']);
      // The one line has index 0 and is headed 'Cargo 1'. Each customs code is an entry of its own
      // with a single row, so two codes give two entries, whereas a dimension or a material is one
      // entry of several rows.
      expect(await details.getCargoLines()).toEqual([
        {
          heading: 'Cargo 1',
          rows: [
            ['Marks and Numbers', 'ACME 1-2'],
            ['Description', 'Office chairs'],
            ['Quantity', '2'],
            ['Package Type', 'Pallets'],
            ['Weight', '500.5'],
            ['Volume', '2.5'],
          ],
          parts: [
            {
              heading: 'Dimensions',
              entries: [
                [
                  ['Length', '120'],
                  ['Width', '80'],
                  ['Height', '100'],
                  ['Pieces', '2'],
                  ['Weight', '250'],
                ],
              ],
            },
            {
              heading: 'Hazardous Material',
              entries: [
                [
                  ['UN Number', '1263'],
                  ['Shipping Name', 'Paint'],
                  ['Class', '3'],
                  ['Packing Group', 'II'],
                ],
              ],
            },
            {
              heading: 'HS / NCM Codes',
              entries: [[['Code', '94013000']], [['Code', '94017100']]],
            },
          ],
        },
      ]);
    });

    it('take a list that the answer lacks or sends as null as empty', async () => {
      // Covers the ways in which a list can be missing: removed from the booking, null on the
      // booking, and null, undefined or not mentioned (`hazardousMaterials`) on a cargo line.
      const answer = contract();
      delete answer['bookingPickUpDeliveries'];
      answer['bookingContainerDetails'] = null;
      answer['cargoDetailsContracts'] = [{ marksNo: 'X', dimensions: null, hsncmCodes: undefined }];
      await load(answer);
      const [line] = await details.getCargoLines();
      // Empty parts are filtered out, so no heading stands over nothing. The line itself stays,
      // and the container heading is gone because its list is empty.
      expect(line.parts).toEqual([]);
      expect(await details.getCargoHeadings()).toEqual(['Shipment Details']);
    });
  });

  describe('before or without a booking', () => {
    // The second column runs inside the case, before the page opens; the user must be gone by
    // then, because the load depends on it.
    it.each([
      ['no signed-in user', () => (user = undefined), listRow()],
      ['no booking id', () => undefined, listRow({ bookingId: 0 })],
      ['no booking', () => undefined, 'no booking' as const],
    ])('with %s loads nothing and shows the empty booking', async (_case, arrange, row) => {
      arrange();
      await open(row);
      expect(api.waiting()).toEqual([]);
      expect(await details.getPanelKeys()).toEqual(['general']);
      // A new booking has no sailing and is no full container load, so the general panel stands
      // alone with blank values, and the flags of the LCL form all show a cross.
      expect((await details.getPanelRows('general')).every(([, value]) => value === '')).toBe(true);
      expect((await details.getFlags()).map((f) => [f.label, f.set])).toEqual([
        ['Customs Clearance?', false],
        ['Over Length or Height?', false],
        ['Goods Stackable', false],
        ['Fumigation Required', false],
      ]);
      // The actions act on a loaded booking only.
      for (const action of ['Email Booking', 'Download Booking Summary', 'Edit Booking']) {
        // The tap itself must not throw or wait for anything; that it had no effect is seen from
        // the dialogs and the navigation below, and from the request check after the case.
        await details.tapAction(action);
      }
      expect(dialogs.shown).toHaveLength(0);
      expect(navigate).not.toHaveBeenCalled();
    });

    it('keeps the empty booking after a failed load, says it, and offers no action', async () => {
      await open();
      // The error goes through the request's own stream, so the page meets it where a real failure
      // would arrive. The failure handler must be told once, not again for the empty view.
      api.only().answer.error(new WebApiFailure('unreachable'));
      await settle();
      expect(fail).toHaveBeenCalledTimes(1);
      expect(await details.getPanelKeys()).toEqual(['general']);
      await details.tapAction('Copy Booking');
      expect(navigate).not.toHaveBeenCalled();
    });
  });

  describe('e-mail', () => {
    // Loads a booking, taps the e-mail action and closes the address dialog with `addresses`. With
    // addresses given, the mail request is still out when this returns, and the case has to answer
    // it.
    async function email(dep: string, addresses: string | undefined) {
      await load(contract({ dep }));
      await details.tapAction('Email Booking');
      // The dialog opens some time after the tap, so the case polls for it instead of relying on
      // one settled render.
      await vi.waitFor(() => expect(dialogs.shown).toHaveLength(1));
      expect(dialogs.last.component).toBe(await loadSendEmailDialog());
      // The send e-mail dialog keeps its own title.
      expect(dialogs.last.props).toEqual({ title: 'Send Mail' });
      dialogs.last.close(addresses);
      await settle();
    }

    it.each([
      ['an export', 'E', 'Booking/SendEmailBookingDetail'],
      ['an import', 'I', 'Booking/SendEmailImportBookingDetail'],
    ])('of %s goes to its operation in the name of its creator', async (_case, dep, path) => {
      // The direction in the header's `dep` picks the operation. The mail carries user 77, the
      // booking's creator, and not the signed-in 101, and the addresses go out exactly as the
      // dialog returned them. A null answer counts as success.
      await email(dep, 'a@x.example;b@y.example;');
      await answerPost(
        path,
        { bookingId: 6001, flag: 1, userId: 77, toEmail: 'a@x.example;b@y.example;' },
        null,
      );
      expect(notices.successSnackBar).toHaveBeenCalledWith('E-mail sent.');
    });

    it('answered with anything but nothing says that it failed', async () => {
      await email('E', 'a@x.example;');
      // The call itself succeeds here; it is the text in the answer that marks the mail as not
      // sent. So a success notice must not rest on the call completing.
      await give('Not sent');
      expect(notices.errorSnackBar).toHaveBeenCalledWith('Something went wrong. Please try again.');
      expect(notices.successSnackBar).not.toHaveBeenCalled();
    });

    it('is not sent when the dialog closes without addresses', async () => {
      await email('E', undefined);
      expect(api.waiting()).toEqual([]);
      expect(notices.successSnackBar).not.toHaveBeenCalled();
    });
  });

  describe('the PDF', () => {
    it.each([
      ['an export', 'E', 'Booking/SendEmailBookingDetail'],
      ['an import', 'I', 'Booking/SendEmailImportBookingDetail'],
    ])(
      'of %s is asked for as the signed-in user and downloaded as "Booking"',
      async (_c, dep, path) => {
        await load(contract({ dep }));
        await details.tapAction('Download Booking Summary');
        // The operations are those of the e-mail, told apart by the body: flag 0 in place of 1,
        // `isEditBooking` added, no addresses, and the signed-in user 101 as the one who asks.
        await answerPost(path, { bookingId: 6001, flag: 0, isEditBooking: true, userId: 101 }, PDF);
        await vi.waitFor(() =>
          expect(files.download).toHaveBeenCalledWith(
            `data:application/pdf;base64,${PDF}`,
            'Booking',
          ),
        );
      },
    );

    it('on a phone is saved as the booking id and opened', async () => {
      // Set before the tap, so that the page finds a phone when it decides how to hand the file
      // over.
      files.isNativePlatform.mockReturnValue(true);
      // Row and header carry the same id: `load` expects the row's id in the request, and the file
      // name below uses 73 as well.
      await load(contract({ bookingId: 73 }), listRow({ bookingId: 73 }));
      await details.tapAction('Download Booking Summary');
      // This answer already has the data prefix, which must be taken off, since `saveAndOpen`
      // expects the bare base64. The download cases cover the opposite, a bare answer that gains
      // the prefix.
      await give(`data:application/pdf;base64,${PDF}`);
      await vi.waitFor(() =>
        expect(files.saveAndOpen).toHaveBeenCalledWith('73.pdf', PDF, 'application/pdf'),
      );
    });

    // The last text contains characters outside the base64 alphabet, such as the percent sign and
    // spaces, so it cannot be decoded.
    it.each([
      ['nothing', null],
      ['an empty text', ''],
      ['a text that is not base64', '%PDF-1.4 not encoded'],
    ])('answered with %s says that it failed and hands nothing over', async (_case, answer) => {
      // Keeps anything logged while the answer is refused out of the test output.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await load(contract());
      await details.tapAction('Download Booking Summary');
      await give(answer);
      await vi.waitFor(() => expect(notices.errorSnackBar).toHaveBeenCalledTimes(1));
      expect(files.download).not.toHaveBeenCalled();
    });
  });

  describe('copy and edit', () => {
    // The columns are action, copy, edit, the id of the list's view, and the two routing order
    // flags. View 52 sets the first flag, view 67 the second, and a row without a view sets
    // neither.
    it.each([
      ['Copy Booking', true, false, undefined, false, false],
      ['Edit Booking', false, true, undefined, false, false],
      ['Edit Booking', false, true, 52, true, false],
      ['Copy Booking', true, false, 67, false, true],
    ])(
      '%s (view %s) opens the booking page with the booking, then closes',
      async (action, isCopyBooking, isEditBooking, view, isRoutingOrder, isRoutingOrderGim) => {
        const row = listRow(view ? { selectedoverviewName: { overviewDetailId: view } } : {});
        await load(contract(), row);
        await details.tapAction(action);
        // The router state is what the booking page receives, so the whole object is compared: an
        // added or renamed field fails here. The tapped row travels along as `formRequestData`.
        expect(navigate).toHaveBeenCalledExactlyOnceWith(['/home/new-booking'], {
          state: {
            copyOrEditBookingData: {
              bookingId: 6001,
              isCopyBooking,
              isEditBooking,
              isFromQuoteDetail: false,
              isHistoryBooking: false,
              isFromSailing: false,
              isFromBookingOverview: true,
              isRoutingOrder,
              isRoutingOrderGim,
              formRequestData: row,
            },
          },
        });
        // Closing follows the navigation, which resolves later, so it is polled for. The dialog
        // hands no data back to the list.
        await vi.waitFor(() => expect(dialogs.closedWith).toEqual([undefined]));
      },
    );
  });

  describe('the actions', () => {
    const CAPTIONS = ['Email Booking', 'Download Booking Summary', 'Copy Booking', 'Edit Booking'];
    // Reads just the enabled states, in the order of the captions, so a case can compare all four
    // actions at once.
    const offered = async () => (await details.getActions()).map((action) => action.enabled);
    const ALL = [true, true, true, true];
    const NONE = [false, false, false, false];

    it('are each one button, named by its caption and tapped on it', async () => {
      await load(contract());
      expect(await details.getActions()).toEqual(CAPTIONS.map((name) => ({ name, enabled: true })));
    });

    it('open from the action button; Escape in the list or on the button closes it, the button focused', async () => {
      await load(contract());
      // The first round presses Escape on an action in the list, the second names no target and
      // presses it on the button. The list is shut after each round, so the same toggle opens it
      // again.
      for (const where of ['copy-booking', undefined]) {
        await details.toggleActions();
        expect(await details.areActionsOpen()).toBe(true);
        await details.escapeOn(where);
        expect(await details.areActionsOpen()).toBe(false);
        expect(await details.isActionsButtonFocused()).toBe(true);
      }
      // Escape with the list shut is the dialog's.
      expect(dialogs.closedWith).toEqual([]);
    });

    it('an action tapped closes the list', async () => {
      await load(contract());
      await details.toggleActions();
      await details.tapAction('Download Booking Summary');
      expect(await details.areActionsOpen()).toBe(false);
      await vi.waitFor(() => expect(api.waiting()).toHaveLength(1));
      // Failing the request ends the order that the tap began; otherwise the check after the case
      // would find it waiting.
      api.only().answer.error(new WebApiFailure('unreachable'));
      await vi.waitFor(async () => expect(await offered()).toEqual(ALL));
    });

    it('e-mail: a double tap asks for the addresses once, and the others wait for the mail', async () => {
      await load(contract());
      await details.tapAction('Email Booking');
      await details.tapAction('Email Booking');
      await vi.waitFor(() => expect(dialogs.shown).toHaveLength(1));
      // The actions are held from the tap on, not just from the request: they stay off while the
      // dialog is open, while the mail is out, and until its answer has come.
      expect(await offered()).toEqual(NONE);
      dialogs.last.close('a@x.example;');
      await vi.waitFor(() => expect(api.waiting()).toHaveLength(1));
      expect(await offered()).toEqual(NONE);
      await give(null);
      await vi.waitFor(async () => expect(await offered()).toEqual(ALL));
      expect(dialogs.shown).toHaveLength(1);
    });

    it('PDF: a double tap asks once, and the others wait until the file is saved', async () => {
      files.isNativePlatform.mockReturnValue(true);
      // A promise runs its executor at once, so `saved` is assigned before it is used; the `!`
      // tells the compiler so. Holding the promise open keeps the file unsaved for as long as the
      // case needs.
      let saved!: (done: boolean) => void;
      files.saveAndOpen.mockReturnValue(new Promise<boolean>((resolve) => (saved = resolve)));
      await load(contract());
      await details.tapAction('Download Booking Summary');
      await details.tapAction('Download Booking Summary');
      await give(PDF);
      await vi.waitFor(() => expect(files.saveAndOpen).toHaveBeenCalledTimes(1));
      // The answer has arrived, but the file is still being saved, so the actions must stay off.
      // Releasing them on the answer would let a second order start too early.
      expect(await offered()).toEqual(NONE);
      saved(true);
      await vi.waitFor(async () => expect(await offered()).toEqual(ALL));
    });

    // The last column is a function because the table is built before `dialogs` is assigned; it is
    // run within the case. The PDF asks nothing first, so its step does nothing.
    it.each([
      ['E-mail', 'Email Booking', () => dialogs.last.close('a@x.example;')],
      ['PDF', 'Download Booking Summary', () => undefined],
    ])('%s: a failed order leaves every action ready to try again', async (_c, caption, answer) => {
      await load(contract());
      await details.tapAction(caption);
      if (caption === 'Email Booking')
        await vi.waitFor(() => expect(dialogs.shown).toHaveLength(1));
      answer();
      await vi.waitFor(() => expect(api.waiting()).toHaveLength(1));
      api.only().answer.error(new WebApiFailure('unreachable'));
      await vi.waitFor(async () => expect(await offered()).toEqual(ALL));
      expect(fail).toHaveBeenCalledTimes(1);
    });

    it.each(['Copy Booking', 'Edit Booking'])(
      '%s: a double tap opens the booking page once; a refused way back offers them again',
      async (caption) => {
        await load(contract());
        let arrive!: (done: boolean) => void;
        // Must come after `load`, because `open` installs the spy that this changes.
        navigate.mockReturnValue(new Promise<boolean>((resolve) => (arrive = resolve)));
        await details.tapAction(caption);
        await details.tapAction(caption);
        expect(navigate).toHaveBeenCalledTimes(1);
        expect(await offered()).toEqual(NONE);
        // The router resolves to false when a navigation is refused. The dialog then stays open
        // with its actions back, as closing it would leave the user with neither page.
        arrive(false);
        await vi.waitFor(async () => expect(await offered()).toEqual(ALL));
        expect(dialogs.closedWith).toEqual([]);
      },
    );
  });

  it('closes without data by its close icon', async () => {
    await load(contract());
    // Like closing after a copy or an edit, this passes `undefined`, so the opener gets no result
    // to act on.
    await details.close();
    expect(dialogs.closedWith).toEqual([undefined]);
  });
});
