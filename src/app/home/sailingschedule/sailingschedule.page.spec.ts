/*
 * Drives the schedule search page as a user would, through Material and app harnesses, with the
 * real module and form but no web calls. Each look-up or search the page makes lands in one of two
 * lists as a body plus a subject, and stays unanswered until the test flushes or fails it. That
 * lets a test look at the page while a request is out, then at what the answer changes: the lists,
 * the sailing store, the navigation or the failure notice. A test sets the session first, then
 * enters the page, then acts.
 */
import { TestBed } from '@angular/core/testing';
import { HarnessLoader, HarnessPredicate } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatDatepickerInputHarness } from '@angular/material/datepicker/testing';
import { MatFormFieldHarness } from '@angular/material/form-field/testing';
import { MatSelectHarness } from '@angular/material/select/testing';
import { Router } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';
import { Subject } from 'rxjs';
import { BusyLayerHarness } from '../../common/busy-layer/testing/busy-layer-harness';
import { PortCountrySearchHarness } from '../../common/port-country-search/testing/port-country-search-harness';
import { LocationGeoRegionSearchRequest } from '../../models/place-search';
import { fillRecord } from '../../models/record';
import { FailureNoticeService } from '../../services/failure/failure-notice.service';
import { MasterService } from '../../services/master/master.service';
import { SailingDataService } from '../../services/sailing-data.service';
import { SailingService, type ScheduleSearch } from '../../services/sailing/sailing.service';
import { SessionService } from '../../services/session/session.service';
import { SailingschedulePageModule } from './sailingschedule.module';
import { RESULTS_ROUTE, SailingschedulePage } from './sailingschedule.page';

/** A request the page made through a service: the body it posts, and its answer to give. */
interface Sent {
  body: Record<string, unknown>;
  /**
   * Its observed flag tells whether the page still listens, which is how a dropped request is
   * recognised.
   */
  answer: Subject<unknown>;
  flush: (value: unknown) => void;
  fail: () => void;
}

/**
 * The request is recorded when the service method is called, not when its result is subscribed to,
 * so the lists count calls.
 */
function sent(body: object, list: Sent[]): Subject<unknown> {
  const answer = new Subject<unknown>();
  list.push({
    body: body as Record<string, unknown>,
    answer,
    // One value and then completion, as an HTTP call answers; a second flush would reach nobody.
    flush: (value) => {
      answer.next(value);
      answer.complete();
    },
    fail: () => answer.error(new Error('down')),
  });
  return answer;
}

/**
 * The iata code is what a search sends for a port: RTM here, never the unCode NLRTM.
 */
const ROTTERDAM = { portName: 'Rotterdam, Netherlands', iata: 'RTM', unCode: 'NLRTM' };
const ROUEN = { portName: 'Rouen, France', iata: 'URO', unCode: 'FRURO' };
/**
 * The numeric countryId is sent as it is, so India goes out as the number 13, not as text.
 */
const INDIA = { countryName: 'India', countryId: 13, isusaRetail: false };

const CUSTOMER = { userId: 101, userType: 0, userStatus: 1, userRightsTransactions: [] };

