/*
 * Checks the user record in its two forms: freshly made, and read back from stored sign-in text.
 * One table gives the fresh keys in wire order with their values; the first test walks it against
 * a serialised user, and a later one takes the key lists of the nested country and brand records
 * from it. Times cannot be fixed in a table, so a marker stands in for them and the test checks a
 * range instead. The last test runs stored text through `parseStoredRecord` and reads its loose
 * flags with `readFlag`.
 */
import { parseStoredRecord, readFlag } from './record';
import { BrandEntity } from './brand-entity';
import { Country } from './country';
import { DashboardWidget } from './dashboard-widget';
import { Role } from './role';
import { User } from './user';
import { UserCompany } from './user-company';

/**
 * A marker compared by `===` in the loop below. No real field may have this text as its fresh
 * value, or it would be checked as a time.
 */
const NOW = 'now';

/** Fresh fields of the user record, in wire order ("now": the time the record was made). */
const USER_FIELDS: [string, unknown][] = [
  ['userId', 0],
  ['email', ''],
  ['customerAdminEmailForUser', ''],
  ['isdCode', ''],
  ['mobile', ''],
  ['password', ''],
  ['firstName', ''],
  ['lastName', ''],
  ['jobTitle', ''],
  ['department', ''],
  ['languageId', 0],
  ['unitOfMeasurementId', 0],
  ['roleId', 0],
  ['defaultZelOfficeId', 0],
  ['defaultOfficeLegalEntityId', 0],
  ['isLoginWithMobile', false],
  ['isPasswordExpired', false],
  ['isResetPassword', false],
  ['userType', 0],
  ['userStatus', 0],
  ['activateDate', NOW],
  ['lastLoginDate', NOW],
  ['passwordExpiryDate', NOW],
  ['isDeleted', false],
  ['createdBy', 0],
  ['updatedDate', NOW],
  ['updatedBy', 0],
  ['isResetPasswordEmailSent', false],
  ['message', 0],
  ['imagePath', ''],
  ['storeImage', ''],
  ['localCode', ''],
  ['roleName', ''],
  ['legalEntityId', 0],
  ['userCompany', {}],
  ['userBranch', []],
  ['userRequest', []],
  ['role', { roleId: 0, roleName: '', isForCustomerAdmin: false, isDeleted: false }],
  [
    'country',
    {
      countryId: 0,
      countryName: '',
      countryCode: '',
      isdCode: 0,
      isDeleted: false,
      currency: '',
      currencyCode: '',
      currencySymbol: '',
      uom: 0,
      languageId: 0,
      zipCodeRegex: '',
      isUSARetail: false,
    },
  ],
  ['currencyCode', ''],
  ['dateFormat', ''],
  ['userRightsTransactions', []],
  ['isAddUser', false],
  ['accountList', []],
  [
    'dashboardWidget',
    {
      roleId: '',
      dashboardWidgetDefination: '',
      dashboardDefaultWidget: '',
      dashboardHeaderTile: '',
      dashboardVersion: '',
    },
  ],
  ['isExtendPassword', false],
  ['encryptUserId', ''],
  ['separator', ''],
  ['isChatAdmin', false],
  ['isAllowExportCollectQuote', false],
  ['isAllowImportPrepaidQuote', false],
  ['chatOfficeId', 0],
  ['chatLegalEntityId', 0],
  ['cfsList', ''],
  ['chatSessionId', 0],
  ['isAllowImpersonation', false],
  ['isStdTariffBlocked', false],
  ['chatAdmin', []],
  ['brandId', 0],
  ['encryptedUserID', ''],
  ['isOnlineChatAdminLoggedIn', false],
  ['isMyProfileUpdateRequest', false],
  ['isfclAccessGranted', false],
  [
    'brandConfiguration',
    {
      brandID: 0,
      brandName: '',
      brandUrl: '',
      emailParameters: '',
      fromEmail: '',
      fromName: '',
      parameters: '',
      subApiUrl: '',
      subUrl: '',
      tntUrl: '',
      isHideRegistration: true,
      isHideContact: true,
      isHideCarrier: true,
      isHideIncoTerm: true,
      isHideTntUrl: true,
      isHidePolicyNTerms: true,
      isAllowedMarkup: false,
    },
  ],
];

