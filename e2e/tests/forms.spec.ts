/*
 * Fills in a server-defined form in the designer's preview and checks how its inputs render,
 * validate and store values. openPreview logs in, opens the provisioning form and returns the
 * locator of the form root, and inputOf and labelOf find an input and its label below it. The
 * first test walks through the input types in a single preview, so later steps run on a form that
 * is already partly filled. The two photo tests open a preview of their own and take the picture
 * in different ways, but both end with one upload and one thumbnail.
 */
import { expect, pointAppAtStub, test, type Locator, type Page, type Stub } from '../fixtures';

const DESIGNER = '/#/cargo-hub/form-designer';
const PROVISIONING_TITLE = 'Bereitstellung - Tourabschluss';

/** Opens the designer's preview of the provisioning form, whose stub definition holds one input of every type. */
async function openPreview(page: Page, stub: Stub, extraStorage: Record<string, string> = {}): Promise<Locator> {
  // Extra entries are spread last, so they win over a login entry with the same key.
  await pointAppAtStub(page, { ...(await stub.login('admin', 'admin')), ...extraStorage });
  await page.goto(DESIGNER);
  const designer = page.locator('kx-form-designer');
  await designer.getByRole('button', { name: PROVISIONING_TITLE }).click();
  await page.locator('ion-footer ion-button', { hasText: 'Vorschau' }).click();
  const form = page.locator('ion-modal vs-form-definitions-root');
  await expect(form).toContainText('Bereitstellung abschließen');
  return form;
}

/** The dispatcher element of the input bound to the property path. */
const inputOf = (form: Locator, propertyPath: string) =>
  form.locator(`vs-form-input[id^="${propertyPath.replace(/[^A-Za-z0-9_]/g, '')}_"]`);

/**
 * Validity is read from the label, which carries the vs-invalid-label class while the value breaks
 * a rule.
 */
const labelOf = (input: Locator) => input.locator('[slot="label"]');

