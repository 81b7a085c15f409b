import {
  NORD,
  MAIN,
  expect,
  type Page,
  pasteScan,
  pointAppAtStub,
  type RecordedRequest,
  type Stub,
  test,
} from '../fixtures';
import { messagesWith, recordMessages } from '../shown-messages';

// The pick list of one consignment in the warehouse edition's build: a planned stock scanned in Consign mode is
// picked, the answer's control order and service open and the list reloads; a refused pick reloads nothing; the
// position view and the area filter narrow what the list shows.

/** The consignment of the fixture whose pick list has nested areas. */
const CONSIGNMENT_ID = 'c0a51000-0000-4000-8000-040211000060';
/** The planned whole stock (fittings, in "Fach 3"), and its identifier. */
const PLANNED_CODE = '211900003';
const PLANNED_STOCK_ID = '57ac0000-0000-4000-8000-040211000003';

const CLIENT_ERROR = '/internal-api/v1/shared/logs/client-error';

const requestsTo = (stub: Stub, path: string) => stub.requests((request) => request.path === `${MAIN}${path}`);
const stockRows = (page: Page) => page.locator('[data-test="pick-article-stock"]');
const flowRows = (page: Page) => page.locator('[data-test="pick-article-flow"]');
const suggestionRows = (page: Page) => page.locator('[data-test="pick-suggestion"]');
const reportedMessage = (request: RecordedRequest) => (request.body as { message?: unknown }).message;

async function openPickList(page: Page, stub: Stub): Promise<void> {
  const tokens = await stub.login('demo', 'demo');
  await pointAppAtStub(page, { ...tokens, SELECTED_WAREHOUSE_ADDRESS_ID: NORD });
  await page.goto(`/#/warehouse/consignment/${CONSIGNMENT_ID}`);
  await expect(stockRows(page)).toHaveCount(1);
}

/** Closes the form that is open now by its button that ends it. */
async function closeForm(page: Page, selector: string, closeButton: string): Promise<void> {
  const form = page.locator(`ion-modal ${selector}`);
  await expect(form).toBeVisible();
  await form.locator(`[data-test="${closeButton}"]`).click();
  await expect(form).toHaveCount(0);
}

test('a planned stock scanned in Consign mode is picked, its follow-ups open, then the list reloads', async ({
  page,
  stub,
}) => {
  await openPickList(page, stub);
  const loads = (await requestsTo(stub, 'get-pick-list')).length;
  await pasteScan(page, PLANNED_CODE);

  await closeForm(page, 'warehouse-checklist-page', 'checklist-skip');
  await closeForm(page, 'vs-warehouse-services', 'services-skip');
  await expect(stockRows(page)).toHaveCount(0);
  expect((await requestsTo(stub, 'get-pick-list')).length).toBe(loads + 1);
  const picks = await requestsTo(stub, 'pick-confirmation-v2');
  expect(picks.map((request) => request.body)).toEqual([
    expect.objectContaining({
      consignmentID: CONSIGNMENT_ID,
      selfSelectionMode: null,
      codeSequenceResult: expect.objectContaining({ barcode: PLANNED_CODE, referenzID: PLANNED_STOCK_ID }),
    }),
  ]);
});

/** Scans the planned stock on the open pick list, its pick answered with `body`; the list's loads before it. */
async function pickAnsweredWith(page: Page, stub: Stub, body: object): Promise<number> {
  await openPickList(page, stub);
  await stub.script({ method: 'POST', path: `${MAIN}pick-confirmation-v2`, status: 200, times: 1, body });
  const loads = (await requestsTo(stub, 'get-pick-list')).length;
  await pasteScan(page, PLANNED_CODE);
  return loads;
}

test('a refused pick shows the server message and reloads nothing', async ({ page, stub }) => {
  const loads = await pickAnsweredWith(page, stub, {
    result: null,
    controlOrders: null,
    services: null,
    error: { message: 'Colli gesperrt', type: 1 },
  });

  const toast = page.locator('ion-toast').filter({ hasText: 'Colli gesperrt' });
  await expect(toast).toBeVisible();
  // The server's message alone, under the server's header: no stack trace, no "null".
  await expect(toast).toContainText('Serverfehler');
  await expect(toast).not.toContainText('null');
  expect(await requestsTo(stub, 'pick-confirmation-v2')).toHaveLength(1);
  expect((await requestsTo(stub, 'get-pick-list')).length).toBe(loads);
  await expect(stockRows(page)).toHaveCount(1);
  await expect(page.locator('ion-modal')).toHaveCount(0);
});

