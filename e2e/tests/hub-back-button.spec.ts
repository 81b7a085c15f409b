/*
 * Opens something in front of a hub page, presses the hardware back button and checks that only
 * the thing in front is gone. For the package page the cases come from a table whose rows pair a
 * function that opens the overlay with one that locates it, and one shared test body runs them
 * all. Its beforeEach scripts the page data in the stub before the app is pointed there and
 * navigates. The loading page has two tests of its own, which start through openLoadingPage.
 */
import {
  expect,
  pasteScan,
  pointAppAtStub,
  pressHardwareBack,
  tapFabAction,
  test,
  type Locator,
  type Page,
  type Stub,
} from '../fixtures';
import { scanCodes } from '../stub/hub-fixture.mjs';

// The hardware back button on the hub's package page: whatever stands in front of the page (a modal, the goods state
// sheet, the server's question, the side menu) takes it and closes, and the page stays where it is. Without anything
// in front, back leads to the sending as before.

const HUB = '/internal-api/v1/cargohub';
const PACKAGE_PAGE = '/#/cargo-hub/cargo-hub-loadings/12/sending-packages/pkg-511';
const PACKAGE_PAGE_DATA = `${HUB}/sending-packages/12/pkg-511/page-data`;
const LOADING_PAGE = '/#/cargo-hub/cargo-hub-loadings/12';

const packagePage = (page: Page) => page.locator('vs-sending-package-page');
/**
 * The prefix applies only to the first part of a selector list. A selector with a comma must
 * therefore repeat it, as the item position editor does: "a, ion-modal b" becomes "ion-modal a,
 * ion-modal b".
 */
const modal = (page: Page, selector: string) => page.locator(`ion-modal ${selector}`);
/**
 * The first locator is the button that unfolds the actions, the second the action to tap once they
 * are unfolded.
 */
const tapPackageAction = (page: Page, action: string) =>
  tapFabAction(
    packagePage(page).locator('[data-test="page-actions"]'),
    packagePage(page).locator(`[data-test="action-${action}"]`),
  );

/**
 * The rows hold functions because the page exists only inside a running test, while the table is
 * built when the file is loaded. A new row needs an opener that starts from the plain package page
 * and a locator that matches nothing once the overlay is closed.
 */
const overlays: [name: string, open: (page: Page) => Promise<void>, shown: (page: Page) => Locator][] = [
  [
    'the deviations modal',
    (page) => packagePage(page).locator('.vs-deviations-button').click(),
    (page) => modal(page, 'vs-sending-package-deviations-modal'),
  ],
  [
    'the item position editor',
    (page) => packagePage(page).locator('[data-test="pip-summary"]').click(),
    (page) => modal(page, 'vs-package-item-position-info-modal, ion-modal vs-package-item-position-modal'),
  ],
  [
    'the goods state sheet',
    (page) => packagePage(page).locator('vs-sending-package-state-dropdown ion-item').click(),
    (page) => page.locator('ion-action-sheet'),
  ],
  [
    'the package list',
    (page) => tapPackageAction(page, 'package-list'),
    (page) => modal(page, 'vs-sending-package-list-modal'),
  ],
  [
    'the ADR modal',
    (page) => tapPackageAction(page, 'adr'),
    (page) => modal(page, 'vs-create-sending-position-adr-modal'),
  ],
  ['the commands modal', (page) => tapPackageAction(page, 'commands'), (page) => modal(page, 'vs-command-modal')],
  ["the server's question", (page) => pasteScan(page, scanCodes.dialog), (page) => page.locator('ion-alert')],
  [
    'the side menu',
    (page) => packagePage(page).locator('[data-test="page-menu-button"]').click(),
    (page) => page.locator('ion-menu.show-menu'),
  ],
];

test.describe('the hardware back button on the package page', () => {
  test.beforeEach(async ({ page, stub }) => {
    // As at an Incoming long-distance loading, where the page offers every dialog.
    const data = (await (await fetch(`${stub.url}${PACKAGE_PAGE_DATA}`)).json()) as {
      cargoHubLoading: { cargoHubStation: number; transportType: number };
    };
    // Only these two fields of the stub's own answer are replaced, so the remaining page data
    // stays consistent with the rest of the fixture.
    Object.assign(data.cargoHubLoading, { cargoHubStation: 1, transportType: 2 });
    // Has to be in place before the navigation, because the page requests this data while it
    // opens.
    await stub.script({ method: 'GET', path: PACKAGE_PAGE_DATA, body: data });
    await pointAppAtStub(page, { ...(await stub.login('demo', 'demo')), SELECTED_CARGO_HUB_ID: 'HUB-ULM' });
    await page.goto(PACKAGE_PAGE);
    await expect(packagePage(page).locator('[data-test="page-title"]')).toHaveText('Ulm – München');
  });

  // The loop runs while the tests are being collected, so each row becomes a separate test with
  // its own page and a fresh beforeEach. One overlay that fails to close does not hide the result
  // of the others.
  for (const [name, open, shown] of overlays) {
    test(`closes ${name} and leaves the package shown`, async ({ page }) => {
      // Noted before the overlay opens, so a change of address caused by opening it would show up
      // as well as one caused by the back press.
      const address = page.url();
      await open(page);
      await expect(shown(page)).toBeVisible();

      await pressHardwareBack(page);

      // A count of zero asks for more than invisibility: no element may match any longer. The side
      // menu meets this by losing the show-menu class that its locator asks for.
      await expect(shown(page)).toHaveCount(0);
      expect(page.url()).toBe(address);
      await expect(packagePage(page)).toBeVisible();
    });
  }

  test('leads to the sending when nothing stands in front', async ({ page }) => {
    await pressHardwareBack(page);
    await expect(page).toHaveURL(/\/sendings\/51/);
  });
});

/**
 * Returns the page's locator only after the title is filled, so callers can act on the loaded page
 * at once.
 */
async function openLoadingPage(page: Page, stub: Stub): Promise<Locator> {
  await pointAppAtStub(page, { ...(await stub.login('demo', 'demo')), SELECTED_CARGO_HUB_ID: 'HUB-ULM' });
  await page.goto(LOADING_PAGE);
  const loadingPage = page.locator('vs-cargo-hub-loading-page');
  await expect(loadingPage.locator('[data-test="loading-page-title"]')).toContainText('Ulm – München');
  return loadingPage;
}

test('on the loading page the hardware back button closes the modal in front and leaves the loading shown', async ({
  page,
  stub,
}) => {
  const loadingPage = await openLoadingPage(page, stub);
  await tapFabAction(
    loadingPage.locator('[data-test="loading-page-actions"]'),
    loadingPage.locator('[data-test="loading-page-packages"]'),
  );
  // With several modals in the document, the last one is taken as the one in front.
  const shown = page.locator('ion-modal').last();
  await expect(shown.locator('ion-header, ion-content').first()).toBeVisible();
  const address = page.url();

  await pressHardwareBack(page);

  // Modals marked overlay-hidden are left out, so one that stays in the document after closing
  // does not fail the check.
  await expect(page.locator('ion-modal:not(.overlay-hidden)')).toHaveCount(0);
  expect(page.url()).toBe(address);
  await expect(loadingPage).toBeVisible();
});

test('on the loading page with nothing in front, the hardware back button leaves it for the home page', async ({
  page,
  stub,
}) => {
  await openLoadingPage(page, stub);

  await pressHardwareBack(page);

  // The home page is awaited first; the address check then confirms that the loading was really
  // left.
  await expect(page.locator('vs-home')).toBeVisible();
  await expect(page).not.toHaveURL(/cargo-hub-loadings\/12/);
});
