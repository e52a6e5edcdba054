import { Injectable, inject } from '@angular/core';
import { AppUpdateService } from './services/app-update.service';

/**
 * What the root component needs at start beside the first screen: the update check alone. It
 * is fetched apart from the first screen's code and holds only the check and the signed client;
 * the master-data service, the notices and the ready-made controls load with the first screen or
 * logout that needs them.
 */
@Injectable({ providedIn: 'root' })
export class RootServices {
  readonly appUpdate = inject(AppUpdateService);
}
