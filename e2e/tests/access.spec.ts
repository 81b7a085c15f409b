import { APP_URL, STUB_URL, WMS_APP_URL } from '../../playwright.config';
import { focusIndicatorFaults, textContrastFaults } from '../access/contrast';
import type { Browser } from '@playwright/test';

import { MAIN, NORD, expect, type Locator, type Page, pointAppAtStub, Stub, test } from '../fixtures';

// The pages of both editions on the handheld's screen, in two languages: every control has a name (axe-core), every
// text and focus indicator its contrast (judged from the computed colours, see ../access/contrast.ts); the page's
// language follows the user's.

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
  /** A dialog to open on the page, judged in place of the page: what shows once it is open. */
  dialog?: { open: (page: Page) => Promise<void>; ready: (page: Page) => Locator };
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
    name: 'settings dialog',
    base: APP_URL,
    address: '/',
    storage: null,
    ready: (page) => page.locator('#settingsButton'),
    dialog: {
      open: (page) => page.locator('#settingsButton').click(),
      ready: (page) => page.locator('ion-modal #closeSettingsButton'),
    },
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
const WAREHOUSE_HOME = CASES.find((entry) => entry.name === 'warehouse home')!;

/** Two of the four languages: the German the app starts in, and English, whose texts run longer or shorter. */
const LANGUAGES = [
  { lang: 'de', languageID: 1 },
  { lang: 'en', languageID: 2 },
] as const;
type Language = (typeof LANGUAGES)[number];

/** The page at rest: its data drawn, no spinner, no entering transition (contrast is measured on the page at rest). */
async function settle(page: Page): Promise<void> {
  await expect(page.locator('vs-loading-spinner:visible, ion-spinner:visible, ion-progress-bar:visible')).toHaveCount(
    0,
  );
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => {
      const timing = animation.effect?.getComputedTiming();
      return animation.playState !== 'running' || timing?.iterations === Infinity;
    }),
  );
}

async function open(page: Page, stub: Stub, entry: AccessCase, language: Language = LANGUAGES[0]): Promise<void> {
  const tokens = entry.storage ? await stub.login('demo', 'demo') : {};
  if (entry.storage) await chooseLanguage(tokens['accessToken'], language);
  await pointAppAtStub(page, { ...tokens, ...entry.storage });
  await page.setViewportSize({ width: 412, height: 915 });
  await page.goto(`${entry.base}${entry.address}`);
  await expect(entry.ready(page)).toBeVisible();
  if (entry.storage) await expect(page.locator('html')).toHaveAttribute('lang', language.lang);
  await settle(page);
  if (entry.dialog) {
    await entry.dialog.open(page);
    await expect(entry.dialog.ready(page)).toBeVisible();
    await settle(page);
  }
}

/** The user's language as the server keeps it, which the app follows once it has asked who the user is. */
async function chooseLanguage(accessToken: string, language: Language): Promise<void> {
  await fetch(`${STUB_URL}/internal-api/v1/authentication/user/language?language=${language.languageID}`, {
    method: 'POST',
    headers: { authorization: `Bearer ${accessToken}` },
  });
}

