import { TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import type { HarnessLoader } from '@angular/cdk/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatInputHarness } from '@angular/material/input/testing';
import { provideHttpClient } from '@angular/common/http';
import { Router, provideRouter } from '@angular/router';
import { AlertController, provideIonicAngular } from '@ionic/angular';
import { Subject } from 'rxjs';
import { Account } from '../../models/account';
import { QuoteEntity } from '../../models/quote/quote-entity';
import { QuoteService } from '../../services/quote/quote.service';
import { API } from '../../../testing/service-test-bed';
import {
  FakeDialogController,
  provideFakeDialogs,
  type FakeDialog,
} from '../../../testing/fake-dialog-controller';
import { FailureNoticeService } from '../../services/failure/failure-notice.service';
import { SnackbarNotificationService } from '../../services/notification/snackbar-notification.service';
import { SessionService } from '../../services/session/session.service';
import { AppSettingsService } from '../../services/settings/app-settings.service';
import { TranslateService } from '../../services/translation/translate.service';
import { NewQuotePageModule } from './new-quote.module';
import { COPY_RESTORE_DELAY, NewQuotePage } from './new-quote.page';
import { QuoteOfferListPage } from './quote-offer-list/quote-offer-list.page';

/** One request the page sent to the web API, with the answer still to give. */
interface Sent {
  path: string;
  body: Record<string, unknown>;
  answer: Subject<unknown>;
}

interface AlertButton {
  text: string;
  role?: string;
  handler: () => void;
}

const account = (extra: Partial<Account>) =>
  Object.assign(new Account(), {
    accountId: 1001,
    accountName: 'Acme Trading B.V.',
    contract: 'ACME-EXP-2026',
    displaySaveTraffic: 'Rotterdam - New York',
    ...extra,
  });
const ACME = account({ isDefaultAccount: true });
const ACME_IMPORT = account({
  contract: 'ACME-EXP-2026',
  displaySaveTraffic: 'Shanghai - Rotterdam',
});
const BLUE = account({ accountId: 1002, accountName: 'Blue Harbour Logistics GmbH' });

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
const PORTS: Record<string, unknown> = {
  NLRTM: { port: [port('Rotterdam, Netherlands', 'NLRTM', 'RTM')], locationZone: [] },
  USNYC: { port: [port('New York, United States', 'USNYC', 'NYC')], locationZone: [] },
  BEANR: { port: [port('Antwerp, Belgium', 'BEANR', 'ANR')], locationZone: [] },
};
const VENLO = {
  location: 'Venlo, 5928, Netherlands',
  deliveryTown: 'Venlo',
  arrivalPort: 'RTM',
  deliveryCountry: 'Netherlands',
  countryName: 'Netherlands',
  isusaRetail: false,
};

describe('NewQuotePage rules', () => {
  let sent: Sent[];
  let fake: FakeDialogController;
  let dialogs: FakeDialog[];
  let alerts: { header: string; buttons: AlertButton[] }[];
  let errorSnackBar: ReturnType<typeof vi.fn>;
  let user: Record<string, unknown>;
  let page: NewQuotePage;
  let loader: HarnessLoader;

  const requests = (path: string) => sent.filter((s) => s.path === path);
  const bodies = (path: string) => requests(path).map((s) => s.body);
  /** Answers the latest open request to `path`. */
  const answer = async (path: string, value: unknown) => {
    const open = requests(path).filter((s) => !s.answer.closed && s.answer.observers.length > 0);
    const request = open[open.length - 1];
    expect(request, `a request to ${path}`).toBeDefined();
    request.answer.next(value);
    request.answer.complete();
    await Promise.resolve();
  };
  const answerAll = async (path: string, value: unknown) => {
    for (const request of requests(path)) {
      if (request.answer.observers.length === 0) continue;
      request.answer.next(value);
      request.answer.complete();
    }
    await Promise.resolve();
  };
  const answerPlaces = async () => {
    for (const request of requests('Port/GetPortLocationListForQuote')) {
      if (request.answer.observers.length === 0) continue;
      const place = String(request.body['place']);
      request.answer.next(
        place === VENLO.location ? { port: [], locationZone: [VENLO] } : PORTS[place],
      );
      request.answer.complete();
    }
    await Promise.resolve();
  };
  const field = async (name: string) =>
    loader.getHarness(MatInputHarness.with({ ancestor: `[data-testid="${name}-field"]` }));
  const getQuote = async () =>
    (await loader.getHarness(MatButtonHarness.with({ text: 'GET QUOTE' }))).click();

  async function enter(state?: Record<string, unknown>): Promise<void> {
    vi.spyOn(TestBed.inject(Router), 'currentNavigation').mockReturnValue(
      (state ? { extras: { state } } : null) as ReturnType<Router['currentNavigation']>,
    );
    const fixture = TestBed.createComponent(NewQuotePage);
    page = fixture.componentInstance;
    loader = TestbedHarnessEnvironment.loader(fixture);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    await page.ionViewWillEnter();
    await fixture.whenStable();
  }

  /** A visit from a sailing between two ports, with the account list answered by `accounts`. */
  async function route(accounts: Account[], from = 'NLRTM', to = 'USNYC'): Promise<void> {
    await enter({ sailingData: { isFromSailing: true, from, to } });
    await answerAll('Account/GetAccountsByUserAndModuleId', accounts);
    await answerPlaces();
  }

  beforeEach(() => {
    sent = [];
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
        { provide: SessionService, useValue: { current: async () => ({ user }) } },
        { provide: FailureNoticeService, useValue: { say: vi.fn() } },
        { provide: SnackbarNotificationService, useValue: { errorSnackBar } },
        { provide: TranslateService, useValue: { translate: (id: string) => id } },
        { provide: AppSettingsService, useValue: { isDevMode: false, debounceTimeInterval: 0 } },
        {
          provide: AlertController,
          useValue: {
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

  beforeEach(() => {
    // The page's services build the bodies; the web API client under them is replaced by one
    // that keeps each request with an answer for the test to give.
    const client = (TestBed.inject(QuoteService) as unknown as { api: { post: unknown } }).api;
    vi.spyOn(
      client as { post: (url: string, body: unknown) => unknown },
      'post',
    ).mockImplementation((url: string, body: unknown) => {
      const reply = new Subject<unknown>();
      sent.push({
        path: url.replace(API, ''),
        body: body as Record<string, unknown>,
        answer: reply,
      });
      return reply;
    });
  });

  afterEach(() => vi.useRealTimers());

  describe('the route lookups', () => {
    it('ask the customer type and the import/export check with the route and account', async () => {
      await route([ACME]);
      // The second end chosen sets the lookups off, once.
      expect(bodies('Account/GetImportExportOnPortLocationRegionCountry')).toHaveLength(1);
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

      await answer('Account/GetImportExportOnPortLocationRegionCountry', [{ dep: 'I' }]);
      expect(page.quoteOfferRequestModel).toMatchObject({ dep: 'I', freightTermId: 1 });
      // The incoterm stays hidden on a route not mapped to the user: nothing is asked.
      expect(bodies('Quote/GetIncoTermList')).toEqual([]);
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
      expect(bodies('Account/GetImportExportOnPortLocationRegionCountry')).toEqual([]);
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
      expect(await (await field('contract')).getValue()).toBe('Acme Trading B.V.');
    });

    it('send a trucking delivery the other way round, its locations as they stand', async () => {
      await route([ACME]);
      Object.assign(page.quoteOfferRequestModel, {
        containerSpecId: 14,
        isDelivery: true,
        toType: 'location',
        toLocation: 'Venlo, 5928, Netherlands',
      });
      page.getQuoteTradelane();
      expect(bodies('Quote/GetQuoteTradelane').at(-1)).toMatchObject({
        PoRUnCode: 'Venlo, 5928, Netherlands',
        PoDUnCode: 'NLRTM',
        FromType: 'location',
        ToType: 'port',
        ContainerSpecId: 14,
        FromLocation: '',
        ToLocation: 'Venlo, 5928, Netherlands',
      });
    });

    it.each<[string, Record<string, unknown>, number[] | null, number | undefined]>([
      [
        'a fixed incoterm on a mapped route',
        { incoTermId: 5, isUserMappedOriginNDestination: true },
        [1, 2, 5, 7],
        5,
      ],
      [
        'no incoterm on a mapped route',
        { isUserMappedOriginNDestination: true },
        [1, 2, 5, 7],
        undefined,
      ],
      // With the incoterm hidden and the route not mapped, the list is never asked.
      ['a fixed incoterm on a route not mapped', { incoTermId: 5 }, null, 5],
      ['an incoterm that fixes nothing', { incoTermId: 2 }, null, undefined],
      ['no incoterm on a route not mapped', {}, null, undefined],
    ])('offer the incoterms of %s', async (_case, row, kept, applied) => {
      await route([ACME]);
      await answer('Account/GetImportExportOnPortLocationRegionCountry', [row]);
      expect(page.quoteOfferRequestModel.isDisableIncoTerm).toBe(applied !== undefined);
      if (kept === null) {
        expect(bodies('Quote/GetIncoTermList')).toEqual([]);
        expect(page.quoteOfferRequestModel.incoTermId).toBe(applied ?? 0);
        return;
      }
      expect(JSON.stringify(bodies('Quote/GetIncoTermList'))).toBe(
        JSON.stringify([
          {
            IncoTermID: applied ?? 0,
            FromType: 'port',
            ToType: 'port',
            IsUserMappedOriginNDestination: true,
            IsHideIncoterm: true,
          },
        ]),
      );
      await answer('Quote/GetIncoTermList', [
        { incoTermID: 1, incoTerm: 'EXW', freightTerm: 'CC' },
        { incoTermID: 2, incoTerm: 'FCA', freightTerm: 'PP' },
        { incoTermID: 5, incoTerm: 'DAP', freightTerm: 'CC' },
        { incoTermID: 7, incoTerm: 'FOB', freightTerm: 'PP' },
      ]);
      expect(page.quoteIncotermlist.map((row) => row.incoTermID)).toEqual(kept);
      const record = page.quoteOfferRequestModel;
      if (applied) {
        // DAP is collect: on a mapped route that makes the quote an import.
        expect(record).toMatchObject({
          incoTermId: 5,
          incoTerm: 'DAP',
          freightTermId: 1,
          dep: 'I',
        });
      } else {
        expect(record).toMatchObject({ incoTerm: '', freightTermId: 0, dep: 'E' });
      }
    });

    it('keeps a mapped route an export when its collect incoterm comes after a cross trade', async () => {
      await route([ACME]);
      await answer('Account/GetImportExportOnPortLocationRegionCountry', [
        { isUserMappedOriginNDestination: true, incoTermId: 5 },
      ]);
      await answer('Quote/GetQuoteTradelane', [{ zelOfficeId: 31, legalEntityId: 4 }]);
      await answer('Quote/GetIncoTermList', [
        { incoTermID: 5, incoTerm: 'DAP', freightTerm: 'CC' },
      ]);
      expect(page.quoteOfferRequestModel).toMatchObject({ freightTermId: 1, dep: 'E' });
    });

    it.each<[string, string, Partial<Account>, Record<string, unknown>, unknown[], boolean]>([
      [
        'export, both may quote collect',
        'E',
        { isAllowExportCollectQuote: true },
        { isAllowExportCollectQuote: true },
        [],
        true,
      ],
      ['export, only the account may', 'E', { isAllowExportCollectQuote: true }, {}, [], false],
      ['export, only the user may', 'E', {}, { isAllowExportCollectQuote: true }, [], false],
      [
        'import, both may quote prepaid',
        'I',
        { isAllowImportPrepaidQuote: true },
        { isAllowImportPrepaidQuote: true },
        [],
        true,
      ],
      [
        'import, rights for exports only',
        'I',
        { isAllowExportCollectQuote: true },
        { isAllowExportCollectQuote: true },
        [],
        false,
      ],
      [
        'a cross trade, whatever the rights',
        'I',
        { isAllowImportPrepaidQuote: true },
        { isAllowImportPrepaidQuote: true },
        [{ zelOfficeId: 31, legalEntityId: 4 }],
        false,
      ],
    ])('open the freight term for %s', async (_case, dep, rights, userRights, lanes, enabled) => {
      user = { userId: 101, ...userRights };
      await route([account({ isDefaultAccount: true, ...rights })]);
      await answer('Account/GetImportExportOnPortLocationRegionCountry', [{ dep }]);
      await answer('Quote/GetQuoteTradelane', lanes);
      const record = page.quoteOfferRequestModel;
      expect(record.isFreightTermEnabled).toBe(enabled);
      if (lanes.length > 0) {
        expect(record).toMatchObject({
          isCrossTrade: true,
          dep: 'E',
          freightTermId: 0,
          crossTradeOfficeId: 31,
          crossTradeLegalEntity: 4,
        });
      }
    });

    it('never opens the freight term on a mapped route, and takes no office from two lanes', async () => {
      user = { userId: 101, isAllowExportCollectQuote: true };
      await route([account({ isAllowExportCollectQuote: true })]);
      await answer('Account/GetImportExportOnPortLocationRegionCountry', [
        { dep: 'E', isUserMappedOriginNDestination: true },
      ]);
      await answer('Quote/GetQuoteTradelane', []);
      expect(page.quoteOfferRequestModel.isFreightTermEnabled).toBe(false);

      page.getQuoteTradelane();
      await answer('Quote/GetQuoteTradelane', [
        { zelOfficeId: 31, legalEntityId: 4 },
        { zelOfficeId: 32, legalEntityId: 4 },
      ]);
      expect(page.quoteOfferRequestModel).toMatchObject({
        isCrossTrade: true,
        crossTradeOfficeId: 0,
        crossTradeLegalEntity: 0,
      });
    });

    it('count a failed trade-lane lookup as no cross trade and clear the busy layer', async () => {
      await route([ACME]);
      await answer('Account/GetImportExportOnPortLocationRegionCountry', [{ dep: 'I' }]);
      requests('Quote/GetQuoteTradelane')[0].answer.error(new Error('unreachable'));
      expect(page.quoteOfferRequestModel).toMatchObject({ isCrossTrade: false, dep: 'I' });
      expect(page.busy.shown).toBe(false);
    });

    it('reset the traffic once per selection, even when the web API keeps asking', async () => {
      await route([ACME, ACME_IMPORT]);
      const resetAnswer = [{ resetTraffic: true, traffic: ' Shanghai - Rotterdam ' }];
      await answer('Account/GetImportExportOnPortLocationRegionCountry', resetAnswer);
      const checks = bodies('Account/GetImportExportOnPortLocationRegionCountry');
      expect(checks).toHaveLength(2);
      // The account change asks again for the same route with the account's other traffic.
      expect(JSON.stringify(checks[1])).toBe(
        JSON.stringify({ ...checks[0], traffic: 'Shanghai - Rotterdam' }),
      );
      expect(bodies('Quote/GetCompanyTypeByUserAndAccount')).toHaveLength(2);
      await answer('Account/GetImportExportOnPortLocationRegionCountry', resetAnswer);
      expect(bodies('Account/GetImportExportOnPortLocationRegionCountry')).toHaveLength(2);
      expect(page.quoteOfferRequestModel.traffic).toBe('Shanghai - Rotterdam');
    });

    it('clear the account and its Contract text when no account has the traffic asked for', async () => {
      await route([ACME]);
      await answer('Account/GetImportExportOnPortLocationRegionCountry', [
        { resetTraffic: true, traffic: 'Nowhere - Nowhere' },
      ]);
      expect(page.quoteOfferRequestModel).toMatchObject({ accountId: 0, contract: null });
      expect(await (await field('contract')).getValue()).toBe('');
      await getQuote();
      expect(errorSnackBar).toHaveBeenCalledWith('usm_msgRequired_Fields');
      expect(dialogs).toEqual([]);
    });

    it('set the USA-retail tariff type and ask the commodity groups of a retail route', async () => {
      await route([account({ isDefaultAccount: true, isusaRetail: true })]);
      await answer('Account/GetImportExportOnPortLocationRegionCountry', [
        { dep: 'E', isusaRetail: true, isColoaderTariff: 0, isStackableAllowed: false },
      ]);
      const record = page.quoteOfferRequestModel;
      expect(page.commodityTypeList.map((entry) => entry.value)).toEqual(['BarrelRates', 'Retail']);
      expect(record).toMatchObject({ isUSARetail: true, commodityType: 'Retail', isRetail: true });
      expect(record).toMatchObject({ isStackable: true, isTopLoaded: true });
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
    });
  });

  describe('GET QUOTE', () => {
    /** A quote whose every section is filled: two ports, an account and a cargo. */
    function fill(
      changes: Partial<QuoteEntity> = {},
      texts: Record<string, string> = {},
    ): QuoteEntity {
      const record = Object.assign(new QuoteEntity(), {
        productTypeId: 5,
        accountId: 1001,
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
        truckerDetail: { carrierName: 'Earlier' },
        ...changes,
      });
      page.quoteOfferRequestModel = record;
      page.quoterouteForm.patchValue({
        contract: 'Acme Trading B.V.',
        from: 'Rotterdam, Netherlands',
        to: 'New York, United States',
        cargo: 'Quantity -1| Weight -150KGS| Volume -2.5CBM',
        ...texts,
      });
      return record;
    }
    const door = { fromType: 'location', fromObject: { name: 'Venlo', typeId: 2, data: {} } };
    const line = { length: 1, width: 1, height: 1, weight: 1, quantity: 1 };

    it.each<[string, Partial<QuoteEntity>, Record<string, string>, string]>([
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
      fill(changes, texts);
      await getQuote();
      expect(errorSnackBar.mock.calls).toEqual([[message]]);
      expect(alerts).toEqual([]);
      expect(dialogs).toEqual([]);
    });

    it('shows what the fields lack when their texts are there but the quote lacks the ends', async () => {
      await enter();
      fill({ fromObject: {} });
      await getQuote();
      expect(await (await field('from')).getValue()).toBe('Rotterdam, Netherlands');
      const error = await loader.getHarness(
        MatInputHarness.with({ ancestor: '[data-testid="from-field"]' }),
      );
      expect(await (await error.host()).getAttribute('aria-invalid')).toBe('true');
    });

    it('hands a complete quote to the offer list, and takes back the copy the list closes with', async () => {
      await enter();
      const hazardous = [{ unId: '1090' }] as unknown as QuoteEntity['hazardousMaterialList'];
      const record = fill({ hazardousMaterialList: hazardous });
      await getQuote();
      await vi.waitFor(() => expect(dialogs).toHaveLength(1));
      expect(errorSnackBar).not.toHaveBeenCalled();
      expect(dialogs[0].component).toBe(QuoteOfferListPage);
      expect(dialogs[0].props).toEqual({
        title: 'quo_lblQuotationList',
        quoteOfferRequestModelFromParent: record,
      });
      expect(record).toMatchObject({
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
      expect(record.prevFromObject).toEqual(record.fromObject);
      expect(record.prevFromObject).not.toBe(record.fromObject);

      // A second tap while the list is open opens nothing more.
      await getQuote();
      const copy = { ...record, containerSpecId: 5, additionalServices: '9,' };
      dialogs[0].close(copy);
      await vi.waitFor(() => expect(page.quoteOfferRequestModel).toBe(copy));
      expect(dialogs).toHaveLength(1);

      // Booking an offer closes the list with nothing: the page keeps its quote.
      await getQuote();
      await vi.waitFor(() => expect(dialogs).toHaveLength(2));
      expect(copy.additionalServices).toBe('');
      dialogs[1].close();
      await vi.waitFor(() => expect(page.dialogs.isOpen).toBe(false));
      expect(page.quoteOfferRequestModel).toBe(copy);
    });

    it('lets a barrel quote without volume through', async () => {
      await enter();
      fill({ volume: 0, isBarrel: true });
      await getQuote();
      await vi.waitFor(() => expect(dialogs).toHaveLength(1));
    });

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
      fill(changes);
      await getQuote();
      if (buttons === null) {
        await vi.waitFor(() => expect(dialogs).toHaveLength(1));
        expect(alerts).toEqual([]);
        return;
      }
      await vi.waitFor(() => expect(alerts).toHaveLength(1));
      expect(alerts[0].header).toBe('Dimensions Recommended');
      expect(alerts[0].buttons.map((b) => b.text)).toEqual(buttons);
      expect(page.quoteOfferRequestModel.isDimensionRequire).toBe(buttons.length === 1);
      expect(dialogs).toEqual([]);
    });

    it('goes on without dimensions, or opens the cargo dialog with dimensions on', async () => {
      await enter();
      const record = fill(door);
      await getQuote();
      await vi.waitFor(() => expect(alerts).toHaveLength(1));
      alerts[0].buttons[1].handler();
      await vi.waitFor(() => expect(dialogs).toHaveLength(1));
      expect(dialogs[0].component).toBe(QuoteOfferListPage);
      expect(record).toMatchObject({ isDimension: false, isDimensionRequire: false });
      dialogs[0].close();
      await vi.waitFor(() => expect(page.dialogs.isOpen).toBe(false));

      await getQuote();
      await vi.waitFor(() => expect(alerts).toHaveLength(2));
      alerts[1].buttons[0].handler();
      await vi.waitFor(() => expect(dialogs).toHaveLength(2));
      expect(dialogs[1].props['title']).toBe('Cargo Information');
      expect(record).toMatchObject({ isDimension: true, allSectionFlag: true });
      // Closing the cargo dialog continues nothing: the next press asks again.
      dialogs[1].close();
      await vi.waitFor(() => expect(page.dialogs.isOpen).toBe(false));
      expect(dialogs).toHaveLength(2);
    });
  });

  describe('copying a saved quote', () => {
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
    const places = () => bodies('Port/GetPortLocationListForQuote').map((b) => b['place']);

    async function copy(answer: unknown, state: Record<string, unknown> = { quotationId: 4201 }) {
      user = { userId: 101, isfclAccessGranted: true, istruAccessGranted: true };
      await enter({ copyQuoteData: state });
      const details = requests('Quote/GetQuoteDetail');
      expect(details.map((d) => d.body)).toEqual([
        { quotationId: 4201, userId: 101, isClientQuote: false, markupPercentage: 0 },
      ]);
      const before = sent.length;
      details[0].answer.next(answer);
      details[0].answer.complete();
      await Promise.resolve();
      return sent.slice(before);
    }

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
        { containerSpecId: 14, toType: 'location', toLocation: 'Venlo, 5928, Netherlands' },
        ['Venlo, 5928, Netherlands', 'NLRTM'],
        { isDelivery: true, fromType: 'location', toType: 'port', productTypeId: 14 },
      ],
    ])('fills the page from %s', async (_case, row, searched, fields) => {
      await copy(detail(row));
      expect(places()).toEqual(searched);
      const record = page.quoteOfferRequestModel;
      expect(record).toMatchObject({
        quotationId: 4201,
        isFBA: true,
        incoTermId: 2,
        dimentionList: [],
        hazardousMaterialList: [],
        allSectionFlag: true,
        ...fields,
      });
      expect(new Date(record.cargoReadyDate).toDateString()).toBe(new Date().toDateString());
      expect(await (await field('cargo')).getValue()).toBe(
        'Quantity -4| Weight -800KGS| Volume -3.2CBM',
      );
      expect(await (await field('additionalInfo')).getValue()).toMatch(
        new RegExp(`^Cargo Ready Date -${new Date().toDateString().slice(4, 7)} \\d{2}, \\d{4}$`),
      );
    });

    it('finds both ends again as edits, which asks the route lookups anew', async () => {
      await copy(detail({}));
      await answerPlaces();
      await answerAll('Account/GetAccountsByUserAndModuleId', [ACME]);
      expect(await (await field('from')).getValue()).toBe('Rotterdam, Netherlands');
      expect(await (await field('to')).getValue()).toBe('New York, United States');
      // A chosen end resets the incoterm taken from the saved quote.
      expect(page.quoteOfferRequestModel.incoTermId).toBe(0);
      expect(bodies('Account/GetImportExportOnPortLocationRegionCountry')).toHaveLength(1);
      expect(await (await field('contract')).getValue()).toBe('Acme Trading B.V.');
    });

    it('looks for a door end that is no longer found once more by its port', async () => {
      await copy(detail({ fromType: 'location', fromLocation: 'Gone, 0000, Nowhere' }));
      await answer('Port/GetPortLocationListForQuote', { port: [], locationZone: [] });
      const gone = requests('Port/GetPortLocationListForQuote').find(
        (r) => r.body['place'] === 'Gone, 0000, Nowhere',
      )!;
      gone.answer.next({ port: [], locationZone: [] });
      gone.answer.complete();
      await Promise.resolve();
      expect(places().slice(2)).toEqual(['NLRTM']);
      expect(page.quoteOfferRequestModel.fromType).toBe('port');
    });

    it('keeps the hazardous rows in their order', async () => {
      const rows = [{ unId: '1090' }, { unId: '1203' }];
      await copy(detail({}, rows));
      const record = page.quoteOfferRequestModel;
      expect(record.hazardousMaterialList).toEqual(rows);
      expect(record.isHazardousMaterial).toBe(true);
      expect(places()).toEqual(['NLRTM', 'USNYC']);
    });

    it('locks and empties both ends of a trucking quote between two ports', async () => {
      await copy(detail({ containerSpecId: 14 }));
      expect(places()).toEqual([]);
      const record = page.quoteOfferRequestModel;
      expect(record).toMatchObject({ porUnCode: '', podUnCode: '', fromObject: {}, toObject: {} });
      expect(await (await field('from')).isDisabled()).toBe(true);
      expect(await (await field('to')).isDisabled()).toBe(true);
      expect(await (await field('cargo')).getValue()).toBe(
        'Quantity -4| Weight -800KGS| Volume -3.2CBM',
      );
      // The next visit is a fresh quote whose ends are open again.
      page.copyQuoteData = undefined;
      await page.ionViewWillEnter();
      expect(await (await field('from')).isDisabled()).toBe(false);
    });

    it.each<[string, boolean, Partial<QuoteEntity>]>([
      [
        'a USA-retail quote gets back its tariff type and barrels',
        true,
        {
          commodityTariffGroup: 'General cargo',
          numberOfBarrels: 3,
          commodityType: 'BarrelRates',
          isBarrel: true,
          volume: 0,
        },
      ],
      [
        'any other quote gets back its commodity group only',
        false,
        {
          commodityTariffGroup: 'General cargo',
          commodityTariffGroupId: 0,
          numberOfBarrels: 0,
          commodityType: '',
        },
      ],
    ])('restores the commodity 700 ms after the answer: %s', async (_case, usaRetail, fields) => {
      user = { userId: 101 };
      await enter({ copyQuoteData: { quotationId: 4201 } });
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const request = requests('Quote/GetQuoteDetail')[0];
      request.answer.next(detail({}));
      request.answer.complete();
      const record = page.quoteOfferRequestModel;
      record.isUSARetail = usaRetail;
      vi.advanceTimersByTime(COPY_RESTORE_DELAY - 1);
      expect(record.commodityTariffGroupId).toBe(12);
      expect(record.numberOfBarrels).toBe(3);
      record.commodityTariffGroupId = 0;
      record.numberOfBarrels = 0;
      vi.advanceTimersByTime(1);
      expect(record).toMatchObject(fields);
      if (usaRetail) expect(record.commodityTariffGroupId).toBe(12);
    });

    it.each<[string, unknown]>([
      ['no row', { quoQuote: [] }],
      ['no answer at all', null],
    ])('keeps the fresh quote for %s and chooses the account', async (_case, reply) => {
      await copy(reply);
      expect(page.quoteOfferRequestModel.quotationId).toBe(0);
      expect(places()).toEqual([]);
      expect(requests('Account/GetAccountsByUserAndModuleId')).toHaveLength(2);
    });

    it('asks nothing for a hand-over without a saved quote', async () => {
      await enter({ copyQuoteData: { quotationId: 0, isFromPriceMatchOverview: true } });
      expect(requests('Quote/GetQuoteDetail')).toEqual([]);
      expect(page.isFromOverview).toBe(true);
      expect(page.quoteOfferRequestModel.isFromPriceMatchOverview).toBe(true);
      expect(requests('Account/GetAccountsByUserAndModuleId')).toHaveLength(2);
    });

    it('copies the same saved quote again on the next visit', async () => {
      await copy(detail({}));
      await page.ionViewWillEnter();
      expect(requests('Quote/GetQuoteDetail')).toHaveLength(2);
    });
  });
});
