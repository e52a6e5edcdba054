import { Component } from '@angular/core';
import { PlaceholderScreenComponent } from '../placeholder-screen/placeholder-screen.component';

/** The cross-trade office dialog; declared by the root module so any screen can open it. */
@Component({
  selector: 'app-cross-trade-popup',
  template: '<app-placeholder-screen title="Cross Trade" />',
  imports: [PlaceholderScreenComponent],
})
export class CrossTradePopupPage {}
