/*
 * Drives the origin and destination dialogs through their real modules and templates, with the
 * backend operations replaced by recorders that stay unanswered until a test answers them. A test
 * opens a dialog on a quote, picks a place through component harnesses, answers the resulting
 * requests in an order it chooses, and then reads what Submit passed to the dialog controller. The
 * recorded requests, the close spy and the current fixture are shared state, renewed before each
 * test. Because nothing answers by itself, the tests can pin the order of lookups, late answers
 * and the time the busy layer stays up.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { accountRow as account } from '../../../../testing/quote-fixtures';
import { provideHttpClient } from '@angular/common/http';
import { ComponentHarness, HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatSelectHarness } from '@angular/material/select/testing';
import { provideIonicAngular } from '@ionic/angular';
import {
  FakeDialogController,
  provideFakeDialogs,
} from '../../../../testing/fake-dialog-controller';
import { Subject } from 'rxjs';
import { BusyLayerHarness } from '../../../common/busy-layer/testing/busy-layer-harness';
import { LocationSearchHarness } from '../../../common/location-search/testing/location-search-harness';
import { Account } from '../../../models/account';
import type { LocationRow, PortRow } from '../../../models/place-search';
import { QuoteEntity } from '../../../models/quote/quote-entity';
import { getAllPortDataForOthers } from '../../../services/master/place-grouping';
import { MasterService } from '../../../services/master/master.service';
import { QuoteService } from '../../../services/quote/quote.service';
import { TranslateService } from '../../../services/translation/translate.service';
import { FailureNoticeService } from '../../../services/failure/failure-notice.service';
import { WebApiFailure } from '../../../services/failure/web-api-failure';
import { SnackbarNotificationService } from '../../../services/notification/snackbar-notification.service';
import { SessionService } from '../../../services/session/session.service';
import { AppSettingsService } from '../../../services/settings/app-settings.service';
import type { RouteDialogResult } from './route-dialog-result';
import type { RouteDialog } from './route-dialog';
import { QuoteRouteSectionPageModule } from '../quote-route-section/quote-route-section.module';
import { QuoteRouteSectionPage } from '../quote-route-section/quote-route-section.page';
import { QuoteToRouteSectionPageModule } from '../quote-to-route-section/quote-to-route-section.module';
import { QuoteToRouteSectionPage } from '../quote-to-route-section/quote-to-route-section.page';

/** The close icon at the start of the header. */
class CloseIconHarness extends ComponentHarness {
  /**
   * The harness loader finds the icon by this static selector, so it depends on the test id in the
   * dialog's template and not on the icon's look.
   */
  static hostSelector = '[data-testid="close-dialog"]';

  async click(): Promise<void> {
    await (await this.host()).click();
  }
}

/**
 * One request that the dialog asked of a service: the operation, what it was given as it
 * stood then (the services build the bodies from it), and the answer the test gives it.
 */
interface Post {
  path: string;
  /**
   * A JSON copy taken at call time, so later changes to the dialog's working copy do not show
   * here.
   */
  args: unknown[];
  /**
   * Stays open until the test emits, completes or fails it. Until then the dialog counts the
   * request as out.
   */
  answer: Subject<unknown>;
}

const PLACE_SEARCH = 'getPortLocationListForQuote';
const COMPANY_TYPE = 'getCompanyTypeByUserAndAccount';
const IMPORT_EXPORT = 'getImportExportOnPortLocationRegionCountry';
const TRADE_LANE = 'getQuoteTradelane';
const COMMODITY = 'getcommodityList';
const INCO_TERMS = 'getIncoTermList';
const ACCOUNTS = 'getAccountsByUserAndModuleId';
const CARGO_CLASSES = 'getAllCargoClassList';
/**
 * The route's lookups without the place search, accounts and cargo classes. The trade lane is
 * among them although opening a dialog asks it too, so tests that look at a pick alone skip or
 * exclude that first entry.
 */
const LOOKUPS = [COMPANY_TYPE, IMPORT_EXPORT, TRADE_LANE, COMMODITY, INCO_TERMS];

const ACME = account();

const ROTTERDAM: PortRow = {
  portName: 'Rotterdam, Netherlands',
  originalPortName: 'Rotterdam',
  iata: 'RTM',
  unCode: 'NLRTM',
  isMainport: true,
  mainGroupIATA: 'RTM',
  isExcluded: true,
  isusaRetail: false,
};
/**
 * Cast because only the members these tests need are filled in, not a full location row.
 */
