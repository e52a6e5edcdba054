import { expect, test } from './support/fixtures';

// The browser build reports itself as version 1.1.0.
test.describe('the update check at start', () => {
  test('a blocking record shows an alert with no button that a tap beside cannot close', async ({
    page,
    request,
  }) => {
    await request.post('/__standin/mobile-version/blocking');
    await page.goto('/');
    const alert = page.locator('ion-alert');
    await expect(alert.getByText('App unavailable')).toBeVisible();
    await expect(alert.locator('button.alert-button')).toHaveCount(0);
    await page.mouse.click(10, 10);
    await expect(alert.getByText('App unavailable')).toBeVisible();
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
    const alert = page.locator('ion-alert');
    await expect(alert.getByText('Update required')).toBeVisible();
    await expect(alert.locator('button.alert-button')).toHaveText(['Update']);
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
    const alert = page.locator('ion-alert');
    await expect(alert.getByText('Update available')).toBeVisible();
    await expect(alert.locator('button.alert-button')).toHaveText(['Update', 'Close']);
    await alert.getByRole('button', { name: 'Close' }).click();
    await expect(alert).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
  });

  for (const form of ['current', 'none']) {
    test(`a record in the form "${form}" shows no alert`, async ({ page, request }) => {
      await request.post(`/__standin/mobile-version/${form}`);
      await page.goto('/');
      await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
      await page.waitForTimeout(500);
      await expect(page.locator('ion-alert')).toHaveCount(0);
    });
  }
});
