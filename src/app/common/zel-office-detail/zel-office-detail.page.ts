import { Component } from '@angular/core';

@Component({
  selector: 'app-zel-office-detail',
  template: '<app-placeholder-screen title="Office Details" />',
  standalone: false,
})
export class ZelOfficeDetailPage {}
