/*
 * Takes one page through five steps against the stub server, then checks what that server
 * received. Four steps start with `fromHome`; the checklist step instead begins on the delivery
 * page that the receiving step leaves open, so those two must stay together and in this order.
 * Each step waits for visible results before it goes on, and the end of the test compares the
 * request log and the photo upload with what the steps should have sent.
 */
import { STUB_URL } from '../../playwright.config';
import {
  NORD,
  MAIN,
  expect,
  openDeliverySegment,
  pasteScan,
  pointAppAtStub,
  scanInPopover,
  test,
  type Page,
  type RecordedRequest,
} from '../fixtures';

// A worker's day in the warehouse edition's build, every page entered from the warehouse home: a goods receipt opened
// and received by scan, its checklist answered with a photo from the fake camera, a consignment picked by scan, stock
// moved freely, and a work order closed. The stub's request log holds each step's requests in this order.

/** The goods receipt in progress with its control order, and a colli of its delivery notice. */
const DELIVERY_CODE = 'WE-2026-00017';
const NOTICE_COLLI = 'AV0004001';
/**
 * Answers the checklist's barcode question; it opens no page.
 */
const DELIVERY_BILL = 'LS88123';
/** The consignment with a pick list, and its planned stock of fittings. */
const CONSIGNMENT_CODE = 'KOM-2026-00060';
const PLANNED_CODE = '211900003';
/** The valves, moved onto the second shelf's sections 2 to 4. */
const VALVE = '211900001';
/**
 * The section is appended at the scan: `LP2110003-2` is section 2 of this shelf.
 */
const SHELF2 = 'LP2110003';
const WORK_ORDER = 'AA-2026-00043';

const toast = (page: Page, text: string | RegExp) => page.locator('ion-toast').filter({ hasText: text });

/** Back at the home, then into the page of the menu entry. */
async function fromHome(page: Page, entry: string, url: RegExp): Promise<void> {
  // Only the hash changes, so the app is not loaded again and keeps its state from one step to the
  // next.
  await page.evaluate(() => (location.hash = '#/warehouse/home'));
  await page.locator('[data-test="home-menu-entry"]').filter({ hasText: entry }).click();
  // The callers' patterns end in `$`, so a detail page below the same address does not pass.
  await expect(page).toHaveURL(url);
}

