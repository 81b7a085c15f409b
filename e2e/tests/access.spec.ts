import { APP_URL, WMS_APP_URL } from '../../playwright.config';
import { NORD, expect, type Locator, type Page, pointAppAtStub, type Stub, test } from '../fixtures';

// The main pages of both editions on the handheld's screen, checked with axe-core: every control has a name and
// every text its contrast; the page's language follows the user's.

const AXE_SCRIPT = require.resolve('axe-core/axe.min.js');
const RULES = [
  'button-name',
  'link-name',
  'label',
  'input-button-name',
  'select-name',
  'aria-command-name',
  'aria-input-field-name',
  'aria-toggle-field-name',
  'aria-meter-name',
  'aria-progressbar-name',
  'aria-tooltip-name',
  'aria-treeitem-name',
  'aria-dialog-name',
  'color-contrast',
];

interface AxeViolation {
  id: string;
  nodes: { target: string[]; failureSummary?: string }[];
}

interface AccessCase {
  name: string;
  /** The edition's own address: the warehouse edition is served beside the hybrid one. */
  base: string;
  address: string;
  storage: Record<string, string> | null;
  /** What shows once the page has drawn its data. */
  ready: (page: Page) => Locator;
}

const HUB = { SELECTED_CARGO_HUB_ID: 'HUB-ULM', SELECTED_WAREHOUSE_ADDRESS_ID: NORD };
const WAREHOUSE = { SELECTED_WAREHOUSE_ADDRESS_ID: NORD };
const CASES: AccessCase[] = [
  {
    name: 'login page',
    base: APP_URL,
    address: '/',
    storage: null,
    // The close and settings buttons and the field icons come a moment after the fields.
    ready: (page) => page.locator('#settingsButton'),
  },
  {
    name: 'hub home',
    base: APP_URL,
    address: '/#/home',
    storage: HUB,
    ready: (page) => page.locator('[data-test="home-station-title"]').first(),
  },
  {
    name: 'loading page',
    base: APP_URL,
    address: '/#/cargo-hub/cargo-hub-loadings/12',
    storage: HUB,
    ready: (page) => page.locator('vs-cargo-hub-loading-page [data-test="loading-page-filter-all"]'),
  },
  {
    name: 'package page',
    base: APP_URL,
    address: '/#/cargo-hub/cargo-hub-loadings/12/sending-packages/pkg-511',
    storage: HUB,
    ready: (page) => page.locator('vs-sending-package-page [data-test="page-title"]'),
  },
  {
    name: 'warehouse home',
    base: WMS_APP_URL,
    address: '/#/warehouse/home',
    storage: WAREHOUSE,
    ready: (page) => page.locator('[data-test="home-menu-entry"]').first(),
  },
  {
    name: 'consignments',
    base: WMS_APP_URL,
    address: '/#/warehouse/consignment',
    storage: WAREHOUSE,
    ready: (page) => page.locator('warehouse-consignment-overview warehouse-consignment').first(),
  },
  {
    name: 'pick list',
    base: WMS_APP_URL,
    address: '/#/warehouse/consignment/c0a51000-0000-4000-8000-040211000060',
    storage: WAREHOUSE,
    ready: (page) => page.locator('[data-test="pick-article-stock"]').first(),
  },
];

async function open(page: Page, stub: Stub, entry: AccessCase): Promise<void> {
  const tokens = entry.storage ? await stub.login('demo', 'demo') : {};
  await pointAppAtStub(page, { ...tokens, ...entry.storage });
  await page.setViewportSize({ width: 412, height: 915 });
  await page.goto(`${entry.base}${entry.address}`);
  await expect(entry.ready(page)).toBeVisible();
  // Contrast is measured on the page at rest, not half-way through its entering transition.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => {
      const timing = animation.effect?.getComputedTiming();
      return animation.playState !== 'running' || timing?.iterations === Infinity;
    }),
  );
}

async function violations(page: Page): Promise<string[]> {
  await page.addScriptTag({ path: AXE_SCRIPT });
  const found = await page.evaluate(async (rules) => {
    const axe = (window as unknown as { axe: { run: (context: Document, options: unknown) => Promise<unknown> } }).axe;
    const result = (await axe.run(document, { runOnly: { type: 'rule', values: rules } })) as {
      violations: AxeViolation[];
    };
    return result.violations;
  }, RULES);
  return found.flatMap((violation) =>
    violation.nodes.map((node) => `${violation.id} ${node.target.join(' > ')}: ${node.failureSummary ?? ''}`),
  );
}

test('the main pages of both editions name every control and keep every text at its contrast', async ({
  browser,
  stub,
}) => {
  test.setTimeout(240_000);
  const found: Record<string, string[]> = {};
  for (const entry of CASES) {
    await test.step(entry.name, async () => {
      // A page of its own for each, so that the storage of one page does not seed the next.
      const context = await browser.newContext();
      const page = await context.newPage();
      await open(page, stub, entry);
      found[entry.name] = await violations(page);
      await context.close();
    });
  }
  expect(found).toEqual(Object.fromEntries(CASES.map((entry) => [entry.name, []])));
});

test.describe('the page language follows the language the user chooses', () => {
  test('in the hub edition, from the home menu', async ({ page, stub }) => {
    await open(page, stub, CASES[1]);
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    await page.locator('#homePageMenuButton').click();
    await page.locator('#homeMenuLanguage').click();
    await chooseEnglish(page);
  });

  test('in the warehouse edition, from the options menu', async ({ page, stub }) => {
    await open(page, stub, CASES[4]);
    await page.locator('warehouse-home [data-test="header-menu"]').click();
    await page.locator('warehouse-home [data-test="options-language"]').click();
    await chooseEnglish(page);
  });
});

async function chooseEnglish(page: Page): Promise<void> {
  const choice = page.locator('ion-alert');
  await choice.getByRole('radio', { name: 'English' }).click();
  await choice.getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
}
