import { test as base } from '@playwright/test';
import { StandIn } from './stand-in';

/** Every test starts with a stand-in that holds no rules, no log and no saved records. */
export const test = base.extend<{ standIn: StandIn }>({
  // Automatic, so that a test which never names the stand-in still starts from a clean one.
  standIn: [
    async ({ request }, use) => {
      const standIn = new StandIn(request);
      await standIn.reset();
      await use(standIn);
    },
    { auto: true },
  ],
});

export { expect } from '@playwright/test';
