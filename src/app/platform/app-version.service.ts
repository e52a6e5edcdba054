import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { buildSettings } from '../../environments/build-settings.generated';
import { isNativePlatform } from './native';

/** The installed app's version as dotted text, or nothing when the platform cannot tell. */
@Injectable({ providedIn: 'root' })
export class AppVersionService {
  async getVersionNumber(): Promise<string | undefined> {
    if (isNativePlatform()) {
      try {
        return (await App.getInfo()).version;
      } catch {
        return undefined;
      }
    }
    // In a browser the version is a build setting, so that a test build can choose it.
    const version: string = buildSettings.webAppVersion;
    return version === 'none' ? undefined : version;
  }
}
