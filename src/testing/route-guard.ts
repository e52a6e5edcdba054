import { TestBed } from '@angular/core/testing';
import { provideRouter, Router, UrlTree, type CanActivateFn } from '@angular/router';
import type { User } from '../app/models/user';
import { sessionOf, SessionService } from '../app/services/session/session.service';

/** A stored user record of the given kind (0 customer, 1 or 2 administrator). */
export const storedUser = (userType: number) =>
  ({ userId: 7, email: 'someone@navlo.example', userType }) as User;

/** The stored record of an administrator acting as another user. */
export const ACTING = {
  isImpersonate: 'Yes',
  ImpersonateUserId: 1,
  ImpersonateUserEmail: 'a@b.example',
};

/**
 * What a route guard decides for the session that the stored records make: true to let the
 * user in, or the address it sends them to.
 */
export async function guardDecision(
  guard: CanActivateFn,
  stored: User | undefined,
  impersonation?: typeof ACTING,
): Promise<true | string> {
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      {
        provide: SessionService,
        useValue: { current: () => Promise.resolve(sessionOf(stored, impersonation)) },
      },
    ],
  });
  const decision = await TestBed.runInInjectionContext(
    () => guard(undefined as never, undefined as never) as Promise<boolean | UrlTree>,
  );
  if (decision === true) return true;
  expect(decision).toBeInstanceOf(UrlTree);
  return TestBed.inject(Router).serializeUrl(decision as UrlTree);
}
