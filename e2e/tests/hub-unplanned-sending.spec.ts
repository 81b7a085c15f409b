/*
 * Takes a package that the hub has not planned from the scan on the home page to the requests that
 * store it. `openEditorFromHome` begins each test and leaves the editor open with the scanned code
 * in it; entries, photos or the relation finder follow. A submit first saves the sending and then
 * uploads the photo with the id that the save returned, so the tests read both lists of recorded
 * requests and compare the ids.
 */
import { expect, type Page, pointAppAtStub, type RecordedRequest, scanInPopover, type Stub, test } from '../fixtures';

/**
 * The hub id in this path must equal the one that `openEditorFromHome` selects, otherwise `saves`
 * finds nothing.
 */
const SAVE = '/internal-api/v1/cargohub/HUB-ULM/unplanned-sendings';
const UPLOAD = '/internal-api/v1/files';
// Unknown to the stub, so its scan is answered as unplanned; the settings waive the package photos of this prefix.
const UNPLANNED_SSCC = '003400120000000001';
const WAREHOUSE_CHOSEN = { SELECTED_WAREHOUSE_ADDRESS_ID: '40211' };
const SHOTS = '/tmp/shots-U1';

const editor = (page: Page) => page.locator('ion-modal vs-sending-stub');
const submit = (page: Page) => editor(page).locator('[data-test="sending-stub-submit"]');

const saves = (stub: Stub) => stub.requests((request) => request.method === 'POST' && request.path === SAVE);
const uploads = (stub: Stub) => stub.requests((request) => request.method === 'POST' && request.path === UPLOAD);

/** The file context that a multipart upload carried, as JSON. */
function uploadContext(request: RecordedRequest): Record<string, Record<string, unknown> | null> {
  // The part's own headers stand between its name and its content, hence the second search for the
  // first brace after the name.
  const body = String(request.body);
  const start = body.indexOf('{', body.indexOf('name="context"'));
  // The JSON ends at the first line break after its start, which works as long as it is written on
  // a single line.
  return JSON.parse(body.slice(start, body.indexOf('\r\n', start))) as Record<string, Record<string, unknown> | null>;
}

/** Scans the unplanned code with the first station tile (Incoming) of the home page. */
async function openEditorFromHome(page: Page, stub: Stub): Promise<void> {
  await pointAppAtStub(page, {
    ...(await stub.login('demo', 'demo')),
    SELECTED_CARGO_HUB_ID: 'HUB-ULM',
    ...WAREHOUSE_CHOSEN,
  });
  await page.setViewportSize({ width: 412, height: 860 });
  await page.goto('/#/home');
  const tile = page.locator('vs-home [data-test="home-station-tile"]').first();
  await expect(tile).toBeVisible();
  await scanInPopover(page, () => tile.getByRole('button', { name: 'Packstück scannen' }).click(), UNPLANNED_SSCC);
  // Once the code stands in the field the editor is open and filled, so a test can make its
  // entries right away.
  await expect(editor(page).locator('[data-test="sending-stub-sscc"] input')).toHaveValue(UNPLANNED_SSCC);
}

/**
 * Meant for an editor without photos: both the camera's counter and the thumbnails are expected to
 * reach exactly one. The counter is awaited before closing, so that the close cannot overtake the
 * picture.
 */
async function takeDocumentationPhoto(page: Page): Promise<void> {
  await editor(page).locator('[data-test="sending-stub-take-photo"]').click();
  // The camera opens in a modal of its own, so it is looked up from the page and not inside the
  // editor.
  const camera = page.locator('ion-modal vs-html-camera-modal');
  await camera.locator('[data-test="camera-take"]').click();
  await expect(camera.locator('[data-test="camera-counter"]')).toHaveText(/Fotos: 1/);
  await camera.locator('[data-test="camera-close"]').click();
  await expect(camera).toHaveCount(0);
  await expect(editor(page).locator('[data-test="sending-stub-documentation"] vs-camera-photo-thumbnail')).toHaveCount(
    1,
  );
}

