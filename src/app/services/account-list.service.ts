import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import type { Account } from '../models/account';
import { WRITE_RIGHT } from '../models/quote/quote-codes';
import { readList } from '../models/record';
import { MasterService } from './master/master.service';

/** Whom and what an account list is asked for. */
export interface AccountListQuery {
  userId: number;
  /** The module the record belongs to (`MODULE.QUOTE`, `MODULE.BOOKING`). */
  moduleId: number;
  /** The product the accounts must offer; every product when absent. */
  productId?: number;
  /** The office and legal entity the accounts must belong to (the booking's chain). */
  officeId?: number;
  legalEntityId?: number;
}

/**
 * The account list that the quote screens and the booking's contract chain ask alike, with its
 * answer read: an absent or null list is an empty one.
 */
@Injectable({ providedIn: 'root' })
export class AccountListService {
  private readonly master = inject(MasterService);

  /** The accounts the user may write records of a module for. */
  accounts(query: AccountListQuery): Observable<Account[]> {
    return this.master
      .getAccountsByUserAndModuleId({
        userId: query.userId,
        moduleId: query.moduleId,
        rightsTypeId: WRITE_RIGHT,
        productId: query.productId,
        officeId: query.officeId,
        legalEntityId: query.legalEntityId,
      })
      .pipe(map((rows) => readList<Account>(rows)));
  }
}
