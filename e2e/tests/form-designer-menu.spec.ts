/*
 * Opens the form designer as a logged-in admin and leaves it through its side menu, once to the
 * home page and once by logging out. The setup before each test passes the login's tokens to the
 * page before it navigates, so both tests start inside the designer without using the login form.
 */
import { SCREENSHOTS, expect, pointAppAtStub, test, type Page } from '../fixtures';

const DESIGNER = '/#/cargo-hub/form-designer';
const LOGOUT = '/internal-api/v1/authentication/user/logout';

async function openDesignerMenu(page: Page): Promise<void> {
  await expect(page.locator('kx-form-designer h2')).toHaveText('Formular auswählen');
  await page.locator('#formDesignerMenuButton').click();
  await expect(page.locator('#navigationMenuToHomePage')).toBeVisible();
}

test.describe('side menu of the form designer', () => {
  test.beforeEach(async ({ page, stub }) => {
    await pointAppAtStub(page, await stub.login('admin', 'admin'));
    await page.goto(DESIGNER);
  });

  test('opens from the menu button and leads to the home page', async ({ page }) => {
    await openDesignerMenu(page);
    const menu = page.locator('ion-menu[menu-id="navigationMenu"]');
    await expect(menu.locator('ion-title')).toHaveText('Optionen');
    // Two entries are shown but disabled, while the arrival protocol entry must not be rendered at
    // all.
    await expect(menu.locator('#navigationMenuToSending')).toHaveAttribute('aria-disabled', 'true');
    await expect(menu.locator('#navigationMenuToCargoHubLoading')).toHaveAttribute('aria-disabled', 'true');
    await expect(menu.locator('#navigationMenuToArrivalProtocol')).toHaveCount(0);
    await page.screenshot({ path: `${SCREENSHOTS}/form-designer-menu.png` });

    await menu.locator('#navigationMenuToHomePage').click();

    await expect(page).toHaveURL(/#\/home(\/.*)?$/);
    await expect(page.locator('vs-home [data-test="home-title"]')).toBeVisible();
    // Hidden is enough here, because Ionic can keep a page that was left in the DOM.
    await expect(page.locator('kx-form-designer')).toBeHidden();
  });

  test('logs out on the server and ends on the login page after the reload', async ({ page, stub }) => {
    await openDesignerMenu(page);

    await page.locator('#navigationMenuLogout').click();

    await expect(page).toHaveURL(/#\/login$/);
    await expect(page.locator('#loginButton')).toBeVisible();
    const logouts = await stub.requests((request) => request.method === 'POST' && request.path === LOGOUT);
    expect(logouts).toHaveLength(1);
    // Matches key names in either case, so accessToken and refreshToken would both be found if one
    // outlived the logout.
    expect(await page.evaluate(() => Object.keys(localStorage).filter((key) => /token/i.test(key)))).toEqual([]);
  });
});
