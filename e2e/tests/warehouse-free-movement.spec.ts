/*
 * Playwright tests that scan codes into the movement page and check both what the page shows and
 * which requests reached the stub server. Content codes are scanned first and collect as items,
 * then a destination takes them: a shelf section, a scanned carrier or a new carrier from the
 * modal. Moves and packing go to two different endpoints, and the tests read the stub's request
 * log to see what was sent. Answers that differ from the stub's own are scripted before the step
 * that triggers the request. Since the log is read without retrying, a visible result on the page
 * is usually awaited first.
 */
import type { Page } from '@playwright/test';

import {
  NORD,
  MAIN,
  SCREENSHOTS,
  expect,
  pasteScan,
  pointAppAtStub,
  pressHardwareBack,
  scanInPopover,
  type Stub,
  test,
} from '../fixtures';

// Free movement in the warehouse edition's build: colli moved to a sectioned stock yard named by two scans, colli
// packed onto a scanned carrier, and a move whose answer refuses one code.

/** The warehouse whose settings send a sectioned destination by itself after a short wait. */
const SUED = '40235';
const VALVE = '211900001';
const FITTING = '211900003';
const CARRIER = '211900004';
/**
 * Used with a section suffix: scanning `-2` and then `-4` names the section where the move starts
 * and the one where it ends.
 */
const SHELF2 = 'LP2110003';

/**
 * The path must match exactly, and the result keeps the logged requests as a list, so comparing it
 * with `toEqual` also catches a request sent twice.
 */
const requestsTo = (stub: Stub, path: string) => stub.requests((request) => request.path === `${MAIN}${path}`);
const items = (page: Page) => page.locator('warehouse-free-move-item');
/**
 * `hasText` matches a substring, so a code contained in another scanned code would find both
 * items.
 */
const item = (page: Page, code: string) => items(page).filter({ hasText: code });
/**
 * Present only once a move or packing has gone through, which is why tests of failed moves expect
 * a count of zero.
 */
const footer = (page: Page) => page.locator('[data-test="movement-last-destination"]');

/**
 * Tokens and the warehouse are handed over before `goto`, so they are in place when the app
 * starts. Waiting for the empty state keeps the first scan from arriving before the page is ready.
 */
async function openMovement(page: Page, stub: Stub, warehouse = NORD): Promise<void> {
  const tokens = await stub.login('demo', 'demo');
  await pointAppAtStub(page, { ...tokens, SELECTED_WAREHOUSE_ADDRESS_ID: warehouse });
  await page.goto('/#/warehouse/movement');
  await expect(page.locator('[data-test="movement-empty"]')).toBeVisible();
}

/** Content scanned and shown with its article stock. */
async function scanContent(page: Page, ...codes: string[]): Promise<void> {
  // Waiting for the stock of one code before scanning the next keeps the items in scan order,
  // which the request bodies are compared against.
  for (const code of codes) {
    await pasteScan(page, code);
    await expect(item(page, code).locator('warehouse-article-stock')).toBeVisible();
  }
}

test('two colli go to the stock yard section named by a second scan', async ({ page, stub }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openMovement(page, stub);
  await scanContent(page, VALVE, FITTING);
  await expect(items(page)).toHaveCount(2);
  await expect(item(page, VALVE).locator('[data-test="move-item-destination"]')).toBeVisible();

  // A sectioned stock yard waits for the scan of its second section (the stub's wait sends nothing by itself).
  await pasteScan(page, `${SHELF2}-2`);
  await expect(page.locator('[data-test="move-destination-title"]')).toContainText('Regal A-02');
  await expect(items(page)).toHaveCount(2);
  // This reads the log once, so it relies on the title assertion above to prove that the first
  // section scan has already been handled.
  expect(await requestsTo(stub, 'move-article-stock-selection')).toEqual([]);
  await page.screenshot({ path: `${SCREENSHOTS}/warehouse-free-movement.png` });

  await pasteScan(page, `${SHELF2}-4`);
  // The footer shows that the move was answered; only then is the log complete enough to read.
  await expect(footer(page)).toContainText('Regal A-02');
  await expect(page.locator('[data-test="movement-empty"]')).toBeVisible();
  const moves = await requestsTo(stub, 'move-article-stock-selection');
  // The span is the distance between the two scanned sections: 2 and 4 give 4 - 2 = 2, with
  // section 2 as the destination code. `objectContaining` ignores further fields, but the outer
  // array allows exactly one request.
  expect(moves.map((request) => request.body)).toEqual([
    expect.objectContaining({
      moveBarCodeList: [expect.objectContaining({ barcode: VALVE }), expect.objectContaining({ barcode: FITTING })],
      destinationBarCode: expect.objectContaining({ barcode: `${SHELF2}-2` }),
      sectionSpan: 2,
    }),
  ]);
  await page.screenshot({ path: `${SCREENSHOTS}/warehouse-free-movement-moved.png` });
});

