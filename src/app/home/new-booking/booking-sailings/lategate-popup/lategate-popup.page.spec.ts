/*
 * Drives the late-gate dialog through its real module and component harnesses, with the dialog
 * controller and the snackbar replaced by fakes. Each test first calls open(), which builds a
 * booking, sets the page's inputs and fills the shared fixture and loaders that the helpers read.
 * It then types, ticks or taps as a user would, and judges the outcome by what the fields show and
 * what the fake controller recorded on closing. The two groups differ in whether the booking
 * already holds a late gate, which changes the first content and the footer.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import type { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatCheckboxHarness } from '@angular/material/checkbox/testing';
import {
  MatCalendarHarness,
  MatDatepickerInputHarness,
  MatDatepickerToggleHarness,
} from '@angular/material/datepicker/testing';
import { MatFormFieldHarness } from '@angular/material/form-field/testing';
import { MatInputHarness } from '@angular/material/input/testing';
import { provideIonicAngular } from '@ionic/angular';
import {
  FakeDialogController,
  provideFakeDialogs,
} from '../../../../../testing/fake-dialog-controller';
import { DialogHeaderHarness } from '../../../../common/dialog/testing/dialog-header-harness';
import { BookingEntity } from '../../../../models/booking/booking-entity';
import { SnackbarNotificationService } from '../../../../services/notification/snackbar-notification.service';
import { LategatePopupPageModule } from './lategate-popup.module';
import { LategatePopupPage } from './lategate-popup.page';

/**
 * Pads to two digits: 5 becomes "05" and 12 stays "12". Both date texts below need this to match
 * exactly.
 */
