/*
 * Checks two lookups: which offices a user is given, and which company an account maps to under a
 * legal entity. Both go through one signed caller to a server that is made ready before the first
 * test and closed after the last.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signedCaller, testStandIn } from './helpers';

const standIn = testStandIn();

beforeAll(() => standIn.server.ready());
afterAll(() => standIn.server.close());

type Row = Record<string, unknown>;

const call = signedCaller(standIn);

describe('the booking contract chain', () => {
  it.each<[string, number, number[]]>([
    ['of the own legal entity and of the accounts held', 101, [11, 12, 21, 41, 42]],
    ['of the own legal entity alone', 114, [31]],
    ['of nobody', 999, []],
  ])('offices %s', async (_case, userId, offices) => {
    const rows = await call<Row[]>('ZelOffice/GetZelOfficeByUserIdModuleId', {
      userId,
      moduleId: 3,
      officeId: 0,
      legaEntityId: 0,
    });
    expect(rows.map((o) => o.zelOfficeId)).toEqual(offices);
  });

  // Account and legal entity must both match: 1001 under entity 1 gives company 1501, under entity
  // 4 an empty list, not an error.
  it.each<[string, Row, Row[]]>([
    [
      'its company under its own legal entity',
      { accountId: 1001, legalEntityId: 1 },
      [{ companyId: 1501 }],
    ],
    ['none under another legal entity', { accountId: 1001, legalEntityId: 4 }, []],
    ['none for an unknown account', { accountId: 1, legalEntityId: 1 }, []],
  ])('an account maps to %s', async (_case, body, rows) => {
    expect(await call<Row[]>('Account/AccountMapWithLegalEntity', body)).toEqual(rows);
  });
});
