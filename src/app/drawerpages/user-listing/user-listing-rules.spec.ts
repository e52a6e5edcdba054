import type { UserListRow } from '../../models/user-list-row';
import { impersonationUserName, officesWithNames } from './user-listing-rules';

describe('office names of the office filter', () => {
  const office = (officeId: number, company?: unknown) => ({ officeId, legalEntityId: 1, company });

  it('names each office by its company and location, and drops those without a company', () => {
    const offices = officesWithNames([
      office(1, { companyName: 'Navlo UK Ltd', location: 'Felixstowe' }),
      office(2),
      office(3, null),
      office(4, { companyName: 'Navlo Asia', location: '' }),
      office(5, { companyName: 'Navlo USA' }),
      null,
    ]);
    expect(offices.map((o) => [o.officeId, o.zelOfficeFullName])).toEqual([
      [1, 'Navlo UK Ltd - Felixstowe'],
      [4, 'Navlo Asia'],
      [5, 'Navlo USA'],
    ]);
  });

  it.each([null, undefined, {}, 'offices'])('reads %j as no offices', (answer) => {
    expect(officesWithNames(answer)).toEqual([]);
  });
});

describe('the name an impersonation signs in as', () => {
  const row = (fields: Partial<UserListRow>): UserListRow => ({
    name: 'Milo Mobile',
    email: 'milo@navlo.example',
    roleName: 'Customer',
    mobile: '471234567',
    iSDCode: '+32',
    isLoginWithMobile: true,
    companyName: '',
    city: '',
    countryName: '',
    userStatus: 1,
    ...fields,
  });

  it.each([
    ['a mobile user', {}, '+32471234567'],
    ['a mobile user flagged as 1', { isLoginWithMobile: 1 }, '+32471234567'],
    ['a mobile user without a dialling code', { iSDCode: '' }, 'milo@navlo.example'],
    ['a mobile user without a number', { mobile: '' }, 'milo@navlo.example'],
    ['an e-mail user with a number', { isLoginWithMobile: false }, 'milo@navlo.example'],
  ])('%s', (_n, fields, userName) => {
    expect(impersonationUserName(row(fields))).toBe(userName);
  });
});
