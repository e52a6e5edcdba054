/*
 * Checks which account row is chosen for a record and whether that counts as a change. The first
 * table walks the order of choice: the only row, the record's own account under each kind of
 * match, the default row, then nothing. The second checks which forms of the default mark count as
 * set.
 */
import type { Account } from '../models/account';
import { QuoteEntity } from '../models/quote/quote-entity';
import { accountRow as account } from '../../testing/quote-fixtures';
import { chooseAccount, type AccountMatch } from './account-choice';

describe('chooseAccount', () => {
  const BLUE = account({ accountId: 1002, accountName: 'Blue', contract: 'B' });
  const DEFAULT = account({ accountId: 1003, accountName: 'Cedar', isDefaultAccount: true });
  const holder = (values: Partial<QuoteEntity>) => Object.assign(new QuoteEntity(), values);

  // Columns: title, rows, record, match, expected account name, expected `isEdit`.
  it.each<[string, Account[], Partial<QuoteEntity>, AccountMatch, string | undefined, boolean]>([
    [
      'the only row, whatever the record has',
      [BLUE],
      { accountId: 1003 },
      'account',
      'Blue',
      false,
    ],
    ['the record’s own account', [DEFAULT, BLUE], { accountId: 1002 }, 'account', 'Blue', false],
    [
      'the own account with its contract and traffic',
      [DEFAULT, BLUE],
      { accountId: 1002, contract: 'B', traffic: 'EU-US' },
      'accountContractTraffic',
      'Blue',
      false,
    ],
    [
      'the default row where the contract differs',
      [DEFAULT, BLUE],
      { accountId: 1002, contract: 'OTHER', traffic: 'EU-US' },
      'accountContractTraffic',
      'Cedar',
      true,
    ],
    ['the default row, as a change', [BLUE, DEFAULT], { accountId: 0 }, 'account', 'Cedar', true],
    ['nothing without a match or a default', [BLUE, account()], {}, 'account', undefined, false],
    [
      'the account of the same name in any letter case, whatever its id',
      [DEFAULT, BLUE],
      { accountId: 1011, accountName: 'BLUE' },
      'accountName',
      'Blue',
      false,
    ],
    [
      'the default row for a record without an account name',
      [BLUE, DEFAULT],
      { accountId: 1002, accountName: '' },
      'accountName',
      'Cedar',
      true,
    ],
  ])('chooses %s', (_case, rows, record, match, name, isEdit) => {
    const choice = chooseAccount(rows, holder(record), match);
    expect(choice?.account.accountName).toBe(name);
    // Where nothing is chosen there is no `isEdit` to compare, so that row's `false` goes
    // unchecked.
    if (choice) expect(choice.isEdit).toBe(isEdit);
    expect(choice?.only ?? false).toBe(rows.length === 1);
  });

  // The texts "0" and "false" are truthy in JavaScript, so a bare truth test would wrongly choose
  // their rows.
  it.each<[string, unknown, boolean]>([
    ['true', true, true],
    ['1', 1, true],
    ['"1"', '1', true],
    ['"true"', 'true', true],
    ['"0"', '0', false],
    ['0', 0, false],
    ['"false"', 'false', false],
  ])('reads the default mark %s of the web API as a flag', (_case, flag, chosen) => {
    // Two rows avoid the single-row shortcut, which would choose the row whatever its mark.
    const rows = [BLUE, account({ isDefaultAccount: flag as boolean })];
    expect(chooseAccount(rows, holder({}), 'account')?.account.accountName).toBe(
      chosen ? 'Acme' : undefined,
    );
  });
});
