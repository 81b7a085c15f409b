/*
 * Drives the checklist in a browser against the stub server and checks both what the page shows
 * and what the server received. openChecklist leads to the page, answerAll fills it in a fixed
 * order, and expectUpload compares the stub's record with the very values that answerAll typed or
 * left at their defaults, so those two must change together. Two tests script a refusal of the
 * first save, after which the answers have to be saved by hand. The pick test takes none of this
 * path: it meets the same page component inside a modal and leaves it unanswered.
 */
import { STUB_URL } from '../../playwright.config';
import {
  NORD,
  MAIN,
  SCREENSHOTS,
  expect,
  openDeliverySegment,
  pasteOutsideInputs,
  pointAppAtStub,
  test,
  untilScanPopoverOpens,
  type Page,
  type Stub,
  openDeliveryOfBill,
} from '../fixtures';

// The checklist page in the warehouse edition's build, opened from a goods receipt's control order: answering
// expands the next question, a follow-up shows behind its answer, the photo question takes a photo from the fake
// camera, and the answers are saved in one multipart request; a save that the server refuses keeps the answers. And
// the checklist shown as a modal after a pick.

const DELIVERY_BILL = 'LS88123';
/** The consignment of the fixture whose pick list has a planned whole stock, and that stock's code. */
const CONSIGNMENT_ID = 'c0a51000-0000-4000-8000-040211000060';
const PLANNED_CODE = '211900003';

const checklist = (page: Page) => page.locator('warehouse-checklist-page');
/**
 * A string given to hasText matches any part of the element's text, ignoring case. A text must
 * therefore occur in a single question, or clicks and visibility checks fail on several matches.
 */
const question = (page: Page, text: string) =>
  checklist(page).locator('warehouse-checklist-question').filter({ hasText: text });
/**
 * Whether these answers are visible is how the tests tell that a question is expanded.
 */
const answers = (page: Page, text: string) => question(page, text).locator('[data-test="checklist-answers"]');

/**
 * The part of the stub's record of a multipart save that the tests read. The order of givenAnswers
 * matters, because expectUpload compares it as a list.
 */
interface ChecklistUpload {
  parts: string[];
  fileNames: string[];
  context: {
    givenAnswers: { answerValue: string; controlOrderArticleDeliveryID: string | null }[];
    /**
     * The fileID ties a photo to its question: the same ID is the stem of the file's name and the
     * value of the photo answer.
     */
    fileInformation: { fileID: string; fileName: string }[];
  };
}

/**
 * Reads what the stub has stored for the warehouse, not its request log. A save answered by a
 * script leaves no entry here, so the number of requests and the number of uploads can differ.
 */
async function uploads(): Promise<ChecklistUpload[]> {
  const warehouse = await (await fetch(`${STUB_URL}/__stub/warehouse/${NORD}`)).json();
  return warehouse.received.checklistUploads;
}

