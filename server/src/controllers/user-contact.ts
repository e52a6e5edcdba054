import type { ContactTexts } from '../contacts';
import type { OperationRegistry } from '../registry';
import { fieldsOf, numberField, type Fields } from '../request-fields';
import { users } from '../users';

const SAVED = 1;
const NOT_SAVED = 0;

/** A text of the save; a field never filled comes as null and is kept as the empty text. */
const text = (request: Fields, name: string): string => {
  const value = request[name];
  return typeof value === 'string' ? value.trim() : '';
};

export function registerUserContact(api: OperationRegistry): void {
  api.add('UserContact/GetAddressByUserId', ({ body, state }) =>
    state.contacts.of(numberField(fieldsOf(body), 'userId')),
  );

  // The contact without its id, as the web API answers it; null for one that is not there.
  api.add('UserContact/GetContactByContactId', ({ body, state }) => {
    const contact = state.contacts.get(numberField(fieldsOf(body), 'contactId'));
    if (!contact) return null;
    const { contactId: _id, ...rest } = contact;
    return rest;
  });

  // A new contact comes with the id 0 or none; an edit changes only a contact of the user's
  // own book. A save without a known user or a company name is not saved.
  api.add('UserContact/SaveContact', ({ body, state }) => {
    const request = fieldsOf(body);
    const userId = numberField(request, 'UserId');
    const texts: ContactTexts = {
      companyName: text(request, 'CompanyName'),
      email: text(request, 'Email'),
      address: text(request, 'Address'),
      city: text(request, 'City'),
      zipCode: text(request, 'ZipCode'),
      state: text(request, 'State'),
      phoneNo: text(request, 'PhoneNo'),
      fax: text(request, 'FAX'),
      contactName: text(request, 'ContactName'),
    };
    if (!users().some((u) => u.userId === userId) || texts.companyName === '') return NOT_SAVED;
    const contactId = numberField(request, 'ContactId');
    const countryId = numberField(request, 'CountryId');
    if (contactId <= 0) return state.contacts.add(userId, texts, countryId);
    return state.contacts.change(userId, contactId, texts, countryId) ? contactId : NOT_SAVED;
  });

  // The web API answers 1 for a deleted contact and 0 for an unknown id; the app reads neither.
  api.add('UserContact/DeleteContactByContactId', ({ body, state }) =>
    state.contacts.delete(numberField(fieldsOf(body), 'contactId')) ? SAVED : NOT_SAVED,
  );
}