const VENLO = {
  location: 'Venlo, Netherlands',
  deliveryTown: 'Venlo',
  countryName: 'Netherlands',
  arrivalPort: 'RTM',
  isusaRetail: false,
} as unknown as LocationRow;
/**
 * One answer for every place search, whatever was typed. It holds a port and a location, so the
 * caption given to the pick decides which kind of end is chosen.
 */
const ANSWER = { port: [ROTTERDAM], locationZone: [VENLO] };
const ALL_PORTS = 'Rotterdam, All Ports';
/**
 * Keyed by the side of the dialog, so a test running on both sides can find its caption with
 * PLACES[side].
 */
const PLACES = { 1: 'Pick up from Location', 2: 'Deliver up to Location' };

/** An origin chosen on the page before: a port. */
const CHOSEN_PORT = {
  fromType: 'port',
  porUnCode: 'NLRTM',
  fromObject: { name: 'Rotterdam, Netherlands', data: { unCode: 'NLRTM' } },
};

describe('the route dialogs', () => {
  // Grows across the whole test, including over a second dialog opened in it. A test that wants
  // only the later requests empties it itself.
  let posts: Post[];
  let dialogs: FakeDialogController;
  let dismiss: FakeDialogController['close'];
  let say: ReturnType<typeof vi.fn>;
  let errorSnackBar: ReturnType<typeof vi.fn>;
  let loader: HarnessLoader;
  // The quote handed to the dialog, kept so that a test can check that the dialog left it
  // unchanged.
  let parent: QuoteEntity;
  let user: Record<string, unknown>;
  let fixture: ComponentFixture<RouteDialog>;

  const sent = (path: string) => posts.filter((post) => post.path === path);
  // The newest request for the path, or undefined if there was none. After a new pick it no longer
  // points to the earlier pick's request, so a test needing that one must take hold of it
  // beforehand.
  const last = (path: string) => sent(path)[sent(path).length - 1];
  const lookups = () => posts.filter((post) => LOOKUPS.includes(post.path));
  const body = (post: Post) => post.args[0] as Record<string, unknown>;
  // Reads the first close of the spy, not the latest. A test that closes one dialog and opens
  // another has to clear the spy in between, or it would see the first result again.
  const returned = () => (dismiss.mock.calls[0][0] as RouteDialogResult).quoteOfferRequestModel;
  const field = () => loader.getHarness(LocationSearchHarness);
  const submit = async () =>
    (await loader.getHarness(MatButtonHarness.with({ text: 'Submit' }))).click();
  /** Submit with a typed text that was never picked, which Submit takes as it stands. */
  const submitTyped = async () => {
    // Submit only needs the location control to be non-null, so a typed text gets past it without
    // a place search being answered and without a pick setting off lookups.
    await (await field()).setValue('Somewhere');
    await submit();
  };

  // The default is evaluated at each call, so it means the latest request at that moment. Pass a
  // post explicitly to answer an older one. Answering a request that has already completed has no
  // effect, since a completed Subject ignores further values.
  async function answer(path: string, value: unknown, post = last(path)): Promise<void> {
    post.answer.next(value);
    // The services' requests end after one answer, so completing matters as much as the value:
    // code that waits for the end of a request, such as a busy count, would otherwise stay up.
    post.answer.complete();
    await fixture.whenStable();
  }

  /** Fails the latest request to `path`. */
  async function fail(path: string, error: unknown): Promise<void> {
    // An error ends the Subject as well, so the same request cannot be answered afterwards.
    last(path).answer.error(error);
    await fixture.whenStable();
  }

  /** Opens a dialog on `record` and lets the account and cargo-class answers arrive. */
  async function open(
    side: 1 | 2,
    record: Partial<QuoteEntity>,
    accounts: Account[] = [ACME],
    flags: Partial<RouteDialogResult> = {},
  ): Promise<void> {
    // Answers only the cargo classes and the accounts. The trade lane request of the opening, and
    // the place search of a saved end, are still out on return, which is why many tests first
    // answer the trade lane with an empty list.
    await show(side, record, flags);
    await answer(CARGO_CLASSES, [
      { classCodeId: 1, classCode: 'RES', classDescription: 'Residential' },
      { classCodeId: 2, classCode: 'COM', classDescription: 'Commercial' },
    ]);
    // Comes after the cargo classes, so the list of location types is filled before an account is
    // applied. A single row is applied by itself even if it is not marked as the default.
    await answer(ACCOUNTS, accounts);
  }

  /** Opens a dialog on `record`; its opening requests stay out. */
  async function show(
    side: 1 | 2,
    record: Partial<QuoteEntity>,
    flags: Partial<RouteDialogResult> = {},
  ): Promise<void> {
    // The record is assigned last and may therefore override the product type given before it.
    parent = Object.assign(new QuoteEntity(), { productTypeId: 5 }, record);
    fixture = TestBed.createComponent<RouteDialog>(
      side === 1 ? QuoteRouteSectionPage : QuoteToRouteSectionPage,
    );
    const page = fixture.componentInstance;
    // Must precede the first change detection, because ngOnInit copies the parent quote at once
    // and would find none.
    Object.assign(page, {
      title: side === 1 ? 'Select From/Origin' : 'Select To/Destination',
      isForFromModal: side === 1,
      isForToModal: side === 2,
      quoteOfferRequestModelFromParent: parent,
      ...flags,
    });
    loader = TestbedHarnessEnvironment.loader(fixture);
    // Triggers ngOnInit and keeps the view up to date afterwards. The wait that follows also
    // covers the awaited session, after which the accounts, place search and trade lane are asked.
    fixture.autoDetectChanges();
    await fixture.whenStable();
  }

  /** Types into the field and picks a line of the answer. */
  async function pick(caption: string, name: string): Promise<void> {
    const location = await field();
    // Five characters are enough to set off a search, for example "Rotte" for Rotterdam. The
    // search must be answered before a line can be chosen from the list.
    await location.setValue(name.slice(0, 5));
    await answer(PLACE_SEARCH, ANSWER);
    await location.choose(caption, name);
  }

  beforeEach(() => {
    posts = [];
    // The two rights differ on purpose, export collect allowed and import prepaid not, so a rule
    // that mixed them up could give another result.
    user = { userId: 101, isAllowExportCollectQuote: true, isAllowImportPrepaidQuote: false };
    dialogs = new FakeDialogController();
    dismiss = dialogs.close;
    say = vi.fn();
    errorSnackBar = vi.fn();
    const operation =
      (path: string) =>
      (...args: unknown[]) => {
        // The arguments are copied through JSON because the dialog goes on changing the same quote
        // object after sending it. Without the copy, an assertion on a request would see the final
        // state. Members that are undefined are dropped by this.
        const post = {
          path,
          args: JSON.parse(JSON.stringify(args)) as unknown[],
          answer: new Subject(),
        };
        posts.push(post);
        return post.answer;
      };
    const stub = (paths: string[]) =>
      Object.fromEntries(paths.map((path) => [path, operation(path)]));
    // The three requests are recorded, but the grouping of ports runs the real function, so
    // captions such as "Rotterdam, All Ports" come from the program's own grouping and texts.
    const master = {
      ...stub([PLACE_SEARCH, ACCOUNTS, CARGO_CLASSES]),
      // The translator is fetched only when a text is needed. Injecting it while this object is
      // built would create the test injector before configureTestingModule has run, which Angular
      // refuses.
      getAllPortDataForOthers: (ports: PortRow[], side: number) =>
        getAllPortDataForOthers(ports, side, (id) =>
          TestBed.inject(TranslateService).translate(id),
        ),
    };
    // The place search service and the failure handler are not overridden, so their own logic runs
    // between the dialog and the recorders. A debounce of 0 keeps typing from adding a delay.
    TestBed.configureTestingModule({
      imports: [QuoteRouteSectionPageModule, QuoteToRouteSectionPageModule],
      providers: [
        provideIonicAngular(),
        provideHttpClient(),
        { provide: MasterService, useValue: master },
        {
          provide: QuoteService,
          useValue: stub([COMPANY_TYPE, IMPORT_EXPORT, TRADE_LANE, COMMODITY, INCO_TERMS]),
        },
        provideFakeDialogs(dialogs),
        { provide: SessionService, useValue: { current: async () => ({ user }) } },
        { provide: FailureNoticeService, useValue: { say } },
        { provide: SnackbarNotificationService, useValue: { errorSnackBar } },
        { provide: AppSettingsService, useValue: { isDevMode: false, debounceTimeInterval: 0 } },
      ],
    });
  });

  describe('opening', () => {
    it('keeps the busy layer up until the last of the opening’s requests has answered', async () => {
      // A saved port end makes the opening send a fourth request, the search for its code. The
      // cargo classes go first because ngOnInit asks them before it awaits the session.
      await show(2, { toType: 'port', podUnCode: 'NLRTM' });
      expect(posts.map((post) => post.path)).toEqual([
        CARGO_CLASSES,
        ACCOUNTS,
        PLACE_SEARCH,
        TRADE_LANE,
      ]);
      const busy = () => loader.getHarnessOrNull(BusyLayerHarness);
      // The answers come in another order than the requests went out, so the layer has to count
      // them and cannot simply follow the last one sent. It is checked before each answer and must
      // still be up when only the place search is left.
      for (const [path, value] of [
        [ACCOUNTS, [ACME]],
        [CARGO_CLASSES, []],
        [TRADE_LANE, []],
      ] as const) {
        expect(await busy()).not.toBeNull();
        await answer(path, value);
      }
      expect(await busy()).not.toBeNull();
      await answer(PLACE_SEARCH, ANSWER);
      expect(await busy()).toBeNull();
    });

    it('asks the LCL accounts, the cargo classes and the trade lane; a new quote searches nothing', async () => {
      await open(1, {});
      expect(posts.map((post) => post.path)).toEqual([CARGO_CLASSES, ACCOUNTS, TRADE_LANE]);
      // The product id is the product type of the dialog's copy, which the dialog sets to LCL
      // itself before it asks for accounts.
      expect(body(last(ACCOUNTS))).toEqual({
        userId: 101,
        moduleId: 2,
        rightsTypeId: 2,
        productId: 5,
      });
      expect(last(CARGO_CLASSES).args).toEqual([]);
      expect(await (await field()).getValue()).toBe('');
    });

    it('finds the saved end again without setting off a lookup or resetting the incoterm', async () => {
      // The account 1001 is the quote's own row and the place is found again without an edit.
      // Neither counts as a change, so no route lookup goes out and incoterm 5 survives; a pick by
      // the user would reset it to 0.
      await open(2, { toType: 'allport', podUnCode: 'NLRTM', incoTermId: 5, accountId: 1001 });
      expect(body(last(PLACE_SEARCH))).toMatchObject({ place: 'NLRTM', dep: 'I' });
      await answer(PLACE_SEARCH, ANSWER);
      expect(await (await field()).getValue()).toBe('Rotterdam, Netherlands');
      expect(sent(COMPANY_TYPE)).toHaveLength(0);
      await submit();
      expect(returned()).toMatchObject({ toType: 'allport', incoTermId: 5 });
    });

    // The last column is the number of customer-type and import/export requests expected. In the
    // second case account 4711 is not among the rows, so the default row is applied as a change
    // and each lookup goes out once. In the third the same change finds the destination an empty
    // object, which does not count as chosen.
    it.each<[string, Partial<QuoteEntity>, Account[], string, number]>([
      [
        're-applies the quote’s own row',
        { accountId: 1002, contract: 'B', traffic: 'EU-US' },
        [ACME, account({ accountId: 1002, accountName: 'Blue', contract: 'B' })],
        'Blue',
        0,
      ],
      [
        'falls back to the default row as a change, with both ends chosen',
        { accountId: 4711, ...CHOSEN_PORT, toObject: { name: 'Venlo', data: {} } },
        [account({ accountId: 1002 }), account({ isDefaultAccount: true })],
        'Acme',
        1,
      ],
      [
        'falls back, but asks nothing while an end is the empty record of a cleared side',
        { accountId: 4711, ...CHOSEN_PORT, toObject: {} },
        [account({ accountId: 1002 }), account({ isDefaultAccount: true })],
        'Acme',
        0,
      ],
    ])('%s', async (_case, record, accounts, name, asked) => {
      await open(1, record, accounts);
      expect(sent(COMPANY_TYPE)).toHaveLength(asked);
      expect(sent(IMPORT_EXPORT)).toHaveLength(asked);
      await submitTyped();
      expect(returned().accountName).toBe(name);
    });

    it('in the origin keeps the contract the quote came with; the destination takes the row’s', async () => {
      // One row is applied on both sides, yet only the destination writes its contract, so "OLD"
      // stays at the origin and becomes "NEW" at the destination. The traffic is written by both.
      const row = account({ contract: 'NEW' });
      await open(1, { contract: 'OLD' }, [row]);
      await submitTyped();
      expect(returned()).toMatchObject({ contract: 'OLD', traffic: 'EU-US' });
      dismiss.mockClear();
      await open(2, { contract: 'OLD' }, [row]);
      await submitTyped();
      expect(returned()).toMatchObject({ contract: 'NEW', traffic: 'EU-US' });
    });
  });

  describe('a pick', () => {
    it('asks the customer type, then import or export, on the route as picked; then the answer’s lookups in order', async () => {
      // The destination is already saved, so picking the origin completes the route and the
      // requests can carry both ends.
      await open(
        1,
        {
          toType: 'location',
          toLocation: 'Venlo, Netherlands',
          podUnCode: 'Venlo, Netherlands',
          contract: 'ACME-LCL',
        },
        [account({ isusaRetail: true })],
      );
      await answer(TRADE_LANE, []);
      await pick(ALL_PORTS, 'Rotterdam, Netherlands');
      const route = {
        accountId: 1001,
        porUnCode: 'NLRTM',
        podUnCode: 'Venlo, Netherlands',
        fromType: 'allport',
        toType: 'location',
        toLocation: 'Venlo, Netherlands',
        productTypeId: 5,
        contract: 'ACME-LCL',
        traffic: 'EU-US',
      };
      // The first entry is the opening's trade lane request, which the loop below skips. The trade
      // lane of the new route is not asked until the import/export answer gives the direction.
      expect(lookups().map((post) => post.path)).toEqual([TRADE_LANE, COMPANY_TYPE, IMPORT_EXPORT]);
      for (const post of lookups().slice(1))
        expect(post.args).toEqual([expect.objectContaining(route), 101]);
      // The import and export request goes out with the checks that its answer decides reset.
      expect(body(last(IMPORT_EXPORT))).toMatchObject({
        isColoaderTariff: 0,
        isUSARetail: false,
        isCargoClassVisible: false,
        isStackableAllowed: false,
        isDisableIncoTerm: false,
      });
      // Kept before the list is emptied, because last() would find nothing afterwards. Emptying it
      // leaves just the lookups that this answer starts.
      const importExport = last(IMPORT_EXPORT);
      posts.length = 0;
      await answer(
        IMPORT_EXPORT,
        [{ dep: 'E', incoTermId: 5, isusaRetail: true, isColoaderTariff: 0 }],
        importExport,
      );
      // The imposed incoterm 5 and direction "E" from the answer are passed on to the next
      // lookups. The commodity request already has isRetail true, so a retail tariff type was set
      // without the user choosing one.
      expect(lookups().map((post) => [post.path, post.args])).toEqual([
        [INCO_TERMS, [{ dep: 'E', imposedIncoTermId: 5 }]],
        [
          TRADE_LANE,
          [expect.objectContaining({ ...route, containerSpecId: 0, dep: 'E' }), 101, false],
        ],
        [
          COMMODITY,
          [expect.objectContaining({ productTypeId: 5, dep: 'E', isRetail: true }), '', false],
        ],
      ]);
    });

    it('with no account sends no lookup', async () => {
      await open(1, {}, []);
      await answer(TRADE_LANE, []);
      await pick(ALL_PORTS, 'Rotterdam, Netherlands');
      // The trade lane is left out because the opening asks it even without an account. The picked
      // end is still written to the copy, as the submit below shows.
      expect(lookups().filter((post) => post.path !== TRADE_LANE)).toEqual([]);
      await submit();
      expect(returned()).toMatchObject({ fromType: 'allport', porUnCode: 'NLRTM', incoTermId: 0 });
    });

    it('drops the answers of a place the user has left, and applies those of the new pick', async () => {
      await open(2, { ...CHOSEN_PORT, contract: 'ACME-LCL' });
      await answer(TRADE_LANE, []);
      await pick(ALL_PORTS, 'Rotterdam, Netherlands');
      // Both requests of the first pick are held here, since the second pick makes last() return
      // the newer ones.
      const [leftCompany, leftImportExport] = [last(COMPANY_TYPE), last(IMPORT_EXPORT)];
      await pick(PLACES[2], 'Venlo, Netherlands');
      expect(sent(IMPORT_EXPORT)).toHaveLength(2);
      const lanesBefore = sent(TRADE_LANE).length;
      // Arrives after the user has moved on. Had it been applied, the customer-type select could
      // appear, and the next answer would bring up the location-type select.
      await answer(COMPANY_TYPE, [{ dep: 'E', companyType: 'forwarder' }], leftCompany);
      await answer(IMPORT_EXPORT, [{ dep: 'I', isLocationTypeAllow: true }], leftImportExport);
      // The late answer started nothing and hid nothing of the new pick.
      expect(sent(TRADE_LANE)).toHaveLength(lanesBefore);
      // Neither select is on the page, so the late answers did not reach the form.
      expect(await loader.getHarnessOrNull(MatSelectHarness)).toBeNull();
      // Without an explicit post this goes to the second pick's request, whose direction "E" ends
      // up in the result.
      await answer(IMPORT_EXPORT, [{ dep: 'E' }]);
      await answer(TRADE_LANE, []);
      await submit();
      expect(returned()).toMatchObject({
        toType: 'location',
        dep: 'E',
        freightTermId: 0,
        isCargoClassVisible: false,
        isVisibleCustomerTypeDiv: false,
      });
    });

    it('resets the traffic once per pick, however often the answer asks', async () => {
      const other = account({ displaySaveTraffic: 'EU-CA' });
      await open(2, { ...CHOSEN_PORT, contract: 'ACME-LCL' }, [ACME, other]);
      await answer(TRADE_LANE, []);
      // Neither row is the quote's own nor a default: the dialog applies none by itself.
      await pick(ALL_PORTS, 'Rotterdam, Netherlands');
      expect(sent(IMPORT_EXPORT)).toHaveLength(0);
      await (await loader.getHarness(CloseIconHarness)).click();
      dismiss.mockClear();
      // Now the first row is the default and is applied at opening. The destination is still
      // missing then, so the first import/export request comes with the pick.
      await open(2, { ...CHOSEN_PORT }, [account({ isDefaultAccount: true }), other]);
      await answer(TRADE_LANE, []);
      await pick(ALL_PORTS, 'Rotterdam, Netherlands');
      // The traffic has spaces around it and still has to match the row whose saved traffic is
      // "EU-CA". Applying that row asks the lookup a second time.
      const reset = [{ dep: 'E', resetTraffic: true, traffic: ' EU-CA ' }];
      await answer(IMPORT_EXPORT, reset);
      expect(sent(IMPORT_EXPORT)).toHaveLength(2);
      expect(body(last(IMPORT_EXPORT))).toMatchObject({ traffic: 'EU-CA' });
      // The same answer again must not start a third request; without the limit of one reset per
      // pick, a backend repeating it would keep the dialog asking forever.
      await answer(IMPORT_EXPORT, reset);
      expect(sent(IMPORT_EXPORT)).toHaveLength(2);
      await submit();
      expect(returned()).toMatchObject({ accountId: 1001, traffic: 'EU-CA' });
    });

    it('a traffic reset that no row matches drops the account and asks nothing more', async () => {
      await open(2, { ...CHOSEN_PORT }, [ACME]);
      await answer(TRADE_LANE, []);
      await pick(ALL_PORTS, 'Rotterdam, Netherlands');
      // No row has this traffic, so the account is cleared instead of replaced. Clearing sends no
      // lookup, and the count therefore stays at one.
      await answer(IMPORT_EXPORT, [{ resetTraffic: true, traffic: 'NOWHERE' }]);
      expect(sent(IMPORT_EXPORT)).toHaveLength(1);
      await submit();
      expect(returned()).toMatchObject({ accountId: 0, contract: null, traffic: null });
    });
  });

  describe('the answer rules', () => {
    const PORT_TO_DOOR = CHOSEN_PORT;
    const DOOR_TO_PORT = {
      toType: 'port',
      podUnCode: 'USNYC',
      toObject: { name: 'New York', data: { unCode: 'USNYC' } },
    };
    // The rules themselves are the route terms' (tested there); each side runs its own.
    it.each<[string, 1 | 2, Partial<QuoteEntity>, Record<string, unknown>]>([
      [
        'the destination takes a port-to-door cross trade as an import on collect terms',
        2,
        PORT_TO_DOOR,
        { isCrossTrade: true, crossTradeOfficeId: 11, dep: 'I', freightTermId: 1 },
      ],
      [
        'the origin takes a cross trade as an export on prepaid terms',
        1,
        DOOR_TO_PORT,
        { isCrossTrade: true, crossTradeOfficeId: 11, dep: 'E', freightTermId: 0 },
      ],
    ])('%s', async (_case, side, record, expected) => {
      await open(side, record, [ACME]);
      await answer(TRADE_LANE, []);
      await pick(PLACES[side], 'Venlo, Netherlands');
      // The answer says import in both cases. The trade lane answer with office 11 then makes the
      // route a cross trade, and at the origin that turns the direction into "E" in the result.
      await answer(IMPORT_EXPORT, [{ dep: 'I', incoTermId: 5 }]);
      await answer(INCO_TERMS, [{ incoTermID: 5, incoTerm: 'DAP' }]);
      // This must come after the import/export answer, which sends a new trade lane request. The
      // one from the opening has already been completed.
      await answer(TRADE_LANE, [{ zelOfficeId: 11, legalEntityId: 1 }]);
      await submit();
      expect(returned()).toMatchObject({ ...expected, incoTerm: 'DAP', isDisableIncoTerm: true });
    });

    it('shows the own side’s location-type choice and hands its flag back', async () => {
      await open(1, DOOR_TO_PORT, [ACME], { isUSARetailSelectedUsingTo: true });
      await answer(TRADE_LANE, []);
      // The other side took the choice: the pick asks no lookup.
      await pick(PLACES[1], 'Venlo, Netherlands');
      expect(sent(IMPORT_EXPORT)).toHaveLength(0);
      await (await loader.getHarness(CloseIconHarness)).click();
      dismiss.mockClear();
      await open(1, DOOR_TO_PORT, [ACME]);
      await answer(TRADE_LANE, []);
      await pick(PLACES[1], 'Venlo, Netherlands');
      // Shows the location-type select and sets the origin's own flag, the one Submit hands back
      // as isUSARetailSelectedUsingFrom.
      await answer(IMPORT_EXPORT, [{ isLocationTypeAllow: true }]);
      const cargoClass = await loader.getHarness(
        MatSelectHarness.with({ selector: '[data-testid="cargo-class"]' }),
      );
      // Required as its mark says: Submit refuses it unchosen, and its message shows.
      await submit();
      // The place is chosen, so the empty location type alone holds Submit back here.
      expect(dismiss).not.toHaveBeenCalled();
      expect(errorSnackBar).toHaveBeenCalledWith('Please fill in the required fields.');
      expect(fixture.nativeElement.textContent).toContain('Location Type is required.');
      await cargoClass.open();
      // The options are the descriptions of the two classes given in open(). The copy receives the
      // code instead, so choosing "Commercial" yields "COM".
      expect(await Promise.all((await cargoClass.getOptions()).map((o) => o.getText()))).toEqual([
        'Residential',
        'Commercial',
      ]);
      await cargoClass.clickOptions({ text: 'Commercial' });
      await submit();
      const result = dismiss.mock.calls[0][0] as RouteDialogResult;
      expect(result).toMatchObject({
        isUSARetailSelectedUsingFrom: true,
        isUSARetailSelectedUsingTo: false,
        iscommodityTypeSelectedUsingFrom: false,
        iscommodityTypeSelectedUsingTo: false,
      });
      expect(result.quoteOfferRequestModel.cargoClass).toBe('COM');
    });

    it('proposes the customer types, and the user may change the own side’s', async () => {
      await open(1, DOOR_TO_PORT, [ACME]);
      await answer(TRADE_LANE, []);
      await pick(PLACES[1], 'Venlo, Netherlands');
      await answer(COMPANY_TYPE, [{ dep: 'I', companyType: 'Forwarder' }]);
      const shipper = await loader.getHarness(
        MatSelectHarness.with({ selector: '[data-testid="customer-type"]' }),
      );
      // For direction "I" and a forwarder the shipper is proposed as Retailer and the consignee as
      // Coloader. Changing the shipper leaves the consignee's proposal alone, so both end as
      // Coloader.
      expect(await shipper.getValueText()).toBe('Retailer');
      await shipper.open();
      await shipper.clickOptions({ text: 'Coloader' });
      await submit();
      expect(returned()).toMatchObject({
        isVisibleCustomerTypeDiv: true,
        fromCustomerType: 'Coloader',
        toCustomerType: 'Coloader',
      });
    });
  });

  describe('the tariff type of a USA-retail route', () => {
    async function retailRoute(isColoaderTariff: number, dep = 'E'): Promise<MatSelectHarness> {
      // The account is marked as USA retail and so is the answer below, which makes the
      // tariff-type select appear.
      await open(2, CHOSEN_PORT, [account({ isusaRetail: true })]);
      await answer(TRADE_LANE, []);
      await pick(PLACES[2], 'Venlo, Netherlands');
      await answer(IMPORT_EXPORT, [{ dep, isusaRetail: true, isColoaderTariff }]);
      return loader.getHarness(MatSelectHarness.with({ selector: '[data-testid="tariff-type"]' }));
    }

    // Columns are the coloader tariff, the direction, the types offered in order and the one
    // preset. Value 2 offers three types and presets none, so the user has to choose; 0 and 1 come
    // with a preset.
    it.each<[number, string, string[], string]>([
      [2, 'E', ['Barrel Rates', 'Retail', 'Carrier to Carrier'], ''],
      [0, 'I', ['Retail'], 'Retail'],
      [1, 'E', ['Barrel Rates', 'Carrier to Carrier'], 'Carrier to Carrier'],
    ])('for coloader tariff %s on %s offers its types', async (tariff, dep, names, shown) => {
      const select = await retailRoute(tariff, dep);
      expect(await select.getValueText()).toBe(shown);
      await select.open();
      expect(await Promise.all((await select.getOptions()).map((o) => o.getText()))).toEqual(names);
    });

    it('asks the commodity groups of the retail type by the route’s direction', async () => {
      await retailRoute(0, 'I');
      // Retail is preset for tariff 0, so the commodity groups are asked as soon as the answer
      // arrives, with no choice by the user.
      expect(last(COMMODITY).args).toEqual([
        expect.objectContaining({ productTypeId: 5, dep: 'I', isRetail: true }),
        '',
        false,
      ]);
    });

    it('is required: Submit refuses an empty one, and takes barrel rates once chosen', async () => {
      // Tariff 2 is used because it presets nothing, which leaves the required select empty for
      // the first submit.
      const select = await retailRoute(2);
      await submit();
      expect(dismiss).not.toHaveBeenCalled();
      expect(errorSnackBar).toHaveBeenCalledWith('Please fill in the required fields.');
      expect(await (await select.host()).text()).toBe('');
      await select.open();
      await select.clickOptions({ text: 'Barrel Rates' });
      await submit();
      // The label "Barrel Rates" stands for the value "BarrelRates". Choosing it also sets the
      // barrel flag and a volume of 0.
      expect(returned()).toMatchObject({ commodityType: 'BarrelRates', isBarrel: true, volume: 0 });
    });
  });

  describe('Submit and close', () => {
    it('Submit refuses an empty place with a notice and the field’s error', async () => {
      await open(1, {});
      await submit();
      expect(dismiss).not.toHaveBeenCalled();
      expect(errorSnackBar).toHaveBeenCalledWith('Please fill in the required fields.');
      // The message shows because a refused Submit marks every field as touched; an untouched
      // field would keep its error to itself.
      expect(fixture.nativeElement.textContent).toContain('From is required.');
    });

    it('Submit hands back the copy with what the dialog set; the page’s quote stays as it was', async () => {
      const lines = [{ isStackable: false }] as QuoteEntity['dimentionList'];
      await open(2, { ...CHOSEN_PORT, dimentionList: lines, incoTermId: 3 });
      await answer(TRADE_LANE, []);
      await pick(PLACES[2], 'Venlo, Netherlands');
      await answer(IMPORT_EXPORT, [{ dep: 'I', isStackableAllowed: false }]);
      await submit();
      // Incoterm 3 came with the quote and is reset to 0 by the pick.
      expect(returned()).toMatchObject({
        productTypeId: 5,
        allSectionFlag: true,
        toType: 'location',
        podUnCode: 'Venlo, Netherlands',
        toDeliveryTown: 'Venlo',
        incoTermId: 0,
        dep: 'I',
      });
      expect(returned()).not.toBe(parent);
      expect(parent).toMatchObject({ toType: '', dep: '', incoTermId: 3 });
      // The nested list is checked as well, since a shallow copy would share its lines with the
      // page's quote and pass changes through to it.
      expect(parent.dimentionList).toEqual([{ isStackable: false }]);
    });

    it('the close icon hands back nothing', async () => {
      await open(2, CHOSEN_PORT);
      await answer(TRADE_LANE, []);
      await pick(PLACES[2], 'Venlo, Netherlands');
      await (await loader.getHarness(CloseIconHarness)).click();
      // Called with no argument at all, which is how the opener can tell closing from a submitted
      // result.
      expect(dismiss).toHaveBeenCalledWith();
      expect(parent).toMatchObject({ toType: '', toObject: null });
    });

    it('says a failed lookup, leaves no busy layer and stays ready to submit', async () => {
      await open(2, CHOSEN_PORT);
      await answer(TRADE_LANE, []);
      await pick(PLACES[2], 'Venlo, Netherlands');
      // The field searches the chosen name again, under the busy layer too.
      await answer(PLACE_SEARCH, ANSWER);
      const failure = new WebApiFailure('unreachable');
      // Only the import/export request fails. The customer-type request of the same pick is still
      // unanswered, and the busy layer is expected to go down all the same.
      await fail(IMPORT_EXPORT, failure);
      expect(say).toHaveBeenCalledWith(failure);
      expect(await loader.getHarnessOrNull(BusyLayerHarness)).toBeNull();
      // The single trade lane request is the opening's: a failed import/export lookup does not
      // start the ones that depend on its answer.
      expect(sent(TRADE_LANE)).toHaveLength(1);
      await submit();
      expect(returned()).toMatchObject({ toType: 'location', isCrossTrade: false });
    });
  });
});
