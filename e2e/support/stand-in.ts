import {
  expect,
  type APIRequestContext,
  type BrowserContext,
  type Request,
} from '@playwright/test';
import type { LoggedRequest, PathRule } from '../../server/src/control';

export type { LoggedRequest, PathRule };

/** Steering and reading the stand-in web API from a test; the app never calls these paths. */
export class StandIn {
  /** Requests of the browser per path that have had their answer, or have failed. */
  private readonly settled = new Map<string, number>();

  /**
   * `browser` is the test's browser context, whose requests `answered` waits for; requests of
   * a context that a test opens by itself are not seen.
   */
  constructor(
    private readonly request: APIRequestContext,
    private readonly browser: BrowserContext,
  ) {
    const count = (r: Request) => {
      const path = new URL(r.url()).pathname;
      this.settled.set(path, (this.settled.get(path) ?? 0) + 1);
    };
    browser.on('requestfinished', count);
    browser.on('requestfailed', count);
  }

  /** Clears the rules, the log and every record saved so far. */
  async reset(): Promise<void> {
    await this.request.post('/__standin/reset');
  }

  /**
   * Steers the answers to one path, e.g. `{ status: 500 }`, `{ delayMs: 1500, times: 1 }`. A
   * forced body is held to its records as the stand-in's own answers are: one with a field its
   * record lacks fails here, unless it says `plantsFields: true`.
   */
  async rule(path: string, rule: PathRule): Promise<void> {
    const answer = await this.request.post('/__standin/rules', {
      data: JSON.stringify({ path, ...rule }),
    });
    if (!answer.ok())
      throw new Error(`The stand-in refused the rule for ${path}: ${await answer.text()}`);
  }

  /** Every request the stand-in received since the test began, oldest first. */
  async log(): Promise<LoggedRequest[]> {
    return (await this.request.get('/__standin/log')).json();
  }

  /**
   * The requests the stand-in received at one path (without the query), oldest first, e.g.
   * `requestsTo('/navloAPI/api/User/AuthenticateUser')`. A request is logged when it arrives,
   * before a delayed answer leaves.
   */
  async requestsTo(path: string): Promise<LoggedRequest[]> {
    return (await this.log()).filter((r) => r.path === path);
  }

  /**
   * Waits until the browser has had the answers to `count` requests at `path` since the test
   * began (a dropped connection counts once it has failed), and the page has then run its
   * handlers. This is the signal to wait for before checking that an answer changed nothing.
   */
  async answered(path: string, count = 1): Promise<void> {
    await expect
      .poll(() => this.settled.get(path) ?? 0, {
        message: `answers to ${path}`,
        intervals: [20, 50, 100],
      })
      .toBeGreaterThanOrEqual(count);
    // The answer reached the page's network layer; one turn of each page's event loop lets the
    // app's handlers for it run before the test looks. A page that is loading anew has no
    // handlers of the old one left to wait for.
    for (const page of this.browser.pages()) {
      await page.evaluate(() => new Promise((turn) => setTimeout(turn))).catch(() => undefined);
    }
  }
}

export const SIGNING_HEADERS = ['NavloKey', 'RequestToken', 'Client', 'TimeStamp'];
