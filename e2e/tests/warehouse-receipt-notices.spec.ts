/*
 * Drives the app in a real browser against a stub server and checks both sides: what the page
 * shows, and which requests the stub recorded. The tests all enter through openOverview, which
 * logs in at the stub and loads the overview; openOpenDelivery goes on from there into one
 * delivery. tapNotice works on an overview that is already open. Replies scripted on the stub have
 * to be registered before the action that requests them, and recorded requests are read only after
 * a visible effect or by polling.
 */
import type { Page } from '@playwright/test';

import {
  NORD,
  MAIN,
  SCREENSHOTS,
  expect,
  openDeliverySegment,
  pasteOutsideInputs,
  pointAppAtStub,
  test,
  untilScanPopoverOpens,
  type Stub,
} from '../fixtures';

// Delivery notices in the warehouse edition's build: a notice opened from the overview, its acceptance into an
// existing and into a new goods receipt; a checklist action and a control order on a goods receipt.

const NOTICE_BILL = 'LS88150';

/**
 * Gives what the stub has recorded up to now, without waiting. The path is compared whole, so the
 * operation goes in without a leading slash and an operation that merely begins alike is not
 * counted.
 */
const requestsTo = (stub: Stub, path: string) => stub.requests((request) => request.path === `${MAIN}${path}`);
const noticeRows = (page: Page) =>
  page.locator('warehouse-articledelivery-notice-segment warehouse-delivery-notice-position-item');
const acceptModal = (page: Page) => page.locator('vs-warehouse-accept-delivery-notice-modal');
const prompt = (page: Page) => page.locator('ion-alert');

/**
 * The login comes first because its tokens go into the settings the app starts with, and those are
 * set before the page loads. Waiting for a card lets callers search and tap right away.
 */
async function openOverview(page: Page, stub: Stub): Promise<void> {
  const tokens = await stub.login('demo', 'demo');
  await pointAppAtStub(page, { ...tokens, SELECTED_WAREHOUSE_ADDRESS_ID: NORD });
  await page.goto('/#/warehouse/articledelivery');
  await expect(page.locator('warehouse-articledelivery-item').first()).toBeVisible();
}

/**
 * The one colli row is the sign that the delivery's content has arrived. The acceptance test
 * counts colli requests from here on, so returning earlier could let the first load pass for a
 * reload.
 */
async function openOpenDelivery(page: Page, stub: Stub): Promise<void> {
  await openOverview(page, stub);
  await openCard(page, 'vs-warehouse-article-delivery-search', 'LS88123');
  await expect(page.locator('warehouse-articledelivery-main-segment [data-test="colli-row"]')).toHaveCount(1);
}

/** Taps the open button of the first card showing the text, inside the given container. */
async function openCard(page: Page, container: string, text: string): Promise<void> {
  // The overview and the search modal show the same card element, so the container decides which
  // of them is meant. The first match is taken because a click on several matches would fail.
  await page
    .locator(`${container} warehouse-articledelivery-item`)
    .filter({ hasText: text })
    .first()
    .locator('[data-test="open-delivery"]')
    .click();
}

/** Searches the overview for notices, taps the notice and answers the acceptance prompt. */
async function tapNotice(page: Page, accept: boolean): Promise<void> {
  await page.locator('[data-test="search-is-notice"]').click();
  await openCard(page, 'vs-warehouse-article-delivery-search', NOTICE_BILL);
  await expect(prompt(page)).toContainText('Avis noch nicht angenommen');
  await prompt(page)
    .getByRole('button', { name: accept ? 'Ja' : 'Nein' })
    .click();
  // The prompt has to be gone before callers go on, or its overlay could still take their taps.
  await expect(prompt(page)).toHaveCount(0);
}

