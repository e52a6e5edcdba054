/*
 * Runs additionalServiceLists through a table of requests and offer choices against one fixed set
 * of known services, then checks listEntries alone. A table row gives the request's include text,
 * the offer's services and the parts of the four result texts it is about. The known set decides
 * the order of ids and names in the results, and it holds the name Insurance under two ids, 1 and
 * 30, for the row on repeated names.
 */
import type { QuoteAdditionalService } from '../../../../models/quote/quote-entity';
import { additionalServiceLists, listEntries } from './additional-service-lists';

/**
 * Ids may be numbers or text, since one row passes '21' against the known number 21. Both flags
 * default to false, so a service given by id and name alone counts as unticked and not a default.
 */
const service = (
  id: number | string,
  textEnglish: string,
  isSelected = false,
  isDefault = false,
): QuoteAdditionalService => ({ additionalServiceId: id, textEnglish, isSelected, isDefault });

/** The services known from every offer so far, in the offer list's order. */
const KNOWN = [
  service(1, 'Insurance'),
  service(12, 'Customs clearance'),
  service(15, 'Fumigation'),
  service(21, 'Labelling'),
  service(30, 'Insurance'),
];

describe('additionalServiceLists', () => {
  it.each<
    [string, string, QuoteAdditionalService[], Partial<ReturnType<typeof additionalServiceLists>>]
  >([
    [
      'a ticked service into an empty request, with the unticked defaults left out',
      '',
      [
        service(12, 'Customs clearance', true),
        service(15, 'Fumigation', false, true),
        service(21, 'Labelling'),
      ],
      {
        additionalServices: '12,',
        additionalServicesNames: 'Customs clearance,',
        excludeAdditionalServices: '15,',
        excludeAdditionalServicesNames: 'Fumigation,',
      },
    ],
    [
      'an id unticked here leaves the include list whole; another offer’s id stays',
      '12,21,',
      [service(12, 'Customs clearance', false), service(15, 'Fumigation')],
      { additionalServices: '21,', excludeAdditionalServices: '' },
    ],
    [
      '"1" is taken out as a whole id, never out of "12" or "21"',
      '1,12,21,',
      [service(1, 'Insurance', false)],
      { additionalServices: '12,21,', additionalServicesNames: 'Customs clearance,Labelling,' },
    ],
    [
      'a single one-digit id is a list of its own',
      '',
      [service(1, 'Insurance', true)],
      { additionalServices: '1,', additionalServicesNames: 'Insurance,' },
    ],
    [
      'ids follow the known services’ order and appear once; ids given as text are the same ids',
      '15,',
      [
        service('21', 'Labelling', true),
        service(12, 'Customs clearance', true),
        service(15, 'Fumigation', true),
      ],
      { additionalServices: '12,15,21,' },
    ],
    [
      'ids no known service has are dropped',
      '99,',
      [service(12, 'Customs clearance', true)],
      { additionalServices: '12,' },
    ],
    [
      'two services of one name give the name once',
      '1,',
      [service(30, 'Insurance', true)],
      { additionalServices: '1,30,', additionalServicesNames: 'Insurance,' },
    ],
    [
      'nothing ticked and no defaults leaves every list empty',
      '',
      [service(12, 'Customs clearance')],
      {
        additionalServices: '',
        additionalServicesNames: '',
        excludeAdditionalServices: '',
        excludeAdditionalServicesNames: '',
      },
    ],
  ])('%s', (_case, requested, offerServices, expected) => {
    // toMatchObject compares just the keys that a row names. For '1,12,21,' with service 1
    // unticked, the entries are 1, 12 and 21; the 1 is filtered out as a whole entry, which gives
    // '12,21,'.
    expect(additionalServiceLists(requested, offerServices, KNOWN)).toMatchObject(expected);
  });

  it('reads list texts by whole entries, blanks and empty entries dropped', () => {
    // The split gives ' 1', ' 12', '', '21' and a last '' after the closing comma; trimming and
    // dropping the two empty ones leaves three ids.
    expect(listEntries(' 1, 12,,21,')).toEqual(['1', '12', '21']);
    expect(listEntries(null)).toEqual([]);
  });
});
