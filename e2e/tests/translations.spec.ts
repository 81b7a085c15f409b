/*
 * Checks which German texts the login page shows when the server's overrides arrive, come late or
 * fail. The label of the login button tells the cases apart: "Einloggen" is the override,
 * "Anmelden" the shipped text. The override answer is scripted before the page is opened, because
 * it is asked for during the start.
 */
import { expect, pointAppAtStub, test } from '../fixtures';

const GERMAN_OVERRIDES = '/internal-api/v1/shared/application/1/custom-translations/de';

test('shows the German texts before login, with the server overrides of German on top', async ({ page, stub }) => {
  await stub.script({ method: 'GET', path: GERMAN_OVERRIDES, body: { translations: { LabelLogin: 'Einloggen' } } });
  const languageFiles: string[] = [];
  // Must listen before goto to catch the language files of the first load.
  page.on('request', (request) => {
    if (request.url().includes('/assets/i18n/')) languageFiles.push(new URL(request.url()).pathname);
  });
  await pointAppAtStub(page);
  await page.goto('/');

  await expect(page.locator('#loginButton')).toContainText('Einloggen');
  await expect(page.locator('#userNameInput input')).toHaveAttribute('placeholder', 'Benutzername');
  // The set ignores repeated fetches but fails on a file of any other language.
  expect(new Set(languageFiles)).toEqual(new Set(['/assets/i18n/de.json']));
  expect((await stub.requests((request) => request.path === GERMAN_OVERRIDES)).length).toBeGreaterThan(0);
});

test('does not wait longer than 3 s for slow overrides: the shipped texts are shown', async ({ page, stub }) => {
  await stub.script({
    method: 'GET',
    path: GERMAN_OVERRIDES,
    body: { translations: { LabelLogin: 'Einloggen' } },
    delay: 8000,
  });
  await pointAppAtStub(page);
  await page.goto('/');

  // The limit of 6 s lies below the 8 s delay, so the shipped text has to appear before the
  // overrides can arrive.
  await expect(page.locator('#loginButton')).toContainText('Anmelden', { timeout: 6000 });
});

test('keeps the shipped texts when the overrides fail', async ({ page, stub }) => {
  await stub.script({ method: 'GET', path: GERMAN_OVERRIDES, status: 500, body: { errorMessage: 'down' } });
  await pointAppAtStub(page);
  await page.goto('/');

  await expect(page.locator('#loginButton')).toContainText('Anmelden');
});
