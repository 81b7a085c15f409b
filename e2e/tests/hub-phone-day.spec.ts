import { SCREENSHOTS, expect, pasteScan, pointAppAtStub, test, type Locator, type Page, type Stub } from '../fixtures';
import { scanAppSettings } from '../stub/routes/settings.mjs';

const HUB = '/internal-api/v1/cargohub';
const PACKAGE_PAGE = '/#/cargo-hub/cargo-hub-loadings/12/sending-packages/pkg-511';
const PACKAGE_PAGE_DATA = `${HUB}/sending-packages/12/pkg-511/page-data`;
// Loading 12 is tour 41 "Ulm – München" at Outgoing with local transport: its loading form is definition 124.
const LOADING_PAGE = '/#/cargo-hub/cargo-hub-loadings/12';
const TOUR_PAGE = '/#/cargo-hub/2/tour/41';
const LOADING_FORM_DEFINITION = '/internal-api/v1/form-definitions/124';
const LOADING_PAGE_DATA = `${HUB}/cargo-hub-loadings/12/page-data`;
const SCAN = `${HUB}/scan-operation`;
const PACKAGE_512 = '003401234500000512';

test.use({ viewport: { width: 412, height: 915 } });

async function open(page: Page, stub: Stub, address: string): Promise<void> {
  await pointAppAtStub(page, { ...(await stub.login('demo', 'demo')), SELECTED_CARGO_HUB_ID: 'HUB-ULM' });
  await page.goto(address);
}

const packagePage = (page: Page) => page.locator('vs-sending-package-page');
const loadingPage = (page: Page) => page.locator('vs-cargo-hub-loading-page');
const tourPage = (page: Page) => page.locator('vs-cargo-hub-tour');
const loadingForm = (page: Page) => page.locator('ion-modal vs-finalize-tour-validation');
/** The top modal with its content drawn: an empty, hidden modal has none. */
const topModalContent = (page: Page) => page.locator('ion-modal').last().locator('ion-header, ion-content').first();

/** Opens a floating action list and taps one of its buttons, once the list has unfolded. */
async function tapFabAction(fab: Locator, button: Locator): Promise<void> {
  await expect(async () => {
    if (!(await button.isVisible())) await fab.click();
    await expect(button).toBeVisible({ timeout: 500 });
  }).toPass();
  await button.click();
}

const tapPackageAction = (page: Page, action: string) =>
  tapFabAction(
    packagePage(page).locator('[data-test="page-actions"]'),
    packagePage(page).locator(`[data-test="action-${action}"]`),
  );

/**
 * Opens a dialog, sees its content and closes it again, each overlay on top in turn (the photos open the camera on
 * top). The overlays are dismissed as their backdrop would, so that no key reaches the page behind them.
 */
async function openAndClose(page: Page, name: string, opener: () => Promise<void>, dialog: Locator): Promise<void> {
  await opener();
  await expect(dialog, name).toBeVisible();
  await page.screenshot({ path: `${SCREENSHOTS}/dialog-${name}.png` });
  await expect(async () => {
    await page
      .locator('ion-modal, ion-action-sheet')
      .last()
      .evaluate((overlay) =>
        (overlay as HTMLElement & { dismiss(data?: unknown, role?: string): Promise<boolean> }).dismiss(
          undefined,
          'backdrop',
        ),
      );
    await expect(dialog, name).toHaveCount(0, { timeout: 500 });
  }).toPass();
}

/** The package page of pkg-511 as at an Incoming long-distance loading, where every dialog of the page is offered. */
async function scriptIncomingPackagePage(stub: Stub): Promise<void> {
  const data = (await (await fetch(`${stub.url}${PACKAGE_PAGE_DATA}`)).json()) as {
    cargoHubLoading: { cargoHubStation: number; transportType: number };
  };
  data.cargoHubLoading.cargoHubStation = 1;
  data.cargoHubLoading.transportType = 2;
  await stub.script({ method: 'GET', path: PACKAGE_PAGE_DATA, body: data });
}

