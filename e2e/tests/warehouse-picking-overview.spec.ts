/*
 * Opens the overview against a stub server and checks both what the page shows and which requests
 * the stub recorded. Tests go through openOverview, which logs in and points the app at the stub
 * before navigating, because the list is loaded on opening. For the same reason the failing answer
 * has to be scripted before that call. After a scan, the expected page title or address is awaited
 * first, and only then is the request log read through requestsTo, so the log is complete enough
 * to compare.
 */
import { NORD, MAIN, SCREENSHOTS, expect, type Page, pasteScan, pointAppAtStub, type Stub, test } from '../fixtures';

// The consignment overview in the warehouse edition's build: the user's consignments by loading day, opening one by
// a scanned code (also a code of two consignments, one of them not yet started), and a failing list load.

const OVERVIEW = `${MAIN}consignment-overview-user`;

// Loading days are local calendar days: the fixture's times fall on one day each in this zone.
test.use({ timezoneId: 'Europe/Berlin' });

const overview = (page: Page) => page.locator('warehouse-consignment-overview');
const cards = (page: Page) => overview(page).locator('warehouse-consignment');
/**
 * Several toasts can stand at once, so a toast is picked by its text and not by position.
 */
const toast = (page: Page, text: string | RegExp) => page.locator('ion-toast').filter({ hasText: text });

/**
 * Does not wait for cards, because the failing load expects none: a test that scans waits for its
 * four cards itself.
 */
async function openOverview(page: Page, stub: Stub): Promise<void> {
  const tokens = await stub.login('demo', 'demo');
  await pointAppAtStub(page, { ...tokens, SELECTED_WAREHOUSE_ADDRESS_ID: NORD });
  await page.goto('/#/warehouse/consignment');
}

/**
 * The path is compared whole and without its query, so the operation is the bare name behind MAIN;
 * parameters are read from request.query.
 */
const requestsTo = async (stub: Stub, operation: string) =>
  stub.requests((request) => request.path === `${MAIN}${operation}`);

test("the user's consignments show as cards by loading day, prepared ones last", async ({ page, stub }) => {
  await openOverview(page, stub);

  await expect(cards(page)).toHaveCount(4);
  await expect(cards(page).locator('[data-test="consignment-number"]')).toHaveText([
    'KOM-2026-00032',
    'KOM-2026-00033',
    'KOM-2026-00034',
    'KOM-2026-00035',
  ]);
  // Given an array, toHaveText checks number and order too: four cards share three day headings,
  // and 28.12.26 stands last although it is the earliest day.
  await expect(overview(page).locator('[data-test="consignment-day"]')).toHaveText([
    '29.12.26',
    '30.12.26',
    '28.12.26',
  ]);
  await expect(cards(page).first().locator('[data-test="consignment-priority"]')).toHaveText('Normale Priorität');
  await expect(cards(page).first().locator('[data-test="consignment-status"]')).toHaveText('In Arbeit');

  // The details are read only after the click on the second card, KOM-2026-00033.
  await cards(page).nth(1).locator('[data-test="consignment-card"]').click();
  await expect(cards(page).nth(1).locator('[data-test="consignment-details"]')).toContainText('Nicht stapeln');
  await expect(cards(page).nth(1).locator('[data-test="consignment-details"]')).toContainText('Demo, Dora');
  await page.screenshot({ path: `${SCREENSHOTS}/warehouse-picking-overview.png` });
});

test('a scanned code of a started consignment opens its page, which loads it by its ID', async ({ page, stub }) => {
  await openOverview(page, stub);
  await expect(cards(page)).toHaveCount(4);

  await pasteScan(page, 'KOM-2026-00032');

  // Only the start of the ID is matched here; the whole ID is compared with the load request
  // below.
  await expect(page).toHaveURL(/#\/warehouse\/consignment\/c0a51000/);
  await expect(page.locator('warehouse-consignment-page [data-test="header-title"]')).toHaveText('KOM-2026-00032');
  const lookUps = await requestsTo(stub, 'consignment-by-barcode');
  expect(lookUps.map((request) => request.query['barcode'])).toEqual(['KOM-2026-00032']);
  const loads = await requestsTo(stub, 'consignment-by-id');
  // The last segment of the address is the consignment's ID. The one-element array also proves
  // that the page loaded it exactly once.
  expect(loads.map((request) => request.query['consignmentID'])).toEqual([page.url().split('/').pop()]);
  // A started consignment opens without a further start request.
  expect(await requestsTo(stub, 'start-consignment')).toEqual([]);
});

test('a code of two consignments offers the choice; one not yet started is started after "Ja"', async ({
  page,
  stub,
}) => {
  await openOverview(page, stub);
  await expect(cards(page)).toHaveCount(4);

  await pasteScan(page, 'KOM-SAMMEL-0007');

  const entries = page.locator('ion-modal [data-test="multi-select-entry"]');
  await expect(page.locator('ion-modal [data-test="multi-select-title"]')).toHaveText('Kommission auswählen');
  await expect(entries).toHaveCount(2);
  await expect(entries.nth(0)).toContainText('KOM-2026-00036');
  await entries.filter({ hasText: 'KOM-2026-00037' }).click();

  const prompt = page.locator('ion-alert');
  await expect(prompt).toContainText("Die Kommission 'KOM-2026-00037' wurde noch nicht gestartet.");
  await prompt.getByRole('button', { name: 'Ja' }).click();

  await expect(toast(page, 'Kommission wurde gestartet.')).toBeVisible();
  await expect(page.locator('warehouse-consignment-page [data-test="header-title"]')).toHaveText('KOM-2026-00037');
  // The started ID must be that of the page now open, which ties the request to the chosen entry
  // and not to KOM-2026-00036.
  const starts = await requestsTo(stub, 'start-consignment');
  expect(starts.map((request) => request.query['consignmentID'])).toEqual([page.url().split('/').pop()]);
});

test('a failed list load shows its error with the "no tasks" card', async ({ page, stub }) => {
  // With times set to 1 only the first load fails, so the refresh at the end gets the stub's usual
  // list of four.
  await stub.script({
    method: 'GET',
    path: OVERVIEW,
    status: 500,
    times: 1,
    body: { errorMessage: 'Kommissionen nicht lesbar', isWarning: false },
  });
  await openOverview(page, stub);

  await expect(toast(page, 'Kommissionen nicht lesbar')).toBeVisible();
  await expect(overview(page).locator('[data-test="consignment-no-tasks"]')).toContainText('Keine Aufgaben');
  // Checked after the toast, since before the answer arrives an empty list would prove nothing.
  await expect(cards(page)).toHaveCount(0);

  await overview(page).locator('[data-test="consignment-refresh"]').click();
  await expect(cards(page)).toHaveCount(4);
});
