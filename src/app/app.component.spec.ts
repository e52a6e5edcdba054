/*
 * Tests the root component's side menu and its Logout through a component harness, with the real
 * `AppModule` but fake services around it. A `BehaviorSubject` plays the stored session:
 * `announce` pushes a new state into it, the component redraws its items from that, and the fake
 * `signOut` and `endActing` push states in turn. Most tests call `start` first, which sets the
 * session, creates the component and replaces the router's `navigate`. Logout runs asynchronously,
 * so its tests wait for a visible effect before they check the rest.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ComponentHarness } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { provideRouter, Router } from '@angular/router';
import { MenuController, provideIonicAngular } from '@ionic/angular';
import { BehaviorSubject, filter, of, Subject, throwError, type Observable } from 'rxjs';
import { AppComponent, ACTING_NOT_ENDED_TEXT } from './app.component';
import { AppModule } from './app.module';
import type { User } from './models/user';
import { StatusBarService } from './platform/status-bar.service';
import { SplashScreenService } from './platform/splash-screen.service';
import { RootServices } from './root-services';
import { WebApiFailure } from './services/failure/web-api-failure';
import { FailureNoticeService } from './services/failure/failure-notice.service';
import { MasterService } from './services/master/master.service';
import { SnackbarNotificationService } from './services/notification/snackbar-notification.service';
import { SessionService, sessionOf, type Session } from './services/session/session.service';
import { noImpersonation, type ImpersonationRecord } from './services/stores/user-session.service';
import { StartupService } from './services/translation/startup.service';
import { TranslateService } from './services/translation/translate.service';

/** The root component's side menu: its items in order, and choosing one, as the menu opens. */
class SideMenuHarness extends ComponentHarness {
  static hostSelector = 'app-root';
  /**
   * Locators search anew at each call, so items drawn or removed since the last look are taken
   * into account.
   */
  private readonly menu = this.locatorFor('ion-menu');
  private readonly locateItems = this.locatorForAll('ion-menu ion-item');

  /**
   * Reading the labels opens the menu as a side effect, since `items` sends the opening event
   * first. Use `drawnItems` to look without opening.
   */
  async labels(): Promise<string[]> {
    return Promise.all((await this.items()).map((item) => item.text()));
  }

  async isDisabled(label: string): Promise<boolean> {
    return (await this.item(label)).getProperty<boolean>('disabled');
  }

  async choose(label: string): Promise<void> {
    await (await this.item(label)).click();
  }

  /** The items drawn: none before the menu has begun to open once. */
  async drawnItems(): Promise<number> {
    return (await this.locateItems()).length;
  }

  private async items() {
    // The component draws its items only after the menu has begun to open, so without this event
    // the list would be empty.
    await (await this.menu()).dispatchEvent('ionWillOpen');
    return this.locateItems();
  }

  private async item(label: string) {
    // Compares the whole text, and fails with the label when nothing matches, which is clearer
    // than a click on an undefined item.
    for (const item of await this.items()) if ((await item.text()) === label) return item;
    throw new Error(`No menu item "${label}"`);
  }
}

@Component({ template: '' })
class Screen {}

/**
 * Holds just the fields these tests need, hence the cast through `unknown`.
 */
const customer = {
  userId: 202,
  email: 'cora@example.com',
  userType: 0,
  userStatus: 1,
  userRightsTransactions: [{ moduleId: 2, rightTypeId: 1 }],
} as unknown as User;
const administrator = {
  userId: 1,
  email: 'ada@example.com',
  firstName: 'Ada',
  lastName: 'Admin',
  userType: 1,
  userStatus: 1,
  userRightsTransactions: [],
} as unknown as User;
/**
 * Goes with `customer` as the signed-in user: the administrator behind the acting is the one
 * above, with the same id and email. Logout must send this email to get that administrator back.
 */
const acting: ImpersonationRecord = {
  isImpersonate: 'Yes',
  ImpersonateUserId: 1,
  ImpersonateUserEmail: 'ada@example.com',
};

const INFORMATION = ['Terms of Service', 'Privacy Policy'];

