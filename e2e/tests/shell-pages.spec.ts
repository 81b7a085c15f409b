/*
 * Drives the app in a real browser against a stub server and checks the not-found page, the home
 * menu, the address settings dialog and the page that frames a task web application. A test points
 * the app at the stub before it navigates, and scripted answers are set before the load that asks
 * for them. The tests for logged-in users go through openLoggedIn, and those that need the side
 * menu then call openHomeMenu. Results are read from the page, from local storage and from the
 * requests the stub recorded.
 */
import { SCREENSHOTS, expect, pointAppAtStub, test, type Page, type Stub } from '../fixtures';

const CLIENT_ERROR = '/internal-api/v1/shared/logs/client-error';
const SORVANI_SETTING = '/internal-api/v1/settings/1';

/**
 * The user name doubles as the password. The login is done against the stub and not through the
 * login form, and its result is handed over before goto, so the first page load already starts
 * with it.
 */
async function openLoggedIn(page: Page, stub: Stub, user: 'demo' | 'admin' | 'ruvav', address: string): Promise<void> {
  await pointAppAtStub(page, await stub.login(user, user));
  await page.goto(address);
}

/**
 * Waiting for the title first makes sure the page stands before its button is clicked. Opening
 * ends only when the menu is visible, so callers can click entries at once.
 */
async function openHomeMenu(page: Page): Promise<void> {
  await expect(page.locator('#noModuleConfiguredContent ion-title')).toHaveText('Kein Modul konfiguriert');
  await page.locator('#noModuleConfiguredMenuButton').click();
  await expect(page.locator('ion-menu#homeMenu, ion-menu[menu-id="homeMenu"]')).toBeVisible();
}

test('an unknown address shows the not-found page with the address and reports it', async ({ page, stub }) => {
  await pointAppAtStub(page);
  await page.goto('/#/cargo-hub-typo/4711');

  const notFound = page.locator('vs-page-not-found');
  await expect(notFound.locator('ion-title')).toContainText('404 - Seite nicht gefunden');
  // The port is matched as any run of digits because the test does not fix it, while the anchors
  // make sure nothing is added to or cut from the address.
  await expect(notFound.locator('#pageNotFoundUrl')).toHaveText(
    /^URL: http:\/\/127\.0\.0\.1:\d+\/#\/cargo-hub-typo\/4711$/,
  );
  // The report is sent on its own time, so the stub's log is polled. The expected list has exactly
  // one element: a second report of the same address would fail here, as would none.
  await expect
    .poll(async () => (await stub.requests((request) => request.path === CLIENT_ERROR)).map((request) => request.body))
    .toEqual([
      expect.objectContaining({
        message: expect.stringMatching(
          /^The url 'http:\/\/127\.0\.0\.1:\d+\/#\/cargo-hub-typo\/4711' could not be found\.$/,
        ),
        base64Screenshot: null,
      }),
    ]);
});

test.describe('home menu', () => {
  // Each row gives the entries a user gets beyond the three common ones, and those that must be
  // missing. The const assertion keeps the user names as literal types, which openLoggedIn
  // requires.
  for (const { user, privileged, sees, misses } of [
    // The built-in privileged login name; "admin" has the same rights but not that name.
    { user: 'ruvav', privileged: true, sees: ['#homeMenuExtendedSettings', '#homeMenuSpeedtest'], misses: [] },
    { user: 'admin', privileged: false, sees: ['#homeMenuSpeedtest'], misses: ['#homeMenuExtendedSettings'] },
    { user: 'demo', privileged: false, sees: [], misses: ['#homeMenuExtendedSettings', '#homeMenuSpeedtest'] },
  ] as const) {
    test(`follows the rights of ${user}${privileged ? ' as the privileged user' : ''}`, async ({ page, stub }) => {
      await openLoggedIn(page, stub, user, '/#/no-module-configured-page');
      await openHomeMenu(page);

      for (const entry of ['#homeMenuSelectAddress', '#homeMenuLanguage', '#homeMenuLogout', ...sees]) {
        await expect(page.locator(entry)).toBeVisible();
      }
      // A count of zero means the entry is not in the DOM at all, not merely hidden. The visible
      // entries are checked first, because before the menu is rendered this would pass for
      // anybody.
      for (const entry of misses) await expect(page.locator(entry)).toHaveCount(0);
      // Only one of the three runs writes the picture, since all would use the same path.
      if (privileged) await page.screenshot({ path: `${SCREENSHOTS}/home-menu.png` });
    });
  }

  test('opens the user settings with the scan app settings for the privileged user', async ({ page, stub }) => {
    await openLoggedIn(page, stub, 'ruvav', '/#/no-module-configured-page');
    await openHomeMenu(page);

    await page.locator('#homeMenuExtendedSettings').click();
    const modal = page.locator('ion-modal vs-user-settings-modal');
    await modal.locator('#userSettingsToggle').click();

    // The match includes the blank after the colon, so it depends on the settings being shown as
    // formatted JSON.
    await expect(modal.locator('.vs-user-settings-json')).toContainText('"tourPageType": 2');
    await modal.locator('#userSettingsTracing').click();
    await expect(modal.locator('#userSettingsTracing')).toContainText('HTTP-Aufruf Tracing aktiviert');
    await modal.locator('#userSettingsSpeedtest').click();
    // The speed test is looked up from the page and not from the settings modal, because it stands
    // in a modal of its own.
    await expect(page.locator('ion-modal vs-speedtest')).toBeVisible();
  });

  test('stores the chosen warehouse address and offers only the warehouse group', async ({ page, stub }) => {
    await openLoggedIn(page, stub, 'demo', '/#/no-module-configured-page');
    await openHomeMenu(page);

    await page.locator('#homeMenuSelectAddress').click();
    const modal = page.locator('ion-modal vs-single-select-modal');
    // With an array, toHaveText also checks the number of elements, so a second group heading
    // would fail the test. The entries below are checked the same way, in this order.
    await expect(modal.locator('h3')).toHaveText(['Lager / Werkstatt']);
    await expect(modal.locator('ion-item')).toHaveText([
      'Lager ZENTRALLAGER NORD',
      'Lager LAGER SÜD',
      'Werkstatt WERKSTATT HALLE 3',
    ]);
    // The filter is a substring match. "ZENTRALLAGER NORD" also contains "LAGER", but only one
    // entry contains "LAGER SÜD".
    await modal.locator('ion-item', { hasText: 'LAGER SÜD' }).locator('ion-radio').click();
    await modal.getByRole('button', { name: 'Bestätigen' }).click();

    // The closed dialog is awaited first because the read of local storage below happens once and
    // is not retried.
    await expect(modal).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('SELECTED_WAREHOUSE_ADDRESS_ID'))).toBe('40235');

    // The reload drops everything held in memory, so the checked radio button afterwards must come
    // from what was stored. The modal locator can be used again because it is resolved anew at
    // each use.
    await page.reload();
    await openHomeMenu(page);
    await page.locator('#homeMenuSelectAddress').click();
    await expect(modal.locator('ion-item', { hasText: 'LAGER SÜD' }).locator('ion-radio')).toHaveClass(/radio-checked/);
  });

  test('tells the user that there is nothing to choose when the server offers no address', async ({ page, stub }) => {
    // Scripted before the page is opened, so that the app cannot get the regular address list
    // first.
    await stub.script({ method: 'GET', path: '/internal-api/v1/kx-warehouse/addresses', body: [] });
    await openLoggedIn(page, stub, 'demo', '/#/no-module-configured-page');
    await openHomeMenu(page);

    await page.locator('#homeMenuSelectAddress').click();

    await expect(page.locator('ion-alert')).toContainText('keinen Standort zur Auswahl');
    await expect(page.locator('ion-modal vs-single-select-modal')).toHaveCount(0);
  });
});

