/*
 * Checks what the app adds to its requests and how it reacts when the server refuses one. The
 * application time request serves as the probe, since the app sends it by itself, with or without
 * a login. Each test prepares its tokens and scripted replies first, opens the page and then reads
 * the probes and token requests that the stub recorded. The cases are no login, a valid login, a
 * refused token that can be renewed, and refusals without a login.
 */
import { expect, pointAppAtStub, test, type RecordedRequest, type Stub } from '../fixtures';

const PROBE = '/internal-api/v1/shared/application/time';
const TOKEN = '/api/auth/token';

/** Waits until the stub has recorded `count` requests to `path` and gives them. */
async function waitForRequests(stub: Stub, path: string, count: number): Promise<RecordedRequest[]> {
  const ofPath = (request: RecordedRequest) => request.path === path;
  // The count is a minimum: the app may send more requests meanwhile, and the list returned below
  // is fetched again and can be longer.
  await expect
    .poll(async () => (await stub.requests(ofPath)).length, { timeout: 20_000 })
    .toBeGreaterThanOrEqual(count);
  return stub.requests(ofPath);
}

test('boots without console errors and names the application on its requests, without a token before login', async ({
  page,
  stub,
  consoleErrors,
}) => {
  await pointAppAtStub(page);
  await page.goto('/');
  await expect(page.locator('ion-app')).toBeAttached();

  const [probe] = await waitForRequests(stub, PROBE, 1);
  expect(probe.headers['x-requesting-application-name']).toBe('VU-DIVU-RIR');
  expect(probe.headers['authorization']).toBeUndefined();
  expect(consoleErrors).toEqual([]);
});

test('sends the bearer token of a login with every request to the server', async ({ page, stub, consoleErrors }) => {
  const tokens = await stub.login('demo', 'demo');
  await pointAppAtStub(page, tokens);
  await page.goto('/');

  const [probe] = await waitForRequests(stub, PROBE, 1);
  expect(probe.headers['authorization']).toBe(`Bearer ${tokens['accessToken']}`);
  expect(probe.headers['x-requesting-application-name']).toBe('VU-DIVU-RIR');
  expect(consoleErrors).toEqual([]);
});

test('renews a refused token once and sends the request again with the new one', async ({ page, stub }) => {
  const tokens = await stub.login('demo', 'demo');
  const oldToken = `Bearer ${tokens['accessToken']}`;
  // The probe is refused for as long as it carries the old token: the network status drops a probe whose answer is
  // still out when another request reports, and the refusal then meets the next probe.
  await stub.script({
    method: 'GET',
    path: PROBE,
    requestHeaders: { authorization: oldToken },
    status: 401,
    body: { errorMessage: 'expired' },
  });
  // The refusal is scripted before the page opens, so it already applies to the first probe.
  await pointAppAtStub(page, tokens);
  await page.goto('/');

  const withOtherToken = (request: RecordedRequest) =>
    request.path === PROBE && request.headers['authorization'] !== oldToken;
  await expect
    .poll(async () => (await stub.requests(withOtherToken)).length, { timeout: 20_000 })
    .toBeGreaterThanOrEqual(1);
  const probes = await stub.requests((request) => request.path === PROBE);
  // Finds the first probe without the old token; the one recorded just before it must be the
  // refused one. With old, old, new the index is 2 and the refused probe is at 1.
  const resentAt = probes.findIndex(withOtherToken);
  const [refused, resent] = [probes[resentAt - 1], probes[resentAt]];
  expect(refused?.headers['authorization']).toBe(oldToken);
  const refreshes = await stub.requests(
    (request) => request.path === TOKEN && (request.body as Record<string, string>)['grant_type'] === 'refresh_token',
  );
  // Several probes may have been refused, yet they must lead to a single renewal.
  expect(refreshes).toHaveLength(1);
  const [refresh] = refreshes;
  expect(refresh.body).toMatchObject({ refresh_token: tokens['refreshToken'] });
  // The renewal identifies itself by the refresh token in its body and must not carry the refused
  // bearer token.
  expect(refresh.headers['authorization']).toBeUndefined();
  const renewed = await page.evaluate(() => localStorage.getItem('accessToken'));
  expect(renewed).not.toBe(tokens['accessToken']);
  expect(resent?.headers['authorization']).toBe(`Bearer ${renewed}`);
  // Only the access token is replaced; the refresh token stays as it was.
  expect(await page.evaluate(() => localStorage.getItem('refreshToken'))).toBe(tokens['refreshToken']);
});

test('does not reload again and again when the server refuses requests before anyone logged in', async ({
  page,
  stub,
}) => {
  let loads = 0;
  // Registered before the navigation, so the first load counts as 1 and a reload would raise it.
  page.on('load', () => (loads += 1));
  await stub.script({ method: 'GET', path: PROBE, status: 401, body: { errorMessage: 'Not authenticated' }, times: 2 });
  await pointAppAtStub(page);
  await page.goto('/');

  // The script refuses two probes, so a third one proves that both refusals have been answered
  // before the loads are counted.
  await waitForRequests(stub, PROBE, 3);
  expect(loads).toBe(1);
  expect(await stub.requests((request) => request.path === TOKEN)).toEqual([]);
});
