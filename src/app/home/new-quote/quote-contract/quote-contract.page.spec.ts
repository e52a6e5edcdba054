/*
 * Drives the contract dialog through component harnesses, with the account request, the
 * company-type lookup, the session and the dialog controller replaced by fakes. The usual path is
 * that open() renders the page with a quote and answers the account request, a test picks or
 * submits through the loader, and returned() reads what the dialog closed with. The fakes are
 * rebuilt before each test, while the page, loader and parent quote are set when a test renders
 * the page. Responses are Subjects, so a test decides when each one arrives and can look at the
 * state before it.
 */
import { TestBed } from '@angular/core/testing';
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
import { Account } from '../../../models/account';
import { QuoteEntity } from '../../../models/quote/quote-entity';
import { FailureNoticeService } from '../../../services/failure/failure-notice.service';
import { WebApiFailure } from '../../../services/failure/web-api-failure';
import { MasterService } from '../../../services/master/master.service';
import { QuoteService } from '../../../services/quote/quote.service';
import { SessionService } from '../../../services/session/session.service';
import { AppSettingsService } from '../../../services/settings/app-settings.service';
import { QuoteContractPageModule } from './quote-contract.module';
import { QuoteContractPage } from './quote-contract.page';

/** The close icon at the start of the header. */
class CloseIconHarness extends ComponentHarness {
  static hostSelector = '[data-testid="close-dialog"]';

  async click(): Promise<void> {
    await (await this.host()).click();
  }
}

/**
 * Starts from a real Account so unset fields keep the class's own initial values, and applies
 * extra last so it can override. Contract and traffic are built from the name, so row(1002, 'Blue
 * Harbour') gives 'Blue Harbour contract', and an assertion shows at once if texts of two rows
 * were mixed.
 */
const row = (accountId: number, accountName: string, extra: Partial<Account> = {}): Account =>
  Object.assign(new Account(), {
    accountId,
    accountName,
    contract: `${accountName} contract`,
    displaySaveTraffic: `${accountName} traffic`,
    ...extra,
  });
/**
 * Both this row and Cedar carry the default mark, which lets a test tell the first default from a
 * later one. It alone enables cargo-ready, so the switch reveals whether values of this row linger
 * after another pick.
 */
const ACME = row(1001, 'Acme', { isDefaultAccount: true, isCargoReadyEnabled: true });
const BLUE = row(1002, 'Blue Harbour');
const CEDAR = row(1003, 'Cedar', { isDefaultAccount: true });
/**
 * Serves as both origin and destination; the tests that expect a company-type lookup set both ends
 * of the quote.
 */
const END = { name: 'Rotterdam', data: { unCode: 'NLRTM' } };

