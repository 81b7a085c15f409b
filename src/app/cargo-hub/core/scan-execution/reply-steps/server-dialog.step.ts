import { unreadableAnswer } from '../../../../core/api/unreadable-answer';
import { ContextLogger } from '../../../../core/logger/context-logger';
import { SoundService } from '../../../../core/sounds/sound.service';
import { SoundType } from '../../../../core/sounds/sound-type';
import { EActionAfterPositiveChoice, ScanOperationResponseDTO } from '../../../api';
import { convertToDialogResultIDDict } from '../../server-dialog/server-dialog-answer';
import { ServerDialogService } from '../../server-dialog/server-dialog.service';
import { ENDED, NEXT, ReplyStep, ScanAttempts, ScanRun, StepOutcome, endedWith } from './reply-step';

/**
 * The server's dialog: the worker's answers join the scan's dialog choices, and a positive last answer repeats the
 * scan where the dialog asks for that; any other answer ends it. Nothing after this step happens for such a reply.
 */
export class ServerDialogStep implements ReplyStep {
  constructor(
    private readonly dialogService: ServerDialogService,
    private readonly soundService: SoundService,
    private readonly attempts: ScanAttempts,
    private readonly logger: ContextLogger,
  ) {}

  async apply(reply: ScanOperationResponseDTO, run: ScanRun): Promise<StepOutcome> {
    const dialogResponse = reply.dialogResponse;
    if (!dialogResponse) return NEXT;
    const { scan, args, dialogChoices } = run;
    const retry = dialogResponse.actionAfterPositiveChoice === EActionAfterPositiveChoice.RetryScan;
    if (!dialogResponse.dialog) throw unreadableAnswer('Dialog must be set!');
    if (!retry) void this.soundService.playSound(SoundType.Error);
    const answer = await this.dialogService.show(dialogResponse.dialog, args.sendingPackage ?? null, scan.station);
    const choices = convertToDialogResultIDDict(answer.choiceDict, dialogChoices ?? {});
    if (!answer.isLastChoicePositive || !retry) return ENDED;
    this.logger.trace('executeScan: retrying scan after positive dialog choice for SSCC "{SSCC}"', scan.code);
    return endedWith(await this.attempts.repeat({ ...run, dialogChoices: choices }));
  }
}
