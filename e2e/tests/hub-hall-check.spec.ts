/*
 * Follows scanned codes through the hall check page and on to the package page, and compares what
 * is shown with the scans that the stub received. The address given to openHallCheck decides the
 * start: "sscc/" plus a code makes the page scan that code, a package ID makes it load that
 * package's data. scanBodies reads the recorded scans, and scansSent reduces them to pairs of code
 * and station, 4 for the hall check and 2 for the package page. Pages that were left can stay in
 * the stack, so the locators for the shown page leave out hidden ones.
 */
import {
  expect,
  pasteOutsideInputs,
  pasteScan,
  pointAppAtStub,
  scanInPopover,
  tapFabAction,
  test,
  untilScanPopoverOpens,
  type Page,
  type Stub,
} from '../fixtures';
import { scanCodes } from '../stub/hub-fixture.mjs';

const HUB = '/internal-api/v1/cargohub';
const SCAN = `${HUB}/scan-operation`;
const PACKAGE_512 = '003401234500000512';
const PACKAGE_511 = '003401234500000511';
/**
 * The relation ID that a scan must carry after "München" has been chosen for the check.
 */
const MUNICH = '6f1c2d3e-4b5a-4c7d-8e9f-0a1b2c3d4e01';
// Sent on by the hall check to their package page while unchecked.
const [PACKAGE_527, PACKAGE_528] = scanCodes.checkedFromHallCheck;

/**
 * Names only the fields that the tests look at; the body is cast to it, not validated.
 * hallCheckSendingRelationToCheck is null as long as no relation has been chosen.
 */
interface ScanBody {
  code: string;
  cargoHubStation: number | null;
  cargoHubID: string;
  clientContext: { page: string } | null;
  hallCheckSendingRelationToCheck: string | null;
}

const scanBodies = async (stub: Stub) =>
  (await stub.requests((request) => request.method === 'POST' && request.path === SCAN)).map(
    (request) => request.body as ScanBody,
  );

async function openHallCheck(page: Page, stub: Stub, address: string): Promise<void> {
  await pointAppAtStub(page, { ...(await stub.login('demo', 'demo')), SELECTED_CARGO_HUB_ID: 'HUB-ULM' });
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(`/#/cargo-hub/hall-check/${address}`);
}

// The hall check page shown; others may stay in the stack, hidden.
const hallCheck = (page: Page) => page.locator('vs-cargo-hub-hall-check-scan:not(.ion-page-hidden)');
/**
 * Shows "Laden..." until the page data is there, so waiting for "Hallencheck" means waiting for
 * the load to finish.
 */
const title = (page: Page) => hallCheck(page).locator('[data-test="hall-check-title"]');
const code = (page: Page) => hallCheck(page).locator('vs-sscc-input ion-input input');

test('the SSCC address scans its code at station Hallcheck and shows the result', async ({ page, stub }) => {
  await openHallCheck(page, stub, `sscc/${PACKAGE_512}`);

  await expect(title(page)).toHaveText('Hallencheck');
  await expect(code(page)).toHaveValue(PACKAGE_512);
  await expect(page.locator('[data-test="hall-check-info-html"]')).toContainText('München');
  // The array must have exactly one element, so a repeated scan fails the test, while
  // objectContaining lets the body carry further fields.
  expect(await scanBodies(stub)).toEqual([
    expect.objectContaining({
      code: PACKAGE_512,
      cargoHubStation: 4,
      cargoHubID: 'HUB-ULM',
      clientContext: { page: 'HallCheckScan - general' },
    }),
  ]);
  await page.screenshot({ path: '/tmp/shots-H/hall-check.png' });
});

test('a code of no known package shows the code with the unplanned sendings that the server lists', async ({
  page,
  stub,
}) => {
  await openHallCheck(page, stub, 'sscc/003400000000000095');

  await expect(title(page)).toHaveText('Hallencheck');
  await expect(code(page)).toHaveValue('003400000000000095');
  // The code belongs to no package, yet the page still offers to add a sending and lists the one
  // unplanned sending from the stub.
  await expect(page.locator('[data-test="hall-check-add-stub"]')).toBeVisible();
  await expect(page.locator('vs-cargo-hub-hall-check-scan vs-sending-stub-card')).toHaveCount(1);
  await page.screenshot({ path: '/tmp/shots-H/hall-check-code-only.png' });
});

