/*
 * Tests what the warehouse pages have in common, from menu and logout to barcode rules,
 * notifications and printing. Where a test needs special data, it asks the stub for its own
 * answer, changes a few fields and scripts the result back before the page that will request it is
 * opened. The app then starts already logged in, and the outcome is read from the page and from
 * the stub's request log. Tests that depend on time install a controllable clock before the page
 * loads, so that minutes pass without waiting.
 */
import { STUB_URL } from '../../playwright.config';
import {
  NORD,
  SCREENSHOTS,
  expect,
  type Page,
  pasteScan,
  pointAppAtStub,
  scanInPopover,
  type Stub,
  test,
  untilScanPopoverOpens,
} from '../fixtures';

// The warehouse frame in the warehouse edition's build: the home with the server's menu, the page header with its
// options menu, the booking hotkeys and the inactivity countdown.

const SETTINGS = '/internal-api/v1/warehouse/main/server-settings';
const LOGOUT = '/internal-api/v1/authentication/user/logout';

const menuEntries = (page: Page) => page.locator('[data-test="home-menu-entry"]');
/**
 * Several toasts can be open at once, so each check picks its own by text.
 */
const toast = (page: Page, text: string | RegExp) => page.locator('ion-toast').filter({ hasText: text });

/** Starts the app logged in as the demo user with the NORD warehouse selected, at the page given. */
async function openLoggedIn(page: Page, stub: Stub, address = '#/warehouse/home'): Promise<void> {
  const tokens = await stub.login('demo', 'demo');
  await pointAppAtStub(page, { ...tokens, SELECTED_WAREHOUSE_ADDRESS_ID: NORD });
  // The slash is added here, so callers pass the address from the "#" on: "#/warehouse/info"
  // becomes "/#/warehouse/info".
  await page.goto(`/${address}`);
}

/** The fixture's settings of NORD with the inactivity switches changed, as every later settings request answers. */
async function scriptInactivity(stub: Stub, minutes: number, action: number): Promise<void> {
  // The settings are fetched with a login of their own, changed in place and scripted back whole,
  // so that the other settings keep the fixture's values.
  const tokens = await stub.login('demo', 'demo');
  const response = await fetch(`${STUB_URL}${SETTINGS}`, {
    headers: { authorization: `Bearer ${tokens['accessToken']}`, 'x-warehouseaddressid': NORD },
  });
  const container = (await response.json()) as { result: Record<string, unknown> };
  container.result['deviceNoUserInteractionTimeout'] = minutes;
  // The callers pass 2, with which they expect a logout when the time is up.
  container.result['deviceNoUserInteractionAction'] = action;
  await stub.script({ method: 'GET', path: SETTINGS, body: container });
}

/**
 * Counts POSTs alone, so another method on the same path, such as an OPTIONS preflight, would not
 * add to the number.
 */
const logoutPosts = async (stub: Stub) =>
  (await stub.requests((request) => request.method === 'POST' && request.path === LOGOUT)).length;

