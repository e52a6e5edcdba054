import { TestBed } from '@angular/core/testing';
import { provideRouter, Router, UrlTree } from '@angular/router';
import type { User } from '../../models/user';
import { administratorGuard } from './administrator.guard';
import { sessionOf, SessionService } from './session.service';

const user = (userType: number) =>
  ({ userId: 7, email: 'someone@navlo.example', userType }) as User;
const acting = { isImpersonate: 'Yes', ImpersonateUserId: 1, ImpersonateUserEmail: 'a@b.example' };

describe('administratorGuard', () => {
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
      () =>
        administratorGuard(undefined as never, undefined as never) as Promise<boolean | UrlTree>,
    );
  };

  it('lets an administrator in', async () => {
    expect(await decide(user(1))).toBe(true);
  });

  it.each([
    ['a visitor', undefined, undefined],
    ['a customer', user(0), undefined],
    ['an administrator acting as a customer', user(0), acting],
    ['an administrator acting as another administrator', user(2), acting],
  ])('sends %s home', async (_who, stored, impersonation) => {
    const decision = await decide(stored, impersonation);
    expect(decision).toBeInstanceOf(UrlTree);
    expect(TestBed.inject(Router).serializeUrl(decision as UrlTree)).toBe('/home');
  });
});
