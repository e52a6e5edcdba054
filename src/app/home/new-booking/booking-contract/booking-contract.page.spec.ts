/*
 * Tests the contract dialog by answering its web requests by hand: a faked operation records its
 * call and returns a Subject that stays open until the test answers it. `open` starts the dialog
 * on a new booking record, `reply` answers the oldest request still out under a name, and the
 * tests then read the selects through Material harnesses and the record directly. Accounts,
 * contracts and the account id come through one operation, so the order of replies decides which
 * step an answer feeds. A Subject without observers counts as finished or dropped.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatSelectHarness } from '@angular/material/select/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';
import { Subject } from 'rxjs';
import { DialogHeaderHarness } from '../../../common/dialog/testing/dialog-header-harness';
import { loadOfficeDetailDialog } from '../../../common/zel-office-detail/public-api';
import { BookingContract } from '../../../models/booking/booking-contract';
import { BookingServiceService } from '../../../services/booking/booking-service.service';
import { FailureNoticeService } from '../../../services/failure/failure-notice.service';
import { MasterService } from '../../../services/master/master.service';
import { SnackbarNotificationService } from '../../../services/notification/snackbar-notification.service';
import { SessionService } from '../../../services/session/session.service';
import { AppSettingsService } from '../../../services/settings/app-settings.service';
import { UserManagementService } from '../../../services/user-management.service';
import {
  FakeDialogController,
  provideFakeDialogs,
} from '../../../../testing/fake-dialog-controller';
import { BookingContractPageModule } from './booking-contract.module';
import { BookingContractPage } from './booking-contract.page';
import { NO_COMPANY_MAPPED } from './booking-contract-chain';

type Row = Record<string, unknown>;

/**
 * The default pair 21 and 3 is GERMANY's, so GERMANY wins wherever it is listed and the booking
 * names no listed office of its own.
 */
const USER = { userId: 101, defaultZelOfficeId: 21, defaultOfficeLegalEntityId: 3 };
const BENELUX = { zelOfficeId: 11, legalEntityId: 1, companyName: 'Navlo Benelux B.V.' };
/**
 * Shares legal entity 1 with BENELUX, so only the office id tells the two apart.
 */
const ANTWERP = { zelOfficeId: 12, legalEntityId: 1, companyName: 'Navlo Benelux Antwerp' };
const GERMANY = { zelOfficeId: 21, legalEntityId: 3, companyName: 'Navlo Deutschland GmbH' };
/**
 * Has GERMANY's office id under another legal entity; a search by office id alone would take it
 * when it is listed first.
 */
const GERMANY_OTHER_ENTITY = { zelOfficeId: 21, legalEntityId: 9, companyName: 'Navlo Inland' };
const ACME = { accountId: 1001, accountName: 'Acme Trading B.V.', isDefaultAccount: false };
/**
 * The one default among the three accounts, which makes it the fallback when no name matches.
 */
const BLUE = {
  accountId: 1002,
  accountName: 'Blue Harbour Logistics GmbH',
  isDefaultAccount: true,
};
const CEDAR = { accountId: 1003, accountName: 'Cedar Imports Inc.', isDefaultAccount: false };
/**
 * Builds a contract row of the Acme account. `traffic` and `displaySaveTraffic` differ on purpose,
 * "Import" against "Import shown", so a test can tell which of them went into a request and which
 * into the record.
 */
const contractRow = (contract: string | null, traffic: string, isDefaultAccount = false) => ({
  ...ACME,
  contract,
  traffic,
  displaySaveTraffic: `${traffic} shown`,
  isDefaultAccount,
});
const EXP = contractRow('ACME-EXP', 'Export');
/**
 * The default contract, listed after EXP in the tests, so choosing it cannot be mistaken for
 * taking the first row.
 */
const IMP = contractRow('ACME-IMP', 'Import', true);
const USA = contractRow('ACME-USA', 'USA');

/**
 * This one operation serves three steps; the arguments tell them apart: no account name for
 * accounts, an account name for contracts, and a contract name as well for the account id.
 */
const ACCOUNTS = 'getAccountsByUserAndModuleId';
const OFFICES = 'getZelOfficeByUserIdModuleId';
const LIMITS = 'getweightAndHeightFromZelOffice';
const COMPANY = 'mapAccountWithLegalEntity';

