/*
 * Runs the hub pages on a 412 by 915 phone viewport and checks that their dialogs open, that their
 * texts fit and can be read, and how a photo and a lost scan are handled. Many tests fetch the
 * stub's own answer or clone its master data, change a few fields and script the result before the
 * page is loaded, since the page asks for its data as it loads. Small helpers locate the pages and
 * their modals, while openAndClose, titleOverflow and contrastRatio carry the steps and
 * measurements that several tests share.
 */
import {
  SCREENSHOTS,
  expect,
  pasteScan,
  pointAppAtStub,
  tapFabAction,
  test,
  type Locator,
  type Page,
  type Stub,
} from '../fixtures';
import { hubs, sendingRelations } from '../stub/hub-master-data.mjs';
import { scanAppSettings } from '../stub/routes/settings.mjs';

const HUB = '/internal-api/v1/cargohub';
const PACKAGE_PAGE = '/#/cargo-hub/cargo-hub-loadings/12/sending-packages/pkg-511';
const PACKAGE_PAGE_DATA = `${HUB}/sending-packages/12/pkg-511/page-data`;
// Loading 12 is tour 41 "Ulm – München" at Outgoing with local transport: its loading form is definition 124.
const LOADING_PAGE = '/#/cargo-hub/cargo-hub-loadings/12';
const TOUR_PAGE = '/#/cargo-hub/2/tour/41';
const LOADING_FORM_DEFINITION = '/internal-api/v1/form-definitions/124';
const LOADING_PAGE_DATA = `${HUB}/cargo-hub-loadings/12/page-data`;
const SCAN = `${HUB}/scan-operation`;
const PACKAGE_512 = '003401234500000512';

test.use({ viewport: { width: 412, height: 915 } });

/**
 * Logs in and selects the hub before the first load. Call it after stub.script: an answer scripted
 * later can miss the request that the page sends while loading.
 */
async function open(page: Page, stub: Stub, address: string): Promise<void> {
  await pointAppAtStub(page, { ...(await stub.login('demo', 'demo')), SELECTED_CARGO_HUB_ID: 'HUB-ULM' });
  await page.goto(address);
}

/**
 * These helpers build locators, which look up their elements at each use, so they may be called
 * before the page or modal exists and stay good after a reload.
 */
const packagePage = (page: Page) => page.locator('vs-sending-package-page');
const loadingPage = (page: Page) => page.locator('vs-cargo-hub-loading-page');
const tourPage = (page: Page) => page.locator('vs-cargo-hub-tour');
const loadingForm = (page: Page) => page.locator('ion-modal vs-finalize-tour-validation');
/** The top modal with its content drawn: an empty, hidden modal has none. */
const topModalContent = (page: Page) => page.locator('ion-modal').last().locator('ion-header, ion-content').first();

const tapPackageAction = (page: Page, action: string) =>
  tapFabAction(
    packagePage(page).locator('[data-test="page-actions"]'),
    packagePage(page).locator(`[data-test="action-${action}"]`),
  );

/**
 * Opens a dialog, sees its content and closes it again, each overlay on top in turn (the photos open the camera on
 * top). The overlays are dismissed as their backdrop would, so that no key reaches the page behind them.
 */
async function openAndClose(page: Page, name: string, opener: () => Promise<void>, dialog: Locator): Promise<void> {
  // The name labels the failing expectation and also the screenshot, so it must be unique or a
  // later dialog overwrites the picture.
  await opener();
  await expect(dialog, name).toBeVisible();
  await page.screenshot({ path: `${SCREENSHOTS}/dialog-${name}.png` });
  await expect(async () => {
    await page
      .locator('ion-modal, ion-action-sheet')
      .last()
      .evaluate((overlay) =>
        (overlay as HTMLElement & { dismiss(data?: unknown, role?: string): Promise<boolean> }).dismiss(
          undefined,
          'backdrop',
        ),
      );
    // The short timeout ends a round in which a deeper overlay was not reached yet. With the
    // camera over the photos modal, the first round dismisses the camera, this check fails after
    // 500 ms, and toPass runs the block again, which now finds the photos modal last.
    await expect(dialog, name).toHaveCount(0, { timeout: 500 });
  }).toPass();
}

