import { ContextLogger } from '../../../../core/logger/context-logger';
import { ScanOperationResponseDTO } from '../../../api';
import { FormRepetition } from './form-repetition';
import { NEXT, ReplyStep, ScanRun, StepOutcome } from './reply-step';
import { ScanContextsStep } from './scan-contexts.step';

/**
 * A business-rule form of the reply: once submitted, the reply's scan context changes are applied again and the scan
 * repeated with the form's answers.
 */
export class BusinessRuleFormStep implements ReplyStep {
  constructor(
    private readonly formRepetition: FormRepetition,
    private readonly scanContexts: ScanContextsStep,
    private readonly logger: ContextLogger,
  ) {}

  async apply(reply: ScanOperationResponseDTO, run: ScanRun): Promise<StepOutcome> {
    const form = reply.genericBusinessRuleFormResponse;
    if (!form?.formDefinition) return NEXT;
    return this.formRepetition.repeatWithForm(form, run, () => {
      this.scanContexts.applyChanges(reply);
      this.logger.trace(
        'executeScan: retrying scan after executing generic business rule form for SSCC "{SSCC}"',
        run.scan.code,
      );
    });
  }
}