test('a notice opened from the overview shows its positions', async ({ page, stub }) => {
  await openOverview(page, stub);
  await tapNotice(page, false);
  // Answering "Nein" declines the acceptance only: the notice itself still opens on the delivery
  // page.
  await expect(page).toHaveURL(/#\/warehouse\/articledelivery\/de11e000/);
  await expect(noticeRows(page)).toHaveCount(2);
  await expect(page.locator('[data-test="notice-colli-count"]')).toContainText('2 avisierte Colli');
  await expect(noticeRows(page).first()).toContainText('Heizkörperventil DN15');
  await expect(noticeRows(page).nth(1)).toContainText('Kupferrohr 15 mm');
  // The phone size is set for the screenshot alone, after the checks above.
  await page.setViewportSize({ width: 390, height: 844 });
  await page.screenshot({ path: `${SCREENSHOTS}/warehouse-receipt-notice-segment.png` });
});

test('a notice chosen in the search modal is accepted into the open goods receipt', async ({ page, stub }) => {
  await openOpenDelivery(page, stub);

  await page.locator('[data-test="accept-notice"]').click();
  await openCard(page, 'vs-warehouse-article-delivery-search-modal', NOTICE_BILL);
  const modal = acceptModal(page);
  const positions = modal.locator('warehouse-delivery-notice-position-item');
  await expect(positions).toHaveCount(2);

  // Only the first position is marked. The second stays as it is, so that the request can show
  // that it is not booked.
  await positions.first().locator('[data-test="accept-position"]').click();
  await positions.first().locator('[data-test="position-quantity"] input').fill('2');
  await positions.first().locator('[data-test="position-package-count"] input').fill('2');
  await modal.locator('[data-test="colli-by-scan"]').click();
  await expect(modal.locator('[data-test="colli-cancel"]')).toBeVisible();
  await page.setViewportSize({ width: 390, height: 844 });
  await page.screenshot({ path: `${SCREENSHOTS}/warehouse-receipt-accept-notice.png` });

  // Counted before the submit: taken later, the number could already include the reload that the
  // last check waits for.
  const colliLoads = (await requestsTo(stub, 'delivery-active-article-stocks')).length;
  await modal.locator('[data-test="accept-notice-submit"]').click();
  await expect(modal).toHaveCount(0);
  const accepted = await requestsTo(stub, 'accept-delivery-notice');
  expect(accepted).toHaveLength(1);
  const body = accepted[0].body as { positions: Record<string, unknown>[] } & Record<string, unknown>;
  expect(body).toEqual(
    expect.objectContaining({
      deliveryNoticeID: expect.stringMatching(/^de11e000/),
      articleDeliveryID: expect.stringMatching(/^de11e000/),
      receivingStockYardID: expect.any(String),
      acceptAllArticleStocks: false,
    }),
  );
  // Both IDs begin alike, so the patterns above would also accept the same ID sent twice.
  expect(body['deliveryNoticeID']).not.toEqual(body['articleDeliveryID']);
  // Two cartons of twelve in two packages; the other position is not marked for booking.
  expect(body.positions.filter((position) => position['shouldBook'] === true)).toEqual([
    expect.objectContaining({
      deliveryNoticePositionID: expect.stringMatching(/^de11b05e-.*0001$/),
      deliveredQuantity: 24,
      deliveredPackageCount: 2,
      deliveredQuantityOnPackage: 12,
    }),
  ]);
  // Polled because the reload may reach the stub after the modal has closed. Any increase will do;
  // the exact number of loads is left open.
  await expect
    .poll(async () => (await requestsTo(stub, 'delivery-active-article-stocks')).length)
    .toBeGreaterThan(colliLoads);
});

test('a stock yard of another area is refused for a new goods receipt and nothing is sent', async ({ page, stub }) => {
  await openOverview(page, stub);
  await tapNotice(page, true);
  const modal = acceptModal(page);
  await expect(modal.locator('[data-test="accept-notice-head"]')).toContainText('AV-2026-00004');
  // Replaces the reply to the next look-up only, and is registered before the scan that triggers
  // it. The yard is found, but its area ID and root area are foreign ones, so the refusal comes
  // from the area and not from an unknown code.
  await stub.script({
    method: 'GET',
    path: `${MAIN}stock-yard-by-barcode`,
    status: 200,
    times: 1,
    body: {
      result: {
        __DtoType: 'StockYardDTO',
        stockYardID: '5704c000-0000-0000-0000-000000000099',
        name: 'Fremdplatz F1',
        realName: 'Fremdplatz F1',
        stockYardType: 6,
        areaObjIncluded: { areaID: 'a7ea0000-0000-0000-0000-000000000099', activeRootAreaID: 'fremd' },
      },
      error: null,
    },
  });
  await untilScanPopoverOpens(page, () => pasteOutsideInputs(page, 'LP9990001'));
  const popover = page.locator('ion-popover vs-scan-popover');
  // Filling replaces whatever the field holds, so the code is in it exactly once, whether or not
  // the paste already put it there.
  await popover.locator('ion-input input').fill('LP9990001');
  await popover.getByRole('button', { name: 'Bestätigen' }).click();
  await expect(
    page.locator('ion-toast').filter({ hasText: 'Der Lagerplatz liegt nicht im gewählten Bereich.' }),
  ).toBeVisible();
  await expect(modal.locator('warehouse-delivery-notice-position-item')).toHaveCount(0);
  // The pattern matches any value, even an empty one: what counts is that the attribute is
  // present.
  await expect(modal.locator('[data-test="accept-notice-submit"]')).toHaveAttribute('disabled', /.*/);
  // The one look-up proves that the scan was processed. Without it, the empty list of acceptances
  // would also pass if the code had never been read.
  expect(await requestsTo(stub, 'stock-yard-by-barcode')).toHaveLength(1);
  expect(await requestsTo(stub, 'accept-delivery-notice')).toEqual([]);
});

test('"New action" offers both checklists and creates the draft only after the old one is deleted', async ({
  page,
  stub,
}) => {
  await openOpenDelivery(page, stub);
  // Holds back the reply to the deletion long enough to make the order measurable. If the deletion
  // arrives at 0 ms, its reply leaves at 1500 ms, so a creation that waits for it arrives at 1500
  // ms or later; one sent alongside it would arrive within a few milliseconds.
  const deletionDelay = 1500;
  await stub.script({
    method: 'POST',
    path: `${MAIN}find-and-delete-open-temp-control-order-article-delivery`,
    status: 200,
    times: 1,
    delay: deletionDelay,
    body: { result: true, error: null },
  });
  await page.locator('warehouse-articledelivery-page [data-test="header-menu"]').click();
  await page.locator('[data-test="options-entry"]').filter({ hasText: 'Neue Aktion' }).click();

  // Found by its entries, so that another open modal is not taken for it.
  const choice = page.locator('ion-modal').filter({ has: page.locator('[data-test="multi-select-entry"]') });
  await expect(choice.locator('[data-test="multi-select-entry"]')).toHaveCount(2);
  await expect(choice).toContainText('Wareneingangsprüfung');
  await choice.locator('[data-test="multi-select-entry"]').filter({ hasText: 'Schadensaufnahme' }).click();

  await expect(page.locator('warehouse-checklist-page')).toBeVisible();
  const [deletion] = await requestsTo(stub, 'find-and-delete-open-temp-control-order-article-delivery');
  const created = await requestsTo(stub, 'create-temp-control-order-article-delivery');
  // Compares the whole list, so a second draft would fail as well as a wrong checklist. The ID is
  // text because it comes from the query.
  expect(created.map((request) => request.query['checkListID'])).toEqual(['13']);
  const arrival = (request: object) => (request as { at: number }).at;
  expect(arrival(created[0]) - arrival(deletion)).toBeGreaterThanOrEqual(deletionDelay);
});

test('a control order card opens its checklist page', async ({ page, stub }) => {
  await openOpenDelivery(page, stub);
  const card = page.locator('warehouse-control-order-article-delivery [data-test="control-order-card"]');
  await openDeliverySegment(page, 'control-order', card);
  await expect(card).toHaveCount(1);
  await expect(card).toContainText('Sichtprüfung Verpackung');
  await card.locator('[data-test="control-order-open"]').click();
  // Only the start of the ID is compared, which is enough to tell the checklist page from the
  // delivery page.
  await expect(page).toHaveURL(/#\/warehouse\/checklist\/c0de1100-/);
});