/** The package page of pkg-511 as at an Incoming long-distance loading, where every dialog of the page is offered. */
async function scriptIncomingPackagePage(stub: Stub): Promise<void> {
  // Starts from the stub's own answer and changes two fields, so the rest of the page data stays
  // as the stub serves it. Call this before open.
  const data = (await (await fetch(`${stub.url}${PACKAGE_PAGE_DATA}`)).json()) as {
    cargoHubLoading: { cargoHubStation: number; transportType: number };
  };
  data.cargoHubLoading.cargoHubStation = 1;
  data.cargoHubLoading.transportType = 2;
  await stub.script({ method: 'GET', path: PACKAGE_PAGE_DATA, body: data });
}

test.describe('the dialogs of the hub pages', () => {
  test('every dialog of the package page opens', async ({ page, stub, consoleErrors }) => {
    await scriptIncomingPackagePage(stub);
    await open(page, stub, PACKAGE_PAGE);
    await expect(packagePage(page).locator('[data-test="page-title"]')).toHaveText('Ulm – München');
    const modal = (selector: string) => page.locator(`ion-modal ${selector}`);
    await openAndClose(
      page,
      'deviations',
      () => packagePage(page).locator('.vs-deviations-button').click(),
      modal('vs-sending-package-deviations-modal'),
    );
    await openAndClose(
      page,
      'positions',
      () => packagePage(page).locator('[data-test="pip-summary"]').click(),
      page.locator('ion-modal vs-package-item-position-info-modal, ion-modal vs-package-item-position-modal'),
    );
    // The last item of the location control is tapped; its choice may come as an action sheet or a
    // modal, and both are accepted.
    await openAndClose(
      page,
      'location',
      () => packagePage(page).locator('vs-sending-package-cargo-hub-location-control ion-item').last().click(),
      page.locator('ion-action-sheet, ion-modal'),
    );
    await openAndClose(
      page,
      'photos',
      () => packagePage(page).locator('.vs-photo-button').click(),
      modal('vs-camera-photos-modal'),
    );
    await openAndClose(
      page,
      'package-list',
      () => tapPackageAction(page, 'package-list'),
      modal('vs-sending-package-list-modal'),
    );
    await openAndClose(
      page,
      'master-label',
      () => tapPackageAction(page, 'master-label'),
      modal('vs-create-masterlabel'),
    );
    await openAndClose(page, 'adr', () => tapPackageAction(page, 'adr'), modal('vs-create-sending-position-adr-modal'));
    await openAndClose(page, 'commands', () => tapPackageAction(page, 'commands'), modal('vs-command-modal'));
    expect(consoleErrors).toEqual([]);
  });

  test('every dialog of the loading page opens', async ({ page, stub, consoleErrors }) => {
    await open(page, stub, LOADING_PAGE);
    await expect(loadingPage(page).locator('[data-test="loading-page-title"]')).toContainText('Ulm – München');
    const fab = loadingPage(page).locator('[data-test="loading-page-actions"]');
    // The three actions open different dialogs, so topModalContent is used in place of a selector
    // for each; it is looked up anew on each check and matches nothing once no modal with content
    // is left.
    for (const action of ['images', 'packages', 'record-data']) {
      await openAndClose(
        page,
        `loading-${action}`,
        () => tapFabAction(fab, loadingPage(page).locator(`[data-test="loading-page-${action}"]`)),
        topModalContent(page),
      );
    }
    await openAndClose(
      page,
      'loading-tour-info',
      () => loadingPage(page).locator('[data-test="loading-page-title"]').click(),
      topModalContent(page),
    );
    // A reload lands on the loading page straight away, before the scanner is chosen.
    await page.reload();
    await expect(loadingPage(page).locator('[data-test="sending-number"]')).toHaveText(['1 / 2', '2 / 2']);
    expect(consoleErrors).toEqual([]);
  });

  test('every dialog of the tour page opens', async ({ page, stub, consoleErrors }) => {
    // scanAppSettings is an imported object shared by the tests of this module; changing a deep
    // copy keeps tourPageType 1 out of the others.
    const settings = structuredClone(scanAppSettings);
    settings.scanAppSettings.cargoHubSettings.tourPageType = 1;
    await stub.script({ method: 'GET', path: '/internal-api/v1/settings/scan-app', body: settings });
    await open(page, stub, TOUR_PAGE);
    await expect(tourPage(page).locator('[data-test="tour-title"]')).toContainText('Ulm – München');
    const fab = tourPage(page).locator('[data-test="tour-fab"]');
    for (const action of ['pallet-exchange', 'additional-data']) {
      await openAndClose(
        page,
        `tour-${action}`,
        () => tapFabAction(fab, tourPage(page).locator(`[data-test="tour-fab-${action}"]`)),
        topModalContent(page),
      );
    }
    await openAndClose(
      page,
      'tour-photos',
      () => tourPage(page).locator('[data-test="tour-photos"]').click(),
      topModalContent(page),
    );
    await openAndClose(
      page,
      'tour-position',
      () => tourPage(page).locator('[data-test="tour-position"]').first().click(),
      page.locator('ion-modal vs-cargo-hub-tour-sending-position-modal'),
    );
    expect(consoleErrors).toEqual([]);
  });
});

