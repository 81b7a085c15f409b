/*
 * Exercises the package page with a selected hub against a stub server, from scans and the dialogs
 * they raise to commands, recapture and the action menu. Tests start through `openPackage`, which
 * waits for pkg-511 to be shown, or through `open` when the address leads to no package. A scan
 * that needs an answer from the worker is posted twice, first bare and then with the answer, so
 * many tests wait for a second recorded body and inspect it. The stub's record is the shared
 * evidence, and it is read after the page has shown a result or polled until the request arrives.
 */
import { mkdirSync } from 'node:fs';

import { expect, type Page, pasteScan, pointAppAtStub, type Stub, test } from '../fixtures';
import { scanCodes } from '../stub/hub-fixture.mjs';

const HUB = '/internal-api/v1/cargohub';
const SCAN = `${HUB}/scan-operation`;
const SHOTS = '/tmp/shots-P';
// Loading 12 (tour 41 "Ulm – München", station Outgoing) carries pkg-511 (checked) and pkg-512 of sending 51.
const PACKAGE_PAGE = '/#/cargo-hub/cargo-hub-loadings/12/sending-packages/pkg-511';
/**
 * Covers pkg-511 of loading 12 alone, so loads of other packages do not disturb the count.
 */
const PAGE_DATA = `${HUB}/sending-packages/12/pkg-511/page-data`;
const OTHER_PACKAGE = '003401234500000512';

/**
 * The part of the scan request that these tests look at. Recorded bodies are cast to it without a
 * runtime check, so a renamed field shows up as a failing expectation and not as a type error.
 */
interface ScanBody {
  code: string;
  cargoHubStation: number;
  cargoHubLoadingID: number;
  currentSendingPackageID: string | null;
  clientContext: { page: string } | null;
  dialogChoices: Record<string, string> | null;
  confirmedCargoHubConfirmationIDs: number[] | null;
  genericFormValues: Record<string, unknown> | null;
  genericFormDialogChoice: number | null;
  customContexts: { key: string }[] | null;
}

const scanBodies = async (stub: Stub) =>
  (await stub.requests((request) => request.method === 'POST' && request.path === SCAN)).map(
    (request) => request.body as ScanBody,
  );

/**
 * Meant for comparing before and after an action, since the page has already loaded its data at
 * least once when a test takes its first count.
 */
const pageDataRequests = async (stub: Stub) =>
  (await stub.requests((request) => request.method === 'GET' && request.path === PAGE_DATA)).length;

const title = (page: Page) => page.locator('vs-sending-package-page [data-test="page-title"]');

/**
 * Does not wait for content, because some addresses passed here end in a view without a package.
 * Callers wait for whatever their address should show.
 */
async function open(page: Page, stub: Stub, address = PACKAGE_PAGE): Promise<void> {
  await pointAppAtStub(page, { ...(await stub.login('demo', 'demo')), SELECTED_CARGO_HUB_ID: 'HUB-ULM' });
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(address);
}

/**
 * Both title and SSCC are awaited, so a scan that follows meets a page that knows its loading and
 * its current package.
 */
async function openPackage(page: Page, stub: Stub): Promise<void> {
  await open(page, stub);
  await expect(title(page)).toHaveText('Ulm – München');
  await expect(
    page.locator('vs-sending-package-page [data-test="package-view"] vs-sscc-input ion-input input'),
  ).toHaveValue('003401234500000511');
}

