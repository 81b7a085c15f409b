/*
 * Shows the current user's consignments as a sorted list with day dividers and opens one of them
 * from a scanned code. Entering the view subscribes to the page menu and the scanner and starts
 * the list load; leaving or destroying it releases these and empties the list. A scan runs through
 * a look-up, a choice among several hits, a start question for a consignment not yet started, and
 * then navigation. Those steps wait on the server and the user, so a scan takes its own number
 * from `flow`, and a flow that finds a newer number after waiting ends without navigating.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ErrorHandler,
  LOCALE_ID,
  computed,
  inject,
  signal,
} from '@angular/core';
import { formatDate } from '@angular/common';
import { TranslateService } from '@ngx-translate/core';
import { Subscription, map } from 'rxjs';

import { AlertController } from '../../../core/kit/alert-controller';
import { BarcodeResult } from '../../../device/scanning/barcode-result';
import { ConsignmentDTO } from '../../api/contracts';
import { EConsignmentStatus } from '../../api/warehouse-api.enums';
import { DeferredListLoad } from '../../core/lists/deferred-list-load';
import { ModalForms } from '../../core/forms/modal-forms';
import { MultiSelectKeyValue } from '../../core/forms/multi-select/multi-select-item';
import { MenuActionFacade } from '../../core/menu/menu-action.facade';
import { MenuHeaderButton } from '../../core/menu/menu-header-button';
import { ModalUtil } from '../../core/modals/modal-util.service';
import { WarehousePopupService } from '../../core/popups/warehouse-popup.service';
import { WarehouseNotificationService } from '../../core/notifications/warehouse-notification.service';
import { WarehouseScannerService } from '../../core/scanning/warehouse-scanner.service';
import { WarehouseSettingFacade } from '../../core/settings/warehouse-setting.facade';
import { WarehouseDataAccessFacade } from '../../core/warehouse-data-access.facade';
import { ConsignmentFacade } from '../consignment-facade/consignment.facade';
import { dayDividers } from './day-dividers';
import { followPageMenu } from '../../core/menu/page-menu';

/**
 * Statuses in which a consignment opens without the start question. The element type admits null
 * and undefined so that `has` can be asked about a missing consignment or status, which gives
 * false.
 */
const STARTED: ReadonlySet<EConsignmentStatus | null | undefined> = new Set([
  EConsignmentStatus.ReadyForWork,
  EConsignmentStatus.InProgress,
  EConsignmentStatus.PreparedForLoading,
]);

