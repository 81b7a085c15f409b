/*
 * Judges the page by the cards shown, by its address and by the stub's request log, which tells
 * the ways of fetching apart. Opening the page and Reload ask for the full list, a scan looks up
 * by code, and starting from an address with a stock ID looks up by that ID. The second test
 * depends on this order, since the scan writes the address that the browser's reload then reads.
 */
import { NORD, MAIN, SCREENSHOTS, expect, type Page, pasteScan, pointAppAtStub, type Stub, test } from '../fixtures';

// The overview of the active control orders of article stocks in the warehouse edition's build: all of them, those
// of a scanned article stock (recorded in the address), and the full list again by Reload.

const VALVE = '211900001';

const overview = (page: Page) => page.locator('warehouse-control-order-overview');
const cards = (page: Page) => overview(page).locator('warehouse-article-stock');

async function openOverview(page: Page, stub: Stub, address = '/#/warehouse/controlorder'): Promise<void> {
  const tokens = await stub.login('demo', 'demo');
  await pointAppAtStub(page, { ...tokens, SELECTED_WAREHOUSE_ADDRESS_ID: NORD });
  await page.goto(address);
}

/**
 * Compares the whole path, so operations with similar names are counted apart.
 */
const requestsTo = async (stub: Stub, operation: string) =>
  stub.requests((request) => request.path === `${MAIN}${operation}`);

test('a scan narrows the control orders to its stock and records it; Reload shows all again', async ({
  page,
  stub,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openOverview(page, stub);

  await expect(overview(page).locator('[data-test="header-title"]')).toHaveText('Prüfung');
  await expect(cards(page)).toHaveCount(2);
  await expect(cards(page).locator('[data-test="control-order-chip"]')).toHaveCount(2);
  // Both were changed in the same second: one time heading.
  await expect(overview(page).locator('[data-test="control-order-time"]')).toHaveCount(1);
  await expect(cards(page).first().locator('[data-test="control-order-chip"]')).toContainText(
    'Lieferant meldet Transportschaden',
  );
  await page.screenshot({ path: `${SCREENSHOTS}/warehouse-control-orders.png` });

  await pasteScan(page, VALVE);

  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page).locator('[data-test="article-stock-identity"]')).toContainText(VALVE);
  await expect(page).toHaveURL(/#\/warehouse\/controlorder;stock-yard-id=57ac0000-/);
  const lookUps = await requestsTo(stub, 'control-order-article-stock-code');
  expect(lookUps.map((request) => request.query['barCode'])).toEqual([VALVE]);

  await overview(page).locator('[data-test="header-reload"]').click();

  await expect(cards(page)).toHaveCount(2);
  // The end of the pattern proves that the stock ID has left the address.
  await expect(page).toHaveURL(/#\/warehouse\/controlorder$/);
  // One request from opening and one from Reload; the scan added none.
  expect(await requestsTo(stub, 'article-stock-control-order')).toHaveLength(2);
});

test('an address naming an article stock shows its control orders; a code without any shows no tasks', async ({
  page,
  stub,
}) => {
  await openOverview(page, stub);
  await expect(cards(page)).toHaveCount(2);
  await pasteScan(page, VALVE);
  await expect(page).toHaveURL(/stock-yard-id=/);
  // Kept for two checks: its ID must be the one looked up after the reload, and an unknown code
  // must leave it unchanged.
  const address = page.url();

  await page.reload();
  await expect(cards(page)).toHaveCount(1);
  const byStock = await requestsTo(stub, 'control-order-article-stock-stock-id');
  expect(byStock.map((request) => request.query['articleStockID'])).toEqual([address.split('stock-yard-id=')[1]]);

  await pasteScan(page, 'UNBEKANNT');
  await expect(overview(page).locator('[data-test="control-orders-none"]')).toContainText('Keine Aufgaben');
  // Read once without waiting, so it has to come after the empty result is visible.
  expect(page.url()).toBe(address);
});
