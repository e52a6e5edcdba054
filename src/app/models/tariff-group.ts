/** A commodity (tariff group) row of the quote request screens. */
export class TariffGroup {
  tariffGroupId = 0;
  legalEntityId = 0;
  productID = 0;
  tariffGroupName = '';
  groupComment = '';
  noChange = false;
  isDeleted = false;
  locationId = '';
  isDefaultStdTrf = false;
  refId = '';
  depgroup = '';
  isCommodityGroup = false;
}
