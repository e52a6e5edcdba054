import { Component } from '@angular/core';

@Component({
  selector: 'app-send-email',
  template: '<app-placeholder-screen title="Send Email" />',
  standalone: false,
})
export class SendEmailPage {}
