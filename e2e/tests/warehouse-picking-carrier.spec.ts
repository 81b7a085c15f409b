/*
 * Takes a consignment in a browser through connecting and releasing a carrier, and in a second
 * test through its summary and segments, against a stub server. Both tests start from the same
 * opened page. The state of the connection is read from the button's colour and from a toast, the
 * requests from the stub's record. The steps of the first test build on each other: the release
 * needs the carrier connected before it.
 */
import { NORD, MAIN, SCREENSHOTS, expect, pointAppAtStub, test, type Page, type Stub } from '../fixtures';

// The carrier of a consignment in the warehouse edition's build: the pick list's carrier button opens the carrier
// modal with its sources, an empty carrier connects the consignment, and releasing it ends the connection.

/** The fixture's consignment of the demo user that is already in progress. */
const CONSIGNMENT_ID = 'c0a51000-0000-4000-8000-040211000032';

const requestsTo = (stub: Stub, path: string) => stub.requests((request) => request.path === `${MAIN}${path}`);
const carrierButton = (page: Page) => page.locator('[data-test="carrier-button"]');
const toast = (page: Page, text: string | RegExp) => page.locator('ion-toast').filter({ hasText: text });

async function openConsignment(page: Page, stub: Stub): Promise<void> {
  const tokens = await stub.login('demo', 'demo');
  await pointAppAtStub(page, { ...tokens, SELECTED_WAREHOUSE_ADDRESS_ID: NORD });
  // Set before the navigation, so that the page is laid out for the phone's width from the start.
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(`/#/warehouse/consignment/${CONSIGNMENT_ID}`);
  await expect(page.locator('[data-test="consignment-summary"]')).toContainText('KOM-2026-00032');
  await expect(carrierButton(page)).toBeVisible();
}

async function chooseCarrierAction(page: Page, action: string): Promise<void> {
  // The actions are reached through the carrier button, so it is tapped first; first() keeps the
  // click to one element where the locator finds several.
  await carrierButton(page).locator('ion-fab-button').first().click();
  await page.locator(`[data-test="${action}"]`).click();
}

test('the carrier button connects an empty carrier from the modal and releases it again', async ({ page, stub }) => {
  await openConsignment(page, stub);
  expect(await requestsTo(stub, 'consignment-by-id')).toHaveLength(1);

  await chooseCarrierAction(page, 'carrier-connect');
  const modal = page.locator('warehouse-consignment-carrier-modal');
  await expect(modal.locator('[data-test="carrier-source"]')).toContainText('Versandplatz V1');
  await expect(modal.locator('[data-test="carrier-source"]')).toContainText('Ladungsträger');
  // Query values arrive as text, hence 'false' and 'true' in quotes. Further parameters are
  // tolerated, a second request is not.
  expect((await requestsTo(stub, 'get-available-consignment-carrier-source')).map((request) => request.query)).toEqual([
    expect.objectContaining({
      consignmentID: CONSIGNMENT_ID,
      includeCallOffPermission: 'false',
      includeOwnCompanies: 'true',
    }),
  ]);
  await page.screenshot({ path: `${SCREENSHOTS}/warehouse-picking-carrier-modal.png` });

  await modal.locator('[data-test="carrier-create-empty"]').click();
  await expect(modal).toBeHidden();
  // Here the whole body has to match: an empty carrier is requested without a quantity or a
  // scanned code, and these are sent as null.
  expect((await requestsTo(stub, 'request-consignment-carrier')).map((request) => request.body)).toEqual([
    { consignmentID: CONSIGNMENT_ID, quantity: null, barCodeType: null, contraBookingBarCode: null },
  ]);
  await expect(carrierButton(page).locator('ion-fab-button').first()).toHaveAttribute('color', 'success');

  await chooseCarrierAction(page, 'carrier-information');
  // The new carrier's number is not known beforehand, so only its form is checked: 211 and six
  // more digits, such as 211000045, with nothing around the text.
  await expect(toast(page, /^211\d{6}: Mit Ladungsträger verbunden$/)).toBeVisible();

  await chooseCarrierAction(page, 'carrier-release');
  // This check waits for the colour to change, while the one below reads the requests once; in the
  // other order it could look too early.
  await expect(carrierButton(page).locator('ion-fab-button').first()).toHaveAttribute('color', 'medium');
  expect(await requestsTo(stub, 'release-active-carrier-v2')).toHaveLength(1);
  await chooseCarrierAction(page, 'carrier-information');
  await expect(toast(page, 'Nicht mit Ladungsträger verbunden')).toBeVisible();
});

test('the page expands its summary and changes to the load orders', async ({ page, stub }) => {
  await openConsignment(page, stub);
  await page.locator('[data-test="consignment-summary"]').click();
  const summary = page.locator('[data-test="consignment-summary"]');
  await expect(summary).toContainText('Notizen: Anlieferung bitte avisieren');
  // An array compares the spans one by one, so their number and order count as well as their
  // texts.
  await expect(summary.locator('[data-test="summation-row"]').first().locator('span')).toHaveText([
    '120x80',
    '4',
    '250',
    '230',
    '1',
  ]);
  await page.screenshot({ path: `${SCREENSHOTS}/warehouse-picking-consignment-pick-list.png` });

  await page.locator('[data-test="segment-load-orders"]').click();
  await expect(page.locator('[data-test="segment-load-orders"]')).toHaveClass(/segment-button-checked/);
  await expect(page.locator('[data-test="segment-pick-list"]')).not.toHaveClass(/segment-button-checked/);
  await expect(page.locator('[data-test="move-order-fab"]')).toBeVisible();
  // The load orders have a button of their own; the carrier's has to be gone from the page, not
  // just hidden.
  await expect(carrierButton(page)).toHaveCount(0);
  // The segment bar slides its mark over; the picture shows it in place.
  const mark = page.locator('[data-test="segment-load-orders"]');
  // The indicator lives in the button's shadow tree and is moved by a transform while it slides.
  // Once the computed value is none it has arrived, and the screenshot no longer depends on
  // timing.
  await expect
    .poll(() =>
      mark.evaluate(
        (button) => getComputedStyle(button.shadowRoot!.querySelector('.segment-button-indicator')!).transform,
      ),
    )
    .toBe('none');
  await page.screenshot({ path: `${SCREENSHOTS}/warehouse-picking-consignment-load-orders.png` });
});
