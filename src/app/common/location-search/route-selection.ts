import { QuoteEntity } from '../../models/quote/quote-entity';
import { readFlag } from '../../models/record';
import type { LocationSearchEntry, LocationSide } from './location-groups';

export { isEndChosen } from '../../models/quote/quote-entity';

const isUsa = (row: Record<string, unknown>) =>
  row['deliveryCountry'] === 'U.S.A.' || row['countryName'] === 'U.S.A.';

/**
 * Writes a chosen entry as one end of the quote: its kind, codes, names, delivery town, the
 * location's row and the entry itself. The row is stamped with the signed-in user's id, as it
 * travels on with the quote. An edit (a choice by the user) also resets the incoterm, which
 * the new route decides again.
 */
export function chooseEnd(
  quote: QuoteEntity,
  entry: LocationSearchEntry,
  side: LocationSide,
  userId: number,
  isEdit: boolean,
): void {
  const row = entry.data;
  row['userId'] = userId;
  if (isEdit) quote.incoTermId = 0;
  const isPort = entry.typeId === 1 || entry.typeId === 5;
  const type = isPort
    ? entry.typeId === 5
      ? 'allport'
      : 'port'
    : isUsa(row)
      ? 'us_location'
      : 'location';
  const code = isPort ? (entry.unCode ?? '') : entry.name;
  const iata = String((isPort ? row['iata'] : row['arrivalPort']) ?? '');
  const town = isPort ? '' : (entry.id ?? '');
  const location = isPort ? '' : entry.name;
  const detail = isPort ? null : (row as unknown as QuoteEntity['fromLocationDetail']);
  if (side === 1) {
    Object.assign(quote, {
      fromType: type,
      porUnCode: code,
      porIata: iata,
      porName: entry.name,
      from: entry.name,
      fromDeliveryTown: town,
      fromLocation: location,
      fromLocationDetail: detail,
      fromObject: entry,
    });
  } else {
    Object.assign(quote, {
      toType: type,
      podUnCode: code,
      podIata: iata,
      podName: entry.name,
      to: entry.name,
      toDeliveryTown: town,
      toLocation: location,
      toLocationDetail: detail,
      toObject: entry,
    });
  }
}

/**
 * Clears one end of the quote; the other end, the end's last display name, the incoterm and
 * the dimension choice stay. The cleared entry is an empty record, not nothing.
 */
export function clearEnd(quote: QuoteEntity, side: LocationSide): void {
  if (side === 1) {
    Object.assign(quote, {
      fromType: '',
      porUnCode: '',
      porIata: '',
      porName: '',
      fromDeliveryTown: '',
      fromLocation: '',
      fromLocationDetail: null,
      fromObject: {},
    });
  } else {
    Object.assign(quote, {
      toType: '',
      podUnCode: '',
      podIata: '',
      podName: '',
      toDeliveryTown: '',
      toLocation: '',
      toLocationDetail: null,
      toObject: {},
    });
  }
  quote.isDimensionRequire = false;
}

/**
 * The dimension rule over the rows of the chosen ends: an end that requires dimensions makes
 * them required; otherwise an edit leaves them required no more and wanted only while the
 * quote has dimension lines.
 */
export function applyDimensionRule(
  quote: QuoteEntity,
  rows: readonly (Record<string, unknown> | null | undefined)[],
  isEdit: boolean,
): void {
  if (rows.some((row) => readFlag(row?.['isDimensionMandatory']))) {
    quote.isDimensionRequire = true;
    quote.isDimension = true;
    quote.allSectionFlag = true;
  } else if (isEdit) {
    quote.isDimensionRequire = false;
    quote.isDimension = (quote.dimentionList?.length ?? 0) > 0;
  }
}
