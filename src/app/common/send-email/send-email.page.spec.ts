/*
 * Drives the send e-mail dialog through its harness and checks two outcomes: the message last
 * shown to the user and what the dialog was closed with. The dialog controller, session, snackbar
 * and translation are replaced by fakes, while the form, its validators and the template are real.
 * Each test first calls `open` with a user or none, which decides whether the list starts with an
 * address, and then acts on the harness that `open` stored.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { provideIonicAngular } from '@ionic/angular';
import { FakeDialogController, provideFakeDialogs } from '../../../testing/fake-dialog-controller';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { SnackbarNotificationService } from '../../services/notification/snackbar-notification.service';
import { SessionService } from '../../services/session/session.service';
import { TranslateService } from '../../services/translation/translate.service';
import { SendEmailPageModule } from './send-email.module';
import { SendEmailPage } from './send-email.page';
import { SendEmailHarness } from './testing/send-email-harness';

const OWN = 'demo@navlo.example';

describe('SendEmailPage', () => {
  let dialogs: FakeDialogController;
  let dismiss: FakeDialogController['close'];
  let errors: ReturnType<typeof vi.fn>;
  let dialog: SendEmailHarness;
  let page: SendEmailPage;

  // Opens the page for the given user. The override has to come before `createComponent`, which
  // fixes the providers; it takes the place of the session without a user set up in `beforeEach`.
  async function open(user: { email: string } | undefined): Promise<void> {
    TestBed.overrideProvider(SessionService, { useValue: { current: async () => ({ user }) } });
    const fixture = TestBed.createComponent(SendEmailPage);
    page = fixture.componentInstance;
    page.title = 'Email';
    fixture.autoDetectChanges();
    // `ngOnInit` awaits the session before it adds the user's address, so the list is complete
    // only after this wait.
    await fixture.whenStable();
    dialog = await TestbedHarnessEnvironment.harnessForFixture(fixture, SendEmailHarness);
  }

  // The text of the latest error message, or undefined if none was shown. Translated messages come
  // wrapped in « » by the translation fake, which tells them from texts passed on as they stand.
  const lastError = () => errors.mock.calls.at(-1)?.[0];
  const addresses = (count: number) =>
    Array.from({ length: count }, (_, i) => `person${i + 1}@navlo.example`);

  beforeEach(() => {
    // A new controller and a new spy for each test, so that calls counted in one do not reach the
    // next.
    dialogs = new FakeDialogController();
    dismiss = dialogs.close;
    errors = vi.fn();
    TestBed.configureTestingModule({
      imports: [SendEmailPageModule],
      providers: [
        provideIonicAngular(),
        provideHttpClient(),
        provideNoopAnimations(),
        provideFakeDialogs(dialogs),
        { provide: SessionService, useValue: { current: async () => ({ user: undefined }) } },
        {
          provide: SnackbarNotificationService,
          useValue: { errorSnackBar: errors, successSnackBar: vi.fn() },
        },
        { provide: TranslateService, useValue: { translate: (id: string) => `«${id}»` } },
      ],
    });
  });

  it('starts with the signed-in user’s own address, and Send hands it back with ";"', async () => {
    await open({ email: OWN });
    expect(await dialog.getAddresses()).toEqual([OWN]);
    await dialog.send();
    expect(dismiss).toHaveBeenCalledWith(`${OWN};`);
  });

  it('hands back every address in the order added, each followed by ";"', async () => {
    await open({ email: OWN });
    await dialog.addAddress('ops@harbour.example');
    // The same address in other letters is another address.
    await dialog.addAddress('Demo@Navlo.example');
    expect(await dialog.getAddresses()).toEqual([OWN, 'ops@harbour.example', 'Demo@Navlo.example']);
    // Adding resets the control to null, which the input shows as an empty text.
    expect(await dialog.getTypedAddress()).toBe('');
    // The emptied box is no error, although the plus button submitted its form.
    expect(await dialog.getBoxError()).toBeNull();
    expect(await dialog.isBoxInError()).toBe(false);
    await dialog.send();
    expect(dismiss).toHaveBeenCalledWith(`${OWN};ops@harbour.example;Demo@Navlo.example;`);
  });

  it('a visitor starts with an empty list, and Send asks for an address until one is added', async () => {
    await open(undefined);
    expect(await dialog.getAddresses()).toEqual([]);
    // The box is untouched and holds null, so Send gets past its check of the box and stops at the
    // empty list.
    await dialog.send();
    expect(lastError()).toBe('«usm_lblEmailAddressMinValue»');
    await dialog.addAddress('guest@navlo.example');
    await dialog.send();
    expect(dismiss).toHaveBeenCalledWith('guest@navlo.example;');
  });

  // The two quoted rows are there for `noAddressSeparator`, as the e-mail checks accept them.
  // Blanks alone are trimmed to an empty text and fail as a missing address.
  it.each([
    ['a last domain part of one letter', 'a@navlo.e'],
    ['a blank inside', 'a b@navlo.example'],
    ['no at sign', 'navlo.example'],
    ['a ";" between quotes', '"ops;sales"@navlo.example'],
    ['a "," between quotes', '"ops,sales"@navlo.example'],
    ['two addresses in one', 'a@navlo.example;b@navlo.example'],
    ['blanks only', '   '],
  ])('refuses an address with %s and keeps the list', async (_case, text) => {
    await open({ email: OWN });
    await dialog.addAddress(text);
    expect(lastError()).toBe('«usm_msgProperEmailAddress»');
    expect(await dialog.getAddresses()).toEqual([OWN]);
    // A refused text stays in the box, and the harness leaves the box after typing, so the control
    // is both invalid and touched, as the error state requires.
    expect(await dialog.getBoxError()).toBe('Please enter valid email address.');
    expect(await dialog.isBoxInError()).toBe(true);
  });

  it('takes an address without the blanks typed around it', async () => {
    await open(undefined);
    await dialog.addAddress('  ops@harbour.example ');
    expect(await dialog.getAddresses()).toEqual(['ops@harbour.example']);
  });

  it('refuses an address already listed, empties the box and keeps the list', async () => {
    await open({ email: OWN });
    await dialog.addAddress(OWN);
    // No « » here: `addEmail` shows this text without translating it.
    expect(lastError()).toBe('Email already exist in the list');
    expect(await dialog.getAddresses()).toEqual([OWN]);
    expect(await dialog.getTypedAddress()).toBe('');
    // The emptied box holds nothing that blocks Send.
    await dialog.send();
    expect(dismiss).toHaveBeenCalledWith(`${OWN};`);
  });

  // `addEmail` checks the limit before it looks at the box, so the message is the same whether the
  // text is empty, malformed or valid.
  it.each([
    ['an empty box', ''],
    ['a malformed text', 'not-an-address'],
    ['a valid new address', 'eleventh@navlo.example'],
  ])('with ten addresses, the plus button says the limit for %s', async (_case, text) => {
    await open({ email: OWN });
    // The user's own address and these nine make ten, the full list.
    for (const address of addresses(9)) await dialog.addAddress(address);
    expect(await dialog.getAddresses()).toHaveLength(10);
    await dialog.addAddress(text);
    expect(lastError()).toBe('«ssc_msgMaxlengthEmail»');
    expect(await dialog.getAddresses()).toHaveLength(10);
  });

  // Send stops at any value other than null in the box: a valid one asks for the plus button, an
  // invalid one for a proper address.
  it.each([
    [
      'a valid address not added',
      'ops@harbour.example',
      '«usm_msgPleaseclickplus(+)addemailinlist.»',
    ],
    ['a malformed text', 'ops@', '«usm_msgProperEmailAddress»'],
    ['a text typed and erased', '', '«usm_msgProperEmailAddress»'],
  ])('Send stays open while the box holds %s', async (_case, text, message) => {
    await open({ email: OWN });
    // Typing and then erasing leaves an empty string in the control, not null, so the last row
    // counts as an invalid address even though the box looks empty.
    await dialog.typeAddress('x');
    await dialog.typeAddress(text);
    await dialog.send();
    expect(lastError()).toBe(message);
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('after the clear button the box holds nothing, and Send goes', async () => {
    await open({ email: OWN });
    await dialog.typeAddress('ops@harbour.example');
    expect(await dialog.hasClearButton()).toBe(true);
    // Unlike erasing by key, clearing puts the control back to null, which is what lets Send
    // through below.
    await dialog.clearBox();
    expect(await dialog.hasClearButton()).toBe(false);
    await dialog.send();
    expect(dismiss).toHaveBeenCalledWith(`${OWN};`);
  });

  it('the user’s own address can be removed like any other', async () => {
    await open({ email: OWN });
    await dialog.addAddress('ops@harbour.example');
    await dialog.removeAddress(OWN);
    expect(await dialog.getAddresses()).toEqual(['ops@harbour.example']);
    await dialog.send();
    expect(dismiss).toHaveBeenCalledWith('ops@harbour.example;');
  });

  // Neither a text waiting in the box nor an empty list may hold up the close icon; the checks
  // made for Send do not apply to it.
  it.each([
    ['with addresses listed and one typed', true],
    ['with an empty list', false],
  ])('the close icon hands back nothing, %s', async (_case, withAddresses) => {
    await open({ email: OWN });
    if (withAddresses) await dialog.typeAddress('ops@harbour.example');
    else await dialog.removeAddress(OWN);
    await dialog.close();
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Compares the argument list itself: `close` must be called with no argument, not with an
    // empty text.
    expect(dismiss.mock.calls[0]).toEqual([]);
  });
});
