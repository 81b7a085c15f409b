/*
 * Takes one form definition through the whole designer: choose it, edit one input, add another,
 * save, then preview the result. The dialog steps change the definition in the page, and the body
 * of the recorded save request shows what the server really received. A second test opens the same
 * address as a user without the right and expects to be sent away. Both start from openDesigner,
 * which logs in on the stub before it navigates.
 */
import { expect, pointAppAtStub, test, type Page, type Stub } from '../fixtures';

const DESIGNER = '/#/cargo-hub/form-designer';
const SAVE = '/internal-api/v1/form-definitions';
const PROVISIONING_TITLE = 'Bereitstellung - Tourabschluss';

/**
 * The part of a saved input that the checks need. Inputs nest through childs, which a leaf may
 * leave out.
 */
interface SavedInput {
  title: string | null;
  propertyName: string | null;
  inputType: number;
  childs?: SavedInput[];
}

async function openDesigner(page: Page, stub: Stub, user: 'admin' | 'demo'): Promise<void> {
  await pointAppAtStub(page, await stub.login(user, user));
  await page.goto(DESIGNER);
}

/** The line of the designer node whose description is the text. */
const node = (page: Page, text: string) => page.locator('.kx-node-line', { hasText: text }).first();

/**
 * The cast only tells the compiler the shape of the body; nothing checks it at run time.
 */
const savedDefinitions = async (stub: Stub) =>
  (await stub.requests((request) => request.method === 'POST' && request.path === SAVE)).map(
    (request) => request.body as { formDefinitionObj: { formDefinitionType: number; inputs: SavedInput[] } },
  );

/**
 * Lists each input before its children, depth first: A with child B, followed by C, gives A, B, C.
 * A missing childs counts as empty, which ends the recursion.
 */
function flatten(inputs: SavedInput[]): SavedInput[] {
  return inputs.flatMap((input) => [input, ...flatten(input.childs ?? [])]);
}

