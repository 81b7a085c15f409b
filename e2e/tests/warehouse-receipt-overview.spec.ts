/*
 * Runs the overview in a browser against a stub server and compares the cards shown with the
 * requests the stub recorded. The first three tests start from openOverview, which puts a login's
 * tokens into the app's settings; the last one signs in through the form, because it is about what
 * follows such a login. Counts of searches or cards are taken once the first card is visible, so
 * that the opening search is not mistaken for an effect of the test.
 */
import {
  NORD,
  MAIN,
  SCREENSHOTS,
  expect,
  pasteScan,
  pointAppAtStub,
  test,
  untilScanPopoverOpens,
  type Page,
  type Stub,
} from '../fixtures';

// The goods receipt overview in the warehouse edition's build: the paced search with its day dividers, the stored
// filter, a failing search and opening a delivery by scan.

const SEARCH = `${MAIN}find-article-delivery-advanced`;
const COLLI = `${MAIN}delivery-active-article-stocks`;

const billInput = (page: Page) => page.locator('[data-test="search-delivery-bill"] input');
const cards = (page: Page) => page.locator('vs-warehouse-article-delivery-search warehouse-articledelivery-item');
/**
 * A snapshot of the searches recorded so far; it does not wait for one that is still to come.
 */
const searches = async (stub: Stub) => stub.requests((request) => request.path === SEARCH);

async function openOverview(page: Page, stub: Stub): Promise<void> {
  const tokens = await stub.login('demo', 'demo');
  await pointAppAtStub(page, { ...tokens, SELECTED_WAREHOUSE_ADDRESS_ID: NORD });
  await page.goto('/#/warehouse/articledelivery');
  await expect(cards(page).first()).toBeVisible();
}

test('a typed delivery note number gives one search after the pause, results by day, and survives a restart', async ({
  page,
  stub,
}) => {
  await openOverview(page, stub);
  await expect(page.locator('[data-test="search-day-divider"]').first()).toBeVisible();
  // Opening the overview has searched already, so only requests beyond this number belong to the
  // typing.
  const before = (await searches(stub)).length;

  // At 20 ms between keys the five characters take about a tenth of a second. A search per key
  // would leave "L", "LS" and so on in the list compared below.
  await billInput(page).pressSequentially('LS881', { delay: 20 });
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page).first()).toContainText('LS88123');
  const typed = (await searches(stub)).slice(before);
  expect(typed.map((request) => request.query['deliveryBillID'])).toEqual(['LS881']);
  await page.screenshot({ path: `${SCREENSHOTS}/warehouse-receipt-overview.png` });

  // The reload must not come before the filter is stored, or there would be nothing to restore.
  // Hence the wait for the stored text.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('FILTER_ARTICLE_DELIVERY')))
    .toContain('"deliveryBillID":"LS881"');
  await page.reload();
  await expect(billInput(page)).toHaveValue('LS881');
  await expect(cards(page)).toHaveCount(1);
});

test('a failed search shows its error and keeps the results', async ({ page, stub }) => {
  await openOverview(page, stub);
  const shown = await cards(page).count();
  // Registered before the typing and valid once, so that the opening search has succeeded and the
  // next one fails.
  await stub.script({
    method: 'GET',
    path: SEARCH,
    status: 500,
    times: 1,
    body: { errorMessage: 'Suche nicht möglich', isWarning: false },
  });
  await billInput(page).fill('RW');
  await expect(page.locator('ion-toast').filter({ hasText: 'Suche nicht möglich' })).toBeVisible();
  // The number from before the failure is the measure: neither an emptied list nor a changed one
  // passes.
  await expect(cards(page)).toHaveCount(shown);
});

test('a scanned code opens its delivery without another delivery request', async ({ page, stub }) => {
  await openOverview(page, stub);
  const popover = page.locator('ion-popover vs-scan-popover');
  await untilScanPopoverOpens(page, () =>
    page.locator('warehouse-articledelivery-overview-page [data-test="header-scan"]').click(),
  );
  await popover.locator('ion-input input').fill('WE-2026-00018');
  await popover.getByRole('button', { name: 'Bestätigen' }).click();
  await expect(page).toHaveURL(/#\/warehouse\/articledelivery\/de11e000/);
  await expect(page.locator('warehouse-articledelivery-page [data-test="header-title"]')).toHaveText('WE-2026-00018');
  // The colli are requested once the page holds its delivery: by then a second delivery request would be sent.
  await expect.poll(async () => (await stub.requests((request) => request.path === COLLI)).length).toBe(1);
  const lookUps = await stub.requests((request) => request.path === `${MAIN}article-delivery-by-barcode`);
  expect(lookUps.map((request) => request.query['barcode'])).toEqual(['WE-2026-00018']);
  expect(await stub.requests((request) => request.path === `${MAIN}articledelivery`)).toEqual([]);
});

test("another user's login code scanned on the overview after a login sends no token request and keeps the user", async ({
  page,
  stub,
}) => {
  const token = '/api/auth/token';
  // No tokens are given here, so the app starts logged out and the form is needed.
  await pointAppAtStub(page, { SELECTED_WAREHOUSE_ADDRESS_ID: NORD });
  await page.goto('/');
  await expect(page.locator('#loginButton')).toBeEnabled();
  await page.locator('#userNameInput input').fill('demo');
  await page.locator('#passwordInput input').fill('demo');
  await page.locator('#loginButton').click();
  await expect(page).toHaveURL(/#\/warehouse\/home$/);
  // Only the part after the # changes, so the browser keeps the document and the app runs on with
  // its state from the login. A full reload would test a fresh start instead.
  await page.goto('/#/warehouse/articledelivery');
  await expect(cards(page).first()).toBeVisible();
  const storedToken = await page.evaluate(() => localStorage.getItem('accessToken'));
  // Were the code sent as a login, the server would take it as the other user's.
  await stub.script({
    method: 'POST',
    path: token,
    body: { access_token: 'access-admin-900', refresh_token: 'refresh-admin-900' },
    times: 1,
  });

  // The scripted token reply is in place by now. A login sent by mistake would succeed and change
  // the stored token, which the checks below would notice.
  await pasteScan(page, 'LOGIN-4711');

  // The overview looks the code up as its own scan, after the preprocessing that a login would not wait for.
  await expect
    .poll(async () =>
      (await stub.requests((request) => request.path === `${MAIN}article-delivery-by-barcode`)).map(
        (request) => request.query['barcode'],
      ),
    )
    .toEqual(['LOGIN-4711']);
  // Read only after the look-up has arrived, when the scan has demonstrably been handled. The
  // single entry is the login made through the form.
  const logins = await stub.requests((request) => request.method === 'POST' && request.path === token);
  expect(logins.map((request) => (request.body as { username: string }).username)).toEqual(['demo']);
  expect(await page.evaluate(() => localStorage.getItem('accessToken'))).toBe(storedToken);
  // The end anchor matters: the address of an opened delivery goes on after this part and would
  // not match.
  await expect(page).toHaveURL(/#\/warehouse\/articledelivery$/);
});
