/*
 * Checks which tabs `HomePage` draws for a session and which one it marks, through the real module
 * and a real router. `announce` puts a session into the `sessions` subject, which stands in for
 * the session service, and `showTabPage` opens an address and finds the tab bar. A test may
 * announce before the page opens, after it, or both, and then reads the labels and the marked tab
 * from the harness. The last table checks `tabOf` alone.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { provideRouter, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideIonicAngular } from '@ionic/angular';
import { BehaviorSubject, filter } from 'rxjs';
import type { User } from '../models/user';
import { SessionService, sessionOf, type Session } from '../services/session/session.service';
import type { ImpersonationRecord } from '../services/stores/user-session.service';
import { HomePage, tabOf } from './home.page';
import { HomePageModule } from './home.module';
import { TabBarHarness } from './testing/tab-bar-harness';

@Component({ template: '' })
class TabScreen {}

/**
 * Only the fields these tests need are filled, hence the cast.
 */
const customer = (rights: { moduleId: number; rightTypeId: number }[]) =>
  ({ userId: 101, userType: 0, userStatus: 1, userRightsTransactions: rights }) as User;
/**
 * Holds no rights of its own, yet is expected to see both My Quotes and My Bookings.
 */
const administrator = {
  userId: 1,
  email: 'ada@example.com',
  userType: 1,
  userStatus: 1,
  userRightsTransactions: [],
} as unknown as User;
/**
 * Names the administrator, not the customer acted for. It is announced together with the
 * customer's record, whose rights then decide the tabs.
 */
const acting: ImpersonationRecord = {
  isImpersonate: 'Yes',
  ImpersonateUserId: 1,
  ImpersonateUserEmail: 'ada@example.com',
};

/**
 * Labels are compared as whole lists, so the order counts too.
 */
const VISITOR_TABS = ['Home', 'Sailings', 'Track', 'Quote', 'Book Now'];
const SIGNED_IN = ['Home', 'Sailings', 'Track'];

