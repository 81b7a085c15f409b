/*
 * Takes the loading page through its uses: browsing, searching and filtering sendings, scanning a
 * package, completing the tour, exchanging pallets and recording seal and container numbers.
 * Changed settings and lists are scripted before the page opens with a stored session, so that the
 * app loads them from the start. Small helpers do the steps that several tests share, such as
 * opening the action list or confirming the form. Outcomes are checked on the screen and, for
 * saves, in the posts the stub recorded.
 */
import { mkdirSync } from 'node:fs';

import {
  expect,
  pasteOutsideInputs,
  pointAppAtStub,
  test,
  untilScanPopoverOpens,
  type Locator,
  type Page,
  type Stub,
} from '../fixtures';
import { scanAppSettings } from '../stub/routes/settings.mjs';

const HUB = '/internal-api/v1/cargohub';
const LOADINGS = `${HUB}/cargo-hub-loadings`;
const SHOTS = '/tmp/shots-L2';
// Loading 12 (tour 41 "Ulm – München", Outgoing, local transport) carries sending 51 (package 003401234500000511
// checked, ...512 open) and sending 52 (...521 and five more, all open).
const TOURS_PAGE = '/#/cargo-hub/cargo-hub-loadings?cargoHubStation=2&transportType=1';
const LOADING_PAGE = '/#/cargo-hub/cargo-hub-loadings/12';

async function open(page: Page, stub: Stub, address: string): Promise<void> {
  await pointAppAtStub(page, { ...(await stub.login('demo', 'demo')), SELECTED_CARGO_HUB_ID: 'HUB-ULM' });
  await page.goto(address);
}

/** The tours page lists loading 12 whatever the day, as the stub gives it for its station. */
async function listLoading12(stub: Stub): Promise<void> {
  // The list is fetched for station 2 and cut down to loading 12, so the card keeps the stub's own
  // fields and the tours page has one card to tap.
  const all = (await (await fetch(`${stub.url}${LOADINGS}?cargoHubStation=2`)).json()) as {
    cargoHubLoadingLstObj: { cargoHubLoadingID: number }[];
  };
  const loading12 = all.cargoHubLoadingLstObj.filter((entry) => entry.cargoHubLoadingID === 12);
  // The escaped question mark ties the pattern to the list request with its query:
  // cargo-hub-loadings?cargoHubStation=2 matches, while cargo-hub-loadings/12 does not and still
  // gets the stub's own answer.
  await stub.script({ method: 'GET', pathRegex: `^${LOADINGS}\\?`, body: { cargoHubLoadingLstObj: loading12 } });
}

interface SettingsAnswer {
  scanAppSettings: { barcodeScannerSettings: { acceptedBarcodeScannerFormats: object[] } };
  isAccountBasedWithPalletExchangeEntities: boolean;
}

/** The stub's settings changed for one test. */
async function scriptSettings(stub: Stub, change: (settings: SettingsAnswer) => void): Promise<void> {
  // The imported object is shared by the tests of a worker process, so the change is made on a
  // deep copy. Changing it directly would carry one test's settings into the next.
  const settings = structuredClone(scanAppSettings) as unknown as SettingsAnswer;
  change(settings);
  await stub.script({ method: 'GET', path: '/internal-api/v1/settings/scan-app', body: settings });
}

const loadingPage = (page: Page) => page.locator('vs-cargo-hub-loading-page');
const title = (page: Page) => loadingPage(page).locator('[data-test="loading-page-title"]');
const form = (page: Page) => page.locator('ion-modal vs-finalize-tour-validation');
const posts = (stub: Stub, path: string) =>
  stub.requests((request) => request.method === 'POST' && request.path === `${HUB}${path}`);

/** Whether nothing covers the middle of the element, so that the user sees it. */
const isUncovered = (locator: Locator) =>
  locator.evaluate((element) => {
    // Both calls use viewport coordinates, so the box can be fed in directly: at x 10 and width 40
    // the probe is at x 30. The result is null when the point lies outside the viewport, and a hit
    // on a child counts as the element itself.
    const box = element.getBoundingClientRect();
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return top !== null && element.contains(top);
  });

async function scan(page: Page, code: string): Promise<void> {
  const popover = page.locator('ion-popover vs-scan-popover');
  // The pasted code opens the popover and is taken over from there, so confirming is enough and
  // nothing is typed. Waiting for the popover to go keeps a following step from hitting its
  // overlay.
  await untilScanPopoverOpens(page, () => pasteOutsideInputs(page, code));
  await popover.getByRole('button', { name: 'Bestätigen' }).click();
  await expect(popover).toHaveCount(0);
}

