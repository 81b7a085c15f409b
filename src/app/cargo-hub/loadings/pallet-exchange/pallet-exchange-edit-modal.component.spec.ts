/*
 * Checks the pallet exchange dialog: which editor it shows, when it may close and what happens to
 * the edits on saving. Tests change the first row of the modal's form group directly or type into
 * its fields, then call the modal's close or save method. A spy on the overlay's dismiss shows
 * whether the dialog closed, with which data and role. The saving tests pass in their own save
 * function to play a success, a failure or an answer that came too late.
 */
import { ComponentFixture } from '@angular/core/testing';

import { flushJson } from '../../../core/api/testing/api-testing';
import { DialogButtonType } from '../../../core/dialogs/dialog-button-type';
import { markUnansweredChange } from '../../../core/http/unanswered-change';
import { PalletTypesSource } from '../../../forms/inputs/pallet-types-source';
import {
  FORM_TEST_SERVER,
  FormTestBed,
  byTest,
  configureFormTestBed,
  fireIonEvent,
  renderComponent,
  settle,
} from '../../../forms/testing/form-test-bed';
import { PalletExchangeDTO } from '../../api';
import { CargoHubFacade } from '../../core/cargo-hub.facade';
import { PalletExchangeEditModalComponent } from './pallet-exchange-edit-modal.component';
import { PalletExchangeModalModule } from './pallet-exchange-modal.module';

const PALLET_TYPES_URL = `${FORM_TEST_SERVER}/internal-api/v1/cargohub/pallet-types`;
/**
 * Received comes before delivered here, so exchange('EUR', 2, 4) means 2 received and 4 delivered.
 */
const exchange = (palletTypeID: string, received: number, delivered: number) =>
  PalletExchangeDTO.fromJS({ palletTypeID, received, delivered });

