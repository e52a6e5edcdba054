import {
  RoleRightsFlags,
  RightsUser,
  getAccessRightsByRightAndModule,
  hasAdded,
  initialRoleRightsFlags,
  setUserRoleRights,
} from './role-rights';

type Flag = keyof RoleRightsFlags;

const MODULE_FLAGS: Flag[] = [
  'isUserManageMentRead',
  'isQuoteRead',
  'isQuoteWrite',
  'isPriceMatchRead',
  'isBookingRead',
  'isBookingWrite',
  'isInvoiceRead',
  'isSailingRead',
  'isTariffRead',
  'isReportSchedulerRead',
  'isWareHouseRead',
  'isSIRead',
  'isSIWrite',
  'isZELOfficeRead',
  'isLoyaltyPoint',
  'isFaqRead',
  'isForumRead',
  'isDimensionRead',
  'isContainerSpecRead',
  'isReleaseCargoRead',
  'isReleaseCargoWrite',
  'isFotrixRead',
  'isFotrixWrite',
  'isTaxInvoiceRead',
  'isTaxInvoiceWrite',
  'isBookingSIRead',
  'isBookingSIWrite',
];

const FIXED_SET: Flag[] = [
  'isQuoteRead',
  'isQuoteWrite',
  'isBookingRead',
  'isBookingWrite',
  'isSailingRead',
  'isZELOfficeRead',
  'isWareHouseRead',
];

const rights = (...entries: [number, number][]) =>
  entries.map(([moduleId, rightTypeId]) => ({ moduleId, rightTypeId }));

/** The flags that are true after deriving once on a fresh screen. */
function trueFlags(user: RightsUser): Flag[] {
  const flags = initialRoleRightsFlags();
  setUserRoleRights(flags, user);
  return (Object.keys(flags) as Flag[]).filter((flag) => flags[flag]);
}

