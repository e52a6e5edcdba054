/*
 * Checks that an account query becomes the right posted request and that the answer comes back as
 * a list. Each test hands the observable from `accounts` to `postedAnswer` with the expected
 * address, body and answer, then compares the emitted rows. The test bed is set up before the
 * service is injected, and afterwards no request may be left open.
 */
import { TestBed } from '@angular/core/testing';
import { MODULE } from '../models/quote/quote-codes';
import {
  postedAnswer,
  setUpServiceTestBed,
  verifyNoOpenRequests,
} from '../../testing/service-test-bed';
import { AccountListService } from './account-list.service';

describe('AccountListService', () => {
  let service: AccountListService;

  beforeEach(() => {
    setUpServiceTestBed();
    service = TestBed.inject(AccountListService);
  });

  afterEach(() => verifyNoOpenRequests());

  describe('the accounts', () => {
    // The bodies spell out the code numbers: `MODULE.QUOTE` must arrive as 2, `MODULE.BOOKING` as
    // 3 and the write right as 2. Written with the constants, they would still pass if a code
    // changed by mistake.
    it.each<[string, Parameters<AccountListService['accounts']>[0], unknown]>([
      [
        'of the quote module, as the page and the contract dialog ask',
        { userId: 101, moduleId: MODULE.QUOTE },
        { userId: 101, moduleId: 2, rightsTypeId: 2 },
      ],
      [
        'of one product, as the route dialogs ask',
        { userId: 101, moduleId: MODULE.QUOTE, productId: 5 },
        { userId: 101, moduleId: 2, rightsTypeId: 2, productId: 5 },
      ],
      [
        'of the booking module for an office',
        { userId: 101, moduleId: MODULE.BOOKING, officeId: 7, legalEntityId: 3 },
        { userId: 101, moduleId: 3, rightsTypeId: 2, officeId: 7, legalEntityId: 3 },
      ],
    ])('are asked %s, with the write right', async (_case, query, body) => {
      const rows = await postedAnswer(
        service.accounts(query),
        'Account/GetAccountsByUserAndModuleId',
        body,
        [{ accountId: 1001 }],
      );
      expect(rows).toEqual([{ accountId: 1001 }]);
    });

    it('come as an empty list for an answer without rows', async () => {
      const rows = await postedAnswer(
        service.accounts({ userId: 101, moduleId: MODULE.QUOTE }),
        'Account/GetAccountsByUserAndModuleId',
        { userId: 101, moduleId: 2, rightsTypeId: 2 },
        null,
      );
      expect(rows).toEqual([]);
    });
  });
});
