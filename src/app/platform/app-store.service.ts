import { Injectable, inject } from '@angular/core';
import { InAppBrowserService } from './in-app-browser.service';
import { platformName } from './native';

/** The app's identity in the stores. */
const APP_PACKAGE_ID = 'com.navlo.freight';
const APP_STORE_PAGE_URL = 'https://apps.apple.com/app/navlo-freight/id1111111111';

@Injectable({ providedIn: 'root' })
export class AppStoreService {
  private readonly browser = inject(InAppBrowserService);

  /** Android opens its app market on the app; every other platform the store page. */
  async openAppStoreEntry(): Promise<void> {
    if (platformName() === 'android') {
      window.open(`market://details?id=${APP_PACKAGE_ID}`, '_system');
      return;
    }
    await this.browser.open(APP_STORE_PAGE_URL, '_blank');
  }
}
