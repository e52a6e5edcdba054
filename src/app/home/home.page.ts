import { Component, OnDestroy, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter, Subscription } from 'rxjs';
import { initialRoleRightsFlags, type RoleRightsFlags } from '../services/master/role-rights';
import { isSignedIn, SessionService, type Session } from '../services/session/session.service';
import type { User } from '../models/user';

/** The tab of a tab page's address (`/home/tabs/<tab>/…`), or none outside the tab page. */
export function tabOf(url: string): string | undefined {
  return /^\/home\/tabs\/([^/?#;]+)/.exec(url)?.[1];
}

/** The tab page: the visitor's tabs, or the signed-in user's tabs by their rights. */
@Component({
  selector: 'app-home',
  templateUrl: 'home.page.html',
  styleUrls: ['home.page.scss'],
  standalone: false,
})
export class HomePage implements OnDestroy {
  isUserLoggedIn = false;
  userDetails: User | undefined;
  rights: Readonly<RoleRightsFlags> = initialRoleRightsFlags();
  /**
   * The tab of the page shown. Its button is marked from here, because a button that a change
   * of session draws anew would otherwise stay unmarked until the next change of tab.
   */
  selectedTab: string | undefined;
  private readonly subscriptions = new Subscription();

  constructor() {
    const sessions = inject(SessionService);
    const router = inject(Router);
    this.selectedTab = tabOf(router.url);
    // The tabs follow every change of the session at once, also the end of an acting that
    // leaves the tab page shown.
    this.subscriptions.add(sessions.session$.subscribe((session) => this.showTabsFor(session)));
    this.subscriptions.add(
      router.events
        .pipe(filter((event): event is NavigationEnd => event instanceof NavigationEnd))
        .subscribe((event) => (this.selectedTab = tabOf(event.urlAfterRedirects))),
    );
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  private showTabsFor(session: Session): void {
    this.isUserLoggedIn = isSignedIn(session);
    this.userDetails = session.user;
    this.rights = session.rights;
  }
}
