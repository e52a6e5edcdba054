import { Pipe, PipeTransform, inject } from '@angular/core';
import { StartupService } from './startup.service';
import { lookUpTranslation } from './translate.service';

/**
 * Resolves a text identifier in a template. Impure, so that a label shows the web API's text
 * as soon as the dictionary arrives; the lookup itself is one map access.
 */
@Pipe({ name: 'translate', pure: false, standalone: false })
export class TranslatePipe implements PipeTransform {
  private readonly startup = inject(StartupService);

  transform(identifier: string | null | undefined): string | undefined {
    if (identifier === null || identifier === undefined || identifier === '') {
      return undefined;
    }
    return lookUpTranslation(this.startup, identifier);
  }
}