test.describe('unplanned sending editor', () => {
  test('a code answered as unplanned opens the editor; a photo and "Confirm" save the sending and file the photo', async ({
    page,
    stub,
  }) => {
    await openEditorFromHome(page, stub);
    await editor(page).locator('[data-test="sending-stub-comment"] textarea').fill('Karton ohne Label');
    await takeDocumentationPhoto(page);
    await page.screenshot({ path: `${SHOTS}/unplanned-sending-editor.png` });
    // A screenshot covers just the visible part of the page, so the package's photo section is
    // scrolled into view first.
    await editor(page).locator('[data-test="sending-stub-package-photos"]').last().scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/unplanned-sending-editor-package.png` });

    await submit(page).click();
    // The editor closes after the upload has succeeded, so both requests are recorded by now and
    // need no polling.
    await expect(editor(page)).toHaveCount(0);

    const [saved] = await saves(stub);
    // The station is text here because it travels in the query, but the number 1 in the upload's
    // JSON below.
    expect(saved.query).toEqual({ cargoHubStation: '1' });
    expect(saved.body).toMatchObject({
      comment: 'Karton ohne Label',
      unplannedSendingPackageLstObj: [{ sscc: UNPLANNED_SSCC, cfgStatusSendingPackageID: 1 }],
    });
    const [upload] = await uploads(stub);
    expect(String(upload.body)).toContain('filename="unplanned_sending_photo_1.jpg"');
    // The id 83 was entered nowhere in the test; it comes from the answer to the save and links
    // the photo to the sending.
    expect(uploadContext(upload).unplannedSendingContext).toMatchObject({
      unplannedSendingID: 83,
      cargoHubPhotoType: 2,
      cargoHubStation: 1,
    });
  });

  test('a failed upload shows the error and keeps the entries; the retry saves the same sending', async ({
    page,
    stub,
  }) => {
    await openEditorFromHome(page, stub);
    await takeDocumentationPhoto(page);
    // Fails the first upload alone. The save before it succeeds, which leaves a stored sending
    // without its photo.
    await stub.script({ method: 'POST', path: UPLOAD, status: 500, body: { errorMessage: 'Ablage voll' }, times: 1 });

    await submit(page).click();
    await expect(page.locator('ion-toast')).toContainText('Ablage voll');
    await expect(editor(page).locator('[data-test="sending-stub-sscc"] input')).toHaveValue(UNPLANNED_SSCC);
    await expect(
      editor(page).locator('[data-test="sending-stub-documentation"] vs-camera-photo-thumbnail'),
    ).toHaveCount(1);

    await submit(page).click();
    await expect(editor(page)).toHaveCount(0);
    const bodies = (await saves(stub)).map((request) => request.body as Record<string, unknown>);
    // The first save has no id yet. The second carries the 83 from the first answer, so the retry
    // refers to the stored sending instead of asking for another one.
    expect(bodies.map((body) => body['unplannedSendingID'])).toEqual([null, 83]);
    // The failed upload is recorded too, so two entries are expected, both for the same sending.
    expect((await uploads(stub)).map((request) => uploadContext(request).unplannedSendingContext)).toEqual([
      expect.objectContaining({ unplannedSendingID: 83 }),
      expect.objectContaining({ unplannedSendingID: 83 }),
    ]);
  });

  test('the relation finder shows the hub’s relation for the ZIP code typed in the hub’s country', async ({
    page,
    stub,
  }) => {
    await openEditorFromHome(page, stub);
    await editor(page).locator('[data-test="sending-stub-find-relation"]').click();
    const finder = page.locator('ion-modal vs-sending-relation');
    // This text already shows before any search, so the relation's name further down can only come
    // from the search.
    await expect(finder.locator('[data-test="finder-result"]')).toHaveText(
      'Es konnte keine passende Relation gefunden werden',
    );
    await expect(finder.locator('[data-test="finder-country"]')).toHaveText(/Deutschland/);

    // Typed key by key so that the field handles each character: `7`, `0` and `1` stay, `a` and
    // `-` are dropped, which leaves `701`.
    await finder.locator('[data-test="finder-zip"] input').pressSequentially('7a0-1');
    await expect(finder.locator('[data-test="finder-zip"] input')).toHaveValue('701');
    await finder.locator('[data-test="finder-search"]').click();
    await expect(finder.locator('[data-test="finder-result"]')).toHaveText('Relation: Stuttgart');
    await page.screenshot({ path: `${SHOTS}/relation-finder.png` });

    await finder.locator('[data-test="finder-close"]').click();
    await expect(finder).toHaveCount(0);
    // The editor stayed open beneath the finder and must still hold the scanned code.
    await expect(editor(page).locator('[data-test="sending-stub-sscc"] input')).toHaveValue(UNPLANNED_SSCC);
  });
});
