/*
 * Tests when the sending position editor may close and with what result. The first table checks
 * the rule arePackagesMissing alone; the nested suite drives the modal component against a fake
 * dialog service and a fake modal controller. Those fakes report through answer, questions and
 * dismiss, which are renewed before each test. A test sets answer first, calls tryCloseModal, then
 * reads what was asked and how often the modal was dismissed.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { TranslateModule } from '@ngx-translate/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { ModalController } from '../../../core/kit/modal-controller';
import { MultipleResultDialogOptions } from '../../../core/dialogs/dialog-options';
import { GeneralDialogService } from '../../../core/dialogs/general-dialog.service';
import { StateColorPipe } from '../../../shell/shared/pipes/state-color.pipe';
import { CargoHubSendingPositionDTO } from '../../api';
import { CargoHubTourSendingPositionModalComponent } from './cargo-hub-tour-sending-position-modal.component';
import { arePackagesMissing } from './sending-position-rules';
import { aPackage, aPosition } from '../testing/tour-sending-position.testing';

/**
 * Each entry of checked makes one package and each entry of quantities one loading equipment
 * entry, so empty arrays mean none. For example position(2, [3], [false, true]) has 2 actual
 * spaces, one EUR entry of 3, p0 unchecked and p1 checked.
 */
const position = (spacesActual: number | null, quantities: (number | null)[], checked: boolean[]) =>
  aPosition(
    'sp1',
    checked.map((isChecked, index) => aPackage(`p${index}`, { isChecked })),
    {
      spacesObj: { expected: 4, actual: spacesActual },
      packageItemPositionLstObj: quantities.map((quantityActual) => ({ palletTypeID: 'EUR', quantityActual })),
    },
  );

