import { inject } from '@angular/core';
import { Router, type CanActivateFn } from '@angular/router';
import { isSignedIn, SessionService } from './session.service';

/**
 * Lets only a signed-in user open the route; a visitor who opens it by its address is sent to
 * the sign-in page before the screen is made, so it asks the web API for nothing. Sign-in then
 * goes on as it always does.
 */
export const signedInGuard: CanActivateFn = async () => {
  const router = inject(Router);
  const sessions = inject(SessionService);
  const session = await sessions.current();
  return isSignedIn(session) ? true : router.createUrlTree(['/login']);
};
