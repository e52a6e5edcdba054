import { Country } from '../country';

/**
 * The company that runs an office. Its first twelve fields repeat a country's, flattened
 * (`uOM` is spelt so here, unlike the country's `uom`).
 */
export class Company {
  countryId = 0;
  countryName = '';
  countryCode = '';
  isdCode = 0;
  isDeleted = false;
  currency = '';
  currencyCode = '';
  currencySymbol = '';
  uOM = 0;
  languageId = 0;
  zipCodeRegex = '';
  isUSARetail = false;
  companyId = 0;
  legalEntityId = 0;
  legalEntityName = '';
  sysCalled = '';
  called = '';
  companyName = '';
  address = '';
  zip = '';
  location = '';
  poBox = '';
  poZip = '';
  poLocation = '';
  phone = '';
  fax = '';
  email = '';
  companyTypeId: number | null = null;
  country: Country = new Country();
  userId = 0;
  companyType = '';
  isCustomerTypeVisible = false;
  totalAccountMapped = 0;
}
