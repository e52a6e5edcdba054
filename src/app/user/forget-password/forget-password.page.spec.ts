/*
 * Drives the forget-password page through its rendered form, using component harnesses. The user
 * management service is replaced by one that records each reset request with a Subject, so a test
 * decides when and how a request ends and can look at the page while it is still out. The usual
 * order is that ask types a name and presses SUBMIT, then answer or an error on the last call
 * settles the request, and then the message line, the button and the busy layer are read.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { Validators } from '@angular/forms';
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
import { EMAIL_PATTERN, MasterService } from '../../services/master/master.service';
import { SnackbarNotificationService } from '../../services/notification/snackbar-notification.service';
import { AppSettingsService } from '../../services/settings/app-settings.service';
import { UserManagementService } from '../../services/user-management.service';
import { ForgetPasswordPage } from './forget-password.page';
import { ForgetPasswordPageModule } from './forget-password.module';

/** The page's message line, red, or green for a success. */
class MessageLineHarness extends ComponentHarness {
  static hostSelector = '.message-line';

  /**
   * The text sits in an element inside the host, while the success class that isSuccess reads is
   * on the host itself.
   */
  async getText(): Promise<string> {
    return (await this.locatorFor('[data-testid="message-line"]')()).text();
  }

  async isSuccess(): Promise<boolean> {
    return (await this.host()).hasClass('success');
  }
}

/** The reset form, submitted as Enter in its field does. */
class FormHarness extends ComponentHarness {
  static hostSelector = 'form';

  /**
   * The event goes to the form and not through the button, so a disabled SUBMIT does not hold it
   * back. What keeps a second request from going out is the btnDisable check at the top of
   * resetUserPassword.
   */
  async submit(): Promise<void> {
    await (await this.host()).dispatchEvent('submit');
  }
}

/**
 * One reset request as the page handed it over, with the Subject the page is subscribed to.
 */
interface ResetCall {
  request: unknown;
  answer: Subject<unknown>;
}

const EMAIL_SENT = 'Please check your email to reset password!';
/**
 * The page gets this text from the translation service under a key, whereas it holds the e-mail
 * text itself.
 */
const MOBILE_SENT = 'Please check your mobile phone to reset password!';

