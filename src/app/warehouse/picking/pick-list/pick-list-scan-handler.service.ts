import { ErrorHandler, Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subscription, defer, first, firstValueFrom, switchMap } from 'rxjs';

import { FailedChangeHandler } from '../../../core/errors/failed-change.handler';
import { ActionLock } from '../../../core/locks/action-lock';
import { followToEnd } from '../../../core/async/follow-to-end';
import { BarcodeResult, isCancelRecord } from '../../../device/scanning/barcode-result';
import { EBarcodeType } from '../../../device/scanning/barcode-type';
import {
  ArticleStockDTO,
  CodeSequenceResultDTO,
  ConsignmentDTO,
  PickConfigurationDTO,
  PickConfirmationDTO,
  PickConfirmationResultContainer,
} from '../../api/contracts';
import { EConsignmentArticleStockStatus } from '../../api/warehouse-api.enums';
import { showPickControlOrders, showPickServices } from '../consignment-facade/pick-follow-up-forms';
import { ConsignmentHotkeyMode } from '../../core/hotkeys/warehouse-hotkey';
import { ModalUtil } from '../../core/modals/modal-util.service';
import { WarehouseNotificationService } from '../../core/notifications/warehouse-notification.service';
import { WarehouseHotkeyImplementationFacade } from '../../core/quantity-move/warehouse-hotkey-implementation.facade';
import { AgentImplementationService } from '../../core/stock-move/agent-implementation.service';
import { WarehouseDataAccessFacade } from '../../core/warehouse-data-access.facade';
import { CreateActionService } from '../../receipt/action-starter/create-action.service';
import { ConsignmentFacade } from '../consignment-facade/consignment.facade';
import { getPickConfig } from './pick-config';
import { PickListStore } from './pick-list.store';

/**
 * Carries out a scan on the pick list by the consignment scan mode: a stock consigned to this consignment already,
 * one the pick list plans, or any other, which becomes a self-selection pick. A second read of a code that is still
 * being handled joins that handling; scans and pick confirmations run one after another, each followed to its
 * modals and reload, since the server may have booked one already. Only `cancelPick` (leaving the page) drops them.
 * Reads the segment's store at the moment it needs each part. Provided by the pick list segment.
 */