/** "MM/dd/yyyy" of today, as the search sends the date that the form starts with. */
function todayText(): string {
  // Local time, with getMonth counting from 0: 3 May 2027 gives month 4, plus 1, padded to
  // "05/03/2027".
  const now = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(now.getMonth() + 1)}/${two(now.getDate())}/${now.getFullYear()}`;
}

describe('SailingschedulePage', () => {
  let lookUpsSent: Sent[];
  let searchesSent: Sent[];
  let navigate: ReturnType<typeof vi.fn>;
  let say: ReturnType<typeof vi.fn>;
  let session: { kind: string; user: unknown };
  let page: SailingschedulePage;
  let loader: HarnessLoader;

  // The locators are functions because the loader is new for each test; a harness is looked up at
  // the moment of use. The page holds two search fields of the same component, told apart by the
  // test id inside them.
  const origin = () =>
    loader.getHarness(
      new HarnessPredicate(PortCountrySearchHarness, { selector: ':has([data-testid="origin"])' }),
    );
  const destination = () =>
    loader.getHarness(
      new HarnessPredicate(PortCountrySearchHarness, {
        selector: ':has([data-testid="destination"])',
      }),
    );
  const button = (text: string) => loader.getHarness(MatButtonHarness.with({ text }));
  // Gives null when no busy layer is drawn, so one call serves for checking both its presence and
  // its absence.
  const busy = () => loader.getHarnessOrNull(BusyLayerHarness);
  const lookUps = () => lookUpsSent;
  const stored = () => TestBed.inject(SailingDataService).getSailingData();

  /** Types into a field and answers its look-up. */
  async function find(
    field: PortCountrySearchHarness,
    text: string,
    answer: unknown,
  ): Promise<void> {
    await field.setValue(text);
    // Answers the newest look-up, the one the typing above has just caused; earlier ones stay as
    // they are.
    lookUps()[lookUps().length - 1].flush(answer);
    // The result is not needed: asking for a harness makes the fixture settle, so the answer is
    // drawn before the caller goes on.
    await busy();
  }

  // Leaves the page with origin RTM of type port and destination 13 of type country, which later
  // expectations rely on.
  async function chooseRoute(): Promise<void> {
    await find(await origin(), 'Rot', { port: [ROTTERDAM], country: [], region: [] });
    await (await origin()).choose('PORT', 'Rotterdam, Netherlands');
    await find(await destination(), 'Ind', { port: [], country: [INDIA], region: [] });
    await (await destination()).choose('COUNTRY', 'India');
  }

  /** Taps SEARCH and hands back the search that went out, not yet answered. */
  async function search() {
    const before = searchesSent.length;
    await (await button('SEARCH')).click();
    // Exactly one more search must have gone out; otherwise the entry returned below would be
    // missing or not the only new one.
    expect(searchesSent).toHaveLength(before + 1);
    return searchesSent[before];
  }

  // Set the session before calling this, because the page reads it on entry and keeps the result
  // for its searches.
  async function enter(): Promise<void> {
    const fixture = TestBed.createComponent(SailingschedulePage);
    page = fixture.componentInstance;
    loader = TestbedHarnessEnvironment.loader(fixture);
    fixture.autoDetectChanges();
    // Called by hand, since no Ionic outlet is here to run the hook. It ends in the form reset, so
    // every test starts from a fresh form and an empty store.
    await page.ionViewWillEnter();
    await fixture.whenStable();
  }

  beforeEach(() => {
    navigate = vi.fn().mockResolvedValue(true);
    say = vi.fn();
    session = { kind: 'visitor', user: undefined };
    TestBed.configureTestingModule({
      imports: [SailingschedulePageModule],
      providers: [
        provideIonicAngular(),
        {
          provide: MasterService,
          useValue: {
            // The body is built on the request model, so a test can compare it whole, including
            // the order of its keys.
            getLocationWithGeoRegion: (search: object) =>
              sent(fillRecord(new LocationGeoRegionSearchRequest(), search), lookUpsSent),
          },
        },
        {
          // The real body, without the web API behind it.
          provide: SailingService,
          // Only getSailings is replaced. getSailingsRequest stays real, so the tests check the
          // body that the service itself builds from the page's search.
          useFactory: () => {
            const service = new SailingService();
            service.getSailings = (search: ScheduleSearch) =>
              sent(service.getSailingsRequest(search), searchesSent) as never;
            return service;
          },
        },
        { provide: Router, useValue: { navigate, events: new Subject() } },
        { provide: SessionService, useValue: { current: async () => session } },
        { provide: FailureNoticeService, useValue: { say } },
      ],
    });
    // Assigning the lists after the providers is fine: the fakes read these variables only when a
    // request is made.
    lookUpsSent = [];
    searchesSent = [];
  });

  describe('the look-up', () => {
    // The rows hold the locator functions, not harnesses, because the table is evaluated before
    // any loader exists. The last column is the expected dep value.
    it.each<[string, () => Promise<PortCountrySearchHarness>, string]>([
      ['origin', origin, 'E'],
      ['destination', destination, 'I'],
    ])(
      'of the %s asks from the third character, for user 0 also when signed in',
      async (_f, field, dep) => {
        session = { kind: 'customer', user: CUSTOMER };
        await enter();
        await (await field()).setValue('Ro');
        // "Ro" is two characters and asks nothing; the "t" typed next makes three and sends the
        // first look-up.
        expect(lookUps()).toHaveLength(0);
        await (await field()).type('t');
        expect(lookUps()).toHaveLength(1);
        // Comparing the JSON text also fixes the order of the keys, which toEqual would ignore.
        // The userId stays 0 although customer 101 is signed in.
        expect(JSON.stringify(lookUps()[0].body)).toBe(
          JSON.stringify({ place: 'Rot', totalCount: 5, dep, product: 'LCL', userId: 0 }),
        );
        // An answer with only a port list is enough; the country and region lists may be absent.
        lookUps()[0].flush({ port: [ROTTERDAM] });
        expect(await busy()).toBeNull();
      },
    );

    it('shows ports above countries, and a shorter text leaves them as they are', async () => {
      await enter();
      const field = await origin();
      await find(field, 'Rou', { port: [ROTTERDAM, ROUEN], country: [INDIA] });
      const groups = [
        {
          caption: 'PORT',
          entries: [
            { name: 'Rotterdam, Netherlands', disabled: false },
            { name: 'Rouen, France', disabled: false },
          ],
        },
        { caption: 'COUNTRY', entries: [{ name: 'India', disabled: false }] },
      ];
      expect(await field.getGroups()).toEqual(groups);
      await field.setValue('Ro');
      // Still the one look-up from "Rou": two characters ask nothing, so the groups on show are
      // not replaced.
      expect(lookUps()).toHaveLength(1);
      expect(await field.getGroups()).toEqual(groups);
    });

    // The first case holds a region, yet counts as nothing found: regions alone give no line to
    // choose.
    it.each([
      ['empty lists', { port: [], country: [], region: [{ regionId: 1, regionName: 'Europe' }] }],
      ['no lists', {}],
      ['null', null],
    ])(
      'an answer with %s empties the text and offers one blank line that cannot be chosen',
      async (_case, answer) => {
        await enter();
        const field = await origin();
        await find(field, 'Xyz', answer);
        expect(await field.getValue()).toBe('');
        expect(await field.getGroups()).toEqual([
          { caption: 'No Data Found', entries: [{ name: '', disabled: true }] },
        ]);
      },
    );

    it('drops the answer to an earlier text when a later text was typed', async () => {
      await enter();
      const field = await origin();
      await field.setValue('Rot');
      await field.type('t');
      const [earlier, later] = lookUps();
      // Typing "Rott" made the page let go of the look-up for "Rot", so a late answer to that one
      // could no longer overwrite the newer list.
      expect(earlier.answer.observed).toBe(false);
      later.flush({ port: [ROTTERDAM] });
      expect(await field.getGroups()).toEqual([
        { caption: 'PORT', entries: [{ name: 'Rotterdam, Netherlands', disabled: false }] },
      ]);
    });

    it('a failed look-up is said, the busy layer goes and the field keeps its text', async () => {
      await enter();
      const field = await origin();
      await field.setValue('Rot');
      expect(await busy()).not.toBeNull();
      lookUps()[0].fail();
      expect(await busy()).toBeNull();
      // One failure gives one notice. The real failure handler runs; only the notice service at
      // its end is faked.
      expect(say).toHaveBeenCalledTimes(1);
      expect(await field.getValue()).toBe('Rot');
    });
  });

  describe('SEARCH', () => {
    it('sends a port origin by its code and a country destination by its id', async () => {
      session = { kind: 'customer', user: CUSTOMER };
      await enter();
      await chooseRoute();
      const request = await search();
      // The two ends differ in kind: the port goes as the text "RTM", the country as the number
      // 13. The date sits under ClosingDate only, since the form starts with the kind Closing.
      expect(JSON.stringify(request.body)).toBe(
        JSON.stringify({
          UserID: 101,
          ViewName: 'vw_sscSailingSchedule',
          Product: 'LCL',
          ClosingDate: todayText(),
          ClosingImoDate: '',
          EtaDate: '',
          EtdDate: '',
          Location: [{ ToID: 13, ToType: 'country', FromID: 'RTM', FromType: 'port' }],
          PageIndex: 0,
          PageSize: 10,
          OrderBy: 'Closing',
          SortingOrder: 0,
          ColumnFilter: '',
        }),
      );
      request.flush([]);
    });

    it('with nothing chosen since entry sends null ends; a withdrawn choice sends empty text', async () => {
      await enter();
      let request = await search();
      // Entry sets codes and types to null, whereas withdrawing a pick sets them to empty text, so
      // the two states stay distinguishable in the request.
      expect(request.body.Location).toEqual([
        { ToID: null, ToType: null, FromID: null, FromType: null },
      ]);
      expect(request.body.UserID).toBe(0);
      request.flush([]);

      // The page is still usable after the first search because navigate is a mock and the answer
      // has ended the busy state.
      await chooseRoute();
      await (await origin()).clear();
      expect(await (await origin()).getValue()).toBe('');
      request = await search();
      expect(request.body.Location).toEqual([
        { ToID: 13, ToType: 'country', FromID: '', FromType: '' },
      ]);
      request.flush([]);
      // The header joins the two names with " TO "; a withdrawn origin has no name, so the text
      // begins with the space.
      expect(stored()).toMatchObject({ header: ' TO India' });
    });

    it('choosing a second line of a list still shown keeps the second as the pick', async () => {
      await enter();
      const field = await origin();
      await find(field, 'Rou', { port: [ROTTERDAM, ROUEN] });
      await field.choose('PORT', 'Rotterdam, Netherlands');
      // The list is still there; the first line is reported as no longer chosen after this one.
      await field.choose('PORT', 'Rouen, France');
      // When Rotterdam is reported as no longer chosen, the pick is already Rouen. The page
      // compares the two options, finds them different and keeps Rouen.
      expect(await field.getValue()).toBe('Rouen, France');
      const request = await search();
      expect((request.body['Location'] as object[])[0]).toMatchObject({
        FromID: 'URO',
        FromType: 'port',
      });
      request.flush([]);
    });

    // Columns: the name shown in the list, the body key that carries the date, and the value sent
    // as OrderBy.
    it.each([
      ['Closing', 'ClosingDate', 'Closing'],
      ['Departure', 'EtdDate', 'ETD'],
      ['Arrival', 'EtaDate', 'ETA'],
      ['Closing Hazardous', 'ClosingImoDate', 'ClosingDateImo'],
    ])('by the kind "%s" sends the date in %s, ordered by %s', async (kind, key, orderBy) => {
      await enter();
      await (
        await loader.getHarness(MatSelectHarness.with({ selector: '[data-testid="date-type"]' }))
      ).clickOptions({ text: kind });
      // Typed day first, so this is 5 March 2027; the request writes the month first and must hold
      // "03/05/2027".
      await (await loader.getHarness(MatDatepickerInputHarness)).setValue('05/03/2027');
      const request = await search();
      const body = request.body;
      const dates = ['ClosingDate', 'ClosingImoDate', 'EtaDate', 'EtdDate'];
      // Checks all four date keys at once: the one for the chosen kind is filled and the other
      // three are empty text.
      expect(Object.fromEntries(dates.map((d) => [d, body[d]]))).toEqual(
        Object.fromEntries(dates.map((d) => [d, d === key ? '03/05/2027' : ''])),
      );
      expect(body.OrderBy).toBe(orderBy);
      request.flush([]);
    });

    it('a date typed wrongly is pointed out, and the search still goes, without a date', async () => {
      await enter();
      await (await loader.getHarness(MatDatepickerInputHarness)).setValue('31/13/2027');
      const request = await search();
      // Month 13 does not exist, so the form holds null. The key of the chosen kind then carries
      // null, while the unused keys keep their empty text.
      expect(request.body).toMatchObject({
        ClosingDate: null,
        ClosingImoDate: '',
        EtaDate: '',
        EtdDate: '',
      });
      const dateField = await loader.getHarness(
        MatFormFieldHarness.with({ floatingLabelText: /Choose a date/ }),
      );
      expect(await dateField.getTextErrors()).toEqual(['Enter the date as dd/mm/yyyy']);
      request.flush([]);
    });

    it('hands the rows, the header and who searched to the results screen', async () => {
      session = { kind: 'customer', user: CUSTOMER };
      await enter();
      await chooseRoute();
      const request = await search();
      const rows = [{ sailingId: 9101 }, { sailingId: 9103 }];
      request.flush(rows);
      // The page builds the body once for the hand-over and the service builds it again for the
      // call, so the two are compared by content.
      expect(stored()).toEqual({
        product: 'LCL',
        header: 'Rotterdam, Netherlands TO India',
        sailingList: rows,
        searchRequest: request.body,
        isUserLoggedIn: true,
        userDetails: CUSTOMER,
      });
      expect(navigate).toHaveBeenCalledExactlyOnceWith([RESULTS_ROUTE]);
    });

    it('an answer without rows still opens the results with an empty list', async () => {
      await enter();
      (await search()).flush(null);
      // A null answer is read as an empty list, and with neither end picked the header is just "
      // TO ".
      expect(stored()).toMatchObject({ header: ' TO ', sailingList: [], isUserLoggedIn: false });
      expect(navigate).toHaveBeenCalledTimes(1);
    });

    it('a failed search is said, stays on the page and leaves the store as it was', async () => {
      await enter();
      (await search()).fail();
      expect(say).toHaveBeenCalledTimes(1);
      expect(navigate).not.toHaveBeenCalled();
      // The empty list is what entry put into the store; a failed search writes nothing over it.
      expect(stored()).toEqual([]);
      expect(await busy()).toBeNull();
    });

    it('a second tap while the search is out sends nothing more', async () => {
      await enter();
      const request = await search();
      // Calls the method directly, so that the page's own guard is tested and not whether the
      // button can be clicked while the busy layer shows.
      page.getSailings();
      expect(searchesSent).toHaveLength(1);
      request.flush([]);
    });
  });

  it('RESET, like every entry, clears the form and the picks and empties the store', async () => {
    await enter();
    await chooseRoute();
    const kind = await loader.getHarness(
      MatSelectHarness.with({ selector: '[data-testid="date-type"]' }),
    );
    await kind.clickOptions({ text: 'Arrival' });
    // Something must be in the store first, or finding it empty after RESET would prove nothing.
    TestBed.inject(SailingDataService).setSailingData({ header: 'old' });
    await (await button('RESET')).click();
    expect(stored()).toEqual([]);
    expect(await (await origin()).getValue()).toBe('');
    expect(await (await destination()).getValue()).toBe('');
    expect(await kind.getValueText()).toBe('Closing');
    const cargo = await loader.getHarness(
      MatSelectHarness.with({ selector: '[data-testid="cargo-type"]' }),
    );
    // Resetting the form clears this field too, so its value has to be put back; it stays disabled
    // throughout.
    expect([await cargo.getValueText(), await cargo.isDisabled()]).toEqual([
      'Box, Pallets, Cartons',
      true,
    ]);
    const request = await search();
    // The ends are null again, not empty text: RESET returns to the state of a fresh entry, not to
    // that of a withdrawn pick.
    expect(request.body).toMatchObject({
      ClosingDate: todayText(),
      Location: [{ ToID: null, ToType: null, FromID: null, FromType: null }],
    });
    request.flush([]);
  });
});