describe('ForgetPasswordPage', () => {
  let calls: ResetCall[];
  let loader: HarnessLoader;
  let notices: { errorSnackBar: ReturnType<typeof vi.fn> };
  let navigate: ReturnType<typeof vi.spyOn>;

  const userName = () =>
    loader.getHarness(MatInputHarness.with({ selector: '[data-testid="user-name"]' }));
  const submitButton = () => loader.getHarness(MatButtonHarness.with({ text: 'SUBMIT' }));
  // Null means that the field is not rendered, which is how the tests tell that mobile-number mode
  // is off.
  const isdField = () => loader.getHarnessOrNull(IsdCodeFieldHarness);
  const busyLayer = () => loader.getHarnessOrNull(BusyLayerHarness);
  const messageLine = () => loader.getHarnessOrNull(MessageLineHarness);
  const userNameField = () =>
    loader.getHarness(MatFormFieldHarness.with({ selector: '.user-field' }));
  const userNameErrors = async () => (await userNameField()).getTextErrors();
  const lastCall = () => calls[calls.length - 1];
  const answer = async (value: unknown) => {
    lastCall().answer.next(value);
    lastCall().answer.complete();
    // Looking up a harness runs change detection and waits until the page is stable, so the caller
    // reads the screen as it is after the answer. The result of the lookup is not needed.
    await busyLayer();
  };
  /** Types the name key by key, as the user does: each key decides the mode. */
  async function ask(name: string): Promise<void> {
    await (await userName()).setValue(name);
    // Returns with the request still out; a test that needs an outcome settles it through lastCall
    // or answer.
    await (await submitButton()).click();
  }
  async function paste(text: string): Promise<void> {
    const input = await (await userName()).host();
    // The event puts no text into the field. It only reaches the page's paste handler, so the
    // field keeps its old text while the mode follows the pasted one.
    await input.dispatchEvent('paste', { clipboardData: { getData: () => text } });
  }

  beforeEach(async () => {
    calls = [];
    notices = { errorSnackBar: vi.fn() };
    const userManagement = {
      requestPasswordReset: vi.fn((request: unknown) => {
        const answer = new Subject<unknown>();
        calls.push({ request, answer });
        return answer;
      }),
    };
    // The country search never answers here, so no test depends on dialling-code options.
    // emailValidation has to be an array, because decideMode spreads it into the rules of the user
    // name.
    const master = {
      getAllCountry: () => new Subject(),
      emailValidation: [Validators.email, Validators.pattern(EMAIL_PATTERN)],
    };
    TestBed.configureTestingModule({
      imports: [ForgetPasswordPageModule],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        provideHttpClient(),
        { provide: UserManagementService, useValue: userManagement },
        { provide: MasterService, useValue: master },
        { provide: SnackbarNotificationService, useValue: notices },
        { provide: AppSettingsService, useValue: { isDevMode: false } },
      ],
    });
    // Navigation is caught, as there are no routes to go to, and a test can assert that the page
    // was not left.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    loader = TestbedHarnessEnvironment.loader(TestBed.createComponent(ForgetPasswordPage));
  });

  describe('result codes', () => {
    // Codes 0, 2 and 10 take their text from the translation service, code 7 from a constant of
    // the page.
    it.each([
      [0, 'Your registration is pending approval.'],
      [2, 'Your account has been deactivated. Please contact your Navlo office.'],
      [7, 'User Name is Not Recognised!'],
      [10, 'You have reached the maximum number of attempts. Please try again later.'],
    ])('code %i says "%s" in red on the line only, and SUBMIT stays on', async (code, text) => {
      await ask('customer@navlo.example');
      await answer({ message: code });
      const line = (await messageLine())!;
      expect(await line.getText()).toBe(text);
      expect(await line.isSuccess()).toBe(false);
      expect(notices.errorSnackBar).not.toHaveBeenCalled();
      // None of these codes sets resetGranted, so SUBMIT comes back as soon as the request has
      // ended and the user can try again.
      expect(await (await submitButton()).isDisabled()).toBe(false);
    });

    it('code 1 for an e-mail address says so in green and turns SUBMIT off for the visit', async () => {
      await ask('customer@navlo.example');
      await answer({ message: 1 });
      const line = (await messageLine())!;
      expect(await line.getText()).toBe(EMAIL_SENT);
      expect(await line.isSuccess()).toBe(true);
      expect(await (await submitButton()).isDisabled()).toBe(true);
      // A disabled button takes no click, so the form is submitted directly to show that the page
      // itself refuses a second request once one was granted.
      await (await loader.getHarness(FormHarness)).submit();
      expect(calls).toHaveLength(1);
    });

    it('code 1 for a mobile number stays on the page, says so in green and hides the code', async () => {
      await ask('471234567');
      // The field must be there before the answer, otherwise its absence afterwards would prove
      // nothing. Code 1 switches mobile-number mode off, but the text is still the mobile one,
      // because the page notes the mode before it sends.
      expect(await isdField()).not.toBeNull();
      await answer({ message: 1 });
      const line = (await messageLine())!;
      expect(await line.getText()).toBe(MOBILE_SENT);
      expect(await line.isSuccess()).toBe(true);
      expect(await isdField()).toBeNull();
      expect(await (await submitButton()).isDisabled()).toBe(true);
      expect(navigate).not.toHaveBeenCalled();
    });

    it.each([
      ['another code', { message: 9 }],
      ['no answer', null],
      ['a record without a code', {}],
    ])('%s keeps the line as it was', async (_name, value) => {
      await ask('nobody@navlo.example');
      // Puts a text on the line first, so that it can be seen to survive the second answer. Code 9
      // matches no case, and an answer without a numeric message never reaches the codes at all.
      await answer({ message: 7 });
      await (await submitButton()).click();
      await answer(value);
      expect(await (await messageLine())!.getText()).toBe('User Name is Not Recognised!');
      expect(await (await submitButton()).isDisabled()).toBe(false);
    });
  });

  describe('what is asked for', () => {
    it.each([
      [
        'an e-mail address, without the blanks around it',
        ' customer@navlo.example  ',
        { userName: 'customer@navlo.example', isdCode: null },
      ],
      [
        'a mobile number, with the dialling code',
        '471234567',
        { userName: '471234567', isdCode: '+32' },
      ],
    ])('%s', async (_name, typed, expected) => {
      await ask(typed);
      // Comparing the whole list also proves that exactly one request went out. The '+32' was
      // never typed: the page fills it in when mobile-number mode turns on.
      expect(calls.map((c) => c.request)).toEqual([expected]);
    });

    // Validators.required counts blanks as a value and Validators.email accepts 'a@b', so the
    // second row rests on the rule for the trimmed name and the third on EMAIL_PATTERN.
    it.each([
      ['nothing', '', 'Email / Mobile Number is required.'],
      ['blanks only', '   ', 'Email / Mobile Number is required.'],
      ['an address whose domain has no dot', 'a@b', 'Please enter valid email address.'],
      ['an address with a blank inside', 'a b@navlo.example', 'Please enter valid email address.'],
    ])('sends nothing for %s, and says why once', async (_name, typed, message) => {
      await ask(typed);
      expect(calls).toEqual([]);
      // The list holds a single text, so a name that breaks several rules at once still shows one
      // message.
      expect(await userNameErrors()).toEqual([message]);
      // The field keeps its own name beside the error.
      expect(await userNameField().then((f) => f.getLabel())).toBe('Email / Mobile Number');
    });

    it('refuses a dialling code that is not "+" with digits', async () => {
      await (await userName()).setValue('471234567');
      // Replaces the '+32' that was filled in. The user name stays valid, so the dialling code
      // alone stops the request.
      await (await isdField())!.setValue('Belgium');
      await (await submitButton()).click();
      expect(calls).toEqual([]);
      expect(await (await isdField())!.getErrorText()).toBe('Please enter valid ISD code.');
    });
  });

  describe('mobile-number mode', () => {
    it('is decided on the text before each key: the fifth digit turns it on', async () => {
      const name = await userName();
      // The fourth key is judged on '471', which is too short for a mobile number. The fifth is
      // judged on '4712', which is long enough, so the field appears with that key and not one
      // earlier.
      await name.setValue('4712');
      expect(await isdField()).toBeNull();
      await (await name.host()).sendKeys('3');
      expect(await (await isdField())!.getValue()).toBe('+32');
    });

    it('takes at most 12 characters while it is on, and 150 in e-mail mode', async () => {
      const name = await userName();
      const input = await name.host();
      await name.setValue('471234567');
      expect(await input.getAttribute('maxlength')).toBe('12');
      // The field is cleared before the new text is typed, so the first key is judged on an empty
      // text and brings e-mail mode back with its limit of 150.
      await name.setValue('me@navlo.example');
      expect(await input.getAttribute('maxlength')).toBe('150');
    });

    it('is decided by a paste from the pasted text alone', async () => {
      await (await userName()).setValue('ab');
      // The field still holds 'ab' during both pastes, so a mode decided on the field's text would
      // not change here.
      await paste('471234567');
      expect(await (await isdField())!.getValue()).toBe('+32');
      await paste('me@navlo.example');
      expect(await isdField()).toBeNull();
    });
  });

  describe('while the request is out, and when it fails', () => {
    it('shows the busy layer, and SUBMIT is off and ignores Enter', async () => {
      await ask('customer@navlo.example');
      // The request is left open on purpose: the busy layer and the disabled button last only
      // until it ends.
      expect(await busyLayer()).not.toBeNull();
      expect(await (await submitButton()).isDisabled()).toBe(true);
      await (await loader.getHarness(FormHarness)).submit();
      expect(calls).toHaveLength(1);
    });

    it('says that the server could not be reached and stays ready to try again', async () => {
      await ask('customer@navlo.example');
      lastCall().answer.error(new WebApiFailure('unreachable'));
      expect(await busyLayer()).toBeNull();
      expect(notices.errorSnackBar).toHaveBeenCalledWith(
        'The server could not be reached. Please try again.',
      );
      expect(await messageLine()).toBeNull();
      expect(await (await userName()).getValue()).toBe('customer@navlo.example');

      // A failure leaves resetGranted unset, so the same name can be sent again without typing it
      // anew.
      await (await submitButton()).click();
      await answer({ message: 1 });
      expect(calls).toHaveLength(2);
      expect(await (await messageLine())!.getText()).toBe(EMAIL_SENT);
    });

    it('says nothing for a 401, which has already opened the sign-in page', async () => {
      await ask('customer@navlo.example');
      lastCall().answer.error(new WebApiFailure('unauthorized'));
      // The failure is silent, yet the busy layer must still come down, or the page would stay
      // blocked.
      expect(await busyLayer()).toBeNull();
      expect(notices.errorSnackBar).not.toHaveBeenCalled();
    });
  });
});