test.describe('sending package page, hub selected', () => {
  test("another package's SSCC posts one scan operation with the page's context and opens that package", async ({
    page,
    stub,
  }) => {
    await openPackage(page, stub);
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: `${SHOTS}/sending-package-page.png` });

    // The surrounding spaces are deliberate: the post is expected to carry the bare code.
    await pasteScan(page, `  ${OTHER_PACKAGE} `);

    await expect(page).toHaveURL(/#\/cargo-hub\/cargo-hub-loadings\/12\/sending-packages\/pkg-512(\?|$)/);
    await expect(
      page.locator('vs-sending-package-page [data-test="package-view"] vs-sscc-input ion-input input'),
    ).toHaveValue(OTHER_PACKAGE);
    // Asked for as the navigation starts; the page takes that request instead of sending its own.
    const otherPageData = `${HUB}/sending-packages/12/pkg-512/page-data`;
    expect(await stub.requests((request) => request.method === 'GET' && request.path === otherPageData)).toHaveLength(
      1,
    );
    // The array has one element, so a second post after the navigation would fail the test. The
    // context must be that of the page scanned from, hence pkg-511 although pkg-512 is now open.
    expect(await scanBodies(stub)).toEqual([
      expect.objectContaining({
        code: OTHER_PACKAGE,
        cargoHubStation: 2,
        cargoHubLoadingID: 12,
        currentSendingPackageID: 'pkg-511',
        clientContext: { page: 'SendingPackagePage - general' },
      }),
    ]);
  });

  test('answering the server dialog reposts with the answers in dialogChoices', async ({ page, stub }) => {
    await openPackage(page, stub);

    await pasteScan(page, scanCodes.dialog);
    // Both questions are `ion-alert` elements, so they are told apart by their text. The second
    // one is answered before anything is posted again.
    const damage = page.locator('ion-alert').filter({ hasText: 'Ist das Packstück beschädigt angekommen?' });
    await damage.getByRole('button', { name: 'Ja' }).click();
    const photos = page.locator('ion-alert').filter({ hasText: 'Sind Fotos der Beschädigung gemacht?' });
    await photos.getByRole('button', { name: 'Ja' }).click();

    // Two posts for two questions: the original scan and a single repost holding both answers, not
    // one repost per question.
    await expect.poll(async () => (await scanBodies(stub)).length).toBe(2);
    const [first, second] = await scanBodies(stub);
    // Accepts a first post with `null`, a missing field or an empty object, since all three mean
    // that nothing has been answered yet.
    expect(first.dialogChoices ?? {}).toEqual({});
    expect(second).toMatchObject({ code: scanCodes.dialog, dialogChoices: { damage: 'Y', damagePhoto: 'Y' } });
  });

  test('giving the confirmation reposts with it', async ({ page, stub }) => {
    await openPackage(page, stub);

    await pasteScan(page, scanCodes.confirmation);
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Kühlkette geprüft?');
    // The button is picked by position, not by its label. That it confirms is shown by the repost
    // carrying id 5.
    await alert.locator('button').first().click();

    await expect.poll(async () => (await scanBodies(stub)).length).toBe(2);
    expect((await scanBodies(stub))[1].confirmedCargoHubConfirmationIDs).toContain(5);
  });

  test('the form code opens the business-rule form and submitting reposts with its values and choice', async ({
    page,
    stub,
  }) => {
    await openPackage(page, stub);

    await pasteScan(page, scanCodes.form);
    const form = page.locator('ion-modal').filter({ hasText: 'Grund der Abweichung' });
    await expect(form).toBeVisible();
    await form.locator('ion-input input').first().fill('Palette gebrochen');
    await form.getByRole('button', { name: 'Speichern' }).click();

    await expect.poll(async () => (await scanBodies(stub)).length).toBe(2);
    // The choice goes along with the values: tapping "Speichern" is reported as 1.
    expect((await scanBodies(stub))[1]).toMatchObject({
      genericFormValues: { reason: 'Palette gebrochen' },
      genericFormDialogChoice: 1,
    });
  });

  test("a scripted 404 shows the server's message in a dialog, a 500 an error toast", async ({ page, stub }) => {
    await openPackage(page, stub);

    // Both scripted answers apply once, so the 404 is spent on the first scan and the 500 meets
    // the second.
    await stub.script({ method: 'POST', path: SCAN, status: 404, body: { errorMessage: 'nicht da' }, times: 1 });
    await pasteScan(page, OTHER_PACKAGE);
    const dialog = page.locator('ion-alert');
    await expect(dialog).toContainText('nicht da');
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await dialog.getByRole('button', { name: 'Ok' }).click();
    // The dialog has to be gone before the next scan, because a scan made while one is open is not
    // posted and the 500 would never be fetched.
    await expect(dialog).toHaveCount(0);

    await stub.script({ method: 'POST', path: SCAN, status: 500, body: { errorMessage: 'Serverfehler' }, times: 1 });
    await pasteScan(page, OTHER_PACKAGE);
    await expect(page.locator('ion-toast')).toContainText('Serverfehler');
    await expect(page).toHaveURL(/sending-packages\/pkg-511(\?|$)/);
  });

  test('a scan while a dialog is open posts nothing', async ({ page, stub }) => {
    await openPackage(page, stub);
    await pasteScan(page, scanCodes.dialog);
    // Without this wait the second code could be pasted before the dialog is there, and the test
    // would no longer cover a scan made behind an open one.
    await expect(page.locator('ion-alert')).toBeVisible();

    await pasteScan(page, OTHER_PACKAGE);

    // The toast marks the moment at which the second scan was turned away. Counting before it
    // could pass simply because the scan had not been handled yet.
    await expect(page.locator('ion-toast')).toContainText('Bitte schließen Sie den Dialog');
    expect(await scanBodies(stub)).toHaveLength(1);
  });

  test('"C" opens the commands, and running one posts execute-command and reloads the page', async ({ page, stub }) => {
    await openPackage(page, stub);
    const loadsBefore = await pageDataRequests(stub);

    // Clicking the title takes the focus off an input field, so that the "c" is not typed into
    // one.
    await title(page).click();
    await page.keyboard.press('c');
    const modal = page.locator('ion-modal vs-command-modal');
    await expect(modal).toBeVisible();
    await modal.getByText('Tour abschließen').click();

    await expect
      .poll(async () =>
        (await stub.requests((request) => request.path === `${HUB}/execute-command`)).map((request) => request.body),
      )
      .toEqual([expect.objectContaining({ commandCode: 101, cargoHubLoadingID: 12 })]);
    // Compares with the earlier count instead of a fixed number, so the test does not depend on
    // how often the page loaded before the command.
    await expect.poll(() => pageDataRequests(stub)).toBeGreaterThan(loadsBefore);
  });

  test('the recapture button shows the banner and the next post carries its context', async ({ page, stub }) => {
    await openPackage(page, stub);

    await page.locator('vs-sending-package-page [data-test="page-actions"]').click();
    await page.locator('vs-sending-package-page [data-test="action-recapture"]').click();
    await expect(page.locator('vs-recapture-banner-mode')).toBeVisible();
    await expect(page.locator('vs-recapture-banner-mode')).not.toBeEmpty();

    await pasteScan(page, OTHER_PACKAGE);
    await expect.poll(async () => (await scanBodies(stub)).length).toBe(1);
    // If the post had no `customContexts`, the optional call would give `undefined` and the length
    // check would fail, so the context has to be present and single.
    expect((await scanBodies(stub))[0].customContexts?.map((context) => context.key)).toHaveLength(1);
  });

  test('an SSCC that the loading does not hold shows the no-package view', async ({ page, stub }) => {
    // Uses `open` because `openPackage` would wait for the title and SSCC of pkg-511, which this
    // address does not show.
    await open(page, stub, '/#/cargo-hub/cargo-hub-loadings/13/sending-packages/unplanned/003400000000000001');

    await expect(page.locator('vs-sending-package-page [data-test="sscc-unknown"]')).toBeVisible();
    await expect(page.locator('vs-sending-package-page [data-test="add-new-sending-stub"]')).toBeVisible();
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: `${SHOTS}/sending-package-page-unplanned.png` });
  });

  for (const [where, address, text] of [
    ['an unknown loading', '/#/cargo-hub/cargo-hub-loadings/99/sending-packages/pkg-511', 'Ladung nicht gefunden'],
    ['no loading in the address', '/#/cargo-hub/sending-packages/pkg-511', 'Kein Paket ausgewählt'],
  ] as const) {
    test(`with ${where} says so in the title, keeps the side menu and takes no scans`, async ({ page, stub }) => {
      await open(page, stub, address);

      // The text in the title shows that the page has settled on having no package, and the scan
      // comes after that.
      await expect(title(page)).toHaveText(text);
      await expect(page.locator('vs-sending-package-page [data-test="page-menu-button"]')).toBeVisible();
      await pasteScan(page, OTHER_PACKAGE);
      expect(await scanBodies(stub)).toEqual([]);
    });
  }
});

