/*
 * Checks how a failed server request reaches the user and when the app reports it to the server.
 * One pair of tests rejects a promise in the page that has no handler, the other makes the real
 * request behind the language choice fail through a scripted reply. In both pairs the reply's
 * isWarning flag decides the outcome: false gives an error toast and one report, true gives an
 * alert and no report. Reports are read back from the requests that the stub recorded, so the page
 * is pointed at the stub before it is opened.
 */
import { expect, pointAppAtStub, test, type Page, type Stub } from '../fixtures';

const CLIENT_ERROR = '/internal-api/v1/shared/logs/client-error';

const clientErrorReports = (stub: Stub) =>
  stub.requests((request) => request.method === 'POST' && request.path === CLIENT_ERROR);

/**
 * Fails in the page as a request of the app fails when its caller lets the failure through: a promise that nobody
 * handles, rejected with the error of a generated client (status and the server's reply text).
 */
async function failLikeAnUnhandledRequest(page: Page, status: number, reply: unknown): Promise<void> {
  // The callback runs in the browser and cannot see variables of the test, so the status and the
  // reply text travel as a serialized argument.
  await page.evaluate(
    ([status, replyText]) => {
      // Object.assign adds the client's fields to a real Error. Its own message holds only the
      // path and the status; the text that the tests expect on screen is the errorMessage inside
      // response.
      const failure = Object.assign(new Error(`Http failure response for /internal-api/v1/tours: ${status}`), {
        name: 'ApiException',
        isApiException: true,
        status,
        response: replyText,
        headers: {},
        result: null,
      });
      // The promise is dropped on purpose: returning it would make page.evaluate reject in the
      // test, and the page would see no unhandled rejection.
      void Promise.reject(failure);
    },
    [status, JSON.stringify(reply)] as const,
  );
}

async function openApp(page: Page): Promise<void> {
  await pointAppAtStub(page);
  await page.goto('/');
  await expect(page.locator('ion-app')).toBeAttached();
}

test('an unhandled server failure shows the server message in the error toast and is reported once', async ({
  page,
  stub,
}) => {
  await openApp(page);
  // The message carries a CRLF and markup, so one text covers both line breaks and escaping.
  const serverMessage = 'Tour 4711 is locked\r\nby <b onclick="alert(1)">device 7</b>';

  await failLikeAnUnhandledRequest(page, 500, { errorMessage: serverMessage, isWarning: false });

  const toast = page.locator('ion-toast');
  await expect(toast.locator('.toast-header')).toHaveText('Serverfehler');
  const message = toast.locator('.toast-message');
  await expect(message).toBeVisible();
  // The raw markup is compared because a text comparison could not tell an escaped tag from a real
  // one. CRLF has become a single br element, and the b tag is shown as characters, so its onclick
  // never becomes an attribute.
  expect(await message.innerHTML()).toBe('Tour 4711 is locked<br>by &lt;b onclick="alert(1)"&gt;device 7&lt;/b&gt;');

  // The report goes out after the toast, with a picture of the page taken first.
  await expect
    .poll(async () => (await clientErrorReports(stub)).map((request) => request.body))
    .toEqual([expect.objectContaining({ exceptionType: 'MobileClient:Error', message: serverMessage })]);

  await toast.getByRole('button', { name: 'Details' }).click();
  await expect(page.locator('ion-modal vs-error-dialog-modal')).toContainText('Tour 4711 is locked');
  // Opening the details must not send the report a second time.
  expect(await clientErrorReports(stub)).toHaveLength(1);
});

test('a warning reply shows the warning dialog and sends no report', async ({ page, stub }) => {
  await openApp(page);

  await failLikeAnUnhandledRequest(page, 500, { errorMessage: 'Loading 12 is already closed', isWarning: true });

  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-message')).toHaveText('Loading 12 is already closed');
  await expect(alert.locator('.alert-title')).toHaveText('Warnung');
  expect(await clientErrorReports(stub)).toEqual([]);

  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(alert).toBeHidden();
  expect(await page.locator('ion-toast').count()).toBe(0);
});

const LANGUAGE_CHANGE = '/internal-api/v1/authentication/user/language';

/** Chooses English in the side menu's language choice, whose request to the server is scripted to fail. */
async function changeLanguageFailing(page: Page, stub: Stub, reply: { errorMessage: string; isWarning: boolean }) {
  await stub.script({ method: 'POST', path: LANGUAGE_CHANGE, status: 500, body: reply });
  await pointAppAtStub(page, await stub.login('demo', 'demo'));
  await page.goto('/#/no-module-configured-page');
  await page.locator('#noModuleConfiguredMenuButton').click();
  await page.locator('#homeMenuLanguage').click();
  const choice = page.locator('ion-alert');
  await choice.getByRole('radio', { name: 'English' }).click();
  await choice.getByRole('button', { name: 'OK' }).click();
  // Callers continue only after the request has reached the stub, so what they check next belongs
  // to its failure.
  await expect.poll(async () => (await stub.requests((request) => request.path === LANGUAGE_CHANGE)).length).toBe(1);
}

test.describe('a failing request of a page', () => {
  test('shows the server message in the error toast and is reported once', async ({ page, stub }) => {
    await changeLanguageFailing(page, stub, { errorMessage: 'Language of user demo is locked', isWarning: false });

    const toast = page.locator('ion-toast');
    await expect(toast.locator('.toast-message')).toHaveText('Language of user demo is locked');
    // The loading overlay has to go after a failure too, or it would keep covering the page.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect
      .poll(async () => (await clientErrorReports(stub)).map((request) => request.body))
      .toEqual([
        expect.objectContaining({ exceptionType: 'MobileClient:Error', message: 'Language of user demo is locked' }),
      ]);
    // The title is still German: a refused change must not switch the language of the page.
    await expect(page.locator('#noModuleConfiguredContent ion-title')).toHaveText('Kein Modul konfiguriert');
  });

  test('with a warning reply shows the warning dialog and sends no report', async ({ page, stub }) => {
    await changeLanguageFailing(page, stub, { errorMessage: 'Language cannot be changed today', isWarning: true });

    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-message')).toHaveText('Language cannot be changed today');
    await expect(alert.locator('.alert-title')).toHaveText('Warnung');
    await alert.getByRole('button', { name: 'Ok' }).click();
    await expect(alert).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await page.locator('ion-toast').count()).toBe(0);
    expect(await clientErrorReports(stub)).toEqual([]);
  });
});
