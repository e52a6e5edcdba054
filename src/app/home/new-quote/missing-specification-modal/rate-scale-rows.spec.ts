import {
  RateScaleRow,
  chooseCriterion,
  firstRowPerChargeLine,
  rateScaleTables,
  shipmentSpecificationOf,
} from './rate-scale-rows';

const row = (
  invoicelineIds: number | string,
  rateScale: string,
  isTariffSelected: boolean,
  idTariffRates: number,
): RateScaleRow => ({ invoicelineIds, rateScale, isTariffSelected, idTariffRates });

describe('rate-scale rows', () => {
  it('group by charge line in order of first appearance, rows kept in order', () => {
    const rows = [
      row(7, 'A', false, 1),
      row(3, 'B', false, 2),
      row(7, 'C', true, 3),
      row('3', 'D', false, 4),
    ];
    expect(
      rateScaleTables(rows).map((t) => [t.invoicelineIds, t.shipmentList.map((r) => r.rateScale)]),
    ).toEqual([
      [7, ['A', 'C']],
      [3, ['B', 'D']],
    ]);
  });

  it('give the charges of the criteria: the first row of each charge line, in order', () => {
    const rows = [row('1', 'A', false, 1), row(1, 'B', false, 2), row(2, 'C', false, 3)];
    expect(firstRowPerChargeLine(rows).map((r) => r.rateScale)).toEqual(['A', 'C']);
    expect(firstRowPerChargeLine([])).toEqual([]);
  });

  /** Chosen states of a table of rows "A", "B", "A2" (same text as "A" when `twin`) after taps. */
  it.each<[string, boolean[], number[], boolean[]]>([
    [
      'tapping the unchosen row chooses it and unchooses the other',
      [true, false],
      [1],
      [false, true],
    ],
    ['tapping the chosen row leaves it chosen', [true, false], [0], [true, false]],
    ['a table of one row switches each tap', [true], [0, 0, 0], [false]],
    ['a table of one row chosen again on the second tap', [false], [0], [true]],
  ])('%s', (_case, initial, taps, expected) => {
    const rows = initial.map((chosen, i) => row(9, `Criterion ${i}`, chosen, 100 + i));
    for (const index of taps) chooseCriterion(rows, rows[index]);
    expect(rows.map((r) => r.isTariffSelected)).toEqual(expected);
  });

  it('chooses together the rows of a table that share the tapped text, and no other table’s', () => {
    const rows = [
      row(1, 'Over 2 m', false, 11),
      row(1, 'Up to 2 m', true, 12),
      row(1, 'Over 2 m', false, 13),
      row(2, 'Over 2 m', false, 21),
    ];
    chooseCriterion(rows, rows[0]);
    expect(rows.map((r) => r.isTariffSelected)).toEqual([true, false, true, false]);
  });

  it.each([
    [
      'chosen rows',
      [row(1, 'A', true, 11), row(1, 'B', false, 12), row(2, 'C', true, 21)],
      '11,21,',
    ],
    ['no row chosen', [row(1, 'A', false, 11)], ''],
  ])('the shipment specification text of %s', (_case, rows, text) => {
    expect(shipmentSpecificationOf(rows)).toBe(text);
  });
});