test('a relation chosen for the check goes with the next scan', async ({ page, stub }) => {
  await openHallCheck(page, stub, `sscc/${PACKAGE_512}`);
  await expect(title(page)).toHaveText('Hallencheck');

  await page.locator('[data-test="hall-check-relation-for-check"] ion-item').click();
  const alert = page.locator('ion-alert');
  await alert.locator('input').fill('München');
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(alert).toHaveCount(0);
  // The relation has to be shown as chosen before the next scan starts, because that scan is
  // expected to send it.
  await expect(page.locator('[data-test="hall-check-relation-for-check"] .vs-relation-title')).toHaveText('München');

  // The blanks around the code are deliberate: the recorded scan further down holds the bare code,
  // so they must be removed on the way.
  await untilScanPopoverOpens(page, () => pasteOutsideInputs(page, ` ${PACKAGE_511} `));
  await page.locator('ion-popover vs-scan-popover').getByRole('button', { name: 'Bestätigen' }).click();

  // Another package's result opens its own hall check page in place of this one.
  await expect(page).toHaveURL(/#\/cargo-hub\/hall-check\/pkg-511(\?.*)?$/);
  // Counted without the filter for hidden pages, so the replaced page must really be gone from the
  // stack.
  await expect(page.locator('vs-cargo-hub-hall-check-scan')).toHaveCount(1);
  await expect(code(page)).toHaveValue(PACKAGE_511);
  const bodies = await scanBodies(stub);
  // The first scan came from the address, before any choice, and carries null; only the second
  // carries the relation.
  expect(bodies.map((body) => [body.code, body.hallCheckSendingRelationToCheck])).toEqual([
    [PACKAGE_512, null],
    [PACKAGE_511, MUNICH],
  ]);
});

test('a failing page data request shows the error and keeps the page', async ({ page, stub }) => {
  // Must be scripted before the page opens, since a package ID in the address makes it request
  // exactly this path at once.
  await stub.script({
    method: 'GET',
    path: `${HUB}/sending-packages/HUB-ULM/hall-check/pkg-512/page-data`,
    status: 500,
    body: { errorMessage: 'Hallencheck nicht verfügbar', isWarning: false },
  });
  await openHallCheck(page, stub, 'pkg-512');

  await expect(page.locator('ion-toast')).toContainText('Hallencheck nicht verfügbar');
  // The title keeps its loading text because no data ever arrived, and the address check shows
  // that the error does not lead away from the page.
  await expect(title(page)).toHaveText('Laden...');
  await expect(page).toHaveURL(/#\/cargo-hub\/hall-check\/pkg-512$/);
});

// The package page shown; the one it came from stays in the stack, hidden.
const packagePage = (page: Page) => page.locator('vs-sending-package-page:not(.ion-page-hidden)');
const backToHallCheck = (page: Page) => packagePage(page).locator('[data-test="back-to-hallcheck"]');
/** The code and station of every scan the server received, in order. */
const scansSent = async (stub: Stub) => (await scanBodies(stub)).map((body) => [body.code, body.cargoHubStation]);

test.describe('packages that the hall check sends to their package page', () => {
  test.use({ viewport: { width: 412, height: 915 } });

  test('two packages scanned in a row from the hall check open, each checked once; a second read goes back', async ({
    page,
    stub,
  }) => {
    await pointAppAtStub(page, { ...(await stub.login('demo', 'demo')), SELECTED_CARGO_HUB_ID: 'HUB-ULM' });
    await page.goto(`/#/cargo-hub/hall-check/sscc/${PACKAGE_527}`);

    // The package page checks its package at the loading's station, and its address no longer asks for the check.
    await expect(page).toHaveURL(/sending-packages\/pkg-527$/);
    // The way back is awaited before the next code is pasted, so that the scan meets the package
    // page and not the hall check page it came from.
    await expect(backToHallCheck(page)).toHaveText(/Zurück zum Hallencheck/);
    await pasteScan(page, PACKAGE_528);

    await expect(page).toHaveURL(/sending-packages\/pkg-528$/);
    await expect(packagePage(page).locator('vs-sscc-input ion-input input')).toHaveValue(PACKAGE_528);
    await expect(backToHallCheck(page)).toBeVisible();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // The order matters as much as the number. Each code goes first to the hall check at station
    // 4, which passes it on, and then once to the loading's station 2; a further scan of either
    // package would lengthen the list and fail the test.
    expect(await scansSent(stub)).toEqual([
      [PACKAGE_527, 4],
      [PACKAGE_527, 2],
      [PACKAGE_528, 4],
      [PACKAGE_528, 2],
    ]);

    // A second read of the same code goes back to the hall check page of that code, still in the stack.
    await pasteScan(page, PACKAGE_528);

    // The code consists of digits only, so it can go into the expression without escaping.
    await expect(page).toHaveURL(new RegExp(`hall-check/sscc/${PACKAGE_528}$`));
    await expect(title(page)).toHaveText('Hallencheck');
    await expect(code(page)).toHaveValue(PACKAGE_528);
    // slice(4) drops the four scans already checked. What remains is a single one at station 4, so
    // the package, checked by now, is not sent on to station 2 again.
    expect((await scansSent(stub)).slice(4)).toEqual([[PACKAGE_528, 4]]);
  });

  test('a package unchecked and sent back by the hall check is checked once more, and the scans stop', async ({
    page,
    stub,
  }) => {
    await pointAppAtStub(page, {
      ...(await stub.login('demo', 'demo')),
      SELECTED_CARGO_HUB_ID: 'HUB-ULM',
      SELECTED_WAREHOUSE_ADDRESS_ID: '40211',
    });
    await page.goto('/#/home');
    // Starts from the home tile and enters the code in the popover, so this test covers the way in
    // without a code in the address.
    await scanInPopover(page, () => page.locator('#homeTileHallCheck ion-button').first().click(), PACKAGE_527);
    await expect(page).toHaveURL(/sending-packages\/pkg-527$/);
    await tapFabAction(
      packagePage(page).locator('[data-test="page-actions"]'),
      packagePage(page).locator('[data-test="action-uncheck"]'),
    );
    await page
      .locator('ion-alert')
      .filter({ hasText: 'Scan rückgängig machen' })
      .getByRole('button', { name: 'Ja' })
      .click();
    // The uncheck action disappears once the package is unchecked. Going back earlier could let
    // the hall check find it still checked and not send it on.
    await expect(packagePage(page).locator('[data-test="action-uncheck"]')).toHaveCount(0);

    await backToHallCheck(page).click();

    await expect(page).toHaveURL(/sending-packages\/pkg-527$/);
    // The second pair is the renewed check after going back: 4 from the hall check, then 2 from
    // the package page. More than four entries would mean that the two pages keep sending the
    // package to each other.
    expect(await scansSent(stub)).toEqual([
      [PACKAGE_527, 4],
      [PACKAGE_527, 2],
      [PACKAGE_527, 4],
      [PACKAGE_527, 2],
    ]);
  });
});
