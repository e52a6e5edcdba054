import { readFlag, readList } from '../../models/record';

/** The invoice groups an offer's charges are shown under, in the order they are shown. */
const CHARGE_GROUP_TITLES = [
  'PICK UP',
  'ORIGIN',
  'FREIGHT',
  'ADDITIONAL BOOKING FEES',
  'DESTINATION',
  'DELIVERY',
] as const;

/** The members of a charge row of an offer's detail answer that the groups read. */
export interface ChargeRow {
  invoiceGroup?: string | null;
  invoiceDescription?: string | null;
  text?: string | null;
  calculationCode?: string | null;
  isTariffSelected?: unknown;
  saleCostType?: string | null;
  total?: number | string | null;
  totalUSD?: number | string | null;
  totalEuro?: number | string | null;
  totalUserCurrency?: number | string | null;
}

/** One invoice group with its rows, as the web API sent them. */
export interface ChargeGroup<T extends ChargeRow = ChargeRow> {
  title: string;
  data: T[];
}

export interface ChargeGroups<T extends ChargeRow = ChargeRow> {
  included: ChargeGroup<T>[];
  excluded: ChargeGroup<T>[];
}

/** The six groups, each empty. */
function emptyChargeGroups<T extends ChargeRow>(): ChargeGroup<T>[] {
  return CHARGE_GROUP_TITLES.map((title) => ({ title, data: [] }));
}

/**
 * Sorts an offer's charge rows into the six groups, included (`isTariffSelected`) and not
 * included apart, keeping the answer's order within a group. Cost lines (`saleCostType` "C")
 * are the forwarder's own and not shown in an offer; a saved quote's lines are all shown
 * (`allLines`). A row whose group is none of the six, written exactly so, is not shown.
 */
export function chargeGroups<T extends ChargeRow>(
  rows: readonly T[] | null | undefined,
  allLines = false,
): ChargeGroups<T> {
  const included = emptyChargeGroups<T>();
  const excluded = emptyChargeGroups<T>();
  for (const row of readList<T>(rows)) {
    if (!row || (!allLines && row.saleCostType === 'C')) continue;
    const index = CHARGE_GROUP_TITLES.indexOf(
      row.invoiceGroup as (typeof CHARGE_GROUP_TITLES)[number],
    );
    if (index < 0) continue;
    (readFlag(row.isTariffSelected) ? included : excluded)[index].data.push(row);
  }
  return { included, excluded };
}
