/*
 * Brings the login page and an unknown route into chosen states and saves screenshots to look at.
 * Apart from the enabled login button nothing is asserted.
 */
import { expect, pointAppAtStub, test } from '../fixtures';

test('debug', async ({ page, stub }) => {
  // The version answer is scripted before the page loads, so it is ready whenever the app asks.
  await stub.script({
    method: 'GET',
    path: '/internal-api/v1/shared/application/1/version',
    body: { version: { major: 11, minor: 85, build: 99, revision: 0, appVersion: '11.85.99.0' }, automaticUpdatesEnabled: true },
  });
  await pointAppAtStub(page);
  await page.goto('/');
  await expect(page.locator('#loginButton')).toBeEnabled();
  await page.locator('#userNameInput input').fill('demo');
  await page.locator('#passwordInput input').fill('x');
  await page.locator('#loginViaScanningButton').click();
  // A fixed pause lets the view settle before the picture is taken.
  await page.waitForTimeout(500);
  await page.screenshot({ path: '.scratch/shellpages/debug-update.png' });
});

test('debug-error', async ({ page }) => {
  await pointAppAtStub(page);
  await page.goto('/');
  await expect(page.locator('#loginButton')).toBeEnabled();
  await page.locator('#userNameInput input').fill('demo');
  await page.locator('#passwordInput input').fill('x');
  await page.locator('#loginButton').click();
  // The click waits until the error message is there, so the failed login has been answered by
  // then.
  await page.locator('#loginErrorMessage').click();
  await page.waitForTimeout(300);
  await page.screenshot({ path: '.scratch/shellpages/debug-error.png' });
  await page.goto('/#/nothing/here');
  await page.waitForTimeout(500);
  await page.screenshot({ path: '.scratch/shellpages/debug-404.png' });
});
