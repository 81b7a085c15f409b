import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { GeneralDialogService } from '../../../core/dialogs/general-dialog.service';
import { unreadableAnswer } from '../../../core/api/unreadable-answer';
import { MessageSlot } from '../../../core/errors/message-slot';
import { NotificationService } from '../../../core/errors/notification.service';
import { SoundService } from '../../../core/sounds/sound.service';
import { SoundType } from '../../../core/sounds/sound-type';
import { UNANSWERED_CHANGE_KEY } from '../../../core/http/unanswered-change';
import { createLogger } from '../../../core/logger/create-logger';
import { NavigationService } from '../../../shell/navigation/navigation.service';
import {
  CargoHubConfirmationDTO,
  CargoHubLoadingDTO,
  CommandExecutionResultDTO,
  CustomScanActionDTO,
  EActionAfterPositiveChoice,
  ECargoHubStation,
  ECommandResult,
  ENotificationType,
  ETourTransportType,
  GenericBusinessRuleFormResponseDTO,
  Identifier,
  ScanOperationResponseDTO,
  SendingPackageDTO,
  SendingPackagePageDataAhead,
} from '../../api';
import { GenericBusinessRuleFormResult } from '../business-rule-form/business-rule-form-result';
import { BusinessRuleFormSending } from '../business-rule-form/business-rule-form-sending';
import { GenericBusinessRuleFormService } from '../business-rule-form/generic-business-rule-form.service';
import { CargoHubConstants } from '../cargo-hub-constants';
import { CargoHubFacade } from '../cargo-hub.facade';
import { isSetIdentifier } from '../identifier';
import { CommandNotificationService } from '../command/command-notification.service';
import { CommandService } from '../command/command.service';
import { CargoHubConfirmationModalService } from '../confirmation/cargo-hub-confirmation-modal.service';
import { CargoHubLoadingReopenPrompt } from '../loading-modal/cargo-hub-loading-reopen-prompt';
import { CargoHubLoadingService } from '../loading-list/cargo-hub-loading.service';
import { CargoHubCheckedStateHelper } from '../package-state/cargo-hub-checked-state.helper';
import { ScanContextService } from '../scan-context.service';
import { ScanDialogChoices, ScanExecutionArgs } from '../scan-operation/scan-execution-args';
import { convertToDialogResultIDDict } from '../server-dialog/server-dialog-answer';
import { ServerDialogService } from '../server-dialog/server-dialog.service';
import { UnplannedSendingService } from '../unplanned/unplanned-sending.service';
import { openPackageOfReply } from './open-package-page';
import { scanReplyTarget, stationOfReply } from './scan-reply-target';
import { ScanChain } from './scan-chain';
import { ToldScanFailure, classifyScanFailure, scanFailureMessage } from './scan-failure';

/** What one scan sends unchanged with every attempt. */
interface ScanIdentity {
  code: string;
  station: ECargoHubStation | null;
  transportType: ETourTransportType | null;
  customScanAction: CustomScanActionDTO | null;
}

/** One attempt's arguments, which a step hands on when it repeats the scan. */
interface ScanRun {
  scan: ScanIdentity;
  args: ScanExecutionArgs;
  dialogChoices: ScanDialogChoices | null;
  chain: ScanChain;
}

/** A repetition that a submitted form sent: the arguments it went with and the server's reply. */
interface SentRepetition {
  args: ScanExecutionArgs;
  reply: ScanOperationResponseDTO | null;
}

/** How a step of a reply ends the scan, with the scan's result; undefined where the next step goes on. */
type ScanEnd = { readonly result: ScanOperationResponseDTO | null } | undefined;

/** The scan ended without a result. */
const ENDED: ScanEnd = { result: null };

/** What changed when a package's checked mark was set. */
export interface CheckStateResult {
  checkStateUpdated: boolean;
  cfgStatusSendingPackageIDUpdated: boolean;
  updatedAnyPackageFields: boolean;
}

const NOTHING_CHANGED: CheckStateResult = {
  checkStateUpdated: false,
  cfgStatusSendingPackageIDUpdated: false,
  updatedAnyPackageFields: false,
};

/** The package states after which a checked package is set to IntactGood. */
const STATES_THAT_NEED_A_STATE: ReadonlySet<number> = new Set([
  CargoHubConstants.cfgStatusSendingPackageUnknownID,
  CargoHubConstants.cfgStatusSendingPackageMissingGoodID,
]);

