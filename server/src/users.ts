import { scryptSync, timingSafeEqual } from 'node:crypto';
import { fixture } from './fixtures';

/**
 * A portal user of the fixture. `credential` holds only a salted scrypt hash of the SHA-256
 * digest that the app sends; the stand-in never sees or keeps a clear password.
 * `results` are the result codes that this user's sign-in and reset requests get.
 */
export interface UserFixture {
  userId: number;
  email: string;
  /** The dialling code with its plus sign ("+32"), or empty. */
  isdCode: string;
  mobile: string;
  firstName: string;
  lastName: string;
  languageId: number;
  roleName: string;
  isLoginWithMobile: boolean;
  userType: number;
  userStatus: number;
  companyName: string;
  city: string;
  countryId: number;
  countryName: string;
  legalEntityId: number;
  defaultZelOfficeId: number;
  results: { signIn: number; reset: number };
  credential: { salt: string; hash: string };
  [field: string]: unknown;
}

const DIGEST = /^[0-9a-f]{64}$/;

export const users = () => fixture<UserFixture[]>('users.json');

/** The record a user's sign-in answer carries: everything but the stand-in's own fields. */
export function publicRecord(user: UserFixture, message: number): Record<string, unknown> {
  // The company and place belong to the user listing's rows; the user record holds its
  // company and country as records of their own, which the stand-in does not fill.
  const {
    results: _results,
    credential: _credential,
    companyName: _companyName,
    city: _city,
    countryId: _countryId,
    countryName: _countryName,
    ...record
  } = user;
  return { message, ...record };
}

/** The user who signs in as this name: by e-mail address, or by dialling code and mobile. */
export function userByLoginName(name: string): UserFixture | undefined {
  const wanted = name.toLowerCase();
  return users().find(
    (u) =>
      u.email.toLowerCase() === wanted ||
      (u.isLoginWithMobile && u.isdCode !== '' && u.mobile !== '' && name === u.isdCode + u.mobile),
  );
}

/** Does the SHA-256 digest that the app sent belong to this user's password? */
export function digestMatches(user: UserFixture, digest: string): boolean {
  if (!DIGEST.test(digest)) return false;
  const expected = Buffer.from(user.credential.hash, 'hex');
  const actual = scryptSync(digest, Buffer.from(user.credential.salt, 'hex'), expected.length);
  return timingSafeEqual(actual, expected);
}

/** Compares two secrets in time that does not depend on where they differ. */
export function sameSecret(given: string, expected: string): boolean {
  const a = Buffer.from(given, 'utf8');
  const b = Buffer.from(expected, 'utf8');
  return a.length === b.length && timingSafeEqual(a, b);
}
