import { Injectable, inject } from '@angular/core';
import { KeyValueStoreService } from '../../platform/key-value-store.service';
import { parseStoredRecord } from '../../models/record';
import type { User } from '../../models/user';

const USER_INFO_KEY = 'userInfo';
const IMPERSONATION_KEY = 'imperonateuserInfo';

/** Who, if anyone, an administrator is acting as. Stored as JSON text. */
export interface ImpersonationRecord {
  isImpersonate: 'Yes' | 'No' | string;
  ImpersonateUserId: number;
  ImpersonateUserEmail: string;
}

export function noImpersonation(): ImpersonationRecord {
  return { isImpersonate: 'No', ImpersonateUserId: 0, ImpersonateUserEmail: '' };
}

/**
 * The one place where the stored user record and the impersonation record are read and
 * written. The user record is stored as the web API sent it, without any password it carries.
 */
@Injectable({ providedIn: 'root' })
export class UserSessionService {
  private readonly store = inject(KeyValueStoreService);

  async getUser(): Promise<User | undefined> {
    return parseStoredRecord<User>(await this.store.get(USER_INFO_KEY));
  }

  setUser(answer: object): Promise<void> {
    // Nothing reads a password, so none is kept on the phone.
    const { password, ...record } = answer as { password?: unknown };
    return this.store.set(USER_INFO_KEY, JSON.stringify(record));
  }

  async getImpersonation(): Promise<ImpersonationRecord | undefined> {
    return parseStoredRecord<ImpersonationRecord>(await this.store.get(IMPERSONATION_KEY));
  }

  setImpersonation(record: ImpersonationRecord): Promise<void> {
    return this.store.set(IMPERSONATION_KEY, JSON.stringify(record));
  }

  /** Signs out: every key of the store goes. */
  clear(): Promise<void> {
    return this.store.clear();
  }
}