test('a pick answered with nothing at all tells the worker so and reloads the list', async ({ page, stub }) => {
  const loads = await pickAnsweredWith(page, stub, { result: null, error: null });

  // An answer that says nothing must not pass for a booking: the worker checks the reloaded list.
  await expect(
    page
      .locator('ion-toast')
      .filter({ hasText: 'Der Server hat geantwortet, aber nichts über das Ergebnis mitgeteilt' }),
  ).toBeVisible();
  await expect.poll(async () => (await requestsTo(stub, 'get-pick-list')).length).toBe(loads + 1);
  expect(await requestsTo(stub, 'pick-confirmation-v2')).toHaveLength(1);
});

test('a connection lost at the moment of a pick is told once, and the list is read again once it is back', async ({
  page,
  stub,
}) => {
  await recordMessages(page);
  await openPickList(page, stub);
  await page.route(`**${MAIN}pick-confirmation-v2`, async (route) => {
    await page.context().setOffline(true);
    await route.abort('internetdisconnected');
  });
  const loads = (await requestsTo(stub, 'get-pick-list')).length;
  await pasteScan(page, PLANNED_CODE);

  // The server's own notifications stand beside: only what tells of the lost connection counts here.
  await expect
    .poll(() => messagesWith(page, 'Verbindung zum Server'))
    .toEqual([{ text: expect.stringContaining('Die Verbindung zum Server ist abgebrochen'), read: true }]);
  await page.context().setOffline(false);
  // The outcome of the pick is unknown: the list is read again once the server answers, and the worker is told.
  await expect.poll(async () => (await requestsTo(stub, 'get-pick-list')).length).toBeGreaterThan(loads);
  await expect
    .poll(() => messagesWith(page, 'neu geladene Stand'))
    .toEqual([expect.objectContaining({ text: expect.stringContaining('Die Verbindung ist wieder da') })]);
  expect(await messagesWith(page, 'Verbindung zum Server')).toHaveLength(1);
});

test('a pick on its way shows in the header and holds the next scan until it has ended', async ({ page, stub }) => {
  await openPickList(page, stub);
  // A refusal without a body, answered late.
  await stub.script({ method: 'POST', path: `${MAIN}pick-confirmation-v2`, status: 500, times: 1, delay: 5000 });
  const busy = page.locator('[data-test="header-busy"]:not([hidden])');
  const lookups = () => requestsTo(stub, 'find-articlestock-by-barcode-for-consignment');

  await pasteScan(page, PLANNED_CODE);
  await expect(busy).toHaveCount(1);
  await pasteScan(page, '211900999');

  // The held scan is answered right after the refusal, and its message takes the refusal's place; the refusal is
  // reported in the worker's words.
  await expect(
    page.locator('ion-toast').filter({ hasText: 'Der Server hat zum Code 211900999 keinen Bestand geliefert' }),
  ).toBeVisible();
  await expect
    .poll(async () => (await stub.requests((request) => request.path === CLIENT_ERROR)).map(reportedMessage))
    .toEqual(['Der Server hat die Anfrage abgelehnt (Status 500).']);
  await expect.poll(async () => (await lookups()).length).toBe(2);
  const [pick] = await requestsTo(stub, 'pick-confirmation-v2');
  const [, held] = await lookups();
  expect(held.at).toBeGreaterThanOrEqual(pick.answeredAt ?? Number.POSITIVE_INFINITY);
  await expect(busy).toHaveCount(0);
});

test('the position view and the area filter narrow the list', async ({ page, stub }) => {
  await openPickList(page, stub);
  await expect(flowRows(page)).toHaveCount(1);
  await expect(suggestionRows(page)).toHaveCount(1);

  // The filter's entries by sort order: all areas, "Halle A", "Versand", "Gang 1" below the hall, "Fach 3" below that.
  const next = page.locator('[data-test="area-next"]');
  const shown = async (stock: number, flow: number, suggestion: number) => {
    await expect(stockRows(page)).toHaveCount(stock);
    await expect(flowRows(page)).toHaveCount(flow);
    await expect(suggestionRows(page)).toHaveCount(suggestion);
  };
  await next.click();
  await shown(1, 1, 0);
  // A reload returns the filter to all areas.
  await page.locator('[data-test="header-reload"]').click();
  await shown(1, 1, 1);
  await next.click();
  await shown(1, 1, 0);
  await next.click();
  await shown(0, 0, 1);
  await next.click();
  await shown(1, 1, 0);
  await next.click();
  await shown(1, 0, 0);
  await next.click();
  await shown(1, 1, 1);

  await page.locator('[data-test="position-view"]').click();
  await expect(page.locator('[data-test="consignment-item"]')).toHaveCount(2);
  await shown(0, 0, 0);
  await expect(page.locator('[data-test="area-filter"]')).toHaveCount(0);
});