/**
 * Runs one hub scan against the server and carries out what each reply asks for, repeating the scan with the
 * worker's answers; also checks packages, opens what a scan found and prints labels. Listed by the hub core module.
 */
@Injectable()
export class SendingPackageService {
  private readonly cargoHubConfirmationModalService = inject(CargoHubConfirmationModalService);
  private readonly cargoHubFacade = inject(CargoHubFacade);
  private readonly translateService = inject(TranslateService);
  private readonly generalDialogService = inject(GeneralDialogService);
  private readonly soundService = inject(SoundService);
  private readonly navigationService = inject(NavigationService);
  private readonly pageDataAhead = inject(SendingPackagePageDataAhead);
  private readonly cargoHubLoadingReopenPrompt = inject(CargoHubLoadingReopenPrompt);
  private readonly dialogService = inject(ServerDialogService);
  private readonly notificationService = inject(NotificationService);
  private readonly messages = inject(MessageSlot);
  private readonly unplannedSendingScanService = inject(UnplannedSendingService);
  private readonly cargoHubLoadingService = inject(CargoHubLoadingService);
  private readonly genericBusinessRuleFormService = inject(GenericBusinessRuleFormService);
  private readonly commandNotificationService = inject(CommandNotificationService);
  private readonly commandService = inject(CommandService);
  private readonly scanContextService = inject(ScanContextService);
  private readonly logger = createLogger('SendingPackageService');

  /**
   * The reply once it has been applied to its end; null when the scan ended otherwise (ignored, consumed, led
   * elsewhere, cancelled by the worker, a silent server failure, or a scan that did not reach the server, of which the
   * worker is told). Other failures reach the caller.
   */
  executeScan(
    code: string,
    station: ECargoHubStation | null,
    transportType: ETourTransportType | null,
    customScanAction: CustomScanActionDTO | null,
    args: ScanExecutionArgs,
    dialogChoices?: ScanDialogChoices | null,
  ): Promise<ScanOperationResponseDTO | null> {
    this.messages.clear();
    return this.attempt(
      { code, station, transportType, customScanAction },
      args,
      dialogChoices ?? null,
      new ScanChain(),
    );
  }

  /** Sets the checked mark after the confirmations (or, to uncheck, the worker's yes); IntactGood where one is due. */
  async updateSendingPackageCheckState(
    sendingPackage: SendingPackageDTO,
    checked: boolean,
    confirmationSource: readonly CargoHubConfirmationDTO[] | Identifier,
    station: ECargoHubStation | null,
  ): Promise<CheckStateResult> {
    if (checked) {
      await this.cargoHubConfirmationModalService.confirmRequiredCargoHubConfirmations(
        sendingPackage,
        confirmationSource,
        station,
      );
    } else if (sendingPackage.isChecked === true) {
      const undo = await this.generalDialogService.showYesNoDialog({
        header: this.translateService.instant('ConfirmCancelSendingPackageModal.Header'),
        message: this.translateService.instant('ConfirmCancelSendingPackageModal.Message'),
      });
      if (!undo) return { ...NOTHING_CHANGED };
    }
    const checkStateUpdated = CargoHubCheckedStateHelper.updateValidationStateForPackage(sendingPackage, checked);
    const state = sendingPackage.cfgStatusSendingPackageID;
    const needsState = state === null || state === undefined || STATES_THAT_NEED_A_STATE.has(state);
    if (!checkStateUpdated && !needsState) return { ...NOTHING_CHANGED };
    if (checked) void this.soundService.playSound(SoundType.Success);
    if (checked && needsState) {
      sendingPackage.cfgStatusSendingPackageID = CargoHubConstants.cfgStatusSendingPackageIntactGoodID;
      return { checkStateUpdated, cfgStatusSendingPackageIDUpdated: true, updatedAnyPackageFields: true };
    }
    return { checkStateUpdated, cfgStatusSendingPackageIDUpdated: false, updatedAnyPackageFields: true };
  }

  /** Opens what a scan reply points to: the unplanned package handling or the package page. */
  async navigateToPackageByBarcode(
    cargoHubLoading: CargoHubLoadingDTO | null | undefined,
    sscc: string | null | undefined,
    reply: ScanOperationResponseDTO | null | undefined,
    replaceUrl = false,
  ): Promise<boolean> {
    if (!sscc && !reply) return false;
    const unplanned = reply?.unplannedPackageResponse;
    if (unplanned) {
      return this.unplannedSendingScanService.handleUnplannedSendingPackageResponse(
        sscc,
        cargoHubLoading?.cargoHubStation,
        unplanned,
        { navigationParams: { cargoHubLoadingID: cargoHubLoading?.cargoHubLoadingID, sscc, replaceUrl } },
      );
    }
    return openPackageOfReply(this.navigationService, this.pageDataAhead, reply?.navigateAfterScanResponse, {
      replaceUrl,
    });
  }

