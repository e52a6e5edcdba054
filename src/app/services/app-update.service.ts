import { Injectable, inject } from '@angular/core';
import { AlertController, type AlertButton } from '@ionic/angular';
import { WebApiCallFactoryService } from './api/web-api-call-factory.service';
import { WebApiUrlFactory } from './api/web-api-url.factory';
import { AppVersionService } from '../platform/app-version.service';
import { AppStoreService } from '../platform/app-store.service';
import type { MobileVersionRequest } from '../models/master-data';
import { readList, readRecord } from '../models/record';

interface AlertTexts {
  title?: string;
  msg?: string;
  btn?: string;
}

/** The web API's version record: the first element of its answer. */
export interface MobileVersionRecord {
  enabled?: boolean;
  msg?: AlertTexts;
  currentVersion?: string;
  majorUpdate?: AlertTexts;
  minorUpdate?: AlertTexts;
}

type UpdateVerdict = 'none' | 'blocked' | 'major' | 'minor';

/** The first two parts of a dotted version, as whole numbers (NaN where a part is missing). */
function majorMinor(version: string): [number, number] {
  const parts = version.split('.');
  return [parseInt(parts[0] ?? '', 10), parseInt(parts[1] ?? '', 10)];
}

/**
 * What the version record asks of the installed app. Only the major and minor numbers count;
 * a part that is missing is never greater.
 */
export function updateVerdict(
  record: MobileVersionRecord,
  installed: string | undefined,
): UpdateVerdict {
  if (!record.enabled) return 'blocked';
  if (installed === undefined || typeof record.currentVersion !== 'string') return 'none';
  const [newMajor, newMinor] = majorMinor(record.currentVersion);
  const [major, minor] = majorMinor(installed);
  if (newMajor > major) return 'major';
  if (newMajor === major && newMinor > minor) return 'minor';
  return 'none';
}

/**
 * Checks at start whether the web API blocks this app, demands an update or offers one. It runs
 * beside the first screen, so it posts the version request itself, through the signed client
 * and the catalogue, rather than taking the master-data service with its forms, date and file
 * helpers.
 */
@Injectable({ providedIn: 'root' })
export class AppUpdateService {
  private readonly api = inject(WebApiCallFactoryService);
  private readonly urls = inject(WebApiUrlFactory);
  private readonly alerts = inject(AlertController);
  private readonly version = inject(AppVersionService);
  private readonly store = inject(AppStoreService);

  checkForUpdate(): void {
    const body: MobileVersionRequest = { updateTypeId: 1 };
    this.api.post<unknown>(this.urls.getMobileVersionUpdate, body).subscribe({
      next: (answer) => void this.handle(answer),
      // The client has logged the failure; the app goes on without a check.
      error: () => undefined,
    });
  }

  openAppStoreEntry(): Promise<void> {
    return this.store.openAppStoreEntry();
  }

  async presentAlert(
    header: string,
    message: string,
    buttonText = '',
    allowClose = false,
  ): Promise<void> {
    const buttons: AlertButton[] = [];
    if (buttonText !== '') {
      buttons.push({ text: buttonText, handler: () => void this.openAppStoreEntry() });
    }
    if (allowClose) buttons.push({ text: 'Close', role: 'cancel' });
    const alert = await this.alerts.create({
      header,
      message,
      buttons,
      backdropDismiss: allowClose,
    });
    await alert.present();
  }

  private async handle(answer: unknown): Promise<void> {
    console.debug('Version record', answer);
    const record = readRecord<MobileVersionRecord>(readList<unknown>(answer)[0]);
    if (!record) return;
    const verdict = updateVerdict(
      record,
      record.enabled ? await this.version.getVersionNumber() : undefined,
    );
    const texts = (t: AlertTexts | undefined) => readRecord<AlertTexts>(t) ?? {};
    if (verdict === 'blocked') {
      const { title = '', msg = '' } = texts(record.msg);
      await this.presentAlert(title, msg);
    } else if (verdict === 'major') {
      const { title = '', msg = '', btn = '' } = texts(record.majorUpdate);
      await this.presentAlert(title, msg, btn, false);
    } else if (verdict === 'minor') {
      const { title = '', msg = '', btn = '' } = texts(record.minorUpdate);
      await this.presentAlert(title, msg, btn, true);
    }
  }
}
