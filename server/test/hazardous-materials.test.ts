import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signedCaller, testStandIn } from './helpers';

const standIn = testStandIn();

beforeAll(() => standIn.server.ready());
afterAll(() => standIn.server.close());

type Row = Record<string, unknown>;

const call = signedCaller(standIn);
const search = (place: unknown) => call<Row[]>('Port/GetHazardousMaterialList', { place });

describe('hazardous material search', () => {
  // The number 1263 finds nothing although the text '126' finds two rows, so the type counts. The
  // text '.*.' has three characters, enough to be searched, and would match every name if it were
  // used as a pattern.
  it.each<[string, unknown, string[]]>([
    ['nothing for fewer than three characters', 'pa', []],
    ['nothing for a text that is no text', 1263, []],
    ['by name, whatever the case, in list order', 'PaInT', ['PAINT', 'PAINT RELATED MATERIAL']],
    ['by the start of the UN number', '126', ['PAINT', 'PAINT RELATED MATERIAL']],
    ['nothing for a name that is not listed', 'zzz', []],
    ['no pattern from the text', '.*.', []],
  ])('%s', async (_name, place, names) => {
    const rows = await search(place);
    expect(rows.map((row) => row['hazardousFullName'])).toEqual(names);
  });

  it('answers every field the app reads', async () => {
    const [row] = await search('acetone');
    expect(Object.keys(row).sort()).toEqual(
      [
        'class',
        'flashPoint',
        'hazardousFullName',
        'hazardousMaterialId',
        'imdgPage',
        'localAcceptanceCode',
        'packageGroup',
        'psaGroup',
        'tunnelCode',
        'unCode',
      ].sort(),
    );
  });
});