test('a taken photo answers the required photo input of the loading form, which then finalizes', async ({
  page,
  stub,
}) => {
  const { accessToken } = await stub.login('demo', 'demo');
  const response = await fetch(`${stub.url}${LOADING_FORM_DEFINITION}`, {
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  const answer = (await response.json()) as { responseObj: { inputs: object[] } };
  // A photo input needs no property: its photos are filed under the loading.
  answer.responseObj.inputs.push({
    formInputDefinitionID: 1901,
    title: 'Fotos Laderaum',
    propertyName: null,
    isVisible: true,
    isEnabled: true,
    isRequired: true,
    isRequiredByKX: false,
    fieldLength: 0,
    inputType: 20,
    typeSpecificConfigurationObj: {
      photoInputConfigurationObj: { cargoHubPhotoInputConfigurationObj: { photoType: 3 }, minRequiredPhotos: 1 },
    },
  });
  await stub.script({ method: 'GET', path: LOADING_FORM_DEFINITION, body: answer });
  await open(page, stub, LOADING_PAGE);
  // Completing asks two questions in this order, open relations and then unscanned packages, and
  // each is answered with Ja before the form is filled in.
  await loadingPage(page).locator('[data-test="loading-page-complete"]').click();
  await page.locator('ion-alert', { hasText: 'Noch offene Relationen' }).getByRole('button', { name: 'Ja' }).click();
  await page
    .locator('ion-alert', { hasText: 'Es wurden nicht alle Packstücke gescannt!' })
    .getByRole('button', { name: 'Ja' })
    .click();
  const form = loadingForm(page);
  await form.locator('vs-form-definitions-root ion-input input').first().fill('UL-XY 77');
  const flag = form.locator('[data-test="boolean-input-value"]');
  // Two taps are needed to end at JA: the first sets the flag to NEIN, the second turns it. The
  // text is checked between them, so the second tap cannot come before the first has taken effect.
  await form.locator('[data-test="boolean-input"]').click();
  await expect(flag).toHaveText('NEIN');
  await form.locator('[data-test="boolean-input"]').click();
  await expect(flag).toHaveText('JA');
  const finalize = form.getByRole('button', { name: 'Speichern und abschließen' });
  // The text and the flag are filled in by now, so the missing photo is what keeps the button
  // disabled.
  await expect(finalize).toBeDisabled();

  await form.locator('vs-camera-photo-input [data-test="photo-input-camera"]').click();
  const camera = page.locator('ion-modal vs-html-camera-modal');
  await camera.locator('[data-test="camera-take"]').click();
  await expect(camera.locator('[data-test="camera-counter"]')).toHaveText(/Fotos: 1/);
  await camera.locator('[data-test="camera-close"]').click();
  // Closing the camera must bring the photo into the form's own input: one thumbnail meets
  // minRequiredPhotos of 1, and the button below becomes usable.
  await expect(form.locator('vs-camera-photo-input vs-camera-photo-thumbnail img')).toHaveCount(1);
  await page.screenshot({ path: `${SCREENSHOTS}/loading-form-photo.png` });

  await expect(finalize).toBeEnabled();
  await finalize.click();
  await page
    .locator('ion-alert', { hasText: 'Die Tour hat noch offene Sendungsrelationen' })
    .getByRole('button', { name: 'Ja' })
    .click();
  await expect(page).toHaveURL(/#\/home$/);
});

test('the sendings of the loading page keep to the width of the phone, long names and all', async ({ page, stub }) => {
  const data = (await (await fetch(`${stub.url}${LOADING_PAGE_DATA}`)).json()) as {
    sendingLstObj: {
      shortInfo: string | null;
      orderObjCustomerReferenceNo: string | null;
      loadingPlaceObj: { name1: string | null };
      unloadingPlaceObj: { name1: string | null };
    }[];
  };
  const [first] = data.sendingLstObj;
  first.shortInfo = 'TERMIN 10 UHR';
  first.loadingPlaceObj.name1 = 'Nahverkehr Freising';
  first.unloadingPlaceObj.name1 = 'Getränkegroßhandelsgesellschaft Oberschwaben';
  first.orderObjCustomerReferenceNo = 'REF-2024-000123456789';
  await stub.script({ method: 'GET', path: LOADING_PAGE_DATA, body: data });
  await open(page, stub, LOADING_PAGE);
  const list = loadingPage(page).locator('[data-test="sending-list"]');
  // Waiting for both numbers matters, because evaluateAll below does not wait: run too early it
  // would return an empty array and the loop would check nothing.
  await expect(list.locator('[data-test="sending-number"]')).toHaveText(['1 / 2', '2 / 2']);
  await page.screenshot({ path: `${SCREENSHOTS}/loading-list.png` });

  // The right edge of each element is measured from the left of the viewport, so it may be at most
  // 412. With no viewport size the fallback 0 makes the check fail instead of pass.
  const width = page.viewportSize()?.width ?? 0;
  for (const part of ['sending-row', 'sending-number', 'short-info']) {
    for (const box of await list
      .locator(`[data-test="${part}"]`)
      .evaluateAll((elements) => elements.map((element) => element.getBoundingClientRect().right))) {
      expect(box, part).toBeLessThanOrEqual(width);
    }
  }
  // scrollWidth exceeds clientWidth as soon as some content sticks out sideways, so 0 also covers
  // elements that the loop does not name.
  expect(await list.evaluate((viewport) => viewport.scrollWidth - viewport.clientWidth)).toBe(0);
});

const scannedCodes = async (stub: Stub) =>
  (await stub.requests((request) => request.method === 'POST' && request.path === SCAN)).map(
    (request) => (request.body as { code: string; cargoHubStation: number }).code,
  );

test('a scan that never reached the server is told with the error sound and not sent again', async ({ page, stub }) => {
  await open(page, stub, PACKAGE_PAGE);
  await expect(packagePage(page).locator('[data-test="page-title"]')).toHaveText('Ulm – München');
  // The browser itself sends a request again when its connection drops unanswered: every try is dropped.
  await stub.script({ method: 'POST', path: SCAN, drop: true, times: 10 });

  await pasteScan(page, PACKAGE_512);

  const warning = page.locator('ion-alert', { hasText: 'hat den Server nicht erreicht' });
  await expect(warning).toContainText(PACKAGE_512);
  await page.screenshot({ path: `${SCREENSHOTS}/scan-not-delivered.png` });
  // Counted after the warning is shown, so repeats the browser made by then are already in the
  // number. Say it is 3: after the warning is closed there must still be 3.
  const sent = (await scannedCodes(stub)).length;
  await warning.getByRole('button').first().click();
  await expect(warning).toHaveCount(0);
  // The page must stay on pkg-511; the unanswered scan of 512 opens nothing. The end of the
  // pattern keeps longer ids from matching.
  await expect(page).toHaveURL(/sending-packages\/pkg-511(\?|$)/);
  expect(await scannedCodes(stub)).toHaveLength(sent);
});

/** How far the texts of a page title reach past the title's width: what the title cuts off. */
const titleOverflow = (title: Locator) =>
  title.evaluate((element) => {
    // ion-title lays out its text in a .toolbar-title element of its shadow root, and that is the
    // box that clips; an element without one is measured itself. The result is 0 when the text
    // fits, and 260 pixels of text in a box of 200 give 60.
    const box = element.shadowRoot?.querySelector('.toolbar-title') ?? element;
    return box.scrollWidth - box.clientWidth;
  });

/** The WCAG contrast ratio of two computed colours ("rgb(r, g, b)"). */
function contrastRatio(first: string, second: string): number {
  const luminance = (color: string) => {
    // The first three numbers are red, green and blue; an alpha value after them is ignored. A
    // string without numbers leaves the channels undefined and the ratio NaN, which fails the
    // expectations below.
    const [red, green, blue] = (color.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map((value) => {
      const channel = Number(value) / 255;
      // sRGB channels are gamma-encoded and are made linear before weighing. A value of 10 gives
      // 0.0392 and takes the division, about 0.003; 255 gives 1 and stays 1 through the power.
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
  };
  // Sorting puts the brighter first, so the callers may pass the colours in either order. White
  // and black give 1.05 / 0.05 = 21, two equal colours give 1.
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

test.describe('hub texts on the phone', () => {
  const LONG_HUB = 'Nahverkehr Freising Umschlaglager Flughafen';
  const LONG_RELATION = 'Nahverkehr Freising Flughafen Süd';

  test('the hub title, the user line and a long relation title show whole, on the home page and in its menu', async ({
    page,
    stub,
  }) => {
    // The imported master data are cloned before the long names go in, so other tests that use
    // them keep the short ones.
    const long = structuredClone(hubs);
    long[0].title = LONG_HUB;
    const relations = structuredClone(sendingRelations);
    relations[0].displayTitleOrTitle = LONG_RELATION;
    const { accessToken } = await stub.login('demo', 'demo');
    const user = (await (
      await fetch(`${stub.url}/internal-api/v1/authentication/user/info`, {
        headers: { Authorization: `Bearer ${accessToken}` },
      })
    ).json()) as { responseObj: { firstName: string; lastName: string } };
    user.responseObj.firstName = 'Maximiliane';
    user.responseObj.lastName = 'Oberhuber-Schwarzenbach';
    await stub.script(
      { method: 'GET', path: `${HUB}/hubs`, body: { cargoHubLstObj: long } },
      { method: 'GET', path: `${HUB}/sending-relations`, body: { sendingRelationLstObj: relations } },
      { method: 'GET', path: '/internal-api/v1/authentication/user/info', body: user },
    );
    // The hall check tile shows the title of a chosen relation; passing the id of relations[0],
    // the renamed one, makes it show the long title measured below.
    await pointAppAtStub(page, {
      ...(await stub.login('demo', 'demo')),
      SELECTED_CARGO_HUB_ID: 'HUB-ULM',
      SELECTED_WAREHOUSE_ADDRESS_ID: '40211',
      HallCheckService_SENDING_RELATION_ID_TO_CHECK_KEY: relations[0].sendingRelationID,
    });
    await page.goto('/#/home');
    const home = page.locator('vs-home #homePageContent');
    await expect(home.locator('[data-test="home-title"]')).toHaveText(LONG_HUB);
    await expect(home.locator('ion-header vs-user-identitfication')).toContainText('Oberhuber-Schwarzenbach (v');
    const relation = home.locator('#homeTileHallCheck .vs-relation-title');
    await expect(relation).toHaveText(LONG_RELATION);
    await page.screenshot({ path: `${SCREENSHOTS}/phone-home-long-titles.png` });
    // Each text is measured on its own, so that one cut text does not hide another.

    expect.soft(await titleOverflow(home.locator('ion-header ion-title'))).toBe(0);
    expect.soft(await relation.evaluate((element) => element.scrollWidth - element.clientWidth)).toBe(0);

    await home.locator('#homePageMenuButton').click();
    const menuTitle = page.locator('ion-menu ion-title');
    // The menu title has to be in view before it is measured: titleOverflow takes its numbers at
    // once and does not wait for the menu to settle.
    await expect(menuTitle.locator('vs-user-identitfication')).toBeInViewport();
    expect(await titleOverflow(menuTitle)).toBe(0);
  });

  test('the loading page header shows the user line whole and reads well in the planned colour', async ({
    page,
    stub,
  }) => {
    const data = (await (await fetch(`${stub.url}${LOADING_PAGE_DATA}`)).json()) as {
      cargoHubLoadingObj: { cargoHubProgressState: number };
    };
    data.cargoHubLoadingObj.cargoHubProgressState = 1;
    await stub.script({ method: 'GET', path: LOADING_PAGE_DATA, body: data });
    await open(page, stub, LOADING_PAGE);
    const toolbar = loadingPage(page).locator('[data-test="loading-page-toolbar"]');
    await expect(toolbar).toHaveClass(/ion-color-cargo-tour-planned/);
    const title = toolbar.locator('ion-title');
    await expect(title.locator('vs-user-identitfication')).toContainText('Dana Demo (v');
    await page.screenshot({ path: `${SCREENSHOTS}/phone-loading-planned.png` });

    expect.soft(await titleOverflow(title)).toBe(0);
    // The text colour comes back computed as rgb, but a custom property such as --ion-color-base
    // comes back as it was written, for example as a hex value.
    const [text, background] = await title.evaluate((element) => [
      getComputedStyle(element).color,
      getComputedStyle(element.closest('ion-toolbar') as Element).getPropertyValue('--ion-color-base'),
    ]);
    // contrastRatio reads decimal numbers, so the background is set as the colour of a short-lived
    // element and read back as rgb. From a text like #ffc409 it would otherwise pick the number
    // 409.
    const backgroundRgb = await page.evaluate((color) => {
      const probe = document.createElement('div');
      probe.style.color = color;
      document.body.append(probe);
      const value = getComputedStyle(probe).color;
      probe.remove();
      return value;
    }, background);
    // 4.5 is the WCAG AA minimum for text of normal size.
    expect(contrastRatio(text, backgroundRgb)).toBeGreaterThanOrEqual(4.5);
  });

  test('the completed filter of a loading without a completed sending says so', async ({ page, stub }) => {
    await open(page, stub, LOADING_PAGE);
    // Both sendings are awaited first, so that the hint comes from the filter and not from a list
    // still loading.
    await expect(loadingPage(page).locator('[data-test="sending-number"]')).toHaveText(['1 / 2', '2 / 2']);
    await loadingPage(page).locator('[data-test="loading-page-filter-completed"]').click();
    const hint = loadingPage(page).locator('[data-test="sending-list-empty"]');
    await expect(hint).toHaveText('Noch keine Sendung ist vollständig gescannt.');
    await expect(hint).toBeInViewport();
    await page.screenshot({ path: `${SCREENSHOTS}/phone-loading-none-completed.png` });
  });

  test('the pallet type of a position line keeps its word whole in the position editor', async ({ page, stub }) => {
    const settings = structuredClone(scanAppSettings);
    settings.scanAppSettings.cargoHubSettings.tourPageType = 1;
    await stub.script({ method: 'GET', path: '/internal-api/v1/settings/scan-app', body: settings });
    await open(page, stub, TOUR_PAGE);
    await tourPage(page).locator('[data-test="tour-position"]').first().click();
    const label = page.locator('ion-modal [data-test="pip-list-line-title"] ion-label').first();
    await expect(label).toContainText('Europalette');
    await page.screenshot({ path: `${SCREENSHOTS}/phone-position-editor.png` });

    // The lines on which the word stands: one when it is kept whole.
    const lines = await label.evaluate((element) => {
      // The word may sit in any text node of the label, so the nodes are walked in order and the
      // first that holds it is measured.
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const start = node.textContent?.indexOf('Europalette') ?? -1;
        if (start < 0) continue;
        const range = document.createRange();
        range.setStart(node, start);
        range.setEnd(node, start + 'Europalette'.length);
        // A range over a word broken onto two lines has a rectangle for each. Tops of 120 and 138
        // make a set of 2, while a word on one line gives 1; rounding evens out small fractions of
        // a pixel.
        return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
      }
      return 0;
    });
    expect(lines).toBe(1);
    // One line alone would not prove the word readable, as it could still run out of the label's
    // box; the label must not overflow either.
    expect(await label.evaluate((element) => element.scrollWidth - element.clientWidth)).toBe(0);
  });

  test('the title field of a new scan list shows its frame and what to type', async ({ page, stub }) => {
    await open(page, stub, '/#/cargo-hub/scan-lists');
    const field = page.locator('app-scan-list-overview [data-test="scan-list-title"]');
    await expect(field.locator('input')).toHaveAttribute('placeholder', 'Titel der neuen Liste');
    await page.screenshot({ path: `${SCREENSHOTS}/phone-scan-list-title.png` });

    const border = await field.evaluate((element) => {
      const style = getComputedStyle(element);
      return { width: parseFloat(style.borderTopWidth), style: style.borderTopStyle, color: style.borderTopColor };
    });
    expect(border.width).toBeGreaterThanOrEqual(1);
    expect(border.style).toBe('solid');
    // The ratio is taken against plain white, so it holds for a field on a white ground; 3 is the
    // WCAG minimum for the parts of a control.
    expect(contrastRatio(border.color, 'rgb(255, 255, 255)')).toBeGreaterThanOrEqual(3);
  });
});
