/*
 * Drives the pallet exchange editor from the loading form of loading 12 and follows its edits to
 * the server. openPalletExchangeModal scripts the settings, the loading form and a form definition
 * with a single input, then logs in and taps through to the open editor. Each test starts there
 * with one Euro pallet entry in the list. The tests cover adding a type, leaving with and without
 * changes, and the posted list, which goes out with the loading form and not when the editor is
 * saved.
 */
import { mkdirSync } from 'node:fs';

import { expect, pointAppAtStub, pressHardwareBack, test, type Page, type Stub } from '../fixtures';
import { scanAppSettings } from '../stub/routes/settings.mjs';

const HUB = '/internal-api/v1/cargohub';
const LOADING_FORM = `${HUB}/cargo-hub-loadings/12/cargohubloading-form`;
const SAVE_FORM = `${HUB}/cargohubloading-form`;
const SHOTS = '/tmp/shots-D2';
// Loading 12 (tour 41, station Outgoing) with sending 51; its loading form carries one exchange of Euro pallets.
const SENDING_PAGE = '/#/cargo-hub/cargo-hub-loadings/12/sendings/51';

/** A finalization form of the loading's station with only the pallet exchange input. */
const palletExchangeForm = {
  formDefinitionType: 124,
  formDefinitionID: 9124,
  customerID: 1,
  defaultOrderTemplateID: null,
  name: 'Palettentausch',
  inputs: [
    {
      formInputDefinitionID: 91,
      title: 'Palettentausch',
      propertyName: 'cargoHubLoadingFormObj.palletExchangeLstObj',
      isVisible: true,
      isEnabled: true,
      isRequired: false,
      isRequiredByKX: false,
      fieldLength: 0,
      inputType: 19,
      typeSpecificConfigurationObj: null,
    },
  ],
};

/** The loading form of loading 12 with every package scanned and no open relations, so no question comes first. */
const loadingForm = {
  cargoHubLoadingInfoObj: {
    unplannedSendingsAmount: 0,
    unplannedSendingsSpaces: 0,
    scannedPackageCount: { expected: 8, actual: 8 },
    isADRCheckShown: false,
    hasOpenTourSendingRelations: false,
  },
  cargoHubLoadingFormObj: {
    cargoHubLoadingID: 12,
    tourID: 41,
    addressID: 901,
    cargoHubStation: 2,
    palletExchangeLstObj: [{ palletTypeID: 'EUR', delivered: 4, received: 2 }],
  },
};

/**
 * Leaves the page with the editor open over the loading form. Everything is scripted before the
 * app is opened, so no request can get the stub's usual answer first.
 */
async function openPalletExchangeModal(page: Page, stub: Stub): Promise<void> {
  // The settings are spread into a new object, so the imported scanAppSettings stay unchanged for
  // other tests. The form path matches definitions 120 to 129, with or without global/ before the
  // number, followed by a query or the end.
  await stub.script(
    {
      method: 'GET',
      path: '/internal-api/v1/settings/scan-app',
      body: { ...scanAppSettings, isAccountBasedWithPalletExchangeEntities: true },
    },
    { method: 'GET', path: LOADING_FORM, body: loadingForm },
    {
      method: 'GET',
      pathRegex: '^/internal-api/v1/form-definitions/(global/)?12\\d(\\?|$)',
      body: { responseObj: palletExchangeForm },
    },
  );
  await pointAppAtStub(page, { ...(await stub.login('demo', 'demo')), SELECTED_CARGO_HUB_ID: 'HUB-ULM' });
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(SENDING_PAGE);
  await page.locator('[data-test="complete-loading"]').click();
  await page.locator('vs-pallet-exchange-edit-form-input [data-test="pallet-exchange-open-modal"]').click();
  await expect(editorModal(page)).toBeVisible();
}

/**
 * This arrow function stands below openPalletExchangeModal, which uses it; that works because the
 * helper first runs inside a test, after the module has been evaluated.
 */
