import { ScanOperationResponseDTO } from '../../../api';
import { ScanContextService } from '../../scan-context.service';
import { NEXT, ReplyStep, StepOutcome } from './reply-step';

/**
 * The reply's scan context changes: its added contexts in order, then its removed ones, so that a context added
 * again moves to the end of the stored list.
 */
export class ScanContextsStep implements ReplyStep {
  constructor(private readonly scanContextService: ScanContextService) {}

  async apply(reply: ScanOperationResponseDTO): Promise<StepOutcome> {
    this.applyChanges(reply);
    return NEXT;
  }

  /** Also applied once more when the reply's business-rule form is submitted. */
  applyChanges(reply: ScanOperationResponseDTO): void {
    for (const context of reply.sideEffectsResult?.addedContexts ?? []) this.scanContextService.addContext(context);
    for (const context of reply.sideEffectsResult?.removedContexts ?? [])
      this.scanContextService.removeContext(context);
  }
}
