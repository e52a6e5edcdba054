/*
 * Drives the quick booking page through its rendered form and checks what it shows and what it
 * sends. A fake web API holds each request until the test answers it, so a test decides the order
 * in which searches, quotes and saves come back. `enter` creates the page on the first call and
 * only emits new route data afterwards, as a tab that is kept alive would see it. The page, its
 * loader and the fakes are shared through variables of the outer suite, so `enter` has to run
 * before the helpers that look up controls.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import type { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MatAutocompleteHarness } from '@angular/material/autocomplete/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatCardHarness } from '@angular/material/card/testing';
import { MatCheckboxHarness } from '@angular/material/checkbox/testing';
import { MatInputHarness } from '@angular/material/input/testing';
import { ActivatedRoute, Router, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';
import { BehaviorSubject, firstValueFrom } from 'rxjs';
import { FakeDialogController, provideFakeDialogs } from '../../../testing/fake-dialog-controller';
import { FakeWebApi, provideFakeWebApi } from '../../../testing/fake-web-api';
import { allowToursInJsdom } from '../../../testing/tours-in-jsdom';
import { DimensionLinesHarness } from '../../common/dimension-lines/testing/dimension-lines-harness';
import { GuestDimensionBoxHarness } from '../../common/guest-cargo/testing/guest-dimension-box-harness';
import { GuestReadyDateHarness } from '../../common/guest-cargo/testing/guest-ready-date-harness';
import {
  GuestTotalsHarness,
  type GuestTotal,
} from '../../common/guest-cargo/testing/guest-totals-harness';
import { GuestUnitSystemHarness } from '../../common/guest-cargo/testing/guest-unit-system-harness';
import { GuideMeHarness } from '../../common/guest-cargo/testing/guide-me-harness';
import { LocationSearchHarness } from '../../common/location-search/testing/location-search-harness';
import { TourLauncher } from '../../common/tour-step-card/public-api';
import { USER_DETAILS_DIALOG } from '../../common/user-details/public-api';
import type { LocationRow, PortLocationAnswer, PortRow } from '../../models/place-search';
import { WebApiFailure } from '../../services/failure/web-api-failure';
import { SnackbarNotificationService } from '../../services/notification/snackbar-notification.service';
import type { QuickBookingHandOver } from '../../services/quick-booking.service';
import { AppSettingsService } from '../../services/settings/app-settings.service';
import { UserDataService, type GuestContact } from '../../services/user-data.service';
import { QuickBookingPageModule } from './quick-booking.module';
import { QuickBookingPage } from './quick-booking.page';

/**
 * The fake API finds requests by these paths. The port search serves the From field, the To field
 * and the lookup of a port's office alike, so its requests have to be told apart by the `place` in
 * their body.
 */
const SEARCH = 'Port/GetPortLocationListForQuote';
const PORT_LIST = 'Port/GetPortList';
const PACKAGE_TYPES = 'General/GetPackageTypeList';
const QUOTE_DETAIL = 'Quote/GetQuoteDetail';
const SAVE = 'QuickBook/SaveQuickBookAndTempLoginDetails';
const REFERENCE = 'Booking/GetBookingRefByBookingId';

/**
 * Builds a full port row from the few values that matter to a test. `originalPortName` is the part
 * before the comma, so "Rotterdam, Netherlands" gives "Rotterdam"; `extra` is spread last and
 * therefore overrides the defaults.
 */
const port = (portName: string, unCode: string, iata: string, extra: Partial<PortRow> = {}) =>
  ({
    portName,
    originalPortName: portName.split(',')[0],
    iata,
    unCode,
    isMainport: false,
    mainGroupIATA: '',
    isExcluded: false,
    isusaRetail: false,
    legalEntityId: 0,
    officeId: 0,
    ...extra,
  }) as PortRow;
/**
 * Each of the three ports has its own legal entity and office, 1 and 11, 2 and 21, 5 and 51, so an
 * expected pair of ids proves which port the booking took them from. Only this one is a main port,
 * which the "All Ports" test relies on.
 */
const ROTTERDAM = port('Rotterdam, Netherlands', 'NLRTM', 'RTM', {
  isMainport: true,
  mainGroupIATA: 'RTM',
  legalEntityId: 1,
  officeId: 11,
});
const HAMBURG = port('Hamburg, Germany', 'DEHAM', 'HAM', { legalEntityId: 2, officeId: 21 });
const NEW_YORK = port('New York, United States', 'USNYC', 'NYC', {
  legalEntityId: 5,
  officeId: 51,
});
/**
 * A place, not a port: it names the port that serves it but carries no legal entity or office.
 * Booking from it therefore takes a further search for NLRTM. The cast is needed because just some
 * members of the row are given.
 */
const VENLO = {
  location: 'Venlo, 5928, Netherlands',
  deliveryTown: 'Venlo',
  deliveryCounty: 'Limburg',
  deliveryZipCode: '5928',
  deliveryCountry: 'Netherlands',
  arrivalPort: 'RTM',
  arrivalUnCode: 'NLRTM',
} as unknown as LocationRow;

/**
 * The names are chosen so that "Cr" matches Crates but not Cartons, and "Drums" matches none of
 * them. Changing them changes what the package type tests expect.
 */
const PACKAGES = [
  { packageTypeId: 1, packageTypeName: 'Pallets' },
  { packageTypeId: 2, packageTypeName: 'Cartons' },
  { packageTypeId: 3, packageTypeName: 'Crates' },
];

const CONTACT: GuestContact = {
  email: 'visitor@example.com',
  companyName: 'Visitor Trading',
  isdCode: '+31',
  phone: null,
  address: 'Dock 1',
  city: 'Rotterdam',
  zipcode: '3011',
  countryId: 151,
  state: null,
  languageId: 0,
  userType: 0,
};

/** A saved quick quote as "Quote/GetQuoteDetail" answers it for the visitor. */
const SAVED_QUOTE = {
  quoQuote: [
    {
      quoteId: 5001,
      accountId: 0,
      companyId: 10,
      legalEntityId: 1,
      officeId: 11,
      porUnCode: 'NLRTM',
      polUnCode: 'NLRTM',
      podUnCode: 'USNYC',
      fromType: 'port',
      toType: 'port',
      fromLocation: '',
      toLocation: '',
      containerSpecId: 5,
      isfba: false,
      weight: 350,
      baseWeight: 350,
      volume: 1.5,
      baseVolume: 1.5,
      weightUnitTypeId: 1,
      rate: 812.5,
      cargoReadyDate: '03/05/2030',
    },
  ],
  quoQuoteTariff: [
    { invoiceLineId: 31, invoiceGroup: 'FREIGHT', totalUSD: 140.5, roeUsd: 1 },
    { invoiceLineId: 32, invoiceGroup: 'ORIGIN', totalUSD: 12, roeUsd: 1 },
  ],
  quoQuoteDimension: [{ length: 120, width: 80, height: 100, quantity: 2, weight: 500 }],
};

/**
 * The page recognises a hand-over by the object itself: entering twice with this constant loads
 * the quote once, while a spread copy with equal members loads it again. It brings its own
 * contact, so these bookings open no contact dialog.
 */
const HAND_OVER: QuickBookingHandOver = {
  quoteId: 5001,
  isFromQuickQuote: true,
  userInfo: CONTACT,
};

