/*
 * Drives the photo input in a real page against the stub server: camera photos, chosen files,
 * deletion, and an upload that fails. openPhotoInput brings a test to an empty input; the test
 * then acts on the page and asks the stub, through uploads and storedBytes, what arrived there.
 * What the stub received is mostly polled, because a request may arrive later than the change on
 * the page. Scripted answers are set before the page opens, so they are in place when the photo is
 * sent or deleted.
 */
import { expect, pointAppAtStub, test, type Page, type Stub } from '../fixtures';

// The photo input of a loading's finalization form, reached through the form designer's preview of the
// provisioning form, whose definition holds a photo input filed as loading-room photos of the loading.

const FILES = '/internal-api/v1/files';
const PROVISIONING_TITLE = 'Bereitstellung - Tourabschluss';
/**
 * Expected as cargoHubPhotoType in the context of an upload made through this input.
 */
const LOADING_ROOM_PHOTO = 3;

/**
 * The login's storage entries go to pointAppAtStub before the first navigation, so the app starts
 * logged in. localSettings, if given, are added to them as JSON. The two text checks at the end
 * make sure that the right input was found and that it is empty, so a test's thumbnail counts
 * start from zero.
 */
async function openPhotoInput(page: Page, stub: Stub, localSettings?: object): Promise<ReturnType<Page['locator']>> {
  const storage: Record<string, string> = await stub.login('admin', 'admin');
  if (localSettings) storage['LOCALSETTINGS'] = JSON.stringify(localSettings);
  await pointAppAtStub(page, storage);
  await page.goto('/#/cargo-hub/form-designer');
  await page.locator('kx-form-designer').getByRole('button', { name: PROVISIONING_TITLE }).click();
  await page.locator('ion-footer ion-button', { hasText: 'Vorschau' }).click();
  const input = page.locator('ion-modal vs-finalize-tour-validation vs-camera-photo-input');
  await expect(input).toContainText('Fotos Laderaum');
  await expect(input).toContainText('Es wurden noch keine Fotos hochgeladen');
  return input;
}

/**
 * Types only what the tests look at. The context is parsed JSON that is cast, not checked, and it
 * is null at run time when an upload has no context part.
 */
interface StoredUpload {
  fileNames: (string | null)[];
  context: { cargoHubLoadingContext?: { cargoHubPhotoType?: number } };
}

/** The uploads that reached the stub: the file names of their file parts and the file context they were filed under. */
async function uploads(stub: Stub): Promise<StoredUpload[]> {
  // The exact path leaves out requests for a single document, whose path goes on with its ID. An
  // upload that the stub answered with an error still counts.
  const requests = await stub.requests((request) => request.method === 'POST' && request.path === FILES);
  return requests.map((request) => {
    // The multipart body is read as text, which is enough for the part headers and the JSON
    // context; comparisons of photo bytes go through storedBytes.
    const body = String(request.body);
    // A part headed name="file_0"; filename="a.jpg" gives 'a.jpg'. An upload with several file
    // parts gives one name for each, in body order.
    const fileNames = [...body.matchAll(/name="file_\d+"; filename="([^"]*)"/g)].map((match) => match[1]);
    // Skips any further headers of the part up to the blank line, then captures the one line after
    // it, so the JSON has to stand on a single line. Without a match the text 'null' keeps
    // JSON.parse from throwing.
    const context = /name="context"\r\n(?:[^\r\n]+\r\n)*\r\n([^\r\n]*)\r\n/.exec(body)?.[1] ?? 'null';
    return { fileNames, context: JSON.parse(context) as StoredUpload['context'] };
  });
}

/** The bytes that the stub stored as the document. */
async function storedBytes(stub: Stub, documentID: string): Promise<Buffer> {
  // Fetched by the test process, not by the page, so the result does not depend on what the app
  // holds in memory.
  const response = await fetch(`${stub.url}${FILES}/${documentID}`);
  expect(response.status).toBe(200);
  return Buffer.from(await response.arrayBuffer());
}

