import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { unreadableAnswer } from '../../../core/api/unreadable-answer';
import { GeneralDialogService } from '../../../core/dialogs/general-dialog.service';
import { toNotificationMarkup } from '../../../core/dialogs/notification-markup';
import { ChoiceCode, DialogChoiceDTO, DialogDTO, ECargoHubStation, EDialogType, SendingPackageDTO } from '../../api';
import { CommandService } from '../command/command.service';
import { ServerDialogAnswer, convertToDialogResultIDDict, noneChoice } from './server-dialog-answer';

/** The style classes of a radio-button server dialog. */
const RADIO_DIALOG_CLASSES = 'vs-big-buttons-alert vs-execute-scan-alert';

/**
 * Shows the dialogs that the hub server sends with its answers and collects the worker's choices; a choice may run
 * a server command at once. Provided by the hub area, with the area's command service.
 */
@Injectable()
export class ServerDialogService {
  private readonly generalDialogService = inject(GeneralDialogService);
  private readonly translateService = inject(TranslateService);
  private readonly commandService = inject(CommandService);

  async show(
    dialog: DialogDTO,
    sendingPackage?: Pick<SendingPackageDTO, 'sendingPackageID'> | null,
    station?: ECargoHubStation | null,
  ): Promise<ServerDialogAnswer> {
    if (dialog.dialogType === EDialogType.RadioButton) return this.showRadioButtonDialog(dialog);
    return this.showButtonDialog(dialog, sendingPackage, station);
  }

  convertToDialogResultIDDict(
    choiceDict: Record<string, DialogChoiceDTO | null | undefined>,
    target: Record<string, ChoiceCode>,
  ): Record<string, ChoiceCode> {
    return convertToDialogResultIDDict(choiceDict, target);
  }

  /** Asks the chain one dialog after the other; a missing or negative choice ends it. */
  async showButtonDialog(
    dialog: DialogDTO,
    sendingPackage?: Pick<SendingPackageDTO, 'sendingPackageID'> | null,
    station?: ECargoHubStation | null,
  ): Promise<ServerDialogAnswer> {
    const answer: ServerDialogAnswer = { choiceDict: {}, isLastChoicePositive: false };
    for (const chainDialog of this.getDialogsRecursive(dialog)) {
      const choice = await this.promptForChoice(chainDialog);
      if (!choice) break;
      if (choice.commandCode) {
        await this.commandService.executeCommand(choice.commandCode, {
          cargoHubStation: station ?? null,
          commandArgs: choice.commandArgs ?? null,
          sendingPackageID: sendingPackage?.sendingPackageID ?? null,
        });
      }
      answer.choiceDict[chainDialog.identifier ?? ''] = choice;
      answer.isLastChoicePositive = choice.isPositive === true;
      if (!answer.isLastChoicePositive) break;
    }
    return answer;
  }

  /** The dialog and its follow-ups for a positive choice, in order. */
  getDialogsRecursive(dialog: DialogDTO): DialogDTO[] {
    const chain: DialogDTO[] = [];
    for (let next: DialogDTO | null | undefined = dialog; next; next = next.followUpDialogForPositiveChoice) {
      chain.push(next);
    }
    return chain;
  }

  /**
   * Two choices: a question whose confirming button is the first positive one and whose other button (or closing)
   * the first negative one. One choice or more than two: one button with the first choice, taken however it closes.
   */
  async promptForChoice(dialog: DialogDTO): Promise<DialogChoiceDTO | null> {
    const choices = dialog.choices ?? [];
    if (choices.length === 0) return null;
    const texts = {
      header: this.translate(dialog.title),
      // The message is shown as markup; the server's text is escaped first.
      message: toNotificationMarkup(this.translate(dialog.prompt)),
    };
    if (choices.length === 2) {
      const positive = choices.find((choice) => choice.isPositive) ?? null;
      const negative = choices.find((choice) => !choice.isPositive) ?? null;
      const confirmed = await this.generalDialogService.showBooleanResultDialog({
        ...texts,
        trueLabel: positive ? this.translate(positive.choiceText) : undefined,
        falseLabel: negative ? this.translate(negative.choiceText) : undefined,
      });
      return confirmed ? positive : negative;
    }
    const [first] = choices;
    await this.generalDialogService.showBooleanResultDialog({
      ...texts,
      trueLabel: this.translate(first.choiceText),
      falseLabel: undefined,
    });
    return first;
  }

  private async showRadioButtonDialog(dialog: DialogDTO): Promise<ServerDialogAnswer> {
    const choices = dialog.choices;
    if (!choices?.length) throw unreadableAnswer('There must be at least 1 dialog choice!');
    const selected = await this.generalDialogService.selectFromChoices<DialogChoiceDTO>({
      header: dialog.title ?? '',
      subHeader: dialog.prompt ?? undefined,
      inputChoices: choices.map((choice) => ({ label: choice.choiceText ?? '', value: choice })),
      cssClass: RADIO_DIALOG_CLASSES,
      backdropDismiss: true,
    });
    const choice = selected ?? noneChoice();
    return { choiceDict: { [dialog.identifier ?? '']: choice }, isLastChoicePositive: choice.isPositive === true };
  }

  /** A server text that is a translation key in the user's language, any other text as sent. */
  private translate(text: string | null | undefined): string {
    return text ? (this.translateService.instant(text) as string) : '';
  }
}
