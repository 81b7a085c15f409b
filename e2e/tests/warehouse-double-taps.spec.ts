import {
  NORD,
  MAIN,
  expect,
  type Locator,
  type Page,
  pasteScan,
  pointAppAtStub,
  scanInPopover,
  type Stub,
  test,
  openDeliveryOfBill,
} from '../fixtures';

// Double taps and double reads on the warehouse pages in the warehouse edition's build: each change reaches the
// server once.

const VALVE = '211900001';
const VALVE_NUMBER = 'ART-00001';
const CARRIER = '211900004';
const WORK_ORDER = 'AA-2026-00043';
/** The consignment of the fixture whose pick list plans the whole stock of fittings. */
const CONSIGNMENT_ID = 'c0a51000-0000-4000-8000-040211000060';
const PLANNED_CODE = '211900003';
/** A stock of the article that the same pick list leaves open for self selection. */
const FREE_STOCK_CODE = '211900002';
/** A consignment of the fixture that can be connected to a carrier. */
const CARRIER_CONSIGNMENT_ID = 'c0a51000-0000-4000-8000-040211000032';

const requestsTo = (stub: Stub, path: string) => stub.requests((request) => request.path === `${MAIN}${path}`);
const alert = (page: Page) => page.locator('ion-alert');

async function logIn(page: Page, stub: Stub): Promise<void> {
  const tokens = await stub.login('demo', 'demo');
  await pointAppAtStub(page, { ...tokens, SELECTED_WAREHOUSE_ADDRESS_ID: NORD });
  await page.setViewportSize({ width: 412, height: 915 });
}

/** The free movement with the valves scanned as its content. */
async function openMovementWithValve(page: Page, stub: Stub): Promise<void> {
  await logIn(page, stub);
  await page.goto('/#/warehouse/movement');
  await expect(page.locator('[data-test="movement-empty"]')).toBeVisible();
  await pasteScan(page, VALVE);
  await expect(page.locator('warehouse-free-move-item').locator('warehouse-article-stock')).toBeVisible();
}

/** Two taps on the same spot within a few milliseconds, as an impatient worker gives them. */
async function doubleTap(target: Locator): Promise<void> {
  await target.dblclick();
}

/** Types the quantity into the one prompt that is open and confirms it with a double tap. */
async function enterQuantity(page: Page, quantity: string): Promise<void> {
  await expect(alert(page)).toHaveCount(1);
  await alert(page).locator('input').fill(quantity);
  await doubleTap(alert(page).getByRole('button', { name: 'Ok' }));
  await expect(alert(page)).toHaveCount(0);
}

test('a double tap on the book button asks once and books once', async ({ page, stub }) => {
  await logIn(page, stub);
  await page.goto('/#/warehouse/booking');
  await expect(page.locator('[data-test="booking-scan-prompt"]')).toBeVisible();
  // The fixture's answer for the valves with five of them on the consignment place and its suggested destination.
  const tokens = await stub.login('demo', 'demo');
  const path = `${MAIN}scan-barcode-for-rebooking`;
  const answer = await fetch(`${stub.url}${path}?barCode=${VALVE_NUMBER}&barCodeType=8`, {
    method: 'POST',
    headers: { authorization: `Bearer ${tokens['accessToken']}`, 'x-warehouseaddressid': NORD },
  });
  await stub.script({ method: 'POST', path, body: { ...((await answer.json()) as object), sourceAmount: 5 } });
  await pasteScan(page, VALVE_NUMBER);
  const modal = page.locator('vs-warehouse-booking-modal');
  await expect(modal.locator('[data-test="booking-article"]')).toHaveText('ART-00001-Heizkörperventil DN15');

  // With a suggested destination the quantity prompt opens at once; the worker cancels it and taps "book" twice.
  await expect(alert(page)).toHaveCount(1);
  await alert(page).getByRole('button', { name: 'Abbrechen' }).click();
  await expect(alert(page)).toHaveCount(0);
  await doubleTap(modal.locator('[data-test="booking-book"]'));
  await enterQuantity(page, '1');

  await expect(modal).toHaveCount(0);
  expect(await requestsTo(stub, 'rebook-article')).toHaveLength(1);
});

