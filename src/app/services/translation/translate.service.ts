import { Injectable, inject } from '@angular/core';
import { StartupService } from './startup.service';

/**
 * The text of an identifier: the web API's, else the built-in English one, else the identifier
 * itself (some messages are plain English passed through the lookup).
 */
export function lookUpTranslation(startup: StartupService, identifier: string): string {
  return startup.lookupIndex().get(identifier) ?? identifier;
}

@Injectable({ providedIn: 'root' })
export class TranslateService {
  private readonly startup = inject(StartupService);

  translate(identifier: string | null | undefined): string {
    if (identifier === null || identifier === undefined || identifier === '') {
      return '';
    }
    return lookUpTranslation(this.startup, identifier);
  }
}
