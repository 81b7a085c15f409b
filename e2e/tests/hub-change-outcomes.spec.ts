import type { Locator } from '@playwright/test';

import { expect, type Page, pasteScan, pointAppAtStub, type Stub, test } from '../fixtures';

const HUB = '/internal-api/v1/cargohub';
// Loading 12 (tour 41 "Ulm – München") carries pkg-511 (checked) and pkg-512 of sending 51.
const PACKAGE_PAGE = '/#/cargo-hub/cargo-hub-loadings/12/sending-packages/pkg-511';
const PAGE_DATA = `${HUB}/sending-packages/12/pkg-511/page-data`;
const OTHER_PACKAGE = '003401234500000512';
const STATE_CHANGE = /\/pkg-511\/\d+\/cfgStatusSendingPackageID\/(\d+)$/;

const packagePage = (page: Page) => page.locator('vs-sending-package-page');
const stateTitle = (page: Page) =>
  packagePage(page).locator('vs-sending-package-state-dropdown .vs-state-dropdown-title');

/**
 * The package page of pkg-511 at the Incoming station, where "Fehlmenge" needs no photo, the package without item
 * positions of its own. Only the app's requests
 * are answered so: the test reads what the stub holds without the app's header.
 */
async function openIncomingPackage(page: Page, stub: Stub): Promise<void> {
  const pageData = (await (await fetch(`${stub.url}${PAGE_DATA}`)).json()) as {
    cargoHubLoading: Record<string, unknown>;
    sendingPackage: Record<string, unknown>;
  };
  Object.assign(pageData.cargoHubLoading, { cargoHubStation: 1, transportType: 2 });
  // Without lines of its own the package's editor can be saved without a photo.
  pageData.sendingPackage['packageItemPositionInfoPerType'] = {};
  await stub.script({
    method: 'GET',
    path: PAGE_DATA,
    requestHeaders: { 'X-REQUESTING-APPLICATION-NAME': 'VU-DIVU-RIR' },
    body: pageData,
  });
  await pointAppAtStub(page, { ...(await stub.login('demo', 'demo')), SELECTED_CARGO_HUB_ID: 'HUB-ULM' });
  await page.setViewportSize({ width: 412, height: 915 });
  await page.goto(PACKAGE_PAGE);
  await expect(packagePage(page).locator('[data-test="page-title"]')).toHaveText('Ulm – München');
  await expect(stateTitle(page)).toHaveText('Ware intakt');
}

async function chooseState(page: Page, title: string): Promise<void> {
  await packagePage(page).locator('vs-sending-package-state-dropdown ion-item').click();
  await page.locator('ion-action-sheet button.action-sheet-button', { hasText: title }).click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

const stateChanges = async (stub: Stub, from = 0) =>
  (await stub.requests((request) => request.method === 'POST' && STATE_CHANGE.test(request.path), from)).map(
    (request) => request.path.match(STATE_CHANGE)?.[1],
  );

test.describe('a change whose outcome the page does not know', () => {
  test('a goods state lost offline is read again once the server answers, and the same choice is sent again', async ({
    page,
    stub,
  }) => {
    await openIncomingPackage(page, stub);

    await stub.setOffline(true);
    await chooseState(page, 'Fehlmenge');
    await expect(page.getByText(/Ob die Änderung ausgeführt wurde, ist unbekannt/)).toBeVisible();
    const alert = page.locator('ion-alert');
    if ((await alert.count()) > 0) await alert.getByRole('button').last().click();

    await stub.setOffline(false);
    // Once the server answers again the page reads the package anew, says so and shows what the server holds.
    await expect(page.locator('ion-toast')).toContainText('Die Verbindung ist wieder da', { timeout: 20_000 });
    await expect(stateTitle(page)).toHaveText('Ware intakt');

    const sentBefore = await stub.requestCount();
    await chooseState(page, 'Fehlmenge');

    // (The browser may itself send a request again whose connection broke: the lost change counts once or more.)
    await expect.poll(() => stateChanges(stub, sentBefore)).toEqual(['4']);
    await expect(stateTitle(page)).toHaveText('Fehlmenge');
    const held = (await (await fetch(`${stub.url}${PAGE_DATA}`)).json()) as {
      sendingPackage: { cfgStatusSendingPackageID: number };
    };
    expect(held.sendingPackage.cfgStatusSendingPackageID).toBe(4);
  });
});

/** The package's item position editor, open, with its "Save" ready. */
async function openItemPositionEditor(page: Page, stub: Stub): Promise<{ editor: Locator; save: Locator }> {
  await openIncomingPackage(page, stub);
  await packagePage(page).locator('[data-test="pip-summary"]').click();
  const editor = page.locator('ion-modal vs-package-item-position-info-modal');
  const save = editor.locator('[data-test="package-item-position-modal-save"]');
  await expect(save).not.toHaveAttribute('aria-disabled', 'true');
  return { editor, save };
}

test.describe('the item position editor of a package', () => {
  test('refuses a scan of another package while it is open, so its save changes only the package shown', async ({
    page,
    stub,
  }) => {
    const { editor, save } = await openItemPositionEditor(page, stub);

    await pasteScan(page, OTHER_PACKAGE);

    await expect(page.locator('ion-toast')).toContainText('Bitte schließen Sie den Dialog');
    expect(await stub.requests((request) => request.path === `${HUB}/scan-operation`)).toEqual([]);
    await expect(page).toHaveURL(/sending-packages\/pkg-511(\?|$)/);
    await expect(editor).toBeVisible();

    await save.click();
    await expect(editor).toHaveCount(0);
    const saves = await stub.requests(
      (request) => request.method === 'POST' && request.path === `${HUB}/package/package-item-positions`,
    );
    expect(saves.map((request) => (request.body as { sendingPackageID: string }).sendingPackageID)).toEqual([
      'pkg-511',
    ]);

    // Closed, the editor leaves the scans to the page again.
    await pasteScan(page, OTHER_PACKAGE);
    await expect(page).toHaveURL(/sending-packages\/pkg-512(\?|$)/);
  });

  test('a failed save keeps the editor open with its entries, and a save that then goes through closes it', async ({
    page,
    stub,
  }) => {
    const { editor, save } = await openItemPositionEditor(page, stub);
    await stub.script({
      method: 'POST',
      path: `${HUB}/package/package-item-positions`,
      status: 500,
      body: { errorMessage: 'Lademittel gesperrt' },
      times: 1,
    });

    await save.click();

    await expect(page.getByText('Lademittel gesperrt')).toBeVisible();
    await expect(editor).toBeVisible();

    await save.click();
    await expect(editor).toHaveCount(0);
    expect(
      await stub.requests(
        (request) => request.method === 'POST' && request.path === `${HUB}/package/package-item-positions`,
      ),
    ).toHaveLength(2);
  });
});
