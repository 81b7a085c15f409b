/*
 * Drives the warehouse pages in a browser against a stub server and checks where things lie, what
 * has the focus and what gets sent. A test logs in through the stub, opens a page and acts on it
 * by scans, keys and taps. The quantity tests share one path: the delivery of a bill is opened,
 * then a colli is scanned to bring up the dialog. What the worker sees is read from locators,
 * while what was sent is read back from the stub's recorded requests. Answers scripted in the stub
 * have to be in place before the page that asks for them opens.
 */
import { STUB_URL } from '../../playwright.config';
import {
  NORD,
  MAIN,
  expect,
  openDeliverySegment,
  pasteScan,
  pointAppAtStub,
  test,
  type Locator,
  type Page,
  type Stub,
  openDeliveryOfBill,
} from '../fixtures';

// The warehouse edition's build on a phone of 412×915: the quantity dialog takes and shows the typed quantity, a
// photo question without a camera says so, and every control that a worker must tap lies on screen, uncovered.

const DELIVERY_BILL = 'LS88123';
/** The colli of the open goods receipt: 100 fittings, whose one unit the server offers for no booking. */
const COLLI_CODE = '211900003';
/**
 * Picks the row of the delivery notice in the search modal of the acceptance test.
 */
const NOTICE_BILL = 'LS88150';

test.use({ viewport: { width: 412, height: 915 } });

/**
 * Compares the whole path, so a request whose path merely begins the same is not counted.
 */
const requestsTo = (stub: Stub, path: string) => stub.requests((request) => request.path === `${MAIN}${path}`);
const colliRows = (page: Page) => page.locator('warehouse-articledelivery-main-segment [data-test="colli-row"]');

/**
 * Has to run before the first navigation, as its callers do, so that the app starts with the
 * stub's tokens and the chosen warehouse address.
 */
async function logIn(page: Page, stub: Stub): Promise<void> {
  const tokens = await stub.login('demo', 'demo');
  await pointAppAtStub(page, { ...tokens, SELECTED_WAREHOUSE_ADDRESS_ID: NORD });
}

async function openDelivery(page: Page, stub: Stub): Promise<void> {
  await logIn(page, stub);
  await openDeliveryOfBill(page, DELIVERY_BILL);
  // Waits for at least one row, so that a scan that follows meets a loaded delivery and not a list
  // that is still empty.
  await expect(colliRows(page)).not.toHaveCount(0);
}

/** The element lies wholly inside the screen and its centre is its own: no other element lies over it. */
async function expectOnScreenUncovered(control: Locator): Promise<void> {
  await expect(control).toBeVisible();
  // An element that is not rendered has no box; the visibility check above is what lets the
  // non-null assertion hold.
  const box = (await control.boundingBox())!;
  const viewport = control.page().viewportSize()!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.y).toBeGreaterThanOrEqual(0);
  // The far edges may touch the border: on a width of 412 a control at x 300 that is 112 wide ends
  // at 412 and passes, one pixel more fails.
  expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
  expect(box.y + box.height).toBeLessThanOrEqual(viewport.height);
  // What lies over the control's centre, named by its tag and text; null when it is the control itself.
  const coveredBy = await control.evaluate((element) => {
    const rect = element.getBoundingClientRect();
    const top = document.elementFromPoint(rect.x + rect.width / 2, rect.y + rect.height / 2);
    let hit: Element | null = top;
    // Climbs from the hit element towards the root. A hit on a child, such as the icon in a
    // button, reaches the control and counts as the control's own. Where a shadow tree ends,
    // parentElement is null and the climb goes on at the host. At the document itself there is no
    // host either, so the loop ends with null and the element on top is reported.
    while (hit && hit !== element) hit = hit.parentElement ?? (hit.getRootNode() as ShadowRoot).host ?? null;
    return hit === element ? null : `${top?.tagName} ${(top?.shadowRoot ?? top)?.textContent ?? ''}`;
  });
  expect(coveredBy).toBeNull();
}

