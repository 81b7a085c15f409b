/*
 * Browser tests for the tour page: opening a tour, scanning and editing packages, saving,
 * completing, borderos, unplanned stubs and a failed load. Each test first scripts the settings
 * that make a loading open as a tour page. Some then replace the validation form with an altered
 * copy of the stub's own answer, or script a failing request. Only after that is the app opened,
 * because it reads these replies while loading. The checks combine the state of the page with the
 * requests recorded by the stub.
 */
import { mkdirSync } from 'node:fs';

import { expect, type Page, pasteScan, pointAppAtStub, scanInPopover, type Stub, test } from '../fixtures';
import { scanAppSettings } from '../stub/routes/settings.mjs';

const HUB = '/internal-api/v1/cargohub';
const SETTINGS = '/internal-api/v1/settings/scan-app';
const SHOTS = '/tmp/shots-T2';
// Tour 41 "Ulm – München" is loading 12 at Outgoing (local transport): sending 51 with position 61 (pkg-511 checked,
// pkg-512 open) and sending 52 with position 62.
const TOUR_PAGE = '/#/cargo-hub/2/tour/41';
const OPEN_PACKAGE = '003401234500000512';

/** The stub's settings with the tour page as the page of a loading; confirmations are switched off. */
async function tourPageSettings(stub: Stub): Promise<void> {
  // The imported settings are one object shared by all tests in the same process, so the change is
  // made on a deep copy. Writing to the import would carry the tour page type into later tests.
  const settings = structuredClone(scanAppSettings);
  settings.scanAppSettings.cargoHubSettings.tourPageType = 1;
  await stub.script(
    { method: 'GET', path: SETTINGS, body: settings },
    { method: 'GET', path: `${HUB}/confirmations/are-active`, body: false },
  );
}

/**
 * Scripts have to be set before this is called, since the app starts its requests when the address
 * loads. Values after the login spread win over keys of the same name.
 */
async function open(page: Page, stub: Stub, address: string): Promise<void> {
  await pointAppAtStub(page, {
    ...(await stub.login('demo', 'demo')),
    SELECTED_CARGO_HUB_ID: 'HUB-ULM',
    SELECTED_WAREHOUSE_ADDRESS_ID: '40211',
  });
  await page.setViewportSize({ width: 412, height: 860 });
  await page.goto(address);
}

const tourPage = (page: Page) => page.locator('vs-cargo-hub-tour');
const toolbar = (page: Page) => tourPage(page).locator('[data-test="tour-toolbar"]');
const positions = (page: Page) => tourPage(page).locator('[data-test="tour-position"]');
/** What the stub answers at that path, for a test to script a variant of it. */
async function stubAnswer<T>(stub: Stub, path: string): Promise<T> {
  // This request comes from the test process and not from the browser. The JSON is only cast to T,
  // so the caller has to name a shape that fits the answer.
  return (await (await fetch(`${stub.url}${path}`)).json()) as T;
}

/**
 * Filters on the path alone, so form loads count whatever their query. Tests use the number of
 * entries to tell whether the page loaded the tour once or again.
 */
const formRequests = (stub: Stub) =>
  stub.requests((request) => request.method === 'GET' && request.path === `${HUB}/tours/41/validation-form`);