const two = (n: number) => String(n).padStart(2, '0');
/** The field's text of a day, "dd/MM/yyyy". */
const shown = (d: Date) => `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;
/** The web API's text of a day, "MM/dd/yyyy". */
const apiDay = (d: Date) => `${two(d.getMonth() + 1)}/${two(d.getDate())}/${d.getFullYear()}`;
const daysFromToday = (n: number) => {
  const today = new Date();
  // The Date constructor carries day numbers over month ends: the 30th of a 30-day month plus 3
  // gives the 3rd of the next, and 2 January minus 3 gives 30 December.
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() + n);
};

/** What a confirm hands back with the box unticked: the late gate taken off the booking. */
const WITHDRAWN = { isLateGate: false, lateGateDate: '', lateGateTime: null };

describe('LategatePopupPage', () => {
  let dialogs: FakeDialogController;
  let errorSnackBar: ReturnType<typeof vi.fn>;
  let fixture: ComponentFixture<LategatePopupPage>;
  let loader: HarnessLoader;
  let root: HarnessLoader;
  let parent: BookingEntity;

  beforeEach(() => {
    dialogs = new FakeDialogController();
    errorSnackBar = vi.fn();
    // New fakes for each test keep call counts and close results from leaking into the next. The
    // snackbar fake has just errorSnackBar, so a page calling another method of that service would
    // fail here.
    TestBed.configureTestingModule({
      imports: [LategatePopupPageModule],
      providers: [
        provideIonicAngular(),
        provideFakeDialogs(dialogs),
        { provide: SnackbarNotificationService, useValue: { errorSnackBar } },
      ],
    });
  });

  /** Opens the dialog on a booking, as the sailing choice does unless told otherwise. */
  async function open(
    record: Partial<BookingEntity> = {},
    modes: Partial<Pick<LategatePopupPage, 'isBookingSailingFromParent'>> = {},
  ): Promise<void> {
    // The test's own fields come last and win over the two defaults. The object stays in parent,
    // so tests can check that the dialog did not write to it.
    parent = Object.assign(new BookingEntity(), { bookingId: 0, sailingId: 9101, ...record });
    fixture = TestBed.createComponent(LategatePopupPage);
    const page = fixture.componentInstance;
    // The inputs go in before autoDetectChanges(), because that runs the first change detection
    // and with it the page's start.
    page.title = 'Add Lategate';
    page.bookingDetailsFromParent = parent;
    // With || instead of ??, an explicit false would turn into true and the test outside the
    // sailing choice would run as if inside it.
    page.isBookingSailingFromParent = modes.isBookingSailingFromParent ?? true;
    page.isBookingOverviewFromParent = false;
    loader = TestbedHarnessEnvironment.loader(fixture);
    // The calendar opens in an overlay outside the fixture's element, so it can be found only from
    // the document root.
    root = TestbedHarnessEnvironment.documentRootLoader(fixture);
    fixture.autoDetectChanges();
    await fixture.whenStable();
  }

  /** Waits for the stored request to show, 10 ms after the start. */
  const storedShown = () =>
    vi.waitFor(async () => expect(await (await dateInput()).getValue()).not.toBe(''));

  const box = () => loader.getHarness(MatCheckboxHarness);
  const dateInput = () => loader.getHarness(MatDatepickerInputHarness);
  const timeInput = () =>
    loader.getHarness(MatInputHarness.with({ selector: '[data-testid="lategate-time"]' }));
  // Limited to the footer, so that other buttons of the dialog do not enter the list. The texts
  // come in page order, which the expectations compare too.
  const buttons = async () =>
    Promise.all(
      (await loader.getAllHarnesses(MatButtonHarness.with({ ancestor: 'ion-footer' }))).map((b) =>
        b.getText(),
      ),
    );
  // A string filter matches the whole text, case included: "SAVE" would not find a button reading
  // "Save".
  const tap = async (text: string) =>
    (await loader.getHarness(MatButtonHarness.with({ text }))).click();
  // Fields without a visible error add nothing, so an empty list means that no error text shows,
  // not that the form is valid.
  const errors = async () => {
    const fields = await loader.getAllHarnesses(MatFormFieldHarness);
    return (await Promise.all(fields.map((f) => f.getTextErrors()))).flat();
  };
  // Gives undefined both when nothing was closed and when the dialog closed without a result.
  // Tests that must tell these apart compare the dialogs.closedWith array itself.
  const closedWith = () => dialogs.closedWith.at(-1) as BookingEntity | null | undefined;

  // The day goes in as the field shows it, day before month. The time is typed as bare digits:
  // "1830" is expected to come back as "18:30".
  async function pick(day: Date, time: string): Promise<void> {
    await (await dateInput()).setValue(shown(day));
    await (await timeInput()).setValue(time);
  }

  describe('a booking without a late gate', () => {
    it('opens ticked, with day and time empty, and Save beside Cancel', async () => {
      await open();
      expect(await (await box()).isChecked()).toBe(true);
      expect(await (await box()).getLabelText()).toBe('I require a late gate');
      expect(await (await dateInput()).getValue()).toBe('');
      expect(await (await timeInput()).getValue()).toBe('');
      expect(await buttons()).toEqual(['CANCEL', 'SAVE']);
      expect(await errors()).toEqual([]);
    });

    it('refuses Save without a day and a time, naming both', async () => {
      await open();
      await tap('SAVE');
      expect(errorSnackBar).toHaveBeenCalledWith('Please fill in the required fields.');
      expect(await errors()).toEqual([
        'Late Gate Date is required.',
        'Late Gate Time is required.',
      ]);
      // An empty array proves that the refused Save left the dialog open.
      expect(dialogs.closedWith).toEqual([]);
    });

    it('hands back the copy with the day as the web API writes it and the time', async () => {
      await open({ vesselName: 'Nordic Harmony' });
      const day = daysFromToday(3);
      await pick(day, '1830');
      await tap('SAVE');
      // Together with the last expectation this proves a copy: another object comes back, and the
      // opener's record still has no late gate. The vessel name shows that untouched fields travel
      // along.
      expect(closedWith()).not.toBe(parent);
      expect(closedWith()).toMatchObject({
        isLateGate: true,
        lateGateDate: apiDay(day),
        lateGateTime: '18:30',
        vesselName: 'Nordic Harmony',
      });
      expect(parent.isLateGate).toBe(false);
    });

    it('writes an hour below ten with its leading zero', async () => {
      await open();
      await pick(daysFromToday(1), '930');
      await tap('SAVE');
      expect(closedWith()).toMatchObject({ lateGateTime: '09:30' });
    });

    it.each([
      ['an hour past the day', '2530'],
      ['a time without its minutes', '18'],
    ])('refuses %s', async (_case, typed) => {
      await open();
      await pick(daysFromToday(1), typed);
      await tap('SAVE');
      // Both inputs end in the same text as an empty time. The valid day adds none, so the list
      // has one entry.
      expect(await errors()).toEqual(['Late Gate Time is required.']);
      expect(dialogs.closedWith).toEqual([]);
    });

    it('offers no day before today; today itself may be chosen', async () => {
      await open();
      await (await loader.getHarness(MatDatepickerToggleHarness)).openCalendar();
      const calendar = await root.getHarness(MatCalendarHarness);
      const today = new Date().getDate();
      const cells = await calendar.getCells();
      const states = await Promise.all(
        cells.map(async (cell) => [Number(await cell.getText()), await cell.isDisabled()] as const),
      );
      // With no day chosen the calendar opens on the current month, so comparing day numbers is
      // enough. On the 14th, cells 1 to 13 must be disabled and 14 onwards enabled; on the 1st,
      // none is disabled.
      for (const [day, disabled] of states) expect(disabled).toBe(day < today);
      await calendar.selectCell({ text: String(today) });
      await (await timeInput()).setValue('0900');
      await tap('SAVE');
      expect(closedWith()).toMatchObject({
        lateGateDate: apiDay(new Date()),
        lateGateTime: '09:00',
      });
    });

    it('unticked, empties day and time and takes the late gate back off the booking', async () => {
      await open();
      await pick(daysFromToday(2), '1000');
      await (await box()).uncheck();
      expect(await (await dateInput()).getValue()).toBe('');
      expect(await (await timeInput()).getValue()).toBe('');
      await tap('SAVE');
      expect(closedWith()).toMatchObject(WITHDRAWN);
    });

    it('ticked again, day and time are required, their texts hidden until touched', async () => {
      await open();
      await tap('SAVE');
      await (await box()).uncheck();
      await (await box()).check();
      // The refused Save had made both errors visible; unticking and ticking must hide them again
      // although the fields are still empty.
      expect(await errors()).toEqual([]);
      await tap('SAVE');
      expect(await errors()).toEqual([
        'Late Gate Date is required.',
        'Late Gate Time is required.',
      ]);
      // One call for each refused Save; ticking the box must not raise a message.
      expect(errorSnackBar).toHaveBeenCalledTimes(2);
    });

    it('clearing the day with its cross leaves the request incomplete', async () => {
      await open();
      await pick(daysFromToday(1), '0800');
      await (
        await loader.getHarness(
          MatButtonHarness.with({ selector: '[data-testid="clear-lategate-date"]' }),
        )
      ).click();
      expect(await (await dateInput()).getValue()).toBe('');
      // The box is still ticked, so the day stays required and its error shows before any Save.
      // The time keeps its value and adds no error.
      expect(await errors()).toEqual(['Late Gate Date is required.']);
      await tap('SAVE');
      expect(dialogs.closedWith).toEqual([]);
    });

    it.each([
      ['Cancel', 'CANCEL', null],
      ['the close icon', undefined, undefined],
    ])("%s leaves the opener's record as it was", async (_case, button, result) => {
      await open();
      await pick(daysFromToday(1), '0800');
      if (button) {
        await tap(button);
      } else {
        await (await loader.getHarness(DialogHeaderHarness)).close();
      }
      // toEqual tells null from undefined here and checks the length, so this also proves a single
      // close. The sailing page treats both results alike: it writes to its record only when the
      // result is truthy.
      expect(dialogs.closedWith).toEqual([result]);
      expect(parent).toMatchObject({ isLateGate: false, lateGateTime: '' });
    });
  });

  describe('a booking that has a late gate', () => {
    it('shows its day and time shortly after opening, and Resend instead of Save', async () => {
      const day = daysFromToday(4);
      await open({ isLateGate: true, lateGateDate: apiDay(day), lateGateTime: '07:45' });
      // The stored values arrive after a short delay, so reading or editing the fields sooner
      // would meet them still empty.
      await storedShown();
      expect(await (await box()).isChecked()).toBe(true);
      expect(await (await dateInput()).getValue()).toBe(shown(day));
      expect(await (await timeInput()).getValue()).toBe('07:45');
      expect(await buttons()).toEqual(['CANCEL', 'RESEND']);
      expect(await errors()).toEqual([]);
      // Only the time is edited, so the result also shows that the stored day survives the trip
      // from API text to field and back.
      await (await timeInput()).setValue('2015');
      await tap('RESEND');
      expect(closedWith()).toMatchObject({
        isLateGate: true,
        lateGateDate: apiDay(day),
        lateGateTime: '20:15',
      });
    });

    // Three stored values that count as no day, although the last one is a real date. The late
    // gate itself stays on, and the day falls back to today.
    it.each([
      ['no day', ''],
      ['a text that is no day', 'soon'],
      ['a day of the year 2000', '12/31/2000'],
    ])('with %s, shows today', async (_case, stored) => {
      await open({ isLateGate: true, lateGateDate: stored, lateGateTime: '07:45' });
      await storedShown();
      expect(await (await dateInput()).getValue()).toBe(shown(new Date()));
    });

    it('keeps a day before today and hands it back; only the picker refuses it', async () => {
      const earlier = daysFromToday(-3);
      // The day goes in as a Date here, not as API text, and must still come back as text.
      await open({ isLateGate: true, lateGateDate: earlier, lateGateTime: '07:45' });
      await storedShown();
      expect(await errors()).toEqual([]);
      await tap('RESEND');
      expect(closedWith()).toMatchObject({ lateGateDate: apiDay(earlier), lateGateTime: '07:45' });
    });

    it('unticked, Resend takes the late gate back off the booking', async () => {
      await open({
        isLateGate: true,
        lateGateDate: apiDay(daysFromToday(1)),
        lateGateTime: '07:45',
      });
      await storedShown();
      await (await box()).uncheck();
      // Resend goes through without a day or time, since the unticked box no longer requires them.
      // The match is strict: the day must be an empty string and the time null.
      await tap('RESEND');
      expect(closedWith()).toMatchObject(WITHDRAWN);
    });

    it('offers only Cancel outside the sailing choice', async () => {
      await open(
        { isLateGate: true, lateGateDate: apiDay(daysFromToday(1)), lateGateTime: '07:45' },
        { isBookingSailingFromParent: false },
      );
      // Neither Save nor Resend is there, so the stored request can be looked at but not handed
      // back changed.
      expect(await buttons()).toEqual(['CANCEL']);
      await tap('CANCEL');
      expect(dialogs.closedWith).toEqual([null]);
    });
  });
});