/** Whether the text of the element shows whole, not cut off with an ellipsis. */
async function expectUncut(text: Locator): Promise<void> {
  await expect(text).toBeVisible();
  // scrollWidth includes the part of the content that is cut off, clientWidth only what has room:
  // a text of 130 in a field of 120 fails. Both are read in one call, so they belong to the same
  // layout.
  const { scrollWidth, clientWidth } = await text.evaluate((element) => ({
    scrollWidth: element.scrollWidth,
    clientWidth: element.clientWidth,
  }));
  expect(scrollWidth).toBeLessThanOrEqual(clientWidth);
}

/** Opens the quantity dialog of the colli's split, by scanning the colli on the open delivery. */
async function openSplitDialog(page: Page, stub: Stub): Promise<Locator> {
  // No mode key is pressed before the scan, which is what brings up the split; the move-quantity
  // test presses one first. The returned locator is lazy, so callers still have to wait for the
  // dialog.
  await openDelivery(page, stub);
  await pasteScan(page, COLLI_CODE);
  return page.locator('warehouse-quantity-prompt-modal');
}

test('the quantity dialog of a colli split is seen, focused, typed into, and sends the typed quantity', async ({
  page,
  stub,
}) => {
  const dialog = await openSplitDialog(page, stub);
  await expect(dialog.locator('[data-test="quantity-message"]')).toContainText('verfügbar: 100');
  const field = dialog.locator('[data-test="quantity-input"]');
  await expect(field).toBeVisible();
  const box = (await field.boundingBox())!;
  // A visible field may still be squeezed to a few pixels, so a usable width is asked for as well.
  expect(box.width).toBeGreaterThan(60);
  // The keyboard types into whatever has the focus, so the digits below would be lost if they were
  // typed before the field holds it.
  await expect(field.locator('input')).toBeFocused();

  await page.keyboard.type('12');
  await expect(field.locator('input')).toHaveValue('12');
  await expectOnScreenUncovered(dialog.locator('[data-test="quantity-submit"]'));
  await dialog.locator('[data-test="quantity-submit"]').click();
  await expect(dialog).toHaveCount(0);

  // Comparing the whole list checks two things: a single split was sent, and its quantity is the
  // number 12, not a text.
  const splits = await requestsTo(stub, 'split-article-stock');
  expect(splits.map((request) => (request.body as { splitQuantity: number }).splitQuantity)).toEqual([12]);
});

test.describe('in a German browser', () => {
  // The browser's language is set for this block alone, because the test types a decimal comma and
  // expects it to be read as one.
  test.use({ locale: 'de-DE' });

  test('the split dialog selects its quantity on a tap, explains what it refuses and sends a whole quantity on Enter', async ({
    page,
    stub,
  }) => {
    const dialog = await openSplitDialog(page, stub);
    const input = dialog.locator('[data-test="quantity-input"] input');
    const message = dialog.locator('[data-test="decimal-field-message"]');
    const submit = dialog.locator('[data-test="quantity-submit"]');
    await expect(input).toBeFocused();

    // The fittings are counted in whole pieces: a decimal comma is read, and refused with a word.
    await page.keyboard.type('12,5');
    await expect(input).toHaveValue('12,5');
    await expect(message).toHaveText('Hier sind nur ganze Zahlen möglich.');
    // The refused text stays in the field while the button is off, so the worker can see what the
    // message is about.
    await expect(submit).toHaveAttribute('aria-disabled', 'true');

    // No clearing is needed in between: the tap selects the old 12,5 and the typed 500 takes its
    // place. If the tap only set the cursor, the digits would be mixed into the old text.
    await input.click();
    await page.keyboard.type('500');
    await expect(input).toHaveValue('500');
    // 500 is a whole number, so the earlier message has to give way to the one about the limit,
    // which is the 100 pieces available.
    await expect(message).toHaveText('Sie können maximal 100 Stück buchen.');
    await expect(submit).toHaveAttribute('aria-disabled', 'true');

    await input.click();
    await page.keyboard.type('12');
    // 12 is whole and within the 100, so nothing is left to explain. Waiting for the message to go
    // makes sure that the field has judged the new quantity before Enter is pressed.
    await expect(message).toHaveCount(0);
    await page.keyboard.press('Enter');
    await expect(dialog).toHaveCount(0);

    const splits = await requestsTo(stub, 'split-article-stock');
    expect(splits.map((request) => (request.body as { splitQuantity: number }).splitQuantity)).toEqual([12]);
  });
});

