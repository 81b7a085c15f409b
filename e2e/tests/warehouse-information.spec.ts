/*
 * Playwright tests that scan codes on the information page and check the shown result, the address
 * and the requests logged by the stub server. A scan is looked up by barcode, while Reload looks
 * the shelf up by the ID and section kept in the address. Where a test needs an empty stock or a
 * failure, it scripts a single answer for the barcode look-up before the page is opened.
 */
import { STUB_URL } from '../../playwright.config';
import { NORD, MAIN, SCREENSHOTS, expect, type Page, pasteScan, pointAppAtStub, type Stub, test } from '../fixtures';

// The information page in the warehouse edition's build: a scanned shelf shown with the article stocks on it and
// kept in the address for Reload, an empty article stock cancelled, and a failed look-up.

/** The fixture's shelf "Regal A-01" with four sections: a valve stock in section 1, a copper pipe in section 3. */
const SHELF_CODE = 'LP2110002';
/**
 * Must be the ID the stub returns for `SHELF_CODE`, since it is expected in both the address and
 * the Reload request.
 */
const SHELF_ID = '5704c000-0000-4000-8000-040211000002';
/** The fixture's stock of press fittings on the receiving dock. */
const FITTING_CODE = '211900003';

/**
 * The other locators build on this one, so matches outside the information page's element do not
 * count.
 */
const page$ = (page: Page) => page.locator('warehouse-information-page');
const tree = (page: Page) => page$(page).locator('warehouse-stock-yard');
const requestsTo = (stub: Stub, path: string) => stub.requests((request) => request.path === `${MAIN}${path}`);
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });

async function openInformation(page: Page, stub: Stub): Promise<void> {
  const tokens = await stub.login('demo', 'demo');
  await pointAppAtStub(page, { ...tokens, SELECTED_WAREHOUSE_ADDRESS_ID: NORD });
  await page.goto('/#/warehouse/info');
  await expect(page$(page).locator('[data-test="information-scan-card"]')).toContainText('Bitte einen Barcode scannen');
}

/** The fixture's record of the code as the server sends it. */
async function recordOf(stub: Stub, code: string): Promise<Record<string, unknown>> {
  // The request goes from the test process straight to the stub, not through the page, so it needs
  // its own login and the warehouse header.
  const tokens = await stub.login('demo', 'demo');
  const response = await fetch(`${STUB_URL}${MAIN}stock-yard-by-barcode?barCode=${code}&barCodeType=8`, {
    headers: { authorization: `Bearer ${tokens['accessToken']}`, 'x-warehouseaddressid': NORD },
  });
  return ((await response.json()) as { result: Record<string, unknown> }).result;
}

test('a scanned shelf shows its stocks by article, its section goes into the address, and Reload loads it again', async ({
  page,
  stub,
}) => {
  await openInformation(page, stub);

  await pasteScan(page, SHELF_CODE);
  await expect(tree(page).locator('[data-test="stock-yard-name"]')).toHaveText('Regal A-01');
  await expect(tree(page).locator('[data-test="stock-yard-count"]')).toHaveText('#2');
  // An array makes `toHaveText` check the number of elements and their order as well as the texts.
  await expect(tree(page).locator('[data-test="stock-yard-article"]')).toHaveText([
    'Heizkörperventil DN15',
    'Kupferrohr 15 mm',
  ]);
  await expect(tree(page).locator('warehouse-article-stock')).toHaveCount(2);
  await expect(tree(page).locator('[data-test="stock-yard-expand"]')).toHaveCount(0);
  await page.screenshot({ path: `${SCREENSHOTS}/warehouse-information-shelf.png` });

  // The suffix narrows the shelf to section 3, leaving one of its two stocks, the copper pipe
  // 211900002.
  await pasteScan(page, `${SHELF_CODE}-3`);
  await expect(tree(page).locator('[data-test="stock-yard-name"]')).toHaveText('Regal A-01 [ 3 ]');
  await expect(tree(page).locator('warehouse-article-stock')).toHaveCount(1);
  await expect(tree(page).locator('warehouse-article-stock')).toContainText('211900002');
  // The closing `$` makes sure that nothing follows the section in the address.
  await expect(page).toHaveURL(new RegExp(`#/warehouse/info;stock-yard-id=${SHELF_ID};stock-yard-section=3$`));

  await page$(page).locator('[data-test="header-reload"]').click();
  // Polled because the click returns before the request is logged. The single entry shows that the
  // two scans did not use this endpoint; query values are strings, hence `'3'`.
  await expect
    .poll(async () => (await requestsTo(stub, 'stock-yard-by-id')).map((request) => request.query))
    .toEqual([{ stockYardID: SHELF_ID, section: '3' }]);
  await expect(tree(page).locator('[data-test="stock-yard-name"]')).toHaveText('Regal A-01 [ 3 ]');
  // Over the whole test the children are requested three times: with section 0 for the bare shelf
  // code, then with 3 for the section scan and again with 3 for Reload.
  await expect(tree(page).locator('warehouse-article-stock')).toHaveCount(1);
  // The tree asks for its children on the turn after it is shown again.
  await expect
    .poll(async () =>
      (await requestsTo(stub, 'childs-of-stock-yard-by-id-section')).map((request) => request.query['section']),
    )
    .toEqual(['0', '3', '3']);
});

