import type { Locator, Page } from '@playwright/test';

import { expect, pointAppAtStub, type Stub } from '../fixtures';
import type { WalkedPage } from './walker';

// The hub's pages that the stub's data reach, each walked control by control.

const LOADINGS = '/internal-api/v1/cargohub/cargo-hub-loadings';

async function show(page: Page, address: string, ready: (page: Page) => Locator): Promise<void> {
  await page.goto(address);
  await expect(ready(page).first()).toBeVisible();
}

/** Opens a page at its address and waits until it shows `ready`. */
const at = (name: string, address: string, ready: (page: Page) => Locator): WalkedPage => ({
  name,
  open: (page) => show(page, address, ready),
});

// The longest walks first, so that the pages walked at once end close together.
export const HUB_PAGES: WalkedPage[] = [
  at('package page', '/#/cargo-hub/cargo-hub-loadings/12/sending-packages/pkg-511', (page) =>
    page.locator('vs-sending-package-page [data-test="page-title"]'),
  ),
  at('hall check', '/#/cargo-hub/hall-check/sscc/003401234500000512', (page) =>
    page.locator('vs-cargo-hub-hall-check-scan:not(.ion-page-hidden) [data-test="hall-check-info-html"]'),
  ),
  at('loading page', '/#/cargo-hub/cargo-hub-loadings/12', (page) =>
    page.locator('vs-cargo-hub-loading-page [data-test="loading-page-title"]'),
  ),
  at('hub home', '/#/home', (page) => page.locator('vs-home [data-test="home-station-title"]')),
  {
    name: 'tours of a station',
    open: async (page: Page, stub: Stub) => {
      // All loadings of the station, whatever the day, as the tours list of the day.
      const all = await (await fetch(`${stub.url}${LOADINGS}?cargoHubStation=2`)).json();
      await stub.script({ method: 'GET', pathRegex: `^${LOADINGS}\\?`, body: all });
      await show(page, '/#/cargo-hub/cargo-hub-loadings?cargoHubStation=2&transportType=1', (shown) =>
        shown.locator('vs-cargo-tours vs-cargo-hub-loading-card'),
      );
    },
  },
  at('tour page', '/#/cargo-hub/2/tour/41', (page) => page.locator('vs-cargo-hub-tour [data-test="tour-position"]')),
  at('sending page', '/#/cargo-hub/cargo-hub-loadings/12/sendings/51', (page) =>
    page.locator('vs-sending-page [data-test="sending-page-title"]'),
  ),
  at('scan lists', '/#/cargo-hub/scan-lists', (page) => page.locator('app-scan-list-overview [data-test="scan-list"]')),
  at('packages of a scan list', '/#/cargo-hub/scan-lists/71/packages', (page) =>
    page.locator('app-scan-list-package-overview [data-test="scan-list-package"]'),
  ),
  at('arrival protocols', '/#/cargo-hub/arrival-protocols/list', (page) =>
    page.locator('app-arrival-protocol-overview [data-test="arrival-protocol-entry"]'),
  ),
  {
    name: 'arrival protocol',
    open: async (page: Page) => {
      await show(page, '/#/cargo-hub/arrival-protocols/detail/12', (shown) =>
        shown.locator('vs-arrival-protocol-detail [data-test="arrival-protocol-title"]'),
      );
      await expect(page.locator('vs-arrival-protocol-detail [data-test="arrival-protocol-busy"]')).toHaveCount(0);
    },
  },
  at('bulk relation change', '/#/cargo-hub/bulk-change-sending-relations', (page) =>
    page.locator('app-bulk-sending-relation-change [data-test="bulk-change-empty"]'),
  ),
];

/** Logs the app in on the lane's stub, with the address it works in. */
export async function logInAtHub(page: Page, stub: Stub): Promise<void> {
  await pointAppAtStub(
    page,
    {
      ...(await stub.login('demo', 'demo')),
      SELECTED_CARGO_HUB_ID: 'HUB-ULM',
      SELECTED_WAREHOUSE_ADDRESS_ID: '40211',
    },
    stub.url,
  );
}
