import { STUB_URL } from '../../playwright.config';
import { NORD, MAIN, SCREENSHOTS, expect, type Page, pasteScan, pointAppAtStub, type Stub, test } from '../fixtures';

// Move and load orders in the warehouse edition's build: on the move order page scanned load orders are selected
// (an ambiguous tour chosen in its dialog) and confirmed, scanned move orders go to a sectioned stock yard named by
// two scans; a code that the move refuses turns its row red. On the consignment page the load orders segment lets the
// page split a stock of the consignment, and selects a load order by its code.

/** The user's consignment that is in progress; the carrier's load order belongs to it. */
const CONSIGNMENT_ID = 'c0a51000-0000-4000-8000-040211000032';
/** The carrier of the load order, and its flow. */
const LOAD_CODE = '211900004';
const LOAD_FLOW_ID = 'f10e0000-0000-4000-8000-040211000002';
/** The stock of the move order (fittings at the goods receipt), and its identifier. */
const MOVE_CODE = '211900003';
const MOVE_STOCK_ID = '57ac0000-0000-4000-8000-040211000003';
/** The pipes, planned for the consignment's one item. */
const PIPES_CODE = '211900002';
/** "Regal A-02", a stock yard of four sections. */
const SHELF = 'LP2110003';
/** The type of the article stock codes. */
const STOCK_TYPE = 'I2OF5';

const requestsTo = (stub: Stub, path: string) => stub.requests((request) => request.path === `${MAIN}${path}`);
const rows = (page: Page) => page.locator('warehouse-move-order-item [data-test="move-order-item"]');
const row = (page: Page, code: string) => page.locator(`[data-test="move-order-item"][data-barcode="${code}"]`);
const toast = (page: Page, text: string | RegExp) => page.locator('ion-toast').filter({ hasText: text });

async function login(page: Page, stub: Stub): Promise<void> {
  const tokens = await stub.login('demo', 'demo');
  await pointAppAtStub(page, { ...tokens, SELECTED_WAREHOUSE_ADDRESS_ID: NORD });
  await page.setViewportSize({ width: 390, height: 844 });
}

