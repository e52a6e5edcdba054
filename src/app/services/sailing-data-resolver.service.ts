import { inject } from '@angular/core';
import type { ResolveFn } from '@angular/router';
import { SailingDataService } from './sailing-data.service';

/** Answers at once with what the store holds, which may be nothing; it never fails. */
export const SailingDataResolverService: ResolveFn<unknown> = () =>
  inject(SailingDataService).getSailingData();
