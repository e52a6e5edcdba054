import { Component } from '@angular/core';

@Component({
  selector: 'app-contactus',
  template: '<app-placeholder-screen title="Contact Us" />',
  standalone: false,
})
export class ContactusPage {}
