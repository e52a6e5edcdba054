/*
 * Hides the native splash screen when asked; in a browser it returns without calling the plugin.
 */
import { Injectable } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { isNativePlatform } from './native';

@Injectable({ providedIn: 'root' })
export class SplashScreenService {
  async hide(): Promise<void> {
    if (!isNativePlatform()) return;
    await SplashScreen.hide();
  }
}
