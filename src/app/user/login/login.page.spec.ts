/*
 * Drives the sign-in page through its rendered form, with the services around it replaced by
 * stubs. A test types into the fields and clicks LOGIN; the stubbed sign-in records the request
 * and hands back a Subject, which stays silent until the test answers it or makes it fail. What
 * follows is read from the message line, the notices, the stored session and the navigation. The
 * setup before each test renews the shared variables, so no request or call count carries over.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { Router, provideRouter } from '@angular/router';
import { ComponentHarness, HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatFormFieldHarness } from '@angular/material/form-field/testing';
import { MatInputHarness } from '@angular/material/input/testing';
import { provideIonicAngular } from '@ionic/angular';
import { Subject } from 'rxjs';
import { BusyLayerHarness } from '../../common/busy-layer/testing/busy-layer-harness';
import { IsdCodeFieldHarness } from '../../common/isd-code-field/testing/isd-code-field-harness';
import { WebApiFailure } from '../../services/failure/web-api-failure';
import { MasterService } from '../../services/master/master.service';
import { SnackbarNotificationService } from '../../services/notification/snackbar-notification.service';
import { SessionService } from '../../services/session/session.service';
import { AppSettingsService } from '../../services/settings/app-settings.service';
import { UserManagementService } from '../../services/user-management.service';
import { LoginPage } from './login.page';
import { LoginPageModule } from './login.module';

/** The page's message line, under the password. */
class MessageLineHarness extends ComponentHarness {
  static hostSelector = '[data-testid="message-line"]';

  async getText(): Promise<string> {
    return (await this.host()).text();
  }
}

/** The sign-in form, submitted as Enter in one of its fields does. */
class FormHarness extends ComponentHarness {
  static hostSelector = 'form';

  async submit(): Promise<void> {
    // Raises the event on the form itself, so it reaches the page even while the LOGIN button is
    // disabled.
    await (await this.host()).dispatchEvent('submit');
  }
}

/**
 * One recorded sign-in request, with the Subject through which the test decides when and how it is
 * answered.
 */
interface SignInCall {
  request: unknown;
  answer: Subject<unknown>;
}

