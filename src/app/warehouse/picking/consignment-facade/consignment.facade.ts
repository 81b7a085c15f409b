import { Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { Observable, defaultIfEmpty, defer, from, map, of, switchMap, take } from 'rxjs';

import { AlertController } from '../../../core/kit/alert-controller';
import { GeneralDialogService } from '../../../core/dialogs/general-dialog.service';
import { toNotificationMarkup } from '../../../core/dialogs/notification-markup';
import {
  ArticleStockDTO,
  ArticleStockServiceDTO,
  ConsignmentDTO,
  ControlOrderArticleStockDTO,
  MoveConsignmentStockToCarrierDTO,
  PickConfigurationDTO,
  PickConfirmationDTO,
  PickConfirmationResultContainer,
  SplitConsignmentStockDTO,
} from '../../api/contracts';
import { ModalForms } from '../../core/forms/modal-forms';
import { ModalUtil } from '../../core/modals/modal-util.service';
import { WarehouseNotificationService } from '../../core/notifications/warehouse-notification.service';
import { WarehouseSettingFacade } from '../../core/settings/warehouse-setting.facade';
import { WarehouseSettings } from '../../core/settings/warehouse-settings';
import { ArticleUnitConverter } from '../../core/units/article-unit-converter';
import { ArticleUnitFacade } from '../../core/units/article-unit.facade';
import { smallestBookableUnit } from '../../core/units/smallest-bookable-unit';
import { WarehouseDataAccessFacade } from '../../core/warehouse-data-access.facade';
import { sortConsignmentsOfUser, toDate } from './consignment-sort';
import { showPickControlOrders, showPickServices } from './pick-follow-up-forms';

/** What a pick answer may carry for the user to see next. */
export interface PickFollowUps {
  controlOrders?: ControlOrderArticleStockDTO[] | null;
  services?: ArticleStockServiceDTO[] | null;
}

const CONFIRM_ROLE = 'confirm';

const isPositive = (quantity: number | null | undefined): quantity is number =>
  typeof quantity === 'number' && quantity > 0;

/**
 * The consignment operations that the consignment pages and pick rows share. The carrier checks of `split$` and
 * `partialBooking$` run at the call; prompts and requests run when the stream is subscribed, and server failures
 * reach the subscriber. Listed by the consignment module, so its pages share one instance.
 */
@Injectable()
export class ConsignmentFacade {
  private readonly dac = inject(WarehouseDataAccessFacade);
  private readonly modalUtil = inject(ModalUtil);
  private readonly unitFacade = inject(ArticleUnitFacade);
  private readonly notifications = inject(WarehouseNotificationService);
  private readonly translate = inject(TranslateService);
  private readonly alertController = inject(AlertController);
  private readonly dialogService = inject(GeneralDialogService);

  /** The latest warehouse settings; null until they first arrive. */
  settingObject: WarehouseSettings | null = null;

  constructor() {
    inject(WarehouseSettingFacade)
      .get$()
      .pipe(takeUntilDestroyed())
      .subscribe((settings) => (this.settingObject = settings));
  }

  /** The quantity entered for the stock, in the article's base unit (0 when none); null when cancelled. */
  quantityPrompt$(
    articleStock: ArticleStockDTO,
    unitConverter?: ArticleUnitConverter | null,
  ): Observable<number | null> {
    const articleID = articleStock.articleID ?? '';
    return defer(() => this.unitFacade.getOrUseConverterForArticle$(articleID, unitConverter)).pipe(
      take(1),
      defaultIfEmpty(null),
      switchMap((converter) => {
        const quantity = articleStock.quantity ?? 0;
        return from(
          ModalForms.DisplayQuantityPromptAsModal(this.modalUtil, {
            articleID,
            defaultArticleUnitID: articleStock.articleUnitID ?? smallestBookableUnit(converter, articleID),
            unitConverter: converter,
            title: 'WMS.SplitArticleStock.Title',
            quantityMessage: 'WMS.SplitArticleStock.PromptQuantity',
            showQuantity: true,
            defaultQuantity: Math.min(quantity, articleStock.defaultArticleStockQuantity ?? 0),
            minQuantity: 0,
            maxQuantity: quantity,
            scanDestinationArticleStock: false,
            scanDestinationStockYard: false,
          }),
        );
      }),
      map((result) => (result ? (result.quantity ?? 0) : null)),
    );
  }

  /** Splits an entered quantity off a picked stock; true when the server did. */
  split$(consignment: ConsignmentDTO | null | undefined, articleStock: ArticleStockDTO): Observable<boolean> {
    if (this.refuseCarrier(articleStock)) return of(false);
    return this.quantityPrompt$(articleStock).pipe(
      switchMap((quantity) => {
        if (!this.checkQuantity(quantity)) return of(false);
        const request = new SplitConsignmentStockDTO();
        request.consignmentID = consignment?.consignmentID ?? null;
        request.articleStockID = articleStock.articleStockID ?? null;
        request.splitQuantity = quantity;
        return this.dac.splitConsignmentStock(request).pipe(map((split) => split === true));
      }),
    );
  }

  /** Confirms the pick of an entered part of the stock, written into the caller's record; null when none was given. */
  partialBooking$(
    pickConfirmation: PickConfirmationDTO,
    articleStock: ArticleStockDTO,
  ): Observable<PickConfirmationResultContainer | null> {
    if (this.refuseCarrier(articleStock)) return of(null);
    return this.quantityPrompt$(articleStock).pipe(
      switchMap((quantity) => {
        if (!this.checkQuantity(quantity)) return of(null);
        pickConfirmation.forcePartialBookedQuantity = quantity;
        return this.standardPick$(pickConfirmation);
      }),
    );
  }

  /** The whole answer of a confirmed pick, with its control orders and services. */
  standardPick$(pickConfirmation: PickConfirmationDTO): Observable<PickConfirmationResultContainer> {
    return defer(() => this.dac.confirmPickV2(pickConfirmation));
  }

  /** Packs the stock onto the consignment's active carrier or takes it off; the server decides which. */
  moveToCarrier$(consignment: ConsignmentDTO | null | undefined, articleStock: ArticleStockDTO): Observable<boolean> {
    return defer(() => {
      const request = new MoveConsignmentStockToCarrierDTO();
      request.consignmentID = consignment?.consignmentID ?? null;
      request.articleStockID = articleStock.articleStockID ?? null;
      return this.dac.moveConsignmentStockToCarrier(request).pipe(map((moved) => moved === true));
    });
  }

  /** Shows the answer's control orders, then its services, as the settings ask; resolves once both have closed. */
  async showCheckListsAndControlOrders(followUps: PickFollowUps): Promise<void> {
    const settings = this.settingObject;
    if (!settings) return;
    if (settings.appAutoShowControlOrderPickListConsignmentUponScan === true && followUps.controlOrders) {
      await showPickControlOrders(this.modalUtil, followUps.controlOrders);
    }
    if (settings.appAutoShowServicesPickListConsignmentUponScan === true && followUps.services) {
      await showPickServices(this.modalUtil, followUps.services);
    }
  }

  /** Whether a whole source stock with open partial removals may be picked: asked unless nothing is removed. */
  async checkAllowPickOfFullStockWithActiveFlows(pickConfiguration: PickConfigurationDTO): Promise<boolean> {
    const source = pickConfiguration.sourceArticleStockObj;
    if (!source) return false;
    if (source.quantity === source.quantityActual) return true;
    // The alert renders its message as markup and the unit is a server text.
    const message = this.translate.instant('WMS.ConfirmConsignWithOpenJobs.Message', {
      quantity: pickConfiguration.quantity,
      unit: pickConfiguration.unitText,
    });
    const alert = await this.alertController.create({
      animated: false,
      header: this.translate.instant('WMS.ConfirmConsignWithOpenJobs.Title'),
      message: toNotificationMarkup(String(message)),
      buttons: [
        { text: this.translate.instant('Ok'), role: CONFIRM_ROLE },
        { text: this.translate.instant('Cancel'), role: 'cancel' },
      ],
    });
    const detail = await this.dialogService.presentDialog(alert, { isBlockingScans: false });
    return detail?.role === CONFIRM_ROLE;
  }

  /** A new list of the user's consignments in working order. */
  sortConsignmentsOfUser(consignments: readonly ConsignmentDTO[]): ConsignmentDTO[] {
    return sortConsignmentsOfUser(consignments);
  }

  /** The start of the date's local day, or null. */
  toDate(date: Date | null | undefined): Date | null {
    return toDate(date);
  }

  private refuseCarrier(articleStock: ArticleStockDTO): boolean {
    if (articleStock.isCarrier !== true) return false;
    void this.notifications.showWarning(this.translate.instant('WMS.SplitArticleStock.ErrorCarrier'));
    return true;
  }

  /** Whether the quantity can be split off; a cancelled prompt (null) is the worker's choice and no mistake. */
  private checkQuantity(quantity: number | null): quantity is number {
    if (quantity === null) return false;
    if (isPositive(quantity)) return true;
    void this.notifications.showWarning(this.translate.instant('WMS.SplitArticleStock.ErrorQuantity'));
    return false;
  }
}
