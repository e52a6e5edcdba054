import { Component } from '@angular/core';

/** The operator's terms of service: fixed text, no logic. */
@Component({
  selector: 'app-terms',
  templateUrl: 'terms.page.html',
  styleUrl: 'terms.page.scss',
  standalone: false,
})
export class TermsPage {}