test('the settings dialog checks an address against the server and stores it', async ({ page, stub }) => {
  await pointAppAtStub(page);
  // An init script runs again on every load of the page. The mark in session storage, which
  // survives a reload in the same tab, lets it plant the unreachable address once only, so it
  // cannot overwrite the address the dialog stores later.
  await page.addInitScript(() => {
    if (sessionStorage.getItem('__e2e_dead_address')) return;
    sessionStorage.setItem('__e2e_dead_address', '1');
    localStorage.setItem('LOCAL_STORED_GLOBAL_API_BASE_URL', JSON.stringify('http://127.0.0.1:9'));
  });
  await page.goto('/');
  await page.locator('#settingsButton').click();

  const modal = page.locator('ion-modal vs-settings-modal');
  const address = modal.locator('#selectedUrlInput input');
  await expect(address).toHaveValue('http://127.0.0.1:9');
  await address.fill(stub.url);
  await modal.locator('#updateUrlButton').click();

  await expect(modal.locator('#endpointUrlHint')).toContainText('API erreichbar');
  // The stored value is JSON text, so the address is compared with its surrounding quotes, in the
  // same form in which the start value was planted.
  expect(await page.evaluate(() => localStorage.getItem('LOCAL_STORED_GLOBAL_API_BASE_URL'))).toBe(
    JSON.stringify(stub.url),
  );
  // At least one request for the time must have reached the stub, which shows that the hint rests
  // on a real call.
  expect(await stub.requests((request) => request.path === '/internal-api/v1/shared/application/time')).not.toEqual([]);
});

test.describe('task web application page', () => {
  test('shows the configured address in a frame and loads it anew on refresh', async ({ page, stub }) => {
    await openLoggedIn(page, stub, 'demo', '/#/sorvani');

    // The short address is led on to the tasks page.
    await expect(page).toHaveURL(/#\/sorvani\/tasks$/);
    const frame = page.locator('kx-sorvani iframe[title="sorvani"]');
    await expect(frame).toHaveAttribute('src', /^https:\/\/tasks\.example\.test\/workflow\?dummyValue=\d+$/);
    // The number at the end of the address is what a refresh has to change. The fallback below
    // only satisfies the type, as the attribute has just been matched.
    const first = await frame.getAttribute('src');
    await page.locator('#sorvaniReloadButton').click();
    await expect(frame).not.toHaveAttribute('src', first ?? '');
  });

  // Both values must end in the message and without any frame. A javascript: address as a frame
  // source would be run as code instead of being loaded as a page.
  for (const [kind, address] of [
    ['a script address', 'javascript:alert(document.cookie)//'],
    ['no address', ''],
  ] as const) {
    test(`treats ${kind} as not configured`, async ({ page, stub }) => {
      await stub.script({ method: 'GET', path: SORVANI_SETTING, body: JSON.stringify(address) });
      await openLoggedIn(page, stub, 'demo', '/#/sorvani/tasks');

      await expect(page.locator('kx-sorvani')).toContainText('sorvani not configured. (Setting SorvaniWebAppURL)');
      await expect(page.locator('kx-sorvani iframe')).toHaveCount(0);
    });
  }
});
