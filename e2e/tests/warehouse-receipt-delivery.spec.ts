/*
 * Scans codes on the page of one delivery and checks what each scan leads to, in the messages
 * shown and in the requests the stub recorded. A scan is first looked up through
 * stock-yard-by-barcode, and the kind of answer together with the current mode decides what
 * follows: packing, acceptance, or a destination for the quantity modal. Some tests script that
 * look-up to steer the choice. A mode is set by a hotkey before the scan it should apply to, and
 * openDelivery always starts from one colli row.
 */
import {
  NORD,
  MAIN,
  SCREENSHOTS,
  expect,
  type Page,
  pasteScan,
  pointAppAtStub,
  scanInPopover,
  type Stub,
  test,
  openDeliveryOfBill,
} from '../fixtures';

// The page of one goods receipt in the warehouse edition's build: a carrier connected by scan in the carrier
// modal, the carrier mode by hotkey, a colli packed by scan; and a code look-up that fails.

const COLLI_CODE = '211900003';
const CARRIER_CODE = '211900004';

const colliRows = (page: Page) => page.locator('warehouse-articledelivery-main-segment [data-test="colli-row"]');
const requestsTo = (stub: Stub, path: string) => stub.requests((request) => request.path === `${MAIN}${path}`);

/**
 * The single row is the starting point for the later counts: two rows mean a colli was accepted,
 * one means nothing changed.
 */
async function openDelivery(page: Page, stub: Stub): Promise<void> {
  const tokens = await stub.login('demo', 'demo');
  await pointAppAtStub(page, { ...tokens, SELECTED_WAREHOUSE_ADDRESS_ID: NORD });
  await openDeliveryOfBill(page, 'LS88123');
  await expect(colliRows(page)).toHaveCount(1);
}

test('a carrier connected in the modal takes a colli scanned in carrier mode', async ({ page, stub }) => {
  await openDelivery(page, stub);
  await page.locator('[data-test="carrier-button"]').click();
  await page.locator('[data-test="carrier-connect-disconnect"]').click();
  const modal = page.locator('warehouse-articledelivery-carrier-modal');
  await expect(modal.getByText('Wo zu finden:')).toBeVisible();
  await scanInPopover(page, () => modal.locator('[data-test="carrier-connect-existing"]').click(), CARRIER_CODE);
  // The modal has to be gone before the hotkey is pressed, so that the key reaches the page.
  await expect(modal).toBeHidden();
  await expect(page.locator('[data-test="carrier-button"]')).toHaveAttribute('color', 'success');
  expect((await requestsTo(stub, 'connect-existing-article-delivery-carrier')).length).toBe(1);

  await page.keyboard.press('p');
  // The toast confirms the carrier mode; a scan sent earlier could still be handled in the
  // previous mode.
  await expect(page.locator('ion-toast').filter({ hasText: 'Palettieren' })).toBeVisible();
  // Counted just before the scan, so loads caused by opening the page or connecting the carrier do
  // not pass for the reload after packing.
  const colliLoads = (await requestsTo(stub, 'delivery-active-article-stocks')).length;
  await pasteScan(page, COLLI_CODE);
  await expect(
    page.locator('ion-toast').filter({ hasText: 'Colli erfolgreich auf Masterpalette gepackt.' }),
  ).toBeVisible();
  // Packing is sent as a split without a quantity and without a label.
  const splits = await requestsTo(stub, 'split-article-stock');
  expect(splits.map((request) => request.body)).toEqual([
    expect.objectContaining({ splitQuantity: null, printLabel: false }),
  ]);
  // The reload may follow the success message, hence the poll. More than one load is accepted, as
  // only the fact of a reload matters.
  await expect
    .poll(async () => (await requestsTo(stub, 'delivery-active-article-stocks')).length)
    .toBeGreaterThan(colliLoads);
  // The narrow size is set only for the picture; the steps above run at the default size.
  await page.setViewportSize({ width: 390, height: 844 });
  await page.screenshot({ path: `${SCREENSHOTS}/warehouse-receipt-delivery.png` });
});

