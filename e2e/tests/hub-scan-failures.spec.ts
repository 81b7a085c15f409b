/*
 * Plays failed and successful answers to hub scans against the package page and checks both what
 * the worker sees and what the stub received. A test opens pkg-511 through `openPackagePage`,
 * scripts its answers or blocks the route, and then pastes codes into the page. Messages are
 * awaited on the page first, and the requests recorded by the stub are compared at the end through
 * `scanBodies`. Scripted answers have to be in place before the scan they are meant for.
 */
import { expect, type Page, pasteScan, pointAppAtStub, type Stub, type StubScript, test } from '../fixtures';
import { scanCodes } from '../stub/hub-fixture.mjs';

const SCAN = '/internal-api/v1/cargohub/scan-operation';
// Loading 12 (tour 41 "Ulm – München", station Outgoing) carries pkg-511 and pkg-512.
const PACKAGE_PAGE = '/#/cargo-hub/cargo-hub-loadings/12/sending-packages/pkg-511';
const OTHER_PACKAGE = '003401234500000512';

/**
 * Reads the scan posts back from the stub's record. The tests compare the result as an ordered
 * array, so a surplus, missing or swapped post fails them.
 */
const scanBodies = async (stub: Stub) =>
  (await stub.requests((request) => request.method === 'POST' && request.path === SCAN)).map(
    (request) => request.body as { code: string; genericFormValues: Record<string, unknown> | null },
  );

const packageInput = (page: Page) =>
  page.locator('vs-sending-package-page [data-test="package-view"] vs-sscc-input ion-input input');

async function openPackagePage(page: Page, stub: Stub): Promise<void> {
  await pointAppAtStub(page, { ...(await stub.login('demo', 'demo')), SELECTED_CARGO_HUB_ID: 'HUB-ULM' });
  await page.setViewportSize({ width: 412, height: 915 });
  await page.goto(PACKAGE_PAGE);
  // The SSCC appears once the package data has been rendered, so waiting for it keeps a test from
  // scanning into a page that is still loading.
  await expect(packageInput(page)).toHaveValue('003401234500000511');
}

/**
 * Expected when the answer brings no message of its own, as with the bodiless 404, where the text
 * ends in "(Status 404)". The 403 row has an `errorMessage`, and that text is expected instead.
 */
const refused = (status: number) =>
  `Der Server hat den Scan von '${OTHER_PACKAGE}' nicht ausgeführt (Status ${status}).`;
const unreadable = `Die Antwort des Servers auf den Scan von '${OTHER_PACKAGE}' konnte nicht gelesen werden.`;

test.describe('failed hub scans', () => {
  for (const [failure, answer, message] of [
    [
      'a 403 with a server message',
      { status: 403, body: { errorMessage: 'Kein Zugriff auf Tor 4' } },
      'Kein Zugriff auf Tor 4',
    ],
    ['a 404 without a body', { status: 404 }, refused(404)],
    ['a 200 with an empty body', { status: 200 }, unreadable],
    ['a 200 with an empty list', { status: 200, body: [] }, unreadable],
    ['a 200 with a JSON text', { status: 200, body: '"x"' }, unreadable],
  ] as const satisfies readonly (readonly [string, StubScript, string])[]) {
    test(`${failure} tells the worker once, and the next scan reaches the server`, async ({ page, stub }) => {
      await openPackagePage(page, stub);
      // With `times: 1` the scripted failure is used up by the first scan. The second scan of the
      // same code then gets the stub's regular answer, which leads to pkg-512.
      await stub.script({ method: 'POST', path: SCAN, times: 1, ...answer });

      await pasteScan(page, OTHER_PACKAGE);

      const dialog = page.locator('ion-alert');
      await expect(dialog).toContainText(message);
      await expect(dialog).toHaveCount(1);
      await expect(page.locator('ion-toast')).toHaveCount(0);
      await dialog.getByRole('button', { name: 'Ok' }).click();
      await expect(dialog).toHaveCount(0);
      // A failed scan must leave the worker on the same package. The end of the pattern allows a
      // query string but rejects a longer id such as pkg-5110.
      await expect(page).toHaveURL(/sending-packages\/pkg-511(\?|$)/);

      await pasteScan(page, OTHER_PACKAGE);
      await expect(page).toHaveURL(/sending-packages\/pkg-512(\?|$)/);
      // The same code twice shows that the failed scan did reach the server and that closing the
      // dialog did not resend it.
      expect((await scanBodies(stub)).map((body) => body.code)).toEqual([OTHER_PACKAGE, OTHER_PACKAGE]);
    });
  }
});

