/**
 * The company of a portal user. The app only ever makes it fresh and reads none of its fields:
 * every field is unset, so a fresh one travels as the empty object. The declarations give the
 * web API's key order for a record that sets them.
 */
export class UserCompany {
  userCompanyId?: number;
  userId?: number;
  companyName?: string;
  address?: string;
  countryId?: number;
  city?: string;
  state?: string;
  zipcode?: string;
  officePhoneISDCode?: string;
  officePhone?: string;
  faxISDCode?: string;
  fax?: string;
  globalAllBranches?: boolean;
  selectedRegions?: string;
  selectedRegionsList?: unknown[];
  updatedBy?: number;
}
