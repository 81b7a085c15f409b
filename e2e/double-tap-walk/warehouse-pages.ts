/*
 * Describes warehouse pages as names with an `open` function that brings a Playwright page to the
 * point where the wanted content is visible. Plain pages go through `at`, which navigates and
 * waits; the others add a scan, a segment change or a tap. Each `open` starts from an address, not
 * from what the page before it left open. `logInAtWarehouse` has to run before the first of them,
 * because it seeds the app's storage through a script that runs when a document loads.
 */
import type { Locator, Page } from '@playwright/test';

import {
  NORD,
  expect,
  openDeliveryOfBill,
  openDeliverySegment,
  pasteScan,
  pointAppAtStub,
  type Stub,
} from '../fixtures';
import type { WalkedPage } from './walker';

// The warehouse pages that the stub's data reach, in the warehouse edition's build, each walked control by control.

const CONSIGNMENT_WITH_PICK_LIST = 'c0a51000-0000-4000-8000-040211000060';
/**
 * These three codes are typed into the scan popover, so the stub's data must resolve them;
 * otherwise the waits after the scan time out.
 */
const VALVE = '211900001';
const WORK_ORDER = 'AA-2026-00043';
const SHELF = 'LP2110002';

async function show(page: Page, address: string, ready: Locator): Promise<void> {
  await page.goto(address);
  // A list page matches `ready` several times, and without `first()` Playwright's visibility check
  // fails on more than one match.
  await expect(ready.first()).toBeVisible();
}

/** Opens a page at its address and waits until it shows `ready`. */
const at = (name: string, address: string, ready: (page: Page) => Locator): WalkedPage => ({
  name,
  open: (page) => show(page, address, ready(page)),
});

/** The delivery of the goods receipt in progress, opened from the overview, with one of its segments shown. */
async function openDelivery(page: Page, segment: string, content: Locator): Promise<void> {
  await openDeliveryOfBill(page, 'LS88123');
  // A colli row shows that the delivery has loaded, so the segment tap below is not spent on a
  // page that still refuses it.
  await expect(page.locator('warehouse-articledelivery-main-segment [data-test="colli-row"]').first()).toBeVisible();
  await openDeliverySegment(page, segment, content);
}

const controlOrderOpen = (page: Page) =>
  page.locator('[data-test="control-order-card"] [data-test="control-order-open"]');

// The longest walks first, so that the pages walked at once end close together.
export const WAREHOUSE_PAGES: WalkedPage[] = [
  {
    name: 'free move with a scanned article',
    open: async (page) => {
      await show(page, '/#/warehouse/movement', page.locator('[data-test="movement-empty"]'));
      await pasteScan(page, VALVE);
      await expect(page.locator('warehouse-free-move-item warehouse-article-stock')).toBeVisible();
    },
  },
  {
    name: 'stock information of a shelf',
    open: async (page) => {
      await show(page, '/#/warehouse/info', page.locator('[data-test="information-scan-card"]'));
      await pasteScan(page, SHELF);
      await expect(page.locator('warehouse-information-page warehouse-article-stock').first()).toBeVisible();
    },
  },
  {
    name: "delivery's scan sequence",
    open: (page) =>
      openDelivery(
        page,
        'scan-sequence',
        page.locator('warehouse-articledelivery-scansequence, [data-test="no-tasks"]'),
      ),
  },
  { name: "delivery's control orders", open: (page) => openDelivery(page, 'control-order', controlOrderOpen(page)) },
  at('warehouse home', '/#/warehouse/home', (page) => page.locator('[data-test="home-menu-entry"]')),
  at('goods receipt overview', '/#/warehouse/articledelivery', (page) =>
    page.locator('warehouse-articledelivery-item'),
  ),
  {
    name: 'delivery',
    open: (page) =>
      openDelivery(page, 'details', page.locator('warehouse-articledelivery-main-segment [data-test="colli-row"]')),
  },
  {
    name: 'checklist of a delivery',
    open: async (page) => {
      await openDelivery(page, 'control-order', controlOrderOpen(page));
      // The click takes no `first()`, unlike the wait in `openDelivery`: exactly one such button
      // may show, since Playwright refuses to click an ambiguous locator.
      await controlOrderOpen(page).click();
      await expect(page.locator('warehouse-checklist-page warehouse-checklist-question').first()).toBeVisible();
    },
  },
  at('consignments', '/#/warehouse/consignment', (page) =>
    page.locator('warehouse-consignment-overview warehouse-consignment'),
  ),
  at('pick list', `/#/warehouse/consignment/${CONSIGNMENT_WITH_PICK_LIST}`, (page) =>
    page.locator('[data-test="pick-article-stock"]'),
  ),
  at('move and load orders', '/#/warehouse/moveorder', (page) =>
    page.locator('warehouse-move-order-item [data-test="move-order-item"]'),
  ),
  at('work orders', '/#/warehouse/workorder', (page) => page.locator('vs-workorder-item')),
  {
    name: 'work order',
    open: async (page) => {
      await show(page, '/#/warehouse/workorder', page.locator('vs-workorder-item'));
      await pasteScan(page, WORK_ORDER);
      await expect(page.locator('vs-workorder-position').first()).toBeVisible();
    },
  },
];

/** Logs the app in on the lane's stub, with the address it works in. */
export async function logInAtWarehouse(page: Page, stub: Stub): Promise<void> {
  // The stub's own address is passed on because the default would point the app at the suite's
  // stub instead of this lane's.
  await pointAppAtStub(page, { ...(await stub.login('demo', 'demo')), SELECTED_WAREHOUSE_ADDRESS_ID: NORD }, stub.url);
}
