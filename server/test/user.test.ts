/*
 * Sends requests to the user, user-listing and country calls of one test server, which is readied
 * once and shared by all the cases. Each request goes through `call`; `signIn` and `listing` wrap
 * it, the first to hash the password and the second to fill in a full set of filters. Sign-in
 * outcomes arrive as a numeric `message` in the answer, so a refusal is tested as data and not as
 * a thrown error. The expected ids, codes and names rest on the server's fixture data, so a change
 * there can break cases here.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signedCaller, testStandIn } from './helpers';

const IMPERSONATION = 'test-impersonation';
const standIn = testStandIn({ impersonationPassword: IMPERSONATION });

beforeAll(() => standIn.server.ready());
afterAll(() => standIn.server.close());

type Row = Record<string, unknown>;
/**
 * The lower-case hex form matters: the sign-in takes this digest as the password, and the fixture
 * test searches for the same spelling.
 */
const sha = (t: string) => createHash('sha256').update(t, 'utf8').digest('hex');

const call = signedCaller(standIn);

/**
 * Takes the clear password and sends only its digest. Cases that need another password on the wire
 * use `call` directly.
 */
const signIn = (userName: string, password: string) =>
  call('User/AuthenticateUser', {
    userName,
    password: sha(password),
    isEncrypted: false,
    brandId: 8,
  });

/**
 * The spread comes last, so a field given by a test replaces its default. Without fields it asks
 * as user 1 for the first ten rows, unfiltered.
 */
const listing = (fields: Row = {}) =>
  call<Row[]>('UserListing/GetUserList', {
    Email: '',
    FirstName: '',
    CompanyName: '',
    City: '',
    CountryId: 0,
    OfficeId: 0,
    LegalEntityId: 0,
    LoginUserId: 1,
    UserType: 1,
    PageIndex: 0,
    PageSize: 10,
    OrderBy: '',
    SortingOrder: 0,
    LanguageId: 1,
    BrandId: 8,
    ...fields,
  });

describe('User/AuthenticateUser', () => {
  // Code 8 counts as a sign-in too: user 103 gets the whole record, just as those answered with 1
  // do.
  it.each([
    ['the customer by e-mail', 'customer@navlo.example', 'Customer!2024', 1, 101],
    ['the e-mail in other letter case', 'Customer@Navlo.Example', 'Customer!2024', 1, 101],
    ['the customer by dialling code and mobile', '+32471234567', 'Mobile!2024', 1, 102],
    ['the administrator', 'admin@navlo.example', 'Admin!2024', 1, 1],
    ['the user whose sign-in answers 8', 'expiring@navlo.example', 'Demo!2024', 8, 103],
  ])('signs in %s with the whole record', async (_n, userName, password, code, userId) => {
    const answer = await signIn(userName, password);
    expect(answer).toMatchObject({ message: code, userId });
    expect(answer).toHaveProperty('userRightsTransactions');
    for (const secret of ['password', 'credential', 'results']) {
      expect(answer).not.toHaveProperty(secret);
    }
  });

  // The password is the right one for these users, so the code comes from the state of the
  // account. The exact match also proves that no part of the user record comes along.
  it.each([
    ['pending@navlo.example', 0],
    ['review@navlo.example', 9],
    ['deactivated@navlo.example', 2],
    ['reset.required@navlo.example', 4],
    ['link.sent@navlo.example', 5],
    ['max.limit@navlo.example', 10],
    ['other.code@navlo.example', 6],
  ])('answers %s with its code alone', async (userName, code) => {
    expect(await signIn(userName, 'Demo!2024')).toEqual({ message: code });
  });

  // These rows hold the password just as it is sent, because one of them must send it unhashed.
  // The first differs from the right password only in the case of one letter, and an unknown name
  // gets the same 3 as a wrong password.
  it.each([
    ['a wrong password', 'customer@navlo.example', sha('customer!2024')],
    ['an unknown name', 'nobody@navlo.example', sha('Customer!2024')],
    ['the clear password in place of its digest', 'customer@navlo.example', 'Customer!2024'],
    ['the mobile number without its dialling code', '471234567', sha('Mobile!2024')],
    ['the dialling code of a user without one', '612345678', sha('Demo!2024')],
  ])('answers %s with 3', async (_n, userName, password) => {
    const answer = await call('User/AuthenticateUser', { userName, password, brandId: 8 });
    expect(answer).toEqual({ message: 3 });
  });

  // Reads the raw text of the file, so a password would be found under any key. A digest found
  // here would equal what `signIn` sends.
  it('keeps no clear password and no unsalted digest in its fixture', () => {
    const text = readFileSync(resolve(__dirname, '../fixtures/users.json'), 'utf8');
    for (const password of ['Admin!2024', 'Customer!2024', 'Mobile!2024', 'Demo!2024']) {
      expect(text).not.toContain(password);
      expect(text).not.toContain(sha(password));
    }
  });
});

