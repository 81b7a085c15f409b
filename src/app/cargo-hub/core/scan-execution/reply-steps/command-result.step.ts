import { TranslateService } from '@ngx-translate/core';

import { NotificationService } from '../../../../core/errors/notification.service';
import { ContextLogger } from '../../../../core/logger/context-logger';
import { ECommandResult, ScanOperationResponseDTO } from '../../../api';
import { CommandNotificationService } from '../../command/command-notification.service';
import { CommandService } from '../../command/command.service';
import { FormRepetition } from './form-repetition';
import { APPLIED, NEXT, ReplyStep, ScanRun, StepOutcome } from './reply-step';

/**
 * A command the server ran for the scan: its form is filled in and the scan repeated; any other result is handled
 * and announced, and the reply is applied to its end, as the steps after this one belong to replies without a command.
 */
export class CommandResultStep implements ReplyStep {
  constructor(
    private readonly commandService: CommandService,
    private readonly commandNotificationService: CommandNotificationService,
    private readonly notificationService: NotificationService,
    private readonly translateService: TranslateService,
    private readonly formRepetition: FormRepetition,
    private readonly logger: ContextLogger,
  ) {}

  async apply(reply: ScanOperationResponseDTO, run: ScanRun): Promise<StepOutcome> {
    const commandResult = reply.commandExecutionResult;
    if (!commandResult) return NEXT;
    const form = commandResult.genericBusinessRuleFormResponse;
    if (commandResult.result === ECommandResult.Form && form) {
      return this.formRepetition.repeatWithForm(form, run, () =>
        this.logger.trace('executeScan: retrying scan after executing command form for SSCC "{SSCC}"', run.scan.code),
      );
    }
    this.commandService.handleCustomContextsResponse(commandResult);
    const executedCommand = commandResult.executedCommand ?? null;
    this.commandNotificationService.notifyCommandCalled({ executedCommand, isServerCommand: true });
    const commandName = executedCommand?.title;
    void this.notificationService.showSuccess(
      commandName
        ? this.translateService.instant('CommandExecuted', { commandName })
        : this.translateService.instant('CommandExecutedWithoutName'),
    );
    return APPLIED;
  }
}