/** Chooses the tour in the dialog that asks for one. */
async function chooseTour(page: Page, tourNo: string): Promise<void> {
  const dialog = page.locator('ion-alert').filter({ hasText: 'Tour auswählen' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('radio', { name: tourNo, exact: true }).click();
  await dialog.getByRole('button', { name: 'Ok', exact: true }).click();
  await expect(dialog).toHaveCount(0);
}

/** Completes the open service of the carrier from its row; the orders reload and the row offers it no more. */
async function finishServices(page: Page): Promise<void> {
  await row(page, LOAD_CODE).locator('[data-test="services"]').click();
  const modal = page.locator('ion-modal vs-warehouse-services');
  await modal.getByRole('button', { name: 'Arbeit abschließen' }).click();
  await expect(modal).toHaveCount(0);
  await expect(row(page, LOAD_CODE)).toBeVisible();
  await expect(row(page, LOAD_CODE).locator('[data-test="services"]')).toHaveCount(0);
}

/** The article stock of a code as the server sends it. */
async function articleStockOf(stub: Stub, code: string): Promise<Record<string, unknown>> {
  const tokens = await stub.login('demo', 'demo');
  const response = await fetch(
    `${STUB_URL}${MAIN}find-articlestock-by-barcode-for-consignment?barCode=${code}&barCodeType=4`,
    { headers: { authorization: `Bearer ${tokens['accessToken']}`, 'x-warehouseaddressid': NORD } },
  );
  return ((await response.json()) as { result: Record<string, unknown> }).result;
}

async function openMoveOrders(page: Page, stub: Stub): Promise<void> {
  await login(page, stub);
  await page.goto('/#/warehouse/moveorder');
  await expect(row(page, LOAD_CODE)).toBeVisible();
}

async function showMoveOrders(page: Page): Promise<void> {
  await page.locator('[data-test="load-orders-toggle"]').click();
  await expect(row(page, MOVE_CODE)).toBeVisible();
}

test.describe('the move order page', () => {
  test('a scanned load order gets its tour and is confirmed, then the list reloads', async ({ page, stub }) => {
    await openMoveOrders(page, stub);
    await expect(page.locator('warehouse-page-header')).toContainText('Transportauftrag');
    await finishServices(page);
    const loads = (await requestsTo(stub, 'get-move-order')).length;

    await pasteScan(page, LOAD_CODE, STOCK_TYPE);
    await chooseTour(page, 'T-1222-2');
    await expect(row(page, LOAD_CODE)).toHaveAttribute('color', 'secondary');
    await expect(row(page, LOAD_CODE).locator('[data-test="deselect"]')).toBeVisible();
    await expect(page.locator('[data-test="move-order-fab"] > ion-fab-button')).toHaveAttribute('color', 'warehouse');
    await page.screenshot({ path: `${SCREENSHOTS}/warehouse-move-order-page.png` });

    await page.locator('[data-test="move-order-fab"] > ion-fab-button').click();
    await page.locator('[data-test="confirm-load-orders"]').click();
    await expect(row(page, LOAD_CODE)).toHaveCount(0);
    expect((await requestsTo(stub, 'confirm-load-orders')).map((request) => request.body)).toEqual([
      [{ jobID: LOAD_FLOW_ID, selectedTourID: 8102 }],
    ]);
    expect((await requestsTo(stub, 'get-move-order')).length).toBe(loads + 1);
  });

  test('a scanned move order goes to the second section of a sectioned stock yard', async ({ page, stub }) => {
    await openMoveOrders(page, stub);
    await showMoveOrders(page);
    await pasteScan(page, MOVE_CODE, STOCK_TYPE);
    await expect(row(page, MOVE_CODE)).toHaveAttribute('color', 'secondary');

    const destination = page.locator('warehouse-free-move-destination');
    await pasteScan(page, `${SHELF}-2`);
    await expect(destination).toContainText('Regal A-02');
    await page.screenshot({ path: `${SCREENSHOTS}/warehouse-move-order-destination.png` });
    expect(await requestsTo(stub, 'move-article-stock-selection')).toEqual([]);
    await pasteScan(page, `${SHELF}-4`);

    await expect(destination).toHaveCount(0);
    await expect(row(page, MOVE_CODE)).not.toHaveAttribute('color', 'secondary');
    expect((await requestsTo(stub, 'move-article-stock-selection')).map((request) => request.body)).toEqual([
      expect.objectContaining({
        moveBarCodeList: [expect.objectContaining({ barcode: MOVE_CODE, codeId: 4, referenzID: MOVE_STOCK_ID })],
        destinationBarCode: expect.objectContaining({ barcode: `${SHELF}-2` }),
        sectionSpan: 2,
      }),
    ]);
  });

  test('a move that refuses a code turns its row red with the error toast', async ({ page, stub }) => {
    await openMoveOrders(page, stub);
    await stub.script({
      method: 'POST',
      path: `${MAIN}move-article-stock-selection`,
      status: 200,
      times: 1,
      body: {
        error: null,
        result: [
          {
            codeSequenceResult: { barcode: MOVE_CODE, codeId: 4 },
            containerBooleanResult: { error: { message: 'Regal gesperrt', stacktrace: null }, result: false },
          },
        ],
      },
    });
    await showMoveOrders(page);
    await pasteScan(page, MOVE_CODE, STOCK_TYPE);
    await pasteScan(page, `${SHELF}-1`);
    await pasteScan(page, `${SHELF}-3`);

    await expect(toast(page, 'Mindestens ein Fehler ist aufgetreten')).toBeVisible();
    await expect(row(page, MOVE_CODE)).toHaveAttribute('color', 'danger');
    await row(page, MOVE_CODE).locator('[data-test="error"]').click();
    await expect(toast(page, 'Regal gesperrt')).toBeVisible();
  });
});

test.describe('the load orders of the consignment page', () => {
  async function openLoadOrders(page: Page, stub: Stub): Promise<void> {
    await login(page, stub);
    await page.goto(`/#/warehouse/consignment/${CONSIGNMENT_ID}`);
    await expect(page.locator('[data-test="consignment-summary"]')).toContainText('KOM-2026-00032');
  }

  async function toLoadOrders(page: Page): Promise<void> {
    await page.locator('[data-test="segment-load-orders"]').click();
    await expect(row(page, LOAD_CODE)).toBeVisible();
  }

  test('in Consign mode a load order code selects its row', async ({ page, stub }) => {
    await openLoadOrders(page, stub);
    await toLoadOrders(page);
    const [load] = await requestsTo(stub, 'get-move-order');
    expect(load.body).toEqual(expect.objectContaining({ consignmentID: CONSIGNMENT_ID, restrictUser: true }));
    await expect(rows(page)).toHaveCount(1);

    await pasteScan(page, LOAD_CODE, STOCK_TYPE);
    await expect(toast(page, 'Bitte zuerst die Dienstleistungen dieses Bestands erledigen!')).toBeVisible();
    await expect(row(page, LOAD_CODE)).not.toHaveAttribute('color', 'secondary');
    await finishServices(page);
    await pasteScan(page, LOAD_CODE, STOCK_TYPE);
    await chooseTour(page, 'T-1222-1');
    await expect(row(page, LOAD_CODE)).toHaveAttribute('color', 'secondary');
    await expect(row(page, LOAD_CODE).locator('[data-test="cancel"]')).toHaveCount(0);
    await page.screenshot({ path: `${SCREENSHOTS}/warehouse-consignment-load-orders.png` });
  });

  test('in Split mode a scanned stock of the consignment is taken by the page to be split', async ({ page, stub }) => {
    await openLoadOrders(page, stub);
    // The pipes as a stock already picked for the consignment.
    const pipes = await articleStockOf(stub, PIPES_CODE);
    await stub.script({
      method: 'GET',
      path: `${MAIN}find-articlestock-by-barcode-for-consignment`,
      status: 200,
      times: 1,
      body: { error: null, result: { ...pipes, activeConsignmentID: CONSIGNMENT_ID, activeConsignmentStatus: 1 } },
    });
    await toLoadOrders(page);

    await page.keyboard.press('S');
    await pasteScan(page, PIPES_CODE, STOCK_TYPE);
    const prompt = page.locator('warehouse-quantity-prompt-modal');
    await expect(prompt.locator('[data-test="quantity-message"]')).toContainText('Abzuteilende Menge');
    // The segment left the code to the page: it neither warns of an unknown order nor selects one.
    await expect(toast(page, 'Nicht gefunden')).toHaveCount(0);
    await prompt.locator('[data-test="quantity-cancel"]').click();
    await expect(prompt).toHaveCount(0);
    await expect(row(page, LOAD_CODE)).not.toHaveAttribute('color', 'secondary');
    expect(await requestsTo(stub, 'split-consignment-stock')).toEqual([]);
  });
});
