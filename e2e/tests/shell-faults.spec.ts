/*
 * Checks three parts of the app's shell in the browser: the address choice of the home menu, a
 * paste on the login page that acts as a scan, and the not-found page with its report to the
 * server. Each test points the app at the stub before it opens a page. Outcomes are read from the
 * page, from localStorage or from the requests that the stub recorded.
 */
import { APP_URL } from '../../playwright.config';
import { expect, pointAppAtStub, test, untilScanPopoverOpens, type Locator, type Page, type Stub } from '../fixtures';

const CLIENT_ERROR = '/internal-api/v1/shared/logs/client-error';
const TOKEN_ENDPOINT = '/api/auth/token';

test.describe('the address choice of the home menu', () => {
  /** Logged in without a module, the home menu's address choice opened. */
  async function openAddressChoice(page: Page, stub: Stub): Promise<void> {
    await pointAppAtStub(page, await stub.login('demo', 'demo'));
    await page.goto('/#/no-module-configured-page');
    await page.locator('#noModuleConfiguredMenuButton').click();
    await page.locator('#homeMenuSelectAddress').click();
  }

  // hasTouch sets up the browser context and also picks the gesture in choose, so the two cannot
  // drift apart.
  for (const [pointer, hasTouch] of [
    ['the mouse', false],
    ['touch', true],
  ] as const) {
    test.describe(`with ${pointer}`, () => {
      // Playwright's tap throws in a context without touch support.
      test.use({ hasTouch });
      // The position counts from the top left corner of the target; without one, the middle is
      // hit.
      const choose = (target: Locator, position?: { x: number; y: number }) =>
        hasTouch ? target.tap({ position }) : target.click({ position });

      test('selects an entry by its text and by the free end of its row', async ({ page, stub }) => {
        await openAddressChoice(page, stub);
        const modal = page.locator('ion-modal vs-single-select-modal');
        const confirm = modal.getByRole('button', { name: 'Bestätigen' });
        const radioOf = (name: string) => modal.locator('ion-item', { hasText: name }).locator('ion-radio');
        // Nothing is chosen at first. This makes the later enabled check prove that the tap on the
        // text really selected an entry.
        await expect(confirm).toBeDisabled();

        await choose(modal.getByText('Lager LAGER SÜD', { exact: true }));
        await expect(radioOf('LAGER SÜD')).toHaveClass(/radio-checked/);
        await expect(confirm).toBeEnabled();

        const row = modal.locator('ion-item', { hasText: 'WERKSTATT HALLE 3' });
        const size = (await row.boundingBox())!;
        // Eight pixels inside the right edge at half height: a row of 300 by 48 is hit at 292, 24,
        // away from the text.
        await choose(row, { x: size.width - 8, y: size.height / 2 });
        await expect(radioOf('WERKSTATT HALLE 3')).toHaveClass(/radio-checked/);
        // Only one entry may be marked, so the second choice has to clear the first.
        await expect(radioOf('LAGER SÜD')).not.toHaveClass(/radio-checked/);

        await confirm.click();
        await expect(modal).toHaveCount(0);
        // localStorage is read once without retrying, so the test first waits for the modal to go.
        // The value belongs to the second choice, the one that was confirmed.
        expect(await page.evaluate(() => localStorage.getItem('SELECTED_WAREHOUSE_ADDRESS_ID'))).toBe('40310');
      });
    });
  }

  // The first radio of a session is made before the kit's radio is defined; it must still take its label placement.
  test('shows every entry with its radio before its text, the first entry too', async ({ page, stub }) => {
    await openAddressChoice(page, stub);
    const radios = page.locator('ion-modal vs-single-select-modal ion-radio');
    // evaluateAll does not wait for elements, so the list must be on screen before it is measured.
    await expect(radios.first()).toBeVisible();

    const sides = await radios.evaluateAll((elements) =>
      elements.map((radio) => {
        // The parts lie in the radio's shadow root, out of reach of a query on the document. A
        // missing part throws here and fails the test.
        const part = (name: string) => radio.shadowRoot!.querySelector(`[part="${name}"]`)!.getBoundingClientRect();
        // True when the circle ends before the text begins, for example a right edge at 40 and a
        // left edge at 56.
        return part('container').right <= part('label').left;
      }),
    );
    // Without this check an empty list would pass the next one.
    expect(sides.length).toBeGreaterThan(1);
    expect(sides).not.toContain(false);
  });
});