test('a scanned article stock that is not in the list is accepted by scan', async ({ page, stub }) => {
  await openDelivery(page, stub);
  // Answers the next look-up with an article stock whose code matches no row, which leads to
  // acceptance instead of an action on a listed colli.
  await stub.script({
    method: 'GET',
    path: `${MAIN}stock-yard-by-barcode`,
    status: 200,
    times: 1,
    body: {
      result: {
        discriminator: 'ArticleStockDTO',
        __DtoType: 'ArticleStockDTO',
        stockYardID: 'a0000000-0000-0000-0000-000000000001',
      },
      error: null,
    },
  });
  await pasteScan(page, 'AV0004001');
  await expect(page.locator('ion-toast').filter({ hasText: 'Colli-Avis erfolgreich übernommen.' })).toBeVisible();
  const accepted = await requestsTo(stub, 'accept-notice-stock-by-scan');
  // The acceptance carries the scanned code itself, not an ID from the look-up's answer.
  expect(accepted.map((request) => request.query['barCode'])).toEqual(['AV0004001']);
  await expect(colliRows(page)).toHaveCount(2);
});

test('a failed code look-up shows its message and dispatches nothing', async ({ page, stub }) => {
  await openDelivery(page, stub);
  // The failure travels in the body under status 200, so the page has to read the error property
  // and cannot rely on the HTTP status.
  await stub.script({
    method: 'GET',
    path: `${MAIN}stock-yard-by-barcode`,
    status: 200,
    times: 1,
    body: { result: null, error: { message: 'Code unbekannt', type: 1 } },
  });
  await pasteScan(page, COLLI_CODE);
  await expect(page.locator('ion-toast').filter({ hasText: 'Code unbekannt' })).toBeVisible();
  // Read after the message is visible, when the failed look-up has been handled; both possible
  // follow-up requests are ruled out.
  expect(await requestsTo(stub, 'split-article-stock')).toEqual([]);
  expect(await requestsTo(stub, 'accept-notice-stock-by-scan')).toEqual([]);
  await expect(colliRows(page)).toHaveCount(1);

  // The page stays usable: the next scan is looked up again and acted on.
  await page.keyboard.press('p');
  await pasteScan(page, COLLI_CODE);
  // No carrier was connected in this test, so the carrier mode answers the found colli with this
  // message. It shows that the second scan got past the look-up, whose scripted failure was used
  // up by the first.
  await expect(page.locator('ion-toast').filter({ hasText: 'Nicht mit Ladungsträger verbunden' })).toBeVisible();
  expect(await requestsTo(stub, 'stock-yard-by-barcode')).toHaveLength(2);
});

test('in MoveQuantity mode the destination scan goes to the quantity modal alone, not as a notice acceptance', async ({
  page,
  stub,
}) => {
  await openDelivery(page, stub);
  await page.keyboard.press('m');
  await expect(page.locator('ion-toast').filter({ hasText: 'Menge umbuchen' })).toBeVisible();
  await pasteScan(page, COLLI_CODE);
  const modal = page.locator('ion-modal warehouse-quantity-prompt-modal');
  // The destination field must be visible before the script is set: by then the colli's own
  // look-up has been answered from the stub's data and cannot take one of the scripted answers.
  await expect(modal.locator('[data-test="quantity-destination"]')).toBeVisible();
  // The destination is an article stock that is no colli of this delivery: the colli segment would accept it.
  await stub.script({
    method: 'GET',
    path: `${MAIN}stock-yard-by-barcode`,
    status: 200,
    times: 2,
    body: {
      result: {
        discriminator: 'ArticleStockDTO',
        __DtoType: 'ArticleStockDTO',
        stockYardID: 'a0000000-0000-0000-0000-000000000001',
        articleStockID: 'a0000000-0000-0000-0000-000000000002',
        name: 'Zielcolli 77',
      },
      error: null,
    },
  });

  await pasteScan(page, 'AV0004001');

  await expect(modal.locator('[data-test="quantity-destination-name"]')).toContainText('Zielcolli 77');
  const lookUps = await requestsTo(stub, 'stock-yard-by-barcode');
  // One look-up for each scan, in order. The script holds two answers ready, so if a second
  // listener also looked up the destination, AV0004001 would appear twice here.
  expect(lookUps.map((request) => request.query['barCode'])).toEqual([COLLI_CODE, 'AV0004001']);
  expect(await requestsTo(stub, 'accept-notice-stock-by-scan')).toEqual([]);
});
