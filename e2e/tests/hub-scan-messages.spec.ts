import { expect, type Page, pasteScan, pointAppAtStub, type Stub, type StubScript, test } from '../fixtures';
import { messagesWith, recordMessages } from '../shown-messages';

const SCAN = '/internal-api/v1/cargohub/scan-operation';
// Loading 12 (tour 41 "Ulm – München", station Outgoing) carries pkg-511 and pkg-512.
const PACKAGE_PAGE = '/#/cargo-hub/cargo-hub-loadings/12/sending-packages/pkg-511';
const OTHER_PACKAGE = '003401234500000512';

/** The errors a message tells of: its own, and those it counts as replaced unread. */
function errorsTold(text: string): number {
  if (text.includes('und ein weiterer Fehler')) return 2;
  const more = /und (\d+) weitere Fehler/.exec(text);
  return 1 + (more ? Number(more[1]) : 0);
}

/** The refusals that the worker could read: each that stood until read tells itself and those it counted. */
async function failuresTold(page: Page): Promise<number> {
  return (await messagesWith(page, 'gesperrt'))
    .filter(({ read }) => read)
    .reduce((sum, { text }) => sum + errorsTold(text), 0);
}

const scanRequests = async (stub: Stub) =>
  (await stub.requests((request) => request.method === 'POST' && request.path === SCAN)).length;

async function openPackagePage(page: Page, stub: Stub): Promise<void> {
  await recordMessages(page);
  await pointAppAtStub(page, { ...(await stub.login('demo', 'demo')), SELECTED_CARGO_HUB_ID: 'HUB-ULM' });
  await page.setViewportSize({ width: 412, height: 915 });
  await page.goto(PACKAGE_PAGE);
  await expect(
    page.locator('vs-sending-package-page [data-test="package-view"] vs-sscc-input ion-input input'),
  ).toHaveValue('003401234500000511');
}

test('a code in no accepted format on the hub home is told once, with no other error', async ({ page, stub }) => {
  await recordMessages(page);
  await pointAppAtStub(page, {
    ...(await stub.login('demo', 'demo')),
    SELECTED_CARGO_HUB_ID: 'HUB-ULM',
    SELECTED_WAREHOUSE_ADDRESS_ID: '40211',
  });
  await page.goto('/#/home');
  await expect(page.locator('vs-home [data-test="home-station-title"]')).toHaveCount(3);

  await pasteScan(page, 'NOPE1');

  await expect
    .poll(() => messagesWith(page, 'NOPE1'))
    .toEqual([{ text: 'Der gescannte Code &#39;NOPE1&#39; entspricht keinem zulässigen Format', read: true }]);
  expect(await scanRequests(stub)).toBe(0);
});

test.describe('scan messages with a slow server', () => {
  test('a refusal that comes after the next package was scanned is shown, every time', async ({ page, stub }) => {
    await openPackagePage(page, stub);
    for (let attempt = 1; attempt <= 3; attempt++) {
      const locked = `00340123450000090${attempt}`;
      await stub.script({
        method: 'POST',
        path: SCAN,
        bodyFields: { code: locked },
        times: 1,
        delay: 1200,
        status: 403,
        body: { errorMessage: `Paket ${attempt} gesperrt` },
      });
      const before = await scanRequests(stub);
      await pasteScan(page, locked);
      // The next package is scanned while the refusal is still on its way.
      await expect.poll(() => scanRequests(stub)).toBe(before + 1);
      await pasteScan(page, OTHER_PACKAGE);

      await expect(page).toHaveURL(/sending-packages\/pkg-512(\?|$)/);
      await expect.poll(() => failuresTold(page), { timeout: 10_000 }).toBe(attempt);
      await page.goto(PACKAGE_PAGE);
      await expect(page).toHaveURL(/sending-packages\/pkg-511(\?|$)/);
    }
  });

  test('at a worker’s pace with answers after 0.7 s, every failure is shown or counted', async ({ page, stub }) => {
    await openPackagePage(page, stub);
    const codes = Array.from({ length: 8 }, (_, index) => `0034012345000009${String(11 + index)}`);
    const answers: StubScript[] = codes.map((code, index) => ({
      method: 'POST',
      path: SCAN,
      bodyFields: { code },
      times: 1,
      delay: 700,
      // Refusals as the server's error answer and as its error notification, each an error toast: a warning dialog
      // would hold the scans after it until the worker closes it.
      ...(index % 2 === 0
        ? { status: 500, body: { errorMessage: `Paket ${index + 1} gesperrt` } }
        : {
            status: 200,
            body: { showNotificationResponse: { notificationType: 3, message: `Paket ${index + 1} gesperrt` } },
          }),
    }));
    await stub.script(...answers);

    const before = await scanRequests(stub);
    for (const [index, code] of codes.entries()) {
      await pasteScan(page, code);
      // The next code is scanned as soon as this one is on its way: the hub holds it until this answer is in.
      await expect.poll(() => scanRequests(stub)).toBe(before + index + 1);
    }

    await expect.poll(() => failuresTold(page), { timeout: 15_000 }).toBe(codes.length);
  });
});
