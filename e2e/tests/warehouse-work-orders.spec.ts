/*
 * Works through a work order in a phone-sized browser window and checks the bookings that reach a
 * stub server. openWorkOrderByScan brings each test to the same order with one position, and the
 * later position counts build on that. scanValves then handles one complete booking prompt, from
 * the scan to its closing. Requests are read after a visible result, or polled where the page
 * gives no such sign.
 */
import {
  NORD,
  MAIN,
  SCREENSHOTS,
  expect,
  type Page,
  pasteScan,
  pointAppAtStub,
  type RecordedRequest,
  type Stub,
  test,
} from '../fixtures';

// The work orders in the warehouse edition's build: the list opens one by scan, a scanned article is booked onto
// it, a template adds a position, and closing it shows the closed bar.

/** The fixture's closable work order, the valves' article number and their default unit. */
const WORK_ORDER = 'AA-2026-00043';
const WORK_ORDER_ID = 'a0b0e000-0000-4000-8000-040211000043';
const VALVE_NUMBER = 'ART-00001';
const VALVE_UNIT_ID = 'c0de0000-0000-4000-8000-040211000001';

/**
 * A plain text matches any toast that contains it, so a message can be given in part.
 */
const toast = (page: Page, text: string | RegExp) => page.locator('ion-toast').filter({ hasText: text });
const positions = (page: Page) => page.locator('vs-workorder-position');
const requestsTo = (stub: Stub, operation: string) =>
  stub.requests((request: RecordedRequest) => request.path === `${MAIN}${operation}`);

/** Opens the list, which shows the two open work orders on two days, and the closable one by its scanned code. */
async function openWorkOrderByScan(page: Page, stub: Stub, screenshot = false): Promise<void> {
  const tokens = await stub.login('demo', 'demo');
  await pointAppAtStub(page, { ...tokens, SELECTED_WAREHOUSE_ADDRESS_ID: NORD });
  await page.goto('/#/warehouse/workorder');
  await expect(page.locator('vs-workorder-item')).toHaveCount(2);
  await expect(page.locator('[data-test="work-order-day"]')).toHaveCount(2);
  if (screenshot) await page.screenshot({ path: `${SCREENSHOTS}/warehouse-work-order-list.png` });
  await pasteScan(page, WORK_ORDER);
  // The title with the order's number shows that the order's own page is open and not the list any
  // more.
  await expect(page.locator('[data-test="header-title"]').filter({ hasText: WORK_ORDER })).toBeVisible();
  // The starting point for the tests: a booked article makes this two, a template position three.
  await expect(positions(page)).toHaveCount(1);
}

/** Scans the valves as new position and types the quantity into the booking prompt; gives the prompt's maximum. */
async function scanValves(page: Page, quantity: string): Promise<number> {
  await pasteScan(page, VALVE_NUMBER);
  const alert = page.locator('ion-alert');
  // Waits until the prompt names its maximum, because the text is read only once further down.
  await expect(alert).toContainText('(max.');
  await expect(alert.locator('input')).toHaveAttribute('placeholder', 'Stück');
  // Takes the digits out of the prompt: "(max. 48)" gives 48. Without a match the result is NaN,
  // which fails the comparison in the test that uses the number.
  const maximum = Number(/\(max\. (\d+)\)/.exec((await alert.textContent()) ?? '')?.[1]);
  await alert.locator('input').fill(quantity);
  await alert.getByRole('button', { name: 'Ok' }).click();
  // The prompt also closes when the quantity is too high; that error comes as a toast. A text that
  // is no number keeps it open, so this helper does not suit such input.
  await expect(alert).toHaveCount(0);
  return maximum;
}

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
});