/** The start page of picking: the user's consignments by loading day, and opening one by a scanned code. */
@Component({
  selector: 'warehouse-consignment-overview',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './consignment-overview-page.component.html',
})
export class ConsignmentOverviewPageComponent {
  private readonly dac = inject(WarehouseDataAccessFacade);
  private readonly consignmentFacade = inject(ConsignmentFacade);
  private readonly scanner = inject(WarehouseScannerService);
  private readonly menuActionFacade = inject(MenuActionFacade);
  private readonly modalUtil = inject(ModalUtil);
  private readonly warehousePopup = inject(WarehousePopupService);
  private readonly notifications = inject(WarehouseNotificationService);
  private readonly translateService = inject(TranslateService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly locale = inject(LOCALE_ID);
  private readonly alertController = inject(AlertController);
  /** The number of the newest scan's flow; an older flow stops where it next waits, and never navigates. */
  private flow = 0;
  /** Closes the choice or question that the running flow shows, if any. */
  private closeOpenPrompt: (() => void) | null = null;

  private subscriptions: Subscription | null = null;
  private lookUp: Subscription | null = null;

  /**
   * The dividers are computed from neighbouring entries, so they depend on the order in which this
   * list is set. An undated first entry gets none, because `beforeFirst` is left at its default.
   */
  readonly consignmentBehavior$ = signal<ConsignmentDTO[]>([]);
  readonly consignmentIsLoading$ = signal(false);
  /** The divider before each shown entry, by its position. */
  readonly dividers = computed(() =>
    dayDividers(this.consignmentBehavior$(), (consignment) => consignment.firstRequiredLoadingDateTime),
  );
  /**
   * False until the settings arrive, and it stays false when they fail to load or hold anything
   * but true. Until then, scanning a consignment that is not started gives the cannot-start
   * warning instead of the question.
   */
  canStartConsignment = false;
  private readonly listLoad = new DeferredListLoad(
    this.consignmentBehavior$,
    this.consignmentIsLoading$,
    [],
    this.errorHandler,
  );

  constructor() {
    inject(WarehouseSettingFacade)
      .get()
      .then(
        (settings) => (this.canStartConsignment = settings.canStartConsignment === true),
        // Without settings no consignment is started from here.
        () => undefined,
      );
    inject(DestroyRef).onDestroy(() => this.leave());
  }

  ionViewWillEnter(): void {
    // Must come before the load: creating the subscriptions first releases the old ones, which
    // also cancels the list load, so the reverse order would cancel the load just begun.
    this.createSubscriptions();
    this.loadConsignmentOverview();
  }

  ionViewWillLeave(): void {
    this.leave();
  }

  loadConsignmentOverview(): void {
    this.listLoad.start(() =>
      this.dac
        .findConsignmentsOfCurrentUserConsignment()
        .pipe(map((consignments) => this.consignmentFacade.sortConsignmentsOfUser(consignments))),
    );
  }

  /** A newer code also closes the choice or question of the earlier one, so that only one consignment opens. */
  openConsignmentByBarcode(barcode: BarcodeResult | null | undefined): void {
    // An empty scan returns before the number is raised, so it neither outdates a running flow nor
    // closes its prompt.
    if (!barcode) return;
    const flow = ++this.flow;
    // Closing the prompt lets the older flow continue from its await, where it compares numbers:
    // if flow 1 waits in the choice and a second scan has raised `flow` to 2, 1 !== 2 ends the
    // first.
    this.closeOpenPrompt?.();
    this.closeOpenPrompt = null;
    // Drops a look-up that has not answered yet, so its hits no longer reach `openFound`.
    this.lookUp?.unsubscribe();
    this.lookUp = this.dac.getConsignmentsByBarcode(barcode).subscribe({
      next: (consignments) => void this.openFound(consignments, flow),
      error: (failure: unknown) => {
        this.lookUp?.unsubscribe();
        this.errorHandler.handleError(failure);
      },
    });
  }

  async scanCodeByButton(): Promise<void> {
    this.openConsignmentByBarcode(await this.scanner.scanCode());
  }

  /** The chosen one of several consignments; null when the choice was closed or could not open. */
  selectConsignment(consignments: readonly ConsignmentDTO[]): Promise<ConsignmentDTO | null> {
    return ModalForms.DisplayMultiSelectModalWrapped(
      this.modalUtil,
      consignments,
      (consignment) => ({
        title: consignment.numberDisplay ?? '',
        subtitle: consignment.consignmentStatusName,
        notes: consignment.notes,
        iconColor: this.isConsignmentStarted(consignment) ? 'success' : 'medium',
        keyValues: this.getKeyValues(consignment),
      }),
      this.translateService.instant('WMS.ConsignmentOverview.PickConsignment'),
    );
  }

  /** Asks whether to start the consignment and starts it on "Ja"; whether it was started. */
  async startConsignmentQuestion(consignment: ConsignmentDTO): Promise<boolean> {
    // The flow number makes the id specific to this scan, so a later dismiss addresses this
    // question and not the one of a newer scan. A dismiss that rejects is swallowed, as nobody
    // waits for it.
    const id = `start-consignment-${this.flow}`;
    this.closeOpenPrompt = () => void this.alertController.dismiss(undefined, 'cancel', id).catch(() => undefined);
    const start = await this.warehousePopup.yesNoPrompt(
      this.translateService.instant('WMS.ConsignmentOverview.StartConsignmentPrompt', {
        displayName: consignment.numberDisplay,
      }),
      null,
      { id },
    );
    // A refusal ends here without a message; the success and failure notices below are for a start
    // that was actually requested.
    if (!start) return false;
    const started = await new Promise<boolean>((resolve, reject) =>
      this.dac.startConsignment(consignment.consignmentID ?? null).subscribe({
        // An answer other than true, null included, counts as not started.
        next: (answer) => resolve(answer === true),
        error: reject,
        // Settles the promise when the request completes without a value; otherwise the caller
        // would wait forever. After `next` this has no effect, since a promise settles only once.
        complete: () => resolve(false),
      }),
    );
    if (started) {
      void this.notifications.showInformation(
        this.translateService.instant('WMS.ConsignmentOverview.StartConsignmentSuccess'),
      );
    } else {
      void this.notifications.showWarning(
        this.translateService.instant('WMS.ConsignmentOverview.StartConsignmentFail'),
      );
    }
    return started;
  }

  isConsignmentStarted(consignment: ConsignmentDTO | null | undefined): boolean {
    return STARTED.has(consignment?.consignmentStatus);
  }

  getKeyValues(consignment: ConsignmentDTO): MultiSelectKeyValue[] {
    const values: MultiSelectKeyValue[] = [];
    if (consignment.activeTransportDateTime) {
      values.push({
        name: this.translateService.instant('WMS.ActiveTransportDateTime'),
        value: formatDate(consignment.activeTransportDateTime, 'short', this.locale),
      });
    }
    // Trimming only decides whether there is anything to show: "  " adds no row, while " A1 " is
    // shown with its spaces.
    if (consignment.customerReferences?.trim()) {
      values.push({
        name: this.translateService.instant('CustomerReference'),
        value: consignment.customerReferences,
      });
    }
    return values;
  }

  /** Even positions (from 0) light, prepared consignments in plain light; odd positions without a colour. */
  getColor(consignment: ConsignmentDTO, index: number): string | null {
    if (index % 2 === 1) return null;
    return consignment.consignmentStatus === EConsignmentStatus.PreparedForLoading ? 'light' : 'warehouse-light';
  }

  /**
   * Takes the hits of one look-up as far as navigation. No hit, a closed choice, a consignment
   * that may not be started or a refused start each end it early.
   */
  private async openFound(consignments: readonly ConsignmentDTO[], flow: number): Promise<void> {
    let chosen: ConsignmentDTO | null;
    if (consignments.length > 1) {
      this.closeOpenPrompt = () => void this.modalUtil.DismissModal();
      chosen = await this.selectConsignment(consignments);
      // While the choice was open a newer scan may have taken over. The single-hit branch needs no
      // such check, as nothing has been awaited there.
      if (flow !== this.flow) return;
    } else if (consignments.length === 1) chosen = consignments[0];
    else {
      void this.notifications.showWarning(this.translateService.instant('WMS.ConsignmentOverview.NoResults'));
      return;
    }
    if (!chosen) return;
    if (!this.isConsignmentStarted(chosen)) {
      if (!this.canStartConsignment) {
        void this.notifications.showWarning(
          this.translateService.instant('WMS.ConsignmentOverview.CannotStartConsignment', {
            displayName: chosen.numberDisplay,
          }),
        );
        return;
      }
      let started: boolean;
      try {
        // A failed start request rejects through the question. It is caught here because the
        // subscriber discards this method's promise, so the failure would otherwise go unhandled.
        started = await this.startConsignmentQuestion(chosen);
      } catch (failure) {
        this.errorHandler.handleError(failure);
        return;
      }
      // If a newer scan arrived during the start, the consignment stays started and its success
      // notice has been shown, but this flow leaves navigation to the newer one.
      if (!started || flow !== this.flow) return;
    }
    this.closeOpenPrompt = null;
    this.open(chosen);
  }

  private open(consignment: ConsignmentDTO): void {
    this.leave();
    const consignmentID = consignment.consignmentID;
    // The ID is held in a constant so that the check still applies inside the callback, which runs
    // in a later task, after the page has released its subscriptions.
    if (consignmentID) setTimeout(() => this.menuActionFacade.navigateToWarehouseConsignment(consignmentID));
  }

  private createSubscriptions(): void {
    // Entering again without a leave in between would otherwise leave two scanner subscriptions,
    // and one scan would be handled twice.
    this.releaseSubscriptions();
    const subscriptions = new Subscription();
    this.subscriptions = subscriptions;
    subscriptions.add(
      followPageMenu(this.menuActionFacade, [], {
        [MenuHeaderButton.Barcode]: () => void this.scanCodeByButton(),
        [MenuHeaderButton.Reload]: () => this.loadConsignmentOverview(),
      }),
    );
    subscriptions.add(this.scanner.scanCode$().subscribe((scan) => this.openConsignmentByBarcode(scan)));
  }

  private leave(): void {
    this.consignmentBehavior$.set([]);
    this.releaseSubscriptions();
  }

  private releaseSubscriptions(): void {
    this.subscriptions?.unsubscribe();
    this.subscriptions = null;
    this.listLoad.cancel();
    this.lookUp?.unsubscribe();
    this.lookUp = null;
  }
}
