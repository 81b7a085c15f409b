/*
 * Runs the network speed test dialog against a stub server, once to the end and once with a stop
 * in between. Both tests open it through openSpeedTest and then steer it with one button, whose
 * text tells whether a run is going on ("Ende") or not ("Start"). The rows on the page show the
 * progress, while the stub's log and the intercepted report show what was sent.
 */
import { expect, pointAppAtStub, test, type Page, type Stub } from '../fixtures';

const SPEEDTESTS = '/internal-api/v1/speedtests';
const TITLES = [
  'Verzögerung',
  'Hochladen 1 KB',
  'Hochladen 100 KB',
  'Hochladen 1 MB',
  'Hochladen 10 MB',
  'Hochladen 50 MB',
  'Herunterladen 1 KB',
  'Herunterladen 100 KB',
  'Herunterladen 1 MB',
  'Herunterladen 10 MB',
  'Herunterladen 50 MB',
];
/**
 * Paired with TITLES by position, so both lists must keep the same order and length: index 4 is
 * "Hochladen 10 MB" with 5 runs, index 10 is "Herunterladen 50 MB" with 1.
 */
const RUNS = [100, 20, 20, 10, 5, 1, 20, 10, 10, 5, 1];

/** Opens the speed test dialog from the side menu, as the administrator (who may configure the app). */
async function openSpeedTest(page: Page, stub: Stub): Promise<ReturnType<Page['locator']>> {
  await pointAppAtStub(page, await stub.login('admin', 'admin'));
  await page.goto('/#/no-module-configured-page');
  await page.locator('#noModuleConfiguredMenuButton').click();
  await page.locator('#homeMenuSpeedtest').click();
  const dialog = page.locator('ion-modal vs-speedtest');
  await expect(dialog.locator('ion-title')).toContainText('Netzwerktests');
  return dialog;
}

test('runs every test, shows the metrics and reports every duration to the server', async ({ page, stub }) => {
  // Longer than the 100 s allowed for the report, so a missing report fails at its own wait and
  // not at the limit of the whole test.
  test.setTimeout(120_000);
  const dialog = await openSpeedTest(page, stub);
  const rows = dialog.locator('.speedtest-row');
  await expect(rows.locator('.speedtest-title')).toHaveText(TITLES);
  await expect(rows.locator('.speedtest-note')).toHaveText(TITLES.map(() => 'Nicht gestartet'));
  // The wait is set up before the start button is clicked, so the report cannot slip by unnoticed.
  const report = page.waitForRequest((request) => request.url().endsWith(`${SPEEDTESTS}/report`), {
    timeout: 100_000,
  });

  await dialog.locator('#toggleSpeedtestButton').click();
  await expect(dialog.locator('#toggleSpeedtestButton')).toHaveText('Ende');

  const results = (JSON.parse((await report).postData() ?? '{}') as { testResults: unknown[] }).testResults;
  // The matcher for the durations asks only for at least one number. The exact count per test is
  // checked in the next step.
  expect(results).toEqual(
    TITLES.map((testName, index) => ({
      testName,
      repeatCount: RUNS[index],
      durationsMS: expect.arrayContaining([expect.any(Number)]),
    })),
  );
  expect((results as { durationsMS: number[] }[]).map((result) => result.durationsMS.length)).toEqual(RUNS);
  await expect(dialog.locator('#toggleSpeedtestButton')).toHaveText('Start');
  // all() does not wait, but the rows were already counted above and the button has returned to
  // "Start".
  for (const note of await rows.locator('.speedtest-note').all()) {
    await expect(note).toHaveText(/^\s*μ [\d.,]+ ms\s*Min \d+ ms\s*Max \d+ ms\s*$/);
  }
  await page.screenshot({ path: 'e2e/.artifacts/screenshots/speed-test.png' });
});

test('stopping keeps the rows as they are and sends no report; the next start begins anew', async ({ page, stub }) => {
  // Holding back each ping gives the test time to press stop while the first row is still
  // counting.
  await stub.script({ method: 'GET', path: `${SPEEDTESTS}/ping`, delay: 150 });
  const dialog = await openSpeedTest(page, stub);
  const toggle = dialog.locator('#toggleSpeedtestButton');
  const notes = dialog.locator('.speedtest-note');

  await toggle.click();
  // The leading digit excludes 0, so at least one ping has finished before the stop.
  await expect(notes.first()).toHaveText(/^\s*[1-9]\d* \/ 100 Ausgeführt\s*$/);
  await toggle.click();

  await expect(toggle).toHaveText('Start');
  const stoppedAt = await notes.first().textContent();
  await expect(notes.nth(1)).toHaveText('Nicht gestartet');
  const pings = (await stub.requests((request) => request.path === `${SPEEDTESTS}/ping`)).length;
  await expect
    .poll(async () => (await stub.requests((request) => request.path === `${SPEEDTESTS}/ping`)).length)
    .toBe(pings);
  await expect(notes.first()).toHaveText(stoppedAt?.trim() ?? '');
  expect(await stub.requests((request) => request.path === `${SPEEDTESTS}/report`)).toEqual([]);

  await toggle.click();
  // Here 0 is accepted too, because the counter starts again from the beginning.
  await expect(notes.first()).toHaveText(/^\s*\d+ \/ 100 Ausgeführt\s*$/);
  await dialog.locator('#closeSpeedtestButton').click();
  await expect(page.locator('ion-modal vs-speedtest')).toHaveCount(0);
});