describe('closing the sending position editor', () => {
  // One non-zero figure is enough to count as loaded: quantities [0, 3] with 0 spaces ask because
  // of the 3. One checked package is enough to stop the question, even with another left
  // unchecked. Null counts like 0.
  it.each([
    ['spaces 0, no loading equipment, nothing checked', position(0, [], [false]), false],
    ['no spaces, no quantities, no packages', position(null, [null], []), false],
    ['spaces 2, nothing checked', position(2, [], [false]), true],
    ['spaces 2, no packages', position(2, [], []), true],
    ['a loading equipment quantity, nothing checked', position(0, [0, 3], [false, false]), true],
    ['spaces 2, one package checked', position(2, [3], [false, true]), false],
  ])('%s: asks before closing %s', (_case, sendingPosition, asks) => {
    expect(arePackagesMissing(sendingPosition)).toBe(asks);
  });

  describe('CargoHubTourSendingPositionModalComponent', () => {
    let answer: number | null;
    let questions: MultipleResultDialogOptions<number>[];
    let dismiss: ReturnType<typeof vi.fn>;

    beforeEach(() => {
      answer = null;
      questions = [];
      dismiss = vi.fn(async () => true);
      TestBed.configureTestingModule({
        declarations: [CargoHubTourSendingPositionModalComponent, StateColorPipe],
        imports: [TranslateModule.forRoot()],
        providers: [
          { provide: ModalController, useValue: { dismiss } },
          {
            provide: GeneralDialogService,
            useValue: {
              // Records the question first and then gives back answer as it is at that moment, so
              // a test can still set it after the module is configured.
              showMultipleResultDialog: async (options: MultipleResultDialogOptions<number>) => (
                questions.push(options),
                answer
              ),
            },
          },
        ],
        schemas: [NO_ERRORS_SCHEMA],
      });
    });

    // Inputs are set before the first change detection so that the first render already has them.
    // An empty sendings array is still truthy, which the template needs to render the form; null
    // would leave it out.
    function open(sendingPosition: CargoHubSendingPositionDTO) {
      const fixture = TestBed.createComponent(CargoHubTourSendingPositionModalComponent);
      fixture.componentRef.setInput('sendingPosition', sendingPosition);
      fixture.componentRef.setInput('sendings', []);
      fixture.detectChanges();
      return fixture.componentInstance;
    }

    // The enum with the choices is not exported by the component, so its values 1 and 2 are
    // repeated here. Anything other than 1 keeps the editor open, null included.
    it.each([
      ['Close anyway closes', 1, 1],
      ['Abort keeps it open', 2, 0],
      ['dismissing the question keeps it open', null, 0],
    ])('while packages are missing, %s', async (_case, given, closings) => {
      answer = given;
      const modal = open(position(2, [], [false]));

      await modal.tryCloseModal();

      // No translations are loaded, so the translate service returns the keys themselves and the
      // texts can be compared as keys.
      expect(questions.map((question) => [question.header, question.subHeader, question.message])).toEqual([
        ['Warning', 'MissingPackages', 'MissingPackagesSolution'],
      ]);
      expect(questions[0].buttonConfig?.map((button) => [button.label, button.value, button.type])).toEqual([
        ['CloseAnyway', 1, 'submit'],
        ['Abort', 2, 'cancel'],
      ]);
      expect(dismiss).toHaveBeenCalledTimes(closings);
    });

    it('closes with Save and what the form reported last', async () => {
      const modal = open(position(0, [], [false]));
      const reported = aPosition('sp1', []);
      const change = { isDamagedAndMissingDocumentation: true, sendingPositionId: 'sp1' };
      // The reported position replaces the one given to open, so it is also the one the missing
      // packages rule judges when closing.
      modal.onSendingPositionChange(reported);
      modal.lastCfgStatusSendingPackageChange = change;

      await modal.tryCloseModal();

      expect(questions).toEqual([]);
      expect(dismiss).toHaveBeenCalledWith(
        { sendingPosition: reported, cfgStatusSendingPackageChangeEvent: change },
        'submit',
      );
      expect(modal.sendingPosition).toBe(reported);
    });

    it('keeps Save disabled and closes nothing while the form reports a refused entry', async () => {
      // Built without open() because this test needs the fixture itself, to reach the form element
      // and render again.
      const fixture = TestBed.createComponent(CargoHubTourSendingPositionModalComponent);
      fixture.componentRef.setInput('sendingPosition', position(0, [], [false]));
      fixture.componentRef.setInput('sendings', []);
      fixture.detectChanges();
      // The form component is not declared; the schema lets its tag stand as a plain element, and
      // its outputs are triggered by hand.
      const form = fixture.debugElement.query(By.css('vs-cargo-hub-tour-sending-position-form'));
      // Reads both Save buttons anew on each call, the footer button first and the toolbar icon
      // second.
      const saves = () =>
        ['editor-save', 'editor-save-icon'].map(
          (test) =>
            (fixture.nativeElement as HTMLElement).querySelector<HTMLElement & { disabled: boolean }>(
              `[data-test="${test}"]`,
            )!.disabled,
        );

      form.triggerEventHandler('entryRefusedChange', true);
      fixture.detectChanges();
      expect(saves()).toEqual([true, true]);
      // Called directly, past the disabled buttons, because tryCloseModal has its own check for a
      // refused entry.
      await fixture.componentInstance.tryCloseModal();
      expect(dismiss).not.toHaveBeenCalled();

      form.triggerEventHandler('entryRefusedChange', false);
      fixture.detectChanges();
      expect(saves()).toEqual([false, false]);
      await fixture.componentInstance.tryCloseModal();
      expect(dismiss).toHaveBeenCalledTimes(1);
    });

    it('closes only once its save has been accepted, and saves once for a double tap', async () => {
      const modal = open(position(0, [], []));
      const saved: unknown[] = [];
      let accept = false;
      // Records each save, then returns accept as it stands at that moment; false means the save
      // was not accepted.
      modal.saveEntries = async (result) => (saved.push(result), accept);

      // Both calls start before either is awaited, so the second joins the running one: one save,
      // and no dismissal because accept is still false.
      await Promise.all([modal.tryCloseModal(), modal.tryCloseModal()]);
      expect([saved.length, dismiss.mock.calls.length]).toEqual([1, 0]);

      // The lock is free again after the refused save, so another tap saves anew: two saves in
      // total, and now one dismissal.
      accept = true;
      await modal.tryCloseModal();
      expect([saved.length, dismiss.mock.calls.length]).toEqual([2, 1]);
    });

    // The result carries only what the form reported, never the position passed in, so an
    // untouched editor gives null for both parts.
    it('closes with empty results when the form reported nothing', async () => {
      await open(position(0, [], [])).tryCloseModal();

      expect(dismiss).toHaveBeenCalledWith(
        { sendingPosition: null, cfgStatusSendingPackageChangeEvent: null },
        'submit',
      );
    });
  });
});
