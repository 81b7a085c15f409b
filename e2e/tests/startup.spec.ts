/*
 * Checks how the app starts: where logged-out and logged-in users land, what is fetched ahead of a
 * login, how an outdated web view is reported, and what the frame around the pages shows. Browser
 * properties are replaced by init scripts, which must be registered before the navigation because
 * the app looks at them while it loads. openLoggedOut joins pointing the app at the stub with the
 * first navigation, so anything the start depends on has to be prepared before it is called.
 */
import type { Response } from '@playwright/test';

import { expect, pointAppAtStub, test, type Page } from '../fixtures';

const LIVE_VERSION = '/internal-api/v1/settings/is-live-version';
const MESSAGE = '#UnsupportedBrowserMessageElement';
const BANNER = '.test-environment-banner';

/** Makes the web view report no structured brand information, so that the user agent text decides. */
async function withoutBrandInformation(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // The property is replaced on the prototype, where the browser defines it, so that reading it
    // from navigator yields undefined.
    Object.defineProperty(Navigator.prototype, 'userAgentData', { get: () => undefined, configurable: true });
  });
}

async function openLoggedOut(page: Page, path = '/'): Promise<void> {
  await pointAppAtStub(page);
  await page.goto(path);
}

test.describe('start-up', () => {
  test('a logged-out user starts on the login page behind a passed web view check, without console errors', async ({
    page,
    consoleErrors,
  }) => {
    // The home page is asked for on purpose: without a login the app has to lead to the login page
    // instead.
    await openLoggedOut(page, '/#/home');
    await expect(page).toHaveURL(/#\/login$/);
    await expect(page.locator('vs-login')).toBeVisible();
    await page.waitForLoadState('load');
    await expect(page.locator('#kx-root-container > app-root')).toBeAttached();
    await expect(page.locator(MESSAGE)).toHaveCount(0);
    // Read last, so that errors logged during the whole start are included.
    expect(consoleErrors).toEqual([]);
  });

  test('a logged-in user is led from the start address to the hub start screen', async ({ page, stub }) => {
    await pointAppAtStub(page, await stub.login('demo', 'demo'));
    await page.goto('/');
    await expect(page).toHaveURL(/#\/home$/);
    await expect(page.locator('vs-home')).toBeVisible();
  });

  test('the hub start screen is fetched while the login page waits, so that a login fetches none of its code', async ({
    page,
  }) => {
    // The build writes the selector in double quotes or backticks.
    const declaresHomePage = async (response: Response) =>
      response.request().resourceType() === 'script' && /["`]vs-home["`]/.test(await response.text());
    // A hub and a warehouse address are stored but no login, so the app stays on the login page
    // while its earlier choices are known.
    await pointAppAtStub(page, { SELECTED_CARGO_HUB_ID: 'HUB-ULM', SELECTED_WAREHOUSE_ADDRESS_ID: '40211' });
    // Registered before the navigation, since the script may arrive while goto is still waiting.
    const homePageFetched = page.waitForResponse(declaresHomePage);
    await page.goto('/');
    await homePageFetched;

    const afterLogin: Response[] = [];
    // Listening starts only after the script with the home page has arrived, so the list holds
    // just what comes in afterwards.
    page.on('response', (response) => afterLogin.push(response));
    await page.locator('#userNameInput input').fill('demo');
    await page.locator('#passwordInput input').fill('demo');
    await page.locator('#loginButton').click();
    // The visible title proves that the start screen has been built, so the code it needed has
    // been loaded by now.
    await expect(page.locator('vs-home [data-test="home-station-title"]').first()).toBeVisible();
    // filter cannot wait for a promise, so the answers are collected first. They keep the order of
    // the responses, which lets the index below join the two lists.
    const declaring = await Promise.all(afterLogin.map(declaresHomePage));
    expect(afterLogin.filter((_, index) => declaring[index]).map((response) => response.url())).toEqual([]);
  });

  test('an address that matches no route shows the page-not-found page without a login check', async ({ page }) => {
    await openLoggedOut(page, '/#/no/such/page');
    await expect(page.locator('vs-page-not-found')).toBeVisible();
    await expect(page).toHaveURL(/#\/no\/such\/page$/);
  });
});

test.describe('an old web view', () => {
  // Applies to this group only. The Chrome/109 part of the text is the version the message must
  // name, one below the required 110.
  test.use({
    userAgent:
      'Mozilla/5.0 (Linux; Android 9; TC51) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/109.0.5414.117 Mobile Safari/537.36',
  });

  test('shows the message naming the required and the installed version on top of the app', async ({
    page,
    consoleErrors,
  }) => {
    // Without this the test browser's own brand list could decide instead of the user agent set
    // above.
    await withoutBrandInformation(page);
    await openLoggedOut(page);
    const message = page.locator(MESSAGE);
    await expect(message).toHaveText(
      'Unsupported browser version detected! The minimum required browser version is Android System WebView/v110 ' +
        'but the currently installed version is Android System WebView/v109!',
    );
    await expect(message).toBeVisible();
    // The message container must come before the app inside the root container.
    await expect(page.locator('#kx-root-container > :first-child')).toHaveId('UnsupportedBrowserMessageContainer');
    // The message itself is expected to be logged as an error, so only other lines count as
    // failures.
    expect(consoleErrors.filter((line) => !line.startsWith('Unsupported browser version'))).toEqual([]);
  });
});

test('a web view whose brand information names Chromium 109 shows the message', async ({ page }) => {
  // The opposite case to the old user agent: the user agent text is left alone and only the brand
  // list names version 109.
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'userAgentData', {
      get: () => ({ brands: [{ brand: 'Chromium', version: '109' }] }),
      configurable: true,
    });
  });
  await openLoggedOut(page);
  await expect(page.locator(MESSAGE)).toContainText('currently installed version is Android System WebView/v109!');
});

test.describe('root frame', () => {
  test('shows the test system banner until the server says it is a live system', async ({ page, stub }) => {
    await openLoggedOut(page);
    await expect(page.locator('vs-login')).toBeVisible();
    await expect(page.locator(BANNER)).toHaveText(/^!!! .+ !!!$/);
    // The question is asked once the page is idle; a reload before it reached the server would cancel it.
    const liveVersionRequests = async () => (await stub.requests((request) => request.path === LIVE_VERSION)).length;
    await expect.poll(liveVersionRequests).toBeGreaterThanOrEqual(1);

    // The answer is changed before the reload, so the second start is the one that hears of a live
    // system.
    await stub.script({ method: 'GET', path: LIVE_VERSION, body: true });
    await page.reload();
    await expect(page.locator('vs-login')).toBeVisible();
    // The stub's log keeps the request of the first load, so two are needed to show that the
    // reloaded page has asked as well. Only then does a missing banner mean something.
    await expect.poll(liveVersionRequests).toBeGreaterThanOrEqual(2);
    await expect(page.locator(BANNER)).toHaveCount(0);
  });

  test('shows the offline bar while the server does not answer, and the banner with it', async ({ page, stub }) => {
    // With a live system the banner is absent at first, so its appearance further down can only
    // come from the lost connection.
    await stub.script({ method: 'GET', path: LIVE_VERSION, body: true });
    await openLoggedOut(page);
    await expect(page.locator('vs-login')).toBeVisible();
    await expect(page.locator(BANNER)).toHaveCount(0);
    await expect(page.locator('.offline-bar')).toHaveCount(0);

    await stub.setOffline(true);
    // The app needs some time to notice that the server is gone, or back again, hence the longer
    // limit in both directions.
    await expect(page.locator('.offline-bar')).toBeVisible({ timeout: 15_000 });
    await expect(page.locator(BANNER)).toBeVisible();

    // Both bars must go without a reload, so the app has to find the server again by itself.
    await stub.setOffline(false);
    await expect(page.locator('.offline-bar')).toHaveCount(0, { timeout: 15_000 });
    await expect(page.locator(BANNER)).toHaveCount(0);
  });

  test('F10 shows and hides the log viewer', async ({ page }) => {
    await openLoggedOut(page);
    await expect(page.locator('vs-login')).toBeVisible();
    await expect(page.locator('vs-log-viewer')).toHaveCount(0);
    await page.keyboard.press('F10');
    await expect(page.locator('vs-log-viewer')).toBeVisible();
    await page.keyboard.press('F10');
    // The second key press must remove the viewer from the DOM, not just hide it.
    await expect(page.locator('vs-log-viewer')).toHaveCount(0);
  });
});
