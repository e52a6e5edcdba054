import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signedCaller, testStandIn } from './helpers';

const standIn = testStandIn();

beforeAll(() => standIn.server.ready());
afterAll(() => standIn.server.close());

const call = signedCaller(standIn);

interface PlaceAnswer {
  port: { portName: string; unCode: string; isMainport: boolean; isExcluded: boolean }[];
  locationZone: { location: string; countryName: string; deliveryCountry: string }[];
}

/** The typed search of the quote screens, as they send it. */
const typed = (place: string, dep = 'E') => ({
  place,
  totalCount: 5,
  dep,
  product: '',
  portIata: '',
  id: 0,
  isUnique: true,
  locationName: '',
  type: '',
  legalEntityId: 0,
  userId: 101,
});

describe('the quote place search', () => {
  it.each<[string, string, string[], string[]]>([
    ['a main port with the ports of its area', 'rotter', ['NLRTM', 'NLMOE', 'NLDOR', 'NLVLI'], []],
    ['a port by its code, first', 'NLAMS', ['NLAMS'], []],
    ['ports and places of a country name', 'Chicago', [], ['Chicago, 60601, United States']],
    ['nothing', 'Atlantis', [], []],
  ])('finds %s', async (_case, place, unCodes, places) => {
    const answer = await call<PlaceAnswer>('Port/GetPortLocationListForQuote', typed(place));
    // Order counts as well as content: for 'rotter' the main port NLRTM has to come before NLMOE,
    // NLDOR and NLVLI, and one extra port fails the case.
    expect(answer.port.map((p) => p.unCode)).toEqual(unCodes);
    expect(answer.locationZone.map((l) => l.location)).toEqual(places);
  });

  it('marks a main port that its area does not list again', async () => {
    const answer = await call<PlaceAnswer>('Port/GetPortLocationListForQuote', typed('Jebel'));
    expect(answer.port[0]).toMatchObject({ unCode: 'AEJEA', isMainport: true, isExcluded: true });
  });

  it.each([
    ['U.S.A.', 'Dallas'],
    ['Netherlands', 'Venlo'],
  ])('names the country of a place as the web API does (%s)', async (country, place) => {
    // The country name is not the one in the location text: the Chicago place above ends in
    // "United States", while Dallas is expected to carry "U.S.A.".
    const answer = await call<PlaceAnswer>('Port/GetPortLocationListForQuote', typed(place, 'I'));
    expect(answer.locationZone[0].countryName).toBe(country);
  });
});

describe('the quote accounts and customer types', () => {
  const accounts = (userId: number) =>
    call<{ accountId: number; isDefaultAccount: boolean }[]>(
      'Account/GetAccountsByUserAndModuleId',
      { userId, moduleId: 2, rightsTypeId: 2 },
    );

  it.each([
    ['one account', 112, [[1004, false]]],
    [
      'several, one of them the default',
      101,
      [
        [1001, true],
        [1002, false],
      ],
    ],
  ])('a user with %s', async (_case, userId, rows) => {
    // Each row shrinks to an id and its default mark, so 1001 must come first and be the only
    // default. The single account of user 112 is not marked as default.
    expect((await accounts(userId)).map((a) => [a.accountId, a.isDefaultAccount])).toEqual(rows);
  });

  it.each([
    ['proposes them for an account with a company type', 1001, 1],
    ['has none for an account without one', 1002, 0],
    ['has none for an account the user does not hold', 1004, 0],
  ])('%s', async (_case, accountId, count) => {
    // The request is made as user 101. Account 1004 is the one user 112 holds in the cases above,
    // so the third case tests the tie between user and account.
    const rows = await call<unknown[]>('Quote/GetCompanyTypeByUserAndAccount', {
      userId: 101,
      accountId,
      porUnCode: 'NLRTM',
      podUnCode: 'USNYC',
      fromType: 'port',
      toType: 'port',
    });
    expect(rows).toHaveLength(count);
  });
});
