import { TestBed } from '@angular/core/testing';
import { provideRouter, Router, UrlTree } from '@angular/router';
import type { User } from '../../models/user';
import { signedInGuard } from './signed-in.guard';
import { sessionOf, SessionService } from './session.service';

const user = (userType: number) =>
  ({ userId: 7, email: 'someone@navlo.example', userType }) as User;
const acting = { isImpersonate: 'Yes', ImpersonateUserId: 1, ImpersonateUserEmail: 'a@b.example' };

describe('signedInGuard', () => {
  const decide = (stored: User | undefined, impersonation?: typeof acting) => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        {
          provide: SessionService,
          useValue: { current: () => Promise.resolve(sessionOf(stored, impersonation)) },
        },
      ],
    });
    return TestBed.runInInjectionContext(
      () => signedInGuard(undefined as never, undefined as never) as Promise<boolean | UrlTree>,
    );
  };

  it.each([
    ['a customer', user(0), undefined],
    ['an administrator', user(1), undefined],
    ['an administrator acting as a customer', user(0), acting],
  ])('lets %s in', async (_who, stored, impersonation) => {
    expect(await decide(stored, impersonation)).toBe(true);
  });

  it('sends a visitor to the sign-in page', async () => {
    const decision = await decide(undefined);
    expect(decision).toBeInstanceOf(UrlTree);
    expect(TestBed.inject(Router).serializeUrl(decision as UrlTree)).toBe('/login');
  });
});
