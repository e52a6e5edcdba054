/*
 * Drives the quote page through its rendered fields, with a real module and hand-held services
 * behind it. A test enters the page, answers the pending account lists and place searches by
 * pushing into their Subjects, and closes fake dialogs with the record they should return. It then
 * reads the result from the field harnesses or from the quote that the page hands to its next
 * dialog. The pending answers, the shown dialogs and the signed-in user are shared variables that
 * are rebuilt before each test, so a test that needs another user must replace it before entering.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatCheckboxHarness } from '@angular/material/checkbox/testing';
import { MatSelectHarness } from '@angular/material/select/testing';
import { Router, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';
import { Subject } from 'rxjs';
import { BusyLayerHarness } from '../../common/busy-layer/testing/busy-layer-harness';
import { Account } from '../../models/account';
import type { PortRow } from '../../models/place-search';
import { QuoteEntity } from '../../models/quote/quote-entity';
import { FailureNoticeService } from '../../services/failure/failure-notice.service';
import { WebApiFailure } from '../../services/failure/web-api-failure';
import { MasterService } from '../../services/master/master.service';
import { SnackbarNotificationService } from '../../services/notification/snackbar-notification.service';
import { getAllPortDataForOthers } from '../../services/master/place-grouping';
import { QuoteService } from '../../services/quote/quote.service';
import { SessionService } from '../../services/session/session.service';
import { AppSettingsService } from '../../services/settings/app-settings.service';
import { NewQuotePageModule } from './new-quote.module';
import { NewQuotePage } from './new-quote.page';
import {
  FakeDialogController,
  provideFakeDialogs,
  type FakeDialog,
} from '../../../testing/fake-dialog-controller';
import { QuoteAdditionalServicesPage } from './quote-additional-services/quote-additional-services.page';
import { QuoteCargoPage } from './quote-cargo/quote-cargo.page';
import { QuoteContractPage } from './quote-contract/quote-contract.page';
import { QuoteRouteSectionPage } from './quote-route-section/quote-route-section.page';
import { QuoteToRouteSectionPage } from './quote-to-route-section/quote-to-route-section.page';
import { SectionFieldHarness } from '../../common/section-field/testing/section-field-harness';

/**
 * The values are laid over a real Account, so members that a test does not name keep the class's
 * own defaults.
 */
const account = (accountId: number, accountName: string, extra: Partial<Account> = {}) =>
  Object.assign(new Account(), { accountId, accountName, ...extra });
const ACME = account(1001, 'Acme Trading B.V.', { isDefaultAccount: true });
const BLUE = account(1002, 'Blue Harbour Logistics GmbH');

/**
 * `extra` is spread last and so overrides the defaults above it. The original name is the part
 * before the first comma: "Rotterdam, Netherlands" gives "Rotterdam".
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
const ROTTERDAM = port('Rotterdam, Netherlands', 'NLRTM', 'RTM', {
  isMainport: true,
  mainGroupIATA: 'RTM',
});
/**
 * Shares the main group RTM with Rotterdam but is not a main port itself, so a search that returns
 * both makes the page pick one from a group.
 */
const MOERDIJK = port('Moerdijk, Netherlands', 'NLMOE', 'MOE', { mainGroupIATA: 'RTM' });
/**
 * The mandatory-dimension flag is what turns on `isDimensionRequire` and `isDimension` once this
 * port is an end of the route.
 */
const NEW_YORK = port('New York, United States', 'USNYC', 'NYC', { isDimensionMandatory: true });