test.describe('the photo input of a form', () => {
  test('takes a photo from the camera, stores it under the input context and deletes it again', async ({
    page,
    stub,
    consoleErrors,
  }) => {
    const input = await openPhotoInput(page, stub);

    await input.locator('[data-test="photo-input-camera"]').click();
    const camera = page.locator('ion-modal vs-html-camera-modal');
    await expect(camera.locator('[data-test="camera-counter"]')).toHaveText(/Fotos: 0/);
    await expect(camera.locator('video')).toBeVisible();
    await camera.locator('[data-test="camera-take"]').click();
    await expect(camera.locator('[data-test="camera-counter"]')).toHaveText(/Fotos: 1/);
    await camera.locator('[data-test="camera-close"]').click();
    await expect(camera).toHaveCount(0);

    const thumbnail = input.locator('vs-camera-photo-thumbnail img');
    await expect(thumbnail).toHaveCount(1);
    // The pattern is case-sensitive: the type must be written with JPEG in capitals, as the app
    // builds the data URL.
    await expect(thumbnail).toHaveAttribute('src', /^data:image\/JPEG;base64,\/9j\//);
    // Comparing the whole array also proves that there was exactly one upload with exactly one
    // file. The nested objectContaining leaves the other context fields open.
    await expect
      .poll(() => uploads(stub))
      .toEqual([
        {
          fileNames: ['uploadedPhoto.jpg'],
          context: expect.objectContaining({
            cargoHubLoadingContext: expect.objectContaining({ cargoHubPhotoType: LOADING_ROOM_PHOTO }),
          }),
        },
      ]);
    // A JPEG frame of the camera, stored as taken.
    expect((await storedBytes(stub, 'doc-1')).subarray(0, 3)).toEqual(Buffer.from([0xff, 0xd8, 0xff]));

    await thumbnail.click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet).toContainText('Foto öffnen');
    await sheet.getByRole('button', { name: 'Löschen' }).click();
    await expect(input).toContainText('Es wurden noch keine Fotos hochgeladen');
    // doc-1 is the ID under which the stub keeps the first stored upload, so the deletion must
    // name the photo just taken and be sent once.
    await expect
      .poll(async () => (await stub.requests((request) => request.method === 'DELETE')).map((request) => request.path))
      .toEqual([`${FILES}/doc-1`]);
    // Checked last, so that it covers the camera, the upload and the deletion.
    expect(consoleErrors).toEqual([]);
  });

  // Neither answer confirms the deletion with a true result, yet in both cases the photo must
  // leave the input without an error toast.
  for (const [answer, script] of [
    ['no content', { status: 204 }],
    ['false', { body: { responseObj: false } }],
  ] as const) {
    test(`removes a photo whose deletion the server answers with ${answer}`, async ({ page, stub }) => {
      // Matched by pattern because the path ends in the document's ID.
      await stub.script({ method: 'DELETE', pathRegex: `^${FILES}/`, ...script });
      const input = await openPhotoInput(page, stub);
      await input.locator('[data-test="photo-input-camera"]').click();
      const camera = page.locator('ion-modal vs-html-camera-modal');
      await camera.locator('[data-test="camera-take"]').click();
      await camera.locator('[data-test="camera-close"]').click();
      const thumbnail = input.locator('vs-camera-photo-thumbnail img');
      await expect(thumbnail).toHaveCount(1);
      // The thumbnail alone does not show that the upload was sent, so the deletion starts only
      // after the stub has received it.
      await expect.poll(async () => (await uploads(stub)).length).toBe(1);

      await thumbnail.click();
      await page.locator('ion-action-sheet').getByRole('button', { name: 'Löschen' }).click();
      await expect.poll(async () => (await stub.requests((request) => request.method === 'DELETE')).length).toBe(1);
      await expect(input).toContainText('Es wurden noch keine Fotos hochgeladen');
      // An absence check passes at once if nothing is there yet, so it comes after the DELETE has
      // arrived and the input shows its empty text.
      await expect(page.locator('ion-toast').filter({ hasText: 'Fehler beim Löschen des Fotos' })).toHaveCount(0);
    });
  }

  test('a failed upload is reported, and the next photo is stored in its place', async ({ page, stub }) => {
    // times: 1 limits the error to the first upload; the second photo gets the stub's normal
    // answer.
    await stub.script({
      method: 'POST',
      path: FILES,
      status: 500,
      body: { errorMessage: 'Storage is full', isWarning: false },
      times: 1,
    });
    const input = await openPhotoInput(page, stub);
    // A locator is looked up anew at each use, so this one serves both openings of the camera.
    const camera = page.locator('ion-modal vs-html-camera-modal');

    await input.locator('[data-test="photo-input-camera"]').click();
    await camera.locator('[data-test="camera-take"]').click();
    await camera.locator('[data-test="camera-close"]').click();
    // The toast carries the app's own text, not the errorMessage from the server.
    await expect(page.locator('ion-toast .toast-message')).toHaveText('Das Bild konnte nicht hochgeladen werden');

    await input.locator('[data-test="photo-input-camera"]').click();
    await camera.locator('[data-test="camera-take"]').click();
    await camera.locator('[data-test="camera-close"]').click();

    // Two requests, the refused one included, but only one thumbnail: the failed photo does not
    // stay in the input.
    await expect.poll(async () => (await uploads(stub)).length).toBe(2);
    await expect(input.locator('vs-camera-photo-thumbnail img')).toHaveCount(1);
    // The refused upload used up no ID, so the second photo is stored as doc-1.
    expect((await storedBytes(stub, 'doc-1')).length).toBeGreaterThan(0);
  });

  test('takes the chosen files as photos where the file chooser comes first, bytes unchanged', async ({
    page,
    stub,
  }) => {
    // With 'upload' ahead of 'html5' and 'native', the same camera button opens the file chooser.
    const input = await openPhotoInput(page, stub, { cameraServiceTypePickOrder: ['upload', 'html5', 'native'] });
    const png = Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
      'base64',
    );
    // Ten bytes will do, since the test compares bytes and counts thumbnail elements without
    // looking at the picture drawn.
    const other = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]);

    // The wait has to begin before the click, or the event could fire with nobody listening.
    const chooser = page.waitForEvent('filechooser');
    await input.locator('[data-test="photo-input-camera"]').click();
    await (
      await chooser
    ).setFiles([
      { name: 'scan.final.PNG', mimeType: 'image/png', buffer: png },
      { name: 'ramp', mimeType: 'image/jpeg', buffer: other },
    ]);

    await expect(input.locator('vs-camera-photo-thumbnail img')).toHaveCount(2);
    await expect(page.locator('ion-modal vs-html-camera-modal')).toHaveCount(0);
    // Each file travels in its own request under the fixed name, whatever it was called: neither
    // the capital extension of the first nor the missing one of the second shows up.
    await expect
      .poll(async () => (await uploads(stub)).map((upload) => upload.fileNames))
      .toEqual([['uploadedPhoto.jpg'], ['uploadedPhoto.jpg']]);
    // The two uploads run side by side and may be stored in either order.
    expect([await storedBytes(stub, 'doc-1'), await storedBytes(stub, 'doc-2')]).toEqual(
      expect.arrayContaining([png, other]),
    );
    // The file input that served the chooser must not stay behind in the page.
    expect(await page.locator('input[type="file"]').count()).toBe(0);
  });
});

// No page opens the photos modal yet (the hub pages that show the photos of a file context are still missing).
test.describe('the photos modal', () => {
  test.fixme('takes a photo from the camera and uploads it under the modal context with the default type', () => {});
  test.fixme('takes the chosen files as photos where the file chooser comes first', () => {});
  test.fixme('with a photo rule that asks for more photos stays open with the rule warning on closing', () => {});
});
