import { Component } from '@angular/core';

@Component({
  selector: 'app-terms',
  template: '<app-placeholder-screen title="Terms of Service" />',
  standalone: false,
})
export class TermsPage {}