test.describe('the dialogs of the hub pages', () => {
  test('every dialog of the package page opens', async ({ page, stub, consoleErrors }) => {
    await scriptIncomingPackagePage(stub);
    await open(page, stub, PACKAGE_PAGE);
    await expect(packagePage(page).locator('[data-test="page-title"]')).toHaveText('Ulm – München');
    const modal = (selector: string) => page.locator(`ion-modal ${selector}`);
    await openAndClose(
      page,
      'deviations',
      () => packagePage(page).locator('.vs-deviations-button').click(),
      modal('vs-sending-package-deviations-modal'),
    );
    await openAndClose(
      page,
      'positions',
      () => packagePage(page).locator('[data-test="pip-summary"]').click(),
      page.locator('ion-modal vs-package-item-position-info-modal, ion-modal vs-package-item-position-modal'),
    );
    await openAndClose(
      page,
      'location',
      () => packagePage(page).locator('vs-sending-package-cargo-hub-location-control ion-item').last().click(),
      page.locator('ion-action-sheet, ion-modal'),
    );
    await openAndClose(
      page,
      'photos',
      () => packagePage(page).locator('.vs-photo-button').click(),
      modal('vs-camera-photos-modal'),
    );
    await openAndClose(
      page,
      'package-list',
      () => tapPackageAction(page, 'package-list'),
      modal('vs-sending-package-list-modal'),
    );
    await openAndClose(
      page,
      'master-label',
      () => tapPackageAction(page, 'master-label'),
      modal('vs-create-masterlabel'),
    );
    await openAndClose(page, 'adr', () => tapPackageAction(page, 'adr'), modal('vs-create-sending-position-adr-modal'));
    await openAndClose(page, 'commands', () => tapPackageAction(page, 'commands'), modal('vs-command-modal'));
    expect(consoleErrors).toEqual([]);
  });

  test('every dialog of the loading page opens', async ({ page, stub, consoleErrors }) => {
    await open(page, stub, LOADING_PAGE);
    await expect(loadingPage(page).locator('[data-test="loading-page-title"]')).toContainText('Ulm – München');
    const fab = loadingPage(page).locator('[data-test="loading-page-actions"]');
    for (const action of ['images', 'packages', 'record-data']) {
      await openAndClose(
        page,
        `loading-${action}`,
        () => tapFabAction(fab, loadingPage(page).locator(`[data-test="loading-page-${action}"]`)),
        topModalContent(page),
      );
    }
    await openAndClose(
      page,
      'loading-tour-info',
      () => loadingPage(page).locator('[data-test="loading-page-title"]').click(),
      topModalContent(page),
    );
    // A reload lands on the loading page straight away, before the scanner is chosen.
    await page.reload();
    await expect(loadingPage(page).locator('[data-test="sending-number"]')).toHaveText(['1 / 2', '2 / 2']);
    expect(consoleErrors).toEqual([]);
  });

  test('every dialog of the tour page opens', async ({ page, stub, consoleErrors }) => {
    const settings = structuredClone(scanAppSettings);
    settings.scanAppSettings.cargoHubSettings.tourPageType = 1;
    await stub.script({ method: 'GET', path: '/internal-api/v1/settings/scan-app', body: settings });
    await open(page, stub, TOUR_PAGE);
    await expect(tourPage(page).locator('[data-test="tour-title"]')).toContainText('Ulm – München');
    const fab = tourPage(page).locator('[data-test="tour-fab"]');
    for (const action of ['pallet-exchange', 'additional-data']) {
      await openAndClose(
        page,
        `tour-${action}`,
        () => tapFabAction(fab, tourPage(page).locator(`[data-test="tour-fab-${action}"]`)),
        topModalContent(page),
      );
    }
    await openAndClose(
      page,
      'tour-photos',
      () => tourPage(page).locator('[data-test="tour-photos"]').click(),
      topModalContent(page),
    );
    await openAndClose(
      page,
      'tour-position',
      () => tourPage(page).locator('[data-test="tour-position"]').first().click(),
      page.locator('ion-modal vs-cargo-hub-tour-sending-position-modal'),
    );
    expect(consoleErrors).toEqual([]);
  });
});