describe('User/ForgotPassword', () => {
  // Here the dialling digits come without a plus sign, and an unknown name gets 7, where the
  // sign-in answers 3.
  it.each([
    ['an active user by e-mail', 'customer@navlo.example', 1],
    ['a mobile user by dialling digits and number', '32471234567', 1],
    ['a pending user', 'pending@navlo.example', 0],
    ['a deactivated user', 'deactivated@navlo.example', 2],
    ['a user at the reset limit', 'max.limit@navlo.example', 10],
    ['an unknown name', 'nobody@navlo.example', 7],
    ['a number that is nobody’s', '32000000000', 7],
  ])('answers %s', async (_n, userName, code) => {
    expect(await call('User/ForgotPassword', { userName, brandId: 8 })).toEqual({ message: code });
  });
});

describe('User/ImpersonateUser', () => {
  // The password goes out in clear, unlike at sign-in. User 103 gets 1 here, although the user's
  // own sign-in answers 8.
  it.each([
    ['by e-mail', 'customer@navlo.example', 101],
    ['by dialling code and mobile', '+32471234567', 102],
    ['a user whose own sign-in answers 8', 'expiring@navlo.example', 103],
  ])('with the configured password signs in %s', async (_n, userName, userId) => {
    const answer = await call('User/ImpersonateUser', { userName, password: IMPERSONATION });
    expect(answer).toMatchObject({ message: 1, userId });
    expect(answer).not.toHaveProperty('password');
    expect(answer).not.toHaveProperty('credential');
  });

  // The last two rows carry the right password, so 7 and 2 tell about the user; a bad or absent
  // password gives 3.
  it.each([
    ['a wrong password', { userName: 'customer@navlo.example', password: 'guess' }, 3],
    ['a user’s own password', { userName: 'customer@navlo.example', password: 'Customer!2024' }, 3],
    ['no password', { userName: 'customer@navlo.example' }, 3],
    ['an unknown user', { userName: 'nobody@navlo.example', password: IMPERSONATION }, 7],
    ['a deactivated user', { userName: 'deactivated@navlo.example', password: IMPERSONATION }, 2],
  ])('refuses %s', async (_n, body, code) => {
    expect(await call('User/ImpersonateUser', body)).toEqual({ message: code });
  });
});

