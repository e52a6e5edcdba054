import { shownValue, withUnit } from '../../../common/overview-list/public-api';
import type { BookingContract } from '../../../models/booking/booking-contract';
import { PRODUCT } from '../../../models/quote/quote-codes';
import { readList, readRecord } from '../../../models/record';
import { transitTimeText } from '../../../models/sailing/transit-time-text';
import { formatDisplayDate } from '../../../services/pipes/format-display-date';
import { NO_SAILING_TEXT } from '../booking-sailings/public-api';

/** A label (a text identifier) and the value shown after it. */
interface SummaryRow {
  label: string;
  value: string;
}

/** A section of rows under its title (a text identifier). */
interface SummarySection {
  key: 'booking' | 'warehouses' | 'sailing';
  title: string;
  /** A line under the title (a text identifier): the sailing section of a booking without one. */
  note?: string;
  rows: SummaryRow[];
}

/** One cargo line: its rows, then its HS/NCM codes. */
interface SummaryCargoLine {
  /** Counted from 1. */
  number: number;
  rows: SummaryRow[];
  codes: string[];
}

export interface BookingSummaryView {
  sections: SummarySection[];
  cargo: SummaryCargoLine[];
}

/** A date as the summary shows it, "Jun 3, 2021"; nothing for none or a value that is no date. */
function summaryDate(value: unknown): string {
  return formatDisplayDate(value as string, 'MMM d, yyyy') ?? '';
}

const row = (label: string, value: unknown): SummaryRow => ({ label, value: shownValue(value) });

/** The code of an HS/NCM entry, as the cargo dialog writes it or as a loaded booking has it. */
function codeOf(entry: unknown): string {
  const fields = readRecord<Record<string, unknown>>(entry) ?? {};
  return shownValue(fields['hSNCMCode'] ?? fields['hsncmCode']);
}

/**
 * The booking as the summary shows it, read-only: the contract and route, the warehouses (not
 * for a full container), the chosen sailing (its labels stay while none is chosen, under the
 * words that the booking goes without one), and the
 * cargo lines with their HS/NCM codes.
 */
export function bookingSummaryView(contract: BookingContract): BookingSummaryView {
  const h = contract.bookingDetails;
  const sailing = h.bookingSailing ?? {};
  const sections: SummarySection[] = [
    {
      key: 'booking',
      title: 'bok_lblBookingDetails',
      rows: [
        row('usm_lblAccount', h.accountName),
        row('usm_lblContract', h.contract),
        row('ssc_lblFrom', readRecord<Record<string, unknown>>(h.fromObject)?.['name']),
        row('ssc_lblTo', readRecord<Record<string, unknown>>(h.toObject)?.['name']),
        row('trf_lblFreightTerm', h.freightTerms),
      ],
    },
  ];
  if (Number(h.containerSpecId) !== PRODUCT.FCL) {
    sections.push({
      key: 'warehouses',
      title: 'bok_lblWarehouses',
      rows: [
        row('bok_lblFrom_Warehouse', h.warehouseOrigin),
        row('bok_lblTo_Warehouse', h.warehouseDestination),
      ],
    });
  }
  const fumigation = sailing.fumigationClosingDate;
  sections.push({
    key: 'sailing',
    title: 'ssc_lblSailing',
    // A booking may go without a sailing (none on offer, or none wanted now): it says so.
    ...(Number(h.sailingId) > 0 ? {} : { note: NO_SAILING_TEXT }),
    rows: [
      row('ssc_lblVessel_Name', sailing.vessel),
      row('ssc_lblVoyage', sailing.voyNr),
      row('ssc_lblClosing_date', summaryDate(sailing.closingDatePOL)),
      row('ssc_lblIMO_Closing_date', summaryDate(sailing.closingDateImo)),
      row('ssc_lblPOL', sailing.pol),
      row('quo_lblPortOfDischarge', sailing.pod),
      // Without a sailing the row shows its unit alone.
      row('quo_lblTransitTime', transitTimeText(sailing.ttpp) || 'Days'),
      row('ssc_lblETA', summaryDate(sailing.eta)),
      ...(fumigation ? [row('bok_lblfumigationclosingdate', summaryDate(fumigation))] : []),
    ],
  });
  const cargo = readList<Record<string, unknown>>(contract.cargoDetailsContracts).map(
    (line, index): SummaryCargoLine => ({
      number: index + 1,
      rows: [
        row('quo_lblDescription', line['description']),
        row(
          'bok_lblQuantity',
          `${shownValue(line['quantity'])} ${shownValue(line['packageType'])}`.trim(),
        ),
        row('quo_lblWeight', withUnit(line['displayWeight'], shownValue(line['weightUnitName']))),
      ],
      codes: readList(line['hsncmCodes'])
        .map(codeOf)
        .filter((code) => code !== ''),
    }),
  );
  return { sections, cargo };
}