test('a cleared quantity stays empty and takes what is typed next, and each tap selects the quantity', async ({
  page,
  stub,
}) => {
  const dialog = await openSplitDialog(page, stub);
  const input = dialog.locator('[data-test="quantity-input"] input');
  await expect(input).toBeFocused();
  await page.keyboard.type('12');
  // Clears by keyboard, so that this part does not depend on the selecting tap that is tested
  // further down.
  await input.press('ControlOrMeta+a');
  await input.press('Backspace');
  // If the field filled itself again, say with a 0, the next digits would be added to it and give
  // 040 instead of 40.
  await expect(input).toHaveValue('');
  await page.keyboard.type('40');
  await expect(input).toHaveValue('40');

  // Every tap selects what the field holds, so that the typed number replaces it.
  for (const typed of ['7', '30', '5', '9']) {
    // The field holds 40 at first, so without the selection the first round would give something
    // like 407 instead of 7. The later rounds repeat this on a field that already has the focus.
    await input.click();
    await page.keyboard.type(typed);
    await expect(input).toHaveValue(typed);
  }
  await dialog.locator('[data-test="quantity-submit"]').click();
  await expect(dialog).toHaveCount(0);
  const splits = await requestsTo(stub, 'split-article-stock');
  // Only the last quantity is sent; the ones typed before it leave no request behind.
  expect(splits.map((request) => (request.body as { splitQuantity: number }).splitQuantity)).toEqual([9]);
});

