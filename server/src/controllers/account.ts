/*
 * Answers the account questions of the web API from the accounts fixture: which accounts a user
 * may work with, which company an account has under a legal entity, one account by id, and what a
 * trade lane means for an account. Each handler reads its request through the tolerant field
 * helpers, looks the fixture up anew and keeps nothing between calls. The lane check leaves the
 * account lookup and port resolution to the lanes module and combines their results. Having
 * nothing to answer gives an empty list or null, not an error.
 */
import type { OperationRegistry } from '../registry';
import { fixture } from '../fixtures';
import { fieldsOf, numberField, sameText, textField } from '../request-fields';
import { accountRecord, endPorts, holdsAccount, portByCode, tradeDirection } from '../lanes';

interface AccountUser {
  /** Right bits (1 read, 2 write) by module id. */
  rights: Record<string, number>;
  isDefaultAccount: boolean;
}

interface AccountFixture {
  /**
   * Handlers spread or return this object whole, so a field added to it in the fixture also
   * appears in their answers.
   */
  account: Record<string, unknown> & {
    accountId: number;
    accountName: string;
    legalEntityId: number;
  };
  productIds: number[];
  /**
   * Keyed by user id as text, which is why the handler turns the numeric id into a string before
   * looking it up.
   */
  users: Record<string, AccountUser>;
  contracts: { contract: string; traffic: string; displaySaveTraffic: string }[];
}

/**
 * Every wanted bit must be set: bits 3 satisfy wanted 2, but bits 1 do not satisfy wanted 3, since
 * 1 & 3 is 1.
 */
const holds = (bits: number, wanted: number) => (bits & wanted) === wanted;

export function registerAccount(api: OperationRegistry): void {
  /**
   * The accounts that a user holds a right for on a module; with an account name, that
   * account's contract rows; with a contract name as well, only that contract.
   */
  api.add('Account/GetAccountsByUserAndModuleId', ({ body }) => {
    const request = fieldsOf(body);
    const userId = String(numberField(request, 'userId'));
    const moduleId = String(numberField(request, 'moduleId'));
    // A missing right falls back to read. A wanted value of 0 would match any bits, even those of
    // a user without rights on the module.
    const wanted = numberField(request, 'rightsTypeId') || 1;
    // Zero or less in this id or the legal entity id switches that filter off.
    const productId = numberField(request, 'productId');
    const legalEntityId = numberField(request, 'legalEntityId');
    const accountName = textField(request, 'accountName').trim();
    const contractName = textField(request, 'contractName').trim();

    const held = fixture<AccountFixture[]>('accounts.json').filter((a) => {
      const user = Object.hasOwn(a.users, userId) ? a.users[userId] : undefined;
      const bits = user && Object.hasOwn(user.rights, moduleId) ? user.rights[moduleId] : 0;
      return (
        user !== undefined &&
        holds(bits, wanted) &&
        (productId <= 0 || a.productIds.includes(productId)) &&
        (legalEntityId <= 0 || a.account.legalEntityId === legalEntityId)
      );
    });
    // Call it only with accounts from `held`: the filter has shown that the user has an entry
    // there, and without one this lookup throws.
    const row = (a: AccountFixture, extra: Record<string, unknown> = {}) => ({
      ...a.account,
      userId: Number(userId),
      isDefaultAccount: a.users[userId].isDefaultAccount,
      ...extra,
    });

    if (accountName === '') return held.map((a) => row(a));
    // One row per matching contract, so an account with three contracts gives three rows and one
    // with none disappears.
    return held
      .filter((a) => sameText(a.account.accountName, accountName))
      .flatMap((a) =>
        a.contracts
          .filter(
            (c) =>
              contractName === '' ||
              sameText(c.traffic, contractName) ||
              sameText(c.contract, contractName),
          )
          .map((c) => row(a, c)),
      );
  });

  // The company that an account has under a legal entity: none outside the account's own.
  api.add('Account/AccountMapWithLegalEntity', ({ body }) => {
    const request = fieldsOf(body);
    const accountId = numberField(request, 'accountId');
    const legalEntityId = numberField(request, 'legalEntityId');
    const found = fixture<AccountFixture[]>('accounts.json').find(
      (a) => a.account.accountId === accountId && a.account.legalEntityId === legalEntityId,
    );
    return found ? [{ companyId: found.account.companyId }] : [];
  });

  api.add('Account/GetAccountById', ({ body }) => {
    const accountId = numberField(fieldsOf(body), 'AccountId');
    const found = fixture<AccountFixture[]>('accounts.json').find(
      (a) => a.account.accountId === accountId,
    );
    return found ? found.account : null;
  });

  // The import/export check of a trade lane, for an account that the user holds.
  api.add('Account/GetImportExportOnPortLocationRegionCountry', ({ body }) => {
    const request = fieldsOf(body);
    const record = accountRecord(numberField(request, 'accountId'));
    // An unknown account and one that the user does not hold get the same empty answer.
    if (!record || !holdsAccount(record, numberField(request, 'userId'))) return [];
    const from = endPorts(request['fromId'], request['fromType']);
    const to = endPorts(request['toId'], request['toType']);
    if (from.length === 0 || to.length === 0) return [];
    const isPlace = (kind: string) => ['location', 'us_location'].includes(kind.toLowerCase());
    // A route is USA retail through its USA-retail end, whose port names the coloader tariff.
    const rules = fixture<{ coloaderTariffs: Record<string, number> }>('route-rules.json');
    // Origin ports come first, so when both ends have a USA-retail port, the origin's decides the
    // tariff.
    const usaRetail = [...from, ...to].find((code) => portByCode(code)?.isusaRetail === true);
    return [
      {
        dep: tradeDirection(record.account.legalEntityId, from, to),
        resetTraffic: false,
        traffic: textField(request, 'traffic'),
        isUserMappedOriginNDestination: false,
        incoTermId: 0,
        isLocationTypeAllow:
          isPlace(textField(request, 'fromType')) || isPlace(textField(request, 'toType')),
        isStackableAllowed: false,
        isusaRetail: record.account['isusaRetail'] === true && usaRetail !== undefined,
        isColoaderTariff: usaRetail === undefined ? 0 : (rules.coloaderTariffs[usaRetail] ?? 0),
      },
    ];
  });
}