const editorModal = (page: Page) => page.locator('ion-modal vs-pallet-exchange-edit-modal');
const cards = (page: Page) => editorModal(page).locator('[data-test="pallet-exchange-card"]');

test.describe('pallet exchange', () => {
  test('adds a type, asks before discarding, and the loading form posts the whole list', async ({ page, stub }) => {
    await openPalletExchangeModal(page, stub);
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page).first().locator('[data-test="pallet-exchange-type"]')).toHaveText('Europalette');

    await editorModal(page).locator('[data-test="pallet-exchange-add"]').click();
    const sheet = page.locator('ion-action-sheet');
    // EUR is already in the list, so the sheet must not offer it again.
    await expect(sheet.locator('button', { hasText: 'Europalette' })).toHaveCount(0);
    await sheet.locator('button', { hasText: 'Gitterbox' }).click();
    await expect(cards(page)).toHaveCount(2);
    await expect(cards(page).nth(1).locator('[data-test="pallet-exchange-delivered"] input')).toHaveValue('1');
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: `${SHOTS}/pallet-exchange-editor.png` });

    // The added card is an unsaved change, so closing asks first; Nein must keep both cards.
    await editorModal(page).locator('[data-test="pallet-exchange-modal-close"]').click();
    const question = page.locator('ion-alert');
    await expect(question).toContainText('Sollen die Änderungen verworfen werden?');
    await question.locator('button', { hasText: 'Nein' }).click();
    await expect(question).toHaveCount(0);
    await expect(cards(page)).toHaveCount(2);

    await editorModal(page).locator('[data-test="pallet-exchange-modal-save"]').click();
    await expect(editorModal(page)).toHaveCount(0);
    await page.locator('[data-test="finalize-tour-save-temporary"]').click();
    // The request reaches the stub some time after the tap, hence the poll. The outer array has
    // one entry for each POST to the form path, so the match needs a single save, with the
    // untouched EUR entry ahead of the new GIT one, delivered 1 and received 0.
    await expect
      .poll(async () =>
        (await stub.requests((request) => request.method === 'POST' && request.path === SAVE_FORM)).map(
          (request) =>
            (request.body as { cargoHubLoadingForm: { palletExchangeLstObj: unknown } }).cargoHubLoadingForm
              .palletExchangeLstObj,
        ),
      )
      .toEqual([
        [
          { palletTypeID: 'EUR', delivered: 4, received: 2 },
          { palletTypeID: 'GIT', delivered: 1, received: 0 },
        ],
      ]);
  });

  // Goes back three times: the first opens the question, the second closes it and keeps both
  // cards, the third opens it again for Ja to discard.
  test('back asks before discarding a change, as the close button does, and leaves the loading form', async ({
    page,
    stub,
  }) => {
    await openPalletExchangeModal(page, stub);
    await editorModal(page).locator('[data-test="pallet-exchange-add"]').click();
    await page.locator('ion-action-sheet').locator('button', { hasText: 'Gitterbox' }).click();
    await expect(cards(page)).toHaveCount(2);

    await pressHardwareBack(page);
    const question = page.locator('ion-alert');
    // Shown, not only made: a press while the question is still on its way belongs to the modal's own close.
    await expect(question).toBeVisible();
    await expect(question).toContainText('Sollen die Änderungen verworfen werden?');
    // Back over the question closes the question alone.
    await pressHardwareBack(page);
    await expect(question).toHaveCount(0);
    await expect(cards(page)).toHaveCount(2);

    await pressHardwareBack(page);
    await question.locator('button', { hasText: 'Ja' }).click();
    await expect(editorModal(page)).toHaveCount(0);
    // Only the editor goes; the loading form beneath it must still be open.
    await expect(page.locator('ion-modal vs-finalize-tour-validation')).toBeVisible();
  });

  // The absent alert is checked after the editor has gone, when a question would have held it
  // open.
  test('closes without a question when nothing changed', async ({ page, stub }) => {
    await openPalletExchangeModal(page, stub);
    await editorModal(page).locator('[data-test="pallet-exchange-modal-close"]').click();
    await expect(editorModal(page)).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});
