/** One of the forwarder's offices, as the quote and booking records hold the chosen one. */
export class ZelOfficeDataContract {
  officeId = 0;
  legalEntityId = 0;
  companyId = 0;
  companyName = '';
  countryId = 0;
  countryName = '';
  location = '';
  regionId = 0;
  regionName = '';
  zelOfficeId = 0;
  ofiata = '';
  zelOfficeFullName = '';
  isBokDeliveryRequire = false;
}
