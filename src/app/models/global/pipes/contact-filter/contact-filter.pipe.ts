import { NgModule, Pipe, PipeTransform } from '@angular/core';

/** The fields of an address-book contact that the filter reads. */
interface FilterableContact {
  companyName?: string | null;
  email?: string | null;
  address?: string | null;
  phoneNo?: string | null;
  fax?: string | null;
}

type Term = string | null | undefined;

const holds = (value: unknown, term: Term, ignoreCase: boolean): boolean => {
  if (!term) return true;
  if (typeof value !== 'string') return false;
  return ignoreCase ? value.toLowerCase().includes(term.toLowerCase()) : value.includes(term);
};

/**
 * Narrows a list of contacts to those that hold every given term: company, e-mail and address
 * ignoring case, phone and fax as typed. An empty term asks nothing; an empty list stays as it
 * came.
 */
@Pipe({ name: 'contactFilter', standalone: false })
export class ContactFilterPipe implements PipeTransform {
  transform<T extends FilterableContact>(
    contacts: T[] | null | undefined,
    companySearch?: Term,
    emailSearch?: Term,
    addressSearch?: Term,
    phoneSearch?: Term,
    faxSearch?: Term,
  ): T[] | null | undefined {
    if (!contacts || contacts.length === 0) return contacts;
    return contacts.filter(
      (c) =>
        holds(c.companyName, companySearch, true) &&
        holds(c.email, emailSearch, true) &&
        holds(c.address, addressSearch, true) &&
        holds(c.phoneNo, phoneSearch, false) &&
        holds(c.fax, faxSearch, false),
    );
  }
}

/** Makes the contact filter available to the address book's screen module. */
@NgModule({ declarations: [ContactFilterPipe], exports: [ContactFilterPipe] })
export class ContactFilterModule {}
