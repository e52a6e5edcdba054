/*
 * Drives the additional services page through Material harnesses and checks the quote it hands to
 * the dialog's close call. Each test builds a quote record, opens the page on it, reads or changes
 * the fields, then submits and inspects the last closed value. The page, the loaders and the
 * session user are shared variables: the setup before each test renews the user and the fake
 * dialogs, while opening the page replaces the page and loaders. Changes to the user must
 * therefore come before opening.
 */
import { TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import type { HarnessLoader } from '@angular/cdk/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatCheckboxHarness } from '@angular/material/checkbox/testing';
import {
  MatCalendarHarness,
  MatDatepickerInputHarness,
  MatDatepickerToggleHarness,
} from '@angular/material/datepicker/testing';
import { MatSelectHarness } from '@angular/material/select/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';
import {
  FakeDialogController,
  provideFakeDialogs,
} from '../../../../testing/fake-dialog-controller';
import { Account } from '../../../models/account';
import { QuoteEntity } from '../../../models/quote/quote-entity';
import { SessionService } from '../../../services/session/session.service';
import { QuoteAdditionalServicesPageModule } from './quote-additional-services.module';
import { QuoteAdditionalServicesPage } from './quote-additional-services.page';

/**
 * Builds the text the date field is expected to show, day first and zero-padded. getMonth counts
 * from 0, hence the + 1: 5 March 2024 becomes 05/03/2024.
 */
const dayText = (date: Date) =>
  `${String(date.getDate()).padStart(2, '0')}/${String(date.getMonth() + 1).padStart(2, '0')}/${date.getFullYear()}`;
/**
 * Compares calendar days only, since toDateString drops the time: 09:30 and 17:00 on one day
 * match. An unreadable value turns into "Invalid Date" and so fails to match a real day.
 */
const sameDay = (a: unknown, b: Date) => new Date(a as Date).toDateString() === b.toDateString();

describe('QuoteAdditionalServicesPage', () => {
  let dialogs: FakeDialogController;
  let dismiss: FakeDialogController['close'];
  let user: Record<string, unknown>;
  let page: QuoteAdditionalServicesPage;
  let loader: HarnessLoader;
  let root: HarnessLoader;

  // Sets the inputs before change detection starts, so the page initialises with the quote already
  // in place, then waits for pending async work such as the session lookup. Returns the very
  // object given to the page, letting a test check that it was left untouched. A second call in
  // one test points the shared loaders at the new page.
  async function open(record: Partial<QuoteEntity>): Promise<QuoteEntity> {
    const parent = Object.assign(new QuoteEntity(), record);
    const fixture = TestBed.createComponent(QuoteAdditionalServicesPage);
    page = fixture.componentInstance;
    page.title = 'Additonal Information';
    page.quoteOfferRequestModelFromParent = parent;
    loader = TestbedHarnessEnvironment.loader(fixture);
    // The calendar popup is rendered in an overlay outside the fixture's element, so it can only
    // be found from the document root.
    root = TestbedHarnessEnvironment.documentRootLoader(fixture);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    return parent;
  }
  const submit = async () =>
    (await loader.getHarness(MatButtonHarness.with({ text: 'Submit' }))).click();
  // Reads the first argument of the latest close call, so after a second submit it gives the newer
  // quote. It is undefined if nothing has closed the dialog.
  const submitted = () => dismiss.mock.calls.at(-1)?.[0] as QuoteEntity;
  const dateInput = () => loader.getHarness(MatDatepickerInputHarness);
  const freightTerm = () => loader.getHarness(MatSelectHarness);

  // The session stub reads the user variable when current() is called, not when it is set up, so a
  // test may still reassign user until it opens the page.
  beforeEach(() => {
    dialogs = new FakeDialogController();
    dismiss = dialogs.close;
    user = { userId: 101, isAllowExportCollectQuote: true, isAllowImportPrepaidQuote: true };
    TestBed.configureTestingModule({
      imports: [QuoteAdditionalServicesPageModule],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        provideFakeDialogs(dialogs),
        { provide: SessionService, useValue: { current: async () => ({ user }) } },
      ],
    });
  });

  describe('the cargo ready date', () => {
    const today = new Date();
    // The Date constructor carries day overflow into the next month: 30 January plus 5 gives 4
    // February. The fixed 09:30 gives the held date a time of its own, which the day comparisons
    // ignore.
    const daysAhead = (days: number) =>
      new Date(today.getFullYear(), today.getMonth(), today.getDate() + days, 9, 30);

    // Each row gives the date held by the quote and the day expected both in the field and in the
    // submitted quote. Yesterday, null and unreadable text all fall back to today; today itself
    // and later days are kept.
    it.each<[string, Date | string | null, Date]>([
      ['a later day it holds', daysAhead(5), daysAhead(5)],
      ['today, when it holds today', daysAhead(0), daysAhead(0)],
      ['today, when its day has gone by', daysAhead(-1), today],
      ['today, when it holds no date', null, today],
      ['today, when its date cannot be read', 'not a date', today],
    ])('opens on %s', async (_case, held, shown) => {
      const parent = await open({ cargoReadyDate: held as Date });
      expect(await (await dateInput()).getValue()).toBe(dayText(shown));
      await submit();
      expect(sameDay(submitted().cargoReadyDate, shown)).toBe(true);
      // The opener's quote stays as it is until it takes the result.
      expect(parent.cargoReadyDate).toBe(held);
    });

    it('takes the day picked, and a reopening on the returned quote keeps it', async () => {
      const parent = await open({});
      const input = await dateInput();
      expect(await input.getValue()).toBe(dayText(today));
      const later = daysAhead(5);
      await input.setValue(dayText(later));
      await submit();
      expect(sameDay(submitted().cargoReadyDate, later)).toBe(true);
      expect(submitted()).not.toBe(parent);
      expect(submitted()).toMatchObject({ productTypeId: 5, allSectionFlag: true });

      // Feeds the first result back in as the opener's quote, proving that the picked day survives
      // a full round trip instead of falling back to today.
      await open(submitted());
      expect(await (await dateInput()).getValue()).toBe(dayText(later));
      await submit();
      expect(sameDay(submitted().cargoReadyDate, later)).toBe(true);
    });

    it('offers no day before today', async () => {
      await open({});
      await (await loader.getHarness(MatDatepickerToggleHarness)).openCalendar();
      const calendar = await root.getHarness(MatCalendarHarness);
      const today = new Date().getDate();
      const cells = await calendar.getCells();
      const states = await Promise.all(
        cells.map(async (cell) => [Number(await cell.getText()), await cell.isDisabled()] as const),
      );
      // With no date held, the field starts on today and the calendar shows the current month, so
      // comparing day numbers is enough. On the 15th, cell 14 must be disabled and cell 15
      // enabled.
      for (const [day, disabled] of states) expect(disabled).toBe(day < today);
    });

    // The quote opens without a date, so the one kept is the day typed before clearing, two days
    // ahead. Using a day other than today tells keeping the value apart from falling back to
    // today.
    it('keeps the date the quote had when the field is cleared', async () => {
      await open({});
      const input = await dateInput();
      const today = new Date();
      const later = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 2);
      await input.setValue(dayText(later));
      await (
        await loader.getHarness(MatButtonHarness.with({ selector: '[data-testid="clear-date"]' }))
      ).click();
      expect(await input.getValue()).toBe('');
      await submit();
      expect(sameDay(submitted().cargoReadyDate, later)).toBe(true);
    });
  });

  describe('the freight term', () => {
    const rights = (extra: Partial<Account>) =>
      Object.assign(new Account(), { accountId: 1001, ...extra });
    const exportCollect = rights({ isAllowExportCollectQuote: true });
    const importPrepaid = rights({ isAllowImportPrepaidQuote: true });

    it.each<
      [string, Partial<QuoteEntity>, Record<string, unknown>, boolean, string, Partial<QuoteEntity>]
    >([
      [
        'export, account and user may quote collect',
        { dep: 'E', account: exportCollect },
        {},
        true,
        'Prepaid',
        { dep: 'E' },
      ],
      [
        'an empty direction, tested as an export',
        { dep: '', account: exportCollect },
        {},
        true,
        'Prepaid',
        { dep: '' },
      ],
      [
        'import, account and user may quote prepaid',
        { dep: 'I', freightTermId: 1, account: importPrepaid },
        {},
        true,
        'Collect',
        { dep: 'I' },
      ],
      [
        'export, the user may not',
        { dep: 'E', account: exportCollect },
        { isAllowExportCollectQuote: false },
        false,
        'Prepaid',
        {},
      ],
      [
        'a route mapped to the user',
        { dep: 'E', account: exportCollect, isUserMappedOriginNDestination: true },
        {},
        false,
        'Prepaid',
        {},
      ],
      ['no account chosen', { dep: 'E' }, {}, false, 'Prepaid', {}],
      [
        'a cross trade that came as an import on collect',
        { dep: 'I', freightTermId: 1, isCrossTrade: true, account: importPrepaid },
        {},
        false,
        'Prepaid',
        { dep: 'E', freightTermId: 0 },
      ],
      [
        'a full-container quote, which shows no term',
        { dep: 'E', containerSpecId: 3, account: exportCollect },
        {},
        true,
        '',
        {},
      ],
    ])('for %s', async (_case, record, userRights, enabled, shown, after) => {
      // Row rights override the defaults from the setup; an empty object leaves both user rights
      // true. This has to run before the page opens and asks for the session.
      user = { ...user, ...userRights };
      await open(record);
      const select = await freightTerm();
      expect(await select.isDisabled()).toBe(!enabled);
      expect(await select.getValueText()).toBe(shown);
      await submit();
      expect(submitted()).toMatchObject({ isFreightTermEnabled: enabled, ...after });
    });

    it('takes the term the user picks', async () => {
      await open({ dep: 'E', account: exportCollect });
      await (await freightTerm()).clickOptions({ text: 'Collect' });
      await submit();
      expect(submitted().freightTermId).toBe(1);
    });
  });

  describe('the cargo ready box', () => {
    // The last column is the expected tick, with null meaning that the box is not rendered at all.
    it.each<[string, Partial<QuoteEntity>, boolean | null]>([
      [
        'hidden where the account does not offer it',
        { isCargoReadySwitchVisible: false, isCargoReadyToMove: true },
        null,
      ],
      [
        'ticked for a quote ready to move',
        { isCargoReadySwitchVisible: true, isCargoReadyToMove: true },
        true,
      ],
      ['empty for a quote not ready', { isCargoReadySwitchVisible: true }, false],
    ])('is %s', async (_case, record, checked) => {
      await open(record);
      const box = await loader.getHarnessOrNull(MatCheckboxHarness);
      if (checked === null) {
        expect(box).toBeNull();
        // A hidden box must not reset the flag: the quote came in with true and has to leave with
        // true.
        await submit();
        expect(submitted().isCargoReadyToMove).toBe(true);
        return;
      }
      expect(await box!.isChecked()).toBe(checked);
    });

    it('writes its value into the quote', async () => {
      await open({ isCargoReadySwitchVisible: true });
      await (await loader.getHarness(MatCheckboxHarness)).check();
      await submit();
      expect(submitted().isCargoReadyToMove).toBe(true);
    });
  });

  // The native click runs its handlers synchronously, so the close call can be checked without
  // waiting. It must carry no arguments, which distinguishes it from a submit that passes a quote.
  it('hands back nothing from the close icon', async () => {
    await open({});
    (document.querySelector('[data-testid="close-dialog"]') as HTMLElement).click();
    expect(dismiss).toHaveBeenCalledWith();
  });
});