test.describe('tour page', () => {
  test('opens an Outgoing tour from the tours page with its sorting and lists its positions', async ({
    page,
    stub,
  }) => {
    // Needed even though this test starts on the home page: the page type in the settings decides
    // that a click on the loading card leads to the tour page.
    await tourPageSettings(stub);
    await open(page, stub, '/#/home');
    const outgoing = page.locator('[data-test="home-station-tile"]').filter({ hasText: 'Beladung' });
    await outgoing.locator('[data-test="home-tours-button"]').click();
    await page
      .locator('vs-cargo-tours vs-cargo-hub-loading-card', { hasText: 'Ulm – München' })
      .locator('[data-test="loading-card-header"]')
      .click();

    await expect(page).toHaveURL(/#\/cargo-hub\/2\/tour\/41$/);
    await expect(tourPage(page).locator('[data-test="tour-title"]')).toContainText('Ulm – München');
    await expect(positions(page)).toHaveCount(2);
    const requests = await formRequests(stub);
    // The load started with the page serves its first entry too.
    expect(requests).toHaveLength(1);
    const [request] = requests;
    // Query values are strings, so the station is '2' and the sort direction 'false'. Further
    // parameters are tolerated, but the sorting has to be sent along with the first load.
    expect(request?.query).toMatchObject({
      cargoHubID: 'HUB-ULM',
      cargoHubStation: '2',
      sendingSortingCriteriaOrderByPropertyName: 'LoadingListContainerCurrentTourSendingsObj',
      sendingSortingCriteriaSortAsc: 'false',
    });
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: `${SHOTS}/tour-page.png` });
  });

  /** Tour 41 with only sending 51 (pkg-511 checked, pkg-512 open), so checking pkg-512 finishes the tour. */
  async function oneSendingTour(stub: Stub): Promise<void> {
    // Starting from the stub's full answer keeps the form complete, so that only the sending list
    // and the progress state differ from the normal tour.
    const form = await stubAnswer<{ sendingLstObj: { sendingID: number }[]; tourObj: object }>(
      stub,
      `${HUB}/tours/41/validation-form?cargoHubStation=2&sendingSortingCriteriaSortAsc=false`,
    );
    // Of sendings 51 and 52 only 51 stays. Its pkg-511 is checked already, which leaves pkg-512 as
    // the single open package.
    form.sendingLstObj = form.sendingLstObj.filter((sending) => sending.sendingID === 51);
    // The spread keeps the other tour fields and replaces the progress state alone. With this form
    // the toolbar starts in cargo-tour-loading and turns to cargo-tour-loaded once both packages
    // are saved as checked.
    form.tourObj = { ...form.tourObj, cargoHubProgressState: 2 };
    await stub.script({ method: 'GET', path: `${HUB}/tours/41/validation-form`, body: form });
  }

  // Looked up from the page, within ion-modal, and not inside the tour page element. A count of
  // zero therefore means that the editor has closed.
  const editor = (page: Page) => page.locator('ion-modal vs-cargo-hub-tour-sending-position-modal');
  // Counts every attempt to save a sending of loading 12, including one that the stub answers with
  // an error.
  const sendingSaves = (stub: Stub) =>
    stub.requests((request) => request.method === 'POST' && request.path === `${HUB}/cargo-hub-loadings/12/sending`);
  const packageRow = (page: Page, sscc: string) =>
    editor(page).locator('[data-test="tour-package-row"]').filter({ hasText: sscc });

  test('a scan checks the package in its editor, a damage photo is uploaded, Save posts the sending and the tour completes', async ({
    page,
    stub,
  }) => {
    await tourPageSettings(stub);
    await oneSendingTour(stub);
    await open(page, stub, TOUR_PAGE);
    // Waits for the scripted tour to be on screen before scanning, and fixes the starting colour
    // that the check after saving is compared with.
    await expect(toolbar(page)).toHaveAttribute('data-color', 'cargo-tour-loading');

    // Nothing is clicked to open the editor: the scan finds the package's position, opens its
    // editor and marks the package there.
    await pasteScan(page, OPEN_PACKAGE);
    await expect(packageRow(page, OPEN_PACKAGE).locator('[data-test="package-check"]')).toHaveClass(/checkbox-checked/);
    const scans = await stub.requests(
      (request) => request.method === 'POST' && request.path === `${HUB}/scan-operation`,
    );
    expect(scans.length).toBeGreaterThan(0);
    // The scanned code also becomes the search text of the page below the editor, with SSCC as the
    // kind of search.
    await expect(tourPage(page).locator('vs-sendings-search-bar ion-searchbar input')).toHaveValue(OPEN_PACKAGE);
    await expect(tourPage(page).locator('vs-sendings-search-bar')).toContainText('SSCC');

    await editor(page).locator('[data-test="editor-camera"]').click();
    const camera = page.locator('ion-modal vs-html-camera-modal');
    await camera.locator('[data-test="camera-take"]').click();
    await camera.locator('[data-test="camera-close"]').click();
    // The camera closing does not prove that the upload has reached the stub, so the file request
    // is polled for. One picture taken means one upload.
    await expect
      .poll(
        async () =>
          (await stub.requests((request) => request.method === 'POST' && request.path === '/internal-api/v1/files'))
            .length,
      )
      .toBe(1);
    await expect(editor(page).locator('[data-test="editor-photos"] img')).toHaveCount(1);
    await page.screenshot({ path: `${SHOTS}/position-editor.png` });

    await editor(page).locator('[data-test="editor-save"]').click();
    await expect(editor(page)).toHaveCount(0);
    // Read without polling, because the editor closes only after a save that went through. The
    // test with the failing save shows that it stays open otherwise.
    const [saved] = await sendingSaves(stub);
    // Extra fields are allowed, but arrays must match in length: one position with exactly these
    // two packages. pkg-511 was checked from the start and pkg-512 by the scan, and both have to
    // be sent.
    expect(saved?.body).toMatchObject({
      sendingID: 51,
      positionLstObj: [
        {
          sendingPositionID: 61,
          sendingPackageLstObj: [
            { sendingPackageID: 'pkg-511', isChecked: true },
            { sendingPackageID: 'pkg-512', isChecked: true },
          ],
        },
      ],
    });
    // The saved sending was the last open one, so the page has to move the tour on to its loaded
    // colour without being reopened.
    await expect(toolbar(page)).toHaveAttribute('data-color', 'cargo-tour-loaded');

    // Completing runs through a fixed chain: open relations, package count, loading form, and open
    // relations once more after saving. Each step appears only when the one before is confirmed,
    // so the order of the answers below matters.
    await tourPage(page).locator('[data-test="tour-complete"]').click();
    await page.locator('ion-alert', { hasText: 'Noch offene Relationen' }).getByRole('button', { name: 'Ja' }).click();
    // Alerts are picked by their text and not just by tag, since several follow each other and the
    // previous one may still be closing.
    const packageCount = page.locator('ion-alert', { hasText: 'Es wurden nicht alle Packstücke gescannt!' });
    await packageCount.getByRole('button', { name: 'Ja' }).click();
    const loadingForm = page.locator('ion-modal vs-finalize-tour-validation');
    // The first click sets the answer to NEIN and the second to JA, so both directions of the
    // switch are covered and the form is submitted with JA.
    await loadingForm.locator('[data-test="boolean-input"]').click();
    await expect(loadingForm.locator('[data-test="boolean-input-value"]')).toHaveText('NEIN');
    await loadingForm.locator('[data-test="boolean-input"]').click();
    await expect(loadingForm.locator('[data-test="boolean-input-value"]')).toHaveText('JA');
    await loadingForm.getByRole('button', { name: 'Speichern und abschließen' }).click();
    await page
      .locator('ion-alert', { hasText: 'Die Tour hat noch offene Sendungsrelationen' })
      .getByRole('button', { name: 'Ja' })
      .click();

    await expect(page).toHaveURL(/#\/cargo-hub\/cargo-hub-loadings\?.*cargoHubStation=2/);
    const finalSaves = await stub.requests(
      (request) => request.method === 'POST' && request.path === `${HUB}/cargohubloading-form`,
    );
    // Only the last post to this path is checked, so earlier ones without the final flag do no
    // harm. The query has to hold these two flags and nothing else.
    expect(finalSaves.at(-1)?.query).toEqual({ isFinalCommitment: 'true', printReport: 'true' });
  });

  test('a failed sending save is shown and keeps the editor open with its marks, and a save that then goes through closes it', async ({
    page,
    stub,
  }) => {
    await tourPageSettings(stub);
    await oneSendingTour(stub);
    // With times set to 1 the error hits the first save only, and the second attempt gets the
    // stub's regular answer.
    await stub.script({ method: 'POST', path: `${HUB}/cargo-hub-loadings/12/sending`, status: 500, times: 1 });
    await open(page, stub, TOUR_PAGE);

    await pasteScan(page, OPEN_PACKAGE);
    await expect(packageRow(page, OPEN_PACKAGE).locator('[data-test="package-check"]')).toHaveClass(/checkbox-checked/);
    await editor(page).locator('[data-test="editor-save"]').click();
    await expect(page.locator('ion-toast')).toContainText('500');
    // Checked after the toast, so the failure has already been handled when the editor is found
    // still open with its package marked.
    await expect(editor(page)).toBeVisible();
    await expect(packageRow(page, OPEN_PACKAGE).locator('[data-test="package-check"]')).toHaveClass(/checkbox-checked/);

    await editor(page).locator('[data-test="editor-save"]').click();
    await expect(editor(page)).toHaveCount(0);
    // The failed attempt is counted as well: one request with status 500 and one that went through
    // make two.
    await expect.poll(async () => (await sendingSaves(stub)).length).toBe(2);
    const saves = await sendingSaves(stub);
    // Index 1 is the repeated save. It has to carry both packages as checked, which shows that the
    // failure did not reset the mark set by the scan.
    expect(saves[1]?.body).toMatchObject({
      positionLstObj: [{ sendingPackageLstObj: [{ isChecked: true }, { isChecked: true }] }],
    });
  });

  test('a scan while the editor is open is handled at once without a second editor, and no code is handled twice', async ({
    page,
    stub,
  }) => {
    // A package of sending 52, so it belongs to a different position from the one the editor
    // shows. For that reason this test keeps the full tour and does not cut it down to one
    // sending.
    const otherPositionsPackage = '003401234500000521';
    const newPackage = '003401234500009991';
    // Keeps the codes in recorded order with duplicates left in, so a code handled twice shows up
    // as an additional entry.
    const scannedCodes = async () =>
      (await stub.requests((request) => request.method === 'POST' && request.path === `${HUB}/scan-operation`)).map(
        (request) => (request.body as { code: string }).code,
      );
    await tourPageSettings(stub);
    await open(page, stub, TOUR_PAGE);
    await expect(positions(page)).toHaveCount(2);
    await pasteScan(page, OPEN_PACKAGE);
    await expect(packageRow(page, OPEN_PACKAGE).locator('[data-test="package-check"]')).toHaveClass(/checkbox-checked/);

    // The page below takes the next scan while the editor is open: sent, checked and searched for at once.
    await pasteScan(page, otherPositionsPackage);
    // The whole list is compared: the second code has to arrive while the editor is still open,
    // and the first must not be sent again with it.
    await expect.poll(scannedCodes).toEqual([OPEN_PACKAGE, otherPositionsPackage]);
    await expect(tourPage(page).locator('vs-sendings-search-bar ion-searchbar input')).toHaveValue(
      otherPositionsPackage,
    );
    await expect(editor(page)).toHaveCount(1);
    // The open editor still shows the first package, so the second scan neither stacked another
    // editor nor swapped the contents of this one.
    await expect(packageRow(page, OPEN_PACKAGE)).toHaveCount(1);

    // The editor's own scan takes its code alone: the page does not send it as a scan.
    await scanInPopover(page, () => editor(page).locator('[data-test="editor-scan-packages"]').click(), newPackage);
    const rows = editor(page).locator('[data-test="editor-packages"] vs-cargo-hub-tour-sending-package');
    // The position starts with pkg-511 and pkg-512, and the code scanned inside the editor adds a
    // third row.
    await expect(rows).toHaveCount(3);
    await expect(rows.nth(2).locator('input')).toHaveValue(newPackage);

    await editor(page).locator('[data-test="editor-save"]').click();
    await expect.poll(async () => (await sendingSaves(stub)).length).toBe(1);
    await expect(editor(page)).toHaveCount(0);
    // Compared once more after saving and closing: newPackage must not appear among the page's
    // scans, and closing the editor must not send an earlier code again.
    expect(await scannedCodes()).toEqual([OPEN_PACKAGE, otherPositionsPackage]);
  });

  test('a package added in the editor shows as a row of its own', async ({ page, stub }) => {
    await tourPageSettings(stub);
    await oneSendingTour(stub);
    await open(page, stub, TOUR_PAGE);

    await pasteScan(page, OPEN_PACKAGE);
    const rows = editor(page).locator('[data-test="editor-packages"] vs-cargo-hub-tour-sending-package');
    await expect(rows).toHaveCount(2);
    await editor(page).locator('[data-test="editor-add-package"]').click();
    await expect(rows).toHaveCount(3);
    // The count alone would pass for a row that exists but is not displayed. Index 2 is the third
    // row, the one just added.
    await expect(rows.nth(2)).toBeVisible();
  });

  test('a bordero entry sums its positions and opens its modal with the positions numbered 1 to n', async ({
    page,
    stub,
  }) => {
    await tourPageSettings(stub);
    const form = await stubAnswer<Record<string, unknown>>(
      stub,
      `${HUB}/tours/41/validation-form?cargoHubStation=2&sendingSortingCriteriaSortAsc=false`,
    );
    // The mapping leads from a sending ID to a key of borderoDict. Both 51 and 52 point to B1, so
    // their positions are gathered in one entry on the page instead of two.
    form['cargoHubLoadingListContainer'] = {
      borderoDict: {
        B1: { tourID: 77, tourNo: 'B-77', tourTitle: 'Bordero Nord', isBordero: true, cargoHubProgressState: 2 },
      },
      sendingBorderoMapping: { 51: 'B1', 52: 'B1' },
    };
    await stub.script({ method: 'GET', path: `${HUB}/tours/41/validation-form`, body: form });
    await open(page, stub, TOUR_PAGE);

    const bordero = tourPage(page).locator('[data-test="tour-bordero"]');
    await expect(bordero).toHaveCount(1);
    await expect(bordero.locator('[data-test="bordero-overview-title"]')).toContainText('Bordero Nord');
    await expect(bordero.locator('[data-test="bordero-overview-positions"]')).toContainText('2');
    // The weight is the sum over the positions of both mapped sendings, not the value of one of
    // them.
    await expect(bordero.locator('[data-test="bordero-overview-weight"]')).toContainText('3200 kg');
    await page.screenshot({ path: `${SHOTS}/tour-page-bordero.png` });
    // The later check is relative to this number, so it does not depend on how many form requests
    // were made before the modal opened.
    const loadsBefore = (await formRequests(stub)).length;
    await bordero.click();
    const modal = page.locator('ion-modal vs-bordero-modal');
    await expect(modal.locator('[data-test="bordero-modal-title"]')).toContainText('Bordero Nord');
    const numbers = modal.locator('[data-test="loading-list-number"]');
    // Numbering runs within the bordero: its two positions read 1 / 2 and 2 / 2.
    await expect(numbers.first()).toHaveText('1 / 2');
    await page.screenshot({ path: `${SHOTS}/bordero-modal.png` });
    // The virtual-scroll list lays out what fits on the screen; the last position comes into view at the end.
    await modal
      .locator('cdk-virtual-scroll-viewport')
      .evaluate((viewport) => viewport.scrollTo(0, viewport.scrollHeight));
    await expect(numbers.filter({ hasText: '2 / 2' })).toBeVisible();
    await modal.locator('[data-test="bordero-modal-close"]').click();
    await expect(modal).toHaveCount(0);
    // Closing the modal reloads the tour.
    await expect.poll(async () => (await formRequests(stub)).length).toBe(loadsBefore + 1);
  });

  test('the unplanned view lists the tour\'s stubs, and none under "Open"', async ({ page, stub }) => {
    await tourPageSettings(stub);
    // At Incoming tour 41 has no loading, so the view switch is offered; the stub holds one stub of it there.
    await open(page, stub, '/#/cargo-hub/1/tour/41');
    // Waits until the tour has loaded with its two planned positions, so the switch below is made
    // from a complete page.
    await expect(positions(page)).toHaveCount(2);

    // The switch sits behind this button, so the button has to be pressed before the view can be
    // changed.
    await tourPage(page).locator('[data-test="tour-fab"]').click();
    await tourPage(page).locator('[data-test="tour-fab-switch"]').click();
    await expect(tourPage(page).locator('[data-test="tour-stub"]')).toHaveCount(1);
    await expect(tourPage(page).locator('[data-test="tour-stub"]')).toContainText('Lager München-Nord');
    // The search bar belongs to the view of planned positions and has to disappear together with
    // them.
    await expect(tourPage(page).locator('vs-sendings-search-bar')).toHaveCount(0);

    // The one stub does not count as open, so this filter empties the list from one card to none
    // and the placeholder text takes its place.
    await tourPage(page).locator('[data-test="position-display-open"]').click();
    await expect(tourPage(page).locator('[data-test="tour-stub"]')).toHaveCount(0);
    await expect(tourPage(page).locator('[data-test="tour-no-stubs"]')).toHaveText(
      'Es wurden noch keine ungeplanten Sendungen angelegt.',
    );
  });

  test('a failed validation form shows the error and "No or invalid tour!" in the danger colour', async ({
    page,
    stub,
  }) => {
    await tourPageSettings(stub);
    // The reply carries a message of its own next to status 500. The toast has to show that text,
    // and the page must fall back to its title for an invalid tour.
    await stub.script({
      method: 'GET',
      path: `${HUB}/tours/41/validation-form`,
      status: 500,
      body: { errorMessage: 'Tourdaten nicht verfügbar', isWarning: false },
    });
    await open(page, stub, TOUR_PAGE);

    // The newest toast: one it replaced may still be on its way out.
    await expect(page.locator('ion-toast').last()).toContainText('Tourdaten nicht verfügbar');
    await expect(tourPage(page).locator('[data-test="tour-title"]')).toHaveText('Keine oder ungültige Tour!');
    await expect(toolbar(page)).toHaveAttribute('data-color', 'danger');
    // A tour that could not be loaded must not be completable, so the button has to be absent
    // altogether and not merely disabled.
    await expect(tourPage(page).locator('[data-test="tour-complete"]')).toHaveCount(0);
  });
});
