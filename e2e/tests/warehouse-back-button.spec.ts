/*
 * Presses the hardware back button while a dialog, popover, menu or half-answered checklist is in
 * front, and checks that the page behind keeps its address. The overlay tests reach the delivery
 * through the home, so there are pages to fall back to if a press is handled wrongly. Two tables
 * supply the cases: overlays says how to open something and how to find it, waysOut how to leave
 * the checklist page. The stored warehouse address matters as well, since without it the app asks
 * for one first.
 */
import {
  NORD,
  MAIN,
  expect,
  openDeliveryOfBill,
  openDeliverySegment,
  pasteOutsideInputs,
  pasteScan,
  pointAppAtStub,
  pressHardwareBack,
  test,
  untilScanPopoverOpens,
  type Locator,
  type Page,
  type Stub,
} from '../fixtures';

// The hardware back button in the warehouse edition's build: whatever stands in front of the page (a modal, the scan
// popover, the options menu) takes it and closes, and the page stays where it is.

const DELIVERY_BILL = 'LS88123';
/**
 * The same value as PLANNED_CODE but used elsewhere: this one is pasted on the delivery page, the
 * other on the consignment page.
 */
const COLLI_CODE = '211900003';
const CONSIGNMENT_ID = 'c0a51000-0000-4000-8000-040211000060';
const PLANNED_CODE = '211900003';

const deliveryPage = (page: Page) => page.locator('warehouse-articledelivery-page');
/**
 * Paths are given relative to MAIN and compared in full, so a longer path or one with another
 * prefix does not count.
 */
const requestsTo = (stub: Stub, path: string) => stub.requests((request) => request.path === `${MAIN}${path}`);

/** From the home through the goods receipt into the delivery, so that three pages stand in the stack. */
async function openDeliveryFromHome(page: Page, stub: Stub): Promise<void> {
  // The address is added to the login state because the home would otherwise be covered by the
  // address choice, as the last test shows.
  await pointAppAtStub(page, { ...(await stub.login('demo', 'demo')), SELECTED_WAREHOUSE_ADDRESS_ID: NORD });
  await page.goto('/#/warehouse/home');
  await page.locator('[data-test="home-menu-entry"]').filter({ hasText: 'Wareneingang' }).click();
  await page
    .locator('warehouse-articledelivery-item')
    .filter({ hasText: DELIVERY_BILL })
    .first()
    .locator('[data-test="open-delivery"]')
    .click();
  // Waiting for the one colli row makes sure the delivery has loaded before a test scans or opens
  // something on it.
  await expect(deliveryPage(page).locator('[data-test="colli-row"]')).toHaveCount(1);
}

/**
 * Each entry holds a name for the test title, a way to open the overlay and a locator for it. The
 * locator is built by a function because the page exists only inside the test.
 */
const overlays: [name: string, open: (page: Page) => Promise<void>, shown: (page: Page) => Locator][] = [
  [
    'the split dialog',
    (page) => pasteScan(page, COLLI_CODE),
    (page) => page.locator('ion-modal warehouse-quantity-prompt-modal'),
  ],
  [
    'the scan popover',
    (page) => untilScanPopoverOpens(page, () => deliveryPage(page).locator('[data-test="header-scan"]').click()),
    (page) => page.locator('ion-popover vs-scan-popover'),
  ],
  [
    'the options menu',
    (page) => deliveryPage(page).locator('[data-test="header-menu"]').click(),
    (page) => page.locator('ion-menu.show-menu'),
  ],
];

for (const [name, open, shown] of overlays) {
  test(`back closes ${name} with one press and leaves the delivery shown`, async ({ page, stub }) => {
    await openDeliveryFromHome(page, stub);
    // Taken before the overlay opens, so the comparison after the press covers both steps.
    const address = page.url();

    await open(page);
    // Exactly one overlay must be there before back is pressed. Otherwise the check for zero
    // afterwards could pass without anything having been closed.
    await expect(shown(page)).toHaveCount(1);
    await expect(shown(page)).toBeVisible();
    await pressHardwareBack(page);

    await expect(shown(page)).toHaveCount(0);
    expect(page.url()).toBe(address);
    await expect(deliveryPage(page).locator('[data-test="colli-row"]')).toBeVisible();
    // Closing the split dialog with back must count as a cancel: no split may have been sent to
    // the server.
    expect(await requestsTo(stub, 'split-article-stock')).toEqual([]);
  });
}

