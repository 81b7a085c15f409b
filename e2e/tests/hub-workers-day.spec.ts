import { expect, pasteScan, pointAppAtStub, test, untilScanPopoverOpens, type Page, type Stub } from '../fixtures';
import { scanAppSettings } from '../stub/routes/settings.mjs';

const HUB = '/internal-api/v1/cargohub';
const LOADINGS = `${HUB}/cargo-hub-loadings`;
// Loading 12: tour 41 "Ulm – München", Outgoing with local transport; packages ...512 and ...521 are still open.
const PACKAGE_511 = '003401234500000511';
const PACKAGE_512 = '003401234500000512';
const PACKAGE_521 = '003401234500000521';

/** How the server shows a loading: the loading page (one package at a time) or the tour page (position lists). */
enum TourPageType {
  SendingPositionList = 1,
  SendingPackageSingle = 2,
}

const home = (page: Page) => page.locator('vs-home');
const posts = (stub: Stub, path: string) =>
  stub.requests((request) => request.method === 'POST' && request.path === `${HUB}${path}`);

/** The stub with the chosen page type and a tours list that holds loading 12 whatever the day. */
async function prepareStub(stub: Stub, tourPageType: TourPageType): Promise<void> {
  const settings = structuredClone(scanAppSettings) as unknown as {
    scanAppSettings: { cargoHubSettings: { tourPageType: number } };
  };
  settings.scanAppSettings.cargoHubSettings.tourPageType = tourPageType;
  const all = (await (await fetch(`${stub.url}${LOADINGS}?cargoHubStation=2`)).json()) as {
    cargoHubLoadingLstObj: { cargoHubLoadingID: number }[];
  };
  await stub.script(
    { method: 'GET', path: '/internal-api/v1/settings/scan-app', body: settings },
    {
      method: 'GET',
      pathRegex: `^${LOADINGS}\\?`,
      body: { cargoHubLoadingLstObj: all.cargoHubLoadingLstObj.filter((entry) => entry.cargoHubLoadingID === 12) },
    },
  );
}

