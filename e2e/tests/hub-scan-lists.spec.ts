/*
 * Follows scan lists through the app against a stub server: creating one, scanning packages into
 * it, completing it, and changing the goods state of a package. `logIn` stores the session, hub
 * and warehouse before the first navigation, and the locators at the top separate the three views
 * the tests move through. Page texts are checked alongside the stub's recorded requests, so a step
 * counts only if screen and server agree. The steps build on one another, since a later one uses
 * the list or state left by an earlier one.
 */
import { mkdirSync } from 'node:fs';

import { expect, type Page, pasteScan, pointAppAtStub, type Stub, test } from '../fixtures';

const LISTS = '/internal-api/v1/cargohub/scan-lists';
const SCAN = '/internal-api/v1/cargohub/scan-operation';
const SHOTS = '/tmp/shots-X1';
const WAREHOUSE_CHOSEN = { SELECTED_WAREHOUSE_ADDRESS_ID: '40211' };

const overview = (page: Page) => page.locator('app-scan-list-overview');
const packages = (page: Page) => page.locator('app-scan-list-package-overview');
const detail = (page: Page) => page.locator('app-scan-list-package-detail');
const alert = (page: Page) => page.locator('ion-alert');

async function logIn(page: Page, stub: Stub): Promise<void> {
  await pointAppAtStub(page, {
    ...(await stub.login('demo', 'demo')),
    SELECTED_CARGO_HUB_ID: 'HUB-ULM',
    ...WAREHOUSE_CHOSEN,
  });
  await page.setViewportSize({ width: 390, height: 844 });
}

/**
 * Returns right after the tap without waiting for a result, because the outcome differs: a taken
 * title brings an alert, a free one a new entry. The caller waits for whichever it expects.
 */
async function addList(page: Page, title: string): Promise<void> {
  await overview(page).locator('[data-test="scan-list-title"] input').fill(title);
  await overview(page).locator('[data-test="scan-list-add"]').click();
}

/**
 * The path is compared whole, so posts to longer paths such as `/scan-lists/74/complete` are not
 * counted as creations.
 */
const creations = (stub: Stub) => stub.requests((request) => request.method === 'POST' && request.path === LISTS);

// `recursive` also keeps the call from failing when the directory already exists.
test.beforeAll(() => mkdirSync(SHOTS, { recursive: true }));

