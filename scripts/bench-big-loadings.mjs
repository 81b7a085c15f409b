// Two big loadings, measured in the production build against the stub server under the start-up figure's conditions:
// loading 12 with 2,000 sendings opened from the hub start screen, and the package lists of its sending with 2,000 and
// 50,000 packages opened from a package page. Each gives the milliseconds from the navigation or tap until the first row is
// visible, and the longest task of the main thread from then until the page has settled (no request for half a
// second). The normal loading 12 is measured alike, for comparison.
// A page here needs only `addInitScript`, `goto`, `evaluate`, `waitForFunction` and `click`: Playwright's page, or
// the bench's own page that DevTools' network domain leaves alone (`bench-raw-page.mjs`), which the start-up bench
// hands in so that the tasks are the ones a handheld runs. Whether the page has settled is therefore seen from inside.
// The functions handed to the page run in the browser.
/* global PerformanceObserver, XMLHttpRequest, document, localStorage, location, window */

import { tokensOf, waitUntilShown } from './bench-app-flows.mjs';

const HUB_ID = 'HUB-ULM';
const WAREHOUSE_ADDRESS_ID = '40211';
const LOADING_SENDINGS = '/internal-api/v1/cargohub/cargo-hub-loadings/12/sendings';
// The loading page reads its sendings with the loading itself.
const LOADING_PAGE_DATA = '/internal-api/v1/cargohub/cargo-hub-loadings/12/page-data';
const LOADING_ADDRESS = '#/cargo-hub/cargo-hub-loadings/12';
const PACKAGE_ADDRESS = '/#/cargo-hub/cargo-hub-loadings/12/sending-packages/pkg-511';
const SENDINGS = 2_000;
// The package lists measured: their first row and longest task should not grow with the packages.
export const PACKAGE_LISTS = [2_000, 50_000];

/** The stub's answer at `address`, so that the big ones are made of real records. */
async function answerOf(stubUrl, tokens, address) {
  const response = await fetch(`${stubUrl}${address}`, {
    headers: { authorization: `Bearer ${tokens.accessToken}` },
  });
  return response.json();
}

async function scriptAnswer(stubUrl, address, body) {
  await fetch(`${stubUrl}/__stub/script`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ method: 'GET', path: address, body }),
  });
}

/** 2,000 sendings, each a copy of the first with its own numbers (and packages, where it lists them). */
function manySendings([sending]) {
  return Array.from({ length: SENDINGS }, (_, index) => ({
    ...sending,
    sendingID: 100_000 + index,
    sequenceNoUnloading: index + 1,
    deliveryNoteNumber: `LS-BIG-${index}`,
    orderObjOrderNo: `A-BIG-${index}`,
    positionLstObj: sending.positionLstObj?.map((position) => ({
      ...position,
      sendingPackageLstObj: position.sendingPackageLstObj.map((item, number) => ({
        ...item,
        sendingPackageID: `big-${index}-${number}`,
        sscc: `SSCC-BIG-${index}-${number}`,
      })),
    })),
  }));
}

/** The first sending, its one position carrying `count` packages (the page's own package first, so that it opens). */
function manyPackages([sending], count) {
  const [position] = sending.positionLstObj;
  const [own] = position.sendingPackageLstObj;
  const packages = Array.from({ length: count }, (_, index) =>
    index === 0
      ? own
      : {
          sendingPackageID: `big-${index}`,
          sscc: `SSCC-BIG-${String(index).padStart(5, '0')}`,
          isChecked: index % 2 === 0,
        },
  );
  return [{ ...sending, positionLstObj: [{ ...position, sendingPackageLstObj: packages }] }];
}

async function preparePage(page, stubUrl, tokens) {
  await page.addInitScript(
    ([address, extra]) => {
      localStorage.setItem('LOCAL_STORED_GLOBAL_API_BASE_URL', JSON.stringify(address));
      for (const [key, value] of Object.entries(extra)) localStorage.setItem(key, value);
      window.__benchTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.__benchTasks.push([entry.startTime, entry.duration]);
      }).observe({ type: 'longtask', buffered: true });
      // The page's requests in flight and when the last one ended, for the wait until it has settled.
      const requests = { inFlight: 0, lastEndAt: 0 };
      window.__benchRequests = requests;
      const started = () => {
        requests.inFlight++;
        return () => {
          requests.inFlight--;
          requests.lastEndAt = performance.now();
        };
      };
      const { send } = XMLHttpRequest.prototype;
      XMLHttpRequest.prototype.send = function (...args) {
        this.addEventListener('loadend', started(), { once: true });
        return send.apply(this, args);
      };
      const { fetch } = window;
      window.fetch = (...args) => fetch(...args).finally(started());
      // Code and images that the page loads by itself.
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) requests.lastEndAt = Math.max(requests.lastEndAt, entry.responseEnd);
      }).observe({ type: 'resource' });
    },
    [stubUrl, { ...tokens, SELECTED_CARGO_HUB_ID: HUB_ID, SELECTED_WAREHOUSE_ADDRESS_ID: WAREHOUSE_ADDRESS_ID }],
  );
}

