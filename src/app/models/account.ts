/**
 * A customer account, or one contract (traffic) of it when `contract`, `traffic` and
 * `displaySaveTraffic` are filled. `isUSARetail` and `isusaRetail` are two distinct keys of the
 * web API; the screens read `isusaRetail`. A fresh one means that nothing is chosen, and it
 * travels in full, `createdDate` included.
 */
export class Account {
  userId = 0;
  collegueUserId = 0;
  accountId = 0;
  accountName = '';
  mappingId = 0;
  location = '';
  contract = '';
  traffic = '';
  displaySaveTraffic = '';
  countryId = 0;
  countryName = '';
  regionId = 0;
  regionName = '';
  companyId = 0;
  global = '';
  createdDate: Date | string = new Date();
  createdBy = 0;
  companyName = '';
  groupName = '';
  accountStatus = 0;
  countryGroupId = 0;
  regionGroup = 0;
  globalGroup = 0;
  isMappedAccount = false;
  globalGroupCount = 0;
  legalEntityId = 0;
  userStatus = 0;
  deActivateReason = '';
  isDefaultAccount = false;
  isCargoReadyEnabled = false;
  isOverseasTariff = false;
  isHideQuoteCostBreakdown = false;
  isAllowExportCollectQuote = false;
  isAllowImportPrepaidQuote = false;
  termsAndCondition = '';
  isAllowQuoteSync = false;
  isAllowBookingSync = false;
  isAllowSISync = false;
  isAllowPickupDelivery = false;
  isUSARetail = false;
  isFBA = false;
  brandPreffix = '';
  isusaRetail = false;
}
