/*
 * Imports one chunk offline, online again, and online under another query string, and prints each
 * outcome.
 */
import { expect, pointAppAtStub, test } from '../fixtures';

test('explore re-import', async ({ page }) => {
  await pointAppAtStub(page, { SELECTED_WAREHOUSE_ADDRESS_ID: '40211' });
  await page.goto('/');
  await expect(page.locator('#loginButton')).toBeEnabled();
  await page.context().setOffline(true);
  console.log(await page.evaluate(() => import('/chunk-D72_V2ZQ.js').then(() => 'ok', (e) => 'fail ' + String(e))));
  await page.context().setOffline(false);
  console.log(await page.evaluate(() => import('/chunk-D72_V2ZQ.js').then(() => 'ok', (e) => 'fail ' + String(e))));
  // The query makes this a different module URL, so a failure remembered for the plain one does
  // not apply.
  console.log(await page.evaluate(() => import('/chunk-D72_V2ZQ.js?retry=1').then(() => 'ok', (e) => 'fail ' + String(e))));
});
