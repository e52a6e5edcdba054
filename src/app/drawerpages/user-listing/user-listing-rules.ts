import type { ZelOffice } from '../../models/masters/zel-office';
import { readFlag, readList, readRecord } from '../../models/record';
import type { UserListRow } from '../../models/user-list-row';

const filled = (value: unknown): boolean =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

/**
 * The offices that the office filter offers: every row that has a company, named by the
 * company's name and, when it has one, its location ("Navlo UK Ltd - Felixstowe").
 */
export function officesWithNames(answer: unknown): ZelOffice[] {
  const offices: ZelOffice[] = [];
  for (const row of readList<unknown>(answer)) {
    const office = readRecord<ZelOffice>(row);
    const company = readRecord<ZelOffice['company']>(office?.company);
    if (!office || !company) continue;
    const name = typeof company.companyName === 'string' ? company.companyName : '';
    office.zelOfficeFullName =
      typeof company.location === 'string' && company.location !== ''
        ? `${name} - ${company.location}`
        : name;
    offices.push(office);
  }
  return offices;
}

/** The name an impersonation signs in as: a mobile user's dialling code and number, else the e-mail. */
export function impersonationUserName(row: UserListRow): string {
  return readFlag(row.isLoginWithMobile) && filled(row.iSDCode) && filled(row.mobile)
    ? `${row.iSDCode}${row.mobile}`
    : row.email;
}
