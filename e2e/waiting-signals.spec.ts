import { expect, test } from './support/fixtures';
import { notices } from './support/notice';
import { AUTHENTICATE, DEMO, loginScreen } from './support/sign-in';
import type { PathRule } from './support/stand-in';
import { USERS } from './support/users';

// Tests that show that something did not happen read the screen once, right after a signal.
// These cases guard that signal: once `answered` returns, the app has handled the answer.
test.describe('once the stand-in has answered', () => {
  const cases: [string, PathRule][] = [
    ['a server error', { status: 500 }],
    ['a late server error', { status: 500, delayMs: 800 }],
    ['a connection dropped late', { drop: true, delayMs: 800 }],
  ];
  for (const [name, rule] of cases) {
    test(`${name}: the notice is up and the busy layer gone at the first look`, async ({
      page,
      standIn,
    }) => {
      await page.goto('/login');
      await standIn.rule(AUTHENTICATE, { ...rule, times: 1 });
      const screen = loginScreen(page);
      await screen.userName.fill(DEMO.customer.userName);
      await screen.password.fill(DEMO.customer.password);
      await screen.login.click();
      await standIn.answered(AUTHENTICATE);

      // One look each, not a retrying assertion, which would wait for a late handler.
      /* eslint-disable playwright/prefer-to-have-count */
      expect(await notices(page).count()).toBe(1);
      expect(await screen.busy.count()).toBe(0);
      /* eslint-enable playwright/prefer-to-have-count */
      // One failure, one request: the browser did not send the dropped one again by itself.
      expect(await standIn.requestsTo(AUTHENTICATE)).toHaveLength(1);
    });
  }
});

// A forced answer is held to its records as the stand-in's own are, so that a test cannot hand
// the app a field that the web API never sends without saying that it does so on purpose.
test('a forced answer with a field its record lacks fails the test that forces it', async ({
  standIn,
}) => {
  const planted = { ...USERS.quoteReadOnly, message: 1, isSuperUser: true };
  await expect(standIn.rule(AUTHENTICATE, { body: { json: planted } })).rejects.toThrow(
    'answer.isSuperUser: not a field of its record',
  );
  await standIn.rule(AUTHENTICATE, { body: { json: planted, plantsFields: true } });
});
