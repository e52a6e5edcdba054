import { Component } from '@angular/core';

@Component({
  selector: 'app-port-list',
  template: '<app-placeholder-screen title="Port List" />',
  standalone: false,
})
export class PortListPage {}
