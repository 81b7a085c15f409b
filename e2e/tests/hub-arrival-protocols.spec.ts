/*
 * Drives the arrival protocol list and detail pages in a browser against a stub server, and checks
 * both what the pages show and what the stub received. Every test starts in openList, directly or
 * through openProtocol12, so login, hub and warehouse are set before the first navigation and the
 * data is rendered before the first action. Input then goes through the scan popover, the
 * container state alert, the camera modal or plain fields. The bodies of the resulting POSTs are
 * read back from the stub with saves, in the order it recorded them.
 */
import {
  expect,
  type Page,
  pasteOutsideInputs,
  pointAppAtStub,
  scanInPopover,
  type Stub,
  test,
  untilScanPopoverOpens,
} from '../fixtures';

/**
 * Compared for equality with the recorded path and also used to script the failing answer, so it
 * has to be the full path.
 */
const BASE = '/internal-api/v1/cargohub/arrival-protocols';
/**
 * Protocol T-2024-042 already carries this seal in the list, and scanning it leads to detail page
 * 13. Kept as a string so that the leading zeros survive.
 */
const KNOWN_SEAL = '009900000000004711';
const NEW_SEAL = '009900000000000815';
const WAREHOUSE_CHOSEN = { SELECTED_WAREHOUSE_ADDRESS_ID: '40211' };

const overview = (page: Page) => page.locator('app-arrival-protocol-overview');
const detail = (page: Page) => page.locator('vs-arrival-protocol-detail');
const vehicle = (page: Page, index: number) => detail(page).locator(`[data-test="vehicle-${index}"]`);
const finalizeButton = (page: Page) => detail(page).locator('[data-test="arrival-save-finalize"]');
const temporaryButton = (page: Page) => detail(page).locator('[data-test="arrival-save-temporary"]');

// The control kit's button marks itself disabled by class and aria state, not by the native attribute.
const disabled = (button: ReturnType<Page['locator']>) => expect(button).toHaveAttribute('aria-disabled', 'true');
/**
 * Passes when the attribute is missing as well as when it has another value; only "true" is ruled
 * out.
 */
const enabled = (button: ReturnType<Page['locator']>) => expect(button).not.toHaveAttribute('aria-disabled', 'true');

/**
 * Counts attempts, not successes: a POST that the stub answers with 500 is in the result too.
 */
const saves = async (stub: Stub) =>
  (await stub.requests((request) => request.method === 'POST' && request.path === BASE)).map(
    (request) => request.body as Record<string, unknown>,
  );

async function openList(page: Page, stub: Stub): Promise<void> {
  await pointAppAtStub(page, {
    ...(await stub.login('demo', 'demo')),
    SELECTED_CARGO_HUB_ID: 'HUB-ULM',
    ...WAREHOUSE_CHOSEN,
  });
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/#/cargo-hub/arrival-protocols/list');
  // Waiting for both entries also ensures that the list has loaded before a test clicks or scans.
  await expect(overview(page).locator('[data-test="arrival-protocol-entry"]')).toHaveCount(2);
}

