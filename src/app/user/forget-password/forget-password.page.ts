import { Component } from '@angular/core';

@Component({
  selector: 'app-forget-password',
  template: '<app-placeholder-screen title="Forgot Password" />',
  standalone: false,
})
export class ForgetPasswordPage {}