test.describe('the warehouse home', () => {
  test('a login with a stored warehouse address leads to the server menu, and an entry opens its page', async ({
    page,
  }) => {
    // Only the warehouse is stored and no tokens, so the test has to go through the login form.
    await pointAppAtStub(page, { SELECTED_WAREHOUSE_ADDRESS_ID: NORD });
    await page.goto('/');
    await page.locator('#userNameInput input').fill('demo');
    await page.locator('#passwordInput input').fill('demo');
    await page.locator('#loginButton').click();

    await expect(page).toHaveURL(/#\/warehouse\/home$/);
    await expect(page.locator('[data-test="home-menu-heading"]')).toHaveText(/Menü/);
    await expect(menuEntries(page)).toHaveCount(10);
    // Positions count from zero: this is the fifth entry, and the one clicked below is the second.
    await expect(menuEntries(page).nth(4)).toHaveText('Buchen');
    await page.screenshot({ path: `${SCREENSHOTS}/warehouse-home.png` });

    await menuEntries(page).nth(1).click();
    await expect(page).toHaveURL(/#\/warehouse\/info$/);
    await expect(page.locator('warehouse-information-page [data-test="header-title"]')).toHaveText('Information');
  });

  test('a failing settings request shows the error and an empty menu; Reload then shows the menu', async ({
    page,
    stub,
  }) => {
    // The failure is used up by the first request, so Reload gets the fixture's settings.
    await stub.script({
      method: 'GET',
      path: SETTINGS,
      status: 500,
      times: 1,
      body: { errorMessage: 'Einstellungen nicht lesbar', isWarning: false },
    });
    await openLoggedIn(page, stub);

    // The toast is awaited first, because before it an empty menu could just mean that the answer
    // has not arrived yet.
    await expect(toast(page, 'Einstellungen nicht lesbar')).toBeVisible();
    await expect(page.locator('[data-test="home-menu-heading"]')).toHaveCount(0);
    await expect(menuEntries(page)).toHaveCount(0);

    await page.locator('warehouse-home [data-test="header-reload"]').click();
    await expect(menuEntries(page)).toHaveCount(10);
  });

  test('takes no scans: it shows no scan button, and a pasted scan is refused with a message', async ({
    page,
    stub,
  }) => {
    await openLoggedIn(page, stub);
    // A count of zero would also hold on a page that is not drawn yet. Waiting for the menu first
    // gives the check for the missing scan button its meaning.
    await expect(menuEntries(page)).toHaveCount(10);
    await expect(page.locator('warehouse-home [data-test="header-title"]')).toHaveText('Lager');
    await expect(page.locator('warehouse-home [data-test="header-scan"]')).toHaveCount(0);

    await pasteScan(page, 'LP2110001');

    await expect(toast(page, "Hier wird kein Scan erwartet: 'LP2110001' wurde nicht verarbeitet.")).toBeVisible();
    await expect(page).toHaveURL(/#\/warehouse\/home$/);
  });

  test('the speed test entry of the options menu opens the speed test', async ({ page, stub }) => {
    await openLoggedIn(page, stub);
    await expect(menuEntries(page)).toHaveCount(10);
    await page.locator('warehouse-home [data-test="header-menu"]').click();
    await page.locator('warehouse-home [data-test="options-entry"]').filter({ hasText: 'Netzwerktest' }).click();

    await expect(page.locator('ion-modal vs-speedtest ion-title')).toContainText('Netzwerktests');
  });
});

test('on the booking page "c" moves the mark to C with its hint, and a second "c" shows nothing', async ({
  page,
  stub,
}) => {
  await openLoggedIn(page, stub, '#/warehouse/booking');
  // The letter is matched as part of the text, ignoring case, so it must occur in one hotkey only;
  // the attribute checks fail on several matches.
  const hotkey = (name: string) => page.locator('[data-test="hotkey"]').filter({ hasText: name });
  // The color tells the state: "success" is the marked hotkey, "secondary" one that is not marked.
  // The page starts with E marked.
  await expect(hotkey('E')).toHaveAttribute('color', 'success');
  await expect(hotkey('C')).toHaveAttribute('color', 'secondary');

  await page.keyboard.press('c');
  await expect(hotkey('C')).toHaveAttribute('color', 'success');
  await expect(hotkey('E')).toHaveAttribute('color', 'secondary');
  await expect(toast(page, 'Artikelbestand scannen')).toHaveCount(1);
  // Waits until the hint has gone by itself. Otherwise it would still be there when the second
  // press is checked for showing none.
  await expect(toast(page, 'Artikelbestand scannen')).toHaveCount(0);

  await page.keyboard.press('c');
  await expect(hotkey('C')).toHaveAttribute('color', 'success');
  await expect(page.locator('ion-toast')).toHaveCount(0);
});

test.describe('the logout', () => {
  test('with a Logout setting of 1 minute the bar shows 1:00, and when the time is up the login page shows', async ({
    page,
    stub,
  }) => {
    await scriptInactivity(stub, 1, 2);
    // Has to come before the page loads, so that the timers the app starts run on this clock.
    await page.clock.install();
    await openLoggedIn(page, stub);
    const bar = page.locator('warehouse-home [data-test="inactivity-bar"]');
    await expect(bar).toBeVisible();

    // Activity restarts the countdown once it has paused for 500 ms.
    await page.evaluate(() => window.dispatchEvent(new Event('mousedown')));
    // The installed clock also runs on by itself, so the pause of 500 ms passes without moving it
    // by hand.
    await expect(bar).toHaveText('1:00');

    // One second more than the minute set, so that the countdown has surely ended. The timers that
    // fall due on the way are fired, as the ticking of the bar needs.
    await page.clock.runFor(61_000);
    // The post leaves the browser in its own time, so the log is polled instead of read once.
    await expect.poll(() => logoutPosts(stub)).toBe(1);
    await expect(page).toHaveURL(/#\/login$/);
  });

  test('a failed logout post still ends the login on the device', async ({ page, stub }) => {
    await scriptInactivity(stub, 1, 2);
    // The failure has no limit of times, so any repeated post would fail as well.
    await stub.script({ method: 'POST', path: LOGOUT, status: 500, body: { errorMessage: 'down', isWarning: false } });
    await page.clock.install();
    await openLoggedIn(page, stub);
    await expect(page.locator('warehouse-home [data-test="inactivity-bar"]')).toBeVisible();

    await page.clock.runFor(61_000);
    await expect.poll(() => logoutPosts(stub)).toBe(1);
    await expect(page).toHaveURL(/#\/login$/);
  });

  test('"Ausloggen" in the options menu logs out and shows the login page', async ({ page, stub }) => {
    await openLoggedIn(page, stub);
    await expect(menuEntries(page)).toHaveCount(10);
    await page.locator('warehouse-home [data-test="header-menu"]').click();
    const logout = page.locator('warehouse-home [data-test="options-logout"]');
    await expect(logout).toHaveText('Ausloggen');
    // The logout and the printer choice carry marks of their own and are not among these five.
    await expect(page.locator('warehouse-home [data-test="options-entry"]')).toHaveCount(5);
    await page.screenshot({ path: `${SCREENSHOTS}/warehouse-options-menu.png` });

    await logout.click();
    await expect.poll(() => logoutPosts(stub)).toBe(1);
    await expect(page).toHaveURL(/#\/login$/);
  });
});

test.describe('a scan on the info page', () => {
  const STOCK_YARD_BY_BARCODE = '/internal-api/v1/warehouse/main/stock-yard-by-barcode';
  const CHILDREN = '/internal-api/v1/warehouse/main/childs-of-stock-yard';

  /** The fixture's settings of NORD with these barcode rules for CODE128 scans, each by its regular expression. */
  async function scriptRules(stub: Stub, rules: [regex: string, script: string][]): Promise<void> {
    const tokens = await stub.login('demo', 'demo');
    const response = await fetch(`${STUB_URL}${SETTINGS}`, {
      headers: { authorization: `Bearer ${tokens['accessToken']}`, 'x-warehouseaddressid': NORD },
    });
    const container = (await response.json()) as { result: Record<string, unknown> };
    // Each pair is split over two lists joined by ID: the first pair becomes a pattern that points
    // to rule 1 and a script with ID 1. Both lists must number alike, or a pattern would run
    // another pair's script.
    container.result['barCodeGlobalPreProcessingLst'] = rules.map(([regex], index) => ({
      barCodeGlobalPreProcessingID: index + 1,
      barCodeTypeID: 8,
      preRecognitionJavaScriptRegex: regex,
      barcodeManipulationJavaScriptRuleID: index + 1,
    }));
    container.result['businessRuleJavaScriptLst'] = rules.map(([, script], index) => ({
      businessRuleJavaScriptID: index + 1,
      script,
      title: `Regel ${index + 1}`,
    }));
    await stub.script({ method: 'GET', path: SETTINGS, body: container });
  }

  async function scan(page: Page, code: string): Promise<void> {
    await scanInPopover(page, () => page.locator('warehouse-information-page [data-test="header-scan"]').click(), code);
  }

  // Returns the codes in the order of their requests. The tests compare the whole list, so a
  // repeated or unexpected look-up fails them too.
  const lookedUp = async (stub: Stub) =>
    (await stub.requests((request) => request.path === STOCK_YARD_BY_BARCODE)).map(
      (request) => request.query['barCode'],
    );

  test('passes the server rule: the look-up carries the rewritten code and the card shows the stock', async ({
    page,
    stub,
  }) => {
    // Cuts off the leading S: "S211900004" is looked up as "211900004".
    await scriptRules(stub, [['^S', 'return arguments[0].substring(1);']]);
    await openLoggedIn(page, stub, '#/warehouse/info');

    await scan(page, 'S211900004');

    await expect.poll(() => lookedUp(stub)).toEqual(['211900004']);
    await expect(page.locator('warehouse-information-page warehouse-article-stock').first()).toContainText('211900004');
    await page.screenshot({ path: `${SCREENSHOTS}/warehouse-article-stock-carrier.png` });
  });

  test("an expanded carrier's card shows the stocks it holds as child cards", async ({ page, stub }) => {
    const tokens = await stub.login('demo', 'demo');
    // Asks the stub directly, not through the page, to get complete stock records.
    const stockOf = async (code: string) => {
      const response = await fetch(`${STUB_URL}${STOCK_YARD_BY_BARCODE}?barCode=${code}&barCodeType=8`, {
        headers: { authorization: `Bearer ${tokens['accessToken']}`, 'x-warehouseaddressid': NORD },
      });
      return ((await response.json()) as { result: Record<string, unknown> }).result;
    };
    const children = [await stockOf('211900001'), await stockOf('211900002')];
    // Two ordinary stocks of the fixture serve as the carrier's content. Their order here is the
    // order in which the child cards are checked.
    await stub.script({ method: 'GET', path: CHILDREN, body: { error: null, result: children } });
    await openLoggedIn(page, stub, '#/warehouse/info');

    await scan(page, '211900004');

    // The card of an expanded carrier contains cards of the same tag, so the first match is the
    // outer one.
    const carrier = page.locator('warehouse-information-page warehouse-article-stock').first();
    await expect(carrier.locator('[data-test="article-stock-expanded"]').first()).toBeVisible();
    // The child combinator takes the direct children only, so cards nested deeper would not be
    // counted.
    const childCards = carrier.locator('[data-test="article-stock-children"] > warehouse-article-stock');
    await expect(childCards).toHaveCount(2);
    await expect(childCards.nth(0)).toContainText(String(children[0]['uniqueNumber']));
    await expect(childCards.nth(1)).toContainText(String(children[1]['uniqueNumber']));
    await childCards.nth(1).scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SCREENSHOTS}/warehouse-article-stock-carrier-children.png` });
  });

  test('a partial-code rule offers the candidates, and the chosen one is looked up', async ({ page, stub }) => {
    // The rule answers in two ways: by its return value and by the object in its fifth argument.
    // For "PLP21100" it marks the code as partial and gives "LP21100" as the search pattern.
    await scriptRules(stub, [
      [
        '^P',
        'var code = arguments[0].substring(1); arguments[4].isPartialCode = true; ' +
          'arguments[4].searchPattern = code; return code;',
      ],
    ]);
    await openLoggedIn(page, stub, '#/warehouse/info');

    await scan(page, 'PLP21100');

    const candidates = page.locator('ion-modal [data-test="multi-select-entry"]');
    await expect(candidates.first()).toBeVisible();
    // Read before the click, while the entry is still shown. Only the first line of its text is
    // kept, because that is the code expected in the look-up.
    const chosen = (await candidates.first().locator('[data-test="multi-select-title"], ion-label').first().innerText())
      .split('\n')[0]
      .trim();
    await candidates.first().click();
    // The list holds the chosen code alone, so the partial code itself was not looked up.
    await expect.poll(() => lookedUp(stub)).toEqual([chosen]);
    await expect(page.locator('[data-test="information-stock-yard"]')).toBeVisible();
  });

  test('a rule gets no document, storage, network, port to the page, address, notifications or WebAssembly, and an endless rule fails only its own scan', async ({
    page,
    stub,
  }) => {
    // The first rule tries a request to the stub, where it would show in the log, and catches the
    // error so that it still returns. Its result joins the types of seven globals into one text,
    // which the page then looks up like a barcode, so the test can read it from the request.
    await scriptRules(stub, [
      [
        '^PROBE',
        'try { fetch("' +
          STUB_URL +
          '/__rule-leak"); } catch (e) {} return [typeof document, typeof localStorage, typeof XMLHttpRequest, ' +
          'typeof postMessage, typeof WebAssembly, typeof self.location, typeof Notification].join("-");',
      ],
      ['^LOOP', 'while (true) {} return arguments[0];'],
      ['^S', 'return arguments[0].substring(1);'],
    ]);
    await openLoggedIn(page, stub, '#/warehouse/info');

    await scan(page, 'PROBE');
    // One "undefined" for each type the rule asks for; the number has to change together with the
    // rule.
    const closed = Array(7).fill('undefined').join('-');
    await expect.poll(() => lookedUp(stub)).toEqual([closed]);
    // Checked after the look-up with the rule's result has arrived, because by then the rule has
    // passed its attempt to send.
    expect(await stub.requests((request) => request.path.includes('rule-leak'))).toEqual([]);

    await scan(page, 'LOOP');
    await expect(toast(page, 'nicht innerhalb von 500 ms fertig geworden')).toBeVisible();
    await scan(page, 'S211900001');
    // There is no entry for "LOOP": the stopped rule ended its scan without a look-up, and the
    // next scan worked again.
    await expect.poll(() => lookedUp(stub)).toEqual([closed, '211900001']);
    await expect(page.locator('warehouse-information-page warehouse-article-stock')).toContainText('211900001');
  });
  test('a rule that takes memory without end, or returns megabytes, is stopped with a message and the next scan works, ten times in a row', async ({
    page,
    stub,
  }) => {
    // Four minutes for ten rounds of two scans each, some of which run into the time limit first.
    test.setTimeout(240_000);
    // The third rule ends by itself and fails by its result: doubling one character 25 times gives
    // 33,554,432, still under 5e7, and the 26th doubling gives 67,108,864, which it returns.
    await scriptRules(stub, [
      // Through the builtins that grow lists: refused at the budget.
      ['^GROWLIST', 'var lists = []; while (true) lists.push(new Array(10000).fill(1.5)); return "";'],
      // By plain assignment, which no builtin sees: stopped at the time limit.
      ['^GROWOBJ', 'var all = []; for (var i = 0; ; i++) all[i] = { i: i, text: "x" + i }; return "";'],
      ['^HUGE', 'var text = "x"; while (text.length < 5e7) text += text; return text;'],
      ['^S', 'return arguments[0].substring(1);'],
    ]);
    await openLoggedIn(page, stub, '#/warehouse/info');
    const stopped = [
      ['GROWLIST', 'zu viel Speicher belegt'],
      ['GROWOBJ', 'nicht innerhalb von 500 ms fertig geworden'],
      ['HUGE', 'Ergebnis der Barcode-Regel ist zu groß'],
    ] as const;
    const expected: string[] = [];

    for (let attempt = 0; attempt < 10; attempt += 1) {
      // Ten rounds over three rules: the first is run four times, the others three times each.
      const [code, message] = stopped[attempt % stopped.length];
      await scan(page, code);
      await expect(toast(page, message)).toBeVisible();
      // Runs through 211900000 to 211900003. The last round, attempt 9, scans 211900001, and the
      // card checked after the loop is the one left by that scan.
      const next = `21190000${attempt % 4}`;
      await scan(page, `S${next}`);
      expected.push(next);
      // The list grows by one code in each round, so it also proves that no stopped scan sent a
      // look-up in an earlier round.
      await expect.poll(() => lookedUp(stub)).toEqual(expected);
      // Closed, so that the next attempt's message is its own.
      await page
        .locator('ion-toast')
        .evaluateAll((toasts) =>
          Promise.all(toasts.map((shown) => (shown as unknown as { dismiss(): Promise<boolean> }).dismiss())),
        );
      await expect(page.locator('ion-toast')).toHaveCount(0);
    }
    await expect(page.locator('warehouse-information-page warehouse-article-stock').first()).toBeVisible();
  });
  test('a pattern that backtracks without end counts as no match, and broken rules are skipped', async ({
    page,
    stub,
  }) => {
    // Three rules match a code beginning with S. The first does not parse and the second has the
    // word "import" in a comment; that "S211900001" is looked up as "211900001" shows that both
    // were passed over and the last one ran.
    await scriptRules(stub, [
      ['^(a+)+$', 'return "frozen";'],
      ['([', 'return "broken pattern";'],
      ['^S', 'return ('],
      ['^S', '// no code loading here: import\nreturn "commented";'],
      ['^S', 'return arguments[0].substring(1);'],
    ]);
    await openLoggedIn(page, stub, '#/warehouse/info');
    // The final "!" makes the match fail, but only after the pattern has tried the ways to split
    // the run of letters into groups. Their number doubles with each letter, to 2^39 for forty.
    const hopeless = `${'a'.repeat(40)}!`;

    await scan(page, hopeless);
    // The code is looked up unchanged; a match would have turned it into "frozen".
    await expect.poll(() => lookedUp(stub)).toEqual([hopeless]);
    await scan(page, 'S211900001');
    await expect.poll(() => lookedUp(stub)).toEqual([hopeless, '211900001']);
    await expect(page.locator('warehouse-information-page warehouse-article-stock')).toContainText('211900001');
  });
});

test('a poll brings the notifications with their toasts, counted on Menu; the modal acknowledges and deletes', async ({
  page,
  stub,
}) => {
  // Installed before the app starts, so that the wait for the next poll can be skipped.
  await page.clock.install();
  await openLoggedIn(page, stub);
  await expect(toast(page, 'Tor 3 in ZENTRALLAGER NORD ist bis 14 Uhr gesperrt.')).toBeVisible();
  await expect(toast(page, 'Inventur am Freitag ab 12 Uhr.')).toBeVisible();
  const badge = page.locator('warehouse-home [data-test="header-menu-badge"]');
  await expect(badge).toHaveText('2');

  // The next poll brings the same notifications: they are held once.
  await page.clock.runFor(30_000);
  await expect(badge).toHaveText('2');

  await page.locator('warehouse-home [data-test="header-menu"]').click();
  const entry = page.locator('warehouse-home [data-test="options-entry"]').filter({ hasText: 'Benachrichtigungen' });
  await expect(entry.locator('ion-badge')).toHaveText('2');
  await entry.click();
  const modal = page.locator('ion-modal');
  await expect(modal.locator('[data-test="notification"]')).toHaveCount(2);
  // The check accepts a single match only, so just one of the two notifications may offer to be
  // acknowledged. The other one is removed by dismissing it.
  await expect(modal.locator('[data-test="acknowledge"] ion-icon svg')).toBeVisible();
  await page.screenshot({ path: `${SCREENSHOTS}/warehouse-notifications.png` });

  await modal.locator('[data-test="acknowledge"]').click();
  // Waits for the request as well as the shorter list, so that acknowledging is known to reach the
  // server and not just to clear the entry on the page.
  await expect
    .poll(async () => (await stub.requests((request) => request.path.endsWith('/acknowledge'))).length)
    .toBe(1);
  await expect(modal.locator('[data-test="notification"]')).toHaveCount(1);
  await modal.locator('[data-test="dismiss"]').click();
  await expect(modal.locator('[data-test="notification"]')).toHaveCount(0);
  await modal.locator('[data-test="close"]').click();
  // At zero the badge disappears instead of showing a 0.
  await expect(badge).toHaveCount(0);
});

test.describe('printing', () => {
  const PRINT_ROUTE_CARDS = '/internal-api/v1/warehouse/main/print-route-cards';
  const STOCK_YARD_BY_BARCODE = '/internal-api/v1/warehouse/main/stock-yard-by-barcode';

  /** The fixture's article stock of the code, marked as needing its route card, as the next look-up answers. */
  async function scriptStockNeedingRouteCard(stub: Stub, code: string): Promise<string> {
    const tokens = await stub.login('demo', 'demo');
    const response = await fetch(`${STUB_URL}${STOCK_YARD_BY_BARCODE}?barCode=${code}&barCodeType=8`, {
      headers: { authorization: `Bearer ${tokens['accessToken']}`, 'x-warehouseaddressid': NORD },
    });
    const container = (await response.json()) as { result: Record<string, unknown> };
    // The flag is set on the fixture's own answer, which was fetched before the script takes over
    // the path.
    container.result['articleLabelPrintNecessary'] = true;
    // Used up by one look-up, so a test has to scan the stock just once to see it marked.
    await stub.script({ method: 'GET', path: STOCK_YARD_BY_BARCODE, body: container, times: 1 });
    // Handed back because the print request is checked for this ID, not for the scanned code.
    return String(container.result['articleStockID']);
  }

  test('the printer entry of the options menu opens the choice, and a confirmed choice is saved', async ({
    page,
    stub,
  }) => {
    await openLoggedIn(page, stub);
    await expect(menuEntries(page)).toHaveCount(10);
    await page.locator('warehouse-home [data-test="header-menu"]').click();
    await page.locator('warehouse-home [data-test="options-printers"]').click();

    const choice = page.locator('ion-modal');
    await expect(choice.locator('[data-test="multi-select-entry"]')).toHaveCount(2);
    await page.screenshot({ path: `${SCREENSHOTS}/warehouse-printer-choice.png` });
    await choice.locator('[data-test="multi-select-entry"]').filter({ hasText: 'Laser Versand' }).click();
    await choice.locator('[data-test="multi-select-confirm"]').click();

    await expect(toast(page, 'Drucker erfolgreich hinterlegt.')).toBeVisible();
    // Read once, after the toast has shown that the choice was saved.
    const [saved] = await stub.requests((request) => request.path.endsWith('/set-user-printers'));
    // Searches the body as text, so the check does not depend on where in it the printer's ID
    // stands.
    expect(JSON.stringify(saved.body)).toContain('9a1e0000');
  });

  for (const [answer, text] of [
    [true, 'Druck gestartet'],
    [false, 'Es sind keine WBS zum Drucken verfügbar!'],
  ] as const) {
    test(`the card's Print sends the stock and, for the answer ${answer}, shows "${text}"`, async ({ page, stub }) => {
      // Only the false answer is scripted; for true the stub's own answer has to lead to the
      // message.
      if (!answer) await stub.script({ method: 'POST', path: PRINT_ROUTE_CARDS, body: { error: null, result: false } });
      // Must come before the scan, whose look-up takes the marked stock.
      const articleStockID = await scriptStockNeedingRouteCard(stub, '211900001');
      await openLoggedIn(page, stub, '#/warehouse/info');
      await untilScanPopoverOpens(page, () =>
        page.locator('warehouse-information-page [data-test="header-scan"]').click(),
      );
      await page.locator('ion-popover vs-scan-popover ion-input input').fill('211900001');
      await page.locator('ion-popover vs-scan-popover').getByRole('button', { name: 'Bestätigen' }).click();
      const card = page.locator('warehouse-information-page warehouse-article-stock').first();
      await expect(card).toContainText('211900001');
      await page.screenshot({ path: `${SCREENSHOTS}/warehouse-article-stock.png` });

      await card.locator('[data-test="article-stock-print"]').first().click();

      await expect(toast(page, text)).toBeVisible();
      const [printed] = await stub.requests((request) => request.path === PRINT_ROUTE_CARDS);
      expect(JSON.stringify(printed.body)).toContain(articleStockID);
    });
  }
});
