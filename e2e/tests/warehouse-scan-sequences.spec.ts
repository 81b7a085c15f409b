/*
 * Feeds codes to the app as pasted scans and follows them on the page and in the requests recorded
 * by a stub server. Each test starts from openScanSequences, which leaves both candidates on
 * screen with nothing scanned. The order of scans carries the tests: the delivery note fits both
 * candidates, and the code after it decides between them. The request lists are compared whole, so
 * an extra rule check or submission fails a test too.
 */
import {
  NORD,
  MAIN,
  SCREENSHOTS,
  expect,
  openDeliverySegment,
  type Page,
  pasteScan,
  pointAppAtStub,
  type Stub,
  test,
  openDeliveryOfBill,
} from '../fixtures';

// The scan sequences of a goods receipt in the warehouse edition's build: free scans narrow two sequences that start
// alike down to one, whose rule reveals its hidden item, and complete and submit it; a code that fits no candidate
// is refused.

const NOTE = 'LS88123';
const ARTICLE = '4006381333931';
const BATCH = '2026-51';

const dividers = (page: Page) => page.locator('warehouse-articledelivery-scansequence [data-test="scan-sequence"]');
const items = (page: Page) => page.locator('warehouse-articledelivery-scansequence [data-test="scan-sequence-item"]');
const codes = (page: Page) =>
  page.locator('warehouse-articledelivery-scansequence [data-test="scan-sequence-barcode"]');
const requestsTo = (stub: Stub, path: string) => stub.requests((request) => request.path === `${MAIN}${path}`);

/**
 * Ends only when both sequences are listed, in this order. A scan sent earlier could arrive before
 * there are candidates to match it against.
 */
async function openScanSequences(page: Page, stub: Stub): Promise<void> {
  const tokens = await stub.login('demo', 'demo');
  await pointAppAtStub(page, { ...tokens, SELECTED_WAREHOUSE_ADDRESS_ID: NORD });
  await page.setViewportSize({ width: 390, height: 844 });
  await openDeliveryOfBill(page, NOTE);
  await openDeliverySegment(page, 'scan-sequence', dividers(page));
  await expect(dividers(page)).toHaveText(['Wareneingang Kühn', 'Wareneingang Palette']);
}

test('free scans complete one of two scan sequences and submit it', async ({ page, stub }) => {
  await openScanSequences(page, stub);

  await pasteScan(page, NOTE);
  // The number appears twice because the scan is entered in both candidates, one entry for each;
  // nothing has been ruled out yet.
  await expect(codes(page)).toHaveText([NOTE, NOTE]);
  await expect(dividers(page)).toHaveCount(2);

  await pasteScan(page, ARTICLE);
  // The article fits only one candidate, so the other disappears together with its copy of the
  // note. That leaves two codes instead of three.
  await expect(dividers(page)).toHaveText(['Wareneingang Kühn']);
  await expect(items(page)).toHaveText([/1\s+Lieferschein/, /2\s+Artikel/, /3\s+Charge/]);
  await expect(codes(page)).toHaveText([NOTE, ARTICLE]);
  await page.screenshot({ path: `${SCREENSHOTS}/warehouse-scan-sequences.png` });

  await pasteScan(page, BATCH);
  await expect(page.locator('ion-toast').filter({ hasText: 'Erfolgreich' })).toBeVisible();
  // After the submission the segment is back at its start: both candidates are listed again and no
  // code is kept, ready for the next goods.
  await expect(dividers(page)).toHaveCount(2);
  await expect(codes(page)).toHaveCount(0);

  const rules = await requestsTo(stub, 'scan-sequence-item-scanned');
  // One rule request for three scans: neither the delivery note nor the batch adds another.
  expect(rules.map((request) => request.body)).toEqual([
    expect.objectContaining({
      resultLst: [
        expect.objectContaining({ barcode: NOTE }),
        expect.objectContaining({ barcode: ARTICLE }),
        expect.objectContaining({ barcode: '' }),
      ],
    }),
  ]);
  const submissions = await requestsTo(stub, 'submit-scan-sequence');
  // Without a checklist there is one submission and no control order. The results stand in the
  // order of the items, which here is also the order of the scans.
  expect(submissions.map((request) => request.body)).toEqual([
    expect.objectContaining({
      transactionID: '',
      sequenceType: 0,
      controlOrderID: null,
      tempArticleStockID: expect.any(String),
      resultLst: [
        expect.objectContaining({ barcode: NOTE, codeId: 8, needsToBeChecked: true }),
        expect.objectContaining({ barcode: ARTICLE }),
        expect.objectContaining({ barcode: BATCH }),
      ],
    }),
  ]);
});

test('a code that matches no candidate shows its warning and records nothing', async ({ page, stub }) => {
  await openScanSequences(page, stub);
  await pasteScan(page, NOTE);
  await expect(codes(page)).toHaveText([NOTE, NOTE]);

  await pasteScan(page, 'XY-17');
  await expect(page.locator('ion-toast').filter({ hasText: 'Bitte den Barcode prüfen' })).toBeVisible();
  // The refused code leaves the earlier scan in place, so the worker can go on from there without
  // starting over.
  await expect(codes(page)).toHaveText([NOTE, NOTE]);
  await expect(dividers(page)).toHaveCount(2);
  // The accepted delivery note had sent no rule request either, so the list is empty for the whole
  // test.
  expect(await requestsTo(stub, 'scan-sequence-item-scanned')).toEqual([]);
  expect(await requestsTo(stub, 'submit-scan-sequence')).toEqual([]);
});

test('a sequence that ends with a checklist is submitted again once its checklist is saved', async ({ page, stub }) => {
  await openScanSequences(page, stub);
  await pasteScan(page, NOTE);
  // This code takes the place of the article in the first test and leads to the sequence whose
  // last item is a checklist.
  await pasteScan(page, 'PS1234');

  const modal = page.locator('ion-modal warehouse-checklist-page');
  const quantityChecked = modal
    .locator('warehouse-checklist-question')
    .filter({ hasText: 'Menge geprüft?' })
    .locator('[data-test="checklist-answers"]');
  // Answering this one question is enough to complete the checklist; no save button is tapped.
  await quantityChecked.locator('[data-test="checklist-tap"]').filter({ hasText: 'Ja' }).click();
  // The fixture's settings save a completed checklist by themselves.
  await expect(modal).toHaveCount(0);
  await expect(page.locator('ion-toast').filter({ hasText: 'Erfolgreich' })).toBeVisible();
  await expect(codes(page)).toHaveCount(0);

  const submissions = (await requestsTo(stub, 'submit-scan-sequence')).map((request) => request.body);
  // The checklist's own entry in the results: it was answered and not scanned, so it carries no
  // barcode.
  const checkListResult = { barcode: null, codeId: 0, needsToBeChecked: false };
  // The first submission has no control order yet; the second repeats the same sequence with one,
  // after the checklist is saved. Its sequence ID is compared with that of the first, so the test
  // need not know the value.
  expect(submissions).toEqual([
    expect.objectContaining({ controlOrderID: null, tempArticleStockID: expect.any(String) }),
    expect.objectContaining({
      scanSequenceID: (submissions[0] as { scanSequenceID: string }).scanSequenceID,
      controlOrderID: expect.anything(),
      resultLst: [
        expect.objectContaining({ barcode: NOTE }),
        expect.objectContaining({ barcode: 'PS1234' }),
        expect.objectContaining(checkListResult),
      ],
    }),
  ]);
});
