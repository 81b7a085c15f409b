/*
 * Opens the app's pages against the stub server, gathers whatever fails as lines of text, and
 * expects no lines. `faultsOf` joins three checks into one list: the axe-core rules, the text
 * contrast and the focus indicators. The page tests file these lists under page names and compare
 * them with the same names holding empty lists, so a failure shows both page and fault. Main pages
 * come from a fixed list, while the warehouse menu's pages are found by reading the menu from the
 * server and tapping its entries. A test on a small handmade page proves that the checks catch
 * faults, and the last group tests the page language alone.
 */
import { STUB_URL } from '../../playwright.config';
import { focusIndicatorFaults, textContrastFaults } from '../access/contrast';
import { CASES, LANGUAGES, type Language, WAREHOUSE_HOME, inContext, openPage, settle } from '../access/pages';
import type { Browser } from '@playwright/test';

import { MAIN, NORD, expect, type Page, Stub, test } from '../fixtures';

// The pages of both editions on the handheld's screen, in two languages: every control has a name (axe-core), every
// text and focus indicator its contrast (judged from the computed colours, see ../access/contrast.ts); the page's
// language follows the user's.

const AXE_SCRIPT = require.resolve('axe-core/axe.min.js');
/**
 * Only these rules run. An identifier added here is checked and reported without further change,
 * since the whole list is handed to axe-core.
 */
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

/**
 * Declares just the parts of axe-core's answer that the report lines use.
 */
interface AxeViolation {
  id: string;
  nodes: { target: string[]; failureSummary?: string }[];
}

async function unnamedControls(page: Page): Promise<string[]> {
  // The script lives in the loaded document and is gone after a navigation, so it is added on each
  // call, before the evaluation reads `window.axe`.
  await page.addScriptTag({ path: AXE_SCRIPT });
  // The callback runs in the browser and cannot see this module's variables, so the rules go in as
  // an argument.
  const found = await page.evaluate(async (rules) => {
    const axe = (window as unknown as { axe: { run: (context: Document, options: unknown) => Promise<unknown> } }).axe;
    const result = (await axe.run(document, { runOnly: { type: 'rule', values: rules } })) as {
      violations: AxeViolation[];
    };
    return result.violations;
  }, RULES);
  // Gives one line per element, not per rule: a rule broken by three buttons yields three lines.
  return found.flatMap((violation) =>
    violation.nodes.map((node) => `${violation.id} ${node.target.join(' > ')}: ${node.failureSummary ?? ''}`),
  );
}

/** Everything the page fails: controls without a name, texts and focus indicators below their contrast. */
async function faultsOf(page: Page): Promise<string[]> {
  // Measured first but listed after the axe-core findings. The judge's own test compares the whole
  // list, so the order of the returned parts matters.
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
  // Logs in on its own, apart from any browser page, to get a token for the direct request.
  const tokens = await new Stub(STUB_URL).login('demo', 'demo');
  const answer = await fetch(`${STUB_URL}${MAIN}server-settings`, {
    headers: { authorization: `Bearer ${tokens['accessToken']}`, 'x-warehouseaddressid': NORD },
  });
  const settings = (await answer.json()) as { result: { deviceMenuUser: { actionToExecute: number }[] } };
  // Keeps the position in the full menu, because the page's entries are later picked by that
  // position. Actions 0, 3, 12, 4 give [1, 3], not [0, 1].
  return settings.result.deviceMenuUser.flatMap((entry, index) =>
    ACTIONS_WITHOUT_PAGE.has(entry.actionToExecute) ? [] : [index],
  );
}

/** The pages of the warehouse home's menu, each found by tapping its entry: the menu is the server's. */
async function warehouseMenuPages(browser: Browser, stub: Stub, language: Language): Promise<Record<string, string[]>> {
  const found: Record<string, string[]> = {};
  // Starts again from the home page for each entry, so what one entry opened does not cover the
  // next.
  for (const index of await warehouseMenuEntries()) {
    await inContext(browser, async (page) => {
      await openPage(page, stub, WAREHOUSE_HOME, language);
      const entry = page.locator('[data-test="home-menu-entry"]').nth(index);
      // Read before the tap, while the home page is still there; it names both the step and the
      // result.
      const name = (await entry.innerText()).trim();
      await test.step(name, async () => {
        await entry.click();
        // An entry opens its page, or a dialog over the home (a question, a choice).
        const overlay = page.locator(
          'ion-modal:visible, ion-alert:visible, ion-action-sheet:visible, ion-popover:visible',
        );
        // Without this wait the home page itself could be judged. An entry that neither leaves the
        // home address nor opens an overlay fails here, so an action that shows nothing belongs in
        // ACTIONS_WITHOUT_PAGE.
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

test('the judge fails an unnamed control, a faint text and a focus without a ring, and passes their sound twins', async ({
  page,
}) => {
  // Sets faults beside near misses. On white, #767676 reaches about 4.54:1 and just passes 4.5:1;
  // #949494 reaches about 3.03:1, enough only because 24px counts as large text.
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

  // The two faint texts appear twice, once from axe-core and once from the test's own judge, and
  // the nameless button fails both for its name and for its focus.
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
      // Five minutes, since one test walks through all the main pages.
      test.setTimeout(300_000);
      const found: Record<string, string[]> = {};
      for (const entry of CASES) {
        await test.step(entry.name, async () => {
          found[entry.name] = await inContext(browser, async (page) => {
            await openPage(page, stub, entry, language);
            return faultsOf(page);
          });
        });
      }
      // Compared once after the loop, so one page's faults do not keep the later pages from being
      // judged.
      expect(found).toEqual(Object.fromEntries(CASES.map((entry) => [entry.name, []])));
    });

    test('on every page of the warehouse menu', async ({ browser, stub }) => {
      test.setTimeout(300_000);
      const found = await warehouseMenuPages(browser, stub, language);
      // The next expectation takes its names from the result itself and would pass on an empty
      // menu; this one rules that out.
      expect(Object.keys(found).length).toBeGreaterThan(0);
      expect(found).toEqual(Object.fromEntries(Object.keys(found).map((name) => [name, []])));
    });
  });
}

test.describe('the page language follows the language the user chooses', () => {
  test('in the hub edition, from the home menu', async ({ page, stub }) => {
    await openPage(
      page,
      stub,
      CASES.find((entry) => entry.name === 'hub home')!,
    );
    // Confirms the German start, so that "en" at the end proves a change.
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    await page.locator('#homePageMenuButton').click();
    await page.locator('#homeMenuLanguage').click();
    await chooseEnglish(page);
  });

  test('in the warehouse edition, from the options menu', async ({ page, stub }) => {
    await openPage(page, stub, WAREHOUSE_HOME);
    await page.locator('warehouse-home [data-test="header-menu"]').click();
    await page.locator('warehouse-home [data-test="options-language"]').click();
    await chooseEnglish(page);
  });
});

/**
 * Ends with the assertion both language tests rely on; it retries until the page's language has
 * changed.
 */
async function chooseEnglish(page: Page): Promise<void> {
  const choice = page.locator('ion-alert');
  await choice.getByRole('radio', { name: 'English' }).click();
  await choice.getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
}
