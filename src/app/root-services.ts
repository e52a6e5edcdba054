import { Injectable } from '@angular/core';
import { MasterService } from './services/master/master.service';
import { SnackbarNotificationService } from './services/notification/snackbar-notification.service';
import { AppUpdateService } from './services/app-update.service';

/** What the root component needs once the first screen is up: loaded in the background. */
@Injectable({ providedIn: 'root' })
export class RootServices {
  constructor(
    readonly master: MasterService,
    readonly notifications: SnackbarNotificationService,
    readonly appUpdate: AppUpdateService,
  ) {}
}
