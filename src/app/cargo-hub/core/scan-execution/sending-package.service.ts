import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { GeneralDialogService } from '../../../core/dialogs/general-dialog.service';
import { MessageSlot } from '../../../core/errors/message-slot';
import { NotificationService } from '../../../core/errors/notification.service';
import { SoundService } from '../../../core/sounds/sound.service';
import { SoundType } from '../../../core/sounds/sound-type';
import { createLogger } from '../../../core/logger/create-logger';
import { NavigationService } from '../../../shell/navigation/navigation.service';
import {
  CargoHubConfirmationDTO,
  CargoHubLoadingDTO,
  CustomScanActionDTO,
  ECargoHubStation,
  ETourTransportType,
  Identifier,
  ScanOperationResponseDTO,
  SendingPackageDTO,
  SendingPackagePageDataAhead,
} from '../../api';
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
import { ServerDialogService } from '../server-dialog/server-dialog.service';
import { UnplannedSendingService } from '../unplanned/unplanned-sending.service';
import { openPackageOfReply } from './open-package-page';
import { BusinessRuleFormStep } from './reply-steps/business-rule-form.step';
import { CommandResultStep } from './reply-steps/command-result.step';
import { FormRepetition } from './reply-steps/form-repetition';
import { HallCheckPackageStep } from './reply-steps/hall-check-package.step';
import { HallCheckStep } from './reply-steps/hall-check.step';
import { LoadingListStep } from './reply-steps/loading-list.step';
import { LoadingToOpenStep } from './reply-steps/loading-to-open.step';
import { OutstandingConfirmationsStep } from './reply-steps/outstanding-confirmations.step';
import { ReplyStep, ScanAttempts, ScanIdentity, ScanRun } from './reply-steps/reply-step';
import { ScanContextsStep } from './reply-steps/scan-contexts.step';
import { ScanNotificationStep, tellsOfTrouble } from './reply-steps/scan-notification.step';
import { ServerDialogStep } from './reply-steps/server-dialog.step';
import { ScanChain } from './scan-chain';
import { ToldScanFailure, classifyScanFailure, scanFailureMessage } from './scan-failure';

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

  /** The road of every attempt, which a step takes to send the scan again. */
  private readonly attempts: ScanAttempts = {
    repeat: ({ scan, args, dialogChoices, chain }) => this.attempt(scan, args, dialogChoices, chain),
    send: ({ scan, args, dialogChoices }) => this.postScan(scan, args, dialogChoices),
    applySent: (reply, run) => this.settle(run.scan, () => this.applyReply(reply, run)),
  };
  private readonly scanContexts = new ScanContextsStep(this.scanContextService);
  private readonly formRepetition = new FormRepetition(
    this.genericBusinessRuleFormService,
    this.soundService,
    this.translateService,
    this.attempts,
    this.logger,
  );

  /**
   * The parts of a reply, in the order in which they are applied. Each does what the reply asks of it; the first
   * that ends the scan, or that applies the reply to its end, leaves nothing to the steps after it.
   */
  private readonly replySteps: readonly ReplyStep[] = [
    this.scanContexts,
    new ScanNotificationStep(this.notificationService, this.translateService),
    new LoadingListStep(this.cargoHubLoadingService),
    new ServerDialogStep(this.dialogService, this.soundService, this.attempts, this.logger),
    new OutstandingConfirmationsStep(
      this.cargoHubConfirmationModalService,
      this.soundService,
      this.translateService,
      this.attempts,
      this.logger,
    ),
    new LoadingToOpenStep(this.navigationService),
    new CommandResultStep(
      this.commandService,
      this.commandNotificationService,
      this.notificationService,
      this.translateService,
      this.formRepetition,
      this.logger,
    ),
    new HallCheckStep(this.navigationService),
    new BusinessRuleFormStep(this.formRepetition, this.scanContexts, this.logger),
    new HallCheckPackageStep(this.navigationService, this.pageDataAhead),
  ];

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

  /** Applies the reply's steps in their order, up to the first step that ends the scan or applies the reply to its end. */
  private async applyReply(
    reply: ScanOperationResponseDTO | null,
    run: ScanRun,
  ): Promise<ScanOperationResponseDTO | null> {
    if (!reply) return null;
    for (const step of this.replySteps) {
      const outcome = await step.apply(reply, run);
      if (outcome.kind === 'ended') return outcome.result;
      if (outcome.kind === 'applied') break;
    }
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
}