describe('rights', () => {
  it('a screen starts with every flag false except isNormalUser', () => {
    const flags = initialRoleRightsFlags();
    expect(Object.keys(flags)).toHaveLength(33);
    expect((Object.keys(flags) as Flag[]).filter((f) => flags[f])).toEqual(['isNormalUser']);
  });

  it.each([
    [3, 1, true],
    [3, 2, true],
    [1, 2, false],
    [2, 1, false],
    [0, 1, false],
    [7, 3, true],
    [5, 3, false],
  ])('hasAdded(%i, %i) is %s', (a, b, expected) => {
    expect(hasAdded(a, b)).toBe(expected);
  });

  describe('derivation', () => {
    it.each<[string, RightsUser, Flag[]]>([
      [
        'a customer with quote read and write',
        { userStatus: 1, userType: 0, userRightsTransactions: rights([2, 3]) },
        ['isQuoteRead', 'isQuoteWrite', 'isNormalUser'],
      ],
      [
        'a customer with quote read only',
        { userStatus: 1, userType: 0, userRightsTransactions: rights([2, 1]) },
        ['isQuoteRead', 'isNormalUser'],
      ],
      [
        'a customer with quote write only',
        { userStatus: 1, userType: 0, userRightsTransactions: rights([2, 2]) },
        ['isQuoteWrite', 'isNormalUser'],
      ],
      [
        'a customer whose quote entry grants nothing',
        { userStatus: 1, userType: 0, userRightsTransactions: rights([2, 0]) },
        ['isNormalUser'],
      ],
      [
        'a customer allowed rate matching gets the price match with quote read',
        {
          userStatus: 1,
          userType: 0,
          isRateMatchAllowed: true,
          userRightsTransactions: rights([2, 1]),
        },
        ['isQuoteRead', 'isPriceMatchRead', 'isNormalUser'],
      ],
      [
        'rate matching sent as 1 counts as allowed',
        {
          userStatus: 1,
          userType: 0,
          isRateMatchAllowed: 1 as unknown as boolean,
          userRightsTransactions: rights([2, 3]),
        },
        ['isQuoteRead', 'isQuoteWrite', 'isPriceMatchRead', 'isNormalUser'],
      ],
      [
        'rate matching without the quote read right gives no price match',
        {
          userStatus: 1,
          userType: 0,
          isRateMatchAllowed: true,
          userRightsTransactions: rights([2, 2]),
        },
        ['isQuoteWrite', 'isNormalUser'],
      ],
      [
        'two entries for bookings, read and write',
        { userStatus: 1, userType: 0, userRightsTransactions: rights([3, 1], [3, 2]) },
        ['isBookingRead', 'isBookingWrite', 'isNormalUser'],
      ],
      [
        'a read entry for module 16 alone gives loyalty points',
        { userStatus: 1, userType: 0, userRightsTransactions: rights([16, 1]) },
        ['isLoyaltyPoint', 'isNormalUser'],
      ],
      [
        'a module outside the table changes nothing',
        { userStatus: 1, userType: 0, userRightsTransactions: rights([9, 3]) },
        ['isNormalUser'],
      ],
      [
        'modules with read and write bits map to their own flags',
        {
          userStatus: 1,
          userType: 0,
          userRightsTransactions: rights([1, 3], [10, 2], [25, 1], [28, 3], [30, 2], [31, 1]),
        },
        [
          'isUserManageMentRead',
          'isSIWrite',
          'isReleaseCargoRead',
          'isFotrixRead',
          'isFotrixWrite',
          'isTaxInvoiceWrite',
          'isBookingSIRead',
          'isNormalUser',
        ],
      ],
      [
        'read-only modules',
        {
          userStatus: 1,
          userType: 0,
          userRightsTransactions: rights(
            [4, 1],
            [5, 1],
            [6, 1],
            [7, 1],
            [8, 1],
            [11, 1],
            [21, 1],
            [22, 1],
            [23, 1],
            [24, 1],
          ),
        },
        [
          'isInvoiceRead',
          'isSailingRead',
          'isTariffRead',
          'isReportSchedulerRead',
          'isWareHouseRead',
          'isZELOfficeRead',
          'isFaqRead',
          'isForumRead',
          'isDimensionRead',
          'isContainerSpecRead',
          'isNormalUser',
        ],
      ],
      ['a customer without a rights list', { userStatus: 1, userType: 0 }, ['isNormalUser']],
      [
        'status 0 gives the fixed set whatever the list grants',
        {
          userStatus: 0,
          userType: 0,
          isRateMatchAllowed: true,
          userRightsTransactions: rights([1, 3], [4, 3], [31, 3]),
        },
        [...FIXED_SET, 'isNormalUser'],
      ],
      [
        'status 0 for an administrator gives the fixed set and no normal user',
        { userStatus: 0, userType: 1, userRightsTransactions: [] },
        FIXED_SET,
      ],
      [
        'status 0 and user type 2 adds the quote rules',
        { userStatus: 0, userType: 2 },
        [...FIXED_SET, 'isQuoteRuleRead', 'isQuoteRuleWrite'],
      ],
      [
        'an administrator with an empty list gets every module flag',
        { userStatus: 1, userType: 1, userRightsTransactions: [], isRateMatchAllowed: false },
        [...MODULE_FLAGS, 'isNormalUser', 'isAdminUser'],
      ],
      [
        'a record without a user type counts as an administrator',
        { userStatus: 1 },
        [...MODULE_FLAGS, 'isNormalUser', 'isAdminUser'],
      ],
      [
        'an administrator of type 2 also gets the quote rules',
        { userStatus: 1, userType: 2, userRightsTransactions: rights([2, 1]) },
        [...MODULE_FLAGS, 'isQuoteRuleRead', 'isQuoteRuleWrite', 'isNormalUser', 'isAdminUser'],
      ],
    ])('%s', (_case, user, expected) => {
      const order = Object.keys(initialRoleRightsFlags()) as Flag[];
      expect(trueFlags(user)).toEqual(order.filter((flag) => expected.includes(flag)));
    });

    it('flags that the branch taken leaves alone keep their values', () => {
      const flags = initialRoleRightsFlags();
      setUserRoleRights(flags, { userStatus: 1, userType: 1 });
      setUserRoleRights(flags, { userStatus: 0, userType: 0 });
      expect(flags.isAdminUser).toBe(true);
      expect(flags.isInvoiceRead).toBe(true);
      expect(flags.isPriceMatchRead).toBe(false);
      expect(flags.isNormalUser).toBe(true);
      setUserRoleRights(flags, { userStatus: 1, userType: 0, userRightsTransactions: [] });
      expect([flags.isQuoteRead, flags.isBookingRead, flags.isInvoiceRead]).toEqual([
        false,
        false,
        false,
      ]);
      expect(flags.isAdminUser).toBe(true);
    });
  });

  describe('access test', () => {
    it.each<[string, RightsUser | null, number, number, boolean]>([
      ['no user record', null, 1, 2, false],
      ['a customer without a list', { userType: 0 }, 1, 2, false],
      ['a customer with a null list', { userType: 0, userRightsTransactions: null }, 1, 2, false],
      [
        'a customer with the write bit',
        { userType: 0, userRightsTransactions: rights([2, 3]) },
        2,
        2,
        true,
      ],
      [
        'a customer with read only, asked write',
        { userType: 0, userRightsTransactions: rights([2, 1]) },
        2,
        2,
        false,
      ],
      [
        'entries of other modules are passed over',
        { userType: 0, userRightsTransactions: rights([3, 3]) },
        2,
        2,
        false,
      ],
      [
        'any entry of the module that passes suffices',
        { userType: 0, userRightsTransactions: rights([3, 1], [3, 2]) },
        2,
        3,
        true,
      ],
      [
        'an administrator with an empty list',
        { userType: 1, userRightsTransactions: [] },
        2,
        2,
        false,
      ],
      ['an administrator without a list', { userType: 1 }, 1, 5, false],
      [
        'an administrator with a list, on a module it does not name',
        { userType: 1, userRightsTransactions: rights([9, 1]) },
        2,
        3,
        true,
      ],
      [
        'no user type counts as an administrator',
        { userRightsTransactions: rights([2, 1]) },
        2,
        3,
        true,
      ],
    ])('%s', (_case, user, right, module, expected) => {
      expect(getAccessRightsByRightAndModule(right, module, user)).toBe(expected);
    });
  });
});
