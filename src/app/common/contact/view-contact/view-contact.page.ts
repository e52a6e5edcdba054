import { Component } from '@angular/core';

@Component({
  selector: 'app-view-contact',
  template: '<app-placeholder-screen title="Address Book" />',
  standalone: false,
})
export class ViewContactPage {}
