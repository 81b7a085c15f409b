import type { CDPSession } from '@playwright/test';

import { NORD, expect, pasteScan, pointAppAtStub, test, type Page } from '../fixtures';

// Loading 12 (tour 41 "Ulm – München") and its package ...511.
const HOME = {
  name: 'home',
  address: '/#/home',
  shown: (page: Page) => page.locator('vs-home [data-test="home-station-title"]').first(),
};
const LOADING = {
  name: 'the loading page',
  address: '/#/cargo-hub/cargo-hub-loadings/12',
  shown: (page: Page) => page.locator('vs-cargo-hub-loading-page [data-test="sending-number"]').first(),
};
const LOADING_PAGE = {
  name: 'the loading page',
  address: '#/cargo-hub/cargo-hub-loadings/12',
  shown: (page: Page) => page.locator('vs-cargo-hub-loading-page [data-test="loading-page-title"]'),
  host: 'vs-cargo-hub-loading-page',
};
const PACKAGE_PAGE = {
  name: 'the package page',
  address: '#/cargo-hub/cargo-hub-loadings/12/sending-packages/pkg-511',
  shown: (page: Page) => page.locator('vs-sending-package-page [data-test="page-title"]'),
  host: 'vs-sending-package-page',
};
const byAddress = (address: string) => (page: Page) =>
  page.evaluate((hash) => (location.hash = hash), address).then(() => undefined);
// The loading page stays in the page stack under the package page its scan opened, and is shown again: what it
// renders anew each time must not pile up.
const VISITS = [
  { from: HOME, target: LOADING_PAGE, open: byAddress(LOADING_PAGE.address) },
  { from: HOME, target: PACKAGE_PAGE, open: byAddress(PACKAGE_PAGE.address) },
  {
    from: LOADING,
    target: { ...PACKAGE_PAGE, name: 'a scanned package' },
    open: (page: Page) => pasteScan(page, '003401234500000512'),
  },
];
const WARM_UP_VISITS = 5;
const MEASURED_VISITS = 30;
// What a left page may leave behind per visit, on average: far below the hundreds of nodes and kilobytes that a
// retained page costs, far above what caches and logs add.
const MAX_NODES_PER_VISIT = 20;
const MAX_LISTENERS_PER_VISIT = 20;
const MAX_HEAP_BYTES_PER_VISIT = 20 * 1024;

interface Footprint {
  heap: number;
  nodes: number;
  listeners: number;
}

// Compiled code grows while the engine warms up; native entries are the renderer's own (styles, paint data, and
// the records of the test's own network watch).
const NOT_SCRIPT_DATA = new Set(['code', 'native', 'synthetic']);

/** The bytes of the page's script objects. */
async function heapWithoutCode(cdp: CDPSession): Promise<number> {
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const fields = snapshot.snapshot.meta.node_fields;
  const typeNames = snapshot.snapshot.meta.node_types[0];
  const [type, size] = [fields.indexOf('type'), fields.indexOf('self_size')];
  let bytes = 0;
  for (let index = 0; index < snapshot.nodes.length; index += fields.length) {
    if (!NOT_SCRIPT_DATA.has(typeNames[snapshot.nodes[index + type]])) bytes += snapshot.nodes[index + size];
  }
  return bytes;
}

/** What the page holds once the garbage is collected. */
async function footprint(cdp: CDPSession): Promise<Footprint> {
  // A second pass frees what the first one's finalizers released.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name: string) => metrics.find((entry) => entry.name === name)?.value ?? Number.NaN;
  // The snapshot collects the garbage once more before it counts.
  return { heap: await heapWithoutCode(cdp), nodes: metric('Nodes'), listeners: metric('JSEventListeners') };
}

test.describe('hub pages free what they hold when the worker leaves them', () => {
  for (const { from, target, open } of VISITS) {
    test(`${from.name}, ${target.name}, ${from.name} again: nothing of the page stays`, async ({ page, stub }) => {
      test.setTimeout(240_000);
      await pointAppAtStub(page, {
        ...(await stub.login('demo', 'demo')),
        SELECTED_CARGO_HUB_ID: 'HUB-ULM',
        SELECTED_WAREHOUSE_ADDRESS_ID: NORD,
      });
      await page.goto(from.address);
      await expect(from.shown(page)).toBeVisible();

      const visit = async () => {
        await open(page);
        await expect(target.shown(page)).toHaveText('Ulm – München');
        await page.evaluate(() => history.back());
        await expect(page).toHaveURL(from.address);
        await expect(page.locator(target.host)).toHaveCount(0);
        await expect(from.shown(page)).toBeVisible();
      };

      for (let index = 0; index < WARM_UP_VISITS; index += 1) await visit();
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Performance.enable');
      const before = await footprint(cdp);
      for (let index = 0; index < MEASURED_VISITS; index += 1) await visit();
      const after = await footprint(cdp);

      const perVisit = {
        heap: (after.heap - before.heap) / MEASURED_VISITS,
        nodes: (after.nodes - before.nodes) / MEASURED_VISITS,
        listeners: (after.listeners - before.listeners) / MEASURED_VISITS,
      };
      test.info().annotations.push({ type: 'growth per visit', description: JSON.stringify(perVisit) });
      expect(perVisit.nodes, JSON.stringify(perVisit)).toBeLessThanOrEqual(MAX_NODES_PER_VISIT);
      expect(perVisit.listeners, JSON.stringify(perVisit)).toBeLessThanOrEqual(MAX_LISTENERS_PER_VISIT);
      expect(perVisit.heap, JSON.stringify(perVisit)).toBeLessThanOrEqual(MAX_HEAP_BYTES_PER_VISIT);
    });
  }
});
