import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { testStandIn } from './helpers';

const standIn = testStandIn();
const englishTexts = JSON.parse(
  readFileSync(resolve(__dirname, '../../src/assets/i18n/en.json'), 'utf8'),
) as unknown;

beforeAll(() => standIn.server.ready());
afterAll(() => standIn.server.close());

describe('dictionary stand-in', () => {
  it.each([
    ["language 1 is the app's own English texts", '1', englishTexts],
    ['any other language is empty', '2', []],
  ])('%s', async (_case, languageId, expected) => {
    const response = await standIn.server.inject({
      method: 'GET',
      url: `/navloAPI/api/Dictionary/${languageId}`,
    });
    expect(response.statusCode).toBe(200);
    expect(JSON.parse(response.body)).toEqual(expected);
  });
});
