import { Component, Input, ViewChild, inject } from '@angular/core';

import { ModalController } from '../../../../core/kit/modal-controller';
import { DialogButtonType } from '../../../../core/dialogs/dialog-button-type';
import { ActionLock } from '../../../../core/locks/action-lock';
import { FormDefinitionDTO } from '../../../../forms/api/form-definition.contracts';
import { FormDefinitionsRootComponent } from '../../../../forms/rendering/form-definitions-root.component';
import { DialogChoiceDTO } from '../../../api';
import { CargoHubConstants } from '../../../core/cargo-hub-constants';
import { GenericBusinessRuleFormResult } from '../../../core/business-rule-form/business-rule-form-result';
import {
  BusinessRuleFormClosing,
  BusinessRuleFormSender,
} from '../../../core/business-rule-form/business-rule-form-sending';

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
  /** Where given, a submission is sent while the form stays open; without it the form closes with the result. */
  @Input() send: BusinessRuleFormSender<unknown> | null = null;

  @ViewChild(FormDefinitionsRootComponent) formRoot?: FormDefinitionsRootComponent;

  /** Why the last submission could not be sent; the entries stay for the next tap. */
  notSentMessage: string | null = null;
  private readonly sending = new ActionLock();
  /** Whether a submission is being sent. */
  readonly isSending$ = this.sending.isBusy$;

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
    const send = this.send;
    if (!send) {
      await this.modalController.dismiss(result, DialogButtonType.submit);
      return;
    }
    // A second tap while the entries are on their way sends nothing more.
    await this.sending.join('send', () => this.sendAndClose(send, result));
  }

  private async sendAndClose(
    send: BusinessRuleFormSender<unknown>,
    result: GenericBusinessRuleFormResult,
  ): Promise<void> {
    this.notSentMessage = null;
    let closing: BusinessRuleFormClosing<unknown>;
    try {
      const sending = await send(result);
      if ('notSent' in sending) {
        this.notSentMessage = sending.notSent;
        return;
      }
      closing = { sent: sending.sent };
    } catch (failure) {
      closing = { failure };
    }
    await this.modalController.dismiss(closing, DialogButtonType.submit);
  }

  async dismiss(): Promise<void> {
    await this.modalController.dismiss(undefined, DialogButtonType.cancel);
  }
}
