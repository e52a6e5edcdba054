import { Component } from '@angular/core';

@Component({
  selector: 'app-new-quote',
  template: '<app-placeholder-screen title="New Quote" />',
  standalone: false,
})
export class NewQuotePage {}
