import { readFlag, readList } from '../../models/record';
import type { User, UserRightEntry } from '../../models/user';

/** Right types, as bits of a rights entry's `rightTypeId`. */
const RightType = { read: 1, write: 2 } as const;

/** True when every bit set in `b` is also set in `a`. */
export function hasAdded(a: number, b: number): boolean {
  return (a & b) === b;
}

/** The parts of a stored user record that the rights read; any of them may be missing. */
export type RightsUser = Partial<Pick<User, 'userStatus' | 'userType' | 'isRateMatchAllowed'>> & {
  userRightsTransactions?: UserRightEntry[] | null;
};

/**
 * Has this user this right on this module? A customer (user type 0) needs an entry of the
 * module whose right bits hold the wanted right. Anyone else passes, but only once the record
 * carries a rights list at all.
 */
export function getAccessRightsByRightAndModule(
  rightTypeId: number,
  moduleId: number,
  userInfo: RightsUser | null | undefined,
): boolean {
  if (!userInfo) return false;
  const entries = readList<UserRightEntry | null>(userInfo.userRightsTransactions);
  if (entries.length === 0) return false;
  if (userInfo.userType === 0) {
    return entries.some(
      (entry) =>
        entry !== null &&
        typeof entry === 'object' &&
        Number(entry.moduleId) === moduleId &&
        hasAdded(Number(entry.rightTypeId) || 0, rightTypeId),
    );
  }
  return true;
}

/** The rights flags that a screen holds. */
export interface RoleRightsFlags {
  isUserManageMentRead: boolean;
  isQuoteRead: boolean;
  isQuoteWrite: boolean;
  isPriceMatchRead: boolean;
  isBookingRead: boolean;
  isBookingWrite: boolean;
  isInvoiceRead: boolean;
  isSailingRead: boolean;
  isTariffRead: boolean;
  isReportSchedulerRead: boolean;
  isWareHouseRead: boolean;
  isSIRead: boolean;
  isSIWrite: boolean;
  isZELOfficeRead: boolean;
  isLoyaltyPoint: boolean;
  isFaqRead: boolean;
  isForumRead: boolean;
  isDimensionRead: boolean;
  isContainerSpecRead: boolean;
  isReleaseCargoRead: boolean;
  isReleaseCargoWrite: boolean;
  isFotrixRead: boolean;
  isFotrixWrite: boolean;
  isTaxInvoiceRead: boolean;
  isTaxInvoiceWrite: boolean;
  isBookingSIRead: boolean;
  isBookingSIWrite: boolean;
  isQuoteRuleRead: boolean;
  isQuoteRuleWrite: boolean;
  isNormalUser: boolean;
  isAdminUser: boolean;
  isPaymentOverviewRead: boolean;
  isPaymentOverviewWrite: boolean;
}

type ModuleFlag = Exclude<
  keyof RoleRightsFlags,
  | 'isPriceMatchRead'
  | 'isLoyaltyPoint'
  | 'isQuoteRuleRead'
  | 'isQuoteRuleWrite'
  | 'isNormalUser'
  | 'isAdminUser'
  | 'isPaymentOverviewRead'
  | 'isPaymentOverviewWrite'
>;

/** Module flags that follow one right on one module. */
const MODULE_FLAGS: readonly [ModuleFlag, number, number][] = [
  ['isUserManageMentRead', 1, RightType.read],
  ['isQuoteRead', 2, RightType.read],
  ['isQuoteWrite', 2, RightType.write],
  ['isBookingRead', 3, RightType.read],
  ['isBookingWrite', 3, RightType.write],
  ['isInvoiceRead', 4, RightType.read],
  ['isSailingRead', 5, RightType.read],
  ['isTariffRead', 6, RightType.read],
  ['isReportSchedulerRead', 7, RightType.read],
  ['isWareHouseRead', 8, RightType.read],
  ['isSIRead', 10, RightType.read],
  ['isSIWrite', 10, RightType.write],
  ['isZELOfficeRead', 11, RightType.read],
  ['isFaqRead', 21, RightType.read],
  ['isForumRead', 22, RightType.read],
  ['isDimensionRead', 23, RightType.read],
  ['isContainerSpecRead', 24, RightType.read],
  ['isReleaseCargoRead', 25, RightType.read],
  ['isReleaseCargoWrite', 25, RightType.write],
  ['isFotrixRead', 28, RightType.read],
  ['isFotrixWrite', 28, RightType.write],
  ['isTaxInvoiceRead', 30, RightType.read],
  ['isTaxInvoiceWrite', 30, RightType.write],
  ['isBookingSIRead', 31, RightType.read],
  ['isBookingSIWrite', 31, RightType.write],
];

/** The flags of a screen that has not derived them yet: all false but `isNormalUser`. */
export function initialRoleRightsFlags(): RoleRightsFlags {
  return {
    isUserManageMentRead: false,
    isQuoteRead: false,
    isQuoteWrite: false,
    isPriceMatchRead: false,
    isBookingRead: false,
    isBookingWrite: false,
    isInvoiceRead: false,
    isSailingRead: false,
    isTariffRead: false,
    isReportSchedulerRead: false,
    isWareHouseRead: false,
    isSIRead: false,
    isSIWrite: false,
    isZELOfficeRead: false,
    isLoyaltyPoint: false,
    isFaqRead: false,
    isForumRead: false,
    isDimensionRead: false,
    isContainerSpecRead: false,
    isReleaseCargoRead: false,
    isReleaseCargoWrite: false,
    isFotrixRead: false,
    isFotrixWrite: false,
    isTaxInvoiceRead: false,
    isTaxInvoiceWrite: false,
    isBookingSIRead: false,
    isBookingSIWrite: false,
    isQuoteRuleRead: false,
    isQuoteRuleWrite: false,
    isNormalUser: true,
    isAdminUser: false,
    isPaymentOverviewRead: false,
    isPaymentOverviewWrite: false,
  };
}

/**
 * Derives a screen's rights flags from the stored user record, in place. Status 0 gives a
 * fixed set; a customer gets each module flag from the rights list; anyone else gets every
 * module flag. Flags that the branch taken does not set keep their value, so a screen that
 * derives again for another user should start from `initialRoleRightsFlags()` if it must
 * forget the previous user.
 */
export function setUserRoleRights(flags: RoleRightsFlags, userDetails: RightsUser): void {
  if (userDetails.userStatus === 0) {
    flags.isQuoteRead = true;
    flags.isQuoteWrite = true;
    flags.isBookingRead = true;
    flags.isBookingWrite = true;
    flags.isSailingRead = true;
    flags.isZELOfficeRead = true;
    flags.isWareHouseRead = true;
    flags.isPriceMatchRead = false;
    flags.isNormalUser = userDetails.userType === 0;
  } else if (userDetails.userType === 0) {
    const has = (right: number, module: number) =>
      getAccessRightsByRightAndModule(right, module, userDetails);
    flags.isNormalUser = true;
    for (const [flag, module, right] of MODULE_FLAGS) {
      flags[flag] = has(right, module);
    }
    flags.isPriceMatchRead = readFlag(userDetails.isRateMatchAllowed) && has(RightType.read, 2);
    flags.isLoyaltyPoint = has(RightType.read, 15) || has(RightType.read, 16);
  } else {
    flags.isAdminUser = true;
    for (const [flag] of MODULE_FLAGS) {
      flags[flag] = true;
    }
    flags.isPriceMatchRead = true;
    flags.isLoyaltyPoint = true;
  }
  if (userDetails.userType === 2) {
    flags.isQuoteRuleRead = true;
    flags.isQuoteRuleWrite = true;
  }
}
