/*
 * Drives the hub start screen in a browser against a stub server: reaching it by login and hub
 * choice, scanning a package, a scan that fails, a seal look-up that finds nothing, and a redirect
 * for a user with a rejected right. The tests prepare the stub and the browser storage before they
 * load a page, act as a user would, and then check what the screen shows and which requests the
 * stub recorded. After the first test the hub is already stored, so no selection dialog has to be
 * passed.
 */
import { expect, type Page, pasteScan, pointAppAtStub, type Stub, test, untilScanPopoverOpens } from '../fixtures';

const HUB = '/internal-api/v1/cargohub';
const SCAN = `${HUB}/scan-operation`;
const VALIDATE = '/internal-api/v1/authorization/validate';
const PACKAGE_512 = '003401234500000512';
const PACKAGE_511 = '003401234500000511';
const UNKNOWN_SEAL = '009900000000000001';
// Chosen before, so that the address dialog asks only for the hub.
const WAREHOUSE_CHOSEN = { SELECTED_WAREHOUSE_ADDRESS_ID: '40211' };

interface ScanBody {
  code: string;
  cargoHubStation: number | null;
  transportType: number | null;
  clientContext: { page: string } | null;
}

/**
 * Bodies of the recorded scan posts, in the order the stub returns them. It reads once and does
 * not wait, so a test first awaits a visible result of the scan.
 */
const scanBodies = async (stub: Stub) =>
  (await stub.requests((request) => request.method === 'POST' && request.path === SCAN)).map(
    (request) => request.body as ScanBody,
  );

const home = (page: Page) => page.locator('vs-home');
const stationTitles = (page: Page) => home(page).locator('[data-test="home-station-title"]');
const progress = (page: Page) => home(page).locator('[data-test="home-progress"]');

/**
 * Starts on home with a session and a hub already in storage. The storage is prepared before goto
 * so that the app finds it on starting; the final wait for three tiles keeps a test from scanning
 * into a page that is still loading.
 */
async function openHome(page: Page, stub: Stub): Promise<void> {
  await pointAppAtStub(page, {
    ...(await stub.login('demo', 'demo')),
    SELECTED_CARGO_HUB_ID: 'HUB-ULM',
    ...WAREHOUSE_CHOSEN,
  });
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/#/home');
  await expect(stationTitles(page)).toHaveCount(3);
}

test('after login and the choice of a hub the start screen shows the station tiles in the server order', async ({
  page,
  stub,
}) => {
  await pointAppAtStub(page, WAREHOUSE_CHOSEN);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  await page.locator('#userNameInput input').fill('demo');
  await page.locator('#passwordInput input').fill('demo');
  await page.locator('#loginButton').click();

  const modal = page.locator('ion-modal vs-single-select-modal');
  await modal.locator('ion-list').first().locator('ion-item').filter({ hasText: 'Ulm' }).locator('ion-radio').click();
  await modal.getByRole('button', { name: 'Bestätigen' }).click();
  await expect(modal).toHaveCount(0);

  await expect(page).toHaveURL(/#\/home$/);
  await expect(home(page).locator('[data-test="home-title"]')).toHaveText('Umschlaglager Ulm');
  // An array makes toHaveText compare count and order as well, so the two equal titles must both
  // be there, ahead of Beladung.
  await expect(stationTitles(page)).toHaveText(['Entladung', 'Entladung', 'Beladung']);
  await expect(home(page).locator('[id^="scanAndNavigateToSendingPackage_"]')).toHaveCount(4);
  await expect(home(page).locator('#scanAndNavigateToSendingPackage_1_2')).toBeVisible();
  await expect(home(page).locator('#homeTileHallCheck')).toContainText('Hallencheck');
  await expect(home(page).locator('[data-test="home-custom-scan-action-tile"]')).toHaveCount(2);
  await expect(progress(page)).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('SELECTED_CARGO_HUB_ID'))).toBe('HUB-ULM');
  expect(await stub.requests((request) => request.path === `${HUB}/scan-operation`)).toEqual([]);
  await page.screenshot({ path: '/tmp/shots-A/home.png' });
  await home(page).locator('#homeTileWarehouse').scrollIntoViewIfNeeded();
  await page.screenshot({ path: '/tmp/shots-A/home-lower-tiles.png' });
});

