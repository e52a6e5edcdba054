import { Component, Injector, OnDestroy, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
// Ionic from its per-piece entry points, as all code on the start's path (see app.module.ts).
import { MenuController } from '@ionic/angular/menu-controller';
import { Platform } from '@ionic/angular/platform';
import { filter, firstValueFrom, type Subscription } from 'rxjs';
import { StatusBarService } from './platform/status-bar.service';
import { SplashScreenService } from './platform/splash-screen.service';
import { readRecord } from './models/record';
import type { User } from './models/user';
import { nextPaint } from './services/after-paint';
import { ScreenTitleFocus } from './services/focus/screen-title-focus';
import { isSignedIn, SessionService, type Session } from './services/session/session.service';
import { TranslateService } from './services/translation/translate.service';

/** Said when the web API would not sign the administrator back in at logout. */
export const ACTING_NOT_ENDED_TEXT = 'usm_msgImpersonationNotEnded';

/** How Ionic names a menu's close by Escape or by a tap beside it. */
const BACKDROP = 'backdrop';

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  styleUrls: ['app.component.scss'],
  standalone: false,
})
export class AppComponent implements OnDestroy {
  private readonly platform = inject(Platform);
  private readonly statusBar = inject(StatusBarService);
  private readonly splashScreen = inject(SplashScreenService);
  private readonly sessions = inject(SessionService);
  private readonly router = inject(Router);
  private readonly menu = inject(MenuController);
  private readonly injector = inject(Injector);
  private readonly texts = inject(TranslateService);

  isUserLoggedIn = false;
  isAdminUser = false;
  isNormalUser = true;
  /** The stored records have been read, so the menu's items are those of the user at hand. */
  sessionKnown = false;
  /**
   * The menu has begun to open once. Its items are drawn from then on: drawn as soon as the
   * session was known, a signed-in start spent a tenth of a second of a slow phone on them
   * before its first screen, for a menu that nobody sees yet.
   */
  menuOpened = false;
  /** A logout is ending an acting; Logout ignores taps until the web API has answered. */
  loggingOut = false;
  private readonly subscription: Subscription;

  constructor() {
    // The menu follows every change of the session, also one made while it is open.
    this.subscription = this.sessions.session$.subscribe((session) => this.showMenuFor(session));
    this.injector.get(ScreenTitleFocus).start();
    void this.initializeApp();
  }

  async initializeApp(): Promise<void> {
    await this.platform.ready();
    await this.statusBar.styleLightContent().catch(() => undefined);
    await this.splashScreen.hide().catch(() => undefined);
    (await this.services()).appUpdate.checkForUpdate();
  }

  open(path: string): void {
    void this.menu.close();
    void this.router.navigate([path]);
  }

  /**
   * Ends an acting by signing the administrator back in, or else signs out. Either way the
   * signed-in page's history entry is replaced, so that going back does not show it again.
   */
  async logout(): Promise<void> {
    if (this.loggingOut) return;
    void this.menu.close();
    const session = await this.sessions.current();
    if (session.kind === 'acting' && session.actingAdministrator) {
      await this.endActing(session.actingAdministrator.email);
      return;
    }
    try {
      await this.sessions.signOut();
    } finally {
      void this.router.navigate(['login'], { replaceUrl: true });
    }
  }

  /**
   * Closed by Escape or by a tap beside it, the menu gives the focus back to the menu button of
   * the page shown (the menu takes the focus from its button as it opens, so it cannot simply
   * go back). A close by a chosen item leaves the focus to the page it leads to.
   */
  menuClosed(event: Event): void {
    const { role } = (event as CustomEvent<{ role?: string }>).detail;
    const active = document.activeElement;
    if (role !== BACKDROP || (active !== null && active !== document.body)) return;
    const button = Array.from(document.querySelectorAll('ion-menu-button')).find((candidate) =>
      candidate.checkVisibility(),
    );
    // The menu button's own element takes no focus; the button drawn inside it does.
    button?.shadowRoot?.querySelector('button')?.focus();
  }

  /**
   * Tab goes round the open menu's items: from the last one (Logout) to the first, and
   * Shift+Tab from the first to the last. Ionic's own focus trap brings a Tab from the last
   * item back to that same item.
   */
  menuTab(event: Event): void {
    const key = event as KeyboardEvent;
    const menu = key.currentTarget as HTMLElement;
    const items = Array.from(menu.querySelectorAll<HTMLIonItemElement>('ion-item')).filter(
      (item) => !item.disabled,
    );
    const [from, to] = key.shiftKey ? [items[0], items.at(-1)] : [items.at(-1), items[0]];
    if (!to || key.target !== from) return;
    key.preventDefault();
    // The item's own element takes no focus; the button drawn inside it does.
    (to.shadowRoot?.querySelector('button') ?? to).focus();
  }

  ngOnDestroy(): void {
    this.subscription.unsubscribe();
  }

  private showMenuFor(session: Session): void {
    this.sessionKnown = true;
    this.isUserLoggedIn = isSignedIn(session);
    this.isAdminUser = session.kind === 'administrator';
    this.isNormalUser = !this.isAdminUser;
  }

  /** Only a reply whose `message` is 1 ends the acting; on any other outcome both records stay. */
  private async endActing(adminEmail: string): Promise<void> {
    this.loggingOut = true;
    const { master, failures, notifications } = await this.logoutServices();
    let reply: unknown;
    try {
      reply = await firstValueFrom(master.doImpersonate(adminEmail), { defaultValue: null });
    } catch (error) {
      this.loggingOut = false;
      failures.say(error, ACTING_NOT_ENDED_TEXT);
      return;
    }
    const admin = readRecord<User & { message?: unknown }>(reply);
    if (!admin || Number(admin.message) !== 1) {
      this.loggingOut = false;
      notifications.errorSnackBar(this.texts.translate(ACTING_NOT_ENDED_TEXT) ?? '');
      return;
    }
    try {
      await this.sessions.endActing(admin);
    } finally {
      this.loggingOut = false;
    }
    void this.router.navigate(['home'], { replaceUrl: true });
    notifications.successSnackBar(`Welcome ${admin.firstName} ${admin.lastName}`);
  }

  /**
   * The services behind the update check, fetched apart from the first screen's code and only
   * once that screen is drawn: fetched and started beside it, they held its first paint back by
   * about a tenth of a second on a slow phone, and the check's alerts may come over any screen.
   */
  private async services() {
    if (!this.router.navigated) {
      await firstValueFrom(this.router.events.pipe(filter((e) => e instanceof NavigationEnd)));
    }
    await nextPaint();
    const { RootServices } = await import('./root-services');
    return this.injector.get(RootServices);
  }

  /** What a logout that ends an acting needs, fetched when a logout first needs it. */
  private async logoutServices() {
    const [{ MasterService }, { FailureNoticeService }, { SnackbarNotificationService }] =
      await Promise.all([
        import('./services/master/master.service'),
        import('./services/failure/failure-notice.service'),
        import('./services/notification/snackbar-notification.service'),
      ]);
    return {
      master: this.injector.get(MasterService),
      failures: this.injector.get(FailureNoticeService),
      notifications: this.injector.get(SnackbarNotificationService),
    };
  }
}
