/*
 * Follows a user through the dialogs around a hub loading: choosing a ramp before provisioning,
 * reopening a completed loading, and completing one through its form. Where a test needs a state
 * the stub does not have, it fetches the stub's own answer, changes a few fields and scripts the
 * result back before the page opens. The tests then work through the dialogs in the order the app
 * raises them and compare the posts the stub recorded with what was chosen.
 */
import { mkdirSync } from 'node:fs';

import { expect, type Page, pasteScan, pointAppAtStub, type Stub, test } from '../fixtures';

const HUB = '/internal-api/v1/cargohub';
const SETTINGS = '/internal-api/v1/settings/scan-app';
const SHOTS = '/tmp/shots-D1';
// Loading 12 (tour 41 "Ulm – München", Outgoing, ramp "Rampe 3") carries sendings 51 and 52; loading 13 (tour 42,
// Incoming) is completed and carries sending 53 with the unchecked package pkg-531.
const SENDING_PAGE_12 = '/#/cargo-hub/cargo-hub-loadings/12/sendings/51';
const SENDING_PAGE_13 = '/#/cargo-hub/cargo-hub-loadings/13/sendings/53';

async function open(page: Page, stub: Stub, address: string): Promise<void> {
  await pointAppAtStub(page, { ...(await stub.login('demo', 'demo')), SELECTED_CARGO_HUB_ID: 'HUB-ULM' });
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(address);
}

/** What the stub answers at that path, for a test to script a variant of it. */
async function stubAnswer<T>(stub: Stub, path: string): Promise<T> {
  // The request goes from the test process straight to the stub and not through the page. The cast
  // checks nothing, so T has to match what the stub sends.
  return (await (await fetch(`${stub.url}${path}`)).json()) as T;
}

/**
 * The path is relative to HUB. The result is a snapshot of what was recorded so far; callers poll
 * where a post may still be on its way when the screen has already changed.
 */
const posts = (stub: Stub, path: string) =>
  stub.requests((request) => request.method === 'POST' && request.path === `${HUB}${path}`);

interface ScanAppSettingsAnswer {
  scanAppSettings: {
    cargoHubProvisioningSettings?: object;
    barcodeScannerSettings: { acceptedBarcodeScannerFormats: object[] };
  };
}

/** The stub's settings with the ramp choice on and ramp codes among the accepted barcode formats. */
async function rampSettings(stub: Stub): Promise<ScanAppSettingsAnswer> {
  // Each call parses a fresh answer, so the changes below touch just this copy, and they reach the
  // app once the caller has scripted it.
  const settings = await stubAnswer<ScanAppSettingsAnswer>(stub, SETTINGS);
  settings.scanAppSettings.cargoHubProvisioningSettings = { enableRampSelectionBeforeProvisioning: true };
  // Added to the existing formats instead of replacing them. The pattern takes RA followed by
  // letters or digits, so RA5, RA7 and RA42 all match it and get as far as the ramp look-up.
  settings.scanAppSettings.barcodeScannerSettings.acceptedBarcodeScannerFormats.push({
    barcodeFormatType: 1,
    barcodeFormatTypeRegex: '^RA[0-9A-Za-z]*$',
  });
  return settings;
}

