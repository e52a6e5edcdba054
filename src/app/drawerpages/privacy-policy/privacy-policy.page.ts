import { Component } from '@angular/core';

@Component({
  selector: 'app-privacy-policy',
  template: '<app-placeholder-screen title="Privacy Policy" />',
  standalone: false,
})
export class PrivacyPolicyPage {}