describe('PalletExchangeEditModalComponent', () => {
  let bed: FormTestBed;

  beforeEach(() => {
    bed = configureFormTestBed(
      [{ provide: PalletTypesSource, useExisting: CargoHubFacade }],
      [PalletExchangeModalModule],
    );
  });

  // Opens the modal with one EUR row and answers its pallet type request. Given inputs are spread
  // last and so override the defaults.
  async function renderModal(inputs: Record<string, unknown> = {}) {
    const fixture = await renderComponent(PalletExchangeEditModalComponent, {
      palletExchanges: [exchange('EUR', 2, 4)],
      title: 'Loading aids',
      ...inputs,
    });
    flushJson(bed.http.expectOne(PALLET_TYPES_URL), { responseObj: [{ palletTypeID: 'EUR', title: 'Euro' }] });
    await settle(fixture);
    return { fixture, modal: fixture.componentInstance };
  }

  const element = (fixture: ComponentFixture<unknown>, selector: string) =>
    (fixture.nativeElement as HTMLElement).querySelector(selector);
  const saveButton = (fixture: ComponentFixture<unknown>) =>
    byTest<HTMLIonButtonElement>(fixture, 'pallet-exchange-modal-save')[0];

  // The mode is set before rendering, and both selectors are checked so that exactly the expected
  // one of the two editors is present.
  it.each([
    [true, 'vs-pallet-exchange-editor', 'vs-pallet-exchange-edit'],
    [false, 'vs-pallet-exchange-edit', 'vs-pallet-exchange-editor'],
  ])('with account-based pallet exchanges %s shows %s', async (isAccountBased, shown, hidden) => {
    bed.isAccountBased.next(isAccountBased);
    const { fixture } = await renderModal();
    expect(element(fixture, shown)).not.toBeNull();
    expect(element(fixture, hidden)).toBeNull();
  });

  describe('closing', () => {
    let dismiss: ReturnType<typeof vi.spyOn>;

    beforeEach(() => {
      // The spy still calls through to the test bed's dismiss and only records the calls.
      dismiss = vi.spyOn(bed.overlays.modals, 'dismiss');
    });

    it('closes at once without changes', async () => {
      const { modal } = await renderModal();
      await modal.closeModal();
      expect(bed.overlays.alerts.created).toEqual([]);
      expect(dismiss).toHaveBeenCalledExactlyOnceWith(null, DialogButtonType.cancel);
    });

    it.each([
      ['No', 2, 0],
      ['Yes', 2, 1],
    ])('after a change asks before discarding; %s', async (answer, received, closings) => {
      const { fixture, modal } = await renderModal();
      const row = modal.formGroup!.controls.palletExchanges.at(0);
      row.controls.received.setValue(received);
      // setValue in code does not mark a control as dirty, as typing would. The modal asks because
      // of the dirty flag and not because of a different value: the count is set to the 2 it
      // already had. Marking the row also marks the form group above it.
      row.markAsDirty();
      // Not awaited yet, because closeModal waits for the answer to the question; awaiting it here
      // would never get as far as the tap below.
      const closing = modal.closeModal();
      await settle(fixture);
      expect(bed.overlays.alerts.last.options['header']).toBe('PalletExchangeEditModal.CloseWarning.Header');
      await bed.overlays.alerts.last.tap(answer);
      await closing;
      // "No" gives 0 closings and "Yes" gives 1. In both cases the form still holds its count,
      // since discarding means closing without a result and not resetting the form.
      expect(dismiss).toHaveBeenCalledTimes(closings);
      expect(row.controls.received.value).toBe(received);
    });
  });

  describe('saving', () => {
    let dismiss: ReturnType<typeof vi.spyOn>;

    beforeEach(() => {
      dismiss = vi.spyOn(bed.overlays.modals, 'dismiss');
    });

    // Renders the modal with a save function and a changed row: received goes from 2 to 7,
    // delivered stays 4. The row is marked dirty by hand, without which the save function would be
    // skipped.
    async function changedModal(saveChanges: ((list: PalletExchangeDTO[]) => Promise<void>) | null) {
      const rendered = await renderModal({ saveChanges });
      const row = rendered.modal.formGroup!.controls.palletExchanges.at(0);
      row.controls.received.setValue(7);
      row.markAsDirty();
      await settle(rendered.fixture);
      return rendered;
    }

    it('keeps Save disabled while the form is invalid', async () => {
      const { fixture, modal } = await renderModal();
      // Save is enabled although nothing has changed, because the button follows validity and not
      // the dirty flag.
      expect(saveButton(fixture).disabled).toBe(false);
      modal.formGroup!.controls.palletExchanges.at(0).controls.received.setValue(-1);
      await settle(fixture);
      expect(saveButton(fixture).disabled).toBe(true);
    });

    // Each text starts with digits, so a lenient parser would read 1, 4 or 12 from it. The field
    // must refuse the whole text instead of saving such a part.
    it.each(['1O', '4x', '12abc'])(
      'saves and closes nothing while a count field refuses %j, and saves the count typed next',
      async (text) => {
        const saveChanges = vi.fn((_list: PalletExchangeDTO[]) => Promise.resolve());
        const { fixture, modal } = await changedModal(saveChanges);
        const [field] = byTest(fixture, 'number-input-field').map((entry) => byTest(entry, 'decimal-field-input')[0]);
        fireIonEvent(field, 'ionInput', { value: text });
        await settle(fixture);
        expect(saveButton(fixture).disabled).toBe(true);
        // The method is called directly, past the disabled button, to check that it tests the form
        // status itself.
        await modal.saveAndCloseModal();
        expect([saveChanges.mock.calls.length, dismiss.mock.calls.length]).toEqual([0, 0]);

        // A valid count must clear the refusal, so that the same dialog can still be saved without
        // being reopened.
        fireIonEvent(field, 'ionInput', { value: '9' });
        await settle(fixture);
        await modal.saveAndCloseModal();
        expect(saveChanges).toHaveBeenCalledTimes(1);
        expect(dismiss).toHaveBeenCalledTimes(1);
      },
    );

    it('stores the changes first and closes with the read-back list', async () => {
      const saveChanges = vi.fn((_list: PalletExchangeDTO[]) => Promise.resolve());
      const { modal } = await changedModal(saveChanges);
      await modal.saveAndCloseModal();
      const expected = [{ palletTypeID: 'EUR', received: 7, delivered: 4 }];
      // The save function and the closing result must carry the same list: the changed 7 and the
      // untouched 4.
      expect(saveChanges.mock.calls.map(([list]) => list.map((entry) => entry.toJSON()))).toEqual([expected]);
      const [result, role] = dismiss.mock.calls[0] as [
        { palletExchanges: PalletExchangeDTO[]; hasChanges: boolean },
        string,
      ];
      expect(role).toBe(DialogButtonType.submit);
      expect([result.hasChanges, result.palletExchanges.map((entry) => entry.toJSON())]).toEqual([true, expected]);
    });

    it('stays open with the edits after a failed save, reports it and saves on the next tap', async () => {
      // The first call fails and the second succeeds, so one function covers both taps.
      const saveChanges = vi.fn().mockRejectedValueOnce(new Error('500')).mockResolvedValueOnce(undefined);
      const { fixture, modal } = await changedModal(saveChanges);

      await modal.saveAndCloseModal();
      await settle(fixture);
      expect(bed.errorHandler.handleError).toHaveBeenCalledExactlyOnceWith(new Error('500'));
      expect(dismiss).not.toHaveBeenCalled();
      expect(modal.formGroup!.controls.palletExchanges.at(0).controls.received.value).toBe(7);
      // An enabled button shows that the saving state was reset after the failure; if it stayed
      // set, the second attempt would return early.
      expect(saveButton(fixture).disabled).toBe(false);

      await modal.saveAndCloseModal();
      expect(saveChanges).toHaveBeenCalledTimes(2);
      expect(dismiss).toHaveBeenCalledTimes(1);
    });

    it('after a save whose answer did not come in time shows the exchanges the server holds, unchanged', async () => {
      const timedOut = new Error('Timeout has occurred');
      // The mark is what sets this error apart from the plain failure above: the server may have
      // stored the change although no answer arrived, so the edits can't simply be offered for
      // saving again.
      markUnansweredChange(timedOut);
      const saveChanges = vi.fn().mockRejectedValue(timedOut);
      // Plays a server that still holds 2 received, which differs from the edited 3 and so shows
      // which list the form ends up with.
      const reloadChanges = vi.fn(async () => [exchange('EUR', 2, 4)]);
      const rendered = await renderModal({ saveChanges, reloadChanges });
      const row = rendered.modal.formGroup!.controls.palletExchanges.at(0);
      row.controls.received.setValue(3);
      row.markAsDirty();

      await rendered.modal.saveAndCloseModal();
      await settle(rendered.fixture);

      expect(bed.errorHandler.handleError).toHaveBeenCalledExactlyOnceWith(timedOut);
      expect(reloadChanges).toHaveBeenCalledTimes(1);
      // The form group is read again because the reload builds a new one; the row taken before the
      // save belongs to the replaced group and would still show 3.
      const shown = rendered.modal.formGroup!;
      expect(shown.controls.palletExchanges.at(0).controls.received.value).toBe(2);
      // The reloaded list counts as unchanged, so closing now would not ask about discarding.
      expect(shown.dirty).toBe(false);
      expect(dismiss).not.toHaveBeenCalled();
    });

    it('closes without saving when nothing changed', async () => {
      const saveChanges = vi.fn(() => Promise.resolve());
      const { modal } = await renderModal({ saveChanges });
      await modal.saveAndCloseModal();
      expect(saveChanges).not.toHaveBeenCalled();
      // An unchanged form still closes with the submit role, not as a cancel; only the save
      // function is skipped.
      expect(dismiss.mock.calls[0][1]).toBe(DialogButtonType.submit);
    });
  });
});