async function logInAndChooseHub(page: Page): Promise<void> {
  // The warehouse address is chosen before, so that the address dialog asks only for the hub.
  await pointAppAtStub(page, { SELECTED_WAREHOUSE_ADDRESS_ID: '40211' });
  await page.goto('/');
  await page.locator('#userNameInput input').fill('demo');
  await page.locator('#passwordInput input').fill('demo');
  await page.locator('#loginButton').click();
  const hubChoice = page.locator('ion-modal vs-single-select-modal');
  await hubChoice
    .locator('ion-list')
    .first()
    .locator('ion-item')
    .filter({ hasText: 'Ulm' })
    .locator('ion-radio')
    .click();
  await hubChoice.getByRole('button', { name: 'Bestätigen' }).click();
  await expect(page).toHaveURL(/#\/home$/);
  await expect(home(page).locator('[data-test="home-station-title"]')).toHaveCount(3);
}

async function openLoadingFromStationTile(page: Page): Promise<void> {
  const outgoingLocal = home(page)
    .locator('[data-test="home-station-tile"]')
    .filter({ has: page.locator('#scanAndNavigateToSendingPackage_2_1') });
  await outgoingLocal.locator('[data-test="home-tours-button"]').click();
  await expect(page).toHaveURL(/#\/cargo-hub\/cargo-hub-loadings\?.*cargoHubStation=2/);
  await page.locator('vs-cargo-tours vs-cargo-hub-loading-card [data-test="loading-card-header"]').click();
}

/**
 * On the loading page every scanned package opens its package page and back leads to the loading again; then the
 * tour's completion starts.
 */
async function scanAndCompleteOnLoadingPage(page: Page, stub: Stub): Promise<void> {
  const loadingPage = page.locator('vs-cargo-hub-loading-page');
  await expect(page).toHaveURL(/#\/cargo-hub\/cargo-hub-loadings\/12$/);
  await expect(loadingPage.locator('[data-test="loading-page-title"]')).toContainText('Ulm – München');
  for (const [code, packageID] of [
    [PACKAGE_512, 'pkg-512'],
    [PACKAGE_521, 'pkg-521'],
  ]) {
    await expect(loadingPage.locator('[data-test="sending-number"]')).toHaveText(['1 / 2', '2 / 2']);
    await pasteScan(page, code);
    await expect(page).toHaveURL(new RegExp(`#/cargo-hub/cargo-hub-loadings/12/sending-packages/${packageID}(\\?|$)`));
    await page.goBack();
  }
  const scanned = (await posts(stub, '/scan-operation')).map((request) => (request.body as { code: string }).code);
  expect(scanned).toEqual([PACKAGE_512, PACKAGE_521]);
  await loadingPage.locator('[data-test="loading-page-complete"]').click();
}

/**
 * On the tour page every scanned package is checked in its position's editor, which Save closes and which posts the
 * sending; then the tour's completion starts.
 */
async function scanAndCompleteOnTourPage(page: Page, stub: Stub): Promise<void> {
  const tourPage = page.locator('vs-cargo-hub-tour');
  const editor = page.locator('ion-modal vs-cargo-hub-tour-sending-position-modal');
  await expect(page).toHaveURL(/#\/cargo-hub\/2\/tour\/41$/);
  await expect(tourPage.locator('[data-test="tour-title"]')).toContainText('Ulm – München');
  for (const code of [PACKAGE_512, PACKAGE_521]) {
    await expect(tourPage.locator('[data-test="tour-position"]').first()).toBeVisible();
    await pasteScan(page, code);
    // The package's required confirmation is asked once, by the check.
    const confirmation = page.locator('ion-alert', { hasText: 'Kühlware' });
    await expect(async () => {
      if (await confirmation.isVisible()) await confirmation.getByRole('button', { name: 'Fertig' }).click();
      await expect(editor).toBeVisible({ timeout: 500 });
    }).toPass();
    const row = editor.locator('[data-test="tour-package-row"]').filter({ hasText: code });
    await expect(row.locator('[data-test="package-check"]')).toHaveClass(/checkbox-checked/);
    await editor.locator('[data-test="editor-save"]').click();
    await expect(editor).toHaveCount(0);
  }
  const scanned = (await posts(stub, '/scan-operation')).map((request) => (request.body as { code: string }).code);
  expect(scanned).toEqual([PACKAGE_512, PACKAGE_521]);
  await expect.poll(async () => (await posts(stub, '/cargo-hub-loadings/12/sending')).length).toBe(2);
  await tourPage.locator('[data-test="tour-complete"]').click();
}

/** The loading form through the completion questions; "Save and finalize" runs command 101 and ends at `landing`. */
async function finalizeTour(page: Page, stub: Stub, landing: RegExp): Promise<void> {
  await page.locator('ion-alert', { hasText: 'Noch offene Relationen' }).getByRole('button', { name: 'Ja' }).click();
  await page
    .locator('ion-alert', { hasText: 'Es wurden nicht alle Packstücke gescannt!' })
    .getByRole('button', { name: 'Ja' })
    .click();
  const form = page.locator('ion-modal vs-finalize-tour-validation');
  await expect(form.locator('vs-form-definitions-root')).toContainText('Abschluss Beladung Nahverkehr');
  const flag = form.locator('[data-test="boolean-input-value"]');
  await form.locator('[data-test="boolean-input"]').click();
  await expect(flag).toHaveText('NEIN');
  await form.locator('[data-test="boolean-input"]').click();
  await expect(flag).toHaveText('JA');
  await form.getByRole('button', { name: 'Speichern und abschließen' }).click();
  await page
    .locator('ion-alert', { hasText: 'Die Tour hat noch offene Sendungsrelationen' })
    .getByRole('button', { name: 'Ja' })
    .click();
  await expect(page).toHaveURL(landing);
  await expect
    .poll(async () => (await posts(stub, '/execute-command')).map((request) => request.body))
    .toEqual([expect.objectContaining({ commandCode: 101, cargoHubLoadingID: 12 })]);
}

/** One short step into each side function that the home page offers, back home after each. */
async function visitSideFunctions(page: Page): Promise<void> {
  const backHome = async () => {
    await page.goBack();
    await expect(page).toHaveURL(/#\/home$/);
  };

  await home(page).locator('#homeTileFreeUnloading ion-button').click();
  await expect(page.locator('app-scan-list-overview [data-test="scan-list"]').first()).toBeVisible();
  await backHome();

  await home(page).locator('#homeTileArrivalProtocols ion-button').last().click();
  await expect(page.locator('app-arrival-protocol-overview [data-test="arrival-protocol-entry"]')).toHaveCount(2);
  await backHome();

  await home(page).locator('#homeTileBulkChange ion-button').click();
  await expect(page.locator('app-bulk-sending-relation-change [data-test="bulk-change-title"]')).toHaveText(
    'Relationen sammelweise ändern',
  );
  await backHome();

  const reweigh = home(page).locator('[data-test="home-custom-scan-action-tile"]').filter({ hasText: 'Nachwiegen' });
  const popover = page.locator('ion-popover vs-scan-popover');
  await untilScanPopoverOpens(page, () => reweigh.locator('ion-button').click());
  await popover.getByRole('textbox').fill(PACKAGE_511);
  await popover.getByRole('button', { name: 'Bestätigen' }).click();
  await expect(page).toHaveURL(/sending-packages\/pkg-511\/custom-scan-action\/502$/);
  await expect(page.locator('app-custom-scan-action-page [data-test="custom-scan-action-title"]')).toHaveText(
    'Nachwiegen',
  );
}

/** A worker's day at one hub: a tour loaded and finalized, then each side function of the home page. */
async function workersDay(page: Page, stub: Stub, tourPageType: TourPageType): Promise<void> {
  await prepareStub(stub, tourPageType);
  await logInAndChooseHub(page);
  await openLoadingFromStationTile(page);
  if (tourPageType === TourPageType.SendingPositionList) {
    await scanAndCompleteOnTourPage(page, stub);
    // The tour page leads back to the tours of the station; the side menu leads home.
    await finalizeTour(page, stub, /#\/cargo-hub\/cargo-hub-loadings\?.*cargoHubStation=2/);
    await page.locator('vs-cargo-tours ion-menu-button').click();
    await page.locator('#navigationMenuToHomePage').click();
    await expect(page).toHaveURL(/#\/home$/);
  } else {
    await scanAndCompleteOnLoadingPage(page, stub);
    await finalizeTour(page, stub, /#\/home$/);
  }
  await visitSideFunctions(page);
}

test.describe("a worker's day", () => {
  test('with the loading page', async ({ page, stub }) => {
    await workersDay(page, stub, TourPageType.SendingPackageSingle);
  });

  test('with the tour page (sending position lists)', async ({ page, stub }) => {
    await workersDay(page, stub, TourPageType.SendingPositionList);
  });
});
