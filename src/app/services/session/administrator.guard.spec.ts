/*
 * Runs `administratorGuard` against different stored users and acting records. The last refused
 * case matters most: acting as another administrator still goes home, because the guard accepts
 * only the session kind `administrator`, never `acting`.
 */
import { ACTING, guardDecision, storedUser } from '../../../testing/route-guard';
import { administratorGuard } from './administrator.guard';

describe('administratorGuard', () => {
  it('lets an administrator in', async () => {
    expect(await guardDecision(administratorGuard, storedUser(1))).toBe(true);
  });

  it.each([
    ['a visitor', undefined, undefined],
    ['a customer', storedUser(0), undefined],
    ['an administrator acting as a customer', storedUser(0), ACTING],
    ['an administrator acting as another administrator', storedUser(2), ACTING],
  ])('sends %s home', async (_who, stored, impersonation) => {
    expect(await guardDecision(administratorGuard, stored, impersonation)).toBe('/home');
  });
});