test('an empty stock is cancelled after Ja, and the scan card comes back', async ({ page, stub }) => {
  // Must run before the script below: it calls the same path and would otherwise use up the one
  // scripted answer.
  const fitting = await recordOf(stub, FITTING_CODE);
  // The real record is kept apart from its name and quantities. Both quantities are set to 0 to
  // make the stock empty, and the name is the one the prompt repeats.
  await stub.script({
    method: 'GET',
    path: `${MAIN}stock-yard-by-barcode`,
    body: { error: null, result: { ...fitting, realName: 'Colli 211900003', quantity: 0, quantityActual: 0 } },
    times: 1,
  });
  await openInformation(page, stub);

  await pasteScan(page, FITTING_CODE);
  const card = page$(page).locator('warehouse-article-stock').first();
  await expect(card).toContainText(FITTING_CODE);
  await page.screenshot({ path: `${SCREENSHOTS}/warehouse-information-stock.png` });
  await card.locator('[data-test="article-stock-cancel"]').click();
  const prompt = page.locator('ion-alert');
  await expect(prompt).toContainText('Möchten Sie Colli 211900003 wirklich stornieren?');
  await prompt.getByRole('button', { name: 'Ja' }).click();

  // The returned scan card shows that the cancellation is finished, so the log can be read once.
  await expect(page$(page).locator('[data-test="information-scan-card"]')).toBeVisible();
  const cancels = await requestsTo(stub, 'cancel-article-stock');
  // The ID comes from the record fetched at the start, so the request must name the scanned stock
  // and be sent exactly once.
  expect(cancels.map((request) => request.query['articleStockID'])).toEqual([fitting['articleStockID']]);
});

test('a failed look-up shows its error and leaves the scan card', async ({ page, stub }) => {
  // The shelf code itself is known to the stub, so the failure comes from this answer alone.
  await stub.script({
    method: 'GET',
    path: `${MAIN}stock-yard-by-barcode`,
    body: {
      result: null,
      error: { message: 'Lagerplatz gesperrt', stacktrace: 'Warehouse.Stub', type: 'BusinessException' },
    },
    times: 1,
  });
  await openInformation(page, stub);

  await pasteScan(page, SHELF_CODE);

  await expect(toast(page, 'Lagerplatz gesperrt')).toBeVisible();
  await expect(page$(page).locator('[data-test="information-scan-card"]')).toBeVisible();
  // Checked after the toast, when the look-up has been answered; before that, a missing tree would
  // prove nothing.
  await expect(page$(page).locator('warehouse-stock-yard')).toHaveCount(0);
  await page.screenshot({ path: `${SCREENSHOTS}/warehouse-information-scan-card.png` });
});
