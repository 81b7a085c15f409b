import { Component, Input, ViewChild, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { DialogButtonType } from '../../../../core/dialogs/dialog-button-type';
import { FormDefinitionDTO } from '../../../../forms/api/form-definition.contracts';
import { FormDefinitionsRootComponent } from '../../../../forms/rendering/form-definitions-root.component';
import { DialogChoiceDTO } from '../../../api';
import { CargoHubConstants } from '../../../core/cargo-hub-constants';
import { GenericBusinessRuleFormResult } from '../../../core/business-rule-form/business-rule-form-result';

/** The modal of a business-rule form: the server's form over the value map, submitted with a choice or a save. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the hub's shared widgets know the form by this name
  selector: 'app-general-business-rule-form',
  standalone: false,
  templateUrl: './general-business-rule-form.component.html',
  styleUrl: './general-business-rule-form.component.scss',
})
export class GeneralBusinessRuleFormComponent {
  private readonly modalController = inject(ModalController);

  @Input() formTitle: string | null = null;
  @Input() formDefinition: FormDefinitionDTO | null = null;
  /** The map into which the form writes the entries; it goes back whole in the result. */
  @Input() formValues: Record<string, unknown> = {};
  @Input() dialogChoices: DialogChoiceDTO[] | null = null;

  @ViewChild(FormDefinitionsRootComponent) formRoot?: FormDefinitionsRootComponent;

  /** Whether the footer buttons are off: a form is shown and is not (yet) valid. */
  isSubmitDisabled(): boolean {
    if (!this.formDefinition) return false;
    const formGroup = this.formRoot?.formGroup;
    return !formGroup || formGroup.invalid;
  }

  async submit(choice?: DialogChoiceDTO | null): Promise<void> {
    const result: GenericBusinessRuleFormResult = {
      formValues: this.formValues,
      dialogChoiceCode: choice?.choiceCode ?? CargoHubConstants.formDialog_DefaultChoiceID,
    };
    await this.modalController.dismiss(result, DialogButtonType.submit);
  }

  async dismiss(): Promise<void> {
    await this.modalController.dismiss(undefined, DialogButtonType.cancel);
  }
}
