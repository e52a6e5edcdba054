import type { OperationRegistry } from '../registry';
import { containsText, fieldsOf, numberField, textField } from '../request-fields';
import { users, type UserFixture } from '../users';

const MAX_PAGE_SIZE = 500;

const listingRow = (u: UserFixture) => ({
  userId: u.userId,
  name: `${u.firstName} ${u.lastName}`,
  email: u.email,
  roleName: u.roleName,
  mobile: u.mobile,
  iSDCode: u.isdCode,
  isLoginWithMobile: u.isLoginWithMobile,
  companyName: u.companyName,
  city: u.city,
  countryName: u.countryName,
  userStatus: u.userStatus,
});

/** A text filter: absent, null or blank filters nothing; otherwise a case-insensitive part. */
function textFilter(fields: Record<string, unknown>, name: string) {
  const wanted = textField(fields, name).trim();
  return (...values: string[]) => wanted === '' || values.some((v) => containsText(v, wanted));
}

export function registerUserListing(api: OperationRegistry): void {
  /**
   * One page of the users that match the filters, in user id order; the first row carries the
   * count of all matches. The caller is looked up by its id: an administrator sees every
   * user, a customer only the users of its own company, an unknown caller nobody.
   */
  api.add('UserListing/GetUserList', ({ body }) => {
    const request = fieldsOf(body);
    const all = users().sort((a, b) => a.userId - b.userId);
    const caller = all.find((u) => u.userId === numberField(request, 'LoginUserId'));
    if (!caller) return [];

    const email = textFilter(request, 'Email');
    const name = textFilter(request, 'FirstName');
    const company = textFilter(request, 'CompanyName');
    const city = textFilter(request, 'City');
    const countryId = numberField(request, 'CountryId');
    const officeId = numberField(request, 'OfficeId');
    const legalEntityId = numberField(request, 'LegalEntityId');

    const matches = all.filter(
      (u) =>
        (caller.userType !== 0 || u.companyName === caller.companyName) &&
        email(u.email, u.mobile, u.isdCode + u.mobile) &&
        name(`${u.firstName} ${u.lastName}`) &&
        company(u.companyName) &&
        city(u.city) &&
        (countryId <= 0 || u.countryId === countryId) &&
        (officeId <= 0 || u.defaultZelOfficeId === officeId) &&
        (legalEntityId <= 0 || u.legalEntityId === legalEntityId),
    );

    const size = Math.trunc(numberField(request, 'PageSize'));
    const pageSize = size >= 1 && size <= MAX_PAGE_SIZE ? size : 10;
    const pageIndex = Math.max(0, Math.trunc(numberField(request, 'PageIndex')));
    const page = matches.slice(pageIndex * pageSize, (pageIndex + 1) * pageSize).map(listingRow);
    return page.map((row, i) => (i === 0 ? { ...row, totalRows: matches.length } : row));
  });
}
