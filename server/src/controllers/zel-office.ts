import type { OperationRegistry } from '../registry';
import { fixture } from '../fixtures';
import { fieldsOf, numberField } from '../request-fields';

interface OfficeFixture {
  officeId: number;
  legalEntityId: number;
  companyId: number;
}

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
}
