import { Component, Injector, NgZone, OnDestroy, ViewChild, ViewContainerRef } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { MenuController, Platform } from '@ionic/angular';
import { filter, take, type Subscription } from 'rxjs';
import { noImpersonation, UserSessionService } from './services/stores/user-session.service';
import { StatusBarService } from './platform/status-bar.service';
import { SplashScreenService } from './platform/splash-screen.service';
import { DIALOG_MODULES } from './dialog-modules';
import { whenFirstScreenIsUp } from './background-loading';
import { readRecord } from './models/record';
import type { User } from './models/user';

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  styleUrls: ['app.component.scss'],
  standalone: false,
})
export class AppComponent implements OnDestroy {
  isUserLoggedIn = false;
  isAdminUser = false;
  isNormalUser = true;
  /** True while a logout is ending an impersonation, so a second tap cannot send it twice. */
  private endingImpersonation = false;
  private readonly subscription: Subscription;
  @ViewChild('tourCard', { read: ViewContainerRef, static: true })
  private tourCard!: ViewContainerRef;

  constructor(
    private readonly platform: Platform,
    private readonly statusBar: StatusBarService,
    private readonly splashScreen: SplashScreenService,
    private readonly session: UserSessionService,
    private readonly router: Router,
    private readonly menu: MenuController,
    private readonly zone: NgZone,
    private readonly injector: Injector,
  ) {
    this.subscription = this.router.events
      .pipe(
        filter((e) => e instanceof NavigationEnd),
        take(1),
      )
      .subscribe(() => {
        this.loadDialogModulesInBackground();
        void this.showTourStepCard();
      });
    void this.initializeApp();
  }

  async initializeApp(): Promise<void> {
    await this.platform.ready();
    await this.statusBar.styleLightContent().catch(() => undefined);
    await this.splashScreen.hide().catch(() => undefined);
    (await this.services()).appUpdate.checkForUpdate();
  }

  async onMenuOpen(): Promise<void> {
    const user = await this.session.getUser();
    if (user) {
      const admin = user.userType !== undefined && user.userType !== null && user.userType !== 0;
      this.isAdminUser = admin;
      this.isNormalUser = !admin;
      this.isUserLoggedIn = true;
    } else {
      this.isUserLoggedIn = false;
    }
  }

  open(path: string): void {
    void this.menu.close();
    void this.router.navigate([path]);
  }

  async logout(): Promise<void> {
    void this.menu.close();
    this.isNormalUser = true;
    this.isAdminUser = false;
    this.isUserLoggedIn = false;
    const impersonation = await this.session.getImpersonation();
    if (impersonation?.isImpersonate === 'Yes') {
      await this.endImpersonation(impersonation.ImpersonateUserEmail);
      return;
    }
    void this.session.clear();
    void this.router.navigate(['login']);
  }

  ngOnDestroy(): void {
    this.subscription.unsubscribe();
  }

  /** Signs the administrator back in; on any other outcome both stored records stay. */
  private async endImpersonation(adminEmail: string): Promise<void> {
    if (this.endingImpersonation) return;
    this.endingImpersonation = true;
    const { master, notifications } = await this.services();
    master.doImpersonate(adminEmail).subscribe({
      next: (reply) => {
        this.endingImpersonation = false;
        const admin = readRecord<User & { message?: unknown }>(reply);
        if (admin && Number(admin.message) === 1) {
          void this.session.setImpersonation(noImpersonation());
          void this.session.setUser(admin);
          void this.router.navigate(['home']);
          notifications.successSnackBar(`Welcome ${admin.firstName} ${admin.lastName}`);
        } else {
          notifications.errorSnackBar('The impersonation could not be ended. Please try again.');
        }
      },
      error: () => {
        this.endingImpersonation = false;
        notifications.errorSnackBar('The impersonation could not be ended. Please try again.');
      },
    });
  }

  /**
   * The services behind the update check and the logout, fetched apart from the first screen's
   * code so that the first screen is drawn sooner.
   */
  private async services() {
    const { RootServices } = await import('./root-services');
    return this.injector.get(RootServices);
  }

  private async showTourStepCard(): Promise<void> {
    const { TourStepCardComponent } =
      await import('./common/tour-step-card/tour-step-card.component');
    this.tourCard.createComponent(TourStepCardComponent);
  }

  private loadDialogModulesInBackground(): void {
    this.zone.runOutsideAngular(
      () =>
        void whenFirstScreenIsUp().then(() =>
          DIALOG_MODULES.forEach((load) => void load().catch(() => undefined)),
        ),
    );
  }
}
