/*
 * Browser tests for two scan-driven features reached from the home page: changing the relation or
 * location of packages in bulk, and running a custom scan action on a package. Each test starts
 * from openHome, directly or through openBulkChange, then feeds in codes or opens an address.
 * Dialogs, fields and addresses are checked on the page, while postsTo reads the bodies that the
 * stub recorded. The hub management setting decides which mode the bulk page shows, so the
 * relation test scripts it before the app is opened.
 */
import { expect, type Page, pasteScan, pointAppAtStub, type Stub, test, untilScanPopoverOpens } from '../fixtures';

const HUB = '/internal-api/v1/cargohub';
const SCAN = `${HUB}/scan-operation`;
const RELATION_CHANGE = `${HUB}/sending-packages/update-sending-relation-via-scan`;
const LOCATION_CHANGE = `${HUB}/sending-packages/update-cargo-hub-location-via-scan`;
const HUB_MANAGEMENT_SETTING = '/internal-api/v1/settings/3';
const PACKAGE_511 = '003401234500000511';
const PACKAGE_512 = '003401234500000512';
const WAREHOUSE_CHOSEN = { SELECTED_WAREHOUSE_ADDRESS_ID: '40211' };

const home = (page: Page) => page.locator('vs-home');
const bulkPage = (page: Page) => page.locator('app-bulk-sending-relation-change');
const actionPage = (page: Page) => page.locator('app-custom-scan-action-page');
const popover = (page: Page) => page.locator('ion-popover vs-scan-popover');
const alert = (page: Page) => page.locator('ion-alert');

/**
 * Bodies stay loose records because the relation, location and scan requests carry different
 * fields. The log covers the whole test, so results add up from one call to the next.
 */
const postsTo = async (stub: Stub, path: string) =>
  (await stub.requests((request) => request.method === 'POST' && request.path === path)).map(
    (request) => request.body as Record<string, unknown>,
  );

async function openHome(page: Page, stub: Stub): Promise<void> {
  await pointAppAtStub(page, {
    ...(await stub.login('demo', 'demo')),
    SELECTED_CARGO_HUB_ID: 'HUB-ULM',
    ...WAREHOUSE_CHOSEN,
  });
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/#/home');
  // Waiting for the three station titles makes sure the home page has rendered before a test
  // clicks one of its tiles.
  await expect(home(page).locator('[data-test="home-station-title"]')).toHaveCount(3);
}

async function openBulkChange(page: Page, stub: Stub): Promise<void> {
  await openHome(page, stub);
  await home(page).locator('#homeTileBulkChange ion-button').click();
  await expect(page).toHaveURL(/bulk-change-sending-relations$/);
  await expect(bulkPage(page).locator('[data-test="bulk-change-title"]')).toHaveText('Relationen sammelweise ändern');
}

