import { Component } from '@angular/core';

@Component({
  selector: 'app-zelmap',
  template: '<app-placeholder-screen title="Map" />',
  standalone: false,
})
export class ZelmapPage {}
