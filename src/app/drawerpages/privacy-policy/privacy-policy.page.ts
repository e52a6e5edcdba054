import { Component } from '@angular/core';

/** The operator's privacy statement: fixed text, no logic. */
@Component({
  selector: 'app-privacy-policy',
  templateUrl: 'privacy-policy.page.html',
  styleUrl: 'privacy-policy.page.scss',
  standalone: false,
})
export class PrivacyPolicyPage {}
