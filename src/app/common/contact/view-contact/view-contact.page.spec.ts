/*
 * Drives the address book page through its harness, with the web API, dialogs, session, alerts and
 * notices replaced by fakes. A test opens the page, which sends the first load and leaves it
 * unanswered; the test then answers or fails that request by its path and reads what the table
 * shows. Confirmations are held the same way, so a test chooses the moment at which one is pressed
 * and gone. The fakes are rebuilt before each test, and the page must be opened before the harness
 * can be used.
 */
import { TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import type { HarnessLoader } from '@angular/cdk/testing';
import { provideRouter } from '@angular/router';
import { AlertController, provideIonicAngular, type AlertOptions } from '@ionic/angular';
import {
  FakeDialogController,
  provideFakeDialogs,
} from '../../../../testing/fake-dialog-controller';
import { FakeWebApi, provideFakeWebApi } from '../../../../testing/fake-web-api';
import { WebApiFailure } from '../../../services/failure/web-api-failure';
import { FailureNoticeService } from '../../../services/failure/failure-notice.service';
import { SnackbarNotificationService } from '../../../services/notification/snackbar-notification.service';
import { SessionService } from '../../../services/session/session.service';
import { AppSettingsService } from '../../../services/settings/app-settings.service';
import { BusyLayerHarness } from '../../busy-layer/testing/busy-layer-harness';
import { loadAddEditContactDialog } from '../add-edit-contact/public-api';
import { ViewContactPageModule } from './view-contact.module';
import { ViewContactHarness } from './testing/view-contact-harness';
import { ViewContactPage } from './view-contact.page';

/**
 * The paths of the two requests the page itself causes; the fake web API finds, answers and fails
 * requests by them.
 */
const BOOK = 'UserContact/GetAddressByUserId';
const DELETE = 'UserContact/DeleteContactByContactId';

/**
 * Builds a contact as the web API lists it. The id also goes into the address and zip code, so
 * 3003 gives "3003 Harbour Road" and "Z3003", and the e-mail takes the first word of the company.
 * The overrides are spread last, so they win over the defaults.
 */
const contact = (contactId: number, companyName: string, contactName: string, more = {}) => ({
  contactId,
  companyName,
  email: `${companyName.split(' ')[0].toLowerCase()}@example.com`,
  address: `${contactId} Harbour Road`,
  city: 'Santos',
  zipCode: `Z${contactId}`,
  state: 'SP',
  phoneNo: '321',
  fax: '',
  contactName,
  countryId: 15,
  ...more,
});

/**
 * Has no contact person, so an import booking must leave it out.
 */
const ALPHA = contact(3001, 'Alpha Freight', '');
/**
 * The only one of the three with its own city, which lets a search for "jersey" single it out.
 */
const HUDSON = contact(3003, 'Hudson Retail Imports', 'Dana Reyes', { city: 'Jersey City' });
const KOWLOON = contact(3011, 'Kowloon Toys', 'Mandy Lau', { fax: '25550189' });

// Harness-driven and long: a busy machine needs more than the default time.
describe('ViewContactPage', { timeout: 20_000 }, () => {
  let api: FakeWebApi;
  let dialogs: FakeDialogController;
  let notices: {
    successSnackBar: ReturnType<typeof vi.fn>;
    errorSnackBar: ReturnType<typeof vi.fn>;
  };
  // Receives the failures that the page passes to its failure handler; the tests compare the very
  // error object.
  let say: ReturnType<typeof vi.fn>;
  let alerts: AlertOptions[];
  /** Ends each confirmation shown, in order, as a press of one of its buttons does. */
  let dismissals: (() => void)[];
  let loader: HarnessLoader;
  let book: ViewContactHarness;

  // Everything is created anew here, because the tests count requests, alerts and closings from
  // zero. The session's user id 101 is the one the load must send.
  beforeEach(() => {
    api = new FakeWebApi();
    dialogs = new FakeDialogController();
    notices = { successSnackBar: vi.fn(), errorSnackBar: vi.fn() };
    say = vi.fn(() => true);
    alerts = [];
    dismissals = [];
    TestBed.configureTestingModule({
      imports: [ViewContactPageModule],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        provideFakeDialogs(dialogs),
        provideFakeWebApi(api),
        { provide: SessionService, useValue: { current: async () => ({ user: { userId: 101 } }) } },
        { provide: SnackbarNotificationService, useValue: notices },
        { provide: FailureNoticeService, useValue: { say } },
        { provide: AppSettingsService, useValue: { isDevMode: false, debounceTimeInterval: 0 } },
        {
          provide: AlertController,
          useValue: {
            // Keeps the options so that a test can read the texts and press the buttons. Nothing
            // is drawn on the screen.
            create: async (options: AlertOptions) => {
              alerts.push(options);
              // Stays pending until the test ends the confirmation. The page waits for it before
              // it lets Delete ask again, and each resolver has the same position in its list as
              // its options have in `alerts`.
              const gone = new Promise<void>((resolve) => dismissals.push(resolve));
              return { present: async () => undefined, onDidDismiss: () => gone };
            },
          },
        },
      ],
    });
  });

  // Opens the page and returns with its first load still unanswered, so each test decides what the
  // list holds.
  async function open(inputs: Partial<ViewContactPage> = {}) {
    const fixture = TestBed.createComponent(ViewContactPage);
    // Must come before the first change detection: `ngOnInit` reads `dep` then and turns an empty
    // one into "E".
    Object.assign(fixture.componentInstance, { title: 'Company Details', ...inputs });
    loader = TestbedHarnessEnvironment.loader(fixture);
    book = await TestbedHarnessEnvironment.harnessForFixture(fixture, ViewContactHarness);
    fixture.autoDetectChanges();
    // The page awaits the session before it sends the load, so the request isn't there at once.
    // Answering before this point would find nothing to answer.
    await vi.waitFor(() => expect(api.open(BOOK)).toHaveLength(1));
    return fixture;
  }

  const rows = () => book.getRows();
  const companies = async () => (await rows()).map((r) => r[0]);
  const tick = (company: string) => book.getTick(company);
  /** Taps a button of the confirmation shown last. */
  const press = (label: 'No' | 'Yes') => {
    // Alert buttons may also be plain strings, which have no handler; they are passed over here
    // and ruled out for the type checker below.
    const found = alerts.at(-1)!.buttons!.find((b) => typeof b !== 'string' && b.text === label);
    if (!found || typeof found === 'string') throw new Error(`No ${label} button`);
    // The handler runs before the confirmation ends, so after "Yes" the delete request is already
    // sent when the page learns of the dismissal. "No" has no handler and yields undefined.
    const result = found.handler?.({});
    dismissals.at(-1)?.();
    return result;
  };
  const button = (name: string) => book.getButton(name);
  const search = (text: string) => book.search(text);

  it("lists the user's contacts in the answer's order, every column shown", async () => {
    await open({ dep: 'E' });
    expect(api.bodies(BOOK)).toEqual([{ userId: 101, searchText: '' }]);
    // The load is still out here, so the busy layer must be up; the last line of the test checks
    // that the answer takes it down.
    expect(await loader.getHarnessOrNull(BusyLayerHarness)).not.toBeNull();
    api.answer(BOOK, [ALPHA, HUDSON, KOWLOON]);
    const table = await book.getTable();
    const [header] = await table.getHeaderRows();
    expect(await header.getCellTextByIndex()).toEqual([
      'Select',
      'Company',
      'Contact Name',
      'E-mail',
      'Address',
      'City',
      'Phone',
      'Fax',
      // The button columns are named for a screen reader only.
      'Edit',
      'Delete',
    ]);
    expect(await rows()).toEqual([
      ['Alpha Freight', '', 'alpha@example.com', '3001 Harbour Road', 'Santos', '321', ''],
      [
        'Hudson Retail Imports',
        'Dana Reyes',
        'hudson@example.com',
        '3003 Harbour Road',
        'Jersey City',
        '321',
        '',
      ],
      [
        'Kowloon Toys',
        'Mandy Lau',
        'kowloon@example.com',
        '3011 Harbour Road',
        'Santos',
        '321',
        '25550189',
      ],
    ]);
    expect(await loader.getHarnessOrNull(BusyLayerHarness)).toBeNull();
  });

  // The fourth contact repeats a company with null as its contact person. An import drops it along
  // with ALPHA, whose contact person is an empty string, and keeps two of four. An export keeps
  // all four, the repeated company included, and no direction counts as an export.
  it.each([
    ['an import', 'I', ['Hudson Retail Imports', 'Kowloon Toys']],
    ['an export', 'E', ['Alpha Freight', 'Hudson Retail Imports', 'Kowloon Toys', 'Kowloon Toys']],
    [
      'no direction',
      '',
      ['Alpha Freight', 'Hudson Retail Imports', 'Kowloon Toys', 'Kowloon Toys'],
    ],
  ])('lists for %s only the contacts it may use', async (_case, dep, expected) => {
    const fixture = await open({ dep });
    api.answer(BOOK, [ALPHA, HUDSON, KOWLOON, { ...KOWLOON, contactId: 9, contactName: null }]);
    expect(await companies()).toEqual(expected);
    expect(fixture.componentInstance.dep).toBe(dep || 'E');
  });

  // An answer that isn't a list counts as no contacts: neither null nor a lone object may break
  // the table or become a row.
  it.each([null, [], { contactId: 1 }])(
    'shows an empty table for the answer %j',
    async (answer) => {
      await open();
      api.answer(BOOK, answer);
      expect(await rows()).toEqual([]);
    },
  );

  describe('the search box', () => {
    // The page trims and lower-cases the text, then looks for it in every value of a contact,
    // shown or not. So "z3003" finds the zip code "Z3003", and "15" finds all three through their
    // shared country id.
    it.each([
      ['a company in capitals, with blanks around it', '  KOWLOON ', ['Kowloon Toys']],
      ['a value no column shows (a zip code)', 'z3003', ['Hudson Retail Imports']],
      ['a country id', '15', ['Alpha Freight', 'Hudson Retail Imports', 'Kowloon Toys']],
      ['a text no contact holds', 'rotterdam', []],
      ['nothing', '', ['Alpha Freight', 'Hudson Retail Imports', 'Kowloon Toys']],
    ])('keeps, for %s, the contacts that hold it', async (_case, text, expected) => {
      await open();
      api.answer(BOOK, [ALPHA, HUDSON, KOWLOON]);
      await search(text);
      expect(await companies()).toEqual(expected);
      // It sends nothing.
      expect(api.sent).toHaveLength(1);
    });

    // The note needs both a search text and no row left. An emptied search sets the filter back to
    // an empty string, which hides the note.
    it.each([
      ['a text no contact holds', 'rotterdam', 'No contact found'],
      ['a text some contact holds', 'kowloon', null],
      ['an emptied search', '', null],
    ])('says so when %s finds nothing', async (_case, text, said) => {
      await open();
      api.answer(BOOK, [ALPHA, HUDSON, KOWLOON]);
      await search(text);
      const note = document.querySelector('[data-testid="no-contact"]');
      expect(note?.textContent?.trim() ?? null).toBe(said);
    });

    // The list has arrived and is empty, but without a search text there is no search result to
    // speak of.
    it('an empty address book shows its header row and no search result text', async () => {
      await open();
      api.answer(BOOK, []);
      expect(await rows()).toEqual([]);
      expect(document.querySelector('[data-testid="no-contact"]')).toBeNull();
    });

    it('scrolls the table back to its first column, where Select is', async () => {
      const fixture = await open();
      api.answer(BOOK, [ALPHA, HUDSON, KOWLOON]);
      await fixture.whenStable();
      const scroll = (fixture.nativeElement as HTMLElement).querySelector('.table-scroll')!;
      // The test page lays nothing out: the scroll position is the element's own value.
      let left = 320;
      // An own property on the element hides the built-in `scrollLeft`, so the write by the page
      // lands in `left`. Starting from 320, a 0 can only come from that write.
      Object.defineProperty(scroll, 'scrollLeft', {
        get: () => left,
        set: (value: number) => (left = value),
      });
      await search('santos');
      expect(left).toBe(0);
    });

    // The filter belongs to the table's data source, not to the rows, so new rows pass through it
    // too. Of the three contacts in the second answer, "jersey" still keeps just HUDSON.
    it('stays applied to the list loaded again', async () => {
      await open();
      api.answer(BOOK, [ALPHA, HUDSON]);
      await search('jersey');
      await (await button('Delete, Hudson Retail Imports')).click();
      await press('Yes');
      api.answer(DELETE, 0);
      api.answer(BOOK, [ALPHA, HUDSON, KOWLOON]);
      expect(await companies()).toEqual(['Hudson Retail Imports']);
    });
  });

  it('hands the ticked contact back as it was listed; the close icon hands back nothing', async () => {
    await open();
    // A copy of its own, so that the identity check below proves the listed object itself is
    // handed back, not one with equal values.
    const row = { ...HUDSON };
    api.answer(BOOK, [ALPHA, row]);
    await (await tick('Hudson Retail Imports')).check();
    expect(dialogs.closedWith).toHaveLength(1);
    expect(dialogs.closedWith[0]).toBe(row);
    // The fake dialog only records closings and the page stays up, so both ways out can be tried
    // in one test.
    await book.close();
    expect(dialogs.closedWith).toEqual([row, undefined]);
  });

  describe('deleting', () => {
    // "No" is compared exactly, which also proves that it carries no handler. The only request at
    // the end is the first load.
    it('asks first; "No" deletes nothing and loads nothing', async () => {
      await open();
      api.answer(BOOK, [ALPHA]);
      await (await button('Delete, Alpha Freight')).click();
      expect(alerts).toEqual([
        expect.objectContaining({
          header: 'Confirmation Window',
          message: 'Do you Really Want To Delete This Contact?',
          buttons: [{ text: 'No', role: 'cancel' }, expect.objectContaining({ text: 'Yes' })],
        }),
      ]);
      await press('No');
      expect(api.sent.map((r) => r.path)).toEqual([BOOK]);
    });

    // The page marks the confirmation as up before it first awaits, so the second of two clicks
    // returns without asking.
    it('a double tap on Delete asks once; once answered, Delete asks again', async () => {
      await open();
      api.answer(BOOK, [ALPHA]);
      const remove = await button('Delete, Alpha Freight');
      await Promise.all([remove.click(), remove.click()]);
      expect(alerts).toHaveLength(1);
      await press('No');
      // The page clears its mark only some steps after the dismissal, so a click straight away may
      // still be ignored. The click is repeated until the second confirmation appears.
      await vi.waitFor(async () => {
        await remove.click();
        expect(alerts).toHaveLength(2);
      });
      await press('Yes');
      expect(api.bodies(DELETE)).toEqual([{ contactId: 3001 }]);
    });

    it('"Yes" deletes the contact, says so whatever the answer, and loads the list again', async () => {
      await open();
      api.answer(BOOK, [ALPHA]);
      await (await button('Delete, Alpha Freight')).click();
      await press('Yes');
      expect(api.bodies(DELETE)).toEqual([{ contactId: 3001 }]);
      // Even null counts as done: the page looks at whether the request succeeded, not at what
      // came back.
      api.answer(DELETE, null);
      expect(notices.successSnackBar).toHaveBeenCalledWith('Contact deleted successfully');
      expect(api.requests(BOOK)).toHaveLength(2);
      api.answer(BOOK, []);
      expect(await rows()).toEqual([]);
    });

    // No second load may follow, since the list in hand is still right. The busy layer must go
    // after a failure just as after an answer.
    it('says a failed delete and keeps the list as it was', async () => {
      await open();
      api.answer(BOOK, [ALPHA]);
      await (await button('Delete, Alpha Freight')).click();
      await press('Yes');
      const failure = new WebApiFailure('unreachable');
      api.fail(DELETE, failure);
      expect(say).toHaveBeenCalledWith(failure);
      expect(notices.successSnackBar).not.toHaveBeenCalled();
      expect(api.requests(BOOK)).toHaveLength(1);
      expect(await companies()).toEqual(['Alpha Freight']);
      expect(await loader.getHarnessOrNull(BusyLayerHarness)).toBeNull();
    });
  });

  describe('adding and editing', () => {
    // The page passes only the direction when it adds, so the title "Add Contact" has to come with
    // the opening of the dialog itself.
    it('opens the contact dialog with the direction, and loads the list again when it closes', async () => {
      await open({ dep: 'I' });
      api.answer(BOOK, [HUDSON]);
      await book.press(/Add/);
      await vi.waitFor(() => expect(dialogs.shown).toHaveLength(1));
      expect(dialogs.last.component).toBe(await loadAddEditContactDialog());
      expect(dialogs.last.props).toEqual({
        title: 'Add Contact',
        addEditContactModalData: { dep: 'I' },
      });
      // The page waits for the dialog to close before it loads again, so the count is still one
      // here.
      expect(api.requests(BOOK)).toHaveLength(1);
      // Closed without a save, it still reloads.
      dialogs.last.close();
      await vi.waitFor(() => expect(api.requests(BOOK)).toHaveLength(2));
    });

    it('hands the contact to edit with the direction written into it', async () => {
      await open({ dep: 'E' });
      // The page writes the direction into the contact it is given; without this copy the shared
      // KOWLOON would carry it into other tests.
      const row = { ...KOWLOON };
      api.answer(BOOK, [row]);
      await (await button('Edit, Kowloon Toys')).click();
      await vi.waitFor(() => expect(dialogs.shown).toHaveLength(1));
      expect(dialogs.last.props['title']).toBe('Edit Contact');
      expect(dialogs.last.props['addEditContactModalData']).toBe(row);
      expect(row).toMatchObject({ contactId: 3011, dep: 'E' });
      dialogs.last.close();
      await vi.waitFor(() => expect(api.requests(BOOK)).toHaveLength(2));
    });
  });

  // A failure must not block what follows. Closing the contact dialog is used here as the way to a
  // second load.
  it('says a failed load, and a later load shows the list', async () => {
    await open();
    const failure = new WebApiFailure('unreachable');
    api.fail(BOOK, failure);
    expect(say).toHaveBeenCalledWith(failure);
    expect(await loader.getHarnessOrNull(BusyLayerHarness)).toBeNull();
    await book.press(/Add/);
    await vi.waitFor(() => expect(dialogs.shown).toHaveLength(1));
    dialogs.last.close();
    // Counts just the requests still waiting: the failed first one is out, the new one is in.
    await vi.waitFor(() => expect(api.open(BOOK)).toHaveLength(1));
    api.answer(BOOK, [ALPHA]);
    expect(await companies()).toEqual(['Alpha Freight']);
  });

  // The second load starts while the first is out and replaces it, so the value sent late by the
  // first must not reach the table.
  it('shows only the latest load when an earlier answer comes late', async () => {
    const fixture = await open();
    fixture.componentInstance.getCompanybyUserid();
    const [first, second] = api.requests(BOOK);
    // Each request is answered through its own handle, which lets the second finish before the
    // first.
    second.answer.next([HUDSON]);
    second.answer.complete();
    first.answer.next([ALPHA]);
    expect(await companies()).toEqual(['Hudson Retail Imports']);
  });
});