test.describe('ramp choice before provisioning', () => {
  /**
   * Turns the ramp choice on, lets ramp codes pass the format check and makes loading 12 a provisioning loading
   * without ramp, as the sending page reads it.
   */
  async function provisioningWithoutRamp(stub: Stub): Promise<void> {
    const settings = await rampSettings(stub);
    const pageData = await stubAnswer<{ cargoHubLoading: Record<string, unknown> }>(
      stub,
      `${HUB}/sendings/12/51/page-data`,
    );
    // Object.assign overwrites these two fields and leaves the rest of the loading as the stub
    // sent it. The null title stands for a missing ramp.
    Object.assign(pageData.cargoHubLoading, { cargoHubStation: 11, cargoHubRampObjTitle: null });
    await stub.script(
      { method: 'GET', path: SETTINGS, body: settings },
      { method: 'GET', path: `${HUB}/sendings/12/51/page-data`, body: pageData },
    );
  }

  test('a scanned active ramp is assigned; an inactive or unknown one shows the failure and posts nothing', async ({
    page,
    stub,
  }) => {
    await provisioningWithoutRamp(stub);
    await open(page, stub, SENDING_PAGE_12);

    const dialog = page.locator('ion-modal vs-ramp-selection-modal');
    await expect(dialog.locator('ion-title')).toContainText('Rampe auswählen');
    await expect(dialog.locator('[data-test="ramp-selection-entry"] h2')).toHaveText(['Rampe 3', 'Rampe 5']);
    await expect(dialog).toContainText('Nordseite, Überladebrücke');
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: `${SHOTS}/ramp-dialog.png` });

    const failure = dialog.locator('[data-test="ramp-selection-failure"]');
    // Both codes match the ramp format but name no ramp offered in the dialog, whose entries are
    // Rampe 3 and Rampe 5. The dialog stays open, so the next code can be scanned without
    // reopening it.
    for (const code of ['RA7', 'RA42']) {
      await pasteScan(page, code);
      await expect(failure).toHaveText(
        'Für den gescannten Barcode wurde keine Rampe gefunden. Bitte erneut versuchen.',
      );
    }
    expect(await posts(stub, '/cargo-hub-loadings/12/ramp')).toEqual([]);

    await pasteScan(page, 'RA5');
    await expect(dialog).toHaveCount(0);
    // The dialog can close before the post is recorded, hence the poll. RA5 arrives as the number
    // 5, without its prefix, and exactly once.
    await expect
      .poll(async () => (await posts(stub, '/cargo-hub-loadings/12/ramp')).map((r) => r.body))
      .toEqual([{ ramp: 5 }]);
  });

  test('a loading with a ramp opens no ramp dialog', async ({ page, stub }) => {
    // The choice is switched on here as well, but the page data of the sending is left unscripted,
    // so loading 12 still has its ramp.
    await stub.script({ method: 'GET', path: SETTINGS, body: await rampSettings(stub) });
    await open(page, stub, SENDING_PAGE_12);
    await expect(page.locator('vs-sending-page [data-test="sending-page-title"]')).toHaveText('Ulm – München');
    await expect(page.locator('ion-modal vs-ramp-selection-modal')).toHaveCount(0);
  });
});

