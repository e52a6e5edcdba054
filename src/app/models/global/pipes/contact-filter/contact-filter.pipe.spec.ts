/*
 * Runs the contact filter over three fixed contacts and compares the company names that remain, in
 * list order. A row's terms go in by position (company, e-mail, address, phone, fax), so empty
 * strings fill the places before the term under test.
 */
import { ContactFilterPipe } from './contact-filter.pipe';

const contact = (companyName: string, email: string, address: string, phoneNo: string | null) => ({
  companyName,
  email,
  address,
  phoneNo,
  fax: null,
});

/**
 * "Harbour" stands in the first contact's address and in the second's company name, so a company
 * term that also searched addresses would give two names instead of one.
 */
const BOOK = [
  contact('Alpha Freight', 'ops@alpha.example', '1 Harbour Road', '321'),
  contact('Harbour Goods B.V.', 'SHIPPING@harbour.example', 'Waalhaven 12', '104567890'),
  contact('Kowloon Toys', 'shipping@kowloon.example', '18 Canton Road', null),
];

describe('the contact filter', () => {
  const filter = new ContactFilterPipe();
  const names = (list: typeof BOOK | null | undefined) => list?.map((c) => c.companyName);

  it.each<[string, (string | undefined)[], string[]]>([
    ['every term empty', ['', undefined, '', '', ''], BOOK.map((c) => c.companyName)],
    ['a company term in any case', ['HARBOUR'], ['Harbour Goods B.V.']],
    ['an e-mail term in any case', ['', 'shipping@'], ['Harbour Goods B.V.', 'Kowloon Toys']],
    ['terms together, each a condition', ['o', 'shipping', 'road'], ['Kowloon Toys']],
    ['a phone term as a plain part of the number', ['', '', '', '45'], ['Harbour Goods B.V.']],
    ['a fax term against contacts without a fax', ['', '', '', '', '1'], []],
  ])('%s', (_case, terms, expected) => {
    expect(names(filter.transform(BOOK, ...terms))).toEqual(expected);
  });

  // `toBe` asks for the very same array, which a `filter()` call on an empty list would not
  // return.
  it('gives an empty or missing list back as it came', () => {
    const empty: typeof BOOK = [];
    expect(filter.transform(empty, 'a')).toBe(empty);
    expect(filter.transform(null, 'a')).toBeNull();
  });
});