test('a taken photo answers the required photo input of the loading form, which then finalizes', async ({
  page,
  stub,
}) => {
  const { accessToken } = await stub.login('demo', 'demo');
  const response = await fetch(`${stub.url}${LOADING_FORM_DEFINITION}`, {
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  const answer = (await response.json()) as { responseObj: { inputs: object[] } };
  // A photo input needs no property: its photos are filed under the loading.
  answer.responseObj.inputs.push({
    formInputDefinitionID: 1901,
    title: 'Fotos Laderaum',
    propertyName: null,
    isVisible: true,
    isEnabled: true,
    isRequired: true,
    isRequiredByKX: false,
    fieldLength: 0,
    inputType: 20,
    typeSpecificConfigurationObj: {
      photoInputConfigurationObj: { cargoHubPhotoInputConfigurationObj: { photoType: 3 }, minRequiredPhotos: 1 },
    },
  });
  await stub.script({ method: 'GET', path: LOADING_FORM_DEFINITION, body: answer });
  await open(page, stub, LOADING_PAGE);
  await loadingPage(page).locator('[data-test="loading-page-complete"]').click();
  await page.locator('ion-alert', { hasText: 'Noch offene Relationen' }).getByRole('button', { name: 'Ja' }).click();
  await page
    .locator('ion-alert', { hasText: 'Es wurden nicht alle Packstücke gescannt!' })
    .getByRole('button', { name: 'Ja' })
    .click();
  const form = loadingForm(page);
  await form.locator('vs-form-definitions-root ion-input input').first().fill('UL-XY 77');
  const flag = form.locator('[data-test="boolean-input-value"]');
  await form.locator('[data-test="boolean-input"]').click();
  await expect(flag).toHaveText('NEIN');
  await form.locator('[data-test="boolean-input"]').click();
  await expect(flag).toHaveText('JA');
  const finalize = form.getByRole('button', { name: 'Speichern und abschließen' });
  await expect(finalize).toBeDisabled();

  await form.locator('vs-camera-photo-input [data-test="photo-input-camera"]').click();
  const camera = page.locator('ion-modal vs-html-camera-modal');
  await camera.locator('[data-test="camera-take"]').click();
  await expect(camera.locator('[data-test="camera-counter"]')).toHaveText(/Fotos: 1/);
  await camera.locator('[data-test="camera-close"]').click();
  await expect(form.locator('vs-camera-photo-input vs-camera-photo-thumbnail img')).toHaveCount(1);
  await page.screenshot({ path: `${SCREENSHOTS}/loading-form-photo.png` });

  await expect(finalize).toBeEnabled();
  await finalize.click();
  await page
    .locator('ion-alert', { hasText: 'Die Tour hat noch offene Sendungsrelationen' })
    .getByRole('button', { name: 'Ja' })
    .click();
  await expect(page).toHaveURL(/#\/home$/);
});

test('the sendings of the loading page keep to the width of the phone, long names and all', async ({ page, stub }) => {
  const data = (await (await fetch(`${stub.url}${LOADING_PAGE_DATA}`)).json()) as {
    sendingLstObj: {
      shortInfo: string | null;
      orderObjCustomerReferenceNo: string | null;
      loadingPlaceObj: { name1: string | null };
      unloadingPlaceObj: { name1: string | null };
    }[];
  };
  const [first] = data.sendingLstObj;
  first.shortInfo = 'TERMIN 10 UHR';
  first.loadingPlaceObj.name1 = 'Nahverkehr Freising';
  first.unloadingPlaceObj.name1 = 'Getränkegroßhandelsgesellschaft Oberschwaben';
  first.orderObjCustomerReferenceNo = 'REF-2024-000123456789';
  await stub.script({ method: 'GET', path: LOADING_PAGE_DATA, body: data });
  await open(page, stub, LOADING_PAGE);
  const list = loadingPage(page).locator('[data-test="sending-list"]');
  await expect(list.locator('[data-test="sending-number"]')).toHaveText(['1 / 2', '2 / 2']);
  await page.screenshot({ path: `${SCREENSHOTS}/loading-list.png` });

  const width = page.viewportSize()?.width ?? 0;
  for (const part of ['sending-row', 'sending-number', 'short-info']) {
    for (const box of await list
      .locator(`[data-test="${part}"]`)
      .evaluateAll((elements) => elements.map((element) => element.getBoundingClientRect().right))) {
      expect(box, part).toBeLessThanOrEqual(width);
    }
  }
  expect(await list.evaluate((viewport) => viewport.scrollWidth - viewport.clientWidth)).toBe(0);
});

const scannedCodes = async (stub: Stub) =>
  (await stub.requests((request) => request.method === 'POST' && request.path === SCAN)).map(
    (request) => (request.body as { code: string; cargoHubStation: number }).code,
  );

test('a scan that never reached the server is told with the error sound and not sent again', async ({ page, stub }) => {
  await open(page, stub, PACKAGE_PAGE);
  await expect(packagePage(page).locator('[data-test="page-title"]')).toHaveText('Ulm – München');
  // The browser itself sends a request again when its connection drops unanswered: every try is dropped.
  await stub.script({ method: 'POST', path: SCAN, drop: true, times: 10 });

  await pasteScan(page, PACKAGE_512);

  const warning = page.locator('ion-alert', { hasText: 'hat den Server nicht erreicht' });
  await expect(warning).toContainText(PACKAGE_512);
  await page.screenshot({ path: `${SCREENSHOTS}/scan-not-delivered.png` });
  const sent = (await scannedCodes(stub)).length;
  await warning.getByRole('button').first().click();
  await expect(warning).toHaveCount(0);
  await expect(page).toHaveURL(/sending-packages\/pkg-511(\?|$)/);
  expect(await scannedCodes(stub)).toHaveLength(sent);
});