describe('LoginPage', () => {
  let calls: SignInCall[];
  let loader: HarnessLoader;
  let notices: { errorSnackBar: ReturnType<typeof vi.fn>; infoSnackBar: ReturnType<typeof vi.fn> };
  let session: { signIn: ReturnType<typeof vi.fn> };
  let navigate: ReturnType<typeof vi.spyOn>;

  // Fields are looked up anew on each call, because the loader exists only after the setup and
  // parts of the form come and go with the mode.
  const field = (testId: string) =>
    loader.getHarness(MatInputHarness.with({ selector: `[data-testid="${testId}"]` }));
  const userName = () => field('user-name');
  const password = () => field('password');
  const loginButton = () => loader.getHarness(MatButtonHarness.with({ text: 'LOGIN' }));
  // Gives null instead of throwing when the field is absent, which lets a test assert that the
  // page is not in mobile-number mode.
  const isdField = () => loader.getHarnessOrNull(IsdCodeFieldHarness);
  const busyLayer = () => loader.getHarnessOrNull(BusyLayerHarness);
  // A message line that is not drawn and one that is empty both read as an empty string.
  const messageLine = async () =>
    (await (await loader.getHarnessOrNull(MessageLineHarness))?.getText()) ?? '';
  // Flattens the errors of all form fields into one list in page order; a field without errors
  // adds nothing to it.
  const errors = async () => {
    const fields = await loader.getAllHarnesses(MatFormFieldHarness);
    return (await Promise.all(fields.map((f) => f.getTextErrors()))).flat();
  };
  const lastCall = () => calls[calls.length - 1];
  /** The web API answers the latest sign-in request. */
  const answer = async (value: unknown) => {
    lastCall().answer.next(value);
    lastCall().answer.complete();
    // The lookup's result is not used: searching for a harness runs change detection and waits for
    // pending promises, so the storing of the session and the navigation after it are done before
    // a test asserts.
    await loader.getHarnessOrNull(BusyLayerHarness);
  };

  // Returns with the request still open; the busy layer stays up until the test answers or fails
  // the call.
  async function signInWith(name: string, secret: string): Promise<void> {
    await (await userName()).setValue(name);
    await (await password()).setValue(secret);
    await (await loginButton()).click();
  }

  beforeEach(async () => {
    calls = [];
    notices = { errorSnackBar: vi.fn(), infoSnackBar: vi.fn() };
    session = { signIn: vi.fn(async () => undefined) };
    const userManagement = {
      signIn: vi.fn((request: unknown) => {
        // A Subject emits nothing by itself, so each request gets its own open answer and a second
        // attempt cannot be settled by the first one's.
        const answer = new Subject<unknown>();
        calls.push({ request, answer });
        return answer;
      }),
    };
    // The country search never answers here, so no options arrive and the dialling code is just
    // what a test types. The empty route list is enough because navigation is replaced below.
    TestBed.configureTestingModule({
      imports: [LoginPageModule],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        provideHttpClient(),
        { provide: UserManagementService, useValue: userManagement },
        { provide: MasterService, useValue: { getAllCountry: () => new Subject() } },
        { provide: AppSettingsService, useValue: { debounceTimeInterval: 0, isDevMode: false } },
        { provide: SnackbarNotificationService, useValue: notices },
        { provide: SessionService, useValue: session },
      ],
    });
    // Must come after the providers are configured, since injecting the router fixes them. The spy
    // keeps the page's navigations from running against the empty route list, where they would be
    // rejected.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    const fixture = TestBed.createComponent(LoginPage);
    loader = TestbedHarnessEnvironment.loader(fixture);
  });

  describe('result codes', () => {
    // Codes 6 and 42 have no entry in the page's message table and fall back to the general
    // failure text. Code 0 has to be told from a missing code although it is falsy, which the page
    // does by testing for a number.
    it.each([
      [0, 'Your registration is pending approval.'],
      [9, 'Your registration is pending approval.'],
      [2, 'Your account has been deactivated. Please contact your Navlo office.'],
      [3, 'The user name or password is incorrect.'],
      [5, 'A link to reset your password has been sent to your e-mail address.'],
      [10, 'You have reached the maximum number of attempts. Please try again later.'],
      [6, 'Sign-in failed. Please try again.'],
      [42, 'Sign-in failed. Please try again.'],
    ])('code %i stays on the page and says "%s" twice', async (code, message) => {
      await signInWith('customer@navlo.example', 'pw');
      await answer({ message: code, userId: 5 });
      expect(await messageLine()).toBe(message);
      // The same text must reach the notice as well as the message line.
      expect(notices.errorSnackBar).toHaveBeenCalledWith(message);
      expect(session.signIn).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
      expect(await busyLayer()).toBeNull();
      expect(await (await loginButton()).isDisabled()).toBe(false);
    });

    // Both success codes hand the whole answer to the session before navigating. Replacing the URL
    // takes the sign-in page out of the history, so going back does not return to it.
    it.each([1, 8])(
      'code %i signs the answer in and replaces the sign-in page by the dashboard',
      async (code) => {
        await signInWith('customer@navlo.example', 'pw');
        const user = { message: code, userId: 5, userType: 0 };
        await answer(user);
        expect(session.signIn).toHaveBeenCalledWith(user);
        expect(navigate).toHaveBeenCalledWith(['home/tabs/app-dashboard'], { replaceUrl: true });
        expect(await messageLine()).toBe('');
        expect(notices.errorSnackBar).not.toHaveBeenCalled();
      },
    );

    // Code 4 is no sign-in: nothing is stored, and the reason is an information notice, not an
    // error.
    it('code 4 says why, then opens the password reset', async () => {
      await signInWith('customer@navlo.example', 'pw');
      await answer({ message: 4 });
      expect(notices.infoSnackBar).toHaveBeenCalledWith(
        'Your password must be reset. Please request a new one.',
      );
      expect(navigate).toHaveBeenCalledWith(['forget-password']);
      expect(session.signIn).not.toHaveBeenCalled();
    });

    // The text '1' would count as success if it were converted; only a real number is treated as a
    // result code. In each case the busy state is cleared before the answer is examined.
    it.each([
      ['no answer', null],
      ['a record without a result code', { userId: 5 }],
      ['a result code that is not a number', { message: '1' }],
    ])('%s only takes the busy layer away', async (_name, value) => {
      await signInWith('customer@navlo.example', 'pw');
      await answer(value);
      expect(await busyLayer()).toBeNull();
      expect(await messageLine()).toBe('');
      expect(notices.errorSnackBar).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
    });

    it('a later message replaces the earlier one', async () => {
      await signInWith('customer@navlo.example', 'pw');
      await answer({ message: 3 });
      // The fields keep their values after a refusal, so a second click sends a new request
      // without retyping.
      await (await loginButton()).click();
      await answer({ message: 10 });
      expect(await messageLine()).toBe(
        'You have reached the maximum number of attempts. Please try again later.',
      );
    });

    it('says that sign-in failed when the signed-in user cannot be stored', async () => {
      // Storing the user fails although the code was 1, so the page takes the rejection branch: it
      // shows the general failure and does not navigate.
      session.signIn.mockRejectedValue(new Error('store'));
      await signInWith('customer@navlo.example', 'pw');
      await answer({ message: 1, userId: 5 });
      expect(await messageLine()).toBe('Sign-in failed. Please try again.');
      expect(navigate).not.toHaveBeenCalled();
    });
  });

  describe('what is asked for', () => {
    // The name is trimmed before it is sent and before its mode is decided. '47 12 34' has 8
    // characters, within the 4 to 12 allowed, but the inner blanks keep it from reading as a
    // number, so no dialling code goes with it.
    it.each([
      [
        'an e-mail address, without the blanks around it',
        '  customer@navlo.example ',
        { userName: 'customer@navlo.example', isdCode: null },
      ],
      [
        'a mobile number, with the dialling code',
        '471234567',
        { userName: '471234567', isdCode: '+32' },
      ],
      [
        'a mobile number with blanks around it',
        ' 471234567 ',
        { userName: '471234567', isdCode: '+32' },
      ],
      [
        'a number with blanks inside, as a name',
        '47 12 34',
        { userName: '47 12 34', isdCode: null },
      ],
    ])('%s', async (_name, typed, expected) => {
      await signInWith(typed, ' pass word ');
      // Comparing the whole list also proves that exactly one request went out. The password keeps
      // its outer blanks, as they may belong to it.
      expect(calls.map((c) => c.request)).toEqual([{ ...expected, password: ' pass word ' }]);
    });

    it('sends the dialling code the user chose, also one of more than four digits', async () => {
      await (await userName()).setValue('7781123456');
      // The user name has to be typed first: the dialling-code field appears only in mobile-number
      // mode, where it starts with the default that this value replaces.
      await (await isdField())!.setValue('+441481');
      await (await password()).setValue('pw');
      await (await loginButton()).click();
      expect(calls.map((c) => c.request)).toEqual([
        { userName: '7781123456', isdCode: '+441481', password: 'pw' },
      ]);
    });

    // A name of three blanks would satisfy Angular's own required rule; the rule on the trimmed
    // name is what refuses it.
    it.each([
      ['nothing filled', '', '', ['Email or Mobile Number is required.', 'Password is required.']],
      ['a user name of blanks', '   ', 'pw', ['Email or Mobile Number is required.']],
      ['no password', 'customer@navlo.example', '', ['Password is required.']],
    ])('sends nothing with %s, and shows why', async (_name, name, secret, messages) => {
      // The refused submit marks every control as touched, which is what lets the errors of
      // untouched fields show.
      await signInWith(name, secret);
      expect(calls).toEqual([]);
      expect(await errors()).toEqual(messages);
    });
  });

  it('names both fields by a label of their own, which a refusal leaves in place', async () => {
    const labels = async () =>
      Promise.all((await loader.getAllHarnesses(MatFormFieldHarness)).map((f) => f.getLabel()));
    expect(await labels()).toEqual(['Email or Mobile Number', 'Password']);
    await signInWith('', '');
    expect(await errors()).toHaveLength(2);
    expect(await labels()).toEqual(['Email or Mobile Number', 'Password']);
  });

  describe('mobile-number mode', () => {
    // Typing on from '1234' reaches '123456789012', whose 12 characters still fit. The default is
    // filled in only where the code is null, so '+49' survives each keystroke; the thirteenth
    // character ends the mode and sets the code back to null.
    it('follows the user name: 4 to 12 digits show the dialling code, "+32" at first', async () => {
      const name = await userName();
      await name.setValue('123');
      expect(await isdField()).toBeNull();
      await name.setValue('1234');
      expect(await (await isdField())!.getValue()).toBe('+32');
      await (await isdField())!.setValue('+49');
      // Typed on, digit by digit: the mode holds and so does the chosen code.
      await (await name.host()).sendKeys('56789012');
      expect(await (await isdField())!.getValue()).toBe('+49');
      await name.setValue('1234567890123');
      expect(await isdField()).toBeNull();
      // Leaving the mode emptied the field, so it starts again from "+32".
      await name.setValue('1234');
      expect(await (await isdField())!.getValue()).toBe('+32');
    });

    // An emptied field holds an empty string, not null, so the default does not return and the
    // required rule applies. 'Belgium' is filled but does not have the form of a code.
    it.each([
      ['emptied by hand', '', 'ISD Code is required.'],
      ['a country name never replaced by a choice', 'Belgium', 'Please enter valid ISD code.'],
    ])('refuses a dialling code %s', async (_name, code, message) => {
      await (await userName()).setValue('471234567');
      await (await isdField())!.setValue(code);
      // The user name changes again: a field emptied by hand stays empty.
      await (await (await userName()).host()).sendKeys('8');
      await (await password()).setValue('pw');
      await (await loginButton()).click();
      // The name is valid as '4712345678', so the dialling code alone holds the request back.
      expect(calls).toEqual([]);
      expect(await (await isdField())!.getErrorText()).toBe(message);
    });
  });

  describe('while the request is out, and when it fails', () => {
    it('shows the busy layer and ignores further taps', async () => {
      await signInWith('customer@navlo.example', 'pw');
      expect(await busyLayer()).not.toBeNull();
      // A disabled button cannot show that the page itself ignores a second submit, hence the form
      // event that follows.
      expect(await (await loginButton()).isDisabled()).toBe(true);
      // Enter in a field submits the form once more.
      await (await loader.getHarness(FormHarness)).submit();
      expect(calls).toHaveLength(1);
    });

    it.each([
      [
        'no connection or a time-out',
        new WebApiFailure('unreachable'),
        'The server could not be reached. Please try again.',
      ],
      [
        'a refusal',
        new WebApiFailure('refused'),
        'The request could not be completed. Please try again.',
      ],
    ])('says %s and stays ready to try again', async (_name, failure, notice) => {
      await signInWith('customer@navlo.example', 'pw');
      // An error ends this Subject for good; the retry below works because the new click creates
      // another call.
      lastCall().answer.error(failure);
      expect(await busyLayer()).toBeNull();
      expect(notices.errorSnackBar).toHaveBeenCalledWith(notice);
      // A failed request is reported by a notice only; the message line is kept for result codes.
      expect(await messageLine()).toBe('');
      expect(await (await userName()).getValue()).toBe('customer@navlo.example');
      expect(await (await password()).getValue()).toBe('pw');

      await (await loginButton()).click();
      await answer({ message: 1, userId: 5 });
      expect(calls).toHaveLength(2);
      expect(navigate).toHaveBeenCalledWith(['home/tabs/app-dashboard'], { replaceUrl: true });
    });

    // The busy layer must still go away, even though this failure shows no notice.
    it('says nothing for a 401, which has already opened the sign-in page', async () => {
      await signInWith('customer@navlo.example', 'pw');
      lastCall().answer.error(new WebApiFailure('unauthorized'));
      expect(await busyLayer()).toBeNull();
      expect(notices.errorSnackBar).not.toHaveBeenCalled();
    });
  });
});
