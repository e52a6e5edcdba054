import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signedCaller, testStandIn } from './helpers';

const standIn = testStandIn();

beforeAll(() => standIn.server.ready());
afterAll(() => standIn.server.close());

type Row = Record<string, unknown>;
interface QuoteDetail {
  quoQuote: Row[];
  quoQuoteDimension: Row[];
  quoQuoteHazardousMaterial: Row[];
}

const call = signedCaller(standIn);
const detail = (quotationId: number, userId = 101) =>
  call<QuoteDetail>('Quote/GetQuoteDetail', {
    quotationId,
    userId,
    isClientQuote: false,
    markupPercentage: 0,
  });

describe('saved quotes that a user copies', () => {
  // Each row holds a description, the quotation id, the fields that make this kind of quote
  // special and the number of its hazardous rows.
  it.each<[string, number, Row, number]>([
    [
      'a door to port quote',
      4201,
      { fromType: 'location', fromLocation: 'Venlo, 5928, Netherlands', podUnCode: 'USNYC' },
      0,
    ],
    [
      'a trucking quote with delivery',
      4202,
      { containerSpecId: 14, toType: 'location', toLocation: 'Tilburg, 5048, Netherlands' },
      0,
    ],
    ['a hazardous port to port quote', 4203, { fromType: 'port', toType: 'port' }, 2],
    [
      'a port to port quote with its incoterm and FBA mark',
      4204,
      { porUnCode: 'BEANR', podUnCode: 'USLAX', isfba: true, incoTermID: 2 },
      0,
    ],
    ['a door to port quote to a port without dimension rules', 4205, { podUnCode: 'CNSHA' }, 0],
  ])('answers %s in the spellings of the web API', async (_case, id, fields, hazardous) => {
    const answer = await detail(id);
    expect(answer.quoQuote).toHaveLength(1);
    const row = answer.quoQuote[0];
    // The case's fields are added to the two that all cases share, so every quote here must belong
    // to account 1001.
    expect(row).toMatchObject({ quotationId: id, accountId: 1001, ...fields });
    // The copy reads these keys by their own spelling.
    for (const key of ['isfba', 'incoTermID', 'commodityTariffType', 'containerSpecId']) {
      expect(row).toHaveProperty(key);
    }
    // Keys are case-sensitive, and a row typed as Record<string, unknown> lets a wrong spelling
    // compile and read as undefined. So the near-identical key has to be absent, not merely
    // accompanied by the right one.
    expect(row).not.toHaveProperty('incoTermId');
    expect(answer.quoQuoteHazardousMaterial).toHaveLength(hazardous);
  });

  it('keeps the hazardous rows in their order', async () => {
    const answer = await detail(4203);
    expect(answer.quoQuoteHazardousMaterial.map((h) => h['unId'])).toEqual(['1090', '1203']);
  });

  it('hands out fresh rows, so a change by one reader never reaches the next', async () => {
    const first = await detail(4201);
    first.quoQuote[0]['weight'] = 0;
    // 800 is the saved weight of quote 4201; the 0 written into the first answer must not show up
    // in the second.
    expect((await detail(4201)).quoQuote[0]['weight']).toBe(800);
  });

  it.each([
    ['another user', 4201, 102],
    ['a quote that does not exist', 4299, 101],
  ])('answers no quote to %s', async (_case, id, userId) => {
    // Both cases look the same to the caller: empty lists, not an error or missing members. Quote
    // 4201 exists, yet user 102 gets nothing of it.
    const answer = await detail(id, userId);
    expect(answer.quoQuote).toEqual([]);
    expect(answer.quoQuoteHazardousMaterial).toEqual([]);
  });
});