test.describe('a paste after a tap on a blank spot of the login page', () => {
  for (const [spot, atRight] of [
    ['at the left', false],
    ['at the right', true],
  ] as const) {
    test(`${spot} is a scan that logs in`, async ({ page, stub, context }) => {
      // Needed because the test fills the real clipboard and pastes with the keyboard instead of
      // dispatching a made-up event.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await stub.script({
        method: 'POST',
        path: TOKEN_ENDPOINT,
        body: { access_token: 'access-demo-902', refresh_token: 'refresh-demo-902' },
        times: 1,
      });
      await pointAppAtStub(page, { SELECTED_WAREHOUSE_ADDRESS_ID: '40211' });
      await page.goto('/');
      await expect(page.locator('#loginButton')).toBeEnabled();
      await page.evaluate(() => navigator.clipboard.writeText('LOGIN-4712'));
      // Below the last control: a tap there puts the selection into the page's first element, the close button.
      const content = page.locator('ion-content.vs-login-content');
      await expect(content).toBeVisible();
      const size = await content.evaluate((element) => ({ width: element.clientWidth, height: element.clientHeight }));
      // Ten pixels in from the bottom and from the chosen side: an area of 360 by 640 gives 10,
      // 630 at the left and 350, 630 at the right.
      const blankSpot = { x: atRight ? size.width - 10 : 10, y: size.height - 10 };

      const popover = page.locator('ion-popover vs-scan-popover');
      // Tap and paste form one action, so the paste always follows directly on a tap at the blank
      // spot.
      await untilScanPopoverOpens(page, async () => {
        await content.click({ position: blankSpot });
        await page.keyboard.press('Control+V');
      });
      await expect(popover.locator('ion-input input')).toHaveValue('LOGIN-4712');
      await popover.getByRole('button', { name: 'Bestätigen' }).click();

      await expect(page).toHaveURL(/#\/(home|warehouse)(\/.*)?$/);
      const logins = await stub.requests((request) => request.method === 'POST' && request.path === TOKEN_ENDPOINT);
      // The scanned code arrives as the user name, and the single entry shows that one paste
      // caused one login.
      expect(logins.map((request) => (request.body as { username?: unknown }).username)).toEqual(['LOGIN-4712']);
    });
  }
});

test.describe('the not-found page', () => {
  const reportedMessages = async (stub: Stub): Promise<unknown[]> =>
    (await stub.requests((request) => request.path === CLIENT_ERROR)).map(
      (request) => (request.body as { message?: unknown }).message,
    );

  /** Opens the hash address, expects the page to show it whole and gives the message that its report must carry. */
  async function openShowing(page: Page, hash: string): Promise<string> {
    // Once the app is loaded, an address that differs only in its hash changes the page without
    // loading the document again.
    await page.goto(`/${hash}`);
    const address = `${APP_URL}/${hash}`;
    await expect(page.locator('vs-page-not-found #pageNotFoundUrl')).toHaveText(`URL: ${address}`);
    // For '#/first-missing' the message quotes APP_URL, a slash and that hash, the same address
    // the page shows.
    return `The url '${address}' could not be found.`;
  }

  test('shows and reports each unknown address entered one after another without a reload', async ({ page, stub }) => {
    await pointAppAtStub(page);
    const messages = [await openShowing(page, '#/first-missing')];
    // A marker on window is lost when the document reloads, so finding it later proves that all
    // the addresses were handled by one running app.
    await page.evaluate(() => ((window as { sameDocument?: boolean }).sameDocument = true));

    messages.push(await openShowing(page, '#/second-missing'));
    messages.push(await openShowing(page, '#/third(missing)'));

    expect(await page.evaluate(() => (window as { sameDocument?: boolean }).sameDocument)).toBe(true);
    // The full list is compared in order: one report for each address, none missing and none sent
    // twice.
    await expect.poll(() => reportedMessages(stub)).toEqual(messages);
  });

  test('shows and reports an address with parentheses whole when the app starts at it', async ({ page, stub }) => {
    await pointAppAtStub(page);
    // Here the address with parentheses is the one the app loads with, not one it changes to while
    // running.
    const message = await openShowing(page, '#/cargo-hub-typo(4711)');
    await expect.poll(() => reportedMessages(stub)).toEqual([message]);
  });
});
