import { Component } from '@angular/core';

@Component({
  selector: 'app-getquote',
  template: '<app-placeholder-screen title="Quote" />',
  standalone: false,
})
export class GetquotePage {}
