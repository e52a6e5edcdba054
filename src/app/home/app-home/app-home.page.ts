import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { UserSessionService } from '../../services/stores/user-session.service';

/** The visitor's landing page; a signed-in user is moved on to the dashboard tab. */
@Component({
  selector: 'app-app-home',
  templateUrl: 'app-home.page.html',
  styleUrls: ['app-home.page.scss'],
  standalone: false,
})
export class AppHomePage {
  constructor(
    private readonly session: UserSessionService,
    private readonly router: Router,
  ) {}

  async ionViewWillEnter(): Promise<void> {
    const user = await this.session.getUser();
    await this.router.navigateByUrl(user ? '/home/tabs/app-dashboard' : '/home/tabs/home');
  }

  login(): void {
    void this.router.navigate(['login']);
  }
}