test.describe('reopening a completed loading', () => {
  test('an unchecked package chosen on the sending page asks to reopen the loading; yes reopens and opens it', async ({
    page,
    stub,
  }) => {
    await open(page, stub, SENDING_PAGE_13);
    await expect(page.locator('vs-sending-page [data-test="sending-page-title"]')).toBeVisible();
    await page.locator('[data-test="sending-page-actions"]').click();
    await page.locator('[data-test="show-sending-packages"]').click();
    await page
      .locator('ion-modal vs-sending-package-list-modal .vs-package-row', { hasText: '003401234500000531' })
      .click();

    const question = page.locator('ion-alert');
    await expect(question).toContainText('Entladung abgeschlossen');
    await expect(question).toContainText('ist bereits abgeschlossen. Wieder öffnen?');
    await question.getByRole('button', { name: 'Ja' }).click();

    await expect(page).toHaveURL(/#\/cargo-hub\/cargo-hub-loadings\/13\/sending-packages\/pkg-531(\?|$)/);
    const reopened = await posts(stub, '/reopen-loading');
    expect(reopened.map((request) => request.query)).toEqual([{ cargoHubLoadingID: '13' }]);
  });
});

test.describe('completing a loading from the sending page', () => {
  const form = (page: Page) => page.locator('ion-modal vs-finalize-tour-validation');
  const saves = (stub: Stub) => posts(stub, '/cargohubloading-form');

  /** "Complete tour" at Outgoing with packages missing: open relations and the package count, both answered yes. */
  async function openForm(page: Page, stub: Stub): Promise<void> {
    await open(page, stub, SENDING_PAGE_12);
    await expect(page.locator('vs-sending-page [data-test="sending-page-title"]')).toHaveText('Ulm – München');
    await page.locator('[data-test="complete-loading"]').click();
    // Both questions are ion-alerts, and the second comes after the first is answered; picking
    // each by its text keeps a click from landing in the wrong one.
    const relations = page.locator('ion-alert', { hasText: 'Noch offene Relationen' });
    await relations.getByRole('button', { name: 'Ja' }).click();
    const packageCount = page.locator('ion-alert', { hasText: 'Es wurden nicht alle Packstücke gescannt!' });
    await expect(packageCount).toContainText(/Es wurden erst \d+ von \d+ Packstücken gescannt/);
    await packageCount.getByRole('button', { name: 'Ja' }).click();
    await expect(form(page).locator('vs-form-definitions-root')).toContainText('Abschluss Beladung Nahverkehr');
  }

  test('"Save and finalize" posts the final form, answers the server dialog, runs command 101 and leads home', async ({
    page,
    stub,
  }) => {
    await openForm(page, stub);
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: `${SHOTS}/loading-form.png` });

    // The loading's securing must be confirmed before the tour can be finalized.
    const finalize = form(page).getByRole('button', { name: 'Speichern und abschließen' });
    await expect(finalize).toBeDisabled();
    const secured = form(page).locator('[data-test="boolean-input"]');
    const flag = form(page).locator('[data-test="boolean-input-value"]');
    // The first tap sets NEIN and the second JA, so one tap is not enough to confirm. Awaiting
    // each text makes sure a tap has taken effect before the next one.
    await secured.click();
    await expect(flag).toHaveText('NEIN');
    await secured.click();
    await expect(flag).toHaveText('JA');
    await finalize.click();
    const serverDialog = page.locator('ion-alert', { hasText: 'Die Tour hat noch offene Sendungsrelationen' });
    await serverDialog.getByRole('button', { name: 'Ja' }).click();

    await expect(page).toHaveURL(/#\/home$/);
    const sent = await saves(stub);
    // Two saves for one tap: the first is answered with the open relations dialog, and after yes
    // the final save goes out again with the choice in dialogChoices. That is why the body check
    // looks at the second entry.
    expect(sent.map((request) => request.query)).toEqual([
      { isFinalCommitment: 'true', printReport: 'false' },
      { isFinalCommitment: 'true', printReport: 'false' },
    ]);
    expect(sent[1].body).toMatchObject({
      cargoHubLoadingForm: { cargoHubLoadingID: 12, cargoHubStation: 2 },
      dialogChoices: { openRelations: expect.anything() },
    });
    await expect
      .poll(async () => (await posts(stub, '/execute-command')).map((request) => request.body))
      .toEqual([expect.objectContaining({ commandCode: 101, cargoHubLoadingID: 12, cargoHubStation: 2 })]);
  });

  test('a failed save is shown, the form keeps the entries and a second save succeeds', async ({ page, stub }) => {
    await openForm(page, stub);
    const truck = form(page).locator('ion-input input').first();
    await truck.fill('UL-XY 77');
    // Scripted after the form is open and for one request, so the first save fails and the second
    // gets the stub's ordinary answer.
    await stub.script({ method: 'POST', path: `${HUB}/cargohubloading-form`, status: 500, times: 1 });

    await form(page).getByRole('button', { name: 'Zwischenspeichern' }).click();
    await expect(page.locator('ion-toast .toast-message')).toContainText('500');
    await expect(form(page)).toBeVisible();
    await expect(truck).toHaveValue('UL-XY 77');

    await form(page).getByRole('button', { name: 'Zwischenspeichern' }).click();
    await expect(form(page)).toHaveCount(0);
    const sent = await saves(stub);
    // The failed save is recorded as well, so index 1 is the successful repeat. An interim save
    // carries isFinalCommitment false and leaves the user on the sending page.
    expect(sent).toHaveLength(2);
    expect(sent[1].query).toEqual({ isFinalCommitment: 'false', printReport: 'false' });
    expect(sent[1].body).toMatchObject({ cargoHubLoadingForm: { tourObjLicenceNumberTruck: 'UL-XY 77' } });
    await expect(page).toHaveURL(/#\/cargo-hub\/cargo-hub-loadings\/12\/sendings\/51/);
  });
});