/** Waits until no request of the page is in flight and none ended for half a second. */
function settled(page) {
  return page.waitForFunction(
    () => {
      const requests = window.__benchRequests;
      return requests.inFlight === 0 && performance.now() - requests.lastEndAt >= 500;
    },
    null,
    { polling: 'raf', timeout: 60_000 },
  );
}

/** Waits until an element matching `selector` is visible. */
function visible(page, selector, timeout = 60_000) {
  return page.waitForFunction(isVisible, selector, { polling: 'raf', timeout });
}

function isVisible(selector) {
  const element = document.querySelector(selector);
  return (
    element !== null &&
    element.getBoundingClientRect().height > 0 &&
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
  );
}

/** From `act` (which sets `window.__benchStartAt`) until `shown` is visible; the longest task from then until idle. */
async function measure(page, act, shown) {
  await page.waitForFunction(() => true, null, { polling: 'raf' });
  await act();
  await waitUntilShown(page, shown);
  await settled(page);
  return page.evaluate(() => {
    const start = window.__benchStartAt;
    const tasks = window.__benchTasks.filter(([at, duration]) => at + duration > start);
    return {
      firstRowMs: window.__benchShownAt - start,
      longestTaskMs: Math.max(0, ...tasks.map(([at, duration]) => at + duration - Math.max(at, start))),
    };
  });
}

/** Loading 12 opened from the hub start screen, with 2,000 sendings (or its own two when `big` is false). */
export async function openLoading(openPage, appUrl, stubUrl, big = true) {
  await fetch(`${stubUrl}/__stub/reset`, { method: 'POST' });
  const tokens = await tokensOf(stubUrl);
  if (big) {
    const pageData = await answerOf(stubUrl, tokens, LOADING_PAGE_DATA);
    await scriptAnswer(stubUrl, LOADING_PAGE_DATA, {
      ...pageData,
      sendingLstObj: manySendings(pageData.sendingLstObj),
    });
  }
  const { page, close } = await openPage();
  try {
    await preparePage(page, stubUrl, tokens);
    await page.goto(`${appUrl}/#/home`);
    await visible(page, 'vs-home [data-test="home-station-title"]');
    await settled(page);
    return await measure(
      page,
      () =>
        page.evaluate((address) => {
          window.__benchStartAt = performance.now();
          location.hash = address;
        }, LOADING_ADDRESS),
      'vs-cargo-hub-loading-page [data-test="sending-number"]',
    );
  } finally {
    await close();
  }
}

/** The package list of loading 12's sending with `count` packages, opened from a package page. */
export async function openPackageList(openPage, appUrl, stubUrl, count) {
  await fetch(`${stubUrl}/__stub/reset`, { method: 'POST' });
  const tokens = await tokensOf(stubUrl);
  const sendings = await answerOf(stubUrl, tokens, LOADING_SENDINGS);
  await scriptAnswer(stubUrl, LOADING_SENDINGS, manyPackages(sendings, count));
  const { page, close } = await openPage();
  try {
    await preparePage(page, stubUrl, tokens);
    await page.goto(`${appUrl}${PACKAGE_ADDRESS}`);
    await visible(page, 'vs-sending-package-page [data-test="package-view"]');
    await settled(page);
    const action = 'vs-sending-package-page [data-test="action-package-list"]';
    for (let attempt = 0; !(await page.evaluate(isVisible, action)); attempt++) {
      if (attempt === 20) throw new Error('the page actions did not open');
      await page.click('vs-sending-package-page [data-test="page-actions"]');
      await visible(page, action, 1000).catch(() => undefined);
    }
    await page.evaluate(() =>
      document.addEventListener('click', () => (window.__benchStartAt ??= performance.now()), { capture: true }),
    );
    return await measure(page, () => page.click(action), 'ion-modal vs-sending-package-list-modal .vs-package-row');
  } finally {
    await close();
  }
}
