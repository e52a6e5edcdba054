/*
 * Checks that signedInGuard answers `true` for each signed-in kind of session, acting included,
 * and sends a visitor to `/login`; the stored records passed to `guardDecision` decide which
 * session the guard sees.
 */
import { ACTING, guardDecision, storedUser } from '../../../testing/route-guard';
import { signedInGuard } from './signed-in.guard';

describe('signedInGuard', () => {
  it.each([
    ['a customer', storedUser(0), undefined],
    ['an administrator', storedUser(1), undefined],
    ['an administrator acting as a customer', storedUser(0), ACTING],
  ])('lets %s in', async (_who, stored, impersonation) => {
    expect(await guardDecision(signedInGuard, stored, impersonation)).toBe(true);
  });

  it('sends a visitor to the sign-in page', async () => {
    expect(await guardDecision(signedInGuard, undefined)).toBe('/login');
  });
});