/** Opens the checklist of the open goods receipt's control order from its control order segment. */
async function openChecklist(page: Page, stub: Stub): Promise<void> {
  const tokens = await stub.login('demo', 'demo');
  await pointAppAtStub(page, { ...tokens, SELECTED_WAREHOUSE_ADDRESS_ID: NORD });
  await openDeliveryOfBill(page, DELIVERY_BILL);
  const open = page.locator('[data-test="control-order-card"] [data-test="control-order-open"]');
  await openDeliverySegment(page, 'control-order', open);
  await open.click();
  // The same ID prefix is expected on each uploaded answer in expectUpload.
  await expect(page).toHaveURL(/#\/warehouse\/checklist\/c0de1100-/);
  await expect(answers(page, 'Verpackung unbeschädigt?')).toBeVisible();
}

/** Answers every shown question; the last answer, the photo, completes the checklist. */
async function answerAll(page: Page): Promise<void> {
  // A locator is resolved anew at each use, so this one still works after the question has been
  // left and opened again.
  const packaging = answers(page, 'Verpackung unbeschädigt?');
  await packaging.locator('[data-test="checklist-tap"]').filter({ hasText: 'Nein' }).click();
  // The follow-up of "Nein" shows and is expanded next.
  await expect(answers(page, 'Schaden beschreiben')).toBeVisible();
  // The expansion has moved on to the follow-up, so the question has to be opened again before its
  // answer can be changed.
  await question(page, 'Verpackung unbeschädigt?').locator('[data-test="checklist-question"]').click();
  await packaging.locator('[data-test="checklist-tap"]').filter({ hasText: 'Ja' }).click();
  // With "Ja" the follow-up is gone, and the upload must hold no answer for it.
  await expect(question(page, 'Schaden beschreiben')).toHaveCount(0);

  // The pallet count holds its default and waits for confirming.
  const pallets = answers(page, 'Anzahl Paletten');
  // The untouched 2 comes back as the second uploaded answer.
  await expect(pallets.locator('input')).toHaveValue('2');
  await pallets.locator('[data-test="checklist-confirm"]').click();

  const temperature = answers(page, 'Temperatur');
  await temperature.locator('input').fill('4.5');
  await temperature.locator('[data-test="checklist-confirm"]').click();

  const bill = answers(page, 'Lieferschein scannen');
  await untilScanPopoverOpens(page, () => bill.locator('[data-test="checklist-barcode"]').click());
  const popover = page.locator('ion-popover vs-scan-popover');
  await popover.locator('ion-input input').fill(DELIVERY_BILL);
  await popover.getByRole('button', { name: 'Bestätigen' }).click();
  await expect(
    question(page, 'Lieferschein scannen').locator('[data-test="checklist-question-answered"]'),
  ).toBeVisible();

  // The best-before date holds its default at once.
  await expect(answers(page, 'Mindesthaltbarkeit')).toBeVisible();
  // The date is left as it is and uploaded as 2027-03-31. Since no answer is given there, the
  // photo question is opened by a tap.
  await question(page, 'Foto der Ware').locator('[data-test="checklist-question"]').click();
  const photo = answers(page, 'Foto der Ware');
  await photo.locator('[data-test="checklist-camera-button"]').click();
  const camera = page.locator('ion-modal vs-html-camera-modal');
  await expect(camera.locator('video')).toBeVisible();
  await camera.locator('[data-test="camera-take"]').click();
  // Waiting for the counter makes sure that the photo has been taken before the camera is closed.
  await expect(camera.locator('[data-test="camera-counter"]')).toHaveText(/1/);
  await camera.locator('[data-test="camera-close"]').click();
  await expect(camera).toHaveCount(0);
}

/**
 * Checks one stored upload against the answers of answerAll. The photo's ID is not known
 * beforehand, so it is read from the upload and must then agree in three places: the file
 * information, the file name and the last answer.
 */
function expectUpload(upload: ChecklistUpload): void {
  const [photoID] = upload.context.fileInformation.map((file) => file.fileID);
  expect(upload.fileNames).toEqual([`${photoID}.jpg`]);
  // The comparison includes the order: the file comes before the context.
  expect(upload.parts).toEqual(['file_0', 'context']);
  // The scanned bill carries square brackets with any number of digits in front of the code, so
  // both "[]LS88123" and "[8]LS88123" would match.
  expect(upload.context.givenAnswers.map((answer) => answer.answerValue)).toEqual([
    'Ja',
    '2',
    '4.5',
    expect.stringMatching(new RegExp(`^\\[\\d*\\]${DELIVERY_BILL}$`)),
    '2027-03-31',
    photoID,
  ]);
  for (const answer of upload.context.givenAnswers) expect(answer.controlOrderArticleDeliveryID).toMatch(/^c0de1100-/);
}

test('answers given one after another are saved with the photo in one request, then the page goes back', async ({
  page,
  stub,
}) => {
  await openChecklist(page, stub);
  await expect(checklist(page).locator('warehouse-page-header')).toContainText('Checkliste');
  await expect(checklist(page).locator('[data-test="checklist-reference"]')).toContainText('Prüfung');

  await answerAll(page);

  // The fixture's settings save a completed checklist by themselves.
  await expect(page).toHaveURL(/#\/warehouse\/articledelivery\//);
  const sent = await stub.requests((request) => request.path === `${MAIN}check-list-answers-save-with-files`);
  expect(sent).toHaveLength(1);
  // The request log shows that the page sent one save; the stub's record shows that it was stored,
  // and with which content.
  const saved = await uploads();
  expect(saved).toHaveLength(1);
  expectUpload(saved[0]);
});

test('a save that the server refuses keeps the answers and the Save button', async ({ page, stub }) => {
  // The refusal comes as status 200 with a false result, not as an HTTP error. It is used up by
  // the first save, so the next one gets the stub's normal handling and is stored.
  await stub.script({
    method: 'POST',
    path: `${MAIN}check-list-answers-save-with-files`,
    status: 200,
    times: 1,
    body: { result: false, error: null },
  });
  await openChecklist(page, stub);
  await answerAll(page);

  await expect(page.locator('ion-toast')).toContainText('Die Antworten wurden nicht gespeichert');
  await expect(page).toHaveURL(/#\/warehouse\/checklist\//);
  await expect(question(page, 'Foto der Ware').locator('[data-test="checklist-question-answered"]')).toBeVisible();
  await expect(answers(page, 'Foto der Ware').locator('vs-camera-photo-thumbnail')).toHaveCount(1);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.screenshot({ path: `${SCREENSHOTS}/warehouse-checklist-page.png` });
  // The automatic save has been spent on the refusal, so the second request has to come from this
  // tap.
  await checklist(page).locator('[data-test="checklist-save"]').click();

  await expect(page).toHaveURL(/#\/warehouse\/articledelivery\//);
  const sent = await stub.requests((request) => request.path === `${MAIN}check-list-answers-save-with-files`);
  expect(sent).toHaveLength(2);
  const saved = await uploads();
  // Two requests but one stored upload: the refused save was answered by the script and never
  // recorded.
  expect(saved).toHaveLength(1);
  expectUpload(saved[0]);
});

test('the checklist shown after a pick closes by "Do it later", and the pick list reloads', async ({ page, stub }) => {
  const tokens = await stub.login('demo', 'demo');
  await pointAppAtStub(page, { ...tokens, SELECTED_WAREHOUSE_ADDRESS_ID: NORD });
  await page.goto(`/#/warehouse/consignment/${CONSIGNMENT_ID}`);
  const stockRows = page.locator('[data-test="pick-article-stock"]');
  await expect(stockRows).toHaveCount(1);
  const pickListLoads = async () => (await stub.requests((request) => request.path === `${MAIN}get-pick-list`)).length;
  // The baseline is read once the list is shown, so that the first load is already counted.
  const loads = await pickListLoads();

  await untilScanPopoverOpens(page, () => pasteOutsideInputs(page, PLANNED_CODE));
  const popover = page.locator('ion-popover vs-scan-popover');
  await popover.locator('ion-input input').fill(PLANNED_CODE);
  await popover.getByRole('button', { name: 'Bestätigen' }).click();

  const modal = page.locator('ion-modal warehouse-checklist-page');
  await expect(modal.locator('warehouse-checklist-question').first()).toBeVisible();
  await modal.locator('[data-test="checklist-skip"]').filter({ hasText: 'Später erledigen' }).click();
  await expect(modal).toHaveCount(0);
  // A services modal follows the checklist and has to be skipped too before the list without the
  // picked stock is expected.
  const services = page.locator('ion-modal vs-warehouse-services');
  await services.locator('[data-test="services-skip"]').click();
  await expect(services).toHaveCount(0);

  await expect(stockRows).toHaveCount(0);
  // The count is read once, without retrying, so it relies on the wait for the emptied list above
  // it.
  expect(await pickListLoads()).toBe(loads + 1);
});

test('a double tap on Save sends the answers once', async ({ page, stub }) => {
  await stub.script({
    method: 'POST',
    path: `${MAIN}check-list-answers-save-with-files`,
    status: 200,
    times: 1,
    body: { result: false, error: null },
  });
  await openChecklist(page, stub);
  await answerAll(page);
  await expect(page.locator('ion-toast')).toContainText('Die Antworten wurden nicht gespeichert');

  // The first request is the refused automatic save. A total of two therefore means that both taps
  // together sent one.
  await checklist(page).locator('[data-test="checklist-save"]').dblclick();

  await expect(page).toHaveURL(/#\/warehouse\/articledelivery\//);
  const sent = await stub.requests((request) => request.path === `${MAIN}check-list-answers-save-with-files`);
  expect(sent).toHaveLength(2);
});
