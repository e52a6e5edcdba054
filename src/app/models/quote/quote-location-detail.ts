/**
 * The address of a place of pick-up or delivery. The route screens put the chosen location's
 * search data here, which carries further members; a port end holds null instead.
 */
export class QuoteLocationDetail {
  quoteId = 0;
  pickDelvFlag = '';
  deliveryCounty = '';
  deliveryZipCode = '';
  deliveryTown = '';
  region = '';
  deliveryCountry = '';
}