test('a double read of a planned stock on the pick list confirms one pick and reloads after it', async ({
  page,
  stub,
}) => {
  await logIn(page, stub);
  await page.goto(`/#/warehouse/consignment/${CONSIGNMENT_ID}`);
  await expect(page.locator('[data-test="pick-article-stock"]')).toHaveCount(1);
  // The server takes its time, so that the second read arrives while the first pick is still open.
  await stub.script({
    method: 'POST',
    path: `${MAIN}pick-confirmation-v2`,
    delay: 3000,
    times: 1,
    body: { result: null, error: null, controlOrders: null, services: null },
  });
  const loads = (await requestsTo(stub, 'get-pick-list')).length;

  await pasteScan(page, PLANNED_CODE);
  await pasteScan(page, PLANNED_CODE);

  await expect.poll(async () => (await requestsTo(stub, 'get-pick-list')).length).toBe(loads + 1);
  expect(await requestsTo(stub, 'pick-confirmation-v2')).toHaveLength(1);
  await expect(page.locator('ion-toast')).toHaveCount(0);
});

test('a destination scanned again while the free move is sent moves once', async ({ page, stub }) => {
  await openMovementWithValve(page, stub);
  await stub.script({
    method: 'POST',
    path: `${MAIN}package-article-stock-selection`,
    delay: 3000,
    times: 1,
    body: { result: null, error: null },
  });

  await page.locator('[data-test="movement-fab"]').click();
  const scanDestination = page.locator('[data-test="movement-scan-destination"]');
  await scanInPopover(page, () => scanDestination.click(), CARRIER);
  await doubleTap(page.locator('[data-test="move-destination-start"]'));

  await expect(page.locator('[data-test="movement-empty"]')).toBeVisible();
  expect(await requestsTo(stub, 'package-article-stock-selection')).toHaveLength(1);
  expect(await requestsTo(stub, 'move-article-stock-selection')).toEqual([]);
});

test.describe('a work order', () => {
  async function openWorkOrder(page: Page, stub: Stub): Promise<void> {
    await logIn(page, stub);
    await page.goto('/#/warehouse/workorder');
    await expect(page.locator('vs-workorder-item')).toHaveCount(2);
    await pasteScan(page, WORK_ORDER);
    await expect(page.locator('[data-test="header-title"]').filter({ hasText: WORK_ORDER })).toBeVisible();
    await expect(page.locator('vs-workorder-position')).toHaveCount(1);
  }

  test('books a scanned article once for a double tap on the prompt, and closes once for a double tap', async ({
    page,
    stub,
  }) => {
    await openWorkOrder(page, stub);
    await pasteScan(page, VALVE_NUMBER);
    await enterQuantity(page, '2');
    await expect(page.locator('vs-workorder-position')).toHaveCount(2);
    expect(await requestsTo(stub, 'book-quantity-from-article-to-workorder')).toHaveLength(1);

    await page.locator('[data-test="work-order-close-menu"]').click();
    await doubleTap(page.locator('[data-test="work-order-close"]'));
    await expect(page.locator('[data-test="work-order-closed"]')).toBeVisible();
    expect(await requestsTo(stub, 'close-workorder')).toHaveLength(1);
  });
});

test('a double tap on "Finished" of a delivery asks once and sets the status once', async ({ page, stub }) => {
  await logIn(page, stub);
  await openDeliveryOfBill(page, 'LS88123');
  const finish = page.locator('[data-test="finish-delivery"]');
  await expect(finish).toBeVisible();

  await doubleTap(finish);
  await expect(alert(page)).toHaveCount(1);
  await alert(page).getByRole('button', { name: 'Ja' }).click();

  await expect.poll(async () => (await requestsTo(stub, 'set-articledelivery-status')).length).toBe(1);
  await expect(alert(page)).toHaveCount(0);
  expect(await requestsTo(stub, 'set-articledelivery-status')).toHaveLength(1);
});

test('a double tap on "Verpacken ohne Artikel" makes one carrier', async ({ page, stub }) => {
  await openMovementWithValve(page, stub);
  await page.locator('[data-test="movement-fab"]').click();
  await page.locator('[data-test="movement-package"]').click();
  const modal = page.locator('warehouse-free-move-package-modal');
  await expect(modal.locator('[data-test="carrier-source"]').first()).toBeVisible();

  await doubleTap(modal.locator('[data-test="package-without-article"]'));

  await expect(modal).toHaveCount(0);
  await expect(page.locator('[data-test="movement-empty"]')).toBeVisible();
  expect(await requestsTo(stub, 'package-article-stock-selection')).toHaveLength(1);
});

