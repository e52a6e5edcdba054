import { Component } from '@angular/core';

@Component({
  selector: 'app-missing-specification-modal',
  template: '<app-placeholder-screen title="Missing Specification" />',
  standalone: false,
})
export class MissingSpecificationModalPage {}
