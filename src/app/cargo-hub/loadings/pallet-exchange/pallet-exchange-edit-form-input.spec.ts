/*
 * Checks how the pallet exchange form input shows a list of exchanges and writes edits back to its
 * owner. The first tests edit the inline quantity fields, once through a whole rendered form and
 * once through the widget alone. The last group switches the test bed to account-based entities,
 * where a button opens a dialog and the dialog's result decides whether anything is written. Each
 * test gets a new test bed, and those that work with rows or the dialog answer the pallet type
 * request first.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';

import { flushJson } from '../../../core/api/testing/api-testing';
import { flushPromises } from '../../../../testing/flush-promises';
import { FormInputDefinitionDTO } from '../../../forms/api/form-definition.contracts';
import { EFormInputControlType } from '../../../forms/api/form-definition.enums';
import { PalletExchangeEditFormInputComponent } from '../../../forms/inputs/pallet-exchange/pallet-exchange-edit-form-input.component';
import { PalletExchangeEditComponent } from '../../../forms/inputs/pallet-exchange/pallet-exchange-edit.component';
import { PalletTypesSource } from '../../../forms/inputs/pallet-types-source';
import { FormDefinitionsRootComponent } from '../../../forms/rendering/form-definitions-root.component';
import { definitionOf, inputJson } from '../../../forms/testing/form-definition-fixtures';
import {
  FORM_TEST_SERVER,
  FormTestBed,
  byTest,
  configureFormTestBed,
  renderComponent,
  settle,
} from '../../../forms/testing/form-test-bed';
import { NumberInputComponent } from '../../../shell/shared/inputs/number-input/number-input.component';
import { PalletExchangeDTO } from '../../api';
import { CargoHubFacade } from '../../core/cargo-hub.facade';
import { PalletExchangeModalModule } from './pallet-exchange-modal.module';

const PALLET_TYPES_URL = `${FORM_TEST_SERVER}/internal-api/v1/cargohub/pallet-types`;
const PALLET_TYPES = [
  { palletTypeID: 'EUR', title: 'Euro pallet' },
  { palletTypeID: 'BOX', title: 'Box pallet' },
];
/**
 * Delivered comes before received here, so exchange('EUR', 4, 2) means 4 delivered and 2 received.
 */
const exchange = (palletTypeID: string, delivered: number | null, received: number | null) =>
  PalletExchangeDTO.fromJS({ palletTypeID, delivered, received });
/**
 * Turns the DTOs into plain objects, so that comparisons look at the counts and not at class
 * instances; a missing list becomes null.
 */
const plain = (list: readonly PalletExchangeDTO[] | null | undefined) => list?.map((entry) => entry.toJSON()) ?? null;

/** Answers the hub client's pallet type request with these pallet types. */
function answerPalletTypes(http: HttpTestingController, palletTypes: { palletTypeID: string; title: string }[]): void {
  // expectOne throws unless exactly one matching request is pending, so this also checks that the
  // pallet types are requested once.
  flushJson(http.expectOne(PALLET_TYPES_URL), { responseObj: palletTypes });
}

/**
 * The flags lock a column for the whole list; null leaves the configuration out altogether.
 */
function palletInput(configuration: { isDeliveredInputDisabled: boolean; isReceivedInputDisabled: boolean } | null) {
  return inputJson({
    inputType: EFormInputControlType.PALLET_EXCHANGE_EDIT,
    title: 'Loading aids',
    propertyName: 'cargoHubLoadingFormObj.palletExchangeLstObj',
    typeSpecificConfigurationObj: configuration && { palletExchangeEditFormInputConfiguration: configuration },
  });
}

/** The quantity fields of the inline editor: received and delivered per row, in row order. */
function quantityFields(fixture: ComponentFixture<unknown>): NumberInputComponent[] {
  // queryAll walks the rendered tree in document order, which is why tests can take the fields
  // apart by position.
  return fixture.debugElement
    .queryAll((node) => node.componentInstance instanceof NumberInputComponent)
    .map((node) => node.componentInstance as NumberInputComponent);
}