  /** An unchecked package of a completed loading may be opened only once the worker reopened the loading. */
  async isNavigationToPackageAllowed(
    sendingPackage: SendingPackageDTO | null | undefined,
    cargoHubLoading: CargoHubLoadingDTO | null | undefined,
  ): Promise<boolean> {
    if (sendingPackage?.isChecked !== true && cargoHubLoading?.isCompleted === true) {
      return this.cargoHubLoadingReopenPrompt.promptReopenCargoHubLoading(cargoHubLoading);
    }
    return true;
  }

  /** Asks the package's confirmations, then runs the label command; nothing without a package. */
  async printLabel(
    confirmationSource: readonly CargoHubConfirmationDTO[] | Identifier,
    childSendingID: Identifier | null,
    sendingPackage: SendingPackageDTO | null | undefined,
    station: ECargoHubStation | null,
  ): Promise<void> {
    if (!sendingPackage) return;
    await this.cargoHubConfirmationModalService.confirmRequiredCargoHubConfirmations(
      sendingPackage,
      confirmationSource,
      station,
    );
    await this.cargoHubFacade.printSendingPackageLabel(sendingPackage, station, childSendingID);
  }

  /** One attempt and, through the repetitions it starts, the rest of the scan. */
  private attempt(
    scan: ScanIdentity,
    args: ScanExecutionArgs,
    dialogChoices: ScanDialogChoices | null,
    chain: ScanChain,
  ): Promise<ScanOperationResponseDTO | null> {
    return this.settle(scan, async () =>
      this.applyReply(await this.postScan(scan, args, dialogChoices), { scan, args, dialogChoices, chain }),
    );
  }

  /**
   * Ends the scan with null on the failures that it settles itself, telling the worker of each but a 401 (once: a
   * repetition settles its own failures); any other failure reaches the caller.
   */
  private async settle(
    scan: ScanIdentity,
    run: () => Promise<ScanOperationResponseDTO | null>,
  ): Promise<ScanOperationResponseDTO | null> {
    try {
      return await run();
    } catch (failure) {
      const settled = classifyScanFailure(failure);
      if (!settled) throw failure;
      if (settled.kind !== 'silent') this.tellScanFailed(scan.code, settled);
      return null;
    }
  }

  /**
   * Whether the scan was booked may be unknown, so the worker is told and decides whether to scan again; nothing is
   * sent again by itself.
   */
  private tellScanFailed(code: string, failure: ToldScanFailure): void {
    this.logger.warn('The scan of "{code}" failed: {kind}', code, failure.kind);
    const translate = (key: string, params: object) => this.translateService.instant(key, params);
    void this.notificationService.showWarning(scanFailureMessage(translate, code, failure));
  }

  /** Applies the reply's steps in their fixed order, up to the first step that ends the scan. */
  private async applyReply(
    reply: ScanOperationResponseDTO | null,
    run: ScanRun,
  ): Promise<ScanOperationResponseDTO | null> {
    if (!reply) return null;
    const { scan } = run;
    await this.applySideEffects(reply);
    const end =
      (await this.answerServerDialog(reply, run)) ??
      (await this.confirmOutstandingConfirmations(reply, run)) ??
      (await this.openLoadingOfReply(reply)) ??
      (reply.commandExecutionResult
        ? await this.applyCommandResult(reply.commandExecutionResult, run)
        : ((await this.openHallCheck(reply, scan.station)) ??
          (await this.fillBusinessRuleForm(reply, run)) ??
          (await this.openPackageOfHallCheckScan(reply, scan.station))));
    if (end) return end.result;
    // A reply that told of an error or a warning has had its own sound.
    if (!reply.unplannedPackageResponse && !tellsOfTrouble(reply)) void this.soundService.playSound(SoundType.Success);
    return reply;
  }

