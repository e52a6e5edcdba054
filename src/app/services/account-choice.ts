import type { Account } from '../models/account';
import { readFlag } from '../models/record';

/**
 * The automatic account choice of every screen that asks an account list: the quote screens and
 * the booking's contract chain recognise a record's account among the rows by their own match.
 */

/**
 * How the account list recognises the account that a record already has: by its account
 * (`'account'`: the new-quote page and the contract dialog), by its account, contract and
 * traffic together (`'accountContractTraffic'`: the route dialogs, whose list is of one
 * product), or by the account's name in any letter case (`'accountName'`: a booking, whose
 * account id is resolved again with its contract, so only the name stays the same).
 */
export type AccountMatch = 'account' | 'accountContractTraffic' | 'accountName';

/** The fields of a record by which its account row is recognised. */
interface AccountHolder {
  accountId: number;
  accountName?: string | null;
  contract?: string | null;
  traffic?: unknown;
}

/** The account row that an account list chooses for a record. */
export interface AccountChoice {
  account: Account;
  /** The choice counts as a change (the fallback to the user's default row), with its consequences. */
  isEdit: boolean;
  /** The list holds this row alone; a screen may lock its choice. */
  only: boolean;
}

const sameName = (a: unknown, b: unknown): boolean =>
  typeof a === 'string' && typeof b === 'string' && a.toLowerCase() === b.toLowerCase();

function holdsAccount(row: Account, record: AccountHolder, match: AccountMatch): boolean {
  if (match === 'accountName') return sameName(row.accountName, record.accountName);
  if (row.accountId !== record.accountId) return false;
  return (
    match === 'account' ||
    (row.contract === record.contract && row.displaySaveTraffic === record.traffic)
  );
}

/**
 * The automatic account choice: the only row; else the row of the record's own account (by
 * `match`), which is no change; else the first row marked as the user's default, which is one.
 * Nothing when none of these is there: the record keeps the account it has.
 */
export function chooseAccount(
  rows: readonly Account[],
  record: AccountHolder,
  match: AccountMatch,
): AccountChoice | undefined {
  if (rows.length === 1) return { account: rows[0], isEdit: false, only: true };
  const hasAccount = match === 'accountName' ? !!record.accountName : record.accountId > 0;
  const kept = hasAccount ? rows.find((row) => holdsAccount(row, record, match)) : undefined;
  if (kept) return { account: kept, isEdit: false, only: false };
  const fallback = rows.find((row) => readFlag(row.isDefaultAccount));
  return fallback ? { account: fallback, isEdit: true, only: false } : undefined;
}