async function receiveDeliveryByScan(page: Page): Promise<void> {
  await fromHome(page, 'Wareneingang', /#\/warehouse\/articledelivery$/);
  await expect(page.locator('warehouse-articledelivery-item').first()).toBeVisible();
  await scanInPopover(
    page,
    () => page.locator('warehouse-articledelivery-overview-page [data-test="header-scan"]').click(),
    DELIVERY_CODE,
  );
  // The page's tag narrows the selector, because stacked pages stay alive and several pages carry
  // a `header-title`.
  await expect(page.locator('warehouse-articledelivery-page [data-test="header-title"]')).toHaveText(DELIVERY_CODE);
  const colli = page.locator('warehouse-articledelivery-main-segment [data-test="colli-row"]');
  // Counting one row first makes the two rows below proof that the scan added one.
  await expect(colli).toHaveCount(1);
  await pasteScan(page, NOTICE_COLLI);
  await expect(toast(page, 'Colli-Avis erfolgreich übernommen.')).toBeVisible();
  await expect(colli).toHaveCount(2);
}

async function answerChecklistWithPhoto(page: Page): Promise<void> {
  const open = page.locator('[data-test="control-order-card"] [data-test="control-order-open"]');
  await openDeliverySegment(page, 'control-order', open);
  await open.click();
  await expect(page).toHaveURL(/#\/warehouse\/checklist\//);
  // A locator is looked up again at each use, so an answer found by its question's text survives a
  // redraw of the list.
  const answers = (text: string) =>
    page
      .locator('warehouse-checklist-page warehouse-checklist-question')
      .filter({ hasText: text })
      .locator('[data-test="checklist-answers"]');

  await answers('Verpackung unbeschädigt?').locator('[data-test="checklist-tap"]').filter({ hasText: 'Ja' }).click();
  await answers('Anzahl Paletten').locator('[data-test="checklist-confirm"]').click();
  await answers('Temperatur').locator('input').fill('4.5');
  await answers('Temperatur').locator('[data-test="checklist-confirm"]').click();
  await scanInPopover(
    page,
    () => answers('Lieferschein scannen').locator('[data-test="checklist-barcode"]').click(),
    DELIVERY_BILL,
  );
  await page
    .locator('warehouse-checklist-page warehouse-checklist-question')
    .filter({ hasText: 'Foto der Ware' })
    .locator('[data-test="checklist-question"]')
    .click();
  await answers('Foto der Ware').locator('[data-test="checklist-camera-button"]').click();
  const camera = page.locator('ion-modal vs-html-camera-modal');
  // The picture comes from Chromium's fake media device, switched on by the launch arguments in
  // the Playwright config, which also answer the permission prompt.
  await expect(camera.locator('video')).toBeVisible();
  await camera.locator('[data-test="camera-take"]').click();
  // The counter shows that the photo was taken before the camera is closed.
  await expect(camera.locator('[data-test="camera-counter"]')).toHaveText(/1/);
  await camera.locator('[data-test="camera-close"]').click();
  // The completed checklist is saved by itself, and the page goes back to the delivery.
  await expect(page).toHaveURL(/#\/warehouse\/articledelivery\/de11e000/);
}

async function pickConsignmentByScan(page: Page): Promise<void> {
  await fromHome(page, 'Kommissionierung', /#\/warehouse\/consignment$/);
  await expect(page.locator('warehouse-consignment-overview warehouse-consignment').first()).toBeVisible();
  await pasteScan(page, CONSIGNMENT_CODE);
  await expect(page.locator('warehouse-consignment-page [data-test="header-title"]')).toHaveText(CONSIGNMENT_CODE);
  const stockRows = page.locator('[data-test="pick-article-stock"]');
  // One planned row is open now; after the pick the same locator must find none.
  await expect(stockRows).toHaveCount(1);
  await pasteScan(page, PLANNED_CODE);
  // The scan brings up two dialogs in turn, first the checklist and then the services. Each is
  // skipped and must be gone before the next is handled, so the order of the pairs matters.
  for (const [form, button] of [
    ['warehouse-checklist-page', 'checklist-skip'],
    ['vs-warehouse-services', 'services-skip'],
  ]) {
    await page.locator(`ion-modal ${form} [data-test="${button}"]`).click();
    await expect(page.locator(`ion-modal ${form}`)).toHaveCount(0);
  }
  await expect(stockRows).toHaveCount(0);
}

async function moveStockFreely(page: Page): Promise<void> {
  await fromHome(page, 'Umlagern', /#\/warehouse\/movement$/);
  await expect(page.locator('[data-test="movement-empty"]')).toBeVisible();
  // Three scans make one movement: the article, then the first and the last section of the
  // destination, here 2 and 4.
  await pasteScan(page, VALVE);
  await expect(page.locator('warehouse-free-move-item').filter({ hasText: VALVE })).toBeVisible();
  await pasteScan(page, `${SHELF2}-2`);
  await pasteScan(page, `${SHELF2}-4`);
  await expect(page.locator('[data-test="movement-last-destination"]')).toContainText('Regal A-02');
  // The empty view returns once the movement is done, which shows that the list was cleared for
  // the next one.
  await expect(page.locator('[data-test="movement-empty"]')).toBeVisible();
}

async function closeWorkOrder(page: Page): Promise<void> {
  await fromHome(page, 'Arbeitsaufträge', /#\/warehouse\/workorder$/);
  await expect(page.locator('vs-workorder-item').first()).toBeVisible();
  await pasteScan(page, WORK_ORDER);
  await expect(page.locator('[data-test="header-title"]').filter({ hasText: WORK_ORDER })).toBeVisible();
  await page.locator('[data-test="work-order-close-menu"]').click();
  await page.locator('[data-test="work-order-close"]').click();
  await expect(toast(page, 'Arbeitsauftrag abgeschlossen.')).toBeVisible();
  // A toast passes, so the closed state is also checked on the page itself.
  await expect(page.locator('[data-test="work-order-closed"]')).toBeVisible();
}

test("a worker's day: receive, check, pick, move and close a work order", async ({ page, stub }) => {
  // Five steps share one test, so it gets 90 seconds instead of the config's 60.
  test.setTimeout(90_000);
  await page.setViewportSize({ width: 390, height: 844 });
  // The notice colli is an article stock that the delivery does not list yet.
  await stub.script({
    method: 'GET',
    path: `${MAIN}stock-yard-by-barcode`,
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
  const tokens = await stub.login('demo', 'demo');
  // Tokens and warehouse are handed over before the first load, so the home opens without a visit
  // to the login page.
  await pointAppAtStub(page, { ...tokens, SELECTED_WAREHOUSE_ADDRESS_ID: NORD });
  await page.goto('/#/warehouse/home');
  await expect(page.locator('[data-test="home-menu-entry"]')).toHaveCount(10);

  // The steps share the page and the stub's state; their order is also the order of `operations`
  // below.
  await test.step('receive a goods receipt by scan', () => receiveDeliveryByScan(page));
  await test.step('answer its checklist with a photo', () => answerChecklistWithPhoto(page));
  await test.step('pick a consignment by scan', () => pickConsignmentByScan(page));
  await test.step('move stock freely', () => moveStockFreely(page));
  await test.step('close a work order', () => closeWorkOrder(page));

  const operations = [
    'article-delivery-by-barcode',
    'accept-notice-stock-by-scan',
    'check-list-answers-save-with-files',
    'consignment-by-barcode',
    'pick-confirmation-v2',
    'move-article-stock-selection',
    'close-workorder',
  ];
  // Without the `MAIN` prefix a path is compared by its bare operation name, such as
  // `close-workorder`. Requests outside the list are dropped, so loading data in between does not
  // disturb the comparison.
  const log = (await stub.requests()).map((request: RecordedRequest) => request.path.replace(MAIN, ''));
  const sent = log.filter((operation) => operations.includes(operation));
  // Order and number both count: a pick confirmation sent twice would give eight entries instead
  // of seven and fail.
  expect(sent).toEqual(operations);
  // This request comes from the test's own process, not from the page, and reads what the stub
  // kept for this warehouse.
  const warehouse = await (await fetch(`${STUB_URL}/__stub/warehouse/${NORD}`)).json();
  const [upload] = warehouse.received.checklistUploads as { parts: string[]; fileNames: string[] }[];
  // The photo must come before the `context` part, and a second photo would add a part and fail
  // here.
  expect(upload.parts).toEqual(['file_0', 'context']);
  expect(upload.fileNames).toEqual([expect.stringMatching(/\.jpg$/)]);
});
