/*
 * Drives the list of hub tours in a phone-sized page while the stub answers its loadings search.
 * `scriptLoadings` supplies one answer for open and one for completed tours, and it runs before
 * `open`, because the tours address searches as soon as it loads. The tests act on the cards
 * through the shared locators and read the stub's recorded requests to see which filters the app
 * sent. Loading ids tie both sides together: the id in a scripted answer is the one expected in
 * the address once its card is tapped.
 */
import { mkdirSync } from 'node:fs';

import { expect, pointAppAtStub, test, type Page, type Stub } from '../fixtures';

/**
 * Serves both as the exact path of a recorded request and as the start of the script patterns,
 * which go on to match the query string.
 */
const LOADINGS = '/internal-api/v1/cargohub/cargo-hub-loadings';
const SHOTS = '/tmp/shots-B';
const TOURS = '/#/cargo-hub/cargo-hub-loadings?cargoHubStation=2&transportType=1&userToursOnly=true&showFooter=true';

/**
 * `tourNo` follows from the id, so tour 42 is numbered `T-2026-42`.
 */
const tour = (tourID: number, tourTitle: string, tourStartDateTime: string) => ({
  tourID,
  tourNo: `T-2026-${tourID}`,
  tourTitle,
  tourStartDateTime,
  isBordero: false,
  isChaoticLoading: false,
  isAnyPoolScanningAllowed: true,
  isSelfTour: false,
  vehicleTruckNo: '17',
  vehicleTrailerNo: '18',
  supplierMatchCode: 'FRACHT-SÜD',
});

// Loading 12 is the stub's loading with stops; the others exist only in these answers.
const loading = (cargoHubLoadingID: number, cargoHubProgressState: number, title: string, start: string) => ({
  cargoHubStation: 2,
  cargoHubID: 'HUB-ULM',
  cargoHubLoadingID,
  cargoHubTourObj: tour(cargoHubLoadingID + 30, title, start),
  cargoHubRampObjTitle: 'Rampe 3',
  transportType: 1,
  isCompleted: cargoHubProgressState === 3,
  originalTerminalMatchCodeLstObj: ['TERM-ULM'],
  cargoHubProgressState,
  sendingSendingRelationIDLstObj: [],
  cargoHubLoadingCardInfo: { serverSideRenderedInfoHtml: null, overrideDefaultFields: false },
});

/**
 * Listed in the reverse of the order expected on the page, so a list shown just as the server sent
 * it would fail the title checks. `loading` adds 30 for the tour id: loading 12 carries tour 42.
 */
const OPEN = [
  loading(14, 1, 'Augsburg Express', '2026-03-05T07:00:00Z'),
  loading(12, 2, 'Ulm – München', '2026-03-05T05:30:00Z'),
];
const COMPLETED = [loading(15, 3, 'Stuttgart Nacht', '2026-03-04T22:00:00Z')];

/**
 * The two patterns differ in the selection value, so their order does not matter. The doubled
 * backslash leaves `\?` in the pattern, a literal question mark; a single one would be lost in the
 * template string and make the preceding character optional.
 */
async function scriptLoadings(stub: Stub): Promise<void> {
  await stub.script(
    { method: 'GET', pathRegex: `^${LOADINGS}\\?.*displayedTourSelection=1`, body: { cargoHubLoadingLstObj: OPEN } },
    {
      method: 'GET',
      pathRegex: `^${LOADINGS}\\?.*displayedTourSelection=2`,
      body: { cargoHubLoadingLstObj: COMPLETED },
    },
  );
}

/**
 * The login's values and both selections must be handed over before `goto`, since the app reads
 * them when it starts.
 */
async function open(page: Page, stub: Stub, address: string): Promise<void> {
  // Hub and warehouse address chosen, so that the home page opens without the address dialog.
  await pointAppAtStub(page, {
    ...(await stub.login('demo', 'demo')),
    SELECTED_CARGO_HUB_ID: 'HUB-ULM',
    SELECTED_WAREHOUSE_ADDRESS_ID: '40211',
  });
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(address);
}

/**
 * Matches whatever the query is, so the first and last entries are the first and the latest
 * search.
 */
const searches = (stub: Stub) => stub.requests((request) => request.method === 'GET' && request.path === LOADINGS);
const cards = (page: Page) => page.locator('vs-cargo-tours vs-cargo-hub-loading-card');
const titles = (page: Page) => cards(page).locator('[data-test="loading-card-title"]');

