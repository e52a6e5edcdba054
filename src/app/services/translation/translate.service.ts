import { Injectable } from '@angular/core';
import { StartupService } from './startup.service';

/**
 * Looks up an identifier in the held dictionary. Without a dictionary (not yet arrived, failed,
 * or empty) the answer is no text; an identifier the dictionary lacks shows as itself.
 */
export function lookUpTranslation(
  startup: StartupService,
  identifier: string | null | undefined,
): string | null | undefined {
  const index = startup.lookupIndex();
  if (index === undefined || identifier === null || identifier === undefined) {
    return undefined;
  }
  return index.has(identifier) ? index.get(identifier) : identifier;
}

@Injectable({ providedIn: 'root' })
export class TranslateService {
  constructor(private readonly startup: StartupService) {}

  translate(identifier: string | null | undefined): string | null | undefined {
    if (identifier === null || identifier === undefined || identifier === '') {
      return '';
    }
    return lookUpTranslation(this.startup, identifier);
  }
}
