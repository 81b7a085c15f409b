/*
 * Checks that two quick taps on a control that changes data reach the stub as a single POST. A
 * test opens its page, waits until the control is ready, taps twice, waits for an effect such as a
 * closed modal or an arrived request, and only then counts with posts. doubleTap leaves the pace
 * to the browser's double click, while tapTwice sets the gap between the taps. The goods state
 * test looks at the opposite danger, a second tap that falls through to the button below the
 * closed sheet, and therefore expects no POST.
 */
import { expect, type Locator, type Page, pointAppAtStub, type Stub, test } from '../fixtures';
import { adrEntries } from '../stub/hub-master-data.mjs';

const HUB = '/internal-api/v1/cargohub';
// Loading 12 (tour 41 "Ulm – München", Outgoing, local transport) carries the checked package pkg-511.
const PACKAGE_12 = '/#/cargo-hub/cargo-hub-loadings/12/sending-packages/pkg-511';

/**
 * Returns once the navigation is done, without waiting for content. Each caller has to await its
 * own sign that the page is ready.
 */
async function open(page: Page, stub: Stub, address: string): Promise<void> {
  await pointAppAtStub(page, { ...(await stub.login('demo', 'demo')), SELECTED_CARGO_HUB_ID: 'HUB-ULM' });
  await page.setViewportSize({ width: 412, height: 915 });
  await page.goto(address);
}

/**
 * A string is the rest of the path after the hub prefix and must match completely, so
 * "/scan-lists" finds only the request to that very path. A regular expression is tested against
 * the whole path, prefix included.
 */
const posts = (stub: Stub, path: string | RegExp) =>
  stub.requests(
    (request) =>
      request.method === 'POST' &&
      (typeof path === 'string' ? request.path === `${HUB}${path}` : path.test(request.path)),
  );

/** Two taps on the same spot within a few milliseconds, as an impatient worker gives them. */
async function doubleTap(target: Locator): Promise<void> {
  // Both clicks go to the same point on the screen, with no new check of the target in between. If
  // the first click closes or covers the control, the second one hits whatever is there by then.
  await target.dblclick();
}

/** Loading 12 as an Incoming loading of long distance, where its package offers the master label and ADR actions. */
async function openEditablePackage(page: Page, stub: Stub): Promise<void> {
  const path = `${HUB}/sending-packages/12/pkg-511/page-data`;
  const pageData = (await (await fetch(`${stub.url}${path}`)).json()) as { cargoHubLoading: Record<string, unknown> };
  Object.assign(pageData.cargoHubLoading, { cargoHubStation: 1, transportType: 2 });
  // The answer is scripted before the page opens, since the page takes the available actions from
  // the data it loads then.
  await stub.script({ method: 'GET', path, body: pageData });
  await open(page, stub, PACKAGE_12);
  await expect(page.locator('vs-sending-package-page [data-test="page-title"]')).toHaveText('Ulm – München');
}

/** Two taps on the control, the second the given milliseconds after the first, timed in the page itself. */
async function tapTwice(target: Locator, gapMs: number): Promise<void> {
  // Runs inside the page so that the round trips between test and browser do not lengthen the gap.
  await target.evaluate(
    (control: HTMLElement, gap: number) =>
      new Promise<void>((resolve) => {
        // Dispatched on the element itself, not at a point on the screen, so the second tap
        // reaches the control even when something has been laid over it in the meantime.
        control.click();
        setTimeout(() => {
          control.click();
          // Resolved only after the second tap, so the caller's checks cannot start between the
          // two.
          resolve();
        }, gap);
      }),
    gapMs,
  );
}

async function pageAction(page: Page, action: string): Promise<void> {
  await page.locator('vs-sending-package-page [data-test="page-actions"]').click();
  await page.locator(`vs-sending-package-page [data-test="${action}"]`).click();
}

