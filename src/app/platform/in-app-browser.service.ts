import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';

@Injectable({ providedIn: 'root' })
export class InAppBrowserService {
  /** Opens an address in the in-app browser; in a web browser, a new window. */
  async open(url: string, target = '_blank'): Promise<void> {
    await Browser.open({ url, windowName: target });
  }
}
