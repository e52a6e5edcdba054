/** The trucking offer attached to a quote offer. `isDeleted` is an integer, not a flag. */
export class ZelTrucker {
  carrierCode = '';
  carrierName = '';
  carrierSCACCode = '';
  quoteNumber = '';
  sell = 0;
  cost = 0;
  isDeleted = 0;
  transitDays = '';
  serviceLevel = '';
  createdDate: Date | string = new Date();
}

/** The trucker shown for an offer: name, SCAC and service level; empty without one. */
export function truckerNameOf(trucker: ZelTrucker | null | undefined): string {
  if (!trucker) return '';
  return [trucker.carrierName, '--', trucker.carrierSCACCode, '--', trucker.serviceLevel].join('');
}

/** The trucker's own quote number for an offer; empty without a trucking offer. */
export function truckerRefOf(trucker: ZelTrucker | null | undefined): string {
  return trucker?.quoteNumber ?? '';
}
