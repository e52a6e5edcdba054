/** One criterion of a rate scale, as the offer detail answers it for a missing specification. */
export interface RateScaleRow {
  /** The charge line the criterion belongs to; rows of one value form one table. */
  invoicelineIds: number | string;
  /** The criterion's text. */
  rateScale: string;
  /** Whether the criterion is chosen; the answer brings the web API's own choice. */
  isTariffSelected: boolean;
  /** The id of the rate, sent back as the shipment specification. */
  idTariffRates: number | string;
  [key: string]: unknown;
}

/** The criteria of one charge line. */
export interface RateScaleTable {
  invoicelineIds: number | string;
  shipmentList: RateScaleRow[];
}

const sameLine = (a: RateScaleRow['invoicelineIds'], b: RateScaleRow['invoicelineIds']) =>
  String(a) === String(b);

/** The rows grouped by charge line: tables in order of first appearance, rows in their order. */
export function rateScaleTables(rows: readonly RateScaleRow[]): RateScaleTable[] {
  const tables: RateScaleTable[] = [];
  for (const row of rows) {
    const table = tables.find((t) => sameLine(t.invoicelineIds, row.invoicelineIds));
    if (table) table.shipmentList.push(row);
    else tables.push({ invoicelineIds: row.invoicelineIds, shipmentList: [row] });
  }
  return tables;
}

/**
 * A tap on a criterion's box. It switches the criterion; in a table of several criteria the
 * tapped one is then the table's choice, together with any other of the same text, and tapping
 * the chosen one leaves it chosen. A table of one criterion keeps the switched state.
 */
export function chooseCriterion(rows: readonly RateScaleRow[], tapped: RateScaleRow): void {
  tapped.isTariffSelected = !tapped.isTariffSelected;
  const table = rows.filter((row) => sameLine(row.invoicelineIds, tapped.invoicelineIds));
  if (table.length < 2) return;
  for (const row of table) row.isTariffSelected = row.rateScale === tapped.rateScale;
}

/** The shipment specification of the chosen rows: each rate id followed by ",". */
export function shipmentSpecificationOf(rows: readonly RateScaleRow[]): string {
  return rows
    .filter((row) => row.isTariffSelected)
    .map((row) => `${row.idTariffRates},`)
    .join('');
}

/** The first row of each charge line, in order: the charges the criteria belong to. */
export function firstRowPerChargeLine(rows: readonly RateScaleRow[]): RateScaleRow[] {
  return rateScaleTables(rows).map((table) => table.shipmentList[0]);
}
