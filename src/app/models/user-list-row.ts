/** A user as the user listing answers it. The first row also carries the count of all matches. */
export interface UserListRow {
  name: string;
  email: string;
  roleName: string;
  mobile: string | number;
  iSDCode: string | number;
  isLoginWithMobile: boolean | number | string;
  companyName: string;
  city: string;
  countryName: string;
  userStatus: number;
  totalRows?: number;
  [key: string]: unknown;
}