describe('NewQuotePage', () => {
  // Holds one Subject per account request, in the order of the calls, so a test decides which
  // request answers and when.
  let accountAnswers: Subject<unknown>[];
  let searches: { body: unknown; answer: Subject<unknown> }[];
  let companyTypes: ReturnType<typeof vi.fn>;
  let fake: FakeDialogController;
  let dialogs: FakeDialog[];
  let say: ReturnType<typeof vi.fn>;
  let errorSnackBar: ReturnType<typeof vi.fn>;
  // The session fake reads this variable at the time it is called, so assigning a new user before
  // `enter` is enough to change who is signed in.
  let user: Record<string, unknown>;
  let page: NewQuotePage;
  let loader: HarnessLoader;

  const field = (name: string) => loader.getHarness(SectionFieldHarness.named(name));
  // Looking up a harness also waits for the fixture to settle, which is why other helpers await
  // this purely to let the page redraw.
  const busy = () => loader.getHarnessOrNull(BusyLayerHarness);
  // The default index is worked out at each call and means the latest request. A visit from a
  // sailing has two requests out, so those tests pass 0 or 1 themselves.
  const answerAccounts = async (rows: unknown, index = accountAnswers.length - 1) => {
    accountAnswers[index].next(rows);
    accountAnswers[index].complete();
    await busy();
  };
  /** Waits until `count` dialogs have been opened in all: a dialog loads before it opens. */
  const opened = (count: number) =>
    vi.waitFor(() => expect(dialogs).toHaveLength(count), { timeout: 5000 });
  /** Closes the last dialog, and waits until the page has taken what it handed back. */
  const closeWith = async (data?: unknown) => {
    dialogs[dialogs.length - 1].close(data);
    // The opener reports closed only after the dialog's result is on its way back to the page; the
    // busy lookup that follows then lets the fields redraw before a test reads them.
    await vi.waitFor(() => expect(page.dialogs.isOpen).toBe(false));
    await busy();
  };
  // The place must have been searched already: with no match this is undefined, and reading
  // `answer` from it throws.
  const search = (place: string) =>
    searches.find((s) => (s.body as { place: string }).place === place)!;
  /**
   * The quote the page hands its dialogs, as the Additional Information field opens with it;
   * the dialog is closed again with nothing, which leaves the page as it was.
   */
  const handed = async (): Promise<QuoteEntity> => {
    // No other dialog may be open here, because the page ignores taps while one is. The count is
    // taken first so that the wait works however many dialogs the test has opened.
    const before = dialogs.length;
    await (await field('additionalInfo')).tap();
    await opened(before + 1);
    // Takes this dialog out of the shared list again, so that the counts a test passes to `opened`
    // cover its own dialogs alone.
    const [dialog] = dialogs.splice(before, 1);
    dialog.close();
    await vi.waitFor(() => expect(page.dialogs.isOpen).toBe(false));
    // This is the very object the page passed, not a copy, which lets tests compare it by
    // identity.
    return dialog.props['quoteOfferRequestModelFromParent'] as QuoteEntity;
  };

  // Brings the page up as a navigation would, optionally with a navigation state. Tests make a
  // second visit by calling `ionViewWillEnter` again on the same page, since the component stays
  // alive between visits.
  async function enter(state?: Record<string, unknown>): Promise<void> {
    const router = TestBed.inject(Router);
    // Must be in place before the component is created: the page reads the current navigation
    // during its initialisation and keeps the state from there.
    vi.spyOn(router, 'currentNavigation').mockReturnValue(
      (state ? { extras: { state } } : null) as ReturnType<Router['currentNavigation']>,
    );
    const fixture = TestBed.createComponent(NewQuotePage);
    page = fixture.componentInstance;
    loader = TestbedHarnessEnvironment.loader(fixture);
    fixture.autoDetectChanges();
    // Initialisation has to finish before the visit starts, because the visit reads the sailing
    // data that initialisation stored.
    await fixture.whenStable();
    // Called by hand, as no Ionic outlet surrounds the fixture to fire the lifecycle event.
    await page.ionViewWillEnter();
    await fixture.whenStable();
  }

  beforeEach(() => {
    accountAnswers = [];
    searches = [];
    fake = new FakeDialogController();
    // The same array as the fake controller's own, so dialogs appear here as they open, and
    // removing one removes it there too.
    dialogs = fake.shown;
    say = vi.fn();
    errorSnackBar = vi.fn();
    user = { userId: 101, isfclAccessGranted: false };
    // The Subject never emits, so route lookups stay pending and tests check that they were asked,
    // not what they answer.
    companyTypes = vi.fn(() => new Subject());
    const master = {
      getAccountsByUserAndModuleId: vi.fn(() => {
        // A new Subject for each call keeps overlapping requests apart; a shared one would answer
        // them all at once.
        const answer = new Subject<unknown>();
        accountAnswers.push(answer);
        return answer;
      }),
      getProductTypes: () => [
        { productId: 5, name: 'LCL', productType: 'LCL', iconclass: '' },
        { productId: 3, name: 'FCL', productType: 'FCL', iconclass: '' },
        { productId: 14, name: 'TRU', productType: 'TRU', iconclass: '' },
      ],
      getPortLocationListForQuote: (body: unknown) => {
        const answer = new Subject<unknown>();
        searches.push({ body, answer });
        return answer;
      },
      // Runs the real grouping on the ports a test supplies, with a callback that returns its id
      // unchanged, so the sailing tests check which real entry gets chosen.
      getAllPortDataForOthers: (ports: PortRow[], side: number) =>
        getAllPortDataForOthers(ports, side, (id) => id),
    };
    // The page's failure handler and place search are not replaced here. Failures therefore reach
    // `say`, and searches reach `searches`, through the code the page really uses.
    TestBed.configureTestingModule({
      imports: [NewQuotePageModule],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        provideHttpClient(),
        { provide: MasterService, useValue: master },
        {
          provide: QuoteService,
          useValue: {
            getCompanyTypeByUserAndAccount: companyTypes,
            getImportExportOnPortLocationRegionCountry: () => new Subject(),
          },
        },
        { provide: SessionService, useValue: { current: async () => ({ user }) } },
        { provide: FailureNoticeService, useValue: { say } },
        { provide: SnackbarNotificationService, useValue: { errorSnackBar } },
        { provide: AppSettingsService, useValue: { isDevMode: false, debounceTimeInterval: 0 } },
        provideFakeDialogs(fake),
      ],
    });
  });

  describe('entry', () => {
    it.each<[string, Record<string, unknown>, string[]]>([
      ['neither FCL nor TRU', {}, ['LCL']],
      ['FCL', { isfclAccessGranted: true }, ['LCL', 'FCL']],
      [
        'FCL and TRU',
        { isfclAccessGranted: true, istruAccessGranted: true },
        ['LCL', 'FCL', 'TRU'],
      ],
    ])('offers the products of a user with %s, starting at LCL', async (_case, rights, names) => {
      user = { userId: 101, ...rights };
      await enter();
      const product = await loader.getHarness(MatSelectHarness);
      expect(await product.getValueText()).toBe('LCL');
      // With one product there is nothing to choose: the select only shows it.
      expect(await product.isDisabled()).toBe(names.length === 1);
      // A disabled select cannot be opened, so the single-product case ends here.
      if (names.length === 1) return;
      await product.open();
      const options = await product.getOptions();
      expect(await Promise.all(options.map((o) => o.getText()))).toEqual(names);
    });

    it('switches the quote to the product picked, and a fresh visit starts at LCL again', async () => {
      user = { userId: 101, isfclAccessGranted: true };
      await enter();
      const product = await loader.getHarness(MatSelectHarness);
      await product.open();
      await product.clickOptions({ text: 'FCL' });
      // Picking FCL writes its id, 3, to both the product and the container spec. The two flags
      // are switched off while the tariff type is reset and must be on again afterwards.
      expect(await handed()).toMatchObject({
        productTypeId: 3,
        containerSpecId: 3,
        productType: 'FCL',
        isSpecification: true,
        allSectionFlag: true,
      });
      // The second visit replaces the quote and sets the select without emitting, so the product
      // handler does not run for the reset.
      await page.ionViewWillEnter();
      expect(await product.getValueText()).toBe('LCL');
      expect((await handed()).productTypeId).toBe(5);
    });

    it('marks the quote for delivery while the Delivery box is ticked', async () => {
      await enter();
      const delivery = await loader.getHarness(MatCheckboxHarness);
      await delivery.check();
      expect((await handed()).isFBA).toBe(true);
      await delivery.uncheck();
      expect((await handed()).isFBA).toBe(false);
      await delivery.check();
      // The box is left ticked on purpose: the next visit must take its state from the fresh quote
      // rather than carry the tick over.
      await page.ionViewWillEnter();
      expect(await delivery.isChecked()).toBe(false);
    });

    it('starts an LCL quote and asks for the accounts of the signed-in user', async () => {
      await enter();
      expect(await busy()).not.toBeNull();
      expect(TestBed.inject(MasterService).getAccountsByUserAndModuleId).toHaveBeenCalledWith({
        userId: 101,
        moduleId: 2,
        rightsTypeId: 2,
      });
      // The quote can be inspected while the account request is still out, because a pending
      // request does not stop a dialog from opening.
      expect((await handed()).productTypeId).toBe(5);
      await answerAccounts([ACME]);
      expect(await busy()).toBeNull();
    });

    // A lone account is chosen without counting as an edit, so "Barrel" survives. The default
    // among several counts as an edit and clears the tariff type to an empty string. With no
    // default no account is written, and "Barrel" stays.
    it.each<[string, Account[], string, boolean, string]>([
      ['the only account, quietly', [BLUE], 'Blue Harbour Logistics GmbH', true, 'Barrel'],
      ['the default of several, as a change', [BLUE, ACME], 'Acme Trading B.V.', true, ''],
      [
        'nothing when none of several is the default',
        [BLUE, account(1004, 'Delta')],
        '',
        false,
        'Barrel',
      ],
    ])('chooses %s', async (_case, rows, text, done, commodityType) => {
      await enter();
      // The cargo dialog hands back a quote with a tariff type of its own.
      await (await field('cargo')).tap();
      await opened(1);
      await closeWith(
        Object.assign(new QuoteEntity(), { productTypeId: 5, commodityType: 'Barrel' }),
      );
      // The accounts answer after the cargo dialog has closed, so the account is written into the
      // quote that dialog returned, not into the one the visit started with.
      await answerAccounts(rows);
      const contract = await field('contract');
      expect(await contract.getText()).toBe(text);
      expect(await contract.isDone()).toBe(done);
      // Only a change clears the USA-retail choice.
      expect((await handed()).commodityType).toBe(commodityType);
    });

    it('chooses from the earlier accounts when a later visit gets none', async () => {
      await enter();
      await answerAccounts([BLUE, ACME]);
      await page.ionViewWillEnter();
      // The new visit has emptied the field while its own request is still pending; the earlier
      // choice is not shown in the meantime.
      expect(await (await field('contract')).getText()).toBe('');
      await answerAccounts([]);
      expect(await (await field('contract')).getText()).toBe('Acme Trading B.V.');
      expect(page.quoteAccountList).toEqual([BLUE, ACME]);
    });

    it('says a failed account request and leaves the page ready', async () => {
      await enter();
      const failure = new WebApiFailure('unreachable');
      // An error takes the place of an answer and must still bring the busy count down, or the
      // layer would stay over the page.
      accountAnswers[0].error(failure);
      expect(await busy()).toBeNull();
      expect(say).toHaveBeenCalledWith(failure);
      expect(await (await field('contract')).getText()).toBe('');
    });

    it('starts every visit with fresh fields', async () => {
      await enter();
      await answerAccounts([BLUE]);
      await (await field('cargo')).tap();
      await opened(1);
      await closeWith(Object.assign(new QuoteEntity(), { weight: 150, quoteQuantity: 3 }));
      await (await field('additionalInfo')).tap();
      await opened(2);
      await closeWith(Object.assign(new QuoteEntity(), { cargoReadyDate: new Date(2030, 2, 5) }));
      expect(await (await field('additionalInfo')).isDone()).toBe(true);

      await page.ionViewWillEnter();
      expect(await (await field('cargo')).getText()).toBe('');
      expect(await (await field('cargo')).isDone()).toBe(false);
      expect(await (await field('additionalInfo')).isDone()).toBe(false);
      // A fresh quote is ready from the current day, so the test checks the shape of the date and
      // not its value.
      expect(await (await field('additionalInfo')).getText()).toMatch(
        /^Cargo Ready Date -\w{3} \d{2}, \d{4}$/,
      );
    });
  });

  describe('from a sailing', () => {
    // Wraps the sailing under the key that the page reads from the navigation state.
    const sailing = (from: string, to: string, isFromSailing = true) => ({
      sailingData: { isFromSailing, sailingId: 7, from, to },
    });

    it('searches both ends by their port codes and fills them', async () => {
      await enter(sailing('NLRTM', 'USNYC'));
      // Starting the fresh quote asks for the accounts once, and applying the sailing asks again.
      expect(TestBed.inject(MasterService).getAccountsByUserAndModuleId).toHaveBeenCalledTimes(2);
      expect(searches.map((s) => s.body)).toEqual([
        { place: 'NLRTM', dep: 'E', product: '', userId: 101 },
        { place: 'USNYC', dep: 'I', product: '', userId: 101 },
      ]);
      // The account comes first because finding the second end starts the route lookups only when
      // the quote already has an account.
      await answerAccounts([BLUE], 0);
      // The destination answers before the origin, which shows that one end alone starts no
      // lookup, whichever side it is.
      search('USNYC').answer.next({ port: [NEW_YORK] });
      expect(companyTypes).not.toHaveBeenCalled();
      search('NLRTM').answer.next({ port: [ROTTERDAM, MOERDIJK], locationZone: [] });

      expect(await (await field('from')).getText()).toBe('Rotterdam, Netherlands');
      expect(await (await field('to')).getText()).toBe('New York, United States');
      expect(await (await field('from')).isDone()).toBe(true);
      const record = await handed();
      // A port code chooses the main port's own Area Ports entry, not its All Ports entry.
      expect(record).toMatchObject({
        fromType: 'port',
        porUnCode: 'NLRTM',
        porIata: 'RTM',
        toType: 'port',
        podUnCode: 'USNYC',
        incoTermId: 0,
        isDimensionRequire: true,
        isDimension: true,
      });
      expect(record.fromObject?.typeId).toBe(1);
      expect(record.fromObject?.data?.['userId']).toBe(101);
      // The second end with an account set off the route's lookups once.
      expect(companyTypes).toHaveBeenCalledTimes(1);
      expect(companyTypes).toHaveBeenCalledWith(record, 101);
    });

    it('leaves an end unset when no port carries its code', async () => {
      await enter(sailing('NLRTM', 'USNYC'));
      await answerAccounts([], 0);
      await answerAccounts([], 1);
      // The two ends fail differently: one answer has no port list at all, the other has a port
      // whose code is not the one searched for.
      search('NLRTM').answer.next({});
      search('USNYC').answer.next({ port: [ROTTERDAM] });
      expect(await (await field('from')).getText()).toBe('');
      expect(await (await field('to')).getText()).toBe('');
      expect((await handed()).fromObject).toBeNull();
      expect(await busy()).toBeNull();
    });

    it('keeps the busy layer up until the last of the visit’s requests has answered', async () => {
      await enter(sailing('NLRTM', 'USNYC'));
      // Two account lists and two place searches go out together.
      expect(accountAnswers).toHaveLength(2);
      expect(searches).toHaveLength(2);
      // Account and place answers are mixed on purpose. Three of the four requests are answered
      // here, and the layer must stay up after each one.
      const answers = [
        () => answerAccounts([], 0),
        () => search('USNYC').answer.next({ port: [NEW_YORK] }),
        () => answerAccounts([], 1),
      ];
      for (const answer of answers) {
        await answer();
        expect(await busy()).not.toBeNull();
      }
      // Both account lists were empty, so completing the route starts no further lookup and the
      // count can reach zero.
      search('NLRTM').answer.next({ port: [ROTTERDAM] });
      expect(await busy()).toBeNull();
    });

    // The first case stops at the sailing flag. The second passes it, but a three-character code
    // such as "RTM" starts no place search.
    it.each([
      ['a sailing that is not marked as one', sailing('NLRTM', 'USNYC', false)],
      ['codes of three characters', sailing('RTM', 'NYC')],
    ])('searches nothing for %s', async (_case, state) => {
      await enter(state);
      expect(searches).toEqual([]);
    });
  });

  describe('section fields', () => {
    // The flags differ within each side, so a result written back to the wrong flag would show up.
    const route = (record: Partial<QuoteEntity>) => ({
      quoteOfferRequestModel: Object.assign(new QuoteEntity(), record),
      isUSARetailSelectedUsingFrom: true,
      iscommodityTypeSelectedUsingFrom: false,
      isUSARetailSelectedUsingTo: false,
      iscommodityTypeSelectedUsingTo: true,
    });

    // Each row gives the field, its dialog component, the title, further expected inputs, the
    // result handed back and the text the field should then show.
    it.each<[string, unknown, string, Record<string, unknown>, unknown, string]>([
      [
        'contract',
        QuoteContractPage,
        'Select Contract',
        {},
        Object.assign(new QuoteEntity(), {
          accountId: 1002,
          accountName: 'Blue Harbour Logistics GmbH',
        }),
        'Blue Harbour Logistics GmbH',
      ],
      [
        'from',
        QuoteRouteSectionPage,
        'Select From/Origin',
        { isForFromModal: true, isForToModal: false, isUSARetailSelectedUsingFrom: false },
        route({ fromObject: { name: 'Antwerp, Belgium', data: {} } }),
        'Antwerp, Belgium',
      ],
      [
        'to',
        QuoteToRouteSectionPage,
        'Select To/Destination',
        { isForFromModal: false, isForToModal: true, iscommodityTypeSelectedUsingTo: false },
        route({ toObject: { name: 'Chicago, 60601', data: {} } }),
        'Chicago, 60601',
      ],
      [
        'cargo',
        QuoteCargoPage,
        'Cargo Information',
        {},
        Object.assign(new QuoteEntity(), {
          quoteQuantity: 3,
          weight: 150,
          weightUnitName: 'KGS',
          volume: 2.5,
          volumeUnitName: 'CBM',
        }),
        'Quantity -3| Weight -150KGS| Volume -2.5CBM',
      ],
      [
        'additionalInfo',
        QuoteAdditionalServicesPage,
        'Additonal Information',
        {},
        Object.assign(new QuoteEntity(), { cargoReadyDate: new Date(2024, 2, 5) }),
        'Cargo Ready Date -Mar 05, 2024',
      ],
    ])(
      '%s opens its dialog on the quote and writes back what it returns',
      async (name, component, title, props, result, text) => {
        await enter();
        await answerAccounts([]);
        const quote = await handed();
        // Read rather than assumed empty, because the additional-information field already shows a
        // ready date before its dialog is used.
        const before = await (await field(name)).getText();
        const section = await field(name);
        await section.tap();
        await opened(1);
        expect(dialogs[0].component).toBe(component);
        expect(dialogs[0].props).toMatchObject({
          title,
          quoteOfferRequestModelFromParent: quote,
          ...props,
        });

        // The close icon hands back nothing: the page stays as it was.
        await closeWith();
        expect(await section.getText()).toBe(before);
        expect(await section.isDone()).toBe(false);

        await section.tap();
        // Closed dialogs stay in the list, so the second opening brings the count to two.
        await opened(2);
        // Route dialogs wrap the quote together with the side flags, while the others return the
        // quote itself; this unwraps the first kind.
        const returned =
          (result as { quoteOfferRequestModel?: QuoteEntity }).quoteOfferRequestModel ?? result;
        await closeWith(result);
        expect(await section.getText()).toBe(text);
        expect(await section.isDone()).toBe(true);
        // Checked by identity: the page adopts the returned object as its quote and does not merge
        // it into the old one.
        expect(await handed()).toBe(returned);
      },
    );

    it('takes the side flags back from a route dialog', async () => {
      await enter();
      await (await field('from')).tap();
      await opened(1);
      await closeWith(route({}));
      await (await field('to')).tap();
      await opened(2);
      // Flags returned by the origin dialog are passed on to the destination dialog, including the
      // one that concerns the other side.
      expect(dialogs[1].props).toMatchObject({
        isUSARetailSelectedUsingFrom: true,
        iscommodityTypeSelectedUsingTo: true,
      });
      // A route dialog that returns no end leaves the field's text.
      expect(await (await field('from')).getText()).toBe('');
    });

    it('shows neither a name nor the mark for an end that a route dialog gave up', async () => {
      await enter();
      await answerAccounts([]);
      const to = await field('to');
      await to.tap();
      await opened(1);
      await closeWith(route({ toObject: { name: 'Chicago, 60601', data: {} } }));
      await to.tap();
      await opened(2);
      // An empty object differs from a missing end. It is present, so the page writes its absent
      // name as an empty text, whereas a null end would leave "Chicago, 60601" standing.
      await closeWith(route({ toObject: {} }));
      expect(await to.getText()).toBe('');
      expect(await to.isDone()).toBe(false);
    });

    it('opens one dialog for a double tap', async () => {
      await enter();
      const contract = await field('contract');
      // Both taps are sent before the first dialog has finished loading, the moment when a second
      // one could slip in.
      await Promise.all([contract.tap(), contract.tap()]);
      await opened(1);
      await closeWith();
      expect(dialogs).toHaveLength(1);
    });

    it('writes no date for a cargo ready date of year 1', async () => {
      await enter();
      const yearOne = new Date(2024, 2, 5);
      // The year is set afterwards because the Date constructor maps years 0 to 99 to 1900 to
      // 1999, so passing 1 would give 1901.
      yearOne.setFullYear(1);
      await (await field('additionalInfo')).tap();
      await opened(1);
      await closeWith(Object.assign(new QuoteEntity(), { cargoReadyDate: yearOne }));
      expect(await (await field('additionalInfo')).getText()).toBe('Cargo Ready Date -');
    });

    it('GET QUOTE shows what each required field lacks', async () => {
      await enter();
      await answerAccounts([]);
      await (await loader.getHarness(MatButtonHarness.with({ text: 'GET QUOTE' }))).click();
      // Additional information has no required rule, so its error stays empty while the other four
      // fields each show their own.
      const errors = await Promise.all(
        ['contract', 'from', 'to', 'cargo', 'additionalInfo'].map(async (n) =>
          (await field(n)).getError(),
        ),
      );
      expect(errors).toEqual([
        'Contract is required.',
        'From is required.',
        'To is required.',
        'Cargo details are required.',
        '',
      ]);
      // The four lacking fields share a single notice, and the submit stops there.
      expect(errorSnackBar).toHaveBeenCalledTimes(1);
    });
  });
});
