import { Component } from '@angular/core';

@Component({
  selector: 'app-add-edit-contact',
  template: '<app-placeholder-screen title="Contact" />',
  standalone: false,
})
export class AddEditContactPage {}