describe('HomePage', () => {
  let sessions: BehaviorSubject<Session | undefined>;
  let router: RouterTestingHarness;
  let bar: TabBarHarness;

  // The real `sessionOf` builds the session, so the rights under test are worked out by the
  // application's code. A visitor is announced as a session without a user, which is not the same
  // as the subject's initial `undefined`.
  const announce = (user: User | undefined, impersonation?: ImpersonationRecord) =>
    sessions.next(sessionOf(user, impersonation));

  async function showTabPage(url: string) {
    router = await RouterTestingHarness.create(url);
    bar = await TestbedHarnessEnvironment.harnessForFixture(router.fixture, TabBarHarness);
  }

  beforeEach(() => {
    // Starts with no session, which the filter below holds back. Once one is announced, the
    // subject replays it to a page that opens later.
    sessions = new BehaviorSubject<Session | undefined>(undefined);
    // The wildcard child gives every tab address the same empty screen, so no real tab page is
    // loaded.
    TestBed.configureTestingModule({
      imports: [HomePageModule],
      providers: [
        provideIonicAngular(),
        provideRouter([
          {
            path: 'home/tabs',
            component: HomePage,
            children: [{ path: '**', component: TabScreen }],
          },
          { path: 'login', component: TabScreen },
        ]),
        // Announces once a session is set, as the service does once the store has answered.
        {
          provide: SessionService,
          useValue: { session$: sessions.pipe(filter((s): s is Session => s !== undefined)) },
        },
      ],
    });
  });

  describe('shows the tabs of the session at hand', () => {
    // Module 2 goes with My Quotes and module 3 with My Bookings. Right type 1 brings the tab, as
    // does type 3 for quotes, while type 2 alone does not. The customer of status 0 gets both tabs
    // with an empty list of rights.
    it.each<[string, User | undefined, ImpersonationRecord | undefined, string[]]>([
      ['a visitor', undefined, undefined, VISITOR_TABS],
      [
        'a customer with quote read',
        customer([{ moduleId: 2, rightTypeId: 1 }]),
        undefined,
        [...SIGNED_IN, 'My Quotes'],
      ],
      [
        'a customer with booking read',
        customer([{ moduleId: 3, rightTypeId: 1 }]),
        undefined,
        [...SIGNED_IN, 'My Bookings'],
      ],
      [
        'a customer with both',
        customer([
          { moduleId: 2, rightTypeId: 3 },
          { moduleId: 3, rightTypeId: 1 },
        ]),
        undefined,
        [...SIGNED_IN, 'My Quotes', 'My Bookings'],
      ],
      [
        'a customer with write rights only',
        customer([
          { moduleId: 2, rightTypeId: 2 },
          { moduleId: 3, rightTypeId: 2 },
        ]),
        undefined,
        SIGNED_IN,
      ],
      ['a customer with no rights', customer([]), undefined, SIGNED_IN],
      [
        'a customer of status 0',
        { ...customer([]), userStatus: 0 },
        undefined,
        [...SIGNED_IN, 'My Quotes', 'My Bookings'],
      ],
      ['an administrator', administrator, undefined, [...SIGNED_IN, 'My Quotes', 'My Bookings']],
      [
        'an administrator acting as a quote customer',
        customer([{ moduleId: 2, rightTypeId: 1 }]),
        acting,
        [...SIGNED_IN, 'My Quotes'],
      ],
    ])('%s', async (_name, user, impersonation, labels) => {
      announce(user, impersonation);
      await showTabPage('/home/tabs/sailingschedule');
      expect(await bar.labels()).toEqual(labels);
    });

    // The label is Home in both cases, so the test reads the tab's target instead. The session
    // changes while the page stays open.
    it('leads Home to the landing page for a visitor and to the dashboard when signed in', async () => {
      announce(undefined);
      await showTabPage('/home/tabs/home');
      expect((await bar.tabs())[0]).toBe('home');
      announce(customer([]));
      router.detectChanges();
      expect((await bar.tabs())[0]).toBe('app-dashboard');
    });
  });

  describe('follows a change of session at once, with no new entry of the page', () => {
    // Each row gives the arguments of `announce` before and after the change, then the labels
    // expected at the end.
    it.each<
      [
        string,
        [User | undefined, ImpersonationRecord?],
        [User | undefined, ImpersonationRecord?],
        string[],
      ]
    >([
      [
        'the end of an acting',
        [customer([{ moduleId: 2, rightTypeId: 1 }]), acting],
        [administrator],
        [...SIGNED_IN, 'My Quotes', 'My Bookings'],
      ],
      ['the start of an acting', [administrator], [customer([]), acting], SIGNED_IN],
      ['a sign-out', [customer([{ moduleId: 3, rightTypeId: 1 }])], [undefined], VISITOR_TABS],
      [
        'a sign-in',
        [undefined],
        [customer([{ moduleId: 2, rightTypeId: 1 }])],
        [...SIGNED_IN, 'My Quotes'],
      ],
    ])('%s', async (_name, before, after, labels) => {
      announce(...before);
      await showTabPage('/home/tabs/trackandtrace');
      announce(...after);
      router.detectChanges();
      expect(await bar.labels()).toEqual(labels);
      // The address has not changed, so Track has to stay marked even where its button was drawn
      // anew.
      expect(await bar.selected()).toEqual(['Track']);
    });
  });

  describe('marks the tab of the page shown', () => {
    it('also when its button is drawn only once the session arrives', async () => {
      await showTabPage('/home/tabs/my-quotes');
      // The page already knows its tab from the address, but without a session it draws no My
      // Quotes button that could carry the mark.
      expect(await bar.selected()).toEqual([]);
      announce(customer([{ moduleId: 2, rightTypeId: 1 }]));
      router.detectChanges();
      expect(await bar.selected()).toEqual(['My Quotes']);
    });

    it('after a move between tabs, and none outside the tab page', async () => {
      announce(
        customer([
          { moduleId: 2, rightTypeId: 1 },
          { moduleId: 3, rightTypeId: 1 },
        ]),
      );
      await showTabPage('/home/tabs/app-dashboard');
      expect(await bar.selected()).toEqual(['Home']);
      await router.navigateByUrl('/home/tabs/my-bookings');
      expect(await bar.selected()).toEqual(['My Bookings']);
      // Goes through the router itself, which does not redraw the fixture as the harness's own
      // `navigateByUrl` does, hence the `detectChanges` after it. At `/login` the tab page has
      // left the outlet.
      await TestBed.inject(Router).navigateByUrl('/login');
      router.detectChanges();
      expect(await bar.selected()).toEqual([]);
    });
  });

  // The tab ends at the next slash or question mark. `/home/tabs` has no segment after it and
  // `/home/sailingschedule` lacks `tabs`, so both give none.
  it.each([
    ['/home/tabs/app-dashboard', 'app-dashboard'],
    ['/home/tabs/my-quotes?x=1', 'my-quotes'],
    ['/home/tabs/trackandtrace/deeper', 'trackandtrace'],
    ['/home/tabs', undefined],
    ['/home/sailingschedule', undefined],
    ['/login', undefined],
  ])('reads the tab of %s as %s', (url, tab) => {
    expect(tabOf(url)).toBe(tab);
  });
});