test('a work order opened by scan takes a scanned article and a template position, and closes', async ({
  page,
  stub,
}) => {
  await openWorkOrderByScan(page, stub, true);

  await scanValves(page, '2');
  // The new position appears before the requests are read, so the booking has reached the stub by
  // then.
  await expect(positions(page)).toHaveCount(2);
  await expect(positions(page).nth(1)).toContainText('Heizkörperventil DN15');
  expect((await requestsTo(stub, 'book-quantity-from-article-to-workorder')).map((request) => request.body)).toEqual([
    expect.objectContaining({
      workOrderID: WORK_ORDER_ID,
      quantity: 2,
      sourceArticleStockCode: expect.objectContaining({ referenzID: VALVE_UNIT_ID }),
    }),
  ]);

  await page.locator('[data-test="work-order-template"]').click();
  await page.locator('[data-test="template-search-hit"]').filter({ hasText: 'Arbeitszeit' }).click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Arbeitszeit Mechaniker');
  // Written with a decimal point, since this test does not set the German locale that the comma
  // test below uses.
  await alert.locator('input').fill('1.5');
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(positions(page)).toHaveCount(3);
  await expect(positions(page).nth(2)).toContainText('Arbeitszeit Mechaniker');
  await expect(positions(page).nth(2).locator('[data-test="position-edit"]')).toBeVisible();
  await page.screenshot({ path: `${SCREENSHOTS}/warehouse-work-order.png`, fullPage: true });

  await page.locator('[data-test="work-order-close-menu"]').click();
  await page.locator('[data-test="work-order-close"]').click();
  await expect(toast(page, 'Arbeitsauftrag abgeschlossen.')).toBeVisible();
  await expect(page.locator('[data-test="work-order-closed"]')).toBeVisible();
  // A closed order must take no further positions, so both ways to add one, scan and template,
  // have to be gone.
  await expect(page.locator('[data-test="work-order-scan"]')).toHaveCount(0);
  await expect(page.locator('[data-test="work-order-template"]')).toHaveCount(0);
  // The order's ID travels in the query here, unlike the booking, which carries it in the body.
  expect((await requestsTo(stub, 'close-workorder')).map((request) => request.query)).toEqual([
    expect.objectContaining({ workOrderID: WORK_ORDER_ID }),
  ]);
});

test('a quantity above the available one shows its error and books nothing', async ({ page, stub }) => {
  await openWorkOrderByScan(page, stub);
  const available = await scanValves(page, '100000');
  // Makes sure that the quantity typed really was above the limit; otherwise the refusal below
  // would prove nothing.
  expect(available).toBeLessThan(100000);

  // The message has to repeat the maximum that the prompt had shown, so the two cannot drift
  // apart.
  await expect(toast(page, `Sie können maximal ${available} Stück buchen.`)).toBeVisible();
  await expect(positions(page)).toHaveCount(1);
  expect(await requestsTo(stub, 'book-quantity-from-article-to-workorder')).toEqual([]);
});

test.describe('in a German browser', () => {
  // Applies to this group only; the window size set before each test holds here as well.
  test.use({ locale: 'de-DE' });

  test('the booking alert reads a decimal comma, and keeps a text that is no number with a message', async ({
    page,
    stub,
  }) => {
    await openWorkOrderByScan(page, stub);
    // Scanned directly and not through scanValves, which waits for the prompt to close, while here
    // it has to stay open after the first "Ok".
    await pasteScan(page, VALVE_NUMBER);
    const alert = page.locator('ion-alert');
    await expect(alert.locator('input')).toHaveAttribute('inputmode', 'decimal');

    // With two commas this is no number in German notation either. A reader that stopped at the
    // second comma would book 2.5 here, which the empty list below rules out.
    await alert.locator('input').fill('2,5,1');
    await alert.getByRole('button', { name: 'Ok' }).click();
    await expect(alert).toContainText('Bitte eine Zahl eingeben.');
    expect(await requestsTo(stub, 'book-quantity-from-article-to-workorder')).toEqual([]);

    // Filling replaces the rejected text in the same prompt, so no new scan is needed.
    await alert.locator('input').fill('2,5');
    await alert.getByRole('button', { name: 'Ok' }).click();
    await expect(alert).toHaveCount(0);
    // Polled, because the prompt may close before the booking is recorded. The text "2,5" has to
    // arrive as the number 2.5, and as the only booking.
    await expect
      .poll(async () => (await requestsTo(stub, 'book-quantity-from-article-to-workorder')).map((r) => r.body))
      .toEqual([expect.objectContaining({ workOrderID: WORK_ORDER_ID, quantity: 2.5 })]);
  });
});