describe('PalletExchangeEditFormInputComponent', () => {
  let bed: FormTestBed;

  beforeEach(() => {
    // The hub's pallet exchange dialog and form builder, and its pallet types in place of the test bed's fake ones.
    bed = configureFormTestBed(
      [{ provide: PalletTypesSource, useExisting: CargoHubFacade }],
      [PalletExchangeModalModule],
    );
  });

  async function renderWidget(palletExchanges: unknown, configuration: Parameters<typeof palletInput>[0] = null) {
    const fixture = await renderComponent(PalletExchangeEditFormInputComponent, {
      palletExchanges,
      formInput: FormInputDefinitionDTO.fromJS(palletInput(configuration)),
    });
    const emitted: unknown[] = [];
    // Each emission is stored as a plain copy of its entries at that moment, so a later change to
    // the DTOs can't alter what was recorded.
    fixture.componentInstance.palletExchangesChange.subscribe((list) => emitted.push(plain(list)));
    return { fixture, widget: fixture.componentInstance, emitted };
  }

  it('keeps the stored count of a locked column when the form writes the edited list back', async () => {
    const data = {
      cargoHubLoadingFormObj: { palletExchangeLstObj: [exchange('EUR', 4, 2), exchange('BOX', 7, 1)] },
    };
    const fixture = await renderComponent(FormDefinitionsRootComponent, {
      formDefinitionObj: definitionOf(palletInput({ isDeliveredInputDisabled: true, isReceivedInputDisabled: false })),
      dataObj: data,
    });
    answerPalletTypes(bed.http, PALLET_TYPES);
    await settle(fixture);
    // The BOX row is rendered first although EUR comes first in the data, so the first two fields
    // belong to BOX.
    const [boxReceived, boxDelivered] = quantityFields(fixture);
    // The locked delivered field shows 0, not the stored 7. This is what makes the write-back
    // below worth checking: taking the shown value would replace 7 with 0.
    expect([boxDelivered.value, boxDelivered.disabled]).toEqual([0, true]);

    boxReceived.changeValue(3);
    await settle(fixture);

    // The form writes into the data object it was given. BOX takes the typed 3 and keeps its
    // stored 7, EUR keeps both counts, and the list now has the order of the rows.
    expect(plain(data.cargoHubLoadingFormObj.palletExchangeLstObj)).toEqual([
      { palletTypeID: 'BOX', delivered: 7, received: 3 },
      { palletTypeID: 'EUR', delivered: 4, received: 2 },
    ]);
    const entry = fixture.componentInstance.formGroup?.get('root.0') as unknown as {
      controls: Record<string, { dirty: boolean }>;
    };
    // The outer form's own control must be dirty too, otherwise the form would not know that the
    // nested editor changed something.
    expect(Object.values(entry.controls)[0].dirty).toBe(true);
  });

  it('writes nothing while a quantity is invalid and the corrected list once per value change and validation pass', async () => {
    const { fixture, emitted } = await renderWidget([exchange('EUR', 4, 2)]);
    answerPalletTypes(bed.http, PALLET_TYPES);
    await settle(fixture);
    const editor = fixture.debugElement.query((node) => node.componentInstance instanceof PalletExchangeEditComponent)
      .componentInstance as PalletExchangeEditComponent;
    const received = editor.rows()[0].controls.received;

    // A negative count makes the row invalid, so the list must not be emitted at all, not even
    // with the old count.
    received.setValue(-1);
    await settle(fixture);
    expect(emitted).toEqual([]);

    received.setValue(5);
    await settle(fixture);
    // Two equal emissions are expected for the single correction from -1 to 5; an owner has to
    // cope with the same list arriving twice.
    expect(emitted).toEqual([
      [{ palletTypeID: 'EUR', delivered: 4, received: 5 }],
      [{ palletTypeID: 'EUR', delivered: 4, received: 5 }],
    ]);
  });

  it.each([
    ['no list yet', null],
    ['a value that is no list', { EUR: 1 }],
    ['a list with an entry that is no record', [exchange('EUR', 1, 1), null]],
  ])('shows nothing for %s', async (_case, value) => {
    // Account-based mode would normally show the dialog button, so its absence comes from the
    // unusable value. The inline editor must be missing as well.
    bed.isAccountBased.next(true);
    const { fixture } = await renderWidget(value);
    expect(byTest(fixture, 'pallet-exchange-open-modal')).toEqual([]);
    expect((fixture.nativeElement as HTMLElement).querySelector('vs-pallet-exchange-edit')).toBeNull();
  });

  describe('with account-based pallet exchange entities', () => {
    beforeEach(() => bed.isAccountBased.next(true));

    async function openAndClose(widget: PalletExchangeEditFormInputComponent, data: unknown, role: string) {
      const opened = widget.openModal();
      // The dialog is created asynchronously after openModal is called; without this wait there
      // would be no current modal to dismiss. The open call itself is awaited last, because it
      // ends only after the dialog has closed.
      await flushPromises();
      await bed.overlays.modals.last.dismiss(data, role);
      await opened;
    }

    it('shows only the dialog button and writes nothing back when the dialog closes without changes', async () => {
      const { fixture, widget, emitted } = await renderWidget([exchange('EUR', 4, 2)]);
      answerPalletTypes(bed.http, PALLET_TYPES);
      await settle(fixture);
      expect(byTest(fixture, 'pallet-exchange-open-modal')).toHaveLength(1);
      expect((fixture.nativeElement as HTMLElement).querySelector('vs-pallet-exchange-edit')).toBeNull();

      // The result carries other counts (1 and 1 instead of 4 and 2) on purpose: hasChanges
      // decides, not a comparison of the lists.
      await openAndClose(widget, { hasChanges: false, palletExchanges: [exchange('EUR', 1, 1)] }, 'submit');
      await openAndClose(widget, null, 'cancel');
      expect(emitted).toEqual([]);
      // The second opening still receives the original 4 and 2, so the first result was dropped
      // completely. Without a configuration both columns are passed on as unlocked.
      expect(bed.overlays.modals.last.options['componentProps']).toEqual({
        palletExchanges: [exchange('EUR', 4, 2)],
        title: 'Loading aids',
        additionalInputConfig: { isDeliveredDisabled: false, isReceivedDisabled: false },
      });
    });

    it('writes a changed dialog result back, locked columns as they came', async () => {
      const { fixture, widget, emitted } = await renderWidget([exchange('EUR', 4, 2)], {
        isDeliveredInputDisabled: false,
        isReceivedInputDisabled: true,
      });
      answerPalletTypes(bed.http, PALLET_TYPES);
      await settle(fixture);
      // The dialog returns null for the locked received column. The stored 2 must take its place,
      // while the changed delivered count of 6 is accepted.
      await openAndClose(widget, { hasChanges: true, palletExchanges: [exchange('EUR', 6, null)] }, 'submit');
      expect(emitted).toEqual([[{ palletTypeID: 'EUR', delivered: 6, received: 2 }]]);
      // The widget's own list is updated along with the emission, so it holds the new counts
      // without waiting for its owner to pass them in.
      expect(plain(widget.palletExchanges)).toEqual([{ palletTypeID: 'EUR', delivered: 6, received: 2 }]);
    });
  });
});
