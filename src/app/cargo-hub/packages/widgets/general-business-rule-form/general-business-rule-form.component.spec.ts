/*
 * Renders the form modal through its shared module and drives it by its buttons, reading the
 * outcome from a spy on the modal controller's dismiss. Without a sender, a tap has to close the
 * modal with the value map and a choice code. With a sender, the tests hold a sending open and
 * answer it by hand, so that they can look at the modal while it is under way and afterwards.
 */
import { ComponentFixture } from '@angular/core/testing';
import { MockInstance, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { EFormInputControlType } from '../../../../forms/api/form-definition.enums';
import { definitionOf, inputJson } from '../../../../forms/testing/form-definition-fixtures';
import {
  FormTestBed,
  byTest,
  configureFormTestBed,
  fireIonEvent,
  renderComponent,
  settle,
  text,
} from '../../../../forms/testing/form-test-bed';
import { FakeOverlayController } from '../../../../../testing/fake-overlay';
import { kitElementsLoaded } from '../../../../../testing/kit-elements-loaded';
import { DialogChoiceDTO } from '../../../api';
import { GenericBusinessRuleFormResult } from '../../../core/business-rule-form/business-rule-form-result';
import { BusinessRuleFormSending } from '../../../core/business-rule-form/business-rule-form-sending';
import { CargoHubSharedModule } from '../cargo-hub-shared.module';
import { GeneralBusinessRuleFormComponent } from './general-business-rule-form.component';

/**
 * A form with a single mandatory text field: an empty weight makes it invalid, any entry such as
 * "7" makes it valid.
 */
const requiredWeight = () =>
  definitionOf(inputJson({ inputType: EFormInputControlType.STRING_INPUT, propertyName: 'weight', isRequired: true }));

describe('GeneralBusinessRuleFormComponent', () => {
  let bed: FormTestBed;
  let dismiss: MockInstance<FakeOverlayController['dismiss']>;

  beforeEach(() => {
    bed = configureFormTestBed([], [CargoHubSharedModule]);
    // The spy has to be in place before a test taps a button, as the calls it records are the only
    // trace of what the modal returned.
    dismiss = vi.spyOn(bed.overlays.modals, 'dismiss');
  });

  // The kit loads its elements' code after they first appear; nothing of it may load after the test.
  afterEach(() => kitElementsLoaded());

  function render(inputs: Record<string, unknown>): Promise<ComponentFixture<GeneralBusinessRuleFormComponent>> {
    return renderComponent(GeneralBusinessRuleFormComponent, inputs);
  }

  const buttons = (fixture: ComponentFixture<unknown>, hook: string) =>
    byTest<HTMLElement & { disabled: boolean }>(fixture, hook);

  it.each([
    [null, 'Form'],
    ['Gewicht erfassen', 'Gewicht erfassen'],
  ])('with the title %j shows %j', async (formTitle, shown) => {
    const fixture = await render({ formTitle });
    expect(text(byTest(fixture, 'business-rule-form-title')[0])).toBe(shown);
  });

  // Null and an empty list must behave alike: no choice buttons, and a save that falls back to the
  // default code.
  it.each([[null], [[]]])(
    'without choices (%j) offers one save button that submits the code -1',
    async (dialogChoices) => {
      const formValues = { weight: '5' };
      const fixture = await render({ dialogChoices, formValues });
      expect(buttons(fixture, 'business-rule-form-choice')).toHaveLength(0);
      buttons(fixture, 'business-rule-form-save')[0].click();
      expect(dismiss).toHaveBeenCalledWith({ formValues, dialogChoiceCode: -1 }, 'submit');
    },
  );

  it('offers one button per choice, in order and as sent, each submitting its code', async () => {
    // The first text looks like a translation key on purpose of the check: it must appear
    // unchanged. The codes cover a number, a string and null.
    const dialogChoices = [
      DialogChoiceDTO.fromJS({ choiceText: 'Dialog.A', isPositive: true, choiceCode: 11 }),
      DialogChoiceDTO.fromJS({ choiceText: 'Zweite', isPositive: false, choiceCode: 'B' }),
      DialogChoiceDTO.fromJS({ choiceText: 'Ohne Code', isPositive: false, choiceCode: null }),
    ];
    const fixture = await render({ dialogChoices });
    const choices = buttons(fixture, 'business-rule-form-choice');
    expect(choices.map((button) => text(button))).toEqual(['Dialog.A', 'Zweite', 'Ohne Code']);
    expect(buttons(fixture, 'business-rule-form-save')).toHaveLength(0);
    choices[1].click();
    choices[2].click();
    // The code "B" passes through as it is, while null falls back to -1, the same code that a
    // plain save submits.
    expect(dismiss.mock.calls.map((call) => (call[0] as { dialogChoiceCode: unknown }).dialogChoiceCode)).toEqual([
      'B',
      -1,
    ]);
  });

  it('without a definition shows no form and keeps its buttons enabled', async () => {
    const fixture = await render({});
    expect(byTest(fixture, 'form-definitions-root-empty')).toHaveLength(0);
    // Without a definition there is no form whose validity could count, so isSubmitDisabled
    // answers false at once.
    expect(buttons(fixture, 'business-rule-form-save')[0].disabled).toBe(false);
  });

  it('keeps the buttons disabled while the form is invalid and returns the prefilled map with the entries', async () => {
    const formValues: Record<string, unknown> = { weight: '', note: 'vorab' };
    const fixture = await render({ formDefinition: requiredWeight(), formValues });
    // The required weight is empty, so the form is invalid although the map already holds a note.
    expect(buttons(fixture, 'business-rule-form-save')[0].disabled).toBe(true);

    fireIonEvent(byTest(fixture, 'scannable-string-input-field')[0], 'ionInput', { value: '12,5' });
    await settle(fixture);
    expect(buttons(fixture, 'business-rule-form-save')[0].disabled).toBe(false);
    buttons(fixture, 'business-rule-form-save')[0].click();
    // The note has no field in the definition and still comes back, because the map is returned
    // whole. The weight stays the text "12,5" and is not turned into a number.
    expect(dismiss).toHaveBeenCalledWith(
      { formValues: { weight: '12,5', note: 'vorab' }, dialogChoiceCode: -1 },
      'submit',
    );
    // The very map the caller passed: the form writes into it.
    expect((dismiss.mock.calls[0][0] as { formValues: unknown }).formValues).toBe(formValues);
  });

  describe('with a sender', () => {
    /** A sender whose sendings the test answers one by one. */
    function sender() {
      const sent: GenericBusinessRuleFormResult[] = [];
      const answers: ((sending: BusinessRuleFormSending<unknown> | Error) => void)[] = [];
      const send = (result: GenericBusinessRuleFormResult) => {
        // The result carries the caller's live map, into which the form goes on writing; the copy
        // keeps the values as they were at the moment of sending.
        sent.push(structuredClone(result));
        // The promise stays open until answer is called, which holds the modal in its sending
        // state. An Error rejects it, anything else resolves it.
        return new Promise<BusinessRuleFormSending<unknown>>((resolve, reject) =>
          answers.push((sending) => (sending instanceof Error ? reject(sending) : resolve(sending))),
        );
      };
      // Answers go to the oldest open sending first; with none open, the call does nothing.
      return { send, sent, answer: (sending: BusinessRuleFormSending<unknown> | Error) => answers.shift()?.(sending) };
    }

    it('stays open with the entries and the message while a sending fails, and sends a double tap once', async () => {
      const { send, sent, answer } = sender();
      const formValues = { weight: '7' };
      const fixture = await render({ formDefinition: requiredWeight(), formValues, send });
      const save = () => buttons(fixture, 'business-rule-form-save')[0];

      save().click();
      // Tapped before the view has settled, so the button may not be drawn as disabled yet; the
      // action lock has to hold back the second sending.
      save().click();
      await settle(fixture);
      expect(sent).toHaveLength(1);
      expect(save().disabled).toBe(true);
      // While the sending runs, closing is blocked as well as saving.
      expect(buttons(fixture, 'business-rule-form-close')[0].disabled).toBe(true);

      answer({ notSent: 'Nicht gesendet' });
      await settle(fixture);
      expect(dismiss).not.toHaveBeenCalled();
      expect(text(byTest(fixture, 'business-rule-form-not-sent')[0])).toBe('Nicht gesendet');
      expect(save().disabled).toBe(false);

      save().click();
      await settle(fixture);
      // The old message goes when the new attempt starts, not when it succeeds: this sending is
      // still unanswered.
      expect(byTest(fixture, 'business-rule-form-not-sent')).toHaveLength(0);
      answer({ sent: { reply: 1 } });
      await settle(fixture);
      expect(sent).toEqual([
        { formValues: { weight: '7' }, dialogChoiceCode: -1 },
        { formValues: { weight: '7' }, dialogChoiceCode: -1 },
      ]);
      // With a sender, the modal returns what the sending brought back instead of the form's
      // values, and the attempt that was not sent has left no dismissal behind.
      expect(dismiss).toHaveBeenCalledExactlyOnceWith({ sent: { reply: 1 } }, 'submit');
    });

    it('closes with the failure of a sending', async () => {
      const { send, answer } = sender();
      const fixture = await render({ send });
      buttons(fixture, 'business-rule-form-save')[0].click();
      const failure = new Error('refused');
      // A rejected sending differs from a notSent answer: it closes the modal and hands the error
      // to the caller, still under the role "submit".
      answer(failure);
      await settle(fixture);
      expect(dismiss).toHaveBeenCalledExactlyOnceWith({ failure }, 'submit');
    });
  });

  it('closes without data and with the role "cancel" by the close button', async () => {
    // The form is invalid here, which turns off the save button but must not keep the user from
    // closing.
    const fixture = await render({ formDefinition: requiredWeight(), formValues: { weight: '' } });
    byTest(fixture, 'business-rule-form-close')[0].click();
    expect(dismiss).toHaveBeenCalledWith(undefined, 'cancel');
    expect(bed.errorHandler.handleError).not.toHaveBeenCalled();
  });
});
