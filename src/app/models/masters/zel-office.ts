import { Country } from '../country';
import { Company } from './company';
import { GeographicRegion } from './geographic-region';

/**
 * An office of the forwarder, as the office list answers it. A fresh one (`officeId` 0,
 * `legalEntityId` 0) stands for no office chosen. `zelOfficeFullName` is the name the office
 * is offered by: its company's name and location.
 */
export class ZelOffice {
  officeId = 0;
  companyId = 0;
  ofIATA = '';
  ofPhoneImport = '';
  ofPhoneSales = '';
  ofPhoneExport = '';
  ofCurrency = '';
  legalEntityId = 0;
  ofDefPayableAccount = 0;
  isTariffOffice = false;
  ofWarehouse = '';
  isDeleted = false;
  address = '';
  zip = '';
  email = '';
  phone = '';
  fax = '';
  company: Company = new Company();
  country: Country = new Country();
  region: GeographicRegion = new GeographicRegion();
  length = 0;
  height = 0;
  zelOfficeFullName = '';
  localCode = '';
  latitude = 0;
  longitude = 0;
  isActive = 0;
  isVisible = false;
  selectedZelOffice = false;
}