test('back over a half-answered checklist asks first, and closes it only when the worker agrees', async ({
  page,
  stub,
}) => {
  await pointAppAtStub(page, { ...(await stub.login('demo', 'demo')), SELECTED_WAREHOUSE_ADDRESS_ID: NORD });
  // Opened directly by its address, so here the checklist appears as a modal over the consignment
  // and not as a page of its own.
  await page.goto(`/#/warehouse/consignment/${CONSIGNMENT_ID}`);
  await expect(page.locator('[data-test="pick-article-stock"]')).toHaveCount(1);
  // The code is pasted outside any input field, which brings up the scan popover. It is then
  // entered there and confirmed to reach the checklist.
  await untilScanPopoverOpens(page, () => pasteOutsideInputs(page, PLANNED_CODE));
  const popover = page.locator('ion-popover vs-scan-popover');
  await popover.locator('ion-input input').fill(PLANNED_CODE);
  await popover.getByRole('button', { name: 'Bestätigen' }).click();
  const checklist = page.locator('ion-modal warehouse-checklist-page');
  // One answer is enough to make the checklist half-answered, and its mark is awaited so that back
  // is not pressed before the answer has been taken in.
  await checklist.locator('[data-test="checklist-tap"]').first().click();
  await expect(checklist.locator('[data-test="checklist-question-answered"]').first()).toBeVisible();
  const address = page.url();
  const question = page.locator('ion-alert').filter({ hasText: 'Prüfauftrag abbrechen' });

  await pressHardwareBack(page);
  await expect(question).toBeVisible();
  // Back over the question closes the question alone.
  await pressHardwareBack(page);
  await expect(question).toHaveCount(0);
  await expect(checklist).toBeVisible();

  // The question was dismissed without an answer, so a further press has to bring it up again
  // before it can be answered with yes.
  await pressHardwareBack(page);
  await question.getByRole('button', { name: 'Ja' }).click();
  await expect(checklist).toHaveCount(0);
  expect(page.url()).toBe(address);
});

// Every way out of the checklist page, with an answer given, asks the question that the header's back arrow asks, and
// only a yes leaves the page and its answers.
const waysOut: [name: string, leave: (page: Page) => Promise<void>][] = [
  ['the hardware back button', (page) => pressHardwareBack(page)],
  ['the header back arrow', (page) => page.locator('warehouse-checklist-page [data-test="header-back"]').click()],
];

for (const [name, leave] of waysOut) {
  test(`${name} on the checklist page with an answer asks first, and leaves only on yes`, async ({ page, stub }) => {
    await pointAppAtStub(page, { ...(await stub.login('demo', 'demo')), SELECTED_WAREHOUSE_ADDRESS_ID: NORD });
    await openDeliveryOfBill(page, DELIVERY_BILL);
    const open = page.locator('[data-test="control-order-card"] [data-test="control-order-open"]');
    // The segment with the control orders is opened first, as the button to the checklist is found
    // on a card there.
    await openDeliverySegment(page, 'control-order', open);
    await open.click();
    await expect(page).toHaveURL(/#\/warehouse\/checklist\/c0de1100-/);
    const checklist = page.locator('warehouse-checklist-page');
    // The answer is looked up inside this one question, because a "Ja" may stand under others too.
    const packaging = checklist.locator('warehouse-checklist-question').filter({ hasText: 'Verpackung unbeschädigt?' });
    await packaging.locator('[data-test="checklist-tap"]').filter({ hasText: 'Ja' }).click();
    await expect(packaging.locator('[data-test="checklist-question-answered"]')).toBeVisible();
    const address = page.url();
    const question = page.locator('ion-alert').filter({ hasText: 'Prüfauftrag abbrechen' });

    await leave(page);
    await expect(question).toBeVisible();
    await expect(question).toContainText('Seite wirklich verlassen?');
    // No must keep everything: the question goes, the address is unchanged and the answer is still
    // marked.
    await question.getByRole('button', { name: 'Nein' }).click();
    await expect(question).toHaveCount(0);
    expect(page.url()).toBe(address);
    await expect(packaging.locator('[data-test="checklist-question-answered"]')).toBeVisible();

    // Leaving is tried a second time to show that an earlier no neither blocks the way out nor
    // switches the question off.
    await leave(page);
    await question.getByRole('button', { name: 'Ja' }).click();
    await expect(page).not.toHaveURL(/checklist/);
    await expect(deliveryPage(page)).toBeVisible();
    // The question must not linger or come up again once the delivery is shown.
    await expect(question).toHaveCount(0);
  });
}

test('back on the address choice at login leaves it open, and the chosen address leads to its home', async ({
  page,
  stub,
}) => {
  // No warehouse address is stored this time, which is what makes the app ask for one on the way
  // to the home.
  await pointAppAtStub(page, await stub.login('demo', 'demo'));
  await page.goto('/#/warehouse/home');
  const choice = page.locator('ion-modal vs-single-select-modal');
  await expect(choice.getByText('Lager ZENTRALLAGER NORD', { exact: true })).toBeVisible();

  // Pressed twice, so that a dialog that gives way only at the second press is caught too.
  await pressHardwareBack(page);
  await pressHardwareBack(page);
  await expect(choice).toBeVisible();
  // The home must not be usable behind the dialog while no address has been chosen.
  await expect(page.locator('[data-test="home-menu-entry"]')).toHaveCount(0);

  await choice.getByText('Lager ZENTRALLAGER NORD', { exact: true }).click();
  await choice.getByRole('button', { name: 'Bestätigen' }).click();
  await expect(choice).toHaveCount(0);
  await expect(page.locator('[data-test="home-menu-entry"]').filter({ hasText: 'Wareneingang' })).toBeVisible();
  // The choice has to be stored under the key that the other tests fill in beforehand.
  expect(await page.evaluate(() => localStorage.getItem('SELECTED_WAREHOUSE_ADDRESS_ID'))).toBe(NORD);
});