test('a new list is created under a free title, packages scanned into it show at the top, completing asks first', async ({
  page,
  stub,
}) => {
  await logIn(page, stub);
  await page.goto('/#/home');
  await page.locator('#homeTileFreeUnloading ion-button').click();

  const lists = overview(page).locator('[data-test="scan-list"]');
  // An array of patterns checks the number of entries and their order as well as their texts.
  await expect(lists).toHaveText([/Wareneingang Früh/, /Nachlauf Halle 2/, /Frühschicht Rampe 3/]);

  await addList(page, 'Wareneingang Früh');
  await expect(alert(page)).toContainText('Titel existiert bereits');
  await page.screenshot({ path: `${SHOTS}/scan-list-title-taken.png` });
  await alert(page).getByRole('button').click();
  await expect(alert(page)).toHaveCount(0);
  // The taken title is turned down without a post to the server, and it stays in the field so that
  // the worker can change it.
  expect(await creations(stub)).toEqual([]);
  await expect(overview(page).locator('[data-test="scan-list-title"] input')).toHaveValue('Wareneingang Früh');

  await addList(page, 'Spätschicht');
  // The new list goes in third place, ahead of "Frühschicht Rampe 3", not at the end.
  await expect(lists).toHaveText([/Wareneingang Früh/, /Nachlauf Halle 2/, /Spätschicht/, /Frühschicht Rampe 3/]);
  await expect(overview(page).locator('[data-test="scan-list-title"] input')).toHaveValue('');
  expect((await creations(stub)).map((request) => request.body)).toEqual([{ title: 'Spätschicht' }]);
  await page.screenshot({ path: `${SHOTS}/scan-list-overview.png` });

  await lists.filter({ hasText: 'Spätschicht' }).click();
  await expect(packages(page).locator('[data-test="scan-list-title"]')).toHaveText('Spätschicht');
  const count = packages(page).locator('[data-test="scan-list-count"]');
  await expect(count).toHaveText('Noch keine Packstücke gescannt');

  await pasteScan(page, '340000000000000101');
  await expect(count).toHaveText('1 Packstück');
  await pasteScan(page, '340000000000000102');
  await expect(count).toHaveText('2 Packstücke');
  // The latest scan comes first: 102 was pasted after 101 and stands above it.
  await expect(packages(page).locator('[data-test="scan-list-package"]')).toHaveText([
    /340000000000000102/,
    /340000000000000101/,
  ]);
  const scans = await stub.requests((request) => request.method === 'POST' && request.path === SCAN);
  // Both scans have to name the list that is open. It is 74 here, the same id that the completion
  // request carries in its path further down.
  expect(scans.map((request) => (request.body as { scanListID: unknown }).scanListID)).toEqual(['74', '74']);
  await page.screenshot({ path: `${SHOTS}/scan-list-packages.png` });

  const complete = packages(page).locator('[data-test="scan-list-complete"]');
  await complete.click();
  await expect(alert(page)).toContainText('Ist die Liste wirklich vollständig?');
  await alert(page).getByRole('button', { name: 'Nein' }).click();
  await expect(alert(page)).toHaveCount(0);
  await expect(complete).toBeVisible();

  await complete.click();
  await alert(page).getByRole('button', { name: 'Ja' }).click();
  await expect(page).toHaveURL(/scan-lists$/);
  await expect(overview(page).locator('[data-test="scan-list"]').filter({ hasText: 'Spätschicht' })).toHaveAttribute(
    'color',
    'medium',
  );
  // Exactly one request in the whole test shows that answering "Nein" earlier sent nothing.
  expect(await stub.requests((request) => request.path === `${LISTS}/74/complete`)).toHaveLength(1);
});

test('a goods state change that the server refuses leaves the previous state shown', async ({ page, stub }) => {
  await logIn(page, stub);
  await page.goto('/#/cargo-hub/scan-lists/71/packages');
  await packages(page).locator('[data-test="scan-list-package"]').last().click();

  const state = detail(page).locator('.vs-state-dropdown-title');
  await expect(state).toHaveText('Ware intakt');
  await page.screenshot({ path: `${SHOTS}/scan-list-package-detail.png` });
  // The package id is left open because the test picks the last entry without knowing its id. The
  // same pattern selects the request to refuse and later counts the attempts.
  const statusPath = /\/scan-lists\/packages\/\d+\/status\/4$/;
  await stub.script({
    method: 'POST',
    pathRegex: statusPath.source,
    status: 500,
    body: { errorMessage: 'Fehler' },
    times: 1,
  });

  const choose = async (title: string) => {
    await detail(page).locator('vs-sending-package-state-dropdown ion-item').click();
    await page.locator('ion-action-sheet button', { hasText: title }).click();
    // The sheet has to be gone before the next step, or it could still cover the dropdown when
    // `choose` is called again.
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  };
  await choose('Fehlmenge');
  // Waiting for the error first matters: "Ware intakt" was already shown before the tap, so
  // checking the state alone could pass before the refusal arrived.
  await expect(page.locator('ion-toast')).toBeVisible();
  await expect(state).toHaveText('Ware intakt');

  await choose('Fehlmenge');
  // The refused request counts too, so two means one refused and one accepted after the scripted
  // answer was used up.
  await expect.poll(async () => (await stub.requests((request) => statusPath.test(request.path))).length).toBe(2);
  await expect(state).toHaveText('Fehlmenge');
  // After a reload the state can no longer come from what the page held in memory.
  await page.reload();
  await expect(state).toHaveText('Fehlmenge');
});