/** Opens the floating action list and taps one of its buttons. */
async function tapAction(page: Page, action: string): Promise<void> {
  const button = loadingPage(page).locator(`[data-test="loading-page-${action}"]`);
  // A tap on the button while its list is still opening would close the list again.
  await expect(async () => {
    // toPass runs the block again until it succeeds. Checking for the active list first means a
    // repeated round taps the opener just when the list is closed, and the short timeout lets a
    // round fail early enough to try again.
    if (!(await loadingPage(page).locator('ion-fab-list.fab-list-active').count())) {
      await loadingPage(page).locator('[data-test="loading-page-actions"]').click();
    }
    await expect(button).toBeVisible({ timeout: 2_000 });
  }).toPass();
  await button.click();
}

/** "Complete tour" at Outgoing with packages missing: the open relations and the package count, both answered yes. */
async function openLoadingForm(page: Page): Promise<void> {
  await loadingPage(page).locator('[data-test="loading-page-complete"]').click();
  await page.locator('ion-alert', { hasText: 'Noch offene Relationen' }).getByRole('button', { name: 'Ja' }).click();
  const packageCount = page.locator('ion-alert', { hasText: 'Es wurden nicht alle Packstücke gescannt!' });
  await expect(packageCount).toContainText(/Es wurden erst \d+ von \d+ Packstücken gescannt/);
  await packageCount.getByRole('button', { name: 'Ja' }).click();
  await expect(form(page).locator('vs-form-definitions-root')).toContainText('Abschluss Beladung Nahverkehr');
}

/** Confirms the loading's securing, which "Save and finalize" needs, and taps it. */
async function saveAndFinalize(page: Page): Promise<Locator> {
  const finalize = form(page).getByRole('button', { name: 'Speichern und abschließen' });
  const flag = form(page).locator('[data-test="boolean-input-value"]');
  // On a second call in the same form the flag may already read JA, and further taps could undo
  // it, so they are skipped. From an unset flag the path is tap, NEIN, tap, JA.
  if ((await flag.textContent())?.trim() !== 'JA') {
    await form(page).locator('[data-test="boolean-input"]').click();
    await expect(flag).toHaveText('NEIN');
    await form(page).locator('[data-test="boolean-input"]').click();
    await expect(flag).toHaveText('JA');
  }
  await finalize.click();
  return finalize;
}

