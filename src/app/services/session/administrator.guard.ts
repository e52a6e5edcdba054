import { inject } from '@angular/core';
import { Router, type CanActivateFn } from '@angular/router';
import { SessionService } from './session.service';

/**
 * Lets only a signed-in administrator open the route; anyone else is sent home before the
 * screen is made, so it asks the web API for nothing. An administrator who is acting as
 * another user is that user for the moment, and is sent home too.
 */
export const administratorGuard: CanActivateFn = async () => {
  const router = inject(Router);
  const sessions = inject(SessionService);
  const session = await sessions.current();
  return session.kind === 'administrator' ? true : router.createUrlTree(['/home']);
};
