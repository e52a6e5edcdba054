import { Component } from '@angular/core';
import {
  initialRoleRightsFlags,
  setUserRoleRights,
  type RoleRightsFlags,
} from '../services/master/role-rights';
import { UserSessionService } from '../services/stores/user-session.service';
import type { User } from '../models/user';

/** The tab page: the visitor's tabs, or the signed-in user's tabs by their rights. */
@Component({
  selector: 'app-home',
  templateUrl: 'home.page.html',
  standalone: false,
})
export class HomePage {
  isUserLoggedIn = false;
  userDetails: User | undefined;
  readonly rights: RoleRightsFlags = initialRoleRightsFlags();

  constructor(private readonly session: UserSessionService) {}

  async ionViewWillEnter(): Promise<void> {
    const user = await this.session.getUser();
    if (user) {
      this.isUserLoggedIn = true;
      this.userDetails = user;
      setUserRoleRights(this.rights, user);
    } else {
      this.isUserLoggedIn = false;
    }
  }
}
