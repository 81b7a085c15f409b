import { MAIN, NORD, expect, pointAppAtStub, type RecordedRequest, type Stub, test } from '../fixtures';
import { hubScanAnswer } from '../random-answers/hub-scan-answers';
import { findLoops } from '../random-answers/loops';
import { RequestLog } from '../random-answers/request-log';
import { REFUSED_PICK, pickAnswer } from '../random-answers/pick-answers';
import { Prng, runSeed } from '../random-answers/prng';
import type { StubAnswer } from '../random-answers/stub-answer';
import { answerOverlays, openOverlays, tryScan } from '../random-answers/worker';
import type { Page } from '@playwright/test';

// Scans against a server that answers at random (seeded: see runSeed), answered at random by
// the worker: no request may loop, the app may not hang or fail, and every next scan reaches the server.

const SCAN = '/internal-api/v1/cargohub/scan-operation';
const PICK = `${MAIN}pick-confirmation-v2`;
const PACKAGE_PAGE = '/#/cargo-hub/cargo-hub-loadings/12/sending-packages/pkg-511';
const CONSIGNMENT_ID = 'c0a51000-0000-4000-8000-040211000060';
/** The planned whole stock of the consignment's pick list, and its identifier. */
const PLANNED_CODE = '211900003';
const PLANNED_STOCK_ID = '57ac0000-0000-4000-8000-040211000003';
/** Within this time after the last answer the worker can scan again, else the app hangs. */
const IDLE_WITHIN_MS = 40_000;
/** The scan of the hub run whose answer comes after the app's request time-out. */
const TIMED_OUT_SCAN = 37;

const seed = runSeed();

interface Run {
  page: Page;
  stub: Stub;
  log: RequestLog;
  prng: Prng;
  /** What happened in this turn of the worker, for the failure report. */
  steps: string[];
  /** When each turn of the worker began. */
  turnStarts: number[];
  pageErrors: string[];
}

/** The requests of one path with their body matched, oldest first. */
const requestsTo = async (run: Run, path: string, matches: (body: unknown) => boolean = () => true) =>
  (await run.log.read()).filter(
    (request) => request.method === 'POST' && request.path === path && matches(request.body),
  );

/**
 * Scans until the code reaches the server: a scan dropped because a dialog came up after the last answer is
 * answered like the dialog, and scanned again. Fails when no scan gets through in time, or one is lost unseen.
 */
async function scanUntilPosted(run: Run, code: string, posted: () => Promise<number>): Promise<void> {
  const before = await posted();
  const until = Date.now() + IDLE_WITHIN_MS;
  while (Date.now() < until) {
    await answerOverlays(run.page, run.prng, run.steps);
    if (!(await tryScan(run.page, code))) {
      run.steps.push('a dialog came up during the scan, scanned again');
      continue;
    }
    const arrived = await expect
      .poll(posted, { timeout: 5_000, intervals: [50] })
      .toBeGreaterThan(before)
      .then(() => true)
      .catch(() => false);
    if (arrived) return;
    const shown = (await openOverlays(run.page).count()) > 0;
    const last = (await run.log.read()).slice(-5).map((request) => `${request.method} ${request.url}`);
    expect(shown, `the scan of ${code} was lost with nothing in front (${run.steps.join(' / ')}; ${last})`).toBe(true);
    run.steps.push('scan dropped behind a dialog, scanned again');
  }
  throw new Error(`no scan reached the server within ${IDLE_WITHIN_MS} ms: ${run.steps.join(' / ')}`);
}

/** Answers what comes up until every request of the scan is answered and nothing is left in front. */
async function answerUntilIdle(run: Run, requestsOfScan: () => Promise<RecordedRequest[]>): Promise<void> {
  const settled = async () =>
    (await requestsOfScan()).every((request) => request.answeredAt !== null) &&
    (await openOverlays(run.page).count()) === 0;
  const until = Date.now() + IDLE_WITHIN_MS;
  while (!(await settled())) {
    expect(Date.now() < until, `not idle within ${IDLE_WITHIN_MS} ms: ${run.steps.join(' / ')}`).toBe(true);
    await answerOverlays(run.page, run.prng, run.steps);
    await expect
      .poll(async () => (await openOverlays(run.page).count()) > 0 || (await settled()), {
        timeout: IDLE_WITHIN_MS,
        intervals: [50],
      })
      .toBe(true);
  }
}

