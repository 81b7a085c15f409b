/*
 * Browser tests that drive the sending page and the unplanned sendings page of a loading against a
 * stub server. Every test goes through open, which signs in on the stub, hands the session and the
 * chosen hub to the app and then loads a hash address. The checks compare what the page renders
 * with the requests that the stub recorded. A scripted reply has to be in place before open,
 * because the page asks for its data while it loads.
 */
import { mkdirSync } from 'node:fs';

import { expect, pointAppAtStub, test, type Page, type Stub } from '../fixtures';

const HUB = '/internal-api/v1/cargohub';
const SCAN = `${HUB}/scan-operation`;
const SHOTS = '/tmp/shots-S';
// Loading 12 (tour 41 "Ulm – München", station Outgoing) carries sendings 51 and 52.
const SENDING_PAGE = '/#/cargo-hub/cargo-hub-loadings/12/sendings/51';
const PACKAGE_OF_SENDING_52 = '003401234500000521';

/**
 * Fields of the scan request that the tests compare. The body is only cast to this shape, so a
 * missing field shows up in an assertion and not here.
 */
interface ScanBody {
  code: string;
  cargoHubStation: number;
  cargoHubLoadingID: number;
  childSendingID: number;
  clientContext: { page: string } | null;
}

const scanBodies = async (stub: Stub) =>
  (await stub.requests((request) => request.method === 'POST' && request.path === SCAN)).map(
    (request) => request.body as ScanBody,
  );

/**
 * The login values are spread first, so the hub ID set here wins over a key of the same name. The
 * viewport is set before the address is loaded, so the first layout already has phone width.
 */
async function open(page: Page, stub: Stub, address: string): Promise<void> {
  await pointAppAtStub(page, { ...(await stub.login('demo', 'demo')), SELECTED_CARGO_HUB_ID: 'HUB-ULM' });
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(address);
}

const sendingTitle = (page: Page) => page.locator('vs-sending-page [data-test="sending-page-title"]');
const codeField = (page: Page) => page.locator('vs-sending-page vs-sscc-input ion-input input');

async function typeCode(page: Page, code: string): Promise<void> {
  await codeField(page).fill(code);
  await codeField(page).press('Enter');
}

test.describe('sending page', () => {
  test('shows the sending and a typed code opens the package that the server names', async ({ page, stub }) => {
    await open(page, stub, SENDING_PAGE);
    await expect(sendingTitle(page)).toHaveText('Ulm – München');
    await expect(page.locator('vs-sending-page vs-cargo-hub-sending-sending-position')).toHaveCount(1);
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: `${SHOTS}/sending-page.png` });
    await page.locator('[data-test="sending-page-actions"]').click();
    await expect(page.locator('[data-test="commands"]')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/sending-page-actions.png` });
    await page.locator('[data-test="sending-page-actions"]').click();
    await expect(page.locator('[data-test="commands"]')).toBeHidden();

    // The spaces around the code are deliberate: the request expected below carries the bare 18
    // digits, so the app has to trim the input before sending it.
    await typeCode(page, ` ${PACKAGE_OF_SENDING_52} `);

    // The page shows sending 51, but the package belongs to sending 52, so the target follows the
    // server's answer. The closing group ends the ID: pkg-5210 would not match.
    await expect(page).toHaveURL(/#\/cargo-hub\/cargo-hub-loadings\/12\/sending-packages\/pkg-521(\?|$)/);
    // A one-element array also proves that the code was sent once only. childSendingID is the
    // sending of the open page, 51, not the package's own sending 52.
    expect(await scanBodies(stub)).toEqual([
      expect.objectContaining({
        code: PACKAGE_OF_SENDING_52,
        cargoHubStation: 2,
        cargoHubLoadingID: 12,
        childSendingID: 51,
        clientContext: { page: 'SendingPage' },
      }),
    ]);
  });

  test('an unknown SSCC opens the unplanned view of the package page', async ({ page, stub }) => {
    await open(page, stub, SENDING_PAGE);
    await expect(sendingTitle(page)).toHaveText('Ulm – München');

    await typeCode(page, '003400000000000001');

    await expect(page).toHaveURL(
      /#\/cargo-hub\/cargo-hub-loadings\/12\/sending-packages\/unplanned\/003400000000000001/,
    );
  });

  test("a failing page data request shows the error toast and opens the loading's address", async ({ page, stub }) => {
    // Scripted before open, since the request goes out during page load. The address expected
    // afterwards has nothing but a query after 12, so staying on /sendings/51 fails the test.
    await stub.script({ method: 'GET', path: '/internal-api/v1/cargohub/sendings/12/51/page-data', status: 500 });
    await open(page, stub, SENDING_PAGE);

    await expect(page.locator('ion-toast .toast-message')).toContainText('Fehler beim Laden der Seite');
    await expect(page).toHaveURL(/#\/cargo-hub\/cargo-hub-loadings\/12(\?|$)/);
  });
});

test.describe('unplanned sendings page', () => {
  test("lists the stub cards of the loading's tour at its station", async ({ page, stub }) => {
    await open(page, stub, '/#/cargo-hub/cargo-hub-loadings/12/sendings/unplanned');

    const title = page.locator('vs-unplanned-sendings [data-test="unplanned-sendings-title"]');
    await expect(title).toHaveText(/Tour.*Ulm – München/);
    const cards = page.locator('vs-unplanned-sendings vs-sending-stub-card');
    await expect(cards).toHaveCount(1);
    await expect(cards).toContainText('Palette ohne Label');
    // The card is already on screen here, so its request is in the log and needs no polling. Query
    // values arrive as strings, hence '41' and '2'.
    const [request] = await stub.requests((entry) => entry.path === `${HUB}/HUB-ULM/unplanned-sendings`);
    expect(request?.query).toMatchObject({ tourID: '41', cargoHubStation: '2' });
    await expect(page.locator('vs-unplanned-sendings [data-test="add-unplanned-sending"]')).toBeVisible();
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: `${SHOTS}/unplanned-sendings.png` });
  });

  test('an unknown loading shows only the title', async ({ page, stub }) => {
    await open(page, stub, '/#/cargo-hub/cargo-hub-loadings/99/sendings/unplanned');

    const unplanned = page.locator('vs-unplanned-sendings');
    await expect(unplanned.locator('[data-test="unplanned-sendings-title"]')).toHaveText('Laden');
    // Without this wait the zero counts below could pass before the page had even asked for
    // loading 99.
    await expect
      .poll(async () => stub.requests((entry) => entry.path === `${HUB}/cargo-hub-loadings/99`))
      .not.toEqual([]);
    await expect(unplanned.locator('vs-custom-back-button, [data-test="refresh"], vs-sending-stub-card')).toHaveCount(
      0,
    );
    await expect(unplanned.locator('[data-test="add-unplanned-sending"]')).toHaveCount(0);
  });
});