async function openProtocol12(page: Page, stub: Stub): Promise<void> {
  await openList(page, stub);
  // The entry is found by its text, so its place in the list does not matter; the address check
  // that follows ties that text to protocol 12.
  await overview(page).locator('[data-test="arrival-protocol-entry"]', { hasText: 'Ulm – München' }).click();
  await expect(page).toHaveURL(/#\/cargo-hub\/arrival-protocols\/detail\/12$/);
  await expect(detail(page).locator('[data-test="arrival-protocol-title"]')).toContainText('Ulm – München');
  // The title is awaited first because a count of zero would also hold before the detail page is
  // rendered. With the title there and no busy mark left, the fields can be filled.
  await expect(detail(page).locator('[data-test="arrival-protocol-busy"]')).toHaveCount(0);
}

/** A code typed into the scan popover that the scan button opened. */
async function scanInto(page: Page, button: ReturnType<Page['locator']>, code: string): Promise<void> {
  // The click is handed over as a function, so the helper itself triggers the opening of the
  // popover before it enters the code.
  await scanInPopover(page, () => button.click(), code);
}

async function chooseContainerState(page: Page, index: number, text: string): Promise<void> {
  await vehicle(page, index).locator('[data-test="vehicle-container-state"]').click();
  const alert = page.locator('ion-alert');
  await alert.locator('button.alert-checkbox-button', { hasText: text }).click();
  // The last button of the group confirms the choice. The wait for the alert to vanish keeps it
  // from covering the controls that the test uses next.
  await alert.locator('.alert-button-group button').last().click();
  await expect(alert).toHaveCount(0);
}

test.describe('arrival protocols', () => {
  test('lists the protocols with their seals and positions', async ({ page, stub }) => {
    await openList(page, stub);

    const entries = overview(page).locator('[data-test="arrival-protocol-entry"]');
    // An array makes toHaveText check the number of matches and their order along with the texts,
    // so exactly two positions must be shown.
    await expect(entries.locator('[data-test="arrival-protocol-position"]')).toHaveText(['1 / 2', '2 / 2']);
    await expect(
      entries.filter({ hasText: 'T-2024-042' }).locator('[data-test="arrival-protocol-seals"]'),
    ).toContainText(KNOWN_SEAL);
    await expect(entries.filter({ hasText: 'Ulm – München' })).toContainText('Noch keine Plomben gescannt');
    await page.screenshot({ path: '/tmp/shots-X2/arrival-list.png' });
  });

  test('a protocol opened from the list is recorded with "Now", a scanned seal and a photo, and finalized', async ({
    page,
    stub,
  }) => {
    await openProtocol12(page, stub);

    await detail(page).locator('[data-test="arrival-now"]').click();
    await scanInto(page, vehicle(page, 1).locator('[data-test="vehicle-seal-scan"]'), NEW_SEAL);
    await expect(vehicle(page, 1).locator('[data-test="vehicle-seal"] input')).toHaveValue(NEW_SEAL);

    // This container state requires a photo, so both save buttons stay disabled until one is
    // taken. The chosen state later appears as 20 in container1.stateCodeIDs.
    await chooseContainerState(page, 1, 'Plane beschädigt');
    await disabled(finalizeButton(page));
    await disabled(temporaryButton(page));
    await page.screenshot({ path: '/tmp/shots-X2/arrival-detail.png', fullPage: true });

    await vehicle(page, 1).locator('[data-test="photo-input-camera"]').click();
    const camera = page.locator('ion-modal vs-html-camera-modal');
    await camera.locator('[data-test="camera-take"]').click();
    // The counter is awaited before closing, so that the modal is not left before the photo has
    // been taken over.
    await expect(camera.locator('[data-test="camera-counter"]')).toHaveText(/Fotos: 1/);
    await camera.locator('[data-test="camera-close"]').click();
    await expect(camera).toHaveCount(0);
    await enabled(finalizeButton(page));

    // Taken after "Now" was tapped, so the recorded arrival normally lies before it. That is why
    // the comparison further down uses the absolute difference: a tap 8 seconds earlier gives
    // -8000, which counts as 8000 and is below the limit of 60000.
    const before = Date.now();
    await finalizeButton(page).click();
    await expect(page).toHaveURL(/#\/cargo-hub\/arrival-protocols\/list$/);

    // Read only after the return to the list, by which time the save has been answered. Just the
    // first POST is taken.
    const [body] = await saves(stub);
    expect(body).toMatchObject({
      cargoHubLoadingID: '12',
      seal1: { code: NEW_SEAL },
      container1: { stateCodeIDs: [20] },
      submitArrivalProtocol: true,
    });
    // "Now" is the present instant, to the second.
    expect(Math.abs(Date.parse(String(body['actualArrivalDateTime'])) - before)).toBeLessThan(60_000);
    await expect(
      overview(page).locator('[data-test="arrival-protocol-entry"]', { hasText: 'Ulm – München' }),
    ).toContainText(NEW_SEAL);
  });

  test('a failed save keeps the page with its entries', async ({ page, stub }) => {
    await openProtocol12(page, stub);
    // Scripted after the protocol is open and before the save, so only the POST meets the error.
    await stub.script({ method: 'POST', path: BASE, status: 500, body: { errorMessage: 'kaputt' } });
    await vehicle(page, 2).locator('[data-test="vehicle-container-number"] input').fill('WB-99');

    await finalizeButton(page).click();

    // The POST must have arrived before the page is examined. The button was enabled before the
    // click as well, so without this wait the next check could pass before the save had even
    // started.
    await expect.poll(async () => (await saves(stub)).length).toBe(1);
    await enabled(finalizeButton(page));
    await expect(page).toHaveURL(/#\/cargo-hub\/arrival-protocols\/detail\/12$/);
    await expect(vehicle(page, 2).locator('[data-test="vehicle-container-number"] input')).toHaveValue('WB-99');
  });

  test('a seal scanned on the list or on the home page opens its protocol', async ({ page, stub }) => {
    await openList(page, stub);
    // The paste goes outside the input fields, so the code reaches the app as a scan and not as
    // typed text.
    await untilScanPopoverOpens(page, () => pasteOutsideInputs(page, KNOWN_SEAL));
    const popover = page.locator('ion-popover vs-scan-popover');
    await popover.getByRole('button', { name: 'Bestätigen' }).click();
    await expect(page).toHaveURL(/#\/cargo-hub\/arrival-protocols\/detail\/13$/);
    await expect(vehicle(page, 1).locator('[data-test="vehicle-seal"] input')).toHaveValue(KNOWN_SEAL);

    // Leaving for the home page makes the later address check meaningful, because the page is
    // already at detail/13 here. The popover locator can be used again, since a locator is
    // resolved anew at each use.
    await page.goto('/#/home');
    await untilScanPopoverOpens(page, () => page.locator('vs-home #homeScanSeal').click());
    await popover.getByRole('textbox').fill(KNOWN_SEAL);
    await popover.getByRole('button', { name: 'Bestätigen' }).click();
    await expect(page).toHaveURL(/#\/cargo-hub\/arrival-protocols\/detail\/13$/);
    await expect(detail(page).locator('[data-test="arrival-protocol-title"]')).toContainText('T-2024-042');
  });
});
