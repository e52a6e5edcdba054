import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { signedCaller, testStandIn } from './helpers';

const standIn = testStandIn();

beforeAll(() => standIn.server.ready());
afterAll(() => standIn.server.close());
beforeEach(() => standIn.state.reset());

type Row = Record<string, unknown>;

const call = signedCaller(standIn);
const book = (userId: number) =>
  call<Row[]>('UserContact/GetAddressByUserId', { userId, searchText: '' });

/**
 * By default a new contact for user 101, as ContactId is 0; a test passes the fields that differ.
 * Requests spell their fields with capitals, while the answers use camel case.
 */
const save = (fields: Row) =>
  call<number>('UserContact/SaveContact', {
    UserId: 101,
    ContactId: 0,
    CompanyName: 'Fjord Seafood AS',
    Email: 'export@fjord.example',
    Address: 'Bryggen 5',
    PhoneNo: '55550100',
    City: 'Bergen',
    State: null,
    ZipCode: '5003',
    FAX: null,
    ContactName: 'Ingrid Berg',
    CountryId: 23,
    ...fields,
  });

describe('the address book', () => {
  it("lists only the user's own contacts, each with exactly the web API's fields", async () => {
    const contacts = await book(101);
    expect(contacts.length).toBeGreaterThanOrEqual(15);
    // Compared as a list, so the order of the fields is fixed too.
    expect(Object.keys(contacts[0])).toEqual([
      'contactId',
      'companyName',
      'email',
      'address',
      'city',
      'zipCode',
      'state',
      'phoneNo',
      'fax',
      'contactName',
      'countryId',
    ]);
    // Exporters without a contact person sit beside importers with one.
    expect(contacts.some((c) => c.contactName === '')).toBe(true);
    expect(contacts.some((c) => c.contactName !== '')).toBe(true);
    expect((await book(102)).map((c) => c.companyName)).toEqual([
      'Scheldt Traders NV',
      'Baltic Amber Exports',
    ]);
    // A user id without a book gives an empty list, not an error.
    expect(await book(0)).toEqual([]);
  });

  it('gives each contact the id of its country in the country list', async () => {
    const countries = await call<Row[]>('Country/GetAllCountry', { CountryName: 'Brazil' });
    const alpha = (await book(101)).find((c) => c.companyName === 'Alpha Freight');
    // If the contact were missing, the left side would be undefined and the comparison would still
    // fail.
    expect(alpha?.countryId).toBe(countries[0].countryId);
  });

  it('reads one contact without its id, and null for an unknown one', async () => {
    // The match is exact, so a contactId in the answer would fail here, although the listing does
    // include one.
    expect(await call('UserContact/GetContactByContactId', { contactId: 3001 })).toEqual({
      companyName: 'Alpha Freight',
      email: '',
      address: '1 Harbour Road',
      city: 'Santos',
      zipCode: '110',
      state: 'SP',
      phoneNo: '321',
      fax: '',
      contactName: '',
      countryId: 15,
    });
    expect(await call('UserContact/GetContactByContactId', { contactId: 9999 })).toBeNull();
  });

  // An undefined ContactId is left out when the body is written as JSON, which makes the second
  // case a request without that field.
  it.each([
    ['the id 0', { ContactId: 0 }],
    ['no id at all', { ContactId: undefined }],
  ])('adds a new contact sent with %s, fields never filled kept as empty texts', async (_c, id) => {
    const contactId = await save(id);
    // New ids start above 3500, clear of the demo ids used in this file.
    expect(contactId).toBeGreaterThan(3500);
    // A new contact goes to the end of the book. State and FAX were sent as null and come back as
    // empty texts.
    expect((await book(101)).at(-1)).toEqual({
      contactId,
      companyName: 'Fjord Seafood AS',
      email: 'export@fjord.example',
      address: 'Bryggen 5',
      city: 'Bergen',
      zipCode: '5003',
      state: '',
      phoneNo: '55550100',
      fax: '',
      contactName: 'Ingrid Berg',
      countryId: 23,
    });
  });

  it("changes a contact of the user's own book only", async () => {
    // A save answers the id of the contact it wrote, and 0 when it refused. Both have to be told
    // apart by value, since a refusal raises no error.
    expect(await save({ ContactId: 3002, CompanyName: 'Harbour Goods Rotterdam' })).toBe(3002);
    expect((await book(101)).find((c) => c.contactId === 3002)?.companyName).toBe(
      'Harbour Goods Rotterdam',
    );
    // Another user's contact, an unknown one, an unknown user and a save without a company.
    expect(await save({ ContactId: 3101 })).toBe(0);
    expect(await save({ ContactId: 4242 })).toBe(0);
    expect(await save({ UserId: 9999 })).toBe(0);
    // A company name of blanks alone counts as none.
    expect(await save({ CompanyName: '  ' })).toBe(0);
    // The refused save to 3101 must also have left the other user's book as it was.
    expect((await book(102))[0].companyName).toBe('Scheldt Traders NV');
  });

  it('deletes the one contact of the id, in no other book', async () => {
    const before = (await book(102)).length;
    // Answers 1 when a contact was removed and 0 when there was none, so deleting the same id
    // twice does no harm.
    expect(await call('UserContact/DeleteContactByContactId', { contactId: 3001 })).toBe(1);
    expect((await book(101)).some((c) => c.contactId === 3001)).toBe(false);
    expect(await call('UserContact/DeleteContactByContactId', { contactId: 3001 })).toBe(0);
    expect((await book(102)).length).toBe(before);
  });

  it('starts again from the demo contacts after a reset', async () => {
    await call('UserContact/DeleteContactByContactId', { contactId: 3001 });
    // The reset is called inside the test because the one before each test runs too early to undo
    // this deletion. Contact 3001 is then back in first place.
    standIn.state.reset();
    expect((await book(101))[0].contactId).toBe(3001);
  });
});
