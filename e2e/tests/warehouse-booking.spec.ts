import { STUB_URL } from '../../playwright.config';
import { NORD, MAIN, SCREENSHOTS, expect, type Page, pasteScan, pointAppAtStub, type Stub, test } from '../fixtures';

// The booking page in the warehouse edition's build: a scanned article unit opens the booking modal, a scanned
// destination and a typed quantity rebook it from the consignment place.

/** The valves of the fixture and the second shelf, scanned as the destination. */
const VALVE_NUMBER = 'ART-00001';
const SHELF2 = 'LP2110003';
const SHELF2_ID = '5704c000-0000-4000-8000-040211000003';

const modal = (page: Page) => page.locator('vs-warehouse-booking-modal');
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });
const rebookings = (stub: Stub) => stub.requests((request) => request.path === `${MAIN}rebook-article`);

async function openBooking(page: Page, stub: Stub): Promise<void> {
  const tokens = await stub.login('demo', 'demo');
  await pointAppAtStub(page, { ...tokens, SELECTED_WAREHOUSE_ADDRESS_ID: NORD });
  await page.goto('/#/warehouse/booking');
  await expect(page.locator('[data-test="booking-scan-prompt"]')).toBeVisible();
}

/**
 * The fixture's rebooking answer for the valves with five of them on a consignment place and no suggested
 * destination, so that the modal asks for a destination scan.
 */
async function scriptValvesOnConsignmentPlace(stub: Stub): Promise<void> {
  const tokens = await stub.login('demo', 'demo');
  const path = `${MAIN}scan-barcode-for-rebooking`;
  const response = await fetch(`${STUB_URL}${path}?barCode=${VALVE_NUMBER}&barCodeType=8`, {
    method: 'POST',
    headers: { authorization: `Bearer ${tokens['accessToken']}`, 'x-warehouseaddressid': NORD },
  });
  const container = (await response.json()) as Record<string, unknown>;
  await stub.script({ method: 'POST', path, body: { ...container, currentStockYard: null, sourceAmount: 5 } });
}

/** Scans the valves, then the second shelf as destination, and types the quantity into the prompt. */
async function bookValvesOntoShelf(page: Page, quantity: string, screenshots = false): Promise<void> {
  await pasteScan(page, VALVE_NUMBER);
  await expect(modal(page).locator('[data-test="booking-article"]')).toHaveText('ART-00001-Heizkörperventil DN15');
  await expect(modal(page).locator('[data-test="booking-source-quantity"]')).toHaveText('5 Stück');
  await expect(modal(page).locator('[data-test="booking-scan-hint"]')).toBeVisible();
  if (screenshots) await page.screenshot({ path: `${SCREENSHOTS}/warehouse-booking-modal.png` });

  await pasteScan(page, SHELF2);
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('(max. 5)');
  if (screenshots) await page.screenshot({ path: `${SCREENSHOTS}/warehouse-booking-quantity.png` });
  await alert.locator('input').fill(quantity);
  await alert.getByRole('button', { name: 'Ok' }).click();
}

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
});

test('a scanned article unit, a scanned destination and a quantity rebook it, and the modal closes', async ({
  page,
  stub,
}) => {
  await scriptValvesOnConsignmentPlace(stub);
  await openBooking(page, stub);
  await page.screenshot({ path: `${SCREENSHOTS}/warehouse-booking.png` });

  await bookValvesOntoShelf(page, '3', true);

  await expect(toast(page, 'Umbuchung erfolgreich abgeschlossen')).toBeVisible();
  await expect(modal(page)).toHaveCount(0);
  await expect(page.locator('[data-test="booking-scan-prompt"]')).toBeVisible();
  expect((await rebookings(stub)).map((request) => request.query)).toEqual([
    expect.objectContaining({ destinationStockYardID: SHELF2_ID, quantityToBook: '3' }),
  ]);
});

test('a booking that the server answers false warns and closes the modal', async ({ page, stub }) => {
  await scriptValvesOnConsignmentPlace(stub);
  await stub.script({ method: 'POST', path: `${MAIN}rebook-article`, body: { result: false } });
  await openBooking(page, stub);

  await bookValvesOntoShelf(page, '2');

  await expect(toast(page, 'Umbuchung nicht erfolgreich')).toBeVisible();
  await expect(modal(page)).toHaveCount(0);
  expect(await rebookings(stub)).toHaveLength(1);
});
