/** Stored user records for tests that start signed in, one per kind of rights. */
const base = {
  userId: 101,
  email: 'customer@example.com',
  firstName: 'Cora',
  lastName: 'Customer',
  userType: 0,
  userStatus: 1,
  isRateMatchAllowed: false,
};

/**
 * `base` is spread first, so later fields win: `statusZero` turns `userStatus` 1 into 0, while
 * `administrator` replaces id, email, names and type but keeps `userStatus` 1.
 */
export const USERS = {
  statusZero: { ...base, userStatus: 0, userRightsTransactions: [] },
  quoteReadOnly: { ...base, userRightsTransactions: [{ moduleId: 2, rightTypeId: 1 }] },
  bookingReadOnly: { ...base, userRightsTransactions: [{ moduleId: 3, rightTypeId: 3 }] },
  administrator: {
    ...base,
    userId: 1,
    email: 'admin@example.com',
    firstName: 'Ada',
    lastName: 'Admin',
    userType: 1,
    userRightsTransactions: [{ moduleId: 1, rightTypeId: 1 }],
  },
};

/**
 * The flag is the text "No", which is truthy, so compare it as text.
 */
export const NO_IMPERSONATION = {
  isImpersonate: 'No',
  ImpersonateUserId: 0,
  ImpersonateUserEmail: '',
};