test.describe('tours page', () => {
  test('lists the tours in their colours, searches them, shows the completed ones and opens a loading', async ({
    page,
    stub,
  }) => {
    await scriptLoadings(stub);
    await open(page, stub, '/#/home');
    const outgoing = page.locator('[data-test="home-station-tile"]').filter({ hasText: 'Beladung' });
    await outgoing.locator('[data-test="home-tours-button"]').click();

    await expect(page).toHaveURL(/#\/cargo-hub\/cargo-hub-loadings\?/);
    // The route sits behind `#`, where `URL` finds no search parameters. Dropping the hash turns
    // `/#/cargo-hub/x?a=1` into `/cargo-hub/x?a=1`, whose query can be read.
    const address = Object.fromEntries(new URL(page.url().replace('/#/', '/')).searchParams);
    expect(address).toMatchObject({ cargoHubStation: '2', transportType: '1', showFooter: 'true' });
    // Either value will do here, but the search request below must carry the same one.
    expect(['true', 'false']).toContain(address['userToursOnly']);
    await expect(page.locator('vs-cargo-tours [data-test="tours-title"]')).toHaveText('[NV] Beladung');
    await expect(titles(page)).toHaveText(['Ulm – München', 'Augsburg Express']);
    // Compared card by card in the order shown: progress state 2 has the loading colour, state 1
    // the planned one.
    await expect(cards(page).locator('[data-test="loading-card-header"]')).toHaveClass([
      /ion-color-cargo-tour-loading/,
      /ion-color-cargo-tour-planned/,
    ]);
    const [first] = await searches(stub);
    expect(first?.query).toMatchObject({
      cargoHubID: 'HUB-ULM',
      cargoHubStation: '2',
      userToursOnly: address['userToursOnly'],
      displayedTourSelection: '1',
      tourTransportType: '1',
    });

    // A tap on the body unfolds the card in place, while a tap on the header, at the end of this
    // test, leaves for the loading.
    await cards(page).first().locator('[data-test="loading-card-body"]').click();
    await expect(cards(page).first().locator('[data-test="loading-card-stop"]').first()).toBeVisible();
    await expect(cards(page).first().locator('vs-camera-photo-thumbnail-list')).toBeVisible();
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: `${SHOTS}/tours-page-details.png` });

    await page.locator('vs-cargo-tours vs-search-bar ion-searchbar input').fill('augsburg');
    await expect(titles(page)).toHaveText(['Augsburg Express']);
    // As a worker empties it: with the field's clear button. Filling in nothing selects the text and deletes it, and
    // on a busy machine the text now and then stayed.
    await page.locator('vs-cargo-tours vs-search-bar ion-searchbar .searchbar-clear-button').click();
    await expect(page.locator('vs-cargo-tours vs-search-bar ion-searchbar input')).toHaveValue('');
    await expect(titles(page)).toHaveCount(2);

    await page.locator('vs-cargo-tours [data-test="tours-completed"]').click();
    await expect(titles(page)).toHaveText(['Stuttgart Nacht']);
    await expect(cards(page).locator('[data-test="loading-card-header"]')).toHaveClass(/ion-color-cargo-tour-loaded/);
    // The completed title was awaited above, so the search behind it has already been recorded and
    // is the latest.
    const completed = (await searches(stub)).at(-1);
    expect(completed?.query).toMatchObject({
      displayedTourSelection: '2',
      cargoHubStation: '2',
      tourTransportType: '1',
    });

    await cards(page).locator('[data-test="loading-card-header"]').click();
    // The ending `(\?|$)` keeps an id such as 150 from passing as 15.
    await expect(page).toHaveURL(/#\/cargo-hub\/cargo-hub-loadings\/15(\?|$)/);
  });

  test('a failed search ends the spinner and shows the error; a refresh loads the list', async ({ page, stub }) => {
    await scriptLoadings(stub);
    // Scripted last, so it answers first.
    await stub.script({
      method: 'GET',
      pathRegex: `^${LOADINGS}\\?`,
      status: 500,
      body: { errorMessage: 'Tourensuche nicht verfügbar', isWarning: false },
      times: 1,
    });
    await open(page, stub, TOURS);

    // The toast is awaited first because it proves that the answer has arrived; the zero counts
    // below would also hold on a page that has not begun to load.
    await expect(page.locator('ion-toast')).toContainText('Tourensuche nicht verfügbar');
    await expect(page.locator('vs-cargo-tours vs-loading-spinner')).toHaveCount(0);
    await expect(page.locator('vs-cargo-tours [data-test="tours-progress"]')).toHaveCount(0);
    await expect(cards(page)).toHaveCount(0);

    // The failure was scripted for one request, so this search gets the open tours scripted before
    // it.
    await page.locator('vs-cargo-tours [data-test="tours-refresh"]').click();

    await expect(titles(page)).toHaveText(['Ulm – München', 'Augsburg Express']);
  });
});