test('edits, saves and previews the global definition of the provisioning form', async ({ page, stub }) => {
  await openDesigner(page, stub, 'admin');
  const designer = page.locator('kx-form-designer');
  await expect(designer.locator('h2')).toHaveText('Formular auswählen');
  // Without exact, the name would also match longer button names that contain these letters.
  await expect(designer.getByRole('button', { name: 'ADR', exact: true })).toBeVisible();
  await designer.getByRole('button', { name: PROVISIONING_TITLE }).click();

  await expect(designer.locator('h2')).toHaveText(`Bearbeitung: ${PROVISIONING_TITLE}`);
  await expect(node(page, 'VERTICAL_LIST Ladung')).toBeVisible();
  await expect(node(page, 'GENERIC_VALUE_LISTS Nicht dargestellt')).toBeVisible();
  const save = page.locator('ion-footer ion-button', { hasText: 'Speichern' });
  const preview = page.locator('ion-footer ion-button', { hasText: 'Vorschau' });
  // With nothing changed yet there is nothing to save, so the button starts disabled.
  await expect(save).toHaveAttribute('aria-disabled', 'true');

  // Edit an input: new title, a completed property path, and a settings text that must be valid JSON.
  await node(page, 'STRING_INPUT Kennzeichen LKW*').locator('.kx-edit').click();
  // A locator is resolved anew on each use, so this one also finds the second dialog, opened later
  // for the added input.
  const dialog = page.locator('ion-modal kx-form-designer-edit-input');
  await expect(dialog.locator('h2')).toHaveText('Bearbeitung: STRING_INPUT');
  await dialog.locator('ion-input[name="title"] input').fill('Kennzeichen Zugmaschine');
  await dialog.locator('ion-input[name="propertyName"] input').fill('cargoHubLoadingFormObj.tourObjLicence');
  // An array compares number and order as well, so the typed prefix must offer exactly these two
  // paths.
  await expect(dialog.locator('.kx-completion ion-item')).toHaveText([
    'cargoHubLoadingFormObj.tourObjLicenceNumberTruck',
    'cargoHubLoadingFormObj.tourObjLicenceNumberTrailer',
  ]);
  await dialog.locator('.kx-completion ion-item', { hasText: 'Trailer' }).click();
  await expect(dialog.locator('ion-input[name="propertyName"] input')).toHaveValue(
    'cargoHubLoadingFormObj.tourObjLicenceNumberTrailer',
  );
  const settings = dialog.locator('ion-textarea textarea');
  await expect(settings).toHaveValue('{\n    "isScannable": true\n}');
  // The closing brace is missing. The dialog has to stay open with an error and must accept the
  // text once it is corrected.
  await settings.fill('{ "isScannable": false');
  await dialog.getByRole('button', { name: 'Änderungen übernehmen' }).click();
  await expect(dialog.locator('.kx-settings-error')).toContainText(
    'Die typspezifische Konfiguration wurde nicht übernommen',
  );
  await expect(dialog).toBeVisible();
  await settings.fill('{ "isScannable": false }');
  await dialog.getByRole('button', { name: 'Änderungen übernehmen' }).click();
  await expect(dialog).toHaveCount(0);
  // The node line shows the new title and keeps the star that followed the old one.
  await expect(node(page, 'STRING_INPUT Kennzeichen Zugmaschine*')).toBeVisible();

  // Add an input to a container: the type is chosen first.
  await page
    .locator('kx-form-designer-input', { has: node(page, 'VERTICAL_LIST Ladung') })
    .locator('.kx-add')
    .first()
    .click();
  // The type choice is an action sheet outside the designer element, so it is looked up from the
  // page.
  await page.locator('ion-action-sheet button', { hasText: 'DATA_LABEL' }).click();
  await expect(dialog.locator('h2')).toHaveText('Bearbeitung: DATA_LABEL');
  await dialog.locator('ion-input[name="title"] input').fill('Anhänger');
  await dialog
    .locator('ion-input[name="propertyName"] input')
    .fill('cargoHubLoadingFormObj.tourObjLicenceNumberTrailer');
  await dialog.getByRole('button', { name: 'Änderungen übernehmen' }).click();
  await expect(node(page, 'DATA_LABEL Anhänger')).toBeVisible();

  // Preview stays disabled while there are unsaved changes, so the save has to come before it.
  await expect(preview).toHaveAttribute('aria-disabled', 'true');
  await save.click();
  await expect(page.locator('ion-toast')).toContainText('Formular erfolgreich gespeichert');
  await expect(save).toHaveAttribute('aria-disabled', 'true');

  // The success toast was awaited above, so the save request has been recorded by now.
  const [saved] = await savedDefinitions(stub);
  expect(saved.formDefinitionObj.formDefinitionType).toBe(126);
  const inputs = flatten(saved.formDefinitionObj.inputs);
  // The dialog edits only the inner settings object; it is saved under stringInputConfiguration.
  // Further fields are allowed around that object but not inside it.
  expect(inputs).toContainEqual(
    expect.objectContaining({
      title: 'Kennzeichen Zugmaschine',
      propertyName: 'cargoHubLoadingFormObj.tourObjLicenceNumberTrailer',
      typeSpecificConfigurationObj: expect.objectContaining({ stringInputConfiguration: { isScannable: false } }),
    }),
  );
  expect(inputs).toContainEqual(expect.objectContaining({ title: 'Anhänger', inputType: 101 }));
  // Array.from yields 0 to 24. Each of these types must survive loading and saving, wherever it is
  // nested; further types, such as the 101 of the added label, do not disturb the check.
  expect(inputs.map((input) => input.inputType)).toEqual(
    expect.arrayContaining(Array.from({ length: 25 }, (_, i) => i)),
  );

  // The preview shows the saved definition as the finalization dialog renders it.
  await preview.click();
  const previewDialog = page.locator('ion-modal vs-finalize-tour-validation');
  await expect(previewDialog.locator('vs-form-definitions-root')).toContainText('Bereitstellung abschließen');
  await expect(previewDialog.locator('vs-form-definitions-root')).toContainText('Kennzeichen Zugmaschine');
  await previewDialog.getByRole('button', { name: 'Vorschau schließen' }).click();
  await expect(previewDialog).toHaveCount(0);

  await designer.getByRole('button', { name: 'Zurück' }).click();
  await expect(designer.locator('h2')).toHaveText('Formular auswählen');
});

test('sends a user without the form designer right to the home page', async ({ page, stub }) => {
  await openDesigner(page, stub, 'demo');
  // Retries until the redirect has left the designer's address.
  await expect(page).not.toHaveURL(/form-designer/);
  await expect(page.locator('kx-form-designer')).toHaveCount(0);
});
