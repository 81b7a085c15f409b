import { Injectable, inject } from '@angular/core';

import { DialogButtonType } from '../../../core/dialogs/dialog-button-type';
import { GeneralDialogService } from '../../../core/dialogs/general-dialog.service';
import { SoundService } from '../../../core/sounds/sound.service';
import { SoundType } from '../../../core/sounds/sound-type';
import { FormDefinitionDTO } from '../../../forms/api/form-definition.contracts';
import { GenericBusinessRuleFormResponseDTO } from '../../api';
import { BusinessRuleFormHost } from './business-rule-form-host';
import { GenericBusinessRuleFormResult } from './business-rule-form-result';
import { BusinessRuleFormClosing, BusinessRuleFormSender } from './business-rule-form-sending';

/** The style class that makes the form a centred dialog rather than a full screen. */
export const BUSINESS_RULE_FORM_MODAL_CLASS = 'general-business-rule-form-modal';

/**
 * Shows the forms that server business rules ask for. Provided at the root, since the root's command service opens
 * them too; the form itself comes from the `BusinessRuleFormHost`.
 */
@Injectable({ providedIn: 'root' })
export class GenericBusinessRuleFormService {
  private readonly soundService = inject(SoundService);
  private readonly generalDialogService = inject(GeneralDialogService);
  private readonly businessRuleFormHost = inject(BusinessRuleFormHost);

  /** The submitted form's result; null when it was closed without submitting. */
  async executeGenericForm(
    response: GenericBusinessRuleFormResponseDTO,
  ): Promise<GenericBusinessRuleFormResult | null> {
    return this.open<GenericBusinessRuleFormResult>(response, null);
  }

  /**
   * Opens the form and sends each submission with `send` while the form stays open, until one is sent: then the
   * form closes with what the sending gave. Null when the worker closed the form without sending; a failed sending
   * closes the form and fails the call.
   */
  async sendGenericForm<T extends object>(
    response: GenericBusinessRuleFormResponseDTO,
    send: BusinessRuleFormSender<T>,
  ): Promise<T | null> {
    const closing = await this.open<BusinessRuleFormClosing<T>>(response, send);
    if (!closing) return null;
    if ('failure' in closing) throw closing.failure;
    return closing.sent;
  }

  private async open<T>(
    response: GenericBusinessRuleFormResponseDTO,
    send: BusinessRuleFormSender<unknown> | null,
  ): Promise<T | null> {
    void this.soundService.playSound(SoundType.Warning);
    // Back closes the form as its close button does, which is off while the entries are on their way: the reply of
    // a sending whose form was closed would be lost.
    let sendings = 0;
    const tracked: BusinessRuleFormSender<unknown> | null =
      send &&
      (async (result) => {
        sendings += 1;
        try {
          return await send(result);
        } finally {
          sendings -= 1;
        }
      });
    const { component, injector } = await this.businessRuleFormHost.load();
    const detail = await this.generalDialogService.openModal<T | null>({
      component,
      // The modal controller belongs to the root; the form's widgets need the providers of their module.
      injector,
      componentProps: {
        formTitle: response.formTitle ?? null,
        formDefinition: this.mapNewFormDefinitionDTO(response.formDefinition),
        formValues: response.prefilledFormValues ?? {},
        dialogChoices: response.dialogChoices ?? null,
        send: tracked,
      },
      cssClass: response.fullscreen ? undefined : BUSINESS_RULE_FORM_MODAL_CLASS,
      keyboardClose: true,
      dialogElementProperties: {
        isBlockingScans: true,
        onBackButtonHit: (dialog) => (sendings > 0 ? undefined : dialog.dismiss(null, DialogButtonType.cancel)),
      },
    });
    return detail?.role === DialogButtonType.submit ? (detail.data ?? null) : null;
  }

  /** A fresh definition record of the forms for the renderer; null without a definition. */
  mapNewFormDefinitionDTO(definition: FormDefinitionDTO | null | undefined): FormDefinitionDTO | null {
    return definition ? new FormDefinitionDTO(definition.toJSON()) : null;
  }
}