// One low and wide screen, one narrower than the file's own. The size is part of the block's
// title, which keeps the titles of the two generated tests apart.
for (const viewport of [
  { width: 915, height: 412 },
  { width: 360, height: 740 },
]) {
  test.describe(`on a screen of ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    test('the move-quantity dialog keeps its field and buttons reachable', async ({ page, stub }) => {
      await openDelivery(page, stub);
      // The key comes before the scan: it makes the same colli code open the dialog for a move,
      // which also asks for a destination.
      await page.keyboard.press('m');
      await pasteScan(page, COLLI_CODE);
      const dialog = page.locator('ion-modal warehouse-quantity-prompt-modal');
      await expect(dialog.locator('[data-test="quantity-destination"]')).toBeVisible();
      // ✓ waits for the destination (a disabled button lets taps through, so only its place is checked).
      await expect(dialog.locator('[data-test="quantity-submit"]')).toBeInViewport({ ratio: 1 });
      await expectOnScreenUncovered(dialog.locator('[data-test="quantity-input"]'));
      await expectOnScreenUncovered(dialog.locator('[data-test="quantity-cancel"]'));
      await dialog.locator('[data-test="quantity-cancel"]').click();
      await expect(dialog).toHaveCount(0);
    });
  });
}

test('a photo question on a device without a camera says so', async ({ page, stub }) => {
  // An init script runs before the page's own scripts on each navigation, so it has to be
  // registered before the delivery is opened. With an empty device list the app finds no camera,
  // whatever the test machine has.
  await page.addInitScript(() => {
    navigator.mediaDevices.enumerateDevices = async () => [];
  });
  await openDelivery(page, stub);
  const open = page.locator('[data-test="control-order-card"] [data-test="control-order-open"]');
  await openDeliverySegment(page, 'control-order', open);
  await open.click();
  const photoQuestion = page.locator('warehouse-checklist-question').filter({ hasText: 'Foto der Ware' });
  await photoQuestion.locator('[data-test="checklist-question"]').click();
  await photoQuestion.locator('[data-test="checklist-camera-button"]').click();
  await expect(page.locator('ion-toast').filter({ hasText: 'Keine Kamera verfügbar' })).toBeVisible();
});

test('the acceptance sheet with a position open keeps its buttons on screen, and the colli load once', async ({
  page,
  stub,
}) => {
  await openDelivery(page, stub);
  await page.locator('[data-test="accept-notice"]').click();
  // More than one item may carry the bill's text, and a click on several matches would be refused,
  // hence the first.
  await page
    .locator('vs-warehouse-article-delivery-search-modal warehouse-articledelivery-item')
    .filter({ hasText: NOTICE_BILL })
    .first()
    .locator('[data-test="open-delivery"]')
    .click();
  const modal = page.locator('vs-warehouse-accept-delivery-notice-modal');
  const position = modal.locator('warehouse-delivery-notice-position-item').first();
  await position.locator('[data-test="accept-position"]').click();
  await expect(position.locator('[data-test="position-quantity"] input')).toBeVisible();
  await expectOnScreenUncovered(modal.locator('[data-test="accept-notice-cancel"]'));
  await expectOnScreenUncovered(modal.locator('[data-test="accept-notice-submit"]'));

  await position.locator('[data-test="position-quantity"] input').fill('2');
  await position.locator('[data-test="position-package-count"] input').fill('2');
  // Counted just before the submit, so that the loads caused by opening the delivery stay out of
  // the comparison.
  const colliLoads = (await requestsTo(stub, 'delivery-active-article-stocks')).length;
  await modal.locator('[data-test="accept-notice-submit"]').click();
  // Accepting positions brings no new colli, so no print question follows; the colli are read once for the check.
  await expect(modal).toHaveCount(0);
  // Polled, because the colli may be read only after the modal has closed.
  await expect.poll(async () => (await requestsTo(stub, 'delivery-active-article-stocks')).length).toBe(colliLoads + 1);
  await expect(page.locator('ion-alert').filter({ hasText: 'Alle Colli-Labels jetzt drucken?' })).toHaveCount(0);
});

test('the search fields of the overview show their titles whole', async ({ page, stub }) => {
  await logIn(page, stub);
  await page.goto('/#/warehouse/articledelivery');
  const search = page.locator('warehouse-articledelivery-overview-page');
  await expectUncut(search.locator('[data-test="datetime-popup-field"] input'));
  await expect(search.locator('[data-test="datetime-popup-field"] input')).toHaveAttribute(
    'placeholder',
    'Eingangsdatum',
  );
  // The page may show several address fields, so the supplier's is found by its title.
  const supplier = search.locator('warehouse-address-search-field').filter({ hasText: 'Lieferant' });
  await expectUncut(supplier.getByText('Lieferant', { exact: true }));
});

test('the unread badge leaves the menu icon free', async ({ page, stub }) => {
  await logIn(page, stub);
  await page.goto('/#/warehouse/home');
  const menu = page.locator('warehouse-home [data-test="header-menu"]');
  await expect(menu.locator('[data-test="header-menu-badge"]')).toBeVisible();
  const icon = (await menu.locator('ion-icon').boundingBox())!;
  const badge = (await menu.locator('[data-test="header-menu-badge"]').boundingBox())!;
  // Two boxes overlap only if they do so on both axes. The comparisons are strict, so touching is
  // allowed: an icon from x 10 to 34 and a badge that starts at 34 do not overlap.
  const overlaps =
    badge.x < icon.x + icon.width &&
    icon.x < badge.x + badge.width &&
    badge.y < icon.y + icon.height &&
    icon.y < badge.y + badge.height;
  expect(overlaps).toBe(false);
});

test('the carrier button leaves the last colli card free', async ({ page, stub }) => {
  await logIn(page, stub);
  // Takes a colli from the stub's own data as a template, so that the generated rows have the
  // fields of a real one.
  const colli = await (await fetch(`${STUB_URL}/__stub/warehouse/${NORD}`)).json();
  const stock = (colli.articleStocks as Record<string, unknown>[]).find(
    (entry) => entry['uniqueNumber'] === COLLI_CODE,
  );
  // Scripted before the delivery opens, so that its list shows eight colli, copies of the
  // template. The overrides follow the spread and so win: index 3 gets the number 211990003 and an
  // ID ending in 0930. The index fills one digit, which keeps numbers and IDs distinct and equally
  // long.
  await stub.script({
    method: 'GET',
    path: `${MAIN}delivery-active-article-stocks`,
    status: 200,
    body: {
      error: null,
      result: Array.from({ length: 8 }, (_, index) => ({
        ...stock,
        articleStockID: `57ac0000-0000-4000-8000-0000000009${index}0`,
        uniqueNumber: `21199000${index}`,
      })),
    },
  });
  await openDeliveryOfBill(page, DELIVERY_BILL);
  await expect(colliRows(page)).toHaveCount(8);
  const last = colliRows(page).last();
  await last.scrollIntoViewIfNeeded();
  // Scrolling the card into view may stop while it still lies under the button, so the content is
  // taken to its very end. The duration 0 leaves out the animation, and the boxes below are
  // measured at rest.
  await page.locator('warehouse-articledelivery-page > ion-content').evaluate(async (content) => {
    await (content as HTMLIonContentElement).scrollToBottom(0);
  });
  const fabButton = page.locator('[data-test="carrier-button"]');
  await expect(fabButton).toBeVisible();
  const card = (await last.boundingBox())!;
  const fab = (await fabButton.boundingBox())!;
  expect(card.y + card.height).toBeLessThanOrEqual(fab.y);
});

test('the notification toasts leave the printer choice of the first home page free', async ({ page, stub }) => {
  // The printers come late, so that the notification toasts are shown before the choice opens.
  await stub.script({
    method: 'GET',
    path: `${MAIN}get-selectable-printers`,
    status: 200,
    delay: 1500,
    body: {
      error: null,
      result: [
        { areaPrinterID: 1, name: 'Etiketten Tor 1', isSelected: false },
        { areaPrinterID: 2, name: 'Etiketten Tor 2', isSelected: false },
      ],
    },
  });
  await logIn(page, stub);
  await page.goto('/#/warehouse/home');
  // Found by its confirm button, so that another open modal is not taken for the printer choice.
  const sheet = page.locator('ion-modal').filter({ has: page.locator('[data-test="multi-select-confirm"]') });
  // A toast has to be seen first; otherwise the later check that none is left would also pass if
  // none had ever appeared.
  await expect(page.locator('ion-toast').first()).toBeVisible();
  await expect(sheet.locator('[data-test="multi-select-confirm"]')).toBeVisible();
  // The toasts at the bottom close when the choice opens; the notifications stay in the badge's list.
  await expect(page.locator('ion-toast .toast-bottom')).toHaveCount(0);
  await expectOnScreenUncovered(sheet.locator('[data-test="multi-select-confirm"]'));

  await sheet.locator('[data-test="multi-select-entry"]').first().click();
  await sheet.locator('[data-test="multi-select-confirm"]').click();
  await expect(sheet).toHaveCount(0);
  const saved = await requestsTo(stub, 'set-user-printers');
  // The outer list stands for the requests, the inner one for the chosen printer IDs: one save,
  // holding the first entry's areaPrinterID 1.
  expect(saved.map((request) => request.body)).toEqual([[1]]);
});
