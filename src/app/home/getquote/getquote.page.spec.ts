/*
 * Drives the visitor's quote page through component harnesses and checks what the screen shows
 * against the request record the page builds. Place searches are replaced by subjects that a test
 * answers by hand, so answers can come late, empty or out of order. Snack bars, dialogs and
 * navigation are faked and inspected after the fact. The usual path is to create the page with
 * `enter`, fill the ends with `choose` or `fillRoute`, then submit with `getQuote`. The variables
 * declared at the top of the suite are set anew for each test, and `page`, `fixture` and `loader`
 * hold nothing until `enter` has run.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import type { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatCardHarness } from '@angular/material/card/testing';
import { MatCheckboxHarness } from '@angular/material/checkbox/testing';
import { Router, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';
import { Subject, firstValueFrom } from 'rxjs';
import { FakeDialogController, provideFakeDialogs } from '../../../testing/fake-dialog-controller';
import { allowToursInJsdom } from '../../../testing/tours-in-jsdom';
import { BusyLayerHarness } from '../../common/busy-layer/testing/busy-layer-harness';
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
import { MasterService } from '../../services/master/master.service';
import { SnackbarNotificationService } from '../../services/notification/snackbar-notification.service';
import { QuickQuoteDataService } from '../../services/quick-quote-data.service';
import { AppSettingsService } from '../../services/settings/app-settings.service';
import { UserDataService, type GuestContact } from '../../services/user-data.service';
import { GetquotePageModule } from './getquote.module';
import { GetquotePage } from './getquote.page';

/**
 * `extra` is spread last, so it overrides the defaults: a plain call gives a port that is no main
 * port and belongs to no group. `originalPortName` is the text before the first comma, so
 * 'Hamburg, Germany' gives 'Hamburg'.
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
    ...extra,
  }) as PortRow;
/**
 * Its group code equals its own `iata`, which makes it the head of a group and a member of it. The
 * grouping tests therefore expect it twice, under All Ports and under Area Ports.
 */
const ROTTERDAM = port('Rotterdam, Netherlands', 'NLRTM', 'RTM', {
  isMainport: true,
  mainGroupIATA: 'RTM',
});
/**
 * Shares Rotterdam's group code without being a main port, so it is expected under Area Ports
 * alone.
 */
const MOERDIJK = port('Moerdijk, Netherlands', 'NLMOE', 'MOE', { mainGroupIATA: 'RTM' });
/**
 * With no group code it lands in the single-port group, whose caption depends on the side: 'Pick
 * up from Warehouse' for From.
 */
const AMSTERDAM = port('Amsterdam, Netherlands', 'NLAMS', 'AMS');
const HAMBURG = port('Hamburg, Germany', 'DEHAM', 'HAM');
/**
 * Takes no cargo without dimensions. Choosing it together with another end turns on the required
 * rows, so tests that need free totals use Hamburg instead.
 */
const NEW_YORK = port('New York, United States', 'USNYC', 'NYC', { isDimensionMandatory: true });
const VENLO = {
  location: 'Venlo, 5928, Netherlands',
  deliveryTown: 'Venlo',
  deliveryCountry: 'Netherlands',
  arrivalPort: 'RTM',
} as unknown as LocationRow;
/**
 * Carries a delivery town on purpose: the origin test expects that town to be left out of the
 * request even though the row has one.
 */
const CHICAGO = {
  location: 'Chicago, 60601, United States',
  deliveryTown: 'Chicago',
  countryName: 'U.S.A.',
  arrivalPort: 'NYC',
  arrivalUnCode: 'USNYC',
} as unknown as LocationRow;

/**
 * Tests compare this very object by identity after it has passed through the dialog and the user
 * data service, so a copy on the way would fail them.
 */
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

