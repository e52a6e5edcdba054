import { Component } from '@angular/core';

@Component({
  selector: 'app-getquote',
  template: '<app-placeholder-screen title="Quick Quote" menu />',
  standalone: false,
})
export class GetquotePage {}
