import { Pipe, PipeTransform } from '@angular/core';
import { StartupService } from '../../../services/translation/startup.service';
import { lookUpTranslation } from '../../../services/translation/translate.service';

/**
 * Resolves a text identifier in a template. Impure, so that a label shows its translation as
 * soon as the dictionary arrives; the lookup itself is one map access.
 */
@Pipe({ name: 'translate', pure: false, standalone: false })
export class TranslatePipe implements PipeTransform {
  constructor(private readonly startup: StartupService) {}

  transform(identifier: string | null | undefined): string | null | undefined {
    if (identifier === null || identifier === undefined || identifier === '') {
      return undefined;
    }
    return lookUpTranslation(this.startup, identifier);
  }
}
