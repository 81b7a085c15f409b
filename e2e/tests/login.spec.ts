/*
 * Checks the ways into the app, by name and password or by a scanned code, and the cases in which
 * a login is refused. The tests of the login page load it through `openLoginPage`, act on it and
 * then look at two sides: what the page shows and which token requests the stub recorded. A
 * scanned code goes to the same token endpoint with the code as user name, so `tokenRequests`
 * serves both ways. Scripted answers must be in place before the request that they are meant for.
 * The last test turns the question round: after a login a scan belongs to the hub page and must
 * leave the stored token alone.
 */
import {
  SCREENSHOTS,
  expect,
  pasteScan,
  pointAppAtStub,
  test,
  type Page,
  type RecordedRequest,
  type Stub,
} from '../fixtures';

const TOKEN_ENDPOINT = '/api/auth/token';
const DEVICE_REPORT = '/internal-api/v1/shared/logs/device-info';

/**
 * Rejected attempts are included, in order of arrival. An empty list therefore means that the app
 * refused the login by itself.
 */
const tokenRequests = (stub: Stub): Promise<RecordedRequest[]> =>
  stub.requests((request) => request.method === 'POST' && request.path === TOKEN_ENDPOINT);

/** The start address after login: the guards choose the hub home or the warehouse, whose address is stored here. */
const START_PAGE = /#\/(home|warehouse)(\/.*)?$/;

/**
 * Loads the app, so a viewport, an init script or a scripted version answer has to be set before
 * this call.
 */
async function openLoginPage(page: Page): Promise<void> {
  // No tokens are handed over here, which is why the app ends up at the login page.
  await pointAppAtStub(page, { SELECTED_WAREHOUSE_ADDRESS_ID: '40211' });
  await page.goto('/');
  await expect(page).toHaveURL(/#\/login$/);
  await expect(page.locator('#loginButton')).toBeEnabled();
}

async function fillCredentials(page: Page, userName: string, password: string): Promise<void> {
  await page.locator('#userNameInput input').fill(userName);
  await page.locator('#passwordInput input').fill(password);
}

/** Pastes text outside any input, as a keyboard-wedge or clipboard scan arrives in a browser. */
async function pasteOutsideInputs(page: Page, text: string): Promise<void> {
  // The callback runs in the browser and cannot see this function's variables, so the text is
  // passed in as an argument.
  await page.evaluate((code) => {
    const data = new DataTransfer();
    data.setData('text/plain', code);
    // Bubbling lets listeners on the document or the window receive the event as well as those on
    // the body.
    document.body.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true }));
  }, text);
}

test('logs in by name and password, reports the device and opens the start address', async ({ page, stub }) => {
  await openLoginPage(page);
  await fillCredentials(page, 'demo', 'demo');
  await page.screenshot({ path: `${SCREENSHOTS}/login-page.png` });

  await page.locator('#loginButton').click();

  await expect(page).toHaveURL(START_PAGE);
  const [token] = await tokenRequests(stub);
  // Compared exactly, so a further field in the form would fail the test.
  expect(token.body).toEqual({ username: 'demo', password: 'demo', grant_type: 'password' });
  // Polled because the report may reach the stub after the address has changed. The one-entry list
  // also requires that the device is reported once.
  await expect
    .poll(async () => (await stub.requests((request) => request.path === DEVICE_REPORT)).map((request) => request.body))
    .toEqual([expect.objectContaining({ appVersionDTO: expect.objectContaining({ appVersion: '11.86.30.8' }) })]);
});

