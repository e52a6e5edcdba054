/*
 * Pins down which incoterms stay on offer for a given own id and both-ends flag, and whether the
 * own term's text comes back with them. One table runs over a fixed list of four entries; a
 * separate case feeds in a text id and a null list.
 */
import { offeredIncoTerms } from './inco-terms';

describe('incoterm filtering', () => {
  const entries = [
    { incoTermID: 1, incoTerm: 'EXW' },
    { incoTermID: 2, incoTerm: 'FCA' },
    { incoTermID: 5, incoTerm: 'DAP' },
    { incoTermID: 7, incoTerm: 'FOB' },
  ];
  const ids = (r: { offered: { incoTermID: number }[] }) => r.offered.map((e) => e.incoTermID);

  it.each([
    ['no incoterm of its own: all but 1 and 5', 0, false, [2, 7], undefined],
    ['its own 5 stays offered and names it', 5, false, [2, 5, 7], 'DAP'],
    ['its own 7 is offered and named', 7, false, [2, 7], 'FOB'],
    ['a user mapped to both ends gets 1 and 5 too', 0, true, [1, 2, 5, 7], undefined],
    ['an own id missing from the answer names nothing', 9, false, [2, 7], undefined],
    ['null counts as none', null, false, [2, 7], undefined],
  ])('%s', (_name, own, bothEnds, expectedIds, expectedTerm) => {
    const result = offeredIncoTerms(entries, own, bothEnds);
    expect(ids(result)).toEqual(expectedIds);
    expect(result.incoTerm).toBe(expectedTerm);
  });

  it('reads ids that come as text, and an empty answer', () => {
    // The text id '5' is compared as the number 5, so without an own id it is withheld like a
    // numeric 5.
    expect(
      ids(offeredIncoTerms([{ incoTermID: '5' as unknown as number, incoTerm: 'DAP' }], 0)),
    ).toEqual([]);
    expect(offeredIncoTerms(null, 5)).toEqual({ offered: [] });
  });
});
