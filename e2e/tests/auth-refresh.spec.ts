import { expect, pointAppAtStub, test, type Stub } from '../fixtures';

const TOKEN = '/api/auth/token';
const USER_INFO = '/internal-api/v1/authentication/user/info';
const LOG_SUBMIT = '/internal-api/v1/shared/logs/submit';

/** The token refreshes that the stub has received. */
async function refreshCount(stub: Stub): Promise<number> {
  const refreshes = await stub.requests(
    (request) => request.path === TOKEN && (request.body as Record<string, string>)['grant_type'] === 'refresh_token',
  );
  return refreshes.length;
}

test('ends the login with a message instead of renewing the token again and again when the server keeps refusing it', async ({
  page,
  stub,
}) => {
  const tokens = await stub.login('demo', 'demo');
  // No `times`: the user information is refused for as long as the test runs, although every refresh succeeds.
  // The log upload fails: a request answered with a renewed token shows that the login works and earns one more
  // refresh, and the upload of the refusals' log lines would race with the refusals.
  await stub.script(
    { method: 'GET', path: USER_INFO, status: 401, body: { errorMessage: 'Not authenticated' } },
    { method: 'POST', path: LOG_SUBMIT, status: 503 },
  );
  await pointAppAtStub(page, tokens);
  await page.goto('/');

  await expect(page).toHaveURL(/#\/login$/);
  await expect(page.locator('#loginEndedMessage')).toHaveText(
    'Die Anmeldung wurde vom Server beendet. Bitte melden Sie sich erneut an.',
  );
  expect(
    await page.evaluate(() => [localStorage.getItem('accessToken'), localStorage.getItem('refreshToken')]),
  ).toEqual([null, null]);
  // A looping client renewed the token dozens of times a second: after a while on the login page the count stays.
  await page.waitForTimeout(1_500);
  expect(await refreshCount(stub)).toBeGreaterThanOrEqual(1);
  expect(await refreshCount(stub)).toBeLessThanOrEqual(2);
  expect((await stub.requests((request) => request.path === USER_INFO)).length).toBeLessThanOrEqual(4);
  await expect(page).toHaveURL(/#\/login$/);
});
