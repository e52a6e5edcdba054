import { expect, test } from './support/fixtures';

const VERSION = '/navloAPI/api/mobileupdate/GetMobileVersionUpdates';

// The browser build reports itself as version 1.1.0.
test.describe('the update check at start', () => {
  test('a blocking record shows an alert with no button that a tap beside cannot close', async ({
    page,
    request,
  }) => {
    await request.post('/__standin/mobile-version/blocking');
    await page.goto('/');
    // An alert with neither buttons nor inputs is an "alert", not an "alertdialog".
    const alert = page.getByRole('alert', { name: 'App unavailable' });
    await expect(alert).toBeVisible();
    await expect(alert.getByRole('button')).toHaveCount(0);
    // The point near the top left corner lies beside the alert, so the second visibility check
    // shows that such a tap does not dismiss it.
    await page.mouse.click(10, 10);
    await expect(alert).toBeVisible();
  });

  test('a higher major version demands the update; its only button opens the store entry', async ({
    page,
    request,
  }) => {
    await request.post('/__standin/mobile-version/major');
    // The store is out of reach here; the test only sees where the app sends the user.
    await page
      .context()
      .route('https://apps.apple.com/**', (route) => route.fulfill({ body: 'store' }));
    await page.goto('/');
    const alert = page.getByRole('alertdialog', { name: 'Update required' });
    await expect(alert).toBeVisible();
    await expect(alert.getByRole('button')).toHaveText(['Update']);
    // The wait starts before the click, because a popup that opens before anyone listens would be
    // missed.
    const popup = page.waitForEvent('popup');
    await alert.getByRole('button', { name: 'Update' }).click();
    expect((await popup).url()).toContain('apps.apple.com');
    await expect(alert).toHaveCount(0);
  });

  test('a higher minor version offers the update with Update and Close', async ({
    page,
    request,
  }) => {
    await request.post('/__standin/mobile-version/minor');
    await page.goto('/');
    const alert = page.getByRole('alertdialog', { name: 'Update available' });
    await expect(alert).toBeVisible();
    await expect(alert.getByRole('button')).toHaveText(['Update', 'Close']);
    await alert.getByRole('button', { name: 'Close' }).click();
    await expect(alert).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
  });

  for (const form of ['current', 'none']) {
    test(`a record in the form "${form}" shows no alert`, async ({ page, request, standIn }) => {
      await request.post(`/__standin/mobile-version/${form}`);
      await page.goto('/');
      await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
      // The checks for no alert would pass at once on a page still waiting for the record, so the
      // answer must have come first.
      await standIn.answered(VERSION);
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      await expect(page.getByRole('alert')).toHaveCount(0);
    });
  }
});