test('a sectioned stock yard without second scan takes the content when its countdown ends', async ({ page, stub }) => {
  await openMovement(page, stub, SUED);
  await scanContent(page, '235900001');
  await pasteScan(page, 'LP2350003-2');
  await expect(page.locator('[data-test="move-destination-countdown"]')).toBeVisible();
  // The countdown runs in real time here, so the footer gets a longer timeout.
  await expect(footer(page)).toContainText('Regal A-02', { timeout: 10_000 });
  await expect(page.locator('[data-test="move-destination-countdown"]')).toHaveCount(0);
  const moves = await requestsTo(stub, 'move-article-stock-selection');
  // Without a second scan the move covers just the scanned section 2, so the span is 0.
  expect(moves.map((request) => request.body)).toEqual([
    expect.objectContaining({
      destinationBarCode: expect.objectContaining({ barcode: 'LP2350003-2' }),
      sectionSpan: 0,
    }),
  ]);
});

test('an article stock scanned as destination takes the content at once', async ({ page, stub }) => {
  await openMovement(page, stub);
  await scanContent(page, VALVE);
  await page.locator('[data-test="movement-fab"]').click();
  const scanDestination = page.locator('[data-test="movement-scan-destination"]');
  await expect(scanDestination).toHaveAttribute('color', 'success');
  // The click is passed as a function so that the helper can trigger it itself as part of the
  // scan.
  await scanInPopover(page, () => scanDestination.click(), CARRIER);
  await expect(footer(page)).toBeVisible();
  await expect(page.locator('[data-test="movement-empty"]')).toBeVisible();
  const packs = await requestsTo(stub, 'package-article-stock-selection');
  expect(packs.map((request) => request.body)).toEqual([
    expect.objectContaining({
      articleStockMobileCodeLst: [expect.objectContaining({ barcode: VALVE })],
      destinationArticleStockCode: expect.objectContaining({ barcode: CARRIER }),
    }),
  ]);
  // Packing onto a carrier must not also send a move of the same content.
  expect(await requestsTo(stub, 'move-article-stock-selection')).toEqual([]);
});

test('an unknown code is refused where it is scanned, with a warning, and never goes into the move', async ({
  page,
  stub,
}) => {
  await openMovement(page, stub);
  await scanContent(page, VALVE);
  await pasteScan(page, 'UNBEKANNT');

  // The toast is awaited first, because the missing item below would also hold before the scan was
  // answered.
  await expect(
    page.locator('ion-toast').filter({ hasText: 'Zum Code UNBEKANNT wurde nichts gefunden.' }),
  ).toBeVisible();
  await expect(item(page, 'UNBEKANNT')).toHaveCount(0);
  await expect(items(page)).toHaveCount(1);
  await scanInPopover(page, () => page.locator('[data-test="move-destination-start"]').click(), `${SHELF2}-1`);
  await pasteScan(page, `${SHELF2}-3`);

  await expect(footer(page)).toBeVisible();
  const moves = await requestsTo(stub, 'move-article-stock-selection');
  // The inner array is compared in full, so an extra entry for the refused code would fail the
  // test.
  expect(moves.map((request) => (request.body as { moveBarCodeList: { barcode: string }[] }).moveBarCodeList)).toEqual([
    [expect.objectContaining({ barcode: VALVE })],
  ]);
});

test('a code the move refuses turns red, and the next scan starts afresh', async ({ page, stub }) => {
  await openMovement(page, stub);
  await scanContent(page, VALVE, CARRIER);
  // The server moves the valve and refuses the carrier (the typed codes are Code 128).
  await stub.script({
    method: 'POST',
    path: `${MAIN}move-article-stock-selection`,
    body: {
      result: [
        { codeSequenceResult: { barcode: VALVE, codeId: 8 }, containerBooleanResult: { result: true, error: null } },
        {
          codeSequenceResult: { barcode: CARRIER, codeId: 8 },
          containerBooleanResult: { result: false, error: { message: 'Gesperrt', type: 'BusinessException' } },
        },
      ],
      error: null,
    },
    times: 1,
  });
  // The scripted answer has to be in place by now, as the scan of section 3 on the next line sends
  // the move.
  await scanInPopover(page, () => page.locator('[data-test="move-destination-start"]').click(), `${SHELF2}-1`);
  await pasteScan(page, `${SHELF2}-3`);

  await expect(page.locator('ion-toast').filter({ hasText: 'Mindestens ein Fehler ist aufgetreten' })).toBeVisible();
  // Both items stay listed after the answer, each coloured by the result for its own barcode.
  await expect(item(page, CARRIER).locator('[data-test="move-item-line"]')).toHaveAttribute('color', 'danger');
  await expect(item(page, VALVE).locator('[data-test="move-item-line"]')).toHaveAttribute('color', 'warehouse-light');
  await expect(footer(page)).toHaveCount(0);

  // The list drops from two items to one: the new scan clears the moved valve and the refused
  // carrier alike.
  await pasteScan(page, FITTING);
  await expect(items(page)).toHaveCount(1);
  await expect(item(page, FITTING)).toBeVisible();
  await expect(page.locator('[data-test="move-destination"]')).toHaveAttribute('color', 'warehouse-light');
});