/** A request the dialog made through a service: the operation, its arguments, its answer. */
interface Call {
  name: string;
  args: unknown[];
  answer: Subject<unknown>;
}

describe('BookingContractPage', () => {
  let fixture: ComponentFixture<BookingContractPage>;
  let dialog: BookingContractPage;
  let loader: HarnessLoader;
  let fake: FakeDialogController;
  let errorSnackBar: ReturnType<typeof vi.fn>;
  let say: ReturnType<typeof vi.fn>;
  let parent: BookingContract;
  let calls: Call[];

  /** The requests still out, oldest first; those the dialog dropped are gone. */
  const all = () => calls.filter((call) => call.answer.observed);
  const out = (name: string) => all().filter((call) => call.name === name);
  // Reads the oldest open request, and throws if none of that name is out.
  const argsOf = (name: string) => out(name)[0].args;
  // Completing the Subject removes its observers, so the answered call leaves `all` and the next
  // `reply` of the same name reaches the following step. Waiting for stability lets the view show
  // the result before the test goes on.
  const reply = async (name: string, answer: unknown) => {
    const [call] = out(name);
    expect(call, `a request ${name}`).toBeDefined();
    call.answer.next(answer);
    call.answer.complete();
    await fixture.whenStable();
  };
  // Builds a service object with just the named operations. A fresh Subject per call keeps two
  // requests of the same name separately answerable.
  const service = (...names: string[]) =>
    Object.fromEntries(
      names.map((name) => [
        name,
        (...args: unknown[]) => {
          const answer = new Subject<unknown>();
          calls.push({ name, args, answer });
          return answer;
        },
      ]),
    );
  const select = (testId: string) =>
    loader.getHarness(MatSelectHarness.with({ selector: `[data-testid="${testId}"]` }));
  const shown = async (testId: string) => {
    const list = await select(testId);
    return { value: await list.getValueText(), locked: await list.isDisabled() };
  };
  // Gives null when the button is not rendered, so that tests can assert its absence.
  const officeDetails = () =>
    loader.getHarnessOrNull(MatButtonHarness.with({ selector: '[data-testid="office-details"]' }));

  // Starts the dialog on a record with the given fields laid over the defaults. The inputs are set
  // before change detection begins, so the first pass already sees them, and the wait lets the
  // asynchronous session answer arrive, after which the office request is out.
  async function open(record: Row = {}): Promise<void> {
    parent = new BookingContract();
    Object.assign(parent.bookingDetails, record);
    fixture = TestBed.createComponent(BookingContractPage);
    dialog = fixture.componentInstance;
    dialog.title = 'ignored';
    dialog.bookingContractFromParent = parent;
    loader = TestbedHarnessEnvironment.loader(fixture);
    fixture.autoDetectChanges();
    await fixture.whenStable();
  }

  /** Answers offices, accounts, contracts, the account id and the company. */
  async function chain(offices: unknown[], accounts: unknown[], contracts: unknown[]) {
    await reply(OFFICES, offices);
    if (out(LIMITS).length > 0) await reply(LIMITS, { length: 300, height: 220 });
    await reply(ACCOUNTS, accounts);
    await reply(ACCOUNTS, contracts);
    await reply(ACCOUNTS, [{ ...ACME, accountId: 1011 }]);
    await reply(COMPANY, [{ companyId: 1501 }]);
  }

  // New fakes and an empty call list for every test keep requests and notices from leaking between
  // them. The account list service is not replaced here, so its search shows up as a call on the
  // faked master service.
  beforeEach(() => {
    calls = [];
    fake = new FakeDialogController();
    errorSnackBar = vi.fn();
    say = vi.fn();
    TestBed.configureTestingModule({
      imports: [BookingContractPageModule],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        { provide: BookingServiceService, useValue: service(OFFICES, LIMITS) },
        { provide: MasterService, useValue: service(ACCOUNTS) },
        { provide: UserManagementService, useValue: service(COMPANY) },
        { provide: SessionService, useValue: { current: async () => ({ user: USER }) } },
        { provide: FailureNoticeService, useValue: { say } },
        { provide: SnackbarNotificationService, useValue: { errorSnackBar } },
        { provide: AppSettingsService, useValue: { isDevMode: false } },
        provideFakeDialogs(fake),
      ],
    });
  });

  it('reads "Select Contract" whatever title it is given, and marks the booking a copy', async () => {
    await open();
    expect(await (await loader.getHarness(DialogHeaderHarness)).getTitle()).toBe('Select Contract');
    expect(parent.bookingDetails.isCopyBooking).toBe(true);
  });

  it('asks each list for the booking, and locks the lists that offer one row', async () => {
    await open();
    // The record goes along only for a booking being edited; here it is not, so `booking` is null.
    expect(argsOf(OFFICES)).toEqual([101, { booking: null }]);
    await reply(OFFICES, [BENELUX]);
    // Choosing the office sends the limits and the accounts requests together, so both are out at
    // this point.
    expect(argsOf(LIMITS)).toEqual([BENELUX]);
    const search = { userId: 101, moduleId: 3, rightsTypeId: 2, officeId: 11, legalEntityId: 1 };
    expect(argsOf(ACCOUNTS)).toEqual([search]);
    await reply(LIMITS, { length: 300, height: 220 });
    await reply(ACCOUNTS, [ACME]);
    expect(argsOf(ACCOUNTS)).toEqual([{ ...search, accountName: 'Acme Trading B.V.' }]);
    await reply(ACCOUNTS, [EXP, IMP]);
    // IMP is chosen over the earlier EXP by its default flag, and its `traffic` goes out as the
    // contract name, not its `contract` code.
    expect(argsOf(ACCOUNTS)).toEqual([
      { ...search, accountName: 'Acme Trading B.V.', contractName: 'Import' },
    ]);
    await reply(ACCOUNTS, [{ ...IMP, accountId: 1011 }]);
    // The company is asked with the mapped id 1011 and the office's legal entity 1, not with the
    // listed account id 1001.
    expect(argsOf(COMPANY)).toEqual([1011, 1]);
    await reply(COMPANY, [{ companyId: 1501 }]);
    // One office and one account were offered, so both selects are locked; two contracts leave the
    // third open.
    expect(await shown('carrier-select')).toEqual({ value: 'Navlo Benelux B.V.', locked: true });
    expect(await shown('account-select')).toEqual({ value: 'Acme Trading B.V.', locked: true });
    expect(await shown('contract-select')).toEqual({ value: 'Import', locked: false });
    expect(await officeDetails()).not.toBeNull();
    expect(parent.bookingDetails).toMatchObject({
      bookingOfficeId: 11,
      legalEntityId: 1,
      carrierName: 'Navlo Benelux B.V.',
      accountId: 1011,
      accountName: 'Acme Trading B.V.',
      contract: 'ACME-IMP',
      bookingTraffic: 'Import shown',
      companyId: 1501,
      overLength: 300,
      overHeight: 220,
    });
    // The mapped id goes to the record and also to the account object it holds, so the two agree.
    expect(parent.bookingDetails.account.accountId).toBe(1011);
    expect(all()).toEqual([]);
  });

  // The cases follow the order of precedence: a single row beats everything, then the office the
  // record names, then the user's default, then the first row. In the first case the default 21
  // and 3 skips the second row, 21 and 9, and takes the third.
  it.each<[string, Row, unknown[], string, boolean]>([
    [
      'the user default by both ids',
      {},
      [BENELUX, GERMANY_OTHER_ENTITY, GERMANY],
      'Navlo Deutschland GmbH',
      false,
    ],
    [
      'the first when the default is not listed',
      {},
      [BENELUX, ANTWERP],
      'Navlo Benelux B.V.',
      false,
    ],
    [
      'the quote’s office',
      { isFromQuote: true, bookingOfficeId: 12, legalEntityId: 1 },
      [BENELUX, ANTWERP, GERMANY],
      'Navlo Benelux Antwerp',
      false,
    ],
    [
      'the copy’s office',
      { isCopyBooking: true, bookingOfficeId: 12, legalEntityId: 1 },
      [GERMANY, ANTWERP],
      'Navlo Benelux Antwerp',
      false,
    ],
    [
      'the only office even when the quote names another',
      { isFromQuote: true, bookingOfficeId: 12, legalEntityId: 1 },
      [BENELUX],
      'Navlo Benelux B.V.',
      true,
    ],
  ])('chooses %s', async (_case, record, offices, office, locked) => {
    await open(record);
    await reply(OFFICES, offices);
    expect(await shown('carrier-select')).toEqual({ value: office, locked });
  });

  it('a default office with legal entity 0 counts as none', async () => {
    // Has to come before `open`, because providers can no longer be overridden once the test bed
    // has created something.
    TestBed.overrideProvider(SessionService, {
      useValue: { current: async () => ({ user: { ...USER, defaultOfficeLegalEntityId: 0 } }) },
    });
    await open();
    // GERMANY has the default office id 21, but a default counts only when both ids are above 0,
    // so the first row is taken.
    await reply(OFFICES, [BENELUX, GERMANY]);
    expect((await shown('carrier-select')).value).toBe('Navlo Benelux B.V.');
  });

  it('an edited booking asks for its own office and keeps its account', async () => {
    await open({
      isEditBooking: true,
      bookingOfficeId: 21,
      legalEntityId: 3,
      accountName: 'ACME trading b.v.',
    });
    // For an edited booking the whole record is sent with the request.
    expect(argsOf(OFFICES)).toEqual([101, { booking: parent.bookingDetails }]);
    await reply(OFFICES, [BENELUX, GERMANY]);
    await reply(ACCOUNTS, [BLUE, ACME]);
    // The office named by the record is kept without clearing the account, so the stored name can
    // still be matched, ignoring case. Had the name been cleared, the default BLUE would show.
    expect((await shown('account-select')).value).toBe('Acme Trading B.V.');
  });

  // In the first case "Delta" matches no row and BLUE's default flag decides. In the second there
  // is neither a name nor a default, so nothing is chosen and the select stays empty and open.
  it.each<[string, Row, unknown[], string]>([
    [
      'the default account when none has the booking’s name',
      { accountName: 'Delta' },
      [ACME, BLUE],
      'Blue Harbour Logistics GmbH',
    ],
    ['none without a name match or a default', {}, [ACME, CEDAR], ''],
  ])('of several accounts chooses %s', async (_case, record, accounts, account) => {
    await open(record);
    await reply(OFFICES, [BENELUX]);
    await reply(ACCOUNTS, accounts);
    expect(await shown('account-select')).toEqual({ value: account, locked: false });
  });

  // A stored contract needs both its code and its traffic text to match, and then beats the
  // default IMP. In the last case the traffic text matches but the stored empty string is not
  // equal to the row's null, so the choice falls to the first row.
  it.each<[string, Row, unknown[], string, boolean]>([
    [
      'the stored contract by contract and traffic',
      { contract: 'ACME-USA', bookingTraffic: 'USA shown' },
      [EXP, IMP, USA],
      'USA',
      false,
    ],
    ['the default contract', {}, [EXP, IMP, USA], 'Import', false],
    ['the first contract', {}, [EXP, USA], 'Export', false],
    [
      'the only contract, whatever the booking held',
      { contract: 'ACME-USA', bookingTraffic: 'USA shown' },
      [EXP],
      'Export',
      true,
    ],
    [
      'not a stored contract of null',
      { contract: '', bookingTraffic: 'USA shown' },
      [EXP, contractRow(null, 'USA')],
      'Export',
      false,
    ],
  ])('of the contracts chooses %s', async (_case, record, contracts, contract, locked) => {
    // The account name must match the one listed below; choosing an account of another name would
    // empty the stored contract before the contracts arrive.
    await open({ accountName: 'Acme Trading B.V.', ...record });
    await reply(OFFICES, [BENELUX]);
    await reply(ACCOUNTS, [ACME]);
    await reply(ACCOUNTS, contracts);
    expect(await shown('contract-select')).toEqual({ value: contract, locked });
  });

  it('clears office and account when no office is offered, and asks nothing more', async () => {
    await open({
      accountName: 'Acme',
      accountId: 1001,
      companyId: 1501,
      bookingOfficeId: 11,
      legalEntityId: 1,
    });
    await reply(OFFICES, []);
    expect(await shown('carrier-select')).toEqual({ value: '', locked: false });
    // Without a contract to choose, the contract select is locked, while the office select is left
    // open.
    expect(await shown('contract-select')).toEqual({ value: '', locked: true });
    expect(parent.bookingDetails).toMatchObject({
      carrierName: null,
      bookingOfficeId: 0,
      legalEntityId: 0,
      accountName: '',
      accountId: 0,
      companyId: 0,
    });
    expect(await officeDetails()).toBeNull();
    // Without an office the chain stops before the accounts request, so nothing is left out.
    expect(all()).toEqual([]);
  });

  it('says a failed office request and leaves the dialog ready', async () => {
    await open();
    // An error ends the request like an answer does; the chain clears the office first and then
    // reports the failure.
    out(OFFICES)[0].answer.error(new Error('unreachable'));
    await fixture.whenStable();
    expect(say).toHaveBeenCalledTimes(1);
    expect(await shown('carrier-select')).toEqual({ value: '', locked: false });
  });

  it('says an account without a company', async () => {
    await open();
    await reply(OFFICES, [BENELUX]);
    await reply(ACCOUNTS, [ACME]);
    await reply(ACCOUNTS, [EXP]);
    // This third account reply is the id lookup: its first row supplies the account id for the
    // company request.
    await reply(ACCOUNTS, [EXP]);
    // An id of 0 counts as no company, just as an empty answer would.
    await reply(COMPANY, [{ companyId: 0 }]);
    expect(errorSnackBar).toHaveBeenCalledWith(NO_COMPANY_MAPPED);
    expect(parent.bookingDetails.companyId).toBe(0);
  });

  describe('the user’s choices', () => {
    // Leaves the dialog on GERMANY, the user's default though listed second, with the default
    // account Acme, the contract Import and company 1501.
    async function chosen(): Promise<void> {
      await open();
      await chain([BENELUX, GERMANY], [{ ...ACME, isDefaultAccount: true }, CEDAR], [EXP, IMP]);
    }

    it('another office reloads the accounts and keeps the account of the same name', async () => {
      await chosen();
      await (await select('carrier-select')).clickOptions({ text: 'Navlo Benelux B.V.' });
      await fixture.whenStable();
      expect(argsOf(ACCOUNTS)[0]).toMatchObject({ officeId: 11, legalEntityId: 1 });
      // CEDAR comes first and neither row is a default, so only the name, compared without case,
      // can lead back to Acme.
      await reply(ACCOUNTS, [CEDAR, { ...ACME, accountName: 'ACME TRADING B.V.' }]);
      // Checked before the contracts are answered: an account of the same name leaves the stored
      // contract in place, which lets the next answer find it again.
      expect(parent.bookingDetails.contract).toBe('ACME-IMP');
      await reply(ACCOUNTS, [EXP, IMP]);
      expect((await shown('contract-select')).value).toBe('Import');
    });

    it('another account clears the contract and company of the old one', async () => {
      await chosen();
      expect(parent.bookingDetails.companyId).toBe(1501);
      await (await select('account-select')).clickOptions({ text: 'Cedar Imports Inc.' });
      await fixture.whenStable();
      // Checked while the new contracts are still out, so the old contract and company must go at
      // the moment of choosing, not when the answer comes.
      expect(parent.bookingDetails).toMatchObject({
        accountName: 'Cedar Imports Inc.',
        accountId: 1003,
        contract: '',
        bookingTraffic: '',
        companyId: 0,
      });
      // An empty contract list writes nothing to the record, so the contract stays as cleared.
      await reply(ACCOUNTS, []);
      expect(parent.bookingDetails.contract).toBe('');
    });

    it('drops a slow answer for the office the user has left', async () => {
      await open();
      await reply(OFFICES, [GERMANY, BENELUX]);
      // The default office's accounts are still out when the user picks the other office.
      await (await select('carrier-select')).clickOptions({ text: 'Navlo Benelux B.V.' });
      await fixture.whenStable();
      const accounts = out(ACCOUNTS);
      // Choosing the second office unsubscribes from the first office's accounts request, so just
      // the new one is still observed.
      expect(accounts).toHaveLength(1);
      expect(accounts[0].args[0]).toMatchObject({ officeId: 11 });
      await reply(ACCOUNTS, [ACME]);
      expect(parent.bookingDetails).toMatchObject({
        bookingOfficeId: 11,
        accountName: 'Acme Trading B.V.',
      });
    });
  });

  describe('the office’s package limits', () => {
    it('are gone as soon as another office is chosen, and a late answer for the office left changes nothing', async () => {
      // Starts with limits on the record, so the nulls below prove that they were removed and not
      // merely never set.
      await open({ overLength: 250, overHeight: 200 });
      await reply(OFFICES, [GERMANY, BENELUX]);
      // The default office's limits are out when the user picks the other office.
      expect(parent.bookingDetails).toMatchObject({ overLength: null, overHeight: null });
      // Held now, because `out` no longer lists this call once the dialog has dropped it.
      const [germany] = out(LIMITS);
      await (await select('carrier-select')).clickOptions({ text: 'Navlo Benelux B.V.' });
      await fixture.whenStable();
      germany.answer.next({ length: 999, height: 999 });
      expect(parent.bookingDetails).toMatchObject({ overLength: null, overHeight: null });
      // Compares by identity: the limits request carries the very office row that the test gave in
      // its answer.
      const benelux = out(LIMITS).find((call) => call.args[0] === BENELUX);
      benelux?.answer.next({ length: 300, height: 220 });
      expect(parent.bookingDetails).toMatchObject({ overLength: 300, overHeight: 220 });
    });

    it('are not left from the office before when the dialog closes before they answer', async () => {
      await open({ overLength: 250, overHeight: 200 });
      // Only the offices are answered; the limits request stays open, which is the state this case
      // is about.
      await reply(OFFICES, [BENELUX]);
      await (await loader.getHarness(DialogHeaderHarness)).close();
      fixture.destroy();
      // The dialog works on the parent's own record, so the limits cleared when the office was
      // chosen are still null there after it has gone.
      expect(parent.bookingDetails).toMatchObject({
        bookingOfficeId: 11,
        overLength: null,
        overHeight: null,
      });
    });
  });

  // A place is added only where a company name occurs more than once and the office has one:
  // GERMANY's unique name stays bare, and so does a repeated name without a place.
  it.each<[string, Row[], string[]]>([
    [
      'two offices of one company name each name their place',
      [
        { ...BENELUX, location: 'Rotterdam' },
        { ...ANTWERP, companyName: 'Navlo Benelux B.V.', location: 'Antwerp' },
        GERMANY,
      ],
      ['Navlo Benelux B.V. – Rotterdam', 'Navlo Benelux B.V. – Antwerp', 'Navlo Deutschland GmbH'],
    ],
    [
      'an office without a place keeps its company name',
      [BENELUX, { ...ANTWERP, companyName: 'Navlo Benelux B.V.', location: 'Antwerp' }],
      ['Navlo Benelux B.V.', 'Navlo Benelux B.V. – Antwerp'],
    ],
  ])('the Carrier list: %s', async (_n, offices, lines) => {
    await open();
    await reply(OFFICES, offices);
    const list = await select('carrier-select');
    // The options are in the DOM only while the panel is open, so it must be opened before they
    // are read.
    await list.open();
    const options = await list.getOptions();
    expect(await Promise.all(options.map((option) => option.getText()))).toEqual(lines);
    await list.close();
  });

  it('opens the chosen office’s details over itself', async () => {
    await open();
    await reply(OFFICES, [GERMANY]);
    await (await officeDetails())!.click();
    // The click does not wait for the details dialog to be loaded and shown, so the test polls
    // until it appears.
    await vi.waitFor(() => expect(fake.shown).toHaveLength(1));
    expect(fake.last.component).toBe(await loadOfficeDetailDialog());
    expect(fake.last.name).toBe('Navlo Office');
    // The row's `zelOfficeId` 21 is handed over under the name `officeId`.
    expect(fake.last.props['zelOfficeDetailModalData']).toEqual({
      officeId: 21,
      legalEntityId: 3,
      isZelOffice: true,
    });
    fake.last.close();
  });

  it('hands back its copy of the contract with the shared booking; the close icon nothing', async () => {
    await open();
    await chain([BENELUX], [ACME], [EXP]);
    dialog.submitContractDetails();
    const [returned] = fake.closedWith as BookingContract[];
    // The wrapper is a new object, but the booking and the cargo list in it are the parent's own,
    // so what the dialog changed is visible on both.
    expect(returned).not.toBe(parent);
    expect(returned.bookingDetails).toBe(parent.bookingDetails);
    expect(returned.cargoDetailsContracts).toBe(parent.cargoDetailsContracts);
    await (await loader.getHarness(DialogHeaderHarness)).close();
    expect(fake.closedWith[1]).toBeUndefined();
    // Closing by the icon returns undefined but does not undo anything: the choices were written
    // to the shared record as they were made.
    expect(parent.bookingDetails.accountName).toBe('Acme Trading B.V.');
  });
});
