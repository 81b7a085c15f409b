import { expect, pointAppAtStub, test, type Page, type Stub } from '../fixtures';

const CLIENT_ERROR = '/internal-api/v1/shared/logs/client-error';

const clientErrorReports = (stub: Stub) =>
  stub.requests((request) => request.method === 'POST' && request.path === CLIENT_ERROR);

/**
 * Fails in the page as a request of the app fails when its caller lets the failure through: a promise that nobody
 * handles, rejected with the error of a generated client (status and the server's reply text).
 */
async function failLikeAnUnhandledRequest(page: Page, status: number, reply: unknown): Promise<void> {
  await page.evaluate(
    ([status, replyText]) => {
      const failure = Object.assign(new Error(`Http failure response for /internal-api/v1/tours: ${status}`), {
        name: 'ApiException',
        isApiException: true,
        status,
        response: replyText,
        headers: {},
        result: null,
      });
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
  const serverMessage = 'Tour 4711 is locked\r\nby <b onclick="alert(1)">device 7</b>';

  await failLikeAnUnhandledRequest(page, 500, { errorMessage: serverMessage, isWarning: false });

  const toast = page.locator('ion-toast');
  await expect(toast.locator('.toast-header')).toHaveText('ApiException');
  const message = toast.locator('.toast-message');
  await expect(message).toBeVisible();
  expect(await message.innerHTML()).toBe('Tour 4711 is locked<br>by &lt;b onclick="alert(1)"&gt;device 7&lt;/b&gt;');

  const reports = await clientErrorReports(stub);
  expect(reports).toHaveLength(1);
  expect(reports[0].body).toMatchObject({ exceptionType: 'MobileClient:Error', message: serverMessage });

  await toast.getByRole('button', { name: 'Details' }).click();
  await expect(page.locator('ion-modal vs-error-dialog-modal')).toContainText('Tour 4711 is locked');
  expect(await clientErrorReports(stub)).toHaveLength(1);
});

test('a warning reply shows the warning dialog and sends no report', async ({ page, stub }) => {
  await openApp(page);

  await failLikeAnUnhandledRequest(page, 500, { errorMessage: 'Loading 12 is already closed', isWarning: true });

  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-message')).toHaveText('Loading 12 is already closed');
  await expect(alert.locator('.alert-title')).toHaveText('Warning');
  expect(await clientErrorReports(stub)).toEqual([]);

  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(alert).toBeHidden();
  expect(await page.locator('ion-toast').count()).toBe(0);
});

// No request that the app makes yet lets its failure through to the error handler (the online probe handles its own).
test.fixme('a failing request of the app shows the server message and is reported once', async ({ page, stub }) => {
  await stub.script({
    pathRegex: '^/internal-api/v1/(?!shared/(application/time|logs/))',
    status: 500,
    body: { errorMessage: 'The settings could not be read', isWarning: false },
  });
  await openApp(page);

  await expect(page.locator('ion-toast .toast-message')).toHaveText('The settings could not be read');
  await expect.poll(async () => (await clientErrorReports(stub)).length).toBe(1);
});
