import { Injectable } from '@angular/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { isNativePlatform } from './native';

@Injectable({ providedIn: 'root' })
export class StatusBarService {
  /** Light text and icons, for the app's dark bar. A browser has no status bar. */
  async styleLightContent(): Promise<void> {
    if (!isNativePlatform()) return;
    await StatusBar.setStyle({ style: Style.Dark });
  }
}