describe('UserListing/GetUserList', () => {
  it('pages at least 30 users, with the count of all matches on the first row only', async () => {
    const first = await listing();
    expect(first).toHaveLength(10);
    const total = first[0]['totalRows'] as number;
    expect(total).toBeGreaterThanOrEqual(30);
    expect(first.slice(1).every((row) => !('totalRows' in row))).toBe(true);
    // Pages count from 0. With 30 users the last index is floor(29 / 25) = 1 and that page holds 5
    // rows; with 50 it is again 1, and the remainder 0 stands for a full page of 25.
    const last = await listing({ PageIndex: Math.floor((total - 1) / 25), PageSize: 25 });
    expect(last).toHaveLength(total % 25 || 25);
    expect(last[0]['totalRows']).toBe(total);
    // The set drops repeated ids, so equal sizes prove that no user is listed twice. This needs
    // all users to fit into one page of 200.
    const ids = new Set(
      [...(await listing({ PageSize: 200 }))].map((row) => row['userId'] as number),
    );
    expect(ids.size).toBe(total);
  });

  it('answers a row with the fields of the table and no secret', async () => {
    const [row] = await listing({ Email: 'mobile.customer' });
    expect(row).toEqual({
      userId: 102,
      name: 'Milo Mobile',
      email: 'mobile.customer@navlo.example',
      roleName: 'Customer',
      mobile: '471234567',
      iSDCode: '+32',
      isLoginWithMobile: true,
      companyName: 'Scheldt Traders NV',
      city: 'Antwerp',
      countryName: 'Belgium',
      userStatus: 1,
      totalRows: 1,
    });
  });

  // The `Email` filter also finds mobile numbers, and it ignores outer spaces and letter case. The
  // expected names are compared in order, so these cases fix the order of the rows too.
  it.each([
    ['e-mail part', { Email: ' ELBECARGO ' }, ['hans.becker', 'greta.vogel']],
    ['mobile number', { Email: '15112345678' }, ['hans.becker']],
    ['name', { FirstName: 'becker' }, ['hans.becker']],
    ['company', { CompanyName: 'liguria' }, ['giulia.rossi', 'marco.bianchi']],
    ['city', { City: 'Milan' }, ['marco.bianchi']],
    ['country', { CountryId: 7 }, ['giulia.rossi', 'marco.bianchi']],
    ['office', { OfficeId: 72, LegalEntityId: 7 }, ['giulia.rossi', 'marco.bianchi']],
    ['texts null after a reset', { Email: null, FirstName: null, City: 'Genoa' }, ['giulia.rossi']],
    ['nothing matching', { Email: 'no-such-user' }, []],
  ])('filters by %s', async (_n, fields, expected) => {
    const rows = await listing(fields);
    expect(rows.map((r) => (r['email'] as string).split('@')[0])).toEqual(expected);
  });

  // Asking with `UserType` 1 gives customer 101 no more rows than asking with 0: the type in the
  // request does not widen the list.
  it('shows a customer only the users of its own company, and an unknown caller nobody', async () => {
    const own = await listing({ LoginUserId: 101, UserType: 0, PageSize: 200 });
    expect(new Set(own.map((r) => r['companyName']))).toEqual(new Set(['Harbour Goods B.V.']));
    expect(await listing({ LoginUserId: 101, UserType: 1, PageSize: 200 })).toHaveLength(
      own.length,
    );
    expect(await listing({ LoginUserId: 9999 })).toEqual([]);
  });

  // At least 30 users exist, so ten rows show that the default size was used and not the whole
  // list.
  it.each([0, -5, 'ten', 100000])('reads a page size of %j as 10', async (PageSize) => {
    expect(await listing({ PageSize })).toHaveLength(10);
  });
});

describe('Country/GetAllCountry as the dialling-code search', () => {
  // The one `CountryName` field takes names and dialling codes alike, and the order of the
  // countries found is checked as well.
  it.each([
    ['a dialling code with its plus sign', '+32', ['Belgium']],
    ['the start of a code', '+3', ['Netherlands', 'Belgium', 'France', 'Spain', 'Italy']],
    ['a code without its plus sign', '852', ['Hong Kong']],
    ['a part of a name', 'belg', ['Belgium']],
    ['a code that no country has', '+999', []],
  ])('finds countries by %s', async (_n, CountryName, names) => {
    const rows = await call<Row[]>('Country/GetAllCountry', { CountryName });
    expect(rows.map((r) => r['countryName'])).toEqual(names);
  });
});