test.describe('loading page', () => {
  test('opened from the tours page it numbers the sendings, keeps the filter in place and opens a scanned package', async ({
    page,
    stub,
  }) => {
    await listLoading12(stub);
    await open(page, stub, TOURS_PAGE);
    await page.locator('vs-cargo-tours vs-cargo-hub-loading-card [data-test="loading-card-header"]').click();

    await expect(page).toHaveURL(/#\/cargo-hub\/cargo-hub-loadings\/12$/);
    await expect(title(page)).toContainText('Ulm – München');
    const numbers = loadingPage(page).locator('[data-test="sending-number"]');
    await expect(numbers).toHaveText(['1 / 2', '2 / 2']);
    // Text checks also pass for an element that lies under another one, so the hit test is what
    // shows that the number can be seen.
    expect(await isUncovered(numbers.first())).toBe(true);
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: `${SHOTS}/loading-page.png` });

    // A search keeps each sending its number.
    await loadingPage(page).locator('[data-test="loading-page-search"]').click();
    const search = loadingPage(page).locator('vs-search-bar [data-test="search-bar-field"] input');
    await expect(search).toHaveAttribute('placeholder', 'Suche nach Volltext...');
    // The match is the second sending, and it still reads 2 / 2 and not 1 / 1: the number comes
    // from the whole list, not from the search result.
    await search.fill('Schwaben');
    await expect(numbers).toHaveText(['2 / 2']);
    await page.screenshot({ path: `${SHOTS}/loading-page-search.png` });
    await search.fill('');
    await expect(numbers).toHaveText(['1 / 2', '2 / 2']);

    await loadingPage(page).locator('[data-test="loading-page-filter-completed"]').click();
    // Sending 51 has one package still open and sending 52 has none checked, so neither is
    // complete and this filter leaves no rows; the pending filter brings both back.
    await expect(page).toHaveURL(/#\/cargo-hub\/cargo-hub-loadings\/12\?filter=3$/);
    await expect(loadingPage(page).locator('[data-test="sending-row"]')).toHaveCount(0);
    await loadingPage(page).locator('[data-test="loading-page-filter-pending"]').click();
    await expect(page).toHaveURL(/#\/cargo-hub\/cargo-hub-loadings\/12\?filter=2$/);
    await expect(loadingPage(page).locator('[data-test="sending-number"]')).toHaveText(['1 / 2', '2 / 2']);

    await scan(page, '003401234500000521');
    await expect(page).toHaveURL(/#\/cargo-hub\/cargo-hub-loadings\/12\/sending-packages\/pkg-521(\?|$)/);

    // The filter choices replaced the loading page's entry, so back leads to it once and then to the tours page.
    await page.goBack();
    await expect(page).toHaveURL(/#\/cargo-hub\/cargo-hub-loadings\/12\?filter=2$/);
    await page.goBack();
    await expect(page).toHaveURL(/#\/cargo-hub\/cargo-hub-loadings\?/);
  });

  test('"Complete tour" with packages missing leads through the loading form; "Save and finalize" runs command 101 and leads home', async ({
    page,
    stub,
  }) => {
    await open(page, stub, LOADING_PAGE);
    await expect(title(page)).toContainText('Ulm – München');
    await openLoadingForm(page);

    await saveAndFinalize(page);
    await page
      .locator('ion-alert', { hasText: 'Die Tour hat noch offene Sendungsrelationen' })
      .getByRole('button', { name: 'Ja' })
      .click();

    await expect(page).toHaveURL(/#\/home$/);
    const saves = await posts(stub, '/cargohubloading-form');
    // One tap leads to two final saves: the first brings up the server's question, the second
    // repeats the save after yes. Command 101 is expected once, and is polled for because it may
    // be recorded after the change to home.
    expect(saves.map((request) => request.query)).toEqual([
      { isFinalCommitment: 'true', printReport: 'false' },
      { isFinalCommitment: 'true', printReport: 'false' },
    ]);
    expect(saves[1].body).toMatchObject({ cargoHubLoadingForm: { cargoHubLoadingID: 12, cargoHubStation: 2 } });
    await expect
      .poll(async () => (await posts(stub, '/execute-command')).map((request) => request.body))
      .toEqual([expect.objectContaining({ commandCode: 101, cargoHubLoadingID: 12, cargoHubStation: 2 })]);
  });

  test('a failed final save is shown, the form keeps its entries and the second save finalizes', async ({
    page,
    stub,
  }) => {
    await open(page, stub, LOADING_PAGE);
    await expect(title(page)).toContainText('Ulm – München');
    await openLoadingForm(page);
    const truck = form(page).locator('ion-input input').first();
    await truck.fill('UL-XY 77');
    // The failure is scripted once the form is open and is used up by the first save. The form has
    // to survive it, so that the plate typed above is what the repeat sends.
    await stub.script({ method: 'POST', path: `${HUB}/cargohubloading-form`, status: 500, times: 1 });

    await saveAndFinalize(page);
    await expect(page.locator('ion-toast .toast-message')).toContainText('500');
    await expect(form(page)).toBeVisible();
    await expect(truck).toHaveValue('UL-XY 77');
    // A failed save must stop the sequence before the command is sent.
    expect(await posts(stub, '/execute-command')).toEqual([]);

    await saveAndFinalize(page);
    await page
      .locator('ion-alert', { hasText: 'Die Tour hat noch offene Sendungsrelationen' })
      .getByRole('button', { name: 'Ja' })
      .click();
    await expect(page).toHaveURL(/#\/home$/);
    const saves = await posts(stub, '/cargohubloading-form');
    // The failed save is recorded as well, and the final one is sent again after the server's
    // question, so the last entry is the one that counts, whatever the total.
    expect(saves.at(-1)?.body).toMatchObject({ cargoHubLoadingForm: { tourObjLicenceNumberTruck: 'UL-XY 77' } });
  });
});

test.describe('pallet exchange from the loading page', () => {
  const editor = (page: Page) => page.locator('ion-modal vs-pallet-exchange-edit-modal');
  const cards = (page: Page) => editor(page).locator('[data-test="pallet-exchange-card"]');
  const exchangeSaves = (stub: Stub) => posts(stub, '/cargo-hub-loadings/12/palletexchange');

  // Runs before a test here opens the page, so the app already finds the flag on when it loads its
  // settings.
  test.beforeEach(async ({ stub }) => {
    await scriptSettings(stub, (settings) => {
      settings.isAccountBasedWithPalletExchangeEntities = true;
    });
  });

  async function addGitterbox(page: Page): Promise<void> {
    // The existing card has to be there before another is added; otherwise the step to two would
    // not show that the new type joined the loaded list.
    await expect(cards(page)).toHaveCount(1);
    await editor(page).locator('[data-test="pallet-exchange-add"]').click();
    await page.locator('ion-action-sheet button', { hasText: 'Gitterbox' }).click();
    await expect(cards(page)).toHaveCount(2);
  }

  test('an added type is saved as the whole list after the discard question was declined', async ({ page, stub }) => {
    await open(page, stub, LOADING_PAGE);
    await expect(title(page)).toContainText('Ulm – München');
    await tapAction(page, 'pallet-exchange');
    await addGitterbox(page);

    await editor(page).locator('[data-test="pallet-exchange-modal-close"]').click();
    const question = page.locator('ion-alert');
    await expect(question).toContainText('Sollen die Änderungen verworfen werden?');
    await question.getByRole('button', { name: 'Nein' }).click();
    await expect(cards(page)).toHaveCount(2);

    await editor(page).locator('[data-test="pallet-exchange-modal-save"]').click();
    await expect(editor(page)).toHaveCount(0);
    // The outer array is the list of posts, the inner one the body of a single save. It carries
    // the untouched EUR entry along with the new GIT one, whose 1 and 0 are the values a freshly
    // added type starts with.
    await expect
      .poll(async () => (await exchangeSaves(stub)).map((request) => request.body))
      .toEqual([
        [
          { palletTypeID: 'EUR', delivered: 4, received: 2 },
          { palletTypeID: 'GIT', delivered: 1, received: 0 },
        ],
      ]);
    await expect(title(page)).toContainText('Ulm – München');
  });

  test('a failed save keeps the editor open with the edits', async ({ page, stub }) => {
    await stub.script({ method: 'POST', path: `${LOADINGS}/12/palletexchange`, status: 500, times: 1 });
    await open(page, stub, LOADING_PAGE);
    await expect(title(page)).toContainText('Ulm – München');
    await tapAction(page, 'pallet-exchange');
    await addGitterbox(page);

    await editor(page).locator('[data-test="pallet-exchange-modal-save"]').click();
    await expect(page.locator('ion-toast .toast-message')).toContainText('500');
    await expect(editor(page)).toBeVisible();
    await expect(cards(page)).toHaveCount(2);
    expect(await exchangeSaves(stub)).toHaveLength(1);
  });
});

test.describe('record data from the loading page', () => {
  test('a typed seal and a scanned container number are posted', async ({ page, stub }) => {
    // Adds a format for container numbers: four capitals and seven digits, which MSCU1234565
    // meets. The seal is typed straight into its field and needs no format of its own.
    await scriptSettings(stub, (settings) =>
      settings.scanAppSettings.barcodeScannerSettings.acceptedBarcodeScannerFormats.push({
        barcodeFormatType: 1,
        barcodeFormatTypeRegex: '^[A-Z]{4}[0-9]{7}$',
      }),
    );
    await open(page, stub, LOADING_PAGE);
    await expect(title(page)).toContainText('Ulm – München');
    await tapAction(page, 'record-data');
    const modal = page.locator('ion-modal vs-cargo-hub-additional-data-modal');
    await modal.locator('[data-test="additional-data-sealNumber1"] input').fill('SEAL-4711');

    await untilScanPopoverOpens(page, () =>
      modal.locator('[data-test="additional-data-scan-containerNumber1"]').click(),
    );
    const popover = page.locator('ion-popover vs-scan-popover');
    await popover.getByRole('textbox').fill('MSCU1234565');
    await popover.getByRole('button', { name: 'Bestätigen' }).click();
    await expect(modal.locator('[data-test="additional-data-containerNumber1"] input')).toHaveValue('MSCU1234565');

    await modal.locator('[data-test="additional-data-save"]').click();
    await expect(modal).toHaveCount(0);
    // A field left empty is sent as null and not left out, as sealNumber2 shows.
    await expect
      .poll(async () => (await posts(stub, '/cargo-hub-loadings/12/additional-data')).map((request) => request.body))
      .toEqual([
        expect.objectContaining({ sealNumber1: 'SEAL-4711', containerNumber1: 'MSCU1234565', sealNumber2: null }),
      ]);
  });
});
