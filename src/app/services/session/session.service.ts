import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, filter, firstValueFrom } from 'rxjs';
import type { User } from '../../models/user';
import {
  initialRoleRightsFlags,
  setUserRoleRights,
  type RoleRightsFlags,
} from '../master/role-rights';
import {
  noImpersonation,
  UserSessionService,
  type ImpersonationRecord,
} from '../stores/user-session.service';

/**
 * Who is using the app: a visitor (nobody signed in), a customer, an administrator, or an
 * administrator acting as a customer (an impersonation).
 */
export type SessionKind = 'visitor' | 'customer' | 'administrator' | 'acting';

export interface Session {
  readonly kind: SessionKind;
  /** The signed-in user record as stored; while acting, the user acted as. */
  readonly user: User | undefined;
  /** The rights of `user`, derived once when the session changes. */
  readonly rights: Readonly<RoleRightsFlags>;
  /** While acting: the administrator to return to at logout. */
  readonly actingAdministrator: { readonly userId: number; readonly email: string } | undefined;
}

/**
 * The one rule for "administrator": a user record whose `userType` is present and not 0.
 * A customer has user type 0.
 */
function isAdministrator(user: Pick<User, 'userType'> | null | undefined): boolean {
  const type = user?.userType;
  return type !== undefined && type !== null && type !== 0;
}

/** The session that a stored user record and impersonation record stand for. */
export function sessionOf(
  user: User | undefined,
  impersonation: ImpersonationRecord | undefined,
): Session {
  const rights = initialRoleRightsFlags();
  if (!user) {
    return { kind: 'visitor', user: undefined, rights, actingAdministrator: undefined };
  }
  setUserRoleRights(rights, user);
  if (impersonation?.isImpersonate === 'Yes') {
    return {
      kind: 'acting',
      user,
      rights,
      actingAdministrator: {
        userId: impersonation.ImpersonateUserId,
        email: impersonation.ImpersonateUserEmail,
      },
    };
  }
  return {
    kind: isAdministrator(user) ? 'administrator' : 'customer',
    user,
    rights,
    actingAdministrator: undefined,
  };
}

export const isSignedIn = (session: Session): boolean => session.kind !== 'visitor';

/**
 * The session state of the app: screens ask here who is signed in and with which rights, and
 * tell it when someone signs in, starts or ends acting as another user, or signs out. It keeps
 * the stored records (`userInfo`, `imperonateuserInfo`) and the state it announces in step.
 */
@Injectable({ providedIn: 'root' })
export class SessionService {
  private readonly records = inject(UserSessionService);

  private readonly state = new BehaviorSubject<Session | undefined>(undefined);

  /** The session, once the stored records have been read, and every change after. */
  readonly session$: Observable<Session> = this.state.pipe(
    filter((session): session is Session => session !== undefined),
  );

  constructor() {
    void this.reload();
  }

  /** The session as it stands, once the stored records have been read. */
  current(): Promise<Session> {
    return firstValueFrom(this.session$);
  }

  /**
   * Reads the stored records again, for a store changed behind the app's back. A store that
   * cannot be read holds nobody: the app then goes on for a visitor instead of waiting for a
   * session that never comes.
   */
  async reload(): Promise<Session> {
    const [user, impersonation] = await Promise.all([
      this.records.getUser(),
      this.records.getImpersonation(),
    ]).catch(() => [undefined, undefined] as const);
    return this.announce(sessionOf(user, impersonation));
  }

  /** A user has signed in: the answer (without any password) becomes the stored user. */
  async signIn(user: User): Promise<Session> {
    const impersonation = noImpersonation();
    await Promise.all([this.records.setUser(user), this.records.setImpersonation(impersonation)]);
    return this.announce(sessionOf(this.withoutPassword(user), impersonation));
  }

  /** The signed-in administrator now acts as `user`; logout returns to the administrator. */
  async startActing(user: User, administrator: Pick<User, 'userId' | 'email'>): Promise<Session> {
    const impersonation: ImpersonationRecord = {
      isImpersonate: 'Yes',
      ImpersonateUserId: administrator.userId,
      ImpersonateUserEmail: administrator.email,
    };
    await Promise.all([this.records.setImpersonation(impersonation), this.records.setUser(user)]);
    return this.announce(sessionOf(this.withoutPassword(user), impersonation));
  }

  /** The acting has ended: the administrator's own record, as the web API sent it, is back. */
  async endActing(administrator: User): Promise<Session> {
    const impersonation = noImpersonation();
    await Promise.all([
      this.records.setImpersonation(impersonation),
      this.records.setUser(administrator),
    ]);
    return this.announce(sessionOf(this.withoutPassword(administrator), impersonation));
  }

  /** Signs out: every stored key goes. */
  async signOut(): Promise<Session> {
    await this.records.clear();
    return this.announce(sessionOf(undefined, undefined));
  }

  private announce(session: Session): Session {
    this.state.next(session);
    return session;
  }

  private withoutPassword(user: User): User {
    const { password: _password, ...record } = user as User & { password?: unknown };
    return record as User;
  }
}
