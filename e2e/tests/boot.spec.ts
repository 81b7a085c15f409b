/*
 * Opens the start page against the stub and expects no console errors once ion-app is attached.
 */
import { expect, pointAppAtStub, test } from '../fixtures';

test('the production build boots without console errors', async ({ page, consoleErrors }) => {
  await pointAppAtStub(page);
  await page.goto('/');
  await expect(page.locator('ion-app')).toBeAttached();
  expect(consoleErrors).toEqual([]);
});
