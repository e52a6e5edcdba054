import { Capacitor } from '@capacitor/core';

/** True inside the phone app; false in a browser, where native facilities have a web form. */
export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform();
}

export function platformName(): string {
  return Capacitor.getPlatform();
}