test.describe('bulk change', () => {
  test('relation mode: no scan is sent before a relation is chosen, then each scan changes its package', async ({
    page,
    stub,
  }) => {
    // With this reply the bulk page offers the relation selector. The location test leaves the
    // setting alone and finds no selector. The script must come before openBulkChange, or the app
    // could read the setting first.
    await stub.script({ method: 'GET', path: HUB_MANAGEMENT_SETTING, body: 'false' });
    await openBulkChange(page, stub);

    // Entering opens the relation choice; the worker closes it without a choice first.
    await expect(alert(page)).toBeVisible();
    await alert(page).getByRole('button', { name: 'Abbrechen' }).click();
    // The alert locator matches any ion-alert on the page, so the closed dialog has to be gone
    // before the next one is checked. Otherwise the text check could meet two alerts at once.
    await expect(alert(page)).toHaveCount(0);

    await pasteScan(page, PACKAGE_511);
    await expect(alert(page)).toContainText('Keine Relation ausgewählt');
    await alert(page).getByRole('button', { name: 'Ok' }).click();
    // The dialog is the page's reaction to the scan, so the empty log is read only after it has
    // appeared and been answered.
    expect(await postsTo(stub, RELATION_CHANGE)).toEqual([]);
    await expect(bulkPage(page).locator('[data-test="bulk-change-empty"]')).toBeVisible();

    // The choice is made by name in the dialog, while the requests further down carry the ID that
    // belongs to that name.
    await bulkPage(page).locator('vs-sending-package-relation-selector ion-item').click();
    await alert(page).locator('input').fill('München');
    await alert(page).getByRole('button', { name: 'Ok' }).click();
    await expect(alert(page)).toHaveCount(0);

    await pasteScan(page, PACKAGE_511);
    const result = bulkPage(page).locator('[data-test="bulk-change-result"]');
    await expect(result.locator('[data-test="bulk-change-info"]')).toHaveText('Relation München');
    await expect(result.locator('vs-sending-header')).not.toBeEmpty();
    // No relation is chosen again before this second scan: the choice made above has to stay in
    // force for the packages that follow.
    await pasteScan(page, PACKAGE_512);
    await expect(bulkPage(page).locator('[data-test="sscc-input-field"] input')).toHaveValue(PACKAGE_512);

    const changes = await postsTo(stub, RELATION_CHANGE);
    // Reduced to three fields and compared in order, so a repeated, missing or swapped request
    // fails. Both rows hold the same relation ID, since one choice serves both scans.
    expect(changes.map((body) => [body['sscc'], body['sendingRelationID'], body['cargoHubID']])).toEqual([
      [PACKAGE_511, '6f1c2d3e-4b5a-4c7d-8e9f-0a1b2c3d4e01', 'HUB-ULM'],
      [PACKAGE_512, '6f1c2d3e-4b5a-4c7d-8e9f-0a1b2c3d4e01', 'HUB-ULM'],
    ]);
    // The key itself must be absent: an empty list under that name would fail here too.
    expect(changes[0]).not.toHaveProperty('confirmedCargoHubConfirmationIDs');
    await page.screenshot({ path: '/tmp/shots-X3/bulk-change-relation.png' });
  });

  test('location mode: a scanned location identifier becomes the target, then packages move there', async ({
    page,
    stub,
  }) => {
    await openBulkChange(page, stub);
    await expect(bulkPage(page).locator('vs-sending-package-relation-selector')).toHaveCount(0);

    // This goes in the same way as a package code, but the page has to recognise it as a location.
    // It therefore only sets the target, and no location change is posted yet.
    await pasteScan(page, 'HL-1-4');
    await expect(bulkPage(page).locator('vs-sending-package-cargo-hub-location-control')).toContainText(
      'Halle 1, Platz 4',
    );
    expect(await postsTo(stub, LOCATION_CHANGE)).toEqual([]);

    // The loading unit is filled in before the package is scanned, because the scan itself sends
    // the change with the values set at that moment.
    await bulkPage(page).locator('[data-test="bulk-change-loading-unit"] input').fill('LE-7');
    await pasteScan(page, PACKAGE_511);
    await expect(bulkPage(page).locator('[data-test="bulk-change-info"]')).toHaveText(
      'Halle 1, Platz 4 · Ladeeinheit LE-7',
    );
    // An exact comparison: a further field in the body or a second request would fail. Location 31
    // is the ID behind the scanned HL-1-4.
    expect(await postsTo(stub, LOCATION_CHANGE)).toEqual([
      { cargoHubID: 'HUB-ULM', sscc: PACKAGE_511, cargoHubLocationID: 31, loadingUnit: 'LE-7' },
    ]);
    await page.screenshot({ path: '/tmp/shots-X3/bulk-change-location.png' });
  });
});

test.describe('custom scan action', () => {
  test("the home tile's scan opens the page for the answered package", async ({ page, stub }) => {
    await openHome(page, stub);
    const tile = home(page).locator('[data-test="home-custom-scan-action-tile"]').filter({ hasText: 'Nachwiegen' });
    // The click is handed over as a function instead of being done beforehand, so the helper
    // controls when the tile is pressed while it waits for the popover.
    await untilScanPopoverOpens(page, () => tile.locator('ion-button').click());
    await popover(page).getByRole('textbox').fill(PACKAGE_511);
    await popover(page).getByRole('button', { name: 'Bestätigen' }).click();

    // pkg-511 comes from the server's answer to the scanned code, and 502 is the ID of the tile's
    // action, which the scan request has to carry as well.
    await expect(page).toHaveURL(/sending-packages\/pkg-511\/custom-scan-action\/502$/);
    await expect(actionPage(page).locator('[data-test="custom-scan-action-title"]')).toHaveText('Nachwiegen');
    await expect(actionPage(page).locator('[data-test="sscc-input-field"] input')).toHaveValue(PACKAGE_511);
    await expect(actionPage(page).locator('[data-test="custom-scan-action-info"] b')).toHaveText('Nachwiegen');
    const scans = await postsTo(stub, SCAN);
    expect(scans.map((body) => body['customScanActionID'])).toEqual([502]);
    await page.screenshot({ path: '/tmp/shots-X3/custom-scan-action.png' });

    // A further scan on the page goes with the same action and opens the page of the next package.
    await pasteScan(page, PACKAGE_512);
    await expect(page).toHaveURL(/sending-packages\/pkg-512\/custom-scan-action\/502$/);
    await expect(actionPage(page).locator('[data-test="sscc-input-field"] input')).toHaveValue(PACKAGE_512);
    // The log still holds the scan from the home page, so two entries are expected. The second
    // shows that a scan on this page keeps action 502 without going back to the tile.
    expect((await postsTo(stub, SCAN)).map((body) => body['customScanActionID'])).toEqual([502, 502]);
  });

  test('an unknown action id shows the not-found dialog', async ({ page, stub }) => {
    await openHome(page, stub);
    // Only the hash changes here, so the app that openHome started keeps running and merely routes
    // to the new page.
    await page.goto('/#/cargo-hub/sending-packages/pkg-511/custom-scan-action/999');
    await expect(alert(page)).toContainText('Scan-Aktion nicht gefunden');
    // With no action found there is no name to show, so the title keeps its loading text behind
    // the dialog.
    await expect(actionPage(page).locator('[data-test="custom-scan-action-title"]')).toHaveText('Laden...');
    await page.screenshot({ path: '/tmp/shots-X3/custom-scan-action-not-found.png' });
  });
});