test('a double tap on the release of a connected carrier releases it once, without an error', async ({
  page,
  stub,
}) => {
  await logIn(page, stub);
  await page.goto(`/#/warehouse/consignment/${CARRIER_CONSIGNMENT_ID}`);
  const carrierButton = page.locator('[data-test="carrier-button"]');
  const fab = carrierButton.locator('ion-fab-button').first();
  await expect(carrierButton).toBeVisible();
  await fab.click();
  await page.locator('[data-test="carrier-connect"]').click();
  const modal = page.locator('warehouse-consignment-carrier-modal');
  await modal.locator('[data-test="carrier-create-empty"]').click();
  await expect(modal).toBeHidden();
  await expect(fab).toHaveAttribute('color', 'success');

  await fab.click();
  await doubleTap(page.locator('[data-test="carrier-release"]'));

  await expect(fab).toHaveAttribute('color', 'medium');
  expect(await requestsTo(stub, 'release-active-carrier-v2')).toHaveLength(1);
  await expect(page.locator('ion-toast')).toHaveCount(0);
});

test('a double tap on "Neue Aktion" of a stock card starts the action once', async ({ page, stub }) => {
  await logIn(page, stub);
  await page.goto('/#/warehouse/info');
  await expect(page.locator('[data-test="information-scan-card"]')).toBeVisible();
  await pasteScan(page, PLANNED_CODE);
  const card = page.locator('warehouse-information-page warehouse-article-stock').first();
  await expect(card).toBeVisible();

  await doubleTap(card.locator('[data-test="article-stock-new-action"]'));

  await expect(page.locator('ion-modal')).toHaveCount(1);
  expect(await requestsTo(stub, 'find-and-delete-open-temp-control-order-article-stock')).toHaveLength(1);
  expect(await requestsTo(stub, 'get-check-lists-for-action')).toHaveLength(1);
});

/** A code of no stock, read after the double read to show that the pick list has handled everything before it. */
const MARKER_CODE = 'MARKE0001';

// The reader's second read comes at once, or 0.3-0.8 s later, once the page has acted on the first and the server has
// answered: either way it is the same read.
for (const gapMs of [58, 300, 800]) {
  test(`a double read ${gapMs} ms apart of a free stock in self selection picks once, also when the server answers at once`, async ({
    page,
    stub,
  }) => {
    // The keyboard-wedge reader is the worker's scanner once the server allows it.
    const tokens = await stub.login('demo', 'demo');
    const settingsPath = `${MAIN}server-settings`;
    const settings = (await (
      await fetch(`${stub.url}${settingsPath}`, {
        headers: { authorization: `Bearer ${tokens['accessToken']}`, 'x-warehouseaddressid': NORD },
      })
    ).json()) as { result: Record<string, unknown> };
    settings.result['canUsePeripheralScanner'] = true;
    await stub.script({ method: 'GET', path: settingsPath, body: settings });
    // The server answers the pick at once and asks for nothing after it, so the pick is over before the second read.
    await stub.script({
      method: 'POST',
      path: `${MAIN}pick-confirmation-v2`,
      body: { result: null, error: null, controlOrders: null, services: null },
    });
    await logIn(page, stub);
    await page.goto(`/#/warehouse/consignment/${CONSIGNMENT_ID}`);
    await expect(page.locator('[data-test="pick-article-stock"]')).toHaveCount(1);
    const loads = (await requestsTo(stub, 'get-pick-list')).length;

    // The reader delivers its one read twice, `gapMs` apart, each as a burst of keys: the symbology's prefix (D for
    // Code 128), the code and Enter.
    // A read of another code follows: the pick list takes each scan only once the one before has ended with its pick,
    // so once that code is looked up, whatever the second read started has been sent.
    await page.evaluate(
      ({ code, gapMs, marker }) =>
        new Promise<void>((resolve) => {
          const read = (text: string) => {
            for (const key of ['D', ...text, 'Enter']) document.dispatchEvent(new KeyboardEvent('keydown', { key }));
          };
          read(code);
          setTimeout(() => {
            read(code);
            read(marker);
            resolve();
          }, gapMs);
        }),
      { code: FREE_STOCK_CODE, gapMs, marker: MARKER_CODE },
    );

    await expect
      .poll(async () =>
        (await requestsTo(stub, 'find-articlestock-by-barcode-for-consignment')).some((request) =>
          request.url.includes(MARKER_CODE),
        ),
      )
      .toBe(true);
    expect((await requestsTo(stub, 'get-pick-list')).length).toBeGreaterThanOrEqual(loads + 1);
    const picks = await requestsTo(stub, 'pick-confirmation-v2');
    expect(picks.map((request) => (request.body as { selfSelectionMode?: unknown }).selfSelectionMode)).toEqual([true]);
    await expect(page.locator('ion-toast').filter({ hasText: 'Serverfehler' })).toHaveCount(0);
  });
}