async function scanWithAnswer(
  run: Run,
  index: number,
  drawn: StubAnswer,
  code: string,
  scriptAnswer: () => Promise<void>,
  posted: () => Promise<RecordedRequest[]>,
): Promise<void> {
  run.steps = [`scan ${index} (seed ${seed}): ${drawn.kind}`];
  run.turnStarts.push(Date.now());
  await scriptAnswer();
  await scanUntilPosted(run, code, async () => (await posted()).length);
  await answerUntilIdle(run, posted);
}

async function expectHealthy(run: Run): Promise<void> {
  expect(findLoops(await run.log.read(), run.turnStarts), `seed ${seed}`).toEqual([]);
  expect(run.pageErrors, `seed ${seed}`).toEqual([]);
}

function startRun(page: Page, stub: Stub, offset: number): Run {
  const run: Run = {
    page,
    stub,
    log: new RequestLog(stub),
    prng: new Prng(seed + offset),
    steps: [],
    turnStarts: [],
    pageErrors: [],
  };
  page.on('pageerror', (error) => run.pageErrors.push(`${run.steps[0] ?? 'start'}: ${error.message}`));
  return run;
}

// The seed in the title tells a failed run's seed; the runner hands it to its workers, so the title stays the same.
test.describe(`random answers, seed ${seed}`, () => {
  test('200 hub scans on the package page', async ({ page, stub }) => {
    test.setTimeout(600_000);
    const run = startRun(page, stub, 0);
    await pointAppAtStub(page, { ...(await stub.login('demo', 'demo')), SELECTED_CARGO_HUB_ID: 'HUB-ULM' });
    await page.goto(PACKAGE_PAGE);
    await expect(page.locator('vs-sending-package-page [data-test="page-title"]')).toHaveText('Ulm – München');

    for (let index = 0; index < 200; index++) {
      // Codes of no package of the fixture, one per scan, so that a repeated request shows as a loop.
      const code = `0098${String(index).padStart(14, '0')}`;
      const drawn =
        index === TIMED_OUT_SCAN
          ? { kind: 'answer after the time-out', answer: { body: {}, delay: 35_000 } }
          : hubScanAnswer(run.prng);
      const ofCode = (body: unknown) => (body as { code?: string } | null)?.code === code;
      await scanWithAnswer(
        run,
        index,
        drawn,
        code,
        async () => {
          // Every repetition of the scan after the worker's answers ends with a plain reply.
          await stub.script({ method: 'POST', path: SCAN, bodyFields: { code }, body: {} });
          // The browser sends a request once more when its connection drops unanswered: both are dropped.
          const times = drawn.answer.drop ? 2 : 1;
          await stub.script({ method: 'POST', path: SCAN, bodyFields: { code }, times, ...drawn.answer });
        },
        () => requestsTo(run, SCAN, ofCode),
      );
    }
    await expectHealthy(run);
  });

  test('100 warehouse pick scans on the pick list', async ({ page, stub }) => {
    test.setTimeout(420_000);
    const run = startRun(page, stub, 1);
    const tokens = await stub.login('demo', 'demo');
    // A real success of the fixture, taken before the run: the run's answers are built on it.
    const success = (await (
      await fetch(`${stub.url}${PICK}`, {
        method: 'POST',
        headers: {
          authorization: `Bearer ${tokens['accessToken']}`,
          'content-type': 'application/json',
          'x-warehouseaddressid': NORD,
        },
        body: JSON.stringify({
          consignmentID: CONSIGNMENT_ID,
          codeSequenceResult: { barcode: PLANNED_CODE, referenzID: PLANNED_STOCK_ID },
        }),
      })
    ).json()) as Record<string, unknown>;
    await stub.reset();
    // What the browser sends again after a dropped connection is refused, so that no pick changes the fixture.
    await stub.script({ method: 'POST', path: PICK, body: REFUSED_PICK });
    await pointAppAtStub(page, { ...tokens, SELECTED_WAREHOUSE_ADDRESS_ID: NORD });
    await page.goto(`/#/warehouse/consignment/${CONSIGNMENT_ID}`);
    await expect(page.locator('[data-test="pick-article-stock"]')).toHaveCount(1);

    for (let index = 0; index < 100; index++) {
      const drawn = pickAnswer(run.prng, success);
      const before = (await requestsTo(run, PICK)).length;
      await scanWithAnswer(
        run,
        index,
        drawn,
        PLANNED_CODE,
        () => stub.script({ method: 'POST', path: PICK, times: 1, ...drawn.answer }),
        async () => (await requestsTo(run, PICK)).slice(before),
      );
      await expect(page.locator('[data-test="pick-article-stock"]'), run.steps.join(' / ')).toHaveCount(1);
    }
    await expectHealthy(run);
  });
});
