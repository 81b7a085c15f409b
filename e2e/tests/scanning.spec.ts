import {
  expect,
  pasteOutsideInputs,
  pointAppAtStub,
  test,
  untilScanPopoverOpens,
  type Page,
  type Stub,
} from '../fixtures';

// A browser has no scanner hardware, so the app falls back to the typed-input scanner: a paste outside the inputs
// or a start of a scan opens the popover. The login page shows what a scan delivers, a login with the code as the
// user name. The keyboard-wedge detector runs only in the warehouse edition, and only once the user's settings
// allow it; in the shipped hybrid build the keyboard stays the page's.

const TOKEN_ENDPOINT = '/api/auth/token';
// The server takes the scanned code as a login of the fixture user demo.
const SCANNED_LOGIN = { access_token: 'access-demo-901', refresh_token: 'refresh-demo-901' };

const loginNames = async (stub: Stub): Promise<unknown[]> =>
  (await stub.requests((request) => request.method === 'POST' && request.path === TOKEN_ENDPOINT)).map(
    (request) => (request.body as { username?: unknown }).username,
  );

async function openLoginPage(page: Page, stub: Stub): Promise<void> {
  await stub.script({ method: 'POST', path: TOKEN_ENDPOINT, body: SCANNED_LOGIN, times: 1 });
  await pointAppAtStub(page, { SELECTED_WAREHOUSE_ADDRESS_ID: '40211' });
  await page.goto('/');
  await expect(page.locator('#loginButton')).toBeEnabled();
}

const popover = (page: Page) => page.locator('ion-popover vs-scan-popover');
const popoverCode = (page: Page) => popover(page).locator('ion-input input');

/** Opens the popover with a first paste, then closes it, so that the scanner is known to be listening. */
async function waitUntilScannerListens(page: Page): Promise<void> {
  await untilScanPopoverOpens(page, () => pasteOutsideInputs(page, 'PROBE'));
  await page.keyboard.press('Escape');
  await expect(popover(page)).toHaveCount(0);
}

test.describe('a paste outside the inputs', () => {
  for (const [way, confirm] of [
    ['the button', (page: Page) => popover(page).getByRole('button', { name: 'Bestätigen' }).click()],
    ['Enter', (page: Page) => popoverCode(page).press('Enter')],
  ] as const) {
    test(`opens the popover with the trimmed text, and confirming by ${way} delivers it as a scan`, async ({
      page,
      stub,
    }) => {
      await openLoginPage(page, stub);

      await untilScanPopoverOpens(page, () => pasteOutsideInputs(page, '  \tLOGIN-4711 \r\n'));

      await expect(popoverCode(page)).toHaveValue('LOGIN-4711');
      await expect(popover(page).locator('ion-select')).toHaveText(/CODE128/);
      await confirm(page);
      await expect(page).toHaveURL(/#\/(home|warehouse)(\/.*)?$/);
      expect(await loginNames(stub)).toEqual(['LOGIN-4711']);
    });
  }

  test('closed without confirming delivers nothing, and the next paste is a scan again', async ({ page, stub }) => {
    await openLoginPage(page, stub);
    await untilScanPopoverOpens(page, () => pasteOutsideInputs(page, 'LOGIN-0001'));

    await page.keyboard.press('Escape');
    await expect(popover(page)).toHaveCount(0);
    await pasteOutsideInputs(page, 'LOGIN-0002');
    await expect(popoverCode(page)).toHaveValue('LOGIN-0002');
    await popover(page).getByRole('button', { name: 'Bestätigen' }).click();

    await expect(page).toHaveURL(/#\/(home|warehouse)(\/.*)?$/);
    expect(await loginNames(stub)).toEqual(['LOGIN-0002']);
  });

  test('with its code emptied keeps the popover open on confirming', async ({ page, stub }) => {
    await openLoginPage(page, stub);
    await untilScanPopoverOpens(page, () => pasteOutsideInputs(page, 'LOGIN-0003'));

    await popoverCode(page).fill('');
    await popover(page).getByRole('button', { name: 'Bestätigen' }).click();
    await popoverCode(page).press('Enter');

    await expect(popover(page)).toBeVisible();
    await popoverCode(page).fill('LOGIN-0004');
    await popoverCode(page).press('Enter');
    await expect(page).toHaveURL(/#\/(home|warehouse)(\/.*)?$/);
    expect(await loginNames(stub)).toEqual(['LOGIN-0004']);
  });
});

test('a second tab of the app scans as the first does', async ({ page, stub, context }) => {
  await openLoginPage(page, stub);
  await waitUntilScannerListens(page);

  const second = await context.newPage();
  await pointAppAtStub(second, { SELECTED_WAREHOUSE_ADDRESS_ID: '40211' });
  await second.goto('/');
  await expect(second.locator('#loginButton')).toBeEnabled();
  await untilScanPopoverOpens(second, () => pasteOutsideInputs(second, 'LOGIN-0006'));
  await popover(second).getByRole('button', { name: 'Bestätigen' }).click();

  await expect(second).toHaveURL(/#\/(home|warehouse)(\/.*)?$/);
  expect(await loginNames(stub)).toEqual(['LOGIN-0006']);
});

test('a paste into an input is left to the input', async ({ page, stub, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openLoginPage(page, stub);
  await waitUntilScannerListens(page);
  await page.evaluate(() => navigator.clipboard.writeText('pasted-user'));

  await page.locator('#userNameInput input').click();
  await page.keyboard.press('Control+V');

  await expect(page.locator('#userNameInput input')).toHaveValue('pasted-user');
  // A popover opened by the paste into the input would be shared by this one and show the input's text.
  await pasteOutsideInputs(page, 'LOGIN-0005');
  await expect(popoverCode(page)).toHaveValue('LOGIN-0005');
});

test.describe('keys typed outside the inputs of the hybrid edition', () => {
  for (const [pace, delay] of [
    ['as a fast burst', 5],
    ['slowly', 100],
  ] as const) {
    test(`${pace} are no scan, and typed into an input they reach it unchanged`, async ({ page, stub }) => {
      await openLoginPage(page, stub);
      await waitUntilScannerListens(page);

      await page.locator('body').pressSequentially('D4012', { delay });
      await page.keyboard.press('Enter');
      await page.locator('#userNameInput input').pressSequentially('D4012', { delay });

      await expect(page.locator('#userNameInput input')).toHaveValue('D4012');
      await expect(popover(page)).toHaveCount(0);
      // Ordered after the keys: the only login is the one that this paste starts.
      await pasteOutsideInputs(page, 'LOGIN-0006');
      await popover(page).getByRole('button', { name: 'Bestätigen' }).click();
      await expect(page).toHaveURL(/#\/(home|warehouse)(\/.*)?$/);
      expect(await loginNames(stub)).toEqual(['LOGIN-0006']);
    });
  }
});