test.describe('the action menu of the package page', () => {
  // Matches by prefix, so it finds entries such as `action-recapture` but not the `page-actions`
  // button that opens them.
  const actions = (page: Page) => page.locator('vs-sending-package-page [data-test^="action-"]');
  const menu = (page: Page) => page.locator('vs-sending-package-page [data-test="page-actions"]');
  // Found only while the list carries its active class, so a count of zero stands for a closed
  // menu.
  const openList = (page: Page) => page.locator('vs-sending-package-page ion-fab-list.fab-list-active');

  for (const [held, size] of [
    ['upright', { width: 360, height: 740 }],
    ['on its side', { width: 740, height: 360 }],
  ] as const) {
    test(`stays on the screen of a phone held ${held}`, async ({ page, stub }) => {
      await openPackage(page, stub);
      // Has to follow `openPackage`, which sets a viewport of 390 by 844 and would overwrite the
      // size under test.
      await page.setViewportSize(size);
      await menu(page).click();
      await expect(actions(page).first()).toBeVisible();
      await expect(menu(page).getByRole('button')).toHaveAccessibleName('Aktionen');
      mkdirSync(SHOTS, { recursive: true });
      await page.screenshot({ path: `${SHOTS}/sending-package-actions-${size.width}.png` });

      const list = await openList(page).boundingBox();
      // `boundingBox` gives null for an element that is not visible. Checking that first gives a
      // clear failure before the `!` accesses below.
      expect(list).not.toBeNull();
      expect(list!.x).toBeGreaterThanOrEqual(0);
      expect(list!.y).toBeGreaterThanOrEqual(0);
      // Left edge plus width gives the right edge: on the upright phone a list at x 200 that is
      // 150 wide ends at 350 and fits into 360, while one 170 wide would end at 370 and fail.
      expect(list!.x + list!.width).toBeLessThanOrEqual(size.width);
      expect(list!.y + list!.height).toBeLessThanOrEqual(size.height);
      for (const action of await actions(page).all()) {
        // Boxes are measured against the viewport, so an entry further down a scrolling list is
        // brought into view first. The test thus asks that each action can be reached, not that
        // they all fit at once.
        await action.scrollIntoViewIfNeeded();
        const box = (await action.boundingBox())!;
        expect(box.x).toBeGreaterThanOrEqual(0);
        expect(box.x + box.width).toBeLessThanOrEqual(size.width);
        expect(box.y).toBeGreaterThanOrEqual(0);
        expect(box.y + box.height).toBeLessThanOrEqual(size.height);
      }
    });
  }

  test('asks before it undoes the scan, and closes once an action was tapped', async ({ page, stub }) => {
    await openPackage(page, stub);
    await page.setViewportSize({ width: 360, height: 740 });
    await menu(page).click();
    await page.locator('vs-sending-package-page [data-test="action-uncheck"]').click();

    const question = page.locator('ion-alert').filter({ hasText: 'Scan rückgängig machen' });
    await expect(question).toBeVisible();
    // The menu closes on the tap itself, while the question is still unanswered.
    await expect(openList(page)).toHaveCount(0);
    await question.getByRole('button', { name: 'Nein' }).click();
    await expect(question).toHaveCount(0);
    // With nothing sent after "Nein", the single request expected at the end can only come from
    // "Ja".
    expect(await stub.requests((request) => request.path.endsWith('/uncheck-package'))).toEqual([]);

    // The first tap closed the menu, so it is opened again before the action can be tapped a
    // second time.
    await menu(page).click();
    await page.locator('vs-sending-package-page [data-test="action-uncheck"]').click();
    await page
      .locator('ion-alert')
      .filter({ hasText: 'Scan rückgängig machen' })
      .getByRole('button', { name: 'Ja' })
      .click();
    await expect
      .poll(async () => (await stub.requests((request) => request.path.endsWith('/uncheck-package'))).length)
      .toBe(1);
  });
});
