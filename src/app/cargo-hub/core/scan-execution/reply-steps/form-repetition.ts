import { TranslateService } from '@ngx-translate/core';

import { UNANSWERED_CHANGE_KEY } from '../../../../core/http/unanswered-change';
import { ContextLogger } from '../../../../core/logger/context-logger';
import { SoundService } from '../../../../core/sounds/sound.service';
import { SoundType } from '../../../../core/sounds/sound-type';
import { GenericBusinessRuleFormResponseDTO, ScanOperationResponseDTO } from '../../../api';
import { GenericBusinessRuleFormResult } from '../../business-rule-form/business-rule-form-result';
import { BusinessRuleFormSending } from '../../business-rule-form/business-rule-form-sending';
import { GenericBusinessRuleFormService } from '../../business-rule-form/generic-business-rule-form.service';
import { ScanExecutionArgs } from '../../scan-operation/scan-execution-args';
import { classifyScanFailure } from '../scan-failure';
import { ENDED, ScanAttempts, ScanRun, StepOutcome, endedWith } from './reply-step';

/** A repetition that a submitted form sent: the run it went with and the server's reply. */
interface SentRepetition {
  run: ScanRun;
  reply: ScanOperationResponseDTO | null;
}

/**
 * A form of a reply (a command's or a business rule's), which repeats the scan with each submission while the form
 * stays open: what the worker typed is kept until the server has it. A repetition that did not reach the server
 * keeps the form open with a message; once one is sent, the form closes and its reply is applied.
 */
export class FormRepetition {
  constructor(
    private readonly genericBusinessRuleFormService: GenericBusinessRuleFormService,
    private readonly soundService: SoundService,
    private readonly translateService: TranslateService,
    private readonly attempts: ScanAttempts,
    private readonly logger: ContextLogger,
  ) {}

  /** Shows the form and repeats the scan with the submission; `beforeSending` runs before each sending. */
  async repeatWithForm(
    form: GenericBusinessRuleFormResponseDTO,
    run: ScanRun,
    beforeSending: () => void,
  ): Promise<StepOutcome> {
    const { scan } = run;
    const sent = await this.genericBusinessRuleFormService.sendGenericForm<SentRepetition>(
      form,
      async (submitted): Promise<BusinessRuleFormSending<SentRepetition>> => {
        beforeSending();
        const repetition = { ...run, args: withFormAnswers(run.args, submitted) };
        try {
          return { sent: { run: repetition, reply: await this.attempts.send(repetition) } };
        } catch (failure) {
          const settled = classifyScanFailure(failure);
          if (settled?.kind !== 'not-delivered') throw failure;
          this.logger.warn('The form of the scan of "{code}" did not reach the server', scan.code);
          void this.soundService.playSound(SoundType.Error);
          const key = settled.mayHaveBeenCarriedOut ? UNANSWERED_CHANGE_KEY : 'Scanning.FormNotSent';
          return { notSent: this.translateService.instant(key) };
        }
      },
    );
    if (!sent) return ENDED;
    return endedWith(await this.attempts.applySent(sent.reply, sent.run));
  }
}

function withFormAnswers(args: ScanExecutionArgs, submitted: GenericBusinessRuleFormResult): ScanExecutionArgs {
  return { ...args, genericFormDialogChoice: submitted.dialogChoiceCode, genericFormValues: submitted.formValues };
}
