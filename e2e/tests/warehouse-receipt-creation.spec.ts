/*
 * Fills in the creation form at phone size and compares the body of the create request with what
 * was entered. The helpers openCreation, chooseCustomer and pickToday each end by waiting for a
 * visible result, so the next step does not run ahead of the form. The first test goes on to the
 * opened delivery and reads the recorded request after that page shows. The second submits twice
 * with a different value missing each time and then proves that no create request was recorded.
 */
import {
  NORD,
  MAIN,
  SCREENSHOTS,
  expect,
  pointAppAtStub,
  scanInPopover,
  test,
  type Page,
  type Stub,
} from '../fixtures';

// Creating a goods receipt in the warehouse edition's build: the form with its custom fields, the warning about an
// existing delivery, a scanned receiving stock yard, and the new delivery opened; a missing value sends nothing.

const CREATE = `${MAIN}create-article-delivery`;
/** The fixture's consignment place "Versandplatz V1". */
const PLACE_CODE = 'LP2110004';

const form = (page: Page) => page.locator('warehouse-articledelivery-create-page');
/**
 * The name completes the data-test value: 'truck' finds the input inside create-truck.
 */
const input = (page: Page, name: string) => form(page).locator(`[data-test="create-${name}"] input`);

/**
 * Enters through the overview's create button instead of the form's own address, then waits until
 * the area shows a text, so that the form has its data before anything is typed.
 */
async function openCreation(page: Page, stub: Stub): Promise<void> {
  await page.setViewportSize({ width: 390, height: 844 });
  const tokens = await stub.login('demo', 'demo');
  await pointAppAtStub(page, { ...tokens, SELECTED_WAREHOUSE_ADDRESS_ID: NORD });
  await page.goto('/#/warehouse/articledelivery');
  await page.locator('[data-test="overview-create"]').click();
  await expect(page).toHaveURL(/#\/warehouse\/articledelivery\/new$/);
  await expect(form(page).locator('[data-test="create-area"] strong')).not.toBeEmpty();
}

/**
 * The typed name also filters the hits, so a search that still lists other addresses cannot lead
 * to the wrong click. The last check waits until the choice has reached the form.
 */
async function chooseCustomer(page: Page, name: string): Promise<void> {
  await form(page).locator('[data-test="create-customer"] ion-item').click();
  const search = page.locator('ion-modal [data-test="address-search-simple"] input');
  await search.fill(name);
  await page.locator('ion-modal [data-test="address-search-hit"]').filter({ hasText: name }).click();
  await expect(form(page).locator('[data-test="create-customer"]')).toContainText(name);
}

/**
 * Picks the calendar's own mark for today, so the test needs no fixed date and works on whatever
 * day it runs.
 */
async function pickToday(page: Page): Promise<void> {
  const field = form(page).locator('[data-test="create-date"] [data-test="datetime-popup-field"]');
  await field.click();
  await page.locator('ion-modal ion-datetime .calendar-day-today').click();
  await page.locator('ion-modal [data-test="datetime-close"]').click();
  await expect(field.locator('input')).not.toHaveValue('');
}

test('customer, date, note number and a scanned receiving stock yard create the delivery, which opens', async ({
  page,
  stub,
}) => {
  await openCreation(page, stub);
  await chooseCustomer(page, 'Meier Haustechnik');
  const customFields = form(page).locator('warehouse-custom-field-single [data-test="custom-field"]');
  await expect(customFields).toHaveCount(2);
  // The year alone does not fit the pattern JJJJ-NN and brings the error; 2026-07 fits and removes
  // it.
  await customFields.first().locator('input').fill('2026');
  await expect(form(page).locator('[data-test="custom-field-error"]')).toHaveText('Bitte im Format JJJJ-NN erfassen');
  await customFields.first().locator('input').fill('2026-07');
  await expect(form(page).locator('[data-test="custom-field-error"]')).toHaveCount(0);

  // LS88123 is the number of an existing delivery and raises the warning; LS 9001 is new and
  // clears it, so both directions are covered before submitting.
  await input(page, 'delivery-bill').fill('LS88123');
  await expect(form(page).locator('[data-test="create-warning"]')).toBeVisible();
  await input(page, 'delivery-bill').fill('LS 9001');
  await expect(form(page).locator('[data-test="create-warning"]')).toHaveCount(0);
  await input(page, 'truck').fill('HH-XY 77');
  await pickToday(page);

  // The automatic choice is shown as long as no yard is set; the scan replaces it with the named
  // place.
  await expect(form(page).locator('[data-test="create-stock-yard-auto"]')).toBeVisible();
  await scanInPopover(page, () => form(page).locator('[data-test="stock-yard-field-scan"]').click(), PLACE_CODE);
  await expect(form(page).locator('[data-test="stock-yard-field-name"]')).toHaveText('Versandplatz V1');
  await expect(form(page).locator('[data-test="create-stock-yard-auto"]')).toHaveCount(0);
  await page.screenshot({ path: `${SCREENSHOTS}/warehouse-receipt-creation.png`, fullPage: true });

  await form(page).locator('[data-test="create-submit"]').click();
  await expect(page).toHaveURL(/#\/warehouse\/articledelivery\/de11e000/);
  await expect(page.locator('warehouse-articledelivery-page [data-test="header-title"]')).toHaveText('WE-2026-00101');
  // The request is read only after the new delivery's page is open, so it has been sent and
  // answered by then.
  const [created] = await stub.requests((request) => request.path === CREATE);
  // The field filled first on the form arrives as custom2, while the one left empty is sent as
  // custom1 with null: the order on the form is not the numbering in the body. Other properties of
  // the body are left open.
  expect(created.body).toMatchObject({
    deliveryBillID: 'LS 9001',
    carrierLicensePlateTruck: 'HH-XY 77',
    custom1: null,
    custom2: '2026-07',
  });
  // The scanned code LP2110004 is not sent as such; the body carries the ID of the place. Only the
  // beginning of each ID is compared.
  expect(created.body).toHaveProperty('receivingStockYardID', expect.stringMatching(/^5704c000/));
  expect(created.body).toHaveProperty('ownerAddressID', expect.stringMatching(/^addc0000/));
});

test('a missing customer warns and sends nothing', async ({ page, stub }) => {
  await openCreation(page, stub);
  await input(page, 'delivery-bill').fill('LS 9002');
  // A search closed without a choice leaves "Create" usable.
  await form(page).locator('[data-test="create-customer"] ion-item').click();
  const search = page.locator('ion-modal [data-test="address-search-simple"]');
  await expect(search).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(search).toHaveCount(0);
  await form(page).locator('[data-test="create-submit"]').click();
  // Customer and date are both missing at this point, and the message names the customer: that
  // check comes first. Once a customer is chosen, the same button reports the date.
  await expect(page.locator('ion-toast').filter({ hasText: 'Bitte eine Kundenadresse wählen!' })).toBeVisible();
  await form(page).locator('[data-test="create-stock-yard-auto"]').click();
  await chooseCustomer(page, 'Schulze Bäder');
  await form(page).locator('[data-test="create-submit"]').click();
  await expect(page.locator('ion-toast').filter({ hasText: 'Bitte das Anlieferdatum eingeben!' })).toBeVisible();
  // Covers both submits above, since the stub's log holds the requests of the whole test.
  expect(await stub.requests((request) => request.path === CREATE)).toEqual([]);
});