// The buttons come in the large size on wider screens: their room differs.
for (const [screen, viewport] of [
  ['phone', { width: 412, height: 860 }],
  ['tablet', { width: 800, height: 1280 }],
] as const) {
  test(`on a ${screen} the page shows its fields first and its logo, icons and buttons into room kept for them, and nothing moves`, async ({
    page,
  }) => {
    // The size has to be set before the page loads, since the very first frame is measured.
    await page.setViewportSize(viewport);
    // Watches every frame from the start: the user name field's box in the frame it first shows, the boxes that the
    // logo, the settings button and the scan-login button stand in then (they may come a moment later, into that room),
    // and every layout shift.
    await page.addInitScript(() => {
      // Declared inside the script because it runs in the browser, out of reach of the test's
      // variables.
      const rooms = ['#userNameInput', '.vs-login-logo', '#settingsButton', '.vs-login-scan-slot'];
      const watch = { shift: 0, first: null as Record<string, DOMRect | undefined> | null };
      // Puts the same objects on `window` that the observer and the frame loop go on changing, so
      // the later `evaluate` reads their final state.
      Object.assign(window, { loginPageWatch: watch, loginPageRooms: rooms });
      new PerformanceObserver((list) => {
        // The DOM's base entry type does not declare `value`, hence the cast. The values are added
        // up, so a single shift anywhere leaves the sum above zero.
        for (const entry of list.getEntries() as (PerformanceEntry & { value: number })[]) watch.shift += entry.value;
      }).observe({ type: 'layout-shift', buffered: true });
      // Repeats once per frame until the user name field shows, then measures one time and stops.
      const frame = (): void => {
        const field = document.querySelector('#userNameInput');
        // A field without height or with an opacity of 0 does not count as shown, so the boxes are
        // taken in the first frame in which a user could see it.
        if (field && field.getBoundingClientRect().height > 0 && field.checkVisibility({ opacityProperty: true })) {
          // A selector that matches nothing yet yields `undefined`, which the check for kept rooms
          // below rejects.
          watch.first = Object.fromEntries(
            rooms.map((selector) => [selector, document.querySelector(selector)?.getBoundingClientRect()]),
          );
        } else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    await openLoginPage(page);
    // Every part shown: the parts made last, below the form, the logo drawn, the buttons there and every icon's picture.
    await expect(page.locator('vs-login-update-area')).toBeAttached();
    await expect(page.locator('vs-login vs-barcode-scanner')).toBeAttached();
    // `evaluate` looks just once, so the poll repeats it until the browser has finished with the
    // image.
    await expect
      .poll(() => page.locator('.vs-login-logo img').evaluate((logo: HTMLImageElement) => logo.complete))
      .toBe(true);
    for (const button of ['#closeAppButton', '#settingsButton', '#loginViaScanningButton']) {
      await expect(page.locator(button)).toBeVisible();
    }
    // An `ion-icon` draws its picture inside its shadow root. The comparison covers the length as
    // well, so exactly six icons are expected.
    await expect
      .poll(() =>
        page
          .locator('vs-login ion-icon')
          .evaluateAll((icons) => icons.map((icon) => icon.shadowRoot?.querySelector('svg') !== null)),
      )
      .toEqual([true, true, true, true, true, true]);

    const watched = await page.evaluate(() => {
      const { loginPageWatch, loginPageRooms } = window as unknown as {
        loginPageWatch: { shift: number; first: Record<string, DOMRect | undefined> };
        loginPageRooms: string[];
      };
      // Gives plain numbers, which can be handed back from the browser, and rounds them so that
      // fractions of a pixel do not count as movement: 12.3 and 12.4 both become 12.
      const box = (rect: DOMRect | undefined) => rect && [rect.x, rect.y, rect.width, rect.height].map(Math.round);
      return {
        shift: loginPageWatch.shift,
        first: loginPageRooms.map((selector) => box(loginPageWatch.first[selector])),
        now: loginPageRooms.map((selector) => box(document.querySelector(selector)!.getBoundingClientRect())),
      };
    });
    // Index 3 is the height. A part that was absent or had no height in the first frame had no
    // room kept for it.
    expect(watched.first.every((room) => room !== undefined && room[3] > 0)).toBe(true);
    // Both lists follow the order of the selectors, so each part is compared with its own earlier
    // box.
    expect(watched.now).toEqual(watched.first);
    // Covers the rest of the page too, beyond the four boxes measured.
    expect(watched.shift).toBe(0);
  });
}

test('a login that the server rejects keeps the page and shows why, with the details a tap away', async ({
  page,
  stub,
}) => {
  await openLoginPage(page);
  await fillCredentials(page, 'demo', 'wrong');

  // Submits with the Enter key, where the other tests of typed logins use the button.
  await page.locator('#passwordInput input').press('Enter');

  const error = page.locator('#loginErrorMessage');
  await expect(error).toHaveText('Fehler bei der Anmeldung: Benutzername oder Passwort falsch');
  await error.click();
  // The exact match picks the entry labelled `status` and passes over longer texts that merely
  // contain the word.
  await expect(error.locator('li').filter({ has: page.getByText('status', { exact: true }) })).toHaveText(
    'status: 400',
  );
  await expect(page).toHaveURL(/#\/login$/);
  // One request means that the app did not repeat the rejected login on its own.
  expect(await tokenRequests(stub)).toHaveLength(1);
});

test("a token answer that is no readable JSON is named as such, without the parser's words", async ({ page, stub }) => {
  // The body breaks off in the middle of a key, so it cannot be parsed even though the access
  // token in it is complete.
  await stub.script({ method: 'POST', path: TOKEN_ENDPOINT, body: '{"access_token":"access-demo-1","refr', times: 1 });
  await openLoginPage(page);
  await fillCredentials(page, 'demo', 'demo');

  await page.locator('#loginButton').click();

  const error = page.locator('#loginErrorMessage');
  await expect(error).toHaveText('Fehler bei der Anmeldung: Die Antwort des Servers konnte nicht gelesen werden.');
  await error.click();
  // The details must be open before the next check, or it would pass without having looked at
  // them.
  await expect(error.locator('li').first()).toBeVisible();
  await expect(error).not.toContainText('undefined');
  await expect(page).toHaveURL(/#\/login$/);
});

test('an unreachable server is named as such', async ({ page, stub }) => {
  await openLoginPage(page);
  await fillCredentials(page, 'demo', 'demo');
  // Goes offline once the form is ready, so that the page can still load and the login is what
  // meets the unreachable server.
  await stub.setOffline(true);

  await page.locator('#loginButton').click();

  await expect(page.locator('#loginErrorMessage')).toHaveText(
    'Fehler bei der Anmeldung: Verbindung zum Authentifizierungsserver fehlgeschlagen',
  );
  // The button must be usable again, so that the user can retry without reloading.
  await expect(page.locator('#loginButton')).toBeEnabled();
});

test('an app newer than the server version refuses to log in and sends no token request', async ({ page, stub }) => {
  await stub.script({
    method: 'GET',
    path: '/internal-api/v1/shared/application/1/version',
    body: {
      version: { major: 11, minor: 85, build: 99, revision: 0, appVersion: '11.85.99.0' },
      automaticUpdatesEnabled: true,
    },
  });
  await openLoginPage(page);
  // Waits until the server's version has arrived, because the refusal depends on comparing it with
  // the app's own.
  await expect(page.locator('vs-login-update-area')).toContainText('Serverversion: 11.85.99.0');
  await fillCredentials(page, 'demo', 'demo');

  await page.locator('#loginButton').click();

  await expect(page.locator('ion-alert')).toContainText('App muss aktuell sein');
  // Read after the alert, when the app has already decided, so the empty list is not merely an
  // early look.
  expect(await tokenRequests(stub)).toEqual([]);
});

test.describe('login by a scanned code', () => {
  const SCANNED_LOGIN = { access_token: 'access-demo-900', refresh_token: 'refresh-demo-900' };
  // The page shows `error_description` after its own German prefix; the test of a rejected code
  // expects exactly this text.
  const REJECTED_CODE = { error: 'barcode_auth_error', error_description: 'Login code expired' };

  /**
   * Opens the login page once the app has settled: a scan made while the app is still choosing the device's scanner
   * is lost.
   */
  async function openSettledLoginPage(page: Page): Promise<void> {
    await openLoginPage(page);
    // Waits until the network has been quiet for a moment, which serves as the sign that the app
    // has settled.
    await page.waitForLoadState('networkidle');
  }

  /** Confirms the code in the typed-input popover once it has taken the focus, as a user would. */
  async function confirmInPopover(page: Page, code: string): Promise<void> {
    const field = page.locator('ion-popover ion-input input');
    await expect(field).toBeFocused();
    await field.fill(code);
    await page.locator('ion-popover').getByRole('button', { name: 'Bestätigen' }).click();
  }

  /** Pastes the code outside the inputs, as a wedge scanner types it, and confirms it in the typed-input popover. */
  async function scanByTrigger(page: Page, code: string): Promise<void> {
    await pasteOutsideInputs(page, code);
    // Checked before confirming because `confirmInPopover` fills in the code again and would hide
    // that the paste had not arrived.
    await expect(page.locator('ion-popover ion-input input')).toHaveValue(code);
    await confirmInPopover(page, code);
  }

  test('sends the code of the scan trigger as the user name with an empty password', async ({ page, stub }) => {
    await stub.script({ method: 'POST', path: TOKEN_ENDPOINT, body: SCANNED_LOGIN, times: 1 });
    await openSettledLoginPage(page);

    await scanByTrigger(page, 'LOGIN-4711');

    await expect(page).toHaveURL(START_PAGE);
    const [token] = await tokenRequests(stub);
    expect(token.body).toEqual({ username: 'LOGIN-4711', password: '', grant_type: 'password' });
  });

  test('shows why the server rejects a code, and the scan button then logs in with the next one', async ({
    page,
    stub,
  }) => {
    // A later script is matched first: the first token request is rejected, the second one logs in.
    await stub.script({ method: 'POST', path: TOKEN_ENDPOINT, body: SCANNED_LOGIN, times: 1 });
    await stub.script({ method: 'POST', path: TOKEN_ENDPOINT, status: 400, body: REJECTED_CODE, times: 1 });
    await openSettledLoginPage(page);
    await scanByTrigger(page, 'LOGIN-0001');
    await expect(page.locator('#loginErrorMessage')).toHaveText('Fehler bei der Anmeldung: Login code expired');

    // This time the button opens the popover and no paste is involved, so the code gets there by
    // typing alone.
    await page.locator('#loginViaScanningButton').click();
    await confirmInPopover(page, 'LOGIN-4711');

    await expect(page).toHaveURL(START_PAGE);
    // Both attempts appear in order, which shows that the second scan sent its own code and not
    // the rejected one again.
    expect((await tokenRequests(stub)).map((request) => request.body)).toEqual([
      { username: 'LOGIN-0001', password: '', grant_type: 'password' },
      { username: 'LOGIN-4711', password: '', grant_type: 'password' },
    ]);
  });
});

test.describe('after a login', () => {
  const OTHER_USERS_CODE = '003401234500000531';
  const OTHER_USERS_LOGIN = { access_token: 'access-admin-900', refresh_token: 'refresh-admin-900' };

  test("another user's login code scanned on a hub page sends no token request and keeps the user", async ({
    page,
    stub,
  }) => {
    // With warehouse and hub both chosen, the login leads straight to the hub's home page.
    await pointAppAtStub(page, { SELECTED_WAREHOUSE_ADDRESS_ID: '40211', SELECTED_CARGO_HUB_ID: 'HUB-ULM' });
    await page.goto('/');
    await expect(page.locator('#loginButton')).toBeEnabled();
    await fillCredentials(page, 'demo', 'demo');
    await page.locator('#loginButton').click();
    await expect(page).toHaveURL(/#\/home$/);
    // The station titles show that the home page is up before the code is scanned.
    await expect(page.locator('vs-home [data-test="home-station-title"]').first()).toBeVisible();
    // Kept for the comparison at the end: a second login would replace the stored token.
    const storedToken = await page.evaluate(() => localStorage.getItem('accessToken'));
    // Were the code sent as a login, the server would take it as the other user's.
    await stub.script({ method: 'POST', path: TOKEN_ENDPOINT, body: OTHER_USERS_LOGIN, times: 1 });

    await pasteScan(page, OTHER_USERS_CODE);

    // The hub page takes the code as its own scan; by its answer a login by the same code would have been sent.
    await expect
      .poll(async () =>
        (await stub.requests((request) => request.path === '/internal-api/v1/cargohub/scan-operation')).map(
          (request) => (request.body as { code: string }).code,
        ),
      )
      .toEqual([OTHER_USERS_CODE]);
    await expect(page).toHaveURL(/\/sending-packages\/pkg-531/);
    // The user's name can appear more than once on the page, and a locator matching several
    // elements would fail, so one is picked.
    await expect(page.getByText('Dana Demo').last()).toBeVisible();
    // The test's own login is the sole token request, so the scanned code was not sent as a user
    // name.
    expect((await tokenRequests(stub)).map((request) => (request.body as { username: string }).username)).toEqual([
      'demo',
    ]);
    expect(await page.evaluate(() => localStorage.getItem('accessToken'))).toBe(storedToken);
  });
});
