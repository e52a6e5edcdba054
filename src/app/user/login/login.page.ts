import { Component } from '@angular/core';

/** The sign-in screen's place in the app until sign-in itself is built. */
@Component({
  selector: 'app-login',
  templateUrl: 'login.page.html',
  standalone: false,
})
export class LoginPage {}