test('the packaging modal puts the content onto a new carrier', async ({ page, stub }) => {
  await openMovement(page, stub);
  await scanContent(page, VALVE);
  await page.locator('[data-test="movement-fab"]').click();
  await page.locator('[data-test="movement-package"]').click();
  const modal = page.locator('warehouse-free-move-package-modal');
  await expect(modal.locator('[data-test="carrier-source"]').first()).toContainText('Versandplatz V1');
  // The size is changed only for the screenshot.
  await page.setViewportSize({ width: 390, height: 844 });
  await page.screenshot({ path: `${SCREENSHOTS}/warehouse-free-move-package-modal.png` });
  await modal.locator('[data-test="package-without-article"]').click();
  await expect(modal).toHaveCount(0);
  await expect(footer(page)).toBeVisible();
  await expect(page.locator('[data-test="movement-empty"]')).toBeVisible();
  const packs = await requestsTo(stub, 'package-article-stock-selection');
  // `generateNew` takes the place of the destination code that a scanned carrier would supply.
  expect(packs.map((request) => request.body)).toEqual([
    expect.objectContaining({
      articleStockMobileCodeLst: [expect.objectContaining({ barcode: VALVE })],
      generateNew: true,
    }),
  ]);
});

test('a colli scanned while a move waits for a server that does not answer in time stays for the next move', async ({
  page,
  stub,
}) => {
  // The stub holds its answer for 40 seconds, longer than the 31 seconds the page's clock is
  // advanced below, so the app's own time limit is reached first.
  await stub.script({ method: 'POST', path: `${MAIN}move-article-stock-selection`, delay: 40_000, body: [] });
  // Installed before the page loads, so that the app's timers run on the controlled clock.
  await page.clock.install();
  await openMovement(page, stub);
  await scanContent(page, VALVE);
  await pasteScan(page, `${SHELF2}-2`);
  await pasteScan(page, `${SHELF2}-4`);
  // The fitting may be scanned only after the move has left the page, or it could end up in that
  // move. No footer appears while the answer is pending, so the log is polled instead.
  await expect.poll(async () => (await requestsTo(stub, 'move-article-stock-selection')).length).toBe(1);

  await scanContent(page, FITTING);
  // Moves the page's time forward at once, sparing the test the real wait.
  await page.clock.runFor(31_000);

  await expect(page.locator('ion-toast, ion-alert').filter({ hasText: 'nicht rechtzeitig geantwortet' })).toBeVisible();
  // The valve belonged to the timed-out move and leaves the list, while the fitting scanned during
  // the wait remains.
  await expect(items(page)).toHaveCount(1);
  await expect(item(page, FITTING)).toBeVisible();
  await expect(footer(page)).toHaveCount(0);
  const moves = await requestsTo(stub, 'move-article-stock-selection');
  expect(moves.map((request) => request.body)).toEqual([
    expect.objectContaining({ moveBarCodeList: [expect.objectContaining({ barcode: VALVE })] }),
  ]);
});

test('back with scanned content asks before the content is dropped, and an empty page is left at once', async ({
  page,
  stub,
}) => {
  // Starts at home and enters through the menu, unlike `openMovement`, so that back has a page to
  // return to.
  await pointAppAtStub(page, { ...(await stub.login('demo', 'demo')), SELECTED_WAREHOUSE_ADDRESS_ID: NORD });
  await page.goto('/#/warehouse/home');
  await page.locator('[data-test="home-menu-entry"]').filter({ hasText: 'Umlagern' }).click();
  await expect(page.locator('[data-test="movement-empty"]')).toBeVisible();
  await scanContent(page, VALVE);
  // A locator is resolved at each use, so it can be defined before the alert exists and serve
  // again for the checks that it is gone.
  const question = page.locator('ion-alert').filter({ hasText: 'Umlagerung abbrechen' });

  await pressHardwareBack(page);
  await expect(question).toContainText('Seite wirklich verlassen?');
  await question.getByRole('button', { name: 'Nein' }).click();
  await expect(question).toHaveCount(0);
  await expect(item(page, VALVE)).toBeVisible();
  await expect(page).toHaveURL(/#\/warehouse\/movement/);

  // Removing the only item empties the list, so the next back has nothing to ask about.
  await item(page, VALVE).locator('[data-test="move-item-remove"]').click();
  await expect(page.locator('[data-test="movement-empty"]')).toBeVisible();
  await pressHardwareBack(page);
  await expect(page).toHaveURL(/#\/warehouse\/home/);
  await expect(question).toHaveCount(0);
});
