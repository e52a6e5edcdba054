import { Injectable } from '@angular/core';
import { environment } from '../../../environments/environment';

/**
 * The build settings that screens may read. Screens never import the build settings
 * themselves: the signing key, the impersonation password and the service addresses stay
 * with the services that use them.
 */
@Injectable({ providedIn: 'root' })
export class AppSettingsService {
  /** How long a typed search waits after the last keystroke, in milliseconds. */
  readonly debounceTimeInterval: number = environment.debounceTimeInterval;
  /** When set, failures are also written to the console for the developer. */
  readonly isDevMode: boolean = environment.isDevMode;
  readonly brandId: number = environment.brandId;
  readonly brandName: string = environment.brandName;
  readonly defaultCurrency: string = environment.defaultCurrency;
  readonly defaultUOM: number = environment.defaultUOM;
}