@Injectable()
export class PickListScanHandler {
  private readonly store = inject(PickListStore);
  private readonly dac = inject(WarehouseDataAccessFacade);
  private readonly consignmentFacade = inject(ConsignmentFacade);
  private readonly notifications = inject(WarehouseNotificationService);
  private readonly translate = inject(TranslateService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly failedChange = inject(FailedChangeHandler);
  private readonly modalUtil = inject(ModalUtil);
  private readonly createActionService = inject(CreateActionService);
  private readonly hotkeyImplementationFacade = inject(WarehouseHotkeyImplementationFacade);
  private readonly agent = inject(AgentImplementationService);
  private confirmPickSubscription: Subscription | null = null;
  private readonly actions = new ActionLock();
  /** Counts `cancelPick` calls, so that a pick waiting for its turn is not sent after the page was left. */
  private cancellations = 0;

  /** Looks the code up as a stock of the consignment and acts on it; failures go to the global error handler. */
  scanForConsignment(code: BarcodeResult | null | undefined): Promise<void> {
    const consignment = this.store.consignment();
    if (!code?.content || isCancelRecord(code) || !consignment) return Promise.resolve();
    // A second read of the code joins its handling; another code waits for the scan before, with its pick, so that
    // it is never looked up against a list that a pick on its way is changing.
    return this.actions.join(`scan ${String(code.barcodeType)} ${code.content}`, () =>
      this.actions.after('scan', () => this.handle(code, consignment)),
    );
  }

  private async handle(code: BarcodeResult, consignment: ConsignmentDTO): Promise<void> {
    try {
      const stock = await firstValueFrom(this.dac.findArticleStockByBarcodeForConsignment(code));
      // The worker meant to pick: an answer without a stock must not pass unnoticed.
      if (!stock)
        void this.notifications.showError(this.translate.instant('WMS.PickScanWithoutStock', { code: code.content }));
      else await this.dispatch(code, stock, consignment);
    } catch (failure) {
      this.errorHandler.handleError(failure);
    }
  }

  /** Confirms the pick, then shows the answer's control orders and services as the settings ask, then reloads. */
  standardPick(request: PickConfirmationDTO): Promise<void> {
    return this.follow(
      defer(() => this.dac.confirmPickV2(request)).pipe(switchMap((answer) => defer(() => this.showAfterPick(answer)))),
    );
  }

  /** Ends the running pick confirmation and those waiting for their turn: the answer of the running one is dropped. */
  cancelPick(): void {
    this.cancellations++;
    this.confirmPickSubscription?.unsubscribe();
    this.confirmPickSubscription = null;
  }

  private async dispatch(code: BarcodeResult, stock: ArticleStockDTO, consignment: ConsignmentDTO): Promise<void> {
    if (
      stock.activeConsignmentID === consignment.consignmentID &&
      stock.activeConsignmentStatus === EConsignmentArticleStockStatus.Scanned
    ) {
      this.actOnConsigned(stock, consignment);
      return;
    }
    const pickList = this.store.loadedPickList();
    if (!pickList?.consignmentItemLst?.length) return;
    const configuration = getPickConfig(pickList, code.content);
    if (configuration?.articleFlowID) {
      void this.notifications.showWarning(this.text('WMS.NoFreeScanAllowedSelectFromList'));
    } else if (configuration) {
      const referenzID = configuration.sourceArticleStockObj?.articleStockID ?? '';
      const request = pickRequest(consignment, scannedCode(code, referenzID));
      await this.actOnPlanned(stock, configuration, request, consignment);
    } else {
      const request = pickRequest(consignment, scannedCode(code));
      request.selfSelectionMode = true;
      await this.actOnFree(stock, request, consignment);
    }
  }

  private actOnConsigned(stock: ArticleStockDTO, consignment: ConsignmentDTO): void {
    switch (this.store.currentMode()) {
      case ConsignmentHotkeyMode.Consign:
        void this.notifications.showWarning(this.text('WMS.ArticleStockAlreadyConsigned', stock));
        return;
      case ConsignmentHotkeyMode.Split:
        this.untracked(this.consignmentFacade.split$(consignment, stock), 'WMS.SplitArticleStock.SuccessSplit');
        return;
      case ConsignmentHotkeyMode.Carrier:
        this.untracked(this.consignmentFacade.moveToCarrier$(consignment, stock), () =>
          this.store.consignmentCarrier()
            ? 'WMS.SplitArticleStock.SuccessMoveToCarrier'
            : 'WMS.SplitArticleStock.SuccessRemoveFromCarrier',
        );
        return;
      case ConsignmentHotkeyMode.Action:
        this.settle(
          this.createActionService.start(stock.articleStockID ?? null, null, consignment.consignmentID ?? null),
        );
        return;
      case ConsignmentHotkeyMode.MoveQuantity:
        this.settle(this.hotkeyImplementationFacade.moveArticleStockQuantity(stock));
        return;
      case ConsignmentHotkeyMode.MoveColli:
        void this.notifications.showWarning(this.text('WMS.RouteCardWasAlreadyScanned', stock));
        return;
    }
  }

  private async actOnPlanned(
    stock: ArticleStockDTO,
    configuration: PickConfigurationDTO,
    request: PickConfirmationDTO,
    consignment: ConsignmentDTO,
  ): Promise<void> {
    const settings = this.store.settingContainer().settings;
    switch (this.store.currentMode()) {
      case ConsignmentHotkeyMode.Consign:
        if (settings?.consignmentMoveOrderRequired) {
          this.move(stock, consignment);
          return;
        }
        if (
          settings?.consignmentAllowPickOfFullStockWithActiveFlows &&
          !(await this.consignmentFacade.checkAllowPickOfFullStockWithActiveFlows(configuration))
        )
          return;
        await this.standardPick(request);
        return;
      case ConsignmentHotkeyMode.MoveColli:
        this.move(stock, consignment);
        return;
    }
  }

  private async actOnFree(
    stock: ArticleStockDTO,
    request: PickConfirmationDTO,
    consignment: ConsignmentDTO,
  ): Promise<void> {
    switch (this.store.currentMode()) {
      case ConsignmentHotkeyMode.Consign:
        await this.follow(
          defer(() => this.consignmentFacade.standardPick$(request)).pipe(
            switchMap((answer) => this.showByFacade(answer)),
          ),
        );
        return;
      case ConsignmentHotkeyMode.Split: {
        // The carrier check and its warning belong to the call, before anything is subscribed.
        const booking$ = this.consignmentFacade.partialBooking$(request, stock);
        await this.follow(
          booking$.pipe(
            first(),
            switchMap((answer) => {
              if (!answer) return [];
              void this.notifications.showSuccess(this.text('WMS.SplitArticleStock.SuccessPartialBooking'));
              return this.showByFacade(answer);
            }),
          ),
        );
        return;
      }
      case ConsignmentHotkeyMode.MoveColli:
        this.move(stock, consignment);
        return;
      default:
        void this.notifications.showWarning(this.text('WMS.ArticleStockNotConsigned', stock));
    }
  }

  /**
   * Follows a pick, once the one before has ended, until its modals are closed, then reloads; a failure goes to the
   * global error handler, and a pick whose answer did not come in time reloads too. Ends when the pick has ended or
   * was cancelled.
   */
  private follow(pick$: Observable<unknown>): Promise<void> {
    const cancellations = this.cancellations;
    return this.actions.after('pick', () => {
      // A pick whose turn comes after the page was left is not sent.
      if (cancellations !== this.cancellations) return Promise.resolve();
      return followToEnd(
        pick$,
        {
          next: () => this.store.loadConsignmentContent(),
          error: (failure: unknown) => this.failedChange.handle(failure, () => this.store.loadConsignmentContent()),
        },
        (subscription) => (this.confirmPickSubscription = subscription),
      );
    });
  }

  /** A split or carrier move, not tracked: true shows its success toast and reloads. */
  private untracked(action$: Observable<boolean>, success: string | (() => string)): void {
    action$.pipe(first()).subscribe({
      next: (done) => {
        if (!done) return;
        void this.notifications.showSuccess(this.text(typeof success === 'string' ? success : success()));
        this.store.loadConsignmentContent();
      },
      error: (failure: unknown) => this.errorHandler.handleError(failure),
    });
  }

  private async showAfterPick(answer: PickConfirmationResultContainer): Promise<void> {
    const settings = this.store.settingContainer().settings;
    if (
      !this.store.consignmentCarrier() &&
      settings?.appAutoShowControlOrderPickListConsignmentUponScan &&
      answer.controlOrders
    )
      await showPickControlOrders(this.modalUtil, answer.controlOrders);
    if (!this.store.consignmentCarrier() && settings?.appAutoShowServicesPickListConsignmentUponScan && answer.services)
      await showPickServices(this.modalUtil, answer.services);
  }

  private showByFacade(answer: PickConfirmationResultContainer): Promise<void> {
    return this.store.consignmentCarrier()
      ? Promise.resolve()
      : this.consignmentFacade.showCheckListsAndControlOrders(answer);
  }

  private move(stock: ArticleStockDTO, consignment: ConsignmentDTO): void {
    this.settle(this.agent.move(stock, consignment.consignmentID ?? null));
  }

  private settle(action: Promise<unknown>): void {
    action.catch((failure: unknown) => this.errorHandler.handleError(failure));
  }

  /** A plain text: the toasts escape what they show. */
  private text(key: string, stock?: ArticleStockDTO): string {
    return this.translate.instant(key, stock ? { name: stock.uniqueNumber ?? '' } : undefined);
  }
}

/** The scanned code stamped with the time of the request; the scan carries a real barcode type here. */
function scannedCode(code: BarcodeResult, referenzID?: string): CodeSequenceResultDTO {
  return new CodeSequenceResultDTO({
    barcode: code.content,
    codeId: code.barcodeType as EBarcodeType,
    deviceScanDateTime: new Date(),
    ...(referenzID === undefined ? {} : { referenzID }),
  });
}

/** A pick of the scanned code for the consignment, its self-selection mode not yet set. */
function pickRequest(consignment: ConsignmentDTO, scanned: CodeSequenceResultDTO): PickConfirmationDTO {
  return new PickConfirmationDTO({ consignmentID: consignment.consignmentID, codeSequenceResult: scanned });
}
