import { STUB_URL } from '../../playwright.config';
import {
  NORD,
  MAIN,
  SCREENSHOTS,
  expect,
  pasteOutsideInputs,
  pointAppAtStub,
  test,
  untilScanPopoverOpens,
  type Page,
  type Stub,
} from '../fixtures';
import type { Locator } from '@playwright/test';

// The article stock services in the warehouse edition's build: the services page, narrowed by a scanned stock, where
// services are completed or marked not required; and the services modal after a pick, which closes with its last
// service.

/** The valves of the fixture, with a labelling and an optional foil service; the carrier has a wrapping one. */
const VALVE_CODE = '211900001';
/** The consignment of the fixture whose pick list has a planned whole stock, and that stock's code. */
const CONSIGNMENT_ID = 'c0a51000-0000-4000-8000-040211000060';
const PLANNED_CODE = '211900003';

const popover = (page: Page) => page.locator('ion-popover vs-scan-popover');
const requestsTo = (stub: Stub, path: string) => stub.requests((request) => request.path === `${MAIN}${path}`);
const submissions = async (stub: Stub) =>
  (await requestsTo(stub, 'submit-articlestock-service')).map((request) => request.body);

async function openLoggedIn(page: Page, stub: Stub, address: string): Promise<void> {
  const tokens = await stub.login('demo', 'demo');
  await pointAppAtStub(page, { ...tokens, SELECTED_WAREHOUSE_ADDRESS_ID: NORD });
  await page.goto(`/${address}`);
}

async function confirmScan(page: Page, code: string): Promise<void> {
  await popover(page).locator('ion-input input').fill(code);
  await popover(page).getByRole('button', { name: 'Bestätigen' }).click();
  await expect(popover(page)).toHaveCount(0);
}

/** The fixture's active services as the server sends them. */
async function activeServices(stub: Stub): Promise<Record<string, unknown>[]> {
  const tokens = await stub.login('demo', 'demo');
  const response = await fetch(`${STUB_URL}${MAIN}get-active-stock-services`, {
    headers: { authorization: `Bearer ${tokens['accessToken']}`, 'x-warehouseaddressid': NORD },
  });
  return ((await response.json()) as { result: Record<string, unknown>[] }).result;
}

test.describe('the services page', () => {
  const items = (page: Page) => page.locator('[data-test="service-item"]');

  test('the header scan narrows to one stock, where services are completed or marked not required', async ({
    page,
    stub,
  }) => {
    await openLoggedIn(page, stub, '#/warehouse/services');
    await expect(page.locator('[data-test="header-title"]')).toHaveText('Dienstleistungen');
    await expect(items(page).locator('[data-test="service-name"]')).toHaveText([
      'Etikettieren',
      'Schutzfolie anbringen',
      'Stretchfolie wickeln',
    ]);

    await untilScanPopoverOpens(page, () => page.locator('[data-test="header-scan"]').click());
    await confirmScan(page, VALVE_CODE);
    await expect(items(page).locator('[data-test="service-name"]')).toHaveText([
      'Etikettieren',
      'Schutzfolie anbringen',
    ]);

    const labelling = items(page).nth(0);
    await labelling.locator('[data-test="service-quantity"] input').fill('20');
    await labelling.getByRole('button', { name: 'Arbeit abschließen' }).click();
    await expect(labelling.locator('[data-test="service-completed"]')).toHaveText('Erledigt');
    await expect(labelling.getByRole('button')).toHaveCount(0);
    await expect(labelling.locator('[data-test="service-quantity"] input')).toBeDisabled();

    const foil = items(page).nth(1);
    await foil.getByRole('button', { name: 'Nicht erforderlich' }).click();
    await expect(foil.locator('[data-test="service-cancelled"]')).toHaveText('Storniert');
    await page.screenshot({ path: `${SCREENSHOTS}/warehouse-services.png` });

    expect(await submissions(stub)).toEqual([
      expect.objectContaining({ quantity: 20, isCompleted: true, comment: null }),
      expect.objectContaining({ quantity: 24, comment: '(Nicht erforderlich)' }),
    ]);
    expect((await submissions(stub))[1]).not.toHaveProperty('isCompleted', true);

    await page.locator('[data-test="header-reload"]').click();
    await expect(items(page).locator('[data-test="service-name"]')).toHaveText(['Stretchfolie wickeln']);
  });
});

/** Picks the planned stock with a reply that names the labelling service: the services modal opens with it. */
async function openServicesModalAfterPick(
  page: Page,
  stub: Stub,
  labelling: Record<string, unknown>,
): Promise<Locator> {
  await stub.script({
    method: 'POST',
    path: `${MAIN}pick-confirmation-v2`,
    times: 1,
    body: { result: null, controlOrders: null, services: [labelling], error: null },
  });
  await untilScanPopoverOpens(page, () => pasteOutsideInputs(page, PLANNED_CODE));
  await confirmScan(page, PLANNED_CODE);
  return page.locator('ion-modal vs-warehouse-services');
}

test('the services modal after a pick closes with its last service, and the pick list reloads', async ({
  page,
  stub,
}) => {
  const [labelling] = await activeServices(stub);
  await openLoggedIn(page, stub, `#/warehouse/consignment/${CONSIGNMENT_ID}`);
  await expect(page.locator('[data-test="pick-article-stock"]')).toHaveCount(1);
  const pickListLoads = (await requestsTo(stub, 'get-pick-list')).length;

  const modal = await openServicesModalAfterPick(page, stub, labelling);
  await expect(modal.locator('[data-test="service-name"]')).toHaveText(['Etikettieren']);
  await page.screenshot({ path: `${SCREENSHOTS}/warehouse-services-modal.png` });
  await modal.getByRole('button', { name: 'Arbeit abschließen' }).click();

  await expect(modal).toHaveCount(0);
  expect(await submissions(stub)).toEqual([
    expect.objectContaining({ articleStockServiceID: labelling['articleStockServiceID'], isCompleted: true }),
  ]);
  await expect.poll(async () => (await requestsTo(stub, 'get-pick-list')).length).toBe(pickListLoads + 1);
});

test('a number field focused while the options menu of a modal is open leaves the focus to the menu', async ({
  page,
  stub,
}) => {
  const [labelling] = await activeServices(stub);
  await openLoggedIn(page, stub, `#/warehouse/consignment/${CONSIGNMENT_ID}`);
  await expect(page.locator('[data-test="pick-article-stock"]')).toHaveCount(1);
  const modal = await openServicesModalAfterPick(page, stub, labelling);
  const quantity = modal.locator('[data-test="service-quantity"] input');
  await quantity.fill('20');
  await modal.locator('[data-test="header-title"]').click();

  // Focused with the menu closed, the field selects its value, so that what the worker types replaces it.
  await quantity.focus();
  await expect
    .poll(() => quantity.evaluate((input: HTMLInputElement) => [input.selectionStart, input.selectionEnd]))
    .toEqual([0, 2]);

  // The open menu holds the focus. A field that is focused meanwhile gives it up, and the page answers on: the field
  // taking the focus back on each focus, against the menu, had hung the page.
  await modal.locator('[data-test="header-menu"]').click();
  const menu = modal.locator('ion-menu');
  await expect(menu).toHaveClass(/show-menu/);
  await quantity.evaluate((input: HTMLInputElement) => input.focus());
  await expect(menu).toHaveClass(/show-menu/);
  expect(await quantity.evaluate((input) => input === document.activeElement)).toBe(false);
  await page.keyboard.press('Escape');
  await expect(menu).not.toHaveClass(/show-menu/);
});
