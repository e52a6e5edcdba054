import type { OperationRegistry } from '../registry';
import { fieldsOf, textField } from '../request-fields';
import { digestMatches, publicRecord, sameSecret, userByLoginName, users } from '../users';

/** Result codes of the user operations. */
const SIGNED_IN = 1;
const WRONG_PASSWORD = 3;
const NOT_RECOGNISED = 7;
const signsIn = (code: number) => code === SIGNED_IN || code === 8;

export function registerUser(api: OperationRegistry): void {
  // An unknown name and a wrong password get the same answer, so that the answer does not
  // tell which names exist.
  api.add('User/AuthenticateUser', ({ body }) => {
    const request = fieldsOf(body);
    const user = userByLoginName(textField(request, 'userName'));
    if (!user || !digestMatches(user, textField(request, 'password'))) {
      return { message: WRONG_PASSWORD };
    }
    const code = user.results.signIn;
    return signsIn(code) ? publicRecord(user, code) : { message: code };
  });

  // The reset page sends a mobile user's name as the dialling digits and the number, without
  // the plus sign.
  api.add('User/ForgotPassword', ({ body }) => {
    const name = textField(fieldsOf(body), 'userName');
    const user =
      userByLoginName(name) ??
      users().find(
        (u) =>
          u.isLoginWithMobile &&
          u.isdCode !== '' &&
          u.mobile !== '' &&
          name === u.isdCode.replace(/^\+/, '') + u.mobile,
      );
    return { message: user ? user.results.reset : NOT_RECOGNISED };
  });

  // Only the configured impersonation password opens another user's account; a user who
  // could not sign in now is not opened either.
  api.add('User/ImpersonateUser', ({ body, config }) => {
    const request = fieldsOf(body);
    if (!sameSecret(textField(request, 'password'), config.impersonationPassword)) {
      return { message: WRONG_PASSWORD };
    }
    const user = userByLoginName(textField(request, 'userName'));
    if (!user) return { message: NOT_RECOGNISED };
    return signsIn(user.results.signIn)
      ? publicRecord(user, SIGNED_IN)
      : { message: user.results.signIn };
  });
}
