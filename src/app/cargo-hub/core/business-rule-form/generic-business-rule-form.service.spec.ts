/*
 * Exercises the opening, sending and closing of business-rule forms against recorded modals. Each
 * test gets a fresh kit and injector, with a form host whose load resolves at once. A test starts
 * the form, flushes promises until the modal exists, then reads the options handed to it or
 * dismisses it and awaits the service's result. The back button group swaps in modals that are
 * page elements and records their dismissals.
 */
import { Component, Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { BackButtonHelper } from '../../../core/dialogs/back-button.helper';
import { GeneralDialogService } from '../../../core/dialogs/general-dialog.service';
import { SoundType } from '../../../core/sounds/sound-type';
import { NotificationTestingKit } from '../../../core/errors/testing/notification-testing';
import { definitionOf } from '../../../forms/testing/form-definition-fixtures';
import { flushPromises } from '../../../../testing/flush-promises';
import { FakeOverlay } from '../../../../testing/fake-overlay';
import { PresentedOverlayElement, presentedOverlay } from '../../../../testing/presented-overlay';
import { GenericBusinessRuleFormResponseDTO } from '../../api';
import { BusinessRuleFormHost } from './business-rule-form-host';
import { BusinessRuleFormSender, BusinessRuleFormSending } from './business-rule-form-sending';
import { GenericBusinessRuleFormService } from './generic-business-rule-form.service';

/**
 * Only the identity of this class counts: it is compared with the component that the modal
 * receives.
 */
@Component({ selector: 'vs-test-form', standalone: false, template: '' })
class FormStandInComponent {}

describe('GenericBusinessRuleFormService', () => {
  const FORM_AREA_VALUE = 'of the form area';
  // The value is provided by this injector alone, so finding it through the modal's options shows
  // that the host's injector was passed on.
  const formInjector = Injector.create({ providers: [{ provide: 'formArea', useValue: FORM_AREA_VALUE }] });
  let kit: NotificationTestingKit;
  let service: GenericBusinessRuleFormService;

  beforeEach(() => {
    kit = new NotificationTestingKit();
    TestBed.configureTestingModule({
      providers: [
        ...kit.providers(),
        {
          provide: BusinessRuleFormHost,
          useValue: { load: () => Promise.resolve({ component: FormStandInComponent, injector: formInjector }) },
        },
      ],
    });
    service = TestBed.inject(GenericBusinessRuleFormService);
  });

  /** Starts the form and lets its modal open. */
  async function open(json: object): Promise<{ result: Promise<unknown>; modal: FakeOverlay }> {
    // The default stands before the spread, so a test that gives its own fullscreen value
    // overrides it.
    const result = service.executeGenericForm(
      GenericBusinessRuleFormResponseDTO.fromJS({ fullscreen: false, ...json }),
    );
    // The service awaits the host's load before it asks for the modal, so the modal does not exist
    // yet when the call returns its promise.
    await flushPromises();
    await flushPromises();
    // The pending promise is wrapped in an object on purpose: returned bare from an async function
    // it would be awaited, and the helper would hang until a modal that nobody can reach yet is
    // closed.
    return { result, modal: kit.overlays.modals.last };
  }

  it('plays the Warning sound and opens the form as a blocking centred dialog with the response', async () => {
    const definition = definitionOf();
    const prefilledFormValues = { weight: 3 };
    const { modal } = await open({
      formTitle: 'Gewicht',
      formDefinition: definition.toJSON(),
      prefilledFormValues,
      dialogChoices: [{ choiceText: 'Ok', isPositive: true, choiceCode: 1 }],
    });
    expect(kit.sounds).toEqual([SoundType.Warning]);
    const { component, injector, componentProps, cssClass, keyboardClose, animated } = modal.options as Record<
      string,
      never
    >;
    expect((injector as Injector).get('formArea')).toBe(FORM_AREA_VALUE);
    expect([component, cssClass, keyboardClose, animated]).toEqual([
      FormStandInComponent,
      'general-business-rule-form-modal',
      true,
      false,
    ]);
    const props = componentProps as Record<string, unknown>;
    expect(props['formTitle']).toBe('Gewicht');
    // The service builds a new definition record, so the two are compared by their JSON and not by
    // identity.
    expect((props['formDefinition'] as typeof definition).toJSON()).toEqual(definition.toJSON());
    expect(props['formValues']).toEqual(prefilledFormValues);
    expect(props['dialogChoices']).toHaveLength(1);
    expect(
      await firstValueFrom(TestBed.inject(GeneralDialogService).getIsAnyRequiredForProcessContinuationDialogOpen$()),
    ).toBe(true);
  });

  it('covers the screen with fullscreen and starts from an empty map without prefilled values', async () => {
    const { modal } = await open({ fullscreen: true });
    // An undefined class leaves out the centred dialog style, which is what makes the form fill
    // the screen.
    expect(modal.options['cssClass']).toBeUndefined();
    expect((modal.options['componentProps'] as Record<string, unknown>)['formValues']).toEqual({});
    expect((modal.options['componentProps'] as Record<string, unknown>)['formDefinition']).toBeNull();
  });

  // The role decides before the data does: the last row carries a complete result, yet "backdrop"
  // turns it into null. With "submit" the data is passed through, and missing data becomes null.
  it.each<[string, unknown, string | undefined, unknown]>([
    [
      'submitted',
      { formValues: { a: 1 }, dialogChoiceCode: 2 },
      'submit',
      { formValues: { a: 1 }, dialogChoiceCode: 2 },
    ],
    ['submitted without data', undefined, 'submit', null],
    ['cancelled', undefined, 'cancel', null],
    ['closed beside it', { formValues: {}, dialogChoiceCode: 1 }, 'backdrop', null],
  ])('when %s gives %j', async (_case, data, role, expected) => {
    const { result, modal } = await open({});
    // The result settles only once the modal is dismissed, so this has to come before awaiting it.
    await modal.dismiss(data, role);
    expect(await result).toEqual(expected);
  });

  describe('the hardware back button', () => {
    /** The form's modals, as elements of the page that the back button finds in front. */
    const shown: (PresentedOverlayElement & { options: Record<string, unknown> })[] = [];

    beforeEach(() => {
      // The array is shared by the tests of this group and emptied in place, so index 0 is the
      // current test's form.
      shown.length = 0;
      TestBed.inject(BackButtonHelper).install();
      // The options are kept on the element because the sending test takes the wrapped sender out
      // of them.
      vi.spyOn(kit.overlays.modals, 'create').mockImplementation(async (options: object = {}) => {
        const modal = Object.assign(presentedOverlay('ion-modal'), { options: { ...options } });
        shown.push(modal);
        return modal as unknown as FakeOverlay;
      });
    });

    // Removes leftover modals, which the next test's back button could otherwise find in front.
    afterEach(() => document.body.replaceChildren());

    it('closes the form with the role "cancel"', async () => {
      const result = service.executeGenericForm(GenericBusinessRuleFormResponseDTO.fromJS({ fullscreen: false }));
      await flushPromises();
      await flushPromises();
      await kit.backButton.press();
      expect(await result).toBeNull();
      expect(shown[0].dismissals).toEqual([{ data: null, role: 'cancel' }]);
    });

    it('leaves the form open while its entries are being sent', async () => {
      // Assigned when the sender runs, which leaves the sending pending until the test answers it.
      let answer!: (sending: BusinessRuleFormSending<object>) => void;
      const result = service.sendGenericForm(
        GenericBusinessRuleFormResponseDTO.fromJS({ fullscreen: false }),
        () => new Promise<BusinessRuleFormSending<object>>((resolve) => (answer = resolve)),
      );
      await flushPromises();
      await flushPromises();
      const modal = shown[0];
      // This is the service's counting wrapper, not the function passed above; calling that one
      // directly would leave the back button unblocked.
      const send = (modal.options['componentProps'] as { send: BusinessRuleFormSender<object> }).send;

      // Not awaited: the call raises the count of running sendings from 0 to 1 at once, so the
      // press that follows finds 1 and dismisses nothing.
      const sending = send({ formValues: { weight: 7 }, dialogChoiceCode: -1 });
      await kit.backButton.press();
      await flushPromises();
      expect(modal.dismissals).toEqual([]);

      answer({ notSent: 'Nicht gesendet' });
      // The count drops back to 0 only when the wrapper finishes, so the second press must wait
      // for it.
      await sending;
      await kit.backButton.press();
      await flushPromises();
      // One dismissal in all comes from the second press; its cancel role makes the result null.
      expect(modal.dismissals).toHaveLength(1);
      expect(await result).toBeNull();
    });
  });
});