async function unnamedControls(page: Page): Promise<string[]> {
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

/** Everything the page fails: controls without a name, texts and focus indicators below their contrast. */
async function faultsOf(page: Page): Promise<string[]> {
  const texts = await textContrastFaults(page);
  return [
    ...(await unnamedControls(page)),
    ...texts.map((fault) => `contrast ${fault.ratio}:1 < ${fault.needed}:1 ${fault.where} "${fault.text}"`),
    ...(await focusIndicatorFaults(page)).map((control) => `focus indicator below 3:1 or missing: ${control}`),
  ];
}

/** The server's menu actions that show nothing: log off, exit, lift, main menu, foreign code. */
const ACTIONS_WITHOUT_PAGE = new Set([0, 1, 5, 6, 7, 12]);

/** The entries of the server's menu for the warehouse that open a page or a dialog, in their order. */
async function warehouseMenuEntries(): Promise<number[]> {
  const tokens = await new Stub(STUB_URL).login('demo', 'demo');
  const answer = await fetch(`${STUB_URL}${MAIN}server-settings`, {
    headers: { authorization: `Bearer ${tokens['accessToken']}`, 'x-warehouseaddressid': NORD },
  });
  const settings = (await answer.json()) as { result: { deviceMenuUser: { actionToExecute: number }[] } };
  return settings.result.deviceMenuUser.flatMap((entry, index) =>
    ACTIONS_WITHOUT_PAGE.has(entry.actionToExecute) ? [] : [index],
  );
}

/** The pages of the warehouse home's menu, each found by tapping its entry: the menu is the server's. */
async function warehouseMenuPages(browser: Browser, stub: Stub, language: Language): Promise<Record<string, string[]>> {
  const found: Record<string, string[]> = {};
  for (const index of await warehouseMenuEntries()) {
    await inContext(browser, async (page) => {
      await open(page, stub, WAREHOUSE_HOME, language);
      const entry = page.locator('[data-test="home-menu-entry"]').nth(index);
      const name = (await entry.innerText()).trim();
      await test.step(name, async () => {
        await entry.click();
        // An entry opens its page, or a dialog over the home (a question, a choice).
        const overlay = page.locator(
          'ion-modal:visible, ion-alert:visible, ion-action-sheet:visible, ion-popover:visible',
        );
        await expect
          .poll(async () => !/#\/warehouse\/home$/.test(page.url()) || (await overlay.count()) > 0)
          .toBe(true);
        await settle(page);
        found[`menu "${name}"`] = await faultsOf(page);
      });
    });
  }
  return found;
}

/** A page of its own for each look, so that the storage of one page does not seed the next. */
async function inContext<T>(browser: Browser, look: (page: Page) => Promise<T>): Promise<T> {
  const context = await browser.newContext();
  try {
    return await look(await context.newPage());
  } finally {
    await context.close();
  }
}

test('the judge fails an unnamed control, a faint text and a focus without a ring, and passes their sound twins', async ({
  page,
}) => {
  await page.setContent(`
    <main style="background: #fff; font-size: 16px">
      <p style="color: #ffc409">1 / 2 Colli gescannt</p>
      <p style="color: #999">21.12.26</p>
      <p style="color: #767676">Lager</p>
      <p style="color: #949494; font-size: 24px">Large title</p>
      <div style="background: rgba(0, 0, 0, 0.7)"><span style="color: #fff">On a dark layer</span></div>
      <button style="outline: none; color: #000">No ring</button>
      <button style="outline: 3px solid #000; color: #000">Ring</button>
      <button style="color: #000"><svg width="20" height="20"></svg></button>
    </main>`);
  await page.addStyleTag({ content: 'button:nth-of-type(2):focus { outline: 3px solid #000 }' });

  const found = await faultsOf(page);

  expect(found).toEqual([
    expect.stringMatching(/^button-name /),
    // axe-core judges plain colours too; the kit's layered ones only the test's own judge.
    expect.stringMatching(/^color-contrast p:nth-child\(1\)/),
    expect.stringMatching(/^color-contrast p:nth-child\(2\)/),
    'contrast 1.6:1 < 4.5:1 p "1 / 2 Colli gescannt"',
    'contrast 2.85:1 < 4.5:1 p "21.12.26"',
    'focus indicator below 3:1 or missing: button "No ring"',
    'focus indicator below 3:1 or missing: button ""',
  ]);
});

for (const language of LANGUAGES) {
  test.describe(`in ${language.lang}, every control is named and every text and focus indicator keeps its contrast`, () => {
    test('on the main pages of both editions', async ({ browser, stub }) => {
      test.setTimeout(300_000);
      const found: Record<string, string[]> = {};
      for (const entry of CASES) {
        await test.step(entry.name, async () => {
          found[entry.name] = await inContext(browser, async (page) => {
            await open(page, stub, entry, language);
            return faultsOf(page);
          });
        });
      }
      expect(found).toEqual(Object.fromEntries(CASES.map((entry) => [entry.name, []])));
    });

    test('on every page of the warehouse menu', async ({ browser, stub }) => {
      test.setTimeout(300_000);
      const found = await warehouseMenuPages(browser, stub, language);
      expect(Object.keys(found).length).toBeGreaterThan(0);
      expect(found).toEqual(Object.fromEntries(Object.keys(found).map((name) => [name, []])));
    });
  });
}

test.describe('the page language follows the language the user chooses', () => {
  test('in the hub edition, from the home menu', async ({ page, stub }) => {
    await open(
      page,
      stub,
      CASES.find((entry) => entry.name === 'hub home')!,
    );
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    await page.locator('#homePageMenuButton').click();
    await page.locator('#homeMenuLanguage').click();
    await chooseEnglish(page);
  });

  test('in the warehouse edition, from the options menu', async ({ page, stub }) => {
    await open(page, stub, WAREHOUSE_HOME);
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