describe('User', () => {
  it('a fresh user serialises its 64 fields in wire order with their fresh values', () => {
    // Taken before the user is made, so that it is a lower bound for its dates.
    const before = Date.now();
    const user = new User();
    const sent = JSON.parse(JSON.stringify(user)) as Record<string, unknown>;
    // Array equality compares position by position, so this covers missing, extra and misplaced
    // keys at once.
    expect(Object.keys(sent)).toEqual(USER_FIELDS.map(([key]) => key));
    expect(USER_FIELDS).toHaveLength(64);
    for (const [key, fresh] of USER_FIELDS) {
      if (fresh === NOW) {
        const made = Date.parse(sent[key] as string);
        // Both bounds are inclusive, since making the user may take less than a millisecond. A
        // text that is not a date parses to NaN and fails here.
        expect(made, key).toBeGreaterThanOrEqual(before);
        expect(made, key).toBeLessThanOrEqual(Date.now());
        // JSON writes a `Date` as UTC text with milliseconds; a date sent in another format could
        // still parse and pass the range alone.
        expect(sent[key], key).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
      } else {
        // Nested records are compared by content without regard to key order; the table of record
        // classes further down checks their order.
        expect(sent[key], key).toEqual(fresh);
      }
    }
  });

  it('undeclared sign-in keys are not part of a fresh user', () => {
    // The keys are taken from the instance, not from its JSON: an optional field set to undefined
    // would be dropped by JSON but still be listed here. Such a field must not exist on the
    // instance at all.
    const keys = Object.keys(new User());
    expect(keys).not.toContain('isRateMatchAllowed');
    expect(keys).not.toContain('istruAccessGranted');
  });

  it('two fresh users share no list, nested record or date', () => {
    const one = new User();
    const two = new User();
    one.userRightsTransactions.push({ moduleId: 2, rightTypeId: 3 });
    one.brandConfiguration.isHideCarrier = false;
    expect(two.userRightsTransactions).toEqual([]);
    expect(two.brandConfiguration.isHideCarrier).toBe(true);
    // Two fresh countries have equal contents, so only a comparison by identity tells a shared one
    // from two. The same goes for the dates, which may well fall in the same millisecond.
    expect(one.country).not.toBe(two.country);
    expect(one.activateDate).not.toBe(two.activateDate);
  });

  it('a fresh user company is the empty object on the wire', () => {
    // JSON leaves out undefined members, so this holds as long as no field of the company gets a
    // value.
    expect(JSON.stringify(new UserCompany())).toBe('{}');
    expect(JSON.stringify({ userCompany: new User().userCompany })).toBe('{"userCompany":{}}');
  });

  // The last two key lists are looked up in the field table while the tests are being set up.
  // Renaming the 'country' or 'brandConfiguration' row makes the lookup give undefined, and
  // `Object.keys` then throws before these tests run.
  it.each([
    [Role, ['roleId', 'roleName', 'isForCustomerAdmin', 'isDeleted']],
    [
      DashboardWidget,
      [
        'roleId',
        'dashboardWidgetDefination',
        'dashboardDefaultWidget',
        'dashboardHeaderTile',
        'dashboardVersion',
      ],
    ],
    [Country, Object.keys(USER_FIELDS.find(([k]) => k === 'country')![1] as object)],
    [BrandEntity, Object.keys(USER_FIELDS.find(([k]) => k === 'brandConfiguration')![1] as object)],
  ] as const)('fresh %o keeps its keys in order', (recordClass, keys) => {
    expect(Object.keys(new recordClass())).toEqual(keys);
  });

  it('a stored sign-in answer keeps every key that came, unknown and loose ones too', () => {
    const stored =
      '{"userId":17,"email":"a@b.example","userType":0,"userStatus":1,' +
      '"userRightsTransactions":[{"moduleId":2,"rightTypeId":3}],"isRateMatchAllowed":1,' +
      '"istruAccessGranted":"1","brandConfiguration":{"isHideCarrier":0},"portalTheme":"dark"}';
    const user = parseStoredRecord<User>(stored)!;
    // Comparing the whole text shows that order, unknown keys and the loose forms 1, "1" and 0 all
    // survive, so the record can be sent back as it came.
    expect(JSON.stringify(user)).toBe(stored);
    // Typed as always present, yet undefined here: reading stored text runs no field initialiser,
    // so code that holds a stored user has to test for nested records before using them.
    expect(user.userCompany).toBeUndefined();
    expect(readFlag(user.isRateMatchAllowed)).toBe(true);
    expect(readFlag(user.istruAccessGranted)).toBe(true);
    expect(readFlag(user.brandConfiguration.isHideCarrier)).toBe(false);
  });
});
