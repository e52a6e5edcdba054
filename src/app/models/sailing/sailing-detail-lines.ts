import type { Sailings } from './sailings';
import { transitTimeText } from './transit-time-text';

/** One line of a sailing's details: a text identifier, the value, and whether it is a date. */
export interface SailingDetailLine {
  label: string;
  value: (sailing: Sailings) => unknown;
  isDate?: boolean;
}

/** The lines of a sailing's details, by what they say; each screen lays them out its own way. */
export const SAILING_DETAIL_LINES = {
  departing: { label: 'ssc_lblDEPARTING', value: (s) => s.pol },
  vessel: { label: 'ssc_lblVessel_Name', value: (s) => s.vessel },
  closingDate: { label: 'ssc_lblClosing_date', value: (s) => s.closingDatePOL, isDate: true },
  sailingDate: { label: 'ssc_lblSailing_date', value: (s) => s.sailingDate, isDate: true },
  arriving: { label: 'ssc_lblARRIVING', value: (s) => s.pod },
  voyage: { label: 'ssc_lblVoyage', value: (s) => s.voyNr },
  imoClosingDate: {
    label: 'ssc_lblIMO_Closing_date',
    value: (s) => s.closingDateImo,
    isDate: true,
  },
  eta: { label: 'ssc_lblETA', value: (s) => s.eta, isDate: true },
  transitTime: { label: 'ssc_lblTransit_time', value: (s) => transitTimeText(s.ttpp) },
  carrier: { label: 'ssc_lblCarrierName', value: (s) => s.carrierName },
  closingTime: { label: 'ssc_lblClosingTime', value: (s) => s.closingTime },
} satisfies Record<string, SailingDetailLine>;
