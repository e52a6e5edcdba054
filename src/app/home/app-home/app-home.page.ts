import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { checkInputTypes, fetchAheadWhenDrawn } from '../../services/fetch-ahead';
import { isSignedIn, SessionService } from '../../services/session/session.service';
import { loadLoginModule } from '../../screen-loaders';

/**
 * The visitor's landing page; a signed-in user is moved on to the dashboard tab. Its LOGIN
 * opens the sign-in screen, whose code it fetches once it has been drawn and the
 * phone is idle, so that the screen opens without waiting for it.
 */
@Component({
  selector: 'app-app-home',
  templateUrl: 'app-home.page.html',
  styleUrls: ['app-home.page.scss'],
  standalone: false,
})
export class AppHomePage {
  private readonly sessions = inject(SessionService);
  private readonly router = inject(Router);

  constructor() {
    fetchAheadWhenDrawn([loadLoginModule, checkInputTypes]);
  }

  /**
   * The move replaces the landing page's history entry: going back from the dashboard must
   * not land here only to be sent on again.
   */
  async ionViewWillEnter(): Promise<void> {
    const session = await this.sessions.current();
    await this.router.navigateByUrl(
      isSignedIn(session) ? '/home/tabs/app-dashboard' : '/home/tabs/home',
      { replaceUrl: true },
    );
  }

  login(): void {
    void this.router.navigate(['login']);
  }
}
