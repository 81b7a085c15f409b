import { ComponentFixture } from '@angular/core/testing';
import { MockInstance, beforeEach, describe, expect, it, vi } from 'vitest';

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
import { DialogChoiceDTO } from '../../../api';
import { CargoHubSharedModule } from '../cargo-hub-shared.module';
import { GeneralBusinessRuleFormComponent } from './general-business-rule-form.component';

const requiredWeight = () =>
  definitionOf(inputJson({ inputType: EFormInputControlType.STRING_INPUT, propertyName: 'weight', isRequired: true }));

describe('GeneralBusinessRuleFormComponent', () => {
  let bed: FormTestBed;
  let dismiss: MockInstance<FakeOverlayController['dismiss']>;

  beforeEach(() => {
    bed = configureFormTestBed([], [CargoHubSharedModule]);
    dismiss = vi.spyOn(bed.overlays.modals, 'dismiss');
  });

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
    expect(dismiss.mock.calls.map((call) => (call[0] as { dialogChoiceCode: unknown }).dialogChoiceCode)).toEqual([
      'B',
      -1,
    ]);
  });

  it('without a definition shows no form and keeps its buttons enabled', async () => {
    const fixture = await render({});
    expect(byTest(fixture, 'form-definitions-root-empty')).toHaveLength(0);
    expect(buttons(fixture, 'business-rule-form-save')[0].disabled).toBe(false);
  });

  it('keeps the buttons disabled while the form is invalid and returns the prefilled map with the entries', async () => {
    const formValues: Record<string, unknown> = { weight: '', note: 'vorab' };
    const fixture = await render({ formDefinition: requiredWeight(), formValues });
    expect(buttons(fixture, 'business-rule-form-save')[0].disabled).toBe(true);

    fireIonEvent(byTest(fixture, 'scannable-string-input-field')[0], 'ionInput', { value: '12,5' });
    await settle(fixture);
    expect(buttons(fixture, 'business-rule-form-save')[0].disabled).toBe(false);
    buttons(fixture, 'business-rule-form-save')[0].click();
    expect(dismiss).toHaveBeenCalledWith(
      { formValues: { weight: '12,5', note: 'vorab' }, dialogChoiceCode: -1 },
      'submit',
    );
    // The very map the caller passed: the form writes into it.
    expect((dismiss.mock.calls[0][0] as { formValues: unknown }).formValues).toBe(formValues);
  });

  it('closes without data and with the role "cancel" by the close button', async () => {
    const fixture = await render({ formDefinition: requiredWeight(), formValues: { weight: '' } });
    byTest(fixture, 'business-rule-form-close')[0].click();
    expect(dismiss).toHaveBeenCalledWith(undefined, 'cancel');
    expect(bed.errorHandler.handleError).not.toHaveBeenCalled();
  });
});