  /** The server's reply to the scan; none for a sending relation code, which is not sent. */
  private async postScan(
    scan: ScanIdentity,
    args: ScanExecutionArgs,
    dialogChoices: ScanDialogChoices | null,
  ): Promise<ScanOperationResponseDTO | null> {
    const { code, station, transportType, customScanAction } = scan;
    if (code.startsWith(CargoHubConstants.sendingRelationBarcodePrefix)) {
      this.logger.trace(
        'executeScan called with sending relation barcode prefix, ignoring scan for SSCC "{SSCC}"',
        code,
      );
      return null;
    }
    this.logger.trace(
      'executeScan called for SSCC "{SSCC}" at station "{CargoHubStation}" with transport type "{TransportType}" and custom scan action "{CustomScanAction}"',
      code,
      station,
      transportType,
      customScanAction?.sendingHistoryTypeID ?? null,
    );
    const loadingID = args.cargoHubLoading?.cargoHubLoadingID;
    const lastKnownLoadingList = isSetIdentifier(loadingID)
      ? this.cargoHubLoadingService.getLoadingSendingIDList(loadingID)
      : null;
    return this.cargoHubFacade.executeScanInternal(
      code,
      station,
      transportType,
      customScanAction,
      args,
      dialogChoices,
      lastKnownLoadingList,
    );
  }

  /** Scan context changes, the notification and the loading list, which every reply applies before its steps. */
  private async applySideEffects(reply: ScanOperationResponseDTO): Promise<void> {
    this.applyScanContextChanges(reply);
    await this.showNotification(reply);
    const navigation = reply.navigateAfterScanResponse;
    if (navigation?.loadingListSendingIDs && isSetIdentifier(navigation.cargoHubLoadingID)) {
      this.cargoHubLoadingService.updateLoadingSendingIDList(
        navigation.cargoHubLoadingID,
        navigation.loadingListSendingIDs,
      );
    }
  }

  private async answerServerDialog(reply: ScanOperationResponseDTO, run: ScanRun): Promise<ScanEnd> {
    const dialogResponse = reply.dialogResponse;
    if (!dialogResponse) return undefined;
    const { scan, args, dialogChoices, chain } = run;
    const retry = dialogResponse.actionAfterPositiveChoice === EActionAfterPositiveChoice.RetryScan;
    if (!dialogResponse.dialog) throw unreadableAnswer('Dialog must be set!');
    if (!retry) void this.soundService.playSound(SoundType.Error);
    const answer = await this.dialogService.show(dialogResponse.dialog, args.sendingPackage ?? null, scan.station);
    const choices = convertToDialogResultIDDict(answer.choiceDict, dialogChoices ?? {});
    if (!answer.isLastChoicePositive || !retry) return ENDED;
    this.logger.trace('executeScan: retrying scan after positive dialog choice for SSCC "{SSCC}"', scan.code);
    return { result: await this.attempt(scan, args, choices, chain) };
  }

  private async confirmOutstandingConfirmations(reply: ScanOperationResponseDTO, run: ScanRun): Promise<ScanEnd> {
    const outstanding = reply.cargoHubConfirmationsOutstandingResponse;
    if (!outstanding) return undefined;
    const { scan, args, dialogChoices, chain } = run;
    const confirmations = outstanding.confirmations ?? [];
    if (chain.asksOnlyForGivenConfirmations(confirmations)) {
      throw new Error(this.translateService.instant('ScanConfirmationsRequestedAgain'));
    }
    void this.soundService.playSound(SoundType.Warning);
    const outcome = await this.cargoHubConfirmationModalService.confirmRequiredConfirmations(confirmations, null);
    const confirmedCargoHubConfirmationIDs = chain.noteConfirmationsGiven(outcome.approvedConfirmationLstObj);
    this.logger.trace('executeScan: retrying scan after confirming CargoHubConfirmations for SSCC "{SSCC}"', scan.code);
    return { result: await this.attempt(scan, { ...args, confirmedCargoHubConfirmationIDs }, dialogChoices, chain) };
  }

  /** A reply that leads to a loading but to no package opens the loading. */
  private async openLoadingOfReply(reply: ScanOperationResponseDTO): Promise<ScanEnd> {
    const navigation = reply.navigateAfterScanResponse;
    if (!navigation || navigation.sendingPackageID) return undefined;
    if (!isSetIdentifier(navigation.cargoHubLoadingID)) throw new Error('No CargoHubLoadingID provided to navigate!');
    // A record of the loading's identifier only; no station is known of it.
    await this.navigationService.navigateToCargoHubLoading({
      cargoHubLoadingID: navigation.cargoHubLoadingID,
      cargoHubStation: -1 as ECargoHubStation,
    });
    return ENDED;
  }

