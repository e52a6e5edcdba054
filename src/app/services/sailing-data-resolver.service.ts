import { Injectable } from '@angular/core';
import type { Resolve } from '@angular/router';
import { SailingDataService } from './sailing-data.service';

/** Answers at once with what the store holds, which may be nothing; it never fails. */
@Injectable({ providedIn: 'root' })
export class SailingDataResolverService implements Resolve<unknown> {
  constructor(private readonly store: SailingDataService) {}

  resolve(): unknown {
    return this.store.getSailingData();
  }
}
