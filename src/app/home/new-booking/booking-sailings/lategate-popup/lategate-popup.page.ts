import { Component } from '@angular/core';

@Component({
  selector: 'app-lategate-popup',
  template: '<app-placeholder-screen title="Late Gate" />',
  standalone: false,
})
export class LategatePopupPage {}
