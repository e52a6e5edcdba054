import type { OperationRegistry } from '../registry';
import { fixture } from '../fixtures';
import { fieldsOf, numberField, type Fields } from '../request-fields';
import { accountsOf } from '../lanes';
import { users } from '../users';

interface OfficeFixture {
  officeId: number;
  legalEntityId: number;
  companyId: number;
}

/** The members of an office row that the booking screens read. */
const OFFICE_CONTRACT = [
  'officeId',
  'legalEntityId',
  'companyId',
  'companyName',
  'countryId',
  'countryName',
  'location',
  'regionId',
  'regionName',
  'zelOfficeId',
  'ofiata',
  'zelOfficeFullName',
  'isBokDeliveryRequire',
];

const offices = () => fixture<OfficeFixture[]>('offices.json');
const sameEntity = (office: OfficeFixture, legalEntityId: number) =>
  legalEntityId <= 0 || office.legalEntityId === legalEntityId;

export function registerZelOffice(api: OperationRegistry): void {
  api.add('ZelOffice/GetAllZelOffices', () => offices());

  api.add('ZelOffice/GetZelOfficeByOfficeId', ({ body }) => {
    const request = fieldsOf(body);
    const officeId = numberField(request, 'officeId');
    const legalEntityId = numberField(request, 'legalEntityId');
    return offices().filter((o) => o.officeId === officeId && sameEntity(o, legalEntityId));
  });

  // The office id of this request carries a company id: the answer is that company's offices.
  api.add('ZelOffice/GetBranchByCompanyId', ({ body }) => {
    const request = fieldsOf(body);
    const companyId = numberField(request, 'officeId');
    const legalEntityId = numberField(request, 'legalEntityId');
    return offices().filter((o) => o.companyId === companyId && sameEntity(o, legalEntityId));
  });

  // The offices where a user books: of the user's own legal entity and of the accounts held.
  api.add('ZelOffice/GetZelOfficeByUserIdModuleId', ({ body }) => {
    const userId = numberField(fieldsOf(body), 'userId');
    const user = users().find((u) => u.userId === userId);
    if (!user) return [];
    const entities = new Set([
      user.legalEntityId,
      ...accountsOf(userId).map((a) => a.account.legalEntityId),
    ]);
    return offices()
      .filter((o) => entities.has(o.legalEntityId))
      .map((o) =>
        Object.fromEntries(OFFICE_CONTRACT.map((key) => [key, (o as unknown as Fields)[key]])),
      );
  });
}