  /** A command's form is filled in and the scan repeated; any other result is handled and announced. */
  private async applyCommandResult(commandResult: CommandExecutionResultDTO, run: ScanRun): Promise<ScanEnd> {
    const form = commandResult.genericBusinessRuleFormResponse;
    if (commandResult.result === ECommandResult.Form && form) {
      return this.repeatWithForm(form, run, () =>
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
    return undefined;
  }

  /** Outside the hall check, a reply with a hall check result opens the hall check page. */
  private async openHallCheck(reply: ScanOperationResponseDTO, station: ECargoHubStation | null): Promise<ScanEnd> {
    const target = scanReplyTarget(reply, station);
    if (
      station === ECargoHubStation.Hallcheck ||
      target.kind !== 'hall-check' ||
      !isSetIdentifier(target.sendingPackageID)
    ) {
      return undefined;
    }
    await this.navigationService.navigateToHallCheck(target.sendingPackageID, reply);
    return ENDED;
  }

  private async fillBusinessRuleForm(reply: ScanOperationResponseDTO, run: ScanRun): Promise<ScanEnd> {
    const form = reply.genericBusinessRuleFormResponse;
    if (!form?.formDefinition) return undefined;
    return this.repeatWithForm(form, run, () => {
      this.applyScanContextChanges(reply);
      this.logger.trace(
        'executeScan: retrying scan after executing generic business rule form for SSCC "{SSCC}"',
        run.scan.code,
      );
    });
  }

  /**
   * Shows the form and repeats the scan with each submission while the form stays open: what the worker typed is
   * kept until the server has it. A repetition that did not reach the server keeps the form open with a message; once
   * one is sent, the form closes and its reply is applied. `beforeSending` runs before each sending.
   */
  private async repeatWithForm(
    form: GenericBusinessRuleFormResponseDTO,
    run: ScanRun,
    beforeSending: () => void,
  ): Promise<ScanEnd> {
    const { scan, dialogChoices } = run;
    const sent = await this.genericBusinessRuleFormService.sendGenericForm<SentRepetition>(
      form,
      async (submitted): Promise<BusinessRuleFormSending<SentRepetition>> => {
        beforeSending();
        const args = withFormAnswers(run.args, submitted);
        try {
          return { sent: { args, reply: await this.postScan(scan, args, dialogChoices) } };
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
    return { result: await this.settle(scan, () => this.applyReply(sent.reply, { ...run, args: sent.args })) };
  }

  /** A hall check scan that leads to a package of a loading opens that package's page. */
  private async openPackageOfHallCheckScan(
    reply: ScanOperationResponseDTO,
    station: ECargoHubStation | null,
  ): Promise<ScanEnd> {
    const target = scanReplyTarget(reply, stationOfReply(reply, station));
    if (target.kind !== 'package' || !target.hallCheckAtNextPackageScan) return undefined;
    await openPackageOfReply(this.navigationService, this.pageDataAhead, target.navigation, {
      autoCheckPackage: target.navigation.autoCheckPackage === true,
      hallCheckAtNextPackageScan: true,
    });
    return ENDED;
  }

  private applyScanContextChanges(reply: ScanOperationResponseDTO): void {
    for (const context of reply.sideEffectsResult?.addedContexts ?? []) this.scanContextService.addContext(context);
    for (const context of reply.sideEffectsResult?.removedContexts ?? [])
      this.scanContextService.removeContext(context);
  }

  /** Waits only for a warning, which the worker closes. */
  private async showNotification(reply: ScanOperationResponseDTO): Promise<void> {
    const notification = reply.showNotificationResponse;
    switch (notification?.notificationType) {
      case ENotificationType.Success:
        void this.notificationService.showSuccess(notification.message || this.translateService.instant('Ok'));
        return;
      case ENotificationType.Warning:
        await this.notificationService.showWarning(notification.message ?? '', notification.header || null);
        return;
      case ENotificationType.Error:
        void this.notificationService.showError(notification.message, '', true);
        return;
      default:
        return;
    }
  }
}

function tellsOfTrouble(reply: ScanOperationResponseDTO): boolean {
  const type = reply.showNotificationResponse?.notificationType;
  return type === ENotificationType.Error || type === ENotificationType.Warning;
}

function withFormAnswers(args: ScanExecutionArgs, submitted: GenericBusinessRuleFormResult): ScanExecutionArgs {
  return { ...args, genericFormDialogChoice: submitted.dialogChoiceCode, genericFormValues: submitted.formValues };
}
