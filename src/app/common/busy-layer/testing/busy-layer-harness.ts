import { ComponentHarness } from '@angular/cdk/testing';

/** The busy layer of a screen: present while the screen waits for a request it started. */
export class BusyLayerHarness extends ComponentHarness {
  static hostSelector = 'app-busy-layer';
}