test('renders a server form with every input type and follows its validators', async ({ page, stub }) => {
  const form = await openPreview(page, stub);

  // Text: required, at most 12 characters, offered for scanning.
  const truck = inputOf(form, 'cargoHubLoadingFormObj.tourObjLicenceNumberTruck');
  await expect(labelOf(truck)).toHaveText('Kennzeichen LKW');
  // The input is required, so it is invalid while still empty.
  await expect(labelOf(truck)).toHaveClass(/vs-invalid-label/);
  await truck.locator('input').fill('B-KX 4711');
  await expect(labelOf(truck)).not.toHaveClass(/vs-invalid-label/);
  // These are 16 characters, over the limit of 12; the 9 characters of the value before were
  // accepted.
  await truck.locator('input').fill('B-KX 4711 123456');
  await expect(labelOf(truck)).toHaveClass(/vs-invalid-label/);

  await expect(truck.locator('[data-test="scannable-string-input-scan"]')).toBeVisible();
  await truck.locator('input').fill('HH-AB 12');
  await expect(labelOf(truck)).not.toHaveClass(/vs-invalid-label/);

  // Decimal number between -30 and 40.
  const temperature = inputOf(form, 'cargoHubLoadingFormObj.temperatureStorageRoomDegree');
  await temperature.locator('input').fill('55');
  await expect(labelOf(temperature)).toHaveClass(/vs-invalid-label/);
  // Inside the range, and at once a check that a minus sign and a fraction are accepted.
  await temperature.locator('input').fill('-4.5');
  await expect(labelOf(temperature)).not.toHaveClass(/vs-invalid-label/);

  // Whole number of at most three characters up to 136.
  const loadingMeter = inputOf(form, 'cargoHubLoadingFormObj.loadingMeter');
  // 1360 breaks both rules, with four characters and a value above 136; 13 keeps both.
  await loadingMeter.locator('input').fill('1360');
  await expect(labelOf(loadingMeter)).toHaveClass(/vs-invalid-label/);
  await loadingMeter.locator('input').fill('13');
  await expect(labelOf(loadingMeter)).not.toHaveClass(/vs-invalid-label/);

  // A flag that must be true: no value, then false (invalid), then true.
  const secured = inputOf(form, 'cargoHubLoadingFormObj.loadSecuringChecked');
  const flag = secured.locator('[data-test="boolean-input-value"]');
  // The flag has three states. The first click leads from no value to NEIN, and only the second
  // one to JA.
  await expect(flag).toHaveText('---');
  await secured.locator('[data-test="boolean-input"]').click();
  await expect(flag).toHaveText('NEIN');
  await expect(flag).toHaveAttribute('color', 'tertiary');
  await secured.locator('[data-test="boolean-input"]').click();
  await expect(flag).toHaveText('JA');
  await expect(flag).toHaveAttribute('color', 'primary');

  // Single choice.
  const soiling = inputOf(form, 'cargoHubLoadingFormObj.containerNumber2');
  await soiling.locator('ion-select').click();
  // The options open in an alert outside the form, so they are looked up from the page. The alert
  // shows the label Leicht, while the select stores the value light.
  await page.locator('ion-alert button', { hasText: 'Leicht' }).click();
  await page.locator('ion-alert button', { hasText: 'OK' }).click();
  await expect(soiling.locator('ion-select')).toHaveJSProperty('value', 'light');

  // Display inputs and summaries over the empty loading of the preview.
  await expect(form.locator('vs-data-label')).toContainText('Tour');
  await expect(form.locator('vs-spaces-summary')).toContainText('Stellplätze');
  await expect(form.locator('vs-spaces-summary')).toContainText('Keine Daten vorhanden');
  await expect(form.locator('vs-expected-actual-int-summary')).toContainText('Ist / Soll');
  await expect(form.locator('[data-test="unplanned-sendings-amount"]')).toContainText('Anzahl');
  await expect(form.locator('[data-test="unplanned-sendings-amount"] ion-note')).toHaveText('0');
  await expect(form.locator('vs-package-item-positions-summary')).toContainText('Ladehilfsmittel');
  await expect(form.locator('vs-adr-check-summary')).toContainText('Gefahrgut');

  // A signature drawn on the pad.
  const pad = form.locator('vs-signature-input canvas');
  // The mouse works in viewport coordinates, so the pad must be scrolled into view before its box
  // is measured.
  await pad.scrollIntoViewIfNeeded();
  const box = (await pad.boundingBox())!;
  await page.mouse.move(box.x + 20, box.y + 20);
  await page.mouse.down();
  // The intermediate steps send several move events, so the pad receives a stroke and not a single
  // jump.
  await page.mouse.move(box.x + 120, box.y + 60, { steps: 8 });
  await page.mouse.up();
  const inkedPixels = await pad.evaluate((canvas: HTMLCanvasElement) => {
    // Image data holds four bytes per pixel, with alpha last: for two pixels the alpha values sit
    // at index 3 and 7. Counting those above 0 gives the pixels that are not fully transparent.
    const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
    return data.filter((value, index) => index % 4 === 3 && value > 0).length;
  });
  // The stroke runs 100 to the right and 40 down, about 108 long, so a mere dot would not reach
  // the limit.
  expect(inkedPixels).toBeGreaterThan(100);
  // The bitmap is as wide as the displayed pad, rounded down, so a pointer position needs no
  // scaling to land at the same place on the canvas.
  await expect(pad).toHaveJSProperty('width', Math.floor(box.width));
  // The photo input files its photos under the loading of the form.
  await expect(form.locator('vs-camera-photo-input')).toContainText('Fotos Laderaum');
  // Inputs that the form does not render leave no trace.
  await expect(form.locator('vs-form-input', { hasText: 'Nicht dargestellt' })).toHaveCount(0);
});

/** A one-pixel PNG. */
const TINY_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

const photoUploads = (stub: Stub) =>
  stub.requests((request) => request.method === 'POST' && request.path === '/internal-api/v1/files');

test('takes a photo with the camera in the photo input and files it on the server', async ({ page, stub }) => {
  const form = await openPreview(page, stub);
  const photoInput = form.locator('vs-camera-photo-input');
  await photoInput.locator('[data-test="photo-input-camera"]').click();
  const take = page.locator('[data-test="camera-take"]');
  // The pattern matches whatever value the attribute has, so this waits until disabled is gone
  // altogether.
  await expect(take).not.toHaveAttribute('disabled', /.*/);
  await take.click();
  await page.locator('[data-test="camera-close"]').click();

  // The upload runs on its own after the clicks, so the stub is polled until it has recorded the
  // file.
  await expect.poll(async () => (await photoUploads(stub)).length).toBe(1);
  await expect(photoInput.locator('.vs-thumbnail')).toHaveCount(1);
});

test('files a photo chosen with the upload camera service', async ({ page, stub }) => {
  // Upload comes first in the pick order, so the camera button opens a file chooser.
  const form = await openPreview(page, stub, {
    LOCALSETTINGS: JSON.stringify({ cameraServiceTypePickOrder: ['upload', 'html5', 'native'] }),
  });
  const photoInput = form.locator('vs-camera-photo-input');
  // Start waiting before the click: the event could otherwise fire while nobody listens for it.
  const chooser = page.waitForEvent('filechooser');
  await photoInput.locator('[data-test="photo-input-camera"]').click();
  await (await chooser).setFiles({ name: 'ramp.png', mimeType: 'image/png', buffer: TINY_PNG });

  await expect.poll(async () => (await photoUploads(stub)).length).toBe(1);
  await expect(photoInput.locator('.vs-thumbnail')).toHaveCount(1);
});