test.describe('scans in a row', () => {
  test('show each its own message in place of the one before, refusals and successes alike', async ({ page, stub }) => {
    await openPackagePage(page, stub);
    const refusal = (message: string) => ({ status: 500, body: { errorMessage: message } });
    const notification = (notificationType: number, message: string) => ({
      status: 200,
      body: { showNotificationResponse: { notificationType, message } },
    });
    // The order covers the changes between kinds of answer: refusal to refusal (A to C, by status
    // 500 and by notification), refusal to success (C to D), success to success (D to E) and
    // success to refusal (E to F).
    const scans: [code: string, answer: StubScript, message: string][] = [
      ['003401234500000901', refusal('Paket gesperrt A'), 'Paket gesperrt A'],
      ['003401234500000902', notification(3, 'Paket gesperrt B'), 'Paket gesperrt B'],
      ['003401234500000903', refusal('Paket gesperrt C'), 'Paket gesperrt C'],
      ['003401234500000904', notification(1, 'Gebucht D'), 'Gebucht D'],
      ['003401234500000905', notification(1, 'Gebucht E'), 'Gebucht E'],
      ['003401234500000906', refusal('Paket gesperrt F'), 'Paket gesperrt F'],
    ];
    for (const [code, answer] of scans) {
      // The answers are tied to their codes by `bodyFields`, so they can be scripted up front
      // without relying on the order of the posts.
      await stub.script({ method: 'POST', path: SCAN, bodyFields: { code }, times: 1, ...answer });
    }

    const toast = page.locator('ion-toast');
    for (const [code, , message] of scans) {
      await pasteScan(page, code);
      // A count of one together with the new text means the previous toast has gone. Had it stayed
      // beside the new one, the count would be two.
      await expect(toast).toHaveCount(1);
      await expect(toast).toContainText(message);
    }
    expect((await scanBodies(stub)).map((body) => body.code)).toEqual(scans.map(([code]) => code));
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});

test.describe('a business-rule form of a scan', () => {
  test('keeps its entries while the connection fails, and the next tap sends them once and closes', async ({
    page,
    stub,
  }) => {
    await openPackagePage(page, stub);
    await pasteScan(page, scanCodes.form);
    const form = page.locator('ion-modal').filter({ hasText: 'Grund der Abweichung' });
    const reason = form.locator('ion-input input').first();
    await reason.fill('Palette gebrochen');

    let aborted = 0;
    // Set up after the form has opened, so that the opening scan still reaches the stub. Aborted
    // posts end in the browser and leave no trace in the stub's record.
    await page.route(`**${SCAN}`, async (route) => {
      aborted += 1;
      await route.abort('internetdisconnected');
    });
    await form.getByRole('button', { name: 'Speichern' }).click();

    await expect(form.locator('[data-test="business-rule-form-not-sent"]')).toHaveText(
      /Das Formular konnte nicht gesendet werden/,
    );
    expect(aborted).toBe(1);
    await expect(reason).toHaveValue('Palette gebrochen');
    await expect(form.getByRole('button', { name: 'Speichern' })).toBeEnabled();

    // Without this the second tap would be aborted as well.
    await page.unroute(`**${SCAN}`);
    await form.getByRole('button', { name: 'Speichern' }).click();

    await expect(form).toHaveCount(0);
    await expect(page).toHaveURL(/sending-packages\/pkg-524(\?|$)/);
    // Three posts were attempted but two arrived: the scan that opened the form, with empty
    // values, and the second tap with the reason. The aborted one shows up in `aborted` instead.
    expect(await scanBodies(stub)).toEqual([
      expect.objectContaining({ code: scanCodes.form, genericFormValues: {} }),
      expect.objectContaining({ code: scanCodes.form, genericFormValues: { reason: 'Palette gebrochen' } }),
    ]);
  });
});
