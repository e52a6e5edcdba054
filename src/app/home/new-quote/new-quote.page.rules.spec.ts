/*
 * Tests NewQuotePage from outside: section fields are tapped through harnesses, their dialogs are
 * closed by hand with chosen results, and both the requests sent and the resulting quote are
 * checked. The page and the services that build request bodies are real, while the web API client,
 * dialogs, alerts, session and messages are replaced by test doubles rebuilt before each test. A
 * typical test enters the page, answers the open requests in a chosen order, then reads the quote
 * back by opening and closing one more dialog. Order matters throughout, because an answer can set
 * off further requests and can replace an account chosen earlier.
 */
import { TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import type { HarnessLoader } from '@angular/cdk/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { provideHttpClient } from '@angular/common/http';
import { Router, provideRouter } from '@angular/router';
import { AlertController, provideIonicAngular } from '@ionic/angular';
import { BusyLayerHarness } from '../../common/busy-layer/testing/busy-layer-harness';
import { Account } from '../../models/account';
import { QuoteEntity } from '../../models/quote/quote-entity';
import {
  FakeDialogController,
  provideFakeDialogs,
  type FakeDialog,
} from '../../../testing/fake-dialog-controller';
import { FakeWebApi, provideFakeWebApi } from '../../../testing/fake-web-api';
import { FailureNoticeService } from '../../services/failure/failure-notice.service';
import { SnackbarNotificationService } from '../../services/notification/snackbar-notification.service';
import { SessionService } from '../../services/session/session.service';
import { AppSettingsService } from '../../services/settings/app-settings.service';
import { TranslateService } from '../../services/translation/translate.service';
import { NewQuotePageModule } from './new-quote.module';
import { COPY_RESTORE_DELAY, NewQuotePage } from './new-quote.page';
import { QuoteOfferListPage } from './quote-offer-list/quote-offer-list.page';
import { SectionFieldHarness } from '../../common/section-field/testing/section-field-harness';

/**
 * The parts of an alert button that the tests read. The stubbed alert draws nothing, so a test
 * presses a button by calling its handler.
 */
interface AlertButton {
  text: string;
  role?: string;
  handler: () => void;
}

/**
 * The overrides are spread last, so a field given in `extra` wins over the value here. Assigning
 * onto a new Account keeps that class's own defaults for the fields not listed.
 */
const account = (extra: Partial<Account>) =>
  Object.assign(new Account(), {
    accountId: 1001,
    accountName: 'Acme Trading B.V.',
    contract: 'ACME-EXP-2026',
    displaySaveTraffic: 'Rotterdam - New York',
    ...extra,
  });
/**
 * The one shared account marked as default, which is what the page looks for when a list holds
 * several.
 */
const ACME = account({ isDefaultAccount: true });
/**
 * Has the same account id and contract as ACME and differs in its traffic, so a test that switches
 * between the two proves that the traffic decides, not the id.
 */
const ACME_IMPORT = account({
  contract: 'ACME-EXP-2026',
  displaySaveTraffic: 'Shanghai - Rotterdam',
});
/**
 * Not a default account, but with the contract and traffic of the others. It is chosen only when
 * it stands alone in a list.
 */
const BLUE = account({ accountId: 1002, accountName: 'Blue Harbour Logistics GmbH' });

/**
 * A port row as the place search returns it. The original name is the part before the first comma,
 * so 'Rotterdam, Netherlands' gives 'Rotterdam'.
 */
const port = (portName: string, unCode: string, iata: string) => ({
  portName,
  originalPortName: portName.split(',')[0],
  iata,
  unCode,
  isMainport: false,
  mainGroupIATA: '',
  isExcluded: false,
  isusaRetail: false,
});
/**
 * Search answers keyed by the text the page sends as `place`, which for a port is its UN code. A
 * place without an entry here is answered with undefined.
 */
const PORTS: Record<string, unknown> = {
  NLRTM: { port: [port('Rotterdam, Netherlands', 'NLRTM', 'RTM')], locationZone: [] },
  USNYC: { port: [port('New York, United States', 'USNYC', 'NYC')], locationZone: [] },
  BEANR: { port: [port('Antwerp, Belgium', 'BEANR', 'ANR')], locationZone: [] },
};
/**
 * A door address row, returned under locationZone instead of port. Its `location` must equal the
 * searched text exactly for answerPlaces to pick it.
 */
const VENLO = {
  location: 'Venlo, 5928, Netherlands',
  deliveryTown: 'Venlo',
  arrivalPort: 'RTM',
  deliveryCountry: 'Netherlands',
  countryName: 'Netherlands',
  isusaRetail: false,
};

// The variables below are shared by the helpers and all nested groups. beforeEach refills the
// doubles, while `page` and `loader` stay unset until enter() has run, so helpers that touch a
// field need a visit first.
describe('NewQuotePage rules', () => {
  let api: FakeWebApi;
  let fake: FakeDialogController;
  // The very array in which the dialog double records what it shows. Removing entries here
  // therefore changes the double's record too, which handed() and fill() rely on.
  let dialogs: FakeDialog[];
  let alerts: { header: string; buttons: AlertButton[] }[];
  let errorSnackBar: ReturnType<typeof vi.fn>;
  // The session double reads this variable when it is asked, so a test may replace the user up to
  // the moment it enters the page.
  let user: Record<string, unknown>;
  let page: NewQuotePage;
  let loader: HarnessLoader;

  // Gives the request objects themselves, for tests that must answer one particular request or see
  // whether it is still listened to.
  const requests = (path: string) => api.requests(path);
  // Includes bodies of requests already answered, so lengths taken from it count everything sent
  // to the path so far.
  const bodies = (path: string) => api.bodies(path);
  /** Answers the latest open request to `path`. */
  const answer = async (path: string, value: unknown) => {
    api.answer(path, value);
    // One microtask turn lets code that awaits the answer run on before the test looks at its
    // effects.
    await Promise.resolve();
  };
  // Needed where several requests to one path are open at once: entering from a sailing leaves two
  // account list requests waiting, and answer() would settle just the latest.
  const answerAll = async (path: string, value: unknown) => {
    api.answerAll(path, () => value);
    await Promise.resolve();
  };
  const answerPlaces = async () => {
    // Each request is answered by its own place text, so origin and destination can be settled
    // together whatever order they were sent in. The full Venlo address gives a door zone and no
    // port; other texts are looked up in PORTS.
    api.answerAll('Port/GetPortLocationListForQuote', (body) => {
      const place = String(body['place']);
      return place === VENLO.location ? { port: [], locationZone: [VENLO] } : PORTS[place];
    });
    await Promise.resolve();
  };
  const field = (name: string) => loader.getHarness(SectionFieldHarness.named(name));
  const getQuote = async () =>
    (await loader.getHarness(MatButtonHarness.with({ text: 'GET QUOTE' }))).click();
  /**
   * Waits for `condition` over the microtasks that opening or closing a dialog takes (its code
   * once loaded), and else by polling.
   */
  async function until(condition: () => boolean): Promise<void> {
    // Up to 50 turns without touching a clock. This is the usual way out once a dialog's code is
    // loaded, and it keeps the wait independent of real or fake time.
    for (let turn = 0; turn < 50 && !condition(); turn++) await Promise.resolve();
    // Under fake timers only what is due now runs, so a timer further off stays put.
    for (let turn = 0; turn < 50 && !condition() && vi.isFakeTimers(); turn++) {
      // Advancing by zero runs timers that are already due and leaves the commodity restore, 700
      // ms away, pending. The polling below moves fake timers on by its own interval, so reaching
      // it in that test could fire the restore too soon.
      await vi.advanceTimersByTimeAsync(0);
    }
    // A dialog's code loads once, which a busy machine can take a while over.
    if (!condition()) await vi.waitFor(() => expect(condition()).toBe(true), { timeout: 5000 });
  }
  /** Waits until the page has taken what its last dialog handed back. */
  const dialogClosed = () => until(() => !page.dialogs.isOpen);

  /**
   * The quote the page hands its dialogs, as the Additional Information field opens with it;
   * the dialog is closed again with nothing, which leaves the page as it was.
   */
  async function handed(): Promise<QuoteEntity> {
    // The dialog about to open gets this index, because new ones are appended. With one dialog
    // already recorded it lands at index 1, and the splice below brings the length back to 1.
    const before = dialogs.length;
    await (await field('additionalInfo')).tap();
    await until(() => dialogs.length > before);
    // Taking the entry out keeps this look at the quote invisible to later checks that count
    // dialogs or address them by index.
    const [dialog] = dialogs.splice(before, 1);
    dialog.close();
    await dialogClosed();
    // The object comes back by reference, not as a copy. Tests use that to check with toBe that
    // the page holds one particular quote object.
    return dialog.props['quoteOfferRequestModelFromParent'] as QuoteEntity;
  }

  /** Opens a section's dialog and closes it with `result`, which the page takes. */
  async function section(name: string, result: unknown): Promise<void> {
    // Unlike handed(), this leaves the dialog in the record, so a test that counts dialogs
    // afterwards has to empty the list first, as fill() does.
    const before = dialogs.length;
    await (await field(name)).tap();
    await until(() => dialogs.length > before);
    dialogs[before].close(result);
    await dialogClosed();
  }

  // Makes one visit to the page. `state` stands for the navigation extras another page would pass
  // along; without it there is no current navigation at all.
  async function enter(state?: Record<string, unknown>): Promise<void> {
    // Must be in place before the component is created, so that the page finds the state however
    // early it reads the router.
    vi.spyOn(TestBed.inject(Router), 'currentNavigation').mockReturnValue(
      (state ? { extras: { state } } : null) as ReturnType<Router['currentNavigation']>,
    );
    const fixture = TestBed.createComponent(NewQuotePage);
    page = fixture.componentInstance;
    loader = TestbedHarnessEnvironment.loader(fixture);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    // No Ionic outlet is at work in the fixture, so the entering hook has to be called by hand.
    // The wait before it lets the first rendering settle, and the one after it lets the visit's
    // opening requests go out.
    await page.ionViewWillEnter();
    await fixture.whenStable();
  }

  /** A visit from a sailing between two ports, with the account list answered by `accounts`. */
  async function route(accounts: Account[], from = 'NLRTM', to = 'USNYC'): Promise<void> {
    // The accounts are answered before the places, so an account is already chosen when the second
    // end is found and the lookups go out a single time. Answering the other way round is a
    // separate case, tested below.
    await enter({ sailingData: { isFromSailing: true, from, to } });
    await answerAll('Account/GetAccountsByUserAndModuleId', accounts);
    await answerPlaces();
  }

  // Everything is rebuilt for each test, so recorded requests, dialogs and alerts start empty. A
  // test that needs another user assigns it after this has run and before entering.
  beforeEach(() => {
    api = new FakeWebApi();
    fake = new FakeDialogController();
    dialogs = fake.shown;
    alerts = [];
    errorSnackBar = vi.fn();
    user = { userId: 101, currencyCode: 'EUR' };
    TestBed.configureTestingModule({
      imports: [NewQuotePageModule],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        provideHttpClient(),
        // The page's services build the bodies; only the web API client under them is the test's.
        provideFakeWebApi(api),
        { provide: SessionService, useValue: { current: async () => ({ user }) } },
        { provide: FailureNoticeService, useValue: { say: vi.fn() } },
        { provide: SnackbarNotificationService, useValue: { errorSnackBar } },
        { provide: TranslateService, useValue: { translate: (id: string) => id } },
        { provide: AppSettingsService, useValue: { isDevMode: false, debounceTimeInterval: 0 } },
        {
          provide: AlertController,
          useValue: {
            // Keeps the options the page passes, header and buttons included, and resolves at
            // once. The alert stays unanswered until a test calls a handler.
            create: async (options: { header: string; buttons: AlertButton[] }) => {
              alerts.push(options);
              return { present: async () => undefined };
            },
          },
        },
        provideFakeDialogs(fake),
      ],
    });
  });

  // The commodity restore test switches to fake timers. Left on, they would keep setTimeout frozen
  // for whichever test runs next.
  afterEach(() => vi.useRealTimers());

  describe('the route lookups', () => {
    it('ask the customer type and the import/export check with the route and account', async () => {
      await route([ACME]);
      // The second end chosen sets the lookups off, once.
      expect(bodies('Account/GetImportExportOnPortLocationRegionCountry')).toHaveLength(1);
      // toEqual on the whole list also proves that a single request was sent, not just that a
      // matching one exists.
      expect(bodies('Quote/GetCompanyTypeByUserAndAccount')).toEqual([
        {
          userId: 101,
          accountId: 1001,
          porUnCode: 'NLRTM',
          podUnCode: 'USNYC',
          fromType: 'port',
          toType: 'port',
        },
      ]);
      // Comparing JSON text checks the order of the keys as well as their values, which toEqual
      // would ignore.
      expect(JSON.stringify(bodies('Account/GetImportExportOnPortLocationRegionCountry')[0])).toBe(
        JSON.stringify({
          accountId: 1001,
          fromId: 'NLRTM',
          toId: 'USNYC',
          fromType: 'port',
          toType: 'port',
          containerSpecId: 5,
          userId: 101,
          contract: 'ACME-EXP-2026',
          traffic: 'Rotterdam - New York',
        }),
      );

      // This answer is what releases the trade-lane request checked further down. Its direction
      // also sets the freight term: 'I' gives id 1 here, and 'E' gives id 0 in the test on a
      // replaced account.
      await answer('Account/GetImportExportOnPortLocationRegionCountry', [{ dep: 'I' }]);
      expect(await handed()).toMatchObject({ dep: 'I', freightTermId: 1 });
      // The incoterm stays hidden on a route not mapped to the user: nothing is asked.
      expect(bodies('Quote/GetIncoTermList')).toEqual([]);
      // This endpoint takes capitalised keys and a container spec of 0, whereas the import/export
      // check for the same quote sends 5. The two bodies cannot be swapped or built from one
      // shape.
      expect(JSON.stringify(bodies('Quote/GetQuoteTradelane'))).toBe(
        JSON.stringify([
          {
            PoRUnCode: 'NLRTM',
            PoDUnCode: 'USNYC',
            FromType: 'port',
            ToType: 'port',
            ContainerSpecId: 0,
            AccountId: 1001,
            UserId: 101,
            Contract: 'ACME-EXP-2026',
            Traffic: 'Rotterdam - New York',
            FromLocation: '',
            ToLocation: '',
          },
        ]),
      );
    });

    it('run again when the default of several accounts is chosen after both ends', async () => {
      await enter({ sailingData: { isFromSailing: true, from: 'NLRTM', to: 'USNYC' } });
      await answerPlaces();
      // Both ends are known but there is no account yet, so the check is held back instead of
      // going out with an empty account.
      expect(bodies('Account/GetImportExportOnPortLocationRegionCountry')).toEqual([]);
      // The default stands second on purpose: picking the first row would send account 1002. Once
      // it is chosen, the lookups go out for the ends found earlier.
      await answer('Account/GetAccountsByUserAndModuleId', [BLUE, ACME]);
      expect(JSON.stringify(bodies('Account/GetImportExportOnPortLocationRegionCountry'))).toBe(
        JSON.stringify([
          {
            accountId: 1001,
            fromId: 'NLRTM',
            toId: 'USNYC',
            fromType: 'port',
            toType: 'port',
            containerSpecId: 5,
            userId: 101,
            contract: 'ACME-EXP-2026',
            traffic: 'Rotterdam - New York',
          },
        ]),
      );
      expect(JSON.stringify(bodies('Quote/GetCompanyTypeByUserAndAccount'))).toBe(
        JSON.stringify([
          {
            userId: 101,
            accountId: 1001,
            porUnCode: 'NLRTM',
            podUnCode: 'USNYC',
            fromType: 'port',
            toType: 'port',
          },
        ]),
      );
      expect(await (await field('contract')).getText()).toBe('Acme Trading B.V.');
    });

    it('ask the incoterms of a mapped route by its ends, and apply the one it keeps', async () => {
      await route([ACME]);
      // The mapped flag is what makes the page ask for the incoterm list, and the id 5 travels
      // with that request. The previous tests answer without the flag and see no such request.
      await answer('Account/GetImportExportOnPortLocationRegionCountry', [
        { incoTermId: 5, isUserMappedOriginNDestination: true },
      ]);
      expect(JSON.stringify(bodies('Quote/GetIncoTermList'))).toBe(
        JSON.stringify([
          {
            IncoTermID: 5,
            FromType: 'port',
            ToType: 'port',
            IsUserMappedOriginNDestination: true,
            IsHideIncoterm: true,
          },
        ]),
      );
      // Two rows, so that applying the first would be noticed: id 5 from the route answer selects
      // DAP, not EXW.
      await answer('Quote/GetIncoTermList', [
        { incoTermID: 1, incoTerm: 'EXW', freightTerm: 'CC' },
        { incoTermID: 5, incoTerm: 'DAP', freightTerm: 'CC' },
      ]);
      expect(page.quoteIncotermlist.map((row) => row.incoTermID)).toEqual([1, 5]);
      // The route answer named no direction, so the 'I' expected here was not read from it. The
      // incoterm is also locked against editing, as isDisableIncoTerm shows.
      expect(await handed()).toMatchObject({
        incoTermId: 5,
        incoTerm: 'DAP',
        freightTermId: 1,
        dep: 'I',
        isDisableIncoTerm: true,
      });
    });

    it('count a failed trade-lane lookup as no cross trade and clear the busy layer', async () => {
      await route([ACME]);
      await answer('Account/GetImportExportOnPortLocationRegionCountry', [{ dep: 'I' }]);
      // The failure must not undo what the earlier answer set: the direction 'I' survives, and the
      // missing result is read as false.
      api.fail('Quote/GetQuoteTradelane', new Error('unreachable'));
      // A layer still shown here would block the page after a failed request, so its absence is
      // checked as well as the quote.
      expect(await loader.getHarnessOrNull(BusyLayerHarness)).toBeNull();
      expect(await handed()).toMatchObject({ isCrossTrade: false, dep: 'I' });
    });

    it('reset the traffic once per selection, even when the web API keeps asking', async () => {
      await route([ACME, ACME_IMPORT]);
      // The spaces around the traffic are deliberate. The account is matched on the trimmed text,
      // so ' Shanghai - Rotterdam ' still finds the second account.
      const resetAnswer = [{ resetTraffic: true, traffic: ' Shanghai - Rotterdam ' }];
      await answer('Account/GetImportExportOnPortLocationRegionCountry', resetAnswer);
      const checks = bodies('Account/GetImportExportOnPortLocationRegionCountry');
      // One check for the first selection and one for the account the reset switched to.
      expect(checks).toHaveLength(2);
      // The account change asks again for the same route with the account's other traffic.
      expect(JSON.stringify(checks[1])).toBe(
        JSON.stringify({ ...checks[0], traffic: 'Shanghai - Rotterdam' }),
      );
      expect(bodies('Quote/GetCompanyTypeByUserAndAccount')).toHaveLength(2);
      // The same demand a second time sends no third check. Without that stop, a web API that
      // repeats itself would keep the page switching and asking in a loop.
      await answer('Account/GetImportExportOnPortLocationRegionCountry', resetAnswer);
      expect(bodies('Account/GetImportExportOnPortLocationRegionCountry')).toHaveLength(2);
      expect((await handed()).traffic).toBe('Shanghai - Rotterdam');
    });

    it('keep the account when the traffic asked for is the one it has', async () => {
      await route([ACME, ACME_IMPORT]);
      await answer('Account/GetImportExportOnPortLocationRegionCountry', [
        { resetTraffic: true, traffic: 'Rotterdam - New York' },
      ]);
      // The wanted traffic equals the current one, so there is no new selection and hence no
      // second check, even though the answer asks for a reset.
      expect(bodies('Account/GetImportExportOnPortLocationRegionCountry')).toHaveLength(1);
      expect((await handed()).traffic).toBe('Rotterdam - New York');
    });

    it('clear the account and its Contract text when no account has the traffic asked for', async () => {
      await route([ACME]);
      await answer('Account/GetImportExportOnPortLocationRegionCountry', [
        { resetTraffic: true, traffic: 'Nowhere - Nowhere' },
      ]);
      // Id 0 and a null contract stand for no account. The visible text has to go with them, or
      // the field would show an account that the quote no longer has.
      expect(await handed()).toMatchObject({ accountId: 0, contract: null });
      expect(await (await field('contract')).getText()).toBe('');
      // Shows the effect on the user: with the account cleared, the quote is refused as lacking
      // required fields and no offer list opens.
      await getQuote();
      expect(errorSnackBar).toHaveBeenCalledWith('usm_msgRequired_Fields');
      expect(dialogs).toEqual([]);
    });

    it('set the USA-retail tariff type and ask the commodity groups of a retail route', async () => {
      // The retail flag is set on the account as well as on the route answer below, so this test
      // covers the two together and not either one alone.
      await route([account({ isDefaultAccount: true, isusaRetail: true })]);
      await answer('Account/GetImportExportOnPortLocationRegionCountry', [
        { dep: 'E', isusaRetail: true, isColoaderTariff: 0, isStackableAllowed: false },
      ]);
      expect(page.commodityTypeList.map((entry) => entry.value)).toEqual(['BarrelRates', 'Retail']);
      // The direction 'E' comes from the route answer just given, which is why the groups can only
      // be asked after it.
      expect(bodies('Quote/GetCommodityList')).toEqual([
        {
          TariffGroupName: '',
          ProductID: 5,
          Depgroup: 'E',
          AccountId: 1001,
          Traffic: 'Rotterdam - New York',
        },
      ]);
      await answer('Quote/GetCommodityList', [{ tariffGroupId: 7, tariffGroupName: 'Furniture' }]);
      expect(page.quoteTariffGroupList).toEqual([
        { tariffGroupId: 7, tariffGroupName: 'Furniture' },
      ]);
      // Of the two tariff types now on offer, 'Retail' is preselected, not the first in the list.
      expect(await handed()).toMatchObject({
        isUSARetail: true,
        commodityType: 'Retail',
        isRetail: true,
        isStackable: true,
        isTopLoaded: true,
      });
    });

    it('drop the lookups asked for an account that a later choice replaced', async () => {
      await enter({ sailingData: { isFromSailing: true, from: 'NLRTM', to: 'USNYC' } });
      // Entering from a sailing leaves two account list requests open. Answering them one after
      // the other with different lists produces a selection that is then replaced.
      const [firstList, secondList] = requests('Account/GetAccountsByUserAndModuleId');
      firstList.answer.next([BLUE]);
      firstList.answer.complete();
      await answerPlaces();
      const [left] = requests('Account/GetImportExportOnPortLocationRegionCountry');
      // A single account is chosen even without the default mark, so the pending check belongs to
      // account 1002.
      expect(left.body['accountId']).toBe(1002);
      // The later account answer falls back to the default account: a new selection.
      secondList.answer.next([ACME, account({ accountId: 1003, accountName: 'Cedar' })]);
      secondList.answer.complete();
      await Promise.resolve();
      // The page has unsubscribed from the old check, so the late answer on the next line reaches
      // nobody. Otherwise its 'I' would be applied to the quote of account 1001.
      expect(left.answer.observed).toBe(false);
      left.answer.next([{ dep: 'I' }]);
      expect(bodies('Quote/GetQuoteTradelane')).toEqual([]);
      // The latest open check is the one for account 1001. Its answer starts the one trade-lane
      // request and sets direction 'E' with freight term id 0.
      await answer('Account/GetImportExportOnPortLocationRegionCountry', [{ dep: 'E' }]);
      expect(bodies('Quote/GetQuoteTradelane')).toHaveLength(1);
      expect(await handed()).toMatchObject({ accountId: 1001, dep: 'E', freightTermId: 0 });
    });
  });

  describe('a contract changed after the route', () => {
    /** The contract dialog hands back the quote with another account row written in. */
    async function chooseContract(row: Account): Promise<void> {
      // section() is not used here because the result has to be built from the quote that this
      // very dialog was handed, which is known only once it is open.
      const before = dialogs.length;
      await (await field('contract')).tap();
      await until(() => dialogs.length > before);
      // A new object with the account fields overwritten. The quote the page holds stays unchanged
      // until the dialog closes, so the page can compare old and new.
      const copy = {
        ...(dialogs[before].props['quoteOfferRequestModelFromParent'] as QuoteEntity),
        account: row,
        accountId: row.accountId,
        accountName: row.accountName,
        contract: row.contract,
        traffic: row.displaySaveTraffic,
      };
      dialogs[before].close(copy);
      await dialogClosed();
    }

    it('asks the route’s lookups again for the new contract, whose terms go to the offers', async () => {
      await route([ACME]);
      // The first contract gets direction 'E', so that the 'I' answered for the second one below
      // is a visible change and not a leftover.
      await answer('Account/GetImportExportOnPortLocationRegionCountry', [{ dep: 'E' }]);
      await answer('Quote/GetQuoteTradelane', []);
      const blue = account({
        accountId: 1002,
        accountName: 'Blue Harbour Logistics GmbH',
        contract: 'BLUE-IMP-2026',
        displaySaveTraffic: 'Shanghai - Rotterdam',
      });
      await chooseContract(blue);
      const checks = bodies('Account/GetImportExportOnPortLocationRegionCountry');
      expect(checks).toHaveLength(2);
      expect(checks[1]).toMatchObject({
        accountId: 1002,
        contract: 'BLUE-IMP-2026',
        traffic: 'Shanghai - Rotterdam',
      });
      // The first entry belongs to the old account; the last one shows that the customer type was
      // asked anew too.
      expect(bodies('Quote/GetCompanyTypeByUserAndAccount').at(-1)).toMatchObject({
        accountId: 1002,
      });
      await answer('Account/GetImportExportOnPortLocationRegionCountry', [{ dep: 'I' }]);
      expect(bodies('Quote/GetQuoteTradelane').at(-1)).toMatchObject({
        AccountId: 1002,
        Contract: 'BLUE-IMP-2026',
      });
      expect(await handed()).toMatchObject({ accountId: 1002, dep: 'I', freightTermId: 1 });
      expect(await (await field('contract')).getText()).toBe('Blue Harbour Logistics GmbH');
    });

    it('asks nothing again when the dialog hands back the contract the quote has', async () => {
      await route([ACME]);
      await answer('Account/GetImportExportOnPortLocationRegionCountry', [{ dep: 'E' }]);
      // The dialog still returns a new object, but with the same account, contract and traffic.
      // The page therefore goes by these values and not by object identity, and the count stays at
      // 1.
      await chooseContract(ACME);
      expect(bodies('Account/GetImportExportOnPortLocationRegionCountry')).toHaveLength(1);
    });
  });

  describe('GET QUOTE', () => {
    /** Every section filled as its dialog hands it back: two ports, an account and a cargo. */
    const FILLED: Partial<QuoteEntity> = {
      productTypeId: 5,
      accountId: 1001,
      accountName: 'Acme Trading B.V.',
      account: ACME,
      contract: 'ACME-EXP-2026',
      fromType: 'port',
      toType: 'port',
      porUnCode: 'NLRTM',
      podUnCode: 'USNYC',
      fromObject: { name: 'Rotterdam, Netherlands', typeId: 1, data: { unCode: 'NLRTM' } },
      toObject: { name: 'New York, United States', typeId: 1, data: { unCode: 'USNYC' } },
      weight: 150,
      volume: 2.5,
      additionalServices: '7,',
      truckerDetail: { carrierName: 'Earlier' } as QuoteEntity['truckerDetail'],
    };
    // The origin and destination dialogs close with the quote wrapped beside four flags, unlike
    // the other sections, which hand back the quote itself. The flags stay false, meaning that no
    // end has picked a tariff type.
    const routeResult = (quoteOfferRequestModel: QuoteEntity) => ({
      quoteOfferRequestModel,
      isUSARetailSelectedUsingFrom: false,
      iscommodityTypeSelectedUsingFrom: false,
      isUSARetailSelectedUsingTo: false,
      iscommodityTypeSelectedUsingTo: false,
    });

    /**
     * Fills the page through its section dialogs; the last one hands back the quote with
     * `changes`, which the page takes as its own, while the fields keep the texts the earlier
     * dialogs wrote. Without a cargo text the last dialog is the additional information.
     */
    async function fill(
      changes: Partial<QuoteEntity> = {},
      texts: { cargo?: '' } = {},
    ): Promise<QuoteEntity> {
      // A new entity for each dialog, so the page is not given one instance several times. The
      // copy is one level deep: nested objects such as fromObject are shared between the records.
      const filled = () => Object.assign(new QuoteEntity(), FILLED);
      await section('contract', filled());
      await section('from', routeResult(filled()));
      await section('to', routeResult(filled()));
      // The changes come last and go only into the final record. The earlier dialogs have by then
      // filled the field texts from a complete quote, which is how a text can be present without a
      // value behind it.
      const record = Object.assign(new QuoteEntity(), FILLED, changes);
      // Sending the record through the additional information dialog still gives the page a full
      // quote, but leaves the Cargo Details text blank.
      await section(texts.cargo === '' ? 'additionalInfo' : 'cargo', record);
      // Emptied in place because this array is the double's own record. The next dialog a test
      // opens is then at index 0.
      dialogs.length = 0;
      return record;
    }
    /** What the dialog opened last was handed. */
    const handedTo = (index: number) =>
      dialogs[index].props['quoteOfferRequestModelFromParent'] as QuoteEntity;
    // Turns the origin into a door address. Spread into the changes, it is enough to make the
    // route no longer port to port.
    const door = { fromType: 'location', fromObject: { name: 'Venlo', typeId: 2, data: {} } };
    const line = { length: 1, width: 1, height: 1, weight: 1, quantity: 1 };

    // Each row names the case, the changes to the quote, the texts left out and the message
    // expected. The first rows cover both halves of the required check: a blank text with a good
    // quote, and a filled text with the value missing. The last row breaks two rules at once to
    // fix their order.
    it.each<[string, Partial<QuoteEntity>, { cargo?: '' }, string]>([
      ['an empty Cargo Details field', {}, { cargo: '' }, 'usm_msgRequired_Fields'],
      ['no account behind the Contract text', { accountId: 0 }, {}, 'usm_msgRequired_Fields'],
      ['no origin behind the From text', { fromObject: {} }, {}, 'usm_msgRequired_Fields'],
      ['no destination behind the To text', { toObject: null }, {}, 'usm_msgRequired_Fields'],
      ['both ends the same port', { podUnCode: 'NLRTM' }, {}, 'quo_msgFromAndToCanNotSame'],
      ['no weight', { weight: 0 }, {}, 'quo_msgWeightOrVolumeCanNotBeZero'],
      ['no volume, and no barrels', { volume: 0 }, {}, 'quo_msgWeightOrVolumeCanNotBeZero'],
      [
        'equal ends and no weight: the ends first',
        { podUnCode: 'NLRTM', weight: 0 },
        {},
        'quo_msgFromAndToCanNotSame',
      ],
    ])('refuses a quote with %s', async (_case, changes, texts, message) => {
      await enter();
      await fill(changes, texts);
      await getQuote();
      // Comparing all calls proves that exactly one message is shown, so checking stops at the
      // first rule that fails.
      expect(errorSnackBar.mock.calls).toEqual([[message]]);
      expect(alerts).toEqual([]);
      expect(dialogs).toEqual([]);
    });

    it('shows what the fields lack when their texts are there but the quote lacks the ends', async () => {
      await enter();
      await fill({ fromObject: {} });
      await getQuote();
      const from = await field('from');
      expect(await from.getText()).toBe('Rotterdam, Netherlands');
      // The text alone does not make the field valid: it still reads Rotterdam while the quote has
      // no origin object, and the error has to show on that field.
      expect(await from.isInvalid()).toBe(true);
    });

    it('hands a complete quote to the offer list, and takes back the copy the list closes with', async () => {
      await enter();
      // One hazardous row is enough for the page to set isHazardousMaterial, checked below; the
      // test does not set that flag itself.
      const hazardous = [{ unId: '1090' }] as unknown as QuoteEntity['hazardousMaterialList'];
      const record = await fill({ hazardousMaterialList: hazardous });
      await getQuote();
      await vi.waitFor(() => expect(dialogs).toHaveLength(1));
      expect(errorSnackBar).not.toHaveBeenCalled();
      expect(dialogs[0].component).toBe(QuoteOfferListPage);
      // The record is the same quote given to fill(), which the page has updated in the meantime.
      expect(dialogs[0].props).toEqual({
        title: 'quo_lblQuotationList',
        quoteOfferRequestModelFromParent: record,
      });
      // The filled quote carried '7,' as services and an earlier trucker. Both are wiped before
      // the offers are asked, so choices made for a previous list do not leak into a new one.
      // Currency and user id are taken from the session.
      const handedOn = handedTo(0);
      expect(handedOn).toMatchObject({
        currencyCode: 'EUR',
        userId: 101,
        chargesIncluded: [],
        isDontCallZELTuckerAPI: false,
        truckerDetail: null,
        additionalServices: '',
        additionalServicesNames: '',
        excludeAdditionalServices: '',
        excludeAdditionalServicesNames: '',
        isHazardousMaterial: true,
        isOverDimensional: false,
      });
      // Equal in content but a separate object, so a later change to the origin leaves the
      // remembered one as it was and the two can be compared.
      expect(handedOn.prevFromObject).toEqual(handedOn.fromObject);
      expect(handedOn.prevFromObject).not.toBe(handedOn.fromObject);

      // A second tap while the list is open opens nothing more.
      await getQuote();
      const copy = { ...handedOn, containerSpecId: 5, additionalServices: '9,' };
      dialogs[0].close(copy);
      await dialogClosed();
      // Still one dialog, although the button was pressed twice: the second press was ignored
      // while the list was open.
      expect(dialogs).toHaveLength(1);
      // The page adopts the very object the list closed with, not a merge of it into the old
      // quote.
      expect(await handed()).toBe(copy);

      // Booking an offer closes the list with nothing: the page keeps its quote.
      await getQuote();
      await vi.waitFor(() => expect(dialogs).toHaveLength(2));
      expect(handedTo(1)).toBe(copy);
      // The copy came back with '9,'. Pressing the button again clears the services on that same
      // object, since it is now the page's own quote.
      expect(copy.additionalServices).toBe('');
      dialogs[1].close();
      await dialogClosed();
      expect(await handed()).toBe(copy);
    });

    it('lets a barrel quote without volume through', async () => {
      await enter();
      // The barrel flag lifts the volume rule alone; the weight is still the 150 of the filled
      // quote. The same volume of 0 without the flag is refused in the table above.
      await fill({ volume: 0, isBarrel: true });
      await getQuote();
      await vi.waitFor(() => expect(dialogs).toHaveLength(1));
    });

    // The third column lists the buttons expected, and null means that no question is asked. The
    // page asks when an end is not a port, an untyped end included, or when the cargo is
    // over-dimensional. Existing dimension lines or coming from a quote detail page suppress the
    // question. An end that requires dimensions removes the second button, but does not by itself
    // cause the question between two ports.
    it.each<[string, Partial<QuoteEntity>, string[] | null]>([
      ['a door origin', door, ['Provide Dimensions Now', 'I Dont Have Dimensions At This Time']],
      [
        'an over-dimensional cargo between ports',
        { isOverDimensional: true },
        ['Provide Dimensions Now', 'I Dont Have Dimensions At This Time'],
      ],
      [
        'an end without a type',
        { toType: '' },
        ['Provide Dimensions Now', 'I Dont Have Dimensions At This Time'],
      ],
      [
        'a door end that requires dimensions',
        { ...door, toObject: { name: 'NY', typeId: 1, data: { isDimensionMandatory: true } } },
        ['Provide Dimensions Now'],
      ],
      [
        'ports only, even where an end requires dimensions',
        { toObject: { name: 'NY', typeId: 1, data: { isDimensionMandatory: true } } },
        null,
      ],
      [
        'a door end with dimension lines',
        { ...door, dimentionList: [line] as QuoteEntity['dimentionList'] },
        null,
      ],
      ['a quote from a quote detail page', { ...door, isFromQuoteDetailPage: true }, null],
    ])('asks for dimensions for %s', async (_case, changes, buttons) => {
      await enter();
      await fill(changes);
      await getQuote();
      if (buttons === null) {
        // With nothing to ask, the offer list opens straight away, and waiting for it first makes
        // the empty alert list meaningful.
        await vi.waitFor(() => expect(dialogs).toHaveLength(1));
        expect(alerts).toEqual([]);
        return;
      }
      await vi.waitFor(() => expect(alerts).toHaveLength(1));
      expect(alerts[0].header).toBe('Dimensions Recommended');
      expect(alerts[0].buttons.map((b) => b.text)).toEqual(buttons);
      // A single button means that dimensions are compulsory, and the quote records the same fact.
      expect((await handed()).isDimensionRequire).toBe(buttons.length === 1);
      expect(dialogs).toEqual([]);
    });

    it('goes on without dimensions, or opens the cargo dialog with dimensions on', async () => {
      await enter();
      await fill(door);
      await getQuote();
      await vi.waitFor(() => expect(alerts).toHaveLength(1));
      // The second button is the one for going on without dimensions, so the offer list follows
      // directly.
      alerts[0].buttons[1].handler();
      await vi.waitFor(() => expect(dialogs).toHaveLength(1));
      expect(dialogs[0].component).toBe(QuoteOfferListPage);
      expect(handedTo(0)).toMatchObject({ isDimension: false, isDimensionRequire: false });
      dialogs[0].close();
      await dialogClosed();

      // The earlier answer is not remembered: the same quote pressed again raises a second alert.
      await getQuote();
      await vi.waitFor(() => expect(alerts).toHaveLength(2));
      alerts[1].buttons[0].handler();
      await vi.waitFor(() => expect(dialogs).toHaveLength(2));
      expect(dialogs[1].props['title']).toBe('Cargo Information');
      // isDimension is switched on before the dialog opens, so the cargo dialog already starts
      // with dimensions enabled.
      expect(handedTo(1)).toMatchObject({ isDimension: true, allSectionFlag: true });
      // Closing the cargo dialog continues nothing: the next press asks again.
      dialogs[1].close();
      await dialogClosed();
      // The count stays at two, so closing the cargo dialog did not open the offer list.
      expect(dialogs).toHaveLength(2);
    });
  });
  describe('copying a saved quote', () => {
    // One saved quote as the detail endpoint answers it: port to port unless `row` overrides it.
    // It holds a dimension line, an incoterm and barrels, so that tests can see which of these a
    // copy takes over and which it drops.
    const detail = (row: Record<string, unknown>, hazardous: unknown[] = []) => ({
      quoQuote: [
        {
          quotationId: 4201,
          accountId: 1001,
          contract: 'ACME-EXP-2026',
          containerSpecId: 5,
          fromType: 'port',
          toType: 'port',
          porUnCode: 'NLRTM',
          podUnCode: 'USNYC',
          fromLocation: '',
          toLocation: '',
          quoteQuantity: 4,
          weight: 800,
          weightUnitName: 'KGS',
          volume: 3.2,
          volumeUnitName: 'CBM',
          isfba: true,
          incoTermID: 2,
          incoTerm: 'FCA',
          commodityTariffGroup: 'General cargo',
          commodityTariffGroupId: 12,
          numberOfBarrels: 3,
          commodityTariffType: 'BarrelRates',
          cargoReadyDate: '2026-11-20T00:00:00',
          ...row,
        },
      ],
      quoQuoteDimension: [{ length: 120, width: 80, height: 100, weight: 200, quantity: 4 }],
      quoQuoteHazardousMaterial: hazardous,
    });
    // The texts of the place searches in the order sent, origin before destination.
    const places = () => bodies('Port/GetPortLocationListForQuote').map((b) => b['place']);

    async function copy(answer: unknown, state: Record<string, unknown> = { quotationId: 4201 }) {
      // Replaced before entering, because the visit itself asks the session for the user.
      user = { userId: 101, isfclAccessGranted: true, istruAccessGranted: true };
      await enter({ copyQuoteData: state });
      const details = requests('Quote/GetQuoteDetail');
      // Also proves that the detail is asked once per visit, with the user id from the session.
      expect(details.map((d) => d.body)).toEqual([
        { quotationId: 4201, userId: 101, isClientQuote: false, markupPercentage: 0 },
      ]);
      const before = api.sent.length;
      details[0].answer.next(answer);
      details[0].answer.complete();
      await Promise.resolve();
      return api.sent.slice(before);
    }

    // The third column holds the searches expected, origin first. In the trucking row the saved
    // delivery address becomes the origin: fromType turns into 'location' and toType into 'port',
    // and the destination search sends an empty place.
    it.each<[string, Record<string, unknown>, string[], Partial<QuoteEntity>]>([
      ['a port to port quote', {}, ['NLRTM', 'USNYC'], { isPickup: false, isDelivery: false }],
      [
        'a door to port quote',
        { fromType: 'location', fromLocation: 'Venlo, 5928, Netherlands' },
        ['Venlo, 5928, Netherlands', 'USNYC'],
        { isPickup: true, isDelivery: false },
      ],
      [
        'a trucking quote with delivery, its ends turned round',
        {
          containerSpecId: 14,
          toType: 'location',
          toLocation: 'Venlo, 5928, Netherlands',
          fromLocation: 'Venlo, 5928, Netherlands',
        },
        // The destination is asked by the saved place that its ports serve, not by a text.
        ['Venlo, 5928, Netherlands', ''],
        { isDelivery: true, fromType: 'location', toType: 'port', productTypeId: 14 },
      ],
    ])('fills the page from %s', async (_case, row, searched, fields) => {
      await copy(detail(row));
      expect(places()).toEqual(searched);
      // Read before the place searches are answered, so it shows what comes from the saved quote
      // alone. The saved dimension line is not copied, which is why that list is expected to be
      // empty.
      const record = await handed();
      expect(record).toMatchObject({
        quotationId: 4201,
        isFBA: true,
        incoTermId: 2,
        dimentionList: [],
        hazardousMaterialList: [],
        allSectionFlag: true,
        ...fields,
      });
      // The saved ready date is replaced by today's. Only the calendar day is compared, as the
      // exact time differs from run to run.
      expect(new Date(record.cargoReadyDate).toDateString()).toBe(new Date().toDateString());
      expect(await (await field('cargo')).getText()).toBe(
        'Quantity -4| Weight -800KGS| Volume -3.2CBM',
      );
      // toDateString starts with a three-letter weekday and a space, so slice(4, 7) cuts out the
      // month abbreviation to match against the displayed date.
      expect(await (await field('additionalInfo')).getText()).toMatch(
        new RegExp(`^Cargo Ready Date -${new Date().toDateString().slice(4, 7)} \\d{2}, \\d{4}$`),
      );
    });

    // Delivery runs as import and pick-up as export. The FBA mark is set on the saved quote in
    // both rows, since detail() has it by default, but becomes the product on a delivery only.
    it.each<[string, Record<string, unknown>, 'I' | 'E', string]>([
      [
        'with delivery',
        { toType: 'location', toLocation: 'Venlo, 5928, Netherlands', isfba: true },
        'I',
        'FBA',
      ],
      ['with pick-up', { fromType: 'location', fromLocation: 'Venlo, 5928, Netherlands' }, 'E', ''],
    ])(
      'asks for both ends of a trucking quote %s as its truck’s leg runs, FBA on a delivery',
      async (_case, row, dep, product) => {
        await copy(
          detail({
            containerSpecId: 14,
            productType: '',
            fromLocation: 'Venlo, 5928, Netherlands',
            ...row,
          }),
        );
        // The first search is for the origin, which sends the address as `place` with type 'port'.
        const [origin, destination] = bodies('Port/GetPortLocationListForQuote');
        // The keys in the web API's order.
        expect(JSON.stringify(origin)).toBe(
          JSON.stringify({
            place: 'Venlo, 5928, Netherlands',
            totalCount: 5,
            dep,
            product,
            portIata: '',
            id: 0,
            isUnique: true,
            locationName: '',
            type: 'port',
            legalEntityId: 0,
            userId: 101,
          }),
        );
        // The mirror image: `place` is empty and the same address goes into locationName with type
        // 'location'. Direction and product match those of the origin, as both ends belong to one
        // truck leg.
        expect(destination).toMatchObject({
          place: '',
          dep,
          product,
          locationName: 'Venlo, 5928, Netherlands',
          type: 'location',
        });
      },
    );

    it('finds both ends again as edits, which asks the route lookups anew', async () => {
      await copy(detail({}));
      await answerPlaces();
      // The accounts come after the ends here, so the check counted below waits for the account.
      await answerAll('Account/GetAccountsByUserAndModuleId', [ACME]);
      expect(await (await field('from')).getText()).toBe('Rotterdam, Netherlands');
      expect(await (await field('to')).getText()).toBe('New York, United States');
      // A chosen end resets the incoterm taken from the saved quote.
      expect((await handed()).incoTermId).toBe(0);
      // Finding two ends and then an account still amounts to one check, not one for each step.
      expect(bodies('Account/GetImportExportOnPortLocationRegionCountry')).toHaveLength(1);
      expect(await (await field('contract')).getText()).toBe('Acme Trading B.V.');
    });

    it('looks for a door end that is no longer found once more by its port', async () => {
      await copy(detail({ fromType: 'location', fromLocation: 'Gone, 0000, Nowhere' }));
      // The latest open search is the destination's. It finds nothing either, but it was already
      // asked by its port code.
      await answer('Port/GetPortLocationListForQuote', { port: [], locationZone: [] });
      const gone = requests('Port/GetPortLocationListForQuote').find(
        (r) => r.body['place'] === 'Gone, 0000, Nowhere',
      )!;
      gone.answer.next({ port: [], locationZone: [] });
      gone.answer.complete();
      await Promise.resolve();
      // The first two searches are the original ones. Only the origin is tried again, now by the
      // port code stored beside its address, and its type changes from 'location' to 'port'
      // accordingly.
      expect(places().slice(2)).toEqual(['NLRTM']);
      expect((await handed()).fromType).toBe('port');
    });

    it('keeps the hazardous rows in their order', async () => {
      const rows = [{ unId: '1090' }, { unId: '1203' }];
      await copy(detail({}, rows));
      const record = await handed();
      expect(record.hazardousMaterialList).toEqual(rows);
      // The flag is derived from the rows, as in the GET QUOTE test; the saved quote does not
      // carry it.
      expect(record.isHazardousMaterial).toBe(true);
      expect(places()).toEqual(['NLRTM', 'USNYC']);
    });

    it('locks and empties both ends of a trucking quote between two ports', async () => {
      // Spec 14 marks the trucking case in these tests. With neither end a door address there is
      // no leg to look up, so no search is sent.
      await copy(detail({ containerSpecId: 14 }));
      expect(places()).toEqual([]);
      expect(await handed()).toMatchObject({
        porUnCode: '',
        podUnCode: '',
        fromObject: {},
        toObject: {},
      });
      expect(await (await field('from')).isDisabled()).toBe(true);
      expect(await (await field('to')).isDisabled()).toBe(true);
      // Locking the ends does not stop the rest of the copy: the cargo text is filled as for any
      // other quote.
      expect(await (await field('cargo')).getText()).toBe(
        'Quantity -4| Weight -800KGS| Volume -3.2CBM',
      );
      // The next visit is a fresh quote whose ends are open again.
      page.copyQuoteData = undefined;
      await page.ionViewWillEnter();
      expect(await (await field('from')).isDisabled()).toBe(false);
    });

    // The last two columns are the quote just before and just after the restore. For retail, the
    // barrel type brings the group id 12 and 3 barrels and sets the volume from 3.2 to 0. For the
    // rest the group name stays, while the id goes from 12 and the barrels from 3 to 0.
    it.each<[string, boolean, Partial<QuoteEntity>, Partial<QuoteEntity>]>([
      [
        'a USA-retail quote gets back its tariff type and barrels',
        true,
        { volume: 3.2, numberOfBarrels: 3 },
        {
          commodityTariffGroup: 'General cargo',
          commodityTariffGroupId: 12,
          numberOfBarrels: 3,
          commodityType: 'BarrelRates',
          isBarrel: true,
          volume: 0,
        },
      ],
      [
        'any other quote gets back its commodity group only',
        false,
        { commodityTariffGroupId: 12, numberOfBarrels: 3 },
        {
          commodityTariffGroup: 'General cargo',
          commodityTariffGroupId: 0,
          numberOfBarrels: 0,
          commodityType: '',
        },
      ],
    ])(
      'restores the commodity 700 ms after the answer: %s',
      async (_case, usaRetail, before, after) => {
        user = { userId: 101 };
        await enter({ copyQuoteData: { quotationId: 4201 } });
        // The dialog that shows the quote loads once with real timers.
        await handed();
        // Only the timeout functions are faked. Promises keep running normally, which handed()
        // depends on to open and close its dialog while the clock stands still.
        vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
        const request = requests('Quote/GetQuoteDetail')[0];
        request.answer.next(detail({ isUSARetail: usaRetail }));
        request.answer.complete();
        // Stops at 699 ms, one short of the restore, to show that nothing has happened yet. The
        // single millisecond below then triggers it, which pins the delay from both sides.
        vi.advanceTimersByTime(COPY_RESTORE_DELAY - 1);
        expect(await handed()).toMatchObject(before);
        vi.advanceTimersByTime(1);
        expect(await handed()).toMatchObject(after);
      },
    );

    it.each<[string, unknown]>([
      ['no row', { quoQuote: [] }],
      ['no answer at all', null],
    ])('keeps the fresh quote for %s and chooses the account', async (_case, reply) => {
      await copy(reply);
      // Quotation id 0 is that of a fresh quote, so neither an empty row list nor a null answer
      // leaves traces of a copy.
      expect((await handed()).quotationId).toBe(0);
      expect(places()).toEqual([]);
      expect(requests('Account/GetAccountsByUserAndModuleId')).toHaveLength(2);
    });

    it('asks nothing for a hand-over without a saved quote', async () => {
      // Id 0 counts as no saved quote, yet the overview flag in the same hand-over is still taken,
      // both on the page and in the quote.
      await enter({ copyQuoteData: { quotationId: 0, isFromPriceMatchOverview: true } });
      expect(requests('Quote/GetQuoteDetail')).toEqual([]);
      expect(page.isFromOverview).toBe(true);
      expect((await handed()).isFromPriceMatchOverview).toBe(true);
      expect(requests('Account/GetAccountsByUserAndModuleId')).toHaveLength(2);
    });

    it('copies the same saved quote again on the next visit', async () => {
      await copy(detail({}));
      // The hand-over stays on the page after the first copy, so entering again asks for the
      // detail a second time. Clearing copyQuoteData, as the test on locked ends does, is what
      // makes the next visit a fresh one.
      await page.ionViewWillEnter();
      expect(requests('Quote/GetQuoteDetail')).toHaveLength(2);
    });
  });
});
