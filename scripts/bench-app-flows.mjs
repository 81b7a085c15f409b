// Two waits of a worker after start-up, measured in the production build against the stub server, under the same
// conditions as the start-up figure: from the tap on the login button until the hub start screen shows its stations,
// and from the confirmation of a scanned package on the loading page until the package page shows the package (and
// then its details). Each begins once the page has settled (no request for half a second), as a worker reads the
// screen before acting.
// The functions handed to the page run in the browser.
/* global ClipboardEvent, DataTransfer, Element, PerformanceObserver, document, localStorage, window */

const HUB_ID = 'HUB-ULM';
const WAREHOUSE_ADDRESS_ID = '40211';
// Loading 12 of the stub carries package ...521, which the scan opens on its package page.
const LOADING_ADDRESS = '/#/cargo-hub/cargo-hub-loadings/12';
const PACKAGE_CODE = '003401234500000521';
// The package page's parts that come last: the package's state in its edit widget and the information card.
const PACKAGE_DETAILS = [
  'vs-sending-package-page vs-sending-package-state-selector > *',
  'vs-sending-package-page vs-cargo-hub-sending-package-information > *',
];
// How long after the details the longest task is still looked for.
const DETAILS_TAIL_MS = 500;

/** Milliseconds of the page clock from the last click on an element matching `selector` until `shown` is visible. */
async function clickToVisible(page, selector, act, shown) {
  await page.evaluate((target) => {
    document.addEventListener(
      'click',
      (event) => {
        if (event.target instanceof Element && event.target.closest(target)) window.__benchClickAt = performance.now();
      },
      { capture: true },
    );
  }, selector);
  // Playwright sets up its polling script in the page at the first wait for a function: that must not be counted.
  await page.waitForFunction(() => true, null, { polling: 'raf' });
  await act();
  await waitUntilShown(page, shown);
  return page.evaluate(() => window.__benchShownAt - window.__benchClickAt);
}

/** Waits until an element matching `shown` is visible, noting the page clock of the frame it is first seen in. */
export async function waitUntilShown(page, shown) {
  await page.waitForFunction(
    (wanted) => {
      const element = document.querySelector(wanted);
      if (!element || element.getBoundingClientRect().height === 0) return false;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
      window.__benchShownAt ??= performance.now();
      return true;
    },
    shown,
    { polling: 'raf', timeout: 60_000 },
  );
}

/**
 * Pastes the code outside the inputs until the typed-input popover opens, and gives the popover: a scan that arrives
 * before the app has chosen the device's scanner is lost.
 */
export async function pasteUntilScanPopover(page, code) {
  const popover = page.locator('ion-popover vs-scan-popover');
  for (let attempt = 0; !(await popover.isVisible()); attempt++) {
    if (attempt === 20) throw new Error('the scan popover did not open');
    await page.evaluate((text) => {
      const data = new DataTransfer();
      data.setData('text/plain', text);
      document.body.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true }));
    }, code);
    await popover.waitFor({ timeout: 1000 }).catch(() => undefined);
  }
  return popover;
}

export async function tokensOf(stubUrl) {
  const response = await fetch(`${stubUrl}/api/auth/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ username: 'demo', password: 'demo', grant_type: 'password' }).toString(),
  });
  const answer = await response.json();
  return { accessToken: answer.access_token, refreshToken: answer.refresh_token };
}

async function seedStorage(page, stubUrl, entries) {
  await page.addInitScript(
    ([address, extra]) => {
      localStorage.setItem('LOCAL_STORED_GLOBAL_API_BASE_URL', JSON.stringify(address));
      for (const [key, value] of Object.entries(extra)) localStorage.setItem(key, value);
    },
    [stubUrl, entries],
  );
}

/** Login → the hub start screen with its station tiles. */
export async function loginToHubScreen(openPage, appUrl, stubUrl) {
  await fetch(`${stubUrl}/__stub/reset`, { method: 'POST' });
  const { page, close } = await openPage();
  try {
    await seedStorage(page, stubUrl, {
      SELECTED_CARGO_HUB_ID: HUB_ID,
      SELECTED_WAREHOUSE_ADDRESS_ID: WAREHOUSE_ADDRESS_ID,
    });
    await page.goto(appUrl);
    await page.locator('#userNameInput input').fill('demo');
    await page.locator('#passwordInput input').fill('demo');
    await page.waitForLoadState('networkidle');
    return await clickToVisible(
      page,
      '#loginButton',
      () => page.locator('#loginButton').click(),
      'vs-home [data-test="home-station-title"]',
    );
  } finally {
    await close();
  }
}

/**
 * Confirm of a package scan on the loading page → the package page with the package (its form), then with the
 * package's details (its state and information card, the last parts to come), and the longest task from the click
 * until a little after them.
 */
export async function confirmToPackagePage(openPage, appUrl, stubUrl) {
  await fetch(`${stubUrl}/__stub/reset`, { method: 'POST' });
  const { page, close } = await openPage();
  try {
    await seedStorage(page, stubUrl, { ...(await tokensOf(stubUrl)), SELECTED_CARGO_HUB_ID: HUB_ID });
    await page.goto(`${appUrl}${LOADING_ADDRESS}`);
    await page.locator('vs-cargo-hub-loading-page [data-test="sending-number"]').first().waitFor();
    await page.waitForLoadState('networkidle');
    const popover = await pasteUntilScanPopover(page, PACKAGE_CODE);
    const confirm = popover.getByRole('button', { name: 'Bestätigen' });
    await page.evaluate(() => {
      window.__benchTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.__benchTasks.push([entry.startTime, entry.duration]);
      }).observe({ type: 'longtask' });
    });
    const packageMs = await clickToVisible(
      page,
      'ion-popover vs-scan-popover ion-button',
      () => confirm.click(),
      'vs-sending-package-page [data-test="package-view"]',
    );
    // The package's fields and its information card follow the form's first frame, some in frames of their own.
    await page.waitForFunction(
      (wanted) => {
        const shown = (selector) => (document.querySelector(selector)?.getBoundingClientRect().height ?? 0) > 0;
        if (!wanted.every(shown)) return false;
        window.__benchDetailsAt ??= performance.now();
        return true;
      },
      PACKAGE_DETAILS,
      { polling: 'raf', timeout: 60_000 },
    );
    // Work that follows the details in the frames after them still holds the page.
    await page.waitForFunction((quietMs) => performance.now() - window.__benchDetailsAt >= quietMs, DETAILS_TAIL_MS, {
      polling: 'raf',
    });
    return await page.evaluate((shownMs) => {
      const from = window.__benchClickAt;
      const tasks = window.__benchTasks.filter(([start]) => start >= from);
      return {
        packageMs: shownMs,
        detailsMs: window.__benchDetailsAt - from,
        longestTaskMs: Math.max(0, ...tasks.map(([, duration]) => duration)),
      };
    }, packageMs);
  } finally {
    await close();
  }
}
