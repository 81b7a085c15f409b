import { STUB_URL } from '../../playwright.config';
import {
  NORD,
  MAIN,
  expect,
  type Locator,
  type Page,
  pointAppAtStub,
  scanInPopover,
  type Stub,
  test,
} from '../fixtures';

// The pick rows of one consignment in the warehouse edition's build: a flow row takes the scanned source and
// executes its job only for the retyped planned quantity; an article line open for self selection picks whatever
// stock its scan names.

/** The consignment of the fixture whose pick list holds a flow and an article line open for self selection. */
const CONSIGNMENT_ID = 'c0a51000-0000-4000-8000-040211000060';
/** The flow's source stock (valves, planned 4 of them), its code and barcode type. */
const FLOW_SOURCE_CODE = '211900001';
const FLOW_SOURCE_TYPE = 'I2OF5';
/** A stock of the article open for self selection (pipes). */
const FREE_STOCK_CODE = '211900002';

const requestsTo = (stub: Stub, path: string) => stub.requests((request) => request.path === `${MAIN}${path}`);
const flowRow = (page: Page) => page.locator('[data-test="pick-article-flow"]');

async function openPickList(page: Page, stub: Stub): Promise<void> {
  const tokens = await stub.login('demo', 'demo');
  await pointAppAtStub(page, { ...tokens, SELECTED_WAREHOUSE_ADDRESS_ID: NORD });
  await page.goto(`/#/warehouse/consignment/${CONSIGNMENT_ID}`);
  await expect(flowRow(page)).toHaveCount(1);
}

/** A manual scan started by the button, typed into the scanner's popover with the chosen barcode type. */
async function scanByButton(page: Page, button: Locator, code: string, barcodeType?: string): Promise<void> {
  await scanInPopover(page, () => button.click(), code, barcodeType);
}

/** Types the quantity into the confirmation alert and confirms it. */
async function retype(page: Page, quantity: string): Promise<void> {
  const alert = page.locator('ion-alert').filter({ hasText: 'Menge bestätigen' });
  await expect(alert).toBeVisible();
  await alert.locator('input').fill(quantity);
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(alert).toHaveCount(0);
}

/** Closes the form that is open now by its button that ends it. */
async function closeForm(page: Page, selector: string, closeButton: string): Promise<void> {
  const form = page.locator(`ion-modal ${selector}`);
  await expect(form).toBeVisible();
  await form.locator(`[data-test="${closeButton}"]`).click();
  await expect(form).toHaveCount(0);
}

/** The checklist of the answer's control order, then its services, each closed unanswered. */
async function closeFollowUps(page: Page): Promise<void> {
  await closeForm(page, 'warehouse-checklist-page', 'checklist-skip');
  await closeForm(page, 'vs-warehouse-services', 'services-skip');
}

test.describe('a flow row', () => {
  test('takes the scanned source, and the retyped planned quantity executes its job', async ({ page, stub }) => {
    await openPickList(page, stub);
    const loads = (await requestsTo(stub, 'get-pick-list')).length;

    await scanByButton(page, flowRow(page).locator('[data-test="pick-scan"]'), FLOW_SOURCE_CODE, FLOW_SOURCE_TYPE);
    await retype(page, '4.0');

    // The valves have an active control order and a service, which the job's answer brings along.
    await closeFollowUps(page);
    await expect.poll(async () => (await requestsTo(stub, 'get-pick-list')).length).toBe(loads + 1);
    const jobs = await requestsTo(stub, 'execute-job-v2');
    expect(jobs.map((request) => request.body)).toEqual([
      expect.objectContaining({ barCode: FLOW_SOURCE_CODE, barCodeType: 4, confirmQuantity: 4 }),
    ]);
  });

  test('sends nothing for another quantity and says so', async ({ page, stub }) => {
    await openPickList(page, stub);

    await scanByButton(page, flowRow(page).locator('[data-test="pick-scan"]'), FLOW_SOURCE_CODE, FLOW_SOURCE_TYPE);
    await retype(page, '3');

    await expect(page.locator('ion-toast').filter({ hasText: 'Eingegebene Menge ist nicht korrekt!' })).toBeVisible();
    expect(await requestsTo(stub, 'execute-job-v2')).toEqual([]);
  });
});

test("an article line's scan button makes a self-selection pick of the scanned stock", async ({ page, stub }) => {
  await openPickList(page, stub);
  await page.locator('[data-test="position-view"]').click();
  const openLine = page
    .locator('warehouse-consignment-item')
    .filter({ has: page.locator('[data-test="consignment-item-scan"]') });
  await expect(openLine).toHaveCount(1);
  const loads = (await requestsTo(stub, 'get-pick-list')).length;

  await scanByButton(page, openLine.locator('[data-test="consignment-item-scan"]'), FREE_STOCK_CODE);

  await closeFollowUps(page);
  await expect.poll(async () => (await requestsTo(stub, 'get-pick-list')).length).toBe(loads + 1);
  const picks = await requestsTo(stub, 'pick-confirmation-v2');
  expect(picks.map((request) => request.body)).toEqual([
    expect.objectContaining({
      consignmentID: CONSIGNMENT_ID,
      selfSelectionMode: true,
      codeSequenceResult: expect.objectContaining({ barcode: FREE_STOCK_CODE, codeId: 8, referenzID: null }),
    }),
  ]);
});

test('the position view of a pick list with 2,000 lines builds only the lines in sight, down to the last', async ({
  page,
  stub,
}) => {
  const tokens = await stub.login('demo', 'demo');
  const response = await fetch(`${STUB_URL}${MAIN}get-pick-list?consignmentID=${CONSIGNMENT_ID}`, {
    headers: { authorization: `Bearer ${tokens['accessToken']}`, 'x-warehouseaddressid': NORD },
  });
  const container = (await response.json()) as { result: { consignmentItemLst: Record<string, unknown>[] } };
  const [line] = container.result.consignmentItemLst;
  container.result.consignmentItemLst = Array.from({ length: 2000 }, (_, index) => ({ ...line, sequence: index + 1 }));
  await stub.script({ method: 'GET', path: `${MAIN}get-pick-list`, body: container });
  await pointAppAtStub(page, { ...tokens, SELECTED_WAREHOUSE_ADDRESS_ID: NORD });
  await page.goto(`/#/warehouse/consignment/${CONSIGNMENT_ID}`);

  await page.locator('[data-test="position-view"]').click();

  const lines = page.locator('warehouse-consignment-item');
  await expect(lines.first()).toContainText('#1:');
  expect(await lines.count()).toBeLessThan(40);
  const heads = page.locator('[data-test="consignment-item-head"]');

  const viewport = page.locator('[data-test="position-view-lines"]');
  await expect(async () => {
    await viewport.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await expect(heads.last()).toContainText('#2000:', { timeout: 500 });
  }).toPass();
  expect(await lines.count()).toBeLessThan(40);
  // The lines scroll within the page's content: the page itself scrolls only as far as the list's own end.
  await heads.last().scrollIntoViewIfNeeded();
  await expect(heads.last()).toBeInViewport();
});