describe('QuoteContractPage', () => {
  let accounts: Subject<unknown>;
  // Holds one Subject per lookup in call order, so its length is the number of lookups made.
  let companyTypes: Subject<unknown>[];
  let dialogs: FakeDialogController;
  let dismiss: FakeDialogController['close'];
  let say: ReturnType<typeof vi.fn>;
  let page: QuoteContractPage;
  let loader: HarnessLoader;
  let parent: QuoteEntity;

  // A function, because the loader exists only after the page has been rendered.
  const select = () => loader.getHarness(MatSelectHarness);
  const submit = async () =>
    (await loader.getHarness(MatButtonHarness.with({ text: 'Submit' }))).click();
  // Reads the first argument of the first close call, so it works only after a submit; with no
  // close call the index access throws.
  const returned = () => dismiss.mock.calls[0][0] as QuoteEntity;

  async function open(record: Partial<QuoteEntity>, answer: unknown): Promise<void> {
    parent = Object.assign(new QuoteEntity(), { productTypeId: 5 }, record);
    const fixture = TestBed.createComponent(QuoteContractPage);
    page = fixture.componentInstance;
    page.title = 'Select Contract';
    // The inputs must be in place before autoDetectChanges, which runs the first change detection
    // and with it the page's initialisation.
    page.quoteOfferRequestModelFromParent = parent;
    loader = TestbedHarnessEnvironment.loader(fixture);
    fixture.autoDetectChanges();
    // The user id comes from an async session, so the account request starts only after that
    // promise resolves. A plain Subject does not replay, and an answer emitted before the page
    // subscribes would be lost.
    await fixture.whenStable();
    // Checked before the answer is emitted, as the layer is gone once the accounts have arrived.
    expect(await loader.getHarnessOrNull(BusyLayerHarness)).not.toBeNull();
    accounts.next(answer);
    accounts.complete();
    await fixture.whenStable();
  }

  beforeEach(() => {
    accounts = new Subject();
    companyTypes = [];
    dialogs = new FakeDialogController();
    dismiss = dialogs.close;
    say = vi.fn();
    TestBed.configureTestingModule({
      imports: [QuoteContractPageModule],
      providers: [
        provideIonicAngular(),
        provideHttpClient(),
        provideFakeDialogs(dialogs),
        {
          provide: MasterService,
          useValue: { getAccountsByUserAndModuleId: vi.fn(() => accounts) },
        },
        {
          provide: QuoteService,
          useValue: {
            getCompanyTypeByUserAndAccount: vi.fn(() => {
              // A new Subject for each call lets a test answer one lookup and leave an earlier one
              // pending.
              const answer = new Subject<unknown>();
              companyTypes.push(answer);
              return answer;
            }),
          },
        },
        { provide: SessionService, useValue: { current: async () => ({ user: { userId: 101 } }) } },
        { provide: FailureNoticeService, useValue: { say } },
        { provide: AppSettingsService, useValue: { isDevMode: false } },
      ],
    });
  });

  it('asks for the signed-in user’s quote accounts', async () => {
    await open({}, [ACME]);
    expect(TestBed.inject(MasterService).getAccountsByUserAndModuleId).toHaveBeenCalledWith({
      userId: 101,
      moduleId: 2,
      rightsTypeId: 2,
    });
    expect(await loader.getHarnessOrNull(BusyLayerHarness)).toBeNull();
  });

  it('chooses the only row and locks the select, whatever account the quote came with', async () => {
    await open({ accountId: 1003, fromObject: END, toObject: END }, [BLUE]);
    expect(await (await select()).getValueText()).toBe('Blue Harbour');
    expect(await (await select()).isDisabled()).toBe(true);
    // Both ends are set, yet choosing the lone row makes no lookup, unlike a fallback to a default
    // row.
    expect(companyTypes).toHaveLength(0);
    await submit();
    expect(returned()).toMatchObject({
      accountId: 1002,
      accountName: 'Blue Harbour',
      contract: 'Blue Harbour contract',
      traffic: 'Blue Harbour traffic',
      isCargoReadySwitchVisible: false,
      isSpecification: false,
      allSectionFlag: false,
    });
  });

  // The last column counts lookups. Quote account 1002 matches Blue Harbour, which wins over the
  // default Acme with 0 lookups. Account 4711 matches no row, so the choice falls to Acme, the
  // first default in list order ahead of Cedar, with 1 lookup. With neither a match nor a default
  // the select stays empty.
  it.each<[string, Partial<QuoteEntity>, Account[], string, number]>([
    [
      'the quote’s own account, without a lookup',
      { accountId: 1002 },
      [ACME, BLUE],
      'Blue Harbour',
      0,
    ],
    ['the first default row, as a change', { accountId: 4711 }, [BLUE, ACME, CEDAR], 'Acme', 1],
    ['no row without a match or a default', {}, [BLUE, row(1004, 'Delta')], '', 0],
  ])('with several rows chooses %s', async (_case, record, rows, shown, lookups) => {
    await open({ ...record, fromObject: END, toObject: END }, rows);
    expect(await (await select()).getValueText()).toBe(shown);
    expect(await (await select()).isDisabled()).toBe(false);
    expect(companyTypes).toHaveLength(lookups);
  });

  // The string "0" is truthy in JavaScript, so a bare truth test on the mark would choose the row;
  // this table pins that it counts as unset.
  it.each<[string, unknown, string]>([
    ['a "0" chooses nothing', '0', ''],
    ['a "1" chooses the row', '1', 'Zero'],
    ['a 0 chooses nothing', 0, ''],
  ])('reads the default mark of the web API as a flag: %s', async (_case, flag, shown) => {
    // The cast lets strings and numbers through the boolean type, as they can arrive in a
    // response.
    const marked = row(1005, 'Zero', { isDefaultAccount: flag as boolean });
    await open({ fromObject: END, toObject: END }, [BLUE, marked]);
    expect(await (await select()).getValueText()).toBe(shown);
    expect(companyTypes).toHaveLength(shown ? 1 : 0);
  });

  it('returns the quote unchanged when nothing could be chosen', async () => {
    await open({ accountId: 0, accountName: 'Old' }, []);
    await (await select()).open();
    expect(await (await select()).getOptions()).toHaveLength(0);
    await submit();
    expect(returned()).toMatchObject({ accountId: 0, accountName: 'Old' });
  });

  it('takes the picked row’s contract and traffic, and leaves the opener’s quote alone', async () => {
    await open({}, [ACME, BLUE]);
    await (await select()).open();
    await (await select()).clickOptions({ text: 'Blue Harbour' });
    await submit();
    expect(returned()).toMatchObject({
      accountId: 1002,
      contract: 'Blue Harbour contract',
      traffic: 'Blue Harbour traffic',
      // The default row chosen first made the cargo-ready switch visible; the pick does not.
      isCargoReadySwitchVisible: false,
      isSpecification: true,
    });
    // The pick lands in the returned copy, so the opener's object must still hold 0 and not 1002.
    expect(parent.accountId).toBe(0);
  });

  // The two hiding cases start with the flag set to true, so a false result can come only from the
  // answer. An undefined last column marks the case without a lookup, which returns early because
  // there is no Subject to answer.
  it.each<[string, Partial<QuoteEntity>, unknown, boolean | undefined]>([
    [
      'shows the customer-type row for an answer with rows',
      { fromObject: END, toObject: END },
      [{ dep: 'E', companyType: 'Forwarder' }],
      true,
    ],
    [
      'hides it for an empty answer',
      { fromObject: END, toObject: END, isVisibleCustomerTypeDiv: true },
      [],
      false,
    ],
    [
      'hides it for a missing answer',
      { fromObject: END, toObject: END, isVisibleCustomerTypeDiv: true },
      null,
      false,
    ],
    ['asks nothing while an end is missing', { fromObject: END }, undefined, undefined],
  ])('a picked row %s', async (_case, record, answer, visible) => {
    await open(record, [BLUE, CEDAR]);
    await (await select()).open();
    await (await select()).clickOptions({ text: 'Blue Harbour' });
    if (visible === undefined) {
      // Only the fallback to the default row asked.
      expect(companyTypes).toHaveLength(0);
      return;
    }
    expect(TestBed.inject(QuoteService).getCompanyTypeByUserAndAccount).toHaveBeenLastCalledWith(
      expect.objectContaining({ accountId: 1002, porUnCode: '', fromType: '' }),
      101,
    );
    // Cedar's default mark already caused a lookup on opening, so the pick's own is the last of
    // two; the first stays unanswered.
    companyTypes[companyTypes.length - 1].next(answer);
    await submit();
    expect(returned().isVisibleCustomerTypeDiv).toBe(visible);
  });

  // Renders the page by hand because open() always answers with a value, and a Subject that has
  // completed can no longer fail.
  it('says a failed account request, and Submit still returns the quote', async () => {
    parent = Object.assign(new QuoteEntity(), { accountName: 'Old' });
    const fixture = TestBed.createComponent(QuoteContractPage);
    fixture.componentInstance.quoteOfferRequestModelFromParent = parent;
    loader = TestbedHarnessEnvironment.loader(fixture);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    const failure = new WebApiFailure('unreachable');
    accounts.error(failure);
    // Needs no wait, since a Subject delivers its error to subscribers synchronously.
    expect(say).toHaveBeenCalledWith(failure);
    expect(await loader.getHarnessOrNull(BusyLayerHarness)).toBeNull();
    await submit();
    expect(returned()).toMatchObject({ accountName: 'Old' });
  });

  it('hands back nothing from the close icon', async () => {
    await open({}, [ACME]);
    await (await loader.getHarness(CloseIconHarness)).click();
    // Matches only a call with no arguments, so closing with the quote would fail here.
    expect(dismiss).toHaveBeenCalledWith();
  });
});