describe('AppComponent: the side menu', () => {
  // `undefined` means that the stored records have not been read yet. A visitor is a session of
  // its own and not `undefined`.
  let sessions: BehaviorSubject<Session | undefined>;
  let fakeSessions: {
    session$: Observable<Session>;
    current: () => Promise<Session>;
    signOut: ReturnType<typeof vi.fn>;
    endActing: ReturnType<typeof vi.fn>;
  };
  let impersonate: ReturnType<typeof vi.fn<(email: string) => Observable<unknown>>>;
  let failures: { say: ReturnType<typeof vi.fn> };
  let notifications: {
    successSnackBar: ReturnType<typeof vi.fn>;
    errorSnackBar: ReturnType<typeof vi.fn>;
  };
  let navigate: ReturnType<typeof vi.spyOn>;
  let menu: SideMenuHarness;
  let detectChanges: () => void;

  // Builds the state with the real `sessionOf`, so the tests also cover how the records decide the
  // kind of session.
  const announce = (user: User | undefined, impersonation?: ImpersonationRecord) =>
    sessions.next(sessionOf(user, impersonation));

  // The session is announced before the component exists, so the subscription in its constructor
  // finds it at once. `navigate` is mocked, so choosing an item records the call without leaving
  // the screen.
  async function start(user: User | undefined, impersonation?: ImpersonationRecord) {
    announce(user, impersonation);
    const fixture = TestBed.createComponent(AppComponent);
    detectChanges = () => fixture.detectChanges();
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    menu = await TestbedHarnessEnvironment.harnessForFixture(fixture, SideMenuHarness);
  }

  beforeEach(() => {
    sessions = new BehaviorSubject<Session | undefined>(undefined);
    // Holds back the `undefined` state, so the component hears nothing until a test announces a
    // session.
    const known = sessions.pipe(filter((s): s is Session => s !== undefined));
    fakeSessions = {
      session$: known,
      // Resolves with the first known session, and so waits if there is none yet. Later sessions
      // call `resolve` again without effect.
      current: () => new Promise((resolve) => known.subscribe(resolve)),
      signOut: vi.fn(async () => {
        // The fakes change the shared session as well as recording the call; the menu can then be
        // seen to follow.
        announce(undefined);
        return sessions.value;
      }),
      endActing: vi.fn(async (admin: User) => {
        announce(admin, noImpersonation());
        return sessions.value;
      }),
    };
    // Has no reply of its own: a test that ends an acting must set one before it chooses Logout.
    impersonate = vi.fn<(email: string) => Observable<unknown>>();
    failures = { say: vi.fn(() => true) };
    notifications = { successSnackBar: vi.fn(), errorSnackBar: vi.fn() };
    // The providers given here take precedence over those of the imported `AppModule`. The fake
    // `translate` puts the id into its answer, so an expected message shows which text was asked
    // for.
    TestBed.configureTestingModule({
      imports: [AppModule],
      providers: [
        provideIonicAngular(),
        provideRouter([{ path: '**', component: Screen }]),
        { provide: SessionService, useValue: fakeSessions },
        { provide: StatusBarService, useValue: { styleLightContent: async () => undefined } },
        { provide: SplashScreenService, useValue: { hide: async () => undefined } },
        { provide: MenuController, useValue: { close: async () => true } },
        { provide: RootServices, useValue: { appUpdate: { checkForUpdate: vi.fn() } } },
        { provide: MasterService, useValue: { doImpersonate: impersonate } },
        { provide: FailureNoticeService, useValue: failures },
        { provide: SnackbarNotificationService, useValue: notifications },
        { provide: TranslateService, useValue: { translate: (id: string) => `text of ${id}` } },
        { provide: StartupService, useValue: { getTranslationBylangaugeId: () => undefined } },
      ],
    });
  });

  describe('shows the items of the session at hand', () => {
    // User types 1 and 2 both get User Listing, while a missing type gets the items of a customer.
    // During an acting the customer's items count, not those of the administrator behind it.
    it.each<[string, User | undefined, ImpersonationRecord | undefined, string[]]>([
      ['a visitor', undefined, undefined, INFORMATION],
      ['a customer', customer, undefined, [...INFORMATION, 'Logout']],
      [
        'a user without a user type',
        { ...customer, userType: undefined } as unknown as User,
        undefined,
        [...INFORMATION, 'Logout'],
      ],
      ['an administrator', administrator, undefined, ['User Listing', ...INFORMATION, 'Logout']],
      [
        'an administrator of user type 2',
        { ...administrator, userType: 2 },
        undefined,
        ['User Listing', ...INFORMATION, 'Logout'],
      ],
      ['an administrator acting as a customer', customer, acting, [...INFORMATION, 'Logout']],
    ])('%s', async (_name, user, impersonation, labels) => {
      await start(user, impersonation);
      expect(await menu.labels()).toEqual(labels);
    });

    // The first count is 0 although the session is known. After one opening, the change to an
    // administrator shows up without another opening event: User Listing, the two information
    // items and Logout make 4.
    it('draws no item before the menu first opens, and keeps them once it has', async () => {
      await start(customer);
      expect(await menu.drawnItems()).toBe(0);
      expect(await menu.labels()).toEqual([...INFORMATION, 'Logout']);
      announce(administrator);
      detectChanges();
      expect(await menu.drawnItems()).toBe(4);
    });

    // Does not use `start`, which would announce a session first. The menu is opened here while
    // the session is still unknown, and must stay empty.
    it('shows no item before the stored records have been read', async () => {
      const fixture = TestBed.createComponent(AppComponent);
      menu = await TestbedHarnessEnvironment.harnessForFixture(fixture, SideMenuHarness);
      expect(await menu.labels()).toEqual([]);
      announce(administrator);
      fixture.detectChanges();
      expect(await menu.labels()).toEqual(['User Listing', ...INFORMATION, 'Logout']);
    });

    // The arguments of `announce`, kept as a tuple so that a row can be spread into `start` and
    // `announce`.
    type Records = [User | undefined, ImpersonationRecord?];
    it.each<[string, Records, Records, string[]]>([
      [
        'the end of an acting',
        [customer, acting],
        [administrator],
        ['User Listing', ...INFORMATION, 'Logout'],
      ],
      ['a sign-out', [administrator], [undefined], INFORMATION],
      ['a sign-in', [undefined], [customer], [...INFORMATION, 'Logout']],
    ])('follows %s at once', async (_name, before, after, labels) => {
      await start(...before);
      announce(...after);
      detectChanges();
      expect(await menu.labels()).toEqual(labels);
    });
  });

  it.each([
    ['User Listing', 'user-listing'],
    ['Terms of Service', 'terms'],
    ['Privacy Policy', 'privacy-policy'],
  ])('"%s" opens %s', async (label, path) => {
    // Needs an administrator, since a customer has no User Listing to choose.
    await start(administrator);
    await menu.choose(label);
    expect(navigate).toHaveBeenCalledWith([path]);
  });

  describe('Logout', () => {
    it('signs a customer out and replaces the history entry with the sign-in', async () => {
      // An impersonation record that says no acting is going on must lead to a plain sign-out,
      // without a request to the web API.
      await start(customer, noImpersonation());
      await menu.choose('Logout');
      // The click returns before the logout has finished its awaits, so the test polls until the
      // navigation is seen.
      await vi.waitFor(() => expect(navigate).toHaveBeenCalled());
      expect(fakeSessions.signOut).toHaveBeenCalledTimes(1);
      expect(navigate).toHaveBeenCalledWith(['login'], { replaceUrl: true });
      expect(impersonate).not.toHaveBeenCalled();
      expect(await menu.labels()).toEqual(INFORMATION);
    });

    it('ends an acting whose reply has message 1: the administrator is back, greeted', async () => {
      impersonate.mockReturnValue(of({ ...administrator, message: 1 }));
      await start(customer, acting);
      await menu.choose('Logout');
      // Waiting for the navigation is enough for the greeting too: the component shows it directly
      // after, without another await between them.
      await vi.waitFor(() => expect(navigate).toHaveBeenCalled());
      expect(impersonate).toHaveBeenCalledWith('ada@example.com');
      expect(fakeSessions.endActing).toHaveBeenCalledWith({ ...administrator, message: 1 });
      expect(fakeSessions.signOut).not.toHaveBeenCalled();
      expect(navigate).toHaveBeenCalledWith(['home'], { replaceUrl: true });
      expect(notifications.successSnackBar).toHaveBeenCalledWith('Welcome Ada Admin');
      expect(await menu.labels()).toEqual(['User Listing', ...INFORMATION, 'Logout']);
    });

    // The replies are functions, so each request gets a fresh observable. `of()` completes without
    // a value, which the component reads as `null` and so treats as a bad reply, not as a failed
    // request.
    it.each<[string, () => Observable<unknown>, 'reply' | 'failure']>([
      ['a reply whose message is not 1', () => of({ ...administrator, message: 2 }), 'reply'],
      ['a reply without a record', () => of(null), 'reply'],
      ['a reply that is no record', () => of('1'), 'reply'],
      ['no reply at all', () => of(), 'reply'],
      ['a failed request', () => throwError(() => new WebApiFailure('unreachable')), 'failure'],
    ])('keeps the acting on %s, says so, and stays usable', async (_name, reply, said) => {
      impersonate.mockImplementation(reply);
      await start(customer, acting);
      await menu.choose('Logout');
      // The sum must be exactly 1, so the user is told once, by one of the two services.
      await vi.waitFor(() =>
        expect(notifications.errorSnackBar.mock.calls.length + failures.say.mock.calls.length).toBe(
          1,
        ),
      );
      // A bad reply is shown as translated text, while a failed request hands the error and the
      // text's id to the failure notice.
      if (said === 'reply') {
        expect(notifications.errorSnackBar).toHaveBeenCalledWith(
          `text of ${ACTING_NOT_ENDED_TEXT}`,
        );
      } else {
        expect(failures.say).toHaveBeenCalledWith(
          new WebApiFailure('unreachable'),
          ACTING_NOT_ENDED_TEXT,
        );
      }
      expect(fakeSessions.endActing).not.toHaveBeenCalled();
      expect(fakeSessions.signOut).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
      expect(notifications.successSnackBar).not.toHaveBeenCalled();
      detectChanges();
      expect(await menu.labels()).toEqual([...INFORMATION, 'Logout']);
      // The flag that blocks Logout must be cleared after a failed attempt, or the second try
      // below would be ignored.
      expect(await menu.isDisabled('Logout')).toBe(false);

      impersonate.mockReturnValue(of({ ...administrator, message: 1 }));
      await menu.choose('Logout');
      await vi.waitFor(() => expect(fakeSessions.endActing).toHaveBeenCalledTimes(1));
      // One request from the failed attempt and one from the successful repeat.
      expect(impersonate).toHaveBeenCalledTimes(2);
    });

    it('ignores taps while the end of an acting is out, and shows Logout disabled', async () => {
      // A subject gives no answer until the test says so, which keeps the request open while the
      // second tap is tried.
      const reply = new Subject<unknown>();
      impersonate.mockReturnValue(reply);
      await start(customer, acting);
      await menu.choose('Logout');
      await vi.waitFor(() => expect(impersonate).toHaveBeenCalledTimes(1));
      detectChanges();
      expect(await menu.isDisabled('Logout')).toBe(true);
      await menu.choose('Logout');
      // A turn of the timer lets the promise steps of a wrongly started second logout run before
      // the requests are counted again.
      await new Promise((resolve) => setTimeout(resolve));
      expect(impersonate).toHaveBeenCalledTimes(1);
      reply.next({ ...administrator, message: 1 });
      reply.complete();
      await vi.waitFor(() => expect(fakeSessions.endActing).toHaveBeenCalledTimes(1));
      detectChanges();
      expect(await menu.isDisabled('Logout')).toBe(false);
    });
  });
});
