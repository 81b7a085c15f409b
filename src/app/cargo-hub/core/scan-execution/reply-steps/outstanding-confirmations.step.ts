/*
 * Turns a reply that lists outstanding confirmations into one more attempt of the same scan, with
 * the chain carried in the run as the memory that stops an endless exchange of the same question.
 */
import { TranslateService } from '@ngx-translate/core';

import { ContextLogger } from '../../../../core/logger/context-logger';
import { SoundService } from '../../../../core/sounds/sound.service';
import { SoundType } from '../../../../core/sounds/sound-type';
import { ScanOperationResponseDTO } from '../../../api';
import { CargoHubConfirmationModalService } from '../../confirmation/cargo-hub-confirmation-modal.service';
import { NEXT, ReplyStep, ScanAttempts, ScanRun, StepOutcome, endedWith } from './reply-step';

/**
 * The confirmations the server still needs: the worker gives them and the scan is repeated with those given in this
 * attempt. A server that asks again only for confirmations already given ends the scan with an error.
 */
export class OutstandingConfirmationsStep implements ReplyStep {
  constructor(
    private readonly cargoHubConfirmationModalService: CargoHubConfirmationModalService,
    private readonly soundService: SoundService,
    private readonly translateService: TranslateService,
    private readonly attempts: ScanAttempts,
    private readonly logger: ContextLogger,
  ) {}

  async apply(reply: ScanOperationResponseDTO, run: ScanRun): Promise<StepOutcome> {
    const outstanding = reply.cargoHubConfirmationsOutstandingResponse;
    if (!outstanding) return NEXT;
    const { scan, args, chain } = run;
    const confirmations = outstanding.confirmations ?? [];
    // The check comes before noteConfirmationsGiven, since noting first would make even a first
    // request look answered. An absent list counts as empty: it is put to the worker once and
    // raises the error when it comes a second time.
    if (chain.asksOnlyForGivenConfirmations(confirmations)) {
      throw new Error(this.translateService.instant('ScanConfirmationsRequestedAgain'));
    }
    void this.soundService.playSound(SoundType.Warning);
    const outcome = await this.cargoHubConfirmationModalService.confirmRequiredConfirmations(confirmations, null);
    // The IDs replace those of the earlier attempt, while the chain keeps them all: after 5 and
    // then 6, the repetition carries [6], yet a new request for 5 is still recognised.
    const confirmedCargoHubConfirmationIDs = chain.noteConfirmationsGiven(outcome.approvedConfirmationLstObj);
    this.logger.trace('executeScan: retrying scan after confirming CargoHubConfirmations for SSCC "{SSCC}"', scan.code);
    return endedWith(await this.attempts.repeat({ ...run, args: { ...args, confirmedCargoHubConfirmationIDs } }));
  }
}
