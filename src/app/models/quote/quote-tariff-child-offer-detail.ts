import { QuoteTariffOfferDetail } from './quote-tariff-offer-detail';

/** A charge line of a connecting route: a charge line followed by the route's own members. */
export class QuoteTariffChildOfferDetail extends QuoteTariffOfferDetail {
  officeId = 0;
  companyId = 0;
  childPORUncode = '';
  childPOLUncode = '';
  childPOLViaUncode = '';
  childPODViaUncode = '';
  childPODUncode = '';
}
