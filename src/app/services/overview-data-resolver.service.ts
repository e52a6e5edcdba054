import { inject } from '@angular/core';
import type { ResolveFn } from '@angular/router';
import { OverviewDataService, type OverviewHandOver } from './overview-data.service';

/** Answers at once with what the store holds, which may be nothing; it never fails. */
export const OverviewDataResolverService: ResolveFn<OverviewHandOver | undefined> = () =>
  inject(OverviewDataService).getOverviewData();
