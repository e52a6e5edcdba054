import { test as base } from '@playwright/test';
import { StandIn } from './stand-in';
import { builtAppDir, startStandIn } from './stand-in-server';

interface WorkerFixtures {
  /** The address of this worker's own stand-in, which serves the built app too. */
  standInAddress: string;
}

/**
 * Each worker runs its own stand-in, and a worker runs one test at a time, so no test shares
 * the stand-in's rules, log or saved records with another. Every test starts with a stand-in
 * that holds none of them.
 */
export const test = base.extend<{ standIn: StandIn }, WorkerFixtures>({
  standInAddress: [
    async ({}, use) => {
      const standIn = await startStandIn(builtAppDir());
      await use(standIn.address);
      await standIn.stop();
    },
    // A loaded machine may take a while to start the stand-in's TypeScript.
    { scope: 'worker', timeout: 60_000 },
  ],
  // `page.goto('/login')` and the `request` fixture both reach this worker's stand-in.
  baseURL: async ({ standInAddress }, use) => {
    await use(standInAddress);
  },
  // Automatic, so that a test which never names the stand-in still starts from a clean one.
  standIn: [
    async ({ request, context }, use) => {
      const standIn = new StandIn(request, context);
      await standIn.reset();
      await use(standIn);
    },
    { auto: true },
  ],
});

export { expect } from '@playwright/test';
export type { Locator, Page } from '@playwright/test';
