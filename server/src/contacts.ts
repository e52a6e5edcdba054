import { fixture } from './fixtures';

/** A contact as the fixture writes it: its country by name, so that ids follow the country list. */
interface ContactFixture {
  contactId: number;
  userId: number;
  companyName: string;
  contactName: string;
  email: string;
  address: string;
  city: string;
  state: string;
  zipCode: string;
  country: string;
  phoneNo: string;
  fax: string;
}

/** A contact as the web API answers it, with its owner beside it. */
export interface Contact {
  contactId: number;
  companyName: string;
  email: string;
  address: string;
  city: string;
  zipCode: string;
  state: string;
  phoneNo: string;
  fax: string;
  contactName: string;
  countryId: number;
}

/** The texts of a contact that a save writes. */
export type ContactTexts = Omit<Contact, 'contactId' | 'countryId'>;

const FIRST_NEW_CONTACT_ID = 3501;

/** A contact with its fields in the web API's order. */
const contactOf = (contactId: number, t: ContactTexts, countryId: number): Contact => ({
  contactId,
  companyName: t.companyName,
  email: t.email,
  address: t.address,
  city: t.city,
  zipCode: t.zipCode,
  state: t.state,
  phoneNo: t.phoneNo,
  fax: t.fax,
  contactName: t.contactName,
  countryId,
});

/**
 * The users' address books while the stand-in runs: the demo contacts, and what the app adds,
 * changes and deletes. Contact ids are unique across all books.
 */
export class ContactBook {
  private readonly contacts = new Map<number, { userId: number; contact: Contact }>();
  private nextId = FIRST_NEW_CONTACT_ID;

  constructor() {
    const countries = fixture<{ countryId: number; countryName: string }[]>('countries.json');
    for (const { contactId, userId, country, ...texts } of fixture<ContactFixture[]>(
      'contacts.json',
    )) {
      const countryId = countries.find((c) => c.countryName === country)?.countryId ?? 0;
      this.contacts.set(contactId, { userId, contact: contactOf(contactId, texts, countryId) });
    }
  }

  /** A user's contacts in the order they were added. */
  of(userId: number): Contact[] {
    return [...this.contacts.values()]
      .filter((entry) => entry.userId === userId)
      .map((entry) => entry.contact);
  }

  get(contactId: number): Contact | undefined {
    return this.contacts.get(contactId)?.contact;
  }

  /** Adds a contact to a user's book; its new id. */
  add(userId: number, texts: ContactTexts, countryId: number): number {
    const contactId = this.nextId++;
    this.contacts.set(contactId, { userId, contact: contactOf(contactId, texts, countryId) });
    return contactId;
  }

  /** Changes a contact of the user's own book; false for one that is not there. */
  change(userId: number, contactId: number, texts: ContactTexts, countryId: number): boolean {
    const entry = this.contacts.get(contactId);
    if (!entry || entry.userId !== userId) return false;
    entry.contact = contactOf(contactId, texts, countryId);
    return true;
  }

  /** Deletes the one contact of this id; false when there is none. */
  delete(contactId: number): boolean {
    return this.contacts.delete(contactId);
  }
}