describe('GetquotePage', () => {
  // Holds the searches in the order they were sent, each with the subject its caller is waiting
  // on. `dep` tells the sides apart: 'E' for From and 'I' for To.
  let searches: { place: string; dep: string; answer: Subject<unknown> }[];
  let errorSnackBar: ReturnType<typeof vi.fn>;
  let warningSnackBar: ReturnType<typeof vi.fn>;
  // The spy resolves to true without navigating, so the page stays in place after GET QUOTE and
  // can be submitted again.
  let navigate: ReturnType<typeof vi.spyOn>;
  let dialogs: FakeDialogController;
  let fixture: ComponentFixture<GetquotePage>;
  let page: GetquotePage;
  // Rooted at the page's own element. Content drawn in an overlay elsewhere in the document, such
  // as the tour's cards, needs a document-wide loader.
  let loader: HarnessLoader;

  // The fields are told apart by position alone: From must stay the first search field in the
  // template and To the second.
  const ends = () => loader.getAllHarnesses(LocationSearchHarness);
  const from = async () => (await ends())[0];
  const to = async () => (await ends())[1];
  const box = (testId: string) =>
    loader.getHarness(MatCheckboxHarness.with({ selector: `[data-testid="${testId}"]` }));
  const lines = () => loader.getHarness(DimensionLinesHarness);
  // `getHarness` rejects when nothing matches, so tests that expect the section to be closed use
  // this one and compare with null.
  const linesOrNull = () => loader.getHarnessOrNull(DimensionLinesHarness);
  const totals = () => loader.getHarness(GuestTotalsHarness);
  const total = async (kind: GuestTotal) => (await totals()).getField(kind);
  const unitOf = async (kind: GuestTotal) => (await totals()).getUnit(kind);
  const typeTotal = async (kind: GuestTotal, text: string) => (await totals()).type(kind, text);
  const unitSystem = () => loader.getHarness(GuestUnitSystemHarness);
  const dimensionBox = () => loader.getHarness(GuestDimensionBoxHarness);
  const readyDate = () => loader.getHarness(GuestReadyDateHarness);
  // Read at call time rather than kept in a variable, because `enter` may run twice in a test and
  // replace `page`.
  const record = () => page.quoteOfferRequestModel;
  // Gives undefined when no error was shown, so comparing it with a message also proves that one
  // appeared.
  const lastError = () => errorSnackBar.mock.lastCall?.[0];

  /** The latest search for `place`, answered with `answer`. */
  async function answer(place: string, rows: PortLocationAnswer | null): Promise<void> {
    // The newest match is taken because one text can be searched twice. When both ends are typed
    // as 'Ham', the second answer must reach To's search, not From's finished one.
    const search = searches.filter((s) => s.place === place).at(-1);
    // Fails with the place's name when the text never led to a search, for example because it was
    // shorter than three characters.
    if (!search) throw new Error(`No search for "${place}".`);
    search.answer.next(rows);
    // Completing after one value mimics an HTTP answer, which emits once and ends.
    search.answer.complete();
    await fixture.whenStable();
  }

  /** Types `text` into an end, answers its search and picks `name` from the group `caption`. */
  async function choose(
    end: LocationSearchHarness,
    text: string,
    rows: PortLocationAnswer,
    caption: string,
    name: string,
  ): Promise<void> {
    // The order matters: typing sends the search, the answer fills the list, and only then is
    // there an entry to pick.
    await end.setValue(text);
    await answer(text, rows);
    await end.choose(caption, name);
  }

  /** A route Rotterdam → Hamburg, 500 kg and 2 cbm typed in. */
  async function fillRoute(): Promise<void> {
    // Rotterdam is picked from its All Ports group while Amsterdam sits in the same answer, so the
    // choice depends on the caption as well as the name.
    await choose(
      await from(),
      'Rot',
      { port: [AMSTERDAM, ROTTERDAM] },
      'Rotterdam, All Ports',
      'Rotterdam, Netherlands',
    );
    await choose(
      await to(),
      'Ham',
      { port: [HAMBURG] },
      'Deliver to Warehouse',
      'Hamburg, Germany',
    );
    // Both totals have to be above 0, since a request with either at 0 is refused before the
    // contact details are asked for.
    await typeTotal('weight', '500');
    await typeTotal('volume', '2');
  }

  // Waits for the whole submission, so it suits only cases where no contact dialog opens. With one
  // open the promise stays pending until the dialog closes, and the test has to hold it itself.
  async function getQuote(): Promise<void> {
    await page.submitQuote();
    await fixture.whenStable();
  }

  // Creates the page, optionally as if reached by a navigation carrying `state`. Anything the
  // constructor reads, such as a stored contact record, must be in place before this call.
  async function enter(state?: Record<string, unknown>): Promise<void> {
    // Has to come before `createComponent`, because the page reads the current navigation in its
    // constructor. Without `state` the navigation is null and the page starts with no sailing.
    vi.spyOn(TestBed.inject(Router), 'currentNavigation').mockReturnValue(
      (state ? { extras: { state } } : null) as ReturnType<Router['currentNavigation']>,
    );
    fixture = TestBed.createComponent(GetquotePage);
    page = fixture.componentInstance;
    loader = TestbedHarnessEnvironment.loader(fixture);
    // Lets changes made directly on the page or through a subject reach the screen without a
    // manual `detectChanges`.
    fixture.autoDetectChanges();
    await fixture.whenStable();
  }

  beforeAll(() => allowToursInJsdom());

  // Sets up the providers and spies but creates no page, so a test can first decide which state or
  // stored contact the page will find.
  beforeEach(() => {
    searches = [];
    errorSnackBar = vi.fn();
    warningSnackBar = vi.fn();
    // A new controller for each test keeps `dialogs.shown` counting from zero.
    dialogs = new FakeDialogController();
    TestBed.configureTestingModule({
      imports: [GetquotePageModule],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideFakeDialogs(dialogs),
        { provide: SnackbarNotificationService, useValue: { errorSnackBar, warningSnackBar } },
        // A quiet time above 0, as the app has: the busy layer is then told of a search when it
        // goes out, after the field's list was cleared for the new text.
        { provide: AppSettingsService, useValue: { isDevMode: false, debounceTimeInterval: 1 } },
      ],
    });
    // Comes after `configureTestingModule`, since the first `inject` builds the injector and the
    // test module can't be configured any more after that.
    vi.spyOn(TestBed.inject(MasterService), 'getPortLocationListForGuest').mockImplementation(
      (place, dep) => {
        // A subject of its own for each call leaves the search open until the test answers it,
        // which is what makes the busy layer and late answers observable.
        const answer = new Subject<unknown>();
        searches.push({ place, dep, answer });
        return answer as Subject<PortLocationAnswer>;
      },
    );
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  });

  // Unit system '1' is the metric one. The product type 5 is the value the page's constructor
  // passes on when it starts the request.
  it('starts in metric units with both totals 0, today as the ready date and no box ticked', async () => {
    await enter();
    expect(await (await unitSystem()).getChosen()).toBe('1');
    expect(await (await unitOf('weight')).getValueText()).toBe('KGS');
    expect(await (await unitOf('volume')).getValueText()).toBe('CBM');
    expect(await (await total('weight')).getValue()).toBe('0');
    expect(await (await total('volume')).getValue()).toBe('0');
    const date = await readyDate();
    const today = new Date();
    // Pads day and month to two digits, so the 3rd of July reads 03/07 followed by the full year,
    // day first.
    const two = (n: number) => String(n).padStart(2, '0');
    expect(await date.getValue()).toBe(
      `${two(today.getDate())}/${two(today.getMonth() + 1)}/${today.getFullYear()}`,
    );
    expect(await (await box('all-in-destination-fee')).isChecked()).toBe(false);
    expect(await (await dimensionBox()).isChecked()).toBe(false);
    expect(record()).toMatchObject({ productTypeId: 5, lengthUnitName: 'CM', weight: 0 });
  });

  describe('the place search', () => {
    // The arrow function matters: the runner hands its hook a context object, and passing `enter`
    // directly would make that object the navigation state.
    beforeEach(() => enter());

    it('asks from the third character, by the side of the field', async () => {
      // Two characters on either side stay below the threshold, so the list of searches is still
      // empty afterwards.
      await (await from()).setValue('ha');
      await (await to()).setValue('ro');
      expect(searches).toEqual([]);
      await (await from()).setValue('Ham');
      await (await to()).setValue('Rot');
      expect(searches.map(({ place, dep }) => [place, dep])).toEqual([
        ['Ham', 'E'],
        ['Rot', 'I'],
      ]);
      // Two searches are out at this point. The layer may go only when both have been answered,
      // and an answer without ports counts as one too.
      expect(await loader.getHarnessOrNull(BusyLayerHarness)).not.toBeNull();
      await answer('Ham', { port: [HAMBURG] });
      await answer('Rot', { port: [] });
      expect(await loader.getHarnessOrNull(BusyLayerHarness)).toBeNull();
    });

    // Each case gives the end of its title, the answer to the search, and the expected groups in
    // display order. In the first, Amsterdam has no group code and comes first, Rotterdam leads
    // its group and is listed again beside Moerdijk, and Venlo closes the list as a place.
    it.each<[string, PortLocationAnswer, { caption: string; entries: string[] }[]]>([
      [
        'single ports first, then a main port and its area, then the places',
        { port: [ROTTERDAM, MOERDIJK, AMSTERDAM], locationZone: [VENLO] },
        [
          { caption: 'Pick up from Warehouse', entries: ['Amsterdam, Netherlands'] },
          { caption: 'Rotterdam, All Ports', entries: ['Rotterdam, Netherlands'] },
          {
            caption: 'Rotterdam, Area Ports',
            entries: ['Moerdijk, Netherlands', 'Rotterdam, Netherlands'],
          },
          { caption: 'Pick up from Location', entries: ['Venlo, 5928, Netherlands'] },
        ],
      ],
      [
        'no single-port group when every port belongs to a main port',
        { port: [ROTTERDAM, MOERDIJK], locationZone: [] },
        [
          { caption: 'Rotterdam, All Ports', entries: ['Rotterdam, Netherlands'] },
          {
            caption: 'Rotterdam, Area Ports',
            entries: ['Moerdijk, Netherlands', 'Rotterdam, Netherlands'],
          },
        ],
      ],
      [
        'the disabled not-found line for an answer without rows',
        { port: [], locationZone: [] },
        [
          {
            caption: 'No Data Found',
            entries: ['No pick-up place found. Please check the name or code.'],
          },
        ],
      ],
    ])('groups %s', async (_case, rows, groups) => {
      const origin = await from();
      await origin.setValue('Rot');
      await answer('Rot', rows);
      const shown = await origin.getGroups();
      // Reduced to captions and names, because the entries carry more than that; whether one is
      // disabled is checked separately below.
      expect(
        shown.map((g) => ({ caption: g.caption, entries: g.entries.map((e) => e.name) })),
      ).toEqual(groups);
      // Only the case without rows has an empty port list, so this expects a disabled entry there
      // and none in the others.
      expect(shown.flatMap((g) => g.entries).some((e) => e.disabled)).toBe(rows.port?.length === 0);
    });

    it('drops the answer to an earlier text of a field', async () => {
      const origin = await from();
      await origin.setValue('Rot');
      await origin.setValue('Ams');
      // The outdated answer arrives first, while the field already reads 'Ams'. If it were taken,
      // the visitor would see Rotterdam under a text that never asked for it.
      await answer('Rot', { port: [ROTTERDAM] });
      expect(await origin.getGroups()).toEqual([]);
      await answer('Ams', { port: [AMSTERDAM] });
      expect((await origin.getGroups()).map((g) => g.caption)).toEqual(['Pick up from Warehouse']);
    });

    it('writes a U.S.A. place as the origin with its row, and no delivery town', async () => {
      await choose(
        await from(),
        'Chic',
        { port: [], locationZone: [CHICAGO] },
        'Pick up from Location',
        'Chicago, 60601, United States',
      );
      // The place's text stands in for a port code, while `porIata` comes from the row's arrival
      // port. The row is kept with `userId` 0 because a visitor has no user.
      expect(record()).toMatchObject({
        fromType: 'us_location',
        porUnCode: 'Chicago, 60601, United States',
        porIata: 'NYC',
        fromLocation: 'Chicago, 60601, United States',
        fromDeliveryTown: '',
        fromLocationDetail: { ...CHICAGO, userId: 0 },
      });
    });

    it('clears the field with its button and keeps the chosen place in the request', async () => {
      const origin = await from();
      await choose(
        origin,
        'Rot',
        { port: [AMSTERDAM] },
        'Pick up from Warehouse',
        'Amsterdam, Netherlands',
      );
      expect(await origin.hasClearButton()).toBe(true);
      await origin.clear();
      expect(await origin.getValue()).toBe('');
      expect(await origin.hasClearButton()).toBe(false);
      expect(searches).toHaveLength(2);
      // Emptying the text does not give up the chosen place, so the record still names Amsterdam.
      // The form is what stops such a request: the required From field is empty.
      expect(record()).toMatchObject({ porUnCode: 'NLAMS', fromType: 'port' });
      await getQuote();
      expect(lastError()).toBe('Please fill required fields');
      // The field's message appears because a refused submission marks the whole form as touched.
      expect(await origin.getError()).toBe('From is required.');
    });

    it('makes rows required when an end takes no cargo without them', async () => {
      await choose(
        await from(),
        'Rot',
        { port: [AMSTERDAM] },
        'Pick up from Warehouse',
        'Amsterdam, Netherlands',
      );
      await choose(
        await to(),
        'New',
        { port: [NEW_YORK] },
        'Deliver to Warehouse',
        'New York, United States',
      );
      // The rule is applied once both ends are chosen: Amsterdam alone asks for nothing, and New
      // York then makes rows required and ticks the box without the visitor's doing.
      expect(record()).toMatchObject({ isDimensionRequire: true, isDimension: true });
      expect(await (await dimensionBox()).isChecked()).toBe(true);
      expect(await (await lines()).isRequiredMarked('length')).toBe(true);
    });
  });

  describe('GET QUOTE', () => {
    beforeEach(() => enter());

    // Each case gives a title, a function that fills the form, and the message expected. The
    // functions run inside the test, after the page exists, and not while the table is built. The
    // cases cover the page's checks, which run in a fixed order: missing rows, invalid form, equal
    // ends, zero totals.
    it.each<[string, () => Promise<void>, string]>([
      [
        'rows required and none given, even with every field filled',
        async () => {
          // The route is complete before To is changed to New York, so every form field has a
          // value and the missing rows are the reason for the refusal.
          await fillRoute();
          await choose(
            await to(),
            'New',
            { port: [NEW_YORK] },
            'Deliver to Warehouse',
            'New York, United States',
          );
        },
        'Please fill required fields',
      ],
      ['no place typed', async () => undefined, 'Please fill required fields'],
      [
        'an emptied ready date',
        async () => {
          // The date control becomes invalid when emptied, although the record keeps the last
          // readable date. The refusal therefore has to come from the form.
          await fillRoute();
          await (await readyDate()).setValue('');
        },
        'Please fill required fields',
      ],
      [
        'texts typed without a choice (both codes empty)',
        async () => {
          // Typed text satisfies the required fields, but without a choice neither code in the
          // record has been written. The two are still equal, so the request fails as if both ends
          // were the same place.
          await (await from()).setValue('Rotterdam');
          await (await to()).setValue('Hamburg');
        },
        'From and To can not be Same.',
      ],
      [
        'the same place on both ends',
        async () => {
          // Both searches use the text 'Ham', and the second answer goes to To's search because
          // the latest one is looked up. Both codes end as DEHAM.
          await choose(
            await from(),
            'Ham',
            { port: [HAMBURG] },
            'Pick up from Warehouse',
            'Hamburg, Germany',
          );
          await choose(
            await to(),
            'Ham',
            { port: [HAMBURG] },
            'Deliver to Warehouse',
            'Hamburg, Germany',
          );
        },
        'From and To can not be Same.',
      ],
      [
        'a route with nothing else changed',
        async () => {
          await choose(
            await from(),
            'Rot',
            { port: [AMSTERDAM] },
            'Pick up from Warehouse',
            'Amsterdam, Netherlands',
          );
          await choose(
            await to(),
            'Ham',
            { port: [HAMBURG] },
            'Deliver to Warehouse',
            'Hamburg, Germany',
          );
          // Only the weight is typed, so the volume keeps its starting 0, and a single zero total
          // is enough for the refusal.
          await typeTotal('weight', '500');
        },
        'Weight Or Volume can not be 0[Zero]',
      ],
    ])('refuses %s', async (_case, fill, message) => {
      await fill();
      await getQuote();
      expect(lastError()).toBe(message);
      // The checks return before the contact dialog, so a refused request must neither ask for
      // details nor navigate.
      expect(dialogs.shown).toEqual([]);
      expect(navigate).not.toHaveBeenCalled();
    });

    it('shows the row errors and ticks Have Dimension when rows are required', async () => {
      await fillRoute();
      await choose(
        await to(),
        'New',
        { port: [NEW_YORK] },
        'Deliver to Warehouse',
        'New York, United States',
      );
      // Takes the box through both states after the rule has ticked it. The harness clicks only
      // when the state has to change, so `check` makes sure it ends up ticked either way.
      await (await dimensionBox()).uncheck();
      await (await dimensionBox()).check();
      await getQuote();
      expect(await (await dimensionBox()).isChecked()).toBe(true);
      // The entry line was never filled, so each of its five fields reports its own message.
      expect(await (await lines()).getErrors()).toEqual([
        'Length is required.',
        'Width is required.',
        'Height is required.',
        'Quantity is required.',
        'Weight is required.',
      ]);
    });

    it('asks for the contact details once, and hands this very request to the offers', async () => {
      await fillRoute();
      // Not awaited here, because the submission waits for the dialog and would never finish
      // before the test closes it.
      const first = page.submitQuote();
      // The dialog opens only after asynchronous steps, so its arrival is polled for instead of
      // expected at once.
      await vi.waitFor(() => expect(dialogs.shown).toHaveLength(1));
      expect(dialogs.last.component).toBe(await USER_DETAILS_DIALOG());
      expect(dialogs.last.name).toBe('User Details');
      // Closing without a result counts as declining: the page says so, stays where it is and
      // holds no contact, which is why the second submission asks again.
      dialogs.last.close();
      await first;
      expect(lastError()).toBe('Please provide user information.');
      expect(navigate).not.toHaveBeenCalled();

      const second = page.submitQuote();
      await vi.waitFor(() => expect(dialogs.shown).toHaveLength(2));
      dialogs.last.close(CONTACT);
      await second;
      expect(TestBed.inject(UserDataService).getUserData()).toBe(CONTACT);
      // Identity is the point: the offers share the record with the form, so handing over a copy
      // would cut them off from later changes.
      expect(TestBed.inject(QuickQuoteDataService).getQuickQuoteData()).toBe(record());
      expect(navigate).toHaveBeenCalledWith(['home/getquote/quick-quote-offers']);

      // The contact is held by now, so a third submission opens no dialog: the count stays at 2
      // while navigation goes from 1 to 2.
      await getQuote();
      expect(dialogs.shown).toHaveLength(2);
      expect(navigate).toHaveBeenCalledTimes(2);
    });

    it('goes straight to the offers with a contact record given before', async () => {
      // The page reads the stored contact when it is created. The one made by the hook above is
      // too early for this record, so `enter` runs again and replaces it.
      TestBed.inject(UserDataService).setUserData(CONTACT);
      await enter();
      await fillRoute();
      await getQuote();
      expect(dialogs.shown).toEqual([]);
      expect(navigate).toHaveBeenCalledWith(['home/getquote/quick-quote-offers']);
      expect(record()).toMatchObject({ baseWeight: 500, baseVolume: 2, porUnCode: 'NLRTM' });
    });
  });

  describe('units and totals', () => {
    beforeEach(() => enter());

    // The record holds two numbers: 12.34567 stays whole as the base value, while the shown weight
    // is rounded to three decimals, 12.346.
    it('keeps the typed total as its base value and rounds what it shows', async () => {
      await typeTotal('weight', '12.34567');
      expect(await (await total('weight')).getValue()).toBe('12.346');
      expect(record()).toMatchObject({ weight: 12.346, baseWeight: 12.34567 });
    });

    it('shows a total again from its base value, exactly both ways', async () => {
      await (await unitSystem()).choose('Imperial');
      await typeTotal('weight', '1000');
      await typeTotal('volume', '35.3147');
      // Base values are in kilograms and cubic metres: 1000 lb divided by 2.20462251 gives about
      // 453.59239 kg, and 35.3147 cubic feet give 1 cbm.
      expect(record().baseWeight).toBeCloseTo(453.59239, 5);
      expect(record().baseVolume).toBeCloseTo(1, 9);
      await (await unitSystem()).choose('Metric');
      expect(await (await total('weight')).getValue()).toBe('453.592');
      expect(await (await total('volume')).getValue()).toBe('1');
      expect(await (await unitOf('weight')).getValueText()).toBe('KGS');
      await (await unitSystem()).choose('Imperial');
      // Proves that the switch starts from the base value. Converting the shown 453.592 back would
      // give 999.999 instead of 1000.
      expect(await (await total('weight')).getValue()).toBe('1000');
      expect(await (await total('volume')).getValue()).toBe('35.315');
      expect(record()).toMatchObject({
        weightUnitName: 'LBS',
        volumeUnitName: 'CFT',
        lengthUnitName: 'INCH',
      });
    });

    it('fills an emptied total again when the unit system changes', async () => {
      await typeTotal('weight', '80');
      await typeTotal('weight', '');
      // Emptying the field does not write the record, which still holds 80. The switch then fills
      // the field from there: 80 kg times 2.20462251 is 176.37 lb after rounding.
      expect(record().weight).toBe(80);
      await (await unitSystem()).choose('Imperial');
      expect(await (await total('weight')).getValue()).toBe('176.37');
    });

    // The limits are 10000 kg, 100 cbm, 20000 lb and 1000 cubic feet, and each is still allowed.
    // Every pair tests the limit itself and a value 0.001 above it, the smallest step the rounded
    // totals can show.
    it.each<[string, 'Metric' | 'Imperial', GuestTotal, string, boolean]>([
      ['10000 kg', 'Metric', 'weight', '10000', false],
      ['10000.001 kg', 'Metric', 'weight', '10000.001', true],
      ['100 cbm', 'Metric', 'volume', '100', false],
      ['100.001 cbm', 'Metric', 'volume', '100.001', true],
      ['20000 lb', 'Imperial', 'weight', '20000', false],
      ['20000.001 lb', 'Imperial', 'weight', '20000.001', true],
      ['1000 cft', 'Imperial', 'volume', '1000', false],
      ['1000.001 cft', 'Imperial', 'volume', '1000.001', true],
    ])('warns for %s: %s', async (_case, system, testId, text, warns) => {
      // Switched before typing, while both totals are still 0, so the switch adds no warning of
      // its own to the count.
      if (system === 'Imperial') await (await unitSystem()).choose(system);
      await typeTotal(testId, text);
      expect(warningSnackBar).toHaveBeenCalledTimes(warns ? 1 : 0);
      if (warns) {
        expect(warningSnackBar).toHaveBeenCalledWith(
          testId === 'weight'
            ? 'The weight is above the usual limit: please check it.'
            : 'The volume is above the usual limit: please check it.',
        );
      }
    });

    // The limits of the two systems do not match: 9500 kg is under 10000 kg, but it becomes about
    // 20944 lb, which is over 20000 lb.
    it('warns after a switch that takes a total above the other system’s limit', async () => {
      await typeTotal('weight', '9500');
      expect(warningSnackBar).not.toHaveBeenCalled();
      await (await unitSystem()).choose('Imperial');
      expect(warningSnackBar).toHaveBeenCalledWith(
        'The weight is above the usual limit: please check it.',
      );
    });
  });

  describe('dimension rows', () => {
    beforeEach(async () => {
      await enter();
      await (await dimensionBox()).check();
    });

    it('makes up locked totals from the rows, in both unit systems', async () => {
      const rows = await lines();
      await rows.addLine({
        length: '120',
        width: '80',
        height: '100',
        quantity: '2',
        weight: '500',
      });
      // The row's weight counts once and is not multiplied by its quantity. The volume is: 1.2 m ×
      // 0.8 m × 1 m × 2 pieces gives 1.92 cbm.
      expect(await (await total('weight')).getValue()).toBe('500.000');
      expect(await (await total('volume')).getValue()).toBe('1.920');
      expect(await (await total('weight')).isDisabled()).toBe(true);
      expect(await (await total('volume')).isDisabled()).toBe(true);
      expect(record()).toMatchObject({
        weight: 500,
        volume: 1.92,
        baseVolume: 1.92,
        isDimension: true,
      });

      await (await unitSystem()).choose('Imperial');
      // The rows are converted too: 120 cm divided by 2.54 is 47.244 inches, and 500 kg times
      // 2.20462251 is 1102.311 lb. The quantity has no unit and stays 2.
      expect(await (await lines()).getRows()).toEqual([
        ['47.244', '31.496', '39.37', '2', '1102.311'],
      ]);
      expect(await (await total('weight')).getValue()).toBe('1102.311');
      expect(await (await total('volume')).getValue()).toBe('67.804');
      expect(await (await lines()).getHeaders()).toEqual([
        'Length (INCH)',
        'Width (INCH)',
        'Height (INCH)',
        'Quantity',
        'Weight (LBS)',
        '',
        '',
      ]);

      await (
        await lines()
      ).addLine({ length: '10', width: '10', height: '10', quantity: '1.5', weight: '10' });
      // A row typed in inches is stored with base values in centimetres and kilograms, so 10
      // inches become 25.4. These are compared exactly, so the weight has to be divided by this
      // very factor. A fractional quantity is accepted.
      expect(record().dimentionList[1]).toMatchObject({
        quantity: 1.5,
        lengthInBase: 25.4,
        weightInBase: 10 / 2.20462251,
      });
      expect(await (await total('weight')).isDisabled()).toBe(true);
      await (await unitSystem()).choose('Metric');
      expect((await (await lines()).getRows())[1]).toEqual([
        '25.4',
        '25.4',
        '25.4',
        '1.5',
        '4.536',
      ]);
    });

    it('refuses a row whose text is no number, with the field’s own message', async () => {
      const rows = await lines();
      await rows.addLine({
        length: 'abc',
        width: '80',
        height: '100',
        quantity: '2',
        weight: '500',
      });
      // The fault is shown at the field and not in a snack bar. Nothing is added to the request,
      // and the typed line stays so the visitor can correct it.
      expect(await rows.getErrors()).toEqual(['Length must be a number.']);
      expect(record().dimentionList).toEqual([]);
      expect(errorSnackBar).not.toHaveBeenCalled();
      expect(await rows.getLine()).toMatchObject({ length: 'abc', width: '80' });
    });

    it('frees the totals when the last row goes, and closes the section', async () => {
      const rows = await lines();
      await rows.addLine({
        length: '120',
        width: '80',
        height: '100',
        quantity: '2',
        weight: '500',
      });
      await rows.deleteRow(0);
      // The field is shown empty while the record goes back to 0, so the visitor types into a
      // blank field and the request still holds a number.
      expect(await (await total('weight')).getValue()).toBe('');
      expect(await (await total('weight')).isDisabled()).toBe(false);
      expect(record()).toMatchObject({
        weight: 0,
        baseWeight: 0,
        volume: 0,
        baseVolume: 0,
        isDimension: false,
      });
      expect(await (await dimensionBox()).isChecked()).toBe(false);
      expect(await linesOrNull()).toBeNull();
    });

    it('keeps the section open while the only row is edited, and then refuses GET QUOTE', async () => {
      const rows = await lines();
      await rows.addLine({
        length: '120',
        width: '80',
        height: '100',
        quantity: '2',
        weight: '500',
      });
      // Editing takes the row out of the list and back into the entry line. Unlike deleting the
      // last row, this must not close the section, or the values being edited would vanish.
      await rows.editRow(0);
      expect(await (await lines()).getLine()).toEqual({
        length: '120',
        width: '80',
        height: '100',
        quantity: '2',
        weight: '500',
      });
      expect(await (await total('weight')).isDisabled()).toBe(false);
      await getQuote();
      expect(lastError()).toBe('Please fill required fields');
    });

    it('removes the rows when the box is unticked; the totals stay and can be typed', async () => {
      await (
        await lines()
      ).addLine({ length: '120', width: '80', height: '100', quantity: '2', weight: '500' });
      await (await dimensionBox()).uncheck();
      expect(record().dimentionList).toEqual([]);
      expect(await linesOrNull()).toBeNull();
      // Unticking differs from deleting the last row: the totals made up from the rows are kept,
      // now unlocked, instead of being reset.
      expect(await (await total('weight')).getValue()).toBe('500.000');
      expect(await (await total('weight')).isDisabled()).toBe(false);
      expect(record()).toMatchObject({ weight: 500, baseVolume: 1.92 });
    });

    it('refuses rows so small that the volume shows as 0', async () => {
      // One cubic centimetre is 0.000001 cbm. Rounded to three decimals the shown volume is 0,
      // while the base value stays above it.
      await (
        await lines()
      ).addLine({ length: '1', width: '1', height: '1', quantity: '1', weight: '1' });
      expect(record().volume).toBe(0);
      expect(record().baseVolume).toBeGreaterThan(0);
      // Two different ends are needed to get past the form and equal-ends checks and reach the one
      // for zero totals, which reads the shown volume and not the base value.
      await choose(
        await from(),
        'Rot',
        { port: [AMSTERDAM] },
        'Pick up from Warehouse',
        'Amsterdam, Netherlands',
      );
      await choose(
        await to(),
        'Ham',
        { port: [HAMBURG] },
        'Deliver to Warehouse',
        'Hamburg, Germany',
      );
      await getQuote();
      expect(lastError()).toBe('Weight Or Volume can not be 0[Zero]');
    });
  });

  describe('a sailing’s ports', () => {
    // The ends come as port codes and not as names, so the page has to look them up before it can
    // show them.
    const sailingData = {
      isFromSailing: true,
      sailingId: 7,
      redirectBackTo: 'sailing',
      from: 'NLRTM',
      to: 'USNYC',
    };

    it('are looked up by code, and the port of the last group that holds it is taken', async () => {
      await enter({ sailingData });
      // Both look-ups go out on creation, without any typing, and use the same side letters as the
      // visitor's own searches.
      expect(searches.map(({ place, dep }) => [place, dep])).toEqual([
        ['NLRTM', 'E'],
        ['USNYC', 'I'],
      ]);
      await answer('NLRTM', { port: [ROTTERDAM, MOERDIJK] });
      await answer('USNYC', { port: [NEW_YORK] });
      expect(await (await from()).getValue()).toBe('Rotterdam, Netherlands');
      expect(await (await to()).getValue()).toBe('New York, United States');
      expect(record()).toMatchObject({
        fromType: 'port',
        porUnCode: 'NLRTM',
        toType: 'port',
        podUnCode: 'USNYC',
        isDimensionRequire: true,
      });
      // Rotterdam is listed under All Ports and again under Area Ports. The later group wins, so
      // the recorded type is the area one.
      expect(record().fromObject?.type).toBe('Rotterdam, Area Ports');
      // The look-up set the texts without a search of its own.
      expect(searches).toHaveLength(2);
    });

    it('ask nothing for a code shorter than four characters, and empty a side found nowhere', async () => {
      // Overrides only the origin. Three characters are enough for a typed search, but a look-up
      // by code needs at least four, so 'RTM' sends nothing and only To's search is out.
      await enter({ sailingData: { ...sailingData, from: 'RTM' } });
      expect(searches.map((s) => s.place)).toEqual(['USNYC']);
      await answer('USNYC', { port: [], locationZone: [] });
      expect(await (await to()).getValue()).toBe('');
      expect(record().podUnCode).toBe('');
    });
  });

  describe('the guided tour', () => {
    let tours: TourLauncher;
    // The step cards are drawn outside the page's element, so this loader searches the whole
    // document.
    let overlay: HarnessLoader;

    // Runs `move` and waits for the step it brings up. The subscription has to exist before the
    // move, since a step shown in the meantime would be missed and the wait would never end.
    const showing = async (move: () => unknown) => {
      const shown = firstValueFrom(tours.tourService.stepShow$);
      await move();
      await shown;
      await fixture.whenStable();
    };
    // A plain string has to match the button's whole text, while a pattern matches any part of it,
    // hence /Next/ next to 'End'.
    const press = async (text: string | RegExp) =>
      (await overlay.getHarness(MatButtonHarness.with({ text }))).click();

    beforeEach(async () => {
      await enter();
      tours = TestBed.inject(TourLauncher);
      overlay = TestbedHarnessEnvironment.documentRootLoader(fixture);
    });

    // Ends a tour that a failed test may have left open, so that its card does not stay in the
    // document for the next one.
    afterEach(() => tours.tourService.end());

    it('shows its seven steps in order and leaves Have Dimension as it found it', async () => {
      await showing(async () => (await loader.getHarness(GuideMeHarness)).start());
      const steps: [string | undefined, string][] = [];
      // Records each step before asking whether another follows, so the last one is included
      // before the loop ends.
      for (;;) {
        const step = tours.tourService.currentStep;
        steps.push([step?.anchorId, await (await overlay.getHarness(MatCardHarness)).getText()]);
        if (!tours.tourService.hasNext(step)) break;
        await showing(() => press(/Next/));
      }
      expect(steps.map(([anchor]) => anchor)).toEqual([
        'quote_from',
        'quote_uom',
        'quote_weight',
        'quote_allindestinationfee',
        'quote_dims',
        'quote_dimsDetail',
        'quote_confirm',
      ]);
      expect(steps[3][1]).toContain("OVERSEAS CHARGES INCLUDED IN THE OFFER'S TOTAL");
      // The tour opened the section itself to have something to point at in its dimension steps;
      // the visitor never ticked the box.
      expect(await (await dimensionBox()).isChecked()).toBe(true);
      expect(await linesOrNull()).not.toBeNull();
      // Ending the tour has to undo that: the box was unticked before the start, so it is unticked
      // again and the section closes.
      await press('End');
      expect(await (await dimensionBox()).isChecked()).toBe(false);
      expect(await linesOrNull()).toBeNull();
    });
  });
});
