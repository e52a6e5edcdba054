import { BrandEntity } from './brand-entity';
import { Country } from './country';
import { DashboardWidget } from './dashboard-widget';
import { Role } from './role';
import { UserCompany } from './user-company';

/** One entry of a user's rights list: a module and a bit set of rights (1 read, 2 write). */
export interface UserRightEntry {
  moduleId: number;
  rightTypeId: number;
}

/**
 * The signed-in user: the sign-in answer, stored whole as text under `userInfo`. A stored
 * record is read as it came, so any field may be missing or null; readers test for presence.
 * `userType` 0 is a customer, any other value an administrator.
 */
export class User {
  userId = 0;
  email = '';
  customerAdminEmailForUser = '';
  isdCode = '';
  mobile = '';
  password = '';
  firstName = '';
  lastName = '';
  jobTitle = '';
  department = '';
  languageId = 0;
  /** 2 imperial, any other value metric. */
  unitOfMeasurementId = 0;
  roleId = 0;
  defaultZelOfficeId = 0;
  defaultOfficeLegalEntityId = 0;
  isLoginWithMobile = false;
  isPasswordExpired = false;
  isResetPassword = false;
  userType = 0;
  userStatus = 0;
  activateDate: Date | string = new Date();
  lastLoginDate: Date | string = new Date();
  passwordExpiryDate: Date | string = new Date();
  isDeleted = false;
  createdBy = 0;
  updatedDate: Date | string = new Date();
  updatedBy = 0;
  isResetPasswordEmailSent = false;
  message = 0;
  imagePath = '';
  storeImage = '';
  localCode = '';
  roleName = '';
  legalEntityId = 0;
  userCompany: UserCompany = new UserCompany();
  userBranch: unknown[] = [];
  userRequest: unknown[] = [];
  role: Role = new Role();
  country: Country = new Country();
  currencyCode = '';
  dateFormat = '';
  userRightsTransactions: UserRightEntry[] = [];
  isAddUser = false;
  accountList: unknown[] = [];
  dashboardWidget: DashboardWidget = new DashboardWidget();
  isExtendPassword = false;
  encryptUserId = '';
  separator = '';
  isChatAdmin = false;
  isAllowExportCollectQuote = false;
  isAllowImportPrepaidQuote = false;
  chatOfficeId = 0;
  chatLegalEntityId = 0;
  cfsList = '';
  chatSessionId = 0;
  isAllowImpersonation = false;
  isStdTariffBlocked = false;
  chatAdmin: unknown[] = [];
  brandId = 0;
  encryptedUserID = '';
  isOnlineChatAdminLoggedIn = false;
  isMyProfileUpdateRequest = false;
  isfclAccessGranted = false;
  brandConfiguration: BrandEntity = new BrandEntity();

  // Sent by the sign-in answer beside the declared fields; a fresh record does not have them.
  /** With the quote read right, gives the price-match right. */
  isRateMatchAllowed?: boolean;
  /** Offers the trucking product on the new-quote screen. */
  istruAccessGranted?: boolean;
}