describe('QuickBookingPage', () => {
  let api: FakeWebApi;
  // The fake route's data. Emitting a value is how a test tells the page that its tab has been
  // entered, also when the value is an empty object.
  let data: BehaviorSubject<Record<string, unknown>>;
  let notices: Record<
    'errorSnackBar' | 'successSnackBar' | 'infoSnackBar',
    ReturnType<typeof vi.fn>
  >;
  let dialogs: FakeDialogController;
  // Doubles as the flag for whether the page exists: `enter` creates it only while this is unset,
  // which is why the clean-up after each test has to unset it.
  let fixture: ComponentFixture<QuickBookingPage>;
  let page: QuickBookingPage;
  let loader: HarnessLoader;

  // The two location fields are told apart by their order in the page: the first is From and the
  // second is To. They are looked up again on each call, so a test need not hold on to a harness
  // while the page changes.
  const ends = () => loader.getAllHarnesses(LocationSearchHarness);
  const from = async () => (await ends())[0];
  const to = async () => (await ends())[1];
  const input = (testId: string) =>
    loader.getHarness(MatInputHarness.with({ selector: `[data-testid="${testId}"]` }));
  const box = (testId: string) =>
    loader.getHarness(MatCheckboxHarness.with({ selector: `[data-testid="${testId}"]` }));
  const totals = () => loader.getHarness(GuestTotalsHarness);
  const total = async (kind: GuestTotal) => (await totals()).getField(kind);
  const unitOf = async (kind: GuestTotal) => (await totals()).getUnit(kind);
  const typeTotal = async (kind: GuestTotal, text: string) => (await totals()).type(kind, text);
  const unitSystem = () => loader.getHarness(GuestUnitSystemHarness);
  const dimensionBox = () => loader.getHarness(GuestDimensionBoxHarness);
  const readyDate = () => loader.getHarness(GuestReadyDateHarness);
  const packageType = () =>
    loader.getHarness(MatAutocompleteHarness.with({ selector: '[data-testid="package-type"]' }));
  const lines = () => loader.getHarness(DimensionLinesHarness);
  // For tests that expect the dimension rows to be absent: `lines` would throw then, whereas this
  // gives null.
  const linesOrNull = () => loader.getHarnessOrNull(DimensionLinesHarness);
  const record = () => page.quoteOfferRequestModel;
  // Undefined as long as no error notice has been shown in the test, so the same helper can also
  // prove that nothing was reported.
  const lastError = () => notices.errorSnackBar.mock.lastCall?.[0];
  const lastInfo = () => notices.infoSnackBar.mock.lastCall?.[0];
  // Holds the bodies of the saves sent so far, answered ones included, so its length counts how
  // many times the booking went out during the test.
  const saved = () => api.bodies(SAVE);
  const settle = () => fixture.whenStable();

  /** Answers the latest search for `place`. */
  async function answerSearch(place: string, rows: PortLocationAnswer): Promise<void> {
    // The same place can be searched more than once, for example first to fill an end and then to
    // find its office. Only requests still waiting are considered, and the last of them is the one
    // the page currently listens to.
    const search = api
      .open(SEARCH)
      .filter((r) => r.body['place'] === place)
      .at(-1);
    // Failing here with the place in the message points at a search that was not sent, instead of
    // leaving a later expectation to fail on an empty list.
    if (!search) throw new Error(`No search for "${place}" waits.`);
    search.answer.next(rows);
    search.answer.complete();
    await settle();
  }

  /** Types `text` into an end, answers its search and picks `name` from the group `caption`. */
  async function choose(
    end: LocationSearchHarness,
    text: string,
    rows: PortLocationAnswer,
    caption: string,
    name: string,
  ): Promise<void> {
    // The order matters: typing sends the search, the answer fills the groups, and only then is
    // there an option to pick. The same name can stand in more than one group, so the caption
    // decides between a single port and all ports.
    await end.setValue(text);
    await answerSearch(text, rows);
    await end.choose(caption, name);
    await settle();
  }

  /** The tab is entered: with the route data of the hand-over store and a navigation's state. */
  async function enter(
    quickQuoteData?: QuickBookingHandOver,
    state?: Record<string, unknown>,
  ): Promise<void> {
    // The state is replaced on every entry. Without one the navigation is null, so a second
    // `enter()` after a sailing reaches the page without sailing data, as when a visitor simply
    // returns to the tab.
    vi.spyOn(TestBed.inject(Router), 'currentNavigation').mockReturnValue(
      (state ? { trigger: 'imperative', extras: { state } } : null) as ReturnType<
        Router['currentNavigation']
      >,
    );
    // On the first entry the data is emitted before the page is created. The subject replays its
    // latest value to a new subscriber, so the page starts with this hand-over and not with the
    // empty object from the set-up.
    if (!fixture) {
      data.next({ quickQuoteData });
      fixture = TestBed.createComponent(QuickBookingPage);
      page = fixture.componentInstance;
      loader = TestbedHarnessEnvironment.loader(fixture);
      fixture.autoDetectChanges();
    } else {
      data.next({ quickQuoteData });
    }
    await settle();
    // Each entry loads the package types anew, so the waiting load is answered here and the tests
    // start with a filled list. Other requests, such as the quote or the searches, are left for
    // the test to answer.
    for (const request of api.open(PACKAGE_TYPES)) {
      request.answer.next(PACKAGES);
      request.answer.complete();
    }
    await settle();
  }

  async function typeInto(testId: string, text: string): Promise<void> {
    const field = await input(testId);
    await field.setValue(text);
    await field.blur();
  }

  /** 500 kg and 2 cbm, 4 pallets of chairs. */
  async function fillCargo(): Promise<void> {
    await typeTotal('weight', '500');
    await typeTotal('volume', '2');
    await typeInto('quantity', '4');
    await (await packageType()).enterText('Pallets');
    await typeInto('goods-description', 'Chairs');
  }

  /** Hamburg → New York, 500 kg and 2 cbm, 4 pallets of chairs. */
  async function fillBooking(): Promise<void> {
    await choose(
      await from(),
      'Ham',
      { port: [HAMBURG] },
      'Pick up from Warehouse',
      'Hamburg, Germany',
    );
    await choose(
      await to(),
      'New',
      { port: [NEW_YORK] },
      'Deliver to Warehouse',
      'New York, United States',
    );
    await fillCargo();
  }

  /** Taps CONFIRM; a save that it sends waits for its answer. */
  async function confirm(): Promise<void> {
    // The promise is not awaited, because a save that goes out is still unanswered at this point.
    // Tests that need the end of the submit keep the promise themselves, answer the save and await
    // it afterwards.
    void page.submitQuickBooking();
    await settle();
  }

  beforeAll(() => allowToursInJsdom());

  // Only the providers are set up here; the page itself waits for `enter`. That leaves a test room
  // to store a contact in the user data service before the page exists.
  beforeEach(() => {
    api = new FakeWebApi();
    data = new BehaviorSubject<Record<string, unknown>>({});
    notices = { errorSnackBar: vi.fn(), successSnackBar: vi.fn(), infoSnackBar: vi.fn() };
    dialogs = new FakeDialogController();
    TestBed.configureTestingModule({
      imports: [QuickBookingPageModule],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        provideFakeWebApi(api),
        provideFakeDialogs(dialogs),
        { provide: ActivatedRoute, useValue: { data } },
        {
          provide: SnackbarNotificationService,
          useValue: { ...notices, warningSnackBar: vi.fn() },
        },
        { provide: AppSettingsService, useValue: { isDevMode: false, debounceTimeInterval: 0 } },
      ],
    });
  });

  // The variable outlives a single test, so a destroyed fixture left in it would make the next
  // `enter` take the path for an existing page. The optional call covers a test that failed before
  // it created one.
  afterEach(() => {
    fixture?.destroy();
    fixture = undefined as unknown as ComponentFixture<QuickBookingPage>;
  });

  it('opens empty: 0 kg and 0 cbm in metric units, today, and no dimensions', async () => {
    await enter();
    expect(await (await unitSystem()).getChosen()).toBe('1');
    expect(await (await unitOf('weight')).getValueText()).toBe('KGS');
    expect(await (await unitOf('volume')).getValueText()).toBe('CBM');
    expect(await (await total('weight')).getValue()).toBe('0');
    expect(await (await total('volume')).getValue()).toBe('0');
    const today = new Date();
    // The date field shows day, month and year with two digits for the first two, so 5 March 2030
    // reads 05/03/2030. The expected text is built from the local calendar day in the same way.
    const two = (n: number) => String(n).padStart(2, '0');
    expect(await (await readyDate()).getValue()).toBe(
      `${two(today.getDate())}/${two(today.getMonth() + 1)}/${today.getFullYear()}`,
    );
    expect(await (await packageType()).getValue()).toBe('');
    expect(await (await dimensionBox()).isChecked()).toBe(false);
    expect(await linesOrNull()).toBeNull();
    expect(api.bodies(PACKAGE_TYPES)).toEqual([{ type: 'LCL' }]);
    expect(record()).toMatchObject({ productTypeId: 5, weightUnitName: 'KGS' });
  });

  describe('the package type', () => {
    beforeEach(() => enter());

    // The harness reads options from the open panel only, so a test has to focus the field or type
    // into it before calling this. The order of the texts is kept, because the order is part of
    // what is checked.
    const offered = async () =>
      Promise.all((await (await packageType()).getOptions()).map((option) => option.getText()));

    // Each row gives the typed text, the offered options in order and the value after Tab. Text
    // that is no known name is offered first and kept; a known name is matched regardless of case
    // and replaced by its loaded spelling; with nothing typed, Tab takes the first option.
    it.each<[string, string, string[], string]>([
      ['nothing typed: Tab takes the first type', '', ['Pallets', 'Cartons', 'Crates'], 'Pallets'],
      ['a known name in another case: Tab writes it as loaded', 'pallets', ['Pallets'], 'Pallets'],
      ['part of names', 'Cr', ['Cr', 'Crates'], 'Cr'],
      ['a name of the visitor’s own: offered first, kept by Tab', 'Drums', ['Drums'], 'Drums'],
    ])('%s', async (_case, text, options, afterTab) => {
      const field = await packageType();
      if (text) await field.enterText(text);
      else await field.focus();
      expect(await offered()).toEqual(options);
      // A dispatched key event only runs the handlers of the page; the focus does not move on as
      // it would in a browser. The value read next is therefore the work of the key handler.
      await (await field.host()).dispatchEvent('keydown', { key: 'Tab' });
      expect(await field.getValue()).toBe(afterTab);
    });

    it('clears with its button, which stays while the field is empty', async () => {
      const field = await packageType();
      await field.enterText('Pallets');
      const clear = () =>
        loader.getHarnessOrNull(MatButtonHarness.with({ selector: 'button.clear' }));
      await (await clear())!.click();
      expect(await field.getValue()).toBe('');
      expect(await clear()).not.toBeNull();
    });

    // Emits the route data directly instead of calling `enter`, which would answer the loads
    // itself. The second entry must end the first load: one request stays open, and the three
    // types sent late to the ended one must not replace the single type of the newer answer.
    it('offers the types of the latest entry: a load still out from the entry before ends', async () => {
      data.next({});
      await settle();
      const [earlier] = api.open(PACKAGE_TYPES);
      data.next({});
      await settle();
      expect(api.open(PACKAGE_TYPES)).toHaveLength(1);
      api.answer(PACKAGE_TYPES, [PACKAGES[1]]);
      earlier.answer.next(PACKAGES);
      await settle();
      await (await packageType()).focus();
      expect(await offered()).toEqual([PACKAGES[1].packageTypeName]);
    });
  });

  describe('dimensions', () => {
    beforeEach(() => enter());

    // Covers both ways out of the lock. With no rows, taking back over-dimensional also unticks
    // Have Dimension and hides the entry; with one row entered, the box stays ticked, since
    // unticking it would drop what the visitor typed.
    it('over-dimensional cargo ticks and locks Have Dimension; without it the rows decide', async () => {
      const overDimensional = await box('over-dimensional');
      await overDimensional.check();
      expect(await (await dimensionBox()).isChecked()).toBe(true);
      expect(await (await dimensionBox()).isDisabled()).toBe(true);
      expect(await linesOrNull()).not.toBeNull();
      await overDimensional.uncheck();
      expect(await (await dimensionBox()).isDisabled()).toBe(false);
      expect(await (await dimensionBox()).isChecked()).toBe(false);
      expect(await linesOrNull()).toBeNull();

      await (await dimensionBox()).check();
      await (
        await lines()
      ).addLine({
        length: '120',
        width: '80',
        height: '100',
        quantity: '2',
        weight: '500',
      });
      await overDimensional.check();
      await overDimensional.uncheck();
      expect(await (await dimensionBox()).isChecked()).toBe(true);
    });

    it('rows make the totals, which cannot be typed; unticking drops the rows', async () => {
      await (await dimensionBox()).check();
      await (
        await lines()
      ).addLine({
        length: '120',
        width: '80',
        height: '100',
        quantity: '2',
        weight: '500',
      });
      // The row's weight counts for the whole line, so 2 pieces still make 500. The volume is per
      // piece: 1.2 × 0.8 × 1.0 m is 0.96, and twice that is 1.92. Totals made from rows show three
      // decimals, while typed totals stay as typed.
      expect(await (await total('weight')).getValue()).toBe('500.000');
      expect(await (await total('volume')).getValue()).toBe('1.920');
      expect(await (await total('weight')).isDisabled()).toBe(true);
      // Dropping the rows is what frees the totals for typing again, so the two expectations that
      // follow belong together.
      await (await dimensionBox()).uncheck();
      expect(record().dimentionList).toEqual([]);
      expect(await (await total('weight')).isDisabled()).toBe(false);
    });
  });

  describe('a booking by hand', () => {
    it('sends the route, the base totals and the form, with its fixed values', async () => {
      // The contact is stored before the page is entered, so CONFIRM can send at once; the empty
      // dialog list below proves that nobody was asked.
      TestBed.inject(UserDataService).setUserData(CONTACT);
      await enter();
      await fillBooking();
      await typeInto('marks-and-numbers', 'M-1');
      await confirm();
      expect(dialogs.shown).toEqual([]);
      expect(saved()).toHaveLength(1);
      const [body] = saved();
      expect(body).toMatchObject({
        tempLogin: CONTACT,
        isFromQuickQuote: false,
        quickQuote: null,
      });
      // The legal entity and office are those of the origin, 2 and 21 for Hamburg, and not the 5
      // and 51 of New York. With no quote behind the booking, the quote id and the total amount
      // are 0.
      expect(body['quickBook']).toMatchObject({
        QuickQuoteId: 0,
        CompanyId: 0,
        LegalEntityId: 2,
        OfficeId: 21,
        Email: 'visitor@example.com',
        CarrierId: 0,
        PORUnCode: 'DEHAM',
        PODUnCode: 'USNYC',
        Weight: 500,
        WeightUnitTypeId: 1,
        Volume: 2,
        VolumeUnitTypeId: 3,
        CurrencyCode: 'USD',
        Quantity: 4,
        TotalAmount: 0,
        PackageType: 'Pallets',
        MarksNo: 'M-1',
        CargoDescription: 'Chairs',
        Dep: 'E',
        ContainerSpecId: 5,
        IsOverseasCharges: false,
        IsDimension: false,
        IsHazardousMaterial: false,
        Contract: null,
        DimensionList: [],
      });
    });

    it('sends marks never filled as null, and the rows while Have Dimension is not sent', async () => {
      TestBed.inject(UserDataService).setUserData(CONTACT);
      await enter();
      await fillBooking();
      await (await dimensionBox()).check();
      await (
        await lines()
      ).addLine({
        length: '120',
        width: '80',
        height: '100',
        quantity: '2',
        weight: '500',
      });
      await confirm();
      const quickBook = saved()[0]['quickBook'] as Record<string, unknown>;
      // Marks that were never touched go out as null, not as an empty text. The ticked box is
      // still sent as false, and the rows alone tell that dimensions were given; the weight of 500
      // comes from the row.
      expect(quickBook).toMatchObject({ MarksNo: null, IsDimension: false, Weight: 500 });
      expect(quickBook['DimensionList']).toEqual([
        expect.objectContaining({ length: 120, lengthInBase: 120, quantity: 2, volume: 1.92 }),
      ]);
    });

    // Two attempts on one form. Closing the dialog without a contact ends the submit quietly, with
    // no save and no error notice; the second attempt opens a new dialog. The contact given there
    // travels with this save, and the user data service still holds none afterwards.
    it('asks for the contact details when none are held, and uses them for this booking only', async () => {
      await enter();
      await fillBooking();
      const cancelled = page.submitQuickBooking();
      // The dialog opens some time after the call, so the test polls for it. Only then is there a
      // last dialog to close, and without closing it the submit would not end.
      await vi.waitFor(() => expect(dialogs.shown).toHaveLength(1));
      expect(dialogs.last.component).toBe(await USER_DETAILS_DIALOG());
      dialogs.last.close();
      await cancelled;
      await settle();
      expect(saved()).toEqual([]);
      expect(lastError()).toBeUndefined();

      void page.submitQuickBooking();
      await vi.waitFor(() => expect(dialogs.shown).toHaveLength(2));
      dialogs.last.close(CONTACT);
      await vi.waitFor(() => expect(saved()).toHaveLength(1));
      expect(saved()[0]['tempLogin']).toEqual(CONTACT);
      expect(TestBed.inject(UserDataService).getUserData()).toBeUndefined();
    });

    // Follows one booking through all its states: sending, saved, reference received, refused as a
    // repeat, and changed. The guard against a double save is tried twice, on the disabled button
    // and by calling the submit directly while the first save is still out.
    it('shows the reference when it comes, and sends the same booking only once', async () => {
      TestBed.inject(UserDataService).setUserData(CONTACT);
      await enter();
      await fillBooking();
      const confirming = page.submitQuickBooking();
      await settle();
      expect(await loader.getHarness(MatButtonHarness.with({ text: 'CONFIRM' }))).toBeTruthy();
      expect(
        await (await loader.getHarness(MatButtonHarness.with({ text: 'CONFIRM' }))).isDisabled(),
      ).toBe(true);
      await page.submitQuickBooking();
      expect(saved()).toHaveLength(1);
      api.answer(SAVE, 7001);
      await confirming;
      await settle();
      expect(notices.successSnackBar).toHaveBeenCalledWith('Your booking has been saved.');
      expect(api.bodies(REFERENCE)).toEqual([{ bookingId: 7001 }]);
      api.answer(REFERENCE, 'NAV-B-7001');
      await settle();
      expect(lastInfo()).toBe('Booking Reference : NAV-B-7001');

      await confirm();
      expect(saved()).toHaveLength(1);
      expect(lastInfo()).toBe('This booking has been saved already. Change it to book again.');
      // Any change that alters the booking lifts the refusal; here the marks go from empty to
      // "M-2", and the number of saves rises from 1 to 2.
      await typeInto('marks-and-numbers', 'M-2');
      await confirm();
      expect(saved()).toHaveLength(2);
    });

    it('keeps the reference in view once it has come, and says a booking not synced', async () => {
      TestBed.inject(UserDataService).setUserData(CONTACT);
      await enter();
      // Reads the text straight from the DOM, so pending changes are rendered first and line
      // breaks of the template are folded into single spaces. It gives undefined while the banner
      // is not in the page.
      const banner = () => {
        fixture.detectChanges();
        return (fixture.nativeElement as HTMLElement)
          .querySelector('[data-testid="booking-reference"]')
          ?.textContent?.replace(/\s+/g, ' ')
          .trim();
      };
      expect(banner()).toBeUndefined();
      await fillBooking();
      // The form is filled on real timers, and the clock is faked only for the waiting part. It
      // still advances with real time, so that settling, which depends on timers, does not hang
      // between the explicit jumps.
      vi.useFakeTimers({ shouldAdvanceTime: true });
      try {
        const confirming = page.submitQuickBooking();
        await settle();
        api.answer(SAVE, 7001);
        await confirming;
        await settle();
        expect(banner()).toBe('Please wait while we get your booking reference.');
        api.answer(REFERENCE, 'NAV-B-7001');
        await settle();
        expect(banner()).toBe('BOOKING REFERENCE : NAV-B-7001');
        // Long after the notice has gone, the reference is still there.
        await vi.advanceTimersByTimeAsync(60000);
        await settle();
        expect(banner()).toBe('BOOKING REFERENCE : NAV-B-7001');

        await typeInto('marks-and-numbers', 'another booking');
        const second = page.submitQuickBooking();
        await settle();
        api.answer(SAVE, 7002);
        await second;
        // Each empty answer means that there is no reference yet, and the page asks again within
        // the 5 seconds that follow. Eight rounds take 40 seconds, after which the banner turns to
        // the text about a booking not synchronised, and the first booking's reference is gone.
        for (let ask = 1; ask <= 8; ask++) {
          api.answer(REFERENCE, '');
          await vi.advanceTimersByTimeAsync(5000);
        }
        await settle();
        expect(banner()).toBe('The booking is not yet synchronised with our office.');
      } finally {
        // Runs also when an expectation above fails; otherwise the faked clock would stay in place
        // for the tests that follow.
        vi.useRealTimers();
      }
    });

    // No contact is held here, so the order of the checks shows: the page must recognise the
    // repeated booking before it thinks of asking for a contact. The count of dialogs therefore
    // stays at 1 on the second CONFIRM.
    it('says at once that a booking is saved already, without asking for contact details again', async () => {
      await enter();
      await fillBooking();
      const first = page.submitQuickBooking();
      await vi.waitFor(() => expect(dialogs.shown).toHaveLength(1));
      dialogs.last.close(CONTACT);
      await vi.waitFor(() => expect(saved()).toHaveLength(1));
      api.answer(SAVE, 7001);
      await first;
      await settle();

      await confirm();
      expect(dialogs.shown).toHaveLength(1);
      expect(lastInfo()).toBe('This booking has been saved already. Change it to book again.');
      expect(saved()).toHaveLength(1);
    });

    // Three answers that all count as not saved: the id 0, a text in place of an id, and a failed
    // request. Each gives the same message, and none of them may lead to a question for a
    // reference.
    it.each<[string, unknown, string]>([
      ['answers 0', 0, 'The booking could not be saved. Please try again.'],
      ['answers no number', 'Saved', 'The booking could not be saved. Please try again.'],
      [
        'cannot be reached',
        new WebApiFailure('unreachable'),
        'The booking could not be saved. Please try again.',
      ],
    ])('a save that %s is said, and CONFIRM can send it again', async (_case, answer, text) => {
      TestBed.inject(UserDataService).setUserData(CONTACT);
      await enter();
      await fillBooking();
      const confirming = page.submitQuickBooking();
      await settle();
      if (answer instanceof Error) api.fail(SAVE, answer);
      else api.answer(SAVE, answer);
      await confirming;
      await settle();
      expect(lastError()).toBe(text);
      expect(api.requests(REFERENCE)).toEqual([]);
      // The form is unchanged, yet the save goes out again. Only a successful save marks the
      // booking as done; remembering a failed one would leave the visitor unable to retry.
      void page.submitQuickBooking();
      await settle();
      expect(saved()).toHaveLength(2);
    });
  });

  describe('CONFIRM refuses', () => {
    // With a contact at hand, the contact dialog cannot be the reason why nothing is sent, so each
    // refusal comes from the check under test.
    beforeEach(() => TestBed.inject(UserDataService).setUserData(CONTACT));

    // Every case starts from a complete booking and spoils one thing, so the message can be tied
    // to it. The steps are functions because the controls they look up do not exist yet when the
    // table is built. In the last case the volume stays at 2: one total of 0 is enough to refuse.
    it.each<[string, () => Promise<void>, string]>([
      [
        'an empty required field, and shows its error',
        async () => {
          await (await input('goods-description')).setValue('');
        },
        'Please fill in the required fields.',
      ],
      [
        'the same place at both ends',
        async () => {
          await choose(
            await to(),
            'Ham',
            { port: [HAMBURG] },
            'Deliver to Warehouse',
            'Hamburg, Germany',
          );
        },
        'From and To cannot be the same.',
      ],
      [
        'a weight of 0',
        async () => {
          await typeTotal('weight', '0');
        },
        'Weight Or Volume can not be 0[Zero]',
      ],
    ])('%s', async (_case, spoil, text) => {
      await enter();
      await fillBooking();
      await spoil();
      await confirm();
      expect(lastError()).toBe(text);
      expect(saved()).toEqual([]);
    });

    // The flag on the chosen destination ticks Have Dimension by itself and makes the entry fields
    // required. The same form is confirmed twice: refused while there is no row, and sent once a
    // complete row is added. The port is spread into a new object, so the shared constant keeps
    // its value for other tests.
    it('a destination that takes no cargo without its dimensions, while no row is given', async () => {
      await enter();
      await choose(
        await from(),
        'Ham',
        { port: [HAMBURG] },
        'Pick up from Warehouse',
        'Hamburg, Germany',
      );
      await choose(
        await to(),
        'New',
        { port: [{ ...NEW_YORK, isDimensionMandatory: true }] },
        'Deliver to Warehouse',
        'New York, United States',
      );
      expect(await (await dimensionBox()).isChecked()).toBe(true);
      expect(await (await lines()).isRequiredMarked('length')).toBe(true);
      await fillCargo();
      await confirm();
      expect(lastError()).toBe('Please fill in the required fields.');
      expect(saved()).toEqual([]);
      expect(await (await lines()).getErrors()).toContain('Length is required.');

      await (
        await lines()
      ).addLine({ length: '120', width: '80', height: '100', quantity: '2', weight: '500' });
      await confirm();
      expect(saved()).toHaveLength(1);
    });

    // Typed text fills the field, so the check for required fields lets it pass; what is lacking
    // is a place behind the text. One end without a choice is enough for the refusal, as the
    // second case shows.
    it.each([
      ['both ends typed and neither chosen', false],
      ['the origin chosen and the destination only typed', true],
    ])('%s', async (_case, originChosen) => {
      await enter();
      if (originChosen) {
        await choose(
          await from(),
          'Ham',
          { port: [HAMBURG] },
          'Pick up from Warehouse',
          'Hamburg, Germany',
        );
      } else {
        await (await from()).setValue('Hamb');
      }
      await (await to()).setValue('Newy');
      await fillCargo();
      await confirm();
      expect(lastError()).toBe('Choose From and To from the lists of places.');
      expect(saved()).toEqual([]);
    });
  });

  describe('from a saved quick quote', () => {
    // Enters with the quote and answers its three requests in the order the page needs them: the
    // two place searches are sent only after the quote has given its port codes. The exact match
    // on the quote requests means this suits the first hand-over of a test.
    async function enterFromQuote(answer: unknown = SAVED_QUOTE): Promise<void> {
      await enter(HAND_OVER);
      expect(api.bodies(QUOTE_DETAIL)).toEqual([
        { quotationId: 5001, userId: 0, isClientQuote: false, markupPercentage: 0 },
      ]);
      api.answer(QUOTE_DETAIL, answer);
      await settle();
      await answerSearch('NLRTM', { port: [ROTTERDAM] });
      await answerSearch('USNYC', { port: [NEW_YORK] });
    }

    it('fills the form from the quote, and books it with its charges and contact', async () => {
      await enterFromQuote();
      expect(await (await from()).getValue()).toBe('Rotterdam, Netherlands');
      expect(await (await to()).getValue()).toBe('New York, United States');
      expect(await (await lines()).getRows()).toEqual([['120', '80', '100', '2', '500']]);
      // The row of dimensions wins over the totals saved with the quote: 500 and 1.920 are shown,
      // although the quote itself says 350 and 1.5.
      expect(await (await total('weight')).getValue()).toBe('500.000');
      expect(await (await total('weight')).isDisabled()).toBe(true);
      expect(await (await total('volume')).getValue()).toBe('1.920');
      // The quote's date is written month first, so 03/05/2030 is 5 March and shows as 05/03/2030.
      // The save below sends it month first again; mixing the two orders would book 3 May.
      expect(await (await readyDate()).getValue()).toBe('05/03/2030');
      expect(record()).toMatchObject({ legalEntityId: 1, officeId: 11, quoteId: 5001 });

      await typeInto('quantity', '2');
      await (await packageType()).enterText('Crates');
      await typeInto('goods-description', 'Machine parts');
      await confirm();
      expect(dialogs.shown).toEqual([]);
      const [body] = saved();
      expect(body).toMatchObject({ tempLogin: CONTACT, isFromQuickQuote: true });
      // The amount of 140.5 equals the FREIGHT line; the 12 of the ORIGIN line is not added. The
      // quote's own total of 812.5 goes out separately, in the quote part of the save.
      expect(body['quickBook']).toMatchObject({
        QuickQuoteId: 5001,
        TotalAmount: 140.5,
        CargoDate: '03/05/2030',
        Weight: 500,
      });
      expect(body['quickQuote']).toMatchObject({
        totalAmount: 812.5,
        validUntil: '03/05/2030',
        tariffOfferDetailList: [
          expect.objectContaining({ invoiceLineId: 31, total: 140.5, quoteId: 5001 }),
          expect.objectContaining({ invoiceLineId: 32, total: 12 }),
        ],
      });
    });

    // The saved quote's row as the lookup spells it: its price as `totalAmount` without a rate,
    // its hazardous flag as `isHazardeusMaterial`.
    it.each([
      ['hazardous', true, true],
      ['not hazardous, the flag sent as 0', 0, false],
    ])(
      'books a %s quote with its total and its hazardous flag',
      async (_case, isHazardeusMaterial, sent) => {
        // The rate is taken out of the row, so the 812.5 expected at the end can only have come
        // from `totalAmount`.
        const { rate: _rate, ...row } = SAVED_QUOTE.quoQuote[0];
        await enterFromQuote({
          ...SAVED_QUOTE,
          quoQuote: [{ ...row, totalAmount: 812.5, isHazardeusMaterial }],
        });
        await fillCargo();
        await confirm();
        const [body] = saved();
        expect(body['quickBook']).toMatchObject({ IsHazardousMaterial: sent, TotalAmount: 140.5 });
        expect(body['quickQuote']).toMatchObject({ totalAmount: 812.5 });
      },
    );

    // Deleting the only row makes the totals editable, and the typed 420 and 3 must still be there
    // after the second entry with the same hand-over object. The base figures are checked too,
    // since they are what a save sends.
    it('keeps the visitor’s edits when the tab is left and entered again', async () => {
      await enterFromQuote();
      await (await lines()).deleteRow(0);
      await typeTotal('weight', '420');
      await typeTotal('volume', '3');
      await enter(HAND_OVER);
      expect(api.requests(QUOTE_DETAIL)).toHaveLength(1);
      expect(await (await total('weight')).getValue()).toBe('420');
      expect(record()).toMatchObject({ weight: 420, baseWeight: 420, baseVolume: 3 });
      // A new Book of the same quote is a new hand-over.
      await enter({ ...HAND_OVER });
      expect(api.requests(QUOTE_DETAIL)).toHaveLength(2);
    });

    /** 40 × 40 × 40 in, 2 pieces, 1000 lb, as the web API keeps it: in cm and kg. */
    const IMPERIAL_ROW = {
      weightUnitTypeId: 2,
      volumeUnitTypeId: 4,
      weightUnitName: 'LBS',
      volumeUnitName: 'CFT',
      lengthUnitName: 'INCH',
      weight: 1000,
      baseWeight: 453.59237,
      volume: 74.074,
      baseVolume: 2.097544192,
    };
    // 40 inches are 101.6 cm, and 1000 lb are 453.59237 kg. Two cubes of 1.016 m make 2.097544192
    // cubic metres, which is 2 × 64000 / 1728 = 74.074 cubic feet, the same volume that the
    // quote's row states in both units.
    const IMPERIAL_LINE = {
      length: 101.6,
      width: 101.6,
      height: 101.6,
      quantity: 2,
      weight: 453.59237,
      unitOfLength: 6,
      unitOfWeight: 2,
    };

    // Each case gives the units merged into the quote, its dimensions, the rows shown, the totals
    // as shown, and the same totals in kilograms and cubic metres. Where rows exist the totals
    // follow from them, so the first case expects 500 where the second keeps the quote's 350.
    it.each<
      [string, Record<string, unknown>, unknown[], string[][], [string, string], [number, number]]
    >([
      [
        'metric, with a row',
        {},
        SAVED_QUOTE.quoQuoteDimension,
        [['120', '80', '100', '2', '500']],
        ['500.000', '1.920'],
        [500, 1.92],
      ],
      ['metric, without rows', {}, [], [], ['350', '1.5'], [350, 1.5]],
      [
        'imperial, with a row',
        IMPERIAL_ROW,
        [IMPERIAL_LINE],
        [['40', '40', '40', '2', '1000']],
        ['1000.000', '74.074'],
        [453.59237, 2.097544192],
      ],
      [
        'imperial, without rows',
        IMPERIAL_ROW,
        [],
        [],
        ['1000', '74.074'],
        [453.59237, 2.097544192],
      ],
    ])(
      'books a quote %s with the quote’s own figures',
      async (_case, units, dimensions, rows, [weight, volume], [kilograms, cubicMetres]) => {
        await enter(HAND_OVER);
        const [row] = SAVED_QUOTE.quoQuote;
        api.answer(QUOTE_DETAIL, {
          ...SAVED_QUOTE,
          quoQuote: [{ ...row, ...units }],
          quoQuoteDimension: dimensions,
        });
        await settle();
        await answerSearch('NLRTM', { port: [ROTTERDAM] });
        await answerSearch('USNYC', { port: [NEW_YORK] });
        // Without rows the dimension entry is not in the page, and looking it up would throw, so
        // the empty list is supplied here.
        expect(rows.length > 0 ? await (await lines()).getRows() : []).toEqual(rows);
        expect(await (await total('weight')).getValue()).toBe(weight);
        expect(await (await total('volume')).getValue()).toBe(volume);

        await typeInto('quantity', '2');
        await (await packageType()).enterText('Crates');
        await typeInto('goods-description', 'Machine parts');
        await confirm();
        const body = saved()[0];
        const quickBook = body['quickBook'] as Record<string, number>;
        // The booking carries base units and the quote part carries the units shown: 453.59237
        // against 1000 for the same imperial cargo. The base figures are compared with a tolerance
        // because converting from pounds and cubic feet leaves rounding errors.
        expect(quickBook['Weight']).toBeCloseTo(kilograms, 6);
        expect(quickBook['Volume']).toBeCloseTo(cubicMetres, 6);
        const quickQuote = body['quickQuote'] as Record<string, number>;
        expect([quickQuote['weight'], quickQuote['volume']]).toEqual([
          Number(weight),
          Number(volume),
        ]);
      },
    );

    it('carries an “All Ports” origin of the booked offer into the form', async () => {
      await enter(HAND_OVER);
      const [row] = SAVED_QUOTE.quoQuote;
      // The save keeps a group of ports as a place without a place name.
      api.answer(QUOTE_DETAIL, {
        ...SAVED_QUOTE,
        quoQuote: [{ ...row, fromType: 'location', fromLocation: '', porUnCode: 'NLRTM' }],
      });
      await settle();
      expect(api.bodies(SEARCH).map((b) => b['place'])).toEqual(['NLRTM', 'USNYC']);
      await answerSearch('NLRTM', { port: [ROTTERDAM] });
      await answerSearch('USNYC', { port: [NEW_YORK] });
      expect(await (await from()).getValue()).toBe('Rotterdam, Netherlands');
      expect(record()).toMatchObject({ fromType: 'allport', porUnCode: 'NLRTM' });
      // Once the origin is known as a group of ports, the port list is asked which port serves it,
      // and then NLRTM is searched a second time. That last answer brings the legal entity and
      // office that the save expects.
      api.answer(PORT_LIST, { port: [ROTTERDAM] });
      await settle();
      await answerSearch('NLRTM', { port: [ROTTERDAM] });

      await typeInto('quantity', '2');
      await (await packageType()).enterText('Crates');
      await typeInto('goods-description', 'Machine parts');
      await confirm();
      expect(saved()[0]['quickBook']).toMatchObject({
        PORUnCode: 'NLRTM',
        POLUnCode: 'NLRTM',
        LegalEntityId: 1,
        OfficeId: 11,
      });
    });

    it('shows a quote without rows in its own units', async () => {
      await enter(HAND_OVER);
      const [row] = SAVED_QUOTE.quoQuote;
      api.answer(QUOTE_DETAIL, {
        ...SAVED_QUOTE,
        quoQuote: [{ ...row, weightUnitTypeId: 2, weight: 1000, baseWeight: 453.59237 }],
        quoQuoteDimension: [],
      });
      await settle();
      // The weight unit of the quote selects the imperial system for the whole form. The volume
      // follows: 1.5 cubic metres × 35.3147 is 52.972 cubic feet. With no rows to compute from,
      // both totals stay open for typing.
      expect(await (await unitSystem()).getChosen()).toBe('2');
      expect(await (await total('weight')).getValue()).toBe('1000');
      expect(await (await total('volume')).getValue()).toBe('52.972');
      expect(await (await total('weight')).isDisabled()).toBe(false);
    });

    // The form is touched first, so the 12 proves that a failed quote neither clears nor half
    // fills it.
    it('leaves the form as it was when the quote cannot be had, and says so', async () => {
      await enter();
      await typeTotal('weight', '12');
      await enter(HAND_OVER);
      api.fail(QUOTE_DETAIL, new WebApiFailure('unreachable'));
      await settle();
      expect(lastError()).toBe('The server could not be reached. Please try again.');
      expect(await (await total('weight')).getValue()).toBe('12');
    });
  });

  describe('from a sailing', () => {
    const SAILING = {
      isFromSailing: true,
      sailingId: 9101,
      redirectBackTo: 'sailing',
      from: 'NLRTM',
      to: 'USNYC',
    };

    it('fills both ends by their codes, once: edits survive the tab being entered again', async () => {
      await enter(undefined, { sailingData: SAILING });
      // The origin is searched with `dep` "E" and the destination with "I". The sailing gives only
      // codes, so the names shown in the fields come from the answers to these two searches.
      expect(api.bodies(SEARCH).map((b) => [b['place'], b['dep']])).toEqual([
        ['NLRTM', 'E'],
        ['USNYC', 'I'],
      ]);
      await answerSearch('NLRTM', { port: [ROTTERDAM] });
      await answerSearch('USNYC', { port: [NEW_YORK] });
      expect(await (await from()).getValue()).toBe('Rotterdam, Netherlands');
      expect(await (await to()).getValue()).toBe('New York, United States');
      expect(record()).toMatchObject({ fromType: 'port', porUnCode: 'NLRTM', officeId: 11 });

      await typeTotal('weight', '750');
      await typeTotal('volume', '4');
      // This entry has no navigation state. The count of searches stays at 2, so the sailing is
      // not applied a second time over the visitor's edits.
      await enter();
      expect(api.requests(SEARCH)).toHaveLength(2);
      expect(await (await total('weight')).getValue()).toBe('750');

      TestBed.inject(UserDataService).setUserData(CONTACT);
      // The page already exists by now, so the contact is set on the page as well as in the
      // service.
      page.tempUserData = CONTACT;
      await typeInto('quantity', '1');
      await (await packageType()).enterText('Pallets');
      await typeInto('goods-description', 'Chairs');
      await confirm();
      expect(saved()[0]['quickBook']).toMatchObject({ Weight: 750, Volume: 4 });
    });
  });

  describe('a place or a group of ports', () => {
    beforeEach(() => enter());

    // A chain of three steps: the choice of a place asks the port list, the answer's arrival port
    // becomes the port of the booking, and a search for that port's code supplies the office.
    // Until the last answer comes, the ids of the office are not yet known.
    it('books an origin from the port that serves it, with that port’s office', async () => {
      await choose(
        await from(),
        'Ven',
        { port: [], locationZone: [VENLO] },
        'Pick up from Location',
        'Venlo, 5928, Netherlands',
      );
      expect(api.bodies(PORT_LIST)).toEqual([
        {
          place: 'Venlo, 5928, Netherlands',
          totalCount: 5,
          dep: 'E',
          product: 'LCL',
          unCode: '',
          legalEntityId: 0,
          userId: 0,
        },
      ]);
      api.answer(PORT_LIST, { port: [], locationZone: [VENLO] });
      await settle();
      expect(record()).toMatchObject({ porUnCode: 'NLRTM', polUnCode: 'NLRTM', fromCity: 'Venlo' });
      const office = api.open(SEARCH).find((r) => r.body['place'] === 'NLRTM');
      expect(office?.body).toMatchObject({ place: 'NLRTM', dep: 'E' });
      await answerSearch('NLRTM', { port: [ROTTERDAM] });
      expect(record()).toMatchObject({ legalEntityId: 1, officeId: 11 });
    });

    // Unlike the row of a place, a port row has no arrival port, so the row's own code and IATA
    // have to be used. The town stays empty. The booking is then carried through to the save to
    // show that CONFIRM accepts an origin of this kind.
    it('books an “All Ports” origin from its own port row, which names no arrival port', async () => {
      TestBed.inject(UserDataService).setUserData(CONTACT);
      page.tempUserData = CONTACT;
      await choose(
        await from(),
        'Rot',
        { port: [ROTTERDAM] },
        'Rotterdam, All Ports',
        'Rotterdam, Netherlands',
      );
      expect(api.bodies(PORT_LIST)).toEqual([
        expect.objectContaining({ place: 'Rotterdam, Netherlands', dep: 'E' }),
      ]);
      // A port row of the port list carries the port's own fields only.
      api.answer(PORT_LIST, { port: [ROTTERDAM], locationZone: [] });
      await settle();
      expect(record()).toMatchObject({
        fromType: 'allport',
        porUnCode: 'NLRTM',
        polUnCode: 'NLRTM',
        porIata: 'RTM',
        polIata: 'RTM',
        fromCity: '',
      });
      await answerSearch('NLRTM', { port: [ROTTERDAM] });
      await choose(
        await to(),
        'New',
        { port: [NEW_YORK] },
        'Deliver to Warehouse',
        'New York, United States',
      );
      await fillCargo();
      await confirm();
      expect(lastError()).toBeUndefined();
      expect(saved()[0]['quickBook']).toMatchObject({
        PORUnCode: 'NLRTM',
        POLUnCode: 'NLRTM',
        LegalEntityId: 1,
        OfficeId: 11,
      });
    });

    // The port list for Venlo is still unanswered when Hamburg is chosen. The request was made,
    // yet it is no longer open, so a late answer cannot overwrite DEHAM with Rotterdam's code.
    // Hamburg is a port itself and needs no port list.
    it('drops the port found for an earlier choice of the same end', async () => {
      await choose(
        await from(),
        'Ven',
        { port: [], locationZone: [VENLO] },
        'Pick up from Location',
        'Venlo, 5928, Netherlands',
      );
      await choose(
        await from(),
        'Ham',
        { port: [HAMBURG] },
        'Pick up from Warehouse',
        'Hamburg, Germany',
      );
      expect(api.requests(PORT_LIST)).toHaveLength(1);
      expect(api.open(PORT_LIST)).toEqual([]);
      expect(record()).toMatchObject({ porUnCode: 'DEHAM', legalEntityId: 2, officeId: 21 });
    });
  });

  describe('the guided tour', () => {
    let tours: TourLauncher;
    let overlay: HarnessLoader;

    /** Runs `move` and waits until the tour shows the step it leads to. */
    const showing = async (move: () => unknown) => {
      // Listening starts before the move, because the step may be announced while the move is
      // still running; subscribing afterwards could miss it and wait without end.
      const shown = firstValueFrom(tours.tourService.stepShow$);
      await move();
      await shown;
      await settle();
    };
    const press = async (text: string | RegExp) =>
      (await overlay.getHarness(MatButtonHarness.with({ text }))).click();
    const cardText = async () => (await overlay.getHarness(MatCardHarness)).getText();
    const guideMe = () => showing(async () => (await loader.getHarness(GuideMeHarness)).start());
    const haveDimension = async () => (await dimensionBox()).isChecked();

    beforeEach(async () => {
      await enter();
      tours = TestBed.inject(TourLauncher);
      // The tour card is rendered outside the page's own element, so its buttons and text are
      // looked up from the root of the document.
      overlay = TestbedHarnessEnvironment.documentRootLoader(fixture);
    });

    // Ends a tour that a failed test left running, so that its card does not stay in the document
    // for the next one.
    afterEach(() => tours.tourService.end());

    it('shows its six steps in order, each at its part of the form', async () => {
      await guideMe();
      const steps: [string | undefined, string][] = [];
      for (;;) {
        const step = tours.tourService.currentStep;
        steps.push([step?.anchorId, await cardText()]);
        // Leaves the loop before Next is pressed on the last step: no further step would be shown,
        // and the wait for one would not end.
        if (!tours.tourService.hasNext(step)) break;
        await showing(() => press(/Next/));
      }
      expect(steps.map(([anchor]) => anchor)).toEqual([
        'book_from',
        'book_uom',
        'book_weight',
        'book_dims',
        'book_dimsDetail',
        'book_confirm',
      ]);
      expect(steps.map(([, text]) => text)).toEqual([
        expect.stringContaining('SIMPLY SEARCH FOR YOUR ORIGIN AND DESTINATION'),
        expect.stringContaining('YOU CAN EASILY SWITCH BETWEEN METRIC AND IMPERIAL.'),
        expect.stringContaining('ENTER TOTAL WEIGHT AND VOLUME OF YOUR SHIPMENT.'),
        expect.stringContaining('IT IS ADVISABLE TO PROVIDE THE DIMENSIONS'),
        expect.stringContaining('COMPLETE THESE FIELDS AND CLICK THE + BUTTON'),
        expect.stringContaining('CLICK THIS TO VIEW THE AVAILABLE OFFER(S)'),
      ]);
      // The control of each step stands clear in the darkened screen.
      expect(document.querySelector('[data-testid="tour-spotlight"]')).not.toBeNull();
      await press('End');
      expect(document.querySelector('[data-testid="tour-spotlight"]')).toBeNull();
    });

    it('opens the dimensions for their step and closes them again at the end', async () => {
      await guideMe();
      // Starting at the first step, three presses of Next lead to the fourth, the one about
      // dimensions. The box must stay unticked on the three steps before it.
      for (let step = 1; step < 4; step++) {
        expect(await haveDimension()).toBe(false);
        await showing(() => press(/Next/));
      }
      expect(await haveDimension()).toBe(true);
      expect(await linesOrNull()).not.toBeNull();
      // Going on to the entry fields and back again must not close the section; only the end of
      // the tour puts the box back to unticked, in the form and in the record alike.
      await showing(() => press(/Next/));
      await showing(() => press(/Previous/));
      expect(await linesOrNull()).not.toBeNull();
      await press('End');
      expect(await haveDimension()).toBe(false);
      expect(await linesOrNull()).toBeNull();
      expect(record().isDimension).toBe(false);
    });

    it('lights the Length, Width and Height fields at the dimension entry step', async () => {
      await guideMe();
      for (let step = 1; step < 5; step++) await showing(() => press(/Next/));
      expect(tours.tourService.currentStep?.anchorId).toBe('book_dimsDetail');
      const root = fixture.nativeElement as HTMLElement;
      // jsdom does no layout and reports every element as an empty rectangle at 0, so the test
      // gives the elements their positions itself.
      const place = (element: Element | null, left: number, top: number, w: number, h: number) =>
        vi
          .spyOn(element as HTMLElement, 'getBoundingClientRect')
          .mockReturnValue(DOMRect.fromRect({ x: left, y: top, width: w, height: h }));
      const field = (name: string) =>
        root.querySelector(`[data-testid="line-${name}"]`)!.closest('.mat-mdc-form-field');
      place(root.querySelector('[touranchor="book_dimsDetail"]'), 0, 300, 390, 400);
      place(field('length'), 16, 340, 170, 56);
      place(field('width'), 194, 340, 170, 56);
      place(field('height'), 16, 420, 170, 56);
      // Going back and forth shows the step again, so that the spotlight is measured with the
      // positions set above.
      await showing(() => press(/Previous/));
      await showing(() => press(/Next/));
      const pane = document.querySelector<HTMLElement>('[data-testid="tour-spotlight"]')!;
      // The frame is the union of the three fields: left 16 to right 194 + 170 = 364 gives a width
      // of 348, and top 340 to bottom 420 + 56 = 476 gives a height of 136. The larger box of the
      // anchor, 390 by 400, is not used.
      expect([pane.style.left, pane.style.top, pane.style.width, pane.style.height]).toEqual([
        '16px',
        '340px',
        '348px',
        '136px',
      ]);
    });

    // Counterpart of the clean-up at the end of a tour: it may only undo a tick that the tour set
    // itself. Here the visitor ticked the box beforehand, so it survives the end.
    it('leaves dimensions that were open as they are', async () => {
      await (await dimensionBox()).check();
      await guideMe();
      for (let step = 1; step < 5; step++) await showing(() => press(/Next/));
      await press('End');
      expect(await haveDimension()).toBe(true);
      expect(await linesOrNull()).not.toBeNull();
    });

    // The tour ends on its second step, before it has touched the box. The second run must begin
    // at the first anchor again, not where the earlier one stopped.
    it('ended before the dimensions, changes nothing; run again, it starts anew', async () => {
      await guideMe();
      await showing(() => press(/Next/));
      await press('End');
      expect(await haveDimension()).toBe(false);
      await guideMe();
      expect(tours.tourService.currentStep?.anchorId).toBe('book_from');
    });
  });
});