test('a planned package scanned globally opens its package page; the scan names the page and no station', async ({
  page,
  stub,
}) => {
  await openHome(page, stub);

  await pasteScan(page, PACKAGE_512);

  await expect(page).toHaveURL(/#\/cargo-hub\/cargo-hub-loadings\/12\/sending-packages\/pkg-512(\?.*)?$/);
  // The outer array pins the number of posts to one, while objectContaining leaves room for
  // further fields in the body.
  expect(await scanBodies(stub)).toEqual([
    expect.objectContaining({
      code: PACKAGE_512,
      cargoHubStation: null,
      transportType: null,
      clientContext: { page: 'HomePage - global' },
    }),
  ]);
});

test('a failed scan operation shows the error, keeps the page and takes the next scan', async ({ page, stub }) => {
  // The failure is limited to one request, so the second scan gets the stub's ordinary answer and
  // can navigate.
  await stub.script({
    method: 'POST',
    path: SCAN,
    status: 500,
    body: { errorMessage: 'Scan fehlgeschlagen', isWarning: false },
    times: 1,
  });
  await openHome(page, stub);

  await pasteScan(page, PACKAGE_511);

  await expect(page.locator('ion-toast')).toContainText('Scan fehlgeschlagen');
  await expect(page).toHaveURL(/#\/home$/);
  await expect(progress(page)).toHaveCount(0);

  await pasteScan(page, PACKAGE_512);
  await expect(page).toHaveURL(/#\/cargo-hub\/cargo-hub-loadings\/12\/sending-packages\/pkg-512(\?.*)?$/);
  expect((await scanBodies(stub)).map((body) => body.code)).toEqual([PACKAGE_511, PACKAGE_512]);
});

test('an unknown seal shows the seal-not-found dialog and the progress bar ends', async ({ page, stub }) => {
  await openHome(page, stub);

  await untilScanPopoverOpens(page, () => home(page).locator('#homeScanSeal').click());
  // The bar is already visible while the popover still waits for a code, so the not-found path
  // below has to end it as well.
  await expect(progress(page)).toBeVisible();
  const popover = page.locator('ion-popover vs-scan-popover');
  await popover.getByRole('textbox').fill(UNKNOWN_SEAL);
  await popover.getByRole('button', { name: 'Bestätigen' }).click();

  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText('Unbekannte Plombennummer');
  await expect(alert.locator('.alert-message')).toHaveText('Die gescannte Plombennummer wurde nicht gefunden.');
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(alert).toHaveCount(0);
  await expect(progress(page)).toHaveCount(0);
  const lookUps = await stub.requests((request) => request.path === `${HUB}/arrival-protocols/detail-by-seal-code`);
  // One look-up is expected, with the stored hub and the typed code. The general scan operation
  // stays unused for a seal, which the next check confirms.
  expect(lookUps.map((request) => request.body)).toEqual([{ cargoHubID: 'HUB-ULM', sealCode: UNKNOWN_SEAL }]);
  expect(await scanBodies(stub)).toEqual([]);
});

test('a user without the scan list right who opens the scan lists by address ends on home', async ({ page, stub }) => {
  await stub.script({
    method: 'POST',
    path: VALIDATE,
    body: { rejectedRightIDLstObj: [{ rightID: 12218, rightType: 5 }] },
  });
  // openHome is not used here since it would start on home, and ending there would then prove
  // nothing about the redirect.
  await pointAppAtStub(page, {
    ...(await stub.login('demo', 'demo')),
    SELECTED_CARGO_HUB_ID: 'HUB-ULM',
    ...WAREHOUSE_CHOSEN,
  });

  await page.goto('/#/cargo-hub/scan-lists');

  await expect(page).toHaveURL(/#\/home$/);
  // Waiting for the tiles first matters: on a page that has not rendered yet, the count of zero
  // below would pass at once.
  await expect(stationTitles(page)).toHaveCount(3);
  await expect(home(page).locator('#homeTileFreeUnloading')).toHaveCount(0);
});
