import { Account } from '../app/models/account';
import type { DimensionLine } from '../app/models/dimension-line';

/** An account row of one contract and traffic: Acme on EU-US, with `extra` on top. */
export const accountRow = (extra: Partial<Account> = {}): Account =>
  Object.assign(new Account(), {
    accountId: 1001,
    accountName: 'Acme',
    contract: 'ACME-LCL',
    displaySaveTraffic: 'EU-US',
    ...extra,
  });

/** A dimension line typed in inches and pounds, beside its base values. */
export const imperialLine = (): DimensionLine => ({
  length: 48,
  width: 40,
  height: 30,
  lengthInBase: 121.92,
  widthInBase: 101.6,
  heightInBase: 76.2,
  quantity: 2,
  weight: 220.462,
  weightInBase: 100,
  weightUnitTypeId: 2,
  lengthUnitTypeId: 4,
  volume: 0.755,
});