test.describe('a double tap changes the server once', () => {
  test('on "Create master label"', async ({ page, stub }) => {
    await openEditablePackage(page, stub);
    await pageAction(page, 'action-master-label');
    const create = page.locator('ion-modal vs-create-masterlabel .vs-masterlabel-create');
    await expect(create).toBeEnabled();

    await doubleTap(create);
    // Creating the label raises two alerts in turn: a question about refrigerated goods, then one
    // about printing. Each is picked by its text, so the answers cannot go to the wrong alert.
    await page.locator('ion-alert', { hasText: 'Kühlware' }).getByRole('button', { name: 'Fertig' }).click();
    const print = page.locator('ion-alert', { hasText: 'Masterlabel' });
    await print.getByRole('button', { name: 'Nein' }).click();

    await expect(page.locator('ion-modal vs-create-masterlabel')).toHaveCount(0);
    // A second run started by the second tap would bring its own alerts, so none may remain before
    // the requests are counted.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await posts(stub, '/sending-package/master-label')).toHaveLength(1);
  });

  test('on the ADR save', async ({ page, stub }) => {
    await openEditablePackage(page, stub);
    await pageAction(page, 'action-adr');
    const modal = page.locator('ion-modal vs-create-sending-position-adr-modal');
    // The number comes from the stub's own master data, so it is one the stub knows, and the save
    // can become enabled.
    await modal.locator('ion-input input').first().fill(adrEntries[0].unNo);
    const save = modal.locator('.vs-adr-save');
    await expect(save).toBeEnabled();

    await doubleTap(save);

    await expect(modal).toHaveCount(0);
    expect(await posts(stub, '/sending-position/adr')).toHaveLength(1);
  });

  test('on "+" of a new scan list', async ({ page, stub }) => {
    await open(page, stub, '/#/cargo-hub/scan-lists');
    const overview = page.locator('app-scan-list-overview');
    await expect(overview.locator('[data-test="scan-list"]').first()).toBeVisible();
    await overview.locator('[data-test="scan-list-title"] input').fill('Doppelt');

    await doubleTap(overview.locator('[data-test="scan-list-add"]'));

    // Exactly one list of this name may exist. The emptied title field then shows that the entry
    // was accepted, and the missing alert that no second attempt was turned down.
    await expect(overview.locator('[data-test="scan-list"]').filter({ hasText: 'Doppelt' })).toHaveCount(1);
    await expect(overview.locator('[data-test="scan-list-title"] input')).toHaveValue('');
    expect(await posts(stub, '/scan-lists')).toHaveLength(1);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test("on the tour's finalisation form", async ({ page, stub }) => {
    await open(page, stub, '/#/cargo-hub/cargo-hub-loadings/12/sendings/51');
    await expect(page.locator('vs-sending-page [data-test="sending-page-title"]')).toHaveText('Ulm – München');
    await page.locator('[data-test="complete-loading"]').click();
    // Two questions stand before the form, first about open relations and then about packages not
    // scanned. Both must be answered with "Ja" in this order, or the form does not open.
    await page.locator('ion-alert', { hasText: 'Noch offene Relationen' }).getByRole('button', { name: 'Ja' }).click();
    const packageCount = page.locator('ion-alert', { hasText: 'Es wurden nicht alle Packstücke gescannt!' });
    await packageCount.getByRole('button', { name: 'Ja' }).click();
    const form = page.locator('ion-modal vs-finalize-tour-validation');
    await expect(form.locator('vs-form-definitions-root')).toContainText('Abschluss Beladung Nahverkehr');

    await doubleTap(form.getByRole('button', { name: 'Zwischenspeichern' }));

    // The tap returns before the request has necessarily arrived, so the count is polled until it
    // reaches 1 and then read once more.
    await expect.poll(async () => (await posts(stub, '/cargohubloading-form')).length).toBe(1);
    expect(await posts(stub, '/cargohubloading-form')).toHaveLength(1);
  });

  test('on the last entry of the goods state sheet, which does not reach "Tour abschließen" below it', async ({
    page,
    stub,
  }) => {
    await open(page, stub, PACKAGE_12);
    await expect(page.locator('vs-sending-package-page [data-test="page-title"]')).toHaveText('Ulm – München');
    // The button below must be enabled beforehand. If it were disabled, a tap falling through to
    // it would have no effect and the test would prove nothing.
    const completion = page.locator('vs-sending-package-page [data-test="complete-loading"]');
    await expect(completion).toBeEnabled();
    await page.locator('vs-sending-package-page vs-sending-package-state-dropdown ion-item').click();
    const sheet = page.locator('ion-action-sheet');
    // The last entry sits at the bottom of the sheet, where "Tour abschließen" lies underneath
    // once the sheet is gone.
    const last = sheet.locator('button.action-sheet-button').last();
    await expect(last).toBeVisible();

    await doubleTap(last);

    // The entry asks for a photo first; the completion of the tour below would have asked for open relations.
    const photo = page.locator('ion-alert', { hasText: 'Mindestens ein Foto' });
    await photo.getByRole('button', { name: 'Ok' }).click();
    // The entry's own follow-up, the photo dialog with none of one photo taken, shows that the
    // first tap did its work.
    await expect(page.locator('ion-modal').getByText(/Fotos: 0 von 1/)).toBeVisible();
    await expect(sheet).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page.locator('ion-modal vs-finalize-tour-validation')).toHaveCount(0);
    expect(await posts(stub, /\/cargohubloading-form$/)).toEqual([]);
  });

  // Each gap becomes a test of its own. The longer the gap, the more of the first tap's handling
  // has run when the second tap arrives, so the save must hold off repeats at different stages.
  for (const gapMs of [40, 120, 300]) {
    test(`on "Zwischenspeichern" of an arrival protocol, tapped twice ${gapMs} ms apart`, async ({ page, stub }) => {
      // Logs in here and not through open, because the arrival protocols also get a selected
      // warehouse address.
      await pointAppAtStub(page, {
        ...(await stub.login('demo', 'demo')),
        SELECTED_CARGO_HUB_ID: 'HUB-ULM',
        SELECTED_WAREHOUSE_ADDRESS_ID: '40211',
      });
      await page.goto('/#/cargo-hub/arrival-protocols/list');
      const detail = page.locator('vs-arrival-protocol-detail');
      await page.locator('[data-test="arrival-protocol-entry"]', { hasText: 'Ulm – München' }).click();
      await expect(detail.locator('[data-test="arrival-protocol-title"]')).toContainText('Ulm – München');
      await expect(detail.locator('[data-test="arrival-protocol-busy"]')).toHaveCount(0);
      const save = detail.locator('[data-test="arrival-save-temporary"]');
      await expect(save).not.toHaveAttribute('aria-disabled', 'true');

      await tapTwice(save, gapMs);

      await expect.poll(async () => (await posts(stub, '/arrival-protocols')).length).toBe(1);
      // Once the busy mark is gone the first save is finished, and the count that follows covers
      // the whole time in which the button was blocked.
      await expect(detail.locator('[data-test="arrival-protocol-busy"]')).toHaveCount(0);
      expect(await posts(stub, '/arrival-protocols')).toHaveLength(1);
    });
  }

  test('on "Speichern" of the deviations', async ({ page, stub }) => {
    await openEditablePackage(page, stub);
    await page.locator('vs-sending-package-page .vs-deviations-button').click();
    const modal = page.locator('ion-modal vs-sending-package-deviations-modal');
    // A wet pallet needs no photo, so the deviation can be saved at once.
    await modal
      .locator('[data-test="deviation-palletCondition"]')
      .getByRole('button', { name: 'Zustand Ladungsträger' })
      .click();
    await page.locator('ion-action-sheet button.action-sheet-button', { hasText: 'Palette nass' }).click();
    const save = modal.locator('[data-test="deviations-save"]');
    // The save is tapped only after the chosen deviation has made it available; before that, taps
    // would send nothing.
    await expect(save).not.toHaveAttribute('aria-disabled', 'true');

    await doubleTap(save);

    await expect(modal).toHaveCount(0);
    expect(await posts(stub, '/add-package-deviation')).toHaveLength(1);
  });
});
