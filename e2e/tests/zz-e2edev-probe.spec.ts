/*
 * Pastes codes outside the input fields and prints what happens around the scan popover as it
 * opens, closes and is used again. The marker lines go into the same array as the page's console
 * messages and errors, so the output shows them in the order they happened.
 */
import { expect, pointAppAtStub, test, untilScanPopoverOpens, pasteOutsideInputs } from '../fixtures';

test('probe paste', async ({ page, stub }) => {
  const logs: string[] = [];
  // Listening starts before the page loads, so messages from the start are caught too.
  page.on('console', (m) => logs.push(m.type() + ' ' + m.text()));
  page.on('pageerror', (e) => logs.push('PAGEERROR ' + e.message));
  await pointAppAtStub(page, { SELECTED_WAREHOUSE_ADDRESS_ID: '40211' });
  await page.goto('/');
  await expect(page.locator('#loginButton')).toBeEnabled();
  await untilScanPopoverOpens(page, () => pasteOutsideInputs(page, 'LOGIN-1'));
  logs.push('---- opened');
  await page.keyboard.press('Escape');
  await expect(page.locator('ion-popover')).toHaveCount(0);
  logs.push('---- closed');
  await pasteOutsideInputs(page, 'LOGIN-2');
  await page.waitForTimeout(1000);
  logs.push('---- pasted again: ' + (await page.locator('ion-popover').count()));
  console.log(logs.filter((l) => !/ngDevMode|Angular is running/.test(l)).join('\n').slice(0, 12000));
  logs.push('---- opened 3');
  // This click needs the popover that the second paste opened.
  await page.locator('ion-popover').getByRole('button', { name: 'Bestätigen' }).click();
  await page.waitForTimeout(1500);
  logs.push('---- url ' + page.url());
  console.log(logs.filter((l) => !/ngDevMode|Angular is running/.test(l)).join('\n').slice(0, 12000));
  console.log(JSON.stringify((await stub.requests()).map((r) => r.method + ' ' + r.path)));
});
